/** @jest-environment node */
import { authorization, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;

// A new sandbox for each test keeps an account signed up in one from making its email taken in
// another.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

/**
 * The code is written in lower case on purpose of the lookup, which compares referral codes
 * without regard to case.
 */
const newUser = {
  name: 'New Person',
  email: 'new@roviviva.test',
  mobile_number: '81112222',
  password: 'secret1',
  coupon_code: 'demo1001',
};

describe('signup', () => {
  it('creates an account that is logged in at once and can log in again', async () => {
    const reply = await sandbox.call('POST', '/api/v4/signup', { body: { user: newUser } });

    expect(reply.status).toBe(200);
    const body = reply.body as { access_token: { token: string }; profile: { id: number } };
    expect(body.profile).toMatchObject({ name: 'New Person', email: 'new@roviviva.test' });
    const profile = await sandbox.call('GET', '/api/v4/account/profile', {
      headers: authorization(body.access_token.token),
    });
    // The token from the signup answer is used directly, which shows that no separate login is
    // needed.
    expect(profile.body).toEqual({ profile: body.profile });
    await expect(sandbox.login('new@roviviva.test', 'secret1')).resolves.toEqual(
      expect.any(String),
    );
  });

  // Each row spoils one field of a valid user, and the exact match on the errors object shows that
  // no other field is blamed. The capitals in the taken email check that the account lookup
  // ignores case.
  it.each([
    [{ name: ' ' }, 'name'],
    [{ email: 'DEMO@roviviva.test' }, 'email'],
    [{ email: 'new@roviviva' }, 'email'],
    [{ mobile_number: '8111222' }, 'mobile_number'],
    [{ password: '12345' }, 'password'],
    [{ coupon_code: 'NOPE' }, 'coupon_code'],
  ])('refuses %j under the field %s', async (change, field) => {
    const reply = await sandbox.call('POST', '/api/v4/signup', {
      body: { user: { ...newUser, ...change } },
    });

    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ errors: { [field]: expect.any(String) } });
  });
});

describe('password reset', () => {
  it('answers alike for known and unknown addresses, and refuses a malformed one', async () => {
    const reset = (email: string) =>
      sandbox.call('POST', '/api/v4/password_resets', { body: { user: { email } } });

    expect((await reset('demo@roviviva.test')).status).toBe(200);
    expect(await reset('nobody@roviviva.test')).toMatchObject({ status: 200, body: {} });
    // Three spaces are trimmed to nothing and fail the email rule, whereas the unknown address
    // above is well formed.
    expect(await reset('   ')).toMatchObject({
      status: 422,
      body: { errors: { email: expect.any(String) } },
    });
  });
});
