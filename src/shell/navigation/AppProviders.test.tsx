/*
 * Checks that a touch ending on a child of AppProviders reaches a TouchEndEvent listener with its
 * event object intact. The child is rendered inside the theme, shared values, device info and
 * managers that the tree takes from context.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { DeviceInfoContext } from '../../core/meta/useDeviceInfo';
import { TouchEndEvent } from '../events/touchEndEvent';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { AppProviders } from './AppProviders';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

it('draws its children and announces the end of every touch app-wide', async () => {
  const container = fakeManagersContainer({
    outerManagers: { navigationManager: { navigate: jest.fn() } },
  });
  // The cast hides that just these fields exist; a component that starts to read another shared
  // value gets undefined here.
  const shared = {
    meta: { getAppBrand: () => EAppMetaBrand.brinmoor, getAppType: () => 'reactnative' },
    isRtl: false,
  } as unknown as SharedValue;
  const touchEnd = jest.fn();
  TouchEndEvent.on(touchEnd);
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <DeviceInfoContext.Provider value={{ isTablet: false } as MobileDeviceInfo}>
        <ManagersProvider managersContainer={container}>
          <AppProviders>
            <Text>Trade room</Text>
          </AppProviders>
        </ManagersProvider>
      </DeviceInfoContext.Provider>
    </SharedContext.Provider>,
  );
  // The text has no touch handler, so fireEvent climbs its ancestors to the onTouchEnd that
  // AppProviders puts on its gesture root.
  await fireEvent(screen.getByText('Trade room'), 'touchEnd', { nativeEvent: { pageX: 3, pageY: 4 } });
  expect(touchEnd).toHaveBeenCalledWith({ nativeEvent: { pageX: 3, pageY: 4 } });
  // The emitter is shared by the whole module, so the listener has to be taken off by the same
  // function reference.
  TouchEndEvent.off(touchEnd);
});
