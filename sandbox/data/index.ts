import { seedAccounts, type SeedAccount } from './accounts';
import { seedAppSettings, type AppSettings } from './appSettings';

/** Everything a fresh sandbox starts from. Built anew for each server and each reset. */
export interface SandboxSeed {
  accounts: SeedAccount[];
  settings: AppSettings;
}

export function createSeed(now: Date): SandboxSeed {
  return {
    accounts: seedAccounts(),
    settings: seedAppSettings(now),
  };
}
