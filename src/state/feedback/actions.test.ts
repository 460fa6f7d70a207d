/** @jest-environment node */
import * as navigation from '../../navigation/actions';
import { logInQuietly, until } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import type { AppStore } from '../store';
import {
  feedbackSuccess,
  getOrderFeedback,
  showMealFeedbackIfRequired,
  submitFeedback,
} from './actions';

const harness = fileSandbox();
let dialogs: ReturnType<typeof scriptDialogs>;

beforeEach(async () => {
  dialogs = scriptDialogs();
  // The spy still calls through, so navigation runs as usual while its arguments are recorded.
  jest.spyOn(navigation, 'navigate');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the token as well, so that a test can compare it with what a request carried.
 */
async function loggedIn(): Promise<{ store: AppStore; token: string }> {
  const store = await harness.makeStore();
  return { store, token: await logInQuietly(store) };
}

const unrated = { rating: null, comment: '', tags: [] };

describe('meal feedback', () => {
  it('opens the form of the pending order, each meal name once and the courier last', async () => {
    const { store } = await loggedIn();
    await store.dispatch(showMealFeedbackIfRequired());
    // The courier's answer carries the order's numeric id, 8801, while the meals carry their own.
    // The form's navigation parameter gets the textual identifier instead.
    expect(store.getState().feedback.activeFeedbackForm).toEqual([
      { id: 1011, name: 'Chicken Rice Bowl', type: 'BundleMeal', ...unrated },
      { id: 1041, name: 'Tofu Poke Bowl', type: 'BundleMeal', ...unrated },
      { id: 8801, name: 'Courier', type: 'Order', ...unrated },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('feedbackForm', {
      orderInformation: {
        userName: 'Demo User',
        orderId: 'RV-8801',
        servingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        servingTime: 43200,
      },
    });
  });

  // Without a login the answer names no order, so the handler returns before it stores a form or
  // navigates.
  it('opens nothing when no order is named, and shows nothing when the call fails', async () => {
    const store = await harness.makeStore();
    await store.dispatch(showMealFeedbackIfRequired());
    expect(store.getState().feedback.activeFeedbackForm).toBeNull();
    await harness.override({
      method: 'GET',
      path: '/api/v4/feedback/active',
      status: 500,
      body: { message: 'Feedback is down', code: null },
      times: 1,
    });
    await store.dispatch(showMealFeedbackIfRequired());
    // The failure is recorded under the action type without its suffix, and that record is its
    // only trace: no dialog and no navigation.
    expect(store.getState().api.error.GET_ACTIVE_FEEDBACK).toBe('Feedback is down');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([]);
  });

  it('asks for one order with the session token in the query and in the header', async () => {
    const { store, token } = await loggedIn();
    await store.dispatch(getOrderFeedback('RV-8702'));
    const [request] = (await harness.requests()).filter(
      (r) => r.path === '/api/v4/feedback/RV-8702',
    );
    // The thunk reads the token from the session and passes it to the service, apart from the
    // header that is checked next.
    expect(request.query).toEqual({ token });
    expect(request.headers.authorization).toBe(`Token token=${token}`);
    expect(store.getState().feedback.activeFeedbackForm?.map((answer) => answer.name)).toEqual([
      'Beef Rendang',
      'Courier',
    ]);
  });

  it('posts the edited answers and closes the form; a refused post keeps them', async () => {
    const { store } = await loggedIn();
    await store.dispatch(showMealFeedbackIfRequired());
    const edited = (store.getState().feedback.activeFeedbackForm ?? []).map((answer) => ({
      ...answer,
      rating: -1 as const,
      tags: ['Taste'],
    }));
    // The success action replaces the whole form, so it also serves to store edited answers.
    store.dispatch(feedbackSuccess(edited));

    // Refuses a single post, so the second submit below goes through with the same answers.
    await harness.override({ method: 'POST', path: '/api/v4/feedback', status: 500, times: 1 });
    await store.dispatch(submitFeedback());
    // The feedback reducer ignores the failure action, which is why the edited answers survive for
    // another try.
    expect(store.getState().feedback.activeFeedbackForm).toEqual(edited);
    expect(dialogs.shown).toEqual([]);

    const pop = jest.spyOn(navigation, 'pop');
    await store.dispatch(submitFeedback());
    const posts = (await harness.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/v4/feedback',
    );
    // Takes the last post, the one that was accepted, and checks that the answers kept after the
    // refusal are what it sent.
    expect(posts.at(-1)?.body).toEqual({
      answers: edited.map(({ id, name, type }) => ({
        id,
        name,
        type,
        rating: -1,
        comment: '',
        tags: ['Taste'],
      })),
    });
    expect(pop).toHaveBeenCalledTimes(1);
    // Submitting starts the history load without waiting for it, so the test has to wait before it
    // looks at the requests.
    await until(() => store.getState().orders.isLoading === false, 'the history loaded again');
    const after = (await harness.requests()).map((r) => `${r.method} ${r.path}`);
    // Only requests from the last post onwards count; an earlier load of the history would prove
    // nothing.
    expect(after.slice(after.lastIndexOf('POST /api/v4/feedback'))).toContain('GET /api/v4/orders');

    // With the first order rated, the next pending request is for another one, so the form now
    // ends with the courier's answer for 8702.
    await store.dispatch(showMealFeedbackIfRequired());
    expect(store.getState().feedback.activeFeedbackForm?.at(-1)).toMatchObject({ id: 8702 });
  });
});
