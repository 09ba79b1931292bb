/*
 * Mounts the tablet and desktop app: the providers outside, the navigation container within them,
 * and the desktop navigator holding the overlay, toast, tooltip and loading hosts as its children.
 * The container's ready and change events go to the shared root handlers, which first bring the
 * leading drawer in line with the current route and then run the common reactions and the owner's
 * callbacks. The launch link enters as the container's initial state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { getBrandName } from '../../ui/controls/brandName/getBrandName';
import { useStyles } from '../../ui/design/useStyles';
import { LoadingContainer } from '../../ui/overlays/LoadingContainer';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { TooltipContainer } from '../../ui/overlays/tooltip/TooltipContainer';
import { useAppBrand } from '../../core/context/useAppBrand';
import { AppNavigationContainerState } from '../customRoutes/AppNavigationContainerState';
import { DesktopNavigator } from '../desktop/DesktopNavigator';
import { DESKTOP_LINKING } from '../desktop/desktopLinking';
import { syncLeadingDrawer } from '../desktop/syncLeadingDrawer';
import { launchNavigationState } from '../linking/launchNavigationState';
import { AppProviders } from '../navigation/AppProviders';
import { navigationRef } from '../navigation/navigationRef';
import { useNavigatorTheme } from '../navigation/useNavigatorTheme';
import { useRootNavigationHandlers } from '../phone/useRootNavigationHandlers';
import { rootAppStyleSheet, type RootAppProps } from '../navigation/rootApp';
import { useShared } from '../../core/context/useShared';
import { DESKTOP_APP_TEST_ID } from './rootsTestIds';

export type DesktopAppProps = RootAppProps;

/**
 * Applied to the theme's Secondary100 colour to make the overlay backdrop, which leaves a tenth of
 * the page showing through.
 */
const OVERLAY_BACKDROP_OPACITY = 0.9;

/**
 * Asks for the current route only once the container is ready, because the reference has no
 * navigator to query before that; until then the drawer is synced with undefined. It lives outside
 * the component and reads the shared reference, so it needs nothing from a render.
 */
const syncDrawers = () =>
  syncLeadingDrawer(
    navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name : undefined,
  );

/**
 * The tablet and desktop root: the main navigation container with the desktop frame, the trade room always
 * underneath and the sections sliding over it; the hosts lie above the whole frame and always animate.
 */
export function DesktopApp({ onStateChange, onReady }: DesktopAppProps) {
  const { styles, theme } = useStyles(rootAppStyleSheet);
  const navigatorTheme = useNavigatorTheme();
  const { translate } = useShared();
  // Feeds the document title below, whose formatter ignores the route: the browser tab shows the
  // brand name on every page.
  const { brand } = useAppBrand();
  // Read once: a later render must not take the navigation back to the launch link.
  const [launchState] = useState(() => launchNavigationState(DESKTOP_LINKING));
  // The drawer sync goes in as `syncBeforeAll`, so it precedes the ready event and the route
  // guard, and those act on a drawer that has already been synced.
  const handlers = useRootNavigationHandlers({ syncBeforeAll: syncDrawers, onStateChange, onReady });

  // The hosts sit inside the container, so what they show can use the navigation context, and they
  // stay mounted while the routes change.
  return (
    <AppProviders gestureHandlerStyle={styles.root} testID={DESKTOP_APP_TEST_ID}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigatorTheme}
        linking={DESKTOP_LINKING}
        initialState={launchState}
        documentTitle={{ formatter: () => getBrandName(brand, translate) }}
        onReady={handlers.onReady}
        onStateChange={handlers.onStateChange}
      >
        <AppNavigationContainerState>
          <DesktopNavigator>
            <OverlayContainer
              backDropBackground={theme.colors.Secondary100.alpha(OVERLAY_BACKDROP_OPACITY).toRgbString()}
              contentStyle={styles.overlayContent}
            />
            <ToastContainer />
            <TooltipContainer />
            <LoadingContainer />
          </DesktopNavigator>
        </AppNavigationContainerState>
      </NavigationContainer>
    </AppProviders>
  );
}

export default DesktopApp;
