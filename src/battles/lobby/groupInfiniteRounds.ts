import { copyModel } from '../../core/mapping';
import type { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';

type HistoryRow = TournamentHistoryItemModel;

/** A history row as it came, or the first row of a run of rounds carrying the run. */
export type GroupedHistoryEntry = Omit<HistoryRow, 'hostRewardPoints'> & {
  rounds?: HistoryRow[];
  /** Of a private run, null when the user hosted none of its rows. */
  hostRewardPoints?: number | null;
};

const hasCode = (row: HistoryRow) => !!row.code;

/** Rounds paid in another currency or on the other account never add up into one entry. */
function sameWallet(a: HistoryRow, b: HistoryRow): boolean {
  return (
    a.isDemo === b.isDemo &&
    a.rewardCurrency?.sign === b.rewardCurrency?.sign &&
    a.rewardCurrency?.mask === b.rewardCurrency?.mask
  );
}

/** The end (exclusive) of the longest run from `start` whose rows all match the first one. */
function runEnd(rows: readonly HistoryRow[], start: number, belongs: (row: HistoryRow) => boolean): number {
  let end = start + 1;
  while (end < rows.length && belongs(rows[end]) && sameWallet(rows[start], rows[end])) end += 1;
  return end;
}

function hostPointsOf(run: readonly HistoryRow[]): number | null {
  const hosted = run.filter((row) => row.isHost && typeof row.hostRewardPoints === 'number');
  return hosted.length ? hosted.reduce((sum, row) => sum + (row.hostRewardPoints as number), 0) : null;
}

function entryOf(run: HistoryRow[], withHostPoints: boolean): GroupedHistoryEntry {
  const [first] = run;
  const entry: GroupedHistoryEntry = copyModel(first);
  entry.rounds = run;
  entry.rewardAmount = run.reduce((sum, row) => sum + (row.rewardAmount ?? 0), 0);
  entry.rewards = run.flatMap((row) => row.rewards ?? []);
  if (withHostPoints) entry.hostRewardPoints = hostPointsOf(run);
  return entry;
}

/**
 * Merges the neighbouring rounds of endless battles, and the neighbouring rows of one private battle, into one
 * history entry each; other rows pass unchanged. The input is left as it was.
 */
export function groupInfiniteRounds(rows: readonly HistoryRow[]): GroupedHistoryEntry[] {
  const entries: GroupedHistoryEntry[] = [];
  let cursor = 0;
  while (cursor < rows.length) {
    const row = rows[cursor];
    if (row.isInfinite) {
      const end = runEnd(rows, cursor, (next) => !!next.isInfinite);
      entries.push(entryOf(rows.slice(cursor, end), false));
      cursor = end;
    } else if (!hasCode(row)) {
      entries.push(row);
      cursor += 1;
    } else {
      const end = runEnd(rows, cursor, (next) => next.code === row.code);
      entries.push(entryOf(rows.slice(cursor, end), true));
      cursor = end;
    }
  }
  return entries;
}
