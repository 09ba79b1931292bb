import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../core/meta/platformFlags';
import { AppThemeProvider } from '../ui/design/AppThemeProvider';
import { OverlayHosts } from '../ui/overlays/OverlayHosts';

/** Placeholder root: a neutral screen and the overlay hosts until the app's real root is mounted here. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppThemeProvider isRtl={false}>
          <View style={styles.root} testID="app-root" />
          <OverlayHosts isToastSwipeEnabled={IS_ANDROID} />
        </AppThemeProvider>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E1520' },
});
