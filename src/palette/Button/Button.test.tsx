import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { Button } from './Button';
import { CancellableButton } from './CancellableButton';
import { ApplePayButton } from './PayButtons';
import { getButtonStyle } from './getButtonStyle';

function containerOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('getButtonStyle', () => {
  it.each([
    [
      'primary',
      undefined,
      false,
      { backgroundColor: '#FECC07' },
      { color: '#000000', fontFamily: 'FunkisA-Bold' },
    ],
    ['primary', undefined, true, { backgroundColor: '#BFBFBF' }, { color: '#FFFFFF' }],
    ['secondary', undefined, true, { backgroundColor: '#000000' }, { color: '#FFFFFF' }],
    [
      'tertiary',
      colors.grayDarker,
      false,
      { borderWidth: 1, borderColor: '#4D4D4D' },
      { color: '#4D4D4D' },
    ],
    [
      'tertiary',
      colors.grayDarker,
      true,
      { borderWidth: 1, borderColor: '#DADADA' },
      { color: '#DADADA' },
    ],
    [
      'link',
      undefined,
      false,
      { backgroundColor: 'transparent' },
      { textDecorationLine: 'underline', fontFamily: 'FunkisA-Regular' },
    ],
    ['link', undefined, true, {}, { textDecorationLine: 'none', color: '#DADADA' }],
  ] as const)('%s accent %s disabled %s', (type, accent, disabled, container, text) => {
    const look = getButtonStyle(type, 'normal', accent);
    const box = disabled ? look.disabledContainer : look.container;
    expect(box).toMatchObject({ ...container, height: 50, borderRadius: 2 });
    expect(disabled ? look.disabledText : look.text).toMatchObject({ ...text, fontSize: 14 });
    if (type === 'tertiary') expect(box.backgroundColor).toBeUndefined();
  });

  it('gives small buttons 30 points, a 25-point spinner and no text size of their own', () => {
    const look = getButtonStyle('primary', 'small');
    expect(look.container.height).toBe(30);
    expect(look.spinnerSize).toBe(25);
    expect(look.text.fontSize).toBeUndefined();
    expect(getButtonStyle('primary', 'small')).toBe(look);
  });
});

describe('Button', () => {
  it('runs disabledAction, and only that, when pressed while disabled', () => {
    const onPress = jest.fn();
    const disabledAction = jest.fn();
    render(
      <Button testID="b" text="Add" disabled disabledAction={disabledAction} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(disabledAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(containerOf('b').backgroundColor).toBe('#BFBFBF');
    expect(StyleSheet.flatten(screen.getByText('Add').props.style).color).toBe('#FFFFFF');
  });

  it('ignores presses while disabled without a disabledAction', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Add" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces the label by a spinner and refuses presses while loading', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Pay" isLoading onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the enabled fill and still runs disabledAction when disabled and loading', () => {
    const disabledAction = jest.fn();
    render(<Button testID="b" text="Pay" isLoading disabled disabledAction={disabledAction} />);
    expect(containerOf('b').backgroundColor).toBe('#FECC07');
    fireEvent.press(screen.getByTestId('b'));
    expect(disabledAction).toHaveBeenCalledTimes(1);
  });

  it('runs onPress when enabled and puts the container style over its own', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" text="Go" onPress={onPress} buttonContainerStyle={{ marginTop: 8 }} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerOf('b')).toMatchObject({ marginTop: 8, height: 50 });
  });

  it('shows the pay logo in place of any text on a black fill', () => {
    render(<ApplePayButton testID="pay" text="Apple Pay" accent={colors.red} />);
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(screen.getByTestId('apple-pay-logo')).toBeTruthy();
    expect(containerOf('pay').backgroundColor).toBe('#000000');
  });
});

describe('CancellableButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onPress once, after the strip has filled and the button is back', () => {
    const onPress = jest.fn(() => expect(screen.queryByTestId('c')).toBeNull());
    render(<CancellableButton testID="c" text="Order" cancelText="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1300));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order')).toBeTruthy();
  });

  it('comes back without running onPress when the strip is tapped in time', () => {
    const onPress = jest.fn();
    render(<CancellableButton testID="c" text="Order" cancelText="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('c-cancel'));
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Order')).toBeTruthy();
  });

  it('never shows the strip while disabled', () => {
    const disabledAction = jest.fn();
    render(
      <CancellableButton
        testID="c"
        text="Order"
        disabled
        disabledAction={disabledAction}
        onPress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(disabledAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('c-cancel')).toBeNull();
  });
});
