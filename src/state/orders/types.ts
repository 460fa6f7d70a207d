import type * as v from 'valibot';
import type {
  CancelOrderResultSchema,
  LegacyDeliverySchema,
  LegacyOrderItemSchema,
  LegacyOrderSchema,
  OrderBundleMealSchema,
  OrderBundleSchema,
  OrderDetailsSchema,
  OrderHistoryEntrySchema,
  OrderHistorySchema,
  OrderPaymentBreakdownSchema,
  OrderTrackingSchema,
  PaymentInformationSchema,
} from '../../services/schemas/orders';

/** One order in a history list; `v3` is set by the app on every entry of a legacy list. */
export type OrderHistoryEntry = v.InferOutput<typeof OrderHistoryEntrySchema> & { v3?: boolean };

/** The history answer: current and legacy orders, upcoming and past, kept apart. */
export type OrderHistory = v.InferOutput<typeof OrderHistorySchema>;

/** The history as the slice keeps it: each list null when both of its sources were empty. */
export interface MergedOrderHistory {
  upcomingOrders: OrderHistoryEntry[] | null;
  pastOrders: OrderHistoryEntry[] | null;
}

export type OrderPaymentBreakdown = v.InferOutput<typeof OrderPaymentBreakdownSchema>;

export type PaymentInformation = v.InferOutput<typeof PaymentInformationSchema>;

export type OrderBundleMeal = v.InferOutput<typeof OrderBundleMealSchema>;

export type OrderBundle = v.InferOutput<typeof OrderBundleSchema>;

export type OrderDetails = v.InferOutput<typeof OrderDetailsSchema>;

export type LegacyOrderItem = v.InferOutput<typeof LegacyOrderItemSchema>;

export type LegacyDelivery = v.InferOutput<typeof LegacyDeliverySchema>;

export type LegacyOrder = v.InferOutput<typeof LegacyOrderSchema>;

export type OrderTracking = v.InferOutput<typeof OrderTrackingSchema>;

export type CancelOrderResult = v.InferOutput<typeof CancelOrderResultSchema>;
