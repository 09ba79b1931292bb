import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { JsonValue } from '../transport/envelope';
import type { HttpAnswer } from './httpRoutes';

/** The codings the server sends, best first: Brotli makes the smaller bodies, gzip every browser takes. */
export const CODING_NAMES = ['br', 'gzip'] as const;
export type CodingName = (typeof CODING_NAMES)[number];

/** Brotli's quality for answers compressed as they are sent: under a millisecond for tens of kilobytes. */
const FAST_BROTLI_QUALITY = 5;

/** The best coding a client's Accept-Encoding takes (a coding given `q=0` is refused), if any. */
export function acceptedCoding(acceptEncoding: string | string[] | undefined): CodingName | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const taken = new Set<string>();
  const refused = new Set<string>();
  for (const item of header.split(',')) {
    const [name, ...parameters] = item.trim().toLowerCase().split(';');
    const zero = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    (zero ? refused : taken).add(name.trim());
  }
  return CODING_NAMES.find(
    (coding) => !refused.has(coding) && (taken.has(coding) || (taken.has('*') && !refused.has('*'))),
  );
}

/**
 * A JSON answer compressed as it is sent, in the coding the client takes: quickly, on the event loop, since the
 * thread pool may be busy with password hashes.
 */
export function compressedJsonAnswer(
  status: number,
  body: JsonValue,
  acceptEncoding: string | string[] | undefined,
): HttpAnswer {
  const text = Buffer.from(JSON.stringify(body));
  const coding = acceptedCoding(acceptEncoding);
  const contentType = 'application/json; charset=utf-8';
  const headers: Record<string, string> = { Vary: 'Accept-Encoding' };
  if (!coding) return { status, body: text, contentType, headers };
  const compressed =
    coding === 'br'
      ? brotliCompressSync(text, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: FAST_BROTLI_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        })
      : gzipSync(text);
  return { status, body: compressed, contentType, headers: { ...headers, 'Content-Encoding': coding } };
}
