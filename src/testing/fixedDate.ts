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
 *
 * The date runs on with the real time elapsed rather than by an interval's ticks, which fall
 * behind on a busy machine: a test that times a real 500 ms wait by the date would otherwise
 * see less. `jest.setSystemTime` still moves it.
 */
export function fixTheDate(): void {
  if ((setTimeout as { clock?: unknown }).clock) return;
  jest.useFakeTimers({ now: testTime(), doNotFake: [...ALL_BUT_THE_DATE] });
  const clock = (Date as { clock?: { now: number } }).clock;
  if (!clock) return;
  let offset = clock.now - performance.now();
  Object.defineProperty(clock, 'now', {
    configurable: true,
    get: () => Math.floor(performance.now() + offset),
    set: (at: number) => {
      offset = at - performance.now();
    },
  });
}
