import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { ManagersProvider, ManagersProviderContext } from '../core/managers/ManagersProvider';
import { fakeManagersContainer } from '../core/managers/testing/fakeManagers';
import { useManagers } from '../core/managers/useManagers';
import { useDomainManagers } from '../domain/useDomainManagers';

/**
 * What ui reaches of the managers: core's and the domain's, as each declares them. Each line under
 * @ts-expect-error must fail to compile; the type check runs over this file.
 */
function useManagersOfUi() {
  const core = useManagers();
  const domain = useDomainManagers();
  const provided = useContext(ManagersProviderContext).managersContainer;

  // @ts-expect-error core declares no battle manager
  void core.tournaments;
  // @ts-expect-error nor does the domain
  void domain.tournaments;
  // @ts-expect-error no feature widens them: a reward manager is out of reach as well
  void core.achievements;
  // @ts-expect-error from the domain's managers too
  void domain.achievements;
  // @ts-expect-error nor the features' own managers, the navigation or analytics among them
  void domain.outerManagers;
  // @ts-expect-error the provider's container shows nothing of itself to a layer below the app
  void provided?.tournaments;
  // @ts-expect-error of the chart's settings manager the domain sees only what its trade rooms ask
  void domain.plots.loadedPlotSettingsForIndex;

  return { http: core.http, history: domain.tradeHistory };
}

describe('the managers below the features', () => {
  it('are read from the provider’s container, which holds every manager', async () => {
    const container = fakeManagersContainer({
      http: { get: jest.fn() },
      tradeHistory: { fetchNext: jest.fn() },
      plots: { loadedPlotSettingsForIndex: jest.fn() },
      tournaments: { joinTournament: jest.fn() },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
    );

    const { result } = await renderHook(useManagersOfUi, { wrapper });

    expect(result.current).toEqual({ http: container.http, history: container.tradeHistory });
  });
});
