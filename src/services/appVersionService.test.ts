/** @jest-environment node */
import { config } from '../config';
import { setAppInfoForTesting } from '../platform/appInfo';
import { setAppFeatures, setAppShout } from '../state/version/actions';
import { initialVersionState, versionReducer } from '../state/version/reducer';
import { FEATURE_FLAGS } from '../state/version/types';
import { isFeatureOn, selectCurrentShout } from '../state/version/selectors';
import { json, networkFailure } from '../testing/httpFetchMock';
import type { FetchOutcome } from '../testing/httpFetchMock';
import { fileSandbox } from '../testing/sandboxStore';
import { appVersionService } from './appVersionService';
import { RequestError } from '../failures';

/**
 * Functions, not constants, so the platform is read from config when a row runs and not while the
 * table is being built.
 */
const here = () => config.PLATFORM_OS;
const other = () => (config.PLATFORM_OS === 'ios' ? 'android' : 'ios');

const harness = fileSandbox();
const VERSION = '/api/v4/app_version';
const SHOUT = '/api/internal/active_shout/online_restaurant';
const FEATURES = '/api/v4/features';

/** Every call of the service answers with the outcomes given, in turn. */
async function everyCallAnswers(...outcomes: FetchOutcome[]) {
  // The first three paths belong to the calls that swallow failures; the banners path is included
  // to show the contrast.
  for (const path of [VERSION, SHOUT, FEATURES, '/api/v4/banners']) {
    await harness.answer('GET', path, ...outcomes);
  }
}

describe('appVersionService.get', () => {
  it.each([
    {
      name: "this platform's required version, the flag and the banner",
      // The other platform's 9.0.0 is there so that picking the wrong entry would show up in the
      // result.
      answer: () => ({
        required_version: { [here()]: '2.3.1', [other()]: '9.0.0' },
        maintenance: true,
        maintenance_banner: { title: 'Back soon', action_link: { ios: 'i', android: 'a' } },
      }),
      expected: {
        requiredAppVersion: '2.3.1',
        isUnderMaintenance: true,
        maintenanceBanner: { title: 'Back soon', actionLink: { ios: 'i', android: 'a' } },
      },
    },
    {
      name: 'only the other platform named: 0.0.0',
      // required_version exists but has no entry for this platform, so the check still gives a
      // result, with 0.0.0 standing for no requirement.
      answer: () => ({ required_version: { [other()]: '9.0.0' }, maintenance: false }),
      expected: { requiredAppVersion: '0.0.0', isUnderMaintenance: false },
    },
    {
      name: 'an empty entry: 0.0.0',
      // maintenance is left out here, and the flag still comes back as false because the service
      // compares it with true.
      answer: () => ({ required_version: { [here()]: '' } }),
      expected: { requiredAppVersion: '0.0.0', isUnderMaintenance: false },
    },
    {
      name: 'a version is passed on as sent, for the gate to judge',
      // Only missing or empty entries are replaced; '2.1-beta' goes through unchanged, though it
      // is no plain dotted number.
      answer: () => ({ required_version: { [here()]: '2.1-beta' } }),
      expected: { requiredAppVersion: '2.1-beta', isUnderMaintenance: false },
    },
    {
      name: 'no required version at all: nothing',
      // Without required_version the service returns before it looks at maintenance, so the whole
      // result is undefined, not a check with 0.0.0.
      answer: () => ({ maintenance: false }),
      expected: undefined,
    },
  ])('$name', async ({ answer, expected }) => {
    await harness.answer('GET', VERSION, json(200, answer()));
    // toEqual treats an undefined maintenanceBanner as absent, which is why the rows without a
    // banner need not mention it.
    await expect(appVersionService.get()).resolves.toEqual(expected);
    // An array given to toMatchObject must match in length as well, so this also proves that
    // exactly one request was made.
    expect(await harness.requests()).toMatchObject([{ method: 'GET', path: VERSION }]);
  });
});

describe('the version, shout and features calls', () => {
  // Three different ways to fail: no answer at all, an error status, and a 200 whose body cannot
  // be parsed.
  const failures: [string, FetchOutcome[]][] = [
    ['no network', [networkFailure()]],
    ['a server error', [json(500, { message: 'down' })]],
    ['an answer that is not JSON', [{ status: 200, body: '<html>' }]],
  ];

  // Start-up depends on the first three calls, so they resolve to undefined whatever goes wrong,
  // while a banners caller has to handle the rejection itself.
  it.each(failures)('answer nothing on %s; the banners call rejects', async (_name, outcomes) => {
    await everyCallAnswers(...outcomes);
    await expect(appVersionService.get()).resolves.toBeUndefined();
    await expect(appVersionService.getCurrentShout()).resolves.toBeUndefined();
    await expect(appVersionService.getAppFeatures()).resolves.toBeUndefined();
    // Even the unreadable 200 answer must arrive as a RequestError, so callers have one failure
    // type to test for.
    await expect(appVersionService.getBanners()).rejects.toBeInstanceOf(RequestError);
  });

  it('give the shout and the features of the answers', async () => {
    await harness.answer(
      'GET',
      SHOUT,
      json(200, { current_shout: { title: 'Hi', link_name: 'More' } }),
    );
    // The key link_name on the wire reaches the app as linkName; the flags below are renamed the
    // same way, go_green to goGreen.
    await expect(appVersionService.getCurrentShout()).resolves.toEqual({
      title: 'Hi',
      linkName: 'More',
    });
    await harness.answer(
      'GET',
      FEATURES,
      json(200, { features: { go_green: true, google_places: false } }),
    );
    await expect(appVersionService.getAppFeatures()).resolves.toEqual({
      goGreen: true,
      googlePlaces: false,
    });
  });

  // Joins the service to the version reducer and selectors, to show that values stored earlier do
  // not survive a failed call.
  it('a failed features or shout call after a launch with both stored reads as all off, no shout', async () => {
    // Every known flag starts as on, so the later loop can catch any single flag that stays on.
    let state = versionReducer(
      initialVersionState,
      setAppFeatures(Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, true]))),
    );
    state = versionReducer(state, setAppShout({ title: 'Old', message: 'Shout' }));
    // Makes sure the flag really was on beforehand; otherwise the checks after the failure could
    // pass without proving anything.
    expect(isFeatureOn({ version: state }, 'goGreen')).toBe(true);

    await everyCallAnswers(networkFailure());
    // The failed call resolves to undefined, which is stored like any other answer and replaces
    // the old flags with an empty object.
    state = versionReducer(state, setAppFeatures(await appVersionService.getAppFeatures()));
    state = versionReducer(state, setAppShout(await appVersionService.getCurrentShout()));

    expect(state.features).toEqual({});
    expect(state.currentShout).toEqual({});
    for (const flag of FEATURE_FLAGS) expect(isFeatureOn({ version: state }, flag)).toBe(false);
    // The state holds an empty object, but the selector turns that into null, so screens see no
    // shout.
    expect(selectCurrentShout({ version: state })).toBeNull();
  });

  // No request and no await: both values come straight from the installed app's own information.
  it('getCurrent gives the installed version at once', () => {
    setAppInfoForTesting({ version: () => '1.4.0', buildNumber: () => '42' });
    expect(appVersionService.getCurrent()).toEqual({ appVersion: '1.4.0', buildNumber: '42' });
  });
});
