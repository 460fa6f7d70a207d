/*
 * Mounts the connected drawer on a seeded store and checks it from the outside: the text and error
 * of each row, the pages it asks for, and when it closes. Each test goes through `openDrawer`,
 * which puts an address and a slot into the state and hands back a reader of the recorded NAVIGATE
 * actions. Closing is seen through a mocked `goBack`, and fake timers step through the sheet's
 * slide.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { goBack } from '../../navigation/router';
import type { Address } from '../../state/addresses/types';
import type { Timeslot } from '../../state/timeslots/types';
import { timeslotFixture } from '../../testing/menuFixtures';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { ConnectedAddressAndTimeslotDrawer } from './AddressAndTimeslotDrawer';

// The rest of the router module stays real, because the drawer's other imports may need it; only
// `goBack` is replaced, so that a dismissal can be counted without a mounted navigator.
jest.mock('../../navigation/router', () => ({
  ...jest.requireActual('../../navigation/router'),
  goBack: jest.fn(),
}));

const home: Address = {
  id: 1,
  location: { formattedAddress: '1 Fusionopolis Way' } as Address['location'],
};
const pickupPoint: Address = {
  id: 2,
  isPickup: true,
  deliveryNode: { name: 'One-North Locker' } as Address['deliveryNode'],
};

/**
 * Spreads the initial slices and overrides one field in each, so selectors still find every other
 * field they read.
 */
function openDrawer(defaultAddress: Address | null, selectedTimeslot: Timeslot | null = null) {
  const initial = initialRootState();
  const { store, actions: sent } = screenStore({
    addresses: { ...initial.addresses, defaultAddress },
    timeslots: { ...initial.timeslots, selectedTimeslot },
  });
  render(
    <Provider store={store}>
      <ConnectedAddressAndTimeslotDrawer />
    </Provider>,
  );
  // A function rather than a list, so that it filters the actions recorded up to the moment of the
  // call, after the presses.
  const navigations = () =>
    sent.filter((action) => action.type === 'NAVIGATE').map((action) => action.targetPage);
  return { navigations };
}

const row = (prefix: string) => screen.getByTestId(`${prefix}-button`);
/**
 * The pressable part of a row is looked up inside that row by its placeholder text, which serves
 * as its test ID.
 */
const bar = (prefix: string, placeholder: string) => within(row(prefix)).getByTestId(placeholder);

describe('AddressAndTimeslotDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so its count is reset or an earlier dismissal would
    // leak into the next test.
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for an address first and keeps the time row shut until there is one', () => {
    const { navigations } = openDrawer(null);
    expect(row('address-picker')).toHaveTextContent(/Pick an address to continue/);
    expect(row('address-picker')).toHaveTextContent(/Select an address/);
    expect(within(row('address-picker')).getByTestId('picker-error')).toHaveTextContent(
      'Address required',
    );
    expect(row('timeslot-picker')).toHaveTextContent(/Select date and time slot/);
    expect(within(row('timeslot-picker')).queryByTestId('picker-error')).toBeNull();
    // The shut time row is pressed first: had it reacted, 'dateAndTimeslots' would stand before
    // 'address' in the list.
    fireEvent.press(bar('timeslot-picker', 'Select date and time slot'));
    fireEvent.press(bar('address-picker', 'Select an address'));
    expect(navigations()).toEqual(['address']);
  });

  it('names a pickup point and a delivery address by their own titles', () => {
    openDrawer(pickupPoint);
    // Title and label are separate texts joined without a space, hence "fromOne-North".
    expect(row('address-picker')).toHaveTextContent(/Pickup fromOne-North Locker/);
    screen.unmount();
    openDrawer(home);
    expect(row('address-picker')).toHaveTextContent(/Deliver to1 Fusionopolis Way/);
  });

  it.each<[string, Timeslot | null, string]>([
    ['no slot', null, 'Timeslot required'],
    ['an extended slot', timeslotFixture({ type: 'extended' }), 'Only preorders available'],
    ['a slot gone', timeslotFixture({ isAvailable: false }), 'Time slot is not available'],
  ])('with an address and %s, the time row opens the slot screen and says so', (_n, slot, says) => {
    const { navigations } = openDrawer(home, slot);
    const message = within(row('timeslot-picker')).getByTestId('picker-error');
    expect(message).toHaveTextContent(new RegExp(says));
    fireEvent.press(bar('timeslot-picker', 'Select date and time slot'));
    expect(navigations()).toEqual(['dateAndTimeslots']);
  });

  it('closes itself only after sliding out from a tap above the sheet', () => {
    openDrawer(home);
    fireEvent.press(screen.getByTestId('addressAndTimeslotDrawer'));
    // The slide takes 200 ms each way. After 500 ms the sheet is in place; after the tap, 150 ms
    // is still mid-slide, and the further 100 ms passes the end, when `goBack` runs once.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(goBack).not.toHaveBeenCalled();
    // Hidden from screen readers behind the modal sheet, the backdrop still takes a tap.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
