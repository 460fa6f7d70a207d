/*
 * Tests the rewards screen through what it displays and the actions it calls, using mocks in place
 * of the store's actions. Each test renders one standing, or a failed load without any, and checks
 * which sections appear and where their links lead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Reward, UserRewards } from '../../state/rewards/types';
import { RewardsScreen } from './RewardsScreen';

/**
 * The fixed April month lets the tests tell a title taken from the reward from one taken from
 * today's date.
 */
const reward = (name: string, monthlyOrderCount: number): Reward => ({
  name,
  description: `${name} on your next order`,
  monthlyOrderCount,
  activeMonth: '2027-04-01',
});

function renderRewards(data: UserRewards | undefined, extra = {}) {
  const actions = {
    routeActions: { pop: jest.fn(), navigate: jest.fn(), popTo: jest.fn() },
    rewardsActions: { getRewards: jest.fn() },
    linkingActions: { openURL: jest.fn() },
  };
  // The extra props come after title and data and can override them; the mocks come last, so the
  // returned ones are those the screen really calls.
  render(<RewardsScreen title="Rewards" data={data} {...extra} {...actions} />);
  return actions;
}

describe('RewardsScreen', () => {
  it('loads the standing and shows the way to the next reward, by its own month', () => {
    const { rewardsActions, linkingActions, routeActions } = renderRewards({
      currentProgress: 5,
      lastReward: reward('Free Drink', 3),
      nextReward: reward('Five Dollars Off', 6),
    });
    expect(rewardsActions.getRewards).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You currently have Free Drink')).toBeTruthy();
    expect(screen.getByTestId('rewards-progress-title').props.children).toBe(
      'April rewards progress',
    );
    // 6 - 5 leaves 1 order, hence the singular. The line break comes from the translated text, and
    // the component itself adds the final full stop.
    expect(screen.getByTestId('reward-orders-left')).toHaveTextContent(
      '1 more order to earn Five Dollars Off.\nFive Dollars Off on your next order.',
    );
    // A next reward exists, so the sentence for the final reward must be absent.
    expect(screen.queryByText('You have done it, we have nothing left to give you')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards-find-out-more'));
    expect(linkingActions.openURL).toHaveBeenCalledWith('https://www.tavlo.sg/rewards');
    fireEvent.press(screen.getByTestId('rewards-go-to-vouchers'));
    expect(routeActions.navigate).toHaveBeenCalledWith('promoWallet');
  });

  it.each([
    ['no month', undefined],
    ['a month that cannot be read', 'soon'],
  ])('heads a next reward with %s by this month', (_case, activeMonth) => {
    // Fixes today at 1 January 2027, 20:00 local time, since months count from 0. This works only
    // while Jest's fake timers are on.
    jest.setSystemTime(new Date(2027, 0, 1, 20, 0));
    // Overrides the helper's April, so a title of January can come only from the clock.
    renderRewards({
      currentProgress: 1,
      nextReward: { ...reward('Five Dollars Off', 6), activeMonth } as Reward,
    });
    expect(screen.getByTestId('rewards-progress-title').props.children).toBe(
      'January rewards progress',
    );
  });

  it('says the last reward is the final one when none follows', () => {
    // Leaving out nextReward changes both sections: the summary gains its closing sentence and the
    // progress part renders nothing.
    renderRewards({ currentProgress: 10, lastReward: reward('Free Meal', 10) });
    expect(screen.getByText('You have done it, we have nothing left to give you')).toBeTruthy();
    expect(screen.queryByTestId('rewards-progress')).toBeNull();
  });

  it('sends a user without rewards to the menu', () => {
    const { routeActions } = renderRewards({ currentProgress: 0 });
    expect(screen.getByText('You do not have an active reward.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-make-orders'));
    // The menu is reached with popTo, while the vouchers link uses navigate, so each mock is
    // checked separately.
    expect(routeActions.popTo).toHaveBeenCalledWith('menu');
  });

  it('shows a failed load on its cover, with nothing below the header', () => {
    // Data stays undefined here, so the message has to come from the errorMessage prop.
    renderRewards(undefined, { errorMessage: 'Rewards are resting' });
    expect(screen.getByText('Rewards are resting')).toBeTruthy();
    expect(screen.queryByTestId('rewards-last-reward')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
