/*
 * Runs the notification thunks against a small Redux store and checks both the actions they send
 * and what reaches the push service, the dialogs and the link opener. Before each test those
 * platform parts are replaced with in-memory ones and the build keys and platform are set again,
 * so a test changes only what its case needs. Some thunks start work that they do not wait for;
 * tests of these let a zero timeout pass before looking at the outcome. The onboarding tests use
 * fake timers instead, to measure the delay exactly.
 */
import { Platform } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction, Middleware } from 'redux';
import { thunkWithFollowUps } from '../followUps/followUps';
import { setBuildKeysForTesting } from '../../config';
import { setDialogsForTesting } from '../../platform/dialogs';
import type { Dialogs } from '../../platform/dialogs';
import { createMemoryLinkOpener, setLinkOpenerForTesting } from '../../platform/linkOpener';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import type { MemoryPushClient, PushNotification } from '../../platform/push';
import type { AppDispatch, RootState } from '../store';
import {
  enablePushNotification,
  disablePushNotification,
  isPushEnabledAndOpted,
  onboardUserIfApplicable,
  pushReceivedHandler,
  rejectPushNotificationRequest,
  requestPushPermissionIfApplicable,
  showAppShoutIfApplicable,
  dismissAppShout,
  showContactlessDeliveryAlertIfApplicable,
} from './actions';
import { notificationReducer } from './reducer';

/**
 * Only the notification slice is mounted, while the casts claim the whole app state, so a thunk
 * that read another slice would compile here and find undefined.
 */
function makeStore() {
  const seen: AnyAction[] = [];
  // Sits after the thunk middleware and notes objects only, so seen lists the plain actions in the
  // order they were sent, including those sent from inside thunks.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ notification: notificationReducer }),
    applyMiddleware(thunkWithFollowUps, record),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    // A function rather than a value, because reducers replace the state and a slice kept from
    // earlier would be out of date.
    notification: () => (store.getState() as unknown as RootState).notification,
    seen,
  };
}

/**
 * Installs the dialogs and returns the list they write to. A second call starts a new list, so the
 * caller must keep the latest one; confirm is the answer given to every confirmation.
 */
function fakeDialogs(confirm = true) {
  const shown: string[] = [];
  const dialogs: Dialogs = {
    showAlert: async (title) => {
      shown.push(`alert: ${title}`);
    },
    showConfirmation: async (title) => {
      shown.push(`confirm: ${title}`);
      return confirm;
    },
    prompt: async () => ({ cancelled: true }),
  };
  setDialogsForTesting(dialogs);
  return shown;
}

function onPlatform(os: 'ios' | 'android') {
  // The property has to stay configurable, since it is defined again before each test and once
  // more when the original value is put back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let client: MemoryPushClient;
let shown: string[];
/**
 * Read while the module loads, before any test has overridden it.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  client = createMemoryPushClient();
  setPushClientForTesting(client);
  shown = fakeDialogs();
  setBuildKeysForTesting({ PUSH_NOTIFICATIONS_ENABLED: 'true', USER_ONBOARDING_ENABLED: '' });
  onPlatform('android');
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('push-permission request', () => {
  // Only the JSON value true switches push on. The last two rows parse to truthy values, a string
  // and a number, and still count as off, so a plain truthiness check would fail here.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['JSON false', 'false'],
    ['a text that is not JSON', 'yes'],
    ['broken JSON', '{'],
    ['true as a JSON text', '"true"'],
    ['a number', '1'],
  ])('is off in a build whose key is %s, for soft and hard requests alike', async (_n, key) => {
    setBuildKeysForTesting({ PUSH_NOTIFICATIONS_ENABLED: key as string });
    const store = makeStore();
    expect(await store.dispatch(requestPushPermissionIfApplicable())).toBeNull();
    expect(
      await store.dispatch(requestPushPermissionIfApplicable({ softRequest: false })),
    ).toBeNull();
    expect(store.notification().showPushPermissionDialog).toBe(false);
  });

  it('soft requests show the modal once per login period; hard requests always', async () => {
    const store = makeStore();
    const first = await store.dispatch(requestPushPermissionIfApplicable());
    expect(first).toEqual({
      type: 'SHOW_PUSH_NOTIFICATION_REQUEST',
      requestType: 'AFTER_CHECKOUT',
    });
    store.dispatch(rejectPushNotificationRequest());

    expect(
      await store.dispatch(requestPushPermissionIfApplicable({ softRequest: true })),
    ).toBeNull();
    expect(store.notification().showPushPermissionDialog).toBe(false);

    // A hard request skips the check of the seen flag that has just stopped the soft one.
    await store.dispatch(requestPushPermissionIfApplicable({ softRequest: false }));
    expect(store.notification().showPushPermissionDialog).toBe(true);
    store.dispatch(rejectPushNotificationRequest());

    // Logout resets the seen flag, so a soft request opens the modal again, but keeps the count:
    // the two rejections above still read as 2.
    store.dispatch({ type: 'CLEAR_SESSION' });
    await store.dispatch(requestPushPermissionIfApplicable());
    expect(store.notification()).toMatchObject({
      showPushPermissionDialog: true,
      rejectedNotificationCount: 2,
      requestType: 'AFTER_CHECKOUT',
    });
  });

  it('of two soft requests close together only one shows the modal', async () => {
    const store = makeStore();
    // Both requests wait for the push service before they read the seen flag. The first to resume
    // sends its action at once, so the other finds the flag set and resolves with null, which the
    // filter drops.
    const results = await Promise.all([
      store.dispatch(requestPushPermissionIfApplicable()),
      store.dispatch(requestPushPermissionIfApplicable()),
    ]);
    expect(results.filter(Boolean)).toHaveLength(1);
  });

  it('push already enabled and opted in: no request of any kind shows anything', async () => {
    await client.setUserNotificationsEnabled(true);
    const store = makeStore();
    // On iOS a wrongly offered trip to the settings would show up in the dialog list; on Android
    // openAppSettings returns early and the list would stay empty either way.
    onPlatform('ios');
    expect(await store.dispatch(requestPushPermissionIfApplicable())).toBeNull();
    expect(
      await store.dispatch(requestPushPermissionIfApplicable({ softRequest: false })),
    ).toBeNull();
    expect(store.notification().showPushPermissionDialog).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each([
    ['ios', true, ['confirm: Enable notifications in settings'], ['app-settings://']],
    ['ios', false, ['confirm: Enable notifications in settings'], []],
    ['android', true, [], []],
  ] as const)(
    'enabled but not opted in on %s (settings confirmed: %s): the modal opens, settings offered on iOS only',
    async (os, confirm, dialogs, opened) => {
      await client.setUserNotificationsEnabled(true);
      // Push stays enabled while opted in turns false, the one combination that leads to the
      // settings offer.
      client.setSystemPermission(false);
      // Replaces the dialogs from the shared setup, so that the confirmation gives this row's
      // answer.
      shown = fakeDialogs(confirm);
      const opener = createMemoryLinkOpener();
      setLinkOpenerForTesting(opener);
      onPlatform(os);
      const store = makeStore();

      await store.dispatch(requestPushPermissionIfApplicable({ softRequest: false }));
      // The request does not wait for the settings offer, so the confirmation and the opening of
      // the settings may still be pending when it resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(store.notification().showPushPermissionDialog).toBe(true);
      expect(shown).toEqual(dialogs);
      expect(opener.opened).toEqual(opened);
    },
  );

  it('a push service that cannot answer ends the request quietly, without a modal', async () => {
    setPushClientForTesting({
      ...client,
      // One failing answer is enough, because both questions are joined with Promise.all. The
      // request turns the rejection into null, whereas a direct caller of isPushEnabledAndOpted
      // receives it and has to handle it.
      isUserNotificationsOptedIn: () => Promise.reject(new Error('not ready')),
    });
    const store = makeStore();
    await expect(store.dispatch(requestPushPermissionIfApplicable())).resolves.toBeNull();
    expect(store.notification().showPushPermissionDialog).toBe(false);
    await expect(isPushEnabledAndOpted()).rejects.toThrow('not ready');
  });
});

it('the switch and the modal’s button record the choice and set it at the push service', async () => {
  const store = makeStore();
  // Opens the modal first, so that the check below shows that enabling push also closes it.
  await store.dispatch(requestPushPermissionIfApplicable());
  store.dispatch(enablePushNotification());
  // The thunk updates the store at once but returns without waiting for the push service, so the
  // service is asked only after this pause.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.notification()).toMatchObject({
    isPushEnabled: true,
    showPushPermissionDialog: false,
  });
  expect(await isPushEnabledAndOpted()).toEqual({
    isPushEnabled: true,
    isUserNotificationsOptedIn: true,
  });

  store.dispatch(disablePushNotification());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.notification().isPushEnabled).toBe(false);
  expect(client.state.enabled).toBe(false);
});

describe('onboarding check', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because tests further down wait on a real zero timeout.
  afterEach(() => jest.useRealTimers());

  // Splits one activation at 999 ms. An action sent too early is counted in before and so goes
  // missing from after. Since seen keeps growing, a second activation starts from the 2 actions of
  // the first and slices from there.
  async function activation(store: ReturnType<typeof makeStore>) {
    const done = store.dispatch(onboardUserIfApplicable());
    await jest.advanceTimersByTimeAsync(999);
    const before = store.seen.length;
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return { before, after: store.seen.slice(before) };
  }

  it('with onboarding off in the build, activation neither onboards nor asks for push', async () => {
    const store = makeStore();
    const { after } = await activation(store);
    // The build check comes before the choice between onboarding and push, so push being enabled
    // in this build makes no difference.
    expect(after).toEqual([]);
    expect(store.notification().showPushPermissionDialog).toBe(false);
  });

  it('the first activation onboards and opens the scene 1000 ms later; the next asks for push', async () => {
    // The value "yes" turns onboarding on although it leaves push off. The push key from the
    // shared setup has to survive this call, since the second activation asks for push.
    setBuildKeysForTesting({ USER_ONBOARDING_ENABLED: 'yes' });
    const store = makeStore();

    const first = await activation(store);
    expect(first.before).toBe(0);
    expect(first.after).toEqual([
      { type: 'ONBOARDING_USER' },
      { type: 'NAVIGATE', targetPage: 'onboarding', params: undefined },
    ]);
    expect(store.notification().showPushPermissionDialog).toBe(false);

    // The first activation has marked the user as onboarded, so this one takes the other branch
    // and makes a soft push request.
    const second = await activation(store);
    expect(second.after).toEqual([
      { type: 'SHOW_PUSH_NOTIFICATION_REQUEST', requestType: 'AFTER_CHECKOUT' },
    ]);
  });

  it('decides on the state taken when the activation started', async () => {
    setBuildKeysForTesting({ USER_ONBOARDING_ENABLED: 'yes' });
    const store = makeStore();
    const done = store.dispatch(onboardUserIfApplicable());
    // The thunk has already read the onboarded flag, as it runs up to its first wait when
    // dispatched. Setting the flag now comes too late: the thunk still sends its own
    // ONBOARDING_USER and NAVIGATE. Reading it after the delay would lead to the push request
    // instead.
    store.dispatch({ type: 'ONBOARDING_USER' });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(store.seen.map((a) => a.type)).toEqual([
      'ONBOARDING_USER',
      'ONBOARDING_USER',
      'NAVIGATE',
    ]);
  });
});

describe('push links', () => {
  // The action defaults to the one that opens links, so most rows vary only the data.
  const link = (data?: string, action = 'OPEN_WEB_LINK_ACTION'): PushNotification => ({
    extras: { action, data },
  });

  it.each<[string, PushNotification | null | undefined, string[]]>([
    ['a web link opens', link('https://example.com/deal'), ['https://example.com/deal']],
    ['a telephone link opens the dialler', link('tel:+6561234567'), ['tel:+6561234567']],
    [
      'a mail link opens the mail client',
      link('mailto:help@example.com'),
      ['mailto:help@example.com?subject=&body='],
    ],
    ['a link of another scheme is refused', link('javascript:alert(1)'), []],
    ['an app scheme is refused', link('intent://x#Intent;end'), []],
    ['a link action without data does nothing', link(undefined), []],
    ['another action does nothing', link('https://example.com', 'OPEN_DEEP_LINK'), []],
    ['a push without extras does nothing', { alert: 'hi' }, []],
    ['no push at all does nothing', null, []],
  ])('%s', async (_n, push, opened) => {
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTesting(opener);
    makeStore().dispatch(pushReceivedHandler(push));
    // Opening runs in the background. Without this pause the rows that expect nothing would pass
    // even if a link were about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opener.opened).toEqual(opened);
  });

  it('a link no app can open and a push that breaks on reading are swallowed', async () => {
    const opener = createMemoryLinkOpener();
    opener.failOpening(true);
    setLinkOpenerForTesting(opener);
    const store = makeStore();
    // Throws as soon as the handler reads extras, which tests its try block; the link above fails
    // later, as a rejected promise that only the catch on the dispatch can take.
    const unreadable = {
      get extras(): never {
        throw new Error('bad push');
      },
    };
    expect(() =>
      store.dispatch(pushReceivedHandler(link('https://nowhere.example'))),
    ).not.toThrow();
    expect(() => store.dispatch(pushReceivedHandler(unreadable))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed link is still listed as tried, and the unreadable push adds nothing.
    expect(opener.opened).toEqual(['https://nowhere.example']);
  });
});

it('a closed shout shows again at the next activation', () => {
  const store = makeStore();
  store.dispatch(showAppShoutIfApplicable());
  store.dispatch(showAppShoutIfApplicable());
  // The second call finds the shout already showing and sends no action.
  expect(store.seen.filter((a) => a.type === 'SHOW_APP_SHOUT')).toHaveLength(1);
  store.dispatch(dismissAppShout());
  expect(store.notification().showAppShout).toBe(false);
  // Closing only clears the flag that the check reads, and nothing remembers that the shout was
  // seen, so it opens again.
  store.dispatch(showAppShoutIfApplicable());
  expect(store.notification().showAppShout).toBe(true);
});

it('the contactless notice shows on the first checkout only, also across logout', async () => {
  const store = makeStore();
  await store.dispatch(showContactlessDeliveryAlertIfApplicable());
  // The seen flag outlives logout, so the second checkout reads true and shows no alert. Within
  // one checkout the flag is read before it is set, otherwise even the first would stay silent.
  store.dispatch({ type: 'CLEAR_SESSION' });
  await store.dispatch(showContactlessDeliveryAlertIfApplicable());
  expect(shown).toEqual(['alert: Contactless delivery is now available']);
  expect(store.notification().seenContactlessDelivery).toBe(true);
});
