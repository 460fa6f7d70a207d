/*
 * Draws one meal card of a slot and decides whether it may be pressed. SharedMealSlotMeal hands
 * its props to two pure rules, one about the slot's numbers and one about the meal's stock and
 * validation, and joins their answers with isFixedMeal into a single disabled flag for MealChoice.
 * The card keeps no state: presses call the increase and decrease callbacks, and a changed count
 * shows once new props arrive.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { colors, Heading, spaces, Surface, Text, ScreenDimensions } from '../../palette';
import type { BuilderMeal } from '../../state/menu/bundleBuilder';
import { StockValidationMessage } from '../shared/StockValidationMessage';

/**
 * The inherited quantity counts this meal alone, while requiredQuantity, chosenQuantity and
 * maxQuantity are the slot's numbers. Mixing them up would close the wrong meals.
 */
export interface SharedMealSlotMealProps extends BuilderMeal {
  requiredQuantity?: number;
  chosenQuantity?: number | null;
  /**
   * Read only when requiredQuantity is missing or 0.
   */
  maxQuantity?: number;
  /**
   * A fixed meal can be neither pressed nor removed, whatever the counts say.
   */
  isFixedMeal: boolean;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
  /**
   * Prefix for the ids of the inner presses, "-choose" and "-remove"; without it they get no id.
   */
  testID?: string;
}

const DIMMED = 0.6;

/** No further press may choose this meal, by the numbers of its slot. */
export function unavailableToSelect({
  requiredQuantity,
  chosenQuantity,
  maxQuantity,
  quantity,
}: Pick<
  SharedMealSlotMealProps,
  'requiredQuantity' | 'chosenQuantity' | 'maxQuantity' | 'quantity'
>) {
  // Null and undefined both mean nothing chosen yet, so the comparisons below work on a number.
  const chosen = chosenQuantity ?? 0;
  // Without a required quantity the maximum is the cap: at 4, three chosen leave the meal open and
  // four close it. A missing maximum counts as 0, and 0 >= 0 closes the meal at once.
  if (!requiredQuantity) return chosen >= (maxQuantity ?? 0);
  // A single choice stays open to other meals: their press replaces it.
  if (requiredQuantity === 1) return (quantity ?? 0) > 0 && chosen >= 1;
  // With 3 required, two chosen leave the meal open and three close it, even for a meal whose own
  // quantity is 0.
  return chosen >= requiredQuantity;
}

/** The stock or the meal's own validation leaves no more of it to add. */
export function unavailableToAdd({
  quantity,
  stock,
  validations,
}: Pick<SharedMealSlotMealProps, 'quantity' | 'stock' | 'validations'>) {
  // With a stock of 2, a quantity of 2 closes the meal and 1 leaves it open. An undefined quantity
  // equals no stock, so the separate test for stock <= 0 is what closes a sold-out meal that was
  // never chosen.
  return quantity === stock || stock <= 0 || Boolean(validations?.errorCode);
}

/** One meal of a slot on the bundle builder. */
export function SharedMealSlotMeal(props: SharedMealSlotMealProps) {
  const { price, imageUrl, quantity, requiredQuantity, isFixedMeal, testID } = props;
  // A quantity that is not a number becomes 0, so the picture, stripe and badge can compare it
  // directly.
  const count = typeof quantity === 'number' ? quantity : 0;
  const chosen = count > 0;
  // One reason is enough to close the press, but none of them blocks removal, so a full slot can
  // still be emptied.
  const disabled = isFixedMeal || unavailableToSelect(props) || unavailableToAdd(props);
  // A single choice has no remove link, because pressing another meal replaces it. With 2 required
  // and a count of 1 the link shows.
  const showsRemove = !isFixedMeal && requiredQuantity !== 1 && chosen;
  // A fixed meal with 2 required shows "2x" even at a count of 0; other meals show their own
  // count. A result of 0 hides the badge.
  const badge = isFixedMeal && requiredQuantity ? requiredQuantity : chosen ? count : 0;
  // The wrapper centres itself instead of stretching, so the card needs an explicit width: the
  // screen less one medium space on either side. It is measured on each render.
  const width = ScreenDimensions.get().width - 2 * spaces.medium;

  return (
    <View style={styles.wrapper} testID={testID}>
      <Surface style={[styles.card, { width }, Number(price) !== 0 && styles.priced]}>
        <View style={[styles.stripe, chosen && styles.stripeChosen]} />
        {imageUrl ? <MealPicture imageUrl={imageUrl} count={count} /> : null}
        <MealChoice {...props} disabled={disabled} />
        {showsRemove || isFixedMeal ? (
          <View style={styles.corner}>
            {showsRemove ? (
              <Text
                testID={testID ? `${testID}-remove` : undefined}
                accessibilityRole="button"
                onPress={props.decreaseQuantity}
                variant={{ font: 'small', textDecorationLine: 'underline' }}
              >
                {translate('menu.sharedMeal.removeSelectedMeal')}
              </Text>
            ) : (
              <Text variant={{ font: 'small', color: colors.grayDarker }}>
                {translate('menu.sharedMeal.mealIncluded')}
              </Text>
            )}
          </View>
        ) : null}
      </Surface>
      {badge > 0 ? (
        <View style={styles.badge}>
          <Heading variant={{ font: 'h5' }}>{`${badge}x`}</Heading>
        </View>
      ) : null}
    </View>
  );
}

/** The meal's picture, covered by how many were added once it is chosen. */
function MealPicture({ imageUrl, count }: { imageUrl: string; count: number }) {
  // The count comes after the image because later siblings paint on top. Both fill the box, so the
  // box's own style sets the size.
  return (
    <View style={styles.picture}>
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {count > 0 ? (
        <View style={styles.added}>
          <Heading variant={{ font: 'h4', color: colors.white, textAlign: 'center' }}>
            {`${count} added`}
          </Heading>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The disabled flag comes from the parent, so the rules for closing a meal are not repeated here.
 */
type MealChoiceProps = Pick<
  SharedMealSlotMealProps,
  'name' | 'tagList' | 'stock' | 'validations' | 'price' | 'increaseQuantity' | 'testID'
> & { disabled: boolean };

/** The press that chooses the meal: its name, tags, stock note and surcharge. */
function MealChoice({ name, tagList, stock, validations, price, ...press }: MealChoiceProps) {
  // This only dims the text. A meal closed because its slot is full keeps its full opacity.
  const soldOut = stock <= 0;
  // The surcharge is turned into whole cents with rounding, since 1.15 * 100 gives
  // 114.99999999999999 in floating point and must become 115.
  return (
    <TouchableOpacity
      testID={press.testID ? `${press.testID}-choose` : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: press.disabled }}
      disabled={press.disabled}
      onPress={press.increaseQuantity}
      style={[styles.details, soldOut && styles.dimmed]}
    >
      <Heading variant={{ font: 'h4' }} style={styles.narrow}>
        {name}
      </Heading>
      {tagList ? (
        <Text variant={{ font: 'extraSmall', color: colors.grayDarker }} style={styles.narrow}>
          {tagList}
        </Text>
      ) : null}
      <StockValidationMessage
        stock={stock}
        isValid={validations?.isValid}
        errorCode={validations?.errorCode}
      />
      {Number(price) > 0 ? (
        <View style={[styles.price, soldOut && styles.dimmed]}>
          <Text variant={{ font: 'small' }}>{`+${toCurrency(Math.round(price * 100))}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Also sets the overhang: half of it, 12.5, sticks out past the card's left edge. The badge
 * therefore sits in the wrapper and not in the card, whose hidden overflow would cut it off.
 */
const BADGE_SIZE = 25;

const styles = StyleSheet.create({
  wrapper: { marginTop: spaces.medium, alignSelf: 'center' },
  // The kit's surface fills its parent; a card here is as tall as its content.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', overflow: 'hidden' },
  priced: { minHeight: 70 },
  stripe: { width: 2, backgroundColor: colors.white },
  stripeChosen: { backgroundColor: colors.yellow },
  picture: { width: '34%', minHeight: 70 },
  added: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, padding: spaces.medium, paddingBottom: spaces.large },
  dimmed: { opacity: DIMMED },
  narrow: { maxWidth: '75%' },
  price: { position: 'absolute', top: spaces.medium, right: spaces.medium },
  corner: { position: 'absolute', bottom: spaces.small, right: spaces.medium },
  badge: {
    position: 'absolute',
    top: spaces.small,
    left: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 3,
    backgroundColor: colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
