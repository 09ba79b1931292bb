import { z } from 'zod';

import { isPlainRecord, type JsonRecord } from '../transport/envelope';

/** The longest plain text a message field may carry: names, codes, languages, levels typed as text. */
const SHORT_TEXT_LENGTH = 256;
/** Nesting a record the server keeps as it came may have; the app's deepest is two levels. */
const KEPT_RECORD_DEPTH = 8;

export const shortText = (maxLength = SHORT_TEXT_LENGTH) => z.string().max(maxLength);

/** A field whose meaning its handler checks, answering its own error code: one JSON value, not a list or record. */
export const scalar = z.union([shortText(), z.number(), z.boolean(), z.null()]);

/** An action without fields: the message may be left out, or be a record whose fields are not read. */
export const noFields = z.object({}).nullish();

/** Walks without recursion, so that no nesting the frame can carry runs the check out of stack. */
function nestingWithin(value: unknown, maxDepth: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > maxDepth) return false;
    for (const child of Object.values(current)) stack.push([child, depth + 1]);
  }
  return true;
}

/** A record the server keeps or sends back as it came (attribution data, a ping's message): bounded in depth. */
export const keptRecord = z.custom<JsonRecord>(
  (value) => isPlainRecord(value) && nestingWithin(value, KEPT_RECORD_DEPTH),
  `a record nested at most ${KEPT_RECORD_DEPTH} levels deep`,
);
