/*
 * Keeps the delivery note and the utensils choice, merging both loaded and saved records over what
 * is held. Logging out puts the initial slice back.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '../../utils/records';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { handledAction } from '../store/actions';
import type { DeliveryInstructionsAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import type { DeliveryInstructions } from './types';

/**
 * The note and the utensils choice are required, so readers need no fallback for them; the other
 * fields may be absent until a record brings them.
 */
export type DeliveryInstructionsState = Partial<DeliveryInstructions> &
  Pick<DeliveryInstructions, 'instructions' | 'includeUtensils'>;

export const initialDeliveryInstructionsState: DeliveryInstructionsState = {
  instructions: '',
  includeUtensils: true,
};

export function deliveryInstructionsReducer(
  state: DeliveryInstructionsState = initialDeliveryInstructionsState,
  incoming: UnknownAction,
): DeliveryInstructionsState {
  const action = handledAction<DeliveryInstructionsAction | SessionAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_DELIVERY_INSTRUCTIONS:
    case ACTION_TYPE.UPDATE_DELIVERY_INSTRUCTIONS:
      // Fields missing from the record keep their value: 'Gate B' without utensils, updated with
      // only 'Lobby', stays without utensils. A payload that is no record returns the same state
      // object.
      return isRecord(action.deliveryInstructions)
        ? { ...state, ...action.deliveryInstructions }
        : state;
    // One account's note for the courier is never shown to the next.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialDeliveryInstructionsState;
    default:
      return state;
  }
}
