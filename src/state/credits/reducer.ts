import type { UnknownAction } from 'redux';
import type { clearSession } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { handledAction } from '../store/actions';
import type { setCredits } from './actions';
import { ACTION_TYPE } from './actionTypes';
import type { Credits } from './types';

/** The last credits answer, with a balance in cents that is 0 when the answer lacks one. */
export type CreditsState = Credits & { balance: number };

export const initialCreditsState: CreditsState = { balance: 0 };

export type CreditsAction = ReturnType<typeof setCredits | typeof clearSession>;

export function creditsReducer(
  state: CreditsState = initialCreditsState,
  incoming: UnknownAction,
): CreditsState {
  const action = handledAction<CreditsAction>(incoming);
  switch (action.type) {
    // Each answer stands alone: fields of an earlier one that it lacks are gone.
    case ACTION_TYPE.GET_CREDITS_SUCCESS:
      return { ...initialCreditsState, ...action.credits };
    // One account's balance is never shown to the next.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialCreditsState;
    default:
      return state;
  }
}
