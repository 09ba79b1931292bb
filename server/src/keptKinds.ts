/**
 * Every kind of thing a client can make the local server keep, or hold while it is under way, with its bounds: what
 * they count, per account (or per key) and over every account, and what happens past them. The README's table of
 * bounds is this list (`boundsTable()`); a test walks the server's state and fails on a collection that is neither
 * named here nor among the server's own (`SERVER_OWN`), so that a new kind cannot be added without a bound.
 *
 * Paths name collections from the running server's fields (`state`, `battles`, `sockets`, `clock`, ...): a field
 * (`state.sessions.byToken`), the entries of a collection (`state.rewards.byAccount[].inventoryItems`), or a field
 * and everything under it (`state.sessions.*`).
 */
import { OPEN_STOCKS_LIMIT } from './actions/stockActions';
import { OPEN_OPTIONS_LIMIT } from './actions/tradeActions';
import { MAX_AVATAR_BYTES } from './actions/avatarActions';
import { EDUCATION_ARTICLES } from './http/contentCatalogue';
import { MAX_BODY_BYTES } from './http/httpServer';
import { REFERERS_KEPT } from './http/refererLog';
import {
  APP_CONNECTIONS_IN_ALL,
  APP_CONNECTIONS_PER_ADDRESS,
  BATTLE_MESSAGES_PER_WINDOW,
  BILLING_RECORDS,
  BODY_BYTES_IN_FLIGHT,
  BODY_BYTES_PER_ADDRESS,
  BODY_IDLE_MS,
  BODY_WHOLE_MS,
  CONNECTIONS_BEING_REFUSED,
  CONTROL_CONNECTIONS_IN_ALL,
  DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE,
  DEMO_PRIVATE_ROOMS,
  DEMO_PRIVATE_ROOMS_PER_ADDRESS,
  DEMO_REGISTRATIONS_PER_WINDOW,
  DEMO_SESSIONS_KEPT,
  DEMO_USER_DATA_CHARS,
  HELD_BUFFER_COST_BYTES,
  INVENTORY_ITEMS_PER_ACCOUNT,
  KEPT_DOCUMENT_UPLOADS,
  KEPT_QUERY_CHARS,
  KEPT_PROBLEM_REPORTS,
  MAX_BATCH_ITEMS,
  MAX_BATTLE_HISTORY_ROWS,
  MAX_FRAGMENTS,
  MAX_FRAME_BYTES,
  MAX_KEPT_DEMO_ACCOUNTS,
  MAX_SETTLED_TRADES,
  MAX_UNREAD_BYTES,
  ONE_TIME_TOKENS_KEPT,
  ONE_TIME_TOKENS_PER_ACCOUNT,
  OUTBOX_CODES_KEPT,
  PARTIAL_FRAME_BYTES_IN_ALL,
  PARTIAL_FRAME_BYTES_PER_ADDRESS,
  PASSWORD_GUESSES,
  PASSWORD_HASHES_IN_ALL,
  PASSWORD_HASHES_PER_ADDRESS,
  PASSWORD_HASHES_WAITING,
  PAYMENTS_PER_ACCOUNT,
  POINT_TRANSACTIONS_PER_ACCOUNT,
  PRIVATE_BATTLE_FINALS_KEPT,
  PRIVATE_ROOMS_KEPT,
  PRIVATE_ROOMS_PER_HOST,
  READ_AHEAD_BYTES,
  REFUSAL_GRACE_MS,
  REQUESTS_UNDER_WAY_PER_CONNECTION,
  SESSIONS_KEPT,
  SESSIONS_PER_ACCOUNT,
  SETTLED_TRADES_FORGOTTEN_AT_ONCE,
  SOCKET_CONNECTIONS_IN_ALL,
  SOCKET_CONNECTIONS_PER_ADDRESS,
  TWO_FACTOR_BOT_LINKS,
  UNREAD_BYTES_IN_ALL,
  USER_DATA_CHARS_KEPT,
  USER_DATA_VALUE_CHARS,
  USER_DATA_VALUES_PER_ACCOUNT,
  WAITING_FRAME_BYTES,
  WAITING_FRAME_BYTES_IN_ALL,
} from './serverLimits';
import { ANALYTICS_EVENTS_KEPT, ATTRIBUTION_RECORDS_PER_KIND, MAX_KEPT_RECORD_CHARS } from './state/analyticsState';
import { GUESS_KEYS_KEPT } from './state/guessLimiter';
import { HASH_ADDRESSES_FOLLOWED } from './state/passwordHashSlots';
import { SOCIAL_TOKENS_KEPT } from './state/socialSignIn';
import { TWO_FACTOR_KINDS } from './state/twoFactorState';
import { MAX_KEPT_AVATAR_BYTES } from './state/uploadedAvatars';
import { DEFAULT_ASSETS } from './state/assets';

/** One kind a client can make the server keep or hold, and its bounds. */
export interface KeptKind {
  /**
   * The label in the first column of the table. Lookups do not use it: `namedBy` finds a kind
   * through its `paths`, so a label can be reworded without affecting the walk, though the
   * README's table must then be written again.
   */
  kind: string;
  /** Where it is kept; none for what is only held while a request or a reply is under way. */
  paths: readonly string[];
  /** The paths whose entries are records kept whole (counted by the kind's bound), not looked inside. */
  whole?: readonly string[];
  /** What the bounds count. */
  counts: string;
  /**
   * Ready-made text rather than a number, since the unit varies: some kinds are bounded per
   * address, per connection, per key or per host instead of per account. The figures are filled in
   * from the imported limits and follow them, but the words around them are fixed and have to be
   * adjusted by hand when a rule changes. A dash stands for a kind with no such bound.
   */
  perAccount: string;
  /**
   * Text as well, put together like `perAccount`. The words `per account` mean that there is no
   * separate total: the amount grows with the number of accounts, as for favourites or payments,
   * and is held by the bound on each account.
   */
  overall: string;
  /** What happens past a bound. */
  past: string;
}

/** Collections the server keeps of its own (catalogues, listeners, what only the control interface sets). */
export interface OwnCollection {
  /**
   * The same path forms as in `KeptKind`. There is no `whole` here because the test's walk stops
   * at any path named in this list. A path belongs in one of the two lists and not in both, which
   * the test for repeated paths checks across them.
   */
  paths: readonly string[];
  /**
   * The reason the collection needs no bound. The field also has a use in code: the test tells
   * this type from `KeptKind` by asking whether `why` is present, so a field of that name must not
   * be added to `KeptKind`.
   */
  why: string;
}

/**
 * 1,048,576, the binary unit. It serves for byte sizes and for character counts alike, which is
 * why the latter are written as `Mi characters`.
 */
const MIB = 1024 * 1024;
/**
 * Groups the digits with commas, so 12345 becomes `12,345`. The locale is given explicitly because
 * the table is compared with the README character by character: with the machine's own locale the
 * same number could come out with other separators and the test would depend on where it runs.
 */
const count = (value: number) => value.toLocaleString('en-GB');
/**
 * Picks the largest unit that divides the value exactly, so no figure is rounded. The order of the
 * tests matters, because a multiple of a MiB is also a multiple of 1024: 2,097,152 gives `2 MiB`,
 * and would give `2048 KiB` if the smaller unit were tried first. 65,536 gives `64 KiB`, and 1,536
 * divides by neither and gives `1,536 bytes`. The MiB and KiB figures are written without digit
 * grouping.
 */
const bytes = (value: number) =>
  value % MIB === 0 ? `${value / MIB} MiB` : value % 1024 === 0 ? `${value / 1024} KiB` : `${count(value)} bytes`;
/**
 * Like `bytes`, but with no step for 1024: 8,192 gives `8,192 characters`. The analytics row wants
 * that step, so it passes its limit divided by 1024 and then replaces `characters` with `Ki
 * characters`; 16,384 would become 16 and then `16 Ki characters`. That replacement relies on the
 * exact word used here, so rewording this text would silently drop the `Ki` from that row.
 */
const chars = (value: number) => (value % MIB === 0 ? `${value / MIB} Mi characters` : `${count(value)} characters`);
/**
 * Takes milliseconds, as the limits ending in `_MS` hold them: 10,000 gives `10 s` and 1,500 gives
 * `1.5 s`. `toLocaleString` keeps three decimals by default, which is enough for whole
 * milliseconds.
 */
const seconds = (ms: number) => `${count(ms / 1000)} s`;
/** A figure with the name of the limit that holds it. */
const named = (figure: string, name: string) => `${figure} (\`${name}\`)`;

/**
 * The order here is the order of the table's rows. To add a kind, list its paths down to the
 * collections inside its entries, since a path without `.*` does not cover what lies beneath it.
 * Paths in `whole` must also be matched by `paths`, and are written out exactly, because the test
 * looks them up as plain text. An empty `paths` shows as `(in flight)`. After a change here, or to
 * a limit it quotes, the README's table has to be written again or its test fails.
 */
export const KEPT_KINDS: readonly KeptKind[] = [
  {
    kind: 'Demo accounts',
    paths: ['state.accounts', 'state.users', 'state.demoOnly', 'state.loginOwners'],
    counts: 'accounts that never registered',
    perAccount: '—',
    overall: `${named(count(MAX_KEPT_DEMO_ACCOUNTS), 'MAX_KEPT_DEMO_ACCOUNTS')}; opened at ${named(count(DEMO_REGISTRATIONS_PER_WINDOW), 'DEMO_REGISTRATIONS_PER_WINDOW')} a minute per address; registered accounts are always kept`,
    past: `the ${count(DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE)} opened first with no open connection are forgotten with everything kept for them`,
  },
  {
    kind: 'User data',
    paths: ['state.users[].userData'],
    counts: '"setUserData" values, and their characters (names and values)',
    perAccount: `${named(count(USER_DATA_VALUES_PER_ACCOUNT), 'USER_DATA_VALUES_PER_ACCOUNT')} values of up to ${named(count(USER_DATA_VALUE_CHARS), 'USER_DATA_VALUE_CHARS')} characters`,
    overall: `${named(chars(USER_DATA_CHARS_KEPT), 'USER_DATA_CHARS_KEPT')}, of which demo-only accounts ${named(chars(DEMO_USER_DATA_CHARS), 'DEMO_USER_DATA_CHARS')}`,
    past: 'the write is refused (`ERROR_INCORRECT_DATA`); nothing kept is dropped',
  },
  {
    kind: 'Sessions',
    paths: ['state.tokens', 'state.sessions.*', 'state.twoFactor.pendingTokens'],
    counts: 'session tokens (and those held for a two-factor check)',
    perAccount: named(count(SESSIONS_PER_ACCOUNT), 'SESSIONS_PER_ACCOUNT'),
    overall: `${named(count(SESSIONS_KEPT), 'SESSIONS_KEPT')}, of which demo-only accounts' ${named(count(DEMO_SESSIONS_KEPT), 'DEMO_SESSIONS_KEPT')}`,
    past: "the session seen least recently (of the account, the demo-only accounts, all), not the request's own, is revoked",
  },
  {
    kind: 'One-time tokens',
    paths: ['state.oneTimeTokens.*'],
    counts: 'tokens not yet redeemed nor expired (5 minutes)',
    perAccount: named(count(ONE_TIME_TOKENS_PER_ACCOUNT), 'ONE_TIME_TOKENS_PER_ACCOUNT'),
    overall: named(count(ONE_TIME_TOKENS_KEPT), 'ONE_TIME_TOKENS_KEPT'),
    past: 'the oldest is dropped; expired ones are swept',
  },
  {
    kind: 'Trades',
    paths: [
      'state.trades.all',
      'state.trades.open',
      'state.trades.settled',
      'state.trades.openByAccount',
      'state.trades.openByAccount[]',
    ],
    whole: ['state.trades.all', 'state.trades.open', 'state.trades.settled', 'state.trades.openByAccount[]'],
    counts: 'open and settled trades',
    perAccount: `open: \`OPEN_OPTIONS_LIMIT\` ${OPEN_OPTIONS_LIMIT} options, \`OPEN_STOCKS_LIMIT\` ${OPEN_STOCKS_LIMIT} stocks`,
    overall: `settled: ${named(count(MAX_SETTLED_TRADES), 'MAX_SETTLED_TRADES')}`,
    past: `a further open trade is refused; the ${count(SETTLED_TRADES_FORGOTTEN_AT_ONCE)} settled first are forgotten`,
  },
  {
    kind: 'Analytics events',
    paths: ['state.analytics.events'],
    whole: ['state.analytics.events'],
    counts: `events, each kept as at most ${named(chars(MAX_KEPT_RECORD_CHARS / 1024).replace('characters', 'Ki characters'), 'MAX_KEPT_RECORD_CHARS')} of JSON text`,
    perAccount: '—',
    overall: named(count(ANALYTICS_EVENTS_KEPT), 'ANALYTICS_EVENTS_KEPT'),
    past: 'the oldest goes',
  },
  {
    kind: 'Attribution records',
    paths: ['state.analytics.attribution'],
    whole: ['state.analytics.attribution'],
    counts: 'records of each attribution action, each as events are',
    perAccount: '—',
    overall: `${named(count(ATTRIBUTION_RECORDS_PER_KIND), 'ATTRIBUTION_RECORDS_PER_KIND')} of each action`,
    past: 'the oldest of the action goes',
  },
  {
    kind: 'Problem reports',
    paths: ['state.reports.received.entries'],
    whole: ['state.reports.received.entries'],
    counts: "reports, and their text's characters (a file's content is never kept)",
    perAccount: `${count(KEPT_PROBLEM_REPORTS.perAccount.count)}, ${chars(KEPT_PROBLEM_REPORTS.perAccount.chars)} (\`KEPT_PROBLEM_REPORTS\`)`,
    overall: `${count(KEPT_PROBLEM_REPORTS.overall.count)}, ${chars(KEPT_PROBLEM_REPORTS.overall.chars)}`,
    past: 'the oldest go; the one just kept stays',
  },
  {
    kind: 'Document uploads',
    paths: ['state.documents.uploads.entries', 'state.documents.uploaded', 'state.documents.uploaded[]'],
    whole: ['state.documents.uploads.entries'],
    counts: 'uploads as problem reports; the documents marked uploaded',
    perAccount: `${count(KEPT_DOCUMENT_UPLOADS.perAccount.count)}, ${chars(KEPT_DOCUMENT_UPLOADS.perAccount.chars)} (\`KEPT_DOCUMENT_UPLOADS\`); marks: the 3 documents asked for`,
    overall: `${count(KEPT_DOCUMENT_UPLOADS.overall.count)}, ${chars(KEPT_DOCUMENT_UPLOADS.overall.chars)}`,
    past: 'the oldest go; the one just kept stays',
  },
  {
    kind: 'Avatars',
    paths: ['state.avatars.byAccount', 'state.avatars.lastVersion'],
    counts: 'uploaded pictures, by weight',
    perAccount: `one, at most ${bytes(MAX_AVATAR_BYTES)} (\`MAX_AVATAR_BYTES\`)`,
    overall: named(bytes(MAX_KEPT_AVATAR_BYTES), 'MAX_KEPT_AVATAR_BYTES'),
    past: 'the oldest pictures are dropped',
  },
  {
    kind: 'Verification codes',
    paths: ['state.verification.sent'],
    whole: ['state.verification.sent'],
    counts: 'codes sent (the outbox)',
    perAccount: 'one each 60 s per address',
    overall: named(count(OUTBOX_CODES_KEPT), 'OUTBOX_CODES_KEPT'),
    past: 'the oldest goes, and is no longer checked',
  },
  {
    kind: 'Guessed secrets',
    paths: [
      'state.passwordGuesses.keys',
      'state.passwordGuesses.keys[].failures',
      'state.authenticatorGuesses.keys',
      'state.authenticatorGuesses.keys[].failures',
      'state.voucherGuesses.keys',
      'state.voucherGuesses.keys[].failures',
    ],
    counts: 'keys (login names, accounts) with wrong guesses remembered',
    perAccount: `the wrong guesses of ${PASSWORD_GUESSES.memoryMs / 60_000} minutes, at most ${PASSWORD_GUESSES.maxWaiting} waiting`,
    overall: `${count(GUESS_KEYS_KEPT)} keys of each (\`GUESS_KEYS_KEPT\`)`,
    past: 'the key touched longest ago is forgotten',
  },
  {
    kind: 'Request rates',
    paths: [
      'state.demoRegistrations.keys',
      'state.demoRegistrations.keys[].times',
      'state.demoRegistrations.keys[].counts',
      'battles.messages.keys',
      'battles.messages.keys[].times',
      'battles.messages.keys[].counts',
    ],
    counts: 'the requests of the window per address (demo accounts opened) or account (battle messages)',
    perAccount: `one entry per millisecond of the window at most; ${named(count(BATTLE_MESSAGES_PER_WINDOW), 'BATTLE_MESSAGES_PER_WINDOW')} messages`,
    overall: 'the keys with a request within the window',
    past: 'a request past the rate is refused; a key whose window passed is forgotten',
  },
  {
    kind: 'Password hashes (in flight)',
    paths: ['state.passwordHashes.addresses', 'state.passwordHashes.waiters'],
    counts: 'checks and hashes under way or waiting for a place',
    perAccount: `${named(count(PASSWORD_HASHES_PER_ADDRESS), 'PASSWORD_HASHES_PER_ADDRESS')} per address`,
    overall: `${named(count(PASSWORD_HASHES_IN_ALL), 'PASSWORD_HASHES_IN_ALL')} places, ${named(count(PASSWORD_HASHES_WAITING), 'PASSWORD_HASHES_WAITING')} waiting; ${count(HASH_ADDRESSES_FOLLOWED)} addresses followed`,
    past: 'refused (`ERROR_TOO_MANY_REQUESTS`); with all places taken the busiest address is refused, the next place goes to the address holding fewest',
  },
  {
    kind: 'Request bodies (in flight)',
    paths: ['bodies.addresses', 'bodies.addresses[].holders'],
    counts:
      'body bytes being read or handled (of a body sent in chunks, the buffer it is read into), per source address',
    perAccount: `${named(bytes(MAX_BODY_BYTES), 'MAX_BODY_BYTES')} per body, ${named(bytes(BODY_BYTES_PER_ADDRESS), 'BODY_BYTES_PER_ADDRESS')} per address`,
    overall: named(bytes(BODY_BYTES_IN_FLIGHT), 'BODY_BYTES_IN_FLIGHT'),
    past: `read through and dropped; 413 past the body bound, 503 with \`Retry-After\` past the address's share or the total; a body that sends nothing for ${named(seconds(BODY_IDLE_MS), 'BODY_IDLE_MS')} or is not whole within ${named(seconds(BODY_WHOLE_MS), 'BODY_WHOLE_MS')} is dropped and its connection closed; while the total is full, the newest bodies still being read of an address that would still hold more are dropped so instead`,
  },
  {
    kind: 'Unread replies (in flight)',
    paths: [],
    counts:
      "the bytes written to a connection and not read yet, as the answers to its own pings tell (the system's buffers included)",
    perAccount: `${named(bytes(MAX_UNREAD_BYTES), 'MAX_UNREAD_BYTES')} per connection`,
    overall: `${named(bytes(UNREAD_BYTES_IN_ALL), 'UNREAD_BYTES_IN_ALL')} of the open connections, as much of those closing`,
    past: 'closed with 1008, the most unread first (past the second, closing ones are cut); its further frames are not answered',
  },
  {
    kind: 'Requests waiting (in flight)',
    paths: ['sockets.requests', 'sockets.requests[].waiting'],
    counts: `a connection's requests under way, and the frames it sent that wait for them, or for it to read (each with ${named(count(HELD_BUFFER_COST_BYTES), 'HELD_BUFFER_COST_BYTES')} bytes for holding it)`,
    perAccount: `${named(count(REQUESTS_UNDER_WAY_PER_CONNECTION), 'REQUESTS_UNDER_WAY_PER_CONNECTION')} under way while it has left at most ${named(bytes(READ_AHEAD_BYTES), 'READ_AHEAD_BYTES')} unread; ${named(bytes(WAITING_FRAME_BYTES), 'WAITING_FRAME_BYTES')} of frames waiting`,
    overall: `${named(bytes(WAITING_FRAME_BYTES_IN_ALL), 'WAITING_FRAME_BYTES_IN_ALL')} of frames waiting`,
    past: "a frame waits (its socket unread while only requests under way hold it up); past the frames' bounds the connection is closed with 1008, the most waiting first, and its frames are not answered",
  },
  {
    kind: 'Socket connections',
    paths: [
      'sockets.connections',
      'sockets.connections[].session.meta',
      'sockets.places.addresses',
      'sockets.places.addresses[].holders',
    ],
    counts:
      'connections open or closing (each holds its place from the upgrade until its socket has closed), and the query each keeps',
    perAccount: `${named(count(SOCKET_CONNECTIONS_PER_ADDRESS), 'SOCKET_CONNECTIONS_PER_ADDRESS')} per address; a query of ${named(chars(KEPT_QUERY_CHARS), 'KEPT_QUERY_CHARS')} each`,
    overall: `${named(count(SOCKET_CONNECTIONS_IN_ALL), 'SOCKET_CONNECTIONS_IN_ALL')}, at most half the app port's connections (and per address no more than that)`,
    past: "the upgrade is refused before its handshake (503 with `Retry-After`), unless the bound over every address is full and another address would still hold more, whose newest connection is cut instead; the parameters past the query's bound are not kept",
  },
  {
    kind: 'TCP connections',
    paths: [
      'connections.app.addresses',
      'connections.app.addresses[].holders',
      'connections.control.addresses',
      'connections.control.addresses[].holders',
    ],
    counts:
      'connections to the app port (sockets included) and to the control interface, each from its accept until it has closed, whether it sends a request or not',
    perAccount: `${named(count(APP_CONNECTIONS_PER_ADDRESS), 'APP_CONNECTIONS_PER_ADDRESS')} per address`,
    overall: `${named(count(APP_CONNECTIONS_IN_ALL), 'APP_CONNECTIONS_IN_ALL')}, at most half the process's descriptor limit (and per address no more than that); ${named(count(CONTROL_CONNECTIONS_IN_ALL), 'CONTROL_CONNECTIONS_IN_ALL')} to the control interface, at most an eighth of the limit`,
    past: `answered 503 with \`Retry-After\` as it is accepted, before anything of it is read, and closed (reset if it has not closed within ${named(seconds(REFUSAL_GRACE_MS), 'REFUSAL_GRACE_MS')}; past ${named(count(CONNECTIONS_BEING_REFUSED), 'CONNECTIONS_BEING_REFUSED')} being refused, at most an eighth of the descriptor limit, closed unanswered), unless the bound over every address is full and another address would still hold more, whose newest connection is cut instead`,
  },
  {
    kind: 'Frames (in flight)',
    paths: ['sockets.partialFrames.addresses', 'sockets.partialFrames.addresses[].holders'],
    counts: `a frame, the items of a batch, and the bytes received of messages not yet whole (each chunk read with ${named(count(HELD_BUFFER_COST_BYTES), 'HELD_BUFFER_COST_BYTES')} bytes for holding it), per source address`,
    perAccount: `${named(bytes(MAX_FRAME_BYTES), 'MAX_FRAME_BYTES')} a frame in at most ${named(count(MAX_FRAGMENTS), 'MAX_FRAGMENTS')} fragments, ${named(count(MAX_BATCH_ITEMS), 'MAX_BATCH_ITEMS')} items a batch; ${named(bytes(PARTIAL_FRAME_BYTES_PER_ADDRESS), 'PARTIAL_FRAME_BYTES_PER_ADDRESS')} not yet whole per address`,
    overall: `${named(bytes(PARTIAL_FRAME_BYTES_IN_ALL), 'PARTIAL_FRAME_BYTES_IN_ALL')} not yet whole`,
    past: 'a larger frame closes with 1009, more fragments with 1008; a larger batch answers `ERROR_INCORRECT_DATA`; past the bytes not yet whole the connection is cut, unless the bound over every address is full and another address would still hold more, whose newest is cut instead',
  },
  {
    kind: 'Favourites',
    paths: ['state.trading.favorites', 'state.trading.favorites[]'],
    counts: 'favourite assets',
    perAccount: `the ${DEFAULT_ASSETS.length} assets of the catalogue`,
    overall: 'per account',
    past: '—',
  },
  {
    kind: 'Education marks',
    paths: [
      'state.education.byAccount',
      'state.education.byAccount[].read',
      'state.education.byAccount[].favourites',
      'state.education.byAccount[].feedback',
    ],
    counts: 'read and favourite articles, feedback (1024 characters)',
    perAccount: `the ${EDUCATION_ARTICLES.length} articles`,
    overall: 'per account',
    past: 'an unknown article is refused',
  },
  {
    kind: 'Payments',
    paths: ['state.finance.payments', 'state.finance.payments[]', 'state.finance.held'],
    whole: ['state.finance.payments[]'],
    counts: 'payment records (deposits, withdrawal requests, conversions)',
    perAccount: named(count(PAYMENTS_PER_ACCOUNT), 'PAYMENTS_PER_ACCOUNT'),
    overall: 'per account',
    past: 'the oldest goes (a request dropped can no longer be cancelled)',
  },
  {
    kind: 'Loyalty points',
    paths: ['state.loyalty.accounts', 'state.loyalty.accounts[].pointTransactions'],
    whole: ['state.loyalty.accounts[].pointTransactions'],
    counts: 'points transactions',
    perAccount: named(count(POINT_TRANSACTIONS_PER_ACCOUNT), 'POINT_TRANSACTIONS_PER_ACCOUNT'),
    overall: 'per account',
    past: 'the oldest goes',
  },
  {
    kind: 'Inventory',
    paths: [
      'state.rewards.byAccount',
      'state.rewards.byAccount[].inventoryItems',
      'state.rewards.byAccount[].activatedBonuses',
    ],
    whole: ['state.rewards.byAccount[].inventoryItems', 'state.rewards.byAccount[].activatedBonuses'],
    counts: 'inventory items (battle boxes, their contents, rewards), the bonuses they started',
    perAccount: named(count(INVENTORY_ITEMS_PER_ACCOUNT), 'INVENTORY_ITEMS_PER_ACCOUNT'),
    overall: 'per account',
    past: 'the oldest used items go first, then the oldest',
  },
  {
    kind: 'Billing pages and bills',
    paths: ['state.billing.bills.*', 'state.billing.pageSessions.*'],
    counts: 'one-click bills, and deposit and withdrawal page sessions, each',
    perAccount: `${count(BILLING_RECORDS.perAccount)} (\`BILLING_RECORDS\`)`,
    overall: count(BILLING_RECORDS.overall),
    past: 'the oldest goes (its page answers as an unknown one)',
  },
  {
    kind: 'Two-factor',
    paths: [
      'state.twoFactor.methods',
      'state.twoFactor.methods[]',
      'state.twoFactor.checks',
      'state.twoFactor.latestChecks',
      'state.twoFactor.enrolments',
      'state.twoFactor.botLinks.*',
    ],
    counts: 'methods, checks, enrolments, messenger bot links',
    perAccount: `a method, a check and an enrolment of each of the ${TWO_FACTOR_KINDS.length} kinds; ${count(TWO_FACTOR_BOT_LINKS.perAccount)} bot links (\`TWO_FACTOR_BOT_LINKS\`)`,
    overall: `bot links: ${count(TWO_FACTOR_BOT_LINKS.overall)}`,
    past: "a new check or enrolment replaces the kind's; the oldest bot link goes",
  },
  {
    kind: 'Social sign-in tokens',
    paths: ['state.socialSignIn.unexchanged'],
    counts: 'provider tokens handed out and not exchanged',
    perAccount: '—',
    overall: named(count(SOCIAL_TOKENS_KEPT), 'SOCIAL_TOKENS_KEPT'),
    past: 'the oldest can no longer be exchanged',
  },
  {
    kind: 'Battles',
    paths: [
      'battles.battles',
      'battles.battles[].participants',
      'battles.battles[].timers',
      'battles.history',
      'battles.history[]',
      'battles.finals',
    ],
    whole: ['battles.battles[].participants', 'battles.history[]', 'battles.finals'],
    counts: "battles under way, history rows, finished private battles' places",
    perAccount: `one battle at a time; ${named(count(MAX_BATTLE_HISTORY_ROWS), 'MAX_BATTLE_HISTORY_ROWS')} history rows`,
    overall: `${named(count(PRIVATE_BATTLE_FINALS_KEPT), 'PRIVATE_BATTLE_FINALS_KEPT')} finals`,
    past: 'the oldest rows and finals go',
  },
  {
    kind: 'Private rooms',
    paths: ['battles.rooms.rooms', 'battles.rooms.rooms[].memberIds', 'battles.rooms.rooms[].timers'],
    counts: 'rooms scheduled and not started',
    perAccount: `${named(count(PRIVATE_ROOMS_PER_HOST), 'PRIVATE_ROOMS_PER_HOST')} per host`,
    overall: `${named(count(PRIVATE_ROOMS_KEPT), 'PRIVATE_ROOMS_KEPT')}, of which demo-only hosts' ${named(count(DEMO_PRIVATE_ROOMS), 'DEMO_PRIVATE_ROOMS')}, of which those of one address ${named(count(DEMO_PRIVATE_ROOMS_PER_ADDRESS), 'DEMO_PRIVATE_ROOMS_PER_ADDRESS')}`,
    past: 'a new room is refused (`ERROR_TOO_MANY_ROOMS`); nothing scheduled is dropped',
  },
  {
    kind: 'Clock timers',
    paths: ['clock.timers'],
    counts: "timers on server time: battles' and rooms' steps, guesses' turns",
    perAccount: 'a few per battle and room, one per guess waiting',
    overall: 'as battles, rooms and guesses are',
    past: '—',
  },
  {
    kind: 'Referer log',
    paths: ['referers.entries'],
    whole: ['referers.entries'],
    counts: 'Referer headers received',
    perAccount: '—',
    overall: named(count(REFERERS_KEPT), 'REFERERS_KEPT'),
    past: 'the oldest goes',
  },
];

/**
 * None of this appears in the table. It exists so that the test can tell a known collection from a
 * forgotten one. The walk does not look inside these paths, so a broad pattern such as `routes.*`
 * also covers whatever is added beneath it later; something a client can fill belongs in
 * `KEPT_KINDS` instead. One object may be split between the lists: for an account's rewards,
 * `inventoryItems` is a kept kind, while `vouchers` and `feed` are named here.
 */
export const SERVER_OWN: readonly OwnCollection[] = [
  {
    paths: ['state.assets', 'state.assets[].*', 'state.trading.assetsWithoutSignals'],
    why: 'the asset catalogue, as the control interface changes it',
  },
  { paths: ['state.environment.*', 'state.billing.oneClick.*'], why: 'settings the control interface sets' },
  {
    paths: [
      'state.popups.byAccount',
      'state.popups.byAccount[]',
      'state.referralOffers',
      'state.socialSignIn.identities',
      'state.loyalty.accounts[].offer.*',
      'state.rewards.byAccount[].vouchers',
      'state.rewards.byAccount[].feed',
      'state.rewards.byAccount[].badges.*',
      'state.rewards.byAccount[].tournamentInfo.*',
      'state.users[].fields.*',
    ],
    why: 'what only the control interface sets (popups, offers, identities, vouchers, the feed, profile fields past the editable ones)',
  },
  { paths: ['state.rewards.byAccount[].achievements'], why: "each account's entries of the achievement catalogue" },
  { paths: ['state.ids'], why: 'the id sequences, one per kind of id' },
  { paths: ['state.forgetListeners', 'state.trades.settleListeners'], why: 'the listeners the server registers' },
  {
    paths: ['battles.catalogue.*', 'battles.rooms.limits.*', 'battles.topWinners.*', 'battles.battles[].kind.*'],
    why: "the battle catalogue, the rooms' fields and the boards, as the control interface sets them",
  },
  { paths: ['faults.*'], why: 'failures the control interface plans' },
  {
    paths: ['routes.*', 'feed.*', 'sockets.dispatcher.*'],
    why: "the endpoints, the price feed's hour of ticks, the actions",
  },
];

/** Whether the collection at `path` is one that the pattern names. */
export function pathMatches(pattern: string, path: string): boolean {
  // Without the ending `.*` the comparison is exact, and `[]` counts as part of the text.
  // `state.trades.openByAccount` therefore does not match `state.trades.openByAccount[]`; a kind
  // that keeps a list per account has to name both the outer collection and its entries.
  if (!pattern.endsWith('.*')) return pattern === path;
  // Drops the two characters `.*`, so `state.sessions.*` leaves `state.sessions` as the base.
  const base = pattern.slice(0, -2);
  // Three cases match: the base itself, a field under it, and its entries. The `.` or `[]` after
  // the base is needed, since a bare prefix test would let `state.sessions.*` claim a sibling such
  // as `state.sessionsOld`. A base may itself end in `[]`: `state.assets[].*` matches
  // `state.assets[]` and `state.assets[].name`, but not `state.assets`, which is why `SERVER_OWN`
  // lists that one separately.
  return path === base || path.startsWith(`${base}.`) || path.startsWith(`${base}[]`);
}

/** The kept kind or the server's own collection that names the path, if any. */
export function namedBy(path: string): KeptKind | OwnCollection | undefined {
  // Kept kinds are searched first, so if a pattern in each list matched the same path, the kind
  // with its bound would win. Within a list the first match is returned.
  // `battles.rooms.rooms[].timers` finds the private rooms, `battles.rooms.limits` falls through
  // to the server's own, and `state.unbounded` matches neither and gives undefined, which the test
  // reports as a collection without a bound.
  return (
    KEPT_KINDS.find((kind) => kind.paths.some((pattern) => pathMatches(pattern, path))) ??
    SERVER_OWN.find((own) => own.paths.some((pattern) => pathMatches(pattern, path)))
  );
}

/** The README's table of bounds, one row per kept kind. */
export function boundsTable(): string {
  // A bare `|` would end the cell early and shift the rest of the row, so it is written with a
  // backslash before it: `a|b` becomes `a\|b`. The search text is a plain string, so the bar has
  // no special meaning as it would in a regular expression. Line breaks are not changed, so the
  // texts in the list must stay on one line.
  const cell = (text: string) => text.replaceAll('|', '\\|');
  // The six cells must keep the order of the header below, since nothing but position ties a text
  // to its column. Escaping runs on the separate cells before they are joined; done afterwards, it
  // would also escape the bars that divide them. Paths are put in backticks one by one and
  // separated by commas.
  const rows = KEPT_KINDS.map((kind) =>
    [
      kind.kind,
      kind.paths.length === 0 ? '(in flight)' : kind.paths.map((path) => `\`${path}\``).join(', '),
      kind.counts,
      kind.perAccount,
      kind.overall,
      kind.past,
    ]
      .map(cell)
      .join(' | '),
  );
  // The outer bars are added here, as `join` puts bars just between the cells. The result has no
  // line break at its end, and the test compares it exactly with the text captured from the
  // README, so an added blank line or a changed heading counts as a difference. A new column needs
  // a change in three places: the heading, the dashes below it and the cells above.
  return [
    '| Kind | Kept in | Counts | Per account | Over every account | Past a bound |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row} |`),
  ].join('\n');
}
