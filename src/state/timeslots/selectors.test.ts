/*
 * Checks which slots of a serving date can still be ordered at a given moment. The plain filter
 * gets one slot at the edge of its lead time; the memoised selector then runs three times over one
 * frozen state while only the clock moves. The clock stays on 4 January 2027, so serving date
 * 2027-01-04 counts as today.
 */
import { timeslotFixture } from '../../testing/menuFixtures';
import type { TimeslotsState } from './reducer';
import { getAvailableTimeslots, selectAvailableTimeslots } from './selectors';

const secondsIntoJanuary4 = (seconds: number) => new Date(2027, 0, 4, 0, 0, seconds);

describe('getAvailableTimeslots', () => {
  const noon = timeslotFixture({ startTime: 12 * 3600, leadTime: 3600 });

  // The noon slot closes at 43200 - 3600 = 39600 seconds, which is 11:00: 39600 still passes,
  // 39601 does not.
  it.each([
    ['today up to and including the lead time', '2027-01-04', 11 * 3600, [noon]],
    ['today after the lead time', '2027-01-04', 11 * 3600 + 1, []],
    ['tomorrow whatever the time', '2027-01-05', 23 * 3600, [noon]],
  ])('keeps a noon slot with an hour of lead time %s', (_, date, seconds, expected) => {
    expect(getAvailableTimeslots(date, [noon], secondsIntoJanuary4(seconds))).toEqual(expected);
  });
});

describe('selectAvailableTimeslots', () => {
  const lunch = timeslotFixture({ id: 1, type: 'lunch', startTime: 12 * 3600, leadTime: 3600 });
  const dinner = timeslotFixture({ id: 2, type: 'dinner', startTime: 19 * 3600, leadTime: 3600 });
  const state = Object.freeze({
    timeslots: Object.freeze({
      updatingTimeslotId: null,
      selectedTimeslotId: null,
      selectedTimeslot: null,
      selectedServingDate: '2027-01-04',
      timeslots: [lunch, dinner],
    } satisfies TimeslotsState),
  });

  it('drops a slot once its lead time passes, and keeps the same lists until then', () => {
    const morning = selectAvailableTimeslots(state, secondsIntoJanuary4(9 * 3600));
    const later = selectAvailableTimeslots(state, secondsIntoJanuary4(10 * 3600));
    const afternoon = selectAvailableTimeslots(state, secondsIntoJanuary4(14 * 3600));

    expect(morning.lunchTimeslots).toEqual([lunch]);
    // Identity matters here, not equal content: both calls find the same two open slots.
    expect(later).toBe(morning);
    expect(afternoon.lunchTimeslots).toEqual([]);
    expect(afternoon.dinnerTimeslots).toEqual([dinner]);
  });
});
