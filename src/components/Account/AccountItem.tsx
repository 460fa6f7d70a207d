/*
 * Draws a single pressable menu row from a label and hands the press straight to its caller,
 * keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text, colors } from '../../palette';

export interface AccountItemProps {
  label?: string;
  onPress?: () => void;
  testIDPrefix?: string;
}

/** One row of an account group; a row without a label is not drawn. */
export function AccountItem({ label, onPress, testIDPrefix = 'account-item' }: AccountItemProps) {
  // An empty text counts as missing too, so no blank but pressable row is left in the list.
  if (!label) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testIDPrefix}
    >
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
});
