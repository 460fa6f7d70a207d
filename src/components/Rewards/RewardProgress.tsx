import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, spaces, Text } from '../../palette';
import type { Reward } from '../../state/rewards/types';
import { AnimatedProgressGauge } from './ProgressGauge';

const RADIUS = 50;
const RING_WIDTH = 16;
const ICON_SIZE = 30;

/**
 * How full the gauge is drawn: done over needed, at most full. A reward that needs no orders
 * is already earned, so it is drawn full rather than with a fill that is not a number.
 */
export function gaugeFill(current: number, target: number): number {
  if (!(target > 0)) return 1;
  const ratio = current / target;
  if (!Number.isFinite(ratio) || ratio < 0) return 0;
  return Math.min(ratio, 1);
}

export interface RewardProgressCircleProps {
  current: number;
  target: number;
  iconUrl?: string;
  primaryColor?: string;
  secondaryColor?: string;
}

/** The reward's gauge with its icon in the middle and done/needed in the ring's gap. */
export function RewardProgressCircle(props: RewardProgressCircleProps) {
  return (
    <View style={styles.circle} testID="reward-progress-circle">
      <AnimatedProgressGauge
        fill={gaugeFill(props.current, props.target)}
        radius={RADIUS}
        width={RING_WIDTH}
        primaryColor={props.primaryColor ?? colors.brandPrimary}
        secondaryColor={props.secondaryColor ?? colors.grayLighter}
      />
      {props.iconUrl ? (
        <Image source={{ uri: props.iconUrl }} style={styles.icon} testID="reward-icon" />
      ) : null}
      <Text
        variant={{ font: 'extraSmall', fontFamily: 'bold', textAlign: 'center' }}
        style={styles.count}
      >
        {translate('rewards.progress', { current: props.current, target: props.target })}
      </Text>
    </View>
  );
}

export interface NextRewardProgressProps {
  currentProgress?: number;
  nextReward: Reward;
}

/** How many more orders earn the next reward, and that reward's gauge. */
export function NextRewardProgress({ currentProgress = 0, nextReward }: NextRewardProgressProps) {
  const target = nextReward.monthlyOrderCount ?? 0;
  const orderLeft = target - currentProgress;
  return (
    <View style={styles.next} testID="next-reward-progress">
      <Text variant={{ textAlign: 'center' }} testID="reward-orders-left">
        <Text variant={{ fontFamily: 'bold', textAlign: 'center' }}>
          {translate(orderLeft === 1 ? 'rewards.orderLeft.one' : 'rewards.orderLeft.other', {
            orderLeft,
          })}
        </Text>
        {translate('rewards.untilNextReward', { nextRewardName: nextReward.name ?? '' })}
        {`${nextReward.description ?? ''}.`}
      </Text>
      <RewardProgressCircle
        current={currentProgress}
        target={target}
        iconUrl={nextReward.rewardIconUrl}
        primaryColor={nextReward.primaryColor}
        secondaryColor={nextReward.secondaryColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spaces.medium,
  },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
  count: { position: 'absolute', bottom: 5, left: 0, right: 0 },
  next: { alignItems: 'center', paddingHorizontal: spaces.large },
});
