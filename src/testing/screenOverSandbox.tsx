import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../state/store';
import { recordActions } from './recordActions';

/**
 * Draws a screen over a store of the app that talks to the sandbox, recording the plain
 * actions the screen dispatches, in order, apart from its form's own bookkeeping.
 */
export function renderOverStore(store: AppStore, element: ReactElement) {
  const recorder = recordActions(store);
  render(<Provider store={{ ...store, dispatch: recorder.dispatch }}>{element}</Provider>);
  const actions = () =>
    recorder.actions.filter((action) => !String(action.type).startsWith('@@form/'));
  return { actions, types: () => actions().map((action) => String(action.type)) };
}

/** Types into a kit text input as the platform reports it, then leaves the field. */
export function typeInto(testID: string, text: string): void {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus', { target: null });
  fireEvent(field, 'change', { nativeEvent: { text } });
  fireEvent(field, 'blur');
}

/** Lets requests to the sandbox and what follows them run for a moment. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Presses the element and lets what it started settle. */
export async function pressAndSettle(testID: string, ms?: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
}
