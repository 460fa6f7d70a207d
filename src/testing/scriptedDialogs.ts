import { setDialogsForTesting } from '../platform/dialogs';
import type { PromptAnswer } from '../platform/dialogs';

export interface ShownDialog {
  kind: 'alert' | 'confirmation' | 'prompt';
  title: string;
  content: string;
  buttons: string[];
}

export interface ScriptedDialogs {
  /** Every dialog shown, oldest first. */
  shown: ShownDialog[];
  /** The answers of the next confirmations, in turn. */
  choose(...answers: boolean[]): void;
  /** The answers of the next prompts, in turn. */
  type(...answers: PromptAnswer[]): void;
}

/**
 * Dialogs that answer at once: confirmations with the next scripted choice (yes when none is
 * left), prompts with the next scripted answer (cancelled when none is left). An app loaded
 * afresh has its own dialogs module: hand in that module's setter.
 */
export function scriptDialogs(install = setDialogsForTesting): ScriptedDialogs {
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
    choose: (...answers) => {
      choices.push(...answers);
    },
    type: (...answers) => {
      prompts.push(...answers);
    },
  };
}
