/** A saved card of the payment wallet, as the backend names its fields. */
export interface WalletCard {
  id: string;
  brand: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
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
          expiry_month: 8,
          expiry_year: 2029,
        },
        { id: 'card_seed_visa', brand: 'Visa', last4: '4242', expiry_month: 4, expiry_year: 2028 },
      ],
    },
  };
}
