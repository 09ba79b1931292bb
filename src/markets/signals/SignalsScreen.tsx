/*
 * Hosts the period tabs and ties the summary polling to the screen's state. An effect starts
 * polling when the tab is focused and the app initialized, and ends it when either changes or the
 * component unmounts. The inner component holds the hooks, so the wrapper around it decides
 * whether they run at all.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useMarketsManagers } from '../useMarketsManagers';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { REQUEST_DELAY } from './requestDelay';
import { SignalsTabNavigator } from './SignalsTabNavigator';
import { SIGNALS_SCREEN_TEST_ID } from './signalsTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

/** Polls the summary while the tab is focused and the app initialized; stops on any change and when it leaves. */
function SignalsScreenContent() {
  const { styles } = useStyles(styleSheet);
  const focused = useIsFocused();
  const { initialized } = useInitialization();
  const signals = useMarketsManagers().signals;

  useEffect(() => {
    // Stopping first also ends polling that this effect did not start, so two polls do not run
    // side by side.
    signals.stopPreviousInterval();
    // The promise is not awaited, as an effect must return its cleanup function synchronously.
    if (focused && initialized) void signals.startSummaryGetting(REQUEST_DELAY);
    // React runs this before the effect runs again and on unmount, so a blur stops the polling
    // even though the next run starts none.
    return () => signals.stopPreviousInterval();
  }, [focused, initialized, signals]);

  return (
    <View style={styles.root} testID={SIGNALS_SCREEN_TEST_ID}>
      <SignalsTabNavigator />
    </View>
  );
}

/** The trailing panel's trends tab. */
export function SignalsScreen() {
  return (
    <UnmountOnBlur>
      <SignalsScreenContent />
    </UnmountOnBlur>
  );
}
