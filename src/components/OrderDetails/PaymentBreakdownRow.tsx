import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toCurrency } from '../../i18n';
import { Text, colors, spaces } from '../../palette';

// A fixed English word, as the dialogs' default buttons are.
const FREE = 'Free';

export interface PaymentBreakdownRowProps {
  label: string;
  /** Cents; none draws the label alone. */
  amount?: number;
  /** A zero amount shows as "Free" unless told to show it. */
  showZero?: boolean;
  bold?: boolean;
  /** A small line under the label. */
  note?: string;
  dividerAbove?: boolean;
  testID?: string;
}

/** One money line: its label left, the amount right, green at or below zero. */
export function PaymentBreakdownRow({
  label,
  amount,
  showZero = false,
  bold = false,
  note,
  dividerAbove = false,
  testID,
}: PaymentBreakdownRowProps) {
  const family = bold ? 'bold' : 'normal';
  let amountText: string | null = null;
  if (amount !== undefined) {
    amountText = amount === 0 && !showZero ? FREE : toCurrency(amount);
  }
  const amountColor = amount !== undefined && amount <= 0 ? colors.green : colors.black;
  return (
    <View style={[styles.row, dividerAbove && styles.divider]} testID={testID}>
      <View style={styles.label}>
        <Text variant={{ fontFamily: family }}>{label}</Text>
        {note && <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>{note}</Text>}
      </View>
      {amountText !== null && (
        <Text
          variant={{ fontFamily: family, color: amountColor }}
          testID={testID && `${testID}-amount`}
        >
          {amountText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spaces.small / 2 },
  label: { flex: 1, paddingRight: spaces.medium },
  divider: {
    borderTopWidth: 1,
    borderTopColor: colors.grayLighter,
    marginTop: spaces.small,
    paddingTop: spaces.small,
  },
});
