import { parseOrDrop } from '../../core/mapping';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentMessageModel } from '../records/TournamentMessageModel';
import { useTournamentMessagesStore } from './tournamentMessagesStore';

export interface MessageTournamentMessage {
  message: string;
  to_participant_ids?: number[];
}

/** The chat of the joined battle: sends the user's messages and keeps the latest message of every sender. */
export class TournamentMessagesManager extends WSManager {
  reset(): void {
    useTournamentMessagesStore.getState().resetState();
  }

  /** Addressees only for a direct message: without a list the message goes to everybody. */
  getMessageTournamentPacket(message: string, to_participant_ids?: number[]): WSRequestPacket {
    const body: MessageTournamentMessage = to_participant_ids ? { message, to_participant_ids } : { message };
    return { action: EWSActions.MessageTournament, message: body };
  }

  // A closure: the base constructor registers it before this class's fields exist.
  createSubscriptions(): void {
    this.ws.on(EWSActions.OnTournamentMessage, (push) => this.handleMessage(push));
  }

  /** The stored messages, in order, for which `test` holds. */
  getTournamentMessagesArrayByParticipantPosition(
    test: (message: TournamentMessageModel, index: number) => boolean,
  ): TournamentMessageModel[] {
    return useTournamentMessagesStore.getState().messagesArray.filter(test);
  }

  /** By sender; of two messages of one sender the later wins. */
  convertMessagesArrayToObject(list: readonly TournamentMessageModel[]): Map<number, TournamentMessageModel> {
    return new Map(list.map((message) => [message.participantId, message]));
  }

  /** Drops the sender's message once it has been shown; the sender's next one enters at the front. */
  removeMessageByParticipantId(participantId: number): void {
    const messagesArray = useTournamentMessagesStore
      .getState()
      .messagesArray.filter((message) => message.participantId !== participantId);
    useTournamentMessagesStore.setState({ messagesArray, messages: this.convertMessagesArrayToObject(messagesArray) });
  }

  /** Sends the user's message; a failure reaches the caller as a `WSError`, and the store is not touched. */
  messageTournament(message: string, toParticipantIds?: number[]): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getMessageTournamentPacket(message, toParticipantIds));
  }

  parseOnTournamentMessageResult(push: WSIncomingPacket): TournamentMessageModel | null {
    return parseOrDrop(TournamentMessageModel, push.message, EWSActions.OnTournamentMessage);
  }

  /** A sender's new message replaces the old one where it stands; a new sender's comes first. */
  private handleMessage(push: WSIncomingPacket): void {
    const message = this.parseOnTournamentMessageResult(push);
    if (!message) return;
    const sender = tournamentInfoStore.state.shortParticipantsList?.find(
      (row) => row.participantId === message.participantId,
    );
    message.position = sender?.position;
    const { messages, messagesArray } = useTournamentMessagesStore.getState();
    const list = messages.has(message.participantId)
      ? messagesArray.map((held) => (held.participantId === message.participantId ? message : held))
      : [message, ...messagesArray];
    useTournamentMessagesStore.setState({ messagesArray: list, messages: this.convertMessagesArrayToObject(list) });
  }
}
