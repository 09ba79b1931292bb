/*
 * Fills a running server with what clients can leave behind, walks its state for collections, and
 * compares the paths found with the lists in `keptKinds.ts`. The comparison goes both ways: a
 * collection found must be named, and a listed top-level path must exist. `rule` steers the walk
 * from those same lists, so a change to them also changes how deep it goes. The last test holds
 * the README's table to the text built from the list.
 */
import { readFileSync } from 'node:fs';

import { SAVED_CARD_ID } from './actions/financeActions';
import { BILLING_STAND_IN_PATHS } from './http/billingStandInPages';
import { educationRestPath } from './http/educationMarksEndpoints';
import { ANALYTICS_EVENTS_PATH } from './http/analyticsEvents';
import { REPORT_A_PROBLEM_PATH } from './http/problemReports';
import { SOCIAL_SIGN_IN_FOLDER } from './http/socialSignIn';
import { USER_DOCUMENTS_PATHS } from './http/userDocuments';
import { boundsTable, KEPT_KINDS, namedBy, SERVER_OWN } from './keptKinds';
import { stateCollections, type PathRule } from './testing/stateCollections';
import { TestSocket } from './testing/testSocket';
import { BOUNDS_TABLE, README } from './testing/writeBoundsTable';
import { useTestServer } from './testing/useTestServer';
import type { JsonRecord } from './transport/envelope';

/**
 * `Date.UTC` counts months from 0, so this is a morning in January. A fixed start keeps the times
 * below independent of the machine's clock.
 */
const START = Date.UTC(2026, 0, 5, 10, 0, 0);
const EURUSD = 1;
const APPLE = 101;

// The app's socket keeps its app-meta query with the connection.
const harness = useTestServer({ startTime: START, socketQuery: 'app_os=android&app_brand=brinmoor' });

/** How the walk treats a path: the server's own is not looked into, nor records a kind keeps whole. */
function rule(at: string): PathRule | undefined {
  // An unnamed path returns undefined and so leaves the walk to its default; the tests then filter
  // such paths out as failures.
  const named = namedBy(at);
  if (!named) return undefined;
  // `why` exists on the server's own entries and not on kept kinds, so its presence tells the two
  // apart.
  if ('why' in named) return 'stop';
  // `whole` is matched by exact text, not as a pattern. For trades, `state.trades.openByAccount`
  // is looked into, while `state.trades.openByAccount[]` is listed as whole and stops the walk
  // there.
  return named.whole?.includes(at) ? 'stop' : 'look inside';
}

/** The server's fields, each a root of its state. */
const roots = () =>
  Object.fromEntries(Object.entries(harness.server).filter(([, value]) => typeof value !== 'function'));

/**
 * The extra headers are spread after the authorization, so a caller could replace it.
 */
const post = (to: string, token: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${harness.server.url}${to}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...headers },
    body,
  });

/** What a client might leave kept, of every kind it can reach, on two accounts (one demo-only, one registered). */
async function keepSomethingOfEveryKind(): Promise<void> {
  // The order of the steps matters: later calls use tokens, points, items and methods that earlier
  // ones put in place.
  const { call, control, server } = harness;
  const demo = await harness.registerDemo();
  const owner = await harness.registerDemo();
  await call('register', { login: 'owner@example.com', passw: 'secret-42', lang: 'en' }, owner);
  // A second token for the registered account, used further down to request the two-factor checks.
  const session = ((await call('login', { login: 'owner@example.com', passw: 'secret-42' })).message as JsonRecord)
    .token as string;
  // A failed login leaves a wrong guess behind, which fills the password guess limiter's keys.
  await call('login', { login: 'someone@example.com', passw: 'wrong-1' });
  for (const token of [demo, owner]) {
    await call('setUserData', { values: { theme: 'dark', seen: '1' } }, token);
    await call('favoriteAssets', { add: EURUSD }, token);
    // This first token is not redeemed, so one grant stays kept for the walk to find; the second
    // one, asked for next, is exchanged at once.
    await call('getOneTimeToken', undefined, token);
    const { oneTimeToken } = (await call('getOneTimeToken', undefined, token)).message as JsonRecord;
    await call('getRealToken', { oneTimeToken }, token);
    await call('profile', undefined, token);
    // The clock counts milliseconds and the trade takes seconds, hence the division.
    const strike = Math.floor(server.clock.now() / 1000);
    await call(
      'buyOption',
      { type: 'call', amount: 10, assetid: EURUSD, strike_time: strike, is_demo: 1, expiration_shift: 60 },
      token,
    );
    await call(
      'stocksOpen',
      { lots: 1, asset_id: APPLE, stop_loss: null, take_profit: null, tp_sl_type: null, is_demo: 1 },
      token,
    );
    await call('subscribeCandles', { assets: [{ id: EURUSD, timeframes: [0, 60] }] }, token);
    await call(
      'uploadAvatar',
      {
        image: `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]).toString('base64')}`,
      },
      token,
    );
    await call('setAppsflyerData', { campaign: ['a', 'b'] }, null);
    await call('requestAdd2FA', { type: 'telegram_bot' }, token);
    await call('requestAdd2FA', { type: 'otp' }, token);
    await call('joinTournament', { type: 'classic', duration: 60, is_demo: 1 }, token);
    await call('messageTournament', { message: 'Good luck!' }, token);
    await call('createPrivateTournament', {}, token);
    await post(ANALYTICS_EVENTS_PATH, token, JSON.stringify({ name: 'opened', list: [1, 2] }));
    // The form carries both `document_id` and `reason_id`, so the same builder serves the problem
    // report and the document upload.
    const form = () => {
      const body = new FormData();
      body.append('document_id', '1');
      body.append('reason_id', '100');
      body.append('file', new Blob([new Uint8Array(4)]), 'scan.jpg');
      return body;
    };
    await post(REPORT_A_PROBLEM_PATH, token, form());
    await post(USER_DOCUMENTS_PATHS.upload, token, form());
    // One message holds the fields for the three education endpoints: the article id, the feedback
    // mark and its text.
    for (const name of ['markEducationArticleRead', 'addEducationFavoriteArticle', 'createEducationFeedback'])
      await post(
        educationRestPath(name),
        token,
        JSON.stringify({ message: { article_id: 101, feedback: 1, text: 'ok' } }),
      );
    await control.deposit({ token, amount: 100 });
    await control.withdrawal({ token, amount: 10 });
    // The points are set before `cashbackConvert` below, which needs a balance to convert.
    await control.setLoyalty({ token, info: { status: 'enabled', bmPoints: 500, termsAccepted: true } });
    await call('cashbackConvert', { termsAccepted: true }, token);
    // The mystery box gets id 1 here, and `consumeItem` below refers to it by that id.
    await control.setRewards({
      token,
      inventoryItems: [
        { id: 1, type: 'mystery_box', is_active: true, contents: [{ type: 'profit', data: { percent: 5 } }] },
      ],
      vouchers: [{ code: 'GIFT', items: [{ type: 'profit' }] }],
      feed: [{ title: 'Hello' }],
      activatedBonuses: [{ type: 'profit', expires_at: 0 }],
    });
    await call('consumeItem', { id: 1 }, token);
    await call(
      'oneClickDeposit',
      {
        path: { payment_method_id: SAVED_CARD_ID },
        body: {
          currency_id: 3,
          amount: 50,
          one_click_meta: { account_number: '4242' },
          depo_status_redirect_url: 'https://example.com',
          is_default_billing_domain_available: true,
        },
        extra_headers: { seed: '7' },
      },
      token,
    );
    // The earlier token was already exchanged, so the deposit page is opened with a fresh one.
    const ott = ((await call('getOneTimeToken', undefined, token)).message as JsonRecord).oneTimeToken as string;
    await fetch(`${server.url}${BILLING_STAND_IN_PATHS.deposit}?one_time_token=${ott}`);
    await fetch(`${server.url}/`, { headers: { Referer: 'http://localhost/page' } });
  }
  await control.setTwoFactorMethods(owner, [{ type: 'sms', target: '447700900123' }, { type: 'telegram_bot' }]);
  // The methods were set without ids, so they are read back to learn the ids the checks are
  // requested by.
  const { methods } = await control.twoFactor(owner);
  for (const method of methods) await call('request2FACheck', { id: method.id }, session);
  await call('requestAdd2FA', { type: 'email', email: 'second@example.com' }, owner);
  await control.setSocialIdentity({ provider: 'google', email: 'social@example.com' });
  await fetch(`${server.url}${SOCIAL_SIGN_IN_FOLDER}google`, { method: 'POST' });
  await control.setBattleHistory(owner, [{ id: 1, name: 'battle' }]);
  const reader = await TestSocket.open(server.socketUrl);
  await reader.request({ action: 'assets', token: null });
  // Moves server time 90 seconds on, past the 60-second expiration of the options bought above,
  // but short of the 5 minutes a one-time token lasts.
  server.clock.advance(90_000);
  await reader.close();
}

describe('the kinds of things clients can make the server keep', () => {
  it('names every collection of the server’s state, nested states and kept entries included, with its bound', async () => {
    await keepSomethingOfEveryKind();
    const found = stateCollections(roots(), rule);
    // The unnamed paths themselves are compared with an empty list, so a failure prints which
    // collections lack an entry.
    expect(found.filter(({ path: at }) => !namedBy(at)).map(({ path: at }) => at)).toEqual([]);

    // The walk reached what the clients left, down to the entries of kinds kept per account.
    const reached = new Set(found.filter(({ size }) => size > 0).map(({ path: at }) => at));
    // Without this check the test could pass on a state that was left empty. The path is compared
    // together with the flag, so that a failure shows which one was not reached.
    for (const at of [
      'state.users[].userData',
      'state.sessions.byToken',
      'state.oneTimeTokens.grants.byKey',
      'state.rewards.byAccount[].inventoryItems',
      'state.education.byAccount[].read',
      'state.twoFactor.botLinks.byKey',
      'state.billing.pageSessions.byKey',
      'battles.rooms.rooms',
      'state.loyalty.accounts[].pointTransactions',
      'state.finance.payments[]',
      'state.billing.bills.byKey',
      'sockets.connections[].session.meta',
      'sockets.places.addresses',
      'connections.app.addresses',
    ])
      expect([at, reached.has(at)]).toEqual([at, true]);
  });

  // Each row gives a place to plant an unlisted collection and the path the walk should report for
  // it. The holder is a function because the server does not exist yet when the table is built.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['in the state', () => harness.server.state as unknown as Record<string, unknown>, 'state.unbounded'],
    [
      'inside a connection',
      () => harness.server.sockets.list()[0] as unknown as Record<string, unknown>,
      'sockets.connections[].unbounded',
    ],
    [
      'in a connection’s session',
      () => harness.server.sockets.list()[0].session as unknown as Record<string, unknown>,
      'sockets.connections[].session.unbounded',
    ],
  ])('fails on a collection kept %s that is neither a kept kind nor the server’s own', (_, holder, at) => {
    // The map holds an object with an array inside, yet one path is expected: the outermost
    // unnamed collection is reported and its contents are not listed separately.
    holder().unbounded = new Map([[1, { nested: [1, 2] }]]);
    const found = stateCollections(roots(), rule).filter(({ path: where }) => !namedBy(where));
    // Removed before the assertion, so that a failure does not leave the field behind for later
    // tests.
    delete holder().unbounded;
    expect(found.map(({ path: where }) => where)).toEqual([at]);
  });

  it('names each path it lists once, and no path that the server’s state does not have', () => {
    const listed = [...KEPT_KINDS.flatMap((kind) => kind.paths), ...SERVER_OWN.flatMap((own) => own.paths)];
    // `indexOf` gives the first position of a path, so an entry at another position is a repeat.
    expect(listed.filter((at, index) => listed.indexOf(at) !== index)).toEqual([]);
    // Every top-level path names a collection there is, even with nothing kept yet.
    const present = new Set(stateCollections(roots(), rule).map(({ path: at }) => at));
    // Paths with `[]` need an entry to exist before they can be found, and those ending in `.*`
    // are patterns rather than names of a collection, so both are left out.
    const topLevel = listed.filter((at) => !at.includes('[]') && !at.endsWith('.*'));
    expect(topLevel.filter((at) => !present.has(at))).toEqual([]);
  });

  it('is the README’s table of bounds', () => {
    // `npx tsx server/src/testing/writeBoundsTable.ts` writes it again from the list.
    const table = BOUNDS_TABLE.exec(readFileSync(README, 'utf8'))?.[1];
    // If the README has no table the expression yields undefined, which fails here as a difference
    // would.
    expect(table).toBe(boundsTable());
  });
});
