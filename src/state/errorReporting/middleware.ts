import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { errorReporter } from '../../services/errorReporter';
import { FORM_FIELD_ACTION_TYPES } from '../form';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';

const SET_PROFILE = 'SET_PROFILE';
const CARD_FORM = 'creditCardForm';
const FORM_ACTION_PREFIX = '@@form/';

interface ReportedProfile {
  mobileNumber?: unknown;
  name?: unknown;
  email?: unknown;
}

/** What this middleware reads of the store. */
export interface StateWithSessionProfile {
  session?: { profile?: ReportedProfile | null };
}

interface PlainAction {
  type: string;
  form?: unknown;
}

function isPlainAction(action: unknown): action is PlainAction {
  return (
    action !== null &&
    typeof action === 'object' &&
    typeof (action as { type?: unknown }).type === 'string'
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Card numbers and CVCs live in this form's values; none of its actions may carry them out.
function isCardFormAction(action: PlainAction): boolean {
  return action.type.startsWith(FORM_ACTION_PREFIX) && action.form === CARD_FORM;
}

/**
 * Leaves a breadcrumb for every action and keeps the report's user in step with the
 * session. It acts after the action has passed the rest of the chain and the reducers, so it
 * reads the new state.
 */
export const errorReportingMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (!isPlainAction(action)) return result;

  if (action.type === SET_PROFILE || action.type === REHYDRATE) {
    const profile = (store.getState() as StateWithSessionProfile).session?.profile ?? {};
    errorReporter.setIdentifier(
      text(profile.mobileNumber),
      text(profile.name),
      text(profile.email),
    );
  } else if (action.type === SESSION_ACTION_TYPE.CLEAR_SESSION) {
    errorReporter.clearUserIdentifier();
  }

  if (!FORM_FIELD_ACTION_TYPES.includes(action.type)) {
    errorReporter.leaveBreadcrumb(action.type, isCardFormAction(action) ? '' : action);
  }
  return result;
};
