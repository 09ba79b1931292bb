import { createHmac, timingSafeEqual } from 'node:crypto';

import type { JsonRecord } from '../transport/envelope';

const encode = (value: JsonRecord | string): string =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** A JSON Web Token signed with HS256; its parts are base64url without padding. */
export function signJwt(payload: JsonRecord, secret: Buffer): string {
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

/** The payload of a token this server signed with `secret`, or undefined for any other text. */
export function verifyJwt(token: string, secret: Buffer): JsonRecord | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const record: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}
