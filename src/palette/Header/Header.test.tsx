/*
 * Renders the header with different props and checks its title, its two side buttons and the
 * status bar. Most tests use the copy imported at the top, which the expectations treat as iOS.
 * The platform tests load a second copy through a helper, because the platform's measures are
 * already fixed in the styles once the module has loaded.
 */
import React from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { kitPictures } from '../Icon';
import { Header, s } from './Header';

type HeaderModule = typeof import('./Header');

function headerOn(os: 'ios' | 'android'): HeaderModule {
  // Everything required inside isolateModules is loaded afresh, so the styles are built again
  // under the mocked platform while the copy imported above stays as it was. The callback runs
  // synchronously, which is why the variable is filled by the time it is returned.
  let loaded: HeaderModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the argument; it must come
    // before the require to have an effect.
    jest.doMock('../../config', () => ({ config: { PLATFORM_OS: os } }));
    loaded = require('./Header') as HeaderModule;
  });
  // Later requires of the config get the real module again.
  jest.dontMock('../../config');
  return loaded!;
}

describe('Header', () => {
  it('shows the title and names its buttons after the prefix and icons', () => {
    const close = jest.fn();
    const remove = jest.fn();
    render(
      <Header
        headerText="Payment"
        testIDPrefix="payment"
        leftButtonIcon="tv_close"
        leftButtonAction={close}
        rightButtonIcon="delete"
        rightButtonAction={remove}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Payment').props.style)).toMatchObject({
      fontFamily: 'FunkisA-Bold',
      fontSize: 16,
      color: '#000000',
    });
    fireEvent.press(screen.getByTestId('payment-header-tv_close'));
    // Only the left identifier carries the prefix; the right one is the same with or without
    // "payment".
    fireEvent.press(screen.getByTestId('header-delete'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    // The "tv_" prefix leads to the kit's picture table, so the icon is found by its component, at
    // the left button's size of 14.
    expect(screen.UNSAFE_getByType(kitPictures.close).props.size).toBe(14);
  });

  it('starts the left identifier with "-header-" when no prefix is given', () => {
    render(<Header leftButtonIcon="tv_close" rightButtonIcon="info-outline" />);
    expect(screen.getByTestId('-header-tv_close')).toBeTruthy();
    expect(screen.getByTestId('header-info-outline')).toBeTruthy();
  });

  it('runs nothing while user interaction is off', () => {
    const action = jest.fn();
    render(
      <Header
        userInteractionEnabled={false}
        leftButtonIcon="tv_close"
        leftButtonAction={action}
        rightButtonIcon="delete"
        rightButtonAction={action}
      />,
    );
    // The buttons are still drawn and pressable; the flag is read inside the press handler.
    fireEvent.press(screen.getByTestId('-header-tv_close'));
    fireEvent.press(screen.getByTestId('header-delete'));
    expect(action).not.toHaveBeenCalled();
  });

  it('draws the caller’s own buttons in place of the icons', () => {
    render(
      <Header
        leftButtonIcon="tv_close"
        renderLeftButton={() => <Text>Mine</Text>}
        renderHeaderTitle={() => <Text>Custom title</Text>}
        headerText="Ignored"
      />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId('-header-tv_close')).toBeNull();
  });

  it('hides the iOS status bar with a slide and leaves Android’s alone', () => {
    render(<Header hideStatusBar />);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toMatchObject({
      hidden: true,
      animated: true,
      showHideTransition: 'slide',
    });
    const android = headerOn('android');
    // The iOS tree is taken down first, so the query below sees only the Android header.
    screen.unmount();
    render(<android.Header hideStatusBar />);
    expect(screen.UNSAFE_queryByType(NativeStatusBar)).toBeNull();
  });

  it('reserves the status-bar inset by platform', () => {
    // Both platforms leave 48 points for the bar itself: 68 - 20 on iOS and 48 - 0 on Android.
    expect(s.headerContainer).toMatchObject({ height: 68, paddingTop: 20 });
    expect(headerOn('android').s.headerContainer).toMatchObject({ height: 48, paddingTop: 0 });
  });
});
