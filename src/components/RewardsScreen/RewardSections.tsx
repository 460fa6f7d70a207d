/*
 * Renders the two parts of a user's rewards standing: the reward last earned and the progress
 * towards the next one. Both take the standing's fields directly as props and report presses
 * through callbacks, so navigation and links are left to the parent. Which reward is present
 * decides what each part shows.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';
import { translate } from '../../i18n';
import { Text, colors, spaces } from '../../palette';
import type { UserRewards } from '../../state/rewards/types';
import { formatDate, isReadableDate } from '../../utils';
import { NextRewardProgress } from '../Rewards';

const ICON_SIZE = 24;

function EmptySpoon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" testID="rewards-empty-spoon">
      <Ellipse cx={12} cy={7} rx={5} ry={6} fill={colors.grayLight} />
      <Rect x={11} y={12} width={2} height={11} rx={1} fill={colors.grayDark} />
    </Svg>
  );
}

function LinkText({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <Text variant={{ textAlign: 'center', textDecorationLine: 'underline' }}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Extends the whole standing because the summary also needs nextReward, to tell whether the last
 * reward was the final one.
 */
export interface LastRewardSummaryProps extends UserRewards {
  goToVouchers: () => void;
  goToMenu: () => void;
}

/** The reward last earned and where to find it, or a nudge to earn one. */
export function LastRewardSummary({
  lastReward,
  nextReward,
  goToVouchers,
  goToMenu,
}: LastRewardSummaryProps) {
  // Without a last reward the nudge is shown whether or not a next one exists, so the closing
  // sentence for the final reward can't appear here.
  if (!lastReward) {
    return (
      <View style={styles.column} testID="rewards-last-reward">
        <EmptySpoon />
        <Text variant={{ textAlign: 'center' }}>{translate('rewards.noLastReward')}</Text>
        <LinkText
          text={translate('rewards.makeOrders')}
          onPress={goToMenu}
          testID="rewards-make-orders"
        />
      </View>
    );
  }
  // The icon is left out when the reward has no URL for it. The closing sentence is added only
  // when no next reward follows.
  return (
    <View style={styles.column} testID="rewards-last-reward">
      {lastReward.rewardIconUrl ? (
        <Image source={{ uri: lastReward.rewardIconUrl }} style={styles.icon} />
      ) : null}
      <Text variant={{ textAlign: 'center' }}>
        {translate('rewards.lastReward', { status: lastReward.name ?? '' })}
      </Text>
      <LinkText
        text={translate('rewards.goToVouchers')}
        onPress={goToVouchers}
        testID="rewards-go-to-vouchers"
      />
      {!nextReward && (
        <Text variant={{ textAlign: 'center' }}>{translate('rewards.lastRewardAchieved')}</Text>
      )}
    </View>
  );
}

export interface CurrentRewardsProgressProps extends UserRewards {
  openRewardsFAQ: () => void;
}

/** This month's way to the next reward. */
export function CurrentRewardsProgress({
  currentProgress,
  nextReward,
  openRewardsFAQ,
}: CurrentRewardsProgressProps) {
  // With no next reward there is no target to count towards, so the whole section disappears, its
  // expiry note and link included.
  if (!nextReward) return null;
  // The title uses the reward's own month, not today's: an activeMonth of 2027-04-01 gives April
  // even when shown in March. Today's date is used only when that value can't be read as a date,
  // which keeps an unreadable one away from formatDate.
  return (
    <View style={styles.column} testID="rewards-progress">
      <Text variant={{ fontFamily: 'bold', textAlign: 'center' }} testID="rewards-progress-title">
        {translate('rewards.currentRewards', {
          // A reward that names no readable month is one of this month's.
          monthName: formatDate(
            isReadableDate(nextReward.activeMonth) ? nextReward.activeMonth : new Date(),
            'MMMM',
          ),
        })}
      </Text>
      <NextRewardProgress currentProgress={currentProgress} nextReward={nextReward} />
      <Text variant={{ font: 'small', textAlign: 'center' }} style={styles.expiry}>
        {translate('rewards.rewardExpiry')}
      </Text>
      <LinkText
        text={translate('rewards.findOutMore')}
        onPress={openRewardsFAQ}
        testID="rewards-find-out-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spaces.small },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  expiry: { marginTop: spaces.small },
});
