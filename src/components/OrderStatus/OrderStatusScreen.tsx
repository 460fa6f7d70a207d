/*
 * Polls one order's status for as long as the screen is mounted and lays the result out as a
 * header block above a timeline. The effect makes a first request and then starts the interval;
 * answers do not return to the component but arrive as props through the store. The selector has
 * already turned the raw status into steps, so the screen only passes them on. Both children are
 * given the same fulfilment option, which keeps the sentence and the steps in agreement.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import { Header, Page, PageSpinner, constants } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import * as orderActions from '../../state/orders/actions';
import { bindActionGroups, type RootState } from '../../state/store';
import { OrderStatusHeader } from './OrderStatusHeader';
import { OrderStatusTimeline } from './OrderStatusTimeline';
import { fulfilmentOf, selectOrderStatus, type OrderStatusView } from './orderStatusModel';

/**
 * Exported so that the tests can advance the clock by whole intervals.
 */
export const ORDER_STATUS_REFRESH_MS = 30000;

export interface OrderStatusScreenProps extends OrderStatusView {
  title?: string;
  /**
   * A number or a string is accepted; the screen turns either into a string before calling the
   * actions.
   */
  orderId?: string | number;
  deliveryOption?: string;
  hardSwitchToQuillo: boolean;
  routeActions: { pop: () => unknown };
  orderActions: {
    getOrderStatus: (id: string) => unknown;
    getOrderStatusWithoutLoading: (id: string) => unknown;
  };
  linkingActions: { openURL: (url: string) => unknown };
}

/** Follows one order while it is prepared and handed over, asking again every 30 seconds. */
export function OrderStatusScreen(props: OrderStatusScreenProps) {
  const { getOrderStatus, getOrderStatusWithoutLoading } = props.orderActions;
  // The order followed is the one the screen opened for, whatever the parameter says later.
  const [orderId] = useState(() =>
    props.orderId === undefined || props.orderId === '' ? undefined : String(props.orderId),
  );
  // Worked out again on each render, so unlike the id it does follow a changed parameter.
  const option = fulfilmentOf(props.deliveryOption);

  useEffect(() => {
    // With no id there is neither a request nor a timer, and hence nothing to clean up.
    if (orderId === undefined) return undefined;
    // Made at once because setInterval first fires only after a full period, which would leave the
    // screen empty for 30 seconds.
    getOrderStatus(orderId);
    // Refreshes use the other action. The interval does not wait for an earlier request to finish,
    // so a slow answer can overlap the next one.
    const timer = setInterval(() => getOrderStatusWithoutLoading(orderId), ORDER_STATUS_REFRESH_MS);
    // Without this the interval would go on requesting the order after the screen has closed.
    return () => clearInterval(timer);
    // The actions are bound once per connection; the timer lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  return (
    <Page testID="order-status-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="order-status"
      />
      <PageSpinner isLoading={props.isLoading} errorMessage={props.errorMessage}>
        <ScrollView contentContainerStyle={styles.content} testID="order-status-scroll">
          <OrderStatusHeader
            orderStatus={props.orderStatus}
            option={option}
            hardSwitchToQuillo={props.hardSwitchToQuillo}
            openURL={props.linkingActions.openURL}
          />
          {props.data && <OrderStatusTimeline steps={props.data} option={option} />}
        </ScrollView>
      </PageSpinner>
    </Page>
  );
}

/**
 * Takes the screen's own props because the steps depend on the deliveryOption parameter as well as
 * on the state. The strict comparison leaves the switch off when the flag is absent.
 */
const mapState = (state: RootState, props: { deliveryOption?: unknown }) => ({
  ...selectOrderStatus(state, props),
  hardSwitchToQuillo: state.version.features.hardSwitchToQuillo === true,
});

export const ConnectedOrderStatus = connect(
  mapState,
  bindActionGroups({ routeActions, orderActions, linkingActions }),
)(OrderStatusScreen);

const styles = StyleSheet.create({
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
