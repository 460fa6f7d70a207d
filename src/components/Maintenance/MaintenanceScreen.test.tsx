/*
 * Checks the two screens that block the app, one for maintenance and one for a required upgrade.
 * Each test sets the platform first, renders with mock linking actions, presses the button and
 * looks at what openURL received. The order matters, because MaintenanceScreen picks its link
 * while rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createFakeBackButton, setBackButtonForTesting } from '../../platform/backButton';
import { UpgradeRequiredScreen } from '../UpgradeRequired/UpgradeRequiredScreen';
import { MaintenanceScreen } from './MaintenanceScreen';

// The phone's own platform decides, whatever the build keys say.
function onPlatform(os: string) {
  // Replaces the property until restoreAllMocks puts it back in afterEach, so a platform does not
  // carry over into the next test.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * openURL has to return a promise, since MaintenanceScreen chains catch onto the result.
 */
function linking() {
  return { openURL: jest.fn(async () => true), call: jest.fn(), email: jest.fn() };
}

/**
 * The two links differ on purpose of the cases below: the android one is a web link that gets
 * opened, the ios one has a scheme that is refused.
 */
const banner = {
  title: 'Kitchen upgrade',
  message: 'Back at noon',
  actionText: 'Status page',
  actionLink: { android: 'https://status.roviviva.test', ios: 'javascript:alert(1)' },
};

describe('MaintenanceScreen', () => {
  it('shows the banner and opens its link for this platform, and the back button does nothing', () => {
    onPlatform('android');
    const back = createFakeBackButton();
    setBackButtonForTesting(back);
    const actions = linking();
    render(<MaintenanceScreen maintenanceBanner={banner} linkingActions={actions as never} />);
    expect(screen.getByText('Kitchen upgrade')).toBeTruthy();
    expect(screen.getByText('Back at noon')).toBeTruthy();
    fireEvent.press(screen.getByText('Status page'));
    expect(actions.openURL).toHaveBeenCalledWith('https://status.roviviva.test');
    // True tells the platform that the press was handled, so the phone does not go back or leave
    // the app.
    expect(back.press()).toBe(true);
  });

  // Each row gives a name, a banner and a platform. The button is still drawn in these cases, as
  // the action text is present; the press simply opens nothing.
  it.each<[string, object | undefined, string]>([
    ['no link for the platform', { ...banner, actionLink: { android: 'https://x.test' } }, 'ios'],
    ['no link at all', { ...banner, actionLink: undefined }, 'android'],
    ['a link of a refused scheme', banner, 'ios'],
  ])('opens nothing with %s', (_name, given, platform) => {
    onPlatform(platform);
    const actions = linking();
    render(<MaintenanceScreen maintenanceBanner={given} linkingActions={actions as never} />);
    fireEvent.press(screen.getByText('Status page'));
    expect(actions.openURL).not.toHaveBeenCalled();
  });

  it('draws no button without an action text, and survives no banner', () => {
    const actions = linking();
    render(
      <MaintenanceScreen maintenanceBanner={{ title: 'Down' }} linkingActions={actions as never} />,
    );
    expect(screen.queryByTestId('maintenance-action')).toBeNull();
    // Removes the first screen, so the next query can only find the one rendered without a banner.
    screen.unmount();
    render(<MaintenanceScreen linkingActions={actions as never} />);
    expect(screen.getByTestId('maintenance')).toBeTruthy();
  });
});

describe('UpgradeRequiredScreen', () => {
  // The link depends on the platform alone; no banner is passed here.
  it.each([
    ['android', 'market://details?id=com.roviviva.app'],
    ['ios', 'https://apps.apple.com/app/id1488888888'],
  ])('on %s opens the store listing', (platform, link) => {
    onPlatform(platform);
    const actions = linking();
    render(<UpgradeRequiredScreen linkingActions={actions as never} />);
    expect(screen.getByText('It is time for an upgrade')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade'));
    expect(actions.openURL).toHaveBeenCalledWith(link);
  });
});
