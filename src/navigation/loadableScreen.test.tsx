import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { errorReporter } from '../services/errorReporter';
import { loadableScreen, SPINNER_DELAY_MS } from './loadableScreen';
import type { SceneScreenProps } from './sceneTypes';

function Orders({ title }: SceneScreenProps) {
  return <Text testID="orders">{`orders: ${title}`}</Text>;
}

/** A module load the test settles by hand, as a chunk that is slow or never arrives. */
function controlledLoad() {
  const pending: Array<{
    resolve: (m: { Orders: typeof Orders }) => void;
    reject: (e: Error) => void;
  }> = [];
  const load = jest.fn(
    () =>
      new Promise<{ Orders: typeof Orders }>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const last = () => pending[pending.length - 1];
  return { load, last };
}

beforeEach(() => jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('loads the module when the screen is first drawn, once for every instance, then draws it', async () => {
  jest.useFakeTimers();
  try {
    const { load, last } = controlledLoad();
    const Screen = loadableScreen(load, 'Orders');
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Screen title="first" />
        <Screen title="second" />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // A quick load shows a plain page; the spinner comes only if it takes a while.
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getAllByTestId('spinner')).toHaveLength(2);

    await act(async () => last().resolve({ Orders }));
    expect(screen.getByText('orders: first')).toBeTruthy();
    expect(screen.getByText('orders: second')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('a load that fails shows the error cover, and "Try again" loads the module again', async () => {
  const { load, last } = controlledLoad();
  const Screen = loadableScreen(load, 'Orders');
  render(<Screen title="history" />);

  await act(async () =>
    last().reject(new Error('Loading module /_expo/static/js/web/x.js failed.')),
  );
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), { screen: 'Orders' });

  fireEvent.press(screen.getByTestId('page-spinner-try-again'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => last().resolve({ Orders }));
  expect(screen.getByText('orders: history')).toBeTruthy();
});

it.each([
  [
    'a loader that throws',
    () => {
      throw new Error('offline');
    },
  ],
  ['a module without the export', () => Promise.resolve({ Other: Orders })],
])('%s shows the error cover instead of a blank page', async (_, load) => {
  const Screen = loadableScreen(
    load as unknown as () => Promise<{ Orders: typeof Orders }>,
    'Orders',
  );
  render(<Screen />);
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(errorReporter.notify).toHaveBeenCalledTimes(1);
});

it('a screen drawn anew after a failed load tries again', async () => {
  const { load, last } = controlledLoad();
  const Screen = loadableScreen(load, 'Orders');
  const first = render(<Screen title="history" />);
  await act(async () => last().reject(new Error('offline')));
  first.unmount();

  render(<Screen title="again" />);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => last().resolve({ Orders }));
  expect(screen.getByText('orders: again')).toBeTruthy();
});

it('a see-through scene draws nothing over what is beneath while it loads', () => {
  const { load } = controlledLoad();
  const Screen = loadableScreen(load, 'Orders', { seeThrough: true });
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: 'transparent' });
});

it.each([
  ['the web build', './lazyScreen.tsx', 0],
  ['the phone builds', './lazyScreen.native.tsx', 1],
])('in %s the load starts when the screen is drawn or at once', (_, file, callsAtDefinition) => {
  const { lazyScreen } = jest.requireActual<typeof import('./lazyScreen')>(file);
  const { load } = controlledLoad();
  lazyScreen(load, 'Orders');
  expect(load).toHaveBeenCalledTimes(callsAtDefinition);
});
