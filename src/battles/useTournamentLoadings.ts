import { useEffect } from 'react';

import { useStore } from '../core/stores/useStore';
import { ETournamentStatus } from '../domain/battles/ETournamentStatus';
import { tournamentLoadingsStore, type TournamentLoadingsState } from './tournamentStores';

/** The loading flags, kept in step with the battle's status: a gathering battle loads, a started or ended one not. */
export function useTournamentLoadings(status: ETournamentStatus | undefined): TournamentLoadingsState {
  useEffect(() => {
    if (status === ETournamentStatus.Assembly) tournamentLoadingsStore.setState({ assemblyLoading: true });
    else if (status === ETournamentStatus.Started)
      tournamentLoadingsStore.setState({ joinLoading: false, assemblyLoading: false });
    else if (status === ETournamentStatus.Finished)
      tournamentLoadingsStore.setState({ joinLoading: false, leaveLoading: false, assemblyLoading: false });
  }, [status]);
  return useStore(tournamentLoadingsStore);
}
