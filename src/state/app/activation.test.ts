/*
 * Drives the thunks that refresh the app when it becomes active, on a recording store whose state
 * each test fixes. The reload is mocked to a plain `RELOAD_APP` action, so counting that type
 * tells how often the menu and cart were asked for. Fake timers control both the delayed steps and
 * the clock that the background threshold reads. The launch mark and the background time live in
 * the activation module and not in the store, so a new store does not reset them.
 */
import { setBuildKeysForTesting } from '../../config';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import { feedbackService } from '../../services/feedbackService';
import { profileService } from '../../services/profileService';
import {
  loadMenuAndCartAtLaunch,
  onAppBecomeActive,
  onAppStateChange,
  shouldReload,
} from './activation';
import { recordingStore } from '../../testing/recordingStore';

// The real `reloadApp` is a thunk; a plain action in its place is recorded by type and loads
// nothing.
jest.mock('./actions', () => ({ reloadApp: () => ({ type: 'RELOAD_APP' }) }));
jest.mock('../../services/feedbackService', () => ({
  feedbackService: { getActiveFeedbackLink: jest.fn() },
}));
jest.mock('../../services/profileService', () => ({
  profileService: { get: jest.fn(), getUserId: jest.fn() },
}));

/**
 * `jest.mocked` only changes the type: these are the same mock functions that the factories above
 * made.
 */
const getActiveFeedback = jest.mocked(feedbackService.getActiveFeedbackLink);
const getProfile = jest.mocked(profileService.get);
const getUserId = jest.mocked(profileService.getUserId);

interface Given {
  token?: string;
  onboardedUser?: boolean;
  seenPushPermissionModal?: boolean;
  showAppShout?: boolean;
}

/**
 * With no argument this is a logged-out user who has not been onboarded, so a test names only what
 * differs. The session's profile is there whatever the token is.
 */
function stateWith({
  token = '',
  onboardedUser = false,
  seenPushPermissionModal = false,
  showAppShout = false,
}: Given) {
  return {
    session: { accessToken: { token }, profile: { id: 5, name: 'Ana' } },
    cart: {},
    sharedCart: { sharedCartIdentifier: null },
    profile: {},
    notification: { onboardedUser, seenPushPermissionModal, showAppShout },
  };
}

/**
 * Adds the target page to a navigation, so that `NAVIGATE onboarding` and `NAVIGATE feedbackForm`
 * can be told apart in a list of types.
 */
function types(actions: { type: string }[]) {
  return actions.map((action) =>
    action.type === 'NAVIGATE'
      ? `NAVIGATE ${(action as { targetPage?: string }).targetPage}`
      : action.type,
  );
}

let pushClient: ReturnType<typeof createMemoryPushClient>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the noted calls but keeps the mocked answers. Those are set again below, so an answer
  // changed by one test does not reach the next.
  jest.clearAllMocks();
  setBuildKeysForTesting({ USER_ONBOARDING_ENABLED: 'yes', PUSH_NOTIFICATIONS_ENABLED: 'true' });
  pushClient = createMemoryPushClient();
  setPushClientForTesting(pushClient);
  // An answer without an order, so no feedback form opens unless a test asks for one.
  getActiveFeedback.mockResolvedValue({ _status: 200 } as never);
  getProfile.mockResolvedValue({ profile: { id: 5 }, _status: 200 } as never);
  getUserId.mockResolvedValue({ userId: 77, _status: 200 } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the menu and cart loads sent at launch', () => {
  it('stand for the first activation’s, and only for it', async () => {
    const { dispatch, actions } = recordingStore(stateWith({}));
    dispatch(loadMenuAndCartAtLaunch());
    expect(types(actions)).toEqual(['RELOAD_APP']);
    dispatch(onAppBecomeActive());
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(0);
    // One reload at launch, none for the first activation, which uses up the launch mark, and one
    // for the second: two in all.
    expect(types(actions).filter((type) => type === 'RELOAD_APP')).toHaveLength(2);
  });

  it('no longer count once the app has gone to the background', async () => {
    const { dispatch, actions } = recordingStore(stateWith({}));
    dispatch(loadMenuAndCartAtLaunch());
    dispatch(onAppStateChange('background'));
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(0);
    // The count is two here as well, but for another reason: going to the background dropped the
    // launch mark, so the single activation reloads again.
    expect(types(actions).filter((type) => type === 'RELOAD_APP')).toHaveLength(2);
  });
});

describe('onAppBecomeActive', () => {
  it('starts feedback, reload and shout at once, the user id at 20 ms, onboarding at 1000 ms', async () => {
    const { dispatch, actions } = recordingStore(stateWith({}));
    dispatch(onAppBecomeActive());
    // Advancing by zero lets waiting promises run without moving the clock towards the delayed
    // steps.
    await jest.advanceTimersByTimeAsync(0);
    expect(types(actions)).toEqual(['GET_ACTIVE_FEEDBACK_REQUEST', 'RELOAD_APP', 'SHOW_APP_SHOUT']);
    expect(getUserId).not.toHaveBeenCalled();

    // The clock stands at 19 ms, one short of the user id's delay; the next millisecond reaches
    // it.
    await jest.advanceTimersByTimeAsync(19);
    expect(getUserId).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getUserId).toHaveBeenCalledTimes(1);
    expect(actions.at(-1)).toEqual({ type: 'SET_USER_ID', userId: 77 });

    // 20 + 979 = 999 ms, one short of the onboarding step, which the following millisecond starts.
    await jest.advanceTimersByTimeAsync(979);
    expect(types(actions)).not.toContain('ONBOARDING_USER');
    await jest.advanceTimersByTimeAsync(1);
    expect(types(actions).slice(-2)).toEqual(['ONBOARDING_USER', 'NAVIGATE onboarding']);
    // A user sent to onboarding is not asked about push in the same activation, and without a
    // token no profile is loaded.
    expect(types(actions)).not.toContain('SHOW_PUSH_NOTIFICATION_REQUEST');
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('loads the profile of a logged-in user and keeps a shout already showing', async () => {
    const { dispatch, actions } = recordingStore(
      stateWith({ token: 't-1', onboardedUser: true, showAppShout: true }),
    );
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(0);
    // The token brings the two profile actions. `SHOW_APP_SHOUT` is missing because the state
    // already has `showAppShout` set.
    expect(types(actions)).toEqual([
      'GET_ACTIVE_FEEDBACK_REQUEST',
      'RELOAD_APP',
      'PROFILE_LOADING',
      'SET_PROFILE',
    ]);
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  it('opens the feedback form for an order awaiting feedback', async () => {
    getActiveFeedback.mockResolvedValue({
      orderId: 12,
      identifier: 'R-12',
      servingDate: '2027-01-01',
      servingTime: '12:00PM',
      meals: [],
      _status: 200,
    } as never);
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }));
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(0);
    expect(types(actions)).toContain('GET_ACTIVE_FEEDBACK_SUCCESS');
    // The form gets the answer's `identifier`, R-12, as its `orderId`, and not the numeric
    // `orderId` 12.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'NAVIGATE',
        targetPage: 'feedbackForm',
        params: { orderInformation: expect.objectContaining({ orderId: 'R-12' }) },
      }),
    );
  });

  // A row gives the state, the build keys, a change to the push client and whether the modal is
  // expected. The first row is the one in which it shows; each row after it changes a single
  // condition, so a failure points to that condition.
  it.each<[string, Given, Record<string, string>, (client: typeof pushClient) => void, boolean]>([
    [
      'an onboarded user who has not seen the modal',
      { onboardedUser: true },
      {},
      () => undefined,
      true,
    ],
    [
      'a user who saw the modal since logout',
      { onboardedUser: true, seenPushPermissionModal: true },
      {},
      () => undefined,
      false,
    ],
    [
      'push already on and opted in',
      { onboardedUser: true },
      {},
      (client) => void client.setUserNotificationsEnabled(true),
      false,
    ],
    [
      'push switched off in the build',
      { onboardedUser: true },
      { PUSH_NOTIFICATIONS_ENABLED: 'false' },
      () => undefined,
      false,
    ],
    [
      'onboarding switched off in the build',
      { onboardedUser: true },
      { USER_ONBOARDING_ENABLED: '' },
      () => undefined,
      false,
    ],
  ])('the soft push request for %s', async (_name, given, keys, setUp, modal) => {
    setBuildKeysForTesting(keys);
    setUp(pushClient);
    const { dispatch, actions } = recordingStore(stateWith(given));
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(1000);
    expect(types(actions).includes('SHOW_PUSH_NOTIFICATION_REQUEST')).toBe(modal);
    expect(types(actions)).not.toContain('ONBOARDING_USER');
  });

  it('ends a push request quietly when the push service cannot answer', async () => {
    setPushClientForTesting({
      ...pushClient,
      // The activation returns nothing to await, so this rejection must be handled inside the push
      // step or it would surface as an unhandled one.
      isUserNotificationsEnabled: () => Promise.reject(new Error('no service')),
    });
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }));
    dispatch(onAppBecomeActive());
    await jest.advanceTimersByTimeAsync(1000);
    expect(types(actions)).not.toContain('SHOW_PUSH_NOTIFICATION_REQUEST');
  });
});

describe('onAppStateChange', () => {
  // Counting reloads counts activations only because each test using this goes to the background
  // first. That drops the launch mark, which would otherwise let one activation pass without a
  // reload.
  function activations(actions: { type: string }[]) {
    return types(actions).filter((type) => type === 'RELOAD_APP').length;
  }

  it.each([
    ['just under the threshold', 59999, 0],
    ['exactly the threshold', 60000, 1],
  ])('a return after %s in the background', async (_name, away, expected) => {
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }));
    dispatch(onAppStateChange('background'));
    jest.advanceTimersByTime(away);
    dispatch(onAppStateChange('active'));
    expect(activations(actions)).toBe(expected);
    // After an activation the background time is null, so a second `active` adds nothing. After
    // 59999 ms the time is still held, but the clock has not moved, so the trip is still too
    // short.
    dispatch(onAppStateChange('active'));
    expect(activations(actions)).toBe(expected);
  });

  it('counts each trip from its own start, so short trips never add up', () => {
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }));
    // Three trips of 40000 ms make 120000 ms, twice the threshold, yet each is measured from its
    // own `background` alone.
    for (let trip = 0; trip < 3; trip += 1) {
      dispatch(onAppStateChange('background'));
      jest.advanceTimersByTime(40000);
      dispatch(onAppStateChange('active'));
    }
    expect(activations(actions)).toBe(0);
  });

  it('ignores states other than active and background', () => {
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }));
    dispatch(onAppStateChange('background'));
    jest.advanceTimersByTime(30000);
    // Had this state restarted the count, the return would come after only 30000 ms and bring no
    // activation; the full 60000 ms must count.
    dispatch(onAppStateChange('inactive'));
    jest.advanceTimersByTime(30000);
    dispatch(onAppStateChange('active'));
    expect(activations(actions)).toBe(1);
  });

  it('shouldReload needs a time', () => {
    // A threshold of 0 would let the present moment pass, so it is the null alone that refuses
    // here.
    expect(shouldReload(null, 0)).toBe(false);
    // The faked clock stands still between the two readings, so the difference is exactly 10 and
    // shows that the threshold itself is included.
    expect(shouldReload(Date.now() - 10, 10)).toBe(true);
  });
});
