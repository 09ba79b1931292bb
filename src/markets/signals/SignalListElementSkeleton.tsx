/*
 * Draws a still placeholder row with blocks for the icon, the two text lines and the arrow. It
 * takes no props and reads no trend data, so it can be shown before there is any. Its paddings and
 * icon size use the same theme spacings as `SignalListElement`; a change to that row's layout
 * needs the same change here.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { SIGNAL_ROW_SKELETON_TEST_ID } from './signalsTestIds';

const NAME_BAR_WIDTH = 130;
const TREND_BAR_WIDTH = 32;
const BAR_HEIGHT = 12;
const ARROW_SIDE = 16;
/**
 * Applied on both sides, so the arrow block takes 18 + 16 + 18 = 52 points of the row's width.
 */
const ARROW_MARGIN = 18;

/**
 * The row carries its own bottom line. `SignalListElement` has none, because its list draws
 * separators between rows.
 */
const styleSheet = new Styles((theme) => {
  const block = { borderRadius: theme.borderRadius.xxsmall };
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    icon: {
      ...block,
      width: theme.spacing.large,
      height: theme.spacing.large,
      marginEnd: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    texts: { flex: 1 },
    name: {
      ...block,
      width: NAME_BAR_WIDTH,
      height: BAR_HEIGHT,
      marginBottom: theme.spacing.xxxxsmall,
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
    trend: {
      ...block,
      width: TREND_BAR_WIDTH,
      height: BAR_HEIGHT,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    arrow: {
      ...block,
      width: ARROW_SIDE,
      height: ARROW_SIDE,
      marginHorizontal: ARROW_MARGIN,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
  });
});

/** The shape of an asset row while the trends are not known yet. */
export function SignalListElementSkeleton() {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row} testID={SIGNAL_ROW_SKELETON_TEST_ID}>
      <View style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.name} />
        <View style={styles.trend} />
      </View>
      <View style={styles.arrow} />
    </View>
  );
}
