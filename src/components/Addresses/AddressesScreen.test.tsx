/*
 * Renders the addresses screen with plain props and jest mocks in place of the store, then reads
 * the result back through test IDs, roles and text. The draw helper supplies an empty logged-in
 * state that each case overrides, and returns the props so that a press can be checked against the
 * mocked actions. Row order is read from the numbers in the test IDs, so the fixture ids tell
 * which address or point stands where. The distance text is checked separately at its rounding
 * borders.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Address, AddressesState, PickupPoint } from '../../state/addresses/types';
import { AddressesScreen, type AddressesScreenProps } from './AddressesScreen';
import { distanceText } from './rows';

/**
 * Raffles is farther away than Tampines but is listed first in the office's nearby points, so a
 * list that merely kept its input order would fail the nearest-first case.
 */
const RAFFLES: PickupPoint = { id: 701, name: 'Raffles Place MRT', distance: 4200 };
const TAMPINES: PickupPoint = { id: 702, name: 'Tampines Hub', distance: 350 };
const FUSION: PickupPoint = { id: 703, name: 'Fusionopolis Lobby', distance: 0 };

/**
 * The blanks around the floor are deliberate: the row has to show "#12-01" while the address
 * handed to the edit form keeps them. Freezing makes an assignment to a top-level field throw in
 * strict code, so marking the default must work on a copy; the nested location is not frozen.
 */
const office: Address = Object.freeze({
  id: 301,
  floor: ' 12 ',
  unitNo: '01',
  location: {
    id: 501,
    formattedAddress: '1 Raffles Place, Singapore 048616',
    allPickupPoints: [RAFFLES, TAMPINES],
  },
});
const home: Address = Object.freeze({
  id: 302,
  floor: '3',
  unitNo: '7',
  location: { id: 503, formattedAddress: '10 Tampines Central 1, Singapore 529536' },
});
/**
 * Its deliveryNode is what the pickup tab lists and marks; the location has no label or nearby
 * points of its own.
 */
const pickupAtTampines: Address = Object.freeze({
  id: 303,
  isPickup: true,
  deliveryNode: TAMPINES,
  location: { id: 503 },
});

/**
 * Later spreads win: first the defaults, then the addresses state, then the screen's own
 * parameters. The mocks are new on each call, so call counts do not carry over between tests.
 */
function draw(state: Partial<AddressesState>, params: Partial<AddressesScreenProps> = {}) {
  const props: AddressesScreenProps = {
    addresses: [],
    defaultAddress: null,
    isLoading: false,
    pickupPoints: [],
    title: 'Addresses',
    isLoggedIn: true,
    routeActions: { pop: jest.fn(), navigate: jest.fn() },
    addressActions: { getAddresses: jest.fn(), createPickupAddress: jest.fn() },
    ...state,
    ...params,
  };
  render(<AddressesScreen {...props} />);
  return props;
}

/**
 * Gives ids in the order the rows are drawn. The anchored pattern keeps out test IDs that merely
 * contain the prefix, and the slice drops the prefix and its hyphen: "address-row-301" becomes
 * 301.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => Number(String(row.props.testID).slice(prefix.length + 1)));
// The chosen row is the one a screen reader hears as selected; its check mark is drawn for the eye.
const checked = () =>
  screen.queryAllByRole('button').filter((row) => row.props.accessibilityState?.selected === true)
    .length;

describe('AddressesScreen', () => {
  it('loads the addresses each time it opens', () => {
    const props = draw({});
    expect(props.addressActions.getAddresses).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer yet', undefined, 'Please log in to continue'],
    ['a session that has just ended', 'Your session has ended', 'Your session has ended'],
  ])('offers a visitor the login in place of the list, after %s', (_name, errorMessage, shown) => {
    // A saved default address is passed in as well, so the missing list is due to the login state
    // and not to empty data.
    const props = draw(
      { errorMessage, addresses: [office], defaultAddress: office },
      { isLoggedIn: false },
    );
    expect(screen.queryByTestId('addresses-list')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up or log in' }));
    expect(props.routeActions.navigate).toHaveBeenCalledWith('signup');
  });

  // In the two parameter cases the default address is of the other kind, so they pass only if the
  // parameter outranks it. The last two give no parameter and leave the choice to the default
  // address.
  it.each([
    ['the pickup parameter', { showPickupAddresses: true }, office, 'pickup'],
    ['the delivery parameter', { showUserAddresses: true }, pickupAtTampines, 'delivery'],
    ['a default pickup address', {}, pickupAtTampines, 'pickup'],
    ['a default delivery address', {}, office, 'delivery'],
  ])('opens on the tab %s asks for', (_name, params, defaultAddress, tab) => {
    draw({ addresses: [office, pickupAtTampines], defaultAddress }, params);
    const shown = tab === 'pickup' ? 'Pickup for free' : 'Delivery';
    expect(
      screen.getByTestId(tab === 'pickup' ? 'delivery-method-1' : 'delivery-method-0'),
    ).toBeTruthy();
    // Black label text is taken as the sign of the chosen tab, since both labels are drawn
    // whichever tab is open.
    expect(screen.getByText(shown).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
    expect(rowIds(tab === 'pickup' ? 'pickup-point-row' : 'address-row').length).toBeGreaterThan(0);
  });

  it('lists delivery addresses with the default first and marked, skipping pickup addresses', () => {
    const props = draw({ addresses: [office, pickupAtTampines, home], defaultAddress: home });
    // The input order is 301, 303, 302. The default 302 moves to the front, 301 follows, and 303
    // drops out because it is a pickup address.
    expect(rowIds('address-row')).toEqual([302, 301]);
    expect(checked()).toBe(1);
    expect(screen.getByText('1 Raffles Place, Singapore 048616, #12-01')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-row-301'));
    // The form receives the row's copy of the address, which carries the isDefault mark, so
    // comparing with the bare fixture would fail.
    expect(props.routeActions.navigate).toHaveBeenCalledWith('editAddress', {
      address: { ...office, isDefault: false },
    });
    fireEvent.press(screen.getByTestId('addresses-add-address'));
    expect(props.routeActions.navigate).toHaveBeenLastCalledWith('addAddress');
  });

  // Tampines is both the chosen point and one of the offered points in the first case, yet must
  // appear once. For the office the state's own points are ignored: 350 metres sorts before 4200,
  // giving 702, 701, and no row is marked.
  it.each([
    [
      'a default pickup point first and once, marked, then the others',
      pickupAtTampines,
      [RAFFLES, TAMPINES, FUSION],
      [702, 701, 703],
      1,
    ],
    ['the nearby points of a delivery address, nearest first', office, [FUSION], [702, 701], 0],
    ['nothing without a default address', null, [RAFFLES], [], 0],
  ])('the pickup tab lists %s', (_name, defaultAddress, pickupPoints, ids, marks) => {
    const props = draw(
      { addresses: [office, pickupAtTampines], defaultAddress, pickupPoints },
      { showPickupAddresses: true },
    );
    expect(rowIds('pickup-point-row')).toEqual(ids);
    expect(checked()).toBe(marks);
    // Without a default address there is no row to press. The match is partial because a chosen
    // point is passed on with an added isDefault field.
    if (ids.length > 0) {
      fireEvent.press(screen.getByTestId(`pickup-point-row-${ids[0]}`));
      expect(props.addressActions.createPickupAddress).toHaveBeenCalledWith(
        expect.objectContaining({ id: ids[0] }),
      );
    }
  });

  it('without saved addresses shows no tabs: the add link, or on the pickup tab nothing', () => {
    draw({});
    expect(screen.queryByTestId('delivery-method-0')).toBeNull();
    expect(screen.getByTestId('addresses-add-address')).toBeTruthy();
    screen.unmount();
    // The opening tab is read from the props at mount, so the pickup case gets a mount of its own.
    draw({}, { showPickupAddresses: true });
    expect(screen.queryByTestId('addresses-add-address')).toBeNull();
    expect(rowIds('pickup-point-row')).toEqual([]);
  });

  it('shows a failed load in place of the lists, with no retry', () => {
    // Addresses are present along with the error, which shows that the message replaces rows that
    // could otherwise be drawn.
    draw({ addresses: [office], defaultAddress: office, errorMessage: 'Addresses are resting' });
    expect(screen.getByTestId('page-spinner-error')).toHaveTextContent('Addresses are resting');
    expect(screen.queryByTestId('page-spinner-try-again')).toBeNull();
    expect(rowIds('address-row')).toEqual([]);
  });
});

describe('distanceText', () => {
  // 999 and 1000 sit on either side of the change of unit, 1249 and 1250 on either side of a
  // rounding step. Zero counts as unknown, just like a missing distance.
  it.each([
    [999, '999m away'],
    [1000, '1km away'],
    [1250, '1.3km away'],
    [1249, '1.2km away'],
    [0, null],
    [undefined, null],
  ])('%s metres give %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
