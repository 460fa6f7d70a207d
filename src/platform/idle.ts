/**
 * Runs `task` once the page (or the phone's JavaScript thread) has nothing more pressing to do,
 * for work that must not stand between an answer and what it draws; given `limit`, at the
 * latest that many milliseconds later, idle or not. Where the platform cannot tell idle
 * moments, the task runs after the current one.
 */
export function whenIdle(task: () => void, limit?: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), limit === undefined ? undefined : { timeout: limit });
  } else setTimeout(task, 0);
}
