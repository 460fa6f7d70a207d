/*
 * Checks the HTTP client on a mocked fetch: what an answer or a failure turns into, how often a
 * request is tried, what a 401 does to the session, and which URLs get the backend headers. A
 * table of cases feeds one shared runner, and separate groups cover timeouts and the helpers
 * exported beside the client. The session token is a variable of these tests that the client reads
 * through a callback, so a test can change it while a request is under way. The setup before each
 * test puts the token, the callbacks and the kept reports back.
 */
import { setBuildKeysForTesting } from '../config';
import { clearKeptErrorReports, keptErrorReports } from '../platform/errorReporting';
import { FieldErrors, RequestError, SubmissionError } from '../failures';
import { json, mockFetch, networkFailure } from '../testing/httpFetchMock';
import type { FetchOutcome } from '../testing/httpFetchMock';
import { resetErrorReporterForTesting } from './errorReporter';
import {
  SessionChangedError,
  decodeAnswer,
  formErrorHandler,
  httpClient,
  isAnswerLost,
  setRequestTimeLimitForTesting,
} from './httpClient';
import { HIDDEN } from './masking';
import { numOr, record, textOr } from './schemas/fields';

const BASE = 'https://backend.test';
/**
 * Expected wherever a failure brings no text of its own.
 */
const GENERIC = 'Something went wrong';

type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * One request and what must come of it. A case without `resolves` must have `rejects`, since the
 * runner reads it unchecked; a flag left out counts as false.
 */
interface Case {
  name: string;
  method?: Method;
  /**
   * Handed out one per attempt. When they run out the last one is used again, so a single network
   * failure can stand for three in a row.
   */
  outcomes: FetchOutcome[];
  /** The session's token when the answer arrives, if it differs from the one sent. */
  tokenAtAnswer?: string;
  /**
   * Starts the case with the token tok-1; otherwise the session has none.
   */
  loggedIn?: boolean;
  resolves?: Record<string, unknown>;
  rejects?: RequestError | FieldErrors;
  /**
   * Counts fetch calls, so a request that is repeated twice has 3.
   */
  attempts: number;
  /**
   * Expects exactly one report, whose metadata is checked against the first outcome.
   */
  reported?: boolean;
  loggedOut?: boolean;
}

/**
 * The status alone does not decide. A 200 or 303 with a JSON body resolves, even when a 200 holds
 * errors, while a body that is not JSON rejects and is reported, even under a 204. After a network
 * failure GET, PATCH and DELETE are sent again, GET up to three attempts in all; a POST is not, as
 * the lost try may already have been carried out. An answer under a token since replaced is
 * dropped, even a 200, so that one session's cards cannot show up in the next.
 */
const cases: Case[] = [
  {
    name: 'a 200 answer resolves with camelCase keys, deep, and _status',
    outcomes: [
      json(200, {
        serving_date: '2020-05-04',
        cart_items: [{ bundle_template_id: 3, per_slot: { '12': { meal_stock: 1 } } }],
      }),
    ],
    resolves: {
      servingDate: '2020-05-04',
      cartItems: [{ bundleTemplateId: 3, perSlot: { '12': { mealStock: 1 } } }],
      _status: 200,
    },
    attempts: 1,
  },
  {
    name: 'a 303 answer with a JSON body resolves with _status 303',
    method: 'post',
    outcomes: [json(303, { user_exists: true })],
    resolves: { userExists: true, _status: 303 },
    attempts: 1,
  },
  {
    name: 'a 200 answer holding errors resolves as it stands',
    outcomes: [json(200, { errors: { email: 'x' } })],
    resolves: { errors: { email: 'x' }, _status: 200 },
    attempts: 1,
  },
  {
    name: 'an empty 204 answer rejects with the generic text and is reported',
    method: 'patch',
    outcomes: [{ status: 204, body: '' }],
    rejects: new RequestError(GENERIC, null),
    attempts: 1,
    reported: true,
  },
  {
    name: 'a 502 page that is not JSON rejects with the generic text and is reported',
    outcomes: [{ status: 502, body: '<html>Bad gateway</html>' }],
    rejects: new RequestError(GENERIC, null),
    attempts: 1,
    reported: true,
  },
  {
    name: 'a failed answer with errors rejects with FieldErrors under camelCase keys',
    method: 'post',
    outcomes: [json(422, { errors: { mobile_number: ['is taken'] }, message: 'ignored' })],
    rejects: new FieldErrors({ mobileNumber: ['is taken'] }),
    attempts: 1,
  },
  {
    name: "a failed answer without errors rejects with the backend's message and code",
    outcomes: [json(404, { message: 'Cart not found', code: 404001 })],
    rejects: new RequestError('Cart not found', 404001),
    attempts: 1,
  },
  {
    name: 'a failed answer without a message rejects with the generic text',
    method: 'delete',
    outcomes: [json(500, {})],
    rejects: new RequestError(GENERIC, null),
    attempts: 1,
  },
  {
    name: 'GET: two network failures, then an answer',
    outcomes: [networkFailure(), networkFailure(), json(200, { ok: 1 })],
    resolves: { ok: 1, _status: 200 },
    attempts: 3,
  },
  {
    name: 'GET: three network failures end in "Network request failed"',
    outcomes: [networkFailure()],
    rejects: new RequestError('Network request failed', null),
    attempts: 3,
  },
  {
    name: "a browser's own network failure counts as a network failure",
    outcomes: [new TypeError('Failed to fetch'), json(200, { ok: 1 })],
    resolves: { ok: 1, _status: 200 },
    attempts: 2,
  },
  {
    name: 'PATCH is repeated after a network failure',
    method: 'patch',
    outcomes: [networkFailure(), json(200, {})],
    resolves: { _status: 200 },
    attempts: 2,
  },
  {
    name: 'DELETE is repeated after a network failure',
    method: 'delete',
    outcomes: [networkFailure(), json(200, {})],
    resolves: { _status: 200 },
    attempts: 2,
  },
  {
    name: 'POST is never repeated',
    method: 'post',
    outcomes: [networkFailure(), json(200, {})],
    rejects: new RequestError('Network request failed', null),
    attempts: 1,
  },
  {
    name: 'another transport error ends the request at once',
    outcomes: [Object.assign(new Error('Aborted'), { code: 20 }), json(200, {})],
    rejects: new RequestError('Aborted', 20),
    attempts: 1,
  },
  {
    name: 'a transport error without a message gives the generic text',
    outcomes: [new Error('')],
    rejects: new RequestError(GENERIC, null),
    attempts: 1,
  },
  {
    name: 'a 401 to a request made with the current token logs out, then rejects',
    loggedIn: true,
    outcomes: [json(401, { message: 'Unauthorised' })],
    rejects: new RequestError('Unauthorised', null),
    attempts: 1,
    loggedOut: true,
  },
  {
    name: 'a 401 to a request made with a token since replaced logs nobody out and is dropped',
    loggedIn: true,
    tokenAtAnswer: 'tok-new',
    outcomes: [json(401, { message: 'Unauthorised' })],
    rejects: new SessionChangedError(),
    attempts: 1,
  },
  {
    name: 'a 401 after the token was cleared (the logout call itself) logs nobody out',
    method: 'delete',
    loggedIn: true,
    tokenAtAnswer: '',
    outcomes: [json(401, {})],
    rejects: new SessionChangedError(),
    attempts: 1,
  },
  {
    name: 'an answer to a request made under a token since replaced is dropped',
    loggedIn: true,
    tokenAtAnswer: 'tok-new',
    outcomes: [json(200, { sources: [{ id: 'card_1' }] })],
    rejects: new SessionChangedError(),
    attempts: 1,
  },
  {
    name: 'a 401 while logged out logs nobody out',
    method: 'post',
    outcomes: [json(401, { errors: { password: 'is wrong' } })],
    rejects: new FieldErrors({ password: 'is wrong' }),
    attempts: 1,
  },
];

/**
 * The client reads this when it sends and again when the answer arrives; changing it in between
 * plays a login or logout during the request.
 */
let token = '';
const onUnauthorised = jest.fn();

beforeEach(() => {
  setBuildKeysForTesting({ BASE_URL: BASE, BUGSNAG_KEY: '', ENVIRONMENT: 'test' });
  resetErrorReporterForTesting();
  clearKeptErrorReports();
  // mockReset also removes implementations. Two tests below set one, to clear the token or to
  // throw, and it would otherwise carry on into later tests.
  onUnauthorised.mockReset();
  token = '';
  httpClient.setup({
    getAccessToken: () => token,
    onUnauthorised,
    getSessionUuid: () => 'uuid-1',
  });
});

describe('httpClient answers and failures', () => {
  it.each(cases)('$name', async (c) => {
    token = c.loggedIn ? 'tok-1' : '';
    // The callback runs when the outcome is delivered, after the request has gone out with the
    // first token.
    const fetchMock = mockFetch(c.outcomes, () => {
      // Compared with undefined because the empty text is a real case: the token was cleared.
      if (c.tokenAtAnswer !== undefined) token = c.tokenAtAnswer;
    });
    const method = c.method ?? 'get';
    // The second argument of `get` is the query and not a body, so it stays out there. The comma
    // in the password checks that masking does not stop halfway through a value.
    const body = method === 'get' ? undefined : { user: { password: 'p,w' } };
    const send = httpClient[method] as (url: string, body?: unknown) => Promise<unknown>;
    const call = send(`${BASE}/api/v4/thing`, body);

    if (c.resolves) {
      await expect(call).resolves.toEqual(c.resolves);
    } else {
      // Turns the rejection into a value, so its class and fields can be checked apart. A call
      // that resolves gives undefined and fails the class check.
      const failure = await call.then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(c.rejects!.constructor);
      // Spreading makes plain records of both failures, so the code and the per-field errors are
      // compared too, whatever the matcher does with Error objects.
      expect({ ...(failure as object) }).toEqual({ ...c.rejects });
    }
    expect(fetchMock).toHaveBeenCalledTimes(c.attempts);
    // Compares the whole list of calls, so one logout too many fails as well as one too few, and
    // the token must be the one the request was sent with.
    expect(onUnauthorised.mock.calls).toEqual(c.loggedOut ? [['tok-1']] : []);

    const reports = keptErrorReports().reports;
    expect(reports).toHaveLength(c.reported ? 1 : 0);
    if (c.reported) {
      const answer = c.outcomes[0] as { status: number; body: string };
      // In the request text the mask covers the key, from after its opening quote, and the whole
      // value, so only the two closing braces follow it. The response is put through JSON once
      // more: the empty body of the 204 shows as two quotes.
      expect(reports[0].metadata).toEqual({
        metadata: {
          url: `${BASE}/api/v4/thing`,
          method: method.toUpperCase(),
          status: answer.status,
          request: body ? `{"user":{"${HIDDEN}}}` : '',
          response: JSON.stringify(answer.body),
        },
      });
    }
  });
});

describe('httpClient when a 401 ends the session', () => {
  it('rejects with the answer’s text, not as an answer from another session', async () => {
    token = 'tok-1';
    // As after a logout, the token is gone when the callback returns. The client must compare
    // tokens before it calls this, or it would take its own logout for a change of session and
    // drop the answer.
    onUnauthorised.mockImplementation(() => {
      token = '';
    });
    mockFetch([json(401, { message: 'Your session has ended' })]);

    const failure = await httpClient.get(`${BASE}/api/v4/thing`).catch((error: unknown) => error);

    expect(failure).toEqual(new RequestError('Your session has ended', null));
    expect(failure).not.toBeInstanceOf(SessionChangedError);
    expect(onUnauthorised).toHaveBeenCalledWith('tok-1');
  });
});

describe('httpClient when the logout on a 401 fails', () => {
  it('reports the failure, and the request still rejects with the answer', async () => {
    token = 'tok-1';
    // A callback that throws must not take the place of the answer's own failure; it ends up in
    // the error reports instead.
    onUnauthorised.mockImplementation(() => {
      throw new Error('the logout broke');
    });
    mockFetch([json(401, { message: 'Unauthorised' })]);

    const failure = await httpClient.get(`${BASE}/api/v4/thing`).catch((error: unknown) => error);

    expect(failure).toEqual(new RequestError('Unauthorised', null));
    expect(onUnauthorised).toHaveBeenCalledWith('tok-1');
    expect(keptErrorReports().reports.map((report) => report.error.message)).toEqual([
      'the logout broke',
    ]);
  });
});

describe('httpClient attempts', () => {
  it('leaves masked breadcrumbs for each attempt and sends the same headers each time', async () => {
    token = 'tok-1';
    // One failed and one answered attempt put both endings on the trail, and the answer brings a
    // token of its own to hide.
    const fetchMock = mockFetch([networkFailure(), json(200, { access_token: { token: 't' } })]);
    await httpClient.patch(`${BASE}/api/v4/account/password`, { password: 'p,w', name: 'Ann' });

    // Compares the URL and the options together, so the repeat must be the same request, headers
    // and body included.
    expect(fetchMock.mock.calls[0]).toEqual(fetchMock.mock.calls[1]);
    // Crumb names hold no space, so the split below gets the name back from the joined text.
    const crumbs = keptErrorReports().breadcrumbs.map((c) => `${c.name} ${c.metadata.meta}`);
    expect(crumbs.map((c) => c.split(' ')[0])).toEqual([
      '_fetch',
      '_fetch:FAIL',
      '_fetch',
      '_fetch:OK',
    ]);
    const text = crumbs.join('\n');
    expect(text).toContain('Ann');
    // The quotes around t are needed: the bare letter is part of many words, but the quoted one is
    // the token from the answer.
    expect(text).not.toMatch(/tok-1|p,w|uuid-1|"t"/);
  });
});

describe('httpClient query strings', () => {
  // Keys are written in snake_case, an undefined value is left out, and an empty record adds no
  // question mark. A space becomes %20, not a plus sign.
  it.each([
    [undefined, ''],
    [{}, ''],
    [
      { servingDate: '2020-05-04', hubId: 3, skipped: undefined },
      '?serving_date=2020-05-04&hub_id=3',
    ],
    [{ searchText: 'a b&c:d' }, '?search_text=a%20b%26c%3Ad'],
  ])('%j is sent as %j', async (params, query) => {
    const fetchMock = mockFetch([json(200, {})]);
    await httpClient.get(`${BASE}/api/v4/menu`, params);
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/api/v4/menu${query}`);
  });

  it('adds to a query part that the URL already has', async () => {
    const fetchMock = mockFetch([json(200, {})]);
    // The URL already has a question mark, so page must be joined with an ampersand and the token
    // part stay as it was.
    await httpClient.get(`${BASE}/api/v4/feedback/1?token=t`, { page: 2 });
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/api/v4/feedback/1?token=t&page=2`);
  });

  // The second URL begins with the very text of the base URL but names another host. A plain
  // prefix check would take it for the backend and send it the token.
  it.each([
    ['a Google service', 'https://maps.googleapis.com/maps/api/geocode/json'],
    ['a host that extends the base URL', `${BASE}.evil.test/api`],
  ])('sends none of the backend headers to %s, nor makes a session id', async (_name, url) => {
    token = 'tok-1';
    // Counted because asking for the id may already create one, which a request to another host
    // has no use for.
    const getSessionUuid = jest.fn(() => 'uuid-1');
    httpClient.setup({ getAccessToken: () => token, onUnauthorised, getSessionUuid });
    const fetchMock = mockFetch([json(200, {})]);
    await httpClient.get(url);
    expect(getSessionUuid).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('formErrorHandler', () => {
  // A failure becomes a SubmissionError that a form can show: texts per field, or one general text
  // under _error. Lists are joined, so "is too short" and a record with the message "needs a
  // digit" give "is too short, needs a digit". The number 42 has no text, so mobileNumber is left
  // out.
  it.each([
    [
      'field errors reach their fields',
      new FieldErrors({ email: 'is taken' }),
      { email: 'is taken' },
    ],
    [
      'a general failure keeps its text as the general error',
      new RequestError('Network request failed'),
      { _error: 'Network request failed' },
    ],
    [
      'a fault of the app itself gets the generic text',
      new Error('boom'),
      { _error: 'Something went wrong' },
    ],
    [
      "a field's list is joined, a record in it gives its message",
      new FieldErrors({
        email: ['is taken', 'is not an e-mail'],
        password: ['is too short', { message: 'needs a digit' }],
      }),
      { email: 'is taken, is not an e-mail', password: 'is too short, needs a digit' },
    ],
    [
      "a field's record gives its message; a number gives no text",
      new FieldErrors({ name: { message: 'is blank' }, mobileNumber: 42 }),
      { name: 'is blank' },
    ],
  ])('%s', async (_name, failure, errors) => {
    // If the handler resolved, its value would pass through the catch and fail the class check
    // below.
    const rejection = await formErrorHandler(failure).catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(SubmissionError);
    expect((rejection as SubmissionError).errors).toEqual(errors);
  });
});

describe('decodeAnswer', () => {
  // `menu` has no fallback while the fields inside it and `count` do: a wrong name costs only the
  // name, a missing menu the whole call.
  const Schema = record({ menu: record({ name: textOr('') }), count: numOr(0) });

  it('reads a wrong-typed field as its default and keeps the status', () => {
    const answer = { menu: { name: 5 }, count: '2', _status: 200 };
    const decoded = decodeAnswer(Schema)(answer);
    // Nothing is converted: the number 5 reads as the empty default and the text "2" as 0, not 2.
    // Such fallbacks file no report.
    expect(decoded).toEqual({ menu: { name: '' }, count: 0, _status: 200 });
    expect(keptErrorReports().reports).toHaveLength(0);
  });

  it.each([
    ['missing', {}],
    ['a list', { menu: [] }],
    ['null', { menu: null }],
  ])('fails the call with the generic text and one report when the record is %s', (_n, body) => {
    let failure: unknown;
    // decodeAnswer throws directly and returns no promise, so the failure is caught here and not
    // through a rejection.
    try {
      decodeAnswer(Schema)({ ...body, _status: 200 });
    } catch (error) {
      failure = error;
    }
    expect(failure).toEqual(new RequestError(GENERIC, null));
    const reports = keptErrorReports().reports;
    expect(reports).toHaveLength(1);
    // The report carries the status and the names of the missing fields, not the answer itself.
    expect(reports[0].metadata).toEqual({ metadata: { status: 200, missing: ['menu'] } });
  });
});

describe('isAnswerLost', () => {
  // Lost means that no answer came, so the backend may or may not have done the work; a refusal
  // such as the 402 is an answer. The class counts as well as the text, so a plain Error with the
  // same words is not one.
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new RequestError('Network request failed'), true],
    ['a wait that ran out', new RequestError('The request timed out.'), true],
    ['a refusal with a text', new RequestError('Your card was declined.', 402), false],
    ['per-field errors', new FieldErrors({ email: 'taken' }), false],
    ['a plain error of the same words', new Error('Network request failed'), false],
  ])('%s', (_name, failure, lost) => {
    expect(isAnswerLost(failure)).toBe(lost);
  });
});

describe('httpClient when the answer is slower than its time limit', () => {
  // The limit belongs to the client module and outlasts a test, so the call without a value puts
  // it back.
  afterEach(() => setRequestTimeLimitForTesting());

  it.each(['get', 'post'] as const)(
    'a %s fails with the timeout text after one attempt, and its late answer is dropped',
    async (method) => {
      setRequestTimeLimitForTesting(40);
      // Receives the resolver of the pending fetch, so the test can deliver the answer after the
      // time limit has passed.
      let answerLate: () => void = () => undefined;
      const fetchMock = jest.fn(
        (_url: string, _options: RequestInit) =>
          new Promise((resolve) => {
            answerLate = () => resolve({ status: 200, text: async () => '{"placed":true}' });
          }),
      );
      global.fetch = fetchMock as unknown as typeof fetch;

      // Both endings become plain values at once, so the rejection is handled from the start and
      // can be compared later.
      const outcome = httpClient[method](`${BASE}/api/v4/slow`).then(
        (answer) => ({ answer }),
        (failure: unknown) => ({ failure }),
      );
      const settled = await outcome;
      expect(settled).toEqual({ failure: new RequestError('The request timed out.', null) });
      // Even a GET, which is repeated after a network failure, gets one attempt: running out of
      // time does not count as one.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // This fetch ignores its signal and stays pending, so the client must reject by itself and
      // not wait for the aborted call to end.
      expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);

      answerLate();
      // Gives the late answer time to pass through whatever still waits for it before the attempts
      // are counted again.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await outcome).toBe(settled);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it('an answer within the limit is kept', async () => {
    // The mocked answer comes at once, far inside 200 milliseconds, so the limit must leave it
    // alone.
    setRequestTimeLimitForTesting(200);
    mockFetch([json(200, { ok: true })]);
    await expect(httpClient.get(`${BASE}/api/v4/quick`)).resolves.toEqual({
      ok: true,
      _status: 200,
    });
  });
});
