/**
 * Runs `task` once the page (or the phone's JavaScript thread) has nothing more pressing to do,
 * for work that must not stand between an answer and what it draws. Where the platform cannot
 * tell idle moments, the task runs after the current one.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
