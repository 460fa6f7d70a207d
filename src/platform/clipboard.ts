import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, written as plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

const system: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};

/** A clipboard that keeps what it was given, for tests. */
export function createMemoryClipboard(): Clipboard & { readonly texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    setText: async (text) => {
      texts.push(text);
    },
  };
}

let current: Clipboard = system;

export const clipboard: Clipboard = {
  setText: (text) => current.setText(text),
};

export function setClipboardForTesting(replacement: Clipboard): void {
  current = replacement;
}
