import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { FeedbackAction } from './actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import type { FeedbackAnswer } from './types';
import { ACTION_TYPE } from './actionTypes';

export interface FeedbackState {
  /** The answers being edited; none until a request names an order. */
  activeFeedbackForm: FeedbackAnswer[] | null;
}

export const initialFeedbackState: FeedbackState = { activeFeedbackForm: null };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  incoming: FeedbackAction | SessionAction | UnknownAction,
): FeedbackState {
  const action = handledAction<FeedbackAction | SessionAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.GET_ACTIVE_FEEDBACK_SUCCESS:
      return {
        activeFeedbackForm: action.feedbackForm,
      };
    // One account's orders are never offered to the next for rating.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialFeedbackState;
    default:
      return state;
  }
}
