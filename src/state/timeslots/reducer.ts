import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { TimeslotsAction } from './actions';
import type { CartAction } from '../cart/actions';
import type { CheckoutAction } from '../checkout/actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as CART_ACTION_TYPE } from '../cart/actionTypes';
import { ACTION_TYPE as CHECKOUT_ACTION_TYPE } from '../checkout/actionTypes';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { ServiceAvailability, ServingDay, Timeslot, TimeslotsResponse } from './types';
import { list } from '../../utils/records';

export interface TimeslotsState {
  /** The slot whose choice is being sent. */
  updatingTimeslotId: number | null;
  /** The slot the backend holds for the shown date, from the last slot list. */
  selectedTimeslotId: number | null;
  /** The slot the cart is served in: the one menu, cart and checkout use. */
  selectedTimeslot: Timeslot | null;
  next14days?: ServingDay[];
  /** The date whose slots were last requested. */
  selectedServingDate?: string;
  serviceAvailability?: ServiceAvailability;
  closingTimeForLunch?: number;
  closingTimeForDay?: number;
  timeslots?: Timeslot[];
}

export const initialTimeslotsState: TimeslotsState = {
  updatingTimeslotId: null,
  selectedTimeslotId: null,
  selectedTimeslot: null,
};

function fromResponse(response: Partial<TimeslotsResponse> | undefined): Partial<TimeslotsState> {
  const answer = response ?? {};
  return {
    serviceAvailability: answer.serviceAvailability ?? {},
    selectedTimeslotId: answer.selectedTimeslotId ?? null,
    closingTimeForLunch: answer.closingTimeForLunch,
    closingTimeForDay: answer.closingTimeForDay,
    timeslots: answer.timeslots ?? [],
  };
}

export function timeslotsReducer(
  state: TimeslotsState = initialTimeslotsState,
  incoming: UnknownAction,
): TimeslotsState {
  const action = handledAction<TimeslotsAction | CartAction | CheckoutAction | SessionAction>(
    incoming,
  );
  switch (action.type) {
    case ACTION_TYPE.SET_NEXT_SERVING_DATES:
      return { ...state, next14days: list<ServingDay>(action.next14days) };
    case ACTION_TYPE.GET_TIMESLOT_REQUEST:
      return {
        ...state,
        selectedServingDate: action.servingDate,
        selectedTimeslotId: null,
      };
    case ACTION_TYPE.GET_TIMESLOT_SUCCESS:
      return { ...state, ...fromResponse(action.timeslotsResponse) };
    case ACTION_TYPE.UPDATE_TIMESLOT_REQUEST:
      return { ...state, updatingTimeslotId: action.timeslotId };
    case ACTION_TYPE.UPDATE_TIMESLOT_SUCCESS:
      return {
        ...state,
        selectedTimeslot: action.timeslot ?? null,
        updatingTimeslotId: null,
      };
    case ACTION_TYPE.UPDATE_TIMESLOT_FAILURE:
      return { ...state, updatingTimeslotId: null };
    // Without an answer the slot stays: dropping it would send the user back to choosing one
    // after every lost connection, though the backend still holds it.
    case ACTION_TYPE.AUTO_ASSIGN_TIMESLOT_FAILURE:
      return action.unanswered === true
        ? { ...state, updatingTimeslotId: null }
        : { ...state, updatingTimeslotId: null, selectedTimeslot: null };
    // A placed order, a logout and a forgotten shared cart each end the slot's use.
    case CHECKOUT_ACTION_TYPE.CHECKOUT_SUCCESS:
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
    case CART_ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER:
      return state.selectedTimeslot === null ? state : { ...state, selectedTimeslot: null };
    default:
      return state;
  }
}
