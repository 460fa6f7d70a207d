/** @jest-environment node */
import React from 'react';
import { setSecureStoreForTesting } from '../platform/secureStore';
import { setUpdatesClientForTesting } from '../platform/updates';
import { storage } from '../platform/storage';
import { stopPollingCart } from '../state/cart/actions';
import { PERSIST_KEY } from '../state/store';
import type { AppStore } from '../state/store';
import { ConnectedSideCart } from '../components/Cart/SideCartScreen';
import type { FaultContext } from '../testing/faultTable';
import { FAULTS, lostFields, screenHasText } from '../testing/faultTable';
import { createMemorySecureStore } from '../testing/memorySecureStore';
import { logInQuietly } from '../testing/sandboxSession';
import { fileSandbox } from '../testing/sandboxStore';
import { pressAndSettle, renderOverStore, settle } from '../testing/screenOverSandbox';
import { scriptDialogs } from '../testing/scriptedDialogs';
import { expectTold, inOthersCart, RESHAPED } from './cartFaultSetup';

/*
 * Leaving answers with an empty record the app does not read, so the two faults that reshape
 * the real answer send a plain success: the user leaves, and the held identifier goes with
 * the cart, as it should. The shared table would count that as kept data lost, so leaving has
 * this table of its own, with the same checks and that one difference.
 */

const PATH = '/api/v4/cart/leave_shared_cart';

async function keptRecord(): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await storage.getItem(PERSIST_KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
}

describe('fault table: shared cart, leaving', () => {
  const harness = fileSandbox();
  const restarts = jest.fn(async () => undefined);
  let uncaught: unknown[] = [];
  const onRejection = (reason: unknown) => uncaught.push(reason);

  beforeAll(() => {
    setSecureStoreForTesting(createMemorySecureStore(false));
    setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp: restarts });
    jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
      const text = [first, ...rest].map(String).join(' ');
      if (first instanceof Error || /uncaught|error occurred|unhandled/i.test(text)) {
        uncaught.push(first);
      }
    });
    process.on('unhandledRejection', onRejection);
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });
  beforeEach(() => {
    uncaught = [];
  });
  afterEach(() => {
    stopPollingCart()(jest.fn(), jest.fn() as never);
  });

  it.each(FAULTS.map((fault) => [fault.name, fault] as const))(
    `PATCH ${PATH} on a participant’s cart screen, answered with %s`,
    async (_name, fault) => {
      const dialogs = scriptDialogs();
      let store: AppStore | undefined;
      const ctx = {
        harness,
        fault: fault.name,
        dialogs,
        get store() {
          if (!store) throw new Error('no store yet');
          return store;
        },
        makeStore: async (preloaded) => {
          store = await harness.makeStore(preloaded);
          return store;
        },
        logIn: (credentials) => logInQuietly(ctx.store, credentials),
      } as FaultContext;

      const identifier = await inOthersCart(ctx);
      renderOverStore(ctx.store, <ConnectedSideCart title="Cart" />);
      await settle();
      await settle(30);
      const before = await keptRecord();
      await harness.clearRequests();
      await harness.override({
        method: 'PATCH',
        path: PATH,
        times: null,
        ...fault.override({ required: 'id' }),
      });

      await pressAndSettle('cart-leave-button', 200);

      const calls = (await harness.requests()).filter(
        (request) => request.method === 'PATCH' && request.path === PATH,
      );
      expect(calls.length).toBeGreaterThan(0);
      expect(uncaught).toEqual([]);
      expect(screenHasText()).toBe(true);
      await settle(30);
      const after = await keptRecord();
      const state = ctx.store.getState();
      if (RESHAPED.includes(fault.name)) {
        expect(dialogs.shown.map((shown) => shown.kind)).toEqual(['confirmation']);
        expect(state.sharedCart.sharedCartIdentifier).toBeFalsy();
        expect(lostFields({ ...before, sharedCart: {} }, after)).toEqual([]);
        return;
      }
      expectTold(ctx, fault.name, ['Are you sure you want to leave?']);
      expect(restarts).not.toHaveBeenCalled();
      if (fault.name === 'a 401') {
        // The logout takes the account's own records with it.
        const account = { session: {}, profile: {}, addresses: {}, sharedCart: {} };
        expect(lostFields({ ...before, ...account }, after)).toEqual([]);
        expect(state.session.accessToken.token ?? '').toBe('');
        return;
      }
      expect(lostFields(before, after)).toEqual([]);
      expect(state.sharedCart.sharedCartIdentifier).toBe(identifier);
      expect(state.cart.sharedCartIdentifier).toBe(identifier);
    },
  );
});
