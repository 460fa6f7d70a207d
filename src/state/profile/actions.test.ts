/** @jest-environment node */
import { recordActions } from '../../testing/recordActions';
import { loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { SubmissionError } from '../../failures';
import { changePassword, getProfile, getUserId, updateProfile } from './actions';

const harness = fileSandbox();

it('a saved profile is the record the backend answers, in both slices', async () => {
  const store = await loggedInStore(harness);

  // The two leading spaces in the name are deliberate: the thunk passes the form values on
  // untrimmed, and only the key changes on the way, from `mobileNumber` to `mobile_number`.
  await store.dispatch(
    updateProfile({
      name: '  Demo Renamed',
      email: 'renamed@roviviva.test',
      mobileNumber: '81234567',
    }),
  );

  // The first recorded request has to be the update itself, so the requests of the login in
  // `loggedInStore` must not be left in the log.
  const [sent] = await harness.requests();
  expect(sent.body).toEqual({
    profile: { name: '  Demo Renamed', email: 'renamed@roviviva.test', mobile_number: '81234567' },
  });
  expect(store.getState().profile.profile).toMatchObject({ email: 'renamed@roviviva.test' });
  // The session slice holds a profile too. One `SET_PROFILE` has to reach both, or the two would
  // disagree after an edit.
  expect(store.getState().session.profile).toEqual(store.getState().profile.profile);
});

it('a refused profile or password change puts the messages under the fields and stores nothing', async () => {
  const store = await loggedInStore(harness);
  // Kept by reference, so that `toBe` at the end also rules out an equal copy having been stored.
  const before = store.getState().session.profile;
  const recorder = recordActions(store);

  // Each `catch` turns a rejection into a value, so `Promise.all` waits for both calls instead of
  // stopping at the first. A thunk that wrongly resolved would show up as a missing `errors`.
  const refusals = await Promise.all([
    recorder
      .dispatch(updateProfile({ name: 'x', email: 'alex@roviviva.test', mobileNumber: '1' }))
      .catch((error: unknown) => error),
    recorder
      .dispatch(changePassword({ currentPassword: 'wrong', newPassword: 'fresh-secret' }))
      .catch((error: unknown) => error),
  ]);

  expect(refusals.map((refusal) => (refusal as SubmissionError).errors)).toEqual([
    { email: 'This email is already in use', mobileNumber: expect.any(String) },
    { currentPassword: 'Your current password is not correct' },
  ]);
  // Neither thunk dispatches before its answer arrives, and a refusal leaves through
  // `formErrorHandler`, so neither `SET_PROFILE` nor `POP` may appear.
  expect(recorder.actions).toEqual([]);
  expect(store.getState().session.profile).toBe(before);
});

it('a changed password closes the screen', async () => {
  const store = await loggedInStore(harness);
  const recorder = recordActions(store);

  await recorder.dispatch(
    changePassword({ currentPassword: 'password123', newPassword: 'fresh-secret' }),
  );

  expect(recorder.types()).toEqual(['POP']);
  expect((await harness.requests())[0].body).toEqual({
    new_password: 'fresh-secret',
    current_password: 'password123',
  });
});

it('failed profile and user-id calls keep the profile and the user id, and record the text', async () => {
  const store = await loggedInStore(harness);
  // This is the whole slice, not the record inside it, so spreading it below carries the user id
  // over as well.
  const { profile } = store.getState();
  await harness.override({
    method: 'GET',
    path: '/api/v4/user_id',
    status: 500,
    body: { message: 'Down' },
    times: 1,
  });
  await harness.override({
    method: 'GET',
    path: '/api/v4/account/profile',
    status: 500,
    body: { message: 'Also down' },
    times: 1,
  });

  await store.dispatch(getUserId());
  // `PROFILE_ERROR` also writes `isLoading: false`, but the login's `SET_PROFILE` already left it
  // so; the message is the one difference.
  expect(store.getState().profile).toEqual({ ...profile, errorMessage: 'Down' });
  await store.dispatch(getProfile());
  expect(store.getState().profile).toEqual({
    ...profile,
    errorMessage: 'Also down',
    isLoading: false,
  });
});

it('a visitor gets a user id too', async () => {
  const store = await harness.makeStore();

  await store.dispatch(getUserId());

  expect(store.getState().profile.currentUserId).toEqual(expect.any(Number));
  expect(store.getState().session.accessToken).toEqual({});
});

it('a profile answer without a profile keeps the one held', async () => {
  const store = await loggedInStore(harness);
  // Here the name stands for the record within the slice, unlike in the test of the failed calls.
  const { profile } = store.getState().profile;
  await harness.override({
    method: 'GET',
    path: '/api/v4/account/profile',
    status: 200,
    body: {},
    times: 1,
  });

  await store.dispatch(getProfile());

  // A 200 with `{}` does not throw: `getProfile` takes its `else` branch, and with no message in
  // the answer the general text is stored.
  expect(store.getState().profile).toMatchObject({
    profile,
    isLoading: false,
    errorMessage: 'Something went wrong',
  });
  expect(store.getState().session.profile).toEqual(profile);
});
