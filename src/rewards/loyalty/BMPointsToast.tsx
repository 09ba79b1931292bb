/*
 * Draws an amount of points and a title as nested text inside a rounded pill. The amount is
 * formatted as a plain number behind a fixed plus sign, so 5 reads "+5"; the value therefore has
 * to be positive, which LocalCashbackManager.showToast ensures by dropping anything not above zero
 * before it adds a toast.
 */
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { PointsToastProps } from './LocalCashbackManager';
import { plainNumber } from '../../domain/trading/money/moneyFormatting';

/**
 * The radius is far larger than half the pill's height, which keeps the ends round at any text
 * size.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'center',
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xxsmall,
      borderRadius: 999,
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
  }),
);

/** Points just earned, in one line on a pill that lets touches around it through. */
export function BMPointsToast({ value, title }: Pick<PointsToastProps, 'value' | 'title'>) {
  const { styles } = useStyles(styleSheet);
  return (
    <View pointerEvents="box-none">
      <View style={styles.pill}>
        <BMText size={BMTextSize.Medium16} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary10}>
          <BMText weight={BMTextWeight.Bold} color={BMTextColors.Primary30}>{`+${plainNumber(value)}`}</BMText>
          {` ${title}`}
        </BMText>
      </View>
    </View>
  );
}
