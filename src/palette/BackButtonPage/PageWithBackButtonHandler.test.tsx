/*
 * Runs the page against a fake back button to show who receives a press. A listener standing for
 * the router is registered first, and each page adds its own on mounting, so the tests can tell
 * whether a press stopped at a page or went on to the router. Listener counts include the
 * router's, so 1 means that no page is registered.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createFakeBackButton, setBackButtonForTesting } from '../../platform/backButton';
import { PageWithBackButtonHandler } from './PageWithBackButtonHandler';

let back: ReturnType<typeof createFakeBackButton>;
/**
 * Returns true, as a listener does when it has handled the press.
 */
const routerBack = jest.fn(() => true);

// The fake must be in place before a page is rendered, since the page registers as it mounts. The
// router mock is shared by the tests, so its calls are cleared; clearing keeps its return value.
beforeEach(() => {
  back = createFakeBackButton();
  setBackButtonForTesting(back);
  routerBack.mockClear();
  // Stands for the router, which registered before any page.
  back.addListener(routerBack);
});

describe('PageWithBackButtonHandler', () => {
  it('swallows every press while disabled', () => {
    render(
      <PageWithBackButtonHandler disable>
        <Text>Maintenance</Text>
      </PageWithBackButtonHandler>,
    );
    // True reports the press as handled even though the page did nothing with it; that is what
    // keeps it from the router.
    expect([back.press(), back.press(), back.press()]).toEqual([true, true, true]);
    expect(routerBack).not.toHaveBeenCalled();
    expect(screen.getByText('Maintenance')).toBeTruthy();
  });

  it('calls onBackPress once per press instead of going back', () => {
    const onBackPress = jest.fn();
    render(<PageWithBackButtonHandler onBackPress={onBackPress} />);
    back.press();
    back.press();
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('gives the press to the page shown last, and gives it back after closing', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Two separate renders keep both pages mounted at once, like one page opened over another.
    const bottom = render(<PageWithBackButtonHandler onBackPress={first} />);
    const top = render(<PageWithBackButtonHandler onBackPress={second} />);
    back.press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    top.unmount();
    back.press();
    expect(first).toHaveBeenCalledTimes(1);

    bottom.unmount();
    back.press();
    expect(routerBack).toHaveBeenCalledTimes(1);
    expect(back.listenerCount()).toBe(1);
  });

  // The page's listener reads the latest props from a ref, so a new callback takes effect without
  // a new registration, which would move the page ahead of any opened after it. The count of 2 is
  // the router and this page.
  it('follows a change of onBackPress without registering again', () => {
    const before = jest.fn();
    const after = jest.fn();
    const page = render(<PageWithBackButtonHandler onBackPress={before} />);
    page.rerender(<PageWithBackButtonHandler onBackPress={after} />);
    back.press();
    expect(after).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
    expect(back.listenerCount()).toBe(2);
  });
});
