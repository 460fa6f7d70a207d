import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, Text } from '../../palette';

export interface StockValidationMessageProps {
  stock: number;
  isValid?: boolean;
  errorCode?: string | null;
}

// Under this many left, the meal says how many remain.
const LIMITED_STOCK_BELOW = 5;

function messageOf({ stock, errorCode }: StockValidationMessageProps): string | null {
  if (errorCode) return translate(`cart.stockValidations.${errorCode}`, { stock });
  if (stock <= 0) return translate('cart.stockValidations.OUT_OF_STOCK');
  if (stock < LIMITED_STOCK_BELOW)
    return translate('cart.stockValidations.LIMITED_STOCK', { stock });
  return null;
}

/** The red line that says a meal is sold out, short or refused. */
export function StockValidationMessage(props: StockValidationMessageProps) {
  const text = messageOf(props);
  if (props.stock > 0 && props.isValid !== false && !text) return null;
  return (
    <View style={styles.row}>
      <Text variant={{ font: 'small', color: colors.red }}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
