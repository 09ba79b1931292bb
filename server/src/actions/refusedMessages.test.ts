/*
 * Sends malformed messages to many actions and checks that each is answered with
 * ERROR_INCORRECT_DATA and leaves the server's state alone. One server and one account serve all
 * the cases: beforeAll builds state worth protecting, and expectRefused compares a digest of it
 * from before and after each request. The tables mostly hold messages with one wrong field, with
 * buy and order supplying the valid rest. Since the state is shared, a case that was wrongly
 * accepted could also affect those after it.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord, JsonValue } from '../transport/envelope';

let token: string;

/**
 * 03:04:05 UTC on 2 January 2025, a whole second, so that START / 1000 is an integer strike time.
 */
const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;
const APPLE = 101;
/** Written into a frame as a record nested 5,000 levels deep, which no JSON.stringify of the client could send. */
const DEEP = '<deep>';
/**
 * Built as text: two levels would read {"a":{"a":1}}, and this has 5,000.
 */
const DEEP_RECORD = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
const long = (length: number) => 'x'.repeat(length);

let nextId = 1;
const harness = useTestServer({ startTime: START }, { shared: 'kept' });

/**
 * Each request gets its own id, by which its answer is awaited. The marker is replaced together
 * with its quotes, so the deep record lands in the frame as a JSON value and not as a text. An
 * error answer resolves like any other; it does not throw.
 */
function send(action: string, message: JsonValue | undefined): Promise<JsonRecord> {
  const id = `refused${nextId++}`;
  const text = JSON.stringify({ action, message, token, request_id: id }).replaceAll(`"${DEEP}"`, DEEP_RECORD);
  return harness.socket.sendRaw(text, id);
}

/** What a refused request must leave as it was: accounts, users, trades, favourites, kept data, sessions. */
function stateDigest(): string {
  const { state } = harness.server;
  // Maps are spread into arrays because JSON.stringify writes a Map as {}, which would hide every
  // change. Tokens are compared by number only.
  return JSON.stringify({
    accounts: [...state.accounts.values()],
    users: [...state.users.values()],
    trades: state.trades.openTrades().map((trade) => trade.record),
    favorites: [...state.trading.favorites.entries()],
    attribution: state.analytics.attribution,
    tokens: state.tokens.size,
  });
}

/**
 * A purchase the server accepts, as beforeAll shows, so a case that overrides one field is refused
 * for that field. The overrides are spread last and therefore win.
 */
const buy = (fields: JsonRecord = {}): JsonRecord => ({
  type: 'call',
  amount: 100,
  assetid: EURUSD,
  strike_time: START / 1000,
  is_demo: 1,
  expiration_shift: 60,
  ...fields,
});
/**
 * The same for a stock order: valid as it stands, with fields replaced case by case.
 */
const order = (fields: JsonRecord = {}): JsonRecord => ({
  lots: 1,
  asset_id: APPLE,
  stop_loss: null,
  take_profit: null,
  tp_sl_type: 1,
  is_demo: 1,
  ...fields,
});

// The order counts: the token comes first, as every send carries it, and the demo context is set
// before the trade and the position are opened in it. Since send does not throw on an error
// answer, the count at the end is what reveals a failed step.
beforeAll(async () => {
  token = await harness.registerDemo();
  await send('register', { login: 'ann@example.com', passw: 'secret1' });
  await send('setContext', { is_demo: 1 });
  await send('buyOption', buy());
  await send('stocksOpen', order());
  // A registered account in the demo context with an open trade and an open position: state a refusal could touch.
  expect(harness.server.state.trades.openTrades()).toHaveLength(2);
});

/**
 * Both digests are taken around an awaited answer, so a change made while handling the request
 * shows up in the second.
 */
async function expectRefused(action: string, message: JsonValue): Promise<void> {
  const before = stateDigest();
  const reply = await send(action, message);
  expect(reply).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
  expect(stateDigest()).toBe(before);
}

describe('refused before any handler runs, changing nothing', () => {
  // The error code tells who refused. A plain is_demo of 2, for instance, would pass the field
  // check and get ERROR_INVALID_IS_DEMO from the handler, while a nested one fails as no scalar.
  // Other cases go past a bound: the 21 user-data values are k0 to k20, and 'two words' breaks the
  // name pattern by its space.
  it.each<[string, string, JsonValue]>([
    ['demoRegister', 'a demo balance beyond the bound', { demoBalance: 1e21, lang: 'en' }],
    ['demoRegister', 'a nested language', { demoBalance: 100, lang: DEEP }],
    ['register', 'a login that is a record', { login: { a: 1 }, passw: 'secret1' }],
    ['login', 'a password of 10,000 characters', { login: 'ann@example.com', passw: long(10000) }],
    ['editProfile', 'a name of 10,000 characters', { name: long(10000) }],
    ['editProfile', 'a nested surname', { surname: DEEP }],
    ['editProfile', 'a news choice of 2', { no_news: 2 }],
    ['setContext', 'a nested context', { is_demo: DEEP }],
    ['setUserData', 'a value that is a record', { values: { welcomePopupSeen: { a: 1 } } }],
    ['setUserData', 'a value of 10,000 characters', { values: { welcomePopupSeen: long(10000) } }],
    ['setUserData', 'a name that is no name', { values: { 'two words': '1' } }],
    [
      'setUserData',
      'more values than one request sets',
      { values: Object.fromEntries([...Array(21).keys()].map((n) => [`k${n}`, '1'])) },
    ],
    ['getUserData', 'names that are numbers', { values: [1] }],
    ['getAccessToken', 'a scope of 1,000 characters', { scope: long(1000) }],
    ['getRealToken', 'a nested one-time token', { oneTimeToken: DEEP }],
    ['setTimeZone', 'a time zone east of UTC+14', { timeZone: 900 }],
    ['profile', 'a message that is a list', [1, 2]],
  ])('accounts: %s with %s', async (action, _case, message) => {
    await expectRefused(action, message);
  });

  // The amount '100' is the accepted amount in the wrong type: texts are not converted to numbers.
  // The three strike positions cover both ends of the ladder and a fraction between two rows.
  it.each<[string, string, JsonValue]>([
    ['buyOption', 'an amount given as text', buy({ amount: '100' })],
    ['buyOption', 'a nested amount', buy({ amount: DEEP })],
    ['buyOption', 'a direction of 10,000 characters', buy({ type: long(10000) })],
    ['buyOption', 'a strike position past the ladder', buy({ ratePosition: 11 })],
    ['buyOption', 'a strike position below the ladder', buy({ ratePosition: -1 })],
    ['buyOption', 'a strike position between rows', buy({ ratePosition: 2.5 })],
    ['buyOption', 'a nested asset id', buy({ assetid: DEEP })],
    ['cancelOption', 'an id given as text', { optionId: '1' }],
    ['openTrades', 'a message that is a text', 'all'],
  ])('fixed-time trades: %s with %s', async (action, _case, message) => {
    await expectRefused(action, message);
  });

  // These cover wrong types, a number far out of range and a missing id. With a position already
  // open, a change to its record would show in the digest.
  it.each<[string, string, JsonValue]>([
    ['stocksOpen', 'a nested tp_sl_type', order({ tp_sl_type: DEEP })],
    ['stocksOpen', 'a tp_sl_type out of range', order({ tp_sl_type: 1e21 })],
    ['stocksOpen', 'a stop-loss of 10,000 characters', order({ stop_loss: long(10000) })],
    ['stocksAmend', 'a nested tp_sl_type', { id: 2, stop_loss: null, take_profit: null, tp_sl_type: DEEP }],
    ['stocksAmend', 'an id given as a list', { id: [2], tp_sl_type: 1 }],
    ['stocksOpenConditions', 'lots given as a list', { lots: [1], asset_id: APPLE, is_demo: 1 }],
    ['stocksClose', 'no id', { is_demo: 1 }],
  ])('stock positions: %s with %s', async (action, _case, message) => {
    await expectRefused(action, message);
  });

  // Wrong types sit beside oversized lists: fill(5) repeats one timeframe 1,000 times, and the
  // keys of Array(101) are the ids 0 to 100. Statistics take bare ids, so a record holding an id
  // is refused there.
  it.each<[string, string, JsonValue]>([
    ['assets', 'ids given as texts', { assetIds: ['1'] }],
    ['assetSchedule', 'a nested asset id', { assetId: DEEP, mode: 'vanilla' }],
    ['getLastCandle', 'a period of zero', { assetId: EURUSD, period: 0 }],
    ['favoriteAssets', 'a nested id', { add: DEEP }],
    ['defaultSubscribeCandles', 'timeframes that are texts', { timeframes: ['5'] }],
    ['subscribeCandles', 'a room without timeframes', { assets: [{ id: EURUSD }] }],
    ['subscribeCandles', 'a room of 1,000 timeframes', { assets: [{ id: EURUSD, timeframes: Array(1000).fill(5) }] }],
    ['openOptionsStat', 'ids that are records', { assets: [{ id: EURUSD }] }],
    ['shareTradeResult', 'a picture of 101 trades', { options_ids: [...Array(101).keys()] }],
    ['shareTournamentCode', 'a code of 1,000 characters', { id: long(1000) }],
  ])('assets, candles, statistics and sharing: %s with %s', async (action, _case, message) => {
    await expectRefused(action, message);
  });

  // Records kept as they came have no fixed fields to check, so depth is what rules them out: the
  // walk gives up at the ninth level and uses no recursion, whatever the frame carries. The other
  // two messages are no records at all.
  it.each<[string, string, JsonValue]>([
    ['setAppsflyerData', 'a record nested past eight levels', { appsflyerDeviceId: DEEP }],
    ['registerNewDeviceToken', 'a message that is a text', 'token'],
    ['pong', 'a message nested 5,000 levels', { echo: DEEP }],
    ['ping', 'a message that is a number', 1],
  ])('attribution and keep-alive: %s with %s', async (action, _case, message) => {
    await expectRefused(action, message);
  });
});
