/*
 * Covers the pager together with its real bottom bar, then the light or dark decision on its own.
 * The first test follows presses from the bar's buttons back to the actions given to Onboarding.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Onboarding } from './Onboarding';
import { isLightColor } from './isLightColor';

describe('Onboarding', () => {
  it('draws its pages over the bar, whose primary button runs the done action', () => {
    const onDone = jest.fn();
    const doneSecondaryAction = jest.fn();
    // onSkip is needed even though it is not checked: the bar ignores presses without it.
    render(
      <Onboarding
        testIDPrefix="tour"
        pages={[{ backgroundColor: '#000000', title: 'Welcome', subtitle: 'Meals daily' }]}
        onSkip={jest.fn()}
        onDone={onDone}
        donePrimaryActionLabel="Sign up"
        doneSecondaryActionLabel="View menu"
        doneSecondaryAction={doneSecondaryAction}
        bottomBarHighlight={false}
        bounces={false}
      />,
    );
    expect(screen.getByTestId('tour-page-0')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Meals daily')).toBeTruthy();
    // donePrimaryAction is not given, so this press falls back to onDone.
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('View menu'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(doneSecondaryAction).toHaveBeenCalledTimes(1);
  });

  // The limit is a luminance of 0.179: #FECC07 comes to about 0.64 and #4D4D4D to about 0.07.
  // Alpha is ignored, and an unreadable colour counts as light.
  it.each([
    ['#000000', false],
    ['#FFFFFF', true],
    ['#FECC07', true],
    ['#4D4D4D', false],
    ['rgba(51, 51, 51, 0.5)', false],
    ['transparent', true],
  ])('counts %s as light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
