import { parseEachOrDrop, parseOrDrop, type MappedModelClass } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyItem, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import type { Seconds } from '../../core/time/timeUnits';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { TournamentRewardBonusModel } from '../../domain/battles/TournamentRewardBonusModel';
import type { BattleId } from '../../domain/entityIds';
import { PrivateTournamentFieldsModel } from '../records/PrivateTournamentFieldsModel';
import { PrivateTournamentRewardsModel } from '../records/PrivateTournamentRewardsModel';
import { TopWinnersModel } from '../records/TopWinnersModel';
import type { TournamentModel } from '../records/TournamentModel';
import { TournamentRewardDetailsModel } from '../records/TournamentRewardDetailsModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { TournamentsModel } from '../records/TournamentsModel';
import { topWinnersStore, tournamentRewardBonusStore, tournamentsStore } from './tournamentStores';

/** Kinds of a later version than this are for newer apps. */
const SUPPORTED_KIND_VERSION = 1;

export interface JoinTournamentMessage {
  /** The kind's key. */
  type: string;
  /** One of the kind's `durationList`. */
  duration: Seconds;
  is_demo: EProfileContext;
}

export interface TournamentIdMessage {
  tournament_id: BattleId;
}

export interface RoomIdMessage {
  id: BattleId;
}

/** One key per active field of the room form: "start_at" in whole seconds, the others numbers. */
export type PrivateTournamentFormMessage = Partial<Record<string, number>>;

/** A room's id, which may be a text, with the form's values to change. */
export type RoomUpdateMessage = Partial<Record<string, number | string>> & RoomIdMessage;

type Message = object;

const packet = (action: EWSActions, message?: Message): WSRequestPacket =>
  message === undefined ? { action } : { action, message };

const hasNoKeys = (message: unknown) =>
  message === null || message === undefined || (isPlainRecord(message) && Object.keys(message).length === 0);

const member = (message: unknown, key: string): unknown => (isPlainRecord(message) ? message[key] : undefined);

/** A reply that does not fit its model fails the request: the caller sees an error instead of half a record. */
function readReply<I>(Model: MappedModelClass<I>, record: unknown, action: EWSActions): I {
  const model = parseOrDrop(Model, record, action);
  if (!model) throw new Error(`${action} reply does not fit`);
  return model;
}

/**
 * The battle catalogue (kinds and lobby cards per account context), every request about public battles and private
 * rooms, the top-winners board and the bonus on battle rewards. It shows nothing: its callers do.
 */
export class TournamentsManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.OnTournamentRewardBonus, (push) => this.handleRewardBonus(push.message));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) => {
      // A catalogue that cannot be read or an error item leaves the store; the start-up goes on either way.
      this.ws.onMultipleActionResolve(item, (reply) => this.handleGetTournamentsAction(reply));
      this.resolveInitialPacketsPromise();
    };
    return [{ ...this.getTournamentsPacket(), callback }];
  }

  reset(): void {
    tournamentsStore.resetState();
    tournamentRewardBonusStore.resetState();
  }

  resetTopWinnersStore(): void {
    topWinnersStore.resetState();
  }

  /** The kind of that key (not a card), when the catalogue holds it. */
  getTournamentCardByType(type: string): TournamentModel | undefined {
    return tournamentsStore.state.tournamentsByType.get(type);
  }

  getTournamentsPacket(): WSRequestPacket {
    return packet(EWSActions.GetTournaments);
  }

  getPrivateTournamentFieldsPacket(): WSRequestPacket {
    return packet(EWSActions.GetPrivateTournamentFields);
  }

  getPrivateTournamentsListPacket(): WSRequestPacket {
    return packet(EWSActions.GetPrivateTournamentsList);
  }

  getJoinTournamentPacket(message: JoinTournamentMessage): WSRequestPacket {
    return packet(EWSActions.JoinTournament, message);
  }

  getLeaveTournamentPacket(message: TournamentIdMessage): WSRequestPacket {
    return packet(EWSActions.LeaveTournament, message);
  }

  getCreatePrivateTournamentPacket(message: PrivateTournamentFormMessage): WSRequestPacket {
    return packet(EWSActions.CreatePrivateTournament, message);
  }

  getUpdatePrivateTournamentPacket(message: RoomUpdateMessage): WSRequestPacket {
    return packet(EWSActions.UpdatePrivateTournament, message);
  }

  getDeletePrivateTournamentPacket(message: RoomIdMessage): WSRequestPacket {
    return packet(EWSActions.DeletePrivateTournament, message);
  }

  /** A battle ID is looked up without the blanks a paste may bring around it. */
  getPrivateTournamentPacket(message: { code: string }): WSRequestPacket {
    return packet(EWSActions.GetPrivateTournament, { ...message, code: message.code.trim() });
  }

  getJoinPrivateTournamentPacket(message: RoomIdMessage): WSRequestPacket {
    return packet(EWSActions.JoinPrivateTournament, message);
  }

  getLeavePrivateTournamentPacket(message: RoomIdMessage): WSRequestPacket {
    return packet(EWSActions.LeavePrivateTournament, message);
  }

  getPrivateTournamentRewardsPacket(message: TournamentIdMessage): WSRequestPacket {
    return packet(EWSActions.GetPrivateTournamentRewards, message);
  }

  getTournamentRewardDetailsPacket(message: TournamentIdMessage): WSRequestPacket {
    return packet(EWSActions.GetTournamentRewardDetails, message);
  }

  /** Loads the catalogue on demand; `tournamentsLoading` is set meanwhile. A failure keeps the catalogue as it was. */
  async fetchGetTournaments(): Promise<TournamentsModel> {
    tournamentsStore.setState({ tournamentsLoading: true });
    try {
      const catalogue = this.handleGetTournamentsAction(await this.ws.fetch(this.getTournamentsPacket()));
      if (!catalogue) throw new Error(`${EWSActions.GetTournaments} reply does not fit`);
      return catalogue;
    } finally {
      tournamentsStore.setState({ tournamentsLoading: false });
    }
  }

  /**
   * Applies a catalogue to the store in one step: cards split by context, kinds of a later version dropped, each card
   * given its kind. A card left without a kind is left out of the lists, so no screen draws a card it cannot explain.
   */
  handleGetTournamentsAction(reply: WSReplyPacket): TournamentsModel | null {
    const catalogue = this.parseGetTournamentsResult(reply);
    if (!catalogue) return null;
    catalogue.tournaments = catalogue.tournaments.filter(
      (kind) => typeof kind.v === 'number' && kind.v <= SUPPORTED_KIND_VERSION,
    );
    catalogue.fillTournamentCards();
    catalogue.tournamentCards = catalogue.tournamentCards.filter((card) => {
      if (!card.tournament) logger.warn(`Left out a battle card whose kind the catalogue lacks: ${card.type}`);
      return card.tournament !== undefined;
    });
    const cards = catalogue.tournamentCards;
    tournamentsStore.setState({
      tournamentCards: cards,
      tournamentCardsDemo: cards.filter((card) => card.isDemo === EProfileContext.Demo),
      tournamentCardsReal: cards.filter((card) => card.isDemo !== EProfileContext.Demo),
      tournamentsByType: catalogue.getMappedTournamentsByType(),
    });
    return catalogue;
  }

  parseGetTournamentsResult(reply: WSReplyPacket): TournamentsModel | null {
    return parseOrDrop(TournamentsModel, reply.message, EWSActions.GetTournaments);
  }

  /** Answers the reply; its `message.result` is "SUCCESS" on success. */
  joinTournament(message: JoinTournamentMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getJoinTournamentPacket(message));
  }

  leaveTournament(message: TournamentIdMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getLeaveTournamentPacket(message));
  }

  async createPrivateTournament(message: PrivateTournamentFormMessage): Promise<TournamentScheduledModel> {
    const reply = await this.ws.fetch(this.getCreatePrivateTournamentPacket(message));
    return readReply(
      TournamentScheduledModel,
      member(reply.message, 'private_room'),
      EWSActions.CreatePrivateTournament,
    );
  }

  async updatePrivateTournament(message: RoomUpdateMessage): Promise<TournamentScheduledModel> {
    const reply = await this.ws.fetch(this.getUpdatePrivateTournamentPacket(message));
    return readReply(
      TournamentScheduledModel,
      member(reply.message, 'private_room'),
      EWSActions.UpdatePrivateTournament,
    );
  }

  deletePrivateTournament(message: RoomIdMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getDeletePrivateTournamentPacket(message));
  }

  async getPrivateTournament(message: { code: string }): Promise<TournamentScheduledModel> {
    const reply = await this.ws.fetch(this.getPrivateTournamentPacket(message));
    return readReply(TournamentScheduledModel, member(reply.message, 'private_room'), EWSActions.GetPrivateTournament);
  }

  /** The user's rooms; a room record that does not fit is left out. */
  async getPrivateTournamentsList(): Promise<TournamentScheduledModel[]> {
    const reply = await this.ws.fetch(this.getPrivateTournamentsListPacket());
    return parseEachOrDrop(TournamentScheduledModel, member(reply.message, 'private_rooms'), 'private room');
  }

  joinPrivateTournament(message: RoomIdMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getJoinPrivateTournamentPacket(message));
  }

  leavePrivateTournament(message: RoomIdMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getLeavePrivateTournamentPacket(message));
  }

  async fetchPrivateTournamentFields(): Promise<PrivateTournamentFieldsModel> {
    return this.parseGetPrivateTournamentFieldsResult(await this.ws.fetch(this.getPrivateTournamentFieldsPacket()));
  }

  parseGetPrivateTournamentFieldsResult(reply: WSReplyPacket): PrivateTournamentFieldsModel {
    return readReply(PrivateTournamentFieldsModel, reply.message, EWSActions.GetPrivateTournamentFields);
  }

  async fetchPrivateTournamentRewards(message: TournamentIdMessage): Promise<PrivateTournamentRewardsModel> {
    return this.parseGetPrivateTournamentRewardsResult(
      await this.ws.fetch(this.getPrivateTournamentRewardsPacket(message)),
    );
  }

  parseGetPrivateTournamentRewardsResult(reply: WSReplyPacket): PrivateTournamentRewardsModel {
    return readReply(PrivateTournamentRewardsModel, reply.message, EWSActions.GetPrivateTournamentRewards);
  }

  /** The offer won in the battle; nothing when there is none or the request fails. */
  async getTournamentRewardDetails(message: TournamentIdMessage): Promise<TournamentRewardDetailsModel | undefined> {
    try {
      return this.parseGetTournamentRewardDetails(await this.ws.fetch(this.getTournamentRewardDetailsPacket(message)));
    } catch {
      return undefined;
    }
  }

  parseGetTournamentRewardDetails(reply: WSReplyPacket): TournamentRewardDetailsModel | undefined {
    const offer = member(reply.message, 'offer');
    if (offer === undefined || offer === null) return undefined;
    return parseOrDrop(TournamentRewardDetailsModel, offer, EWSActions.GetTournamentRewardDetails) ?? undefined;
  }

  /** Loads the board into `topWinnersStore`; a failure leaves the store as it was. */
  async fetchTournamentsTopWinners(): Promise<void> {
    const reply = await this.ws.fetch({ action: EWSActions.TournamentsTopWinners });
    topWinnersStore.setState({
      isLoading: false,
      topWinners: readReply(TopWinnersModel, reply.message, EWSActions.TournamentsTopWinners),
    });
  }

  /**
   * Hides or shows the user on the board; once switched the board is loaded again. Resolves true after the switch
   * and that reload, false when the switch failed; it never rejects.
   */
  async changeUserVisibility(hide: boolean): Promise<boolean> {
    try {
      await this.ws.fetch({ action: EWSActions.TournamentsTopWinnersVisibility, message: { hide } });
    } catch {
      logger.warn(`${EWSActions.TournamentsTopWinnersVisibility} failed; the board stays as it was`);
      return false;
    }
    await this.fetchTournamentsTopWinners().catch(() => logger.warn('The top winners could not be loaded again'));
    return true;
  }

  /** A bonus record, or nothing when the push ends the bonus or does not fit. */
  parseOnTournamentRewardBonusResult(message: unknown): TournamentRewardBonusModel | null {
    return parseOrDrop(TournamentRewardBonusModel, message, EWSActions.OnTournamentRewardBonus);
  }

  /** An empty message ends the bonus; a malformed one is dropped. */
  private handleRewardBonus(message: unknown): void {
    if (hasNoKeys(message)) {
      tournamentRewardBonusStore.resetState();
      return;
    }
    const bonus = this.parseOnTournamentRewardBonusResult(message);
    if (bonus)
      tournamentRewardBonusStore.setState({
        rewardBonus: { rate: bonus.rate, rateLabel: bonus.rateLabel, expiresAt: bonus.expiresAt },
      });
  }
}
