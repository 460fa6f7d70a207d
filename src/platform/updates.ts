import { config } from '../config';
import { restarter } from './restart';

/** When a downloaded update takes over. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface SyncOptions {
  /** Names the release channel of this platform's build. */
  deploymentKey: string;
  installMode: InstallMode;
  /** Whether the user is asked before an update is installed. */
  updateDialog: boolean;
}

export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR';

/** The over-the-air update service: the app's own code and data, replaced between launches. */
export interface UpdatesClient {
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** Restarts at once, with the waiting update when there is one. */
  restartApp(): Promise<void>;
}

// This build ships its code whole and has no update service to ask, so every check finds it up
// to date and a restart simply starts the same code again.
const standIn: UpdatesClient = {
  sync: async () => 'UP_TO_DATE',
  restartApp: () => restarter.restart(),
};

let current: UpdatesClient = standIn;

export const updates: UpdatesClient = {
  sync: (options) => current.sync(options),
  restartApp: () => current.restartApp(),
};

export function setUpdatesClientForTesting(replacement: UpdatesClient): void {
  current = replacement;
}

/** The start-up check: silent, and an update found waits for the app's next return to the foreground. */
export function syncOnStart(): Promise<SyncStatus> {
  const deploymentKey =
    config.PLATFORM_OS === 'ios' ? config.CODE_PUSH_IOS_KEY : config.CODE_PUSH_ANDROID_KEY;
  return updates
    .sync({ deploymentKey, installMode: 'ON_NEXT_RESUME', updateDialog: false })
    .catch((): SyncStatus => 'UNKNOWN_ERROR');
}
