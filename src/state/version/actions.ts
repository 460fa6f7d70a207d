/*
 * Builds the plain actions that fill the version slice and joins their types in one union for the
 * reducer to switch on. Shout and features are optional, so a caller can hand on an undefined
 * answer without checking it first. The creators validate nothing; the reducer checks the values
 * when it stores them.
 */
import type { AppShout, FeatureFlags } from './types';
import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

export interface SetVersionAction {
  type: typeof ACTION_TYPE.SET_VERSION;
  appVersion: string;
  buildNumber: string;
}

export interface SetCurrentShoutAction {
  type: typeof ACTION_TYPE.SET_CURRENT_SHOUT;
  currentShout?: AppShout;
}

export interface SetAppFeaturesAction {
  type: typeof ACTION_TYPE.SET_APP_FEATURES;
  features?: FeatureFlags;
}

export type VersionAction = SetVersionAction | SetCurrentShoutAction | SetAppFeaturesAction;

export const setVersion = (appVersion: string, buildNumber: string): SetVersionAction => ({
  type: ACTION_TYPE.SET_VERSION,
  appVersion,
  buildNumber,
});

/** Nothing (a failed shout call) clears the shout. */
export const setAppShout = (currentShout?: AppShout): SetCurrentShoutAction => ({
  type: ACTION_TYPE.SET_CURRENT_SHOUT,
  currentShout,
});

/** Nothing (a failed features call) turns every flag off. */
export const setAppFeatures = (features?: FeatureFlags): SetAppFeaturesAction => ({
  type: ACTION_TYPE.SET_APP_FEATURES,
  features,
});
