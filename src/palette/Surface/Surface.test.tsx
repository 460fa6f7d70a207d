import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { shadow } from './shadow';
import { Surface } from './Surface';

describe('shadow', () => {
  it.each([
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [4, 3, 4],
    [24, 23, 24],
    [0, 0, 0],
  ])('elevation %d gives offset %d and radius %d', (elevation, height, radius) => {
    expect(shadow(elevation)).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.24,
      shadowRadius: radius,
    });
  });

  it('follows an animated elevation through its points and beyond', () => {
    const elevation = new Animated.Value(3);
    const style = shadow(elevation);
    const read = (value: unknown) => (value as unknown as { __getValue(): number }).__getValue();
    expect([read(style.shadowOffset.height), read(style.shadowRadius)]).toEqual([2, 3]);
    elevation.setValue(5.5);
    expect([read(style.shadowOffset.height), read(style.shadowRadius)]).toEqual([4.5, 5.5]);
    elevation.setValue(40);
    expect([read(style.shadowOffset.height), read(style.shadowRadius)]).toEqual([39, 40]);
  });
});

describe('Surface', () => {
  it.each([
    [undefined, 3, 4],
    [0, 3, 4],
    [2, 0.75, 1.5],
  ])('with elevation %s casts the shadow of offset %d', (elevation, height, radius) => {
    render(<Surface testID="s" elevation={elevation} style={{ margin: 8 }} />);
    const view = screen.getByTestId('s');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      margin: 8,
    });
    expect(view.props.elevation).toBeUndefined();
  });
});
