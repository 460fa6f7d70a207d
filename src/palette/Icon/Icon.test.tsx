import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Svg from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import { kitPictures } from './assets/pictures';
import { Icon } from './Icon';

// Glyph fonts load after the first drawing; let that settle inside act.
async function renderSettled(ui: React.ReactElement) {
  const result = render(ui);
  await act(async () => undefined);
  return result;
}

describe('Icon', () => {
  it('draws a kit picture for "tv_" at its size, whatever colour is given', async () => {
    await renderSettled(<Icon name="tv_close" size={14} color="#ED0900" />);
    const picture = screen.UNSAFE_getByType(kitPictures.close);
    expect(picture.props).toEqual({ size: 14 });
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
  });

  it('draws an empty square for a "tv_" key the table lacks', async () => {
    await renderSettled(<Icon name="tv_nothing" size={20} />);
    const square = screen.UNSAFE_getByType(Svg);
    expect(square.props).toMatchObject({ width: 20, height: 20 });
    expect(square.props.children).toBeUndefined();
  });

  it.each([
    ['fa_thumbs-o-up', 'FontAwesome', FontAwesome, 'thumbs-o-up'],
    ['info-outline', 'Material', MaterialIcons, 'info-outline'],
    ['md_chevron-right_extra', 'Material', MaterialIcons, 'chevron-right'],
  ] as const)('draws %s as a %s glyph', async (name, _set, glyphSet, glyph) => {
    await renderSettled(<Icon name={name} size={18} color="#02A34C" />);
    expect(screen.UNSAFE_getByType(glyphSet as React.ComponentType<object>).props).toMatchObject({
      name: glyph,
      size: 18,
      color: '#02A34C',
    });
  });
});
