/*
 * Checks the account menu through the connected screen, over a store made anew for each test. The
 * helper open() sets the build keys, fills a store with a logged-in session and a fixed version,
 * renders, and hands back the store with the list of recorded actions. A press is then judged by
 * its trace: navigation in the recorded actions, links in a memory opener, the logout question in
 * scripted dialogs. Fakes have to be in place before the rendering or press that uses them.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { setBuildKeysForTesting } from '../../config';
import { createMemoryLinkOpener, setLinkOpenerForTesting } from '../../platform/linkOpener';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedAccount } from './AccountScreen';

/**
 * The keys are set before rendering because the screen reads the environment while it renders, for
 * its groups and its footer. A key from the caller replaces the production default, as it is
 * spread last.
 */
function open(keys: Record<string, string> = {}) {
  setBuildKeysForTesting({ ENVIRONMENT: 'production', ...keys });
  const made = screenStore({
    session: { ...initialRootState().session, accessToken: { token: 'token-1' } },
    version: { ...initialRootState().version, appVersion: '4.2.0', buildNumber: '420' },
  });
  render(
    <Provider store={made.store}>
      <ConnectedAccount title="Account" />
    </Provider>,
  );
  return made;
}

const group = (key: string) => screen.getByTestId(`account-group-${key}-header`);
/**
 * A closed section does not render its content at all, so a missing element means closed;
 * queryByTestId answers null there, where getByTestId would throw.
 */
const isOpen = (key: string) => screen.queryByTestId(`account-group-${key}-content`) !== null;

// Also puts back Platform.OS, which the store-page test replaces.
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  it('opens with only "My account" open; another group opens beside it', () => {
    open();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(['myAccount', 'moreWayToEnjoyTavlo', 'help'].map(isOpen)).toEqual([true, false, false]);
    const items = within(screen.getByTestId('account-group-myAccount-content'));
    expect(
      [
        'Orders',
        'Profile',
        'Payments',
        'Addresses',
        'Rewards',
        'Promo codes',
        'Refer a friend',
      ].every((label) => items.queryByText(label) !== null),
    ).toBe(true);
    fireEvent.press(group('help'));
    expect([isOpen('myAccount'), isOpen('help')]).toEqual([true, true]);
    fireEvent.press(group('myAccount'));
    expect(isOpen('myAccount')).toBe(false);
  });

  it.each([
    ['Profile', 'myAccount', 'profile', 'editProfile'],
    ['Addresses', 'myAccount', 'address', 'address'],
    ['Activate pickup point', 'moreWayToEnjoyTavlo', 'activatePickupPoint', 'qrCodeScanner'],
    ['Contact us', 'help', 'contact', 'contact'],
  ])('"%s" is a button that opens its scene', (label, groupKey, item, scene) => {
    const { actions } = open();
    // "My account" starts open and a press would close it, so only a closed group is pressed.
    if (!isOpen(groupKey)) fireEvent.press(group(groupKey));
    const row = screen.getByRole('button', { name: label });
    // Finding the same element by its label and by its key ties the two together in one row.
    expect(row).toBe(screen.getByTestId(`account-item-${item}`));
    fireEvent.press(row);
    expect(actions).toEqual([expect.objectContaining({ type: 'NAVIGATE', targetPage: scene })]);
  });

  it.each([
    ['android', 'market://details?id=com.roviviva.app'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1488888888?action=write-review'],
  ])('on %s, "Rate" opens the store page of that platform', async (platform, url) => {
    // Replaced before open(), since the platform goes into the row actions when the groups are
    // built during rendering.
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTesting(opener);
    open();
    fireEvent.press(group('help'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-item-rateApp'));
    });
    expect(opener.opened).toEqual([url]);
  });

  it('the tiles open the meal-plans page and the catering site', async () => {
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTesting(opener);
    const { actions } = open();
    fireEvent.press(screen.getByTestId('account-meal-plans'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-catering'));
    });
    // The exact list shows that only the meal-plans tile navigates; the catering press leaves its
    // trace in the opener alone.
    expect(actions).toEqual([expect.objectContaining({ type: 'NAVIGATE', targetPage: 'webView' })]);
    expect(opener.opened).toEqual(['https://www.tavlo.sg/catering']);
  });

  // Staging differs from both neighbours: its footer names the environment as in development, yet
  // it has no debug group, as in production.
  it.each([
    ['production', 'version 4.2.0(420)', false],
    ['staging', 'version 4.2.0(420) – staging', false],
    ['development', 'version 4.2.0(420) – development', true],
  ])('in a %s build the footer reads "%s"; the debug group: %s', (environment, text, debug) => {
    open({ ENVIRONMENT: environment });
    expect(screen.getByTestId('account-version')).toHaveTextContent(text);
    expect(screen.queryByText('Debug') !== null).toBe(debug);
    if (debug) {
      // Only the first group starts open, so the debug group must be pressed before its row
      // exists.
      fireEvent.press(group('debug'));
      expect(screen.getByTestId('account-item-storybook')).toHaveTextContent('Storybook');
    }
  });

  it('"Log out" declined leaves the screen open and the user logged in', async () => {
    const dialogs = scriptDialogs();
    // The answer is lined up before the press that asks the question; false stands for declining.
    dialogs.choose(false);
    const { store, actions } = open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-logout'));
    });
    expect(dialogs.shown.map((shown) => shown.title)).toEqual(['Log out']);
    expect(actions).toEqual([]);
    expect(store.getState().session.accessToken).toEqual({ token: 'token-1' });
  });
});
