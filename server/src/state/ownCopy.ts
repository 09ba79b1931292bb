import type { JsonValue } from '../transport/envelope';

/** Characters other than the 256 of Latin-1: a text without any is one byte a character, its bytes its Latin-1. */
const BEYOND_LATIN_1 = /[^\u0000-\u00ff]/;

/**
 * A text of its own, sharing nothing with the one given. A Latin-1 text (JSON from the app, as a rule) is copied
 * through a buffer of its bytes, which is no text for the collector to find later among the large ones; any other
 * through JSON, whose reader builds every text afresh and whose writer escapes lone surrogates.
 */
function ownText(text: string): string {
  if (!BEYOND_LATIN_1.test(text)) return Buffer.from(text, 'latin1').toString('latin1');
  return JSON.parse(JSON.stringify(text)) as string;
}

/**
 * A copy of its own of a value the server keeps from a client. V8 keeps a part cut from a text (a slice, a split
 * piece, a match, a trimmed text) as a view into the whole text, so a short record cut from a large request would
 * keep all of the request alive. Every text of the copy (names included) is made afresh, and the copy is what a JSON
 * round trip gives (fields without a value left out, none in a list written as null), without the whole JSON text
 * of a large record ever being made.
 */
export function ownCopy<T extends JsonValue>(value: T): T {
  return copied(value) as T;
}

function copied(value: unknown): JsonValue {
  if (typeof value === 'string') return ownText(value);
  if (value === null || typeof value !== 'object')
    return typeof value === 'number' && !Number.isFinite(value) ? null : (value as JsonValue);
  if (Array.isArray(value))
    return value.map((item) => (item === undefined || typeof item === 'function' ? null : copied(item)));
  const record: Record<string, JsonValue> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field === undefined || typeof field === 'function') continue;
    // Written as a field of its own even when it is named "__proto__", as JSON's reader writes it.
    Object.defineProperty(record, ownText(name), {
      value: copied(field),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}
