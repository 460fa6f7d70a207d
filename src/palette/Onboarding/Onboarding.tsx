/*
 * Draws a swipeable set of pages with a bar of buttons beneath them and keeps the surroundings in
 * tune with the page on show. The pager owns the position and reports it through onPageSelected;
 * the stored index then picks the background, and that colour's lightness sets the status bar and
 * is handed to the bar. Moves in the other direction go through the pager's handle, not through
 * the state.
 */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../UnscaledText';
import { OnboardingPaginationBar } from '../OnboardingPaginationBar';
import { Pager, type PagerHandle } from '../Pager';
import { colors, spaces } from '../theme';
import { bottomSafeAreaInset } from '../theme/platform';
import { isLightColor } from './isLightColor';

export interface OnboardingPage {
  /**
   * Also decides the status bar style, through isLightColor. Give it as hex or rgb: a named colour
   * counts as light, so "black" would get dark status bar content.
   */
  backgroundColor: string;
  /**
   * Drawn inside a Text; an empty title or subtitle draws no Text at all.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  /** The page's picture, drawn above its texts. */
  image?: ReactElement;
}

export interface OnboardingProps {
  pages: OnboardingPage[];
  /** Prefix of the pages' and buttons' test identifiers. */
  testIDPrefix?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  skipLabel?: string;
  /**
   * Needed for the done buttons to work: with neither this nor skipToPage, the bar ignores presses
   * on both.
   */
  onSkip?: () => void;
  /** A skip moves to this page (the last one at most) instead of running `onSkip`. */
  skipToPage?: number;
  /** Run by the primary done button unless `donePrimaryAction` is given. */
  onDone?: () => void;
  /**
   * Without a label the primary button is left out, whereas the secondary one is drawn regardless.
   */
  donePrimaryActionLabel?: string;
  donePrimaryAction?: () => void;
  doneSecondaryActionLabel?: string;
  doneSecondaryAction?: () => void;
  /** Sets the bottom bar off from the page with a tint. */
  bottomBarHighlight?: boolean;
  /**
   * Height of the bar alone; the strip below it that clears the safe area is added on top.
   */
  bottomBarHeight?: number;
  /** Styles the status bar to suit each page. */
  controlStatusBar?: boolean;
  /** Whether the pages bounce when dragged past either end. */
  bounces?: boolean;
}

const DEFAULT_BOTTOM_BAR_HEIGHT = 60;

/** Full-screen pages swiped sideways, over the kit's bottom bar. */
export function Onboarding({
  pages,
  testIDPrefix = 'onboarding',
  titleStyle,
  subtitleStyle,
  skipLabel,
  onSkip,
  skipToPage,
  onDone,
  donePrimaryActionLabel,
  donePrimaryAction = onDone,
  doneSecondaryActionLabel,
  doneSecondaryAction,
  bottomBarHighlight = true,
  bottomBarHeight = DEFAULT_BOTTOM_BAR_HEIGHT,
  controlStatusBar = true,
  bounces = true,
}: OnboardingProps) {
  const pager = useRef<PagerHandle>(null);
  // Follows the pager's reports, so the colours change when a page is selected and not while it is
  // being dragged.
  const [currentPage, setCurrentPage] = useState(0);
  // The index can point at nothing, as with an empty pages array; white then stands in and counts
  // as light.
  const backgroundColor = pages[currentPage]?.backgroundColor ?? colors.white;
  const isLight = isLightColor(backgroundColor);

  // Runs on a change of lightness, not of page: moving between two dark pages leaves the status
  // bar as it is.
  useEffect(() => {
    if (controlStatusBar) StatusBar.setBarStyle(isLight ? 'dark-content' : 'light-content', true);
  }, [controlStatusBar, isLight]);

  // Capped at the last index: with 3 pages, a skipToPage of 5 gives page 2. The check is against
  // undefined because 0 is a valid target.
  const skip =
    skipToPage !== undefined
      ? () => pager.current?.setPage(Math.min(skipToPage, pages.length - 1))
      : onSkip;

  // The container carries the current page's colour so that it shows behind a transparent or
  // tinted bar and in the strip below, neither of which lies inside a page.
  return (
    <View style={[styles.container, { backgroundColor }]} testID={testIDPrefix}>
      <Pager ref={pager} bounces={bounces} onPageSelected={setCurrentPage}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, { backgroundColor: page.backgroundColor }]}
            testID={`${testIDPrefix}-page-${index}`}
          >
            {page.image ? <View style={styles.image}>{page.image}</View> : null}
            {page.title ? <Text style={titleStyle}>{page.title}</Text> : null}
            {page.subtitle ? <Text style={subtitleStyle}>{page.subtitle}</Text> : null}
          </View>
        ))}
      </Pager>
      <OnboardingPaginationBar
        numPages={pages.length}
        currentPage={currentPage}
        isLight={isLight}
        bottomBarHeight={bottomBarHeight}
        bottomBarColor={bottomBarHighlight ? colors.overlay : colors.transparent}
        controlStatusBar={controlStatusBar}
        onSkip={skip}
        skipLabel={skipLabel}
        donePrimaryAction={donePrimaryAction}
        doneSecondaryAction={doneSecondaryAction}
        donePrimaryActionLabel={donePrimaryActionLabel}
        doneSecondaryActionLabel={doneSecondaryActionLabel}
        testIDPrefix={testIDPrefix}
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * Built once when the module loads, so the safe area inset in bottomSpace is read at that moment
 * and not again on later draws.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: spaces.extraLarge,
    paddingRight: spaces.extraLarge,
  },
  image: { marginBottom: spaces.large },
  bottomSpace: { height: spaces.large + bottomSafeAreaInset() },
});
