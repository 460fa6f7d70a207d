import { createSelector, lruMemoize } from 'reselect';
import { dateIsSame, formatDate, getSecondsPassedByToday } from '../../utils/dates';
import type { TimeslotsState } from './reducer';
import type { ServiceAvailability, Timeslot } from './types';

interface StateWithTimeslots {
  timeslots: TimeslotsState;
}

export interface AvailableTimeslots {
  serviceAvailability?: ServiceAvailability;
  closingTimeForLunch?: number;
  closingTimeForDay?: number;
  lunchTimeslots: Timeslot[];
  dinnerTimeslots: Timeslot[];
  extendedTimeslots: Timeslot[];
  teaBreakTimeslots: Timeslot[];
}

/** Today's slots whose ordering window has passed at `now` are dropped; other dates keep every slot. */
export function getAvailableTimeslots(
  servingDate: string | undefined,
  timeslots: readonly Timeslot[] | undefined,
  now: Date,
): Timeslot[] {
  const slots = [...(timeslots ?? [])];
  if (!servingDate || !dateIsSame(servingDate, formatDate(now))) return slots;
  const secondsPassedToday = getSecondsPassedByToday(now);
  return slots.filter((slot) => secondsPassedToday <= slot.startTime - slot.leadTime);
}

function sameSlots(first: readonly Timeslot[], second: readonly Timeslot[]): boolean {
  return first.length === second.length && first.every((slot, index) => slot === second[index]);
}

// Every call brings a new time, so the open slots are worked out each time; handing back the
// previous list while the same slots stay open keeps the screens from redrawing as the clock runs.
const selectOpenTimeslots = createSelector(
  [(state: StateWithTimeslots) => state.timeslots, (_state: StateWithTimeslots, now: Date) => now],
  (timeslots, now) =>
    getAvailableTimeslots(timeslots.selectedServingDate, timeslots.timeslots, now),
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameSlots } },
);

const ofType = (slots: Timeslot[], type: Timeslot['type']) =>
  slots.filter((slot) => slot.type === type);

/** The day's closing times and the slots that can still be ordered at `now`, by type. */
export const selectAvailableTimeslots = createSelector(
  [(state: StateWithTimeslots) => state.timeslots, selectOpenTimeslots],
  (timeslots, slots): AvailableTimeslots => ({
    serviceAvailability: timeslots.serviceAvailability,
    closingTimeForLunch: timeslots.closingTimeForLunch,
    closingTimeForDay: timeslots.closingTimeForDay,
    lunchTimeslots: ofType(slots, 'lunch'),
    dinnerTimeslots: ofType(slots, 'dinner'),
    extendedTimeslots: ofType(slots, 'extended'),
    teaBreakTimeslots: ofType(slots, 'teabreak'),
  }),
);
