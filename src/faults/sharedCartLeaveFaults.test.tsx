/** @jest-environment node */
import React from 'react';
import { ConnectedSideCart } from '../components/Cart/SideCartScreen';
import { setUpdatesClientForTesting } from '../platform/updates';
import { stopPollingCart } from '../state/cart/actions';
import { faultTable, RESHAPED_FAULTS } from '../testing/faultTable';
import { settle } from '../testing/screenOverSandbox';
import { expectTold, inOthersCart } from './cartFaultSetup';
import { expectSessionAfter } from './faultScreens';
import { followUps } from '../state/followUps/followUps';

/**
 * Kept at module level so that expectShown can inspect it. Nothing here resets its calls, so a
 * restart in one case could also fail the cases after it.
 */
const restarts = jest.fn(async () => undefined);
let identifier = '';

beforeAll(() => {
  setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp: restarts });
});
afterEach(() => {
  // Ends the polling started by the cart screen; the thunk gets mocks because no case's store is
  // available here.
  stopPollingCart()(jest.fn(), jest.fn() as never, followUps);
});

// Leaving answers with an empty record the app does not read, so the two faults that reshape
// the real answer are a plain success: the user leaves, and the held identifier goes with it.
faultTable('shared cart, leaving', [
  {
    method: 'PATCH',
    path: '/api/v4/cart/leave_shared_cart',
    screen: 'a participant’s cart screen',
    required: 'id',
    clearsOnSuccess: ['sharedCart'],
    arrange: async (ctx) => {
      identifier = await inOthersCart(ctx);
      await ctx.draw(<ConnectedSideCart title="Cart" />);
      await settle();
    },
    act: (ctx) => ctx.press('cart-leave-button'),
    expectShown: (ctx, fault) => {
      const state = ctx.store.getState();
      if (RESHAPED_FAULTS.includes(fault)) {
        // Exactly one dialog, the question before leaving, may have appeared; an alert added to
        // the list would mean that the unread answer had been treated as an error.
        expect(ctx.dialogs.shown.map((shown) => shown.kind)).toEqual(['confirmation']);
        expect(state.sharedCart.sharedCartIdentifier).toBeFalsy();
        return;
      }
      // The title repeats cart.leaveCartAlert.title of the English table, so the two must change
      // together.
      expectTold(ctx, fault, ['Are you sure you want to leave?']);
      expect(restarts).not.toHaveBeenCalled();
      // The session check comes before the early return so that it covers the 401 as well; the
      // identifier checks below make sense only while the session lasts.
      expectSessionAfter(ctx, fault);
      if (fault === 'a 401') return;
      expect(state.sharedCart.sharedCartIdentifier).toBe(identifier);
      expect(state.cart.sharedCartIdentifier).toBe(identifier);
    },
  },
]);
