import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { SegmentedControl } from './SegmentedControl';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SegmentedControl', () => {
  it('draws the selected option in black, the others in dark grey, and reports presses', () => {
    const onChange = jest.fn();
    render(
      <SegmentedControl values={['Active', 'Past']} selectedValue="Past" onChange={onChange} />,
    );
    expect([colorOf('Active'), colorOf('Past')]).toEqual([colors.grayDark, colors.black]);
    expect(screen.getByText('Past').props.allowFontScaling).toBe(false);

    fireEvent.press(screen.getByTestId('segmented-control-0'));
    fireEvent.press(screen.getByTestId('segmented-control-1'));
    expect(onChange.mock.calls).toEqual([['Active'], ['Past']]);
  });
});
