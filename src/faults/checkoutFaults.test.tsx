/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectedCheckout } from '../components/Checkout/CheckoutScreen';
import { ConnectedDeliveryInstructionsScreen } from '../components/DeliveryInstructions';
import { translate } from '../i18n';
import { setUpdatesClientForTesting } from '../platform/updates';
import { cartService } from '../services/cartService';
import { deliveryInstructionsService } from '../services/deliveryInstructionsService';
import { loadCart, stopPollingCart } from '../state/cart/actions';
import { initialDeliveryInstructionsState } from '../state/deliveryInstructions/reducer';
import { initialNotificationState } from '../state/notification/reducer';
import { getPaymentMethods } from '../state/payment/actions';
import type { RootState } from '../state/store';
import { loadTimeslots, selectTimeslot } from '../state/timeslots/actions';
import type { FaultContext, FaultName } from '../testing/faultTable';
import {
  failureShownFor,
  faultTable,
  GENERIC_FAILURE,
  RESHAPED_FAULTS,
} from '../testing/faultTable';
import { ALEX_LOGIN, DEMO_LOGIN } from '../testing/sandboxSession';
import { settle } from '../testing/screenOverSandbox';
import { getCurrentFormattedDate } from '../utils/dates';
import { cartItems, expectFailureAlert, shows, storeWithCart } from './cartFaultSetup';
import { expectSessionAfter, openedWith, routesAsked } from './faultScreens';
import { followUps } from '../state/followUps/followUps';

/**
 * Drives the checkout and its delivery-instructions form through faults in placing the order, the
 * instructions, the credits, the teams box and unlocking a shared cart. Most cases start with
 * orderable, which builds a cart with a slot and payment methods, and then drawCheckout, which
 * waits for the screen's first loads. A reshaped answer is judged apart for the order and the
 * credits, because the backend has already done the work by then. For the other calls the user is
 * told of the failure or keeps what the app held, and cartKept checks that the cart is unchanged.
 */
const IN_CART: [number, number][] = [
  [101, 2],
  [103, 1],
];
/**
 * Preloaded into the store through AT_CHECKOUT, then looked for in the store and on screen to show
 * that a fault did not replace it.
 */
const NOTE = 'Gate B, by the lift';

beforeAll(() => {
  // Answers at once that the app is up to date, so checkout never waits for a real update or
  // restarts.
  setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp: async () => undefined });
});
afterEach(() => {
  // The thunk is called by hand with mocks for dispatch and getState, as no test's store is in
  // reach here. Without it, polling begun by one test could run on into the next.
  stopPollingCart()(jest.fn(), jest.fn() as never, followUps);
});

/** Checkout as a user reaches it: instructions saved earlier, the contactless notice seen. */
const AT_CHECKOUT = {
  notification: { ...initialNotificationState, seenContactlessDelivery: true },
  deliveryInstructions: { ...initialDeliveryInstructionsState, instructions: NOTE },
} as Partial<RootState>;

/**
 * Gives the dates after today, today left out: on the 30th of a 30-day month, a count of 2 gives
 * the 1st and the 2nd of the next. The `Z` sets the time in UTC, the zone toISOString writes, so
 * the machine's own zone cannot shift a date.
 */
function nextDays(count: number): string[] {
  const today = new Date(`${getCurrentFormattedDate()}T12:00:00Z`);
  return Array.from({ length: count }, (_, index) =>
    new Date(today.getTime() + (index + 1) * 86_400_000).toISOString().slice(0, 10),
  );
}

/** A cart that can be ordered: its items, a slot the backend holds for it, a card. */
async function orderable(ctx: FaultContext, credentials = DEMO_LOGIN) {
  await storeWithCart(ctx, IN_CART, credentials, AT_CHECKOUT);
  // Tries the coming seven days in order and stops at the first with an available slot, since a
  // given day may have none left.
  for (const date of nextDays(7)) {
    await ctx.store.dispatch(loadTimeslots(date));
    // The list may be unset for a day, and the empty fallback then moves the search on to the next
    // date.
    const slot = (ctx.store.getState().timeslots.timeslots ?? []).find(
      (entry) => entry.isAvailable,
    );
    if (slot) {
      // Selected through the action and not preloaded, so that the backend holds the slot too.
      await ctx.store.dispatch(selectTimeslot(slot.id));
      break;
    }
  }
  await ctx.store.dispatch(getPaymentMethods());
  // Loaded again at the end, so that the store has the cart as the backend sees it once the slot
  // is chosen.
  await ctx.store.dispatch(loadCart());
}

async function drawCheckout(ctx: FaultContext) {
  await ctx.draw(<ConnectedCheckout title="Checkout" />);
  // The requests sent on opening must land before a test presses anything, or their answers could
  // change the screen halfway through.
  await settle();
}

/** The cart is as it was, unless the 401 emptied it with the session. */
function cartKept(ctx: FaultContext, fault: FaultName) {
  if (fault !== 'a 401') expect(cartItems(ctx.store)).toEqual(IN_CART);
}

async function turnSwitch(testID: string, value: boolean) {
  await act(async () => {
    // A switch reports a change of value and not a press, so the event is fired directly with the
    // new value.
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
  await settle();
}

faultTable('checkout', [
  {
    method: 'POST',
    path: '/api/v4/cart/checkout',
    screen: 'the checkout’s place-order button',
    required: 'order',
    creates: true,
    arrange: async (ctx) => {
      await orderable(ctx);
      await drawCheckout(ctx);
    },
    act: (ctx) => ctx.press('place-order-button'),
    settleMs: 400,
    expectShown: (ctx, fault) => {
      // Only alerts are compared, so a dialog of another kind does not affect the result.
      const alerts = ctx.dialogs.shown.filter((shown) => shown.kind === 'alert');
      if (RESHAPED_FAULTS.includes(fault)) {
        // The backend placed the order: the user hears so, and that its details are missing.
        expect(alerts.map((shown) => shown.content)).toEqual([
          translate('checkout.orderPlacedWithoutDetails', { error: GENERIC_FAILURE }),
        ]);
        // Returns early because the checks below are for a refused order, where the user is still
        // at checkout.
        return;
      }
      // One fixed text for every refusal, whatever the fault, unlike the other cases, which show
      // the fault's own text.
      expect(alerts.map((shown) => [shown.title, shown.content])).toEqual([
        ['', translate('checkout.defaultCheckoutError')],
      ]);
      expectSessionAfter(ctx, fault);
      expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    },
    kept: (ctx, fault) => {
      // A placed order empties the cart, so the cart is compared only when the order did not go
      // through.
      if (!RESHAPED_FAULTS.includes(fault)) cartKept(ctx, fault);
    },
    lostAnswer: {
      // Counts the orders the backend holds, which tells a lost answer from an order that was
      // never placed.
      records: async (ctx) => (await ctx.harness.placedOrders()).length,
      // The emptied cart says the order was placed; the history names it, and it is confirmed.
      expectShown: async (ctx) => {
        const [placed] = await ctx.harness.placedOrders();
        expect(ctx.alerts()).toEqual([]);
        // Both the routes and their order matter: back to the menu first, then the confirmation
        // opened from there.
        expect(routesAsked(ctx.drawn)).toEqual(['POP_TO menu', 'NAVIGATE orderConfirmation']);
        // The order id must be the one the backend recorded, with two bundles for the two items in
        // the cart.
        expect(openedWith(ctx.drawn)?.orderDetails).toMatchObject({
          id: placed,
          bundles: [expect.anything(), expect.anything()],
        });
      },
    },
  },
  {
    method: 'GET',
    path: '/api/v4/delivery_instructions',
    screen: 'the checkout as it opens',
    required: 'delivery_instructions',
    arrange: async (ctx) => {
      await orderable(ctx);
      await drawCheckout(ctx);
    },
    // A failed load is not the user's to hear of: the row shows what the app held.
    expectShown: (ctx, fault) => {
      // No dialog of any kind may appear, which is stricter than asking for no alerts.
      expect(ctx.dialogs.shown).toEqual([]);
      expectSessionAfter(ctx, fault);
      if (fault === 'a 401') return;
      expect(ctx.store.getState().deliveryInstructions.instructions).toBe(NOTE);
      // The store alone would not prove that the row still shows the note, so the screen is
      // searched as well.
      expect(shows(NOTE)).toBe(true);
    },
    kept: cartKept,
  },
  {
    method: 'PATCH',
    path: '/api/v4/delivery_instructions',
    screen: 'the checkout’s contactless switch',
    required: 'delivery_instructions',
    arrange: async (ctx) => {
      await orderable(ctx);
      await drawCheckout(ctx);
    },
    act: () => turnSwitch('contactless-delivery-switch', true),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
      if (fault !== 'a 401') {
        // Null and undefined both mean that no choice is stored, and `?? null` lets either pass. A
        // true left over from the switch would fail.
        expect(ctx.store.getState().deliveryInstructions.contactlessDelivery ?? null).toBeNull();
      }
    },
    kept: cartKept,
  },
  {
    method: 'PATCH',
    path: '/api/v4/delivery_instructions',
    screen: 'the delivery-instructions form',
    required: 'delivery_instructions',
    arrange: async (ctx) => {
      // A cart is enough for this form, so the slot and payment methods that orderable adds are
      // left out.
      await storeWithCart(ctx, IN_CART, DEMO_LOGIN, AT_CHECKOUT);
      // The screen loads the saved record as it opens.
      await deliveryInstructionsService.update(NOTE, true);
      await ctx.draw(<ConnectedDeliveryInstructionsScreen title="Delivery instructions" />);
      fireEvent.changeText(
        screen.getByTestId('delivery-instructions-text'),
        'Leave it with the guard',
      );
    },
    act: (ctx) => ctx.press('delivery-instructions-submit'),
    expectShown: (ctx, fault) => {
      // This form shows its failure in a line of its own, so no dialog may repeat it.
      expect(ctx.dialogs.shown).toEqual([]);
      expect(screen.getByTestId('delivery-instructions-error')).toHaveTextContent(
        failureShownFor(fault),
      );
      // The unsaved text stays in the field, ready to be sent again.
      expect(screen.getByTestId('delivery-instructions-text').props.value).toBe(
        'Leave it with the guard',
      );
      expectSessionAfter(ctx, fault);
    },
    kept: (ctx, fault) => {
      if (fault !== 'a 401') {
        // The store must still hold the saved note and not the text that was typed: the form's
        // draft and the stored record are separate.
        expect(ctx.store.getState().deliveryInstructions.instructions).toBe(NOTE);
      }
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/use_credits',
    screen: 'the checkout’s credits box',
    required: 'use_credits',
    arrange: async (ctx) => {
      await orderable(ctx);
      await drawCheckout(ctx);
    },
    act: (ctx) => ctx.press('use-credits-checkbox'),
    expectShown: (ctx, fault) => {
      if (RESHAPED_FAULTS.includes(fault)) {
        // The answer carries nothing the app reads: the credits are in use, the cart reloaded.
        expect(ctx.dialogs.shown).toEqual([]);
        // The box ends up checked even though the answer was unreadable, because the reloaded cart
        // says so.
        expect(ctx.store.getState().cart.useCredits).toBe(true);
        return;
      }
      expectFailureAlert(ctx, fault);
      // After a real refusal the credits must be off again, so that the total does not count on
      // them.
      if (fault !== 'a 401') expect(ctx.store.getState().cart.useCredits).toBe(false);
    },
    kept: cartKept,
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/teams_order',
    screen: 'the checkout’s teams box',
    required: 'id',
    arrange: async (ctx) => {
      // Runs with the other account's login. The same items are put in its cart, so cartKept still
      // applies.
      await orderable(ctx, ALEX_LOGIN);
      await drawCheckout(ctx);
    },
    act: (ctx) => ctx.press('teams-order-checkbox'),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
      // The failed change must not leave the cart marked as a team order.
      if (fault !== 'a 401') expect(ctx.store.getState().cart.isTeam).toBe(false);
    },
    kept: cartKept,
  },
  {
    method: 'PATCH',
    path: '/api/v4/cart/unlock',
    screen: 'the checkout’s close button, for a shared cart',
    required: 'id',
    arrange: async (ctx) => {
      await orderable(ctx);
      // The cart is shared, then locked, and loaded last, so the store knows of the lock before
      // checkout is drawn. Without that load, the check that the lock remains would have nothing
      // to rest on.
      await cartService.updateCartToSharedCart(0);
      await cartService.lockCart();
      await ctx.store.dispatch(loadCart());
      await drawCheckout(ctx);
    },
    act: (ctx) => ctx.press('checkout-header-tv_close'),
    expectShown: (ctx, fault) => {
      expectFailureAlert(ctx, fault);
      // Closing depends on the unlock: when it fails, the user stays at checkout.
      expect(screen.getByTestId('checkout-screen')).toBeTruthy();
      // The store must go on saying that the cart is locked, as the backend refused to unlock it.
      // A 401 has already emptied the cart, so it is skipped.
      if (fault !== 'a 401') expect(ctx.store.getState().cart.isLocked).toBe(true);
    },
    kept: cartKept,
  },
]);
