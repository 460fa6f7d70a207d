import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../UnscaledText';
import { kitPicture } from './assets/pictures';
import { FONT_AWESOME, MATERIAL_ICONS, glyphText, type GlyphSet } from './glyphSets';

export interface IconProps {
  /**
   * "fa_" and a FontAwesome glyph, "tv_" and a kit picture, otherwise a Material
   * Icons glyph; only the first two underscore-separated pieces count.
   */
  name: string;
  /** Points; kit pictures are drawn this wide and this high. */
  size: number;
  /** Glyphs only: kit pictures have their own colours. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Splits "prefix_name_rest" into its prefix and icon name. */
export function parseIconName(name: string | undefined): { prefix?: string; iconName: string } {
  const text = name ?? '';
  if (!text.includes('_')) return { iconName: text };
  const [prefix, iconName] = text.split('_');
  return { prefix, iconName };
}

interface GlyphProps extends Omit<IconProps, 'name'> {
  set: GlyphSet;
  glyph: string;
}

// The glyph's own family, upright and regular, whatever style the caller passes. A glyph
// is a private-use character that a screen reader would read out as noise, so it is
// hidden from it: whatever it marks is named or stated by the control that holds it.
function Glyph({ set, glyph, size, color, style, testID }: GlyphProps) {
  const face = { fontFamily: set.family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  return (
    <Text
      selectable={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, face]}
      testID={testID}
    >
      {glyphText(set, glyph)}
    </Text>
  );
}

/** Any icon of the app, from one prefixed name. */
export function Icon({ name, size, ...glyphProps }: IconProps) {
  const { prefix, iconName } = parseIconName(name);
  if (prefix === 'tv') {
    const Picture = kitPicture(iconName);
    return <Picture size={size} />;
  }
  const set = prefix === 'fa' ? FONT_AWESOME : MATERIAL_ICONS;
  return <Glyph {...glyphProps} set={set} glyph={iconName} size={size} />;
}
