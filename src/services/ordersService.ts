import type {
  CancelOrderResult,
  LegacyOrder,
  OrderDetails,
  OrderHistory,
  OrderTracking,
} from './schemas/orders';
import { decodeRecord, httpClient } from './httpClient';
import {
  CancelOrderResultSchema,
  LegacyOrderAnswerSchema,
  OrderDetailsSchema,
  OrderHistorySchema,
  OrderTrackingSchema,
} from './schemas/orders';
import { urls } from './urls';

const asHistory = decodeRecord(OrderHistorySchema);
const asDetails = decodeRecord(OrderDetailsSchema);
const asLegacy = decodeRecord(LegacyOrderAnswerSchema);
const asTracking = decodeRecord(OrderTrackingSchema);
const asCancel = decodeRecord(CancelOrderResultSchema);

/** The backend's order calls, one method per call; each answer is decoded before it is seen. */
export const ordersService = {
  getOrders: async (): Promise<OrderHistory> => asHistory(await httpClient.get(urls.ordersURL())),

  getOrderDetails: async (id: string): Promise<OrderDetails> =>
    asDetails(await httpClient.get(urls.orderDetailsURL(id))),

  getLegacyOrderDetails: async (id: string): Promise<{ orderDetails: LegacyOrder }> => {
    const { orderDetails } = asLegacy(await httpClient.get(urls.legacyOrderDetailsURL(id)));
    return { orderDetails };
  },

  getOrderStatus: async (id: string): Promise<OrderTracking> =>
    asTracking(await httpClient.get(urls.orderStatusURL(id))),

  cancelOrder: async (id: string): Promise<CancelOrderResult> =>
    asCancel(await httpClient.delete(urls.cancelOrderURL(id))),
};
