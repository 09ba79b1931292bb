import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../core/appState/useInitialization';

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill } });

/**
 * Covers the app while the server demands a two-factor check during the start-up; the check's own screens are
 * drawn on this layer.
 */
export function OverlayTwoFAProvider({ children }: { children?: ReactNode }) {
  const { twoFAOnInitialization } = useInitialization();
  return (
    <>
      {children}
      {twoFAOnInitialization ? <View style={styles.cover} testID="two-fa-on-initialization" /> : null}
    </>
  );
}
