import { initialWindowMetrics } from 'react-native-safe-area-context';
import { config } from '../../config';

/** The two platform names the app compares with. */
export const PLATFORM = Object.freeze({ IOS: 'ios', ANDROID: 'android' } as const);

export type PlatformName = (typeof PLATFORM)[keyof typeof PLATFORM];

/** The platform the app runs as; the web build names it through its build key. */
export const RUNNING_PLATFORM: PlatformName = config.PLATFORM_OS;

/**
 * A notched iPhone reports a home-indicator inset at the bottom or a status bar
 * taller than the classic 20 points; both come from the first window metrics.
 */
export function isNotchedIPhone(
  platform: PlatformName = RUNNING_PLATFORM,
  insets = initialWindowMetrics?.insets,
): boolean {
  if (platform !== PLATFORM.IOS || !insets) return false;
  return insets.bottom > 0 || insets.top > 20;
}

/** The bottom safe-area inset of a notched iPhone; 0 on every other phone. */
export function bottomSafeAreaInset(
  platform: PlatformName = RUNNING_PLATFORM,
  insets = initialWindowMetrics?.insets,
): number {
  return isNotchedIPhone(platform, insets) && insets ? insets.bottom : 0;
}

/** Room the header leaves for the status bar: Android draws it outside the app. */
export function statusBarInset(platform: PlatformName, notched: boolean): number {
  if (platform !== PLATFORM.IOS) return 0;
  return notched ? 30 : 20;
}

export const STATUS_BAR_INSET = statusBarInset(RUNNING_PLATFORM, isNotchedIPhone());

/** The header's bar below the status-bar inset. */
export const HEADER_HEIGHT = 48;

export const HEADER_TOTAL_HEIGHT = STATUS_BAR_INSET + HEADER_HEIGHT;
