import { ServerError } from '../actions/serverError';
import type { ServerClock } from '../clock';
import { createRandom } from '../feed/random';
import { avatarPath } from '../http/avatarImages';
import {
  BATTLE_MESSAGE_WINDOW_MS,
  BATTLE_MESSAGES_PER_WINDOW,
  MAX_BATTLE_HISTORY_ROWS,
  PRIVATE_BATTLE_FINALS_KEPT,
} from '../serverLimits';
import { ASSET_KIND } from '../state/assets';
import { RateLimit } from '../state/rateLimit';
import type { ServerState, StoredTrade } from '../state/serverState';
import { optionGain } from '../trades/optionTrades';
import type { AccountPusher } from '../trades/tradeNotices';
import type { JsonRecord } from '../transport/envelope';
import { botsStep, newBot, type BotFields } from './battleBots';
import { defaultCatalogue, joinableKind, type BattleCatalogue } from './battleCatalogue';
import { isAcceptedMessage } from './battleMessages';
import { battleRecordFor, historyRow, participantsPage, positionOf, type BattleReward } from './battleRecords';
import { noReward, rewardOf } from './battleRewards';
import { PrivateRooms, type PrivateRoom } from './privateRooms';
import { TopWinners } from './topWinners';
import { isCustomMessageAllowed, usersOf, type BattleParticipant, type ServerBattle } from './serverBattle';

/** The countdown between a battle filling (or a start asked for) and its trading. */
export const DEFAULT_SECONDS_TO_START = 3;
/** Places, bots' steps and deals go out this often while a battle runs (server time). */
export const BATTLE_UPDATE_INTERVAL_MS = 5000;

export interface ParticipantScore {
  participantId: number;
  score: number;
}

export interface ParticipantDeal {
  participantId: number;
  type: string;
  value: string;
}

export interface ParticipantMessage {
  participantId: number;
  message: string;
  toParticipantIds?: number[];
}

export interface BattleStep {
  scores?: ParticipantScore[];
  deals?: ParticipantDeal[];
  message?: ParticipantMessage;
}

const notFound = () => new ServerError('ERROR_TOURNAMENT_NOT_FOUND', 'No such battle');
const incorrect = (description: string) => new ServerError('ERROR_INCORRECT_DATA', description);
const nowSeconds = (clock: ServerClock) => Math.floor(clock.now() / 1000);
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Runs the public battles on server time: users join (a battle fills with them and with bots), a full or started
 * battle counts down and trades, sending places and the bots' deals every 5 s; the users' settled trades in the
 * battle's context score; at its end each user gets the result and a history row, and an endless battle goes on with
 * its next round. Pushes reach the users' signed-in connections only.
 */
export class BattleEngine {
  catalogue: BattleCatalogue = defaultCatalogue();
  private battles = new Map<number, ServerBattle>();
  private history = new Map<number, JsonRecord[]>();
  /** The final rewarded places of finished private battles, for their hosts. */
  private finals = new Map<number, { hostId: number; hasGuests: boolean; rows: JsonRecord[] }>();
  private messages = new RateLimit<number>(BATTLE_MESSAGES_PER_WINDOW, BATTLE_MESSAGE_WINDOW_MS);
  private nextBattleId = 1;
  private nextParticipantId = 1;
  /** Scheduled private battles; their ids come from the battles' ids, so a room keeps its id once it plays. */
  readonly rooms: PrivateRooms;
  readonly topWinners = new TopWinners();

  constructor(
    private readonly clock: ServerClock,
    private readonly state: ServerState,
    private readonly push: AccountPusher,
    private readonly seed: number,
  ) {
    state.trades.onSettle((trade) => this.scoreTrade(trade));
    state.onAccountsForgotten((accountIds) => {
      for (const accountId of accountIds) this.history.delete(accountId);
    });
    this.rooms = new PrivateRooms(
      clock,
      push,
      () => {
        const kind = this.privateKind();
        return {
          type: String(kind.type),
          rewardsList: kind.rewards_list ?? [],
          prizeFund: Number(kind.prize_fund) || 0,
        };
      },
      () => this.nextBattleId++,
      (room) => this.playRoom(room),
      (accountId) => state.users.get(accountId)?.login === null,
    );
  }

  reset(): void {
    this.rooms.reset();
    this.topWinners.reset();
    for (const battle of this.battles.values()) this.cancelTimers(battle);
    this.battles.clear();
    this.history.clear();
    this.finals.clear();
    this.messages.reset();
    this.catalogue = defaultCatalogue();
    this.nextBattleId = 1;
    this.nextParticipantId = 1;
  }

  /** Battles gathering or running. */
  list(): ServerBattle[] {
    return [...this.battles.values()];
  }

  get(battleId: number): ServerBattle {
    const battle = this.battles.get(battleId);
    if (!battle) throw notFound();
    return battle;
  }

  /** The battle the account is in, gathering or running. */
  battleOf(accountId: number): ServerBattle | undefined {
    return this.list().find((battle) => battle.participants.some((participant) => participant.accountId === accountId));
  }

  /** The joined battle as the account's "getTournamentInfo" answers it. */
  recordFor(accountId: number): JsonRecord | undefined {
    const battle = this.battleOf(accountId);
    const participant = battle && this.userIn(battle, accountId);
    return battle && participant ? battleRecordFor(battle, participant) : undefined;
  }

  participantsPageOf(accountId: number): JsonRecord {
    const battle = this.battleOf(accountId);
    const participant = battle && this.userIn(battle, accountId);
    if (!battle || !participant) throw notFound();
    return participantsPage(battle, participant.participantId);
  }

  /**
   * The rewarded places of a finished private battle the account hosted, in their order; refused while it still
   * gathers or runs, and when nobody but the host took part.
   */
  finalRowsOf(accountId: number, battleId: number | string): JsonRecord[] {
    const id = Number(battleId);
    const running = this.battles.get(id);
    if (
      (running && running.hostId === accountId) ||
      this.rooms.list().some((room) => room.id === id && room.hostId === accountId)
    )
      throw new ServerError('ERROR_TOURNAMENT_NOT_FINISHED');
    const final = this.finals.get(id);
    if (!final || final.hostId !== accountId) throw notFound();
    if (!final.hasGuests) throw new ServerError('ERROR_NO_TOURNAMENT_PARTICIPANTS');
    return final.rows;
  }

  /** The account's battles, newest first. */
  historyOf(accountId: number): JsonRecord[] {
    return this.history.get(accountId) ?? [];
  }

  /** Replaces the account's rows, newest first; a row without an id gets one no battle has. */
  setHistory(accountId: number, rows: JsonRecord[]): void {
    const kept = rows
      .slice(0, MAX_BATTLE_HISTORY_ROWS)
      .map((row) => ('id' in row ? row : { id: this.nextBattleId++, ...row }));
    this.history.set(accountId, kept);
  }

  /** Joins the account to a gathering battle of that kind, duration and context, or opens one; a full one starts. */
  join(accountId: number, type: string, duration: number, isDemo: number): ServerBattle {
    const kind = joinableKind(this.catalogue, type, duration, isDemo);
    if (!kind) throw incorrect('No public battle of that type, duration and context');
    if (this.battleOf(accountId)) throw new ServerError('ERROR_ALREADY_IN_QUEUE', 'A battle of yours still runs');
    const battle =
      this.list().find(
        (candidate) =>
          candidate.type === type &&
          candidate.duration === duration &&
          candidate.isDemo === isDemo &&
          this.isGathering(candidate),
      ) ?? this.open(kind, duration, isDemo);
    battle.participants.push(this.newUser(accountId));
    this.afterArrival(battle);
    return battle;
  }

  /** The account leaves its battle; it keeps a cancelled row, and a battle left with no user ends. */
  leave(accountId: number, tournamentId: number | string): void {
    const battle = this.battleOf(accountId);
    const participant = battle && this.userIn(battle, accountId);
    if (!battle || !participant || String(battle.id) !== String(tournamentId)) throw notFound();
    // The row counts the participants the user left, the user among them.
    this.addHistory(accountId, historyRow(battle, 0, noReward(), nowSeconds(this.clock), 'cancelled'));
    battle.participants = battle.participants.filter((candidate) => candidate !== participant);
    this.push(accountId, 'onTournamentLeave', { tournament_id: battle.id });
    if (usersOf(battle).length === 0) {
      this.cancelTimers(battle);
      this.battles.delete(battle.id);
    } else if (battle.status === 'assembly') {
      this.pushUpdates(battle);
    }
  }

  /** Fills places with bots; a battle that fills starts. */
  addBots(battleId: number, bots: BotFields[]): ServerBattle {
    const battle = this.get(battleId);
    if (!this.isGathering(battle)) throw incorrect('Bots join a gathering battle only');
    const room = battle.participantsMax - battle.participants.length;
    if (bots.length > room) throw incorrect(`The battle has ${room} places left`);
    for (const fields of bots) battle.participants.push(newBot(this.nextParticipantId++, this.avatarOf, fields));
    this.afterArrival(battle);
    return battle;
  }

  /** Counts down `secondsToStart`, then trades for the battle's duration. */
  start(battleId: number, secondsToStart = DEFAULT_SECONDS_TO_START): ServerBattle {
    const battle = this.get(battleId);
    if (!this.isGathering(battle)) throw incorrect('The battle has started already');
    battle.startTs = Math.ceil((this.clock.now() + secondsToStart * 1000) / 1000);
    this.pushToUsers(battle, 'onTournamentStart', { seconds_to_start: secondsToStart });
    battle.timers.push(this.clock.at(battle.startTs * 1000, () => this.beginTrading(battle)));
    return battle;
  }

  /** A step of the battle: scores and deals as given, a participant's message, or without any a seeded bots' step. */
  advance(battleId: number, step: BattleStep): ServerBattle {
    const battle = this.get(battleId);
    const participantOf = (participantId: number) => {
      const found = battle.participants.find((participant) => participant.participantId === participantId);
      if (!found) throw incorrect(`No participant ${participantId} in the battle`);
      return found;
    };
    // Everything is checked before anything changes.
    const scored = (step.scores ?? []).map(({ participantId, score }) => ({ to: participantOf(participantId), score }));
    const dealers = (step.deals ?? []).map((deal) => ({ by: participantOf(deal.participantId), deal }));
    const sender = step.message && participantOf(step.message.participantId);
    step.message?.toParticipantIds?.forEach(participantOf);

    if (!step.scores && !step.deals && !step.message) {
      this.botsStep(battle);
    } else {
      for (const { to, score } of scored) to.score = score;
      for (const { by } of dealers) by.dealsCount += 1;
      if (dealers.length > 0)
        this.pushToUsers(battle, 'onTournamentDeals', {
          deals_list: dealers.map(({ deal }) => ({
            participant_id: deal.participantId,
            type: deal.type,
            value: deal.value,
          })),
        });
      if (sender && step.message) this.sendMessage(battle, sender, step.message.message, step.message.toParticipantIds);
    }
    this.pushUpdates(battle);
    return battle;
  }

  /** Ends the battle now, as its time running out would. */
  end(battleId: number): void {
    this.finish(this.get(battleId));
  }

  /** A user's chat message: participants only, the battle's vocabulary, at most five within ten seconds. */
  message(accountId: number, text: string, toParticipantIds?: number[]): void {
    const battle = this.battleOf(accountId);
    const sender = battle && this.userIn(battle, accountId);
    if (!battle || !sender) throw notFound();
    if (!isAcceptedMessage(text, isCustomMessageAllowed(battle)))
      throw incorrect('A predefined message, or where the battle allows it 1 to 60 characters of your own');
    const known = new Set(battle.participants.map((participant) => participant.participantId));
    if (toParticipantIds?.some((id) => !known.has(id))) throw incorrect('Messages go to participants of the battle');
    if (this.state.accounts.has(accountId) && this.messages.take(accountId, this.clock.now()) > 0)
      throw new ServerError('ERROR_TOO_MANY_MESSAGES', 'Too many messages; wait a little');
    this.sendMessage(battle, sender, text, toParticipantIds);
  }

  /** The kind private rooms are played as. */
  private privateKind(): JsonRecord {
    return this.catalogue.tournaments.find((candidate) => candidate.is_private === true) ?? { type: 'private' };
  }

  /** A room's start: its members who are in no other battle play it now. */
  private playRoom(room: PrivateRoom): void {
    const kind = this.privateKind();
    const battle: ServerBattle = {
      id: room.id,
      kind,
      type: String(kind.type),
      code: room.code,
      hostId: room.hostId,
      duration: room.duration,
      isDemo: 0,
      participantsMax: room.participantsMax,
      status: 'assembly',
      createdTs: room.createdAt,
      participants: room.memberIds
        .filter((accountId) => !this.battleOf(accountId))
        .map((accountId) => this.newUser(accountId)),
      random: createRandom(this.seed * 7919 + room.id),
      timers: [],
    };
    if (battle.participants.length === 0) return;
    this.battles.set(battle.id, battle);
    this.pushUpdates(battle);
    this.start(battle.id, 0);
  }

  private readonly avatarOf = (userId: number) => this.state.trading.serviceBaseUrl + avatarPath(userId);

  private isGathering(battle: ServerBattle): boolean {
    return battle.status === 'assembly' && battle.startTs === undefined;
  }

  private userIn(battle: ServerBattle, accountId: number): BattleParticipant | undefined {
    return battle.participants.find((participant) => participant.accountId === accountId);
  }

  private open(kind: JsonRecord, duration: number, isDemo: number): ServerBattle {
    const id = this.nextBattleId++;
    const battle: ServerBattle = {
      id,
      kind,
      type: String(kind.type),
      duration,
      isDemo,
      participantsMax: Number(kind.participants_max) || 10,
      status: 'assembly',
      createdTs: nowSeconds(this.clock),
      participants: [],
      random: createRandom(this.seed * 7919 + id),
      timers: [],
    };
    this.battles.set(id, battle);
    return battle;
  }

  private newUser(accountId: number): BattleParticipant {
    return {
      participantId: this.nextParticipantId++,
      accountId,
      name: `Trader ${accountId}`,
      avatar: this.avatarOf(accountId),
      userGroupId: 1,
      currentAssetId: 0,
      dealsCount: 0,
      score: 0,
    };
  }

  /** Everybody learns the new count; a battle that is full starts. */
  private afterArrival(battle: ServerBattle): void {
    this.pushUpdates(battle);
    if (battle.participants.length >= battle.participantsMax) this.start(battle.id);
  }

  private beginTrading(battle: ServerBattle): void {
    battle.status = 'started';
    this.pushUpdates(battle);
    battle.timers.push(
      this.clock.every(BATTLE_UPDATE_INTERVAL_MS, () => {
        this.botsStep(battle);
        this.pushUpdates(battle);
      }),
      this.clock.at(((battle.startTs ?? 0) + battle.duration) * 1000, () => this.finish(battle)),
    );
  }

  private botsStep(battle: ServerBattle): void {
    const assetIds = [...this.state.assets.values()]
      .filter((asset) => asset.kind === ASSET_KIND.ftt)
      .map((asset) => asset.id);
    const deals = botsStep(battle, assetIds);
    if (deals.length > 0) this.pushToUsers(battle, 'onTournamentDeals', { deals_list: deals });
  }

  /** Places are final: each user gets the result and a history row; an endless battle starts its next round. */
  private finish(battle: ServerBattle): void {
    this.cancelTimers(battle);
    this.battles.delete(battle.id);
    battle.status = 'finished';
    const finishTs = nowSeconds(this.clock);
    for (const user of usersOf(battle)) {
      if (user.accountId === undefined) continue;
      const position = positionOf(battle, user.participantId);
      const reward: BattleReward = rewardOf(battle.kind, position);
      this.addHistory(user.accountId, historyRow(battle, position, reward, finishTs, 'finished'));
      this.topWinners.record(finishTs * 1000, { ...user, score: reward.reward_amount });
      this.push(user.accountId, 'onTournamentUpdate', battleRecordFor(battle, user, reward));
    }
    if (battle.hostId !== undefined) this.keepFinals(battle);
    if (battle.kind.is_infinite === true && usersOf(battle).length > 0) this.nextRound(battle);
  }

  private keepFinals(battle: ServerBattle): void {
    const hostId = battle.hostId as number;
    const hasGuests = battle.participants.some((participant) => participant.accountId !== hostId);
    const rows = [...battle.participants]
      .map((participant) => ({ participant, position: positionOf(battle, participant.participantId) }))
      .sort((a, b) => a.position - b.position)
      .map(({ participant, position }) => ({ participant, reward: rewardOf(battle.kind, position) }))
      .filter(({ reward }) => reward.reward_amount > 0)
      .map(({ participant, reward }) => ({
        avatar: participant.avatar,
        nickname: participant.name,
        amount: reward.reward_amount,
      }));
    this.finals.set(battle.id, { hostId, hasGuests, rows });
    if (this.finals.size > PRIVATE_BATTLE_FINALS_KEPT) this.finals.delete(this.finals.keys().next().value!);
  }

  private nextRound(previous: ServerBattle): void {
    const battle = this.open(previous.kind, previous.duration, previous.isDemo);
    battle.participants = previous.participants.map((participant) => ({ ...participant, score: 0, dealsCount: 0 }));
    this.pushUpdates(battle);
    this.start(battle.id);
  }

  /** A settled fixed-time or prediction trade of a user in a running battle's context scores the money it made. */
  private scoreTrade(trade: StoredTrade): void {
    if (trade.record.asset_type === ASSET_KIND.stock) return;
    const battle = this.battleOf(trade.accountId);
    const user = battle && this.userIn(battle, trade.accountId);
    if (!battle || !user || battle.status !== 'started') return;
    if ((trade.isDemo ? 1 : 0) !== battle.isDemo || trade.openedAt < (battle.startTs ?? 0) * 1000) return;
    user.score = cents(user.score + optionGain(trade));
    user.dealsCount += 1;
    user.currentAssetId = trade.assetId;
  }

  /** To every user of the battle, or to the addressees and the sender alone. */
  private sendMessage(
    battle: ServerBattle,
    sender: BattleParticipant,
    text: string,
    toParticipantIds?: number[],
  ): void {
    const record: JsonRecord = {
      tournament_id: battle.id,
      participant_id: sender.participantId,
      message: text,
      name: sender.name,
      avatar: sender.avatar,
    };
    const addressees = battle.participants.filter((participant) =>
      toParticipantIds?.includes(participant.participantId),
    );
    if (addressees.length === 0) {
      this.pushToUsers(battle, 'onTournamentMessage', record);
      return;
    }
    record.to_participants = addressees.map((to) => ({ participant_id: to.participantId, name: to.name }));
    for (const user of [sender, ...addressees])
      if (user.accountId !== undefined) this.push(user.accountId, 'onTournamentMessage', record);
  }

  private pushUpdates(battle: ServerBattle): void {
    for (const user of usersOf(battle))
      if (user.accountId !== undefined) this.push(user.accountId, 'onTournamentUpdate', battleRecordFor(battle, user));
  }

  private pushToUsers(battle: ServerBattle, action: string, message: JsonRecord): void {
    for (const user of usersOf(battle)) if (user.accountId !== undefined) this.push(user.accountId, action, message);
  }

  private addHistory(accountId: number, row: JsonRecord): void {
    this.history.set(accountId, [row, ...this.historyOf(accountId)].slice(0, MAX_BATTLE_HISTORY_ROWS));
  }

  private cancelTimers(battle: ServerBattle): void {
    for (const timer of battle.timers) this.clock.cancel(timer);
    battle.timers = [];
  }
}
