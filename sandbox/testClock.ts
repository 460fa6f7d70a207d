/**
 * The day every test runs on, in the zone the run has: the sandbox lays its serving days out
 * from it and the app's clock reads it, so both sides meet on one day at one time whatever the
 * hour and zone the tests run at. A Monday, far from any change of summer time.
 */
const TEST_DAY = { year: 2027, monthIndex: 0, day: 4 };

/** Where a test starts unless it picks a time: lunch has closed, tea and dinner are open. */
export const DEFAULT_TEST_TIME = '11:00';

/** "HH:MM" on the test day, `days` later, in local time. */
export function testTime(clock: string = DEFAULT_TEST_TIME, days = 0): Date {
  const parts = /^(\d{2}):(\d{2})$/.exec(clock);
  if (!parts) throw new Error(`"${clock}" is not a time of day such as 08:00`);
  const { year, monthIndex, day } = TEST_DAY;
  return new Date(year, monthIndex, day + days, Number(parts[1]), Number(parts[2]));
}
