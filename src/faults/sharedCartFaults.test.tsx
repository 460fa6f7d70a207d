/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ConnectedSideCart } from '../components/Cart/SideCartScreen';
import { ConnectedCreateSharedCart } from '../components/SharedCart/CreateSharedCartScreen';
import { ConnectedMenu } from '../components/OnlineRestaurant/ConnectedMenu';
import { cartService } from '../services/cartService';
import { loadCart, stopPollingCart } from '../state/cart/actions';
import { openDeepLink } from '../state/deeplink/actions';
import { setUpdatesClientForTesting } from '../platform/updates';
import type { FaultContext, FaultName } from '../testing/faultTable';
import { faultTable, RESHAPED_FAULTS } from '../testing/faultTable';
import { settle } from '../testing/screenOverSandbox';
import {
  cartItems,
  expectTold,
  inOthersCart,
  othersSharedCart,
  storeWithCart,
} from './cartFaultSetup';
import { followUps } from '../state/followUps/followUps';

/**
 * The same pairs are written into the cart by storeWithCart and compared with cartItems after the
 * fault, so one constant serves as both the starting contents and the proof that nothing was lost.
 */
const OWN: [number, number][] = [[101, 2]];

beforeAll(() => {
  // Stands in for the updates client with one that reports nothing to install and whose restart
  // does nothing, so no case can be interrupted by a real update or restart.
  setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp: async () => undefined });
});
// The cart screen polls a shared cart app-wide; no poll may outlive its case.
afterEach(() => {
  // stopPollingCart() returns a thunk, which is called here by hand because each case's store
  // belongs to its own context and is out of reach in this hook. The mocks take the places of
  // dispatch and getState, so this call sends nothing to a store and reads no real state.
  stopPollingCart()(jest.fn(), jest.fn() as never, followUps);
});

/** The demo account owns a shared cart holding its own items. */
async function ownSharedCart(ctx: FaultContext): Promise<string> {
  // The order matters: the cart needs its items before it is shared, and sharing goes straight
  // through the service, bypassing the store. The loadCart that follows is what brings the shared
  // cart into the store; without it the screens would be drawn over the cart as it was before
  // sharing.
  await storeWithCart(ctx, OWN);
  // The 0 passed here is the order limit the cart starts with, and the limit case below expects to
  // find that same 0 after a failed change.
  const cart = await cartService.updateCartToSharedCart(0);
  await ctx.store.dispatch(loadCart());
  return cart.sharedCartIdentifier ?? '';
}

async function drawCart(ctx: FaultContext) {
  await ctx.draw(<ConnectedSideCart title="Cart" />);
  await settle();
}

/** Unless the 401 ended the session, the user is still in the shared cart it held. */
function stillShared(identifier: () => string) {
  // The identifier arrives as a function because the table is built while the module loads, before
  // any arrange has run. Passing the string itself would fix the initial empty value in the check;
  // calling the function at check time reads what the current case stored.
  return (ctx: FaultContext, fault: FaultName) => {
    if (fault === 'a 401') return;
    // Two slices hold the identifier, sharedCart and cart. Both are checked so that a failure
    // handler clearing only one of them, which would leave the app half in and half out of the
    // shared cart, is caught.
    expect(ctx.store.getState().sharedCart.sharedCartIdentifier).toBe(identifier());
    expect(ctx.store.getState().cart.sharedCartIdentifier).toBe(identifier());
  };
}

/**
 * Written by arrange and read by the later steps of the same case. Since all cases share this one
 * variable, they have to run one after another, and an arrange that needs it must set it anew.
 */
let identifier = '';
const held = () => identifier;

// Each entry names one request and the steps around it: arrange brings the app to the point just
// before the request, act sends it, expectShown checks what the user sees, and kept checks what
// the store still holds. Setup that calls the same service belongs in arrange, so that act
// contains only the step under test.
faultTable('shared cart', [
  {
    method: 'PATCH',
    path: '/api/v4/cart/update_cart_to_shared',
    screen: 'the shared-cart sheet of an unshared cart',
    required: 'id',
    // The limit is picked here and not in act, which leaves a single press to send the request.
    arrange: async (ctx) => {
      await storeWithCart(ctx, OWN);
      await ctx.draw(<ConnectedCreateSharedCart />);
      await ctx.press('order-limit-option-2000');
    },
    act: (ctx) => ctx.press('order-limit-button'),
    expectShown: (ctx, fault) => {
      expectTold(ctx, fault);
      // The sheet must stay open with its button, so the user can try again after the failure.
      expect(screen.getByTestId('order-limit-button')).toBeTruthy();
    },
    // stillShared does not fit here, because the cart was never shared. The check is the reverse:
    // a failed request must leave the cart unshared and its items untouched.
    kept: (ctx, fault) => {
      if (fault === 'a 401') return;
      expect(ctx.store.getState().cart.isShared).toBe(false);
      expect(cartItems(ctx.store)).toEqual(OWN);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/update_individual_order_value_limit',
    screen: 'the shared-cart sheet of a shared cart',
    required: 'id',
    arrange: async (ctx) => {
      identifier = await ownSharedCart(ctx);
      await ctx.draw(<ConnectedCreateSharedCart />);
      // An already shared cart needs this extra press before a limit can be picked. The final
      // press then uses the same button id as the previous case, but with a shared cart it sends
      // the limit update instead of the sharing request.
      await ctx.press('change-order-limit-button');
      await ctx.press('order-limit-option-1500');
    },
    act: (ctx) => ctx.press('order-limit-button'),
    expectShown: (ctx, fault) => {
      expectTold(ctx, fault);
    },
    kept: (ctx, fault) => {
      stillShared(held)(ctx, fault);
      // ownSharedCart shared the cart with a limit of 0 and arrange picked 1500. If the store took
      // the new limit before the server agreed and did not put it back, this would read 1500
      // instead of 0.
      if (fault !== 'a 401') expect(ctx.store.getState().cart.individualOrderValueLimit).toBe(0);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/cancel_shared_cart',
    screen: 'the owner’s cart screen',
    required: 'id',
    arrange: async (ctx) => {
      identifier = await ownSharedCart(ctx);
      await drawCart(ctx);
    },
    act: (ctx) => ctx.press('cart-cancel-button'),
    expectShown: (ctx, fault) => {
      // The extra title belongs to the confirmation met before the request is sent. It repeats
      // cart.cancelCartAlert.title of the English table word for word, so a change of that text
      // must be made here too.
      expectTold(ctx, fault, ['Are you sure you want to proceed?']);
    },
    kept: stillShared(held),
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/lock',
    screen: 'the owner’s main button on the cart screen',
    required: 'id',
    arrange: async (ctx) => {
      identifier = await ownSharedCart(ctx);
      await drawCart(ctx);
    },
    // One button id serves three requests, depending on who presses it: the owner locks the cart,
    // a participant reports being ready, and a participant who is already ready takes that back.
    // The arrange step therefore decides which path is tested.
    act: (ctx) => ctx.press('go-to-checkout-button'),
    expectShown: (ctx, fault) => {
      expectTold(ctx, fault);
      // A 401 empties the cart with the session; otherwise the owner is still on the cart.
      if (fault !== 'a 401') expect(screen.getByTestId('go-to-checkout-button')).toBeTruthy();
    },
    kept: (ctx, fault) => {
      stillShared(held)(ctx, fault);
      // A cart shown as locked after a refused lock would block changes that the server still
      // accepts.
      if (fault !== 'a 401') expect(ctx.store.getState().cart.isLocked).toBe(false);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/indicate_ready',
    screen: 'a participant’s main button on the cart screen',
    required: 'id',
    arrange: async (ctx) => {
      identifier = await inOthersCart(ctx);
      await drawCart(ctx);
    },
    act: (ctx) => ctx.press('go-to-checkout-button'),
    expectShown: (ctx, fault) => {
      expectTold(ctx, fault);
    },
    kept: stillShared(held),
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/indicate_not_ready',
    screen: 'a ready participant’s main button on the cart screen',
    required: 'id',
    arrange: async (ctx) => {
      // The second argument makes the participant ready beforehand, which turns the same press
      // from indicate_ready into indicate_not_ready.
      identifier = await inOthersCart(ctx, true);
      await drawCart(ctx);
    },
    act: (ctx) => ctx.press('go-to-checkout-button'),
    expectShown: (ctx, fault) => {
      expectTold(ctx, fault);
    },
    kept: stillShared(held),
  },
  {
    method: 'GET',
    path: '/api/v4/cart/pre_join_cart_info',
    screen: 'the menu, following a shared cart’s link',
    required: 'owner_name',
    arrange: async (ctx) => {
      await storeWithCart(ctx, OWN);
      // The user keeps a cart of their own while the other person's shared cart is created through
      // the harness. Having both lets kept tell a failed join, where the user's own items remain,
      // from a join that replaced them.
      identifier = await othersSharedCart(ctx.harness);
      await ctx.draw(<ConnectedMenu />);
      await settle();
    },
    act: async (ctx) => {
      // No button opens a link, so the action is dispatched directly. React's act wraps it so that
      // the state updates it causes are applied before the checks run.
      await act(async () => {
        await ctx.store.dispatch(
          openDeepLink({ linkScope: 'eat', linkAction: 'share', linkParams: identifier }),
        );
      });
    },
    // The invitation reads well enough without the owner's name: the user is asked and joins.
    expectShown: (ctx, fault) => {
      // For the two reshaped faults the rest of the answer is still usable, so the flow carries on
      // to the join. The other faults stop it, and the user is told.
      if (!RESHAPED_FAULTS.includes(fault)) {
        expectTold(ctx, fault);
        return;
      }
      // The invitation text is "Welcome to {{ownerName}}'s group order.", and with a blank name it
      // becomes the title below. Comparing the whole list also proves that exactly one dialog
      // appeared, with no error alert beside it.
      expect(ctx.dialogs.shown).toEqual([
        expect.objectContaining({ kind: 'confirmation', title: "Welcome to 's group order." }),
      ]);
      expect(ctx.store.getState().sharedCart.sharedCartIdentifier).toBe(identifier);
    },
    kept: (ctx, fault) => {
      // Reshaped faults are left out because the user has joined by then, so the cart is rightly
      // no longer their own.
      if (fault === 'a 401' || RESHAPED_FAULTS.includes(fault)) return;
      expect(ctx.store.getState().sharedCart.sharedCartIdentifier).toBeFalsy();
      expect(cartItems(ctx.store)).toEqual(OWN);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/join_shared_cart',
    screen: 'the menu, following a shared cart’s link',
    required: 'id',
    arrange: async (ctx) => {
      await storeWithCart(ctx, OWN);
      identifier = await othersSharedCart(ctx.harness);
      await ctx.draw(<ConnectedMenu />);
      await settle();
    },
    act: async (ctx) => {
      await act(async () => {
        await ctx.store.dispatch(
          openDeepLink({ linkScope: 'eat', linkAction: 'share', linkParams: identifier }),
        );
      });
    },
    expectShown: (ctx, fault) => {
      // The lookup before the join answers normally in this case, so the invitation carries the
      // owner's full name, and only the request after it fails.
      expectTold(ctx, fault, ["Welcome to Alex Tan's group order."]);
    },
    // Unlike in the previous case, reshaped faults are not excused: a join answer without a usable
    // id must count as a failed join, leaving no shared identifier and the user's own items in
    // place.
    kept: (ctx, fault) => {
      if (fault === 'a 401') return;
      expect(ctx.store.getState().sharedCart.sharedCartIdentifier).toBeFalsy();
      expect(cartItems(ctx.store)).toEqual(OWN);
    },
  },
]);
