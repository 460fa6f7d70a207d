/*
 * Draws a contest panel from translated texts and two small SVG drawings, and separately answers
 * whether the panel is due. ReferralPromo does not consult showsReferralPromo, so whoever renders
 * the panel has to ask first. The panel takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Circle } from 'react-native-svg';
import { translate } from '../../i18n';
import { PLATFORM, RUNNING_PLATFORM, Text, colors, spaces } from '../../palette';

// The contest ran until this instant, a UTC date.
const CONTEST_END = Date.parse('2020-04-13T00:00:00Z');

/** The contest shows on Android only, and only while it ran. */
export function showsReferralPromo(now: number = Date.now()): boolean {
  // The end is exclusive: one millisecond before CONTEST_END still passes, CONTEST_END itself does
  // not. Passing now fixes the clock, and omitting it reads the current time on each call.
  return RUNNING_PLATFORM === PLATFORM.ANDROID && now < CONTEST_END;
}

/**
 * The viewBox matches the drawn size, so one unit is one layout unit. The box spans x 22 to 82,
 * which puts its centre at 52, where the circle sits astride the top edge, painted last and so in
 * front.
 */
function Prize({ color }: { color: string }) {
  return (
    <Svg width={105} height={80} viewBox="0 0 105 80">
      <Rect x={22} y={20} width={60} height={50} rx={6} fill={color} />
      <Circle cx={52} cy={20} r={10} fill={colors.brandPrimary} />
    </Svg>
  );
}

const key = (name: string) => translate(`freeMeals.referral.promo.${name}`);

/** The referral contest: its prizes and rules. */
export function ReferralPromo() {
  return (
    <View style={styles.promo} testID="referral-promo">
      <Text variant={{ fontFamily: 'bold', textAlign: 'center' }}>{key('header')}</Text>
      <Prize color={colors.blue} />
      <Text variant={{ fontFamily: 'bold', textAlign: 'center' }}>{key('topPrizeHeader')}</Text>
      <Text variant={{ textAlign: 'center' }}>{key('topPrizeDescription')}</Text>
      <Prize color={colors.green} />
      <Text variant={{ fontFamily: 'bold', textAlign: 'center' }}>{key('weeklyDrawHeader')}</Text>
      <Text variant={{ textAlign: 'center' }}>{key('weeklyDrawDescription')}</Text>
      <Text variant={{ font: 'extraSmall', textAlign: 'center', color: colors.grayDark }}>
        {key('footer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  promo: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grayLight,
    paddingVertical: spaces.medium,
    gap: spaces.small,
  },
});
