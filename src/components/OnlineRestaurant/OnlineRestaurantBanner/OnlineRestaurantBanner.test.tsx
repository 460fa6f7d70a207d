/*
 * Renders the unconnected banner with its state given as props, and checks the three things that
 * vary: the default against a backend banner, the waiting state, and when a link button is
 * offered. The mocked openURL shows which address a press sends out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner } from '../../../state/banner/types';
import { OnlineRestaurantBanner, getBannerStyle } from './OnlineRestaurantBanner';

/**
 * Returns the mock so a test can inspect it. It must give a promise, because the banner calls
 * catch on the result.
 */
function renderBanner(activeBanner?: Banner, answered = true) {
  const openURL = jest.fn(() => Promise.resolve());
  render(
    <OnlineRestaurantBanner
      activeBanner={activeBanner}
      answered={answered}
      linkingActions={{ openURL }}
    />,
  );
  return openURL;
}

describe('OnlineRestaurantBanner', () => {
  it('shows the default picture and texts, on black, without a button', () => {
    renderBanner();
    expect(screen.getByText('MEET THE NEW TAVLO')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(getBannerStyle().container.backgroundColor).toBe('#000000');
    // toBe asks for the very same object: the default colours build the same key as the explicit
    // pair, so the stored record is returned.
    expect(getBannerStyle()).toBe(getBannerStyle('#000000', '#FFFFFF'));
  });

  it('draws neither the default nor a picture while the banners request is out', () => {
    renderBanner(undefined, false);
    // The empty container is still drawn, so the banner keeps its place while waiting.
    expect(screen.getByTestId('online-restaurant-banner')).toBeTruthy();
    expect(screen.queryByText('MEET THE NEW TAVLO')).toBeNull();
  });

  it.each(['https://tavlo.test/lunch', 'tel:+6560000000', 'mailto:hello@tavlo.test'])(
    'opens the link %s from its button',
    (linkUrl) => {
      const openURL = renderBanner({ appTitle: 'Lunch', linkText: 'Learn more', linkUrl });
      fireEvent.press(screen.getByText('Learn more'));
      expect(openURL).toHaveBeenCalledWith(linkUrl);
    },
  );

  it('offers no button for a link of any other scheme, nor without link text', () => {
    renderBanner({ linkText: 'Open', linkUrl: 'javascript:alert(1)' });
    expect(screen.queryByText('Open')).toBeNull();
    // Removes the first banner, so the next query can find only what the second render draws.
    screen.unmount();
    renderBanner({ linkText: '', linkUrl: 'https://tavlo.test' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the promo-code words in the highlight style and the rest plainly', () => {
    // The split yields 'Use ', the code word and ' today'; the odd position is the highlighted
    // one.
    renderBanner({ appDescription: 'Use HGMWAYPP today' });
    expect(screen.getByTestId('banner-highlight')).toHaveTextContent('HGMWAYPP');
    expect(screen.getByText(/Use/)).toBeTruthy();
  });
});
