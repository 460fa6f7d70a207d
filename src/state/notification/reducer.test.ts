/*
 * Checks `notificationReducer` one action at a time, without a store. The table runs each action
 * against one prepared state and compares the whole result, so a field changed by mistake fails as
 * well as one left unchanged. The later tests cover the paired on and off actions, the start from
 * no state, actions that change nothing and a record without a count.
 */
import { ACTION_TYPE } from './actionTypes';
import { initialNotificationState, notificationReducer } from './reducer';
import type { NotificationState } from './types';

/**
 * The flags that cases switch off start as true and the count starts at 1, so a reset or an
 * increment is visible. Freezing makes a reducer that writes to its input throw.
 */
const before: NotificationState = Object.freeze({
  ...initialNotificationState,
  isPushEnabled: true,
  showPushPermissionDialog: true,
  showAppShout: true,
  rejectedNotificationCount: 1,
  seenPushPermissionModal: true,
  requestType: 'AFTER_CHECKOUT',
});

// Each row holds a name, the action and only the fields expected to differ. `__proto__` is tried
// as a request type because a plain property lookup would find it on any object, while the
// own-property check does not.
it.each<[string, Record<string, unknown>, Partial<NotificationState>]>([
  [
    'a shown request records its type and that the modal was seen',
    { type: ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST, requestType: 'ON_APP_LAUNCH' },
    { requestType: 'ON_APP_LAUNCH' },
  ],
  [
    'a rejection hides the modal and counts',
    { type: ACTION_TYPE.REJECT_PUSH_NOTIFICATION_REQUEST },
    { showPushPermissionDialog: false, rejectedNotificationCount: 2 },
  ],
  [
    'enabling hides the modal',
    { type: ACTION_TYPE.ENABLE_PUSH_NOTIFICATION },
    { showPushPermissionDialog: false },
  ],
  [
    'disabling keeps the modal as it is',
    { type: ACTION_TYPE.DISABLE_PUSH_NOTIFICATION },
    { isPushEnabled: false },
  ],
  ['onboarding', { type: ACTION_TYPE.ONBOARDING_USER }, { onboardedUser: true }],
  ['hiding the shout', { type: ACTION_TYPE.HIDE_APP_SHOUT }, { showAppShout: false }],
  [
    'the account dot seen',
    { type: ACTION_TYPE.HIDE_NEW_ACCOUNT_ITEM_INDICATOR },
    { seenNewAccountItemIndicator: true },
  ],
  [
    'the contactless notice seen',
    { type: ACTION_TYPE.SHOW_CONTACT_LESS_DELIVERY },
    { seenContactlessDelivery: true },
  ],
  [
    'logout forgets only that the modal was seen',
    { type: 'CLEAR_SESSION' },
    { seenPushPermissionModal: false },
  ],
  [
    'a request type the modal does not know is dropped',
    { type: ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST, requestType: '__proto__' },
    { requestType: undefined },
  ],
])('%s', (_name, action, changed) => {
  // `toEqual` treats an undefined property as absent, so the dropped request type passes either
  // way.
  expect(notificationReducer(before, action as never)).toEqual({ ...before, ...changed });
});

it.each([
  [ACTION_TYPE.ONBOARDING_USER, ACTION_TYPE.OFFBOARDING_USER, 'onboardedUser'],
  [ACTION_TYPE.SHOW_APP_SHOUT, ACTION_TYPE.HIDE_APP_SHOUT, 'showAppShout'],
] as const)('%s is undone by %s', (on, off, field) => {
  const shown = notificationReducer(Object.freeze(initialNotificationState), { type: on });
  expect(shown[field]).toBe(true);
  expect(notificationReducer(Object.freeze(shown), { type: off })[field]).toBe(false);
});

it('a first request opens the modal from the initial state; other actions change nothing', () => {
  const initial = notificationReducer(undefined, { type: '@@init' });
  expect(initial).toEqual(initialNotificationState);
  expect(initial.requestType).toBeUndefined();
  expect(
    notificationReducer(Object.freeze(initial), {
      type: ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST,
      requestType: 'AFTER_CHECKOUT',
    }),
  ).toEqual({
    ...initialNotificationState,
    seenPushPermissionModal: true,
    showPushPermissionDialog: true,
    requestType: 'AFTER_CHECKOUT',
  });
  // `toBe` asks for the same object, not an equal copy: an ignored action must not look like a
  // state change.
  for (const type of [ACTION_TYPE.RECEIVE_PUSH_NOTIFICATION, 'SET_TOKEN', 'GET_MENU_REQUEST']) {
    expect(notificationReducer(before, { type })).toBe(before);
  }
});

it('a kept record without a count still counts from zero', () => {
  // Here `Number(undefined)` is NaN, which falls back to 0, and the rejection then makes it 1.
  const old = Object.freeze({ ...initialNotificationState, rejectedNotificationCount: undefined });
  expect(
    notificationReducer(old as unknown as NotificationState, {
      type: ACTION_TYPE.REJECT_PUSH_NOTIFICATION_REQUEST,
    }).rejectedNotificationCount,
  ).toBe(1);
});
