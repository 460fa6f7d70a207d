/*
 * Checks reading, formatting and comparing dates, and the timer helper, against a clock pinned to
 * one local moment. Each test starts on fake timers set to NOW, so whatever asks for the current
 * time gets a fixed answer, and a pending timeout moves only when the test advances it. Real
 * timers return after each test.
 */
import dayjs from 'dayjs';
import {
  dateIsInPast,
  dateIsSame,
  formatDate,
  getCurrentDate,
  getCurrentFormattedDate,
  getCurrentTimeStamp,
  getSecondsPassedByToday,
  getTimeFromSeconds,
  timeout,
} from './dates';

// Thursday 5 March 2020, 18:30:15 local time.
const NOW = new Date(2020, 2, 5, 18, 30, 15);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  it.each([
    ['2020-03-05', undefined, '2020-03-05'],
    ['2020-03-05', 'MMM D', 'Mar 5'],
    ['2020-03-05', 'MMM D, YYYY', 'Mar 5, 2020'],
    ['2020-03-05', 'D MMM Y', '5 Mar 2020'],
    ['2020-03-05', 'ddd', 'Thu'],
    ['2020-03-05', 'MMMM', 'March'],
    ['2020-3-5', undefined, '2020-03-05'],
    ['2020-12-31T23:00:00', undefined, '2020-12-31'],
    ['2020-02-30', undefined, 'Invalid Date'],
    ['2020-13-01', undefined, 'Invalid Date'],
    ['05-03-2020', undefined, 'Invalid Date'],
    ['tomorrow', 'MMM D', 'Invalid Date'],
    ['', undefined, 'Invalid Date'],
  ])('%s written as %s gives %s', (date, format, expected) => {
    // 2020-02-30 has the right shape and is refused only by strict parsing, while 05-03-2020
    // already fails the pattern. An undefined format falls back to DATE_FORMAT.
    expect(formatDate(date, format)).toBe(expected);
  });

  it('a date value is written as it is, in local time', () => {
    // One minute before midnight, a conversion to UTC in a zone behind it would show 10 January.
    expect(formatDate(new Date(2021, 0, 9, 23, 59), 'D MMM Y ddd')).toBe('9 Jan 2021 Sat');
    expect(formatDate(dayjs('2021-01-09'), 'MMM D')).toBe('Jan 9');
  });

  it('escaped text in a format is kept, a missing date is invalid', () => {
    // The bracketed part is matched first and kept, so dayjs receives "[Y] YYYY".
    expect(formatDate('2020-03-05', '[Y] Y')).toBe('Y 2020');
    expect(formatDate(null)).toBe('Invalid Date');
    // dayjs reads undefined as the current time, so readDate has to turn it into NaN first.
    expect(formatDate(undefined)).toBe('Invalid Date');
  });
});

describe('date comparison', () => {
  it.each([
    ['2020-03-05', '2020-03-05', true, false],
    ['2020-03-04', '2020-03-05', false, true],
    ['2020-03-06', '2020-03-05', false, false],
    ['2020-3-5', '2020-03-05', true, false],
    ['2020-03-05', new Date(2020, 2, 5), true, false],
    ['2020-03-05', new Date(2020, 2, 5, 0, 0, 1), false, true],
    ['not a date', '2020-03-05', false, false],
    ['2020-03-05', 'not a date', false, false],
    ['not a date', 'not a date', false, false],
  ])('%s against %s: same %s, in past %s', (first, second, same, inPast) => {
    // An unreadable date has the value NaN, which equals nothing, not even itself, and is not less
    // than anything.
    expect(dateIsSame(first, second)).toBe(same);
    // Milliseconds are compared, not days: a date text means midnight, so one second later on the
    // same day already puts it in the past.
    expect(dateIsInPast(first, second)).toBe(inPast);
  });

  it('yesterday is in the past of today, today is not', () => {
    const today = getCurrentFormattedDate();
    expect(today).toBe('2020-03-05');
    expect(dateIsInPast('2020-03-04', today)).toBe(true);
    expect(dateIsInPast(today, today)).toBe(false);
  });
});

describe('the clock', () => {
  it('current date, time stamp and seconds since midnight follow the local clock', () => {
    expect(getCurrentDate()).toEqual(NOW);
    expect(getCurrentTimeStamp()).toBe(NOW.getTime());
    // 64800 + 1800 + 15 = 66615.
    expect(getSecondsPassedByToday()).toBe(18 * 3600 + 30 * 60 + 15);
  });

  it.each([
    [undefined, '12:00AM'],
    [0, '12:00AM'],
    [12 * 3600, '12:00PM'],
    [(12 * 60 + 30) * 60, '12:30PM'],
    [(18 * 60 + 30) * 60, '6:30PM'],
    [(23 * 60 + 59) * 60, '11:59PM'],
    [9 * 3600 + 5 * 60, '9:05AM'],
  ])('%s seconds after midnight is %s', (seconds, expected) => {
    expect(getTimeFromSeconds(seconds)).toBe(expected);
  });
});

it('timeout resolves with nothing once its time has passed', async () => {
  const settled = jest.fn();
  const done = timeout(1000).then(settled);
  jest.advanceTimersByTime(999);
  // Lets queued promise callbacks run, otherwise a timer that fired too early would go unnoticed
  // by the next check.
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await done;
  expect(settled).toHaveBeenCalledWith(undefined);
});
