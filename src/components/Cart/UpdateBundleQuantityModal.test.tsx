/*
 * Checks the quantity editor's submit button: its text, whether it is enabled and the count it
 * sends. Each case starts from one valid item and overrides its state, lowers the count some
 * number of times, then presses submit. The callbacks are mocks, so the cart's own count never
 * changes during a test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  UpdateBundleQuantityModal,
  type UpdateBundleQuantityModalProps,
} from './UpdateBundleQuantityModal';

/**
 * The cart holds 4 and the stock is 10, so by default the stock is no limit.
 */
const item: Omit<UpdateBundleQuantityModalProps, 'dismiss' | 'updateQuantity'> = {
  editingQuantity: true,
  editable: true,
  updatingItem: false,
  bundleTemplateId: 103,
  bundleTemplateName: 'Miso Salmon',
  bundleTemplateByline: 'Glazed',
  bundleTemplateBasePrice: '15.90',
  multiplierValue: 4,
  isValid: true,
  errorCode: null,
  stock: 10,
  isAvailableForSelectedTimeSlot: true,
};

/**
 * Overrides are spread after the base item and therefore win. The two callbacks come last, so they
 * stay the mocks returned here.
 */
function open(props: Partial<UpdateBundleQuantityModalProps> = {}) {
  const dismiss = jest.fn();
  const updateQuantity = jest.fn();
  const view = render(
    <UpdateBundleQuantityModal
      {...item}
      {...props}
      dismiss={dismiss}
      updateQuantity={updateQuantity}
    />,
  );
  const button = () => screen.getByTestId('quantity-editor-submit');
  return {
    ...view,
    dismiss,
    updateQuantity,
    // Each press takes one off. Going beyond 0 would throw, because the remove button is gone by
    // then.
    lower: (times: number) => {
      for (let step = 0; step < times; step += 1) {
        fireEvent.press(screen.getByTestId('quantity-editor-remove-button'));
      }
    },
    button,
    press: () => fireEvent.press(button()),
    // The state may be reported through either prop, so both are checked.
    disabled: () =>
      button().props.accessibilityState?.disabled === true || button().props.disabled === true,
  };
}

describe('UpdateBundleQuantityModal', () => {
  // Columns: state, presses of remove, button text, disabled, count sent. With 4 in the cart and 3
  // in stock the button refuses; one press gives 3, which fits and is sent. A sold-out item sends
  // 0 at any count, even at 3 after one press.
  it.each([
    ['valid, count unchanged', {}, 0, 'Update', true, undefined],
    ['valid, count lowered', {}, 1, 'Update', false, 3],
    ['valid, lowered to 0: "Remove" sends 0', {}, 4, 'Remove', false, 0],
    [
      'sold out: "Remove" at any count, sends 0',
      { isValid: false, errorCode: 'OUT_OF_STOCK', stock: 0 },
      0,
      'Remove',
      false,
      0,
    ],
    [
      'sold out, lowered: still sends 0',
      { isValid: false, errorCode: 'OUT_OF_STOCK', stock: 0 },
      1,
      'Remove',
      false,
      0,
    ],
    [
      'limited to 3 at 4: says so and refuses',
      { isValid: false, errorCode: 'LIMITED_STOCK', stock: 3 },
      0,
      'Only 3 available',
      true,
      undefined,
    ],
    [
      'limited to 3 at 3: "Update", sends 3',
      { isValid: false, errorCode: 'LIMITED_STOCK', stock: 3 },
      1,
      'Update',
      false,
      3,
    ],
    [
      'limited to 4 at the cart’s own count: "Update" is enabled',
      { isValid: false, errorCode: 'LIMITED_STOCK', stock: 4 },
      0,
      'Update',
      false,
      4,
    ],
    [
      'another code behaves as valid',
      { isValid: false, errorCode: 'HUB_INVALID' },
      0,
      'Update',
      true,
      undefined,
    ],
  ])('%s', (_case, state, lowered, text, disabled, sent) => {
    const editor = open(state);
    editor.lower(lowered);
    expect(editor.button()).toHaveTextContent(text);
    expect(editor.disabled()).toBe(disabled);
    editor.press();
    // An undefined count means that the press must have no effect. Otherwise the editor must both
    // send the count and close.
    if (sent === undefined) expect(editor.updateQuantity).not.toHaveBeenCalled();
    else {
      expect(editor.updateQuantity).toHaveBeenCalledWith(sent);
      expect(editor.dismiss).toHaveBeenCalled();
    }
  });

  it('never counts below 0, and opens again on the cart’s count', () => {
    const editor = open({ multiplierValue: 1 });
    editor.lower(1);
    expect(screen.queryByTestId('quantity-editor-remove-button')).toBeNull();
    // Closing and opening again must discard the edit: the count was lowered to 0, yet 1 is shown
    // afterwards.
    editor.rerender(
      <UpdateBundleQuantityModal
        {...item}
        multiplierValue={1}
        editingQuantity={false}
        dismiss={jest.fn()}
        updateQuantity={jest.fn()}
      />,
    );
    editor.rerender(
      <UpdateBundleQuantityModal
        {...item}
        multiplierValue={1}
        dismiss={jest.fn()}
        updateQuantity={jest.fn()}
      />,
    );
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('draws an item missing from the menu without failing', () => {
    open({ bundleTemplateName: '', bundleTemplateByline: '', bundleTemplateBasePrice: 0 });
    // The match is on the whole text, so the part up to the decimal point is a text of its own.
    expect(screen.getByText('$0.')).toBeTruthy();
  });
});
