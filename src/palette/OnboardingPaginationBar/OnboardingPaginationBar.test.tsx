/*
 * Checks which done buttons the bar draws, how wide they are and when a press gets through to its
 * action. The tests share one set of props that leaves out onSkip, so a test whose buttons must
 * work adds it. Widths are read from the flattened styles of the drawn buttons.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  OnboardingPaginationBar,
  type OnboardingPaginationBarProps,
} from './OnboardingPaginationBar';

// The bar works out its button width once, while its module loads, so the screen size must be
// replaced before that import. Jest lifts this call above the imports, which makes the order hold.
jest.mock('../ScreenDimensions', () => ({
  ScreenDimensions: { get: () => ({ width: 360, height: 640 }) },
}));

const base: OnboardingPaginationBarProps = {
  numPages: 1,
  currentPage: 0,
  isLight: false,
  bottomBarHeight: 60,
  bottomBarColor: 'transparent',
  controlStatusBar: true,
  donePrimaryActionLabel: 'Sign up or log in',
  doneSecondaryActionLabel: 'View menu',
  testIDPrefix: 'tour',
};

/**
 * The style may be an array or nested, so it is flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('OnboardingPaginationBar', () => {
  it('draws both done buttons, each 156 wide on a 360-point screen, and runs their actions', () => {
    const donePrimaryAction = jest.fn();
    const doneSecondaryAction = jest.fn();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(
      <OnboardingPaginationBar
        {...base}
        onSkip={jest.fn()}
        donePrimaryAction={donePrimaryAction}
        doneSecondaryAction={doneSecondaryAction}
      />,
    );
    // Half of 360 is 180; one medium and one small space, 24 together, come off for each button.
    expect(widthOf('tour-primary-done')).toBe(156);
    expect(widthOf('tour-secondary-done')).toBe(156);
    fireEvent.press(screen.getByText('Sign up or log in'));
    fireEvent.press(screen.getByText('View menu'));
    expect(donePrimaryAction).toHaveBeenCalledTimes(1);
    expect(doneSecondaryAction).toHaveBeenCalledTimes(1);
    // With controlStatusBar on, a press also hands the status bar back to its default style.
    expect(setBarStyle).toHaveBeenCalledWith('default', true);
  });

  it('leaves the secondary button alone at its width without a primary label', () => {
    // An empty label counts as absent, and the remaining button does not grow into the free space.
    render(<OnboardingPaginationBar {...base} donePrimaryActionLabel="" onSkip={jest.fn()} />);
    expect(screen.queryByTestId('tour-primary-done')).toBeNull();
    expect(widthOf('tour-secondary-done')).toBe(156);
  });

  it('does nothing on a press without a skip action', () => {
    const doneSecondaryAction = jest.fn();
    render(<OnboardingPaginationBar {...base} doneSecondaryAction={doneSecondaryAction} />);
    fireEvent.press(screen.getByText('View menu'));
    // The handler returns before reaching the action when onSkip is no function.
    expect(doneSecondaryAction).not.toHaveBeenCalled();
  });
});
