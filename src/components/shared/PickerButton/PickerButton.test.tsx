/*
 * Renders the picker and checks which message it shows, how its bar is coloured and when a press
 * gets through. Two helpers look the bar up afresh at each call, so they also hold after a
 * rerender.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerButton } from './PickerButton';

/**
 * getByRole throws unless exactly one button is on screen, so the picker must keep a single
 * pressable.
 */
const bar = () => screen.getByRole('button');
/**
 * The bar's style is an array in which later entries win; flattening gives the colour that finally
 * applies.
 */
const barStyle = () => StyleSheet.flatten(bar().props.style);

describe('PickerButton', () => {
  // An error suppresses the warning, although both are passed.
  it('shows only the error of an error and a warning, and marks the bar', () => {
    render(
      <PickerButton placeHolder="Select an address" error="Address required" warning="Later" />,
    );
    expect(screen.getByTestId('picker-error')).toHaveTextContent('Address required');
    expect(screen.queryByText('Later')).toBeNull();
    expect(barStyle().backgroundColor).toBe('#FEE1DB');
  });

  // The warning shares the identifier "picker-error" with the error, so only the text tells them
  // apart.
  it('shows the warning without an error', () => {
    render(<PickerButton placeHolder="Select a time" warning="Only preorders" />);
    expect(screen.getByTestId('picker-error')).toHaveTextContent('Only preorders');
  });

  // Disabling outranks the error: message and error colour both go, though the error prop is still
  // set.
  it('ignores presses while disabled and then shows no message and the plain bar', () => {
    const onPress = jest.fn();
    render(<PickerButton placeHolder="Pick" error="Wrong" onPress={onPress} disabled />);
    fireEvent.press(bar());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-error')).toBeNull();
    expect(barStyle().backgroundColor).toBe('#EAE6E1');
  });

  // An empty label counts as no label. The text's identifier is the placeholder itself, so the
  // same lookup works before and after a label replaces it.
  it('shows the placeholder for an empty label and the label on one line otherwise', () => {
    const onPress = jest.fn();
    render(
      <PickerButton
        placeHolder="Select an address"
        label=""
        onPress={onPress}
        testIDPrefix="address-picker"
      />,
    );
    expect(screen.getByTestId('Select an address')).toHaveTextContent('Select an address');
    expect(screen.getByTestId('address-picker-button')).toBeTruthy();
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender drops onPress and the prefix as well; only the text is checked from here on.
    screen.rerender(<PickerButton placeHolder="Select an address" label="12 Long Road" />);
    expect(screen.getByTestId('Select an address')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('Select an address')).toHaveTextContent('12 Long Road');
  });
});
