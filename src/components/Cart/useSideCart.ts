import { useCallback, useEffect, useRef } from 'react';
import { translate } from '../../i18n';
import { Alert, showFailure } from '../../palette';
import type { BundleInCart } from '../../state/cart/selectors';
import { mainButtonLook, type MainButtonLook } from './mainButton';
import type { SideCartScreenProps } from './SideCartScreen';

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

export interface SideCartView {
  /** The cart is drawn, not the empty-cart note: it holds something, or it is shared. */
  showsCart: boolean;
  /** A change of the cart is under way. */
  updating: boolean;
  look: MainButtonLook;
  updateQuantity(bundle: BundleInCart, quantity: number): void;
  editSharedMeal(bundleTemplateId: number, bundleId: number): void;
  goToDeliveryAreasPage(): void;
  showPickupAddresses(): void;
  pressMainButton(): void;
  headerActions: {
    inviteToJoinCart(): void;
    leaveSharedCart(): void;
    cancelSharedCart(): void;
  };
}

function useItemChanges({ cartActions: cart, menuActions: menu, menuItems }: SideCartScreenProps) {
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
  return { editSharedMeal, updateQuantity };
}

/** The main button: checkout, readiness, or locking a shared cart for its checkout. */
function useMainButton(props: SideCartScreenProps) {
  const { isShared, isCurrentUserReadyToCheckout, participantBaskets } = props;
  const { cartActions: cart, routeActions: route } = props;
  const isParticipant = props.sharedCartPermissions.isParticipantOfSharedCart;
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
  // One press, one request: a second press while the first runs is ignored.
  const pressing = useRef(false);
  return () => {
    if (pressing.current) return;
    pressing.current = true;
    // A refused readiness change is told here; a refused lock is told by startCheckout.
    void startCheckout()
      .catch(showFailure)
      .finally(() => {
        pressing.current = false;
      });
  };
}

/** What the cart screen shows and what its controls do. */
export function useSideCart(props: SideCartScreenProps): SideCartView {
  const { isShared, isPickup, paymentBreakdown } = props;
  const { cartActions: cart, routeActions: route, linkingActions: linking } = props;
  useCartFreshness(isShared, cart);
  const { editSharedMeal, updateQuantity } = useItemChanges(props);
  const pressMainButton = useMainButton(props);
  // A phone that cannot open the page says so rather than failing silently.
  const goToDeliveryAreasPage = useCallback(
    () =>
      void linking
        .openURL(translate('cart.paymentBreakdown.deliveryDynamicFee.deliveryAreasURL'))
        .catch(showFailure),
    [linking],
  );
  return {
    showsCart: !props.isCartEmpty || isShared === true,
    updating: props.cartLoading || props.addItemLoading,
    look: mainButtonLook({
      isParticipantOfSharedCart: props.sharedCartPermissions.isParticipantOfSharedCart,
      isLocked: props.isLocked,
      isCurrentUserReadyToCheckout: props.isCurrentUserReadyToCheckout,
      amountPayable: paymentBreakdown.amountPayable,
      discount: paymentBreakdown.discount,
    }),
    updateQuantity,
    editSharedMeal,
    goToDeliveryAreasPage,
    showPickupAddresses: () =>
      route.navigate(
        'address',
        isPickup ? { showUserAddresses: true } : { showPickupAddresses: true },
      ),
    pressMainButton,
    headerActions: {
      inviteToJoinCart: () => void cart.inviteToJoinCart(),
      leaveSharedCart: () => void cart.leaveSharedCart().catch(showFailure),
      cancelSharedCart: () => void cart.cancelSharedCart().catch(showFailure),
    },
  };
}
