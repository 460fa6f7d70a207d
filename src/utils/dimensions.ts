import { Dimensions, Platform } from 'react-native';

function measureBottomNavBar(): number {
  if (Platform.OS !== 'android') return 0;
  return Math.max(0, Dimensions.get('screen').height - Dimensions.get('window').height);
}

/** Height of Android's on-screen navigation bar, measured once when the app loads. */
export const ANDROID_BOTTOM_NAV_BAR_HEIGHT = measureBottomNavBar();
