import { parseOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSReplyItem, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore, type TournamentInfoState } from '../../domain/battles/tournamentInfoStore';
import { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import type { TournamentRewardBonus } from '../../domain/battles/TournamentRewardBonusModel';
import {
  tournamentStartStore,
  useTournamentDealsStore,
  useTournamentParticipantsListStore,
} from './joinedTournamentStores';
import {
  TournamentDealsModel,
  TournamentLeaveModel,
  TournamentParticipantsListModel,
  TournamentStartModel,
  TournamentStartsInModel,
  type TournamentParticipantDealModel,
} from '../records/TournamentPushModels';
import type { TournamentResult } from '../records/TournamentResult';
import { TournamentResultEvent, TournamentStartEvent, TournamentStartsInEvent } from './tournamentEvents';
import { tournamentLoadingStore, tournamentRewardBonusStore, tournamentsStore } from './tournamentStores';
import { millis } from '../../core/time/timeUnits';

export const PARTICIPANTS_POLLING_MS = millis(5000);

const NO_CURRENCY = Object.freeze({ sign: '', mask: '~%' });

const hasNoKeys = (message: unknown) => isPlainRecord(message) && Object.keys(message).length === 0;

/** A row standing for the places between two rows that are not neighbours; its place and id are −(index + 1). */
function gapRow(index: number): TournamentParticipantModel {
  const row = new TournamentParticipantModel({
    participant_id: -(index + 1),
    position: -(index + 1),
    name: '',
    user_group_id: -1,
    avatar: '',
    current_asset_id: -1,
    deals_count: -1,
    score: 0,
  });
  row.isMock = true;
  return row;
}

/** The rows with a gap row after each one whose next place is not the next number, and after the last when more follow. */
function withGapRows(rows: readonly TournamentParticipantModel[], totalCount: number): TournamentParticipantModel[] {
  const list: TournamentParticipantModel[] = [];
  rows.forEach((row, index) => {
    list.push(row);
    const next = rows[index + 1];
    const position = row.position ?? NaN;
    const gapBefore = next !== undefined && typeof next.position === 'number' && position + 1 !== next.position;
    const moreBelow = next === undefined && totalCount > position;
    if (gapBefore || moreBelow) list.push(gapRow(index));
  });
  return list;
}

export interface ParticipantsList {
  participants: TournamentParticipantModel[];
  totalCount: number;
}

/**
 * The battle the user has joined: the start-up reply and the battle pushes keep the joined-battle store current; the
 * end of the battle or leaving it becomes a `TournamentResultEvent`. While a leaderboard asks, the whole participants
 * list is polled.
 */
export class TournamentInfoManager extends WSManager {
  tournamentParticipantsListTimer: ReturnType<typeof setInterval> | null = null;
  /** Counts starts and stops of the polling, so a fetch that outlives its polling writes nothing. */
  private pollingGeneration = 0;

  reset(): void {
    tournamentStartStore.resetState();
    tournamentInfoStore.resetState();
    useTournamentDealsStore.getState().resetState();
    this.stopPollingTournamentParticipantsList();
  }

  getTournamentInfoPacket(): WSRequestPacket {
    return { action: EWSActions.GetTournamentInfo };
  }

  /** An empty reply means no joined battle; otherwise the store gets the battle, in one update. */
  handleGetTournamentAction(reply: WSReplyPacket): void {
    if (hasNoKeys(reply.message)) return;
    const derived = this.parseGetTournamentInfoResult(reply.message);
    if (derived) tournamentInfoStore.setState(derived);
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) => {
      this.ws.onMultipleActionResolve(item, (reply) => this.handleGetTournamentAction(reply));
      this.resolveInitialPacketsPromise();
    };
    return [{ ...this.getTournamentInfoPacket(), callback }];
  }

  // Closures: the base constructor registers them before this class's fields exist.
  createSubscriptions(): void {
    this.ws.on(EWSActions.TournamentStartsIn, (push) => this.handleStartsIn(push));
    this.ws.on(EWSActions.OnTournamentUpdate, (push) => this.handleUpdate(push));
    this.ws.on(EWSActions.OnTournamentLeave, (push) => this.handleLeave(push));
    this.ws.on(EWSActions.OnTournamentStart, (push) => this.handleStart(push));
    this.ws.on(EWSActions.OnTournamentDeals, (push) => this.handleDeals(push));
  }

  /** The name of the kind on the first card of that type in the context's cards; empty when there is none. */
  getTournamentName(type: string | undefined, isDemo: boolean): string {
    const { tournamentCardsDemo, tournamentCardsReal } = tournamentsStore.state;
    const card = (isDemo ? tournamentCardsDemo : tournamentCardsReal).find((candidate) => candidate.type === type);
    return card?.tournament?.name ?? '';
  }

  /** A joined battle is being assembled or played; false while none is joined. */
  isTournamentActive(): boolean {
    const status = tournamentInfoStore.state.tournamentInfo?.status;
    return status === ETournamentStatus.Assembly || status === ETournamentStatus.Started;
  }

  resetTournamentStartStore(): void {
    tournamentStartStore.resetState();
  }

  parseOnTournamentLeaveResult(push: WSIncomingPacket): TournamentLeaveModel | null {
    return parseOrDrop(TournamentLeaveModel, push.message, EWSActions.OnTournamentLeave);
  }

  parseGetTournamentStartsInResult(push: WSIncomingPacket): TournamentStartsInModel | null {
    return parseOrDrop(TournamentStartsInModel, push.message, EWSActions.TournamentStartsIn);
  }

  /** The whole participants list; a failed request fails with its `WSError`. */
  async fetchTournamentParticipantsList(): Promise<TournamentParticipantsListModel> {
    const reply = await this.ws.fetch({ action: EWSActions.GetTournamentParticipantsList });
    const list = this.parseGetTournamentParticipantsListResult(reply);
    if (!list) throw new Error(`${EWSActions.GetTournamentParticipantsList} reply does not fit`);
    return list;
  }

  /** Fetches the list, puts the gap rows in and writes the participants-list store. */
  async fetchTournamentParticipantsListToStore(): Promise<ParticipantsList> {
    const list = this.listWithGapRows(await this.fetchTournamentParticipantsList());
    this.writeParticipantsList(list);
    return list;
  }

  /**
   * Polls the participants list: one fetch under `isLoading`, then one every 5000 ms after it has ended. A failed
   * first fetch ends the polling and reaches the caller; a stop meanwhile leaves nothing armed and nothing written.
   */
  async startPollingTournamentParticipantsList(): Promise<void> {
    this.stopPollingTournamentParticipantsList();
    const generation = this.pollingGeneration;
    useTournamentParticipantsListStore.setState({ isLoading: true });
    let list: ParticipantsList;
    try {
      list = this.listWithGapRows(await this.fetchTournamentParticipantsList());
    } finally {
      if (generation === this.pollingGeneration) useTournamentParticipantsListStore.setState({ isLoading: false });
    }
    if (generation !== this.pollingGeneration) return;
    this.writeParticipantsList(list);
    this.tournamentParticipantsListTimer = setInterval(() => void this.pollOnce(generation), PARTICIPANTS_POLLING_MS);
  }

  /** Ends the polling, when one runs, and always empties the participants-list store. */
  stopPollingTournamentParticipantsList(): void {
    this.pollingGeneration += 1;
    if (this.tournamentParticipantsListTimer !== null) clearInterval(this.tournamentParticipantsListTimer);
    this.tournamentParticipantsListTimer = null;
    useTournamentParticipantsListStore.getState().resetState();
  }

  parseGetTournamentParticipantsListResult(reply: WSReplyPacket): TournamentParticipantsListModel | null {
    return parseOrDrop(TournamentParticipantsListModel, reply.message, EWSActions.GetTournamentParticipantsList);
  }

  parseGetTournamentStartResult(push: WSIncomingPacket): TournamentStartModel | null {
    return parseOrDrop(TournamentStartModel, push.message, EWSActions.OnTournamentStart);
  }

  parseGetTournamentTickResult(push: WSIncomingPacket): TournamentDealsModel | null {
    return parseOrDrop(TournamentDealsModel, push.message, EWSActions.OnTournamentDeals);
  }

  /** The record and what is derived from it, as the store takes them; nothing for a record that does not fit. */
  parseGetTournamentInfoResult(record: unknown): TournamentInfoState | null {
    const tournamentInfo = parseOrDrop(TournamentInfoModel, record, 'tournamentInfo');
    if (!tournamentInfo) return null;
    const list = tournamentInfo.participantsList ?? null;
    const own = tournamentInfo.participantId;
    let maxScore = 0;
    let mainParticipantIndex: number | null = null;
    for (const [index, row] of (list ?? []).entries()) {
      if ((row.score ?? 0) > maxScore) maxScore = row.score ?? 0;
      // Of several rows of the user the last one stays.
      if (own !== undefined && row.participantId === own) mainParticipantIndex = index;
    }
    return {
      tournamentInfo,
      mainParticipant: list && mainParticipantIndex !== null ? list[mainParticipantIndex] : null,
      mainParticipantIndex,
      maxScore,
      shortParticipantsList: list,
    };
  }

  prepareResultModel(
    tournamentInfo: TournamentInfoModel,
    position: number,
    status: TournamentResult['status'],
    rewardBonus: TournamentRewardBonus | null,
  ): TournamentResult {
    const kind =
      tournamentInfo.type === undefined ? undefined : tournamentsStore.state.tournamentsByType.get(tournamentInfo.type);
    const currency = kind?.rewardCurrency;
    return {
      id: tournamentInfo.id,
      privateRoomId: tournamentInfo.privateRoomId,
      isInfinite: tournamentInfo.isInfinite,
      name: this.getTournamentName(tournamentInfo.type, tournamentInfo.isDemo === EProfileContext.Demo),
      type: tournamentInfo.type,
      isDemo: tournamentInfo.isDemo,
      duration: tournamentInfo.duration,
      rewardAmount: tournamentInfo.rewardAmount || 0,
      rewardCurrency: currency ? { sign: currency.sign ?? '', mask: currency.mask ?? '' } : { ...NO_CURRENCY },
      rewardBonus,
      rewards: tournamentInfo.rewards,
      bmPointsReward: kind?.bmPointsReward ?? false,
      position,
      positionsCount: tournamentInfo.participantsCount,
      status,
      code: tournamentInfo.code,
      hostRewardPoints: tournamentInfo.hostRewardPoints ?? null,
      isHost: tournamentInfo.isHost,
    };
  }

  private handleStartsIn(push: WSIncomingPacket): void {
    const startsIn = this.parseGetTournamentStartsInResult(push);
    if (startsIn) TournamentStartsInEvent.emit(startsIn);
  }

  /** A finished battle is emptied first and then announced; every other state is stored as it came. */
  private handleUpdate(push: WSIncomingPacket): void {
    if (hasNoKeys(push.message)) return;
    const derived = this.parseGetTournamentInfoResult(push.message);
    if (!derived?.tournamentInfo) return;
    const { tournamentInfo, mainParticipant } = derived;
    if (tournamentInfo.status !== ETournamentStatus.Finished) {
      tournamentInfoStore.setState(derived);
      if (tournamentInfo.status === ETournamentStatus.Cancelled) this.clearLoadings();
      return;
    }
    tournamentInfoStore.resetState();
    this.clearLoadings();
    if (!mainParticipant) {
      logger.warn('A finished battle came without the user’s row: no result to show');
      return;
    }
    TournamentResultEvent.emit(
      this.prepareResultModel(
        tournamentInfo,
        mainParticipant.position ?? 0,
        ETournamentStatus.Finished,
        tournamentRewardBonusStore.state.rewardBonus,
      ),
    );
  }

  /** A left battle is announced first and then emptied; the push's own record is not read. */
  private handleLeave(_push: WSIncomingPacket): void {
    const { tournamentInfo } = tournamentInfoStore.state;
    if (tournamentInfo)
      TournamentResultEvent.emit(
        this.prepareResultModel(
          tournamentInfo,
          0,
          ETournamentStatus.Cancelled,
          tournamentRewardBonusStore.state.rewardBonus,
        ),
      );
    tournamentInfoStore.resetState();
    this.clearLoadings();
  }

  private handleStart(push: WSIncomingPacket): void {
    const start = this.parseGetTournamentStartResult(push);
    if (!start) return;
    TournamentStartEvent.emit(start);
    tournamentStartStore.setState({ tournamentStart: start });
  }

  /** The latest deal of each participant replaces the whole map. */
  private handleDeals(push: WSIncomingPacket): void {
    const deals = this.parseGetTournamentTickResult(push);
    if (!deals) return;
    const byParticipant = new Map<number, TournamentParticipantDealModel>();
    for (const deal of deals.dealsList) byParticipant.set(deal.participantId, deal);
    useTournamentDealsStore.setState({ dealsListByParticipantId: byParticipant });
  }

  /** An ended or left battle leaves no join, leave or assembly waiting: nothing else would see its end. */
  private clearLoadings(): void {
    tournamentLoadingStore.setState({ joinLoading: false, leaveLoading: false, assemblyLoading: false });
  }

  private listWithGapRows({ participants, totalCount }: TournamentParticipantsListModel): ParticipantsList {
    const count = totalCount ?? 0;
    return { participants: withGapRows(participants, count), totalCount: count };
  }

  private writeParticipantsList({ participants, totalCount }: ParticipantsList): void {
    useTournamentParticipantsListStore.setState({ participantsList: participants, totalCount });
  }

  /** One tick: a failure leaves the list as it was; a tick that ends after a stop writes nothing. */
  private async pollOnce(generation: number): Promise<void> {
    try {
      const list = this.listWithGapRows(await this.fetchTournamentParticipantsList());
      if (generation === this.pollingGeneration) this.writeParticipantsList(list);
    } catch {
      logger.warn(`${EWSActions.GetTournamentParticipantsList} failed; the list stays as it was`);
    }
  }
}
