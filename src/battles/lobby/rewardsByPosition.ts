import { copyModel } from '../../core/mapping';
import type { TournamentRewardModel } from '../records/TournamentRewardModel';

/** Calls `cover` for every place (from 1) each reward row pays, in row order; a row ends at its last place. */
function forEachCoveredPlace(
  rows: readonly TournamentRewardModel[],
  cover: (place: number, row: TournamentRewardModel) => void,
) {
  let covered = 0;
  for (const row of rows) {
    const places = row.positionsList ?? [];
    const last = places.length === 1 ? places[0] : places[1];
    if (typeof last !== 'number') continue;
    for (let place = covered + 1; place <= last; place += 1) cover(place, row);
    covered = last;
  }
}

/** The prize of each place (1, 2, ...) of a battle's reward rows. */
export function getRewardByPosition(rows: readonly TournamentRewardModel[]): Record<number, number | undefined> {
  const rewards: Record<number, number | undefined> = {};
  forEachCoveredPlace(rows, (place, row) => {
    rewards[place] = row.amount;
  });
  return rewards;
}

/** The reward row of each place, keyed by the place's index in a ranked list (place 1 at 0); each a copy. */
export function getRewardByPositionV2(rows: readonly TournamentRewardModel[]): Record<number, TournamentRewardModel> {
  const rewards: Record<number, TournamentRewardModel> = {};
  forEachCoveredPlace(rows, (place, row) => {
    rewards[place - 1] = copyModel(row);
  });
  return rewards;
}
