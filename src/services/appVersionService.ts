import { config } from '../config';
import { appInfo } from '../platform/appInfo';
import type {
  AppShout,
  FeatureFlags,
  InstalledVersion,
  MaintenanceBanner,
  VersionCheck,
} from '../state/version/types';
import { httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { urls } from './urls';
import { isRecord } from '../utils/records';

interface AppVersionAnswer {
  requiredVersion?: unknown;
  maintenance?: unknown;
  maintenanceBanner?: MaintenanceBanner;
}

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
      const answer = await httpClient.get<AppVersionAnswer>(urls.appVersionURL());
      if (!isRecord(answer.requiredVersion)) return undefined;
      return {
        requiredAppVersion: requiredVersionText(answer.requiredVersion[config.PLATFORM_OS]),
        isUnderMaintenance: answer.maintenance === true,
        maintenanceBanner: isRecord(answer.maintenanceBanner)
          ? answer.maintenanceBanner
          : undefined,
      };
    });
  },

  getCurrent(): InstalledVersion {
    return { appVersion: appInfo.version(), buildNumber: appInfo.buildNumber() };
  },

  getCurrentShout(): Promise<AppShout | undefined> {
    return nothingOnFailure(async () => {
      const { currentShout } = await httpClient.get<{ currentShout?: unknown }>(urls.shoutURL());
      return isRecord(currentShout) ? (currentShout as AppShout) : undefined;
    });
  },

  getAppFeatures(): Promise<FeatureFlags | undefined> {
    return nothingOnFailure(async () => {
      const { features } = await httpClient.get<{ features?: unknown }>(urls.featuresUrl());
      return isRecord(features) ? (features as FeatureFlags) : undefined;
    });
  },

  /** Unlike the three calls above, this one rejects with the request's failure. */
  getBanners(): Promise<Answer<{ banners?: unknown }>> {
    return httpClient.get<{ banners?: unknown }>(urls.bannerUrl());
  },
};
