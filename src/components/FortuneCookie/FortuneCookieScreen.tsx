/*
 * Shows one reward as a fortune cookie that goes from closed, through its clip, to opened. The
 * screen asks for the cookie at mount and draws what comes back through props. The first tap
 * starts the clip, its end calls `revealPromocode`, and the opened view appears only when the
 * cookie arrives with `revealed` true. A cookie that is already open plays its clip without a tap,
 * and an unclaimed one offers a button that applies the code or leads to the menu.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type PressableProps } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  Header,
  Heading,
  Page,
  PageSpinner,
  ScreenDimensions,
  Text,
  bottomSafeAreaInset,
  colors,
  constants,
  showFailure,
  spaces,
} from '../../palette';
import { VideoPlayer } from '../../platform/videoPlayer';
import * as linkingActions from '../../state/store/linking';
import * as cartActions from '../../state/cart/actions';
import type { RewardsState } from '../../state/rewards/reducer';
import * as rewardsActions from '../../state/rewards/actions';
import type { RewardDetails } from '../../state/rewards/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { FadeIn } from './FadeIn';
import { fortuneCookieVideo } from './fortuneCookieVideos';

/**
 * Size of the clip alone; the pressable square around it takes the full screen width.
 */
const VIDEO_SIZE = 300;

/** A prize is held when the value is there and not empty or zero. */
export function hasValue(cookie: RewardDetails): boolean {
  const { value } = cookie;
  if (value === undefined || value === null || value === '' || value === false) return false;
  // Compares as a number, so '8.00' becomes 8 and counts as a prize, while '0.00' becomes 0 and
  // does not. Text that is no number becomes NaN, which differs from 0 and so counts as a prize.
  return Number(value) !== 0;
}

export interface FortuneCookieScreenProps extends Pick<
  RewardsState,
  'rewardDetails' | 'isLoading' | 'errorMessage'
> {
  title?: string;
  rewardId?: string | number;
  routeActions: { pop: () => unknown; popTo: typeof routeActions.popTo };
  rewardsActions: {
    getRewardDetails: (id: string) => unknown;
    revealPromocode: (code: string) => unknown;
    getRewards: () => unknown;
  };
  linkingActions: { openURL: (url: string) => unknown };
  /**
   * Returns a promise so that `useNow` can show a failure to the user.
   */
  cartActions: { applyPromo: (code: string) => Promise<void> };
}

/**
 * The two headings have different keys so that React mounts a new `FadeIn` when the cookie opens.
 * With a shared key the old one would stay at full opacity and the new heading would appear
 * without fading.
 */
function CookieHeading({ cookie }: { cookie: RewardDetails }) {
  if (cookie.revealed) {
    return (
      <FadeIn key="opened" testID="fortune-cookie-heading">
        <Heading variant={{ font: 'h2', textAlign: 'center' }}>{cookie.header ?? ''}</Heading>
      </FadeIn>
    );
  }
  return (
    <FadeIn key="closed" testID="fortune-cookie-heading">
      <Heading variant={{ textAlign: 'center' }}>{translate('rewards.rewardTitle')}</Heading>
      <Text variant={{ textAlign: 'center' }}>{translate('rewards.openReward')}</Text>
    </FadeIn>
  );
}

/**
 * Drawn only for an opened cookie. The code needs a prize, and the status line is left out while
 * the reward is `UNCLAIMED`, when the action button stands at the bottom instead.
 */
function CookiePrize({ cookie }: { cookie: RewardDetails }) {
  return (
    <FadeIn testID="fortune-cookie-prize">
      <Text variant={{ textAlign: 'center' }}>{cookie.byline ?? ''}</Text>
      {hasValue(cookie) && (
        <Heading variant={{ font: 'h2', textAlign: 'center' }} testID="fortune-cookie-code">
          {cookie.code ?? ''}
        </Heading>
      )}
      {cookie.status !== 'UNCLAIMED' && (
        <Text
          variant={{ textAlign: 'center', color: colors.grayDarker }}
          testID="fortune-cookie-status"
        >
          {translate(`rewards.rewardStatus.${cookie.status ?? ''}`)}
        </Text>
      )}
    </FadeIn>
  );
}

// Once open, the cookie is only its clip: nothing is left to press.
function cookieButton(opened: boolean): PressableProps {
  // `disabled` stops the `onPress` that the Pressable still has, and the role and label are left
  // out so that it is no longer announced as a button.
  if (opened) return { disabled: true };
  return {
    accessibilityRole: 'button',
    accessibilityLabel: translate('accessibility.openFortuneCookie'),
  };
}

/** One fortune cookie: tapped, its clip plays, and once it ends the cookie opens. */
export function FortuneCookieScreen(props: FortuneCookieScreenProps) {
  const { rewardDetails: cookie, rewardId } = props;
  const { getRewardDetails, revealPromocode, getRewards } = props.rewardsActions;
  // Reads the other way round from its name: true means the clip still waits for a tap, false that
  // it was tapped. It is never set back to true.
  const [playFortuneCookieAnimation, setPlayFortuneCookieAnimation] = useState(true);

  useEffect(() => {
    // The id may be a number or a string, while the action takes a string. Without an id nothing
    // is requested.
    if (rewardId !== undefined) getRewardDetails(String(rewardId));
    // The cookie shown is the one the screen opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const video = fortuneCookieVideo(cookie?.mediaId);
  // Until the cookie has loaded this is false, so a missing cookie is treated as closed.
  const opened = cookie?.revealed === true;
  const code = cookie?.code;

  const reveal = useCallback(() => {
    // Runs at the end of every clip, including that of a cookie opened earlier, so the check on
    // `opened` keeps such a cookie from being revealed again.
    if (!opened && code !== undefined) revealPromocode(code);
  }, [opened, code, revealPromocode]);

  // A cookie without a clip has nothing to play to its end, so the tap opens it at once.
  const tap = () => {
    // Lets only the first tap through. For a cookie without a clip, this keeps a double tap from
    // revealing the code twice while `revealed` is still false.
    if (!playFortuneCookieAnimation) return;
    setPlayFortuneCookieAnimation(false);
    if (video === undefined) reveal();
  };

  const close = () => {
    // Leaves first, then reloads the rewards, so closing does not wait for the request.
    props.routeActions.pop();
    getRewards();
  };

  const useNow = () => {
    // A cookie worth '8.00' with a code has that code applied, and a rejected promise goes to
    // `showFailure`. Without a prize or code the button opens the menu, matching its "browse menu"
    // text for a cookie without a prize.
    if (cookie && hasValue(cookie) && code) props.cartActions.applyPromo(code).catch(showFailure);
    else props.routeActions.popTo('menu');
  };

  const { width } = ScreenDimensions.get();
  return (
    <Page testID="fortune-cookie-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={close}
        rightButtonIcon="info-outline"
        rightButtonAction={() =>
          props.linkingActions.openURL(translate('rewards.fortuneCookieFAQUrl'))
        }
        testIDPrefix="fortune-cookie"
      />
      <PageSpinner isLoading={props.isLoading} errorMessage={props.errorMessage}>
        {cookie && (
          <>
            <ScrollView contentContainerStyle={styles.content} testID="fortune-cookie-scroll">
              <CookieHeading cookie={cookie} />
              <Pressable
                onPress={tap}
                {...cookieButton(opened)}
                style={[styles.videoArea, { width, height: width }]}
                testID="fortune-cookie-video-area"
              >
                <VideoPlayer
                  source={video}
                  playing={opened || !playFortuneCookieAnimation}
                  onEnd={reveal}
                  size={VIDEO_SIZE}
                  testID="fortune-cookie-video"
                />
              </Pressable>
              {opened && <CookiePrize cookie={cookie} />}
            </ScrollView>
            {opened && cookie.status === 'UNCLAIMED' && (
              <View style={styles.bottom}>
                <Button
                  type="primary"
                  text={translate(
                    hasValue(cookie)
                      ? 'rewards.rewardAction.use'
                      : 'rewards.rewardAction.browseMenu',
                  )}
                  onPress={useNow}
                  testID="fortune-cookie-action"
                />
              </View>
            )}
          </>
        )}
      </PageSpinner>
    </Page>
  );
}

/**
 * All three come from the rewards state, so the screen draws whichever cookie is stored there;
 * `rewardId` only decides what is requested.
 */
const mapState = (state: RootState) => ({
  rewardDetails: state.rewards.rewardDetails,
  isLoading: state.rewards.isLoading,
  errorMessage: state.rewards.errorMessage,
});

/**
 * The group names passed here become the props that hold the bound actions, so they must match
 * those in `FortuneCookieScreenProps`.
 */
export const ConnectedFortuneCookie = connect(
  mapState,
  bindActionGroups({ routeActions, rewardsActions, linkingActions, cartActions }),
)(FortuneCookieScreen);

/**
 * The bottom bar lies over the scroll view, so `content` has bottom padding to let its end scroll
 * clear of the bar. The bar adds the safe area inset to its own padding to keep the button above
 * the screen's bottom edge.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: spaces.large,
    paddingHorizontal: spaces.medium,
    paddingBottom: constants.LIST_BOTTOM_PADDING,
  },
  videoArea: { alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spaces.medium,
    paddingBottom: spaces.medium + bottomSafeAreaInset(),
    backgroundColor: colors.white,
  },
});
