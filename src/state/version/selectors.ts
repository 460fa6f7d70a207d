import type { VersionState } from './reducer';
import type { AppShout, FeatureFlag } from './types';

/** Any state that holds the version slice; a slice read back from an old record may lack fields. */
export interface StateWithVersion {
  version?: Partial<VersionState>;
}

export function isFeatureOn(state: StateWithVersion, flag: FeatureFlag): boolean {
  return state.version?.features?.[flag] === true;
}

/** The shout to show, or null when there is none. */
export function selectCurrentShout(state: StateWithVersion): AppShout | null {
  const shout = state.version?.currentShout;
  if (!shout || (!shout.title && !shout.message)) return null;
  return shout;
}
