/*
 * Shows the title, full gauge and text of a reward that has been earned, with a link to the
 * rewards scene. The connected version binds only the navigation action and reads nothing from the
 * store, so the parent must pass the reward in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import { Button, Heading, spaces, Text } from '../../palette';
import type { Reward } from '../../state/rewards/types';
import { bindActionGroups } from '../../state/store';
import { RewardProgressCircle } from './RewardProgress';

export interface AchievedRewardProps {
  currentReward: Reward;
  routeActions: { navigate: (scene: SceneKey) => unknown };
}

/** Celebrates the reward an order has just earned, with its ring full. */
export function AchievedReward({ currentReward, routeActions: route }: AchievedRewardProps) {
  // Serves as both current and target, which keeps the gauge full: 10 of 10 fills 1. Without a
  // count it is 0 of 0, which gaugeFill also draws as full, and the label then shows two zeros.
  const count = currentReward.monthlyOrderCount ?? 0;
  return (
    <View style={styles.card} testID="achieved-reward">
      <Heading variant={{ font: 'h3', textAlign: 'center' }}>
        {currentReward.achievedTitle ?? ''}
      </Heading>
      <RewardProgressCircle
        current={count}
        target={count}
        iconUrl={currentReward.rewardIconUrl}
        primaryColor={currentReward.primaryColor}
        secondaryColor={currentReward.secondaryColor}
      />
      <Text variant={{ textAlign: 'center' }}>{currentReward.achievedBody ?? ''}</Text>
      <Button
        type="link"
        text={translate('rewards.gotoRewards')}
        onPress={() => route.navigate('rewards')}
        testID="achieved-reward-go-to-rewards"
      />
    </View>
  );
}

export const ConnectedAchievedReward = connect(
  null,
  bindActionGroups({ routeActions }),
)(AchievedReward);

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: spaces.large },
});
