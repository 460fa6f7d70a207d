/*
 * Presses the three action controls of a menu item and checks what they do or say. Dialogs are
 * recorded by `scriptDialogs`, so a refused press is judged by the exact title and text shown and
 * by the handler not having run. The cases also fix the order in which competing reasons are
 * explained, which differs between the quantity control and the builder button. The expected texts
 * are the English translations, so a change of wording there breaks these tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import {
  MenuItemAddButton,
  MenuItemQuantityControl,
  PreorderButton,
  addButtonLabelType,
  type MenuItemQuantityControlProps,
} from './MenuItemControls';

/**
 * Shared by all three controls, which explain an item outside the slot with the same untitled
 * dialog.
 */
const SLOT_TEXT =
  'Only available for lunch or dinner. Select a different serving time to add this to your order.';
const LOCKED_TEXT = "Cart has been locked by owner, you can't make any changes now";
const READY_TEXT = "Cart is ready to checkout, you can't make any changes now";
const SOLD_OUT = {
  title: 'Sold out',
  content: 'Bummer! Someone before you bought the last piece. Choose something else?',
};

/**
 * Nothing in this base refuses an add, so each case below is refused only because of what it
 * overrides.
 */
const base: MenuItemQuantityControlProps = {
  quantity: 0,
  stock: 10,
  updatingItem: false,
  editable: true,
  cartDisabledReason: '',
  isAvailableForSelectedTimeSlot: true,
  testPrefixID: 'menu-signatures-0',
};

/**
 * Looks the button up anew at each call, so it also finds the right one after a rerender.
 */
const addButton = () => screen.getByTestId('menu-signatures-0-button');
/**
 * Keeps only title and content of each recorded dialog, so the comparison does not depend on
 * anything else recorded with it.
 */
const alerts = (dialogs: ReturnType<typeof scriptDialogs>) =>
  dialogs.shown.map(({ title, content }) => ({ title, content }));

describe('MenuItemQuantityControl', () => {
  // The number in the stock message is quantity plus stock, the most the cart could hold: 3 + 0
  // gives 3, 3 + (-1) gives 2, and 0 + 10 gives 10. When the sum is 0 the sold-out text is shown
  // instead.
  it.each([
    ['sold out with nothing in the cart', { stock: 0 }, SOLD_OUT],
    [
      'out of stock with 3 in the cart',
      { quantity: 3, stock: 0 },
      { title: 'Not enough stock', content: 'Only 3 available, please choose another one.' },
    ],
    [
      'below zero stock with 3 in the cart',
      { quantity: 3, stock: -1 },
      { title: 'Not enough stock', content: 'Only 2 available, please choose another one.' },
    ],
    [
      'a locked shared cart',
      { editable: false, cartDisabledReason: 'sharedCartIsLockedByOwner' },
      { title: '', content: LOCKED_TEXT },
    ],
    [
      'a participant who is ready',
      { editable: false, cartDisabledReason: 'sharedCartIsReadyToCheckout' },
      { title: '', content: READY_TEXT },
    ],
    // The slot is explained before the lock.
    [
      'an item outside the slot in a locked cart',
      {
        isAvailableForSelectedTimeSlot: false,
        editable: false,
        cartDisabledReason: 'sharedCartIsLockedByOwner',
      },
      { title: '', content: SLOT_TEXT },
    ],
    [
      'a refusal of the screen with stock left',
      { disabled: true },
      { title: 'Not enough stock', content: 'Only 10 available, please choose another one.' },
    ],
  ])('explains a refused add for %s', (_, overrides, expected) => {
    const dialogs = scriptDialogs();
    const increaseQuantity = jest.fn();
    render(
      <MenuItemQuantityControl {...base} {...overrides} increaseQuantity={increaseQuantity} />,
    );
    // The refused button still takes the press, but routes it to the explanation and not to
    // `increaseQuantity`.
    fireEvent.press(addButton());
    expect(alerts(dialogs)).toEqual([expected]);
    expect(increaseQuantity).not.toHaveBeenCalled();
  });

  it('reads "Sold out" at no stock, "Add" with stock, and counts 999 as in stock', () => {
    render(<MenuItemQuantityControl {...base} stock={0} />);
    expect(screen.getByText('Sold out')).toBeTruthy();
    // 999 gets no special treatment: any stock above 0 reads "Add".
    screen.rerender(<MenuItemQuantityControl {...base} stock={999} />);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('spins while the first unit is being added, and a press then shows nothing', () => {
    const dialogs = scriptDialogs();
    const increaseQuantity = jest.fn();
    render(<MenuItemQuantityControl {...base} updatingItem increaseQuantity={increaseQuantity} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // With stock 10 the add is not refused, so it is the loading state that swallows this press.
    fireEvent.press(addButton());
    screen.rerender(
      <MenuItemQuantityControl
        {...base}
        stock={0}
        updatingItem
        increaseQuantity={increaseQuantity}
      />,
    );
    // With stock 0 the add is refused as well, which would normally open the sold-out dialog; the
    // update under way keeps it quiet.
    fireEvent.press(addButton());
    expect(dialogs.shown).toEqual([]);
    expect(increaseQuantity).not.toHaveBeenCalled();
  });

  // The spinner belongs to the first unit only. At quantity 2 the add button stays live during an
  // update, so units can be added quickly, while remove waits for the update to end.
  it('keeps add usable and remove refused while a later unit is being updated', () => {
    const increaseQuantity = jest.fn();
    const decreaseQuantity = jest.fn();
    render(
      <MenuItemQuantityControl
        {...base}
        quantity={2}
        updatingItem
        increaseQuantity={increaseQuantity}
        decreaseQuantity={decreaseQuantity}
      />,
    );
    fireEvent.press(screen.getByTestId('menu-signatures-0-remove-button'));
    fireEvent.press(addButton());
    expect(decreaseQuantity).not.toHaveBeenCalled();
    expect(increaseQuantity).toHaveBeenCalledTimes(1);
  });

  // Unlike the add button, the remove button has no explanation for a refused press, so neither
  // the handler nor a dialog may follow.
  it('refuses remove silently in a locked cart', () => {
    const dialogs = scriptDialogs();
    const decreaseQuantity = jest.fn();
    render(
      <MenuItemQuantityControl
        {...base}
        quantity={1}
        editable={false}
        cartDisabledReason="sharedCartIsLockedByOwner"
        decreaseQuantity={decreaseQuantity}
      />,
    );
    fireEvent.press(screen.getByTestId('menu-signatures-0-remove-button'));
    expect(decreaseQuantity).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([]);
  });

  // `showQuantity` alone draws no "0": the count and the remove button both need at least one unit
  // in the cart.
  it('shows no remove button and no count at 0, and the count between the buttons when asked', () => {
    render(<MenuItemQuantityControl {...base} showQuantity />);
    expect(screen.queryByTestId('menu-signatures-0-remove-button')).toBeNull();
    screen.rerender(<MenuItemQuantityControl {...base} quantity={4} showQuantity />);
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('MenuItemAddButton', () => {
  // 'custom' and 'bundles' must match exactly, while 'combo' may stand anywhere in the category.
  // Matching is case-sensitive, so 'Custom' falls through to the plain "Add".
  it.each([
    ['custom', 'craft', 'Craft meal'],
    ['bundles', 'bundle', 'Build bundle'],
    ['combo_bowls', 'combo', 'Add combo'],
    ['Custom', 'add', 'Add'],
  ])('labels the category %s', (category, labelType, text) => {
    expect(addButtonLabelType(category)).toBe(labelType);
    render(<MenuItemAddButton {...base} category={category} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first case has two reasons at once and expects the lock text; the same overrides on the
  // quantity control give the slot text.
  it.each([
    // The lock is explained before the slot here.
    [
      'an item outside the slot in a locked cart',
      {
        isAvailableForSelectedTimeSlot: false,
        editable: false,
        cartDisabledReason: 'sharedCartIsLockedByOwner',
      },
      { title: '', content: LOCKED_TEXT },
    ],
    [
      'an item outside the slot',
      { isAvailableForSelectedTimeSlot: false },
      { title: '', content: SLOT_TEXT },
    ],
    ['a sold-out bundle', { stock: 0 }, SOLD_OUT],
  ])('explains a refusal for %s', (_, overrides, expected) => {
    const dialogs = scriptDialogs();
    const onPress = jest.fn();
    render(<MenuItemAddButton {...base} {...overrides} onPress={onPress} />);
    fireEvent.press(addButton());
    expect(alerts(dialogs)).toEqual([expected]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The stock is looked at before the category, so a bundle at 0 does not read "Build bundle"; a
  // single one left is enough to bring the label back.
  it('reads "Sold out" at no stock, whatever its category, and its label from stock 1', () => {
    render(<MenuItemAddButton {...base} category="bundles" stock={0} />);
    expect(screen.getByText('Sold out')).toBeTruthy();
    screen.rerender(<MenuItemAddButton {...base} category="bundles" stock={1} />);
    expect(screen.getByText('Build bundle')).toBeTruthy();
  });

  it('opens the builder through its press when enabled', () => {
    const onPress = jest.fn();
    render(<MenuItemAddButton {...base} onPress={onPress} />);
    fireEvent.press(addButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PreorderButton', () => {
  // 1 and 3 lie on either side of the plural rule: "1 working day", "3 working days".
  it.each([
    [1, 'This item can only be ordered 1 working day in advance.'],
    [3, 'This item can only be ordered 3 working days in advance.'],
  ])('explains a lead time of %i working days', (preorderLeadTime, content) => {
    const dialogs = scriptDialogs();
    render(<PreorderButton preorderLeadTime={preorderLeadTime} testPrefixID="menu-platters-0" />);
    fireEvent.press(screen.getByText('Pre-order'));
    expect(alerts(dialogs)).toEqual([{ title: 'Pre-order', content }]);
  });

  // The lead time of 2 is left out of the dialog, since the slot is explained first and alone.
  it('explains the slot for an item outside it', () => {
    const dialogs = scriptDialogs();
    render(<PreorderButton preorderLeadTime={2} isAvailableForSelectedTimeSlot={false} />);
    fireEvent.press(screen.getByText('Pre-order'));
    expect(alerts(dialogs)).toEqual([{ title: '', content: SLOT_TEXT }]);
  });
});
