import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../UnscaledText';
import { colors, constants, font, spaces } from '../theme';

export interface SegmentedControlProps {
  /** The options' texts, in the order they are drawn. */
  values: readonly string[];
  selectedValue?: string;
  /** Called with the text of the option pressed, also when it is already selected. */
  onChange: (value: string) => void;
  /** Each option's test identifier is this, "-" and its position. */
  testIDPrefix?: string;
}

/** A row of text options, one of them selected. */
export function SegmentedControl({
  values,
  selectedValue,
  onChange,
  testIDPrefix = 'segmented-control',
}: SegmentedControlProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {values.map((value, index) => {
        const selected = value === selectedValue;
        return (
          <TouchableOpacity
            key={value}
            style={styles.option}
            activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
            onPress={() => onChange(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testIDPrefix}-${index}`}
          >
            <Text style={[styles.text, selected ? styles.selected : styles.other]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  option: { flex: 1, alignItems: 'center', paddingTop: spaces.medium },
  text: { ...font('bold', { size: 'small' }), paddingBottom: spaces.medium },
  selected: { color: colors.black },
  other: { color: colors.grayDark },
});
