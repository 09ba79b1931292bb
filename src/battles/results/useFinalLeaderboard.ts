import { useState } from 'react';

import { useRequest } from '../../core/hooks/useRequest';
import { useBattleManagers } from '../useBattleManagers';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import type { PrivateTournamentRewardModel } from '../records/PrivateTournamentRewardsModel';
import type { BattleId } from '../../domain/entityIds';

export interface FinalLeaderboardRow extends PrivateTournamentRewardModel {
  /** Counted from 1 in the reply's order. */
  position: number;
}

export interface FinalLeaderboard {
  creatorPrizePercent: number;
  rows: FinalLeaderboardRow[];
  loading: boolean;
  /** Only the errors the block explains itself; the rest go to the error toast. */
  error?: WSError;
}

interface Settled {
  rows: FinalLeaderboardRow[];
  error?: WSError;
}

const HELD_ERRORS: readonly string[] = [EWSErrors.ErrorTournamentNotFinished, EWSErrors.ErrorNoTournamentParticipants];

const isHeld = (error: unknown): error is WSError => error instanceof WSError && HELD_ERRORS.includes(error.message);

/**
 * The final rewarded places of a private battle the user hosts, loaded again whenever it is shown for a battle or
 * round; the rows of a former battle never show for a new one, and a reply for a battle no longer shown is dropped.
 */
export function useFinalLeaderboard(tournamentId: BattleId | undefined, isHidden: boolean): FinalLeaderboard {
  const managers = useBattleManagers();
  const [creatorPrizePercent, setCreatorPrizePercent] = useState(0);
  const [loads, setLoads] = useState(0);
  const key = `${String(tournamentId)}:${loads}`;
  const [shownFor, setShownFor] = useState({ tournamentId, isHidden });
  // Showing the block again, or for another battle, is a new load.
  if (shownFor.tournamentId !== tournamentId || shownFor.isHidden !== isHidden) {
    setShownFor({ tournamentId, isHidden });
    if (!isHidden) setLoads((count) => count + 1);
  }

  const { data: mine } = useRequest(
    (signal) => {
      if (isHidden || tournamentId === undefined) return undefined;
      const load = async () => {
        const fields = await managers.tournaments.fetchPrivateTournamentFields();
        if (!signal.aborted) setCreatorPrizePercent(fields.creatorPrizePercent ?? 0);
        const reply = await managers.tournaments.fetchPrivateTournamentRewards({ tournament_id: tournamentId });
        return (reply.rewards ?? []).map((row, index) => ({ ...row, position: index + 1 }));
      };
      return load().then(
        (rows): Settled => ({ rows }),
        (error: unknown): Settled => {
          if (isHeld(error)) return { rows: [], error };
          if (!signal.aborted) managers.outerManagers.localErrorHandler.catchWSErrors(error);
          return { rows: [] };
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each showing of the block is a load of its own
    [key, tournamentId, isHidden, managers],
  );
  return {
    creatorPrizePercent,
    rows: mine?.rows ?? [],
    error: mine?.error,
    loading: !isHidden && tournamentId !== undefined && !mine,
  };
}
