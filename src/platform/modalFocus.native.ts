// It only reads which field holds the focus; nothing is drawn here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput } from 'react-native';

// Screen readers on the phones move to a new screen and stay in a view marked modal by
// themselves; the hardware keyboard needs nothing more here.

export function holdFocus(_view: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}

export function focusTitle(_title: unknown): void {}

/** The text field that has the focus, where keystrokes go now; null when none has it. */
export function focusedTextField(): unknown {
  return TextInput.State.currentlyFocusedInput() ?? null;
}
