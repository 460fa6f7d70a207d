/*
 * Renders the not-reachable page against a fake back button and checks its message and its hold on
 * that button.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createFakeBackButton, setBackButtonForTesting } from '../../platform/backButton';
import { NotFound } from './NotFound';

it('says the backend is not reachable and keeps the back button', () => {
  const back = createFakeBackButton();
  setBackButtonForTesting(back);
  render(<NotFound />);
  expect(
    screen.getByText('It seems our mothership is not responding. Try again later?'),
  ).toBeTruthy();
  // True means the press was handled, so it goes no further.
  expect(back.press()).toBe(true);
});
