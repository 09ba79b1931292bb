/**
 * The local server's limits on what one client may ask of it, in one place. They are the server's own: a refused
 * request answers an error code the app already knows, and no action or field changes for them.
 */

import type { BookBounds } from './state/boundedBook';
import type { GuessLimits } from './state/guessLimiter';
import type { KeptRecordLimits } from './state/keptRecords';

/**
 * The largest frame the server reads: an avatar upload, a picture of at most 3 MiB as base64 text (4 MiB) with room
 * for the packet around it. A larger one closes with 1009.
 */
export const MAX_FRAME_BYTES = 5 * 1024 * 1024;
/**
 * Fragments one message may come in, past which the connection is closed with 1008: the app sends each message as one
 * frame, and each fragment held costs far more than its bytes.
 */
export const MAX_FRAGMENTS = 16;
/** Items one batch may hold: the app's start-up batches hold about a dozen. */
export const MAX_BATCH_ITEMS = 50;
/**
 * What the server counts a buffer it holds as beside its bytes (its object, its entry in a list): a chunk its socket
 * read of a message not yet whole, a frame waiting. So a client that sends many small pieces holds no more than their
 * count says (a byte held in a buffer of its own takes a few hundred).
 */
export const HELD_BUFFER_COST_BYTES = 512;
/**
 * The bytes of messages received and not yet whole, which `ws` holds until their last byte, that one source address
 * may hold and every address together (each chunk counted with `HELD_BUFFER_COST_BYTES`): three largest frames for
 * one address, six over all. Past either the connection is cut; while the bound over every address is full, the
 * newest of the address holding the most is cut first if it would still hold more (`state/fairShares.ts`). So a
 * client that announces large frames and stalls, on as many connections as it may open, holds only these.
 */
export const PARTIAL_FRAME_BYTES_PER_ADDRESS = 16 * 1024 * 1024;
export const PARTIAL_FRAME_BYTES_IN_ALL = 32 * 1024 * 1024;

/**
 * TCP connections to the app port held at once, from one source address and over every address
 * (`transport/connectionGate.ts`): each from its accept until its socket has closed, whether it sends a request, never
 * finishes one, or is a socket. A connection past either bound is closed as it is accepted. One address's bound is
 * above a socket bound's worth of sockets beside the page's requests (a browser keeps six to a host). The bound over
 * every address is cut to half the process's descriptor limit where that is lower, and the one per address to half
 * of that, so that the control interface, files and connections being refused always find descriptors left.
 */
export const APP_CONNECTIONS_PER_ADDRESS = 512;
export const APP_CONNECTIONS_IN_ALL = 4096;
/**
 * TCP connections to the control interface held at once: far more than a test runs side by side. It is cut to an
 * eighth of the process's descriptor limit where that is lower.
 */
export const CONTROL_CONNECTIONS_IN_ALL = 256;
/**
 * Connections being refused at once over both ports, past the places for connections, upgrading another path or
 * asked by a page elsewhere (`transport/connectionRefusals.ts`): each is answered (503 with `Retry-After` for want of a place) and kept until
 * the client closes it, for at most `REFUSAL_GRACE_MS` before it is reset, so that the client reads why rather than a
 * reset. Past it a further one is closed unanswered, so that a flood past the places holds no more descriptors than
 * these beside them. It is cut to an eighth of the process's descriptor limit where that is lower.
 */
export const CONNECTIONS_BEING_REFUSED = 256;
export const REFUSAL_GRACE_MS = 1000;
/**
 * How long a kept-alive HTTP connection may wait idle for its next request, as its answers announce (Node's own figure,
 * said here so that the project's clients can close theirs first: `control/controlClient.ts`); the server closes it a
 * second later, as Node does (`http/keptAliveConnections.ts`).
 */
export const KEEP_ALIVE_IDLE_MS = 5000;
/**
 * Socket connections open at once, from one source address and over every address (`transport/socketServer.ts`):
 * past either an upgrade is refused before its handshake, with 503 and `Retry-After`. The server listens on 127.0.0.1
 * only, so every local client shares one address: the bound per address is above the most any of them opens (the
 * purchases bench's 200 sockets, the memory floods' 129, a browser test's few pages), with room, and keeps one local
 * process from taking every place. The bound over every address is cut to half the app port's bound where that is
 * lower, so that the page and other requests always find places, and the one per address to no more than that.
 */
export const SOCKET_CONNECTIONS_PER_ADDRESS = 256;
export const SOCKET_CONNECTIONS_IN_ALL = 2048;
/**
 * Characters (names and values) of the socket URL's query a connection keeps, its parameters in order: the app's own
 * app-meta query is a few hundred. Parameters past it are not kept.
 */
export const KEPT_QUERY_CHARS = 2048;

/**
 * Bytes a connection may leave unread before it is closed with 1008: what was written to it and not read yet, as the
 * socket's answered pings tell (`transport/clientConnection.ts`), the system's buffers included. Far above what a
 * reading app ever falls behind, far below what would let a client that never reads grow the server's memory.
 */
export const MAX_UNREAD_BYTES = 8 * 1024 * 1024;
/**
 * Bytes the open connections together may leave unread: past it those with the most unread are closed with 1008
 * first, so that many clients that stop reading cannot grow the server's memory either. The connections being closed
 * may hold as much again; past that, those with the most are cut without waiting for their close.
 */
export const UNREAD_BYTES_IN_ALL = 32 * 1024 * 1024;
/**
 * Requests one connection may have under way at once, and what it may have left unread for its next request to be
 * served: the frames it sends past either wait until one ends, or until it has read what it was sent (as the
 * socket's pings tell), at most `WAITING_FRAME_BYTES` of them (one largest frame and more), past which it is closed
 * with 1008. So a client that asks faster than it reads has only a few replies built for it.
 */
export const REQUESTS_UNDER_WAY_PER_CONNECTION = 32;
export const READ_AHEAD_BYTES = 256 * 1024;
export const WAITING_FRAME_BYTES = MAX_FRAME_BYTES + 1024 * 1024;
/** The frames waiting over every connection; past it the connections with the most waiting are closed with 1008. */
export const WAITING_FRAME_BYTES_IN_ALL = 32 * 1024 * 1024;

/**
 * Request body bytes the app port holds at once over every request, being read or handled, and those of one source
 * address: past either a request is read through, dropped and answered 503 with `Retry-After`. One of the largest
 * bodies fits beside a few small ones in an address's share, and an address holding its share leaves as much to the
 * others, so that its bodies, however slowly they come, never refuse another address's.
 */
export const BODY_BYTES_IN_FLIGHT = 24 * 1024 * 1024;
export const BODY_BYTES_PER_ADDRESS = 12 * 1024 * 1024;
/**
 * A body that sends nothing for this long, or is not whole this long after its request began (wall-clock
 * milliseconds), is dropped and its connection closed, what it held given back at once: a client that stops sending
 * holds neither bytes nor a connection for long, and one sending the largest body slowly still has a minute.
 */
export const BODY_IDLE_MS = 5000;
export const BODY_WHOLE_MS = 60_000;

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
 * milliseconds on the thread pool (four threads), so a flood from one address may hold only a few of its threads'
 * turns; past it a request is refused unchecked. One address may have more than the four a login name may have
 * waiting. The places over every address are shared fairly (`state/passwordHashSlots.ts`): while all are taken, a
 * request from the busiest address is refused, one from any other waits (at most `PASSWORD_HASHES_WAITING` over
 * every address, none longer than `PASSWORD_HASH_LONGEST_WAIT_MS`) and the next place that frees goes to the address
 * holding the fewest. A place's hash waits behind at most the others' on the pool, so the bound over every address is
 * what a fresh sign-in may wait behind: sixteen hashes are a few hundred milliseconds.
 */
export const PASSWORD_HASHES_PER_ADDRESS = 8;
export const PASSWORD_HASHES_IN_ALL = 16;
export const PASSWORD_HASHES_WAITING = 16;
export const PASSWORD_HASH_LONGEST_WAIT_MS = 8000;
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

/**
 * Sessions kept: per account, of demo-only accounts together, and over every account. Past a bound the session seen
 * least recently (by "profile") of the account, of the demo-only accounts or of all, other than the one the request
 * came on, is revoked as "closeAnotherSessions" revokes the others.
 */
export const SESSIONS_PER_ACCOUNT = 50;
export const DEMO_SESSIONS_KEPT = 20_000;
export const SESSIONS_KEPT = 100_000;

/**
 * One-time tokens not yet redeemed, per account and over every account; past either the oldest goes. A token lives
 * five minutes (server time); expired ones are swept as new ones are asked for and redeemed.
 */
export const ONE_TIME_TOKENS_PER_ACCOUNT = 20;
export const ONE_TIME_TOKENS_KEPT = 20_000;

/**
 * "setUserData": values per request and per account, and their texts' length; the characters (names and values)
 * every account's data holds together, and the share of it demo-only accounts' data may hold. Past a bound a write is
 * refused with `ERROR_INCORRECT_DATA` and nothing kept is dropped; demo-only accounts filling their share leave the
 * rest to registered ones.
 */
export const USER_DATA_VALUES_PER_REQUEST = 20;
export const USER_DATA_VALUES_PER_ACCOUNT = 100;
export const USER_DATA_VALUE_CHARS = 4096;
export const USER_DATA_CHARS_KEPT = 16 * 1024 * 1024;
export const DEMO_USER_DATA_CHARS = 4 * 1024 * 1024;

/**
 * Bills of one-click payments and sessions of the stand-in deposit and withdrawal pages kept, each, per account and
 * over every account; past either the oldest goes (its page answers as an unknown one).
 */
export const BILLING_RECORDS: BookBounds = { perAccount: 20, overall: 10_000 };

/** Messenger bot links handed out for two-factor checks and set-ups, per account and over every account. */
export const TWO_FACTOR_BOT_LINKS: BookBounds = { perAccount: 10, overall: 10_000 };

/**
 * Records of an account's history the server makes as it goes, the latest kept: payments (deposits, withdrawal
 * requests, conversions; a request dropped can no longer be cancelled) and loyalty points transactions. Past it the
 * oldest go.
 */
export const PAYMENTS_PER_ACCOUNT = 500;
export const POINT_TRANSACTIONS_PER_ACCOUNT = 500;
/** Inventory items an account keeps; past it the oldest used ones go first, then the oldest. */
export const INVENTORY_ITEMS_PER_ACCOUNT = 500;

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
/**
 * Private rooms scheduled and not started yet: per host, over every host, of demo-only hosts together, and of the
 * demo-only hosts of one source address (a tenth of their share, so that the demo accounts an address opens by the
 * minute leave the rest to others). Past a bound a new room is refused with `ERROR_TOO_MANY_ROOMS` (nothing
 * scheduled is dropped).
 */
export const PRIVATE_ROOMS_PER_HOST = 10;
export const PRIVATE_ROOMS_KEPT = 1000;
export const DEMO_PRIVATE_ROOMS = 500;
export const DEMO_PRIVATE_ROOMS_PER_ADDRESS = 50;
/** The rewarded places of finished private battles kept for their hosts, the latest. */
export const PRIVATE_BATTLE_FINALS_KEPT = 1000;
