/**
 * The binding a page's watch reports its times to. A driver that waits through it sends
 * nothing into the page while the app starts: polling from the driver (Playwright's
 * `waitForFunction`) first evaluates the driver's own script in the page, several
 * milliseconds of work that lands in the middle of the app's start and after a blank page's.
 */
export const REPORT_BINDING = '__reportShown';

/**
 * Page text that records two performance times of the menu's first card: `window.__cardAt`
 * once it is in the page (still under the landing screen or the menu's spinner), and
 * `window.__shownAt` once nothing covers it: the landing screen and the spinner are gone.
 * Then it hands both to `REPORT_BINDING` where the driver has exposed it.
 */
export const FIRST_CARD_WATCH = `
  (() => {
    const card = () => document.querySelector('[data-testid="menu-signatures-0"]');
    const covered = () =>
      document.querySelector('[data-testid="landing-screen"]') ||
      document.querySelector('[data-testid="page-spinner-loader"]');
    const watch = () => {
      if (window.__cardAt === undefined && card()) window.__cardAt = performance.now();
      if (window.__cardAt !== undefined && !covered()) {
        window.__shownAt = performance.now();
        const report = window.${REPORT_BINDING};
        if (report) report({ cardAt: window.__cardAt, shownAt: window.__shownAt });
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

/** The two times `FIRST_CARD_WATCH` records. */
export interface FirstCardTimes {
  cardAt: number;
  shownAt: number;
}
