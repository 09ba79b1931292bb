/*
 * Lets a test read the codes kept in the verification state and choose how the next ones are
 * handled. Each field of a posted body passes its own check, and only then does one call to the
 * state take the collected changes. Throughout, undefined stands for a field the body left out,
 * while null is a value of its own that is passed on.
 */
import type { CodeDestination, VerificationSettings, VerificationState } from '../state/verificationState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

/** A code a test chooses: 4 to 8 digits. It may start with 0, which the server's own codes never do. */
const NEXT_CODE = /^[0-9]{4,8}$/;

function optionalFlag(body: JsonRecord, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadControlRequest(`${key} must be true or false`);
  return value;
}

function destination(value: JsonValue | undefined): CodeDestination | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'object' || Array.isArray(value)) throw new BadControlRequest('destination must be a record');
  // Just these two fields are carried over; others in the record are dropped. The url may be
  // empty, the title may not.
  const { title, url } = value;
  if (typeof title !== 'string' || title === '' || typeof url !== 'string')
    throw new BadControlRequest('destination needs a title and a url');
  return { title, url };
}

function nextCode(value: JsonValue | undefined): string | null | undefined {
  if (value === undefined || value === null) return value;
  // A code may come as a JSON number: 1234 becomes "1234". One with a leading zero has to come as
  // a string, since JSON numbers cannot start that way. -1234 and 12.5 fail the digit pattern.
  const code = typeof value === 'number' ? String(value) : value;
  if (typeof code !== 'string' || !NEXT_CODE.test(code)) throw new BadControlRequest('nextCode must be 4 to 8 digits');
  return code;
}

function settingsOf(body: JsonRecord): Partial<VerificationSettings> {
  const changes: Partial<VerificationSettings> = {};
  const smsAvailable = optionalFlag(body, 'smsAvailable');
  const pleaseWait60 = optionalFlag(body, 'pleaseWait60');
  const place = destination(body.destination);
  const code = nextCode(body.nextCode);
  // Fields left out must not appear as keys, so the changes name only what the body gave; false
  // and null still get through these checks.
  if (smsAvailable !== undefined) changes.smsAvailable = smsAvailable;
  if (pleaseWait60 !== undefined) changes.pleaseWait60 = pleaseWait60;
  if (place !== undefined) changes.destination = place;
  if (code !== undefined) changes.nextCode = code;
  return changes;
}

/** The codes the server "sent", and how it sends the next ones. */
export function verificationControlActions(verification: VerificationState) {
  return {
    'GET /control/outbox': (): JsonValue => ({
      outbox: verification.outbox().map(({ channel, address, code }) => ({ channel, address, code })),
    }),
    'POST /control/verification': (body: JsonRecord): JsonValue => {
      const {
        smsAvailable,
        destination: place,
        pleaseWait60,
        nextCode: code,
      } = verification.configure(settingsOf(body));
      return { smsAvailable, destination: place ? { ...place } : null, pleaseWait60, nextCode: code };
    },
  };
}
