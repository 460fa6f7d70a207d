import { drawnDialogs } from '../palette/Alert/dialogStack';

/** What `prompt` resolves with: the typed text, or word that it was cancelled. */
export type PromptAnswer =
  { result: string; cancelled?: undefined } | { cancelled: true; result?: undefined };

/** Modal dialogs that settle only through their own buttons, and never reject. */
export interface Dialogs {
  showAlert(title: string, content: string, positiveText: string): Promise<void>;
  showConfirmation(
    title: string,
    content: string,
    positiveText: string,
    negativeText: string,
  ): Promise<boolean>;
  prompt(
    title: string,
    content: string,
    positiveText: string,
    negativeText: string,
  ): Promise<PromptAnswer>;
}

// The browser's own dialogs can be dismissed and have no prompt answer we can
// trust, so the web build draws every dialog itself.
let current: Dialogs = drawnDialogs;

export const dialogs: Dialogs = {
  showAlert: (...args) => current.showAlert(...args),
  showConfirmation: (...args) => current.showConfirmation(...args),
  prompt: (...args) => current.prompt(...args),
};

export function setDialogsForTesting(replacement: Dialogs): void {
  current = replacement;
}
