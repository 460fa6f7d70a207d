/*
 * Checks the time slot reducer against one fully filled, frozen state. Each table row pairs an
 * action with the fields it should change, and the expected result is the stored state with that
 * change laid over it, so an unexpected change to another field fails the row too. Most actions
 * come from the real creators, including those of checkout and session, which ties the creators
 * and the reducer together. Two further tests cover the initial state and actions the reducer does
 * not handle.
 */
import type { AnyAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { timeslotFixture } from '../../testing/menuFixtures';
import { ACTION_TYPE as CART_ACTION_TYPE } from '../cart/actionTypes';
import { checkoutSuccess } from '../checkout/actions';
import { clearSession } from '../session/actions';
import {
  autoAssignTimeslotError,
  selectedTimeslotError,
  selectedTimeslotLoading,
  setNext14Days,
  setSelectedTimeslot,
  setTimeslots,
  setTimeslotsLoading,
} from './actions';
import { initialTimeslotsState, timeslotsReducer, type TimeslotsState } from './reducer';

const slot = (id: number) => timeslotFixture({ id });

const days = [{ date: '2027-01-04', isAvailable: true }];

/**
 * Every field is set, and the pending id (7) differs from the selected one (3), so a field that is
 * cleared or mixed up shows in the comparison. Freezing guards against a reducer that writes into
 * its input.
 */
const stored: TimeslotsState = deepFreeze({
  updatingTimeslotId: 7,
  selectedTimeslotId: 3,
  selectedTimeslot: slot(3),
  next14days: days,
  selectedServingDate: '2027-01-04',
  serviceAvailability: { lunch: true, dinner: true, extended: false },
  closingTimeForLunch: 37800,
  closingTimeForDay: 61200,
  timeslots: [slot(3), slot(4)],
});

describe('timeslotsReducer', () => {
  it('starts with no slot selected, none being sent and nothing listed', () => {
    // An undefined state makes the default parameter apply, and an unhandled action returns it
    // unchanged.
    expect(timeslotsReducer(undefined, { type: '@@INIT' })).toEqual(initialTimeslotsState);
  });

  // In the slot list row `next14Days` is sent but not expected to change anything: serving days
  // enter through their own action. A list answer replaces its fields outright, so an empty one
  // resets the closing times to undefined and does not keep 37800 and 61200. The two assignment
  // failures differ in the `unanswered` flag: without it the selected slot is cleared, with it
  // just the pending id is.
  it.each<[string, AnyAction, Partial<TimeslotsState>]>([
    [
      'serving days',
      setNext14Days([{ date: '2027-01-05', isAvailable: false }]),
      {
        next14days: [{ date: '2027-01-05', isAvailable: false }],
      },
    ],
    ['serving days that are no list', setNext14Days(undefined as never), { next14days: [] }],
    [
      'a slot-list request',
      setTimeslotsLoading('2027-01-06'),
      {
        selectedServingDate: '2027-01-06',
        selectedTimeslotId: null,
      },
    ],
    [
      'a slot list',
      setTimeslots({
        timeslots: [slot(9)],
        serviceAvailability: { lunch: false },
        selectedTimeslotId: 9,
        closingTimeForLunch: 1,
        closingTimeForDay: 2,
        next14Days: [],
      }),
      {
        timeslots: [slot(9)],
        serviceAvailability: { lunch: false },
        selectedTimeslotId: 9,
        closingTimeForLunch: 1,
        closingTimeForDay: 2,
      },
    ],
    [
      'a slot list without lists',
      setTimeslots({}),
      {
        timeslots: [],
        serviceAvailability: {},
        selectedTimeslotId: null,
        closingTimeForLunch: undefined,
        closingTimeForDay: undefined,
      },
    ],
    ['a choice being sent', selectedTimeslotLoading(4), { updatingTimeslotId: 4 }],
    [
      'a chosen slot',
      setSelectedTimeslot(slot(4)),
      {
        selectedTimeslot: slot(4),
        updatingTimeslotId: null,
      },
    ],
    ['a failed choice', selectedTimeslotError(), { updatingTimeslotId: null }],
    [
      'a failed assignment',
      autoAssignTimeslotError('No slot'),
      {
        updatingTimeslotId: null,
        selectedTimeslot: null,
      },
    ],
    [
      'an assignment never answered',
      autoAssignTimeslotError('Network request failed', true),
      { updatingTimeslotId: null },
    ],
    ['a placed order', checkoutSuccess({}, 'Credit Card'), { selectedTimeslot: null }],
    ['a logout', clearSession(), { selectedTimeslot: null }],
    [
      'a forgotten shared cart',
      { type: CART_ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER },
      {
        selectedTimeslot: null,
      },
    ],
  ])('on %s changes only its fields', (_case, action, change) => {
    expect(timeslotsReducer(stored, action)).toEqual({ ...stored, ...change });
  });

  it('returns the same slice for an action of another feature', () => {
    // `toBe` asks for the same object, not an equal copy, so code comparing slices by reference
    // sees no change.
    expect(timeslotsReducer(stored, { type: 'GET_MENU_REQUEST', servingDate: 'x' })).toBe(stored);
  });
});
