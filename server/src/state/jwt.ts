import { createHmac, timingSafeEqual } from 'node:crypto';

import type { JsonRecord } from '../transport/envelope';

const encode = (value: JsonRecord | string): string =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** A JSON Web Token signed with HS256; its parts are base64url without padding. */
export function signJwt(payload: JsonRecord, secret: Buffer): string {
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

/** The payload of a token this server signed with `secret`; none for any other text. */
export function verifyJwt(token: string, secret: Buffer): JsonRecord | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  if (expected.length !== signature.length || !timingSafeEqual(Buffer.from(expected), Buffer.from(signature)))
    return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}
