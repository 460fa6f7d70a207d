/** One order in a history list. Amounts are integer cents. */
export interface OrderHistoryEntry {
  /** The order number: shown to the user and the id in every order path. */
  id?: string;
  total?: number;
  /** "YYYY-MM-DD" */
  servingDate?: string;
  /** "delivery" or "pickup" */
  deliveryOption?: string;
  cancelled?: boolean;
  feedbackSubmitted?: boolean;
  ratable?: boolean;
  date?: string;
  pickupCompleted?: boolean;
  feedbackLink?: string;
  /** Set by the app on every entry that came from a legacy list. */
  v3?: boolean;
}

/** The history answer: current and legacy orders, upcoming and past, kept apart. */
export interface OrderHistory {
  upcomingV4Orders?: OrderHistoryEntry[];
  upcomingOrders?: OrderHistoryEntry[];
  pastV4Orders?: OrderHistoryEntry[];
  pastOrders?: OrderHistoryEntry[];
}

/** The history as the slice keeps it: each list null when both of its sources were empty. */
export interface MergedOrderHistory {
  upcomingOrders: OrderHistoryEntry[] | null;
  pastOrders: OrderHistoryEntry[] | null;
}

/** An order's amounts, in cents; `discount` is signed, a reduction is negative. */
export interface OrderPaymentBreakdown {
  subtotal?: number;
  deliveryFee?: number;
  surcharge?: number;
  partnerItemsOnlySurcharge?: number;
  discount?: number;
  credits?: number;
  amountCharged?: number;
  dezSurcharge?: number;
}

/** The card an order was charged to. */
export interface PaymentInformation {
  brand?: string;
  last4?: string;
}

export interface OrderBundleMeal {
  id?: number;
  name?: string;
  quantity?: number;
}

/** One ordered item. */
export interface OrderBundle {
  id?: number;
  bundleTemplateName?: string;
  /** null counts as 1 */
  multiplierValue?: number | null;
  /** "unique" for a bundle built in the bundle builder */
  multiplierType?: string;
  /** Dollars: a decimal text such as "12.50", or a number on lines of a legacy order. */
  subtotalPrice?: string | number;
  meals?: OrderBundleMeal[];
}

/** The details of an order of the current system. */
export interface OrderDetails {
  id?: string;
  /** "YYYY-MM-DD" */
  orderDate?: string;
  /** "YYYY-MM-DD" */
  servingDate?: string;
  /** The delivery or pickup window, worded by the backend. */
  timeslotRange?: string;
  deliveryOption?: string;
  address?: string;
  paymentBreakdown?: OrderPaymentBreakdown;
  paymentInformation?: PaymentInformation | null;
  bundles?: OrderBundle[];
  promoCode?: string;
  cancelled?: boolean;
  isCancellable?: boolean;
  isEligibleForRefund?: boolean;
  /** Cents a cancellation now refunds to the user's credits. */
  refundAmount?: number;
}

export interface LegacyOrderItem {
  name?: string;
  quantity?: number;
  /** Cents */
  totalPrice?: number;
  bundleItems?: unknown[];
}

export interface LegacyDelivery {
  deliveryDate?: string;
  deliveryTime?: string;
  items?: LegacyOrderItem[];
}

/**
 * An order of the legacy system: `date` and the first delivery are turned into the fields of
 * `OrderDetails`; every other field passes through to the details screen under its own name.
 */
export interface LegacyOrder extends OrderDetails {
  date?: string;
  deliveries?: LegacyDelivery[];
  [field: string]: unknown;
}

/** The status call's answer. */
export interface OrderTracking {
  orderStatus?: string;
  servingDate?: string;
  servingTime?: string;
  /** Minutes until delivery. */
  deliveryEta?: number;
  /** A courier's tracking address, or empty. */
  thirdPartyLogisticsTrackingLink?: string;
}

/** The cancel answer: the order's refund as it stands after the cancellation. */
export interface CancelOrderResult {
  order: {
    isEligibleForRefund?: boolean;
    /** Cents */
    refundAmount?: number;
  };
}
