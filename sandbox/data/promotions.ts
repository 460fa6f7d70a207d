import { localDate } from './timeslots';

/** A promo code the cart takes, with what it takes off. */
export interface PromoCode {
  code: string;
  formattedName: string;
  /** Cents off, or a percentage of the subtotal. */
  amountOff?: number;
  percentOff?: number;
  /** The subtotal in cents the code needs. */
  minimumSubtotal: number;
  /** The last day it applies, "YYYY-MM-DD". */
  expiryDate: string;
  terms: string[];
}

/** Codes of the promotion and reward calls' refusals. */
export const PROMO_ERROR_CODE = {
  INVALID: 400601,
  EXPIRED: 400602,
  BELOW_MINIMUM: 400603,
  USED: 400604,
  REWARD_NOT_FOUND: 404601,
} as const;

export function seedPromoCodes(now: Date): PromoCode[] {
  return [
    {
      code: 'SAVE5',
      formattedName: '$5 off your order',
      amountOff: 500,
      minimumSubtotal: 1500,
      expiryDate: localDate(now, 30),
      terms: ['Valid on orders of $15 or more.', 'One code per order.'],
    },
    {
      code: 'TAKE10',
      formattedName: '10% off everything',
      percentOff: 10,
      minimumSubtotal: 0,
      expiryDate: localDate(now, 14),
      terms: ['Takes 10% off the items of your order.', 'Not valid with other promotions.'],
    },
    {
      code: 'FORTUNE8',
      formattedName: 'Fortune cookie: $8 off',
      amountOff: 800,
      minimumSubtotal: 0,
      expiryDate: localDate(now, 7),
      terms: ['From your fortune cookie.', 'One use only.'],
    },
    {
      code: 'LUCKY5',
      formattedName: 'Fortune cookie: $5 off',
      amountOff: 500,
      minimumSubtotal: 0,
      expiryDate: localDate(now, 7),
      terms: ['From your fortune cookie.', 'One use only.'],
    },
    {
      code: 'SPRING20',
      formattedName: 'Spring special: $20 off',
      amountOff: 2000,
      minimumSubtotal: 4000,
      expiryDate: localDate(now, -3),
      terms: ['Valid on orders of $40 or more.'],
    },
  ];
}

/** A monthly reward, in its wire shape. */
export interface RewardRecord {
  name: string;
  description: string;
  monthly_order_count: number;
  reward_icon_url: string;
  primary_color: string;
  secondary_color: string;
  active_month: string;
  achieved_title: string;
  achieved_body: string;
}

/** The month's rewards, by how many orders earn them. */
export function seedRewards(base: string, now: Date): RewardRecord[] {
  const month = `${localDate(now).slice(0, 7)}-01`;
  const reward = (
    name: string,
    count: number,
    description: string,
    primary: string,
  ): RewardRecord => ({
    name,
    description,
    monthly_order_count: count,
    reward_icon_url: `${base}/images/reward-${name.toLowerCase().replace(/\s+/g, '-')}.png`,
    primary_color: primary,
    secondary_color: '#EDEDED',
    active_month: month,
    achieved_title: `You earned ${name}!`,
    achieved_body: `${description} Find it in your promo codes.`,
  });
  return [
    reward('Free Drink', 3, 'A free drink with your next order', '#F5A623'),
    reward('Five Dollars Off', 6, 'Five dollars off your next order', '#4A90E2'),
    reward('Free Meal', 10, 'A free meal on us', '#7ED321'),
  ];
}

/** What each reward takes off an order, in cents, by the monthly orders that earn it. */
const REWARD_VALUES: Readonly<Record<number, number>> = { 3: 350, 6: 500, 10: 1290 };

/** The promo code an order that earns `reward` puts in the account's wallet. */
export function rewardPromoCode(
  reward: RewardRecord,
  orderId: string,
  now = new Date(),
): PromoCode {
  return {
    code: `REWARD${orderId}`,
    formattedName: reward.name,
    amountOff: REWARD_VALUES[reward.monthly_order_count] ?? 0,
    minimumSubtotal: 0,
    expiryDate: localDate(now, 30),
    terms: [`${reward.description}.`, 'One use only.'],
  };
}

/** A fortune cookie as the reward-details call answers it. */
export interface FortuneCookieRecord {
  id: string;
  code: string;
  value: string | null;
  revealed: boolean;
  header: string;
  byline: string;
  status: 'UNCLAIMED' | 'CLAIMED' | 'EXPIRED';
  media_id: string;
}

/** Fortune cookies by account id: one to open, one opened and used, one without a prize. */
export function seedFortuneCookies(): Record<number, FortuneCookieRecord[]> {
  return {
    1001: [
      {
        id: '4001',
        code: 'FORTUNE8',
        value: '8.00',
        revealed: false,
        header: 'Good fortune is on its way',
        byline: 'Take $8 off your next order with this code.',
        status: 'UNCLAIMED',
        media_id: 'tavlo',
      },
      {
        id: '4002',
        code: 'LUCKY5',
        value: '5.00',
        revealed: true,
        header: 'Lucky you',
        byline: 'You took $5 off an order with this code.',
        status: 'CLAIMED',
        media_id: 'fitbit',
      },
      {
        id: '4003',
        code: 'THANKS1',
        value: null,
        revealed: false,
        header: 'Thank you for eating with us',
        byline: 'No prize this time; better luck with the next cookie.',
        status: 'UNCLAIMED',
        media_id: 'pangdemonium',
      },
    ],
  };
}

/** Orders each account placed this month before the sandbox started. */
export const SEED_MONTHLY_ORDERS: Readonly<Record<number, number>> = { 1001: 5, 1002: 0 };
