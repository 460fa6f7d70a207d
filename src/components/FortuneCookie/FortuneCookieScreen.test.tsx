/*
 * Renders the unconnected screen with mock actions and a fake player, then drives it by presses
 * and by a button that ends the clip. The mocks change no state and the props stay as given, so a
 * cookie does not turn into an opened one within a test; cases about an opened cookie pass
 * `revealed: true` from the start.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RewardDetails } from '../../state/rewards/types';
import type { VideoPlayerProps } from '../../platform/videoPlayer';
import { FortuneCookieScreen } from './FortuneCookieScreen';
import { fortuneCookieVideo } from './fortuneCookieVideos';

// The player is replaced by a square that says whether it plays and can be told the clip ended.
jest.mock('../../platform/videoPlayer', () => ({
  // A missing source wins over `playing`: without a clip the box is `no-clip` even after a tap.
  VideoPlayer: ({ source, playing, onEnd }: VideoPlayerProps) => {
    // Jest hoists this mock above the imports, so the factory fetches its components itself
    // instead of using imported ones.
    const { Pressable: Press, View: Box } = jest.requireActual('react-native');
    return (
      <Box testID={source === undefined ? 'no-clip' : playing ? 'clip-playing' : 'clip-paused'}>
        <Press testID="clip-end" onPress={onEnd} />
      </Box>
    );
  },
}));

/**
 * The base case: unopened, with a prize, unclaimed and with a known clip. Tests spread it and
 * override only what they are about.
 */
const closed: RewardDetails = {
  code: 'FORTUNE8',
  value: '8.00',
  revealed: false,
  header: 'Good fortune is on its way',
  byline: 'Take $8 off your next order with this code.',
  status: 'UNCLAIMED',
  mediaId: 'tavlo',
};

/**
 * Returns the mocks so that a test can check the calls. `applyPromo` has to return a promise,
 * because the screen calls `catch` on its result.
 */
function renderCookie(rewardDetails: RewardDetails) {
  const actions = {
    routeActions: { pop: jest.fn(), popTo: jest.fn() },
    rewardsActions: {
      getRewardDetails: jest.fn(),
      revealPromocode: jest.fn(),
      getRewards: jest.fn(),
    },
    linkingActions: { openURL: jest.fn() },
    cartActions: { applyPromo: jest.fn(() => Promise.resolve()) },
  };
  render(
    <FortuneCookieScreen
      title="Reward details"
      rewardId="4001"
      rewardDetails={rewardDetails}
      {...actions}
    />,
  );
  return actions;
}

describe('FortuneCookieScreen', () => {
  it('asks for its cookie, plays the clip after a tap and opens the cookie once when it ends', () => {
    const { rewardsActions } = renderCookie(closed);
    expect(rewardsActions.getRewardDetails).toHaveBeenCalledWith('4001');
    expect(screen.getByTestId('clip-paused')).toBeTruthy();
    const cookie = screen.getByRole('button', { name: 'Open the fortune cookie' });
    fireEvent.press(cookie);
    // The second press must change nothing, since the screen takes only the first tap.
    fireEvent.press(cookie);
    expect(screen.getByTestId('clip-playing')).toBeTruthy();
    // The tap alone only starts the clip; the code is revealed when the clip reports its end.
    expect(rewardsActions.revealPromocode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clip-end'));
    expect(rewardsActions.revealPromocode).toHaveBeenCalledTimes(1);
    expect(rewardsActions.revealPromocode).toHaveBeenCalledWith('FORTUNE8');
  });

  it('has a clip for the brand and each sponsor, the hotel’s under both its names', () => {
    const clips = ['tavlo', 'pangdemonium', 'fitbit', 'anywhr', 'warehouse_hotel'].map(
      fortuneCookieVideo,
    );
    expect(clips.every((clip) => clip !== undefined)).toBe(true);
    // A set drops duplicates, so equal sizes prove that the five ids lead to five different clips.
    expect(new Set(clips).size).toBe(clips.length);
    expect(fortuneCookieVideo('media_id')).toBe(fortuneCookieVideo('warehouse_hotel'));
    // `toString` is inherited by every plain object, so a lookup without the own-property check
    // would return a function here.
    expect(fortuneCookieVideo('toString')).toBeUndefined();
  });

  it('opens a cookie without a clip with the tap itself', () => {
    const { rewardsActions } = renderCookie({ ...closed, mediaId: 'a_later_sponsor' });
    expect(screen.getByTestId('no-clip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fortune-cookie-video-area'));
    fireEvent.press(screen.getByTestId('fortune-cookie-video-area'));
    expect(rewardsActions.revealPromocode).toHaveBeenCalledTimes(1);
  });

  it('plays an opened cookie at once and applies its code with "Use now"', () => {
    const { cartActions, rewardsActions } = renderCookie({ ...closed, revealed: true });
    expect(screen.getByTestId('clip-playing')).toBeTruthy();
    expect(screen.getByTestId('fortune-cookie-code').props.children).toBe('FORTUNE8');
    fireEvent.press(screen.getByTestId('clip-end'));
    // The clip of an opened cookie ends too, but `reveal` skips a cookie that is already open.
    expect(rewardsActions.revealPromocode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fortune-cookie-action'));
    expect(cartActions.applyPromo).toHaveBeenCalledWith('FORTUNE8');
  });

  // Columns: case name, changed fields, expected status text, expected button text; null means
  // that it is not drawn. The cookie without a prize keeps the status `UNCLAIMED`, so it has a
  // button but no status line.
  it.each([
    ['a used cookie', { status: 'CLAIMED' }, 'Used', null],
    ['an expired cookie', { status: 'EXPIRED' }, 'Expired', null],
    ['a cookie without a prize', { value: null }, null, 'Browse menu'],
  ])('shows %s with its state and button', (_case, change, state, button) => {
    const { routeActions } = renderCookie({ ...closed, revealed: true, ...change });
    expect(screen.queryByTestId('fortune-cookie-status')?.props.children ?? null).toBe(state);
    // Where no button is expected, the search is for "Use now", the text that must be missing.
    const action = screen.queryByText(button ?? 'Use now');
    if (button === null) expect(action).toBeNull();
    else {
      expect(screen.queryByTestId('fortune-cookie-code')).toBeNull();
      fireEvent.press(screen.getByTestId('fortune-cookie-action'));
      expect(routeActions.popTo).toHaveBeenCalledWith('menu');
    }
  });

  it('closes and loads the standing again for the rewards screen', () => {
    const { routeActions, rewardsActions } = renderCookie(closed);
    fireEvent.press(screen.getByTestId('fortune-cookie-header-tv_close'));
    expect(routeActions.pop).toHaveBeenCalled();
    expect(rewardsActions.getRewards).toHaveBeenCalled();
  });
});
