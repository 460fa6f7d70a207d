/*
 * Holds the push-permission, onboarding and one-time notice flags as one immutable slice. Each
 * handled action returns a copy with its few fields replaced, and the request, reject and enable
 * actions together decide whether the modal shows. A logout reaches this slice through the
 * session's own action, so the two slices share that action type.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { NotificationAction } from './actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import { isPushNotificationRequestType } from './types';
import type { NotificationState } from './types';

/**
 * `requestType` is left out, so it reads as undefined until a request has been shown.
 */
export const initialNotificationState: NotificationState = {
  isPushEnabled: false,
  onboardedUser: false,
  showPushPermissionDialog: false,
  showAppShout: false,
  seenContactlessDelivery: false,
  rejectedNotificationCount: 0,
  seenPushPermissionModal: false,
  seenNewAccountItemIndicator: false,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  incoming: NotificationAction | SessionAction | UnknownAction,
): NotificationState {
  const action = handledAction<NotificationAction | SessionAction>(incoming);
  switch (action.type) {
    // An unknown request type still opens the modal and marks it seen; only the type is stored as
    // undefined.
    case ACTION_TYPE.SHOW_PUSH_NOTIFICATION_REQUEST:
      return {
        ...state,
        seenPushPermissionModal: true,
        showPushPermissionDialog: true,
        requestType: isPushNotificationRequestType(action.requestType)
          ? action.requestType
          : undefined,
      };
    case ACTION_TYPE.REJECT_PUSH_NOTIFICATION_REQUEST:
      return {
        ...state,
        showPushPermissionDialog: false,
        // A record read back from an older or damaged storage may hold no count.
        rejectedNotificationCount: (Number(state.rejectedNotificationCount) || 0) + 1,
      };
    case ACTION_TYPE.ENABLE_PUSH_NOTIFICATION:
      return { ...state, isPushEnabled: true, showPushPermissionDialog: false };
    // Unlike enabling, this leaves `showPushPermissionDialog` alone, so an open modal stays open.
    case ACTION_TYPE.DISABLE_PUSH_NOTIFICATION:
      return { ...state, isPushEnabled: false };
    case ACTION_TYPE.ONBOARDING_USER:
      return { ...state, onboardedUser: true };
    case ACTION_TYPE.OFFBOARDING_USER:
      return { ...state, onboardedUser: false };
    case ACTION_TYPE.SHOW_APP_SHOUT:
      return { ...state, showAppShout: true };
    case ACTION_TYPE.HIDE_APP_SHOUT:
      return { ...state, showAppShout: false };
    case ACTION_TYPE.HIDE_NEW_ACCOUNT_ITEM_INDICATOR:
      return { ...state, seenNewAccountItemIndicator: true };
    case ACTION_TYPE.SHOW_CONTACT_LESS_DELIVERY:
      return { ...state, seenContactlessDelivery: true };
    // Only the seen flag is reset, which lets soft requests ask again; the rejection count and the
    // push setting outlast the logout.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return { ...state, seenPushPermissionModal: false };
    default:
      return state;
  }
}
