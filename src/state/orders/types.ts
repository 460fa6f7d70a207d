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
/** The history answer; the merge also takes a history without some of its lists. */
export type OrderHistory = Partial<v.InferOutput<typeof OrderHistorySchema>>;

/** The history as the slice keeps it: each list null when both of its sources were empty. */
export interface MergedOrderHistory {
  upcomingOrders: OrderHistoryEntry[] | null;
  pastOrders: OrderHistoryEntry[] | null;
}

export type OrderPaymentBreakdown = v.InferOutput<typeof OrderPaymentBreakdownSchema>;

export type PaymentInformation = v.InferOutput<typeof PaymentInformationSchema>;

export type OrderBundleMeal = v.InferOutput<typeof OrderBundleMealSchema>;

export type OrderBundle = v.InferOutput<typeof OrderBundleSchema>;

/**
 * An order's details as the screens take them: the details call always brings the lines, but
 * a placed order or a legacy one turned into details may come without them.
 */
export type OrderDetails = Omit<v.InferOutput<typeof OrderDetailsSchema>, 'bundles'> & {
  bundles?: OrderBundle[];
};

export type LegacyOrderItem = v.InferOutput<typeof LegacyOrderItemSchema>;

export type LegacyDelivery = v.InferOutput<typeof LegacyDeliverySchema>;

export type LegacyOrder = v.InferOutput<typeof LegacyOrderSchema>;

/** The status answer, or the slice's record of it, which is emptied when tracking ends. */
export type OrderTracking = Partial<v.InferOutput<typeof OrderTrackingSchema>>;

export type CancelOrderResult = v.InferOutput<typeof CancelOrderResultSchema>;
