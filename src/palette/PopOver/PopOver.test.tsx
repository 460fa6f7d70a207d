import React from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PopOver } from './PopOver';

function popOver(isOpen: boolean) {
  return (
    <PopOver isOpen={isOpen} testID="pop">
      <Text key="primary">Field</Text>
      <Text key="results">Results</Text>
    </PopOver>
  );
}

describe('PopOver', () => {
  beforeEach(() =>
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined),
  );
  afterEach(() => jest.restoreAllMocks());

  it('opens and closes only when isOpen changes, with a layout animation', () => {
    const { rerender } = render(popOver(true));
    expect(screen.getByText('Field')).toBeTruthy();
    expect(screen.queryByText('Results')).toBeNull();

    rerender(popOver(false));
    rerender(popOver(true));
    expect(screen.getByText('Results')).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('pop').props.style)).toMatchObject({
      width,
      height,
      position: 'relative',
      overflow: 'hidden',
    });

    rerender(popOver(true));
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);

    rerender(popOver(false));
    expect(screen.queryByText('Results')).toBeNull();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while closed when no child is keyed "primary"', () => {
    render(
      <PopOver>
        <Text>Loose</Text>
      </PopOver>,
    );
    expect(screen.queryByText('Loose')).toBeNull();
  });
});
