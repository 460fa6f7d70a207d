/*
 * Derives what the checkout screen needs from the store: why an order cannot be placed yet,
 * whether team orders are enabled, and where the pay-it-forward item stands. The selectors built
 * with createSelector recompute only when an input changes, so the objects they return keep their
 * identity between unrelated updates.
 */
import { createSelector } from 'reselect';
import { selectCartDetails } from '../cart/selectors';
import { timeSlotErrors } from '../fulfilment/selectors';
import { selectMenuItems } from '../menu/selectors';
import type { RootState } from '../store';
import { createLoadingSelector, REQUEST_PREFIX } from '../store/api';

/** Why the place-order button is disabled, in the order the reasons are tested. */
export type CheckoutDisabledReason = 'loadingCart' | 'paymentNeeded' | 'timeslot' | 'outOfStock';

/** Requests that change the cart or its options; an order placed meanwhile could miss them. */
const CART_WORK_PREFIXES = [
  REQUEST_PREFIX.GET_CART,
  REQUEST_PREFIX.CONTACTLESS_DELIVERY,
  REQUEST_PREFIX.ADD_ITEM_TO_CART,
  REQUEST_PREFIX.LOCK_CART,
  REQUEST_PREFIX.UNLOCK_CART,
] as const;

const selectCartWorkLoading = createLoadingSelector(CART_WORK_PREFIXES);

export const selectCheckoutDisabledReason = createSelector(
  [
    selectCartWorkLoading,
    (state: RootState) => state.cart.paymentBreakdown,
    (state: RootState) => state.payment.selectedPaymentMethod,
    (state: RootState) => state.timeslots.selectedTimeslot,
    (state: RootState) => state.stocks.isCartValid,
  ],
  (
    cartWork,
    paymentBreakdown,
    selectedPaymentMethod,
    selectedTimeslot,
    isCartValid,
  ): CheckoutDisabledReason | null => {
    // Tested first because the values checked below may still change while such a request runs.
    if (cartWork) return 'loadingCart';
    const amountChargeable = paymentBreakdown?.amountChargeable;
    // A breakdown that is missing or charges 0 asks for no card: with 0 to pay the checks go on to
    // the timeslot, with 1250 and no method they stop here.
    if (typeof amountChargeable === 'number' && amountChargeable > 0 && !selectedPaymentMethod) {
      return 'paymentNeeded';
    }
    if (timeSlotErrors(selectedTimeslot)) return 'timeslot';
    // Anything but true blocks the order, so a validity not yet known also reads as out of stock.
    if (isCartValid !== true) return 'outOfStock';
    return null;
  },
);

export const selectCheckoutEnabled = (state: RootState): boolean =>
  selectCheckoutDisabledReason(state) === null;

export const selectProfileFeatures = createSelector(
  [(state: RootState) => state.profile.profile?.features],
  (features) => ({ isTeamsOrderEnabled: Boolean(features?.teamsOrder) }),
);

/** The name of the pay-it-forward item in the menu, in the cart and in placed orders. */
export const DALVI = 'Dalvi';

export const selectDalvi = createSelector(
  [selectMenuItems, (state: RootState) => selectCartDetails(state).bundlesInCart],
  (menuItems, bundles) => {
    // The name must match exactly, and the first such item wins.
    const dalviBundleTemplate = menuItems.find((item) => item.name === DALVI);
    // With the item off the menu both flags are false, even if the cart still holds a bundle of
    // that name.
    return {
      dalviBundleTemplate,
      isDalviAvailable: dalviBundleTemplate !== undefined,
      isDalviAddedToCart:
        dalviBundleTemplate !== undefined &&
        bundles.some((bundle) => bundle.bundleTemplateName === DALVI),
    };
  },
);
