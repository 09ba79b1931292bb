/*
 * Lays a single band across the middle of its parent and splits it into equal flex cells, each
 * opening with a colon; touches pass straight through it.
 */
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface HorizontalSeparatorsProps {
  /** Cells: one per wheel. */
  amount: number;
  /**
   * In points. Half of it is also the band's negative top margin, which centres the band on the
   * parent's 50% line: a height of 40 gives a margin of -20.
   */
  height: number;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      start: 0,
      end: 0,
      top: '50%',
      flexDirection: 'row',
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    hidden: { opacity: 0 },
  }),
);

/** The selection band across the wheels' centre row, with a colon between neighbouring wheels. */
export function HorizontalSeparators({ amount, height }: HorizontalSeparatorsProps) {
  const { styles } = useStyles(styleSheet);
  // The first cell's colon is made transparent instead of being dropped, so with 3 cells colons
  // show only at the start of the second and third.
  return (
    <View pointerEvents="none" style={[styles.band, { height, marginTop: -height / 2 }]}>
      {Array.from({ length: amount }, (_, index) => (
        <View key={index} style={styles.cell}>
          <BMText size={BMTextSize.Large18} color="OnSecondary60" style={index === 0 && styles.hidden}>
            :
          </BMText>
        </View>
      ))}
    </View>
  );
}
