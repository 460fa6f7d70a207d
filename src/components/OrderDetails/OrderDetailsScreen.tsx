/*
 * Shows one order as a list of sections with an action area below it. The order comes in as a
 * prop, while the tracking flag and the cancelling flag are read from the store. A live order
 * offers tracking and, where allowed, cancelling; otherwise the user is pointed to the contact
 * page. Cancelling asks first, then calls the store action, whose loading flag comes back as a
 * prop and covers the page until it ends.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { toCurrency, translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Alert,
  Button,
  Header,
  List,
  Page,
  PageSpinner,
  Text,
  bottomSafeAreaInset,
  colors,
  showFailure,
  spaces,
} from '../../palette';
import * as orderActions from '../../state/orders/actions';
import { selectCancellingOrder } from '../../state/orders/selectors';
import type { OrderDetails } from '../../state/orders/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { isLiveOrder, selectDeliveryTracking } from '../../state/orders/orderRules';
import {
  OrderDetailsHeader,
  OrderFulfilmentDetails,
  OrderMeals,
  OrderPaymentDetails,
} from './OrderDetailsRows';

/**
 * A name added here needs an entry in ROWS to be shown and a case in orderRow to draw anything.
 */
type DetailsRow = 'orderHeader' | 'orderFulfilmentDetails' | 'orderMeals' | 'orderPaymentDetails';
/**
 * The sections from top to bottom. The list is the same for any order; a section lacking data
 * decides for itself what to draw.
 */
const ROWS: DetailsRow[] = [
  'orderHeader',
  'orderFulfilmentDetails',
  'orderMeals',
  'orderPaymentDetails',
];

/**
 * Common start of the translation keys for the cancel dialog's title, messages and buttons.
 */
const CANCEL_ALERT = 'orderDetails.cancelOrderAlert';

export interface OrderDetailsScreenProps {
  title?: string;
  orderDetails?: OrderDetails;
  /**
   * Decides more than the track button: without it the order is not treated as live here, so
   * cancelling is not offered either.
   */
  deliveryTracking: boolean;
  /**
   * True while a cancel request runs. It drives the page spinner and the cancel button's loading
   * state, and disables tracking.
   */
  cancelOrderLoading: boolean;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  /**
   * Has to return a promise, since confirmCancel chains a catch onto it to report a failure.
   */
  orderActions: { cancelOrder: (id: string) => Promise<void> };
}

/**
 * Stands in for the buttons when the order is cancelled, its serving date is no longer live, or
 * the user has no delivery tracking.
 */
function ContactForOrderDetails({ getInTouch }: { getInTouch: () => void }) {
  return (
    <View style={styles.contact} testID="order-details-contact">
      <Text variant={{ textAlign: 'center' }}>
        {translate('orderDetails.contactForOrderDetails.actionText')}
      </Text>
      <TouchableOpacity onPress={getInTouch} testID="order-details-get-in-touch">
        <Text variant={{ textAlign: 'center', textDecorationLine: 'underline' }}>
          {translate('orderDetails.contactForOrderDetails.action')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** One row of the order's list. */
function orderRow(order: Partial<OrderDetails>, row: DetailsRow) {
  // There is no default case, so a row name without a case of its own would yield undefined.
  switch (row) {
    case 'orderHeader':
      return (
        <OrderDetailsHeader
          orderId={order.id}
          deliveryOption={order.deliveryOption}
          address={order.address}
        />
      );
    case 'orderFulfilmentDetails':
      return (
        <OrderFulfilmentDetails
          orderDate={order.orderDate}
          servingDate={order.servingDate}
          timeslotRange={order.timeslotRange}
        />
      );
    case 'orderMeals':
      return <OrderMeals bundles={order.bundles} />;
    case 'orderPaymentDetails':
      return (
        <OrderPaymentDetails
          paymentBreakdown={order.paymentBreakdown}
          paymentInformation={order.paymentInformation}
          promoCode={order.promoCode}
        />
      );
  }
}

/** One order as the backend recorded it, with a way to cancel or follow it while it is live. */
export function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  // With no order given, the sections still render from an empty object and use their own
  // fallbacks.
  const order = props.orderDetails ?? {};
  const { navigate, pop } = props.routeActions;
  // All three conditions must hold. An order to be served tomorrow still gets the contact block if
  // it is cancelled or tracking is off.
  const live = !order.cancelled && isLiveOrder(order.servingDate) && props.deliveryTracking;

  // Asks before cancelling and names the refund only for an eligible order: a refundAmount of 1700
  // cents appears as $17.00 in the message. The order itself is not changed here.
  const confirmCancel = async () => {
    const confirmed = await Alert.showConfirmation(
      translate(`${CANCEL_ALERT}.title`),
      order.isEligibleForRefund
        ? translate(`${CANCEL_ALERT}.messageWithRefund`, {
            refundAmount: toCurrency(order.refundAmount),
          })
        : translate(`${CANCEL_ALERT}.messageWithoutRefund`),
      translate(`${CANCEL_ALERT}.positiveResponse`),
      translate(`${CANCEL_ALERT}.negativeResponse`),
    );
    // A declined dialog ends here without a call. A rejected cancel is caught and shown to the
    // user; without the catch it would become an unhandled rejection, because the button does not
    // wait for this function.
    if (confirmed) await props.orderActions.cancelOrder(order.id ?? '').catch(showFailure);
  };

  // Binds the current order, as the list hands over just the row name.
  const renderRow = (row: DetailsRow) => orderRow(order, row);

  // The action area sits beside the list and not inside it, so it stays in place while the
  // sections scroll. isCancellable matters only for a live order and hides just the cancel button;
  // tracking stays.
  return (
    <Page testID="order-details-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => pop()}
        testIDPrefix="order-details"
      />
      <PageSpinner isLoading={props.cancelOrderLoading}>
        <List
          items={ROWS}
          renderRow={renderRow}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="order-details-list"
        />
        {live ? (
          <View style={styles.actions}>
            {order.isCancellable && (
              <Button
                type="tertiary"
                text={translate('orderDetails.cancelOrder')}
                isLoading={props.cancelOrderLoading}
                onPress={() => void confirmCancel()}
                buttonContainerStyle={styles.actionGap}
                testID="order-details-cancel"
              />
            )}
            <Button
              type="primary"
              text={translate('orderConfirmation.trackOrder')}
              disabled={props.cancelOrderLoading}
              onPress={() =>
                navigate('orderStatus', {
                  orderId: order.id,
                  deliveryOption: order.deliveryOption,
                })
              }
              testID="order-details-track"
            />
          </View>
        ) : (
          <ContactForOrderDetails getInTouch={() => navigate('contact')} />
        )}
      </PageSpinner>
    </Page>
  );
}

/**
 * Title and order are not selected here; they have to come from whoever renders the connected
 * screen.
 */
const mapState = (state: RootState) => ({
  deliveryTracking: selectDeliveryTracking(state),
  cancelOrderLoading: selectCancellingOrder(state),
});

/**
 * The two groups arrive as the routeActions and orderActions props, the same shape in which the
 * tests pass their mocks.
 */
export const ConnectedOrderDetails = connect(
  mapState,
  bindActionGroups({ routeActions, orderActions }),
)(OrderDetailsScreen);

/**
 * The style objects are built once, when the module loads, so bottomSafeAreaInset() is read at
 * that moment and not on each render.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: spaces.medium, paddingBottom: spaces.large },
  actions: {
    padding: spaces.medium,
    paddingBottom: spaces.medium + bottomSafeAreaInset(),
    borderTopWidth: 1,
    borderTopColor: colors.grayLighter,
    backgroundColor: colors.white,
  },
  actionGap: { marginBottom: spaces.small },
  contact: {
    paddingTop: spaces.medium,
    paddingBottom: spaces.medium + bottomSafeAreaInset(),
    borderTopWidth: 1,
    borderTopColor: colors.grayLighter,
    backgroundColor: colors.white,
  },
});
