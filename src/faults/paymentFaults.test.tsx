/** @jest-environment node */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  ConnectedCreateCreditCard,
  ConnectedPayment,
  ConnectedPaymentDetails,
} from '../components/Payment';
import { setBuildKeysForTesting } from '../config';
import { setCardScannerForTesting } from '../platform/cardScanner';
import { cardTokens } from '../platform/cardTokens';
import { paymentMethodsService, paymentWalletService } from '../services/paymentWalletService';
import { getPaymentMethods } from '../state/payment/actions';
import { selectPaymentMethodsWithSelection } from '../state/payment/selectors';
import type { PaymentMethod } from '../state/payment/types';
import {
  DROPPED_CONNECTION,
  faultTable,
  failureShownFor,
  GENERIC_FAILURE,
  type FaultContext,
  type FaultName,
} from '../testing/faultTable';
import { routesAsked } from './faultScreens';

// Connected forms must see every change before their first redraw, as on the phone.
jest.mock('react-redux', () =>
  jest.requireActual('../testing/reactReduxAsOnPhone').reactReduxAsOnPhone(),
);

/**
 * Two years ahead of the day the tests run, so the cards below do not expire as time passes. Only
 * the last two digits are kept: 2026 gives 2028 and then '28'. The padding matters when the
 * century turns: 2098 gives 2100, and 0 becomes '00'.
 */
const YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
/**
 * The keys double as the endings of the form's test ids, so renaming one here breaks openCardForm.
 * The expiry is month and year run together, as it is typed into a single field.
 */
const MASTERCARD = { number: '5555555555554444', expiry: `08${YEAR}`, cvc: '937' };
/**
 * This card goes straight to cardTokens rather than through the form, so month and year are
 * separate. Its brand differs from the two the wallet already holds.
 */
const AMEX = { number: '378282246310005', expMonth: '08', expYear: YEAR, cvc: '9371' };

beforeAll(() => {
  setBuildKeysForTesting({ STRIPE_PUBLIC_KEY: 'pk_test_sandbox' });
  // With a scanner that cannot read cards, the form is filled by typing alone.
  setCardScannerForTesting({ canReadCards: async () => false, scan: jest.fn() });
});

/**
 * Under these two the answer arrives with an altered body. The rows for the default card and for
 * removal, which do not need that body, count them as success.
 */
const reshaped = (fault: FaultName) =>
  fault === 'a missing required field' || fault === 'a field of the wrong type';

/** Logged in as the demo account, with its wallet (Visa the default, MasterCard) loaded. */
async function withWallet(ctx: FaultContext) {
  await ctx.logIn();
  // Awaited so that the store holds both cards before a screen is drawn; listed and the checks for
  // two methods depend on it.
  await ctx.store.dispatch(getPaymentMethods());
}

/**
 * Reads the store at the moment of the call, so the same brand can be looked up before and after
 * an action. The first match wins if two cards share a brand.
 */
function listed(ctx: FaultContext, brand: string): PaymentMethod {
  const card = selectPaymentMethodsWithSelection(ctx.store.getState()).find(
    (method) => method.brand === brand,
  );
  // Failing here names the missing brand, where an undefined card would only show up later as a
  // confusing error on the screen.
  if (!card) throw new Error(`the wallet holds no ${brand}`);
  return card;
}

/**
 * A card added on another device since the wallet was loaded: the card page of it can be
 * removed without shortening the kept list, which a removal that goes through rightly does.
 */
async function addedElsewhere(): Promise<PaymentMethod> {
  // Both calls go to the services and dispatch nothing, so the backend gains a card while the
  // store keeps its two.
  const token = await cardTokens.getToken(AMEX);
  const answer = await paymentWalletService.addPaymentMethod(token);
  // The selection flag is set by hand because this card does not come through the selector that
  // listed uses.
  return { ...paymentMethodsService._parseCard(answer.newSource!), isSelected: false };
}

async function openCardForm(ctx: FaultContext) {
  await withWallet(ctx);
  await ctx.draw(<ConnectedCreateCreditCard title="Add payment method" />);
  for (const [field, text] of Object.entries(MASTERCARD)) {
    // Each entry is typed into the field named by its key: 'cvc' goes to creditCardForm-card-cvc.
    fireEvent.changeText(screen.getByTestId(`creditCardForm-card-${field}`), text);
  }
}

function selectedId(ctx: FaultContext) {
  return ctx.store.getState().payment.selectedPaymentMethod?.id;
}

faultTable('payment wallet and cards', [
  {
    method: 'GET',
    path: '/api/v4/payment_wallet',
    screen: 'the payment screen',
    required: 'sources',
    arrange: async (ctx) => {
      await withWallet(ctx);
      await ctx.draw(<ConnectedPayment title="Payments" />);
    },
    expectShown: (ctx, fault) => {
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
      // A failed reload must leave the two cards from withWallet in place. A 401 ends the session,
      // so nothing is claimed about the wallet then.
      if (fault !== 'a 401') expect(ctx.store.getState().payment.paymentMethods).toHaveLength(2);
    },
  },
  {
    method: 'POST',
    path: '/stripe/v1/tokens',
    screen: 'the card form, saving',
    required: 'id',
    creates: true,
    arrange: openCardForm,
    act: (ctx) => ctx.press('creditCardForm-submit', 300),
    expectShown: (ctx, fault) => {
      // The card-token service is not the backend: its 401 ends no session.
      expect(ctx.alerts()).toEqual([
        fault === 'a dropped connection' ? DROPPED_CONNECTION : GENERIC_FAILURE,
      ]);
      expect(ctx.store.getState().session.accessToken.token).toBeTruthy();
    },
    // Saving takes two requests, first the token and then add_card. Without a token the second
    // must not be sent, and comparing with an empty list prints the offending request if it was.
    kept: async (ctx) => {
      const saved = (await ctx.harness.requests()).filter(
        (request) => request.path === '/api/v4/payment_wallet/add_card',
      );
      expect(saved).toEqual([]);
    },
  },
  {
    method: 'POST',
    path: '/api/v4/payment_wallet/add_card',
    screen: 'the card form, saving',
    required: 'new_source',
    wrongType: 'new_source.id',
    creates: true,
    arrange: openCardForm,
    act: (ctx) => ctx.press('creditCardForm-submit', 300),
    expectShown: (ctx, fault) => {
      // Here the reshaped answers fail as well: without a usable new_source there is no card to
      // add to the list.
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      if (fault !== 'a 401') expect(ctx.store.getState().payment.paymentMethods).toHaveLength(2);
    },
    lostAnswer: {
      // Counts the cards on the backend through the service, which leaves the app's own list
      // untouched.
      records: async () => (await paymentWalletService.getPaymentMethods()).sources.length,
      // The wallet read again holds the card: it is the one saved, and the form closes.
      expectShown: (ctx) => {
        expect(ctx.alerts()).toEqual([]);
        expect(routesAsked(ctx.drawn)).toEqual(['POP']);
        const { paymentMethods, selectedPaymentMethod } = ctx.store.getState().payment;
        // The two cards loaded by withWallet plus the one whose answer was lost.
        expect(paymentMethods).toHaveLength(3);
        // The brand alone would prove little, as the wallet already held a MasterCard; 4444 is the
        // end of the number typed into the form.
        expect(selectedPaymentMethod).toMatchObject({ brand: 'MasterCard', label: '4444' });
        expect(selectedPaymentMethod?.id).not.toBe(listed(ctx, 'Visa').id);
      },
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/payment_wallet/set_default_card',
    screen: 'the card page, using the card',
    // The answer is not read: a reshaped one is a default that was set.
    required: 'default_source',
    arrange: async (ctx) => {
      await withWallet(ctx);
      // Visa is already selected, so only using the other card can show whether the selection
      // moved.
      await ctx.draw(<ConnectedPaymentDetails paymentMethod={listed(ctx, 'MasterCard')} />);
    },
    act: (ctx) => ctx.press('payment-details-use-card'),
    expectShown: (ctx, fault) => {
      if (reshaped(fault)) {
        expect(ctx.alerts()).toEqual([]);
        expect(selectedId(ctx)).toBe(listed(ctx, 'MasterCard').id);
        return;
      }
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      if (fault !== 'a 401') expect(selectedId(ctx)).toBe(listed(ctx, 'Visa').id);
      // A flag left raised would keep the page busy after the failure. Falsy accepts both false
      // and undefined.
      expect(ctx.store.getState().payment.isUpdatingCard).toBeFalsy();
    },
  },
  {
    method: 'DELETE',
    path: '/api/v4/payment_wallet/remove_card',
    screen: 'the card page, removing the card',
    required: 'sources',
    arrange: async (ctx) => {
      await withWallet(ctx);
      // This has to follow withWallet: added earlier, the card would be loaded into the store too,
      // and a removal that succeeds would shorten the list.
      const card = await addedElsewhere();
      await ctx.draw(<ConnectedPaymentDetails paymentMethod={card} />);
    },
    act: (ctx) => ctx.press('header-delete'),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual(reshaped(fault) ? [] : [failureShownFor(fault)]);
      expect(ctx.store.getState().payment.isRemoving).toBeFalsy();
      // The removed card was never the selected one, so Visa stays selected whether the removal
      // succeeds or fails.
      if (fault !== 'a 401') expect(selectedId(ctx)).toBe(listed(ctx, 'Visa').id);
    },
  },
]);
