/*
 * Checks the record that selectFulfilmentInfo builds from the menu, timeslots, addresses and cart
 * slices. Cases build a state with stateWith, run the real selector on it and compare labels,
 * errors, warnings and the lock flag. A table covers customers choosing for themselves, and later
 * tests cover a participant of a shared cart, its owner, and reuse of the result. The session
 * profile has id 1001, so the shared-cart tests switch between participant and owner through the
 * cart's user id alone.
 */
import { cartFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { timeslotFixture } from '../../testing/menuFixtures';
import { selectFulfilmentInfo, type AddressView, type FulfilmentState } from './selectors';

const delivery: AddressView = { isPickup: false, location: { formattedAddress: '1 Test Road' } };
const pickup: AddressView = { isPickup: true, deliveryNode: { name: 'Test Tower Lobby' } };
const lunch = timeslotFixture({ rangeLabel: '11:30AM - 12:30PM' });
const firstAvailable = timeslotFixture({ isFirstAvailableTimeslot: true, endTimeLabel: '4:00PM' });

/**
 * Entries in `extra` are spread last and replace whole slices; they are not merged. Passing
 * `cart`, for instance, drops the default cart fixture entirely.
 */
function stateWith(
  selectedTimeslot: FulfilmentState['timeslots']['selectedTimeslot'],
  defaultAddress: AddressView | null,
  extra: Partial<FulfilmentState> = {},
): FulfilmentState {
  return deepFreeze({
    menu: { servingDate: '2027-01-06' },
    timeslots: { selectedTimeslot },
    addresses: { defaultAddress },
    cart: cartFixture(),
    session: { profile: { id: 1001 } },
    sharedCart: { sharedCartIdentifier: null },
    profile: {},
    ...extra,
  });
}

describe('selectFulfilmentInfo', () => {
  // Each row holds a name, a state, the expected time and the expected address. The comparison is
  // partial, so a row lists just the fields its case is about: the extended slot row leaves its
  // label unchecked.
  it.each([
    [
      'no address and no slot',
      stateWith(null, null),
      { label: null, error: 'Timeslot required', warning: 'Timeslot required' },
      { label: null, error: 'Address required', isPickupAddress: false },
    ],
    [
      'a lunch slot on a delivery address',
      stateWith(lunch, delivery),
      { label: 'Jan 6, 11:30AM - 12:30PM', error: null, warning: null },
      { label: '1 Test Road', error: null, isPickupAddress: false },
    ],
    [
      'a slot that is no longer available',
      stateWith({ ...lunch, isAvailable: false }, delivery),
      { label: 'Jan 6, 11:30AM - 12:30PM', error: 'Time slot is not available', warning: null },
      { error: null },
    ],
    [
      'an extended slot',
      stateWith(timeslotFixture({ type: 'extended', rangeLabel: '10:00AM - 6:00PM' }), delivery),
      { error: null, warning: 'Only preorders available for selected time slot' },
      { error: null },
    ],
    [
      'the first available slot at a pickup point',
      stateWith(firstAvailable, pickup),
      { label: 'Pickup now (by 4:00PM)' },
      { label: 'Test Tower Lobby', isPickupAddress: true },
    ],
    [
      'the first available slot without an address',
      stateWith(firstAvailable, null),
      { label: 'Deliver now (by 4:00PM)' },
      { label: null },
    ],
  ])('with %s', (_case, state, time, address) => {
    const info = selectFulfilmentInfo(state);
    // The lock flag is added here rather than in the rows, because none of these states makes the
    // customer a participant of a shared cart.
    expect(info.selectedTime).toMatchObject({ ...time, interactionDisabled: false });
    expect(info.selectedAddress).toMatchObject({
      ...address,
      warning: null,
      interactionDisabled: false,
    });
  });

  // The values differ from the defaults in stateWith (January 8 against January 6, a lobby against
  // a road), so a label shows at once which source it was built from.
  const sharedCart = cartFixture({
    isShared: true,
    user: { id: 2002, name: 'Owner' },
    sharedCartIdentifier: 'SC-1',
    servingDate: '2027-01-08',
    timeslot: timeslotFixture({ isFirstAvailableTimeslot: true, endTimeLabel: '1:30PM' }),
    selectedAddress: 'Owner Tower Lobby',
    isPickup: true,
  });

  it('shows a participant the owner’s choices, locked and without errors', () => {
    // The customer's own slot is null, which would give the error 'Timeslot required' outside a
    // shared cart. Here that text survives as the warning alone, since the warning is still worked
    // out from the customer's own slot.
    const info = selectFulfilmentInfo(
      stateWith(null, delivery, { cart: sharedCart, sharedCart: { sharedCartIdentifier: 'SC-1' } }),
    );

    // The pickup wording follows the shared cart, not the participant's own address.
    expect(info).toEqual({
      selectedTime: {
        label: 'Pickup now (by 1:30PM)',
        error: null,
        warning: 'Timeslot required',
        interactionDisabled: true,
      },
      selectedAddress: {
        label: 'Owner Tower Lobby',
        isPickupAddress: true,
        error: null,
        warning: null,
        interactionDisabled: true,
      },
    });
  });

  it('treats the owner of a shared cart as everybody else', () => {
    // Just the user differs from the participant's cart above; id 1001 equals the session's
    // profile id, and that is what makes this customer the owner.
    const owned = { ...sharedCart, user: { id: 1001, name: 'Me' } };
    const info = selectFulfilmentInfo(
      stateWith(null, null, { cart: owned, sharedCart: { sharedCartIdentifier: 'SC-1' } }),
    );
    // The cart itself holds a slot and an address, yet both errors appear, because an owner is
    // judged by the timeslots and addresses slices.
    expect(info.selectedTime).toMatchObject({
      error: 'Timeslot required',
      interactionDisabled: false,
    });
    expect(info.selectedAddress).toMatchObject({
      error: 'Address required',
      interactionDisabled: false,
    });
  });

  it('gives the same record until one of its inputs changes', () => {
    const state = stateWith(lunch, delivery);
    const first = selectFulfilmentInfo(state);

    // An unrelated slice makes a new state object while the selector's inputs stay the same, so
    // the cached record must come back. `toBe` compares identity; an equal copy would fail.
    expect(selectFulfilmentInfo({ ...state, api: {} } as FulfilmentState)).toBe(first);
    // A replaced timeslots slice is a changed input, so the record has to be built again.
    expect(selectFulfilmentInfo({ ...state, timeslots: { selectedTimeslot: null } })).not.toBe(
      first,
    );
  });
});
