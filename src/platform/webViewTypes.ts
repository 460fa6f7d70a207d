/** What a web page shown inside a screen reports and takes, on the phone and in the browser. */
export interface WebPageProps {
  url: string;
  /**
   * The only origin the page script runs in and messages are taken from: a page of any other
   * origin, reached by a link, gets nothing of the app and is not listened to.
   */
  trustedOrigin: string;
  /** Run in each page of the trusted origin once it has loaded (phones only). */
  pageScript?: string;
  onNavigationStateChange?: (state: { url?: string; loading?: boolean }) => void;
  /** A text the page posted to the app. */
  onMessage?: (text: string) => void;
  testID?: string;
}

/** The page script, run only where the page's own origin is the trusted one. */
export function guardedPageScript(script: string, trustedOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(trustedOrigin)}) return;
${script}
})();
true;`;
}
