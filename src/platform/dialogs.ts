import { drawnDialogs } from './dialogStack';
import { withDefaultButtons, type Dialogs } from './dialogButtons';

export type { Dialogs, DialogsWithDefaults, PromptAnswer } from './dialogButtons';

// The browser's own dialogs can be dismissed and have no prompt answer we can
// trust, so the web build draws every dialog itself.
let current: Dialogs = drawnDialogs;

export const dialogs = withDefaultButtons(() => current);

export function setDialogsForTesting(replacement: Dialogs): void {
  current = replacement;
}
