/*
 * Stands in front of TournamentSelection until the cards are known, then renders the selection, or
 * nothing if the list came back empty. The blocker follows the loading flag throughout.
 */
import { useEffect } from 'react';

import { Loading } from '../../../ui/controls/loading/Loading';
import type { TournamentSelectionOptions } from '../../join/tournamentSelectionOptions';
import { useTournamentInfo } from '../../state/useTournamentInfo';
import { useTournaments } from '../../state/useTournaments';
import { TournamentSelection } from './TournamentSelection';

export interface TournamentSelectionPopupProps extends TournamentSelectionOptions {
  close: () => void;
  setBlocker: (blocker: boolean) => void;
}

/** The selection popup: waits while the battle types load, and closes when there is none to offer. */
export function TournamentSelectionPopup({ close, setBlocker, ...options }: TournamentSelectionPopupProps) {
  const { tournamentCards, tournamentsLoading } = useTournaments();
  const { tournamentInfo } = useTournamentInfo();
  // No cards during loading does not count as empty; otherwise the popup would close before the
  // list arrives.
  const empty = !tournamentsLoading && tournamentCards.length === 0;

  useEffect(() => setBlocker(tournamentsLoading), [tournamentsLoading, setBlocker]);
  // Closing changes state outside this component, so it runs in an effect and not during render;
  // the render below returns null meanwhile.
  useEffect(() => {
    if (empty) close();
  }, [empty, close]);

  if (tournamentsLoading) return <Loading />;
  if (empty) return null;
  return (
    <TournamentSelection close={close} tournamentCards={tournamentCards} tournamentInfo={tournamentInfo} {...options} />
  );
}
