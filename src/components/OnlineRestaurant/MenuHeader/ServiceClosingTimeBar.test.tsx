/*
 * Follows the closing-time bar through a day, using the connected component on a real store.
 * showBar fills the store once and returns a function that moves the clock, mounts the bar, reads
 * its text and unmounts it, so one set of closing times can be looked at for several hours. Fake
 * timers have to be on before that function is called, as it sets the system time.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { timeslotFixture } from '../../../testing/menuFixtures';
import { setSelectedTimeslot, setTimeslots } from '../../../state/timeslots/actions';
import type { TimeslotsResponse } from '../../../state/timeslots/types';
import { ConnectedServiceClosingTimeBar } from './ServiceClosingTimeBar';
import { screenStore } from '../../../testing/screenStore';

/**
 * Without a zone suffix the string is read as local time, so the hours mean the same on a machine
 * in another time zone.
 */
const AT = (time: string) => new Date(`2027-01-04T${time}`);
/**
 * Closing times are seconds since midnight: 37800 for 10:30 here and 57600 for 16:00 below.
 */
const LUNCH_CLOSES = 10 * 3600 + 30 * 60;
const DAY_CLOSES = 16 * 3600;

/**
 * The answer is spread last, so a test can replace the default availability, even with undefined.
 */
function showBar(answer: Partial<TimeslotsResponse>, slotType: 'lunch' | 'dinner') {
  const { store } = screenStore();
  store.dispatch(setTimeslots({ serviceAvailability: { lunch: true, dinner: true }, ...answer }));
  store.dispatch(setSelectedTimeslot(timeslotFixture({ type: slotType })));
  // The bar reads the clock when it is drawn: each look draws it afresh.
  return (time: string) => {
    jest.setSystemTime(AT(time));
    const view = render(
      <Provider store={store}>
        <ConnectedServiceClosingTimeBar />
      </Provider>,
    );
    // The query returns null when the bar is absent, which lets a test expect null for no bar.
    const text = screen.queryByTestId('service-closing-time-bar') ? textOfBar() : null;
    view.unmount();
    return text;
  };
}

/**
 * The bar's first child is the text element, whose children prop is the plain string. The cast is
 * needed because a child may also be typed as a string.
 */
const textOfBar = () => {
  const bar = screen.getByTestId('service-closing-time-bar');
  return (bar.children[0] as { props: { children: string } }).props.children;
};

describe('ServiceClosingTimeBar over the day', () => {
  beforeEach(() => jest.useFakeTimers({ now: AT('08:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('says when lunch orders close until the whole day has closed', () => {
    const at = showBar(
      { closingTimeForLunch: LUNCH_CLOSES, closingTimeForDay: DAY_CLOSES },
      'lunch',
    );
    expect(at('10:00:00')).toBe('Lunch orders close at 10:30AM');
    // At 39600 seconds the lunch time of 37800 has passed but the day's 57600 has not, so ordering
    // still counts as open and the lunch text stays.
    expect(at('11:00:00')).toBe('Lunch orders close at 10:30AM');
    expect(at('16:01:00')).toBe('We are closed for today');
  });

  it('gives the dinner closing time up to and including it, then the day is closed', () => {
    const at = showBar(
      { closingTimeForLunch: LUNCH_CLOSES, closingTimeForDay: DAY_CLOSES },
      'dinner',
    );
    expect(at('09:00:00')).toBe('Dinner orders close at 4:00PM');
    // The comparison is strict: 57600 is not past 57600, and one second later it is.
    expect(at('16:00:00')).toBe('Dinner orders close at 4:00PM');
    expect(at('16:00:01')).toBe('We are closed for today');
  });

  it('reads a closing time of 0 as not set, never as a midnight that has passed', () => {
    let at = showBar({ closingTimeForLunch: 0, closingTimeForDay: 0 }, 'lunch');
    // With neither time set there is nothing to announce, so no bar appears at either end of the
    // day.
    expect(at('00:00:01')).toBeNull();
    expect(at('23:00:00')).toBeNull();

    at = showBar({ closingTimeForLunch: 0, closingTimeForDay: DAY_CLOSES }, 'dinner');
    expect(at('09:00:00')).toBe('Dinner orders close at 4:00PM');
    // The day's time is the one value set here, so its passing alone closes the day.
    expect(at('17:00:00')).toBe('We are closed for today');

    // The lunch text needs a lunch closing time; without one the dinner one is given.
    at = showBar({ closingTimeForLunch: 0, closingTimeForDay: DAY_CLOSES }, 'lunch');
    expect(at('09:00:00')).toBe('Dinner orders close at 4:00PM');
  });

  it('draws nothing without the service availability', () => {
    const at = showBar(
      {
        closingTimeForLunch: LUNCH_CLOSES,
        closingTimeForDay: DAY_CLOSES,
        serviceAvailability: undefined,
      },
      'lunch',
    );
    // Both closing times are set, so the missing availability alone is what keeps the bar away.
    expect(at('10:00:00')).toBeNull();
  });
});
