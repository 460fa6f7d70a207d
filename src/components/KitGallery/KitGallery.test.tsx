/*
 * Drives the whole gallery through a real redux store holding just the form slice, with thunk for
 * its actions. Fake timers replace waiting: a test presses something, advances the clock by the
 * delay used in the component, then checks what is shown. Elements are mostly found by the
 * kit-gallery test IDs, which therefore must not change on one side alone.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { formReducer } from '../../state/form';
import { KitGallery } from './KitGallery';

// The rest of expo-font stays real; isLoaded alone is forced to true, so code that asks it finds
// its fonts ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderGallery() {
  const store = createStore(combineReducers({ form: formReducer }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <KitGallery />
    </Provider>,
  );
}

// The fields hand the facility the platform's change event, as a phone sends it.
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
}

/**
 * The async act also lets promise callbacks run after the timers fire, which the submit needs: its
 * timer merely resolves a promise, and the form moves on afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('KitGallery', () => {
  // Fake timers stay on to the end: the looping spinners must not run on real timers.
  beforeEach(() => jest.useFakeTimers());

  it('shows every section down to the onboarding bar', () => {
    renderGallery();
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    for (const section of ['buttons', 'icons', 'form', 'list', 'inputs', 'onboarding']) {
      expect(screen.getByTestId(`kit-gallery-${section}`)).toBeTruthy();
    }
    expect(screen.getByTestId('kit-gallery-onboarding-primary-done')).toBeTruthy();
  });

  it('submits the demo form once it is valid and changed', async () => {
    renderGallery();
    // The submit button is absent while the form is untouched, and appears after both fields hold
    // valid text.
    expect(screen.queryByTestId('kit-gallery-form-submit')).toBeNull();
    type('kit-gallery-form-name', 'Ada');
    type('kit-gallery-form-password', 'secret1');
    fireEvent.press(screen.getByTestId('kit-gallery-form-submit'));
    expect(screen.getByTestId('kit-gallery-form-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The first step completes the 800 ms save; the second leaves time for the button to finish up
    // and disappear.
    await advance(800);
    await advance(2000);
    expect(screen.queryByTestId('kit-gallery-form-submit')).toBeNull();
  });

  it('retries the failed page and wires the inputs to its own state', async () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('page-spinner-try-again'));
    // Matches RETRY_LOADING_TIME, after which the count goes from 0 to 1.
    await advance(800);
    expect(screen.getByText('Still failing after 1 tries.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kit-gallery-checkbox'));
    expect(screen.getByTestId('kit-gallery-checkbox-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-gallery-list-laksa'));
    expect(screen.getByText('Picked: Laksa with prawns')).toBeTruthy();
  });
});
