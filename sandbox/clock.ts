import { badRequest, isRecord } from './http';

/**
 * The sandbox's "now": the real clock, or a time it was set to, which then stands still. Every
 * serving day, slot, order and code it hands out is laid out from it, so a test that sets it
 * and the app's clock to one time gets the same day from both.
 */
export class SandboxClock {
  private fixed: Date | null;

  constructor(fixed: Date | null = null) {
    this.fixed = fixed;
  }

  now(): Date {
    return this.fixed ? new Date(this.fixed) : new Date();
  }

  /** A fixed time, or null for the real clock again. */
  set(at: Date | null): void {
    this.fixed = at ? new Date(at) : null;
  }

  isFixed(): boolean {
    return this.fixed !== null;
  }
}

/** A time as a start option or the control call gives it: an ISO 8601 text. */
export function parseClockTime(text: string): Date {
  const at = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(at.valueOf())) {
    throw badRequest(`"${text}" is not a time such as 2027-01-04T08:00:00+08:00`);
  }
  return at;
}

/** The control call's body: `{ now: "<ISO time>" }`, or `{ now: null }` for the real clock. */
export function clockSetting(input: unknown): Date | null {
  const now = isRecord(input) ? input.now : undefined;
  if (now === null) return null;
  if (typeof now !== 'string') {
    throw badRequest('The clock needs now: an ISO 8601 time, or null for the real clock');
  }
  return parseClockTime(now);
}

/**
 * The fixed time a sandbox is started with: `--now <time>` (or `--now=<time>`) on the command
 * line, else `SANDBOX_NOW`; none keeps the real clock.
 */
export function startTime(
  args: string[],
  env: Record<string, string | undefined>,
): Date | undefined {
  let text = env.SANDBOX_NOW;
  args.forEach((arg, index) => {
    if (arg === '--now') text = args[index + 1] ?? '';
    else if (arg.startsWith('--now=')) text = arg.slice('--now='.length);
  });
  return text === undefined || text === '' ? undefined : parseClockTime(text);
}
