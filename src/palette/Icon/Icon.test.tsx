import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { kitPictures } from './assets/pictures';
import { Icon } from './Icon';
import { glyphFaceFiles } from './glyphSets';

describe('Icon', () => {
  it('draws a kit picture for "tv_" at its size, whatever colour is given', () => {
    render(<Icon name="tv_close" size={14} color="#ED0900" />);
    const picture = screen.UNSAFE_getByType(kitPictures.close);
    // The exact match shows that the colour is dropped on the way to the picture.
    expect(picture.props).toEqual({ size: 14 });
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });

  it('draws an empty square for a "tv_" key the table lacks', () => {
    render(<Icon name="tv_nothing" size={20} />);
    const square = screen.UNSAFE_getByType(Svg);
    expect(square.props).toMatchObject({ width: 20, height: 20 });
    expect(square.props.children).toBeUndefined();
  });

  // A name without an underscore is taken whole as a Material glyph. "md_chevron-right_extra"
  // splits into three pieces: "md" is neither "tv" nor "fa", so the Material face is used, and
  // "extra" is ignored.
  it.each([
    ['fa_thumbs-o-up', 'FontAwesome', 0xf087],
    ['info-outline', 'material', 0xe88f],
    ['md_chevron-right_extra', 'material', 0xe5cc],
  ] as const)('draws %s as a glyph of the %s face', (name, family, code) => {
    render(<Icon name={name} size={18} color="#02A34C" style={{ fontFamily: 'Other' }} />);
    const glyph = screen.UNSAFE_getByType(Text);
    expect(glyph.props.children).toBe(String.fromCodePoint(code));
    // The caller's style cannot swap the glyph face for another.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 18,
      color: '#02A34C',
    });
  });

  it('draws "?" for a glyph name its face lacks', () => {
    render(<Icon name="fa_no-such-glyph" size={12} />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('?');
  });

  it('names a face file for each glyph family it draws with', () => {
    // Sorting makes the check independent of the order in which the families are listed.
    expect(Object.keys(glyphFaceFiles()).sort()).toEqual(['FontAwesome', 'material']);
  });
});
