import { setBuildKeysForTesting } from '../../config';
import { appVersionService } from '../../services/appVersionService';
import { errorReporter } from '../../services/errorReporter';
import type { FollowUps } from '../followUps/types';
import type { VersionCheck } from './types';
import { recordingStore } from '../../testing/recordingStore';
import { initializeApp, upgradeAndMaintenanceCheck } from './versionGate';

jest.mock('../../services/appVersionService', () => ({
  appVersionService: {
    get: jest.fn(),
    getCurrent: jest.fn(),
    getCurrentShout: jest.fn(),
    getAppFeatures: jest.fn(),
  },
}));

const service = jest.mocked(appVersionService);
// What follows a passed gate, asked for rather than run.
const standIns: Partial<FollowUps> = {
  // An async function runs at once up to its first await, so the marker action is recorded
  // although initializeApp does not wait for this thunk.
  startedWithAddress: () => async (dispatch) => {
    dispatch({ type: 'AUTO_ASSIGN_TIMESLOT', popAfter: false });
  },
  loadAccount: () => async (dispatch) => {
    dispatch({ type: 'POST_LOGIN_ACTIONS' });
  },
};
/**
 * Replaced by a no-op, so that expected failures are only counted.
 */
const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);

const banner = { title: 'Back soon', message: 'Kitchen upgrade', actionText: 'Status' };
const shout = { title: 'Rain', message: 'Deliveries may be late' };
const features = { goGreen: true };

function installed(appVersion: string) {
  service.getCurrent.mockReturnValue({ appVersion, buildNumber: '42' });
}

/**
 * Passing undefined stands for a check without an answer and goes through as it is. A partial
 * check is filled up with no maintenance and a required version of 0.0.0, which is below the
 * installed versions used here.
 */
function answering(check: Partial<VersionCheck> | undefined) {
  service.get.mockResolvedValue(
    check && { requiredAppVersion: '0.0.0', isUnderMaintenance: false, ...check },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations. The shout and features answers, which a
  // test may override, are therefore set again below, while getCurrent and get keep what the last
  // test gave them until installed and answering are called.
  jest.clearAllMocks();
  setBuildKeysForTesting({ USER_ONBOARDING_ENABLED: '' });
  service.getCurrentShout.mockResolvedValue(shout);
  service.getAppFeatures.mockResolvedValue(features);
});

afterEach(() => {
  jest.useRealTimers();
});

const NAVIGATE = 'NAVIGATE';

describe('upgradeAndMaintenanceCheck', () => {
  // The last column is either the single navigation expected after SET_VERSION or the marker
  // 'initialise' for a passed gate. Versions must be compared as numbers: 1.9.0 is older than
  // 1.10.0, though as text it would sort after it. 1.4.0-beta.1 ranks below 1.4.0, and 1.4 is no
  // semantic version because the patch number is missing.
  it.each<[string, string, Partial<VersionCheck> | undefined, object | 'initialise']>([
    [
      'maintenance wins over an outdated app',
      '1.0.0',
      { isUnderMaintenance: true, requiredAppVersion: '9.0.0', maintenanceBanner: banner },
      { type: NAVIGATE, targetPage: 'maintenance', params: { maintenanceBanner: banner } },
    ],
    [
      'maintenance without a banner',
      '1.0.0',
      { isUnderMaintenance: true },
      { type: NAVIGATE, targetPage: 'maintenance', params: { maintenanceBanner: undefined } },
    ],
    [
      'a higher minor version, compared as numbers',
      '1.9.0',
      { requiredAppVersion: '1.10.0' },
      { type: NAVIGATE, targetPage: 'upgradeRequired' },
    ],
    [
      'a higher patch of a higher minor',
      '2.9.3',
      { requiredAppVersion: '2.10.0' },
      { type: NAVIGATE, targetPage: 'upgradeRequired' },
    ],
    [
      'a pre-release of the required version',
      '1.4.0-beta.1',
      { requiredAppVersion: '1.4.0' },
      { type: NAVIGATE, targetPage: 'upgradeRequired' },
    ],
    ['the required version itself', '1.4.0', { requiredAppVersion: '1.4.0' }, 'initialise'],
    ['a newer app than required', '1.10.0', { requiredAppVersion: '1.9.0' }, 'initialise'],
    ['no version required for this platform', '1.0.0', {}, 'initialise'],
    ['no answer', '1.0.0', undefined, { type: NAVIGATE, targetPage: 'notFound' }],
    [
      'an installed version that is no version',
      '1.4',
      { requiredAppVersion: '1.0.0' },
      { type: NAVIGATE, targetPage: 'notFound' },
    ],
    [
      'a required version that is no version',
      '1.0.0',
      { requiredAppVersion: 'abc' },
      { type: NAVIGATE, targetPage: 'notFound' },
    ],
  ])('%s', async (_name, appVersion, check, outcome) => {
    installed(appVersion);
    answering(check);
    const { dispatch, actions } = recordingStore({ session: { accessToken: {} } }, standIns);
    await dispatch(upgradeAndMaintenanceCheck());
    expect(actions[0]).toEqual({ type: 'SET_VERSION', appVersion, buildNumber: '42' });
    if (outcome === 'initialise') {
      // initializeApp has started, as the shout call shows, but its 1000 ms never pass on the fake
      // clock, so SET_VERSION stays the only action.
      expect(actions).toHaveLength(1);
      expect(service.getCurrentShout).toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
    } else {
      expect(actions.slice(1)).toEqual([outcome]);
      expect(service.getCurrentShout).not.toHaveBeenCalled();
      // Only notFound stands for a failure and comes with a report; maintenance and a required
      // upgrade are ordinary outcomes.
      const stopped = (outcome as { targetPage: string }).targetPage === 'notFound';
      expect(notify).toHaveBeenCalledTimes(stopped ? 1 : 0);
    }
  });

  it('reports a failure of its own steps, shows notFound and settles', async () => {
    service.getCurrent.mockImplementation(() => {
      throw new Error('no app info');
    });
    const { dispatch, actions } = recordingStore({}, standIns);
    await expect(dispatch(upgradeAndMaintenanceCheck())).resolves.toBeUndefined();
    // getCurrent throws before the version is dispatched, so no SET_VERSION comes first.
    expect(actions).toEqual([{ type: NAVIGATE, targetPage: 'notFound' }]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'no app info' }));
  });
});

describe('initializeApp', () => {
  const drawer = { type: NAVIGATE, targetPage: 'menuDrawer' };
  const autoAssign = { type: 'AUTO_ASSIGN_TIMESLOT', popAfter: false };
  const postLogin = { type: 'POST_LOGIN_ACTIONS' };

  function stateWith({
    token = '',
    defaultAddress = null as object | null,
    sharedCartIdentifier = null as string | null,
    onboardedUser = false,
  }) {
    return {
      session: { accessToken: { token } },
      addresses: { defaultAddress },
      sharedCart: { sharedCartIdentifier },
      notification: { onboardedUser },
    };
  }

  it('stores features and shout only once 1000 ms have passed, however soon they answer', async () => {
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }), standIns);
    const settled = jest.fn();
    // Awaiting here would hang, because the clock moves only in the lines below.
    void dispatch(initializeApp()).then(settled);
    await jest.advanceTimersByTimeAsync(999);
    expect(actions).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(actions).toEqual([
      { type: 'SET_APP_FEATURES', features },
      { type: 'SET_CURRENT_SHOUT', currentShout: shout },
      drawer,
    ]);
  });

  it('waits for a slow answer beyond the 1000 ms, and stores nothing for failed calls', async () => {
    let answerShout: (value: undefined) => void = () => undefined;
    // The promise runs its callback at once, so answerShout is the real resolver before the thunk
    // starts.
    service.getCurrentShout.mockReturnValue(new Promise((resolve) => (answerShout = resolve)));
    service.getAppFeatures.mockResolvedValue(undefined);
    const { dispatch, actions } = recordingStore(stateWith({ onboardedUser: true }), standIns);
    void dispatch(initializeApp());
    await jest.advanceTimersByTimeAsync(5000);
    expect(actions).toEqual([]);
    answerShout(undefined);
    // No time needs to pass any more; this only lets the waiting promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(actions.slice(0, 2)).toEqual([
      { type: 'SET_APP_FEATURES', features: undefined },
      { type: 'SET_CURRENT_SHOUT', currentShout: undefined },
    ]);
  });

  // An address or shared cart is looked at first, so it leads to auto-assignment even with
  // onboarding due. Without either, the drawer opens unless onboarding is still due. The account
  // load depends on the token alone and comes last.
  it.each<[string, Parameters<typeof stateWith>[0], string, object[]]>([
    ['a default address, onboarding due', { defaultAddress: { id: 1 } }, 'on', [autoAssign]],
    ['a shared cart', { sharedCartIdentifier: 'abc' }, '', [autoAssign]],
    ['nothing held, already onboarded', { onboardedUser: true }, 'on', [drawer]],
    ['nothing held, onboarding due', {}, 'on', []],
    ['nothing held, onboarding switched off', {}, '', [drawer]],
    [
      'a logged-in user with an address',
      { token: 't-1', defaultAddress: { id: 1 } },
      '',
      [autoAssign, postLogin],
    ],
    ['a logged-in user, onboarding due', { token: 't-1' }, 'on', [postLogin]],
  ])('with %s', async (_name, held, onboarding, followUps) => {
    setBuildKeysForTesting({ USER_ONBOARDING_ENABLED: onboarding });
    const { dispatch, actions } = recordingStore(stateWith(held), standIns);
    const run = dispatch(initializeApp());
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    // The first two actions store features and shout in every run, so they are skipped.
    expect(actions.slice(2)).toEqual(followUps);
  });

  it('reports a failure of its follow-up steps and stays where it is', async () => {
    // Reading the access token of a null session throws inside the thunk's try, before any service
    // call.
    const { dispatch } = recordingStore({ session: null }, standIns);
    const run = dispatch(initializeApp());
    await jest.advanceTimersByTimeAsync(1000);
    await expect(run).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
