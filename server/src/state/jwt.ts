import { createHmac } from 'node:crypto';

import type { JsonRecord } from '../transport/envelope';

const encode = (value: JsonRecord | string): string =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** A JSON Web Token signed with HS256; its parts are base64url without padding. */
export function signJwt(payload: JsonRecord, secret: Buffer): string {
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}
