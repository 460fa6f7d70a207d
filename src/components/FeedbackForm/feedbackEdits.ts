import type { FeedbackAnswer, FeedbackRating } from '../../state/feedback/types';
import { POSITIVE_RATING } from '../../state/feedback/types';

export type FeedbackField =
  | { field: 'rating'; value: FeedbackRating }
  | { field: 'tags'; value: string[] }
  | { field: 'comment'; value: string };

/** Which answer an edit is for: a meal and the courier can share a number, never a type. */
export interface AnswerKey {
  type: FeedbackAnswer['type'];
  id: number;
}

/**
 * The list with one answer edited: the first of that type and id. A thumbs up drops the tags,
 * which only explain a thumbs down.
 */
export function editAnswer(
  answers: readonly FeedbackAnswer[],
  key: AnswerKey,
  edit: FeedbackField,
): FeedbackAnswer[] {
  const index = answers.findIndex((answer) => answer.type === key.type && answer.id === key.id);
  if (index < 0) return [...answers];
  const edited: FeedbackAnswer = { ...answers[index], [edit.field]: edit.value };
  if (edit.field === 'rating' && edit.value === POSITIVE_RATING) edited.tags = null;
  return answers.map((answer, at) => (at === index ? edited : answer));
}

/** `ratingRequired` while any answer is unrated. */
export function validateFeedbackForm(answers: readonly FeedbackAnswer[]): {
  ratingRequired?: true;
} {
  return answers.some((answer) => answer.rating === null || answer.rating === undefined)
    ? { ratingRequired: true }
    : {};
}

/** The chips of an answer's type: what went wrong with a meal, or with the delivery. */
export const TAG_KEYS: Readonly<Record<FeedbackAnswer['type'], readonly string[]>> = {
  BundleMeal: [
    'menu.tags.mealRating.taste',
    'menu.tags.mealRating.temperature',
    'menu.tags.mealRating.portionSize',
    'menu.tags.mealRating.presentation',
  ],
  Order: [
    'menu.tags.deliveryRating.lateDelivery',
    'menu.tags.deliveryRating.poorCommunication',
    'menu.tags.deliveryRating.orderMixUp',
  ],
};

/** The tags with one chip's text added at the end, or taken out when it was there. */
export function toggledTag(tags: readonly string[] | null, tag: string): string[] {
  const current = tags ?? [];
  return current.includes(tag) ? current.filter((text) => text !== tag) : [...current, tag];
}
