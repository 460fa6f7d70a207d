/*
 * Draws the checkout and turns presses on it into navigation, tracking and cart requests.
 * ConnectedCheckout maps the store onto the props and binds the action groups; CheckoutScreen
 * hands the props to useCheckout, which starts the opening requests and returns the handlers
 * passed down to the rows. The screen keeps no editable copy of the cart: a toggle asks for the
 * opposite of the current cart value, and the rows change once new props arrive. Rejected cart
 * promises caught here go to showFailure. The order button sits outside the scroll view, so it
 * stays in place while the rest scrolls.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import {
  bottomSafeAreaInset,
  colors,
  Header,
  Heading,
  Page,
  showFailure,
  spaces,
  Text,
} from '../../palette';
import * as cartActions from '../../state/cart/actions';
import type { BundleInCart } from '../../state/cart/cartDetails';
import type { CartState } from '../../state/cart/reducer';
import { selectCartDetails } from '../../state/cart/selectors';
import * as checkoutActions from '../../state/checkout/actions';
import * as deliveryInstructionsActions from '../../state/deliveryInstructions/actions';
import type { DeliveryInstructionsState } from '../../state/deliveryInstructions/reducer';
import {
  selectCheckoutDisabledReason,
  selectCheckoutEnabled,
  selectProfileFeatures,
  type CheckoutDisabledReason,
} from '../../state/checkout/selectors';
import type { CheckoutOutcome } from '../../state/checkout/types';
import { selectFulfilmentInfo, type FulfilmentInfo } from '../../state/fulfilment/selectors';
import * as notificationActions from '../../state/notification/actions';
import { selectPaymentMethodsWithSelection } from '../../state/payment/selectors';
import type { PaymentMethod } from '../../state/payment/types';
import {
  bindActionGroups,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import * as userActivityActions from '../../state/userActivity/actions';
import { PaymentBreakdownRow } from '../shared/PaymentBreakdownRow';
import { CheckoutInfoRow } from './CheckoutInfoRow';
import { PromoCodeRow, TeamsOrderRow, UseCreditsRow } from './CheckoutOptionRows';
import { CheckoutPaymentRow } from './CheckoutPaymentRow';
import { ContactlessDeliverySwitch } from './ContactlessDeliverySwitch';
import { ConnectedDalvi } from './DalviCard';
import { GoGreenSwitch } from './GoGreenSwitch';
import { OrderBundleItem } from '../shared/OrderBundleItem';
import { PlaceOrderButton } from './PlaceOrderButton';

export interface CheckoutScreenProps {
  title?: string;
  selectedTime: FulfilmentInfo['selectedTime'];
  selectedAddress: FulfilmentInfo['selectedAddress'];
  bundlesInCart: readonly BundleInCart[];
  /**
   * Each entry may carry a selection mark, which CheckoutPaymentRow searches for to find the card
   * to show.
   */
  paymentMethods: readonly PaymentMethod[];
  deliveryInstructions: DeliveryInstructionsState;
  /** The contactless choice is being saved. */
  updatingContactlessDelivery: boolean;
  checkoutEnabled: boolean;
  /**
   * Goes to the order button together with checkoutEnabled; the screen itself does not act on
   * either.
   */
  checkoutDisabledReason: CheckoutDisabledReason | null;
  profileFeatures: { isTeamsOrderEnabled: boolean };
  cart: CartState;
  isGoGreenEnabled: boolean;
  /**
   * Decides what both promo handlers do: open the promo code scene when true, run the legacy cart
   * actions when false.
   */
  showPromoWalletAtCheckout: boolean;
  routeActions: {
    pop: () => unknown;
    navigate: (scene: SceneKey) => unknown;
  };
  checkoutActions: { checkout: () => Promise<CheckoutOutcome> };
  /**
   * The members typed as returning a Promise have catch called on their result, so an
   * implementation or mock that returns undefined would throw at the press. Those returning
   * unknown are called without looking at the result.
   */
  cartActions: {
    applyPromoCodeWithoutAlert: () => unknown;
    unlockCart: () => Promise<unknown>;
    useCreditsForPayment: (useCredits: boolean) => Promise<unknown>;
    markAsTeamOrder: (isTeam: boolean) => Promise<unknown>;
    markAsGoGreenOrder: (enabled: boolean) => unknown;
    /**
     * Receives the option text when the switch is on and null when the user turns it off.
     */
    upgradeToCovidContactlessDelivery: (option: string | null) => Promise<unknown>;
    legacyApplyPromoCode: () => unknown;
    legacyRemovePromoCode: () => Promise<unknown>;
  };
  userActivityActions: {
    trackOpenDateAndTimeslotFromCheckout: () => unknown;
    trackOpenPaymentsFromCheckout: () => unknown;
  };
  notificationActions: { showContactlessDeliveryAlertIfApplicable: () => unknown };
  deliveryInstructionsActions: { getDeliveryInstruction: () => unknown };
}

/**
 * The heading is drawn even without children, so a caller that may have nothing to show decides
 * before rendering it, as CheckoutScreen does for the payment section.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading variant={{ font: 'h4' }} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

interface OrderLinesProps {
  bundlesInCart: CheckoutScreenProps['bundlesInCart'];
  changeOrder(): void;
}

/**
 * A bundle's own fields are spread first and meals is set after them from bundleMeals, so a field
 * called meals on the bundle would be overridden. bundleId is the React key and must differ
 * between bundles, or React could mix up rows when the list changes. An empty list leaves just the
 * title and the change link.
 */
function OrderLines({ bundlesInCart, changeOrder }: OrderLinesProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Heading variant={{ font: 'h4' }}>{translate('checkout.bundlesTitle')}</Heading>
        <TouchableOpacity onPress={changeOrder} testID="checkout-change-order">
          <Text variant={{ textDecorationLine: 'underline' }}>
            {translate('checkout.changeAction')}
          </Text>
        </TouchableOpacity>
      </View>
      {bundlesInCart.map((bundle) => (
        <OrderBundleItem key={bundle.bundleId} {...bundle} meals={bundle.bundleMeals} showStock />
      ))}
    </View>
  );
}

/**
 * The data fields are picked from the screen's props, so a change of type there reaches these rows
 * by itself.
 */
type FulfilmentRowsProps = Pick<
  CheckoutScreenProps,
  'selectedAddress' | 'selectedTime' | 'deliveryInstructions'
> & {
  isPickup: CartState['isPickup'];
  openTimeslots(): void;
  openInstructions(): void;
};

/**
 * Pickup changes only the section title; the same three rows are drawn either way. The address row
 * is given no action, so the address can be read here but not changed, while the other two rows
 * open their own scenes.
 */
function FulfilmentRows({
  selectedAddress,
  selectedTime,
  deliveryInstructions,
  ...rows
}: FulfilmentRowsProps) {
  const title = rows.isPickup
    ? translate('checkout.pickupInformationTitle')
    : translate('checkout.deliveryInformationTitle');
  // Without instructions the row shows a grey placeholder in their place. The utensils line below
  // does not depend on this and is drawn in both cases.
  const hasInstructions = deliveryInstructions.instructions !== '';
  return (
    <Section title={title}>
      <CheckoutInfoRow
        icon="tv_location"
        label={selectedAddress.label}
        numberOfLines={3}
        testID="checkout-address-row"
      />
      <CheckoutInfoRow
        icon="tv_time"
        label={selectedTime.label}
        error={selectedTime.error}
        actionText={translate('checkout.changeAction')}
        action={rows.openTimeslots}
        testID="checkout-time-row"
      />
      <CheckoutInfoRow
        icon="tv_instruction"
        label={
          hasInstructions
            ? deliveryInstructions.instructions
            : translate('checkout.deliveryInstructionsTitle')
        }
        labelColor={hasInstructions ? undefined : colors.grayDark}
        numberOfLines={1}
        subLabel={translate(
          deliveryInstructions.includeUtensils
            ? 'deliveryInstructions.utensilsIncluded'
            : 'deliveryInstructions.utensilsNotIncluded',
        )}
        actionText={translate('checkout.addAction')}
        action={rows.openInstructions}
        testID="checkout-instructions-row"
      />
    </Section>
  );
}

/**
 * The toggles carry no value: useCheckout works out the new state from the cart, so a row only has
 * to report the press.
 */
interface FeeLinesProps {
  cart: CartState;
  isTeamsOrderEnabled: boolean;
  toggleCredits(): void;
  toggleTeam(): void;
  applyPromoCode(): void;
  removePromoCode(): void;
}

/**
 * The order of the lines is fixed, but several are conditional. Surcharges and the discount are
 * tested for truth, so 0 and a missing amount both leave the line out, while the subtotal and the
 * total are shown even at zero. Credits and teams orders exclude each other: a teams order hides
 * the credits row, and credits in use hide the teams row, so a user has to switch one off before
 * the other is offered.
 */
function FeeLines({ cart, isTeamsOrderEnabled, ...fees }: FeeLinesProps) {
  // The discount is stored as a positive amount and negated for display: 500 is passed on as a fee
  // of -500.
  const breakdown = cart.paymentBreakdown;
  return (
    <View style={styles.section}>
      <PaymentBreakdownRow
        label={translate('cart.paymentBreakdown.subTotal')}
        fee={breakdown.subtotal}
        labelType="bold"
        showZeroFee
      />
      <PaymentBreakdownRow
        label={translate('cart.paymentBreakdown.deliveryFee')}
        fee={breakdown.deliveryFee}
        undiscountedFee={breakdown.undiscountedDeliveryFee}
      />
      {breakdown.surcharge ? (
        <PaymentBreakdownRow
          label={translate('cart.paymentBreakdown.surcharge')}
          fee={breakdown.surcharge}
        />
      ) : null}
      {breakdown.partnerItemsOnlySurcharge ? (
        <PaymentBreakdownRow
          label={translate('cart.paymentBreakdown.partnerItemsOnlySurcharge')}
          fee={breakdown.partnerItemsOnlySurcharge}
        />
      ) : null}
      {breakdown.discount ? (
        <PaymentBreakdownRow
          label={translate(
            cart.isTeam ? 'checkout.useKovraDiscountNote' : 'cart.paymentBreakdown.discount',
          )}
          fee={-breakdown.discount}
          testID="checkout-discount-line"
        />
      ) : null}
      {cart.hasCredits && !cart.isTeam ? (
        <UseCreditsRow
          credits={breakdown.credits ?? 0}
          isChecked={cart.useCredits === true}
          onClick={fees.toggleCredits}
        />
      ) : null}
      {isTeamsOrderEnabled && cart.useCredits !== true ? (
        <TeamsOrderRow isChecked={cart.isTeam === true} onClick={fees.toggleTeam} />
      ) : null}
      <PaymentBreakdownRow
        label={translate('cart.paymentBreakdown.amountPayable')}
        fee={breakdown.amountChargeable}
        labelType="bold"
        showZeroFee
        testID="checkout-total-line"
      />
      <PromoCodeRow
        activePromoCode={cart.promoCode}
        promoCodeMessage={cart.promoCodeMessage}
        applyPromoCode={fees.applyPromoCode}
        removePromoCode={fees.removePromoCode}
      />
    </View>
  );
}

/** What checkout does on opening, and what its rows and buttons do. */
function useCheckout(props: CheckoutScreenProps) {
  // The action groups are taken out of props because the effect below depends on them one by one;
  // depending on props itself would repeat its requests on every render.
  const { cart, cartActions, notificationActions, deliveryInstructionsActions } = props;
  const { routeActions: route, userActivityActions: activity } = props;

  // Runs on mount, and again if one of the three groups is replaced by a new object. The groups
  // must therefore keep their identity between renders, or each render would send all three calls
  // again.
  useEffect(() => {
    cartActions.applyPromoCodeWithoutAlert();
    notificationActions.showContactlessDeliveryAlertIfApplicable();
    deliveryInstructionsActions.getDeliveryInstruction();
  }, [cartActions, notificationActions, deliveryInstructionsActions]);

  // The switch sends its choice again whenever this changes, so it must keep its identity.
  const { upgradeToCovidContactlessDelivery } = cartActions;
  const selectContactlessDelivery = useCallback(
    (option: string | null) => {
      // The switch ignores what this returns, so the rejection has to be caught here or it would
      // go unhandled.
      upgradeToCovidContactlessDelivery(option).catch(showFailure);
    },
    [upgradeToCovidContactlessDelivery],
  );

  // Credits and the teams mark show or hide rows; they move into place instead of jumping.
  const shown = useRef({ useCredits: cart.useCredits, isTeam: cart.isTeam });
  // The comparison happens during render because configureNext applies to the next layout, so it
  // has to be set before this render is committed. The ref starts with the cart's own values, so
  // the first render does not animate, and other cart changes, such as a new total, do not either.
  if (shown.current.useCredits !== cart.useCredits || shown.current.isTeam !== cart.isTeam) {
    // Stored at once, so a later render with the same values finds no difference and does not
    // request another animation.
    shown.current = { useCredits: cart.useCredits, isTeam: cart.isTeam };
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  const openPromoCode = () => route.navigate('usePromoCode');
  const wallet = props.showPromoWalletAtCheckout;
  return {
    selectContactlessDelivery,
    // A shared cart is only unlocked here, without a pop; if the unlock is refused, the failure is
    // shown and the user stays on the checkout. An own cart has nothing to unlock and pops
    // straight away.
    close: () => {
      if (cart.isShared) cartActions.unlockCart().catch(showFailure);
      else route.pop();
    },
    changeOrder: () => route.pop(),
    openTimeslots: () => {
      // The visit is tracked before navigating, the same order as in openPayments.
      activity.trackOpenDateAndTimeslotFromCheckout();
      route.navigate('dateAndTimeslots');
    },
    openInstructions: () => route.navigate('deliveryInstructions'),
    openPayments: () => {
      activity.trackOpenPaymentsFromCheckout();
      route.navigate('payment');
    },
    // Sends the opposite of what the cart holds now, so an unset useCredits counts as off and the
    // first press sends true. The checkbox follows the cart, so a refused request leaves it as it
    // was.
    toggleCredits: () => {
      cartActions.useCreditsForPayment(!cart.useCredits).catch(showFailure);
    },
    toggleTeam: () => {
      // Works like toggleCredits: false or unset becomes true, and true becomes false.
      cartActions.markAsTeamOrder(!cart.isTeam).catch(showFailure);
    },
    applyPromoCode: wallet ? openPromoCode : () => void cartActions.legacyApplyPromoCode(),
    removePromoCode: wallet
      ? openPromoCode
      : () => {
          // Removal returns a promise and its failure is shown here. The legacy apply action is
          // typed as unknown, so its result is dropped with void instead of being caught.
          cartActions.legacyRemovePromoCode().catch(showFailure);
        },
  };
}

/** The last step before an order: what, where, when, how it is paid, and the button. */
export function CheckoutScreen(props: CheckoutScreenProps) {
  const { cart } = props;
  const view = useCheckout(props);
  // A missing amount counts as 0. At 1550 the payment section is drawn; at 0, for instance when
  // nothing is left to charge, it is left out and no payment method is asked for.
  const amountChargeable = cart.paymentBreakdown.amountChargeable ?? 0;
  return (
    <Page testID="checkout-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={view.close}
        testIDPrefix="checkout"
      />
      <ScrollView contentContainerStyle={styles.body} testID="checkout-scroll">
        <ConnectedDalvi />
        <OrderLines bundlesInCart={props.bundlesInCart} changeOrder={view.changeOrder} />
        <FulfilmentRows
          selectedAddress={props.selectedAddress}
          selectedTime={props.selectedTime}
          deliveryInstructions={props.deliveryInstructions}
          isPickup={cart.isPickup}
          openTimeslots={view.openTimeslots}
          openInstructions={view.openInstructions}
        />
        <View style={styles.section}>
          <ContactlessDeliverySwitch
            selectedOption={props.deliveryInstructions.contactlessDelivery}
            selectContactlessDelivery={view.selectContactlessDelivery}
            disabled={props.updatingContactlessDelivery}
          />
        </View>
        {props.isGoGreenEnabled ? (
          <View style={styles.section}>
            <GoGreenSwitch
              isPickup={cart.isPickup}
              isGoGreenDeliveryEnabled={cart.isGoGreenDeliveryEnabled}
              markAsGoGreenOrder={props.cartActions.markAsGoGreenOrder}
            />
          </View>
        ) : null}
        {amountChargeable > 0 ? (
          <Section title={translate('checkout.paymentInformation.title')}>
            <CheckoutPaymentRow
              paymentMethods={props.paymentMethods}
              openPayments={view.openPayments}
            />
          </Section>
        ) : null}
        <FeeLines
          cart={cart}
          isTeamsOrderEnabled={props.profileFeatures.isTeamsOrderEnabled}
          toggleCredits={view.toggleCredits}
          toggleTeam={view.toggleTeam}
          applyPromoCode={view.applyPromoCode}
          removePromoCode={view.removePromoCode}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PlaceOrderButton
          checkoutActions={props.checkoutActions}
          checkoutEnabled={props.checkoutEnabled}
          checkoutDisabledReason={props.checkoutDisabledReason}
          cart={cart}
        />
      </View>
    </Page>
  );
}

/**
 * Built once when the module loads, so that every run of mapState uses the same selector instead
 * of creating a new one.
 */
const selectUpdatingContactlessDelivery = createLoadingSelector([
  REQUEST_PREFIX.CONTACTLESS_DELIVERY,
]);

/**
 * The result is a new object on each run, but connect compares it field by field, so the screen
 * redraws only when a field changes identity. A selector that returned a fresh array each time
 * would defeat this. Both feature flags need a strict true: while the features are not loaded, go
 * green is hidden and the legacy promo path is used.
 */
const mapState = (state: RootState) => {
  const { selectedTime, selectedAddress } = selectFulfilmentInfo(state);
  return {
    selectedTime,
    selectedAddress,
    bundlesInCart: selectCartDetails(state).bundlesInCart,
    paymentMethods: selectPaymentMethodsWithSelection(state),
    deliveryInstructions: state.deliveryInstructions,
    updatingContactlessDelivery: selectUpdatingContactlessDelivery(state),
    checkoutEnabled: selectCheckoutEnabled(state),
    checkoutDisabledReason: selectCheckoutDisabledReason(state),
    profileFeatures: selectProfileFeatures(state),
    cart: state.cart,
    isGoGreenEnabled: state.version.features?.goGreen === true,
    showPromoWalletAtCheckout: state.version.features?.showPromoWalletAtCheckout === true,
  };
};

/**
 * The group names become prop names, so they must match the action groups declared in
 * CheckoutScreenProps. The component is also exported unconnected, which lets it be rendered with
 * plain props.
 */
export const ConnectedCheckout = connect(
  mapState,
  bindActionGroups({
    routeActions,
    checkoutActions,
    cartActions,
    userActivityActions,
    notificationActions,
    deliveryInstructionsActions,
  }),
)(CheckoutScreen);

/**
 * The footer adds the bottom safe area to its own padding so the button clears the system area at
 * the screen edge. The inset is read once, when this module loads.
 */
const styles = StyleSheet.create({
  body: { padding: spaces.medium, paddingBottom: spaces.extraLarge },
  section: { marginBottom: spaces.medium },
  sectionTitle: { marginBottom: spaces.small },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.small,
    paddingBottom: spaces.small + bottomSafeAreaInset(),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayLight,
  },
});
