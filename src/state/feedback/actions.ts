import { navigate, pop } from '../../navigation/actions';
import { failureText } from '../../failures';
import { feedbackService } from '../../services/feedbackService';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { FeedbackAnswer, FeedbackRequest, OrderInformation } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

const DELIVERY_ANSWER_NAME = 'Courier';

export const feedbackLoading = () => ({ type: ACTION_TYPE.GET_ACTIVE_FEEDBACK_REQUEST });

export const feedbackSuccess = (feedbackForm: FeedbackAnswer[]) => ({
  type: ACTION_TYPE.GET_ACTIVE_FEEDBACK_SUCCESS,
  feedbackForm,
});

export const feedbackError = (message: string) => ({
  type: ACTION_TYPE.GET_ACTIVE_FEEDBACK_FAILURE,
  message,
});

function unrated(id: number, name: string, type: FeedbackAnswer['type']): FeedbackAnswer {
  return { id, name, rating: null, type, comment: '', tags: [] };
}

/**
 * One answer per meal name, in the order's order, then the delivery's. A meal served twice
 * under the same name is rated once.
 */
export function generateFeedbackFormData(request: FeedbackRequest): FeedbackAnswer[] {
  const answers: FeedbackAnswer[] = [];
  const names = new Set<string>();
  for (const bundle of request.bundles ?? []) {
    for (const meal of bundle?.meals ?? []) {
      if (names.has(meal.name)) continue;
      names.add(meal.name);
      answers.push(unrated(meal.id, meal.name, 'BundleMeal'));
    }
  }
  answers.push(unrated(request.orderId as number, DELIVERY_ANSWER_NAME, 'Order'));
  return answers;
}

function sessionName(profile: unknown): string {
  const name = (profile as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

/** Opens the feedback form when the request names an order. */
export const handleFeedbackResponse =
  (request: FeedbackRequest): AppThunk =>
  (dispatch, getState) => {
    if (request?.orderId === undefined || request.orderId === null) return;
    dispatch(feedbackSuccess(generateFeedbackFormData(request)));
    const orderInformation: OrderInformation = {
      userName: sessionName(getState().session.profile),
      orderId: request.identifier ?? '',
      servingDate: request.servingDate ?? '',
      servingTime: request.servingTime,
    };
    dispatch(navigate('feedbackForm', { orderInformation }));
  };

/** Asks for a pending feedback request; a failure shows nothing. */
export const showMealFeedbackIfRequired = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(feedbackLoading());
  try {
    const request = await feedbackService.getActiveFeedbackLink();
    dispatch(handleFeedbackResponse(request));
  } catch (failure) {
    dispatch(feedbackError(failureText(failure)));
  }
};

/** The feedback request of one order, for the order history's Rate button. */
export const getOrderFeedback =
  (orderId: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().session.accessToken.token ?? '';
    try {
      const request = await feedbackService.getFeedbackLink(orderId, token);
      dispatch(handleFeedbackResponse(request));
    } catch (failure) {
      dispatch(feedbackError(failureText(failure)));
    }
  };

/**
 * Posts the answers, then loads the history again so that it no longer offers the rated order
 * for rating. A failure keeps the form open with its answers, to be sent again.
 */
export const submitFeedback =
  (): AppThunk<Promise<void>> => async (dispatch, getState, followUps) => {
    try {
      await feedbackService.submitFeedback(getState().feedback.activeFeedbackForm ?? []);
      void dispatch(followUps.feedbackSent());
      dispatch(pop());
    } catch (failure) {
      dispatch(feedbackError(failureText(failure)));
    }
  };

/** Every plain action that the creators above make. */
export type FeedbackAction = ActionOf<
  typeof feedbackLoading | typeof feedbackSuccess | typeof feedbackError
>;
