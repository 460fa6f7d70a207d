import { dialogs, type PromptAnswer } from '../../platform/dialogs';

// Fixed English button texts: callers wanting others pass translated ones.
const OK = 'OK';
const CANCEL = 'Cancel';

/**
 * The app's modal dialogs. Each answers by promise and closes only through
 * its buttons; an empty title shows no title line.
 */
export const Alert = {
  showAlert(title: string, content: string, positiveText: string = OK): Promise<void> {
    return dialogs.showAlert(title, content, positiveText);
  },
  showConfirmation(
    title: string,
    content: string,
    positiveText: string = OK,
    negativeText: string = CANCEL,
  ): Promise<boolean> {
    return dialogs.showConfirmation(title, content, positiveText, negativeText);
  },
  prompt(
    title: string,
    content: string,
    positiveText: string = OK,
    negativeText: string = CANCEL,
  ): Promise<PromptAnswer> {
    return dialogs.prompt(title, content, positiveText, negativeText);
  },
};

export type { PromptAnswer };
