/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setBuildKeysForTesting } from '../../config';
import { keptAnalyticsCalls } from '../../platform/analytics';
import { setCardScannerForTesting, type CardScanner } from '../../platform/cardScanner';
import { keptErrorReports } from '../../platform/errorReporting';
import { RequestError } from '../../failures';
import { storage } from '../../platform/storage';
import { loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { renderOverStore, settle } from '../../testing/screenOverSandbox';
import { screenStore } from '../../testing/screenStore';
import { ConnectedCreateCreditCard, CreateCreditCardScreen } from './CreateCreditCardScreen';

const YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const DECLINED = { number: '4000000000000002', expiry: `08${YEAR}`, cvc: '481' };
const GOOD = { number: '5555555555554444', expiry: `08${YEAR}`, cvc: '937' };

const harness = fileSandbox();
beforeAll(async () => {
  setBuildKeysForTesting({ STRIPE_PUBLIC_KEY: 'pk_test_sandbox' });
});
beforeEach(async () => {
  setCardScannerForTesting({ canReadCards: async () => false, scan: jest.fn() });
});

function typeCard(card: Partial<typeof GOOD>) {
  for (const [field, text] of Object.entries(card)) {
    fireEvent.changeText(screen.getByTestId(`creditCardForm-card-${field}`), text);
  }
}

async function press(testID: string, times = 1) {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByTestId(testID));
  });
  await settle(300);
}

/** The screen with its actions stood in for, so a test sees what it is asked to do. */
function renderWithActions(addCreditCard: jest.Mock) {
  const { store } = screenStore();
  render(
    <Provider store={store}>
      <CreateCreditCardScreen
        paymentActions={{ addCreditCard }}
        routeActions={{ pop: jest.fn() }}
      />
    </Provider>,
  );
}

const saveButton = () => screen.queryByTestId('creditCardForm-submit');

/** Everything the app has left where a card must never be: as one text. */
async function everywhereKept() {
  const { breadcrumbs, reports } = keptErrorReports();
  const { segment, firebase } = keptAnalyticsCalls();
  return JSON.stringify({
    breadcrumbs,
    reports: reports.map(({ error, metadata, breadcrumbs: crumbs }) => ({
      message: error.message,
      metadata,
      crumbs,
    })),
    segment,
    firebase,
    kept: await storage.getItem('root'),
  });
}

function expectNothingOf(card: typeof GOOD, kept: string) {
  const shownExpiry = `${card.expiry.slice(0, 2)}/${card.expiry.slice(2)}`;
  for (const text of [
    card.number,
    card.number.replace(/(\d{4})(?=\d)/g, '$1 '),
    shownExpiry,
    `"${card.cvc}"`,
    'cvc',
  ]) {
    expect(kept).not.toContain(text);
  }
}

describe('CreateCreditCardScreen', () => {
  it('shows the save button only while the card is valid', async () => {
    const { store } = screenStore();
    render(
      <Provider store={store}>
        <ConnectedCreateCreditCard title="Add payment method" />
      </Provider>,
    );
    expect(saveButton()).toBeNull();
    typeCard({ number: GOOD.number, expiry: GOOD.expiry });
    expect(saveButton()).toBeNull();
    typeCard({ cvc: GOOD.cvc });
    expect(saveButton()).not.toBeNull();
    typeCard({ number: '5555555555554445' });
    await settle(500);
    expect(saveButton()).toBeNull();
    expect(screen.queryByTestId('creditCardForm-scan')).toBeNull();
  });

  it('refuses a declined card with the host message, saves nothing, and leaves no trace of it', async () => {
    const store = await loggedInStore(harness);
    const recorder = renderOverStore(store, <ConnectedCreateCreditCard title="Add" />);
    typeCard(DECLINED);
    await press('creditCardForm-submit', 2);

    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Your card was declined.', buttons: ['OK'] },
    ]);
    expect((await harness.requests()).map((request) => request.path)).toEqual([
      '/stripe/v1/tokens',
    ]);
    expect(recorder.types()).toEqual([]);
    expect(store.getState().payment.paymentMethods).toHaveLength(2);
    // The typed card stays in the control; the button waits for an edit.
    expect(screen.getByTestId('creditCardForm-card-number')).toHaveProp(
      'value',
      '4000 0000 0000 0002',
    );
    await settle(500);
    expect(saveButton()).toBeNull();
    expect(keptErrorReports().breadcrumbs.length).toBeGreaterThan(0);
    expectNothingOf(DECLINED, await everywhereKept());
  });

  it('saves a good card once however often the button is pressed, closes, and leaves no trace of it', async () => {
    const store = await loggedInStore(harness);
    const recorder = renderOverStore(store, <ConnectedCreateCreditCard title="Add" />);
    typeCard(GOOD);
    await press('creditCardForm-submit', 3);

    const sent = (await harness.requests()).map((request) => request.path);
    expect(sent).toEqual(['/stripe/v1/tokens', '/api/v4/payment_wallet/add_card']);
    expect(recorder.types()).toEqual(['ADD_PAYMENT_METHOD', 'POP']);
    expect(store.getState().payment.selectedPaymentMethod).toMatchObject({
      brand: 'MasterCard',
      label: '4444',
    });
    expect(harness.dialogs.shown).toEqual([]);
    await settle(50);
    const kept = await everywhereKept();
    expect(kept).toContain('4444');
    expect(kept).toContain('Added Payment Method');
    expectNothingOf(GOOD, kept);
  });

  it('shows a failure that reaches the form itself in an alert', async () => {
    const addCreditCard = jest.fn(() => Promise.reject(new RequestError('Card service is down')));
    renderWithActions(addCreditCard);
    typeCard(GOOD);
    await press('creditCardForm-submit');
    expect(addCreditCard).toHaveBeenCalledTimes(1);
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ title: '', content: 'Card service is down' }),
    ]);
  });

  it('saves on Enter in the last field, as every form does, once however often it is pressed', async () => {
    const addCreditCard = jest.fn(() => Promise.resolve());
    renderWithActions(addCreditCard);
    const cvc = () => screen.getByTestId('creditCardForm-card-cvc');
    typeCard({ number: GOOD.number, expiry: GOOD.expiry });
    expect(cvc()).toHaveProp('returnKeyType', 'go');
    fireEvent(screen.getByTestId('creditCardForm-card-number'), 'submitEditing');
    fireEvent(screen.getByTestId('creditCardForm-card-expiry'), 'submitEditing');
    await settle(50);
    expect(addCreditCard).not.toHaveBeenCalled();

    typeCard({ cvc: GOOD.cvc });
    await act(async () => {
      fireEvent(cvc(), 'submitEditing');
      fireEvent(cvc(), 'submitEditing');
    });
    await settle(50);
    expect(addCreditCard).toHaveBeenCalledTimes(1);
    expect(addCreditCard).toHaveBeenCalledWith({ card: expect.objectContaining({ valid: true }) });
  });

  it('offers the scanner where the camera reads cards; a scanned card fills the number only', async () => {
    const scanner: CardScanner = {
      canReadCards: async () => true,
      preload: jest.fn(),
      scan: jest.fn(async () => ({ cardNumber: '4242424242424242' })),
    };
    setCardScannerForTesting(scanner);
    const { store } = screenStore();
    render(
      <Provider store={store}>
        <ConnectedCreateCreditCard title="Add" />
      </Provider>,
    );
    await settle(10);
    expect(scanner.preload).toHaveBeenCalledTimes(1);
    await press('creditCardForm-scan');
    expect(scanner.scan).toHaveBeenCalledWith({
      hideLogo: false,
      suppressManualEntry: true,
      requireExpiry: false,
      requireCVV: false,
    });
    expect(screen.getByTestId('creditCardForm-card-number')).toHaveProp(
      'value',
      '4242 4242 4242 4242',
    );
    expect(screen.getByTestId('creditCardForm-card-expiry')).toHaveProp('value', '');
    expect(store.getState().form.creditCardForm.values.card).toMatchObject({ valid: false });
  });
});
