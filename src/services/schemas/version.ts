import * as v from './valibot';
import { isRecord } from '../../utils/records';
import { flag, optionalListOf, optionalRecord, record, text } from './fields';

export const MaintenanceBannerSchema = record({
  title: text(),
  message: text(),
  actionText: text(),
  actionLink: optionalRecord(record({ ios: text(), android: text() })),
});

export const AppShoutSchema = record({
  title: text(),
  message: text(),
  link: text(),
  linkName: text(),
});

export const FeatureFlagsSchema = record({
  googlePlaces: flag(),
  dynamicDeliveryFee: flag(),
  goGreen: flag(),
  showPromoWalletAtCheckout: flag(),
  showMenuSectionCategories: flag(),
  showMobileAppNotificationsSetting: flag(),
  hardSwitchToQuillo: flag(),
});

export const BannerSchema = record({
  startDate: text(),
  endDate: text(),
  mobileImage: text(),
  appTitle: text(),
  appDescription: text(),
  linkText: text(),
  linkUrl: text(),
});

/** Each platform's required version is read as the gate reads it, so its values stay as sent. */
export const AppVersionAnswerSchema = record({
  // valibot's record takes a list too; a list of versions names no platform's version.
  requiredVersion: optionalRecord(
    v.pipe(v.custom<Record<string, unknown>>(isRecord), v.record(v.string(), v.unknown())),
  ),
  maintenance: flag(),
  maintenanceBanner: optionalRecord(MaintenanceBannerSchema),
});

export const ShoutAnswerSchema = record({ currentShout: optionalRecord(AppShoutSchema) });

export const FeaturesAnswerSchema = record({ features: optionalRecord(FeatureFlagsSchema) });

export const BannersAnswerSchema = record({ banners: optionalListOf(BannerSchema) });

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
