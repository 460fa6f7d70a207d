/*
 * Draws the rows of the order history: section headers, plain messages and the orders themselves.
 * An order row picks at most one action from the entry's flags, its serving date and the tracking
 * setting, then reports presses through callbacks that receive the whole entry. The rows hold no
 * state and do not navigate or load anything themselves.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { Button, Heading, Text, colors, constants, spaces } from '../../palette';
import type { OrderHistoryEntry } from '../../state/orders/types';
import { formatDate } from '../../utils';
import { isLiveOrder } from '../../state/orders/orderRules';

/**
 * The kind serves as both translation key and test ID, so renaming one changes the other:
 * pastOrdersHeader is found as order-history-pastOrdersHeader.
 */
export function OrderHistoryHeaderRow({ kind }: { kind: string }) {
  return (
    <View style={styles.header} testID={`order-history-${kind}`}>
      <Heading variant={{ font: 'h4' }}>{translate(`orderHistory.${kind}`)}</Heading>
    </View>
  );
}

/**
 * Works like the header row, with a kind such as noPastOrders for an empty section.
 */
export function OrderHistoryMessageRow({ kind }: { kind: string }) {
  return (
    <View style={styles.message} testID={`order-history-${kind}`}>
      <Text variant={{ color: colors.grayDarker }}>{translate(`orderHistory.${kind}`)}</Text>
    </View>
  );
}

type RowAction = 'track' | 'rate' | null;

/**
 * The order of the checks matters. Rated, cancelled and v3 entries get no button, whatever their
 * date. Tracking then wins over rating, so a live order that is also ratable shows "Track", and
 * shows "Rate" only when tracking is off.
 */
function actionOf(entry: OrderHistoryEntry, deliveryTracking: boolean): RowAction {
  if (entry.feedbackSubmitted || entry.cancelled || entry.v3) return null;
  if (deliveryTracking && isLiveOrder(entry.servingDate)) return 'track';
  return entry.ratable ? 'rate' : null;
}

export interface OrderHistoryRowProps {
  entry: OrderHistoryEntry;
  deliveryTracking: boolean;
  openOrder: (entry: OrderHistoryEntry) => void;
  track: (entry: OrderHistoryEntry) => void;
  rate: (entry: OrderHistoryEntry) => void;
}

/** One order: when and what it cost, and at most one thing to do with it. */
export function OrderHistoryRow({
  entry,
  deliveryTracking,
  openOrder,
  track,
  rate,
}: OrderHistoryRowProps) {
  // Worked out on each render from the current date, so a row can change from tracking to rating
  // once its order is no longer live.
  const action = actionOf(entry, deliveryTracking);
  const color = entry.cancelled ? colors.grayDark : colors.black;
  // The row opens the order whether or not it has an action, cancelled ones included. A total of
  // 1850 cents for order 8650 reads "8650 • $18.50"; a total of 0 is known and therefore shown.
  return (
    <TouchableOpacity
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
      onPress={() => openOrder(entry)}
      style={styles.row}
      testID={`order-history-row-${entry.id ?? ''}`}
    >
      <View style={styles.summary}>
        <Text variant={{ font: 'normal', fontFamily: 'bold', color }}>
          {formatDate(entry.servingDate, 'MMM D, YYYY')}
        </Text>
        <Text variant={{ color }}>
          {/* An unknown total is left out rather than shown as nothing paid. */}
          {entry.total === undefined
            ? (entry.id ?? '')
            : `${entry.id ?? ''} • ${toCurrency(entry.total)}`}
        </Text>
      </View>
      {entry.cancelled && (
        <Text variant={{ color: colors.grayDark }}>{translate('orderHistory.cancelled')}</Text>
      )}
      {action === 'track' && (
        <Button
          type="primary"
          size="small"
          text={translate('orderHistory.track')}
          onPress={() => track(entry)}
          buttonContainerStyle={styles.action}
          testID={`order-history-track-${entry.id ?? ''}`}
        />
      )}
      {action === 'rate' && (
        <Button
          type="tertiary"
          size="small"
          text={translate('orderHistory.rate')}
          onPress={() => rate(entry)}
          buttonContainerStyle={styles.action}
          testID={`order-history-rate-${entry.id ?? ''}`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The summary takes the width left over, which pushes the button or the cancelled note to the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.large,
    paddingBottom: spaces.small,
  },
  message: { paddingHorizontal: spaces.medium, paddingVertical: spaces.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  summary: { flex: 1 },
  action: { minWidth: 72, paddingHorizontal: spaces.small },
});
