/*
 * Checks how the feedback slice replaces, keeps and forgets its answers, and how an order's
 * request becomes the list of answers to rate. Both are pure functions, so no store is needed.
 */
import type { AnyAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { feedbackError, feedbackSuccess, generateFeedbackFormData } from './actions';
import { feedbackReducer, initialFeedbackState } from './reducer';
import type { FeedbackState } from './reducer';
import type { FeedbackAnswer } from './types';

/**
 * Has the shape of a fresh answer: no rating, comment or tags. The type defaults to a meal's, so
 * only the delivery has to name its own.
 */
const answer = (id: number, name: string, type: FeedbackAnswer['type'] = 'BundleMeal') => ({
  id,
  name,
  rating: null,
  type,
  comment: '',
  tags: [],
});

/**
 * Every row of the table starts from this form, deeply frozen so that an edit in place would
 * throw.
 */
const editing: FeedbackState = deepFreeze({ activeFeedbackForm: [answer(1, 'Laksa')] });

describe('feedbackReducer', () => {
  const edited = [{ ...answer(1, 'Laksa'), rating: 1 as const }];
  it.each<[string, AnyAction, FeedbackState]>([
    [
      'GET_ACTIVE_FEEDBACK_SUCCESS replaces the answers',
      feedbackSuccess(edited),
      { activeFeedbackForm: edited },
    ],
    ['a failure keeps them', feedbackError('down'), editing],
    ['logout forgets them', { type: 'CLEAR_SESSION' }, initialFeedbackState],
  ])('%s', (_name, action, expected) => {
    expect(feedbackReducer(editing, action)).toEqual(expected);
  });
});

describe('generateFeedbackFormData', () => {
  // The second bundle's meal 3 is also called A. That name was already taken by meal 1, so meal 3
  // is skipped and A keeps id 1.
  it('rates each meal name once, in order, and ends with the delivery', () => {
    expect(
      generateFeedbackFormData({
        orderId: 70,
        bundles: [
          {
            meals: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
            ],
          },
          { meals: [{ id: 3, name: 'A' }] },
        ],
      }),
    ).toEqual([answer(1, 'A'), answer(2, 'B'), answer(70, 'Courier', 'Order')]);
  });

  it('gives only the delivery for an order without bundles', () => {
    expect(generateFeedbackFormData({ orderId: 70 })).toEqual([answer(70, 'Courier', 'Order')]);
  });
});
