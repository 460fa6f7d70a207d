/*
 * Renders the welcome screen without the store, passing the token and mocked route actions
 * directly, and checks which choices a logged-out and a logged-in user get.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeBackButton, setBackButtonForTesting } from '../../platform/backButton';
import { UserOnboardingScreen } from './UserOnboardingScreen';

/**
 * Without an argument the token is undefined, which means logged out. The mocks are returned so
 * that a test can read the calls made on them.
 */
function renderScreen(token?: string) {
  const routeActions = {
    navigate: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    openMenuDrawer: jest.fn(),
  };
  render(<UserOnboardingScreen accessToken={{ token }} routeActions={routeActions as never} />);
  return routeActions;
}

describe('UserOnboardingScreen', () => {
  it('welcomes a logged-out user with sign-up and the menu, and keeps the back button', () => {
    const back = createFakeBackButton();
    setBackButtonForTesting(back);
    const routeActions = renderScreen();
    expect(screen.getByText('What will we eat next?')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    fireEvent.press(screen.getByText('Sign up or log in'));
    fireEvent.press(screen.getByText('View menu'));
    // Comparing the whole call list checks the order and the arguments, and that nothing else was
    // navigated to.
    expect(routeActions.navigate.mock.calls).toEqual([['signup'], ['createAddress']]);
    expect(back.press()).toBe(true);
    // The back press is handled without closing the welcome.
    expect(routeActions.pop).not.toHaveBeenCalled();
  });

  it('offers a logged-in user only the menu', () => {
    renderScreen('token-1');
    expect(screen.queryByText('Sign up or log in')).toBeNull();
    expect(screen.getByText('View menu')).toBeTruthy();
  });
});
