import { Agent, request } from 'node:http';

import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import type { JsonRecord, JsonValue } from '../transport/envelope';

/**
 * Connections one process keeps open to a control interface, however many calls it has under way: the calls past
 * them wait their turn. Far under the interface's places for one address, which are every place it has (256, or an
 * eighth of the server's descriptor limit where that is lower: 128 under a limit of 1,024, 32 under one of 256), so
 * that a test or bench sending thousands of calls at once is answered every one and leaves places to the other
 * processes on the machine. A call on loopback takes about a millisecond: eight keep up with the push bench's
 * thousand a second.
 */
export const CONTROL_CLIENT_CONNECTIONS = 8;
/**
 * How long a kept-alive connection may wait idle before the client closes it: a fifth of the server's idle close
 * (`KEEP_ALIVE_IDLE_MS`), so that no call is sent on a connection the server is closing, even from a process that a
 * busy machine holds up for seconds.
 */
const CONTROL_CLIENT_IDLE_MS = KEEP_ALIVE_IDLE_MS / 5;

/** The connections every client of the process shares, a pool per server (host and port). */
const pool = new Agent({
  keepAlive: true,
  maxSockets: CONTROL_CLIENT_CONNECTIONS,
  timeout: CONTROL_CLIENT_IDLE_MS,
});

export interface ConnectionInfo {
  id: number;
  token: string | null;
  meta: Record<string, string>;
}

/** A second factor as the control interface lists it. */
export interface TwoFactorMethodInfo {
  id: number;
  type: string;
  target_masked: string;
  /** An authenticator's code at the server's current time. */
  code?: string;
}

/** A battle as the control interface lists it; participants by place. */
export interface BattleInfo {
  id: number;
  type: string;
  duration: number;
  isDemo: number;
  status: string;
  createdTs: number;
  startTs: number | null;
  participantsMax: number;
  participants: {
    participantId: number;
    accountId: number | null;
    name: string;
    score: number;
    dealsCount: number;
    position: number;
  }[];
}

/** A step of a battle; without any part, a seeded step of its bots. */
export interface BattleStepChange {
  scores?: { participantId: number; score: number }[];
  deals?: { participantId: number; type?: string; value?: string }[];
  message?: { participantId: number; message: string; toParticipantIds?: number[] };
}

/** Typed calls of the control interface, for tests that run the server in another process. */
export class ControlClient {
  constructor(private readonly baseUrl: string) {}

  reset(): Promise<{ now: number }> {
    return this.post('/control/reset', {});
  }

  clock(): Promise<{ now: number; running: boolean }> {
    return this.get('/control/clock');
  }

  advanceClock(ms: number): Promise<{ now: number }> {
    return this.post('/control/clock', { advance: ms });
  }

  setClock(change: { set?: number; running?: boolean }): Promise<{ now: number; running: boolean }> {
    return this.post('/control/clock', change);
  }

  /** The Referer headers the app's port received since the last reset, oldest first. */
  referers(): Promise<{ referers: { path: string; referer: string }[] }> {
    return this.get('/control/referers');
  }

  push(record: JsonRecord, connection?: number): Promise<{ delivered: number }> {
    return this.post('/control/push', connection === undefined ? { record } : { record, connection });
  }

  /** Without a reason the connection is cut; with one it is closed naming the reason. */
  drop(connection?: number, reason?: string): Promise<{ dropped: number }> {
    const body: JsonRecord = {};
    if (connection !== undefined) body.connection = connection;
    if (reason !== undefined) body.reason = reason;
    return this.post('/control/drop', body);
  }

  failNext(
    action: string,
    code: string,
    extra: { description?: string; errorContext?: JsonRecord } = {},
  ): Promise<void> {
    return this.post('/control/fail-next', { action, code, ...extra });
  }

  setNextPrice(assetId: number, price: number): Promise<void> {
    return this.post('/control/price', { assetId, price });
  }

  /** Changes fields of an asset's record; every open connection gets the asset in an "assets" push. */
  changeAsset(id: number, changes: JsonRecord): Promise<{ asset: JsonRecord; delivered: number }> {
    return this.post('/control/asset', { id, changes });
  }

  /** Replaces an asset's description or a prediction's rules (HTML), as the description endpoints serve them. */
  setAssetText(id: number, texts: { description?: string; rules?: string }): Promise<JsonRecord> {
    return this.post('/control/asset-text', { id, ...texts });
  }

  /** The next GET of `path` on the app's port answers with `status`, once. */
  failNextHttp(path: string, status: number): Promise<void> {
    return this.post('/control/fail-next-http', { path, status });
  }

  /** Sets bet limits of every user group; the app reads them with its next "userGroup" request. */
  setUserGroupLimits(limits: {
    minBet?: number;
    maxBet?: number;
    minBetDemo?: number;
    maxBetDemo?: number;
  }): Promise<{ userGroups: JsonRecord[] }> {
    return this.post('/control/user-groups', limits);
  }

  /** The same changes to every asset, pushed as one "assets" record. */
  changeAllAssets(changes: JsonRecord): Promise<{ count: number; delivered: number }> {
    return this.post('/control/assets', { changes });
  }

  /** The environment record the server hands every user. */
  environment(): Promise<{ features: string[] }> {
    return this.get('/control/environment');
  }

  /** Replaces the given parts of the environment record; with `push`, every open connection gets it at once. */
  setEnvironment(change: {
    features?: string[];
    abTests?: { id: string; value: JsonValue }[];
    isFirstRegisteredSession?: boolean;
    fields?: JsonRecord;
    push?: boolean;
  }): Promise<{ environment: JsonRecord; delivered: number }> {
    return this.post('/control/environment', change);
  }

  setStoreVersion(change: {
    availableVersion?: number;
    currentVersion?: number;
  }): Promise<{ availableVersion: number; currentVersion: number }> {
    return this.post('/control/store-version', change);
  }

  /** Sets balances, the language (and whether it is forced) and profile-record fields of the account the token belongs to; with `push`, it gets the profile. */
  setAccount(change: {
    token: string;
    demoBalance?: number;
    realBalance?: number;
    bonusBalance?: number;
    lang?: string;
    forceLang?: boolean;
    fields?: JsonRecord;
    push?: boolean;
  }): Promise<{ profile: JsonRecord; delivered: number }> {
    return this.post('/control/account', change);
  }

  /** Credits a deposit to the real account and pushes "newDeposit" and "profile" to its connections. */
  deposit(change: {
    token: string;
    amount: number;
    seed?: number | string;
  }): Promise<{ deposit: JsonRecord; delivered: number }> {
    return this.post('/control/deposit', change);
  }

  /** What the default billing service's "/check" answers, after how many milliseconds. */
  billingCheck(change: { status?: number; delay?: number }): Promise<{ status: number; delay: number }> {
    return this.post('/control/billing-check', change);
  }

  /** Every account's one-click methods (null: the saved card of depositors again) and the bonuses on offer. */
  oneClick(change: { methods?: JsonRecord[] | null; bonuses?: JsonRecord[] }): Promise<{
    methods: JsonRecord[] | null;
    bonuses: JsonRecord[];
  }> {
    return this.post('/control/one-click', change);
  }

  /** Another status or redirect mode for the next "oneClickDeposit" reply only. */
  oneClickReply(change: { status?: string; mode?: string }): Promise<{ status: string | null; mode: string | null }> {
    return this.post('/control/one-click-reply', change);
  }

  /** Files a withdrawal request of the real account, as the billing service's page would; it waits to be paid out. */
  withdrawal(change: { token: string; amount: number }): Promise<{ transaction: JsonRecord }> {
    return this.post('/control/withdrawal', change);
  }

  /** Adds payments of any kind to the account's history, shown in the given order above the earlier ones. */
  payments(change: { token: string; payments: JsonRecord[] }): Promise<{ payments: JsonRecord[] }> {
    return this.post('/control/payments', change);
  }

  /**
   * Sets the account's loyalty programme (merged into what it had), its cashback offer and its points transactions,
   * and pushes the programme as "loyaltyInfo" and the offer as "cashbackOffer" to its connections.
   */
  /** The account's server popups; pushed as "popupList" unless `push` is false. */
  setPopups(change: { token: string; popups: JsonRecord[]; push?: boolean }): Promise<{ delivered: number }> {
    return this.post('/control/popups', change);
  }

  /** Sets the account's inventory, vouchers, offers, bonuses, badges, cashback offer, joined battle and reward bonus; pushes each part. */
  setRewards(change: {
    token: string;
    /** Item records; a mystery box may carry `contents`, the item records it opens into. */
    inventoryItems?: JsonRecord[];
    vouchers?: { code: string; items: JsonRecord[]; used?: boolean; expiresAt?: number }[];
    popups?: JsonRecord[];
    activatedBonuses?: JsonRecord[];
    /** Counters laid over those the account's state gives. */
    badges?: JsonRecord;
    /** Feed notices, newest first; ids, times and unseen marks are filled in when left out. */
    feed?: JsonRecord[];
    cashbackOffer?: JsonRecord | null;
    tournamentInfo?: JsonRecord | null;
    rewardBonus?: JsonRecord | null;
    /** Progress per achievement id; reaching an achievement's goal achieves it. */
    achievements?: Record<string, number>;
  }): Promise<{ delivered: number }> {
    return this.post('/control/rewards', change);
  }

  /** Replaces the battle kinds, the lobby cards, or both. */
  setBattleCatalogue(catalogue: { tournaments?: JsonRecord[]; tournamentCards?: JsonRecord[] }): Promise<JsonRecord> {
    return this.post('/control/battles/catalogue', catalogue);
  }

  /** Joins the token's account to a battle as the app's join would (demo unless told). */
  async joinBattle(join: { token: string; type: string; duration: number; isDemo?: boolean }): Promise<BattleInfo> {
    return (await this.post<{ battle: BattleInfo }>('/control/battles', join)).battle;
  }

  /** Fills `count` places with bots, or one place per bot given. */
  async addBattleBots(battleId: number, bots: number | { name?: string; score?: number }[]): Promise<BattleInfo> {
    const body: JsonRecord = typeof bots === 'number' ? { battleId, count: bots } : { battleId, bots };
    return (await this.post<{ battle: BattleInfo }>('/control/battles/bots', body)).battle;
  }

  async startBattle(battleId: number, secondsToStart?: number): Promise<BattleInfo> {
    const body: JsonRecord = secondsToStart === undefined ? { battleId } : { battleId, secondsToStart };
    return (await this.post<{ battle: BattleInfo }>('/control/battles/start', body)).battle;
  }

  async advanceBattle(battleId: number, step: BattleStepChange = {}): Promise<BattleInfo> {
    return (await this.post<{ battle: BattleInfo }>('/control/battles/advance', { battleId, ...step }))
      .battle as BattleInfo;
  }

  endBattle(battleId: number): Promise<{ ended: number }> {
    return this.post('/control/battles/end', { battleId });
  }

  /** A private room of the account of `hostToken`, or of nobody; times in seconds. */
  createRoom(body: {
    hostToken?: string;
    startAt: number;
    duration: number;
    participantsMax: number;
  }): Promise<{ room: JsonRecord }> {
    return this.post('/control/battles/rooms', body);
  }

  /** Replaces the top winners' day boards; a row's `token` marks it as that account's. */
  setTopWinners(leaderboards: JsonRecord[]): Promise<{ leaderboards: JsonRecord[] }> {
    return this.post('/control/battles/top-winners', { leaderboards });
  }

  /** Changes what "getPrivateTournamentFields" offers; leads are seconds after now. */
  setRoomFields(body: JsonRecord): Promise<JsonRecord> {
    return this.post('/control/battles/room-fields', body);
  }

  /** Replaces the account's battle history, newest first. */
  setBattleHistory(token: string, rows: JsonRecord[]): Promise<{ rows: JsonRecord[] }> {
    return this.post('/control/battles/history', { token, rows });
  }

  /** The battles gathering or running. */
  async battles(): Promise<BattleInfo[]> {
    return (await this.get<{ battles: BattleInfo[] }>('/control/battles')).battles;
  }

  /** Sets the demo balance and pushes the profile and the refill notice. */
  /** Replaces the given fields of the account's referral offer. */
  setReferralOffer(change: {
    token: string;
    link?: string;
    promoCode?: string;
    commission?: number;
    offerType?: string;
  }): Promise<{ offer: JsonRecord }> {
    return this.post('/control/referral-offer', change);
  }

  refillDemo(change: { token: string; balance: number; message: string }): Promise<{ delivered: number }> {
    return this.post('/control/demo-refill', change);
  }

  setLoyalty(change: {
    token: string;
    info?: {
      status?: 'enabled' | 'disabled';
      show?: boolean;
      bmPoints?: number;
      termsAccepted?: boolean;
      min?: number;
    };
    offer?: JsonRecord;
    pointTransactions?: JsonRecord[];
  }): Promise<{
    loyaltyInfo: JsonRecord | null;
    offer: JsonRecord | null;
    pointTransactions: JsonRecord[];
    delivered: number;
  }> {
    return this.post('/control/loyalty', change);
  }

  /** Where the server locates the user, and what the service allows there. */
  setLocation(change: {
    countryCode?: string;
    restricted?: boolean;
    socialAuth?: { facebook?: boolean; google?: boolean; apple?: boolean };
  }): Promise<JsonRecord> {
    return this.post('/control/location', change);
  }

  /** Who signs in at a stand-in social provider next, and whether that sign-in succeeds, is cancelled or fails. */
  setSocialIdentity(change: { provider: string; email: string; outcome?: 'ok' | 'cancel' | 'fail' }): Promise<void> {
    return this.post('/control/social', change);
  }

  /** Empties one asset's signals summary (the asset is then left out of every summary), or gives it back. */
  setSignalsSummaryEmpty(assetId: number, empty: boolean): Promise<void> {
    return this.post('/control/signals-summary', { assetId, empty });
  }

  /** Opens a stock position for the token's account at the current price and pushes it to the account. */
  openStock(change: {
    token: string;
    assetId: number;
    lots?: number;
    stopLoss?: number;
    takeProfit?: number;
    isDemo?: boolean;
  }): Promise<{ trade: JsonRecord; delivered: number }> {
    return this.post('/control/stock', change);
  }

  /** Fixed-time trades of the token's account that opened and settled in the past (demo, won, $10 call by default). */
  addSettledTrades(change: {
    token: string;
    trades: {
      assetId: number;
      openTs: number;
      closeTs: number;
      type?: 'call' | 'put';
      amount?: number;
      won?: boolean;
      isDemo?: boolean;
    }[];
  }): Promise<{ trades: JsonRecord[] }> {
    return this.post('/control/settled-trades', change);
  }

  /** The analytics events the app posted and the attribution requests it sent, in arrival order. */
  analytics(): Promise<{ events: JsonRecord[]; attribution: { action: string; message: JsonValue }[] }> {
    return this.get('/control/analytics');
  }

  /** The problem reports the app posted, each with its bearer token and its form's parts in order. */
  reports(): Promise<{ reports: { accountId: number; token: string; parts: JsonRecord[] }[] }> {
    return this.get('/control/reports');
  }

  /** The token the stand-in video API accepts; null refuses every request again. */
  setVideoApiToken(token: string | null): Promise<void> {
    return this.post('/control/video-api-token', { token });
  }

  /** Replaces the second factors of the token's account; answers them with their ids (and an authenticator's code). */
  setTwoFactorMethods(
    token: string,
    methods: { type: 'sms' | 'email' | 'otp' | 'telegram_bot'; target?: string; is_default?: boolean }[],
  ): Promise<{ methods: TwoFactorMethodInfo[] }> {
    return this.post('/control/two-factor', { token, methods });
  }

  /** The account's second factors, each authenticator with its current code, and the bot links not yet followed. */
  twoFactor(token: string): Promise<{ methods: TwoFactorMethodInfo[]; botLinks: string[] }> {
    return this.get(`/control/two-factor?token=${encodeURIComponent(token)}`);
  }

  /** The user follows the account's open bot links in the messenger. */
  followBotLinks(token: string): Promise<{ followed: number }> {
    return this.post('/control/two-factor/bot', { token });
  }

  /** Every code the server "sent", oldest first. */
  async outbox(): Promise<{ channel: string; address: string; code: string }[]> {
    return (await this.get<{ outbox: { channel: string; address: string; code: string }[] }>('/control/outbox')).outbox;
  }

  /** How the next codes go: by text message or call, the named destination, the 60-second notice, the next code. */
  setVerification(change: {
    smsAvailable?: boolean;
    destination?: { title: string; url: string } | null;
    pleaseWait60?: boolean;
    nextCode?: string | null;
  }): Promise<JsonRecord> {
    return this.post('/control/verification', change);
  }

  async connections(): Promise<ConnectionInfo[]> {
    return (await this.get<{ connections: ConnectionInfo[] }>('/control/connections')).connections;
  }

  private get<T>(path: string): Promise<T> {
    return this.call<T>(path, 'GET');
  }

  private post<T>(path: string, body: JsonValue): Promise<T> {
    return this.call<T>(path, 'POST', JSON.stringify(body));
  }

  private async call<T>(path: string, method: 'GET' | 'POST', body?: string): Promise<T> {
    const { status, text } = await exchange(this.baseUrl + path, method, body);
    if (status >= 200 && status < 300) return JSON.parse(text) as T;
    // A refusal before the interface read the call (503 past its places) answers a line of text.
    let reason = text;
    try {
      reason = (JSON.parse(text) as { error?: string }).error ?? '';
    } catch {
      // not JSON: the text as it came
    }
    throw new Error(`control ${path}: ${status} ${reason}`);
  }
}

/** Sends a request on one of the pool's connections and reads its answer whole. */
function exchange(url: string, method: string, body?: string): Promise<{ status: number; text: string }> {
  const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers, agent: pool }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(body);
  });
}
