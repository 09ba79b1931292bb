/** Reserved first words of deep links. */
export const DEEPLINK_GET_CONVERSION = 'get_conversion';
export const DEEPLINK_SUPPORT_CHAT = 'support_chat';
export const DEEPLINK_TOKEN = 'token';
export const DEPOSIT_PROMO = 'deposit_promo';
export const REFERRAL = 'referral';

const COMMAND_WORDS: readonly string[] = [
  DEEPLINK_GET_CONVERSION,
  DEEPLINK_SUPPORT_CHAT,
  DEEPLINK_TOKEN,
  DEPOSIT_PROMO,
  REFERRAL,
];

/** The URL scheme of the main brand. */
export const BM_PREFIX = 'brinmoor://';

/** Web-app host names of the main, third and second brand, removed in this order before the first word is read. */
export const WEB_APP_HOSTS = ['app.brinmoor.com', 'app.bmbroker.com', 'app.drovik.com'];

/** Attribution services mark their own links with this; such links are never navigated. */
const ATTRIBUTION_LINK_MARKER = 'af_deeplink=true';

/** The link's first word after the web-app host is removed: the second run of [a-z0-9-._~%], or none. */
export function getDomainFromDeepLink(link: string): string | undefined {
  const withoutHosts = WEB_APP_HOSTS.reduce((rest, host) => rest.replace(host, ''), link);
  const runs = withoutHosts.match(/[a-z0-9\-._~%]+/g) ?? [];
  return runs.length >= 2 ? runs[1] : undefined;
}

/** Whether the link's first word is one of the reserved words, which this app handles itself rather than navigating. */
export function isCommandWordLink(link: string): boolean {
  const word = getDomainFromDeepLink(link);
  return word !== undefined && COMMAND_WORDS.includes(word);
}

export function isUrlValidForNavigation(link: string): boolean {
  return !link.includes(ATTRIBUTION_LINK_MARKER);
}

/** Only the brand's scheme and its web-app addresses act in the app; any other link is ignored. */
export function isAcceptedDeepLink(link: string): boolean {
  if (link.startsWith(BM_PREFIX)) return true;
  const match = /^https?:\/\/([^/?#:]+)(?:[:/?#]|$)/i.exec(link);
  return match !== null && WEB_APP_HOSTS.includes(match[1].toLowerCase());
}

/** A query parameter of a link, or "" when the link has none or cannot be read. */
export function queryParam(link: string, name: string): string {
  const query = link.split('#')[0].split('?')[1];
  if (!query) return '';
  try {
    return new URLSearchParams(query).get(name) ?? '';
  } catch {
    return '';
  }
}

// Separators as written in a link, or percent-encoded in a link nested inside another one.
const QUERY_START = '(?:[?&#;]|%3F|%26|%23)';
const VALUE_END = '(?:[&#]|%26|%23|$)';
/** Query values that log the user in: session tokens and one-time tokens, however the link writes their names. */
const SECRET_QUERY_VALUE = new RegExp(
  `(${QUERY_START}(?:token|ott|one_time_token|onetimetoken)(?:=|%3D))(.*?)(?=${VALUE_END})`,
  'gi',
);
/** The two-part command that trades a one-time token for a session: "get_token_by_ott_value_" + the token. */
const OTT_COMMAND_VALUE = new RegExp(`(get_token_by_ott_value_)(.*?)(?=${VALUE_END})`, 'gi');

/** The link as it may be reported: the value of every session or one-time token in it emptied. */
export function withoutLinkSecrets(link: string): string {
  return link.replace(SECRET_QUERY_VALUE, '$1').replace(OTT_COMMAND_VALUE, '$1');
}
