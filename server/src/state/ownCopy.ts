import type { JsonValue } from '../transport/envelope';

/**
 * A copy of its own of a value the server keeps from a client. V8 keeps a part cut from a text (a slice, a split
 * piece, a match, a trimmed text) as a view into the whole text, so a short record cut from a large request would
 * keep all of the request alive. JSON's reader builds every text afresh and its writer escapes lone surrogates, so
 * the round trip copies any value exactly, sharing nothing with what it was read from.
 */
export function ownCopy<T extends JsonValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
