import * as v from 'valibot';
import {
  flag,
  flagOr,
  listOf,
  nullableNum,
  num,
  numOr,
  optionalRecord,
  text,
  textOr,
} from './fields';

export const TimeslotSchema = v.object({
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

export const ServingDaySchema = v.object({
  date: v.string(),
  isAvailable: flagOr(false),
  messageCode: text(),
});

export const ServiceAvailabilitySchema = v.object({
  lunch: flag(),
  dinner: flag(),
  extended: flag(),
});

export const TimeslotsResponseSchema = v.object({
  timeslots: listOf(TimeslotSchema),
  serviceAvailability: v.fallback(v.optional(ServiceAvailabilitySchema, {}), {}),
  selectedTimeslotId: nullableNum(),
  closingTimeForLunch: numOr(0),
  closingTimeForDay: numOr(0),
  next14Days: listOf(ServingDaySchema),
});

/** The slot calls answer only the fields they have; an absent one stays absent. */
export const TimeslotsAnswerSchema = v.partial(TimeslotsResponseSchema);

export const SelectTimeslotAnswerSchema = v.object({
  timeslot: optionalRecord(TimeslotSchema),
  servingDate: text(),
});

export const AutoAssignTimeslotAnswerSchema = v.object({
  ...TimeslotsAnswerSchema.entries,
  message: text(),
  timeslot: optionalRecord(TimeslotSchema),
  servingDate: text(),
});
