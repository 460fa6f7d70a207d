/*
 * Works out which slots of the chosen serving date can still be ordered and sorts them into lists
 * by type. The selector passes the date, the slots and the seconds passed today to the filter,
 * then splits the result, while the closing times and availability go through unchanged.
 */
import { createSelector } from 'reselect';
import type { TimeslotsState } from '../../../state/timeslots/reducer';
import type { ServiceAvailability, Timeslot } from '../../../state/timeslots/types';
import { dateIsSame, getCurrentFormattedDate, getSecondsPassedByToday } from '../../../utils/dates';

/**
 * The four lists are empty arrays when no slot fits, whereas the first three fields may be
 * undefined.
 */
export interface AvailableTimeslots {
  serviceAvailability?: ServiceAvailability;
  closingTimeForLunch?: number;
  closingTimeForDay?: number;
  lunchTimeslots: Timeslot[];
  dinnerTimeslots: Timeslot[];
  extendedTimeslots: Timeslot[];
  teaBreakTimeslots: Timeslot[];
}

/** Today's slots whose ordering window has passed are dropped; other dates keep every slot. */
export function getAvailableTimeslots(
  servingDate: string | undefined,
  timeslots: readonly Timeslot[] | undefined,
  secondsPassedToday = 0,
): Timeslot[] {
  // A copy, so the caller can change the result without touching the store's array; a missing list
  // becomes empty.
  const slots = [...(timeslots ?? [])];
  // Without a serving date nothing is dropped either.
  if (!servingDate || !dateIsSame(servingDate, getCurrentFormattedDate())) return slots;
  // A slot at 43200 with 3600 of lead stays through 39600 and goes at 39601.
  return slots.filter((slot) => secondsPassedToday <= slot.startTime - slot.leadTime);
}

const ofType = (slots: Timeslot[], type: Timeslot['type']) =>
  slots.filter((slot) => slot.type === type);

/** The day's closing times and the slots that can still be ordered, by type. */
export const selectAvailableTimeslots = createSelector(
  [(state: { timeslots: TimeslotsState }) => state.timeslots],
  (timeslots): AvailableTimeslots => {
    const slots = getAvailableTimeslots(
      timeslots.selectedServingDate,
      timeslots.timeslots,
      getSecondsPassedByToday(),
    );
    return {
      serviceAvailability: timeslots.serviceAvailability,
      closingTimeForLunch: timeslots.closingTimeForLunch,
      closingTimeForDay: timeslots.closingTimeForDay,
      lunchTimeslots: ofType(slots, 'lunch'),
      dinnerTimeslots: ofType(slots, 'dinner'),
      extendedTimeslots: ofType(slots, 'extended'),
      teaBreakTimeslots: ofType(slots, 'teabreak'),
    };
  },
);
