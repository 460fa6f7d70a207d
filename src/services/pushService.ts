import { push } from '../platform/push';

// The setting calls are fire-and-forget: the app never waits on the push service to change a
// setting, and a failure must not surface as an unhandled rejection.
function unobserved(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** The app's settings at the push-notification service and the user it addresses. */
export const pushService = {
  /** Whether user notifications are switched on at the service. */
  isPushEnabled(): Promise<boolean> {
    return push.isUserNotificationsEnabled();
  },

  /** Whether the user has opted in to notifications (on a phone: granted the permission). */
  isUserNotificationsOptedIn(): Promise<boolean> {
    return push.isUserNotificationsOptedIn();
  },

  enableNotification(): void {
    unobserved(push.setUserNotificationsEnabled(true));
  },

  disableNotification(): void {
    unobserved(push.setUserNotificationsEnabled(false));
  },

  setNamedUser(id: string | null): void {
    unobserved(push.setNamedUser(id));
  },

  removeNamedUser(): void {
    unobserved(push.setNamedUser(null));
  },
};
