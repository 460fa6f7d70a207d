import React, { useEffect, useState, type ReactElement, type Ref } from 'react';
import { Animated, FlatList, TouchableOpacity, type FlatListProps } from 'react-native';
import { constants, PLATFORM, RUNNING_PLATFORM } from '../theme';

export type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  /** The rows' items; absent counts as empty. */
  items?: readonly T[] | null;
  renderRow: (item: T) => ReactElement | null;
  /** Makes every row pressable; called with the row's item and position. */
  onItemClick?: (item: T, index: number) => void;
  /** Rows slide up into place when the list is first shown; on by default on iOS only. */
  animateEntry?: boolean;
  /** Reaches the platform list, for its scrolling operations. */
  ref?: Ref<FlatList<T>>;
};

const ENTRY_STEP = 200;

function testIDOf(item: unknown, index: number): string {
  const own = (item as { testID?: unknown } | null)?.testID;
  return typeof own === 'string' && own !== '' ? own : String(index);
}

/** The kit's scrolling list of rows. */
export function List<T>({
  items,
  renderRow,
  onItemClick,
  animateEntry = RUNNING_PLATFORM === PLATFORM.IOS,
  ref,
  ...listProps
}: ListProps<T>) {
  // Made once from the rows present at first draw; later rows stand in place.
  const [offsets] = useState(() =>
    (items ?? []).map(
      (_, index) => new Animated.Value(animateEntry ? ENTRY_STEP * (index + 1) : 0),
    ),
  );
  const [animatesEntry] = useState(animateEntry);

  useEffect(() => {
    if (!animatesEntry || offsets.length === 0) return;
    Animated.parallel(
      offsets.map((offset) =>
        Animated.spring(offset, { toValue: 0, tension: 50, friction: 12, useNativeDriver: false }),
      ),
    ).start();
  }, [animatesEntry, offsets]);

  const renderItem = ({ item, index }: { item: T; index: number }) => {
    const row = (
      <Animated.View style={{ transform: [{ translateY: offsets[index] ?? 0 }] }}>
        {renderRow(item)}
      </Animated.View>
    );
    if (!onItemClick) return row;
    return (
      <TouchableOpacity
        activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
        testID={testIDOf(item, index)}
        onPress={() => onItemClick(item, index)}
      >
        {row}
      </TouchableOpacity>
    );
  };

  return (
    <FlatList<T>
      scrollsToTop
      contentContainerStyle={{ paddingBottom: constants.LIST_BOTTOM_PADDING }}
      {...listProps}
      removeClippedSubviews={false}
      data={items ?? []}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      renderItem={renderItem}
      ref={ref}
    />
  );
}
