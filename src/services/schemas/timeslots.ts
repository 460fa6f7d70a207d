import * as v from './valibot';
import {
  flag,
  flagOr,
  listOf,
  nullableNum,
  num,
  numOr,
  optionalRecord,
  record,
  text,
  textOr,
} from './fields';

export const TimeslotSchema = record({
  id: v.number(),
  type: v.picklist(['lunch', 'dinner', 'teabreak', 'extended']),
  startTime: numOr(0),
  endTime: numOr(0),
  leadTime: numOr(0),
  rangeLabel: textOr(''),
  endTimeLabel: textOr(''),
  isFirstAvailableTimeslot: flagOr(false),
  isAvailable: flagOr(false),
  deliveryDiscount: num(),
});

export const ServingDaySchema = record({
  date: v.string(),
  isAvailable: flagOr(false),
  messageCode: text(),
});

export const ServiceAvailabilitySchema = record({
  lunch: flag(),
  dinner: flag(),
  extended: flag(),
});

const TIMESLOTS_ENTRIES = {
  timeslots: listOf(TimeslotSchema),
  serviceAvailability: v.fallback(v.optional(ServiceAvailabilitySchema, {}), {}),
  selectedTimeslotId: nullableNum(),
  closingTimeForLunch: numOr(0),
  closingTimeForDay: numOr(0),
  next14Days: listOf(ServingDaySchema),
};

export const TimeslotsResponseSchema = record(TIMESLOTS_ENTRIES);

/** The slot calls answer only the fields they have; an absent one stays absent. */
const TIMESLOTS_ANSWER_ENTRIES = {
  timeslots: v.optional(TIMESLOTS_ENTRIES.timeslots),
  serviceAvailability: v.optional(TIMESLOTS_ENTRIES.serviceAvailability),
  selectedTimeslotId: v.optional(TIMESLOTS_ENTRIES.selectedTimeslotId),
  closingTimeForLunch: v.optional(TIMESLOTS_ENTRIES.closingTimeForLunch),
  closingTimeForDay: v.optional(TIMESLOTS_ENTRIES.closingTimeForDay),
  next14Days: v.optional(TIMESLOTS_ENTRIES.next14Days),
};

/** A day's slot list is what the call is for: without it the day cannot be shown. */
export const TimeslotsAnswerSchema = record({
  ...TIMESLOTS_ANSWER_ENTRIES,
  timeslots: listOf(TimeslotSchema),
});

export const SelectTimeslotAnswerSchema = record({
  timeslot: optionalRecord(TimeslotSchema),
  servingDate: text(),
});

export const AutoAssignTimeslotAnswerSchema = record({
  ...TIMESLOTS_ANSWER_ENTRIES,
  message: text(),
  timeslot: optionalRecord(TimeslotSchema),
  servingDate: text(),
});
