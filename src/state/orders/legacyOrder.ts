import type { LegacyOrder, LegacyOrderItem, OrderBundle, OrderDetails } from './types';

function toLine(item: LegacyOrderItem): OrderBundle {
  return {
    bundleTemplateName: item.name ?? '',
    multiplierValue: item.quantity || 1,
    subtotalPrice: (item.totalPrice ?? 0) / 100,
    meals: [],
  };
}

/**
 * A legacy order in the shape of current order details: one line per item of its first
 * delivery, each item once and in the order sent. A legacy order without deliveries or items
 * has no lines.
 */
export function transformLegacyOrderDetails(legacyOrder: LegacyOrder): OrderDetails {
  const [first] = legacyOrder.deliveries ?? [];
  return {
    ...legacyOrder,
    orderDate: legacyOrder.date,
    servingDate: first?.deliveryDate,
    timeslotRange: first?.deliveryTime,
    bundles: (first?.items ?? []).map(toLine),
  };
}
