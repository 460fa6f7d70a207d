import type { AnalyticsProperties } from '../../services/analytics';
import { isRecord } from '../../utils/records';

export const CURRENCY = 'SGD';

type Fields = Record<string, unknown>;

/** What the analytics read of the store; every part may be missing. */
export interface TrackedState {
  session?: { profile?: Fields | null };
  profile?: { profile?: Fields | null };
  addresses?: { defaultAddress?: Fields | null };
  cart?: Fields & {
    paymentBreakdown?: Fields | null;
    timeslot?: Fields | null;
  };
}

/** A record as it is, or an empty one for anything else. */
export function record(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** Cents as dollars; an amount that is not a number is sent as null. */
export function dollars(cents: unknown): number | null {
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : null;
}

/** A menu item or bundle template as a product. */
export function getProductProperties(item: unknown): AnalyticsProperties {
  const { id, category, name, basePrice } = record(item);
  return { productId: id, sku: id, category, name, price: basePrice, currency: CURRENCY };
}

export function getCartTotals(state: TrackedState): AnalyticsProperties {
  const cart = record(state.cart);
  const breakdown = record(cart.paymentBreakdown);
  return {
    orderId: cart.id,
    total: dollars(breakdown.amountChargeable),
    shipping: dollars(breakdown.deliveryFee),
    discount: dollars(breakdown.discount),
    surcharge: dollars(breakdown.surcharge),
    credits: dollars(breakdown.credits),
    currency: CURRENCY,
  };
}

export function getOrderInfo(state: TrackedState): AnalyticsProperties {
  const cart = record(state.cart);
  const profile = record(record(state.profile).profile);
  const timeslot = record(cart.timeslot);
  return {
    customerEmail: profile.email,
    customerName: profile.name,
    deliveryAddress: cart.selectedAddress,
    hub: record(record(state.addresses).defaultAddress).hubId,
    identifier: cart.identifier,
    servingDate: cart.servingDate,
    timeslotId: timeslot.id,
    timeslotRange: timeslot.rangeLabel,
  };
}

export function cartId(state: TrackedState): unknown {
  return record(state.cart).id;
}

export function sessionProfile(state: TrackedState): Fields {
  return record(record(state.session).profile);
}

/** A payload that is not a record is sent under its own name, as Segment takes only records. */
export function asProperties(value: unknown, name: string): AnalyticsProperties {
  return isRecord(value) ? value : { [name]: value };
}
