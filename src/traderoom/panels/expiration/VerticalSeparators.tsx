/*
 * Stacks empty rows of equal height from the top of the parent, each drawing just its bottom
 * border, in a column that lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export interface VerticalSeparatorsProps {
  /** Rows. */
  amount: number;
  /**
   * In points, border included, so with the default of 40 the third row's line ends at 120.
   */
  height?: number;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    column: { position: 'absolute', start: 0, end: 0, top: 0 },
    row: {
      borderBottomWidth: theme.separatorWidth.regular,
      borderBottomColor: theme.colors.Secondary70.toRgbString(),
    },
  }),
);

/** A hairline under every row of the wheels. */
export function VerticalSeparators({ amount, height = 40 }: VerticalSeparatorsProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View pointerEvents="none" style={styles.column}>
      {Array.from({ length: amount }, (_, index) => (
        <View key={index} style={[styles.row, { height }]} />
      ))}
    </View>
  );
}
