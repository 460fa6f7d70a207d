/**
 * Page text that sets `window.__shownAt` (performance time) once the menu's first card is
 * drawn and nothing covers it: the landing screen and the menu's spinner are gone.
 */
export const FIRST_CARD_WATCH = `
  (() => {
    const shown = () =>
      document.querySelector('[data-testid="menu-signatures-0"]') &&
      !document.querySelector('[data-testid="landing-screen"]') &&
      !document.querySelector('[data-testid="page-spinner-loader"]');
    const watch = () => {
      if (shown()) window.__shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;
