import {
  seedFortuneCookies,
  seedPromoCodes,
  type FortuneCookieRecord,
  type PromoCode,
} from './promotions';
import { localDate } from './timeslots';

export type DeliveryOption = 'delivery' | 'pickup';

/** One ordered item, in the details call's wire shape. */
export interface OrderBundleRecord {
  id: number;
  bundle_template_name: string;
  multiplier_value: number;
  multiplier_type: 'quantity' | 'unique';
  subtotal_price: string;
  meals: { id: number; name: string; quantity: number }[];
}

/** An order's amounts in cents; `discount` is signed, a reduction being negative. */
export interface OrderPaymentBreakdownRecord {
  subtotal: number;
  delivery_fee: number;
  surcharge: number;
  partner_items_only_surcharge: number;
  discount: number;
  credits: number;
  amount_charged: number;
  dez_surcharge: number;
}

/** One order as the sandbox keeps it; history entries and details are made from it. */
export interface SandboxOrder {
  id: string;
  accountId: number;
  /** Orders of the legacy order system answer the details call in its record form. */
  legacy: boolean;
  orderDate: string;
  servingDate: string;
  timeslotRange: string;
  deliveryOption: DeliveryOption;
  address: string;
  bundles: OrderBundleRecord[];
  breakdown: OrderPaymentBreakdownRecord;
  card: { brand: string; last4: string } | null;
  promoCode: string;
  cancelled: boolean;
  /** The statuses it goes through; the status call answers the current one. */
  statuses: string[];
  statusIndex: number;
  /** Placed through checkout: it counts toward rewards and moves on after each status call. */
  placedHere: boolean;
  deliveryEta: number;
}

export const DELIVERY_STATUSES = ['CONFIRMED', 'ASSIGNED', 'ON_THE_WAY', 'ARRIVING', 'DELIVERED'];
export const PICKUP_STATUSES = ['CONFIRMED', 'ASSIGNED', 'PACKED', 'ARRIVING', 'DELIVERED'];

/** Every status the status screen knows, for one showcase order each. */
const SHOWCASE_STATUSES: Record<DeliveryOption, string[]> = {
  delivery: [
    'CONFIRMED',
    'PREPARING',
    'TOO_EARLY',
    'CANCELLED',
    'ASSIGNED',
    'ON_THE_WAY',
    'ARRIVING',
    'LATE_ARRIVING',
    'LATE',
    'DELIVERED',
    'FAILED',
  ],
  pickup: [
    'TOO_EARLY',
    'CANCELLED',
    'ASSIGNED',
    'PACKED',
    'ARRIVING',
    'LATE',
    'DELIVERED',
    'FAILED',
  ],
};

/** Statuses in which the order has not left the kitchen yet. */
export const CANCELLABLE_STATUSES = new Set(['CONFIRMED', 'PREPARING', 'TOO_EARLY']);

function line(
  id: number,
  name: string,
  quantity: number,
  unitCents: number,
  meals: OrderBundleRecord['meals'] = [],
): OrderBundleRecord {
  return {
    id,
    bundle_template_name: name,
    multiplier_value: quantity,
    multiplier_type: meals.length > 0 ? 'unique' : 'quantity',
    subtotal_price: ((unitCents * quantity) / 100).toFixed(2),
    meals,
  };
}

function breakdownOf(
  bundles: OrderBundleRecord[],
  deliveryFee: number,
  discount = 0,
  credits = 0,
): OrderPaymentBreakdownRecord {
  const subtotal = bundles.reduce(
    (sum, bundle) => sum + Math.round(Number(bundle.subtotal_price) * 100),
    0,
  );
  return {
    subtotal,
    delivery_fee: deliveryFee,
    surcharge: 0,
    partner_items_only_surcharge: 0,
    discount: -discount,
    credits,
    amount_charged: Math.max(0, subtotal + deliveryFee - discount - credits),
    dez_surcharge: 0,
  };
}

const RAFFLES = '1 Raffles Place, #12-01, One Raffles Place Tower 1, Singapore 048616';
const RAFFLES_PICKUP = 'Raffles Place MRT';
const VISA = { brand: 'Visa', last4: '4242' };

interface OrderSeed {
  id: string;
  accountId: number;
  daysFromToday: number;
  deliveryOption?: DeliveryOption;
  statuses?: string[];
  cancelled?: boolean;
  legacy?: boolean;
  bundles: OrderBundleRecord[];
  promoCode?: string;
  discount?: number;
}

function orderOf(seed: OrderSeed, now: Date): SandboxOrder {
  const option = seed.deliveryOption ?? 'delivery';
  const statuses = seed.statuses ?? [seed.daysFromToday < 0 ? 'DELIVERED' : 'CONFIRMED'];
  const fee = option === 'pickup' ? 0 : 300;
  return {
    id: seed.id,
    accountId: seed.accountId,
    legacy: seed.legacy ?? false,
    orderDate: localDate(now, Math.min(0, seed.daysFromToday) - 1),
    servingDate: localDate(now, seed.daysFromToday),
    timeslotRange: '12:00PM - 12:30PM',
    deliveryOption: option,
    address: option === 'pickup' ? RAFFLES_PICKUP : RAFFLES,
    bundles: seed.bundles,
    breakdown: breakdownOf(seed.bundles, fee, seed.discount),
    card: VISA,
    promoCode: seed.promoCode ?? '',
    cancelled: seed.cancelled ?? false,
    statuses,
    statusIndex: 0,
    placedHere: false,
    deliveryEta: 12,
  };
}

/**
 * The demo account's history: upcoming and past orders of both systems, one cancelled, and the
 * two orders its feedback requests name. The other account holds one order of every status.
 */
export function seedOrders(now: Date): SandboxOrder[] {
  const bowl = (id: number, quantity = 1) => line(id, 'Chicken Rice Bowl', quantity, 1290);
  const seeds: OrderSeed[] = [
    {
      id: '9001',
      accountId: 1001,
      daysFromToday: 2,
      bundles: [bowl(61001, 2), line(61002, 'Lemongrass Cooler', 1, 350)],
    },
    {
      id: '9002',
      accountId: 1001,
      daysFromToday: 1,
      deliveryOption: 'pickup',
      bundles: [
        line(61003, 'Build Your Bowl', 1, 1290, [
          { id: 2011, name: 'Brown Rice', quantity: 1 },
          { id: 2021, name: 'Teriyaki Chicken', quantity: 2 },
        ]),
      ],
    },
    {
      id: '5601',
      accountId: 1001,
      daysFromToday: 3,
      legacy: true,
      bundles: [line(0, 'Beef Rendang', 2, 1450)],
    },
    {
      id: '8801',
      accountId: 1001,
      daysFromToday: -1,
      bundles: [bowl(58801), line(58802, 'Tofu Poke Bowl', 1, 1150)],
      promoCode: 'TAKE10',
      discount: 244,
    },
    {
      id: '8702',
      accountId: 1001,
      daysFromToday: -8,
      deliveryOption: 'pickup',
      bundles: [line(58701, 'Beef Rendang', 1, 1450)],
    },
    {
      id: '8650',
      accountId: 1001,
      daysFromToday: -12,
      cancelled: true,
      statuses: ['CANCELLED'],
      bundles: [line(58650, 'Miso Salmon', 1, 1590)],
    },
    {
      id: '5502',
      accountId: 1001,
      daysFromToday: -40,
      legacy: true,
      bundles: [line(0, 'Kaya Toast Set', 2, 650), line(0, 'Curry Puffs', 1, 500)],
    },
  ];
  let showcaseId = 7100;
  for (const option of ['delivery', 'pickup'] as const) {
    for (const status of SHOWCASE_STATUSES[option]) {
      showcaseId += 1;
      seeds.push({
        id: String(showcaseId),
        accountId: 1002,
        daysFromToday: status === 'TOO_EARLY' ? 2 : 0,
        deliveryOption: option,
        statuses: [status],
        cancelled: status === 'CANCELLED',
        bundles: [line(showcaseId * 10, 'Tofu Poke Bowl', 1, 1150)],
      });
    }
  }
  return seeds.map((seed) => orderOf(seed, now));
}

/** Delivery instructions in their wire shape. */
export interface DeliveryInstructionsRecord {
  instructions: string;
  include_utensils: boolean;
  contactless_delivery: string | null;
}

/** What the backend keeps of orders, promotions and rewards for one sandbox state. */
export class OrderBook {
  readonly orders: SandboxOrder[];
  readonly promoCodes: PromoCode[];
  readonly instructions = new Map<string, DeliveryInstructionsRecord>();
  /** Codes each account has used, which its wallet then lists as past. */
  readonly usedCodes = new Map<number, Set<string>>();
  /** Codes of the rewards each account's orders have earned. */
  private readonly earnedCodes = new Map<number, PromoCode[]>();
  private readonly cookieSeeds = seedFortuneCookies();
  private readonly cookies = new Map<number, FortuneCookieRecord[]>();
  /** Orders placed through checkout since the last reset. */
  placedCount = 0;
  private nextOrderNumber = 10001;
  private nextLineId = 80001;

  constructor(now: Date) {
    this.orders = seedOrders(now);
    this.promoCodes = seedPromoCodes(now);
  }

  newOrderNumber(): string {
    return String(this.nextOrderNumber++);
  }

  lineId(): number {
    return this.nextLineId++;
  }

  ordersOf(accountId: number): SandboxOrder[] {
    return this.orders.filter((order) => order.accountId === accountId);
  }

  fortuneCookies(accountId: number): FortuneCookieRecord[] {
    let cookies = this.cookies.get(accountId);
    if (!cookies) {
      cookies = (this.cookieSeeds[accountId] ?? []).map((cookie) => ({ ...cookie }));
      this.cookies.set(accountId, cookies);
    }
    return cookies;
  }

  /** Puts the code of an earned reward into the account's wallet. */
  earn(accountId: number, code: PromoCode): void {
    this.earnedCodes.set(accountId, [...(this.earnedCodes.get(accountId) ?? []), code]);
  }

  /** The codes the account may find in its wallet: everyone's and the rewards it earned. */
  promoCodesOf(accountId: number): PromoCode[] {
    return [...this.promoCodes, ...(this.earnedCodes.get(accountId) ?? [])];
  }

  used(accountId: number): Set<string> {
    let codes = this.usedCodes.get(accountId);
    if (!codes) {
      codes = new Set(accountId === 1001 ? ['LUCKY5'] : []);
      this.usedCodes.set(accountId, codes);
    }
    return codes;
  }
}

const books = new WeakMap<object, OrderBook>();

/** The orders of one sandbox state; a reset makes a new state, and with it the seed again. */
export function orderBookOf(state: { now(): Date }): OrderBook {
  let book = books.get(state);
  if (!book) {
    book = new OrderBook(state.now());
    books.set(state, book);
  }
  return book;
}
