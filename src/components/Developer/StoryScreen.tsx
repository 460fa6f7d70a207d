/*
 * Draws one demo of the design kit, chosen by the title that the list screen passes along. The
 * title is looked up in DEMOS, and the component found there is rendered inside a scrolling page.
 * The colour and spacing demos loop over the kit's own tables, so a new entry there appears
 * without a change here, while the typography, button and surface demos use fixed samples.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Alert,
  AndroidPayButton,
  ApplePayButton,
  Button,
  CancellableButton,
  colors,
  constants,
  Heading,
  Page,
  spaces,
  Surface,
  Text,
  type HeadingVariant,
  type TextVariant,
} from '../../palette';

export interface StoryScreenProps {
  /** The demo to show: Colors, Spaces, Typography, Buttons or Surface. */
  title?: string;
}

/**
 * Each colour is printed as text and also used as the bar's background, so brandPrimary shows its
 * name, #FECC07 and a bar in that colour.
 */
function Colors() {
  return (
    <>
      {Object.entries(colors).map(([name, value]) => (
        <View key={name} style={styles.colorRow}>
          <View>
            <Text>{name}</Text>
            <Text>{value}</Text>
          </View>
          <View style={[styles.colorBar, { backgroundColor: value }]} />
        </View>
      ))}
    </>
  );
}

/**
 * The bar's height is the space itself: extraLarge is captioned "extraLarge (48px)" and drawn 48
 * units high.
 */
function Spaces() {
  return (
    <>
      {Object.entries(spaces).map(([name, value]) => (
        <View key={name}>
          <Text>{`${name} (${value}px)`}</Text>
          <View style={[styles.spaceBar, { height: value }]} />
        </View>
      ))}
    </>
  );
}

/**
 * Pairs a font with its sample text. The text also serves as the React key, so two samples must
 * not be worded the same.
 */
const TEXT_SAMPLES: [TextVariant['font'], string][] = [
  ['normal', 'Get a free eye test here [T1]'],
  ['small', 'Do you need new glasses? [T2]'],
  ['extraSmall', 'Tiny text used to make people squint [T3]'],
];

/**
 * Holds whole variants and not just font names, because some h1 samples also change the font
 * family.
 */
const HEADING_SAMPLES: [HeadingVariant, string][] = [
  [{ font: 'h1' }, 'For those with really bad eyesight [H1]'],
  [{ font: 'h1', fontFamily: 'kapraBold' }, 'A different font to mess with your head [Kapra]'],
  [
    { font: 'h1', fontFamily: 'windsorBold' },
    'Did you think this font looks funny? Well it does. [Windsor]',
  ],
  [{ font: 'h2' }, 'Did you know? By inhaling H2 hydrogen, you can sound like a chipmunk. [H2]'],
  [{ font: 'h3' }, 'If you think it can’t go any smaller than this, look below. [H3]'],
  [{ font: 'h4' }, 'Can you still see this? [H4]'],
  [
    { font: 'h5' },
    'If a header is smaller than the text, is it still called a header? #foodforthought [H5]',
  ],
];

/**
 * Draws the text samples first and the headings after them, each in its own padded section so that
 * the sizes can be compared down the page.
 */
function Typography() {
  return (
    <>
      {TEXT_SAMPLES.map(([font, sample]) => (
        <View key={sample} style={styles.section}>
          <Text variant={{ font }}>{sample}</Text>
        </View>
      ))}
      {HEADING_SAMPLES.map(([variant, sample]) => (
        <View key={sample} style={styles.section}>
          <Heading variant={variant}>{sample}</Heading>
        </View>
      ))}
    </>
  );
}

/**
 * Puts equal space below each button. When extraTop is false the style array holds false, which
 * React Native ignores.
 */
function Spaced({ children, extraTop = false }: { children: ReactNode; extraTop?: boolean }) {
  return <View style={[styles.buttonBlock, extraTop && styles.extraTop]}>{children}</View>;
}

/**
 * Shows each button type and state once. Only the cancellable button has a press handler, which
 * opens an alert; void marks its result as deliberately unused.
 */
function Buttons() {
  return (
    <>
      <Spaced>
        <Button isLoading text="Loading" />
      </Spaced>
      <Spaced>
        <Button disabled text="Disabled" />
      </Spaced>
      <Spaced>
        <Button type="primary" text="Primary" />
      </Spaced>
      <Spaced>
        <CancellableButton
          type="primary"
          text="Cancellable Button"
          cancelText="Cancel"
          onPress={() => void Alert.showAlert('Pressed', '')}
        />
      </Spaced>
      <Spaced extraTop>
        <Button type="secondary" text="Secondary" />
      </Spaced>
      <Spaced>
        <ApplePayButton text="Apple Pay" />
      </Spaced>
      <Spaced>
        <AndroidPayButton text="Android Pay" />
      </Spaced>
      <Spaced>
        <Button type="tertiary" text="Tertiary" />
      </Spaced>
      <Spaced>
        <Button type="link" text="Link" />
      </Spaced>
    </>
  );
}

/**
 * Each number is both the React key and the elevation drawn, so the values must stay distinct.
 */
const ELEVATIONS = [1, 2, 3, 4, 5];

/**
 * Named in the plural because Surface is already the imported kit component that this demo draws.
 * The elevation is given both as a prop and as a style.
 */
function Surfaces() {
  return (
    <>
      {ELEVATIONS.map((elevation) => (
        <Surface key={elevation} elevation={elevation} style={[styles.surface, { elevation }]}>
          <Text>{`Elevation: ${elevation}`}</Text>
        </Surface>
      ))}
    </>
  );
}

/**
 * The keys are the titles that select a demo and must match the row names sent by StorybookScreen.
 * Surface therefore needs an explicit key, since its component is called Surfaces.
 */
const DEMOS: Record<string, () => ReactNode> = {
  Colors,
  Spaces,
  Typography,
  Buttons,
  Surface: Surfaces,
};

/** One kit topic, drawn piece by piece for the app's developers. */
export function StoryScreen({ title }: StoryScreenProps) {
  // A missing title or one without a demo, such as "Nothing", leaves Demo undefined, and the page
  // is drawn with an empty scroll view.
  const Demo = title !== undefined ? DEMOS[title] : undefined;
  return (
    <Page testID="story">
      <ScrollView
        testID="story-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {Demo ? <Demo /> : null}
      </ScrollView>
    </Page>
  );
}

/**
 * In the content style the specific paddingBottom wins over padding, so the list's bottom space
 * applies there and the large space on the other three sides.
 */
const styles = StyleSheet.create({
  content: { padding: spaces.large, paddingBottom: constants.LIST_BOTTOM_PADDING },
  colorRow: {
    height: 60,
    marginHorizontal: spaces.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  colorBar: { width: 100, height: 20, margin: 10 },
  spaceBar: { width: 100, margin: 10, backgroundColor: colors.grayLight },
  section: { margin: spaces.small },
  buttonBlock: { marginBottom: spaces.medium },
  extraTop: { marginTop: 20 },
  surface: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: 200,
    height: 200,
    margin: spaces.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
