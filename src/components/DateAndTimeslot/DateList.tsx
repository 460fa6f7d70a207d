import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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

/**
 * The column of the next serving days. Two weeks of fixed-height buttons are drawn whole, so
 * any day's place is known without measuring.
 */
export function DateList({
  next14Days,
  servingDate,
  selectedServingDate,
  onSelect,
}: DateListProps) {
  const selectedDate = selectedServingDate ?? servingDate;
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  const first = firstVisibleIndex(next14Days, servingDate);
  // Placed once, when the days first arrive; later the user's own scrolling stands.
  useEffect(() => {
    if (placed.current || next14Days.length === 0) return;
    placed.current = true;
    if (first > 0) list.current?.scrollTo({ y: first * DATE_BUTTON_HEIGHT, animated: false });
  }, [first, next14Days.length]);
  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {next14Days.map((day, index) => (
        <DateButton
          key={index}
          date={day.date}
          isAvailable={day.isAvailable}
          selected={dateIsSame(day.date, selectedDate)}
          onPress={() => onSelect(day.date)}
          testIDPrefix={`${day.isAvailable ? 'available' : 'not-available'}-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.grayLighter },
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
