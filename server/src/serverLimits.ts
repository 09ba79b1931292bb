/**
 * The local server's limits on what one client may ask of it, in one place. They are the server's own: a refused
 * request answers an error code the app already knows, and no action or field changes for them.
 */

import type { GuessLimits } from './state/guessLimiter';
import type { KeptRecordLimits } from './state/keptRecords';

/**
 * The largest frame the server reads: an avatar upload, a picture of at most 3 MiB as base64 text (4 MiB) with room
 * for the packet around it. A larger one closes with 1009.
 */
export const MAX_FRAME_BYTES = 5 * 1024 * 1024;
/** Items one batch may hold: the app's start-up batches hold about a dozen. */
export const MAX_BATCH_ITEMS = 50;

/**
 * Bytes a connection may leave unread on the server before it is closed with 1008: far above what a reading app ever
 * falls behind, far below what would let a client that never reads grow the server's memory.
 */
export const MAX_UNREAD_BYTES = 8 * 1024 * 1024;

/** Wrong codes one sent code or two-factor check takes; the next try, the right code too, finds it spent. */
export const WRONG_CODE_ATTEMPTS = 5;
/** How long a sent code or a two-factor check stays good when nothing gives it a lifetime of its own. */
export const CODE_LIFETIME_MS = 10 * 60_000;

/**
 * Wrong passwords, counted per login name (logins) and per account (the old password of a password change), over
 * every connection: past five within 15 minutes the name's checks run one at a time, 250 ms apart doubling to 8 s,
 * and at most four may wait for their turn.
 */
export const PASSWORD_GUESSES: GuessLimits = {
  freeFailures: 5,
  memoryMs: 15 * 60_000,
  firstDelayMs: 250,
  longestDelayMs: 8000,
  maxWaiting: 4,
};
/**
 * Password checks and hashes (logins, registrations, password changes) that one source address may have under way at
 * once, waiting for their turn or hashing, and that every address may have together. Each hash takes tens of
 * milliseconds on the thread pool, so a flood from one address may hold only a few of its threads' turns; past it a
 * request is refused unchecked. One address may have more than the four a login name may have waiting.
 */
export const PASSWORD_HASHES_PER_ADDRESS = 8;
export const PASSWORD_HASHES_IN_ALL = 32;
/** Wrong authenticator codes, per account and method over every session: as passwords, remembered 10 minutes. */
export const AUTHENTICATOR_GUESSES: GuessLimits = { ...PASSWORD_GUESSES, memoryMs: 10 * 60_000 };
/** Wrong gift codes, per account: as passwords. */
export const VOUCHER_GUESSES: GuessLimits = PASSWORD_GUESSES;

/**
 * Demo accounts one source address may open within the window (server time) unless the server is told otherwise;
 * the app opens one as it starts.
 */
export const DEMO_REGISTRATIONS_PER_WINDOW = 10;
export const DEMO_REGISTRATION_WINDOW_MS = 60_000;

/**
 * Demo accounts that never registered kept at most: past it the ones opened first that have no open connection are
 * forgotten with their trades, many in one pass (one at a time, each would walk every trade). Registered accounts
 * are always kept.
 */
export const MAX_KEPT_DEMO_ACCOUNTS = 10_000;
export const DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE = 500;

/** Codes the outbox keeps, the latest; a code pushed out of it can no longer be checked. */
export const OUTBOX_CODES_KEPT = 1000;

/**
 * Problem reports kept, per account and over every account, and the characters of text (fields, names) they may
 * hold together; past either, the oldest go, but the one just kept stays, however large. A file's content is never
 * kept, only its name, type and length.
 */
export const KEPT_PROBLEM_REPORTS: KeptRecordLimits = {
  perAccount: { count: 20, chars: 4 * 1024 * 1024 },
  overall: { count: 200, chars: 8 * 1024 * 1024 },
};
/** Document uploads kept: as problem reports. The documents they marked uploaded stay so. */
export const KEPT_DOCUMENT_UPLOADS: KeptRecordLimits = KEPT_PROBLEM_REPORTS;

/** Settled trades kept, over every account; the ones that settled first are forgotten past it. */
export const MAX_SETTLED_TRADES = 100_000;
/** Past the cap, this many of the oldest settled trades are forgotten at once (a few seconds of heavy trading). */
export const SETTLED_TRADES_FORGOTTEN_AT_ONCE = 5_000;

/** Battle chat messages one account may send within the window (server time); the sixth within it is refused. */
export const BATTLE_MESSAGES_PER_WINDOW = 5;
export const BATTLE_MESSAGE_WINDOW_MS = 10_000;
/** History rows kept per account; older battles are forgotten. */
export const MAX_BATTLE_HISTORY_ROWS = 500;
