import * as v from 'valibot';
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
