/*
 * Lays out a showcase popup's buttons over a press area that fills the whole footer and calls
 * `close`. The area is rendered before the buttons so that it lies beneath them; placed after, it
 * would cover them and take their taps.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { usePopupBreakpoints } from './usePopupBreakpoints';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    footer: { alignItems: 'center', justifyContent: 'center', marginTop: theme.spacing.xxxlarge },
    small: { marginTop: theme.spacing.medium },
    buttons: {
      alignSelf: 'stretch',
      paddingHorizontal: theme.spacing.large,
      paddingBottom: theme.spacing.large,
      gap: theme.spacing.medium,
    },
  }),
);

/** The buttons of a showcase popup; a tap between or beside them closes it. */
export function FooterSectionContainer({ children, close }: { children?: ReactNode; close: () => void }) {
  const { styles } = useStyles(styleSheet);
  const { isSmall } = usePopupBreakpoints();
  // The later entry wins, so a window lower than 560 swaps only the top margin.
  return (
    <View style={[styles.footer, isSmall && styles.small]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" />
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}
