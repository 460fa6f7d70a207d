/** @jest-environment node */
import React from 'react';
import { ConnectedSideCart } from '../components/Cart/SideCartScreen';
import { ConnectedMenu } from '../components/OnlineRestaurant/ConnectedMenu';
import { QUANTITY_DEBOUNCE_MS } from '../components/OnlineRestaurant/MenuScreen';
import { translate } from '../i18n';
import { loadMenu } from '../state/menu/actions';
import { failureShownFor, faultTable } from '../testing/faultTable';
import { settle } from '../testing/screenOverSandbox';
import { cartItems, expectFailureAlert, storeWithCart } from './cartFaultSetup';
import { coverText, expectSessionAfter } from './faultScreens';

/**
 * Tests a failing cart load, a failing stock check and a failing item update, the last from the
 * quantity editor, the menu and the upsell strip. The pairs here are template id and count:
 * storeWithCart seeds the backend's cart with them and loads it into the store, and `kept`
 * compares the store with the same pairs after the fault. The two loads need no act, as the cart
 * screen sends them when it opens. The 401 is left out of the `kept` comparisons, since it empties
 * the cart.
 */
const IN_CART: [number, number][] = [
  [101, 2],
  [103, 1],
];

faultTable('cart', [
  {
    method: 'GET',
    path: '/api/v4/cart',
    screen: 'the cart screen as it opens',
    required: 'id',
    lists: ['bundles'],
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART);
      await ctx.draw(<ConnectedSideCart title="Cart" />);
    },
    expectShown: (ctx, fault) => {
      // The cover joins the reason and the retry label with one space, and the comparison is
      // exact.
      expect(coverText()).toBe(`${failureShownFor(fault)} ${translate('messages.tryAgain')}`);
      expectSessionAfter(ctx, fault);
    },
    kept: (ctx, fault) => {
      // A 401 ends the session, and a logout empties the cart it held.
      if (fault !== 'a 401') expect(cartItems(ctx.store)).toEqual(IN_CART);
    },
  },
  {
    method: 'GET',
    path: '/api/v4/cart/stocks',
    screen: 'the cart screen as it opens',
    required: 'cart_items_with_validations',
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART);
      await ctx.draw(<ConnectedSideCart title="Cart" />);
    },
    expectShown: (ctx, fault) => {
      expect(coverText()).toBe(`${failureShownFor(fault)} ${translate('messages.tryAgain')}`);
      expectSessionAfter(ctx, fault);
    },
    kept: (ctx, fault) => {
      if (fault === 'a 401') return;
      expect(cartItems(ctx.store)).toEqual(IN_CART);
      // One validation for each of the two seeded items: a failed check must leave the earlier
      // stocks in place.
      expect(ctx.store.getState().stocks.cartItemsWithValidations).toHaveLength(2);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/update_item',
    screen: 'the cart screen’s quantity editor',
    required: 'id',
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART);
      await ctx.draw(<ConnectedSideCart title="Cart" />);
      // The cart the screen loads as it opens would close an editor opened before it lands.
      await settle();
      // The item is opened first, because the editor's button is pressed from there. The act step
      // then submits without changing the count.
      await ctx.press('cart-item-101');
      await ctx.press('quantity-editor-button');
    },
    act: (ctx) => ctx.press('quantity-editor-submit'),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
      // Were this id left set after the failure, the item would go on looking as if its update
      // were still running.
      expect(ctx.store.getState().cart.updatingMenuItemId).toBeFalsy();
    },
    kept: (ctx, fault) => {
      if (fault !== 'a 401') expect(cartItems(ctx.store)).toEqual(IN_CART);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/update_item',
    screen: 'the menu’s add button',
    required: 'id',
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART);
      await ctx.draw(<ConnectedMenu />);
      // Lets the menu's own loads finish, so that the press meets drawn items and the fault is
      // judged on the update alone.
      await settle();
    },
    // The menu sends a count once its taps have paused.
    act: (ctx) => ctx.press('menu-signatures-1-button', QUANTITY_DEBOUNCE_MS + 200),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
      expect(ctx.store.getState().cart.updatingMenuItemId).toBeFalsy();
    },
    kept: (ctx, fault) => {
      if (fault !== 'a 401') expect(cartItems(ctx.store)).toEqual(IN_CART);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/update_item',
    screen: 'the cart screen’s upsell strip',
    required: 'id',
    arrange: async (ctx) => {
      await storeWithCart(ctx, IN_CART);
      // The strip offers items of the menu of the cart's date.
      await ctx.store.dispatch(loadMenu(ctx.store.getState().cart.servingDate ?? ''));
      // Drawn after the menu is in the store. The menu in turn needs the serving date of the
      // loaded cart, so the three steps cannot be swapped.
      await ctx.draw(<ConnectedSideCart title="Cart" />);
      await settle();
    },
    act: (ctx) => ctx.press('upsell-item-107'),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
    },
    kept: (ctx, fault) => {
      // Item 107 is not among the seeded pairs, so one left behind by a failed add would show up
      // as an extra entry.
      if (fault !== 'a 401') expect(cartItems(ctx.store)).toEqual(IN_CART);
    },
  },
]);
