/*
 * Runs the bundle builder: it sets up the choices for the opened template, turns presses into menu
 * updates and sends the result to the cart. State flows in from the store through the selectors. A
 * hook wraps the bound actions into handlers, which the editor and the bottom bar call, and the
 * updated store redraws both. A template must be open before the screen mounts, otherwise it goes
 * straight back. Leaving the screen clears the edits.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  colors,
  Page,
  showFailure,
  spaces,
  StatusBar,
  Text,
  ScreenDimensions,
  bottomSafeAreaInset,
} from '../../palette';
import * as cartActions from '../../state/cart/actions';
import { selectFulfilmentInfo, type FulfilmentInfo } from '../../state/fulfilment/selectors';
import * as menuActions from '../../state/menu/actions';
import {
  selectSharedMeal,
  type BuilderMeal,
  type SharedMeal,
} from '../../state/menu/bundleBuilder';
import { getAvailableCategoriesForSelectedTimeSlot } from '../../state/menu/selectors';
import { PreorderButton } from '../MenuItemCard';
import {
  bindActionGroups,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { SharedMealEditor } from './SharedMealEditor';

/**
 * The group names double as prop names, and the props type is derived from this object, so an
 * action group added here reaches the screen without further typing.
 */
const actionGroups = { routeActions, menuActions, cartActions };

export type SharedMealScreenProps = BoundGroups<typeof actionGroups> & {
  title?: string;
  sharedMeal: SharedMeal;
  fulfilmentInfo: FulfilmentInfo;
  addingBundleMeal: boolean;
  removingBundleMeal: boolean;
  /** The bundle's category is offered for the selected slot's type, as on its menu card. */
  isOfferedForSelectedTimeSlot: boolean;
};

const BAR_SLIDE_MS = 1000;
/**
 * How far the bar moves down when hidden: 100 plus the safe area, so an inset of 34 gives 134. It
 * is computed once, when the module loads.
 */
const BAR_TRAVEL = 100 + bottomSafeAreaInset();

/** What the builder does as meals are chosen, scrolled past and sent. */
function useSharedMeal(props: SharedMealScreenProps) {
  const { sharedMeal, fulfilmentInfo } = props;
  const { routeActions: route, menuActions: menu, cartActions: cart } = props;
  const barOffset = useRef(new Animated.Value(0)).current;

  // Keeps the first template the builder opened with; a later change of the record is the
  // bundle being built, not another bundle.
  const openedWith = useRef(sharedMeal.id);
  // As a layout effect this runs before the first paint, so the choices are set up, or the screen
  // is left, without a frame of stale content. The shared meal's id is deliberately not a
  // dependency. The effect would run again if the action groups changed identity, so those must
  // stay stable.
  useLayoutEffect(() => {
    const id = openedWith.current;
    if (id === undefined) route.pop();
    else menu.createChosenMealsTemplate(id);
  }, [route, menu]);
  // The effect does nothing on mount; the function it returns clears the edits on unmount, however
  // the screen was left.
  useEffect(() => () => void menu.clearSharedMealEdits(), [menu]);

  // An error in either the time or the address is enough to block choosing meals.
  const hasFulfilmentProblem = Boolean(
    fulfilmentInfo.selectedTime.error || fulfilmentInfo.selectedAddress.error,
  );
  const addToChosenMeals = useCallback(
    (meal: BuilderMeal, slotId: number, requiredQuantity: number) => () => {
      // Without a valid address and time the press opens the drawer and leaves the choices
      // untouched.
      if (hasFulfilmentProblem) {
        route.openMenuDrawer();
        return;
      }
      // Sends the new total, not a step: a missing quantity counts as 0 and becomes 1, and 1
      // becomes 2. No upper limit is checked here; the required quantity is passed along with the
      // update.
      menu.updateChosenMealsTemplate(
        { mealId: meal.id, quantity: (meal.quantity ?? 0) + 1 },
        slotId,
        requiredQuantity,
      );
    },
    [hasFulfilmentProblem, route, menu],
  );
  // Sets the quantity to 0 instead of lowering it by one, so a meal chosen twice is gone after one
  // press. It has no fulfilment check, so removing works without an address.
  const removeFromChosenMeals = useCallback(
    (meal: BuilderMeal, slotId: number) => () =>
      menu.updateChosenMealsTemplate({ mealId: meal.id, quantity: 0 }, slotId),
    [menu],
  );
  const updateScroll = useCallback(
    (flinging: boolean) => {
      // Animates from wherever the bar is now, so a fling that ends early brings it back from
      // halfway.
      Animated.timing(barOffset, {
        toValue: flinging ? 1 : 0,
        duration: BAR_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [barOffset],
  );
  return {
    barOffset,
    addToChosenMeals,
    removeFromChosenMeals,
    updateScroll,
    close: route.pop,
    // Failures end in showFailure, so the returned promise never needs handling by the button and
    // the builder stays open with its choices.
    addToCart: () => void cart.addSharedMealTocart().catch(showFailure),
    removeFromCart: () => void cart.removeSharedMealFromCart().catch(showFailure),
  };
}

/** The bundle builder: choose a customisable item's meals, then add, update or remove it. */
export function SharedMealScreen(props: SharedMealScreenProps) {
  const { sharedMeal } = props;
  const view = useSharedMeal(props);
  // Covers the render before the pop takes effect, when there is no bundle to draw. It stands
  // after the hook because hooks must run on every render.
  if (sharedMeal.id === undefined) return <Page />;
  return (
    <Page testID="shared-meal-screen">
      <StatusBar hidden />
      <SharedMealEditor
        sharedMeal={sharedMeal}
        onClose={view.close}
        addToChosenMeals={view.addToChosenMeals}
        removeFromChosenMeals={view.removeFromChosenMeals}
        updateScroll={view.updateScroll}
      />
      <SharedMealBar
        sharedMeal={sharedMeal}
        barOffset={view.barOffset}
        adding={props.addingBundleMeal}
        removing={props.removingBundleMeal}
        isOfferedForSelectedTimeSlot={props.isOfferedForSelectedTimeSlot}
        addToCart={view.addToCart}
        removeFromCart={view.removeFromCart}
      />
    </Page>
  );
}

interface SharedMealBarProps {
  sharedMeal: SharedMeal;
  /** 0 in place, 1 slid away while the list flings. */
  barOffset: Animated.Value;
  adding: boolean;
  removing: boolean;
  isOfferedForSelectedTimeSlot: boolean;
  addToCart(): void;
  removeFromCart(): void;
}

/** The bottom bar: how many meals are left to choose, and the bundle's cart buttons. */
function SharedMealBar({ sharedMeal, barOffset, ...buttons }: SharedMealBarProps) {
  const fullWidth = ScreenDimensions.get().width - 2 * spaces.medium;
  // Counts portions, not slots: 2 required and 1 chosen leave 1.
  const remaining = sharedMeal.chosenMealsRequiredQuantity - sharedMeal.chosenMealsQuantity;
  // With nothing required and nothing chosen this is 0/0, which is NaN; NaN >= 0 is false, so the
  // progress bar is left out. Otherwise 1 of 2 gives 0.5 and half the track is filled, and
  // anything above 1 is capped to the full width.
  const progress = sharedMeal.chosenMealsQuantity / sharedMeal.chosenMealsRequiredQuantity;
  return (
    <Animated.View
      testID="shared-meal-bottom-bar"
      style={[
        styles.bar,
        { transform: [{ translateY: Animated.multiply(barOffset, BAR_TRAVEL) }] },
      ]}
    >
      <Text testID="shared-meal-progress" variant={{ font: 'small' }} style={styles.progressText}>
        {remaining !== 0
          ? translate('menu.sharedMeal.slotSelectionProgress', { numberOfItems: remaining })
          : translate('menu.sharedMeal.slotSelectionCompleted')}
      </Text>
      {progress >= 0 ? (
        <View testID="shared-meal-progress-bar" style={[styles.track, { width: fullWidth }]}>
          <View style={[styles.fill, { width: fullWidth * Math.min(progress, 1) }]} />
        </View>
      ) : null}
      <SharedMealButtons sharedMeal={sharedMeal} {...buttons} />
    </Animated.View>
  );
}

/** Remove (when editing a bundle in the cart) beside add or update, or the preorder button. */
function SharedMealButtons({
  sharedMeal,
  adding,
  removing,
  isOfferedForSelectedTimeSlot,
  addToCart,
  removeFromCart,
}: Omit<SharedMealBarProps, 'barOffset'>) {
  // Null and undefined both mean a new bundle. The explicit comparison lets an id of 0 still count
  // as editing.
  const editing = sharedMeal.bundleId !== null && sharedMeal.bundleId !== undefined;
  const screenWidth = ScreenDimensions.get().width;
  // Two buttons share the width left by three gaps, one at each edge and one between. On a screen
  // 375 wide with a gap of 15 that is (375 - 45) / 2 = 165 each, against 345 for a single button.
  const buttonWidth = editing
    ? (screenWidth - 3 * spaces.medium) / 2
    : screenWidth - 2 * spaces.medium;
  // While one cart request runs the other button is disabled, so an update and a removal cannot be
  // started side by side. A preorder bundle gets the explaining button in place of add or update,
  // even when editing.
  return (
    <View style={styles.buttons}>
      {editing ? (
        <Button
          testID="shared-meal-remove-button"
          type="tertiary"
          text={translate('menu.sharedMeal.removeSharedMeal')}
          disabled={adding}
          isLoading={removing}
          onPress={removeFromCart}
          buttonContainerStyle={{ width: buttonWidth }}
        />
      ) : null}
      {sharedMeal.preorderRequired ? (
        <PreorderButton
          testPrefixID="shared-meal-preorder"
          large
          splitButton={editing}
          preorderLeadTime={sharedMeal.preorderLeadTime}
          isAvailableForSelectedTimeSlot={isOfferedForSelectedTimeSlot}
        />
      ) : (
        <Button
          testID="shared-meal-add-button"
          type="primary"
          text={translate(
            editing ? 'menu.sharedMeal.updateSharedMeal' : 'menu.sharedMeal.addSharedMeal',
            { price: sharedMeal.bundleValue },
          )}
          disabled={!sharedMeal.isBundleValid || removing}
          isLoading={adding}
          onPress={addToCart}
          buttonContainerStyle={{ width: buttonWidth }}
        />
      )}
    </View>
  );
}

const isSendingBundle = createLoadingSelector([REQUEST_PREFIX.ADD_SHARED_MEAL_TO_CART]);
const isRemovingBundle = createLoadingSelector([REQUEST_PREFIX.REMOVE_SHARED_MEAL_FROM_CART]);

/**
 * A bundle without a category counts as not offered. With no slot selected, undefined is passed as
 * the slot type.
 */
function mapState(state: RootState) {
  const sharedMeal = selectSharedMeal(state);
  const offeredCategories = getAvailableCategoriesForSelectedTimeSlot(
    state.menu.template,
    state.timeslots.selectedTimeslot?.type,
  );
  return {
    sharedMeal,
    fulfilmentInfo: selectFulfilmentInfo(state),
    addingBundleMeal: isSendingBundle(state),
    removingBundleMeal: isRemovingBundle(state),
    isOfferedForSelectedTimeSlot:
      sharedMeal.category !== undefined && offeredCategories.includes(sharedMeal.category),
  };
}

export const ConnectedSharedMeal = connect(
  mapState,
  bindActionGroups(actionGroups),
)(SharedMealScreen);

/**
 * The bar lies over the bottom of the list instead of taking space from it. Its paddingBottom
 * overrides the vertical padding there, to keep the buttons above the safe area.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: spaces.medium,
    paddingBottom: spaces.medium + bottomSafeAreaInset(),
  },
  progressText: { marginBottom: spaces.small },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.grayLighter,
    overflow: 'hidden',
    marginBottom: spaces.medium,
  },
  fill: { height: 6, backgroundColor: colors.green },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: spaces.medium,
  },
});
