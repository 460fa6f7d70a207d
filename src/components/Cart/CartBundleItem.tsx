/*
 * Draws one cart row and routes its tap by the bundle's multiplierType. BundleLine shows count,
 * name, stock note and price, and BundleMeals adds a folding list of meals to bundles not counted
 * by quantity. The row is memoised, so it redraws only when its bundle, its editable flag or one
 * of the two callbacks changes.
 */
import React, { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { colors, spaces, Text } from '../../palette';
import type { BundleInCart } from '../../state/cart/selectors';
import { StockValidationMessage } from '../shared/StockValidationMessage';

export interface CartBundleItemProps {
  bundle: BundleInCart;
  /**
   * Worked out by the list; the row only obeys it, by disabling the press and drawing the count in
   * black.
   */
  editable: boolean;
  /** Opens the quantity editor on a bundle counted by quantity. */
  editQuantity: (bundle: BundleInCart) => void;
  /** Opens the bundle builder on a customised bundle. */
  editSharedMeal: (bundleTemplateId: number, bundleId: number) => void;
}

/**
 * Declared as const so that the font stays a literal type and not a plain string.
 */
const lineText = { font: 'small', color: colors.black } as const;
const mealText = { font: 'extraSmall', color: colors.grayDarker } as const;

/**
 * The price arrives as a decimal string and is rounded to whole cents: 100 * 19.99 gives
 * 1998.9999999999998, which must become 1999.
 */
function priceOf(subtotalPrice: string): string {
  return toCurrency(Math.round(100 * Number(subtotalPrice)));
}

function BundleLine({
  bundle,
  disabled,
  count,
}: {
  bundle: BundleInCart;
  disabled: boolean;
  /**
   * Already text, chosen by the row, since only bundles counted by quantity have a count of their
   * own to show.
   */
  count: string;
}) {
  // The bundle id follows the name of a unique bundle, which tells two bundles of the same
  // template apart.
  const unique = bundle.multiplierType === 'unique';
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        <Text variant={lineText}>
          <Text
            variant={{
              font: 'small',
              fontFamily: 'bold',
              color: disabled ? colors.black : colors.brandPrimaryDark,
            }}
            testID="cart-item-count"
          >
            {`${count}x `}
          </Text>
          {bundle.bundleTemplateName}
          {unique ? (
            <Text
              variant={{ font: 'small', color: colors.grayDark }}
            >{` (${bundle.bundleId})`}</Text>
          ) : null}
        </Text>
        <StockValidationMessage
          isValid={bundle.isValid}
          errorCode={bundle.errorCode}
          stock={bundle.stock}
        />
      </View>
      <View style={styles.price}>
        <Text variant={lineText} testID="cart-item-price">
          {priceOf(bundle.subtotalPrice)}
        </Text>
      </View>
    </View>
  );
}

function BundleMeals({ bundle }: { bundle: BundleInCart }) {
  // Each row folds on its own and starts closed.
  const [mealsAreVisible, setMealsAreVisible] = useState(false);
  const toggle = () => {
    // This animates the next layout change, so it has to be called before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so quick taps each flip it.
    setMealsAreVisible((visible) => !visible);
  };
  // The toggle lies inside the row's own press. The inner press takes the touch, so unfolding the
  // meals does not open the builder. A meal is struck through only when isValid is exactly false;
  // an undefined value leaves it plain.
  return (
    <View>
      {mealsAreVisible
        ? bundle.bundleMeals.map((meal) => (
            <Text
              key={meal.id}
              variant={mealText}
              style={meal.isValid === false ? styles.struck : null}
            >
              {`${meal.quantity}x  ${meal.name ?? ''}`}
            </Text>
          ))
        : null}
      <Pressable onPress={toggle} testID="cart-item-meals-toggle" hitSlop={spaces.small}>
        <Text variant={{ font: 'extraSmall', color: colors.black }} style={styles.underlined}>
          {translate(
            mealsAreVisible
              ? 'cart.sharedMealActions.hideDetails'
              : 'cart.sharedMealActions.showDetails',
          )}
        </Text>
      </Pressable>
    </View>
  );
}

/** One line of the cart; a tap on an editable line opens its editor or the bundle builder. */
function CartBundleItemView({
  bundle,
  editable,
  editQuantity,
  editSharedMeal,
}: CartBundleItemProps) {
  // Every other multiplierType goes to the bundle builder, not just "unique".
  const byQuantity = bundle.multiplierType === 'quantity';
  const press = () => {
    if (byQuantity) editQuantity(bundle);
    else editSharedMeal(bundle.bundleTemplateId, bundle.bundleId);
  };
  // A bundle by quantity with a multiplierValue of 3 reads "3x"; any other reads "1x", because it
  // stands for a single customised bundle. The test id uses the template id, so rows of the same
  // template share it.
  return (
    <Pressable
      testID={`cart-item-${bundle.bundleTemplateId}`}
      disabled={!editable}
      onPress={press}
      style={styles.row}
    >
      <BundleLine
        bundle={bundle}
        disabled={!editable}
        count={byQuantity ? String(bundle.multiplierValue) : '1'}
      />
      {byQuantity ? null : <BundleMeals bundle={bundle} />}
    </Pressable>
  );
}

/**
 * An unchanged item keeps its record from one cart answer to the next and the list hands in
 * stable actions, so a change to one item redraws that row only.
 */
export const CartBundleItem = memo(CartBundleItemView);

/**
 * The label and price shares add up to the full line, so a change to one needs the other changed
 * too.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spaces.medium, paddingVertical: spaces.small },
  line: { flexDirection: 'row' },
  label: { width: '80%' },
  price: { width: '20%', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  underlined: { textDecorationLine: 'underline', marginTop: spaces.extraSmall },
});
