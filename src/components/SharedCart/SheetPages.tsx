import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { spaces } from '../../palette';
import { PAGE_WIDTH } from './layout';

const SLIDE_DURATION = 300;

export interface SheetPagesProps {
  /** The page shown, from 0. */
  page: number;
  children: ReactElement[];
}

/**
 * Pages side by side that only the sheet's own buttons move between: there is nothing to
 * swipe. A page out of view is hidden from screen readers and from touches.
 */
export function SheetPages({ page, children }: SheetPagesProps) {
  const [position] = useState(() => new Animated.Value(page));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: page,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [page, position]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -PAGE_WIDTH],
  });
  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.row, { width: PAGE_WIDTH * children.length, transform: [{ translateX }] }]}
      >
        {children.map((child, index) => (
          <View
            key={index}
            style={styles.page}
            aria-hidden={index !== page}
            pointerEvents={index === page ? 'auto' : 'none'}
            testID={`shared-cart-page-${index + 1}`}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    width: PAGE_WIDTH,
    marginLeft: spaces.small,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row' },
  page: { width: PAGE_WIDTH },
});
