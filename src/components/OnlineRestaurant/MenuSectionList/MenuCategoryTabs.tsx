/*
 * Draws a horizontal strip of category pills and reports which one is pressed. The parent owns the
 * selection and passes it in with the pills; the component itself keeps only the last pressed
 * position, used to scroll the strip, and an animated value that fades the strip out during
 * swipes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, colors, spaces } from '../../../palette';
import { CATEGORY_TABS_BOTTOM_GAP, CATEGORY_TAB_MIN_WIDTH, SCREEN_WIDTH } from '../layout';

export interface MenuCategoryPill {
  positionIndex: number;
  label?: string;
  isSelected: boolean;
}

export interface MenuCategoryTabsProps {
  data?: MenuCategoryPill[] | null;
  swiping: boolean;
  showMenuSectionCategories?: boolean;
  onPress: (positionIndex: number) => void;
}

const HIDE_DURATION_MS = 150;
const PILLS_HEIGHT = 50;
/**
 * An estimated distance from one pill to the next, since real widths vary with the labels and are
 * not measured.
 */
const PILL_STEP = CATEGORY_TAB_MIN_WIDTH + 3 * spaces.large;
/**
 * The native driver can animate opacity and transform, the two properties used below, but not
 * layout properties such as height.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The shown page's category pills, floating above the tab bar; pressing one jumps to it. */
export function MenuCategoryTabs({
  data,
  swiping,
  showMenuSectionCategories,
  onPress,
}: MenuCategoryTabsProps) {
  const pills = data ?? [];
  const [lastPressed, setLastPressed] = useState(0);
  // Runs from 0, fully shown, to 1, transparent and moved down by 50.
  const hidden = useRef(new Animated.Value(0)).current;
  const strip = useRef<ScrollView>(null);
  const isEmpty = pills.length === 0;
  const drawn = showMenuSectionCategories === true && !isEmpty;

  // With no pills the value goes to 1 although nothing is drawn, so pills that arrive later fade
  // in.
  useEffect(() => {
    Animated.timing(hidden, {
      toValue: isEmpty || swiping ? 1 : 0,
      duration: HIDE_DURATION_MS,
      useNativeDriver,
    }).start();
  }, [hidden, isEmpty, swiping, data]);

  // Also depends on drawn, because the scroll view and its ref exist only while the strip is
  // drawn.
  useEffect(() => {
    if (!drawn) return;
    // Aims to put the pressed pill near the middle. With a step of 150 and a screen 400 wide,
    // position 3 gives 450 - 200 = 250, while position 1 gives -50 and is held at 0.
    const x = Math.max(0, PILL_STEP * lastPressed - SCREEN_WIDTH / 2);
    strip.current?.scrollTo({ x, animated: true });
  }, [lastPressed, drawn]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!drawn) return null;
  const anySelected = pills.some((pill) => pill.isSelected);
  const press = (positionIndex: number) => {
    setLastPressed(positionIndex);
    onPress(positionIndex);
  };
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="menu-category-tabs"
      style={[
        styles.wrapper,
        {
          opacity: hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: hidden.interpolate({ inputRange: [0, 1], outputRange: [0, 50] }) },
          ],
        },
      ]}
    >
      <ScrollView
        ref={strip}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <View style={styles.rounded}>
          {pills.map((pill, position) => {
            // Until the parent marks a pill as selected, the first one is highlighted.
            const selected = anySelected ? pill.isSelected : position === 0;
            return (
              <TouchableOpacity
                key={pill.positionIndex}
                testID={`menu-category-pill-${pill.positionIndex}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => press(pill.positionIndex)}
                style={[
                  styles.pill,
                  position > 0 ? styles.pillSpaced : null,
                  selected ? styles.pillSelected : null,
                ]}
              >
                <Text variant={{ font: 'extraSmall', fontFamily: 'bold' }}>{pill.label ?? ''}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PILLS_HEIGHT + CATEGORY_TABS_BOTTOM_GAP,
    height: PILLS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  strip: {
    minWidth: CATEGORY_TAB_MIN_WIDTH,
    paddingHorizontal: spaces.small,
    alignItems: 'center',
  },
  rounded: {
    flexDirection: 'row',
    padding: spaces.extraSmall,
    backgroundColor: colors.whiteTransparent,
    borderRadius: spaces.large,
  },
  pill: {
    borderRadius: spaces.medium,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  pillSpaced: { marginLeft: spaces.small },
  pillSelected: { backgroundColor: colors.brandPrimary },
});
