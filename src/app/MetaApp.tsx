import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayTwoFAProvider } from '../auth/OverlayTwoFAProvider';
import { PlotApplicationProvider } from '../chart/configuration/PlotApplicationProvider';
import { useAppLoading } from '../core/appState/useAppLoading';
import type { EndpointConfig } from '../core/config/EndpointConfig';
import { ConnectionProvider } from '../core/connection/ConnectionProvider';
import { createManagersContainer } from './managers/createManagersContainer';
import type { ManagersContainer } from './managers/ManagersContainer';
import { ManagersProvider } from '../core/managers/ManagersProvider';
import { DeviceInfoContext } from '../core/meta/useDeviceInfo';
import { IS_WEB_DESKTOP_FORM } from '../core/meta/webDesktopForm';
import { StorageProvider } from '../core/storage/StorageProvider';
import { MobileApp } from '../shell/phone/MobileApp';
import { AppWrapper } from '../shell/wrapper/AppWrapper';
import { LoadingAnimationComponent } from '../shell/wrapper/LoadingAnimationComponent';
import * as appSingletons from './appSingletons';
import { useErrorBoundary } from './ErrorBoundaryProvider';

export interface MetaAppProps {
  config: EndpointConfig;
  locale: string;
}

/** The socket is closed with this reason after a render error. */
export const RENDER_ERROR_DISCONNECT_REASON = 'TS error';

const styles = StyleSheet.create({
  window: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill },
});

/**
 * The tablet and desktop root, a bundle of its own in the browser: a phone-size visit never fetches it. The bundle
 * loader fetches it again after a dropped request; when every try fails, the error boundary's warning screen offers
 * the reload.
 */
const loadDesktopApp = () => import('../shell/roots/DesktopApp').then((module) => module.DesktopApp);

/** The root chosen for this device, kept across rebuilds of the app. */
let chosenRoot: ComponentType | undefined;

/** The cover screen shows the start-up logo only until the first initialization of the run has completed. */
function CoverScreen() {
  const { initialLoadingFinished } = useAppLoading();
  return <LoadingAnimationComponent initialLoading={!initialLoadingFinished} style={styles.cover} />;
}

/**
 * The app for one endpoint configuration and one locale: its own managers container, started at mount and
 * abandoned at unmount, and the providers and root drawn over it.
 */
export function MetaApp({ config, locale }: MetaAppProps) {
  const [container, setContainer] = useState<ManagersContainer>();
  const [rootFailure, setRootFailure] = useState<unknown>();
  const { setCallback } = useErrorBoundary();

  // In an effect, so the instance this one replaces has abandoned its container before this one is built.
  useEffect(() => {
    const created = createManagersContainer({ config, singletons: appSingletons });
    let abandoned = false;
    const begin = (Root: ComponentType) => {
      if (abandoned) return;
      void created.outerManagers.localInitializationManager.start(locale);
      chosenRoot = Root;
      // The container has to come from the mount effect (see above), so it reaches the tree through state.
      setContainer(created);
    };
    // The desktop root is there before start-up begins, so that what start-up opens finds its navigator.
    if (created.deviceInfo.isTablet || IS_WEB_DESKTOP_FORM) {
      loadDesktopApp().then(begin, (error: unknown) => {
        if (!abandoned) setRootFailure(error ?? new Error('The desktop layout did not load'));
      });
    } else begin(MobileApp);
    setCallback({
      onError: () => {
        created.ws.disconnect(RENDER_ERROR_DISCONNECT_REASON);
        created.outerManagers.stateManager.reset();
      },
    });
    return () => {
      abandoned = true;
      created.abort();
      created.reset();
    };
  }, [config, locale, setCallback]);

  // Thrown while drawing, so that the error boundary takes it as it takes a screen that failed.
  if (rootFailure !== undefined) throw rootFailure;
  const Root = chosenRoot;
  if (!container || !Root) return null;
  return (
    <View style={styles.window}>
      <StorageProvider storage={appSingletons.storage}>
        <ConnectionProvider http={appSingletons.http} ws={appSingletons.ws}>
          <ManagersProvider managersContainer={container}>
            <DeviceInfoContext.Provider value={container.deviceInfo}>
              <AppWrapper CoverScreen={CoverScreen}>
                <OverlayTwoFAProvider>
                  <PlotApplicationProvider>
                    <Root />
                  </PlotApplicationProvider>
                </OverlayTwoFAProvider>
              </AppWrapper>
            </DeviceInfoContext.Provider>
          </ManagersProvider>
        </ConnectionProvider>
      </StorageProvider>
    </View>
  );
}
