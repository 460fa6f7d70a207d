export interface MealPlansCookies {
  accessToken?: string;
  accessLevel?: string;
}

/** Milliseconds the page is left to settle before the cookies and the watcher go in. */
export const PAGE_SCRIPT_DELAY = 1000;

/**
 * The script the web view runs in the meal-plans page: it hands the page the session as
 * cookies and reports every address change the page makes without a reload, so that the
 * app sees the page's link to the order list. The values go in as JSON literals and the
 * cookies percent-encoded, so nothing in them can end the script or add a cookie attribute.
 * An absent value sets no cookie.
 */
export function mealPlansPageScript({ accessToken, accessLevel }: MealPlansCookies): string {
  const cookies = [
    ['external_access_token', accessToken],
    ['access_level', accessLevel],
  ]
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([name, value]) => [name, encodeURIComponent(value)]);
  return `  setTimeout(function () {
    var secure = window.location.protocol === 'https:' ? ';Secure' : '';
    var cookies = ${JSON.stringify(cookies)};
    for (var i = 0; i < cookies.length; i += 1) {
      document.cookie = cookies[i][0] + '=' + cookies[i][1] + ';path=/' + secure;
    }
    if (window.__mealPlansWatcher) return;
    window.__mealPlansWatcher = true;
    function tell() {
      window.ReactNativeWebView.postMessage(window.location.href);
    }
    ['pushState', 'replaceState'].forEach(function (name) {
      var step = window.history[name];
      window.history[name] = function () {
        var result = step.apply(window.history, arguments);
        tell();
        return result;
      };
    });
    window.addEventListener('popstate', tell);
  }, ${PAGE_SCRIPT_DELAY});`;
}

const ORDERS_ENDING = '/account/orders';

/** The page's address ends in its order list, with nothing after it. */
export function isOrderListAddress(text: string): boolean {
  return text.endsWith(ORDERS_ENDING);
}
