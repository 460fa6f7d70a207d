import { withFontFallback } from '../../platform/fontFallback';
import { PLATFORM, RUNNING_PLATFORM, type PlatformName } from './platform';

/** Font sizes in points. */
export const FontSizes = Object.freeze({
  extraSmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  extraLarge: 28,
} as const);

export type FontSizeName = keyof typeof FontSizes;

/** The family names the font files are registered under, per platform. */
const FAMILY_NAMES = {
  normal: { ios: 'FunkisA-Regular', android: 'FunkisA-Regular' },
  semibold: { ios: 'FunkisA-SemiBold', android: 'FunkisA-SemiBold' },
  bold: { ios: 'FunkisA-Bold', android: 'FunkisA-Bold' },
  kapraBold: {
    ios: 'KapraNeue-BlackExpanded',
    android: 'Typoforge Studio - Kapra Neue Black Expanded',
  },
  windsorBold: {
    ios: 'WindsorLT-ExtraBoldCondensed',
    android: 'Linotype - Windsor LT Extra Bold Condensed',
  },
} as const satisfies Record<string, Record<PlatformName, string>>;

export type FontFamily = keyof typeof FAMILY_NAMES;

/**
 * Screens may name families and sizes the tables lack; such a name sets
 * nothing and the toolkit's default applies.
 */
type Loose<T extends string> = T | (string & Record<never, never>);

export interface FontOptions {
  size?: Loose<FontSizeName>;
  /** A factor of the size; left out (or 0), the font's own line spacing applies. */
  lineHeight?: number;
}

export interface FontStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

const familyName = (key: FontFamily, platform: PlatformName) =>
  FAMILY_NAMES[key][platform === PLATFORM.IOS ? 'ios' : 'android'];

function familyTable(platform: PlatformName): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of Object.keys(FAMILY_NAMES) as FontFamily[]) {
    table[key] = withFontFallback(familyName(key, platform));
  }
  return table;
}

const families = familyTable(RUNNING_PLATFORM);

// The table's own faces cannot ship here; open-licensed faces of the same character stand
// in: a geometric sans in three weights, a black expanded display face and a heavy serif
// of narrow build. Each file is required alone, so the other weights stay out of the app.
const FACES: Record<FontFamily, number> = {
  normal: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  semibold: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf'),
  bold: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  kapraBold: require('@expo-google-fonts/unbounded/900Black/Unbounded_900Black.ttf'),
  windsorBold: require('@expo-google-fonts/playfair-display/800ExtraBold/PlayfairDisplay_800ExtraBold.ttf'),
};

/** The font files to register, keyed by the family names the running platform draws with. */
export function fontFiles(platform: PlatformName = RUNNING_PLATFORM): Record<string, number> {
  const files: Record<string, number> = {};
  for (const key of Object.keys(FACES) as FontFamily[])
    files[familyName(key, platform)] = FACES[key];
  return files;
}

// Style sheets and render paths call this constantly; equal inputs share one record.
const cache = new Map<string, FontStyle>();

/** A text style of a family at a named size, with an optional line-height factor. */
export function font(family: Loose<FontFamily> = 'normal', options: FontOptions = {}): FontStyle {
  const size = options.size ?? 'medium';
  const factor = options.lineHeight;
  const key = `${family}\u0000${size}\u0000${factor ?? ''}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const style: { fontFamily?: string; fontSize?: number; lineHeight?: number } = {};
  if (has(families, family)) style.fontFamily = families[family];
  if (has(FontSizes, size)) {
    const points = FontSizes[size];
    style.fontSize = points;
    if (factor) style.lineHeight = Math.ceil(factor * points);
  }
  const record = Object.freeze(style);
  cache.set(key, record);
  return record;
}
