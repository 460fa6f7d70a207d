import { createSelector } from 'reselect';
import { timeSlotErrors } from '../fulfilment/selectors';
import { selectMenuItems } from '../menu/selectors';
import type { RootState } from '../store';
import { createLoadingSelector } from '../store/api';

/** Why the place-order button is disabled, in the order the reasons are tested. */
export type CheckoutDisabledReason = 'loadingCart' | 'paymentNeeded' | 'timeslot' | 'outOfStock';

/** Requests that change the cart or its options; an order placed meanwhile could miss them. */
const CART_WORK_PREFIXES = [
  'GET_CART',
  'CONTACTLESS_DELIVERY',
  'ADD_ITEM_TO_CART',
  'LOCK_CART',
  'UNLOCK_CART',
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
    if (cartWork) return 'loadingCart';
    const amountChargeable = paymentBreakdown?.amountChargeable;
    if (typeof amountChargeable === 'number' && amountChargeable > 0 && !selectedPaymentMethod) {
      return 'paymentNeeded';
    }
    if (timeSlotErrors(selectedTimeslot)) return 'timeslot';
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

/** One meal of an order line. */
export interface CheckoutLineMeal {
  id: number;
  name: string;
  quantity: number;
}

/** One order line at checkout: a cart item, of any member, named from the menu. */
export interface CheckoutLine {
  bundleId: number;
  bundleTemplateId: number;
  bundleTemplateName: string;
  multiplierType: string;
  multiplierValue: number | null;
  /** Dollars as a decimal text. */
  subtotalPrice: string;
  meals: CheckoutLineMeal[];
  stock: number;
  errorCode: string | null;
  isValid: boolean;
}

/**
 * The cart's items as the stocks validated them, named from the loaded menu; an item whose
 * template the menu lacks is named by an empty text.
 */
export const selectCheckoutLines = createSelector(
  [
    (state: RootState) => state.stocks.cartItemsWithValidations,
    (state: RootState) => state.menu.bundleTemplates,
  ],
  (items, templates): CheckoutLine[] => {
    const byId = new Map((templates ?? []).map((template) => [template.id, template]));
    return (items ?? []).map((item) => {
      const template = byId.get(item.bundleTemplateId);
      const mealNames = new Map(
        (template?.bundleTemplateSlots ?? []).flatMap((slot) =>
          slot.meals.map((meal) => [meal.id, meal.name] as const),
        ),
      );
      const meals = (item.bundleTemplateSlots ?? []).flatMap((slot) =>
        slot.meals
          .filter((meal) => meal.requestedQuantity > 0)
          .map((meal) => ({
            id: meal.id,
            name: mealNames.get(meal.id) ?? '',
            quantity: meal.requestedQuantity,
          })),
      );
      return {
        bundleId: item.bundleId,
        bundleTemplateId: item.bundleTemplateId,
        bundleTemplateName: template?.name ?? '',
        multiplierType: item.multiplierType,
        multiplierValue: item.multiplierValue ?? null,
        subtotalPrice: item.subtotalPrice,
        meals,
        stock: item.stock,
        errorCode: item.errorCode ?? null,
        isValid: item.isValid,
      };
    });
  },
);

/** The name of the pay-it-forward item in the menu, in the cart and in placed orders. */
export const DALVI = 'Dalvi';

export const selectDalvi = createSelector(
  [selectMenuItems, selectCheckoutLines],
  (menuItems, lines) => {
    const dalviBundleTemplate = menuItems.find((item) => item.name === DALVI);
    return {
      dalviBundleTemplate,
      isDalviAvailable: dalviBundleTemplate !== undefined,
      isDalviAddedToCart:
        dalviBundleTemplate !== undefined &&
        lines.some((line) => line.bundleTemplateName === DALVI),
    };
  },
);
