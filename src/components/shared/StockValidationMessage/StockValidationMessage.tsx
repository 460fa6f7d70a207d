import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { colors, spaces, Text } from '../../../palette';

export interface StockValidationMessageProps {
  stock: number;
  isValid: boolean | undefined;
  errorCode?: string | null;
}

// Under this many left, the line says how many remain.
const LIMITED_STOCK_BELOW = 5;

/** Why a cart item or a meal cannot be ordered as it stands, or that little is left. */
export function stockErrors({ stock, errorCode }: StockValidationMessageProps): string | null {
  if (errorCode) return translate(`cart.stockValidations.${errorCode}`, { stock });
  if (stock <= 0) return translate('cart.stockValidations.OUT_OF_STOCK');
  if (stock < LIMITED_STOCK_BELOW) {
    return translate('cart.stockValidations.LIMITED_STOCK', { stock });
  }
  return null;
}

/**
 * The red line under a cart item or a meal. An invalid item without a code or a low stock
 * keeps its empty row, so its neighbours line up with the items that do say why.
 */
export function StockValidationMessage(props: StockValidationMessageProps) {
  const text = stockErrors(props);
  if (props.stock > 0 && props.isValid !== false && !text) return null;
  return (
    <View style={styles.row} testID="stock-validation-message">
      <Text variant={{ font: 'extraSmall', color: colors.red }}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spaces.small },
});
