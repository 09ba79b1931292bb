import { memo, useCallback } from 'react';

import { useBattleManagers } from '../useBattleManagers';
import { TournamentDownCountToStart } from './TournamentDownCountToStart';
import { useTournamentStart } from './useTournamentStart';

/** The start countdown while a start record is held; closing it clears the record. */
export const TournamentDownCountToStartWrapper = memo(function TournamentDownCountToStartWrapper() {
  const { tournamentStart } = useTournamentStart();
  const managers = useBattleManagers();
  const close = useCallback(() => managers.tournamentInfo.resetTournamentStartStore(), [managers]);
  if (!tournamentStart) return null;
  return <TournamentDownCountToStart close={close} secondsToStart={tournamentStart.secondsToStart} />;
});
