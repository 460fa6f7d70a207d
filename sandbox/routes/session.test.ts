/** @jest-environment node */
import {
  authorization,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  startTestSandbox,
  type TestSandbox,
} from '../testSandbox';

/**
 * Each test gets a sandbox of its own, so tokens from one test mean nothing in the next.
 */
let sandbox: TestSandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

describe('login', () => {
  it('answers a token and the snake_case profile, whatever the case of the e-mail', async () => {
    // The address is typed in mixed case, while the profile is expected to carry it as DEMO_EMAIL.
    const { status, body } = await sandbox.call('POST', '/api/v4/login', {
      body: { user: { email: 'Demo@Roviviva.TEST', password: DEMO_PASSWORD } },
    });

    expect(status).toBe(200);
    // toEqual also fails on additional fields, so this pins the whole answer. The token is 48 hex
    // digits, which is 24 bytes.
    expect(body).toEqual({
      access_token: {
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        created_at: expect.any(String),
      },
      profile: {
        id: 1001,
        name: 'Demo User',
        email: DEMO_EMAIL,
        mobile_number: '91234567',
        access_level: 'member',
        referral_code: expect.any(String),
        features: { delivery_tracking: true, shared_cart: true, teams_order: false },
      },
    });
  });

  it('gives every login its own token', async () => {
    // Both logins are for the same account, so the token cannot be derived from the account alone.
    expect(await sandbox.login()).not.toBe(await sandbox.login());
  });

  // A wrong password and an unknown e-mail must give the same answer, so the reply does not tell
  // whether an account exists. Blank fields are named one by one with 422, and a body without the
  // user record is refused with 400 in a different shape.
  it.each([
    [
      'a wrong password',
      { user: { email: DEMO_EMAIL, password: 'password124' } },
      401,
      {
        errors: { email: 'Invalid email or password' },
      },
    ],
    [
      'an unknown e-mail',
      { user: { email: 'nobody@roviviva.test', password: DEMO_PASSWORD } },
      401,
      {
        errors: { email: 'Invalid email or password' },
      },
    ],
    [
      'blank fields',
      { user: { email: '', password: '' } },
      422,
      {
        errors: { email: expect.any(String), password: expect.any(String) },
      },
    ],
    [
      'no user record',
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      400,
      {
        message: expect.any(String),
        code: 400000,
      },
    ],
  ])('refuses %s', async (_case, requestBody, status, answer) => {
    const reply = await sandbox.call('POST', '/api/v4/login', { body: requestBody });

    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(answer);
  });
});

describe('logout', () => {
  it('ends the token it was sent with, and only that one', async () => {
    // Both tokens exist before either is ended, so the second shows that logout does not close the
    // account's other sessions.
    const ended = await sandbox.login();
    const kept = await sandbox.login();

    const reply = await sandbox.call('DELETE', '/api/v4/logout', { headers: authorization(ended) });

    expect(reply.status).toBe(200);
    // The profile call serves as a probe: it answers 200 for a live token and 401 for an ended
    // one.
    const profileOf = (token: string) =>
      sandbox.call('GET', '/api/v4/account/profile', { headers: authorization(token) });
    expect((await profileOf(ended)).status).toBe(401);
    expect((await profileOf(kept)).status).toBe(200);
  });

  it('answers 401 without a valid token', async () => {
    const reply = await sandbox.call('DELETE', '/api/v4/logout', {
      headers: authorization('not-a-token'),
    });

    expect(reply.status).toBe(401);
    // The refusal carries a message and a code, not the per-field errors record that a failed
    // login returns.
    expect(reply.body).toEqual({ message: expect.any(String), code: 401000 });
  });
});
