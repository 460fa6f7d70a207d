/*
 * Checks that the contactless switch follows the stored option and reports each change once. Whole
 * call lists are compared instead of single calls, so a duplicate request would fail as well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContactlessDeliverySwitch } from './ContactlessDeliverySwitch';

/**
 * Calls the switch's onValueChange with the given value, as a user's flip would.
 */
const flip = (value: boolean) =>
  fireEvent(screen.getByTestId('contactless-delivery-switch'), 'valueChange', value);

describe('ContactlessDeliverySwitch', () => {
  it('a stored option turns the switch on and is sent again', () => {
    const select = jest.fn();
    render(
      <ContactlessDeliverySwitch
        selectedOption="Social distancing"
        selectContactlessDelivery={select}
      />,
    );
    expect(screen.getByTestId('contactless-delivery-switch').props.value).toBe(true);
    expect(select.mock.calls).toEqual([['Social distancing']]);
  });

  it.each([
    ['turned off', 'Social distancing', false, [null]],
    ['turned on', null, true, ['Social distancing']],
  ])('%s by the user: exactly one call', (_case, stored, value, sent) => {
    const select = jest.fn();
    render(
      <ContactlessDeliverySwitch selectedOption={stored} selectContactlessDelivery={select} />,
    );
    // Rendering with a stored option already sends it, so that call is cleared first. Turning off
    // then sends null directly, while turning on sends the option through the effect; both leave
    // exactly one call.
    select.mockClear();
    flip(value);
    expect(select.mock.calls).toEqual([sent]);
    expect(screen.getByTestId('contactless-delivery-switch').props.value).toBe(value);
  });

  it('is dimmed while its request runs', () => {
    render(
      <ContactlessDeliverySwitch
        selectedOption={null}
        selectContactlessDelivery={jest.fn()}
        disabled
      />,
    );
    expect(screen.getByTestId('contactless-delivery')).toHaveStyle({ opacity: 0.6 });
  });
});
