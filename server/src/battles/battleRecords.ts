import type { JsonRecord, JsonValue } from '../transport/envelope';
import { byPlace, isCustomMessageAllowed, type BattleParticipant, type ServerBattle } from './serverBattle';

/** What the short list of a battle record holds at most; it always holds the user's own row. */
const SHORT_LIST_ROWS = 5;
const SHORT_LIST_TOP = 3;
/** The participants list answers every row up to this many participants. */
const FULL_PAGE_ROWS = 10;
/** Beyond it: the top three and the five around the user. */
const PAGE_TOP = 3;
const PAGE_AROUND = 2;

export interface PlacedRow {
  participant: BattleParticipant;
  position: number;
}

export function participantRow({ participant, position }: PlacedRow): JsonRecord {
  return {
    participant_id: participant.participantId,
    user_group_id: participant.userGroupId,
    current_asset_id: participant.currentAssetId,
    deals_count: participant.dealsCount,
    position,
    score: participant.score,
    name: participant.name,
    avatar: participant.avatar,
  };
}

const placed = (battle: ServerBattle): PlacedRow[] =>
  byPlace(battle).map((participant, index) => ({ participant, position: index + 1 }));

/** The rows at the given indexes of the places, in place order. */
const rowsAt = (rows: PlacedRow[], indexes: Set<number>): JsonRecord[] =>
  rows.filter((_row, index) => indexes.has(index)).map(participantRow);

const indexesFrom = (from: number, to: number, count: number): number[] =>
  Array.from({ length: to - from + 1 }, (_unused, offset) => from + offset).filter(
    (index) => index >= 0 && index < count,
  );

/** The place of one participant, counted from 1. */
export function positionOf(battle: ServerBattle, participantId: number): number {
  return byPlace(battle).findIndex((participant) => participant.participantId === participantId) + 1;
}

/** The short list sent with the record: every row of a small battle, else the top three, the row above the user and the user. */
export function shortList(battle: ServerBattle, participantId: number): JsonRecord[] {
  const rows = placed(battle);
  if (rows.length <= SHORT_LIST_ROWS) return rows.map(participantRow);
  const own = rows.findIndex((row) => row.participant.participantId === participantId);
  return rowsAt(rows, new Set([...indexesFrom(0, SHORT_LIST_TOP - 1, rows.length), own - 1, own]));
}

/** The reply of "getTournamentParticipantsList" for the user. */
export function participantsPage(battle: ServerBattle, participantId: number): JsonRecord {
  const rows = placed(battle);
  if (rows.length <= FULL_PAGE_ROWS) return { participants: rows.map(participantRow), total_count: rows.length };
  const own = rows.findIndex((row) => row.participant.participantId === participantId);
  const indexes = new Set([
    ...indexesFrom(0, PAGE_TOP - 1, rows.length),
    ...indexesFrom(own - PAGE_AROUND, own + PAGE_AROUND, rows.length),
  ]);
  return { participants: rowsAt(rows, indexes), total_count: rows.length };
}

export interface BattleReward {
  reward_amount: number;
  rewards: JsonRecord[];
}

/** What the battle record of one user says: the joined battle as "getTournamentInfo" and "onTournamentUpdate" send it. */
export function battleRecordFor(
  battle: ServerBattle,
  participant: BattleParticipant,
  reward: BattleReward = { reward_amount: 0, rewards: [] },
): JsonRecord {
  const best = Math.max(0, ...battle.participants.map((candidate) => candidate.score));
  const record: JsonRecord = {
    id: battle.id,
    type: battle.type,
    status: battle.status,
    is_demo: battle.isDemo,
    is_host: battle.hostId !== undefined && battle.hostId === participant.accountId,
    custom_message_allowed: isCustomMessageAllowed(battle),
    is_infinite: battle.kind.is_infinite === true,
    duration: battle.duration,
    created_ts: battle.createdTs,
    participant_id: participant.participantId,
    participants_count: battle.participants.length,
    participants_max: battle.participantsMax,
    top_score: best,
    participants_list: shortList(battle, participant.participantId),
    ...reward,
  };
  if (battle.code !== undefined) record.code = battle.code;
  if (battle.status === 'started' || battle.status === 'finished') record.start_ts = battle.startTs ?? null;
  return record;
}

/** The user's history row of a battle that ended, or that the user left. */
export function historyRow(
  battle: ServerBattle,
  position: number,
  reward: BattleReward,
  finishTs: number,
  status: 'finished' | 'cancelled',
): JsonRecord {
  const kind = battle.kind;
  return {
    id: battle.id,
    type: battle.type,
    name: (kind.name as JsonValue) ?? battle.type,
    status,
    position,
    positions_count: battle.participants.length,
    reward_currency: kind.reward_currency ?? null,
    bm_points_reward: kind.bm_points_reward === true,
    finish_ts: finishTs,
    is_infinite: kind.is_infinite === true,
    is_boosted: false,
    is_host: false,
    is_demo: battle.isDemo,
    ts: battle.startTs ?? battle.createdTs,
    duration: battle.duration,
    ...reward,
  };
}

/** How the control interface lists a battle. */
export function battleSummary(battle: ServerBattle): JsonRecord {
  return {
    id: battle.id,
    type: battle.type,
    duration: battle.duration,
    isDemo: battle.isDemo,
    status: battle.status,
    createdTs: battle.createdTs,
    startTs: battle.startTs ?? null,
    participantsMax: battle.participantsMax,
    participants: placed(battle).map(({ participant, position }) => ({
      participantId: participant.participantId,
      accountId: participant.accountId ?? null,
      name: participant.name,
      score: participant.score,
      dealsCount: participant.dealsCount,
      position,
    })),
  };
}
