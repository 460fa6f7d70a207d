/*
 * Checks the menu header through its props alone, without a store. Each test renders it with
 * mocked callbacks, presses a control found by its test id, and then looks at the drawn output or
 * at which callbacks ran.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuHeader, cutAddressLabel, type MenuHeaderProps } from './MenuHeader';

/**
 * The defaults describe a logged-out user with an empty but loaded cart and no address or time.
 * The returned props hold the mocks, so a test can assert on the very functions the header was
 * given.
 */
function renderHeader(overrides: Partial<MenuHeaderProps> = {}) {
  const props: MenuHeaderProps = {
    selectedAddress: { label: null, interactionDisabled: false },
    selectedTime: { label: null, interactionDisabled: false },
    openMenuDrawer: jest.fn(),
    numberOfItemsInCart: 0,
    openSideCart: jest.fn(),
    isCartReady: true,
    openAccount: jest.fn(),
    isLoggedIn: false,
    seenNewAccountItemIndicator: false,
    hideNewAccountItemsIndicator: jest.fn(),
    ...overrides,
  };
  render(<MenuHeader {...props} />);
  return props;
}

describe('MenuHeader', () => {
  it('cuts an address label past 30 characters to 27 and "..."', () => {
    // 30 is the longest label left whole; at 31 the text becomes 27 characters plus three dots,
    // which is 30 again.
    expect(cutAddressLabel('a'.repeat(30))).toBe('a'.repeat(30));
    expect(cutAddressLabel('b'.repeat(31))).toBe(`${'b'.repeat(27)}...`);
  });

  it('asks for an address and a time while none is chosen, and opens the drawer', () => {
    const props = renderHeader();
    expect(screen.getByText('Select an address')).toBeTruthy();
    expect(screen.getByText('Select date and time slot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-header'));
    expect(props.openMenuDrawer).toHaveBeenCalledTimes(1);
  });

  it('does not open the drawer for a participant of a shared cart', () => {
    const props = renderHeader({
      selectedAddress: { label: '1 Main St', interactionDisabled: true },
      selectedTime: { label: 'Jan 4, 11:30AM - 12:30PM', interactionDisabled: true },
    });
    // fireEvent.press does not call the handler of a disabled touchable, so this press behaves as
    // it would on a device.
    fireEvent.press(screen.getByTestId('menu-header'));
    expect(props.openMenuDrawer).not.toHaveBeenCalled();
  });

  it('shows a logged-out user no dot and marks nothing seen on the account button', () => {
    const props = renderHeader();
    expect(screen.queryByTestId('menu-account-new-items')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-account-button'));
    // There is no dot to clear for a logged-out user, yet the account callback must still run.
    expect(props.hideNewAccountItemsIndicator).not.toHaveBeenCalled();
    expect(props.openAccount).toHaveBeenCalledTimes(1);
  });

  it('shows a logged-in user the dot until pressed', () => {
    const props = renderHeader({ isLoggedIn: true });
    expect(screen.getByTestId('menu-account-new-items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-account-button'));
    // The seen flag is a fixed prop here, so the test checks the request to hide the dot, not its
    // disappearance.
    expect(props.hideNewAccountItemsIndicator).toHaveBeenCalledTimes(1);
  });

  it('has no cart button before the cart loads, and a badge only with items', () => {
    renderHeader({ isCartReady: false });
    expect(screen.queryByTestId('menu-cart-button')).toBeNull();
    // Unmounting gives the next look a fresh button, with no count or animation carried over.
    screen.unmount();
    renderHeader({ numberOfItemsInCart: 0 });
    expect(screen.getByTestId('menu-cart-button')).toBeTruthy();
    // At zero the button itself stays and the badge alone is left out.
    expect(screen.queryByTestId('menu-cart-button-count')).toBeNull();
    screen.unmount();
    renderHeader({ numberOfItemsInCart: 3 });
    expect(screen.getByTestId('menu-cart-button-count')).toHaveTextContent('3');
  });
});
