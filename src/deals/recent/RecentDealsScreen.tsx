/*
 * Hosts the deals list in a full-size root and picks the account context it shows. The root is
 * rendered before initialization ends, but the list, and with it the list's store subscription,
 * waits for it.
 */
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { RecentDealsList } from './RecentDealsList';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() } }),
);

/** The trailing panel's deals tab: one list per account context, built once the app has started. */
export function RecentDealsScreen() {
  const { styles } = useStyles(styleSheet);
  const { initialized } = useInitialization();
  const { isDemoContext } = useProfileContext();
  // The context is used as prop and as key, so switching between demo and real unmounts the old
  // list and starts a new one without its scroll position or local state.
  const context = isDemoContext ? EProfileContext.Demo : EProfileContext.Real;
  return (
    <View style={styles.root} testID={ETestIdentifiers.AtRightPanel} accessibilityLabel={ETestIdentifiers.AtRightPanel}>
      {initialized ? <RecentDealsList key={`list_${context}`} context={context} /> : null}
    </View>
  );
}
