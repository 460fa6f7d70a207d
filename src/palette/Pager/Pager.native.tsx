/*
 * Maps the shared pager props onto PagerView, wrapping each child in a View that fills its page.
 * Native events are reduced to a page index and a moving flag, which is true in each scroll state
 * but idle.
 */
import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Horizontally swiped pages, on the phone's own pager. */
export function Pager({
  children,
  onPageSelected,
  onSwipingChange,
  bounces = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle is made once and looks up the pager at each call, so setPage does nothing while no
  // pager is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      testID={testID}
      initialPage={0}
      overdrag={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) =>
        onSwipingChange?.(event.nativeEvent.pageScrollState !== 'idle')
      }
    >
      {Children.map(children, (page, index) => (
        <View key={index} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
