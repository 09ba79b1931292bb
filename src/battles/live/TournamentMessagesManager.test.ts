/*
 * Tests the chat message manager against a fake socket: frames pushed into the connection must
 * show up in the messages store, and sent messages must leave with the right body. The store
 * outlives a case, so the setup builds a new connection and manager and then resets the state
 * through the manager.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { logger } from '../../core/logging/logger';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentMessagesManager } from './TournamentMessagesManager';
import { useTournamentMessagesStore } from './tournamentMessagesStore';

let ws: FakeWSConnection;
let manager: TournamentMessagesManager;
const A = 1;
const B = 2;
const C = 3;

/**
 * Uses the wire's field names, so the manager's parsing is covered as well.
 */
const receive = (participantId: number, message: string) =>
  ws.push({ action: 'onTournamentMessage', message: { tournament_id: 7, participant_id: participantId, message } });
/**
 * Boils the store's array down to "id:message" strings in display order.
 */
const shown = () =>
  useTournamentMessagesStore.getState().messagesArray.map((message) => `${message.participantId}:${message.message}`);

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new TournamentMessagesManager(testManagerContainer(ws));
  manager.reset();
  tournamentInfoStore.resetState();
});

describe('battle messages', () => {
  it('puts a new sender first and replaces a known sender’s message where it stands', () => {
    receive(A, 'text_greeting_1');
    receive(B, 'emoji_joy');
    receive(C, 'Hello');
    expect(shown()).toEqual(['3:Hello', '2:emoji_joy', '1:text_greeting_1']);
    // A already has an entry, so the text changes while the place stays last; the map lookup must
    // agree with the array.
    receive(A, 'text_taunt_2');
    expect(shown()).toEqual(['3:Hello', '2:emoji_joy', '1:text_taunt_2']);
    expect(useTournamentMessagesStore.getState().messages.get(A)?.message).toBe('text_taunt_2');

    manager.removeMessageByParticipantId(B);
    expect(shown()).toEqual(['3:Hello', '1:text_taunt_2']);
    // Once removed, B counts as a new sender and goes to the front instead of back to its old
    // place.
    receive(B, 'emoji_exploding_head');
    expect(shown()[0]).toBe('2:emoji_exploding_head');
    // Sorted because the order of the map's keys does not matter here, just that each sender has
    // one.
    expect([...useTournamentMessagesStore.getState().messages.keys()].sort()).toEqual([A, B, C]);
  });

  it('gives a message its sender’s place in the short list, none for a sender outside it, and drops a malformed one', () => {
    // Only A is in the short list, at place 4, so B's message must end up without a position.
    tournamentInfoStore.setState({
      tournamentInfo: new TournamentInfoModel({ status: 'started' }),
      shortParticipantsList: new TournamentInfoModel({
        status: 'started',
        participants_list: [{ participant_id: A, position: 4 }],
      }).participantsList,
    });
    receive(A, 'Hi');
    receive(B, 'Hi');
    // Silences the expected warning and records it, so the exact text can be compared.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: 'onTournamentMessage', message: { participant_id: 'x', message: 'Hi' } });
    expect(warn.mock.calls).toEqual([
      ['Dropped a onTournamentMessage record: participant_id: expected a number, got string'],
    ]);
    warn.mockRestore();
    const messages = useTournamentMessagesStore.getState().messages;
    expect(messages.get(A)?.position).toBe(4);
    expect(messages.get(B)?.position).toBeUndefined();
    // Still two: the malformed frame left no entry behind.
    expect(messages.size).toBe(2);
    expect(
      manager.getTournamentMessagesArrayByParticipantPosition((message) => message.position === undefined),
    ).toEqual([messages.get(B)]);
  });

  it('sends addressees only with a direct message', async () => {
    // Echoes the action back as the reply, so the awaited sends can finish.
    ws.respond = ({ action }) => ({ action, message: {} });
    await manager.messageTournament('text_greeting_2');
    await manager.messageTournament('Well played', [B]);
    expect(ws.sent).toEqual([
      { action: 'messageTournament', message: { message: 'text_greeting_2' } },
      { action: 'messageTournament', message: { message: 'Well played', to_participant_ids: [B] } },
    ]);
    // Sending adds nothing to the list by itself; in these tests messages enter the store through
    // pushed frames.
    expect(shown()).toEqual([]);
  });
});
