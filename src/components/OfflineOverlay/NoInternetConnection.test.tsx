/*
 * Drives the offline overlay through a memory-backed network and fake timers, so connection
 * changes and fades happen at exact moments. Each test mounts the component with a starting
 * connection, sends reports or presses the button, then moves time on and looks at the overlay,
 * its opacity and the recorded calls. The network and the mocks are shared variables, set anew for
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { createMemoryReachability, setReachabilityForTesting } from '../../platform/reachability';
import { NoInternetConnection } from './NoInternetConnection';

type Network = ReturnType<typeof createMemoryReachability>;

let network: Network;
let reloadApp: jest.Mock;
let onShownChange: jest.Mock;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  reloadApp = jest.fn();
  onShownChange = jest.fn();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  dismiss.mockRestore();
});

/**
 * The network must be in place before rendering, because the component asks it on mount. Advancing
 * by 0 ms lets that promise settle, so the first answer has been applied when mount returns.
 */
async function mount(connected: boolean) {
  network = createMemoryReachability(connected);
  setReachabilityForTesting(network);
  const view = render(
    <NoInternetConnection appActions={{ reloadApp }} onShownChange={onShownChange} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * The report and the wait share one act, so state changes made by the fade's end are applied
 * before the test goes on.
 */
async function report(connected: boolean, thenWaitMs = 0) {
  await act(async () => {
    network.setConnected(connected);
    await jest.advanceTimersByTimeAsync(thenWaitMs);
  });
}

const overlay = () => screen.queryByText('You are offline');
/**
 * The style is flattened because it may be an array; the result is undefined if no opacity is set.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('offline-overlay-fade').props.style)?.opacity;

it('starting offline shows the overlay at once, fading in, and closes the keyboard', async () => {
  await mount(false);
  expect(overlay()).toBeTruthy();
  expect(screen.getByText('We need you to be on planet earth.')).toBeTruthy();
  expect(dismiss).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(opacity()).toBe(1);
});

it('starting online draws nothing and reloads nothing, whatever online reports follow', async () => {
  await mount(true);
  await report(true, 1000);
  expect(overlay()).toBeNull();
  expect(dismiss).not.toHaveBeenCalled();
  expect(reloadApp).not.toHaveBeenCalled();
});

it('coming back online fades the overlay out, only then removes it, and reloads menu and cart once', async () => {
  await mount(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onShownChange).toHaveBeenLastCalledWith(true);
  // Animated.timing runs 500 ms by default, so after 100 ms the fade-out is still under way and
  // the overlay must remain.
  await report(true, 100);
  expect(overlay()).toBeTruthy();
  expect(onShownChange).toHaveBeenLastCalledWith(true);
  expect(reloadApp).toHaveBeenCalledTimes(1);
  // This second online report falls within the fade-out and must not reload again.
  await report(true, 1000);
  expect(overlay()).toBeNull();
  expect(onShownChange).toHaveBeenLastCalledWith(false);
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

it('going offline again during the fade-out brings the overlay back in', async () => {
  await mount(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // 200 ms into a 500 ms fade leaves the opacity strictly between 0 and 1.
  await report(true, 200);
  const midway = opacity();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);

  // The new fade-in stops the fade-out, whose end callback then sees an unfinished run and does
  // not remove the overlay.
  await report(false, 2000);
  expect(overlay()).toBeTruthy();
  expect(opacity()).toBe(1);

  // And it still goes once the phone is really back.
  await report(true, 2000);
  expect(overlay()).toBeNull();
});

it('repeated offline reports while it shows change nothing', async () => {
  await mount(false);
  await report(false, 100);
  await report(false, 1000);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(opacity()).toBe(1);
});

it('"Try reconnecting" while still offline keeps the overlay and reloads menu and cart', async () => {
  await mount(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByText('Try reconnecting'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The one reload comes from the button itself, whatever the connection check answers.
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(overlay()).toBeTruthy();
});

it('"Try reconnecting" once the phone is back removes the overlay', async () => {
  await mount(false);
  // The connection came back without an event, as can happen after the phone slept.
  const quiet = createMemoryReachability(true);
  // The component still listens to the first network, so only the button's own question can
  // discover the connection.
  setReachabilityForTesting(quiet);
  fireEvent.press(screen.getByText('Try reconnecting'));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // The button has already reloaded, so the online answer must fade out without a second reload.
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(overlay()).toBeNull();
});

it('it stops listening when it goes away', async () => {
  const view = await mount(true);
  expect(network.listenerCount()).toBe(1);
  view.unmount();
  expect(network.listenerCount()).toBe(0);
});
