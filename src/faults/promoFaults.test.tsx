/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ConnectedCheckout } from '../components/Checkout/CheckoutScreen';
import { ConnectedPromoCode } from '../components/PromoCode/PromoCodeScreen';
import { cartService } from '../services/cartService';
import { loadCart } from '../state/cart/actions';
import { initialNotificationState } from '../state/notification/reducer';
import type { RootState } from '../state/store';
import type { FaultContext, FaultName } from '../testing/faultTable';
import { failureShownFor, faultTable, RESHAPED_FAULTS } from '../testing/faultTable';
import { DEMO_LOGIN } from '../testing/sandboxSession';
import { settle } from '../testing/screenOverSandbox';
import { expectFailureAlert, storeWithCart } from './cartFaultSetup';
import { expectSessionAfter } from './faultScreens';

/*
 * The promo call answers with an empty record the app does not read: under the two faults
 * that reshape the real answer the code is simply applied or taken off.
 */

const IN_CART: [number, number][] = [
  [101, 2],
  [103, 1],
];
const SEEN = {
  notification: { ...initialNotificationState, seenContactlessDelivery: true },
} as Partial<RootState>;

/** A cart that carries the code, as the backend and the app hold it. */
async function cartWithCode(ctx: FaultContext, code: string) {
  await storeWithCart(ctx, IN_CART, DEMO_LOGIN, SEEN);
  await cartService.applyPromoCode(code);
  await ctx.store.dispatch(loadCart());
}

function codeOf(ctx: FaultContext) {
  return ctx.store.getState().cart.promoCode ?? null;
}

/** The cart's code is as given, unless the 401 took the cart with the session. */
function codeKept(code: string | null) {
  return (ctx: FaultContext, fault: FaultName) => {
    if (fault !== 'a 401' && !RESHAPED_FAULTS.includes(fault)) expect(codeOf(ctx)).toBe(code);
  };
}

faultTable('promo codes', [
  {
    method: 'PATCH',
    path: '/api/v4/cart/promo',
    screen: 'the promo-code screen’s apply button',
    required: 'code',
    // The field opens with the cart's code, and applying sends it again.
    arrange: async (ctx) => {
      await cartWithCode(ctx, 'TAKE10');
      await ctx.draw(<ConnectedPromoCode title="Promo codes" />);
      await settle();
    },
    act: (ctx) => ctx.press('apply-promo-button'),
    expectShown: (ctx, fault) => {
      if (RESHAPED_FAULTS.includes(fault)) {
        expect(ctx.dialogs.shown).toEqual([]);
        expect(codeOf(ctx)).toBe('TAKE10');
        return;
      }
      expectFailureAlert(ctx, fault);
      // The refusal stays under the field until a code is taken or removed.
      if (fault !== 'a 401') {
        expect(screen.getByTestId('promo-code-message')).toHaveTextContent(failureShownFor(fault));
      }
    },
    kept: codeKept('TAKE10'),
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/promo',
    screen: 'the promo-code screen’s clear button',
    required: 'code',
    arrange: async (ctx) => {
      await cartWithCode(ctx, 'SAVE5');
      await ctx.draw(<ConnectedPromoCode title="Promo codes" />);
      await settle();
    },
    act: (ctx) => ctx.press('promo-code-clear'),
    expectShown: (ctx, fault) => {
      if (RESHAPED_FAULTS.includes(fault)) {
        expect(ctx.dialogs.shown).toEqual([]);
        expect(codeOf(ctx)).toBeNull();
        return;
      }
      expectFailureAlert(ctx, fault);
    },
    kept: codeKept('SAVE5'),
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/promo',
    screen: 'the checkout as it opens, sending the cart’s code again',
    required: 'code',
    arrange: async (ctx) => {
      await cartWithCode(ctx, 'SAVE5');
      await ctx.draw(<ConnectedCheckout title="Checkout" />);
    },
    // Quiet: a code that no longer applies only says so under the code.
    expectShown: (ctx, fault) => {
      expect(ctx.dialogs.shown).toEqual([]);
      expectSessionAfter(ctx, fault);
      if (fault === 'a 401' || RESHAPED_FAULTS.includes(fault)) return;
      expect(screen.getByTestId('promo-code-row-remove')).toHaveTextContent(/SAVE5/);
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
    },
    kept: codeKept('SAVE5'),
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/promo',
    screen: 'the checkout’s own promo prompt, with the promo wallet off',
    required: 'code',
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART, DEMO_LOGIN, SEEN);
      await ctx.draw(<ConnectedCheckout title="Checkout" />);
      await settle();
    },
    act: async (ctx) => {
      ctx.dialogs.type({ result: 'SAVE5' });
      await ctx.press('promo-code-row-add');
    },
    // A refusal is the cart's promo message under the row, not an alert.
    expectShown: (ctx, fault) => {
      expect(ctx.dialogs.shown.map((shown) => shown.kind)).toEqual(['prompt']);
      expectSessionAfter(ctx, fault);
      if (fault === 'a 401') return;
      if (RESHAPED_FAULTS.includes(fault)) {
        expect(codeOf(ctx)).toBe('SAVE5');
        return;
      }
      expect(codeOf(ctx)).toBeNull();
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/promo',
    screen: 'the checkout’s remove link, with the promo wallet off',
    required: 'code',
    arrange: async (ctx) => {
      await cartWithCode(ctx, 'SAVE5');
      await ctx.draw(<ConnectedCheckout title="Checkout" />);
      await settle();
    },
    act: (ctx) => ctx.press('promo-code-row-remove'),
    expectShown: (ctx, fault) => {
      if (RESHAPED_FAULTS.includes(fault)) {
        expect(ctx.dialogs.shown).toEqual([]);
        expect(codeOf(ctx)).toBeNull();
        return;
      }
      expectFailureAlert(ctx, fault);
    },
    kept: codeKept('SAVE5'),
  },
]);
