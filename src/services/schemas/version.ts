import * as v from 'valibot';
import { flag, optionalListOf, optionalRecord, text } from './fields';

export const MaintenanceBannerSchema = v.object({
  title: text(),
  message: text(),
  actionText: text(),
  actionLink: optionalRecord(v.object({ ios: text(), android: text() })),
});

export const AppShoutSchema = v.object({
  title: text(),
  message: text(),
  link: text(),
  linkName: text(),
});

export const FeatureFlagsSchema = v.object({
  googlePlaces: flag(),
  dynamicDeliveryFee: flag(),
  goGreen: flag(),
  showPromoWalletAtCheckout: flag(),
  showMenuSectionCategories: flag(),
  showMobileAppNotificationsSetting: flag(),
  hardSwitchToQuillo: flag(),
});

export const BannerSchema = v.object({
  startDate: text(),
  endDate: text(),
  mobileImage: text(),
  appTitle: text(),
  appDescription: text(),
  linkText: text(),
  linkUrl: text(),
});

/** Each platform's required version is read as the gate reads it, so its values stay as sent. */
export const AppVersionAnswerSchema = v.object({
  requiredVersion: optionalRecord(v.record(v.string(), v.unknown())),
  maintenance: flag(),
  maintenanceBanner: optionalRecord(MaintenanceBannerSchema),
});

export const ShoutAnswerSchema = v.object({ currentShout: optionalRecord(AppShoutSchema) });

export const FeaturesAnswerSchema = v.object({ features: optionalRecord(FeatureFlagsSchema) });

export const BannersAnswerSchema = v.object({ banners: optionalListOf(BannerSchema) });
