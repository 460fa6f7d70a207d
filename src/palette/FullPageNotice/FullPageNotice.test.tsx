/*
 * Checks that the notice draws the texts it is given and passes a press on its button to the
 * action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FullPageNotice } from './FullPageNotice';

describe('FullPageNotice', () => {
  it('shows its texts and runs the action', () => {
    const action = jest.fn();
    render(
      <FullPageNotice title="Closed" subtitle="Back soon" actionText="Retry" action={action} />,
    );
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws no button for an empty action text', () => {
    // An action is passed here too, so the button's absence comes from the empty text alone.
    render(<FullPageNotice title="Closed" actionText="" action={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
