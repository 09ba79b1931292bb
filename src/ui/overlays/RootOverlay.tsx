import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../core/meta/platformFlags';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // On the web the layer stays on the window whatever the page scrolls.
  webLayer: { position: 'fixed' as ViewStyle['position'], zIndex: 9999 },
});

/** The full-window layer of one drawn overlay; later layers lie above earlier ones. */
export function RootOverlay({ children }: { children?: ReactNode }) {
  return (
    <View style={[styles.layer, IS_WEB && styles.webLayer]} pointerEvents="box-none">
      {children}
    </View>
  );
}
