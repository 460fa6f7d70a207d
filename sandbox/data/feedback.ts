import { localDate } from './timeslots';

/** An order waiting to be rated, as the feedback calls answer it. */
export interface FeedbackRequestRecord {
  order_id: number;
  identifier: string;
  serving_date: string;
  /** Seconds after local midnight. */
  serving_time: number;
  bundles: { meals: { id: number; name: string }[] }[];
}

/** The orders each account may rate, newest first; the first one not yet rated is the active one. */
export function seedFeedback(now: Date): Map<number, FeedbackRequestRecord[]> {
  return new Map([
    [
      1001,
      [
        {
          order_id: 8801,
          identifier: 'RV-8801',
          serving_date: localDate(now, -1),
          serving_time: 12 * 3600,
          bundles: [
            {
              meals: [
                { id: 1011, name: 'Chicken Rice Bowl' },
                { id: 1041, name: 'Tofu Poke Bowl' },
              ],
            },
            { meals: [{ id: 1012, name: 'Chicken Rice Bowl' }] },
          ],
        },
        {
          order_id: 8702,
          identifier: 'RV-8702',
          serving_date: localDate(now, -8),
          serving_time: 19 * 3600,
          bundles: [{ meals: [{ id: 1021, name: 'Beef Rendang' }] }],
        },
      ],
    ],
  ]);
}

interface FeedbackBook {
  requests: Map<number, FeedbackRequestRecord[]>;
  /** Order ids whose feedback has been posted. */
  rated: Set<number>;
}

const books = new WeakMap<object, FeedbackBook>();

/** The feedback of one sandbox state; a reset makes a new state and with it the seed again. */
export function feedbackBookOf(state: { now(): Date }): FeedbackBook {
  let book = books.get(state);
  if (!book) {
    book = { requests: seedFeedback(state.now()), rated: new Set() };
    books.set(state, book);
  }
  return book;
}
