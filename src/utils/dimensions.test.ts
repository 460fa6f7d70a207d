/*
 * Checks the bar height, a constant computed while its module loads, by loading that module afresh
 * for each platform and pair of screen sizes.
 */
import { Dimensions, Platform } from 'react-native';

function measuredHeight(os: typeof Platform.OS, screen: number, window: number): number {
  let height = NaN;
  jest.isolateModules(() => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width: 400,
      height: dim === 'screen' ? screen : window,
      scale: 1,
      fontScale: 1,
    }));
    try {
      // Loaded only here, after the platform and sizes are replaced, because the height is
      // computed during this call.
      height = require('./dimensions').ANDROID_BOTTOM_NAV_BAR_HEIGHT;
    } finally {
      // Restored even when loading throws, so one case cannot leak into the next.
      get.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
  return height;
}

it.each([
  ['android', 800, 752, 48],
  ['android', 800, 800, 0],
  ['android', 800, 820, 0],
  ['ios', 812, 780, 0],
  ['web', 1080, 900, 0],
] as const)(
  'on %s with screen %i and window %i the bar is %i high',
  (os, screen, window, expected) => {
    // 800 - 752 gives 48, and 800 - 820 is raised from -20 to 0.
    expect(measuredHeight(os, screen, window)).toBe(expected);
  },
);

it('the height is measured once, when the module loads', () => {
  const { ANDROID_BOTTOM_NAV_BAR_HEIGHT } = require('./dimensions');
  // Watched only after the first load, so a call seen here would mean a second measurement.
  const get = jest.spyOn(Dimensions, 'get');
  expect(require('./dimensions').ANDROID_BOTTOM_NAV_BAR_HEIGHT).toBe(ANDROID_BOTTOM_NAV_BAR_HEIGHT);
  expect(get).not.toHaveBeenCalled();
  get.mockRestore();
});
