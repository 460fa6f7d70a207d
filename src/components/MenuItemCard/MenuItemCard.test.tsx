/*
 * Renders the card from one plain, in-stock item and varies a few props per test. It covers the
 * defaults the card falls back to, which control it picks, what is laid over the picture, and
 * which handler gets a press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuItemCard, type MenuItemCardProps } from './MenuItemCard';
import { startCase } from './MenuItemPieces';

/**
 * Has no temperature and no tags, so a plain render shows the default ones.
 */
const item: MenuItemCardProps = {
  id: 11,
  name: 'Chicken Rice',
  byline: 'with ginger',
  category: 'signatures',
  basePrice: '8.90',
  quantity: 0,
  stock: 5,
  editable: true,
  updatingItem: false,
  cartDisabledReason: '',
  isAvailableForSelectedTimeSlot: true,
  testPrefixID: 'menu-signatures-0',
};

describe('MenuItemCard', () => {
  it('draws name, byline, default tags, the default temperature and the price with high cents', () => {
    render(<MenuItemCard {...item} />);
    expect(screen.getByText('CHICKEN RICE')).toBeTruthy();
    expect(screen.getByText('with ginger')).toBeTruthy();
    expect(
      screen.getByText('contains soy, dairy, vegetables, high fibre, high protein and other stuff'),
    ).toBeTruthy();
    expect(screen.getByText('Warm')).toBeTruthy();
    // The price '8.90' is drawn as two texts, '$8.' and the raised '90', so neither can be found
    // as a whole.
    expect(screen.getByText('$8.')).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
  });

  it('draws no temperature tag for an empty temperature', () => {
    render(<MenuItemCard {...item} temperature="" />);
    expect(screen.queryByText('Warm')).toBeNull();
  });

  // Underscores, hyphens and camel-case humps all count as word breaks.
  it.each([
    ['room_temperature', 'Room Temperature'],
    ['chilled-fresh', 'Chilled Fresh'],
    ['roomTemperature', 'Room Temperature'],
  ])('writes the temperature %s as %s', (raw, shown) => expect(startCase(raw)).toBe(shown));

  it('lays the cart quantity over a plain item only, and the slot notice beside it', () => {
    render(<MenuItemCard {...item} quantity={2} isAvailableForSelectedTimeSlot={false} />);
    expect(screen.getByText('2 added to cart')).toBeTruthy();
    expect(screen.getByText('Available for lunch and dinner time slots only.')).toBeTruthy();
    // The rerender keeps quantity 2 and changes the item to a customisable one, so the missing
    // overlay is due to that flag and not to an empty cart.
    screen.rerender(<MenuItemCard {...item} quantity={2} isMenuItemCustomizable />);
    expect(screen.queryByText('2 added to cart')).toBeNull();
  });

  it('shows the pre-order button even for a customisable item, else the builder button', () => {
    // Both flags are set here, which shows that pre-order wins; the rerender drops it and the
    // category picks the builder label.
    render(<MenuItemCard {...item} isMenuItemCustomizable preorderRequired preorderLeadTime={2} />);
    expect(screen.getByText('Pre-order')).toBeTruthy();
    screen.rerender(<MenuItemCard {...item} isMenuItemCustomizable category="bundles" />);
    expect(screen.getByText('Build bundle')).toBeTruthy();
  });

  it('sends a press on its add button to the button only', () => {
    const onPress = jest.fn();
    const increaseQuantity = jest.fn();
    render(<MenuItemCard {...item} onPress={onPress} increaseQuantity={increaseQuantity} />);
    // The add button sits inside the pressable card. A press on it must stop there, while one on
    // the name reaches the card's own handler.
    fireEvent.press(screen.getByText('Add'));
    expect(increaseQuantity).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CHICKEN RICE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
