/** The per-user feature switches the backend sends with a profile. */
export interface ProfileFeatures {
  delivery_tracking: boolean;
  shared_cart: boolean;
  teams_order: boolean;
}

/** The `profile` record of the login, signup and profile answers. */
export interface Profile {
  /**
   * Carts, addresses, credits and feedback all find the account by this number, so it must be
   * unique.
   */
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  access_level: string;
  referral_code: string;
  features: ProfileFeatures;
}

/**
 * Keeps the password beside the profile, not in it, so that a profile can be answered whole
 * without it.
 */
export interface SeedAccount {
  profile: Profile;
  password: string;
}

/**
 * Builds new objects on each call, so changes to one state's accounts never reach another's. The
 * feedback seed is keyed by 1001, so only the first account starts with orders to rate.
 */
export function seedAccounts(): SeedAccount[] {
  return [
    {
      password: 'password123',
      profile: {
        id: 1001,
        name: 'Demo User',
        email: 'demo@roviviva.test',
        mobile_number: '91234567',
        access_level: 'member',
        referral_code: 'DEMO1001',
        features: { delivery_tracking: true, shared_cart: true, teams_order: false },
      },
    },
    {
      password: 'password456',
      profile: {
        id: 1002,
        name: 'Alex Tan',
        email: 'alex@roviviva.test',
        mobile_number: '98765432',
        access_level: 'member',
        referral_code: 'ALEX1002',
        features: { delivery_tracking: false, shared_cart: true, teams_order: true },
      },
    },
  ];
}
