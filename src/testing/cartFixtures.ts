/*
 * Supplies ready-made cart, cart item, stock and address objects that agree with one another, so a
 * test spells out only what it cares about. Each function builds a new object and spreads the
 * overrides last. That spread is shallow: an override of a nested object such as paymentBreakdown
 * replaces it whole.
 */
import type { Address } from '../state/addresses/types';
import type { Cart } from '../state/cart/types';
import type { CartItem, Stocks } from '../state/stocks/types';

/** A saved delivery address in the sandbox's first hub. */
export const DELIVERY_ADDRESS = {
  id: 3,
  isPickup: false,
  hubId: 1,
  location: { formattedAddress: '1 Test Road' },
} as unknown as Address;

/** A cart answer as the app sees it; override what a test needs. */
export function cartFixture(overrides: Partial<Cart> = {}): Cart {
  // The amounts add up: subtotal 1250 plus delivery fee 300 gives 1550 payable. The subtotal lies
  // between the hard floor of 1000 and the threshold of 2000, so change these together.
  return {
    id: 7,
    identifier: 'C-7',
    user: { id: 1001, name: 'Demo User' },
    cartParticipants: [],
    isShared: false,
    isLocked: false,
    sharedCartIdentifier: null,
    sharedCartShortlink: '',
    individualOrderValueLimit: 0,
    bundles: [],
    isPickup: false,
    servingDate: '2030-01-02',
    timeslot: null,
    selectedAddress: '1 Test Road',
    promoCode: null,
    useCredits: false,
    hasCredits: false,
    isTeam: false,
    paymentBreakdown: {
      subtotal: 1250,
      deliveryFee: 300,
      undiscountedDeliveryFee: 300,
      deliveryDiscount: 0,
      surcharge: 0,
      surchargeLabel: '',
      partnerItemsOnlySurcharge: 0,
      partnerItemsOnlySurchargeLabel: '',
      discount: 0,
      credits: 0,
      amountPayable: 1550,
      amountChargeable: 1550,
      hardFloorMinimumOrder: 1000,
      minimumOrderThresholdAmount: 2000,
      deliveryWaiverThresholdAmount: 5000,
      nextLowerDeliveryFeeTier: null,
      subtotalDifferenceToLowerDeliveryFeeTier: null,
      subtotalByUser: { '1001': 1250 },
    },
    ...overrides,
  };
}

/**
 * User 1001 is the cart fixture's user, and template 11 is the one stocksFixture lists.
 */
export function cartItemFixture(overrides: Partial<CartItem> = {}): CartItem {
  return {
    bundleId: 1,
    bundleTemplateId: 11,
    userId: 1001,
    multiplierType: 'quantity',
    multiplierValue: 1,
    subtotalPrice: '12.50',
    isValid: true,
    errorCode: null,
    stock: 10,
    bundleTemplateSlots: [],
    ...overrides,
  };
}

/**
 * Template 11 has stock 9 here but 10 on the item, so a test can tell which was read.
 */
export function stocksFixture(overrides: Partial<Stocks> = {}): Stocks {
  return {
    stocksBasedOnCart: [{ bundleTemplateId: 11, stock: 9, bundleTemplateSlots: [] }],
    cartItemsWithValidations: [cartItemFixture()],
    isCartValid: true,
    ...overrides,
  };
}
