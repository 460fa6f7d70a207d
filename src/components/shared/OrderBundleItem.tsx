/*
 * Draws one order line from props alone, with no state of its own. The name and count go left and
 * the price right, and a stock message and a list of meals follow when the caller asks for them.
 * The price arrives in dollars and is turned into cents before formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toCurrency } from '../../i18n';
import { colors, spaces, Text } from '../../palette';
import { StockValidationMessage } from './StockValidationMessage';

export interface OrderBundleItemProps {
  bundleId: number;
  bundleTemplateName: string;
  multiplierType: string;
  multiplierValue?: number | null;
  /** Dollars, as a decimal text or a number. */
  subtotalPrice: string | number;
  meals?: readonly { id?: number | null; name?: string | null; quantity?: number | null }[];
  showMeals?: boolean;
  showStock?: boolean;
  /**
   * Read only with showStock. An absent stock counts as 0, so without an error code the line reads
   * as sold out.
   */
  stock?: number;
  errorCode?: string | null;
  isValid?: boolean;
}

/**
 * Adds the id only for the "unique" multiplier: template "Family Box" with id 7 gives "Family Box
 * (7)", any other type plain "Family Box".
 */
function nameOf({ bundleTemplateName, multiplierType, bundleId }: OrderBundleItemProps): string {
  return multiplierType === 'unique' ? `${bundleTemplateName} (${bundleId})` : bundleTemplateName;
}

/** One line of an order: count, name and price, with its meals and stock when asked for. */
export function OrderBundleItem(props: OrderBundleItemProps) {
  // Null, undefined and 0 all fall back to 1, so the line never reads "0x".
  const count = props.multiplierValue || 1;
  // Rounding removes floating-point residue: "19.99" times 100 is 1998.9999999999998 and becomes
  // 1999. Text that is no number gives NaN, which the price below draws as 0.
  const price = Math.round(Number(props.subtotalPrice) * 100);
  // A bundle with a single meal lists none; the list starts at two meals.
  const meals = props.showMeals && (props.meals?.length ?? 0) > 1 ? (props.meals ?? []) : [];
  return (
    <View style={styles.item} testID={`order-bundle-${props.bundleId}`}>
      <View style={styles.line}>
        <View style={styles.name}>
          <Text>{`${count}x ${nameOf(props)}`}</Text>
          {props.showStock ? (
            <StockValidationMessage
              stock={props.stock ?? 0}
              errorCode={props.errorCode}
              isValid={props.isValid}
            />
          ) : null}
        </View>
        <Text>{toCurrency(Number.isFinite(price) ? price : 0)}</Text>
      </View>
      {meals.map((meal, index) => (
        <Text
          key={meal.id ?? index}
          variant={{ font: 'extraSmall', color: colors.grayDarker }}
          style={styles.meal}
        >
          {meal.quantity ? `${meal.quantity}x ${meal.name ?? ''}` : (meal.name ?? '')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: spaces.small },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: spaces.small },
  meal: { marginLeft: spaces.medium },
});
