/** Which texts and picture the push-permission modal shows; values equal their names. */
export const PUSH_NOTIFICATION_REQUEST_TYPE = {
  ON_APP_LAUNCH: 'ON_APP_LAUNCH',
  AFTER_CHECKOUT: 'AFTER_CHECKOUT',
  OPEN_APP_SETTINGS: 'OPEN_APP_SETTINGS',
} as const;

export type PushNotificationRequestType =
  (typeof PUSH_NOTIFICATION_REQUEST_TYPE)[keyof typeof PUSH_NOTIFICATION_REQUEST_TYPE];

export function isPushNotificationRequestType(
  value: unknown,
): value is PushNotificationRequestType {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(PUSH_NOTIFICATION_REQUEST_TYPE, value)
  );
}

export interface NotificationState {
  /** The user switched push on in the app; the app's own record, never read back from the service. */
  isPushEnabled: boolean;
  onboardedUser: boolean;
  showPushPermissionDialog: boolean;
  showAppShout: boolean;
  seenContactlessDelivery: boolean;
  rejectedNotificationCount: number;
  /** A modal was shown since the last logout; soft requests stop while it is true. */
  seenPushPermissionModal: boolean;
  seenNewAccountItemIndicator: boolean;
  requestType?: PushNotificationRequestType;
}

/** What `isPushEnabledAndOpted` finds at the push service. */
export interface PushStatus {
  isPushEnabled: boolean;
  isUserNotificationsOptedIn: boolean;
}
