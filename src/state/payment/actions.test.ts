/** @jest-environment node */
import { setBuildKeysForTesting } from '../../config';
import { recordActions } from '../../testing/recordActions';
import { loggedInStore, ALEX_LOGIN } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { addCreditCard, getPaymentMethods, removeCreditCard, selectPaymentMethod } from './actions';
import { selectPaymentMethodsWithSelection } from './selectors';

/**
 * Shared by the tests below. They read the first entry of requests() as the first call of the step
 * under test, so the calls made while logging in must not appear there.
 */
const harness = fileSandbox();

beforeAll(async () => {
  // The token request carries this key in its authorization header, which the test for adding a
  // card checks.
  setBuildKeysForTesting({ STRIPE_PUBLIC_KEY: 'pk_test_sandbox' });
});

/**
 * Two digits, as in the card form: during 2027 this gives "28". Taking next year keeps the cards
 * unexpired whenever the tests run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1).slice(-2);
/**
 * addCreditCard splits the expiry at the slash, so "04/28" becomes month "04" and year "28".
 */
const cardForm = (number: string, expiry = `04/${NEXT_YEAR}`, cvc = '123') => ({
  card: { valid: true, values: { number, expiry, cvc } },
});

describe('loading the wallet', () => {
  it("selects the backend's default; a failed load keeps the cards and shows no alert", async () => {
    const store = await loggedInStore(harness);
    // Nothing has been dispatched yet, so the wallet must already be loaded when loggedInStore
    // resolves.
    expect(store.getState().payment.selectedPaymentMethod).toMatchObject({
      id: 'card_seed_visa',
      label: '4242',
      brand: 'Visa',
    });
    // The failure is set up only after the login, because the first load has to succeed for there
    // to be cards to keep.
    await harness.override({
      method: 'GET',
      path: '/api/v4/payment_wallet',
      status: 500,
      body: { message: 'Wallet down' },
      times: 1,
    });

    // getPaymentMethods catches the failure itself, so this await resolves even though the load
    // fails.
    await store.dispatch(getPaymentMethods());

    // toMatchObject also compares array lengths, so exactly these two cards must remain, in this
    // order.
    expect(store.getState().payment).toMatchObject({
      errorMessage: 'Wallet down',
      selectedPaymentMethod: { id: 'card_seed_visa' },
      paymentMethods: [{ id: 'card_seed_master' }, { id: 'card_seed_visa' }],
    });
    expect(harness.dialogs.shown).toEqual([]);
  });
});

describe('choosing a card', () => {
  it('the backend makes it the default first, then it is selected and the page closes', async () => {
    const store = await loggedInStore(harness);
    const recorder = recordActions(store);
    // The first card in the list is not the selected one, so choosing it really changes the
    // selection.
    const master = store.getState().payment.paymentMethods[0];

    await recorder.dispatch(selectPaymentMethod({ ...master, isSelected: false }));

    // SELECT_PAYMENT_METHOD is dispatched only once the backend call has resolved. Before that
    // only the progress action goes out, and POP closes the page last.
    expect(recorder.types()).toEqual(['UPDATING_PAYMENT_METHOD', 'SELECT_PAYMENT_METHOD', 'POP']);
    const [sent] = await harness.requests();
    expect(sent).toMatchObject({ method: 'PATCH', body: { card_id: 'card_seed_master' } });
    expect(store.getState().payment).toMatchObject({
      selectedPaymentMethod: { id: 'card_seed_master' },
      isUpdatingCard: false,
    });
  });

  it('a refused choice keeps the selection, records the error, rejects with it, and stays', async () => {
    const store = await loggedInStore(harness);
    const recorder = recordActions(store);
    await harness.override({
      method: 'PATCH',
      path: '/api/v4/payment_wallet/set_default_card',
      status: 422,
      body: { message: 'Card expired' },
      times: 1,
    });

    // The thunk records the text in the slice and then throws the same failure again, so the
    // caller learns of it too. Awaiting the rejection ensures that the checks below see the final
    // state.
    await expect(
      recorder.dispatch(selectPaymentMethod(store.getState().payment.paymentMethods[0])),
    ).rejects.toMatchObject({ error: 'Card expired' });

    expect(recorder.types()).toEqual(['UPDATING_PAYMENT_METHOD', 'PAYMENT_METHOD_ERROR']);
    // The error text goes to the slice and no alert is opened, unlike in addCreditCard, which
    // shows its failures itself.
    expect(harness.dialogs.shown).toEqual([]);
    expect(store.getState().payment).toMatchObject({
      selectedPaymentMethod: { id: 'card_seed_visa' },
      errorMessage: 'Card expired',
      isUpdatingCard: false,
    });
  });
});

describe('adding a card', () => {
  it('the card goes only to the token service; the backend gets the token, and the card is first and selected', async () => {
    const store = await loggedInStore(harness);
    const recorder = recordActions(store);

    await recorder.dispatch(addCreditCard(cardForm('4242 4242 4242 4242')));

    // addCreditCard dispatches no progress action: nothing reaches the store until both requests
    // have succeeded.
    expect(recorder.types()).toEqual(['ADD_PAYMENT_METHOD', 'POP']);
    const [tokenRequest, addCard] = await harness.requests();
    expect(tokenRequest.path).toBe('/stripe/v1/tokens');
    // The number is passed on with its spaces, just as typed, and the month keeps its leading
    // zero. The wallet card checked further down has the month as the number 4.
    expect(tokenRequest.body).toEqual({
      'card[number]': '4242 4242 4242 4242',
      'card[exp_month]': '04',
      'card[exp_year]': NEXT_YEAR,
      'card[cvc]': '123',
    });
    expect(tokenRequest.headers).toMatchObject({
      authorization: 'Bearer pk_test_sandbox',
      'content-type': 'application/x-www-form-urlencoded',
    });
    // The token service is not the backend, so its request must carry neither of these two
    // headers.
    expect(tokenRequest.headers.sessionuuid).toBeUndefined();
    expect(tokenRequest.headers['x-client']).toBeUndefined();
    expect(addCard).toMatchObject({ path: '/api/v4/payment_wallet/add_card' });
    // toEqual rejects extra keys, so a card number or CVC sent along with the token would fail
    // here.
    expect(addCard.body).toEqual({ token: expect.stringMatching(/^tok_/) });

    const cards = selectPaymentMethodsWithSelection(store.getState());
    // The two cards from the login plus the new one.
    expect(cards).toHaveLength(3);
    expect(cards[0]).toMatchObject({
      label: '4242',
      brand: 'Visa',
      expiryMonth: 4,
      isSelected: true,
    });
    // The selector moves the selected card to the front by itself, so the slice's own list is
    // checked separately to prove that the reducer put the new card first.
    expect(store.getState().payment.paymentMethods[0]).toEqual(
      store.getState().payment.selectedPaymentMethod,
    );
  });

  it.each([
    ['a declined card', cardForm('4000000000000002'), 'Your card was declined.'],
    ['a wrong number', cardForm('4242424242424241'), 'Your card number is incorrect.'],
    [
      'a past expiry',
      cardForm('4242424242424242', '04/20'),
      "Your card's expiration year is invalid.",
    ],
  ])(
    "%s is refused with the token service's message and reaches nothing else",
    async (_name, form, message) => {
      // This login has no saved cards, so the empty list at the end shows that nothing was added.
      const store = await loggedInStore(harness, ALEX_LOGIN);
      const recorder = recordActions(store);

      await recorder.dispatch(addCreditCard(form));

      expect(harness.dialogs.shown).toEqual([
        expect.objectContaining({ title: '', content: message }),
      ]);
      // The catch block returns after the alert, before ADD_PAYMENT_METHOD and POP, so the form's
      // page stays open.
      expect(recorder.actions).toEqual([]);
      // A refusal is an answer, not a lost one: the wallet is not read again to look for a saved
      // card, and without a token the add request is never made.
      expect((await harness.requests()).map((request) => request.path)).toEqual([
        '/stripe/v1/tokens',
      ]);
      expect(store.getState().payment.paymentMethods).toEqual([]);
    },
  );

  it("the wallet's own refusal is shown and nothing is added", async () => {
    const store = await loggedInStore(harness);
    // The status is 200, yet the error_message in the body must count as a failure, because
    // addCreditCard shows only what its catch block receives.
    await harness.override({
      method: 'POST',
      path: '/api/v4/payment_wallet/add_card',
      status: 200,
      body: { error_message: 'Card already saved' },
      times: 1,
    });

    await store.dispatch(addCreditCard(cardForm('5555555555554444')));

    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ content: 'Card already saved' }),
    ]);
    expect(store.getState().payment.paymentMethods).toHaveLength(2);
  });
});

describe('removing a card', () => {
  it('the selected card is refused on the device; another one is removed', async () => {
    const store = await loggedInStore(harness);
    // The selector puts the selected card first and sets isSelected. That mark is what
    // removeCreditCard checks; it does not look at the store, so a card taken straight from the
    // slice would not be refused.
    const [selected, other] = selectPaymentMethodsWithSelection(store.getState());
    const recorder = recordActions(store);

    await recorder.dispatch(removeCreditCard(selected));
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ content: 'Cannot delete default payment method' }),
    ]);
    // The refusal comes before any request, so the backend is never asked.
    expect(await harness.requests()).toEqual([]);

    await recorder.dispatch(removeCreditCard(other));
    // The recorder has been running since before the refused attempt, so this list also proves
    // that the refusal dispatched none of these actions.
    expect(recorder.types()).toEqual(['REMOVING_PAYMENT_METHOD', 'REMOVE_PAYMENT_METHOD', 'POP']);
    expect((await harness.requests())[0]).toMatchObject({
      method: 'DELETE',
      body: { card_id: other.id },
    });
    expect(store.getState().payment).toMatchObject({
      paymentMethods: [{ id: selected.id }],
      selectedPaymentMethod: { id: selected.id },
    });
  });

  it('a failed removal keeps the card and rejects with the failure', async () => {
    const store = await loggedInStore(harness);
    // Index 1 is the card that is not selected; index 0 would be refused on the device and never
    // reach the failing request.
    const other = selectPaymentMethodsWithSelection(store.getState())[1];
    await harness.override({
      method: 'DELETE',
      path: '/api/v4/payment_wallet/remove_card',
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });

    await expect(store.dispatch(removeCreditCard(other))).rejects.toMatchObject({
      error: 'Try later',
    });

    expect(harness.dialogs.shown).toEqual([]);
    expect(store.getState().payment.paymentMethods).toHaveLength(2);
    // The reducer removes the flag instead of setting it to false.
    expect(store.getState().payment.isRemoving).toBeUndefined();
  });
});
