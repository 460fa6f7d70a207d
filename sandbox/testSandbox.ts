import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { localDate } from './data/timeslots';
import { createSandbox, type SandboxOptions } from './server';
import { testTime } from './testClock';

export interface CallOptions {
  body?: unknown;
  /** Sent as it stands, in place of `body`, to test what is not JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  /** The parsed JSON answer; null for an empty body. */
  body: unknown;
}

export interface TestSandbox {
  url: string;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
  login(email?: string, password?: string): Promise<string>;
  /** Chooses the first available time slot of the coming days for the session of `headers`. */
  chooseTimeslot(headers: Record<string, string>): Promise<{ servingDate: string; id: number }>;
  stop(): Promise<void>;
}

interface TimeslotsBody {
  timeslots: { id: number; is_available: boolean }[];
  next_14_days: { date: string; is_available: boolean }[];
}

export const DEMO_EMAIL = 'demo@roviviva.test';
export const DEMO_PASSWORD = 'password123';

export function authorization(token: string): Record<string, string> {
  return { Authorization: `Token token=${token}` };
}

// The Jest setup replaces the global fetch with the app runtime's stand-in, so the
// tests talk to the sandbox over node:http, as any outside client would.
function send(url: string, method: string, options: CallOptions): Promise<CallResult> {
  const payload =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: text === '' ? null : (JSON.parse(text) as unknown),
            });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** A sandbox on a free port with a small client around it, for tests. */
export async function startTestSandbox(options?: SandboxOptions): Promise<TestSandbox> {
  const sandbox = createSandbox({ now: testTime(), ...options });
  const { url } = await sandbox.start(0);

  const call = (method: string, path: string, callOptions: CallOptions = {}) =>
    send(`${url}${path}`, method, callOptions);

  async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const { status, body } = await call('POST', '/api/v4/login', {
      body: { user: { email, password } },
    });
    if (status !== 200) throw new Error(`login failed with ${status}`);
    return (body as { access_token: { token: string } }).access_token.token;
  }

  async function chooseTimeslot(headers: Record<string, string>) {
    const today = `/api/v4/timeslots?serving_date=${localDate(new Date())}`;
    const days = ((await call('GET', today, { headers })).body as TimeslotsBody).next_14_days;
    for (const day of days.filter((entry) => entry.is_available)) {
      const { body } = await call('GET', `/api/v4/timeslots?serving_date=${day.date}`, { headers });
      const slot = (body as TimeslotsBody).timeslots.find((entry) => entry.is_available);
      if (!slot) continue;
      await call('PATCH', '/api/v4/timeslot', {
        headers,
        body: { serving_date: day.date, timeslot_id: slot.id },
      });
      return { servingDate: day.date, id: slot.id };
    }
    throw new Error('no time slot is available in the coming days');
  }

  return { url, call, login, chooseTimeslot, stop: () => sandbox.stop() };
}
