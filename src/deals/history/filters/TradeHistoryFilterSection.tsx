/*
 * Stacks a small caption above whatever control it is given, so that the fields of the filter form
 * share the same spacing and label style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface TradeHistoryFilterSectionProps {
  label: string;
  children?: ReactNode;
  /**
   * Applied after the section's own style, so a caller can add to it or override the top margin;
   * the two date fields pass flex: 1 this way to share their row equally.
   */
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    section: { marginTop: theme.spacing.xxsmall },
    label: { marginBottom: theme.spacing.xxxsmall },
  }),
);

/** A labelled block of the history filters. */
export function TradeHistoryFilterSection({ label, children, style }: TradeHistoryFilterSectionProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[styles.section, style]}>
      <BMText style={styles.label} size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
        {label}
      </BMText>
      {children}
    </View>
  );
}
