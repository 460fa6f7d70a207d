import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextArea } from './TextArea';

const focus = PlatformTextInput.prototype.focus as jest.Mock;

describe('TextArea', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts the characters left under maxLength', () => {
    render(<TextArea maxLength={500} value={'x'.repeat(20)} />);
    expect(screen.getByText('480')).toBeTruthy();
  });

  it('without a value shows the empty text, whatever is typed, and counts from the limit', () => {
    const onChangeText = jest.fn();
    render(<TextArea testID="note" maxLength={10} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('note'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(screen.getByTestId('note').props.value).toBe('');
    expect(screen.getByText('10')).toBeTruthy();
  });

  it.each([undefined, 0])('shows no counter with maxLength %s', (maxLength) => {
    render(<TextArea maxLength={maxLength} value="abc" />);
    expect(screen.queryByText(/^-?\d+$/)).toBeNull();
  });

  it('takes the focus 400 ms after appearing, not at once, and never once closed', () => {
    const { unmount } = render(<TextArea autoFocus value="" />);
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();

    focus.mockClear();
    render(<TextArea autoFocus value="" />).unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(focus).not.toHaveBeenCalled();
  });
});
