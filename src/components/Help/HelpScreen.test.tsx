/*
 * Renders the help screen with mock actions and presses both contact buttons. Each shown label is
 * compared with the argument its action received, so a label that drifts from what is dialled or
 * written to fails here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HelpScreen } from './HelpScreen';

it('calls and writes to the very texts its buttons show', () => {
  const linkingActions = { call: jest.fn(), email: jest.fn() };
  render(
    <HelpScreen
      title="Contact us"
      routeActions={{ pop: jest.fn() }}
      linkingActions={linkingActions}
    />,
  );
  const phone = screen.getByTestId('help-call');
  const email = screen.getByTestId('help-email');
  fireEvent.press(phone);
  fireEvent.press(email);
  expect(phone).toHaveTextContent('+65 6100 2233');
  expect(linkingActions.call).toHaveBeenCalledWith('+65 6100 2233');
  expect(email).toHaveTextContent('hello@tavlo.sg');
  expect(linkingActions.email).toHaveBeenCalledWith('hello@tavlo.sg');
});
