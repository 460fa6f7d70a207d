import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toCurrency } from '../../i18n';
import { colors, spaces, Text } from '../../palette';

export interface CheckoutFeeLineProps {
  label: string;
  /** Cents. */
  fee?: number;
  bold?: boolean;
  /** A zero amount reads "Free" unless it is to be shown as an amount. */
  showZeroFee?: boolean;
  /** Cents before a discount, struck through beside the fee. */
  undiscountedFee?: number;
  testID?: string;
}

// A fixed English text, like the dialogs' default buttons.
const FREE = 'Free';

/** One amount of the order's fees. */
export function CheckoutFeeLine(props: CheckoutFeeLineProps) {
  const fee = props.fee ?? 0;
  const variant = { fontFamily: props.bold ? ('bold' as const) : ('normal' as const) };
  const struck =
    props.undiscountedFee !== undefined &&
    props.undiscountedFee > 0 &&
    props.undiscountedFee !== fee;
  return (
    <View style={styles.line} testID={props.testID}>
      <Text variant={variant}>{props.label}</Text>
      {fee === 0 && !props.showZeroFee ? (
        <Text variant={{ color: colors.green }}>{FREE}</Text>
      ) : (
        <Text variant={variant}>
          {struck ? (
            <Text variant={{ color: colors.grayDark, textDecorationLine: 'line-through' }}>
              {`${toCurrency(props.undiscountedFee ?? 0)} `}
            </Text>
          ) : null}
          {toCurrency(fee)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spaces.extraSmall,
  },
});
