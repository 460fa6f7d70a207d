/** A time slot as the backend sends it; times are seconds since local midnight. */
export interface TimeslotRecord {
  id: number;
  type: 'lunch' | 'dinner' | 'teabreak' | 'extended';
  start_time: number;
  end_time: number;
  lead_time: number;
  range_label: string;
  end_time_label: string;
  is_first_available_timeslot: boolean;
  is_available: boolean;
  delivery_discount: number;
}

export interface ServingDayRecord {
  date: string;
  is_available: boolean;
  message_code?: string;
}

export interface ServiceAvailabilityRecord {
  lunch: boolean;
  dinner: boolean;
  extended: boolean;
}

export interface ServingDaySchedule {
  day: ServingDayRecord;
  timeslots: TimeslotRecord[];
  service_availability: ServiceAvailabilityRecord;
}

export const SERVING_DAY_COUNT = 14;
export const CLOSING_TIME_FOR_LUNCH = 10 * 3600 + 30 * 60;
export const CLOSING_TIME_FOR_DAY = 17 * 3600;
const LEAD_TIME = 45 * 60;
const EXTENDED_LEAD_TIME = 3 * 24 * 3600;

/**
 * Days from today with something special about them; every other day is an ordinary one.
 * Today's slots close as the clock passes them (see `openAt`).
 */
export const SPECIAL_DAYS = {
  today: 0,
  closed: 2,
  preorderOnly: 3,
  fullyBooked: 5,
} as const;

export const CLOSED_DAY_MESSAGE_CODE = 'PUBLIC_HOLIDAY';

function clock(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')}${suffix}`;
}

interface SlotShape {
  type: TimeslotRecord['type'];
  start: number;
  end: number;
  discount: number;
}

const HOUR = 3600;
const DAY_SLOTS: SlotShape[] = [
  { type: 'lunch', start: 11.5 * HOUR, end: 12.5 * HOUR, discount: 0 },
  { type: 'lunch', start: 12.5 * HOUR, end: 13.5 * HOUR, discount: 200 },
  { type: 'teabreak', start: 15 * HOUR, end: 16 * HOUR, discount: 0 },
  { type: 'dinner', start: 18 * HOUR, end: 19 * HOUR, discount: 0 },
  { type: 'dinner', start: 19 * HOUR, end: 20 * HOUR, discount: 300 },
  { type: 'extended', start: 10 * HOUR, end: 18 * HOUR, discount: 0 },
];

/** The local date of `now` moved by a number of days, as "YYYY-MM-DD". */
export function localDate(now: Date, days = 0): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** Seconds since local midnight at `now`. */
export function secondsIntoDay(now: Date): number {
  return now.getHours() * HOUR + now.getMinutes() * 60 + now.getSeconds();
}

/**
 * Whether a slot of today can still be ordered `seconds` into the day: until its lead time
 * before it starts, and until its service's closing time (lunch's for lunch, the day's for all).
 */
function openAt(shape: SlotShape, leadTime: number, seconds: number): boolean {
  const closing = shape.type === 'lunch' ? CLOSING_TIME_FOR_LUNCH : CLOSING_TIME_FOR_DAY;
  return seconds <= shape.start - leadTime && seconds <= Math.min(closing, CLOSING_TIME_FOR_DAY);
}

function slotsOf(dayIndex: number, seconds: number): TimeslotRecord[] {
  if (dayIndex === SPECIAL_DAYS.closed) return [];
  const shapes =
    dayIndex === SPECIAL_DAYS.preorderOnly
      ? DAY_SLOTS.filter((shape) => shape.type === 'extended')
      : DAY_SLOTS;
  return shapes.map((shape) => {
    const leadTime = shape.type === 'extended' ? EXTENDED_LEAD_TIME : LEAD_TIME;
    return {
      // Ids are unique across days, so a slot of one day is never taken for another's.
      id: (dayIndex + 1) * 100 + DAY_SLOTS.indexOf(shape) + 1,
      type: shape.type,
      start_time: shape.start,
      end_time: shape.end,
      lead_time: leadTime,
      range_label: `${clock(shape.start)} - ${clock(shape.end)}`,
      end_time_label: clock(shape.end),
      is_first_available_timeslot: false,
      is_available:
        dayIndex !== SPECIAL_DAYS.fullyBooked &&
        (dayIndex !== SPECIAL_DAYS.today || openAt(shape, leadTime, seconds)),
      delivery_discount: shape.discount,
    };
  });
}

/**
 * The next serving days from `now` on with their slots, the same for every caller. Today is
 * open while one of its slots still is.
 */
export function seedServingDays(now: Date): ServingDaySchedule[] {
  const schedules: ServingDaySchedule[] = [];
  const seconds = secondsIntoDay(now);
  for (let index = 0; index < SERVING_DAY_COUNT; index += 1) {
    const closed = index === SPECIAL_DAYS.closed;
    const preorderOnly = index === SPECIAL_DAYS.preorderOnly;
    const timeslots = slotsOf(index, seconds);
    const over = index === SPECIAL_DAYS.today && !timeslots.some((slot) => slot.is_available);
    schedules.push({
      day: closed
        ? {
            date: localDate(now, index),
            is_available: false,
            message_code: CLOSED_DAY_MESSAGE_CODE,
          }
        : { date: localDate(now, index), is_available: !over },
      timeslots,
      service_availability: {
        lunch: !closed && !preorderOnly,
        dinner: !closed && !preorderOnly,
        extended: !closed,
      },
    });
  }
  // The earliest slot that can still be served is today's first open standard slot.
  const first = schedules[SPECIAL_DAYS.today].timeslots.find(
    (slot) => slot.is_available && slot.type !== 'extended',
  );
  if (first) first.is_first_available_timeslot = true;
  return schedules;
}
