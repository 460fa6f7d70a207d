import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<Record<string, unknown>>;

function readExtra(): Extra {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? {};
}

function text(key: string): string {
  const value = readExtra()[key];
  return typeof value === 'string' ? value : '';
}

/** A key tested for truthiness is on for any non-empty value. */
export function isOn(key: string): boolean {
  return text(key) !== '';
}

/** Reads a key as JSON; a missing or unreadable value gives undefined. */
function json(key: string): unknown {
  const raw = text(key);
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function platformOS(): 'android' | 'ios' {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return text('PLATFORM_OS') === 'ios' ? 'ios' : 'android';
}

const DEFAULT_STRIPE_API_URL = 'https://api.stripe.com';
const DEFAULT_GOOGLE_MAPS_API_URL = 'https://maps.googleapis.com';

/** The build configuration, read once per access so tests can change it. */
export const config = {
  get BASE_URL(): string {
    return text('BASE_URL').replace(/\/+$/, '');
  },
  get ENVIRONMENT(): string {
    return text('ENVIRONMENT');
  },
  get URI_PREFIX(): string {
    return text('URI_PREFIX');
  },
  get BUGSNAG_KEY(): string {
    return text('BUGSNAG_KEY');
  },
  get CODE_PUSH_ANDROID_KEY(): string {
    return text('CODE_PUSH_ANDROID_KEY');
  },
  get CODE_PUSH_IOS_KEY(): string {
    return text('CODE_PUSH_IOS_KEY');
  },
  get SEGMENT_WRITE_KEY(): string {
    return text('SEGMENT_WRITE_KEY');
  },
  get USER_ONBOARDING_ENABLED(): boolean {
    return isOn('USER_ONBOARDING_ENABLED');
  },
  /** On only when the key reads as the JSON value true. */
  get PUSH_NOTIFICATIONS_ENABLED(): boolean {
    return json('PUSH_NOTIFICATIONS_ENABLED') === true;
  },
  get GROUP_CART_ENABLED(): boolean {
    return isOn('GROUP_CART_ENABLED');
  },
  get GOOGLE_PLACES_API_KEY(): string {
    return text('GOOGLE_PLACES_API_KEY');
  },
  get GOOGLE_MAPS_API_URL(): string {
    return (text('GOOGLE_MAPS_API_URL') || DEFAULT_GOOGLE_MAPS_API_URL).replace(/\/+$/, '');
  },
  get STRIPE_PUBLIC_KEY(): string {
    return text('STRIPE_PUBLIC_KEY');
  },
  get STRIPE_API_URL(): string {
    return (text('STRIPE_API_URL') || DEFAULT_STRIPE_API_URL).replace(/\/+$/, '');
  },
  get PLATFORM_OS(): 'android' | 'ios' {
    return platformOS();
  },
  get isDevelopment(): boolean {
    return text('ENVIRONMENT') === 'development';
  },
};

/** Tests set build keys through this instead of the environment. */
export function setBuildKeysForTesting(values: Record<string, string>): void {
  const extra = readExtra() as Record<string, unknown>;
  const target = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (target) target.extra = { ...extra, ...values };
}
