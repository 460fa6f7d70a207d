import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoolInput } from './BoolInput';

const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('BoolInput', () => {
  it.each([
    ['the label', () => screen.getByText('Contactless delivery?')],
    ['the option bar', () => screen.getByTestId('contactless')],
  ])('a press on %s dismisses the keyboard and reports the negation once', (_where, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    render(
      <BoolInput
        label="Contactless delivery?"
        value={false}
        onChange={onChange}
        testID="contactless"
      />,
    );
    fireEvent.press(target());
    expect(dismiss).toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(familyOf('No')).toBe('FunkisA-Bold');
  });

  it('draws the chosen option in bold', () => {
    render(<BoolInput label="Cutlery?" value positiveOption="Yes" negativeOption="No" />);
    expect(familyOf('Yes')).toBe('FunkisA-Bold');
    expect(familyOf('No')).toBe('FunkisA-Regular');
  });

  it('offers its own captions when none are given', () => {
    render(<BoolInput label="Cutlery?" />);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(familyOf('No')).toBe('FunkisA-Bold');
  });
});
