import { config } from '../config';
import { appInfo } from '../platform/appInfo';
import type { AppShout, FeatureFlags, InstalledVersion, VersionCheck } from './schemas/version';
import { decodeAnswer, httpClient } from './httpClient';
import {
  AppVersionAnswerSchema,
  BannersAnswerSchema,
  FeaturesAnswerSchema,
  ShoutAnswerSchema,
} from './schemas/version';
import { urls } from './urls';

// None of these answers holds anything of an account, so a login on the way does not drop them.
const ANY_SESSION = { acrossSessions: true };

/** No entry requires nothing; any other entry goes to the gate as sent, which refuses what is no version. */
function requiredVersionText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.0.0';
  return String(value);
}

/** Start-up must go on whatever these answer, so a failure answers nothing. */
async function nothingOnFailure<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

export const appVersionService = {
  get(): Promise<VersionCheck | undefined> {
    return nothingOnFailure(async () => {
      const answer = await httpClient
        .get(urls.appVersionURL(), undefined, ANY_SESSION)
        .then(decodeAnswer(AppVersionAnswerSchema));
      if (!answer.requiredVersion) return undefined;
      return {
        requiredAppVersion: requiredVersionText(answer.requiredVersion[config.PLATFORM_OS]),
        isUnderMaintenance: answer.maintenance === true,
        maintenanceBanner: answer.maintenanceBanner,
      };
    });
  },

  getCurrent(): InstalledVersion {
    return { appVersion: appInfo.version(), buildNumber: appInfo.buildNumber() };
  },

  getCurrentShout(): Promise<AppShout | undefined> {
    return nothingOnFailure(async () => {
      const { currentShout } = await httpClient
        .get(urls.shoutURL(), undefined, ANY_SESSION)
        .then(decodeAnswer(ShoutAnswerSchema));
      return currentShout;
    });
  },

  getAppFeatures(): Promise<FeatureFlags | undefined> {
    return nothingOnFailure(async () => {
      const { features } = await httpClient
        .get(urls.featuresUrl(), undefined, ANY_SESSION)
        .then(decodeAnswer(FeaturesAnswerSchema));
      return features;
    });
  },

  /** Unlike the three calls above, this one rejects with the request's failure. */
  getBanners() {
    return httpClient
      .get(urls.bannerUrl(), undefined, ANY_SESSION)
      .then(decodeAnswer(BannersAnswerSchema));
  },
};
