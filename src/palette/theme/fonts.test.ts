import { font } from './fonts';

type FontModule = typeof import('./fonts');

function fontOn(os: 'ios' | 'android'): FontModule['font'] {
  let loaded: FontModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config', () => ({ config: { PLATFORM_OS: os } }));
    loaded = require('./fonts') as FontModule;
  });
  jest.dontMock('../../config');
  return loaded!.font;
}

describe('font', () => {
  it.each([
    ['no arguments', undefined, undefined, { fontFamily: 'FunkisA-Regular', fontSize: 16 }],
    ['bold alone', 'bold', undefined, { fontFamily: 'FunkisA-Bold', fontSize: 16 }],
    [
      'small at 1.5',
      'normal',
      { size: 'small', lineHeight: 1.5 },
      { fontFamily: 'FunkisA-Regular', fontSize: 14, lineHeight: 21 },
    ],
    [
      'an unknown size',
      'semibold',
      { size: 'smaller', lineHeight: 1.5 },
      { fontFamily: 'FunkisA-SemiBold' },
    ],
    ['an unknown family', 'comic', { size: 'large' }, { fontSize: 18 }],
    [
      'a zero factor',
      'bold',
      { size: 'small', lineHeight: 0 },
      { fontFamily: 'FunkisA-Bold', fontSize: 14 },
    ],
  ] as const)('%s', (_label, family, options, expected) => {
    expect(font(family, options)).toStrictEqual(expected);
  });

  it('rounds the line height up to whole points for every size', () => {
    const heights = (['extraSmall', 'small', 'medium', 'large', 'extraLarge'] as const).map(
      (size) => font('normal', { size, lineHeight: 1.5 }).lineHeight,
    );
    expect(heights).toEqual([18, 21, 24, 27, 42]);
    expect(font('normal', { size: 'small', lineHeight: 1.1 }).lineHeight).toBe(16);
  });

  it('returns one shared record per combination and keeps factor 1 apart from no factor', () => {
    const withFactor = font('bold', { size: 'large', lineHeight: 1 });
    const without = font('bold', { size: 'large' });
    expect(withFactor).toEqual({ fontFamily: 'FunkisA-Bold', fontSize: 18, lineHeight: 18 });
    expect(without).toEqual({ fontFamily: 'FunkisA-Bold', fontSize: 18 });
    expect(font('bold', { size: 'large', lineHeight: 1 })).toBe(withFactor);
    expect(font('bold', { size: 'large' })).toBe(without);
    expect(Object.isFrozen(without)).toBe(true);
  });

  it('names the display families per platform', () => {
    expect(fontOn('ios')('kapraBold').fontFamily).toBe('KapraNeue-BlackExpanded');
    expect(fontOn('android')('kapraBold').fontFamily).toBe(
      'Typoforge Studio - Kapra Neue Black Expanded',
    );
    expect(fontOn('android')('windsorBold').fontFamily).toBe(
      'Linotype - Windsor LT Extra Bold Condensed',
    );
  });
});
