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

/** The dialogs as callers use them: a button without a text of its own reads "OK" or "Cancel". */
export interface DialogsWithDefaults {
  showAlert(title: string, content: string, positiveText?: string): Promise<void>;
  showConfirmation(
    title: string,
    content: string,
    positiveText?: string,
    negativeText?: string,
  ): Promise<boolean>;
  prompt(
    title: string,
    content: string,
    positiveText?: string,
    negativeText?: string,
  ): Promise<PromptAnswer>;
}

// Fixed English button texts: callers wanting others pass translated ones.
const OK = 'OK';
const CANCEL = 'Cancel';

/** Calls whichever dialogs `current` gives at the time of the call, filling in the buttons. */
export function withDefaultButtons(current: () => Dialogs): DialogsWithDefaults {
  return {
    showAlert: (title, content, positiveText = OK) =>
      current().showAlert(title, content, positiveText),
    showConfirmation: (title, content, positiveText = OK, negativeText = CANCEL) =>
      current().showConfirmation(title, content, positiveText, negativeText),
    prompt: (title, content, positiveText = OK, negativeText = CANCEL) =>
      current().prompt(title, content, positiveText, negativeText),
  };
}
