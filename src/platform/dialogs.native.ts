import { Alert, Platform } from 'react-native';
import { drawnDialogs } from './dialogStack';
import { withDefaultButtons, type Dialogs, type PromptAnswer } from './dialogButtons';

export type { Dialogs, DialogsWithDefaults, PromptAnswer } from './dialogButtons';

// `cancelable: false` keeps Android's back button and outside taps from closing
// the dialog; iOS alerts only ever close through a button.
const nativeDialogs: Dialogs = {
  showAlert: (title, content, positiveText) =>
    new Promise((resolve) => {
      Alert.alert(title, content, [{ text: positiveText, onPress: () => resolve() }], {
        cancelable: false,
      });
    }),
  showConfirmation: (title, content, positiveText, negativeText) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        content,
        [
          { text: negativeText, style: 'cancel', onPress: () => resolve(false) },
          { text: positiveText, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    }),
  // Android has no native text prompt, so there the app draws its own.
  prompt: (title, content, positiveText, negativeText) => {
    if (Platform.OS !== 'ios')
      return drawnDialogs.prompt(title, content, positiveText, negativeText);
    return new Promise<PromptAnswer>((resolve) => {
      Alert.prompt(
        title,
        content,
        [
          { text: negativeText, style: 'cancel', onPress: () => resolve({ cancelled: true }) },
          { text: positiveText, onPress: (value?: string) => resolve({ result: value ?? '' }) },
        ],
        'plain-text',
      );
    });
  },
};

let current: Dialogs = nativeDialogs;

export const dialogs = withDefaultButtons(() => current);

export function setDialogsForTesting(replacement: Dialogs): void {
  current = replacement;
}
