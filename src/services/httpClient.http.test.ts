/** @jest-environment node */
import { createSandbox } from '../../sandbox/server';
import type { Sandbox } from '../../sandbox/server';
import { setBuildKeysForTesting } from '../config';
import { nodeFetch } from '../testing/httpNodeFetch';
import { httpClient } from './httpClient';

/**
 * One request as the sandbox server received it, with the header names in lower case.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Two servers, so that one can lie outside the base URL: `backend` becomes BASE_URL below, and
 * `outside` plays any other host.
 */
const backend: Sandbox = createSandbox();
const outside: Sandbox = createSandbox();
let backendUrl = '';
let outsideUrl = '';

async function logged(url: string): Promise<Logged[]> {
  const answer = await nodeFetch(`${url}/__sandbox/requests`);
  return ((await answer.json()) as { requests: Logged[] }).requests;
}

/**
 * Plants a fixed answer for one method and path, so the test chooses the snake_case keys that come
 * back.
 */
async function override(url: string, spec: Record<string, unknown>): Promise<void> {
  await nodeFetch(`${url}/__sandbox/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
}

beforeAll(async () => {
  global.fetch = nodeFetch as typeof fetch;
  // The URL is known only once the server has started, so the build keys must be set after this.
  backendUrl = (await backend.start(0)).url;
  outsideUrl = (await outside.start(0)).url;
  setBuildKeysForTesting({ BASE_URL: backendUrl, PLATFORM_OS: 'ios' });
  httpClient.setup({
    getAccessToken: () => 'tok-1',
    onUnauthorised: () => undefined,
    getSessionUuid: () => 'uuid-1',
  });
});

afterAll(async () => {
  await Promise.all([backend.stop(), outside.stop()]);
});

it('speaks snake_case with the backend, and sends its headers to it alone', async () => {
  await override(backendUrl, {
    method: 'PATCH',
    path: '/api/v4/cart/update_item',
    status: 200,
    body: { cart_items: [{ bundle_template_id: 3 }], payment_breakdown: { amount_payable: 900 } },
  });

  const answer = await httpClient.patch(`${backendUrl}/api/v4/cart/update_item`, {
    bundleTemplateId: 3,
    chosenMeals: [{ slotId: 1, mealIds: [2] }],
  });
  await httpClient.get(`${backendUrl}/api/v4/features`, {
    servingDate: '2020-05-04',
    searchText: 'Blk 1 & 2: Tower=A?',
  });
  await httpClient.get(`${outsideUrl}/api/v4/features`, { input: 'a b', key: 'k' });

  expect(answer).toEqual({
    cartItems: [{ bundleTemplateId: 3 }],
    paymentBreakdown: { amountPayable: 900 },
    _status: 200,
  });

  // The calls above were awaited one by one, so the log holds them in that order. The override
  // call is not in it, or `patch` would be the wrong request.
  const [patch, get] = await logged(backendUrl);
  expect(patch.body).toEqual({
    bundle_template_id: 3,
    chosen_meals: [{ slot_id: 1, meal_ids: [2] }],
  });
  // The log holds the decoded query, so a text with & : = and ? coming back whole shows that it
  // was escaped on the way.
  expect(get.query).toEqual({ serving_date: '2020-05-04', search_text: 'Blk 1 & 2: Tower=A?' });
  for (const request of [patch, get]) {
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Token token=tok-1',
      'x-platform': 'ios',
      'x-client': 'mobile',
      sessionuuid: 'uuid-1',
    });
  }

  const [google] = await logged(outsideUrl);
  expect(google.query).toEqual({ input: 'a b', key: 'k' });
  expect(google.headers).toMatchObject({ accept: 'application/json' });
  // toMatchObject lets extra headers pass, so the absence of the token, the session id and the
  // client headers is checked one by one.
  for (const header of ['authorization', 'x-platform', 'x-client', 'sessionuuid']) {
    expect(google.headers).not.toHaveProperty(header);
  }
});
