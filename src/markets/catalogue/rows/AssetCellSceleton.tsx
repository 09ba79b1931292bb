/*
 * Draws a circle and two bars in the measures of an asset row, so the list keeps its shape when
 * real rows take over.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ASSET_CELL_HEIGHT, ICON_SIZE } from './assetCellSizes';

const styleSheet = new Styles((theme) => {
  // One faint shade colours all three shapes.
  const shade = theme.colors.OnSecondary70.alpha(0.15).toRgbString();
  // The common part of both bars; each style spreads it and adds only its width, 110 for the name
  // and 40 for the value. The stretching `gap` between them pushes the value to the far end.
  const bar = { height: 12, borderRadius: theme.borderRadius.xsmall, backgroundColor: shade };
  return StyleSheet.create({
    row: {
      height: ASSET_CELL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
      gap: theme.spacing.xsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    circle: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, backgroundColor: shade },
    name: { ...bar, width: 110 },
    gap: { flex: 1 },
    value: { ...bar, width: 40 },
  });
});

/** The still placeholder of an asset row while a list is prepared. */
export function AssetCellSceleton() {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      <View style={styles.circle} />
      <View style={styles.name} />
      <View style={styles.gap} />
      <View style={styles.value} />
    </View>
  );
}
