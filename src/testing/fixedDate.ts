import { testTime } from '../../sandbox/testClock';

/** Every clock but the date's: a test that fakes nothing else keeps real timers. */
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Puts the date on the tests' day and time, from where it runs on; timers stay real. A test
 * that has faked the timers keeps its own clock, which starts on that day too (see the Jest
 * config).
 */
export function fixTheDate(): void {
  if ((setTimeout as { clock?: unknown }).clock) return;
  jest.useFakeTimers({ now: testTime(), advanceTimers: true, doNotFake: [...ALL_BUT_THE_DATE] });
}
