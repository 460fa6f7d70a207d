/*
 * Renders the landing screen without props or a store and checks its logo by test ID.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LandingScreen } from './LandingScreen';

it('landing screen shows the logo', () => {
  render(<LandingScreen />);
  expect(screen.getByTestId('landing-logo')).toBeTruthy();
});
