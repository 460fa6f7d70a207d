import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

const tints = { checkedCheckBoxColor: '#111111', uncheckedCheckBoxColor: '#222222' };

function box() {
  const picture =
    screen.queryByTestId('checkbox-checked') ?? screen.getByTestId('checkbox-unchecked');
  return {
    picture: picture.props.testID as string,
    tint: StyleSheet.flatten(picture.props.style).tintColor,
  };
}

describe('Checkbox', () => {
  it.each([
    [false, false, 'checkbox-unchecked', '#222222'],
    [true, false, 'checkbox-checked', '#111111'],
    [true, true, 'checkbox-unchecked', '#111111'],
    [false, true, 'checkbox-unchecked', '#222222'],
  ])(
    'checked %s, indeterminate %s shows %s tinted %s',
    (isChecked, isIndeterminate, picture, tint) => {
      render(
        <Checkbox
          isChecked={isChecked}
          isIndeterminate={isIndeterminate}
          onClick={jest.fn()}
          {...tints}
        />,
      );
      expect(box()).toEqual({ picture, tint });
    },
  );

  it('reports a press and keeps showing what the parent passes', () => {
    const onClick = jest.fn();
    render(
      <Checkbox isChecked={false} isIndeterminate={false} onClick={onClick} rightText="Agree" />,
    );
    fireEvent.press(screen.getByText('Agree'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith();
    expect(box().picture).toBe('checkbox-unchecked');
  });

  it('ignores presses while disabled', () => {
    const onClick = jest.fn();
    render(
      <Checkbox isChecked isIndeterminate={false} onClick={onClick} disabled testID="agree" />,
    );
    fireEvent.press(screen.getByTestId('agree'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
