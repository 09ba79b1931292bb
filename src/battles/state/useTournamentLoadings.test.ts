/*
 * Checks how a battle's status moves the shared loading flags, and how the hook's setter and the
 * store's reset reach a mounted caller. Both tests work on one module-level store, so it goes back
 * to all false before each of them. The table renders the hook once per status and compares the
 * flags its effect leaves behind. The second test keeps one hook mounted through a set, a status
 * change and a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { resetTournamentLoadingStore, tournamentLoadingStore, type TournamentLoadingState } from './tournamentStores';
import { useTournamentLoadings } from './useTournamentLoadings';

/**
 * A flag that a status clears can only be seen to clear if it was on before.
 */
const ALL_SET: TournamentLoadingState = {
  joinLoading: true,
  leaveLoading: true,
  assemblyLoading: true,
  privateJoinLoading: true,
};

beforeEach(() => resetTournamentLoadingStore());

describe('useTournamentLoadings', () => {
  it.each<[string, ETournamentStatus | undefined, Partial<TournamentLoadingState>]>([
    ['Assembly sets the wait for the battle to fill', ETournamentStatus.Assembly, { assemblyLoading: true }],
    [
      'Started ends the join and the wait, not a leave',
      ETournamentStatus.Started,
      { leaveLoading: true, privateJoinLoading: true },
    ],
    ['Finished ends all but a private join', ETournamentStatus.Finished, { privateJoinLoading: true }],
    ['Cancelled changes nothing', ETournamentStatus.Cancelled, ALL_SET],
    ['no battle changes nothing', undefined, ALL_SET],
  ])('%s', async (_case, status, expected) => {
    // Assembly only turns a flag on, so it starts from all false: merging `{}` changes nothing.
    tournamentLoadingStore.setState(status === ETournamentStatus.Assembly ? {} : ALL_SET);
    const { result } = await renderHook(() => useTournamentLoadings(status));
    const { setTournamentLoadingState, ...flags } = result.current;
    // A row names just the flags that end up true. Started begins with four and clears the join
    // and the wait, which leaves the two in its row.
    expect(flags).toEqual({
      joinLoading: false,
      leaveLoading: false,
      assemblyLoading: false,
      privateJoinLoading: false,
      ...expected,
    });
    expect(typeof setTournamentLoadingState).toBe('function');
  });

  it('merges flags with one setter for the caller’s life, and the reset clears every flag', async () => {
    const { result, rerender } = await renderHook(
      ({ status }: { status?: ETournamentStatus }) => useTournamentLoadings(status),
      { initialProps: { status: ETournamentStatus.Assembly } },
    );
    const setter = result.current.setTournamentLoadingState;
    await act(async () => setter({ joinLoading: true }));
    await rerender({ status: ETournamentStatus.Cancelled });
    // Cancelled settles nothing, so the wait set by the first render's Assembly is still on.
    expect(result.current).toMatchObject({ joinLoading: true, assemblyLoading: true });
    expect(result.current.setTournamentLoadingState).toBe(setter);

    await act(async () => resetTournamentLoadingStore());
    expect(result.current).toMatchObject({ joinLoading: false, assemblyLoading: false });
  });
});
