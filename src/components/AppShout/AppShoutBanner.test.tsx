/*
 * Renders the shout banner with mocked actions and checks when the box, its text and its link
 * appear. Presses are followed through to openURL and dismissAppShout, including a link that fails
 * to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppShout } from '../../state/version/types';
import { AppShoutBanner } from './AppShoutBanner';

const shout: AppShout = {
  title: 'Rainy day ahead',
  message: 'Deliveries may take longer.',
  link: 'https://example.com/updates',
  linkName: 'Read more',
};

function draw(currentShout: AppShout, showAppShout = true) {
  // Resolves by default, as for a link that opened; the failure test overrides a single call.
  const openURL = jest.fn(() => Promise.resolve(true));
  const dismissAppShout = jest.fn();
  render(
    <AppShoutBanner
      currentShout={currentShout}
      showAppShout={showAppShout}
      linkingActions={{ openURL }}
      notificationActions={{ dismissAppShout }}
    />,
  );
  return { openURL, dismissAppShout };
}

it('title, message and link on one line; the link opens and the icon closes', () => {
  const { openURL, dismissAppShout } = draw(shout);
  // The three parts are matched as one string, so they must share one text with single spaces
  // between them.
  expect(screen.getByText('Rainy day ahead Deliveries may take longer. Read more')).toBeTruthy();
  fireEvent.press(screen.getByText('Read more'));
  expect(openURL).toHaveBeenCalledWith('https://example.com/updates');
  fireEvent.press(screen.getByTestId('app-shout-close'));
  expect(dismissAppShout).toHaveBeenCalledTimes(1);
});

it.each<[string, AppShout, boolean, string[], string[]]>([
  ['no shout at all', {}, true, [], []],
  ['a shout the user closed', shout, false, [], []],
  [
    'no link name: no link, even with a link set',
    { ...shout, linkName: '' },
    true,
    ['Rainy day ahead'],
    ['Read more'],
  ],
  [
    'a link of a scheme the app does not open: no link',
    { ...shout, link: 'javascript:alert(1)' },
    true,
    ['Rainy day ahead'],
    ['Read more'],
  ],
  [
    'no title: only the box with its close icon',
    { ...shout, title: '' },
    true,
    [],
    ['Read more', ' Deliveries may take longer. '],
  ],
])('%s', (_n, currentShout, showAppShout, shown, absent) => {
  draw(currentShout, showAppShout);
  // A partial match is needed because the title is only the start of a longer text.
  for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  // The box depends on the flag and on the shout having at least one key, not on its title: an
  // empty title still leaves the close icon.
  const boxExpected = showAppShout && Object.keys(currentShout).length > 0;
  expect(Boolean(screen.queryByTestId('app-shout-close'))).toBe(boxExpected);
});

it('a link that no app can open fails quietly', async () => {
  const { openURL } = draw(shout);
  openURL.mockReturnValueOnce(Promise.reject(new Error('no app')));
  fireEvent.press(screen.getByText('Read more'));
  // Waiting for a timer lets the rejected promise settle before the test ends, so an unhandled
  // rejection would have time to surface.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openURL).toHaveBeenCalledTimes(1);
});
