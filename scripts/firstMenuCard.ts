/**
 * Page text that records two performance times of the menu's first card: `window.__cardAt`
 * once it is in the page (still under the landing screen or the menu's spinner), and
 * `window.__shownAt` once nothing covers it: the landing screen and the spinner are gone.
 */
export const FIRST_CARD_WATCH = `
  (() => {
    const card = () => document.querySelector('[data-testid="menu-signatures-0"]');
    const covered = () =>
      document.querySelector('[data-testid="landing-screen"]') ||
      document.querySelector('[data-testid="page-spinner-loader"]');
    const watch = () => {
      if (window.__cardAt === undefined && card()) window.__cardAt = performance.now();
      if (window.__cardAt !== undefined && !covered()) window.__shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

/** The two times `FIRST_CARD_WATCH` records. */
export interface FirstCardTimes {
  cardAt: number;
  shownAt: number;
}
