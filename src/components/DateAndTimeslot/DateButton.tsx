/*
 * Draws one day of the date column as a weekday over a short date, or as closed. It keeps no
 * state: selection and availability come in as props, and a press is handed to onPress whether the
 * day is open or not.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Heading, Text, colors, constants, spaces } from '../../palette';
import { formatDate } from '../../utils/dates';
import { DATE_BUTTON_HEIGHT } from './layout';

export interface DateButtonProps {
  date: string;
  selected: boolean;
  isAvailable: boolean;
  onPress: () => void;
  /**
   * Follows the weekend or weekday part of the testID, as in weekday-available-0.
   */
  testIDPrefix: string;
}

/**
 * Must match the short names formatDate gives for 'ddd'; they affect only the testID.
 */
const WEEKEND = ['Sat', 'Sun'];
// The text table has no entry for it; the column shows it as it stands.
const CLOSED = 'Closed';

/** One serving day of the date column. A closed day stays pressable so it can tell why. */
export function DateButton({
  date,
  selected,
  isAvailable,
  onPress,
  testIDPrefix,
}: DateButtonProps) {
  const weekday = formatDate(date, 'ddd');
  // Only a selected open day turns white. A selected closed day stays gray and is told apart by
  // its black text and the bar.
  const background = selected && isAvailable ? colors.white : colors.grayLighter;
  const color = selected ? colors.black : colors.grayDarker;
  // For 2031-01-06 the texts are Mon and Jan 6; a closed 2031-01-11 reads Closed and Jan 11.
  return (
    <TouchableOpacity
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
      testID={`${WEEKEND.includes(weekday) ? 'weekend' : 'weekday'}-${testIDPrefix}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={styles.texts}>
        <Text variant={{ font: 'small', color, textAlign: 'center' }}>
          {isAvailable ? weekday : CLOSED}
        </Text>
        <Heading variant={{ font: 'h4', color, textAlign: 'center' }}>
          {formatDate(date, 'MMM D')}
        </Heading>
      </View>
      {selected ? <View style={styles.selectionBar} testID="date-selection-bar" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: DATE_BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spaces.medium,
  },
  texts: { paddingVertical: spaces.small, paddingHorizontal: spaces.medium },
  selectionBar: {
    position: 'absolute',
    right: 0,
    width: 3,
    height: 56,
    backgroundColor: colors.brandPrimary,
  },
});
