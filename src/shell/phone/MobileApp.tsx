/*
 * Assembles the phone app: providers outside, then the navigation container, then the navigators
 * with the overlay, toast, tooltip and loading hosts as their children. Being inside the
 * container, the hosts can use navigation, and being children of the navigator, they are drawn
 * over its screens. The shared navigationRef is attached here, which lets code outside React
 * components reach the container. Container events go through the root handlers, which also serve
 * the callbacks the owner passed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { getBrandName } from '../../ui/controls/brandName/getBrandName';
import { useStyles } from '../../ui/design/useStyles';
import { LoadingContainer } from '../../ui/overlays/LoadingContainer';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { TooltipContainer } from '../../ui/overlays/tooltip/TooltipContainer';
import { useAppBrand } from '../../core/context/useAppBrand';
import { AppNavigationContainerState } from '../customRoutes/AppNavigationContainerState';
import { launchNavigationState } from '../linking/launchNavigationState';
import { AppProviders } from '../navigation/AppProviders';
import { navigationRef } from '../navigation/navigationRef';
import { useNavigatorTheme } from '../navigation/useNavigatorTheme';
import { rootAppStyleSheet, type RootAppProps } from '../navigation/rootApp';
import { useShared } from '../../core/context/useShared';
import { MOBILE_LINKING } from './mobileLinking';
import { MobileNavigator } from './MobileNavigator';
import { useRootNavigationHandlers } from './useRootNavigationHandlers';
import { MOBILE_APP_TEST_ID } from './phoneTestIds';

export type MobileAppProps = RootAppProps;

const OVERLAY_BACKDROP_OPACITY = 0.95;

/** The phone root: the app's one main navigation container, its navigators and the hosts above every screen. */
export function MobileApp({ onStateChange, onReady }: MobileAppProps) {
  const { styles, theme } = useStyles(rootAppStyleSheet);
  const navigatorTheme = useNavigatorTheme();
  const { isSlowDevice, translate } = useShared();
  const { brand } = useAppBrand();
  // Read once: a later render must not take the navigation back to the launch link.
  const [launchState] = useState(() => launchNavigationState(MOBILE_LINKING));
  // The owner's callbacks are not given to the container directly. The root handlers stand
  // between, so the app's own bookkeeping on ready and on state changes happens even when the
  // owner passes neither.
  const handlers = useRootNavigationHandlers({ onStateChange, onReady });

  // A defined initialState takes precedence over the state the container would work out from the
  // linking settings. The title formatter ignores the route, so the document title is the brand
  // name on each screen.
  return (
    <AppProviders gestureHandlerStyle={styles.root} testID={MOBILE_APP_TEST_ID}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigatorTheme}
        linking={MOBILE_LINKING}
        initialState={launchState}
        documentTitle={{ formatter: () => getBrandName(brand, translate) }}
        onReady={handlers.onReady}
        onStateChange={handlers.onStateChange}
      >
        <AppNavigationContainerState>
          <MobileNavigator>
            <OverlayContainer
              backDropBackground={theme.colors.Secondary100.alpha(OVERLAY_BACKDROP_OPACITY).toRgbString()}
              disableAnimation={isSlowDevice}
              contentStyle={styles.overlayContent}
            />
            <ToastContainer isHorizontalSwipeEnabled={IS_ANDROID} />
            <TooltipContainer disableAnimation={isSlowDevice} />
            <LoadingContainer />
          </MobileNavigator>
        </AppNavigationContainerState>
      </NavigationContainer>
    </AppProviders>
  );
}

export default MobileApp;
