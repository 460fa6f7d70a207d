/** A saved card of the payment wallet, as the backend names its fields. */
export interface WalletCard {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface WalletSeed {
  cards: WalletCard[];
  defaultCardId: string | null;
}

/** Wallets by account id. */
export function seedWallets(): Record<number, WalletSeed> {
  return {
    1001: {
      defaultCardId: 'card_seed_visa',
      cards: [
        {
          id: 'card_seed_master',
          brand: 'MasterCard',
          last4: '4444',
          exp_month: 8,
          exp_year: 2029,
        },
        { id: 'card_seed_visa', brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 2028 },
      ],
    },
  };
}
