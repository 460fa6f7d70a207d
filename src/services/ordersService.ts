import type {
  CancelOrderResult,
  LegacyOrder,
  OrderBundle,
  OrderDetails,
  OrderHistory,
  OrderHistoryEntry,
  OrderPaymentBreakdown,
  OrderTracking,
} from '../state/orders/types';
import {
  booleanOf,
  idOf,
  numberOf,
  present,
  recordOf,
  recordsOf,
  requiredRecord,
  textOf,
} from './fieldReaders';
import { isRecord } from '../utils/records';
import { httpClient } from './httpClient';
import { urls } from './urls';

type Raw = Record<string, unknown>;

function toOrderHistoryEntry(raw: Raw): OrderHistoryEntry {
  return present({
    id: idOf(raw.id),
    total: numberOf(raw.total),
    servingDate: textOf(raw.servingDate),
    deliveryOption: textOf(raw.deliveryOption),
    cancelled: booleanOf(raw.cancelled),
    feedbackSubmitted: booleanOf(raw.feedbackSubmitted),
    ratable: booleanOf(raw.ratable),
    date: textOf(raw.date),
    pickupCompleted: booleanOf(raw.pickupCompleted),
    feedbackLink: textOf(raw.feedbackLink),
  });
}

function toOrderHistory(raw: Raw): OrderHistory {
  return present({
    upcomingV4Orders: recordsOf(raw.upcomingV4Orders, toOrderHistoryEntry),
    upcomingOrders: recordsOf(raw.upcomingOrders, toOrderHistoryEntry),
    pastV4Orders: recordsOf(raw.pastV4Orders, toOrderHistoryEntry),
    pastOrders: recordsOf(raw.pastOrders, toOrderHistoryEntry),
  });
}

function toOrderPaymentBreakdown(raw: Raw): OrderPaymentBreakdown {
  return present({
    subtotal: numberOf(raw.subtotal),
    deliveryFee: numberOf(raw.deliveryFee),
    surcharge: numberOf(raw.surcharge),
    partnerItemsOnlySurcharge: numberOf(raw.partnerItemsOnlySurcharge),
    discount: numberOf(raw.discount),
    credits: numberOf(raw.credits),
    amountCharged: numberOf(raw.amountCharged),
    dezSurcharge: numberOf(raw.dezSurcharge),
  });
}

function toOrderBundle(raw: Raw): OrderBundle {
  const subtotalPrice = textOf(raw.subtotalPrice) ?? numberOf(raw.subtotalPrice);
  return present({
    id: numberOf(raw.id),
    bundleTemplateName: textOf(raw.bundleTemplateName),
    multiplierValue: raw.multiplierValue === null ? null : numberOf(raw.multiplierValue),
    multiplierType: textOf(raw.multiplierType),
    subtotalPrice,
    meals: recordsOf(raw.meals, (meal) =>
      present({
        id: numberOf(meal.id),
        name: textOf(meal.name),
        quantity: numberOf(meal.quantity),
      }),
    ),
  });
}

/** The fields of an order's details; also read from a placed order and a legacy order. */
export function toOrderDetails(raw: Raw): OrderDetails {
  return present({
    id: idOf(raw.id),
    orderDate: textOf(raw.orderDate),
    servingDate: textOf(raw.servingDate),
    timeslotRange: textOf(raw.timeslotRange),
    deliveryOption: textOf(raw.deliveryOption),
    address: textOf(raw.address),
    paymentBreakdown: recordOf(raw.paymentBreakdown, toOrderPaymentBreakdown),
    paymentInformation:
      raw.paymentInformation === null
        ? null
        : recordOf(raw.paymentInformation, (card) =>
            present({ brand: textOf(card.brand), last4: textOf(card.last4) }),
          ),
    bundles: recordsOf(raw.bundles, toOrderBundle),
    promoCode: textOf(raw.promoCode),
    cancelled: booleanOf(raw.cancelled),
    isCancellable: booleanOf(raw.isCancellable),
    isEligibleForRefund: booleanOf(raw.isEligibleForRefund),
    refundAmount: numberOf(raw.refundAmount),
  });
}

// The legacy record passes through whole; only the fields the app reads are checked.
function toLegacyOrder(raw: Raw): LegacyOrder {
  const { date, deliveries, ...rest } = raw;
  return {
    ...rest,
    ...toOrderDetails(raw),
    ...present({
      date: textOf(date),
      deliveries: recordsOf(deliveries, (delivery) =>
        present({
          deliveryDate: textOf(delivery.deliveryDate),
          deliveryTime: textOf(delivery.deliveryTime),
          items: recordsOf(delivery.items, (item) =>
            present({
              name: textOf(item.name),
              quantity: numberOf(item.quantity),
              totalPrice: numberOf(item.totalPrice),
              bundleItems: Array.isArray(item.bundleItems) ? item.bundleItems : undefined,
            }),
          ),
        }),
      ),
    }),
  };
}

function toOrderTracking(raw: Raw): OrderTracking {
  return present({
    orderStatus: textOf(raw.orderStatus),
    servingDate: textOf(raw.servingDate),
    servingTime: textOf(raw.servingTime),
    deliveryEta: numberOf(raw.deliveryEta),
    thirdPartyLogisticsTrackingLink: textOf(raw.thirdPartyLogisticsTrackingLink),
  });
}

function toCancelOrderResult(raw: Raw): CancelOrderResult {
  const order = isRecord(raw.order) ? raw.order : {};
  return {
    order: present({
      isEligibleForRefund: booleanOf(order.isEligibleForRefund),
      refundAmount: numberOf(order.refundAmount),
    }),
  };
}

/** The backend's order calls, one method per call; each answer is decoded before it is seen. */
export const ordersService = {
  getOrders: async (): Promise<OrderHistory> =>
    toOrderHistory(await httpClient.get(urls.ordersURL())),

  getOrderDetails: async (id: string): Promise<OrderDetails> =>
    toOrderDetails(await httpClient.get(urls.orderDetailsURL(id))),

  getLegacyOrderDetails: async (id: string): Promise<{ orderDetails: LegacyOrder }> => {
    const answer = await httpClient.get(urls.legacyOrderDetailsURL(id));
    return { orderDetails: requiredRecord(answer.orderDetails, toLegacyOrder) };
  },

  getOrderStatus: async (id: string): Promise<OrderTracking> =>
    toOrderTracking(await httpClient.get(urls.orderStatusURL(id))),

  cancelOrder: async (id: string): Promise<CancelOrderResult> =>
    toCancelOrderResult(await httpClient.delete(urls.cancelOrderURL(id))),
};
