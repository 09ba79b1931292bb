/**
 * Unicode isolates keep a run of text in its own direction inside a line of the other one: "№2" or "2 / 15" in an
 * Arabic line would otherwise be reordered into "2№" and "15 / 2". A left-to-right line needs none, so the helpers
 * below mark a text only in a right-to-left language and hand it back as it is in the others.
 */
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_ISOLATE = '\u2069';

/** A number, id or position, read left to right in a right-to-left line. */
export function isolateLeftToRight(text: string, isRtl: boolean): string {
  return isRtl ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}` : text;
}

/**
 * A value whose direction is its own first letter's (a date with a translated month, a value sent by the server),
 * in a right-to-left line: it keeps its order there, and one with no letters at all reads left to right.
 */
export function isolateByFirstLetter(text: string, isRtl: boolean): string {
  return isRtl ? `${FIRST_STRONG_ISOLATE}${text}${POP_ISOLATE}` : text;
}
