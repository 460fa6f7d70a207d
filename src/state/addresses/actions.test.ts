/** @jest-environment node */
import { recordActions } from '../../testing/recordActions';
import { ALEX_LOGIN, loggedInStore, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { SubmissionError } from '../../failures';
import type { AppStore } from '../store';
import {
  createAddress,
  createInitialAddress,
  createPickupAddress,
  getAddresses,
  removeAddress,
  selectAddress,
  updateAddress,
} from './actions';
import { getGothereAddress } from './locationActions';
import type { Address } from './types';

const harness = fileSandbox();

const fields = { floor: '03', unitNo: '07', blkTower: 'Tower B', companyName: '' };
/**
 * Has an `id`, so it is sent as `location_id` 503; `googlePlace` below has none and is sent in
 * full as `place_data`.
 */
const tampines = { id: 503, formattedAddress: '10 Tampines Central 1', postalCode: '529536' };
const googlePlace = {
  lat: 1.28,
  lng: 103.85,
  placeId: 'g-1',
  formattedAddress: '8 Marina View, Singapore 018960',
  country: 'Singapore',
  postalCode: '018960',
};

const paths = async () =>
  (await harness.requests()).map((request) => `${request.method} ${request.path}`);

const count = (types: string[], type: string) => types.filter((entry) => entry === type).length;

/**
 * Waits for scenes that close after the dispatched thunk has already resolved. One `POP` comes
 * from a follow-up that the thunks start without awaiting, so counting right after the dispatch
 * could miss it.
 */
async function settled(recorder: ReturnType<typeof recordActions>, pops: number) {
  await until(() => count(recorder.types(), 'POP') >= pops, `${pops} scene(s) closed`);
}

describe('creating an address', () => {
  it('stores it as default, then assigns a slot, follows its hub and closes two scenes', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);

    await recorder.dispatch(createAddress({ ...fields, location: tampines }));

    const types = recorder.types();
    // The first three are dispatched in one go by `storeCreatedAddress`; the fourth is the opening
    // action of the `addressChosen` follow-up, which is started before the hub is handled.
    expect(types.slice(0, 4)).toEqual([
      'ADD_ADDRESS',
      'SET_ADDRESSES',
      'SET_DEFAULT_ADDRESS',
      'AUTO_ASSIGN_TIMESLOT_REQUEST',
    ]);
    expect(types.indexOf('SET_SELECTED_HUB_ID')).toBeGreaterThan(3);
    expect(types[types.length - 1]).toBe('POP');
    expect(store.getState().addresses.defaultAddress).toMatchObject({ hubId: 2, floor: '03' });
    expect(store.getState().menu.menuHubId).toBe(2);

    await settled(recorder, 2);
    const requests = await harness.requests();
    // The creation must be the first request, ahead of the slot call. Its form fields lie flat in
    // the body, unlike those of an edit, which are wrapped in `address`.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v4/fulfilment/address',
      body: {
        blk_tower: 'Tower B',
        floor: '03',
        unit_no: '07',
        company_name: '',
        location_id: 503,
      },
    });
    expect(await paths()).toContain('GET /api/v4/timeslots/auto_assign');
  });

  it('a place picked from Google travels whole, in snake case', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);

    await recorder.dispatch(createAddress({ ...fields, location: googlePlace }));
    expect(count(recorder.types(), 'ADD_ADDRESS')).toBe(1);

    const [sent] = await harness.requests();
    expect(sent.body).toMatchObject({
      place_data: {
        place_id: 'g-1',
        formatted_address: googlePlace.formattedAddress,
        postal_code: '018960',
      },
    });
    expect(sent.body).not.toHaveProperty('location_id');
    expect(store.getState().addresses.defaultAddress?.location).toMatchObject({
      postalCode: '018960',
    });
  });

  it('a refused address shows the messages under its fields and stores nothing', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);

    // The rejection is turned into a value to inspect. Had the dispatch succeeded, `failure` would
    // be undefined and reading `errors` from it would throw, so the test would still fail.
    const failure = await recorder
      .dispatch(createAddress({ ...fields, floor: '', unitNo: '', location: tampines }))
      .catch((error: unknown) => error);

    expect((failure as SubmissionError).errors).toEqual({
      floor: 'Please enter the floor',
      unitNo: 'Please enter the unit number',
    });
    // `createAddress` sends before it dispatches any plain action, so a refusal leaves none
    // behind, not even a loading one.
    expect(recorder.actions).toEqual([]);
  });

  it('the first address shows the confirmation, then returns to the menu 2000 ms later', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);
    const started = Date.now();

    // Resolves while the confirmation is still showing, because `showAddressConfirmation` is
    // started without being awaited; the return to the menu has to be waited for separately.
    await recorder.dispatch(createInitialAddress({ ...fields, location: tampines }));
    expect(recorder.actions).toContainEqual({
      type: 'NAVIGATE',
      targetPage: 'addressConfirmation',
      params: undefined,
    });
    await until(() => recorder.types().includes('POP_TO'), 'the return to the menu');

    // Measured in real time from before the request. The bound sits 100 ms under the 2000 ms
    // delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(recorder.actions.filter((action) => action.type === 'POP_TO')).toEqual([
      { type: 'POP_TO', targetPage: 'menu' },
    ]);
    // `createInitialAddress` passes `popAfter` as false and does not pop itself; a `POP` here
    // would close a scene besides the jump to the menu.
    expect(count(recorder.types(), 'POP')).toBe(0);
  }, 10_000);
});

describe('editing an address', () => {
  async function editing(): Promise<{ store: AppStore; address: Address }> {
    const store = await loggedInStore(harness);
    const address = store.getState().addresses.defaultAddress;
    if (!address) throw new Error('the demo account has a default address');
    return { store, address };
  }

  it('a saved edit sends the picked place as creation does, then selects the address', async () => {
    const { store, address } = await editing();
    const recorder = recordActions(store);

    await recorder.dispatch(
      updateAddress({ ...address, floor: '20', location: googlePlace }, true),
    );

    expect(recorder.types()[0]).toBe('ADDRESS_LOADING');
    // One `POP` is from `popAfter`, the other from the follow-up that `selectAddress` starts.
    await settled(recorder, 2);
    const requests = await harness.requests();
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v4/addresses/301',
      body: {
        address: expect.objectContaining({
          floor: '20',
          place_data: expect.objectContaining({ place_id: 'g-1' }),
        }),
      },
    });
    // Selecting and reloading start side by side after the PATCH, so only their presence is
    // checked, not their order.
    expect(requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/api/v4/fulfilment/select_address', '/api/v4/fulfilment/addresses']),
    );
    // `updateAddress` never writes the edited values to the store itself: floor "20" arrives with
    // the reloaded list.
    await until(() => store.getState().addresses.defaultAddress?.floor === '20', 'the reload');
    expect(store.getState().addresses).toMatchObject({
      isLoading: false,
      defaultAddress: { id: 301 },
    });
  });

  it('a refused edit selects nothing and ends the loading', async () => {
    const { store, address } = await editing();
    const recorder = recordActions(store);

    const failure = await recorder
      .dispatch(updateAddress({ ...address, unitNo: ' ' }, true))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SubmissionError);
    expect(recorder.types()).toEqual(['ADDRESS_LOADING', 'REMOVE_ADDRESS_ERROR']);
    expect(await paths()).toEqual(['PATCH /api/v4/addresses/301']);
    expect(store.getState().addresses.isLoading).toBe(false);
  });

  it('the default address cannot be deleted; another one is, and the list reloads', async () => {
    const { store, address } = await editing();
    // A second address is needed so that one is left after the removal. Creating it also makes it
    // the default in place of 301.
    await store.dispatch(createAddress({ ...fields, location: tampines }));
    await harness.clearRequests();

    // `removeAddress` looks only at the flag on the object it is given, not at the store, so the
    // test sets `isDefault` by hand here and clears it for the second try.
    await store.dispatch(removeAddress({ ...address, isDefault: true }));
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ content: 'Cannot delete default address' }),
    ]);
    // Filtered because slot and menu requests started by the creation may still arrive after the
    // clearing.
    expect((await paths()).filter((path) => path.includes('address'))).toEqual([]);

    const recorder = recordActions(store);
    await recorder.dispatch(removeAddress({ ...address, isDefault: false }));
    // The first loading is from `removeAddress`, the second from `getAddresses`, which runs up to
    // its request before `POP` is dispatched.
    expect(recorder.types()).toEqual(['ADDRESS_LOADING', 'ADDRESS_LOADING', 'POP']);
    await until(() => store.getState().addresses.addresses.length === 1, 'the reload');
    expect(store.getState().addresses.addresses[0].id).not.toBe(301);
  });
});

describe('choosing an address', () => {
  it('sets the default and its pickup points, assigns a slot, then follows the hub', async () => {
    const store = await loggedInStore(harness);
    // Moves the default away from 301, so that choosing 301 below is a real change.
    await store.dispatch(createAddress({ ...fields, location: tampines }));
    const recorder = recordActions(store);

    await recorder.dispatch(selectAddress({ id: 301 }));

    // `SELECTED_ADDRESS` comes after the slot request because the follow-up dispatches its first
    // action before it gives up control.
    expect(recorder.types().slice(0, 4)).toEqual([
      'SET_DEFAULT_ADDRESS',
      'SET_PICKUP_POINTS',
      'AUTO_ASSIGN_TIMESLOT_REQUEST',
      'SELECTED_ADDRESS',
    ]);
    expect(store.getState().addresses.defaultAddress?.id).toBe(301);
    expect(store.getState().addresses.pickupPoints.map((point) => point.id)).toEqual([701, 702]);
    // Here the hub is taken from `location.locationHubId` in the answer, whereas creation looks it
    // up in the returned address list.
    expect(store.getState().menu.menuHubId).toBe(1);
  });

  it.each(['selected_address_id', 'pickup_points'])(
    'an answer without %s keeps the choice and the points held',
    async (field) => {
      const store = await loggedInStore(harness);
      await store.dispatch(selectAddress({ id: 301 }));
      // Makes the new address the default while pickup points are still held, so that a fallback
      // to the requested id can be told from a choice that did not change.
      await store.dispatch(createAddress({ ...fields, location: tampines }));
      const points = store.getState().addresses.pickupPoints;
      expect(points.length).toBeGreaterThan(0);
      await harness.override({
        method: 'PATCH',
        path: '/api/v4/fulfilment/select_address',
        omitField: field,
        times: 1,
      });

      await store.dispatch(selectAddress({ id: 301 }));

      // With no `selected_address_id` in the answer, `selectAddress` falls back to the id it was
      // asked for, 301. With no `pickup_points`, it dispatches no `SET_PICKUP_POINTS`.
      expect(store.getState().addresses.defaultAddress?.id).toBe(301);
      expect(store.getState().addresses.pickupPoints.length).toBeGreaterThan(0);
    },
  );

  it('a refused choice shows the failure and keeps the default', async () => {
    const store = await loggedInStore(harness);

    await store.dispatch(selectAddress({ id: 99 }));

    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({ title: '', content: 'Address not found' }),
    ]);
    expect(store.getState().addresses.defaultAddress?.id).toBe(301);
  });

  it('a pickup point becomes the default pickup address and its points are loaded', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);

    await store.dispatch(createPickupAddress({ id: 702 }));
    // `handleAddressResponse` loads the points without awaiting them, and only when the selected
    // address has `isPickup` set.
    await until(() => store.getState().addresses.pickupPoints.length > 0, 'the pickup points');

    expect(store.getState().addresses.defaultAddress).toMatchObject({
      isPickup: true,
      deliveryNode: { id: 702, name: 'Tampines Hub' },
    });
    expect(await paths()).toContain('GET /api/v4/fulfilment/fetch_pickup_points');
  });
});

describe('an addresses answer the app cannot use', () => {
  const path = '/api/v4/fulfilment/addresses';

  // Each answer has to end as a failure inside `getAddresses`. If one were read as an empty list,
  // `SET_ADDRESSES` would wipe the addresses held.
  it.each<[string, { status?: number; body?: unknown; networkError?: boolean }]>([
    ['an empty record', { status: 200, body: {} }],
    ['a null list', { status: 200, body: { addresses: null, selected_address_id: 1 } }],
    ['a record in place of the list', { status: 200, body: { addresses: { id: 1 } } }],
    ['a list in place of the record', { status: 200, body: [] }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { networkError: true }],
  ])('(%s) keeps the default address and the list held before', async (_name, answer) => {
    const store = await loggedInStore(harness);
    const before = store.getState().addresses;
    expect(before.defaultAddress).not.toBeNull();
    await harness.override({ method: 'GET', path, times: null, ...answer });
    await store.dispatch(getAddresses());
    const after = store.getState().addresses;
    expect(after.addresses).toEqual(before.addresses);
    expect(after.defaultAddress).toEqual(before.defaultAddress);
    expect(after.isLoading).toBe(false);
  });

  it('entries that are no records are dropped, and a place text of the wrong type reads as absent', async () => {
    const store = await loggedInStore(harness);
    const home = {
      id: 71,
      floor: '02',
      location: { id: 9, formatted_address: { line: 'x' }, postal_code: '123456' },
    };
    await harness.override({
      method: 'GET',
      path,
      status: 200,
      body: { selected_address_id: 71, addresses: [null, 5, 'x', home] },
    });
    await store.dispatch(getAddresses());
    const { addresses, defaultAddress } = store.getState().addresses;
    // Of four entries only the record is left. Its `formatted_address` held an object, so that
    // field is gone, while the rest of the place is kept.
    expect(addresses).toEqual([{ id: 71, floor: '02', location: { id: 9, postalCode: '123456' } }]);
    expect(defaultAddress).toEqual(addresses[0]);
  });
});

describe('getGothereAddress', () => {
  const path = '/api/v4/fulfilment/gothere/search';
  // `line` is the one-line text to look up, `text` the same place with a break between building
  // and address. The expected result splits at that break into `buildingName` and
  // `formattedAddress`.
  const line = 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956';
  const text = 'Marina Bay Sands\n10 Bayfront Avenue, Singapore 018956';

  it('reads the place from the second entry of the answer’s result, where, email', async () => {
    const store = await harness.makeStore();
    await expect(store.dispatch(getGothereAddress(line))).resolves.toEqual({
      buildingName: 'Marina Bay Sands',
      formattedAddress: '10 Bayfront Avenue, Singapore 018956',
      postalCode: '018956',
      isGothere: true,
    });
  });

  // The place is read from position 1 of `result.where.email`: the first row puts the list one
  // level too high, the second has no position 1, and the third has no `result`.
  it.each([
    ['the list beside where', { result: { where: line, email: [line, text] } }],
    ['a list of one', { result: { where: { email: [text] } } }],
    ['no result', {}],
  ])('gives nothing for %s, and says the answer could not be read', async (_name, body) => {
    const store = await harness.makeStore();
    await harness.override({ method: 'GET', path, status: 200, body });
    // An unreadable answer does not reject: the caller gets null, and the message for the user
    // goes into `locationField`.
    await expect(store.dispatch(getGothereAddress(line))).resolves.toBeNull();
    expect(store.getState().locationField.message).toBeTruthy();
  });
});
