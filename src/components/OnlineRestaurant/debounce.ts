/** A caller that runs only the last call of a burst, once `wait` ms pass without another. */
export interface TrailingDebounce<A extends unknown[], R> {
  /** Gives the result of the last call actually made, or undefined before the first. */
  (...args: A): R | undefined;
}

export function createTrailingDebounce<A extends unknown[], R>(
  run: (...args: A) => R,
  wait: number,
): TrailingDebounce<A, R> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastResult: R | undefined;
  return (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      lastResult = run(...args);
    }, wait);
    return lastResult;
  };
}
