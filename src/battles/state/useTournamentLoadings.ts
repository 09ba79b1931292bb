import { useEffect } from 'react';

import { useStore } from '../../core/stores/useStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentLoadingStore, type TournamentLoadingState } from './tournamentStores';

export interface TournamentLoadings extends TournamentLoadingState {
  /** Merges the given flags into the store; one function for the caller's whole life. */
  setTournamentLoadingState(partial: Partial<TournamentLoadingState>): void;
}

const setTournamentLoadingState = (partial: Partial<TournamentLoadingState>) =>
  tournamentLoadingStore.setState(partial);

/** What each battle status settles; a cancelled battle or none settles nothing. */
const SETTLED_BY_STATUS: Partial<Record<ETournamentStatus, Partial<TournamentLoadingState>>> = {
  [ETournamentStatus.Assembly]: { assemblyLoading: true },
  [ETournamentStatus.Started]: { joinLoading: false, assemblyLoading: false },
  [ETournamentStatus.Finished]: { joinLoading: false, leaveLoading: false, assemblyLoading: false },
};

/** The loading flags, kept in step with the battle's status: a gathering battle loads, a started or ended one not. */
export function useTournamentLoadings(status: ETournamentStatus | undefined): TournamentLoadings {
  useEffect(() => {
    const settled = status === undefined ? undefined : SETTLED_BY_STATUS[status];
    if (settled) tournamentLoadingStore.setState(settled);
  }, [status]);
  return { ...useStore(tournamentLoadingStore), setTournamentLoadingState };
}
