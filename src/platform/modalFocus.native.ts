// Screen readers on the phones move to a new screen and stay in a view marked modal by
// themselves; the hardware keyboard needs nothing more here.

export function holdFocus(_view: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}

export function focusTitle(_title: unknown): void {}
