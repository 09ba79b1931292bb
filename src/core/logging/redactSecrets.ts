import { isPlainRecord } from '../mapping/valueKinds';

/** Names of values that are secrets wherever they appear: in a query, a form body, a JSON text or a record. */
const SECRET_NAMES = [
  'token',
  'access_token',
  'refresh_token',
  'one_time_token',
  'ott',
  'session',
  'session_id',
  'password',
  'code',
  'otp',
  'promo_code',
  'promocode',
  'secret',
  'authorization',
];

const NAMES = SECRET_NAMES.join('|');
/** `token=…` in a query, a fragment or a form body, up to the next separator. */
const QUERY_VALUE = new RegExp(`([?&#;\\s]|^)(${NAMES})=([^&#;\\s"']+)`, 'gi');
/** `"token":"…"` in JSON text. */
const JSON_VALUE = new RegExp(`("(?:${NAMES})"\\s*:\\s*)"[^"]*"`, 'gi');
/** An authorization header's credentials. */
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const SECRET_KEYS = new Set(SECRET_NAMES);

export const REDACTED = '[redacted]';

/** The text with every secret value it carries replaced; the names stay, so the line still says what was there. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_VALUE, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(JSON_VALUE, (_match, head: string) => `${head}"${REDACTED}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

/**
 * A log argument without its secrets: texts and error messages are redacted, records lose the values of secret
 * keys (one level deep, enough for the app's packets and requests). An argument with nothing to hide is handed
 * back as it is.
 */
export function redactArgument(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const message = redactText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy;
  }
  if (isPlainRecord(value)) {
    const entries = Object.entries(value);
    if (!entries.some(([key, field]) => isSecretField(key, field))) return value;
    return Object.fromEntries(
      entries.map(([key, field]) => [key, isSecretField(key, field) ? REDACTED : redactArgument(field)]),
    );
  }
  return value;
}

function isSecretField(key: string, field: unknown): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) && field !== undefined && field !== null && field !== '';
}
