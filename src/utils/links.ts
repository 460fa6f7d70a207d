/** A dynamic link split into its parts; see `extractDynamicLink`. */
export interface DynamicLink {
  linkScope?: string;
  linkAction?: string;
  linkParams?: string;
}

// The path must start with "/": otherwise the match would take the host's last letters as a path.
const URL_PATH = /(?:\w+:)?\/\/[^/]+(\/[^?#]*)/;
// A name cannot hold "&", so a parameter without "=" is skipped rather than glued to the next.
const URL_PARAM = /[?&]([^=#&]+)=([^&#]*)/g;

export function getUrlPathWithoutParams(url: string): string | undefined {
  const match = URL_PATH.exec(url);
  return match ? match[1].replace('/', '') : undefined;
}

/** Query parameters as they stand in the text: nothing is decoded, the last of a name wins. */
export function getUrlParams(url: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const [, name, value] of url.matchAll(URL_PARAM)) {
    params.set(name, value);
  }
  // Built from entries so that a parameter called "__proto__" stays a plain field.
  return Object.fromEntries(params);
}

/**
 * Links come either as host/scope/action/params or as host/scope?action=...&value=...;
 * the path form wins whenever it names an action.
 */
export function extractDynamicLink(link: string): DynamicLink {
  const afterScheme = link.split('//').pop() ?? '';
  const [linkScope, linkAction, linkParams] = afterScheme.split('/').slice(1, 4);
  if (linkAction) return { linkScope, linkAction, linkParams };
  const params = getUrlParams(link);
  return {
    linkScope: getUrlPathWithoutParams(link),
    linkAction: params.action,
    linkParams: params.value,
  };
}

const WEB_PREFIX = /^https?:\/\//;
const NAME_CHARACTERS = /^[\w.-]+/;
const URL_CHARACTERS = /^[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;

/**
 * True for an optional http(s):// prefix, a name with a dot inside it, and at least one more
 * URL character. Checked by hand rather than by one pattern with nested repeats, which takes
 * exponential time on long dotted texts that fail at their end, such as a scanned QR code.
 */
export function isStringUrl(text: string): boolean {
  const rest = text.replace(WEB_PREFIX, '');
  if (!URL_CHARACTERS.test(rest)) return false;
  const name = NAME_CHARACTERS.exec(rest)?.[0] ?? '';
  // The name needs a character before its dot and one after it, and the text one more after that.
  const dot = name.indexOf('.', 1);
  return dot !== -1 && dot + 1 < name.length && dot + 2 < rest.length;
}
