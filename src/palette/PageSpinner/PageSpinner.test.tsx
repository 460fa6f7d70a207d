/*
 * Checks the two layers PageSpinner lays over its content: the error with its optional retry, and
 * the spinner with its delayed fade. Fake timers step through the fade, and the spinner's opacity
 * is read from the drawn style at chosen moments. Loading is switched by drawing the same
 * component again with another isLoading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageSpinner } from './PageSpinner';

const loader = () => screen.queryByTestId('page-spinner-loader');
/**
 * Use only while the loader is drawn: without it there is no style to flatten and reading opacity
 * throws.
 */
const loaderOpacity = () => StyleSheet.flatten(loader()?.props.style).opacity;

/**
 * Runs inside act so that the state update at the end of the fade is drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PageSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the error with a "Try again" button that calls the retry', () => {
    const retry = jest.fn();
    render(
      <PageSpinner errorMessage="Could not load the menu" retry={retry}>
        <Text>content</Text>
      </PageSpinner>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Could not load the menu')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the error alone without a retry, and no error layer for an empty message', () => {
    // The empty message comes with a retry, which shows that the button depends on the error layer
    // and not on retry alone.
    const view = (errorMessage: string) => (
      <PageSpinner errorMessage={errorMessage} retry={errorMessage ? undefined : jest.fn()} />
    );
    render(view('Failed'));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    screen.rerender(view(''));
    expect(screen.queryByTestId('page-spinner-error')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows an error given as an element itself, not inside a text', () => {
    render(<PageSpinner errorMessage={<Text testID="own-error">Offline</Text>} />);
    // Two steps up from the drawn text must reach the layer; a wrapping Text would put another
    // element there.
    expect(screen.getByTestId('own-error').parent?.parent?.props.testID).toBe('page-spinner-error');
  });

  it('keeps the spinner for 100 ms after loading ends, fades it over 200 ms, then drops it', () => {
    const view = (isLoading: boolean) => <PageSpinner isLoading={isLoading} />;
    render(view(true));
    expect(loaderOpacity()).toBe(1);
    screen.rerender(view(false));
    // One millisecond short of the 100 ms delay, so the fade has not begun.
    advance(99);
    expect(loaderOpacity()).toBe(1);
    // Now 200 ms in, about halfway through the fade.
    advance(101);
    expect(loaderOpacity()).toBeGreaterThan(0);
    expect(loaderOpacity()).toBeLessThan(1);
    // At 320 ms, past the 300 ms that delay and fade take together.
    advance(120);
    expect(loader()).toBeNull();
  });

  it('brings the spinner back at full opacity when loading starts again mid-fade', () => {
    const view = (isLoading: boolean) => <PageSpinner isLoading={isLoading} />;
    render(view(false));
    expect(loader()).toBeNull();
    screen.rerender(view(true));
    expect(loaderOpacity()).toBe(1);
    screen.rerender(view(false));
    // Stops mid-fade: 100 ms of delay and 100 ms of fading.
    advance(200);
    screen.rerender(view(true));
    expect(loaderOpacity()).toBe(1);
    // The interrupted fade ends as unfinished, so it must not remove the spinner later.
    advance(1000);
    expect(loaderOpacity()).toBe(1);
  });
});
