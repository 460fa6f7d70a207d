/** @jest-environment node */
import { translate } from '../../i18n';
import { authService } from '../../services/authService';
import { httpClient } from '../../services/httpClient';
import { NETWORK_REQUEST_FAILED, SubmissionError } from '../../failures';
import { urls } from '../../services/urls';
import { recordActions } from '../../testing/recordActions';
import { loggedInStore, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { signup } from './actions';
import { followUps } from '../followUps/followUps';

const harness = fileSandbox();

const values = {
  name: 'New Person',
  email: 'new@roviviva.test',
  mobileNumber: '81112222',
  password: 'secret1',
  couponCode: 'DEMO1001',
};

describe('signup', () => {
  it('signs the new user in, with its user id, and returns to the menu', async () => {
    const store = await harness.makeStore();
    const recorder = recordActions(store);

    await recorder.dispatch(signup(values));

    // The user id comes before the success action, and the token before AUTHENTICATE. POP_TO is
    // recorded with no card stored yet, so the user reaches the menu without waiting for the
    // account's loads.
    expect(recorder.types()).toEqual([
      'SET_USER_ID',
      'SIGNUP_SUCCESS',
      'SET_TOKEN',
      'SET_PROFILE',
      'AUTHENTICATE',
      'LOADING_PAYMENT_METHOD',
      'POP_TO',
    ]);
    expect(recorder.actions[1]).toEqual({ type: 'SIGNUP_SUCCESS', method: 'email' });
    const { session, profile } = store.getState();
    expect(session.accessToken.token).toEqual(expect.any(String));
    // The id in the profile slice and the one in the session's profile must name the same user.
    expect(profile.currentUserId).toBe(session.profile.id);
    expect(session.profile).toMatchObject({ name: 'New Person', email: 'new@roviviva.test' });
    // Only the first request is taken, since the loads after the sign-up send their own. Its body
    // shows the renaming from form fields, such as mobileNumber to mobile_number.
    const [sent] = await harness.requests();
    expect(sent).toMatchObject({
      path: '/api/v4/signup',
      body: {
        user: {
          name: 'New Person',
          email: 'new@roviviva.test',
          mobile_number: '81112222',
          password: 'secret1',
          coupon_code: 'DEMO1001',
        },
      },
    });

    // The sign-up resolves before these loads end, so the empty lists mean something only after
    // this wait.
    await until(() => store.getState().payment.isLoading === false, 'the post-login loads');
    expect(store.getState().payment.paymentMethods).toEqual([]);
    expect(store.getState().addresses.addresses).toEqual([]);
  });

  it("the backend's field messages go under the fields and the user stays logged out", async () => {
    const store = await harness.makeStore();
    const recorder = recordActions(store);

    // Catching turns the rejection into a value to inspect; a sign-up that succeeded would give
    // undefined and fail the instance check.
    const failure = await recorder
      .dispatch(signup({ ...values, email: 'demo@roviviva.test', mobileNumber: '123' }))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SubmissionError);
    // The messages are keyed by the form's own field names, mobileNumber and not mobile_number.
    expect((failure as SubmissionError).errors).toEqual({
      email: 'This email is already in use',
      mobileNumber: 'Does not look like a valid Singaporean mobile number',
    });
    // The failure is the only action, so no token or profile was stored even briefly.
    expect(recorder.actions).toEqual([{ type: 'SIGNUP_FAIL', method: 'email' }]);
    expect(store.getState().session.accessToken).toEqual({});
  });

  it('says the account may exist when neither the sign-up nor the login that looks for it is answered, and a second press makes no second account', async () => {
    const store = await harness.makeStore();
    for (const path of ['/api/v4/signup', '/api/v4/login']) {
      // The backend carries out the request but its reply is lost, so the account comes into being
      // without the app hearing of it. With times at 1, the second press is answered normally.
      await harness.override({ method: 'POST', path, dropAnswer: true, times: 1 });
    }

    const failure = await store.dispatch(signup(values)).catch((error: unknown) => error);

    // The message goes under _error because it concerns the form as a whole, not one field.
    expect((failure as SubmissionError).errors).toEqual({
      _error: translate('signup.accountMayExist'),
    });
    expect(store.getState().session.accessToken).toEqual({});
    // Being refused for its email shows that the first press did create the account.
    const again = await store.dispatch(signup(values)).catch((error: unknown) => error);
    expect((again as SubmissionError).errors).toEqual({ email: 'This email is already in use' });
    // Asks the service directly, past the store, to confirm that the account exists with the
    // password first typed.
    await expect(authService.login(values.email, values.password)).resolves.toMatchObject({
      profile: { email: values.email },
    });
  });

  it('keeps the lost answer as the failure when the login finds no such account', async () => {
    const store = await harness.makeStore();
    // Here the sign-up fails without creating an account, unlike a dropped answer, so the login
    // that follows finds nobody.
    await harness.override({
      method: 'POST',
      path: '/api/v4/signup',
      networkError: true,
      times: 1,
    });

    const failure = await store.dispatch(signup(values)).catch((error: unknown) => error);

    expect((failure as SubmissionError).errors).toEqual({ _error: NETWORK_REQUEST_FAILED });
    // The same values now succeed, which shows that the first try left no account behind.
    await expect(store.dispatch(signup(values))).resolves.toBeUndefined();
    expect(store.getState().session.accessToken.token).toEqual(expect.any(String));
  });
});

describe('post-login loading', () => {
  it('stores the cards, then the addresses, in one go once both answered', async () => {
    const store = await loggedInStore(harness);
    const recorder = recordActions(store);

    await recorder.dispatch(followUps.loadAccount());

    // No card is stored until the addresses have arrived too; the three storing actions then
    // follow one another.
    expect(recorder.types()).toEqual([
      'AUTHENTICATE',
      'LOADING_PAYMENT_METHOD',
      'SET_PAYMENT_METHODS',
      'SET_ADDRESSES',
      'SET_DEFAULT_ADDRESS',
    ]);
    // Sorted because the order in which the two requests arrive is not part of the rule.
    expect((await harness.requests()).map((request) => request.path).sort()).toEqual([
      '/api/v4/fulfilment/addresses',
      '/api/v4/payment_wallet',
    ]);
  });

  it('a failed address load stores neither answer and records the error for the cards', async () => {
    const store = await loggedInStore(harness);
    // Makes the backend's default card differ from the one the store holds. If the fetched cards
    // were stored despite the failure, the selection would move away from card_seed_visa.
    await httpClient.patch(urls.setDefaultPaymentURL(), { cardId: 'card_seed_master' });
    const addressesBefore = store.getState().addresses;
    await harness.override({
      method: 'GET',
      path: '/api/v4/fulfilment/addresses',
      status: 503,
      body: { message: 'Addresses unavailable' },
      times: 1,
    });

    // The load resolves even though a request failed; the error is reported through the payment
    // slice instead.
    await expect(store.dispatch(followUps.loadAccount())).resolves.toBeUndefined();

    expect(store.getState().payment).toMatchObject({
      errorMessage: 'Addresses unavailable',
      selectedPaymentMethod: { id: 'card_seed_visa' },
    });
    // Compares by reference, so even an equal copy of the addresses would fail.
    expect(store.getState().addresses).toBe(addressesBefore);
  });
});
