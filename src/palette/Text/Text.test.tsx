import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Heading } from '../Heading';
import { Text, type TextVariant } from './Text';
import type { HeadingVariant } from '../Heading';

function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Heading', () => {
  it.each<[string, HeadingVariant | undefined, object]>([
    [
      'no variant',
      undefined,
      { fontFamily: 'FunkisA-Bold', fontSize: 16, lineHeight: 24, color: '#000000', padding: 0 },
    ],
    [
      'h1 in kapraBold',
      { font: 'h1', fontFamily: 'kapraBold' },
      { fontFamily: 'KapraNeue-BlackExpanded', fontSize: 28, lineHeight: 42, color: '#000000' },
    ],
    ['a colour alone', { color: '#ED0900' }, { fontFamily: 'FunkisA-Bold', fontSize: 16 }],
    ['an unknown step', { font: 'h9' }, { fontSize: 16, lineHeight: 24, textAlign: 'left' }],
  ])('%s', (_label, variant, expected) => {
    render(<Heading variant={variant} />);
    expect(drawnStyle('Placeholder')).toMatchObject(expected);
  });
});

describe('Text', () => {
  it.each<[string, TextVariant | undefined, object]>([
    [
      'no variant',
      undefined,
      {
        fontFamily: 'FunkisA-Regular',
        fontSize: 14,
        lineHeight: 21,
        color: '#000000',
        textAlign: 'left',
        textDecorationLine: 'none',
      },
    ],
    ['the normal step', { font: 'normal' }, { fontSize: 16, lineHeight: 24 }],
    ['a heading step', { font: 'h4' }, { fontSize: 14, lineHeight: 21 }],
    ['bold alone', { fontFamily: 'bold' }, { fontFamily: 'FunkisA-Bold', fontSize: 14 }],
  ])('%s', (_label, variant, expected) => {
    render(<Text variant={variant}>Hello</Text>);
    expect(drawnStyle('Hello')).toMatchObject(expected);
  });

  it('lets the caller style win over the variant and passes other inputs on', () => {
    render(
      <Text
        variant={{ color: '#02A34C' }}
        style={{ color: '#ED0900' }}
        numberOfLines={2}
        testID="t"
      >
        Hello
      </Text>,
    );
    expect(drawnStyle('Hello').color).toBe('#ED0900');
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
