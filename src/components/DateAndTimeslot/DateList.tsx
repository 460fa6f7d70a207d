import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { colors, constants } from '../../palette';
import type { ServingDay } from '../../state/timeslots/types';
import { dateIsSame } from '../../utils/dates';
import { DateButton } from './DateButton';
import { DATE_BUTTON_HEIGHT } from './layout';

export interface DateListProps {
  next14Days: readonly ServingDay[];
  servingDate: string;
  selectedServingDate?: string;
  onSelect: (date: string) => void;
}

/** The first entry shown: the serving date third from the top once it is far enough down. */
export function firstVisibleIndex(next14Days: readonly ServingDay[], servingDate: string): number {
  const index = next14Days.findIndex((day) => dateIsSame(day.date, servingDate));
  return index < 5 ? 0 : index - 2;
}

/** The column of the next serving days. */
export function DateList({
  next14Days,
  servingDate,
  selectedServingDate,
  onSelect,
}: DateListProps) {
  const selectedDate = selectedServingDate ?? servingDate;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={next14Days as ServingDay[]}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      initialScrollIndex={firstVisibleIndex(next14Days, servingDate)}
      getItemLayout={(_, index) => ({
        length: DATE_BUTTON_HEIGHT,
        offset: DATE_BUTTON_HEIGHT * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <DateButton
          date={item.date}
          isAvailable={item.isAvailable}
          selected={dateIsSame(item.date, selectedDate)}
          onPress={() => onSelect(item.date)}
          testIDPrefix={`${item.isAvailable ? 'available' : 'not-available'}-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.grayLighter },
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
