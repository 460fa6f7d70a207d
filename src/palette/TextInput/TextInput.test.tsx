import React from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { TextInput } from './TextInput';

const focus = PlatformTextInput.prototype.focus as jest.Mock;

/** The style of the field row: the nearest view around the input that draws a bottom border. */
function rowOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderBottomWidth) return style;
    node = node.parent;
  }
  return undefined;
}

describe('TextInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('takes the focus 400 ms after appearing, never once closed or when disabled', () => {
    const first = render(<TextInput label="Email" autoFocus />);
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focus).toHaveBeenCalledTimes(1);
    first.unmount();

    focus.mockClear();
    render(<TextInput label="Email" autoFocus />).unmount();
    render(<TextInput label="Email" autoFocus disabled />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses the input on a tap on the label, unless disabled', () => {
    const view = (disabled: boolean) => <TextInput label="Email" disabled={disabled} />;
    render(view(true));
    fireEvent.press(screen.getByText('Email'));
    expect(focus).not.toHaveBeenCalled();
    screen.rerender(view(false));
    fireEvent.press(screen.getByText('Email'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('clears the value through both change reports while focused with text', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const view = (active: boolean, value: string) => (
      <TextInput
        label="Email"
        testID="login-email"
        active={active}
        value={value}
        onChange={onChange}
        onChangeText={onChangeText}
      />
    );
    render(view(false, 'a@b.c'));
    expect(screen.queryByTestId('login-email-clearButton')).toBeNull();
    screen.rerender(view(true, ''));
    expect(screen.queryByTestId('login-email-clearButton')).toBeNull();

    screen.rerender(view(true, 'a@b.c'));
    expect(screen.UNSAFE_getByProps({ name: 'close', size: 20 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-email-clearButton'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['its label', 'Email', 'you@example.com', 'Email'],
    ['its placeholder when it has no label', '', 'Enter promo code here', 'Enter promo code here'],
  ])('names the field and its clear button after %s', (_case, label, placeholder, name) => {
    render(<TextInput label={label} placeholder={placeholder} testID="field" active value="x" />);
    const input = screen.getByTestId('field');
    expect(input.props.accessibilityLabel).toBe(name);
    expect(input.props['aria-labelledby'] === undefined).toBe(label === '');
    expect(screen.getByTestId('field-clearButton').props.accessibilityLabel).toBe(`Clear ${name}`);
  });

  it('draws the caller accessory in place of the clear button, only while focused', () => {
    const renderAccessory = () => <TextInput label="inner" testID="accessory" />;
    const view = (active: boolean) => (
      <TextInput label="Code" value="x" active={active} renderAccessory={renderAccessory} />
    );
    render(view(false));
    expect(screen.queryByTestId('accessory')).toBeNull();
    screen.rerender(view(true));
    expect(screen.getByTestId('accessory')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'close' })).toBeNull();
  });

  it('draws a value in two parts that keep its end whole, hidden from readers, while not focused', () => {
    const view = (active: boolean, valueEnd: string) => (
      <TextInput
        label="Address"
        value="78 Airport Boulevard, Singapore 819666"
        active={active}
        valueEnd={valueEnd}
      />
    );
    const start = () =>
      screen.queryByText('78 Airport Boulevard,', { includeHiddenElements: true });
    render(view(false, 'Singapore 819666'));
    expect(start()?.props.numberOfLines).toBe(1);
    expect(screen.queryByText('78 Airport Boulevard,')).toBeNull();
    expect(
      screen.getByText('\u00a0Singapore 819666', { includeHiddenElements: true }).props
        .numberOfLines,
    ).toBe(1);
    screen.rerender(view(true, 'Singapore 819666'));
    expect(start()).toBeNull();
    screen.rerender(view(false, 'Singapore 018956'));
    expect(start()).toBeNull();
  });

  it('shows an error in place of the help text and turns the row red', () => {
    render(<TextInput label="Email" testID="f" active error="Required" helpLabel="Your login" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText(/Your login/)).toBeNull();
    expect(rowOf('f')?.borderBottomColor).toBe(colors.red);
  });

  it('shows the help text, padded with spaces, only while focused', () => {
    const view = (active: boolean) => (
      <TextInput label="Email" testID="f" active={active} helpLabel="Your login" error={false} />
    );
    render(view(false));
    expect(screen.queryByText(/Your login/)).toBeNull();
    screen.rerender(view(true));
    expect(screen.getByText(' Your login ')).toBeTruthy();
    expect(rowOf('f')?.borderBottomColor).toBe(colors.grayLighter);
  });

  it('lets the caller replace the input defaults, but not editability or the value', () => {
    render(
      <TextInput label="Email" testID="f" returnKeyType="go" autoCapitalize="words" disabled />,
    );
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({
      returnKeyType: 'go',
      autoCapitalize: 'words',
      autoCorrect: false,
      editable: false,
      autoFocus: false,
      value: '',
    });
  });
});
