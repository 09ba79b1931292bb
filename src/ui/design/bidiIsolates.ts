/**
 * Unicode isolates keep a run of text in its own direction inside a line of the other one: "№2" or "2 / 15" in an
 * Arabic line would otherwise be reordered into "2№" and "15 / 2".
 */
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_ISOLATE = '\u2069';

/** A number, id or position, read left to right in any line. */
export function isolateLeftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}`;
}

/**
 * A value whose direction is its own first letter's (a date with a translated month, a value sent by the server):
 * it keeps its order in any line, and one with no letters at all reads left to right.
 */
export function isolateByFirstLetter(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_ISOLATE}`;
}
