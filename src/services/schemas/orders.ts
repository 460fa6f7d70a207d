import * as v from './valibot';
import {
  flag,
  listOf,
  looseRecord,
  num,
  optionalListOf,
  optionalRecord,
  record,
  text,
} from './fields';

/** An order number as a text; the backend sends a number where the app keeps a text. */
const orderId = () =>
  v.fallback(
    v.optional(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))])),
    undefined,
  );

/** One order in a history list. Amounts are integer cents. */
export const OrderHistoryEntrySchema = record({
  /** The order number: shown to the user and the id in every order path. */
  id: orderId(),
  total: num(),
  /** "YYYY-MM-DD" */
  servingDate: text(),
  /** "delivery" or "pickup" */
  deliveryOption: text(),
  cancelled: flag(),
  feedbackSubmitted: flag(),
  ratable: flag(),
  date: text(),
  pickupCompleted: flag(),
  feedbackLink: text(),
});

/** The history answer: current and legacy orders, upcoming and past, kept apart. */
export const OrderHistorySchema = record({
  upcomingV4Orders: listOf(OrderHistoryEntrySchema),
  /** The legacy system's lists may be left out; sent, they are read as the others are. */
  upcomingOrders: v.optional(listOf(OrderHistoryEntrySchema)),
  pastV4Orders: listOf(OrderHistoryEntrySchema),
  pastOrders: v.optional(listOf(OrderHistoryEntrySchema)),
});

/** An order's amounts, in cents; `discount` is signed, a reduction is negative. */
export const OrderPaymentBreakdownSchema = record({
  subtotal: num(),
  deliveryFee: num(),
  surcharge: num(),
  partnerItemsOnlySurcharge: num(),
  discount: num(),
  credits: num(),
  amountCharged: num(),
  dezSurcharge: num(),
});

/** The card an order was charged to. */
export const PaymentInformationSchema = record({ brand: text(), last4: text() });

export const OrderBundleMealSchema = record({ id: num(), name: text(), quantity: num() });

/** One ordered item. */
export const OrderBundleSchema = record({
  id: num(),
  bundleTemplateName: text(),
  /** null counts as 1 */
  multiplierValue: v.fallback(v.optional(v.nullable(v.number())), undefined),
  /** "unique" for a bundle built in the bundle builder */
  multiplierType: text(),
  /** Dollars: a decimal text such as "12.50", or a number on lines of a legacy order. */
  subtotalPrice: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
  meals: optionalListOf(OrderBundleMealSchema),
});

const orderDetailsEntries = {
  id: orderId(),
  /** "YYYY-MM-DD" */
  orderDate: text(),
  /** "YYYY-MM-DD" */
  servingDate: text(),
  /** The delivery or pickup window, worded by the backend. */
  timeslotRange: text(),
  deliveryOption: text(),
  address: text(),
  paymentBreakdown: optionalRecord(OrderPaymentBreakdownSchema),
  paymentInformation: v.fallback(v.optional(v.nullable(PaymentInformationSchema)), undefined),
  bundles: optionalListOf(OrderBundleSchema),
  promoCode: text(),
  cancelled: flag(),
  isCancellable: flag(),
  isEligibleForRefund: flag(),
  /** Cents a cancellation now refunds to the user's credits. */
  refundAmount: num(),
};

/** The details of an order of the current system, whose lines the screens draw. */
export const OrderDetailsSchema = record({
  ...orderDetailsEntries,
  bundles: listOf(OrderBundleSchema),
});

/** The placed order of the checkout answer; `identifier` names it for its details. */
export const PlacedOrderSchema = record({ ...orderDetailsEntries, identifier: orderId() });

export const LegacyOrderItemSchema = record({
  name: text(),
  quantity: num(),
  /** Cents */
  totalPrice: num(),
  bundleItems: v.fallback(v.optional(v.array(v.unknown())), undefined),
});

export const LegacyDeliverySchema = record({
  deliveryDate: text(),
  deliveryTime: text(),
  items: optionalListOf(LegacyOrderItemSchema),
});

/**
 * An order of the legacy system: `date` and the first delivery are turned into the fields of
 * the current details; every other field passes through to the details screen under its own name.
 */
export const LegacyOrderSchema = looseRecord({
  ...orderDetailsEntries,
  date: text(),
  deliveries: optionalListOf(LegacyDeliverySchema),
});

export const LegacyOrderAnswerSchema = record({ orderDetails: LegacyOrderSchema });

/** The status call's answer. */
export const OrderTrackingSchema = record({
  /** What the screen draws its timeline from: an answer without it cannot be shown. */
  orderStatus: v.string(),
  servingDate: text(),
  servingTime: text(),
  /** Minutes until delivery. */
  deliveryEta: num(),
  /** A courier's tracking address, or empty. */
  thirdPartyLogisticsTrackingLink: text(),
});

/** The cancel answer: the order's refund as it stands after the cancellation. */
export const CancelOrderResultSchema = record({
  order: v.fallback(
    v.optional(
      record({
        isEligibleForRefund: flag(),
        /** Cents */
        refundAmount: num(),
      }),
      () => ({}),
    ),
    () => ({}),
  ),
});

/** One order in a history list; `v3` is set by the app on every entry of a legacy list. */
export type OrderHistoryEntry = v.InferOutput<typeof OrderHistoryEntrySchema> & { v3?: boolean };

/** The history answer: current and legacy orders, upcoming and past, kept apart. */
/** The history answer; the merge also takes a history without some of its lists. */
export type OrderHistory = Partial<v.InferOutput<typeof OrderHistorySchema>>;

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
