// The two glyph families icons are drawn from: the code point of each glyph name and the face
// file, registered under the family name the glyphs are drawn with. The maps are the icon
// package's own, read directly, so its loader (which would register each face by itself, after
// the first icon of the family mounts, and then draw every such icon again) stays out.
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export interface GlyphSet {
  family: string;
  glyphs: Readonly<Record<string, number>>;
  file: number;
}

export const FONT_AWESOME: GlyphSet = {
  family: 'FontAwesome',
  glyphs: fontAwesomeGlyphs,
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

export const MATERIAL_ICONS: GlyphSet = {
  family: 'material',
  glyphs: materialGlyphs,
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** The glyph faces to register beside the text faces, keyed by family name. */
export function glyphFaceFiles(): Record<string, number> {
  return { [FONT_AWESOME.family]: FONT_AWESOME.file, [MATERIAL_ICONS.family]: MATERIAL_ICONS.file };
}

/** The glyph of a name as text; a name the family lacks draws "?", as the icon package did. */
export function glyphText(set: GlyphSet, name: string): string {
  if (name === '') return '';
  const code = Object.prototype.hasOwnProperty.call(set.glyphs, name)
    ? set.glyphs[name]
    : undefined;
  return code === undefined ? '?' : String.fromCodePoint(code);
}
