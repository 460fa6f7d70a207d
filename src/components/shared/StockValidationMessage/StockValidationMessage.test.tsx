/*
 * Pins down the three outcomes of the stock line: a row with a reason, no row at all, and an empty
 * row. The cases go through the rendered component, so the choice of text and the decision to draw
 * are tested together.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StockValidationMessage, type StockValidationMessageProps } from './StockValidationMessage';

describe('StockValidationMessage', () => {
  // An error code wins over the stock count, which is why a stock of 100 still gives a reason.
  // Without a code, 0 and below read as sold out and 1 to 4 as limited; validity does not alter
  // the text.
  it.each<[string, StockValidationMessageProps, string]>([
    ['few left', { isValid: true, stock: 4 }, 'Only 4 available'],
    ['none left', { isValid: true, stock: 0 }, 'Sold out'],
    ['a stock below zero', { isValid: false, stock: -2 }, 'Sold out'],
    [
      'a code beside a full stock',
      { isValid: false, stock: 100, errorCode: 'HUB_INVALID' },
      'Not available at your location',
    ],
    [
      'a code with its stock',
      { isValid: false, stock: 2, errorCode: 'LIMITED_STOCK' },
      'Only 2 available',
    ],
    [
      'a preorder',
      { isValid: false, stock: 10, errorCode: 'PREORDER_REQUIRED' },
      'Preorder required',
    ],
    [
      'a slot type',
      { isValid: false, stock: 10, errorCode: 'TIMESLOT_TYPE_INVALID' },
      'Available for lunch and dinner time slots only',
    ],
  ])('says why for %s', (_case, props, text) => {
    render(<StockValidationMessage {...props} />);
    expect(screen.getByTestId('stock-validation-message')).toHaveTextContent(text);
  });

  // Nothing is drawn only if the stock is positive, no text applies and isValid is not false. Five
  // is the first count no longer limited, and an undefined isValid does not count as invalid.
  it.each<[string, StockValidationMessageProps]>([
    ['five left', { isValid: true, stock: 5 }],
    ['a meal the stocks do not list', { isValid: true, stock: 999 }],
    ['no validations at all', { isValid: undefined, stock: 20 }],
  ])('draws nothing for %s', (_case, props) => {
    render(<StockValidationMessage {...props} />);
    expect(screen.queryByTestId('stock-validation-message')).toBeNull();
  });

  // Ten left and no code give no text, yet isValid being false keeps the row, which holds its
  // place in the layout.
  it('keeps an empty row for an invalid item with nothing to say', () => {
    render(<StockValidationMessage isValid={false} stock={10} />);
    expect(screen.getByTestId('stock-validation-message')).toHaveTextContent('', { exact: true });
  });
});
