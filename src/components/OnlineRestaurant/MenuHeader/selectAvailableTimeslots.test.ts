/*
 * Checks the lead-time cut-off for today's slots, with the clock pinned so that 2027-01-04 counts
 * as today.
 */
import { timeslotFixture } from '../../../testing/menuFixtures';
import { getAvailableTimeslots } from './selectAvailableTimeslots';

describe('getAvailableTimeslots', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00') }));
  afterEach(() => jest.useRealTimers());

  // Starts at 43200 with 3600 of lead, so 39600, or 11:00, is the last second at which it is kept.
  const noon = timeslotFixture({ startTime: 12 * 3600, leadTime: 3600 });

  it.each([
    ['today up to and including the lead time', '2027-01-04', 11 * 3600, [noon]],
    ['today after the lead time', '2027-01-04', 11 * 3600 + 1, []],
    ['tomorrow whatever the time', '2027-01-05', 23 * 3600, [noon]],
  ])('keeps a noon slot with an hour of lead time %s', (_, date, seconds, expected) => {
    expect(getAvailableTimeslots(date, [noon], seconds)).toEqual(expected);
  });
});
