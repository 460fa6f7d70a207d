/** @jest-environment node */
import { authorization, DEMO_PASSWORD, startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;
let token: string;

// Several tests change the profile or the password while others expect the starting values, so
// each test starts its own sandbox and logs in anew.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.login();
});

afterEach(() => sandbox.stop());

function profileCall(method: string, headers: Record<string, string>, body?: unknown) {
  return sandbox.call(method, '/api/v4/account/profile', { headers, body });
}

describe('profile', () => {
  // Jest evaluates this table while collecting tests, before `beforeEach` has run, so the rows
  // cannot use `token`.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', authorization('f00d')],
    ['a header of another scheme', { Authorization: 'Bearer abc' }],
  ])('answers 401 for %s', async (_case, headers) => {
    const reply = await profileCall('GET', headers);

    expect(reply.status).toBe(401);
    // All three cases share one answer, so a client cannot tell an unknown token from a missing
    // one.
    expect(reply.body).toEqual({ message: 'Please log in to continue', code: 401000 });
  });

  it('accepts the token quoted, as some clients send it', async () => {
    const reply = await profileCall('GET', { Authorization: `Token token="${token}"` });
    expect(reply.body).toMatchObject({ profile: { id: 1001 } });
  });

  it('saves valid changes and answers the stored record', async () => {
    const changes = {
      name: 'Demo Renamed',
      email: 'renamed@roviviva.test',
      mobile_number: '81234567',
    };

    const reply = await profileCall('PATCH', authorization(token), { profile: changes });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ profile: expect.objectContaining({ id: 1001, ...changes }) });
    // Reading the profile again shows that the PATCH stored the changes and did not merely echo
    // them.
    expect((await profileCall('GET', authorization(token))).body).toEqual(reply.body);
  });

  // Each row breaks one rule: a name blank after trimming, a domain without a dot, another
  // account's e-mail in different letter case, seven digits, and a letter after seven digits.
  it.each([
    [{ name: '  ' }, 'name'],
    [{ email: 'demo@roviviva' }, 'email'],
    [{ email: 'ALEX@roviviva.test' }, 'email'],
    [{ mobile_number: '9123456' }, 'mobile_number'],
    [{ mobile_number: '9123456a' }, 'mobile_number'],
  ])('refuses %j under the field %s and keeps the profile', async (changes, field) => {
    const reply = await profileCall('PATCH', authorization(token), { profile: changes });

    expect(reply.status).toBe(422);
    // `toEqual` compares the whole object, so an error under a further field would fail the test
    // too.
    expect(reply.body).toEqual({ errors: { [field]: expect.any(String) } });
    expect((await profileCall('GET', authorization(token))).body).toMatchObject({
      profile: { name: 'Demo User', email: 'demo@roviviva.test', mobile_number: '91234567' },
    });
  });

  it('lets a user keep their own e-mail', async () => {
    // The e-mail lookup finds an owner here, but it is the account itself, which must not count as
    // taken.
    const reply = await profileCall('PATCH', authorization(token), {
      profile: { email: 'demo@roviviva.test', name: 'Demo User', mobile_number: '91234567' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('password change', () => {
  const change = (body: unknown) =>
    sandbox.call('PATCH', '/api/v4/account/password', { headers: authorization(token), body });

  it('takes the new password for the next login and keeps the session', async () => {
    const reply = await change({ current_password: DEMO_PASSWORD, new_password: 'fresh-secret' });

    expect(reply.status).toBe(200);
    // The old password has to fail as well; otherwise a change that merely added a second password
    // would pass.
    await expect(sandbox.login(undefined, DEMO_PASSWORD)).rejects.toThrow('401');
    await expect(sandbox.login(undefined, 'fresh-secret')).resolves.toEqual(expect.any(String));
    // This token was issued before the change and must go on working.
    expect((await profileCall('GET', authorization(token))).status).toBe(200);
  });

  it('answers per-field errors for a wrong current and a short new password', async () => {
    // Both fields are wrong at once, so the answer must list both. '12345' is one character short
    // of the minimum of six.
    const reply = await change({ current_password: 'wrong', new_password: '12345' });

    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      errors: { current_password: expect.any(String), new_password: expect.any(String) },
    });
    // The default login still works, so the refused change left the old password in place.
    await expect(sandbox.login()).resolves.toEqual(expect.any(String));
  });
});

describe('user id', () => {
  const userId = (headers: Record<string, string>) =>
    sandbox.call('GET', '/api/v4/user_id', { headers }).then(({ body }) => body);

  it("answers the logged-in user's id", async () => {
    // A session is sent along with the token to show that the account's id wins over a guest id.
    expect(await userId({ ...authorization(token), sessionUuid: 'a' })).toEqual({ user_id: 1001 });
  });

  it('gives a visitor one guest id per session, and none without a session', async () => {
    const first = await userId({ sessionUuid: '3b0c7f43-0000-4000-8000-000000000001' });
    const again = await userId({ sessionUuid: '3b0c7f43-0000-4000-8000-000000000001' });
    const other = await userId({ sessionUuid: '3b0c7f43-0000-4000-8000-000000000002' });

    expect(first).toEqual({ user_id: expect.any(Number) });
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
    // Without a session there is nothing to tie a guest id to, so the answer is null, not an
    // error.
    expect(await userId({})).toEqual({ user_id: null });
  });
});
