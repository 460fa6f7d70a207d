import { bottomSafeAreaInset, isNotchedIPhone, statusBarInset } from './platform';

const notch = { top: 47, bottom: 34, left: 0, right: 0 };
const classic = { top: 20, bottom: 0, left: 0, right: 0 };

describe('device geometry', () => {
  it.each([
    ['a notched iPhone', 'ios', notch, true, 34, 30],
    ['an iPhone without a notch', 'ios', classic, false, 0, 20],
    ['an iPhone with no metrics', 'ios', undefined, false, 0, 20],
    ['an Android phone with insets', 'android', notch, false, 0, 0],
  ] as const)('%s', (_label, os, insets, notched, bottom, statusBar) => {
    expect(isNotchedIPhone(os, insets)).toBe(notched);
    expect(bottomSafeAreaInset(os, insets)).toBe(bottom);
    expect(statusBarInset(os, notched)).toBe(statusBar);
    expect(120 + bottomSafeAreaInset(os, insets)).toBe(notched ? 154 : 120);
  });
});
