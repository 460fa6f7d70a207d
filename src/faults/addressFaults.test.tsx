/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ConnectedEditAddress } from '../components/AddressForms';
import { ConnectedAddresses } from '../components/Addresses';
import { ConnectedQRCodeScanner } from '../components/QRCodeScanner';
import { translate } from '../i18n';
import { setQRReaderForTesting, type QRReaderProps } from '../platform/qrScanner';
import { httpClient } from '../services/httpClient';
import { addressService } from '../services/addressService';
import { urls } from '../services/urls';
import { getAddresses } from '../state/addresses/actions';
import type { Address } from '../state/addresses/types';
import {
  faultTable,
  failureShownFor,
  type FaultContext,
  type FaultName,
} from '../testing/faultTable';
import { until } from '../testing/sandboxSession';
import { openAddForm, pick, reshaped, search, withAddresses } from './addressSteps';
import { routesAsked } from './faultScreens';

// Connected forms must see every change before their first redraw, as on the phone.
jest.mock('react-redux', () =>
  jest.requireActual('../testing/reactReduxAsOnPhone').reactReduxAsOnPhone(),
);

/**
 * Puts the address screens, the pickup points and the QR scanner through the fault table. Most
 * arrange steps start from withAddresses, which logs in and loads the saved list, so that the
 * default address can then be read from the store. Where a failure shows depends on the screen: in
 * an alert, as text in the page, or in a titled dialog. Some calls have answers the app does not
 * read, and for those a reshaped answer counts as success, which alertsFor works out. The scanner
 * entry shares the `reader` variable between its arrange and act steps.
 */
const ORCHARD = '2 Orchard Turn, Singapore 238801';

/**
 * The cast hides that the store may hold no default address, so call this after withAddresses. The
 * check that runs after a fault still reads the result with `?.`.
 */
function defaultAddress(ctx: FaultContext): Address {
  return ctx.store.getState().addresses.defaultAddress as Address;
}

/**
 * The address comes in as a prop, so a test can hand the form a copy whose `isDefault` differs
 * from the one in the store.
 */
async function openEditForm(ctx: FaultContext, address: Address) {
  await ctx.draw(<ConnectedEditAddress title="Edit address" address={address} />);
}

/**
 * The first address, no longer the default since another device added a second one. The
 * store still lists the first alone, so a removal that goes through refreshes the kept list
 * to the second address rather than shortening it.
 */
async function replacedByAnotherDevice(ctx: FaultContext): Promise<Address> {
  await withAddresses(ctx);
  const first = defaultAddress(ctx);
  // Posted straight through the client and not followed by a reload, so the store never hears of
  // the second address.
  await httpClient.post(urls.createAddressURL(), {
    locationId: 502,
    floor: '3',
    unitNo: '1',
    blkTower: 'Tower B',
    companyName: 'Roviviva',
  });
  // A copy is returned because the stored object still says it is the default, and it must stay
  // that way for the test.
  return { ...first, isDefault: false };
}

/**
 * Matches method and path exactly, so a DELETE of an address is not counted among the PATCH
 * requests to the same path.
 */
function sent(ctx: FaultContext, method: string, path: string) {
  return ctx.harness
    .requests()
    .then((requests) =>
      requests.filter((request) => request.method === method && request.path === path),
    );
}

/** What the user sees when the call's answer could not be used, or nothing when it could. */
function alertsFor(fault: FaultName, unread: boolean): string[] {
  // `unread` says that the app ignores the body of the answer. For 'a missing required field',
  // true gives an empty list and false gives the failure text; 'a 401' gives the failure text
  // either way.
  if (unread && reshaped(fault)) {
    return [];
  }
  return [failureShownFor(fault)];
}

let reader: QRReaderProps | undefined;
faultTable('addresses', [
  {
    method: 'POST',
    path: '/api/v4/fulfilment/address',
    screen: 'the add-address form, saving',
    required: 'addresses',
    creates: true,
    arrange: async (ctx) => {
      await openAddForm(ctx);
      search('orchard');
      // The results arrive some time after the search, so pick waits for this row before pressing
      // it. The text must match the row's in full.
      await pick(ORCHARD);
      ctx.type('addNewAddressForm-floor', '03');
      ctx.type('addNewAddressForm-unitNo', '07');
    },
    act: (ctx) => ctx.press('addNewAddressForm-submit'),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      // The form stays open with what was typed, the leading zero included.
      expect(screen.getByTestId('addNewAddressForm-floor').props.value).toBe('03');
    },
    lostAnswer: {
      // Counted from the backend's own list and not from the store, since the question is whether
      // the lost call created a record.
      records: async () => (await addressService.getAddresses()).addresses.length,
      changes: ['addresses'],
      // The list read again holds the address: it is the one saved, and the form closes.
      expectShown: (ctx) => {
        expect(ctx.alerts()).toEqual([]);
        expect(routesAsked(ctx.drawn)).toContain('POP');
        const { addresses, defaultAddress } = ctx.store.getState().addresses;
        // Two addresses: the one the account already had and the new one, which must also have
        // become the default.
        expect(addresses).toHaveLength(2);
        expect(defaultAddress).toMatchObject({ floor: '03', unitNo: '07' });
      },
    },
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/addresses',
    screen: 'the addresses screen',
    required: 'addresses',
    arrange: async (ctx) => {
      await withAddresses(ctx);
      await ctx.draw(<ConnectedAddresses title="Addresses" />);
    },
    expectShown: (_ctx, fault) => {
      // The failure is part of the page here, and getByText throws if the text is absent or
      // appears more than once.
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/addresses/301',
    screen: 'the edit-address form, saving',
    // The answer holds nothing the app reads: a reshaped one is a saved address.
    required: 'message',
    arrange: async (ctx) => {
      await withAddresses(ctx);
      // With `isDefault` true, a successful save goes on to select the address, which is the
      // second request checked below.
      await openEditForm(ctx, { ...defaultAddress(ctx), isDefault: true });
    },
    act: (ctx) => ctx.press('editAddressForm-submit', 300),
    expectShown: async (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
      const selected = await sent(ctx, 'PATCH', '/api/v4/fulfilment/select_address');
      // The selection may follow only a save that worked. After 'a 401' there is one alert and so
      // 0 requests; after a missing field there is no alert and so exactly 1.
      expect(selected).toHaveLength(ctx.alerts().length === 0 ? 1 : 0);
    },
  },
  {
    method: 'DELETE',
    path: '/api/v4/addresses/301',
    screen: 'the edit-address form, deleting',
    required: 'message',
    arrange: async (ctx) => {
      // The form gets the address as no longer the default, while the store still lists it as the
      // only one.
      const address = await replacedByAnotherDevice(ctx);
      await openEditForm(ctx, address);
    },
    act: (ctx) => ctx.press('header-delete', 300),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
      // A loading flag left on after a failed removal would keep the addresses marked as busy.
      expect(ctx.store.getState().addresses.isLoading).toBe(false);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/fulfilment/select_address',
    screen: 'the edit-address form, saving and selecting',
    required: 'selected_address_id',
    // Set up like the plain save, but here the fault strikes the second call: the address is saved
    // and then selecting it fails.
    arrange: async (ctx) => {
      await withAddresses(ctx);
      await openEditForm(ctx, { ...defaultAddress(ctx), isDefault: true });
    },
    act: (ctx) => ctx.press('editAddressForm-submit', 300),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
      // The earlier default, 301, must survive a failed selection. After a 401 the session has
      // ended, so nothing is asked of it.
      if (fault !== 'a 401') expect(defaultAddress(ctx)?.id).toBe(301);
    },
  },
  {
    method: 'POST',
    path: '/api/v4/fulfilment/create_pickup_address',
    screen: 'the addresses screen, choosing a pickup point',
    required: 'addresses',
    creates: true,
    arrange: async (ctx) => {
      await withAddresses(ctx);
      await ctx.draw(<ConnectedAddresses title="Addresses" showPickupAddresses />);
      // The rows must be drawn before act looks for the first one. Waiting inside `act` lets React
      // apply the updates that arrive meanwhile.
      await act(() =>
        until(() => screen.queryAllByTestId(/^pickup-point-row-\d+$/).length > 0, 'the points'),
      );
    },
    act: async (ctx) => {
      // Takes whichever point is listed first and presses it by its own test id, so the test does
      // not depend on a particular id.
      const row = screen.queryAllByTestId(/^pickup-point-row-\d+$/)[0];
      await ctx.press(String(row.props.testID));
    },
    expectShown: (_ctx, fault) => {
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
    },
    lostAnswer: {
      records: async () => (await addressService.getAddresses()).addresses.length,
      changes: ['addresses'],
      expectShown: (ctx) => {
        expect(ctx.alerts()).toEqual([]);
        expect(ctx.store.getState().addresses.defaultAddress).toMatchObject({ isPickup: true });
      },
    },
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/fetch_pickup_points',
    screen: 'the addresses screen of a pickup address',
    required: 'pickup_points',
    arrange: async (ctx) => {
      await ctx.logIn();
      // The pickup address has to exist before the list is loaded, so that the store learns of it
      // in that load.
      await httpClient.post(urls.createPickupAddressURL(), { deliveryNodeId: 702 });
      await ctx.store.dispatch(getAddresses());
      // Lets the points of this first load land before the screen is drawn, so they do not arrive
      // in the middle of the case under test.
      await act(() =>
        until(() => ctx.store.getState().addresses.pickupPoints.length > 0, 'the points'),
      );
      await ctx.draw(<ConnectedAddresses title="Addresses" />);
    },
    expectShown: (ctx, fault) => {
      // The app does read the points, so `unread` is false and a reshaped answer is told as a
      // failure like the others.
      expect(ctx.alerts()).toEqual(alertsFor(fault, false));
    },
  },
  {
    method: 'POST',
    path: '/api/v4/fulfilment/activate_pickup_point',
    screen: 'the QR code scanner',
    required: 'message',
    arrange: async (ctx) => {
      setQRReaderForTesting((props) => {
        reader = props;
        return null;
      });
      await withAddresses(ctx);
      await ctx.draw(<ConnectedQRCodeScanner title="Activate pickup point" />);
    },
    act: async () => {
      await act(async () => {
        // If the screen drew no reader, this does nothing, and the check below fails because both
        // of its branches expect one dialog.
        reader?.onRead('FUSION42');
      });
    },
    expectShown: (ctx, fault) => {
      const failed = translate('addresses.pickupPointActivation.pickupPointActivationFailedLabel');
      const shown = ctx.dialogs.shown.map((dialog) => [dialog.title, dialog.content]);
      // The message in the answer is not read, so a reshaped one still activates the point: the
      // success title with empty content. Other faults give the failed title with the reason as
      // content.
      if (reshaped(fault)) {
        expect(shown).toEqual([
          [translate('addresses.pickupPointActivation.pickupPointActivatedLabel'), ''],
        ]);
      } else {
        expect(shown).toEqual([[failed, failureShownFor(fault)]]);
      }
    },
  },
]);
