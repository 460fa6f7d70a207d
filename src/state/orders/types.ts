import type { OrderHistoryEntry } from '../../services/schemas/orders';

export type {
  OrderHistoryEntry,
  OrderHistory,
  OrderPaymentBreakdown,
  PaymentInformation,
  OrderBundleMeal,
  OrderBundle,
  OrderDetails,
  LegacyOrderItem,
  LegacyDelivery,
  LegacyOrder,
  OrderTracking,
  CancelOrderResult,
} from '../../services/schemas/orders';

/** The history as the slice keeps it: each list null when both of its sources were empty. */
export interface MergedOrderHistory {
  upcomingOrders: OrderHistoryEntry[] | null;
  pastOrders: OrderHistoryEntry[] | null;
}
