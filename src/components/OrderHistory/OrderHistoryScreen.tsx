/*
 * Requests the order history once on mount and draws whatever the orders slice then holds. The
 * store's record is flattened by historyRows into one list of tagged rows, and the list picks a
 * row component from each tag. Taps come back up through three callbacks that fetch details, open
 * the status screen or ask for feedback. Loading and error flags go to PageSpinner, which wraps
 * the content, while the header stays outside it and so is rendered in each state.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import { Header, List, Page, PageSpinner, constants, showFailure } from '../../palette';
import * as feedbackActions from '../../state/feedback/actions';
import * as orderActions from '../../state/orders/actions';
import type { OrdersState } from '../../state/orders/reducer';
import type { OrderHistoryEntry } from '../../state/orders/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { selectDeliveryTracking } from '../../state/orders/orderRules';
import { OrderHistoryHeaderRow, OrderHistoryMessageRow, OrderHistoryRow } from './OrderHistoryRows';

/**
 * The presence of entry separates order rows from fixed rows, and renderRow tests exactly that. A
 * new kind that carries an order must therefore bring its entry along.
 */
type HistoryRow =
  | { kind: 'upcomingOrdersHeader' | 'pastOrdersHeader' | 'noUpcomingOrders' | 'noPastOrders' }
  | { kind: 'upcomingOrderItem' | 'pastOrderItem'; entry: OrderHistoryEntry };

/** The history's rows: each section's header, then its orders or the line saying it has none. */
export function historyRows(orders: OrdersState['orders']): HistoryRow[] {
  // Null, undefined and empty lists all fall to the single "none" row, because the optional length
  // is then falsy. A section is therefore at least two rows long.
  const section = (
    header: 'upcomingOrdersHeader' | 'pastOrdersHeader',
    item: 'upcomingOrderItem' | 'pastOrderItem',
    none: 'noUpcomingOrders' | 'noPastOrders',
    entries: OrderHistoryEntry[] | null | undefined,
  ): HistoryRow[] => [
    { kind: header },
    ...(entries?.length ? entries.map((entry) => ({ kind: item, entry })) : [{ kind: none }]),
  ];
  // With one upcoming order and an empty past list this gives upcomingOrdersHeader,
  // upcomingOrderItem, pastOrdersHeader, noPastOrders.
  return [
    ...section(
      'upcomingOrdersHeader',
      'upcomingOrderItem',
      'noUpcomingOrders',
      orders?.upcomingOrders,
    ),
    ...section('pastOrdersHeader', 'pastOrderItem', 'noPastOrders', orders?.pastOrders),
  ];
}

export interface OrderHistoryScreenProps extends OrdersState {
  title?: string;
  deliveryTracking: boolean;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  /**
   * Both detail loaders must return a promise, since openOrder attaches its failure handler to the
   * result.
   */
  orderActions: {
    getOrderHistory: () => unknown;
    getOrderDetails: (id: string) => Promise<void>;
    getLegacyOrderDetails: (id: string) => Promise<void>;
  };
  feedbackActions: { getOrderFeedback: (orderId: string) => unknown };
}

/** The user's orders, upcoming then past, each opening its details, status or feedback. */
export function OrderHistoryScreen(props: OrderHistoryScreenProps) {
  const { orderActions: orders, routeActions: route, feedbackActions: feedback } = props;

  useEffect(() => {
    orders.getOrderHistory();
    // Loaded once when the screen opens; a reload started elsewhere redraws it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOrder = (entry: OrderHistoryEntry) => {
    const id = entry.id ?? '';
    // The entry's v3 flag alone decides which loader is asked; a missing flag counts as false.
    const opening = entry.v3 ? orders.getLegacyOrderDetails(id) : orders.getOrderDetails(id);
    // Without this catch a rejected load would be an unhandled rejection and the tap would seem to
    // do nothing.
    opening.catch(showFailure);
  };
  // The fulfilment option travels with the id because the status screen chooses its timeline from
  // that parameter, not from the fetched order.
  const track = (entry: OrderHistoryEntry) =>
    route.navigate('orderStatus', { orderId: entry.id, deliveryOption: entry.deliveryOption });
  const rate = (entry: OrderHistoryEntry) => feedback.getOrderFeedback(entry.id ?? '');

  // A history answer with empty lists still shows both sections; only no record at all is
  // the page of no orders.
  const hasHistory = props.orders !== undefined && Object.keys(props.orders).length > 0;
  // Stays null while a first load runs, so the "no orders" message does not flash up before the
  // answer arrives.
  let content: React.ReactNode = null;
  if (!hasHistory && !props.isLoading) content = <OrderHistoryMessageRow kind="noOrders" />;
  else if (hasHistory) {
    // Rows without an entry are told apart by the suffix of their kind: names ending in Header get
    // the header row, the others the message row. A new header kind has to keep that ending.
    content = (
      <List
        items={historyRows(props.orders)}
        contentContainerStyle={styles.content}
        testID="order-history-list"
        renderRow={(row) =>
          'entry' in row ? (
            <OrderHistoryRow
              entry={row.entry}
              deliveryTracking={props.deliveryTracking}
              openOrder={openOrder}
              track={track}
              rate={rate}
            />
          ) : row.kind.endsWith('Header') ? (
            <OrderHistoryHeaderRow kind={row.kind} />
          ) : (
            <OrderHistoryMessageRow kind={row.kind} />
          )
        }
      />
    );
  }

  return (
    <Page testID="order-history-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="order-history"
      />
      <PageSpinner isLoading={props.isLoading} errorMessage={props.errorMessage}>
        {content}
      </PageSpinner>
    </Page>
  );
}

/**
 * isLoading and errorMessage belong to the whole orders slice, and the order status screen reads
 * the same two fields.
 */
const mapState = (state: RootState) => ({
  orders: state.orders.orders,
  isLoading: state.orders.isLoading,
  errorMessage: state.orders.errorMessage,
  deliveryTracking: selectDeliveryTracking(state),
});

export const ConnectedOrderHistory = connect(
  mapState,
  bindActionGroups({ routeActions, orderActions, feedbackActions }),
)(OrderHistoryScreen);

const styles = StyleSheet.create({
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
