import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../UnscaledText';
import { colors, font, spaces } from '../theme';

export interface SegmentedControlProps {
  /** The options' texts, in the order they are drawn. */
  values: readonly string[];
  selectedValue?: string;
  onChange: (value: string) => void;
  /** Each option's test identifier is this, "-" and its position. */
  testIDPrefix?: string;
}

/** A row of text options across the width, one of them selected. */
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
            onPress={() => onChange(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testIDPrefix}-${index}`}
          >
            <Text style={[styles.text, { color: selected ? colors.black : colors.grayDarker }]}>
              {value}
            </Text>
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
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: spaces.medium },
  text: font('bold', { size: 'small' }),
});
