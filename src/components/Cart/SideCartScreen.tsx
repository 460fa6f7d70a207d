import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Alert, colors, Header, PageSpinner, showFailure } from '../../palette';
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
import { mainButtonLook } from './mainButton';
import { SwitchFulfilmentLink } from './SwitchFulfilmentLink';
import { ConnectedUpsellBundles } from './UpsellBundles';

const actionGroups = { cartActions, routeActions, linkingActions, menuActions };

export type SideCartScreenProps = CartDetails &
  BoundGroups<typeof actionGroups> & {
    title?: string;
    fulfilmentInfo: { selectedTime: { error?: string | null } };
    sharedCartPermissions: SharedCartPermissions;
    cartLoading: boolean;
    addItemLoading: boolean;
    cartError: string;
    dynamicDeliveryFeeEnabled: boolean;
    menuItems: MenuItem[];
  };

const hasError = (bundles: BundleInCart[], code: string) =>
  bundles.some((bundle) => bundle.errorCode === code);

/** Keeps a shared cart fresh by the app-wide poll; an unshared one is loaded once. */
function useCartFreshness(isShared: boolean | undefined, cart: SideCartScreenProps['cartActions']) {
  const wasShared = useRef(isShared);
  useEffect(() => {
    if (isShared) cart.startPollingCart();
    else void cart.loadCart();
    // Only the opening decides; later changes of sharing are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (wasShared.current === isShared) return;
    wasShared.current = isShared;
    if (isShared) cart.startPollingCart();
    else cart.stopPollingCart();
  }, [isShared, cart]);
}

/** The user's cart, alone or as a member of a shared cart; the only way into checkout. */
export function SideCartScreen(props: SideCartScreenProps) {
  const {
    title,
    isShared,
    isLocked,
    isPickup,
    isCartEmpty,
    isCartValid,
    isCurrentUserReadyToCheckout,
    individualOrderValueLimit,
    paymentBreakdown,
    ownersBasket,
    participantBaskets,
    bundlesInCart,
    fulfilmentInfo,
    sharedCartPermissions,
    cartLoading,
    addItemLoading,
    cartError,
    dynamicDeliveryFeeEnabled,
    menuItems,
    cartActions: cart,
    routeActions: route,
    linkingActions: linking,
    menuActions: menu,
  } = props;
  useCartFreshness(isShared, cart);

  const editSharedMeal = useCallback(
    (bundleTemplateId: number, bundleId: number) => {
      menu.editSharedMeal(bundleId);
      menu.openSharedMeal(bundleTemplateId);
    },
    [menu],
  );
  const updateQuantity = useCallback(
    (bundle: BundleInCart, quantity: number) => {
      const menuItem = menuItems.find((item) => item.id === bundle.bundleTemplateId);
      // Analytics tells an addition from a removal by the count shown before the change.
      cart
        .addItemTocart(
          {
            name: bundle.bundleTemplateName,
            ...menuItem,
            id: bundle.bundleTemplateId,
            quantity: bundle.multiplierValue,
          },
          quantity,
        )
        .catch(showFailure);
    },
    [cart, menuItems],
  );
  // A phone that cannot open the page says so rather than failing silently.
  const goToDeliveryAreasPage = useCallback(
    () =>
      void linking
        .openURL(translate('cart.paymentBreakdown.deliveryDynamicFee.deliveryAreasURL'))
        .catch(showFailure),
    [linking],
  );
  const showPickupAddresses = () =>
    route.navigate(
      'address',
      isPickup ? { showUserAddresses: true } : { showPickupAddresses: true },
    );

  const isParticipant = sharedCartPermissions.isParticipantOfSharedCart;
  const look = mainButtonLook({
    isParticipantOfSharedCart: isParticipant,
    isLocked,
    isCurrentUserReadyToCheckout,
    amountPayable: paymentBreakdown.amountPayable,
    discount: paymentBreakdown.discount,
  });

  // One press, one request: a second press while the first runs is ignored.
  const pressing = useRef(false);
  const startCheckout = async () => {
    if (!isShared) {
      route.navigate('checkout');
      return;
    }
    if (isParticipant) {
      await (isCurrentUserReadyToCheckout
        ? cart.indicateNotReadyToCheckout()
        : cart.indicateReadyToCheckout());
      return;
    }
    const ready = participantBaskets.filter((basket) => basket.isReady).length;
    if (ready !== participantBaskets.length) {
      const goOn = await Alert.showConfirmation(
        translate('cart.sharedCartCheckoutWarningTitle'),
        translate('cart.sharedCartCheckoutWarningDescription'),
        translate('cart.sharedCartCheckoutWarningAction'),
      );
      if (!goOn) return;
    }
    try {
      await cart.lockCart();
    } catch (failure) {
      await showFailure(failure);
    }
  };
  const pressMainButton = () => {
    if (pressing.current) return;
    pressing.current = true;
    // A refused readiness change is told here; a refused lock is told by startCheckout.
    void startCheckout()
      .catch(showFailure)
      .finally(() => {
        pressing.current = false;
      });
  };

  const showsCart = !isCartEmpty || isShared;
  return (
    <View style={styles.screen} testID="cart-screen">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="cart"
        renderRightButton={() => (
          <CartHeaderActions
            isShared={isShared}
            sharedCartPermissions={sharedCartPermissions}
            inviteToJoinCart={() => void cart.inviteToJoinCart()}
            leaveSharedCart={() => void cart.leaveSharedCart().catch(showFailure)}
            cancelSharedCart={() => void cart.cancelSharedCart().catch(showFailure)}
          />
        )}
      />
      <PageSpinner errorMessage={cartError} retry={() => void cart.loadCart()}>
        {showsCart ? (
          <View style={styles.body}>
            <CheckoutProgressBar alwaysShowProgress />
            <CartBasketList
              ownersBasket={ownersBasket}
              participantBaskets={participantBaskets}
              bundlesInCart={bundlesInCart}
              isShared={isShared}
              isLocked={isLocked}
              individualOrderValueLimit={individualOrderValueLimit}
              sharedCartPermissions={sharedCartPermissions}
              updatingItem={cartLoading || addItemLoading}
              updateQuantity={updateQuantity}
              editSharedMeal={editSharedMeal}
            />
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
                dynamicDeliveryFeeEnabled={dynamicDeliveryFeeEnabled}
                goToDeliveryAreasPage={goToDeliveryAreasPage}
              />
              {isParticipant ? null : (
                <SwitchFulfilmentLink
                  isPickupOrder={isPickup}
                  showPickupAddresses={showPickupAddresses}
                />
              )}
              <ConnectedCartCheckoutButton
                text={look.text}
                type={look.type}
                isLoading={cartLoading || addItemLoading}
                onPress={pressMainButton}
                subtotal={paymentBreakdown.subtotal}
                hardFloorMinimumOrder={paymentBreakdown.hardFloorMinimumOrder}
                stockValidations={isCartValid === false}
                preorderRequired={hasError(bundlesInCart, 'PREORDER_REQUIRED')}
                inValidTimeSlot={hasError(bundlesInCart, 'TIMESLOT_TYPE_INVALID')}
                isHubValid={hasError(bundlesInCart, 'HUB_INVALID')}
                sharedCartPermissions={sharedCartPermissions}
                isCartLocked={isLocked === true}
                isTimeslotInvalid={Boolean(fulfilmentInfo.selectedTime.error)}
              />
            </View>
          </View>
        ) : (
          <EmptyCart routeActions={route} />
        )}
      </PageSpinner>
    </View>
  );
}

const selectCartLoading = createLoadingSelector([
  REQUEST_PREFIX.GET_CART,
  REQUEST_PREFIX.LOCK_CART,
  REQUEST_PREFIX.INDICATE_READY_TO_CHECKOUT,
  REQUEST_PREFIX.LEAVE_SHARED_CART,
  REQUEST_PREFIX.CANCEL_SHARED_CART,
]);
const selectAddItemLoading = createLoadingSelector([
  REQUEST_PREFIX.ADD_ITEM_TO_CART,
  REQUEST_PREFIX.ADD_SHARED_MEAL_TO_CART,
  REQUEST_PREFIX.REMOVE_SHARED_MEAL_FROM_CART,
]);
const selectCartError = createErrorMessageSelector([REQUEST_PREFIX.GET_CART]);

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

export const ConnectedSideCart = connect(mapState, bindActionGroups(actionGroups))(SideCartScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  actions: { backgroundColor: colors.white },
});
