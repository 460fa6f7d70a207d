/*
 * Reads the version and build number from the installed binary, falling back to the Expo config
 * and then to fixed values, behind a source that tests can replace.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppInfo {
  /** The installed app's version, such as "1.4.0". */
  version(): string;
  /** The installed app's build number, such as "42". */
  buildNumber(): string;
}

const real: AppInfo = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  // Android's `versionCode` is a number, hence `String`: 42 becomes "42", and with no source at
  // all the result is "0".
  buildNumber: () =>
    Application.nativeBuildVersion ??
    Constants.expoConfig?.ios?.buildNumber ??
    String(Constants.expoConfig?.android?.versionCode ?? '0'),
};

let current: AppInfo = real;

export const appInfo: AppInfo = {
  version: () => current.version(),
  buildNumber: () => current.buildNumber(),
};

export function setAppInfoForTesting(replacement: AppInfo): void {
  current = replacement;
}
