import { act } from '@testing-library/react-native';

import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../../domain/battles/tournamentInfoStore';
import { shellManagers } from '../../../ui/testing/renderShell';
import { tournamentStartStore, useTournamentDealsStore } from '../../state/joinedTournamentStores';
import { TournamentMessagesManager } from '../TournamentMessagesManager';
import { useTournamentMessagesStore } from '../tournamentMessagesStore';

/** Participant ids of the kit's battles: participant i (from 0) has id 100 + i and place i + 1. */
export const participantIdAt = (index: number) => 100 + index;

export interface BattleFixture {
  count: number;
  /** The user's row. */
  ownIndex: number;
  status?: ETournamentStatus;
  scores?: number[];
  avatars?: string[];
  extra?: Record<string, unknown>;
}

/** Writes a joined battle into the store as the joined-battle manager would, all five fields at once. */
export function setBattle({
  count,
  ownIndex,
  status = ETournamentStatus.Started,
  scores,
  avatars,
  extra,
}: BattleFixture) {
  const rows = Array.from({ length: count }, (_, index) => ({
    participant_id: participantIdAt(index),
    position: index + 1,
    score: scores?.[index] ?? (count - index) * 10,
    name: `Trader ${index}`,
    avatar: avatars?.[index] ?? '',
  }));
  const info = new TournamentInfoModel({
    id: 7,
    status,
    participant_id: participantIdAt(ownIndex),
    participants_list: rows,
    participants_count: count,
    participants_max: 10,
    custom_message_allowed: true,
    ...extra,
  });
  const list = info.participantsList ?? [];
  tournamentInfoStore.setState({
    tournamentInfo: info,
    shortParticipantsList: list,
    mainParticipantIndex: list.length ? ownIndex : null,
    mainParticipant: list[ownIndex] ?? null,
    maxScore: Math.max(0, ...list.map((row) => row.score ?? 0)),
  });
}

/** The managers the in-room widgets reach: the real chat manager over a fake socket, the battle flow as spies. */
export function liveManagers() {
  const shell = shellManagers();
  const ws = new FakeWSConnection();
  const tournamentMessages = new TournamentMessagesManager(testManagerContainer(ws));
  const localTournamentManager = {
    openTournamentMessagesPopup: jest.fn(),
    openTournamentLeaderBoardPopup: jest.fn(),
  };
  return {
    ...shell,
    ws,
    links: { ...shell.links, isServiceAddress: (address: string) => address.startsWith('https://service.example/') },
    tournamentMessages,
    tournamentInfo: { resetTournamentStartStore: jest.fn(() => tournamentStartStore.resetState()) },
    outerManagers: { ...shell.outerManagers, localTournamentManager },
  };
}

export type LiveManagers = ReturnType<typeof liveManagers>;

/** A chat push as the server sends it. */
export async function receiveMessage(
  managers: LiveManagers,
  participantId: number,
  message: string,
  toParticipants?: { participant_id: number; name: string }[],
) {
  await act(async () =>
    managers.ws.push({
      action: 'onTournamentMessage',
      message: {
        tournament_id: 7,
        participant_id: participantId,
        message,
        name: `Trader ${participantId}`,
        avatar: '',
        ...(toParticipants ? { to_participants: toParticipants } : {}),
      },
    }),
  );
}

export const heldMessages = () => useTournamentMessagesStore.getState().messagesArray.map((held) => held.participantId);

/** Fake time in small steps, so that animation frames and their hand-overs run in between. */
export function resetLiveStores() {
  tournamentInfoStore.resetState();
  tournamentStartStore.resetState();
  useTournamentDealsStore.getState().resetState();
  useTournamentMessagesStore.getState().resetState();
}
