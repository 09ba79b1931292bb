import { isPlainRecord } from '../mapping/valueKinds';

/**
 * Names of values that are secrets wherever they appear: in a query, a form body, a JSON text or a record. Matched
 * without regard to case, so they are written in lower case here.
 */
const SECRET_NAMES = [
  'token',
  'access_token',
  'refresh_token',
  'one_time_token',
  'onetimetoken',
  'ott',
  'session',
  'session_id',
  'password',
  'passw',
  'passwordnew',
  'code',
  'confirm_code',
  'confirm_phone_code',
  'otp',
  'promo_code',
  'promocode',
  'secret',
  'authorization',
  'jwt',
];

const NAMES = SECRET_NAMES.join('|');
/**
 * `token=…` in a query, a fragment or a form body, up to the next separator. Backslashes inside the value are kept
 * in it, but the ones that escape a closing quote (the address sits in JSON text) stay outside.
 */
const QUERY_VALUE = new RegExp(`([?&#;\\s]|^)(${NAMES})=([^&#;\\s"'\\\\]+(?:\\\\+[^&#;\\s"'\\\\]+)*)`, 'gi');
/**
 * `"token":"…"` in JSON text, however deep that text is nested as a string in other JSON text: there each of the
 * inner text's quotes is written after a run of 2^depth − 1 backslashes (the run before the key's first quote, group
 * 3). The value ends at a quote after the same run plus an even count of the inner text's own escapes (a multiple of
 * 2 × (run + 1) backslashes), never at a quote that the inner text escapes. A code may be a bare number.
 */
const JSON_VALUE = new RegExp(
  `(^|[^\\\\])((\\\\*)"(?:${NAMES})\\3"\\s*:\\s*)(?:\\3"(?:[\\s\\S]*?[^\\\\])?(?:\\3\\3\\\\\\\\)*\\3"|-?[\\d.eE+]+)`,
  'gi',
);
/** An authorization header's credentials. */
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const SECRET_KEYS = new Set(SECRET_NAMES);

export const REDACTED = '[redacted]';

/** The text with every secret value it carries replaced; the names stay, so the line still says what was there. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_VALUE, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(JSON_VALUE, (_match, lead: string, head: string, run: string) => `${lead}${head}${run}"${REDACTED}${run}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

/**
 * A log argument without its secrets: texts and error messages are redacted, records and lists lose the values of
 * secret keys however deep they sit (a batch nests whole requests in its items). An argument with nothing to hide
 * is handed back as it is.
 */
export function redactArgument(value: unknown): unknown {
  return redactWithin(value, new Map());
}

/** What a record or list holding itself shows in place of itself, so that no unredacted original is handed on. */
export const CYCLE = '[cycle]';

/**
 * `walked` maps each record and list met so far to its redacted form, so that one met again (shared) is not walked
 * again; one still being walked (it holds itself) maps to the cycle marker.
 */
function redactWithin(value: unknown, walked: Map<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const message = redactText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    // The stack is where the error came from, and it starts with the message.
    if (value.stack !== undefined) copy.stack = redactText(value.stack);
    return copy;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (walked.has(value)) return walked.get(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  walked.set(value, CYCLE);
  const redacted = Array.isArray(value) ? redactList(value, walked) : redactRecord(value, walked);
  walked.set(value, redacted);
  return redacted;
}

function redactList(list: readonly unknown[], walked: Map<object, unknown>): unknown {
  const items = list.map((item) => redactWithin(item, walked));
  return items.some((item, index) => item !== list[index]) ? items : list;
}

function redactRecord(record: Record<string, unknown>, walked: Map<object, unknown>): unknown {
  const entries = Object.entries(record);
  const redacted = entries.map(([key, field]) => [
    key,
    isSecretField(key, field) ? REDACTED : redactWithin(field, walked),
  ]);
  return redacted.some(([, field], index) => field !== entries[index][1]) ? Object.fromEntries(redacted) : record;
}

function isSecretField(key: string, field: unknown): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) && field !== undefined && field !== null && field !== '';
}
