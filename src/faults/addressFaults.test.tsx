/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectedAddAddress, ConnectedEditAddress } from '../components/AddressForms';
import { ConnectedAddresses } from '../components/Addresses';
import { ConnectedQRCodeScanner } from '../components/QRCodeScanner';
import { translate } from '../i18n';
import { setQRReaderForTesting, type QRReaderProps } from '../platform/qrScanner';
import { httpClient } from '../services/httpClient';
import { urls } from '../services/urls';
import { getAddresses } from '../state/addresses/actions';
import type { Address } from '../state/addresses/types';
import { setAppFeatures } from '../state/version/actions';
import {
  faultTable,
  failureShownFor,
  type FaultContext,
  type FaultName,
} from '../testing/faultTable';
import { until } from '../testing/sandboxSession';

// Connected forms subscribe to the store as on the phone only when react-redux sees React
// Native; named so, they see every change before their first redraw.
jest.mock('react-redux', () => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
  });
  return jest.requireActual('react-redux');
});

const LOCATION = 'addNewAddressForm-location';
const ORCHARD = '2 Orchard Turn, Singapore 238801';
const MARINA = 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956';
const JEWEL = 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666';
const PLACE_MISSING = translate('googlePlaces.missingTitle');

/** Whether the text is anywhere on screen, hidden layers included. */
const shows = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

async function waitFor(text: string) {
  await act(() => until(() => shows(text), text));
}

/** The text a failed search leaves in the results area, where the form's place is chosen. */
function searchFailureShown(fault: FaultName) {
  expect(shows(failureShownFor(fault))).toBe(true);
}

/** Logged in as the demo account, with its saved addresses loaded and kept. */
async function withAddresses(ctx: FaultContext) {
  await ctx.logIn();
  await ctx.store.dispatch(getAddresses());
}

async function openAddForm(ctx: FaultContext, googleOnly = false) {
  await withAddresses(ctx);
  ctx.store.dispatch(setAppFeatures({ googlePlaces: googleOnly }));
  await ctx.draw(<ConnectedAddAddress title="Add address" />);
}

/** Types into the place field as a user does: it takes the focus, then the text. */
function search(text: string) {
  const field = screen.getByTestId(LOCATION);
  fireEvent(field, 'focus', { target: null });
  fireEvent.changeText(field, text);
}

async function pick(row: string) {
  await waitFor(row);
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
}

function defaultAddress(ctx: FaultContext): Address {
  return ctx.store.getState().addresses.defaultAddress as Address;
}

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
  await httpClient.post(urls.createAddressURL(), {
    locationId: 502,
    floor: '3',
    unitNo: '1',
    blkTower: 'Tower B',
    companyName: 'Roviviva',
  });
  return { ...first, isDefault: false };
}

function sent(ctx: FaultContext, method: string, path: string) {
  return ctx.harness
    .requests()
    .then((requests) =>
      requests.filter((request) => request.method === method && request.path === path),
    );
}

/** What the user sees when the call's answer could not be used, or nothing when it could. */
function alertsFor(fault: FaultName, unread: boolean): string[] {
  if (unread && (fault === 'a missing required field' || fault === 'a field of the wrong type')) {
    return [];
  }
  return [failureShownFor(fault)];
}

let reader: QRReaderProps | undefined;

faultTable('addresses and place search', [
  {
    method: 'GET',
    path: '/api/v4/fulfilment/search',
    screen: 'the add-address form, typing a place',
    required: 'items',
    arrange: (ctx) => openAddForm(ctx),
    act: () => search('orchard'),
    settleMs: 800,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/gothere/partial_search',
    screen: 'the add-address form, typing a place the backend does not know',
    required: 'result',
    arrange: (ctx) => openAddForm(ctx),
    act: () => search('marina'),
    settleMs: 1400,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    screen: 'the add-address form searching Google alone',
    required: 'predictions',
    arrange: (ctx) => openAddForm(ctx, true),
    act: () => search('jewel'),
    settleMs: 800,
    expectShown: (_ctx, fault) => searchFailureShown(fault),
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    screen: 'the add-address form, picking a Google place',
    required: 'results',
    wrongType: 'results.0.address_components',
    arrange: async (ctx) => {
      await openAddForm(ctx, true);
      search('jewel');
      await waitFor(JEWEL);
    },
    act: () => pick(JEWEL),
    expectShown: (ctx, fault) => {
      expect(ctx.dialogs.shown.map((shown) => shown.title)).toEqual([PLACE_MISSING]);
      if (fault !== 'a missing required field' && fault !== 'a field of the wrong type') {
        searchFailureShown(fault);
      }
      expect(ctx.store.getState().form.addNewAddressForm?.values.location ?? '').toBe('');
    },
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/gothere/search',
    screen: 'the add-address form, picking a GoThere place',
    required: 'result',
    wrongType: 'result.email',
    arrange: async (ctx) => {
      await openAddForm(ctx);
      search('marina');
      await waitFor(MARINA);
    },
    act: () => pick(MARINA),
    expectShown: (ctx, fault) => {
      expect(ctx.dialogs.shown.map((shown) => shown.title)).toEqual([PLACE_MISSING]);
      searchFailureShown(fault);
      expect(ctx.store.getState().form.addNewAddressForm?.values.location ?? '').toBe('');
    },
  },
  {
    method: 'POST',
    path: '/api/v4/fulfilment/address',
    screen: 'the add-address form, saving',
    required: 'addresses',
    creates: true,
    arrange: async (ctx) => {
      await openAddForm(ctx);
      search('orchard');
      await pick(ORCHARD);
      ctx.type('addNewAddressForm-floor', '03');
      ctx.type('addNewAddressForm-unitNo', '07');
    },
    act: (ctx) => ctx.press('addNewAddressForm-submit'),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      expect(screen.getByTestId('addNewAddressForm-floor').props.value).toBe('03');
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
      await openEditForm(ctx, { ...defaultAddress(ctx), isDefault: true });
    },
    act: (ctx) => ctx.press('editAddressForm-submit', 300),
    expectShown: async (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
      const selected = await sent(ctx, 'PATCH', '/api/v4/fulfilment/select_address');
      expect(selected).toHaveLength(ctx.alerts().length === 0 ? 1 : 0);
    },
  },
  {
    method: 'DELETE',
    path: '/api/v4/addresses/301',
    screen: 'the edit-address form, deleting',
    required: 'message',
    arrange: async (ctx) => {
      const address = await replacedByAnotherDevice(ctx);
      await openEditForm(ctx, address);
    },
    act: (ctx) => ctx.press('header-delete', 300),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
      expect(ctx.store.getState().addresses.isLoading).toBe(false);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/fulfilment/select_address',
    screen: 'the edit-address form, saving and selecting',
    required: 'selected_address_id',
    arrange: async (ctx) => {
      await withAddresses(ctx);
      await openEditForm(ctx, { ...defaultAddress(ctx), isDefault: true });
    },
    act: (ctx) => ctx.press('editAddressForm-submit', 300),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual(alertsFor(fault, true));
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
      await act(() =>
        until(() => screen.queryAllByTestId(/^pickup-point-row-\d+$/).length > 0, 'the points'),
      );
    },
    act: async (ctx) => {
      const row = screen.queryAllByTestId(/^pickup-point-row-\d+$/)[0];
      await ctx.press(String(row.props.testID));
    },
    expectShown: (_ctx, fault) => {
      expect(screen.getByText(failureShownFor(fault))).toBeTruthy();
    },
  },
  {
    method: 'GET',
    path: '/api/v4/fulfilment/fetch_pickup_points',
    screen: 'the addresses screen of a pickup address',
    required: 'pickup_points',
    arrange: async (ctx) => {
      await ctx.logIn();
      await httpClient.post(urls.createPickupAddressURL(), { deliveryNodeId: 702 });
      await ctx.store.dispatch(getAddresses());
      await act(() =>
        until(() => ctx.store.getState().addresses.pickupPoints.length > 0, 'the points'),
      );
      await ctx.draw(<ConnectedAddresses title="Addresses" />);
    },
    expectShown: (ctx, fault) => {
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
        reader?.onRead('FUSION42');
      });
    },
    expectShown: (ctx, fault) => {
      const failed = translate('addresses.pickupPointActivation.pickupPointActivationFailedLabel');
      const shown = ctx.dialogs.shown.map((dialog) => [dialog.title, dialog.content]);
      if (fault === 'a missing required field' || fault === 'a field of the wrong type') {
        expect(shown).toEqual([
          [translate('addresses.pickupPointActivation.pickupPointActivatedLabel'), ''],
        ]);
      } else {
        expect(shown).toEqual([[failed, failureShownFor(fault)]]);
      }
    },
  },
]);
