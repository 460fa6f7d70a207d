import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after } from 'node:test';
import { localDate } from '../sandbox/data/timeslots';
import { testTime } from '../sandbox/testClock';
import { openApp, sandbox, sandboxUrl, startKeys } from './harness';
import type { AppOptions, AppSession } from './harness';

/** The saved delivery address of a returning user. */
export const SAVED_ADDRESS = {
  id: 1,
  isPickup: false,
  hubId: 1,
  floor: '3',
  unitNo: '12',
  location: { formattedAddress: '10 Anson Road, Singapore 079903', postalCode: '079903' },
};

/** A kept record holding a default address, as a returning user's phone has it. */
export function keptDefaultAddress(
  address: Record<string, unknown> = SAVED_ADDRESS,
): Record<string, string> {
  return {
    root: JSON.stringify({
      addresses: JSON.stringify({
        addresses: [address],
        defaultAddress: address,
        isLoading: false,
        pickupPoints: [],
      }),
    }),
  };
}

/** Opens apps for one test file and stops them all when the file ends. */
export function appOpener(): (options?: AppOptions) => Promise<AppSession> {
  const sessions: AppSession[] = [];
  after(async () => {
    await Promise.all(sessions.map((session) => session.stop()));
  });
  return async (options) => {
    const session = await openApp(options);
    sessions.push(session);
    return session;
  };
}

/**
 * The demo account's pending meal rating stays away: the sandbox answers that no order waits
 * for one, until the next reset. Its form would otherwise open over the first screen.
 */
export async function withoutPendingFeedback(): Promise<void> {
  await sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/feedback/active',
    status: 200,
    body: {},
    times: null,
  });
}

/**
 * One of the backend's calls, made straight to the sandbox as a phone with this session id (and
 * token, when given) would make it; the answer must be a success.
 */
export async function backendCall(
  method: string,
  path: string,
  sessionUuid: string,
  token?: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const answer = await fetch(sandboxUrl() + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      sessionUuid,
      ...(token ? { Authorization: `Token token=${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Empties the sandbox's request log, so what a test reads next is what came after. */
export async function clearRequests(): Promise<void> {
  await fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });
}

/** The sandbox back at its seed on the tests' day and time, with an empty request log. */
export async function resetSandbox(): Promise<void> {
  await sandbox('/__sandbox/clock', { now: testTime().toISOString() });
  await sandbox('/__sandbox/reset', {});
  await clearRequests();
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  receivedAt: string;
}

/** Every backend call the sandbox received, oldest first. */
export async function allReceivedRequests(): Promise<ReceivedRequest[]> {
  return ((await sandbox('/__sandbox/requests')) as { requests: ReceivedRequest[] }).requests;
}

/** The backend calls the sandbox received, oldest first, of one method and path. */
export async function receivedRequests(method: string, path: string): Promise<ReceivedRequest[]> {
  const requests = await allReceivedRequests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/** The local date of the tests' day, `days` later, as "YYYY-MM-DD". */
export function testDate(days = 0): string {
  return localDate(testTime(), days);
}

/** The day after the tests' day. */
export function tomorrow(): string {
  return testDate(1);
}

const TOMORROWS_SLOTS = {
  lunch: { id: 201, start_time: 41400, end_time: 45000, range_label: '11:30AM - 12:30PM' },
  teabreak: { id: 203, start_time: 54000, end_time: 57600, range_label: '3:00PM - 4:00PM' },
} as const;

/** Start-up assigns this slot of tomorrow's, whatever the tests' time of day. */
export function assignTomorrowsSlot(type: keyof typeof TOMORROWS_SLOTS): Promise<unknown> {
  const slot = TOMORROWS_SLOTS[type];
  return sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/timeslots/auto_assign',
    status: 200,
    body: {
      serving_date: tomorrow(),
      timeslot: {
        ...slot,
        type,
        lead_time: 3600,
        end_time_label: slot.range_label.split(' - ')[1],
        is_first_available_timeslot: false,
        is_available: true,
        delivery_discount: 0,
      },
    },
  });
}

/**
 * The slot the app was assigned is held by the backend too, as a real auto-assignment would
 * hold it for the session that asked.
 */
export async function holdTomorrowsSlot(type: keyof typeof TOMORROWS_SLOTS): Promise<void> {
  const [last] = (await receivedRequests('GET', '/api/v4/cart')).slice(-1);
  const header = Object.entries(last.headers).find(([key]) => key.toLowerCase() === 'sessionuuid');
  assert.ok(header, 'the app sends its session');
  const answer = await fetch(`${sandboxUrl()}/api/v4/timeslot`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', sessionUuid: header[1] },
    body: JSON.stringify({ serving_date: tomorrow(), timeslot_id: TOMORROWS_SLOTS[type].id }),
  });
  assert.equal(answer.status, 200);
}

/** A backend record with its keys as the app keeps them, in camelCase. */
export function camel(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camel);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase()),
        camel(inner),
      ]),
    );
  }
  return value;
}

export interface LoggedInPhone {
  /** The kept record, for `openApp({ storage })`. */
  storage: Record<string, string>;
  sessionUuid: string;
  token: string;
}

/** A phone on which the demo account has logged in, with its delivery address kept. */
export async function loggedInPhone(): Promise<LoggedInPhone> {
  const sessionUuid = crypto.randomUUID();
  const login = (await backendCall('POST', '/api/v4/login', sessionUuid, undefined, {
    user: { email: 'demo@roviviva.test', password: 'password123' },
  })) as { access_token: { token: string }; profile: { id: number } };
  const { root } = keptDefaultAddress({ ...SAVED_ADDRESS, id: 301 });
  const storage = {
    root: JSON.stringify({
      ...(JSON.parse(root) as Record<string, string>),
      session: JSON.stringify({
        accessToken: camel(login.access_token),
        profile: camel(login.profile),
        sessionUuid,
      }),
      profile: JSON.stringify({ profile: camel(login.profile), currentUserId: login.profile.id }),
    }),
  };
  return { storage, sessionUuid, token: login.access_token.token };
}

/** The platforms a phone build presents. */
export const PLATFORMS = ['android', 'ios'] as const;

/**
 * The build keys of the whole-app flows, on one platform: those `npm start` sets, with the
 * onboarding on, as `USER_ONBOARDING_ENABLED=1 PLATFORM_OS=<platform> npm start` builds. The
 * flows through onboarding share these, so the run makes one build per platform for them.
 */
export function flowKeys(platform: (typeof PLATFORMS)[number]): Record<string, string> {
  return { ...startKeys(), PLATFORM_OS: platform, USER_ONBOARDING_ENABLED: 'true' };
}

/** The build keys `PLATFORM_OS=<platform> npm start` sets, as a user starts the app. */
export function plainStartKeys(platform: (typeof PLATFORMS)[number]): Record<string, string> {
  return { ...startKeys(), PLATFORM_OS: platform };
}

/** Opens the menu of a returning user on tomorrow's lunch, once its first page has settled. */
export async function openMenuOnTomorrowsLunch(
  open: (options?: AppOptions) => Promise<AppSession>,
): Promise<AppSession> {
  await assignTomorrowsSlot('lunch');
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.getByTestId('menu-signatures-0').waitFor();
  await page.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
  await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
  return session;
}
