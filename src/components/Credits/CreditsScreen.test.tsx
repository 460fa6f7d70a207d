/*
 * Renders the credits screen without a store, with mocked actions, to check the balance as money,
 * the load on opening and the failed state.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CreditsScreen, type CreditsScreenProps } from './CreditsScreen';

/**
 * Returns the props so that a test can inspect the mocks; state overrides the defaults.
 */
function renderCredits(state: Partial<CreditsScreenProps>) {
  const props: CreditsScreenProps = {
    title: 'Credits',
    balance: 0,
    creditsLoading: false,
    creditsError: '',
    routeActions: { pop: jest.fn() },
    creditsActions: { getCredits: jest.fn(async () => undefined) },
    ...state,
  };
  render(<CreditsScreen {...props} />);
  return props;
}

describe('CreditsScreen', () => {
  it.each<[number, string]>([
    [0, '$0.00'],
    [1500, '$15.00'],
  ])('a balance of %s reads %s, as money', async (balance, shown) => {
    // Balances are in cents, so 1500 reads $15.00, and zero is still shown.
    const props = renderCredits({ balance });
    // Lets the promise of the mocked load settle inside act.
    await act(async () => undefined);
    expect(props.creditsActions.getCredits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('credits-balance')).toHaveTextContent(`Balance${shown}`);
    expect(
      screen.getByText('We are currently redesigning our credit system so stay tuned.'),
    ).toBeTruthy();
  });

  it('shows a failed load without a retry', () => {
    renderCredits({ creditsError: 'Credits are down' });
    expect(screen.getByTestId('page-spinner-error')).toHaveTextContent('Credits are down');
    // The screen hands the spinner no retry action, so no button may appear.
    expect(screen.queryByTestId('page-spinner-try-again')).toBeNull();
  });
});
