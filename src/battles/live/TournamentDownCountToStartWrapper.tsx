import { memo, useCallback } from 'react';

import { lazyView } from '../../ui/controls/lazy/lazyView';
import { useBattleManagers } from '../useBattleManagers';
import { useTournamentStart } from './useTournamentStart';

/** A bundle of its own in the browser: fetched when a battle first shows it, not with the first screen. */
const TournamentDownCountToStart = lazyView(() =>
  import('./TournamentDownCountToStart').then((module) => module.TournamentDownCountToStart),
);

/** The start countdown while a start record is held; closing it clears the record. */
export const TournamentDownCountToStartWrapper = memo(function TournamentDownCountToStartWrapper() {
  const { tournamentStart } = useTournamentStart();
  const managers = useBattleManagers();
  const close = useCallback(() => managers.tournamentInfo.resetTournamentStartStore(), [managers]);
  if (!tournamentStart) return null;
  return <TournamentDownCountToStart close={close} secondsToStart={tournamentStart.secondsToStart} />;
});
