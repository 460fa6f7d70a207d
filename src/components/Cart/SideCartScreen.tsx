/*
 * Joins the cart's state from the store with the behaviour supplied by `useSideCart`, and lays
 * both out as one screen. The connected component collects details, permissions, loading flags and
 * bound actions as props; the hook receives all of them and returns the handlers, the main
 * button's look and whether the cart is shown. The screen then draws the header, and below it
 * either the baskets with the action area or the empty notice. A failed cart load covers that
 * lower part and offers a retry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import { colors, Header, PageSpinner } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import * as cartActions from '../../state/cart/actions';
import {
  selectCartDetails,
  selectSharedCartPermissions,
  type BundleInCart,
  type CartDetails,
} from '../../state/cart/selectors';
import { selectFulfilmentInfo } from '../../state/fulfilment/selectors';
import * as menuActions from '../../state/menu/actions';
import { selectMenuItems } from '../../state/menu/selectors';
import type { MenuItem } from '../../state/menu/types';
import type { SharedCartPermissions } from '../../state/sharedCart/selectors';
import {
  bindActionGroups,
  createErrorMessageSelector,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { CartBasketList } from './CartBasketList';
import { ConnectedCartCheckoutButton } from './CartCheckoutButton';
import { CartHeaderActions } from './CartHeaderActions';
import { CartPaymentBreakdown } from './CartPaymentBreakdown';
import { CheckoutProgressBar } from '../shared/CheckoutProgressBar';
import { EmptyCart } from './EmptyCart';
import { SwitchFulfilmentLink } from './SwitchFulfilmentLink';
import { ConnectedUpsellBundles } from './UpsellBundles';
import { useSideCart, type SideCartView } from './useSideCart';

/**
 * Each group is bound as a whole and arrives as a prop under the same name, so
 * `props.cartActions.loadCart()` dispatches. Renaming a key here renames the prop.
 */
const actionGroups = { cartActions, routeActions, linkingActions, menuActions };

/**
 * The action props are derived from the groups above, so adding an action to a group's module
 * makes it available here without further typing.
 */
export type SideCartScreenProps = CartDetails &
  BoundGroups<typeof actionGroups> & {
    title?: string;
    fulfilmentInfo: { selectedTime: { error?: string | null } };
    sharedCartPermissions: SharedCartPermissions;
    cartLoading: boolean;
    addItemLoading: boolean;
    /**
     * An empty string means that the load has not failed.
     */
    cartError: string;
    dynamicDeliveryFeeEnabled: boolean;
    menuItems: MenuItem[];
  };

/**
 * True as soon as one bundle carries the code. An empty cart gives false.
 */
const hasError = (bundles: BundleInCart[], code: string) =>
  bundles.some((bundle) => bundle.errorCode === code);

/** The user's cart, alone or as a member of a shared cart; the only way into checkout. */
export function SideCartScreen(props: SideCartScreenProps) {
  // The hook gets the full props, including ones the layout below does not read itself, such as
  // `menuItems` and the two loading flags.
  const view = useSideCart(props);
  const { cartActions: cart, routeActions: route } = props;
  // The header sits outside the spinner, so the cart can still be closed when loading has failed.
  // `showsCart` chooses between the cart and the empty notice: an empty cart that is shared still
  // needs its baskets and button.
  return (
    <View style={styles.screen} testID="cart-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="cart"
        renderRightButton={() => (
          <CartHeaderActions
            isShared={props.isShared}
            sharedCartPermissions={props.sharedCartPermissions}
            {...view.headerActions}
          />
        )}
      />
      <PageSpinner errorMessage={props.cartError} retry={() => void cart.loadCart()}>
        {view.showsCart ? (
          <View style={styles.body}>
            <CheckoutProgressBar alwaysShowProgress />
            <CartBasketList
              ownersBasket={props.ownersBasket}
              participantBaskets={props.participantBaskets}
              bundlesInCart={props.bundlesInCart}
              isShared={props.isShared}
              isLocked={props.isLocked}
              individualOrderValueLimit={props.individualOrderValueLimit}
              sharedCartPermissions={props.sharedCartPermissions}
              updatingItem={view.updating}
              updateQuantity={view.updateQuantity}
              editSharedMeal={view.editSharedMeal}
            />
            <SideCartActions
              paymentBreakdown={props.paymentBreakdown}
              isPickup={props.isPickup}
              dynamicDeliveryFeeEnabled={props.dynamicDeliveryFeeEnabled}
              sharedCartPermissions={props.sharedCartPermissions}
              isCartValid={props.isCartValid}
              bundlesInCart={props.bundlesInCart}
              isLocked={props.isLocked}
              fulfilmentInfo={props.fulfilmentInfo}
              view={view}
            />
          </View>
        ) : (
          <EmptyCart routeActions={route} />
        )}
      </PageSpinner>
    </View>
  );
}

/**
 * Picked from the screen's props so that the types cannot drift apart. `view` is passed whole
 * because the fees, the switch link and the button each take something from it.
 */
type SideCartActionsProps = Pick<
  SideCartScreenProps,
  | 'paymentBreakdown'
  | 'isPickup'
  | 'dynamicDeliveryFeeEnabled'
  | 'sharedCartPermissions'
  | 'isCartValid'
  | 'bundlesInCart'
  | 'isLocked'
  | 'fulfilmentInfo'
> & { view: SideCartView };

/** Below the baskets: the upsell, the fees, the fulfilment switch and the main button. */
function SideCartActions({ paymentBreakdown, isPickup, view, ...cart }: SideCartActionsProps) {
  // Fees are passed one by one, not as an object, so the memoized breakdown compares plain
  // amounts. A participant gets no switch link. The strict comparisons matter while data is
  // absent: an undefined `isCartValid` does not count as failed validation, and an undefined
  // `isLocked` does not count as locked. A null or empty time error leaves the timeslot valid.
  return (
    <View style={styles.actions}>
      <ConnectedUpsellBundles />
      <CartPaymentBreakdown
        deliveryFee={paymentBreakdown.deliveryFee}
        undiscountedDeliveryFee={paymentBreakdown.undiscountedDeliveryFee}
        surcharge={paymentBreakdown.surcharge}
        surchargeLabel={paymentBreakdown.surchargeLabel}
        partnerItemsOnlySurcharge={paymentBreakdown.partnerItemsOnlySurcharge}
        partnerItemsOnlySurchargeLabel={paymentBreakdown.partnerItemsOnlySurchargeLabel}
        isPickupOrder={isPickup}
        dynamicDeliveryFeeEnabled={cart.dynamicDeliveryFeeEnabled}
        goToDeliveryAreasPage={view.goToDeliveryAreasPage}
      />
      {cart.sharedCartPermissions.isParticipantOfSharedCart ? null : (
        <SwitchFulfilmentLink
          isPickupOrder={isPickup}
          showPickupAddresses={view.showPickupAddresses}
        />
      )}
      <ConnectedCartCheckoutButton
        text={view.look.text}
        type={view.look.type}
        isLoading={view.updating}
        onPress={view.pressMainButton}
        subtotal={paymentBreakdown.subtotal}
        hardFloorMinimumOrder={paymentBreakdown.hardFloorMinimumOrder}
        stockValidations={cart.isCartValid === false}
        preorderRequired={hasError(cart.bundlesInCart, 'PREORDER_REQUIRED')}
        inValidTimeSlot={hasError(cart.bundlesInCart, 'TIMESLOT_TYPE_INVALID')}
        isHubValid={hasError(cart.bundlesInCart, 'HUB_INVALID')}
        sharedCartPermissions={cart.sharedCartPermissions}
        isCartLocked={cart.isLocked === true}
        isTimeslotInvalid={Boolean(cart.fulfilmentInfo.selectedTime.error)}
      />
    </View>
  );
}

/**
 * Requests that concern the cart as a whole share one flag. The selectors are built once at module
 * level, not on each state change.
 */
const selectCartLoading = createLoadingSelector([
  REQUEST_PREFIX.GET_CART,
  REQUEST_PREFIX.LOCK_CART,
  REQUEST_PREFIX.INDICATE_READY_TO_CHECKOUT,
  REQUEST_PREFIX.LEAVE_SHARED_CART,
  REQUEST_PREFIX.CANCEL_SHARED_CART,
]);
/**
 * Item changes have their own flag, so the hook can tell an edited row from a cart that is loading
 * or being locked.
 */
const selectAddItemLoading = createLoadingSelector([
  REQUEST_PREFIX.ADD_ITEM_TO_CART,
  REQUEST_PREFIX.ADD_SHARED_MEAL_TO_CART,
  REQUEST_PREFIX.REMOVE_SHARED_MEAL_FROM_CART,
]);
/**
 * Limited to loading the cart, because this error covers the page. A refused lock, for example,
 * must leave the cart visible.
 */
const selectCartError = createErrorMessageSelector([REQUEST_PREFIX.GET_CART]);

/**
 * The cart details are spread first, so a later key of the same name would win. A missing error
 * becomes an empty string, and the fee feature counts as on just when it is exactly true, which
 * also covers absent features.
 */
function mapState(state: RootState) {
  return {
    ...selectCartDetails(state),
    fulfilmentInfo: selectFulfilmentInfo(state),
    sharedCartPermissions: selectSharedCartPermissions(state),
    cartLoading: selectCartLoading(state),
    addItemLoading: selectAddItemLoading(state),
    cartError: selectCartError(state) ?? '',
    dynamicDeliveryFeeEnabled: state.version.features?.dynamicDeliveryFee === true,
    menuItems: selectMenuItems(state),
  };
}

/**
 * Screens should use this connected form; the plain component expects all its state and actions
 * from the caller.
 */
export const ConnectedSideCart = connect(mapState, bindActionGroups(actionGroups))(SideCartScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  actions: { backgroundColor: colors.white },
});
