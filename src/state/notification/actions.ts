import { config } from '../../config';
import { translate } from '../../i18n';
import type { PushNotification } from '../../platform/push';
import { linkOpener } from '../../platform/linkOpener';
import { dialogs } from '../../platform/dialogs';
import { pushService } from '../../services/pushService';
import { timeout } from '../../utils';
import { isSafeLink } from '../../utils/safeLink';
import { navigate } from '../../navigation/actions';
import { openURL } from '../store/linking';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import { PUSH_NOTIFICATION_REQUEST_TYPE } from './types';
import type { PushNotificationRequestType, PushStatus } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

const OPEN_WEB_LINK_ACTION = 'OPEN_WEB_LINK_ACTION';
const ONBOARDING_DELAY_MS = 1000;

export interface ShowPushNotificationRequestAction {
  type: typeof ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST;
  requestType: PushNotificationRequestType;
}

export const showPushNotificationRequest = (
  requestType: PushNotificationRequestType,
): ShowPushNotificationRequestAction => ({
  type: ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST,
  requestType,
});
export const _enablePushNotification = () => ({ type: ACTION_TYPE.ENABLE_PUSH_NOTIFICATION });
export const _disablePushNotification = () => ({ type: ACTION_TYPE.DISABLE_PUSH_NOTIFICATION });
export const _rejectPushNotificationRequest = () => ({
  type: ACTION_TYPE.REJECT_PUSH_NOTIFICATION_REQUEST,
});
export const onboardUser = () => ({ type: ACTION_TYPE.ONBOARDING_USER });
export const _offboardUser = () => ({ type: ACTION_TYPE.OFFBOARDING_USER });
export const showAppShout = () => ({ type: ACTION_TYPE.SHOW_APP_SHOUT });
export const hideAppShout = () => ({ type: ACTION_TYPE.HIDE_APP_SHOUT });
export const showContactlessDelivery = () => ({ type: ACTION_TYPE.SHOW_CONTACT_LESS_DELIVERY });
export const hideNewAccountItemIndicator = () => ({
  type: ACTION_TYPE.HIDE_NEW_ACCOUNT_ITEM_INDICATOR,
});

/** Asks the push service both questions at once; rejects when either cannot be answered. */
export async function isPushEnabledAndOpted(): Promise<PushStatus> {
  const [isPushEnabled, isUserNotificationsOptedIn] = await Promise.all([
    pushService.isPushEnabled(),
    pushService.isUserNotificationsOptedIn(),
  ]);
  return { isPushEnabled, isUserNotificationsOptedIn };
}

export const enablePushNotification = (): AppThunk<void> => (dispatch) => {
  dispatch(_enablePushNotification());
  pushService.enableNotification();
};

export const disablePushNotification = (): AppThunk<void> => (dispatch) => {
  dispatch(_disablePushNotification());
  pushService.disableNotification();
};

export const rejectPushNotificationRequest = (): AppThunk<void> => (dispatch) => {
  dispatch(_rejectPushNotificationRequest());
};

/**
 * iOS only: push is switched on but the phone's permission was refused, and only the phone's
 * settings can grant it again.
 */
export const openAppSettings = (): AppThunk<Promise<void>> => async () => {
  if (config.PLATFORM_OS !== 'ios') return;
  const texts = `pushNotification.${PUSH_NOTIFICATION_REQUEST_TYPE.OPEN_APP_SETTINGS}`;
  const confirmed = await dialogs.showConfirmation(
    translate(`${texts}.title`),
    translate(`${texts}.subtitle`),
    translate(`${texts}.positiveResponse`),
    translate(`${texts}.negativeResponse`),
  );
  if (confirmed) await linkOpener.openAppSettings();
};

/**
 * Opens the push-permission modal unless push is off in this build, already enabled and opted
 * in, or (for a soft request) the modal was shown since the last logout. Resolves with the
 * action that opened the modal, or null.
 */
export const requestPushPermissionIfApplicable =
  ({ softRequest = true }: { softRequest?: boolean } = {}): AppThunk<
    Promise<ShowPushNotificationRequestAction | null>
  > =>
  async (dispatch, getState) => {
    if (!config.PUSH_NOTIFICATIONS_ENABLED) return null;
    let status: PushStatus;
    try {
      status = await isPushEnabledAndOpted();
    } catch {
      // Nobody waits on this request; a push service that cannot answer just means no modal.
      return null;
    }
    // Read only after the answer, so of two soft requests close together only one shows the modal.
    if (softRequest && getState().notification.seenPushPermissionModal) return null;
    if (status.isPushEnabled && status.isUserNotificationsOptedIn) return null;
    if (status.isPushEnabled) void dispatch(openAppSettings());
    return dispatch(showPushNotificationRequest(PUSH_NOTIFICATION_REQUEST_TYPE.AFTER_CHECKOUT));
  };

/**
 * Offers onboarding once per installation, else makes the soft push request; decides on the
 * state as it was when the activation started.
 */
export const onboardUserIfApplicable =
  (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
    const { onboardedUser } = getState().notification;
    await timeout(ONBOARDING_DELAY_MS);
    if (!config.USER_ONBOARDING_ENABLED) return undefined;
    if (onboardedUser) return dispatch(requestPushPermissionIfApplicable({ softRequest: true }));
    dispatch(onboardUser());
    return dispatch(navigate('onboarding'));
  };

export const clearUserOnboarded = (): AppThunk<void> => (dispatch) => {
  dispatch(_offboardUser());
};

export const dismissAppShout = (): AppThunk<void> => (dispatch) => {
  dispatch(hideAppShout());
};

export const showAppShoutIfApplicable = (): AppThunk<void> => (dispatch, getState) => {
  if (!getState().notification.showAppShout) dispatch(showAppShout());
};

/**
 * A push may carry a link to open; only page, telephone and mail links are opened, since the
 * push's content comes from outside the app.
 */
export const pushReceivedHandler =
  (notification: PushNotification | null | undefined): AppThunk<void> =>
  (dispatch) => {
    try {
      const extras = notification?.extras ?? {};
      const action = extras.action ?? null;
      const data = extras.data ?? null;
      if (action !== OPEN_WEB_LINK_ACTION || data === null || !isSafeLink(data)) return;
      dispatch(openURL(data)).catch(() => undefined);
    } catch {
      // A malformed push is not worth more than doing nothing.
    }
  };

export const showContactlessDeliveryAlert = (): AppThunk<Promise<void>> => () =>
  dialogs.showAlert(
    translate('checkout.contactlessDelivery.contactlessDeliveryAlertLabel'),
    translate('checkout.contactlessDelivery.contactlessDeliveryAlertDescription'),
  );

/** The contactless notice shows on the first checkout of an installation and never again. */
export const showContactlessDeliveryAlertIfApplicable =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const seen = getState().notification.seenContactlessDelivery;
    dispatch(showContactlessDelivery());
    if (!seen) await dispatch(showContactlessDeliveryAlert());
  };

/** Every plain action that the creators above make. */
export type NotificationAction = ActionOf<
  | typeof showPushNotificationRequest
  | typeof _enablePushNotification
  | typeof _disablePushNotification
  | typeof _rejectPushNotificationRequest
  | typeof onboardUser
  | typeof _offboardUser
  | typeof showAppShout
  | typeof hideAppShout
  | typeof showContactlessDelivery
  | typeof hideNewAccountItemIndicator
>;
