/**
 * Defines the app-wide settings and seeds them: version and maintenance state, feature flags, the
 * running shout and the banners. The seed takes the current time from its caller and places the
 * banner periods around it, while the other values are fixed. The cart reads the delivery fee flag
 * from these settings whenever it works out a payment, so changing it in a running state affects
 * the next cart answer.
 */
export interface PlatformLinks {
  ios: string;
  android: string;
}

export interface MaintenanceBanner {
  title: string;
  message: string;
  action_text: string;
  action_link: PlatformLinks;
}

/** The answer of the app-version call. */
export interface AppVersion {
  /**
   * Either platform may be missing, so a reader has to cope with no required version for its own.
   */
  required_version: Partial<PlatformLinks>;
  maintenance: boolean;
  maintenance_banner: MaintenanceBanner;
}

export interface FeatureFlags {
  google_places: boolean;
  /**
   * Chooses the cart's fee table. A subtotal of 4000 cents pays 300 for delivery when this is on
   * and 500 when it is off.
   */
  dynamic_delivery_fee: boolean;
  go_green: boolean;
  show_promo_wallet_at_checkout: boolean;
  show_menu_section_categories: boolean;
  show_mobile_app_notifications_setting: boolean;
  hard_switch_to_quillo: boolean;
}

/** An empty record means that no shout is running. */
export type AppShout =
  { title: string; message: string; link: string; link_name: string } | Record<string, never>;

export interface Banner {
  start_date: string;
  end_date: string;
  mobile_image: string;
  app_title: string;
  app_description: string;
  link_text: string;
  link_url: string;
}

export interface AppSettings {
  appVersion: AppVersion;
  features: FeatureFlags;
  currentShout: AppShout;
  banners: Banner[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Negative days go back in time. The result is a UTC timestamp that keeps the time of day of
 * `now`, so its calendar date can differ from the local one.
 */
function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/**
 * At `now` just the second banner's period is open. The periods do not touch: one day lies between
 * the first and second, and another between the second and third. They are fixed when the seed is
 * built, so a state kept for over 30 days outlives its live banner until the third one starts.
 */
export function seedAppSettings(now: Date): AppSettings {
  return {
    appVersion: {
      required_version: { ios: '1.0.0', android: '1.0.0' },
      maintenance: false,
      maintenance_banner: {
        title: 'We are improving our kitchen',
        message: 'Ordering is paused for a short while. Please come back soon.',
        action_text: 'See updates',
        action_link: {
          ios: 'https://www.roviviva.test/status',
          android: 'https://www.roviviva.test/status',
        },
      },
    },
    features: {
      google_places: false,
      dynamic_delivery_fee: false,
      go_green: true,
      show_promo_wallet_at_checkout: false,
      show_menu_section_categories: true,
      show_mobile_app_notifications_setting: true,
      hard_switch_to_quillo: false,
    },
    currentShout: {
      title: 'Rainy day ahead',
      message: 'Deliveries may take a little longer this afternoon.',
      link: 'https://www.roviviva.test/delivery-updates',
      link_name: 'Read more',
    },
    // The ended and the upcoming banner surround the live one so that the app's
    // choice of the active banner is exercised by the seed itself.
    banners: [
      {
        start_date: daysFrom(now, -30),
        end_date: daysFrom(now, -2),
        mobile_image: '/images/banner-new-year.png',
        app_title: 'New year, new menu',
        app_description: 'Twelve fresh dishes to start the year.',
        link_text: 'Explore',
        link_url: 'https://www.roviviva.test/new-year',
      },
      {
        start_date: daysFrom(now, -1),
        end_date: daysFrom(now, 30),
        mobile_image: '/images/banner-lunch-club.png',
        app_title: 'Lunch club is back',
        app_description: 'Order before 10:30 and get free delivery on weekdays.',
        link_text: 'Learn more',
        link_url: 'https://www.roviviva.test/lunch-club',
      },
      {
        start_date: daysFrom(now, 31),
        end_date: daysFrom(now, 60),
        mobile_image: '/images/banner-festive.png',
        app_title: 'Festive feasts',
        app_description: 'Bundles for the whole family.',
        link_text: 'Pre-order',
        link_url: 'https://www.roviviva.test/festive',
      },
    ],
  };
}
