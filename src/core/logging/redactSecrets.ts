import { isPlainRecord } from '../mapping/valueKinds';

/**
 * Names of values that are secrets wherever they appear: in a query, a form body, a JSON text or a record. Written
 * as lower-case words joined by underscores; a key spells one in any case and with its words joined by an
 * underscore, a dash, a case change or nothing (`access_token`, `accessToken`, `access-token`, `ACCESS_TOKEN`).
 */
const SECRET_NAMES = [
  'token',
  'access_token',
  'refresh_token',
  'one_time_token',
  'ott',
  'session',
  'session_id',
  'password',
  'passw',
  'password_new',
  'code',
  'confirm_code',
  'confirm_phone_code',
  'otp',
  'promo_code',
  'secret',
  'authorization',
  'jwt',
];
/** A key whose last word is one of these holds a secret too (`realToken`, `newPassword`, but not `tokenCount`). */
const SECRET_LAST_WORDS = ['token', 'password', 'secret'];

/** A word in any case, letter by letter. */
const anyCase = (word: string) => [...word].map((letter) => `[${letter}${letter.toUpperCase()}]`).join('');
const lastWords = (form: (word: string) => string) => SECRET_LAST_WORDS.map(form).join('|');

const NAMED_KEY = SECRET_NAMES.map((name) => name.split('_').map(anyCase).join('[_-]?')).join('|');
/**
 * A key that ends in a word of its own, after a separator or a case change (`real_token`, `realToken`,
 * `REAL_TOKEN`, `JWTToken`); `realtoken` is one word. The prefix is a single run of key characters, so a match
 * backtracks over no more than the key.
 */
const LAST_WORD_KEY =
  `[A-Za-z0-9_-]*(?:[_-](?:${lastWords(anyCase)})` +
  `|[A-Za-z0-9](?:${lastWords((word) => `${word[0].toUpperCase()}${word.slice(1)}`)})` +
  `|[a-z0-9](?:${lastWords((word) => word.toUpperCase())}))`;
/**
 * A secret key, matched whole. No `i` flag: the names take any case letter by letter, but a case change is where a
 * key's last word begins.
 */
const SECRET_KEY = `(?:${NAMED_KEY}|${LAST_WORD_KEY})`;

/**
 * `token=…` in a query, a fragment or a form body, up to the next separator. Backslashes inside the value are kept
 * in it, but the ones that escape a closing quote (the address sits in JSON text) stay outside.
 */
const QUERY_VALUE = new RegExp(`([?&#;\\s]|^)(${SECRET_KEY})=([^&#;\\s"'\\\\]+(?:\\\\+[^&#;\\s"'\\\\]+)*)`, 'g');
/**
 * `"token":"…"` in JSON text, however deep that text is nested as a string in other JSON text: there each of the
 * inner text's quotes is written after a run of 2^depth − 1 backslashes (the run before the key's first quote, group
 * 3). The value ends at a quote after the same run plus an even count of the inner text's own escapes (a multiple of
 * 2 × (run + 1) backslashes), never at a quote that the inner text escapes. A code may be a bare number.
 */
const JSON_VALUE = new RegExp(
  `(^|[^\\\\])((\\\\*)"${SECRET_KEY}\\3"\\s*:\\s*)(?:\\3"(?:[\\s\\S]*?[^\\\\])?(?:\\3\\3\\\\\\\\)*\\3"|-?[\\d.eE+]+)`,
  'g',
);
/**
 * `"session":{…` or `"token":[…`: a secret key whose value is a record or a list, at any depth of JSON text nested
 * as above. The value is hidden whole, as a record's secret field is; where it ends is found by `jsonValueEnd`.
 */
const JSON_RECORD_HEAD = new RegExp(`(^|[^\\\\])((\\\\*)"${SECRET_KEY}\\3"\\s*:\\s*)(?=[[{])`, 'g');
/** An authorization header's credentials. */
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const WHOLE_SECRET_KEY = new RegExp(`^${SECRET_KEY}$`);

export const REDACTED = '[redacted]';

/** The text with every secret value it carries replaced; the names stay, so the line still says what was there. */
export function redactText(text: string): string {
  return redactJsonRecords(
    text.replace(QUERY_VALUE, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`),
  )
    .replace(JSON_VALUE, (_match, lead: string, head: string, run: string) => `${lead}${head}${run}"${REDACTED}${run}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

function redactJsonRecords(text: string): string {
  let redacted = '';
  let copiedUpTo = 0;
  JSON_RECORD_HEAD.lastIndex = 0;
  for (let match = JSON_RECORD_HEAD.exec(text); match; match = JSON_RECORD_HEAD.exec(text)) {
    const [whole, lead, head, run] = match;
    const end = jsonValueEnd(text, match.index + whole.length, run.length + 1);
    redacted += `${text.slice(copiedUpTo, match.index)}${lead}${head}${run}"${REDACTED}${run}"`;
    copiedUpTo = end;
    JSON_RECORD_HEAD.lastIndex = end;
  }
  return redacted + text.slice(copiedUpTo);
}

/**
 * Where the record or list starting at `start` ends, in JSON text whose quotes are written after `unit` − 1
 * backslashes (`unit` is 2^depth) and whose own escapes come in runs of `unit`. Brackets inside its texts do not
 * count. A record cut short (a clipped line) runs to the end of the text, so nothing of it is left.
 */
function jsonValueEnd(text: string, start: number, unit: number): number {
  let open = 0;
  let inText = false;
  let backslashes = 0;
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (char === '\\') {
      backslashes += 1;
      continue;
    }
    const run = backslashes;
    backslashes = 0;
    if (char === '"') {
      // A quote of this depth ends or starts a text unless this depth's own escapes before it are odd.
      if ((run + 1) % unit === 0 && ((run + 1) / unit - 1) % 2 === 0) inText = !inText;
    } else if (!inText && (char === '{' || char === '[')) open += 1;
    else if (!inText && (char === '}' || char === ']') && --open === 0) return at + 1;
  }
  return text.length;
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
  if (typeof value !== 'object' || value === null) return value;
  if (walked.has(value)) return walked.get(value);
  if (!(value instanceof Error) && !Array.isArray(value) && !isPlainRecord(value)) return value;
  walked.set(value, CYCLE);
  let redacted: unknown;
  if (value instanceof Error) redacted = redactError(value, walked);
  else redacted = Array.isArray(value) ? redactList(value, walked) : redactRecord(value, walked);
  walked.set(value, redacted);
  return redacted;
}

/** A copy of an error whose message, cause (a record, or the error it wraps) or own fields carry a secret. */
function redactError(error: Error, walked: Map<object, unknown>): Error {
  const message = redactText(error.message);
  const hasCause = 'cause' in error;
  const cause = hasCause ? redactWithin(error.cause, walked) : undefined;
  const fields = Object.entries(error);
  const redactedFields = redactEntries(fields, walked);
  if (message === error.message && cause === error.cause && redactedFields === fields) return error;
  const copy = new Error(message);
  copy.name = error.name;
  // The stack is where the error came from, and it starts with the message.
  if (error.stack !== undefined) copy.stack = redactText(error.stack);
  if (hasCause) copy.cause = cause;
  return Object.assign(copy, Object.fromEntries(redactedFields));
}

function redactList(list: readonly unknown[], walked: Map<object, unknown>): unknown {
  const items = list.map((item) => redactWithin(item, walked));
  return items.some((item, index) => item !== list[index]) ? items : list;
}

function redactRecord(record: Record<string, unknown>, walked: Map<object, unknown>): unknown {
  const entries = Object.entries(record);
  const redacted = redactEntries(entries, walked);
  return redacted === entries ? record : Object.fromEntries(redacted);
}

/** The fields, secret ones hidden and the rest redacted within; the same list when nothing in it changed. */
function redactEntries(entries: [string, unknown][], walked: Map<object, unknown>): [string, unknown][] {
  const redacted = entries.map(([key, field]): [string, unknown] => [
    key,
    isSecretField(key, field) ? REDACTED : redactWithin(field, walked),
  ]);
  return redacted.some(([, field], index) => field !== entries[index][1]) ? redacted : entries;
}

function isSecretField(key: string, field: unknown): boolean {
  return WHOLE_SECRET_KEY.test(key) && field !== undefined && field !== null && field !== '';
}
