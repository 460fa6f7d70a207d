/*
 * Draws a banner with a picture behind, a translated text and a button over it. The text passes
 * through styledRuns, which cuts it into pieces so that certain phrases get their own font. The
 * button only calls the function it was given; choosing the address is left to the parent.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';
import { translate } from '../../i18n';
import { Button, colors, font, spaces, UnscaledText } from '../../palette';

/**
 * Shared by the container and the picture so that the two stay equally tall; it also matches the
 * height of the picture's viewBox.
 */
const BANNER_HEIGHT = 210;

interface StyledRun {
  pattern: RegExp;
  style: TextStyle;
}

/**
 * Each pattern needs the g flag, because matchAll throws without it. A translation lacking these
 * exact words is simply shown plain.
 */
const RUNS: readonly StyledRun[] = [
  { pattern: /Ordering frequently\?/g, style: font('bold', { size: 'small' }) },
  { pattern: /FLEXIBLE/g, style: font('kapraBold', { size: 'small' }) },
];

/** The text cut into runs: each match of a pattern in its style, the rest plain. */
export function styledRuns(text: string): { text: string; style?: TextStyle }[] {
  // Marks hold positions in the original text, with end exclusive.
  const marks: { start: number; end: number; style: TextStyle }[] = [];
  for (const run of RUNS) {
    for (const match of text.matchAll(run.pattern)) {
      marks.push({ start: match.index, end: match.index + match[0].length, style: run.style });
    }
  }
  // Marks were collected pattern by pattern, so they must be put in text order before the single
  // pass below.
  marks.sort((a, b) => a.start - b.start);
  const runs: { text: string; style?: TextStyle }[] = [];
  // The end of the text already emitted. For 'Ordering frequently? Go FLEXIBLE now' the marks are
  // 0-20 and 24-32, giving a styled run, ' Go ' plain, a styled run, and ' now' plain.
  let at = 0;
  for (const mark of marks) {
    // A mark that begins inside the previous one is dropped, so no text appears twice.
    if (mark.start < at) continue;
    if (mark.start > at) runs.push({ text: text.slice(at, mark.start) });
    runs.push({ text: text.slice(mark.start, mark.end), style: mark.style });
    at = mark.end;
  }
  // Adds the plain tail, or the whole text when nothing matched; empty text gives no runs.
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

/** Plates on a table, drawn for the banner. */
function MealPlansPicture() {
  // With slice the drawing is scaled to cover the full width and height, and whatever sticks out
  // is cropped, so no bare strip appears on screens of other proportions.
  return (
    <Svg
      width="100%"
      height={BANNER_HEIGHT}
      viewBox="0 0 390 210"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={390} height={210} fill={colors.blue} />
      <Ellipse cx={70} cy={40} rx={52} ry={30} fill={colors.blueLight} />
      <Circle cx={70} cy={40} r={20} fill={colors.orange} />
      <Ellipse cx={320} cy={36} rx={52} ry={30} fill={colors.blueLight} />
      <Circle cx={320} cy={36} r={20} fill={colors.brandPrimary} />
      <Ellipse cx={195} cy={20} rx={40} ry={22} fill={colors.blueLighter} />
      <Circle cx={195} cy={20} r={14} fill={colors.green} />
    </Svg>
  );
}

/** Advertises the meal plans at the top of the order confirmation. */
export function UpsellSubscriptionBanner({
  openSubscriptionsUrl,
}: {
  openSubscriptionsUrl: () => void;
}) {
  const description = translate('orderConfirmation.upsellSubscription.bannerDescription');
  return (
    <View style={styles.banner} testID="upsell-subscription-banner">
      <MealPlansPicture />
      <View style={styles.overlay}>
        <UnscaledText style={styles.text}>
          {styledRuns(description).map((run, index) => (
            <UnscaledText key={index} style={run.style}>
              {run.text}
            </UnscaledText>
          ))}
        </UnscaledText>
        <Button
          type="primary"
          text={translate('orderConfirmation.upsellSubscription.bannerAction')}
          onPress={openSubscriptionsUrl}
          buttonContainerStyle={styles.button}
          testID="upsell-subscription-button"
        />
      </View>
    </View>
  );
}

/**
 * The overlay is anchored to the bottom, so a longer text grows upwards over the picture while the
 * button keeps its place.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.blue, height: BANNER_HEIGHT },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spaces.large,
    alignItems: 'center',
  },
  text: { ...font('normal', { size: 'small' }), textAlign: 'center', color: colors.white },
  button: { width: 159, height: 40, marginTop: spaces.small },
});
