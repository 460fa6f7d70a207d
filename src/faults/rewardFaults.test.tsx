/** @jest-environment node */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../testing/screenOverSandbox';
import { ConnectedCredits } from '../components/Credits';
import { ConnectedFeedbackForm } from '../components/FeedbackForm';
import { ConnectedFortuneCookie } from '../components/FortuneCookie';
import { ConnectedOrderHistory } from '../components/OrderHistory';
import { ConnectedMenu } from '../components/OnlineRestaurant';
import { ConnectedPromoWalletScreen } from '../components/PromoWallet';
import { ConnectedRewards } from '../components/RewardsScreen';
import type { VideoPlayerProps } from '../platform/videoPlayer';
import { getOrderFeedback } from '../state/feedback/actions';
import { translate } from '../i18n';
import { GENERIC_FAILURE, failureShownFor, faultTable } from '../testing/faultTable';
import type { FaultContext, FaultName } from '../testing/faultTable';
import { answered, coverText, expectSessionAfter, routesAsked } from './faultScreens';

// The clip is replaced by a button that calls onEnd when pressed, so a test decides when the video
// ends instead of waiting for playback.
jest.mock('../platform/videoPlayer', () => ({
  VideoPlayer: ({ onEnd }: VideoPlayerProps) => {
    // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead
    // of using an imported name.
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="clip-end" onPress={onEnd} />;
  },
}));

/**
 * Set by each row's arrange and read later by the checks. A new row must assign it too, or
 * routesAsked would look at the screen of an earlier test, or at none and find no navigation.
 */
let drawn: Awaited<ReturnType<FaultContext['draw']>> | undefined;

/** A page load: its error cover with the failure's text, or the page as the answer allows. */
function expectCover(
  ctx: FaultContext,
  fault: FaultName,
  { failsWithoutRequired = true, withRetry = false } = {},
): boolean {
  // Returns true once the cover has been checked, so the caller can stop there, and false when the
  // page itself should be visible and the caller still has to check its content.
  expectSessionAfter(ctx, fault);
  expect(ctx.dialogs.shown).toEqual([]);
  // coverText joins the cover's texts with a space, so a cover with a retry button reads as the
  // failure text, a space and the button's label.
  const failed = (text: string) =>
    expect(coverText()).toBe(withRetry ? `${text} ${translate('messages.tryAgain')}` : text);
  if (!answered(fault)) {
    failed(failureShownFor(fault));
    return true;
  }
  if (fault === 'a missing required field' && failsWithoutRequired) {
    // The call itself succeeded, so no failure of the connection or the backend can be named; the
    // page falls back to the general text.
    failed(GENERIC_FAILURE);
    return true;
  }
  expect(coverText()).toBe('');
  return false;
}

/** A call the user is not told about: nothing shown, nothing opened. */
function expectQuiet(ctx: FaultContext, fault: FaultName) {
  expectSessionAfter(ctx, fault);
  expect(ctx.dialogs.shown).toEqual([]);
  expect(coverText()).toBe('');
  // routesAsked also gives an empty list for an undefined drawing, so this proves something only
  // if arrange has set drawn.
  expect(routesAsked(drawn)).toEqual([]);
}

faultTable('rewards', [
  {
    method: 'GET',
    path: '/api/v4/rewards',
    screen: 'the rewards screen',
    required: 'user_rewards',
    wrongType: 'user_rewards.current_progress',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedRewards title="Rewards" />);
    },
    expectShown: (ctx, fault) => {
      // Past this line only the field of the wrong type is left, here current_progress.
      if (expectCover(ctx, fault)) return;
      // The standing came without its progress: the last reward shows, no count is made up.
      expect(screen.getByTestId('rewards-last-reward')).toBeTruthy();
      expect(screen.queryByTestId('rewards-progress')).toBeNull();
    },
  },
  {
    method: 'GET',
    path: '/api/v4/rewards/4001',
    screen: 'the fortune cookie',
    required: 'reward',
    wrongType: 'reward.code',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedFortuneCookie title="Reward details" rewardId="4001" />);
    },
    expectShown: (ctx, fault) => {
      if (expectCover(ctx, fault)) return;
      // A cookie without a readable code stays closed: there is nothing to open it by.
      expect(screen.getByText(translate('rewards.rewardTitle'))).toBeTruthy();
      // The order matters: pressing the area starts the clip, and only its end could reveal a
      // code.
      fireEvent.press(screen.getByTestId('fortune-cookie-video-area'));
      fireEvent.press(screen.getByTestId('clip-end'));
      expect(screen.queryByTestId('fortune-cookie-code')).toBeNull();
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/rewards/open_fortune_cookie/FORTUNE8',
    screen: 'the fortune cookie',
    required: 'reward',
    wrongType: 'reward.revealed',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedFortuneCookie title="Reward details" rewardId="4001" />);
      // The cookie's own GET has to be answered before the press, because the clip leads to
      // opening the cookie by the code in that answer.
      await settle(150);
      fireEvent.press(screen.getByTestId('fortune-cookie-video-area'));
    },
    // The end of the clip sends the PATCH, so everything before it belongs to arrange and only
    // this step meets the fault.
    act: (ctx) => ctx.press('clip-end'),
    expectShown: (ctx, fault) => {
      if (expectCover(ctx, fault)) return;
      // The cookie was opened, but the answer does not say so: it shows closed, to be opened again.
      expect(screen.getByText(translate('rewards.rewardTitle'))).toBeTruthy();
      // The area to press is still there, so the user can play the clip again.
      expect(screen.getByTestId('fortune-cookie-video-area')).toBeTruthy();
    },
  },
  {
    method: 'GET',
    path: '/api/v4/promotions',
    screen: 'the promo wallet',
    required: 'active_promotions',
    wrongType: 'active_promotions.0.code',
    lists: ['active_promotions', 'past_promotions'],
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedPromoWalletScreen title="Promo codes" />);
    },
    expectShown: (ctx, fault) => {
      // The wallet's cover offers "Try again"; a list that did not come is no empty wallet.
      if (expectCover(ctx, fault, { withRetry: true })) return;
      // The promotion whose code came as a number is still listed, by its name.
      expect(screen.getByText('$5 off your order')).toBeTruthy();
      // Only the first promotion has the unreadable code; one bad entry must not take the others
      // off the list.
      expect(screen.getByTestId('promo-wallet-row-TAKE10')).toBeTruthy();
    },
  },
  {
    method: 'GET',
    path: '/api/v4/credits',
    screen: 'the credits screen',
    required: 'credits',
    wrongType: 'credits.balance',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedCredits title="Credits" />);
    },
    expectShown: (ctx, fault) => {
      // A balance that did not come, or came unreadable, leaves the one held: none loaded yet.
      expectCover(ctx, fault);
      expect(screen.getByTestId('credits-balance')).toHaveTextContent('$0.00', { exact: false });
    },
  },
  {
    method: 'GET',
    path: '/api/v4/feedback/active',
    screen: 'the menu',
    required: 'order_id',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedMenu />);
    },
    settleMs: 600,
    expectShown: (ctx, fault) => {
      expectQuiet(ctx, fault);
      // The dishes are drawn although the feedback call failed, so that call must not hold back or
      // replace the menu.
      expect(screen.getByText('CHICKEN RICE BOWL')).toBeTruthy();
      // Null and undefined both mean that no form is active; folding them together lets one check
      // serve for both.
      expect(ctx.store.getState().feedback.activeFeedbackForm ?? null).toBeNull();
    },
  },
  {
    method: 'GET',
    path: '/api/v4/feedback/8801',
    screen: 'the order history',
    required: 'order_id',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(<ConnectedOrderHistory title="Orders" />);
    },
    act: (ctx) => ctx.press('order-history-rate-8801'),
    expectShown: (ctx, fault) => {
      expectQuiet(ctx, fault);
      // The rate button stays, so the user can simply press it again. After a 401 the session is
      // gone and the row is not checked.
      if (fault !== 'a 401') expect(screen.getByTestId('order-history-rate-8801')).toBeTruthy();
      expect(ctx.store.getState().feedback.activeFeedbackForm ?? null).toBeNull();
    },
  },
  {
    method: 'POST',
    path: '/api/v4/feedback',
    screen: 'the feedback form',
    required: 'message',
    creates: true,
    arrange: async (ctx) => {
      await ctx.logIn();
      // The form's questions come from the store, so they are loaded before it is drawn.
      await ctx.store.dispatch(getOrderFeedback('8801'));
      drawn = await ctx.draw(
        <ConnectedFeedbackForm
          title="Feedback"
          orderInformation={{
            userName: 'Demo',
            orderId: 'RV-8801',
            servingDate: '2026-12-31',
            servingTime: 43200,
          }}
        />,
      );
      // One press rates the questions together, which is where the three ratings of 1 checked
      // below come from.
      await ctx.press('feedback-form-all-good');
    },
    act: (ctx) => ctx.press('feedback-form-submit'),
    expectShown: (ctx, fault) => {
      expectSessionAfter(ctx, fault);
      expect(ctx.dialogs.shown).toEqual([]);
      if (answered(fault)) {
        // The backend took the answers; the form closes.
        expect(routesAsked(drawn)).toEqual(['POP']);
        return;
      }
      // A failed submit shows nothing and keeps the form, rated, to be sent again.
      expect(routesAsked(drawn)).toEqual([]);
      // The button must come back to life after the failure, or the kept answers could not be sent
      // again.
      expect(screen.getByTestId('feedback-form-submit')).not.toBeDisabled();
      // The logout ends the checks here, as the stored answers are only expected to survive while
      // the session does.
      if (fault === 'a 401') return;
      const answers = ctx.store.getState().feedback.activeFeedbackForm ?? [];
      // Checks both the number of answers and their values: a lost answer or a reset rating would
      // change the list.
      expect(answers.map((answer) => answer.rating)).toEqual([1, 1, 1]);
    },
  },
]);
