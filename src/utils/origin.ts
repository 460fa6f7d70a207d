/**
 * The origin ("scheme://host[:port]", lower case) of an absolute http or https address, or ""
 * for anything else. Written out because the phone's URL class does not give `origin`.
 */
export function originOf(url: string | undefined): string {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(url ?? '');
  if (!match || match[2].includes('@')) return '';
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}
