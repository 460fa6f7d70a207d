import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** How far from a page's edge a scroll that has stopped is still taken as meant for that page. */
const NEARLY_RESTING = 4;
/** How long the scroll must have stopped before the pages are put on a page's edge. */
const SETTLE_MS = 150;

/**
 * A layout landing while the pages move can leave them a pixel or two past a page's edge, where
 * no page counts as chosen and a sliver of the next shows: once the scroll has stopped there,
 * the nearest page is put in place. The returned function takes each scroll's nearest page and
 * distance from it, and tells whether the pages rest on that page.
 */
function useSettling(
  scroller: React.RefObject<ScrollView | null>,
  laidOut: React.RefObject<number>,
): (index: number, off: number) => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (index, off) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const resting = off <= 1;
    if (resting || off > NEARLY_RESTING) return resting;
    timer.current = setTimeout(() => {
      timer.current = null;
      scroller.current?.scrollTo({ x: index * laidOut.current, animated: false });
    }, SETTLE_MS);
    return false;
  };
}

/** Horizontally swiped pages on a paging scroll view, for the web build. */
export function Pager({
  children,
  onPageSelected,
  onSwipingChange,
  bounces = true,
  initialWidth = 0,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialWidth);
  // The width last laid out, which the pages are drawn at as soon as it is known: a page asked
  // for before the next draw is scrolled to by this one, not by the width drawn so far.
  const laidOut = useRef(initialWidth);
  const current = useRef(0);
  const swiping = useRef(false);
  // While `setPage` moves the pages, those passed on the way do not count as chosen.
  const movingTo = useRef<number | null>(null);
  const settle = useSettling(scroller, laidOut);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        // A move still on its way counts as the page shown: a call back to the page it left
        // must turn it round, not be taken for a call to stay.
        if (index === (movingTo.current ?? current.current)) return;
        movingTo.current = index === current.current ? null : index;
        scroller.current?.scrollTo({ x: index * laidOut.current, animated: true });
      },
    }),
    [],
  );

  // A hidden pager (its scene covered by another) has no width, so a page set meanwhile was
  // never scrolled to; each layout with a width puts the pages back on the one asked for.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0) return;
    laidOut.current = next;
    if (next !== width) setWidth(next);
    scroller.current?.scrollTo({
      x: (movingTo.current ?? current.current) * next,
      animated: false,
    });
  };

  // The web's scroll view reports no end of momentum, so a page counts as chosen
  // once the scroll position rests on its boundary.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = laidOut.current;
    if (pageWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / pageWidth);
    const resting = settle(index, Math.abs(offset - index * pageWidth));
    if (swiping.current !== !resting) {
      swiping.current = !resting;
      onSwipingChange?.(!resting);
    }
    if (!resting) return;
    if (movingTo.current !== null) {
      if (index !== movingTo.current) return;
      movingTo.current = null;
    }
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {Children.map(children, (page, index) => (
        // The scroll view wraps each child in a box of its own; the page must fill that
        // box's height, or its lists grow to their content and nothing scrolls inside.
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
