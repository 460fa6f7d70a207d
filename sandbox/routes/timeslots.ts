/*
 * Lists a day's delivery slots, stores a chosen slot in the session and assigns one when asked.
 * Each call builds the schedules afresh from the state's clock, so what is open follows the time
 * of the call. Auto-assign first tries the slot of the owner whose shared cart the caller joined,
 * then the caller's own held slot, and then the first open one. The session keeps the date and the
 * slot id together, and a slot counts as held only for that date.
 */
import {
  CLOSING_TIME_FOR_DAY,
  CLOSING_TIME_FOR_LUNCH,
  localDate,
  seedServingDays,
  type ServingDaySchedule,
  type TimeslotRecord,
} from '../data/timeslots';
import { ApiError, badRequest, isRecord } from '../http';
import { cartBookOf } from '../data/cart';
import type { RouteContext, RouteModule } from '../router';
import type { SessionData } from '../state';
import { servingDateParameter } from './menu';

export const TIMESLOT_ERROR_CODE = {
  UNKNOWN_DATE: 400801,
  UNKNOWN_TIMESLOT: 400802,
  TIMESLOT_NOT_AVAILABLE: 400803,
  NO_TIMESLOT_ASSIGNABLE: 400804,
} as const;

const NOTHING_ASSIGNED = 'There is no delivery on this day. Please choose another date.';
const SLOT_MOVED = 'Your time slot is no longer available, so we picked the next one.';

/**
 * The date must equal a listed day's text exactly. Listing and choosing use this and refuse other
 * dates, while auto-assign does its own search so that it can fall back to the first day.
 */
function scheduleOf(schedules: ServingDaySchedule[], date: string): ServingDaySchedule {
  const schedule = schedules.find((entry) => entry.day.date === date);
  if (!schedule) {
    throw new ApiError(400, 'We do not serve on this date', TIMESLOT_ERROR_CODE.UNKNOWN_DATE);
  }
  return schedule;
}

/**
 * A member of a shared cart orders for the owner's date and slot, which the owner's session
 * holds; the member's own session has none.
 */
function sharedCartOwnerSession(context: RouteContext): SessionData | undefined {
  // A visitor gets a user id once a cart needs one; before that it belongs to no cart.
  const userId = context.account?.profile.id ?? context.session?.guestUserId;
  if (userId === undefined) return undefined;
  for (const cart of cartBookOf(context.state).shared.values()) {
    const member = cart.shared?.participants.some((entry) => entry.userId === userId);
    // An owner is passed over for their own cart even if listed among its participants, so their
    // own session decides.
    if (member && cart.ownerUserId !== userId) return cart.ownerSession;
  }
  return undefined;
}

function timeslotsAnswer(
  schedules: ServingDaySchedule[],
  schedule: ServingDaySchedule,
  session: SessionData | undefined,
) {
  // A slot held for another date is not reported as selected, and an id missing from this day's
  // list becomes null in the answer.
  const held = session?.servingDate === schedule.day.date ? session.timeslotId : undefined;
  return {
    timeslots: schedule.timeslots,
    service_availability: schedule.service_availability,
    selected_timeslot_id: schedule.timeslots.some((slot) => slot.id === held) ? held : null,
    closing_time_for_lunch: CLOSING_TIME_FOR_LUNCH,
    closing_time_for_day: CLOSING_TIME_FOR_DAY,
    next_14_days: schedules.map((entry) => entry.day),
  };
}

/** Standard slots first: an extended one is picked only on a day that has nothing else. */
function firstAvailable(slots: TimeslotRecord[]): TimeslotRecord | undefined {
  // With an extended and a dinner slot open, dinner is picked; with only the extended one open,
  // that one; with none, undefined.
  const open = slots.filter((slot) => slot.is_available);
  return open.find((slot) => slot.type !== 'extended') ?? open[0];
}

/**
 * Numbers sent as text are not converted: "101" and 10.5 both give undefined, and 101 is accepted.
 */
function numberField(body: unknown, key: string): number | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The slots of a day, choosing one, and letting the backend pick one for the cart's date. */
export const timeslotRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/timeslots', ({ request, session, state }) => {
      const schedules = seedServingDays(state.now());
      const schedule = scheduleOf(schedules, servingDateParameter(request));
      return { status: 200, body: timeslotsAnswer(schedules, schedule, session) };
    })
    .patch('/api/v4/timeslot', ({ request, session, state }) => {
      const body = request.body;
      const servingDate = isRecord(body) ? body.serving_date : undefined;
      const timeslotId = numberField(body, 'timeslot_id');
      if (typeof servingDate !== 'string' || timeslotId === undefined) {
        throw badRequest('The request needs a serving_date and a timeslot_id');
      }
      const schedule = scheduleOf(seedServingDays(state.now()), servingDate);
      const timeslot = schedule.timeslots.find((slot) => slot.id === timeslotId);
      if (!timeslot) {
        throw new ApiError(
          400,
          'This time slot does not exist',
          TIMESLOT_ERROR_CODE.UNKNOWN_TIMESLOT,
        );
      }
      // An open slot is not enough: the day itself must also be available.
      if (!timeslot.is_available || !schedule.day.is_available) {
        throw new ApiError(
          422,
          'This time slot is no longer available',
          TIMESLOT_ERROR_CODE.TIMESLOT_NOT_AVAILABLE,
        );
      }
      // Written after all the checks, so a refused choice leaves the earlier slot in place.
      // Without a session the answer is the same but nothing is remembered.
      if (session) {
        session.servingDate = servingDate;
        session.timeslotId = timeslotId;
      }
      return { status: 200, body: { timeslot, serving_date: servingDate } };
    })
    .get('/api/v4/timeslots/auto_assign', (context) => {
      const now = context.state.now();
      const schedules = seedServingDays(now);
      const today = localDate(now);
      const owners = sharedCartOwnerSession(context);
      // Dates are compared as text, which gives calendar order for zero-padded year-month-day
      // strings. If the owner's date has passed or their slot is no longer open, the caller's own
      // session is used below.
      if (owners?.servingDate && owners.servingDate >= today) {
        const shared = schedules.find((entry) => entry.day.date === owners.servingDate);
        const held = shared?.timeslots.find((slot) => slot.id === owners.timeslotId);
        if (shared && held?.is_available) {
          return { status: 200, body: timeslotsAnswer(schedules, shared, owners) };
        }
      }
      const { session } = context;
      // A missing or past date becomes today. The first schedule stands for today in the choice
      // below, and also replaces a date that is not in the list.
      const date =
        session?.servingDate && session.servingDate >= today ? session.servingDate : today;
      // Once today's last slot has closed, the next day that serves takes its place.
      const schedule =
        date === today && !schedules[0].day.is_available
          ? (schedules.find((entry) => firstAvailable(entry.timeslots)) ?? schedules[0])
          : (schedules.find((entry) => entry.day.date === date) ?? schedules[0]);
      if (!schedule.day.is_available) {
        // The slot is dropped but the date stays, so a later call does not take the old id for a
        // held slot.
        if (session) session.timeslotId = undefined;
        return {
          status: 200,
          body: { next_14_days: schedules.map((entry) => entry.day), message: NOTHING_ASSIGNED },
        };
      }
      const kept = schedule.timeslots.find(
        (slot) => slot.id === session?.timeslotId && slot.is_available,
      );
      // The date is compared again because the schedule may have moved to a later day than the one
      // the slot was chosen for.
      if (kept && session?.servingDate === schedule.day.date) {
        return { status: 200, body: timeslotsAnswer(schedules, schedule, session) };
      }
      const picked = firstAvailable(schedule.timeslots);
      if (!picked) {
        // Must come before the throw, or the session would go on holding a slot that cannot be
        // used.
        if (session) session.timeslotId = undefined;
        throw new ApiError(
          400,
          'No time slot can be assigned for this date',
          TIMESLOT_ERROR_CODE.NO_TIMESLOT_ASSIGNABLE,
        );
      }
      // Read before the session is overwritten. A session that held 101 and now gets 102 is told
      // that its slot moved; one that held nothing gets no message.
      const moved = session?.timeslotId !== undefined;
      if (session) {
        session.servingDate = schedule.day.date;
        session.timeslotId = picked.id;
      }
      return {
        status: 200,
        body: {
          timeslot: picked,
          serving_date: schedule.day.date,
          ...(moved ? { message: SLOT_MOVED } : {}),
        },
      };
    });
};
