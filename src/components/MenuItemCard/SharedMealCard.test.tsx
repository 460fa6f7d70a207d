/*
 * Renders the shared meal card in stock and sold out, and checks what its button says and does in
 * each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { SharedMealCard } from './SharedMealCard';

describe('SharedMealCard', () => {
  // The per-person price of 12 passes through 1200 cents to read $12.00.
  it('builds a bundle while in stock and shows the per-person price', () => {
    const onPress = jest.fn();
    render(<SharedMealCard onPress={onPress} stock={3} basePrice="48.00" perPaxPrice={12} />);
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText('(starts at $12.00/person)')).toBeTruthy();
    fireEvent.press(screen.getByText('Build bundle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button lies inside a pressable card with the same handler, so this also checks that the
  // press does not reach the card.
  it('explains a sold-out bundle instead of opening it', () => {
    const dialogs = scriptDialogs();
    const onPress = jest.fn();
    render(<SharedMealCard onPress={onPress} stock={0} />);
    fireEvent.press(screen.getByText('Sold out'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dialogs.shown.map(({ title }) => title)).toEqual(['Sold out']);
  });
});
