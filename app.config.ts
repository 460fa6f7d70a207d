import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build key the app reads. Values come from the environment at build time and
// reach the app through `extra`; src/config.ts is their only reader.
export const BUILD_KEYS = [
  'BASE_URL',
  'ENVIRONMENT',
  'URI_PREFIX',
  'BUGSNAG_KEY',
  'CODE_PUSH_ANDROID_KEY',
  'CODE_PUSH_IOS_KEY',
  'SEGMENT_WRITE_KEY',
  'USER_ONBOARDING_ENABLED',
  'PUSH_NOTIFICATIONS_ENABLED',
  'GROUP_CART_ENABLED',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_MAPS_API_URL',
  'STRIPE_PUBLIC_KEY',
  'STRIPE_API_URL',
  'PLATFORM_OS',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    extra[key] = process.env[key] ?? '';
  }
  return {
    ...config,
    name: 'roviviva',
    slug: 'roviviva',
    scheme: 'roviviva',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/logo/logo_white.png',
    ios: { bundleIdentifier: 'com.roviviva.app', buildNumber: '1' },
    android: { package: 'com.roviviva.app', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: 'roviviva' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      [
        'expo-camera',
        {
          cameraPermission:
            'Tavlo requires access to the camera to scan payment cards and QR codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra,
  };
};
