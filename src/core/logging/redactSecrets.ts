import { isPlainRecord } from '../mapping/valueKinds';
import { percentDecoded, percentEncoded } from './percentDecoding';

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
  'password_confirm',
  'code',
  'confirm_code',
  'confirm_phone_code',
  'otp',
  'promo_code',
  'voucher',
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
const BEARER = /\b(Bearer|Basic)\s+([A-Za-z0-9._~+/=-]+)/g;
const WHOLE_SECRET_KEY = new RegExp(`^${SECRET_KEY}$`);

export const REDACTED = '[redacted]';

/**
 * Percent-encoded text is read decoded up to this many times over: an address in a query (`next=https%3A%2F%2F…`)
 * is encoded once, an address in that address's query twice.
 */
const ENCODINGS_READ = 3;

/** Where a secret value lies in a text; `quote` is written on either side of its mark (JSON text's quote). */
interface SecretSpan {
  start: number;
  end: number;
  quote: string;
}

/**
 * The text with every secret value it carries replaced; the names stay, so the line still says what was there.
 * Percent-encoded text is searched as decoded, and its secrets are replaced where they lie in the text as written,
 * which keeps its encoding around each mark.
 */
export function redactText(text: string): string {
  const spans = secretSpans(text);
  let layer = text;
  let origin: Int32Array | undefined;
  for (let times = 1; times <= ENCODINGS_READ; times += 1) {
    const decoded = percentDecoded(layer);
    if (!decoded) break;
    const outer = origin;
    origin = outer ? decoded.origin.map((at) => outer[at]) : decoded.origin;
    for (const { start, end, quote } of secretSpans(decoded.text)) {
      spans.push({ start: origin[start], end: origin[end], quote: percentEncoded(quote, times) });
    }
    layer = decoded.text;
  }
  return withSpansMarked(text, spans);
}

const endOf = (match: RegExpExecArray) => match.index + match[0].length;
/** Where the value starts in a match of a JSON pattern: after its lead and its head. */
const valueStart = (match: RegExpExecArray) => match.index + match[1].length + match[2].length;

/** Each pattern, global, and where the secret value lies in one of its matches. */
const SPAN_FINDERS: readonly [RegExp, (match: RegExpExecArray, text: string) => SecretSpan][] = [
  [QUERY_VALUE, (match) => ({ start: endOf(match) - match[3].length, end: endOf(match), quote: '' })],
  [JSON_VALUE, (match) => ({ start: valueStart(match), end: endOf(match), quote: `${match[3]}"` })],
  [
    JSON_RECORD_HEAD,
    (match, text) => ({
      start: valueStart(match),
      end: jsonValueEnd(text, endOf(match), match[3].length + 1),
      quote: `${match[3]}"`,
    }),
  ],
  [BEARER, (match) => ({ start: endOf(match) - match[2].length, end: endOf(match), quote: '' })],
];

function secretSpans(text: string): SecretSpan[] {
  const spans: SecretSpan[] = [];
  for (const [pattern, spanOf] of SPAN_FINDERS) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      const span = spanOf(match, text);
      spans.push(span);
      // On after the value: a record's value is hidden whole, heads inside it too.
      pattern.lastIndex = span.end;
    }
  }
  return spans;
}

/** The text with each span replaced by one mark; spans that overlap (a query inside a hidden value) make one. */
function withSpansMarked(text: string, spans: SecretSpan[]): string {
  if (spans.length === 0) return text;
  if (spans.length > 1) spans.sort((one, other) => one.start - other.start || other.end - one.end);
  let marked = '';
  let copiedUpTo = 0;
  for (const { start, end, quote } of spans) {
    if (start >= copiedUpTo) marked += `${text.slice(copiedUpTo, start)}${quote}${REDACTED}${quote}`;
    copiedUpTo = Math.max(copiedUpTo, end);
  }
  return marked + text.slice(copiedUpTo);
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

/** What a record or list holding itself shows in place of itself, so that no unredacted original is handed on. */
export const CYCLE = '[cycle]';
/** What a record or list nested deeper than `MAX_DEPTH` shows in place of all it holds. */
export const TOO_DEEP = '[too deep]';
/** What an argument shows whose reading fails (a throwing getter, a revoked proxy): no part of it is trusted. */
export const UNREADABLE = '[unreadable]';
/**
 * Longer lists are walked by their own entries, not index by index: a sparse one (a length of 2^32 − 1 holding one
 * item) costs what it holds, not its length.
 */
const LIST_WALKED_BY_INDEX = 1 << 16;
/** Deeper than any record the app logs; walking further would risk the stack of the line's caller. */
const MAX_DEPTH = 64;

/**
 * A log argument without its secrets: texts and error messages are redacted, records, lists, maps and sets lose
 * the values of secret keys however deep they sit (a batch nests whole requests in its items). An argument with
 * nothing to hide is handed back as it is. Never throws.
 */
export function redactArgument(value: unknown): unknown {
  try {
    return new ArgumentRedaction().within(value, 0);
  } catch {
    return UNREADABLE;
  }
}

type EntryIsSecret = (key: string, field: unknown) => boolean;

/** Whether a field holds a secret by its name; a flag (`hasPassword: true`) never does. */
const isSecretField: EntryIsSecret = (key, field) =>
  WHOLE_SECRET_KEY.test(key) && field !== undefined && field !== null && field !== '' && typeof field !== 'boolean';

/** A failure's name, as platforms and libraries give it in an error's `code` (`ECONNRESET`, `E_PICKER_CANCELLED`). */
const FAILURE_NAME = /^[A-Z][A-Z0-9_]*$/;

/** On an error, `code` naming its failure stays; any other (a confirmation code the request carried) goes. */
const isSecretErrorField: EntryIsSecret = (key, field) =>
  !(key === 'code' && typeof field === 'string' && FAILURE_NAME.test(field)) && isSecretField(key, field);

class ArgumentRedaction {
  /**
   * Each container met so far and its redacted form, so that one met again (shared) is not walked again; one
   * still being walked (it holds itself) maps to the cycle marker.
   */
  private readonly walked = new Map<object, unknown>();

  /** `depth` counts the containers around the value. */
  within(value: unknown, depth: number): unknown {
    if (typeof value === 'string') return redactText(value);
    if (typeof value !== 'object' || value === null) return value;
    if (this.walked.has(value)) return this.walked.get(value);
    const redact = this.redactorOf(value);
    if (!redact) return value;
    if (depth >= MAX_DEPTH) return TOO_DEEP;
    this.walked.set(value, CYCLE);
    const redacted = redact(depth + 1);
    this.walked.set(value, redacted);
    return redacted;
  }

  private redactorOf(value: object): ((depth: number) => unknown) | undefined {
    if (value instanceof Error) return (depth) => this.error(value, depth);
    if (Array.isArray(value)) return (depth) => this.list(value, depth);
    if (value instanceof Map) return (depth) => this.map(value, depth);
    if (value instanceof Set) return (depth) => this.set(value, depth);
    if (isPlainRecord(value)) return (depth) => this.record(value, depth);
    return undefined;
  }

  /** A copy of an error whose message, cause (a record, or the error it wraps) or own fields carry a secret. */
  private error(error: Error, depth: number): Error {
    const message = redactText(error.message);
    const hasCause = 'cause' in error;
    const cause = hasCause ? this.within(error.cause, depth) : undefined;
    const fields = Object.entries(error);
    const redactedFields = this.fields(fields, depth, isSecretErrorField);
    if (message === error.message && cause === error.cause && redactedFields === fields) return error;
    const copy = new Error(message);
    copy.name = error.name;
    // The stack is where the error came from, and it starts with the message.
    if (error.stack !== undefined) copy.stack = redactText(error.stack);
    if (hasCause) copy.cause = cause;
    return Object.assign(copy, Object.fromEntries(redactedFields));
  }

  private list(list: readonly unknown[], depth: number): unknown {
    if (list.length > LIST_WALKED_BY_INDEX) return this.longList(list, depth);
    const items = list.map((item) => this.within(item, depth));
    return items.some((item, index) => item !== list[index]) ? items : list;
  }

  /** Read by its own entries, so that the holes of a sparse one cost nothing. */
  private longList(list: readonly unknown[], depth: number): unknown {
    const fields = Object.entries(list);
    const redacted = this.fields(fields, depth, isSecretField);
    if (redacted === fields) return list;
    const copy = new Array<unknown>(list.length);
    for (const [key, field] of redacted) Reflect.set(copy, key, field);
    return copy;
  }

  private record(record: Record<string, unknown>, depth: number): unknown {
    const fields = Object.entries(record);
    const redacted = this.fields(fields, depth, isSecretField);
    return redacted === fields ? record : Object.fromEntries(redacted);
  }

  /** A map's string keys are names, as a record's are; other keys are redacted as values. */
  private map(map: Map<unknown, unknown>, depth: number): unknown {
    // The map's own iterator, not one the value may have been given in its place.
    const entries = [...Map.prototype.entries.call(map)];
    const redacted = entries.map(([key, field]) =>
      typeof key === 'string'
        ? [key, this.field(key, field, depth, isSecretField)]
        : [this.within(key, depth), this.within(field, depth)],
    );
    const changed = redacted.some(([key, field], index) => key !== entries[index][0] || field !== entries[index][1]);
    return changed ? new Map(redacted as [unknown, unknown][]) : map;
  }

  private set(set: Set<unknown>, depth: number): unknown {
    const items = [...Set.prototype.values.call(set)];
    const redacted = items.map((item) => this.within(item, depth));
    return redacted.some((item, index) => item !== items[index]) ? new Set(redacted) : set;
  }

  /** The fields, secret ones hidden and the rest redacted within; the same list when nothing in it changed. */
  private fields(entries: [string, unknown][], depth: number, isSecret: EntryIsSecret): [string, unknown][] {
    const redacted = entries.map(([key, field]): [string, unknown] => [key, this.field(key, field, depth, isSecret)]);
    return redacted.some(([, field], index) => field !== entries[index][1]) ? redacted : entries;
  }

  /** A field's value as logged: hidden when its name says it holds a secret, else redacted within. */
  private field(key: string, field: unknown, depth: number, isSecret: EntryIsSecret): unknown {
    return isSecret(key, field) ? REDACTED : this.within(field, depth);
  }
}
