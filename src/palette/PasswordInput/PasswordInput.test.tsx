import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PasswordInput } from './PasswordInput';

function field() {
  const input = screen.getByTestId('login-password');
  return {
    secure: input.props.secureTextEntry,
    fontSize: StyleSheet.flatten(input.props.style).fontSize,
  };
}

describe('PasswordInput', () => {
  it('masks until the eye is pressed, and masks again on a second press', () => {
    render(<PasswordInput label="Password" testID="login-password" value="secret" active />);
    expect(field()).toEqual({ secure: true, fontSize: 15.001 });
    expect(screen.UNSAFE_getByProps({ name: 'visibility-off', size: 20 })).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-password-visibilityButton'));
    expect(field()).toEqual({ secure: false, fontSize: 14 });
    expect(screen.UNSAFE_getByProps({ name: 'visibility', size: 20 })).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-password-visibilityButton'));
    expect(field().secure).toBe(true);
  });

  it('shows the eye only while the field has focus', () => {
    render(<PasswordInput label="Password" testID="login-password" value="secret" />);
    expect(screen.queryByTestId('login-password-visibilityButton')).toBeNull();
    expect(field().secure).toBe(true);
  });
});
