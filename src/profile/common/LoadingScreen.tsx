import { StyleSheet } from 'react-native';

import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** What a profile screen shows until the app is initialized. */
export function LoadingScreen() {
  return <LoadingLayout loading style={styles.root} />;
}
