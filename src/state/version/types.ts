import type * as v from 'valibot';
import type { AppShoutSchema, MaintenanceBannerSchema } from '../../services/schemas/version';
/** The app features the backend can switch; an absent flag is off. */
export const FEATURE_FLAGS = [
  'googlePlaces',
  'dynamicDeliveryFee',
  'goGreen',
  'showPromoWalletAtCheckout',
  'showMenuSectionCategories',
  'showMobileAppNotificationsSetting',
  'hardSwitchToQuillo',
] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

export type FeatureFlags = Partial<Record<FeatureFlag, boolean>>;

/** The operator's message above the menu; an empty record means no shout. */
export type AppShout = v.InferOutput<typeof AppShoutSchema>;

export type MaintenanceBanner = v.InferOutput<typeof MaintenanceBannerSchema>;

export interface VersionCheck {
  /** The lowest version this platform may run, "0.0.0" when the backend names none. */
  requiredAppVersion: string;
  isUnderMaintenance: boolean;
  maintenanceBanner?: MaintenanceBanner;
}

export interface InstalledVersion {
  appVersion: string;
  buildNumber: string;
}
