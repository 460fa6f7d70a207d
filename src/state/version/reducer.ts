/*
 * Keeps the installed version and build, the current shout and the feature flags in one slice.
 * Payloads are checked at run time before they are stored, since their types alone do not prove
 * what arrived. Each handled action replaces its own fields and leaves the rest; any other action
 * returns the same state object.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { VersionAction } from './actions';
import { ACTION_TYPE } from './actions';
import type { AppShout, FeatureFlags } from './types';
import { isRecord } from '../../utils/records';

export interface VersionState {
  appVersion: string;
  buildNumber: string;
  currentShout: AppShout;
  features: FeatureFlags;
}

export const initialVersionState: VersionState = {
  appVersion: '',
  buildNumber: '',
  currentShout: {},
  features: {},
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The slice keeps only what its readers expect, so an odd answer can never break them.
function toFeatures(value: unknown): FeatureFlags {
  // A list must stop here: Object.entries would turn [true] into a flag named "0".
  if (!isRecord(value)) return {};
  const features: Record<string, boolean> = {};
  for (const [flag, on] of Object.entries(value)) {
    // Values are not converted: 'yes' is left out, and the flag then reads as off.
    if (typeof on === 'boolean') features[flag] = on;
  }
  return features;
}

function toShout(value: unknown): AppShout {
  if (!isRecord(value)) return {};
  const shout: AppShout = {};
  // Copying by name leaves unknown fields of the answer out of the slice.
  for (const field of ['title', 'message', 'link', 'linkName'] as const) {
    if (typeof value[field] === 'string') shout[field] = value[field];
  }
  return shout;
}

export function versionReducer(
  state: VersionState = initialVersionState,
  incoming: VersionAction | UnknownAction,
): VersionState {
  const action = handledAction<VersionAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_VERSION:
      return {
        ...state,
        appVersion: text(action.appVersion),
        buildNumber: text(action.buildNumber),
      };
    case ACTION_TYPE.SET_CURRENT_SHOUT:
      return { ...state, currentShout: toShout(action.currentShout) };
    case ACTION_TYPE.SET_APP_FEATURES:
      return { ...state, features: toFeatures(action.features) };
    default:
      return state;
  }
}
