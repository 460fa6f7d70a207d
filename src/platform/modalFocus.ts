/**
 * Keyboard focus for views drawn over the rest of the app without a native modal (the bottom
 * sheets) and for screens as they open. On the web the browser moves focus itself, so these
 * keep it where a keyboard user expects it; phones get the same from their screen readers.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

const TEXT_ENTRY =
  'textarea, input:not([type="checkbox"]):not([type="radio"]), [contenteditable="true"]';

/** The text field that has the focus, where keystrokes go now; null when none has it. */
export function focusedTextField(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return isElement(active) && active.matches(TEXT_ENTRY) ? active : null;
}

/**
 * Takes the focus into the view, keeps Tab and Shift+Tab inside it and runs `onEscape` on the
 * Escape key, while the focus is in the view (or nowhere); a screen opened above it takes the
 * focus away and so is left alone. Gives the focus back to where it was when released.
 */
export function holdFocus(view: unknown, onEscape: () => void): () => void {
  if (!isElement(view)) return () => undefined;
  const before = isElement(document.activeElement) ? document.activeElement : null;
  const inside = (node: Element | null) => node !== null && view.contains(node);
  const targets = () =>
    Array.from(view.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (element) => element.getClientRects().length > 0,
    );
  const holds = () => {
    const active = document.activeElement;
    return active === null || active === document.body || inside(active);
  };
  const onKey = (event: KeyboardEvent) => {
    if (!view.isConnected || !holds()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const found = targets();
    const active = document.activeElement;
    const index = found.findIndex((element) => element === active);
    event.preventDefault();
    if (found.length === 0) return;
    const step = event.shiftKey ? -1 : 1;
    const next = index === -1 ? (event.shiftKey ? found.length - 1 : 0) : index + step;
    found[(next + found.length) % found.length]?.focus();
  };
  document.addEventListener('keydown', onKey, true);
  const timer = setTimeout(() => {
    if (!inside(document.activeElement)) targets()[0]?.focus();
  }, 0);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('keydown', onKey, true);
    if (before?.isConnected && holds()) before.focus();
  };
}

/** True while the focus is in a sheet or dialog and something is drawn over the title. */
function heldOver(title: HTMLElement): boolean {
  const active = document.activeElement;
  const modal = isElement(active) ? active.closest('[aria-modal="true"]') : null;
  if (modal === null || modal.contains(title)) return false;
  const box = title.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && !title.contains(top) && !top.contains(title);
}

/**
 * Moves the focus to a screen's title as the screen opens, so it is read first: to the title
 * itself, or to the first control in a title drawn as one. A sheet or dialog over the screen
 * keeps the focus.
 */
export function focusTitle(title: unknown): void {
  if (!isElement(title) || heldOver(title)) return;
  const control = title.matches(FOCUSABLE) ? title : title.querySelector<HTMLElement>(FOCUSABLE);
  const target = control ?? title;
  if (control === null) target.tabIndex = -1;
  // The ring is for a keyboard user's own moves; a screen reader reads the title all the same.
  const options: FocusOptions & { focusVisible?: boolean } = {
    preventScroll: true,
    focusVisible: false,
  };
  target.focus(options);
}
