/*
 * Surrounds a navigation tree with the app-wide layers, from the animation provider outside to the
 * pop-up menu layer inside. Off the web, the gesture root also passes each touch end that bubbles
 * up to it on to TouchEndEvent, so listeners need not be ancestors of the touched view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';

import { IS_WEB } from '../../core/meta/platformFlags';
import { GlobalAnimationProvider } from '../../onboarding/tutorial/globalAnimation/GlobalAnimationProvider';
import { DirectionWrapper } from '../../ui/design/DirectionWrapper';
import { TouchEndEvent } from '../events/touchEndEvent';
import { useForceInitialRoute } from './useForceInitialRoute';

export interface AppProvidersProps {
  /**
   * Applied after the root's flex: 1, so it can override it.
   */
  gestureHandlerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Bound because emit is handed over as a bare callback and would otherwise lose its `this`.
 */
const emitTouchEnd = IS_WEB ? undefined : TouchEndEvent.emit.bind(TouchEndEvent);

/** The outermost wrapper of both roots, around their navigation containers. */
export function AppProviders({ gestureHandlerStyle, testID, children }: AppProvidersProps) {
  useForceInitialRoute();
  return (
    <GlobalAnimationProvider>
      <GestureHandlerRootView style={[styles.root, gestureHandlerStyle]} onTouchEnd={emitTouchEnd} testID={testID}>
        <DirectionWrapper>
          {/* Drop-down menus draw their popups in this layer, above every screen and popup. */}
          <MenuProvider>{children}</MenuProvider>
        </DirectionWrapper>
      </GestureHandlerRootView>
    </GlobalAnimationProvider>
  );
}
