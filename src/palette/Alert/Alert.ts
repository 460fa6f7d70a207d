import { dialogs, type PromptAnswer } from '../../platform/dialogs';
import { failureText } from '../../failures';

/**
 * The app's modal dialogs. Each answers by promise and closes only through
 * its buttons; an empty title shows no title line.
 */
export const Alert = {
  showAlert: dialogs.showAlert,
  showConfirmation: dialogs.showConfirmation,
  prompt: dialogs.prompt,
};

/**
 * Tells the user that an action they started has failed, as every screen does: an untitled
 * alert with the failure's text. Screens pass it to the rejection of the action's thunk.
 */
export function showFailure(failure: unknown): Promise<void> {
  return Alert.showAlert('', failureText(failure));
}

export type { PromptAnswer };
