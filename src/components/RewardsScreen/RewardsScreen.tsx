/*
 * Loads the rewards standing once on mount and draws it from the store's rewards slice. The effect
 * only starts the request and ignores what the call returns; loading, error and data come back as
 * props through connect. PageSpinner is given the loading and error state, and the two sections
 * are drawn inside it once there is data. Buttons go back out through the bound route and linking
 * actions, so the plain component can be rendered with hand-made props and no store.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Header, Page, PageSpinner, constants, spaces } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import type { RewardsState } from '../../state/rewards/reducer';
import * as rewardsActions from '../../state/rewards/actions';
import { bindActionGroups, type RootState } from '../../state/store';
import { CurrentRewardsProgress, LastRewardSummary } from './RewardSections';

/**
 * Extending the slice's type works because mapState passes the whole slice, so its fields arrive
 * as props under their own names.
 */
export interface RewardsScreenProps extends RewardsState {
  title?: string;
  routeActions: {
    pop: () => unknown;
    navigate: typeof routeActions.navigate;
    popTo: typeof routeActions.popTo;
  };
  rewardsActions: { getRewards: () => unknown };
  linkingActions: { openURL: (url: string) => unknown };
}

/** The user's monthly-reward standing: the last reward earned and the way to the next. */
export function RewardsScreen(props: RewardsScreenProps) {
  const { navigate, pop, popTo } = props.routeActions;
  const { data } = props;

  useEffect(() => {
    props.rewardsActions.getRewards();
    // Opening the screen always reloads the standing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header stands outside the spinner, so the screen can be closed while the standing loads or
  // after it failed.
  return (
    <Page testID="rewards-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => pop()}
        testIDPrefix="rewards"
      />
      <PageSpinner isLoading={props.isLoading} errorMessage={props.errorMessage}>
        {data && (
          <ScrollView contentContainerStyle={styles.content} testID="rewards-scroll">
            <View style={styles.section}>
              <LastRewardSummary
                {...data}
                goToVouchers={() => navigate('promoWallet')}
                goToMenu={() => popTo('menu')}
              />
            </View>
            {/* Progress that did not come is not drawn as none: it would count every order as still to make. */}
            {data.nextReward && typeof data.currentProgress === 'number' && (
              <View style={styles.section}>
                <CurrentRewardsProgress
                  {...data}
                  openRewardsFAQ={() =>
                    props.linkingActions.openURL(translate('rewards.rewardFAQUrl'))
                  }
                />
              </View>
            )}
          </ScrollView>
        )}
      </PageSpinner>
    </Page>
  );
}

/**
 * Returning the slice itself, not a new object, lets connect skip a redraw when other parts of the
 * store change.
 */
const mapState = (state: RootState) => state.rewards;

/**
 * The group names given here are the prop names the screen reads, so the two must change together.
 */
export const ConnectedRewards = connect(
  mapState,
  bindActionGroups({ routeActions, rewardsActions, linkingActions }),
)(RewardsScreen);

const styles = StyleSheet.create({
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  section: { marginTop: spaces.medium, marginHorizontal: spaces.medium },
});
