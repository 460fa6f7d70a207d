import type * as v from 'valibot';
import type {
  AutoAssignTimeslotAnswerSchema,
  SelectTimeslotAnswerSchema,
  ServiceAvailabilitySchema,
  ServingDaySchema,
  TimeslotSchema,
  TimeslotsResponseSchema,
} from '../../services/schemas/timeslots';
/** One delivery window of a serving date; times are seconds since local midnight. */
export type Timeslot = v.InferOutput<typeof TimeslotSchema>;

export type TimeslotType = 'lunch' | 'dinner' | 'teabreak' | 'extended';

export type ServingDay = v.InferOutput<typeof ServingDaySchema>;

export type ServiceAvailability = v.InferOutput<typeof ServiceAvailabilitySchema>;

export type TimeslotsResponse = v.InferOutput<typeof TimeslotsResponseSchema>;

/** The answer of a slot choice. */
export type SelectTimeslotResponse = v.InferOutput<typeof SelectTimeslotAnswerSchema>;

/**
 * The answer of an automatic assignment: nothing assigned (`next14Days` and `message`), a slot
 * kept (a `TimeslotsResponse`), or a slot assigned (`timeslot`, `servingDate`, maybe `message`).
 */
export type AutoAssignTimeslotResponse = v.InferOutput<typeof AutoAssignTimeslotAnswerSchema>;
