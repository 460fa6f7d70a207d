import { reloadAppAsync } from 'expo';

/** Starts the app's script again from the beginning; the kept slices are read back anew. */
export interface Restarter {
  restart(): Promise<void>;
}

const system: Restarter = {
  restart: () => reloadAppAsync('Restarted by the app'),
};

let current: Restarter = system;

export const restarter: Restarter = {
  restart: () => current.restart(),
};

export function setRestarterForTesting(replacement: Restarter): void {
  current = replacement;
}
