import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, colors, spaces } from '../../palette';
import type { OrderBundle } from '../../state/orders/types';

/** Dollars as the line carries them, a decimal text or a number, shown with two decimals. */
function priceText(price: OrderBundle['subtotalPrice']): string {
  const dollars = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(dollars) ? `$${dollars.toFixed(2)}` : '';
}

export interface OrderBundleItemProps {
  bundle: OrderBundle;
  /** Lists the bundle's meals under it when it holds more than one. */
  showMeals: boolean;
}

/** One ordered line: how many, what, and its price; a bundle's meals under it. */
export function OrderBundleItem({ bundle, showMeals }: OrderBundleItemProps) {
  const meals = bundle.meals ?? [];
  return (
    <View
      style={styles.item}
      testID={`order-bundle-${bundle.id ?? bundle.bundleTemplateName ?? ''}`}
    >
      <View style={styles.line}>
        <Text style={styles.quantity}>{`${bundle.multiplierValue ?? 1}×`}</Text>
        <Text style={styles.name}>{bundle.bundleTemplateName ?? ''}</Text>
        <Text>{priceText(bundle.subtotalPrice)}</Text>
      </View>
      {showMeals &&
        meals.length > 1 &&
        meals.map((meal, index) => (
          <Text
            key={`${meal.id ?? index}`}
            variant={{ font: 'extraSmall', color: colors.grayDarker }}
            style={styles.meal}
          >
            {`${meal.quantity ?? 1}× ${meal.name ?? ''}`}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: spaces.small },
  line: { flexDirection: 'row' },
  quantity: { width: 32 },
  name: { flex: 1, paddingRight: spaces.medium },
  meal: { marginLeft: 32 },
});
