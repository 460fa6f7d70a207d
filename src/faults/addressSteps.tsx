import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectedAddAddress } from '../components/AddressForms';
import { getAddresses } from '../state/addresses/actions';
import { setAppFeatures } from '../state/version/actions';
import { failureShownFor, type FaultContext, type FaultName } from '../testing/faultTable';
import { until } from '../testing/sandboxSession';

/** The steps the address and place-search fault tables share. */

export const LOCATION = 'addNewAddressForm-location';

/** Whether the text is anywhere on screen, hidden layers included. */
export const shows = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

export async function waitFor(text: string) {
  await act(() => until(() => shows(text), text));
}

/** The text a failed search leaves in the results area, where the form's place is chosen. */
export function searchFailureShown(fault: FaultName) {
  expect(shows(failureShownFor(fault))).toBe(true);
}

/** Logged in as the demo account, with its saved addresses loaded and kept. */
export async function withAddresses(ctx: FaultContext) {
  await ctx.logIn();
  await ctx.store.dispatch(getAddresses());
}

export async function openAddForm(ctx: FaultContext, googleOnly = false) {
  await withAddresses(ctx);
  ctx.store.dispatch(setAppFeatures({ googlePlaces: googleOnly }));
  await ctx.draw(<ConnectedAddAddress title="Add address" />);
}

/** Types into the place field as a user does: it takes the focus, then the text. */
export function search(text: string) {
  const field = screen.getByTestId(LOCATION);
  fireEvent(field, 'focus', { target: null });
  fireEvent.changeText(field, text);
}

export async function pick(row: string) {
  await waitFor(row);
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
}

export const reshaped = (fault: FaultName) =>
  fault === 'a missing required field' || fault === 'a field of the wrong type';
