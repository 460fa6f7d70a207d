/*
 * Pins that the clock keeps its own copy of the time it is set to, and how a start time is chosen
 * from the arguments and the environment or refused.
 */
import { SandboxClock, startTime } from './clock';

describe('the sandbox clock', () => {
  it('follows the real clock until it is set, and stands at the time it is set to', () => {
    const clock = new SandboxClock();
    expect(clock.isFixed()).toBe(false);
    const at = new Date('2027-01-04T17:30:00+08:00');
    clock.set(at);
    // Changing the caller's Date must not move the clock; 17:30 at +08:00 still reads as 09:30 UTC
    // in 2027.
    at.setFullYear(2030);
    expect(clock.now().toISOString()).toBe('2027-01-04T09:30:00.000Z');
    clock.set(null);
    expect(clock.isFixed()).toBe(false);
  });

  it.each<[string, string[], Record<string, string>, string | undefined]>([
    ['nothing', [], {}, undefined],
    ['the option', ['--now', '2027-01-04T08:00:00Z'], {}, '2027-01-04T08:00:00.000Z'],
    ['the option with =', ['--now=2027-01-04T08:00:00Z'], {}, '2027-01-04T08:00:00.000Z'],
    ['the setting', [], { SANDBOX_NOW: '2027-01-04T08:00:00Z' }, '2027-01-04T08:00:00.000Z'],
    [
      'the option over the setting',
      ['--now', '2027-01-04T09:00:00Z'],
      { SANDBOX_NOW: '2027-01-04T08:00:00Z' },
      '2027-01-04T09:00:00.000Z',
    ],
  ])('starts from %s', (_case, args, env, expected) => {
    expect(startTime(args, env)?.toISOString()).toBe(expected);
  });

  // The bare date would parse, but lacks the T the pattern asks for; the last text has the right
  // shape, but month 13 makes an invalid Date.
  it.each([['tomorrow'], ['2027-01-04'], ['2027-13-40T25:00:00Z']])('refuses %s', (text) => {
    expect(() => startTime(['--now', text], {})).toThrow(/is not a time/);
  });
});
