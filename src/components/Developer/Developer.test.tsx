/*
 * Tests the developer screens by rendering them and checking the text, the navigation calls and
 * the dialogs that result. StorybookScreen gets mocked route actions directly, so no store is
 * needed there, while the example form is rendered under a store Provider. Device values and
 * dialogs are replaced by scripted ones, which keeps the expected strings fixed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setDeviceForTesting } from '../../platform/device';
import { errorReporter } from '../../services/errorReporter';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { AppUiElementsScreen } from './AppUiElementsScreen';
import { DeviceInformationScreen } from './DeviceInformationScreen';
import { FormExampleScreen, validateExampleForm } from './FormExampleScreen';
import { StoryScreen } from './StoryScreen';
import { StorybookScreen } from './StorybookScreen';
import { screenStore } from '../../testing/screenStore';

// Renders the unconnected screen, with the mocks below taking the place of the bound actions.
describe('StorybookScreen', () => {
  // Shared by the whole describe block and not cleared here, so a second test added to it would
  // also see the calls counted by the first.
  const routeActions = {
    navigate: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    openMenuDrawer: jest.fn(),
  };

  it('opens each row where it belongs; Throw Error only reports, Crash App does nothing', () => {
    // The mock implementation keeps the debug error from reaching the real reporter while still
    // recording the call.
    const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    render(<StorybookScreen title="Storybook" routeActions={routeActions} />);
    expect(screen.getByText('Storybook')).toBeTruthy();
    for (const row of ['Colors', 'Form', 'Picker', 'AppUIElements', 'DeviceInformation']) {
      fireEvent.press(screen.getByTestId(`storybook-${row}`));
    }
    fireEvent.press(screen.getByText('Throw Error'));
    fireEvent.press(screen.getByText('Crash App'));
    // Comparing the whole call list checks count, order and arguments together. Five rows were
    // pressed in the loop but only four calls are expected, because Picker opens the menu drawer;
    // the Throw Error and Crash App rows must add no navigation either.
    expect(routeActions.navigate.mock.calls).toEqual([
      ['story', { title: 'Colors' }],
      ['formExample'],
      ['appUiElements'],
      ['deviceInformation'],
    ]);
    expect(routeActions.openMenuDrawer).toHaveBeenCalledTimes(1);
    // Jest compares errors by their message, so a separate Error instance with the same text
    // matches.
    expect(notify).toHaveBeenCalledWith(new Error('[Ignore] Debug Error'));
    fireEvent.press(screen.getByTestId('storybook-header-tv_close'));
    expect(routeActions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('StoryScreen', () => {
  // getByText throws unless exactly one element matches, so each listed text must appear once in
  // its demo. The Colors row checks both a name and its value, and the Spaces row checks the
  // composed caption, such as extraSmall with 4 giving "extraSmall (4px)".
  it.each([
    ['Colors', ['brandPrimary', '#FECC07', 'overlay', 'rgba(51, 51, 51, 0.5)']],
    ['Spaces', ['extraSmall (4px)', 'extraLarge (48px)']],
    ['Typography', ['Get a free eye test here [T1]', 'Can you still see this? [H4]']],
    ['Buttons', ['Disabled', 'Primary', 'Cancellable Button', 'Secondary', 'Tertiary', 'Link']],
    ['Surface', ['Elevation: 1', 'Elevation: 5']],
  ])('%s shows its demo', (title, texts) => {
    render(<StoryScreen title={title} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The pattern matches any text of at least one character, so an empty result means that nothing
  // readable was drawn.
  it('shows an empty page for any other title', () => {
    render(<StoryScreen title="Nothing" />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('validateExampleForm', () => {
  // Messages are compared in the order the validator assigns them, which is the order of its
  // checks. The e-mail rows probe the last part of the domain: one letter (c) and six letters
  // (coffee) fail, three (COM, in capitals) pass. A space before the @ fails too, and a username
  // of two spaces counts as missing.
  it.each([
    [{}, ['Username Required', 'Email Required', 'Mobile Number Required', 'Password Required']],
    [{ username: '  ', email: 'a@b.co', mobileNumber: '9', password: 'x' }, ['Username Required']],
    [
      { username: 'a', email: 'a.b_c%d+e-f@mail-1.example.COM', mobileNumber: '9', password: 'x' },
      [],
    ],
    [{ username: 'a', email: 'a@b.c', mobileNumber: '9', password: 'x' }, ['Not a valid email']],
    [
      { username: 'a', email: 'a@b.coffee', mobileNumber: '9', password: 'x' },
      ['Not a valid email'],
    ],
    [
      { username: 'a', email: 'a b@c.com', mobileNumber: '9', password: 'x' },
      ['Not a valid email'],
    ],
  ])('%j gives %j', (values, messages) => {
    expect(Object.values(validateExampleForm(values))).toEqual(messages);
  });
});

describe('FormExampleScreen', () => {
  // Follows one valid submission from typed text through validation to the alert, whose title is
  // the e-mail and whose content is empty.
  it('a valid submission shows an alert titled with the e-mail', async () => {
    // Installed before the form is submitted, so that the alert is recorded in dialogs.shown.
    const dialogs = scriptDialogs();
    const { store } = screenStore();
    render(
      <Provider store={store}>
        <FormExampleScreen />
      </Provider>,
    );
    // Fires the native change event, with the text under nativeEvent, on the input whose test ID
    // joins the form prefix and the field name, such as exampleForm-email.
    const type = (field: string, text: string) =>
      fireEvent(screen.getByTestId(`exampleForm-${field}`), 'change', { nativeEvent: { text } });
    type('username', 'Ada');
    type('email', 'ada@example.com');
    type('mobileNumber', '91234567');
    type('password', 'secret');
    // The async act lets promises started by the submit settle before the dialogs are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exampleForm-submit'));
    });
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: 'ada@example.com', content: '', buttons: ['OK'] },
    ]);
  });
});

it('DeviceInformationScreen names the phone', async () => {
  // Set before rendering, because the screen reads the synchronous values while it renders. Only
  // uniqueId is async here, as it is on the screen.
  setDeviceForTesting({
    uniqueId: async () => 'install-1',
    model: () => 'iPhone15,2',
    systemName: () => 'iOS',
    systemVersion: () => '17.2',
    brand: () => 'Apple',
    deviceName: () => 'Ada’s phone',
    country: () => 'SG',
    timeZone: () => 'Asia/Singapore',
  });
  render(<DeviceInformationScreen />);
  // Has to wait with findByText: the first render shows the caption without an ID, and the value
  // arrives once the promise resolves. The other lines are already there by then.
  expect(await screen.findByText('Unqiue ID: install-1')).toBeTruthy();
  for (const line of ['Brand: Apple', 'Country: SG', 'Device ID: iPhone15,2', 'OS Name: iOS']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('OS Version: 17.2')).toBeTruthy();
});

describe('AppUiElementsScreen', () => {
  // The screen gives the shared meal card only a stock and a press handler, so the expected price
  // of $14.50 does not come from its sample inputs.
  it('draws a menu card, a shared-meal card priced per person and two picker buttons', () => {
    render(<AppUiElementsScreen />);
    expect(screen.getByText('Menu Item Card')).toBeTruthy();
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText('(starts at $14.50/person)')).toBeTruthy();
    expect(screen.getByText('Build bundle')).toBeTruthy();
    expect(screen.getByText('Button 4 with Error')).toBeTruthy();
    // Both picker buttons share this title, so two matches are expected; getByText would throw
    // here. The label text belongs to the first button alone.
    expect(screen.getAllByText('Deliver to')).toHaveLength(2);
    expect(screen.getByText('label')).toBeTruthy();
  });
});
