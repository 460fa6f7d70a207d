import React from 'react';
// Each family on its own: the package's index would bring every family's glyph map along.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';
import { kitPicture } from './assets/pictures';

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

/** Any icon of the app, from one prefixed name. */
export function Icon({ name, size, ...glyphProps }: IconProps) {
  const { prefix, iconName } = parseIconName(name);
  if (prefix === 'tv') {
    const Picture = kitPicture(iconName);
    return <Picture size={size} />;
  }
  if (prefix === 'fa') {
    return (
      <FontAwesome
        {...glyphProps}
        name={iconName as keyof typeof FontAwesome.glyphMap}
        size={size}
      />
    );
  }
  return (
    <MaterialIcons
      {...glyphProps}
      name={iconName as keyof typeof MaterialIcons.glyphMap}
      size={size}
    />
  );
}
