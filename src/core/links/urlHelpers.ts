/** The host of a URL, without port and query. */
export function extractHostname(url = ''): string {
  const host = url.includes('//') ? (url.split('/')[2] ?? '') : (url.split('/')[0] ?? '');
  return host.split(':')[0].split('?')[0];
}

/** The last two labels of the host, or three when both of the last two are two-letter labels (x.co.uk). */
export function extractRootDomain(url = ''): string {
  const labels = extractHostname(url).split('.');
  if (labels.length <= 2) return labels.join('.');
  const [secondLast, last] = labels.slice(-2);
  return labels.slice(secondLast.length === 2 && last.length === 2 ? -3 : -2).join('.');
}

const URL_PATTERN = /^(https?|wss?):\/\/([^/ :]+)(?::([^/ ]*))?([^ #?]*)(?:\?([^ #]*))?(?:#(.*))?$/;

/** Groups: whole match, scheme, host, port, path, query, fragment; nothing when the text is no such URL. */
export function parseUrl(url: string): RegExpExecArray | undefined {
  return URL_PATTERN.exec(url) ?? undefined;
}
