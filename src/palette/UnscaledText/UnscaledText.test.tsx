import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './index';

it('text and text inputs keep their size whatever the phone’s font-size setting', () => {
  render(
    <>
      <Text testID="text" allowFontScaling>
        Hello
      </Text>
      <TextInput testID="input" allowFontScaling />
    </>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
