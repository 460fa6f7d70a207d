// Only links that open a page, the dialler or the mail client; anything else (javascript:,
// data:, intent:, file:, another app's scheme) is refused. Checked on the text exactly as it
// will be opened, so leading blanks or control characters cannot hide a scheme.
const SAFE_LINK = /^(?:https?:\/\/[^\s/]|tel:|mailto:)/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** True for links of the schemes http, https, tel and mailto, the ones the app opens from outside data. */
export function isSafeLink(link: unknown): link is string {
  return typeof link === 'string' && SAFE_LINK.test(link) && !CONTROL_CHARACTERS.test(link);
}
