import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FeedbackAnswer } from '../../state/feedback/types';
import { editAnswer } from './feedbackEdits';
import { FeedbackFormScreen } from './FeedbackFormScreen';

/**
 * Builds an answer that is not rated yet; a null rating is what keeps Submit hidden at the start.
 */
const answer = (
  id: number,
  name: string,
  type: FeedbackAnswer['type'] = 'BundleMeal',
): FeedbackAnswer => ({ id, name, type, rating: null, comment: '', tags: [] });

// The courier's answer carries the order's number, which a meal's id can share.
const FORM: readonly FeedbackAnswer[] = Object.freeze([
  answer(8801, 'Miso Salmon'),
  answer(12, 'Tofu Poke Bowl'),
  answer(8801, 'Courier', 'Order'),
]);

// The last value in each row is the index expected to change in FORM: 0 for the salmon, 1 for the
// bowl and 2 for the courier.
describe('editAnswer', () => {
  it.each<[string, Parameters<typeof editAnswer>[1], Parameters<typeof editAnswer>[2], number]>([
    [
      'rates the courier, not the meal of the same number',
      { type: 'Order', id: 8801 },
      { field: 'rating', value: -1 },
      2,
    ],
    [
      'rates the meal, not the courier of the same number',
      { type: 'BundleMeal', id: 8801 },
      { field: 'rating', value: 1 },
      0,
    ],
    [
      'comments on the other meal',
      { type: 'BundleMeal', id: 12 },
      { field: 'comment', value: 'Cold' },
      1,
    ],
  ])('%s', (_case, key, edit, changed) => {
    // FORM is frozen, so an edit that wrote into the array instead of making a new one would
    // throw.
    const next = editAnswer(FORM, key, edit);
    // Untouched entries must be the very same objects, not equal copies, which toBe checks by
    // identity.
    next.forEach((entry, index) => {
      if (index === changed) expect(entry).toMatchObject({ [edit.field]: edit.value });
      else expect(entry).toBe(FORM[index]);
    });
  });

  // First gives the courier a tag, then rates it up, and expects tags to be null and not an empty
  // list.
  it('drops the tags on a thumbs up', () => {
    const down = editAnswer(
      FORM,
      { type: 'Order', id: 8801 },
      { field: 'tags', value: ['Late delivery'] },
    );
    expect(
      editAnswer(down, { type: 'Order', id: 8801 }, { field: 'rating', value: 1 })[2].tags,
    ).toBeNull();
  });
});

/**
 * Renders the screen with a live list and returns a getter for it. The getter is needed because
 * slice is reassigned on each edit, so a value returned directly would go stale.
 */
function renderForm(submitFeedback = jest.fn(() => Promise.resolve())) {
  let slice: FeedbackAnswer[] = [...FORM];
  // Uses view and form, which are declared further down. That works because the screen calls this
  // mock only after render has returned.
  const feedbackSuccess = jest.fn((answers: FeedbackAnswer[]) => {
    slice = answers;
    view.rerender(form());
  });
  const form = () => (
    <FeedbackFormScreen
      title="Feedback"
      orderInformation={{
        userName: 'Demo',
        orderId: 'RV-8801',
        servingDate: '2027-01-04',
        servingTime: 43200,
      }}
      activeFeedbackForm={slice}
      routeActions={{ pop: jest.fn(), navigate: jest.fn() }}
      feedbackActions={{ feedbackSuccess, submitFeedback }}
    />
  );
  const view = render(form());
  return { submitFeedback, latest: () => slice };
}

describe('FeedbackFormScreen', () => {
  it('greets the user and lists the meals under the food and the courier under the delivery', () => {
    renderForm();
    // A serving time of 43200 seconds is 12 hours of 3600 seconds, hence 12:00PM.
    expect(screen.getByTestId('feedback-form-greeting').props.children).toBe(
      'Hi Demo!\nHow was your order RV-8801 at 12:00PM on Jan 4?',
    );
    expect(screen.getByTestId('feedback-item-BundleMeal-Miso Salmon')).toBeTruthy();
    expect(screen.getByTestId('feedback-item-Order-Courier')).toBeTruthy();
  });

  // Submit must stay hidden after two of three ratings and appear after the third. Down counts as
  // a rating just as up does.
  it('offers Submit once every answer is rated, and the courier rating leaves the meal alone', () => {
    const { latest } = renderForm();
    fireEvent.press(screen.getByTestId('feedback-item-BundleMeal-Miso Salmon-up'));
    fireEvent.press(screen.getByTestId('feedback-item-BundleMeal-Tofu Poke Bowl-down'));
    expect(screen.queryByTestId('feedback-form-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-item-Order-Courier-down'));
    fireEvent.press(screen.getByTestId('feedback-item-Order-Courier-tag-Late delivery'));
    fireEvent.press(screen.getByTestId('feedback-item-Order-Courier-tag-Order mix-up'));
    // Pressing Late delivery a second time takes it off again, so only Order mix-up is left in the
    // courier's tags.
    fireEvent.press(screen.getByTestId('feedback-item-Order-Courier-tag-Late delivery'));
    // The meal shares number 8801 with the courier, yet keeps its own thumbs up and its null tags.
    expect(latest()[0]).toMatchObject({ rating: 1, tags: null });
    expect(latest()[2]).toMatchObject({ rating: -1, tags: ['Order mix-up'] });
    expect(screen.getByTestId('feedback-form-submit')).toBeTruthy();
  });

  it('shows the tags of each type after a thumbs down', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('feedback-item-BundleMeal-Miso Salmon-down'));
    for (const tag of ['Taste', 'Temperature', 'Portion size', 'Presentation']) {
      expect(screen.getByTestId(`feedback-item-BundleMeal-Miso Salmon-tag-${tag}`)).toBeTruthy();
    }
    // The courier has not been rated down, so its tags stay hidden while the meal's are shown.
    expect(screen.queryByTestId('feedback-item-Order-Courier-tag-Late delivery')).toBeNull();
  });

  // Three answers get two edits each, and the final list must contain the result of all six. An
  // edit that started from an outdated list would undo earlier ones.
  it('"All is good" rates everything up without tags', () => {
    const { latest } = renderForm();
    fireEvent.press(screen.getByTestId('feedback-form-all-good'));
    expect(latest().map((entry) => [entry.rating, entry.tags])).toEqual([
      [1, null],
      [1, null],
      [1, null],
    ]);
    expect(screen.getByTestId('feedback-form-submit')).toBeTruthy();
  });

  it('sends once per press and is disabled while the answers are sent', async () => {
    // Replaced as soon as submitFeedback is called, because a promise runs its executor at once.
    // Calling it later ends the sending at a moment the test chooses.
    let finish: () => void = () => undefined;
    const submitFeedback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm(submitFeedback);
    fireEvent.press(screen.getByTestId('feedback-form-all-good'));
    fireEvent.press(screen.getByTestId('feedback-form-submit'));
    // Pressed while the first promise is still pending, so this press must not send anything.
    fireEvent.press(screen.getByTestId('feedback-form-submit'));
    expect(submitFeedback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-form-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Resolving inside act lets the finally handler clear the sending state before the next press,
    // which must then go through.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('feedback-form-submit'));
    expect(submitFeedback).toHaveBeenCalledTimes(2);
  });
});
