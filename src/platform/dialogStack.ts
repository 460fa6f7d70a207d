import type { Dialogs, PromptAnswer } from './dialogButtons';

export interface DialogButton {
  text: string;
  /** Receives the text typed into a prompt's field. */
  onPress: (input: string) => void;
}

export interface DrawnDialog {
  id: number;
  title: string;
  content: string;
  withInput: boolean;
  positive: DialogButton;
  negative?: DialogButton;
}

type Listener = () => void;

let open: readonly DrawnDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DrawnDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

/**
 * The dialogs waiting for an answer, oldest first. A call while another is
 * open shows at once on top of it, as a second native dialog would.
 */
export const dialogStack = {
  current: (): readonly DrawnDialog[] => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Closes a dialog through one of its buttons; a second press finds it gone. */
export function answerDialog(id: number, button: 'positive' | 'negative', input: string): void {
  const dialog = open.find((candidate) => candidate.id === id);
  if (!dialog) return;
  publish(open.filter((candidate) => candidate !== dialog));
  dialog[button]?.onPress(input);
}

function show(dialog: Omit<DrawnDialog, 'id'>): void {
  publish([...open, { ...dialog, id: nextId++ }]);
}

/** Dialogs drawn by the app itself: the kit's `DialogHost` draws this stack. */
export const drawnDialogs: Dialogs = {
  showAlert: (title, content, positiveText) =>
    new Promise<void>((resolve) =>
      show({
        title,
        content,
        withInput: false,
        positive: { text: positiveText, onPress: () => resolve() },
      }),
    ),
  showConfirmation: (title, content, positiveText, negativeText) =>
    new Promise<boolean>((resolve) =>
      show({
        title,
        content,
        withInput: false,
        positive: { text: positiveText, onPress: () => resolve(true) },
        negative: { text: negativeText, onPress: () => resolve(false) },
      }),
    ),
  prompt: (title, content, positiveText, negativeText) =>
    new Promise<PromptAnswer>((resolve) =>
      show({
        title,
        content,
        withInput: true,
        positive: { text: positiveText, onPress: (input) => resolve({ result: input }) },
        negative: { text: negativeText, onPress: () => resolve({ cancelled: true }) },
      }),
    ),
};
