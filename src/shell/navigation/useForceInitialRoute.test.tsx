/*
 * Runs the hook with a stubbed brand and a mocked navigation manager, then drives it through the
 * shared initialization and user stores. Both stores are module-level, so they are put back to a
 * known state before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializationStore } from '../../core/appState/initializationStore';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { useForceInitialRoute } from './useForceInitialRoute';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

function setUp(brand: EAppMetaBrand) {
  const navigate = jest.fn();
  const container = fakeManagersContainer({ outerManagers: { navigationManager: { navigate } } });
  // The stub holds just the brand getter, hence the cast; a hook that read another member of the
  // shared value here would get undefined.
  const shared = { meta: { getAppBrand: () => brand } } as unknown as SharedValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
    </SharedContext.Provider>
  );
  return { navigate, wrapper };
}

beforeEach(() => {
  initializationStore.resetState();
  userStore.setState({ profile: new ProfileModel({ safeMode: true }) });
});

describe('useForceInitialRoute', () => {
  it('opens the education section once each initialization completes in safe mode', async () => {
    const { navigate, wrapper } = setUp(EAppMetaBrand.brinmoorpakistan);
    await renderHook(() => useForceInitialRoute(), { wrapper });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(navigate).toHaveBeenCalledWith('EducationStack');
    // Dropping back to false turns the hook's `forced` flag off, so the next true changes the
    // effect's dependency and navigates again: one call before, one now, two in total.
    await act(async () => initializationStore.setState({ initialized: false }));
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
