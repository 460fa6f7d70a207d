import { Dimensions, Platform } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The size the app may lay out in, asked anew at every call. */
export const ScreenDimensions = {
  get(): Size {
    // Android reports the window without the system bars, which the app draws under.
    const { width, height } = Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window');
    return { width, height };
  },
};
