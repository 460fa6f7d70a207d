import { createTransform } from 'redux-persist';
import type { NotificationState } from './types';

/**
 * Fields of the notification slice that last one launch. Whether the push-permission modal is
 * showing is one: an answer given just before the app stops may not be kept yet, and a modal
 * brought back from the record would ask again what was answered. Whether it has been seen is
 * kept, so soft requests still stop after a restart.
 */
const LAUNCH_FIELDS = ['showPushPermissionDialog'] as const;

/** The notification slice without the fields that last one launch. */
export function withoutLaunchFields<S extends object>(
  slice: S,
): Omit<S, (typeof LAUNCH_FIELDS)[number]> {
  const kept: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const field of LAUNCH_FIELDS) delete kept[field];
  return kept as Omit<S, (typeof LAUNCH_FIELDS)[number]>;
}

/** Leaves the fields that last one launch out of the kept notification slice. */
export const notificationKeptFields = createTransform<NotificationState, NotificationState>(
  (inbound) => withoutLaunchFields(inbound) as NotificationState,
  (outbound) => outbound,
  { whitelist: ['notification'] },
);
