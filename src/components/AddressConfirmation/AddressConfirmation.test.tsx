/*
 * Draws the unconnected confirmation screen with a given address and with none, and checks the
 * text shown. A fake back button stands in for the platform's, so a press can be made and its
 * outcome read.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createFakeBackButton, setBackButtonForTesting } from '../../platform/backButton';
import { AddressConfirmation } from './AddressConfirmation';

describe('AddressConfirmation', () => {
  it('names the default address and ignores the back button', () => {
    const back = createFakeBackButton();
    setBackButtonForTesting(back);
    const routerBack = jest.fn(() => true);
    // This listener is added before the screen is drawn. The press is reported as handled without
    // reaching it, so the screen must have answered first.
    back.addListener(routerBack);
    render(
      <AddressConfirmation
        address={{
          id: 1,
          location: { id: 5, formattedAddress: '2 Orchard Turn, Singapore 238801' },
        }}
      />,
    );
    expect(screen.getByText('Delivering to')).toBeTruthy();
    expect(screen.getByTestId('address-confirmation-address')).toHaveTextContent(
      '2 Orchard Turn, Singapore 238801',
    );
    expect(back.press()).toBe(true);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('draws an empty line without a default address', () => {
    render(<AddressConfirmation address={null} />);
    expect(screen.getByTestId('address-confirmation-address')).toHaveTextContent('');
  });
});
