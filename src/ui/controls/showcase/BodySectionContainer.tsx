/*
 * Stacks its children in a column whose gap depends on usePopupBreakpoints: the medium gap
 * replaces the extra large one when the popup counts as small. The caller's style comes last in
 * the list, so it can override the alignment and either gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { usePopupBreakpoints } from './usePopupBreakpoints';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xlarge },
    small: { gap: theme.spacing.medium },
  }),
);

/** The texts of a showcase popup, centred, closer together on short screens. */
export function BodySectionContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(styleSheet);
  const { isSmall } = usePopupBreakpoints();
  return <View style={[styles.body, isSmall && styles.small, style]}>{children}</View>;
}
