import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppBrand } from '../core/context/useAppBrand';
import { navigationRef } from '../shell/navigation/navigationRef';
import { useNavigatorTheme } from '../shell/navigation/useNavigatorTheme';
import { useAppType } from '../core/context/useAppType';
import { useShared } from '../core/context/useShared';
import { getBrandName } from '../ui/controls/brandName/getBrandName';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { ToastContainer } from '../ui/overlays/toast/ToastContainer';
import { TwoFAStackNavigatorComponent } from './two-factor/TwoFAStackNavigator';
import { TWO_FA_LAYER_TEST_ID } from './twoFALayerTestId';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    root: { flex: 1, width: '100%' },
    clipped: { overflow: 'hidden' },
  }),
);

/** The layer's stack answers the app's own route names while it stands in for the app's container. */
type AppNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * The start-up check: an opaque layer over the whole app with a navigation tree of its own and its own toast host.
 * While it is shown the app's navigation reference reaches its stack, and is handed back when it goes.
 */
export function TwoFAStartUpLayer() {
  const { styles } = useStyles(styleSheet);
  const navigatorTheme = useNavigatorTheme();
  const { translate } = useShared();
  const { brand } = useAppBrand();
  const { isDesktop } = useAppType();
  const [layerRef] = useState(() => createNavigationContainerRef());
  const appNavigation = useRef<AppNavigation | null>(null);
  const layerNavigation = useRef<AppNavigation | null>(null);
  const appRef: { current: AppNavigation | null } = navigationRef;

  const bind = useCallback(() => {
    appNavigation.current = appRef.current;
    layerNavigation.current = layerRef.current;
    appRef.current = layerRef.current;
  }, [appRef, layerRef]);

  useEffect(
    () => () => {
      // Handed back only while still bound here: a rebuilt app container has bound itself already.
      if (appRef.current === layerNavigation.current) appRef.current = appNavigation.current;
    },
    [appRef],
  );

  return (
    <View style={styles.cover} testID={TWO_FA_LAYER_TEST_ID}>
      <GestureHandlerRootView style={[styles.root, isDesktop && styles.clipped]}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={layerRef}
            theme={navigatorTheme}
            documentTitle={{ formatter: () => getBrandName(brand, translate) }}
            onReady={bind}
          >
            <TwoFAStackNavigatorComponent />
            <ToastContainer />
          </NavigationContainer>
        </NavigationIndependentTree>
      </GestureHandlerRootView>
    </View>
  );
}
