/*
 * Draws the text on how many orders are left and, under it, a static ring for the progress made.
 * The outer component derives the target and the orders left from the reward, then passes the
 * counts to the ring, which turns them into the length of a coloured stroke over a full background
 * circle.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { translate } from '../../i18n';
import { Text, colors, spaces } from '../../palette';
import type { Reward } from '../../state/rewards/types';

const RADIUS = 50;
const RING = 16;
const ICON = 30;

/** A plain ring with the reward's icon and the two counts, in place of the animated gauge. */
function RewardRing({
  current,
  target,
  reward,
}: {
  current: number;
  target: number;
  reward: Reward;
}) {
  // A stroke is centred on its circle's radius, so half the ring's width is taken off: 50 - 8 =
  // 42. The ring then covers radii 34 to 50 and its outer edge just touches the drawing's border.
  const middle = RADIUS - RING / 2;
  // The circumference, about 263.9, is the unit for the dash pattern. At a fill of 0.5 the dash is
  // about 131.9 long, and the gap after it is a full circumference, so no second dash appears. The
  // stroke is turned by -90 degrees to start at the top rather than at the right.
  const length = 2 * Math.PI * middle;
  // A target of 0 gives an empty ring and avoids dividing by zero. Above the target the fill stays
  // 1, while the label still prints the real count, such as 12 of 10.
  const fill = target > 0 ? Math.min(current / target, 1) : 0;
  return (
    <View style={styles.ring} testID="reward-gauge">
      <Svg width={RADIUS * 2} height={RADIUS * 2}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={middle}
          stroke={reward.secondaryColor ?? colors.grayLighter}
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={middle}
          stroke={reward.primaryColor ?? colors.brandPrimary}
          strokeWidth={RING}
          strokeDasharray={`${length * fill} ${length}`}
          rotation={-90}
          origin={`${RADIUS}, ${RADIUS}`}
          fill="none"
        />
      </Svg>
      {reward.rewardIconUrl ? (
        <Image source={{ uri: reward.rewardIconUrl }} style={styles.icon} />
      ) : null}
      <Text
        variant={{ font: 'extraSmall', fontFamily: 'bold', textAlign: 'center' }}
        style={styles.count}
      >
        {translate('rewards.progress', { current, target })}
      </Text>
    </View>
  );
}

/** How many more orders earn the next reward, over that reward's gauge. */
export function NextRewardProgress({
  currentProgress = 0,
  nextReward,
}: {
  currentProgress?: number;
  nextReward: Reward;
}) {
  const target = nextReward.monthlyOrderCount ?? 0;
  // With 9 of 10 orders done this is 1, the only value that takes the singular text.
  const orderLeft = target - currentProgress;
  return (
    <View style={styles.progress}>
      <Text variant={{ textAlign: 'center' }} testID="reward-orders-left">
        <Text variant={{ fontFamily: 'bold' }}>
          {translate(orderLeft === 1 ? 'rewards.orderLeft.one' : 'rewards.orderLeft.other', {
            orderLeft,
          })}
        </Text>
        {translate('rewards.untilNextReward', { nextRewardName: nextReward.name ?? '' })}
        {`${nextReward.description ?? ''}.`}
      </Text>
      <RewardRing current={currentProgress} target={target} reward={nextReward} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center' },
  ring: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    marginTop: spaces.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', width: ICON, height: ICON },
  count: { position: 'absolute', bottom: 5, left: 0, right: 0 },
});
