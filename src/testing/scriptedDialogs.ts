import { setDialogsForTesting } from '../platform/dialogs';
import type { PromptAnswer } from '../platform/dialogs';

export interface ShownDialog {
  kind: 'alert' | 'confirmation' | 'prompt';
  title: string;
  content: string;
  buttons: string[];
}

/**
 * Dialogs that answer at once: confirmations with the next scripted choice (yes when none is
 * left), prompts with the next scripted answer (cancelled when none is left). An app loaded
 * afresh has its own dialogs module: hand in that module's setter.
 */
export function scriptDialogs(install = setDialogsForTesting) {
  const shown: ShownDialog[] = [];
  const choices: boolean[] = [];
  const prompts: PromptAnswer[] = [];
  install({
    showAlert: async (title, content, positive) => {
      shown.push({ kind: 'alert', title, content, buttons: [positive] });
    },
    showConfirmation: async (title, content, positive, negative) => {
      shown.push({ kind: 'confirmation', title, content, buttons: [positive, negative] });
      return choices.shift() ?? true;
    },
    prompt: async (title, content, positive, negative) => {
      shown.push({ kind: 'prompt', title, content, buttons: [positive, negative] });
      return prompts.shift() ?? { cancelled: true };
    },
  });
  return {
    shown,
    choose: (...answers: boolean[]) => choices.push(...answers),
    type: (...answers: PromptAnswer[]) => prompts.push(...answers),
  };
}
