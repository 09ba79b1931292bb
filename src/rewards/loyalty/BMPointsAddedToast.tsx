/*
 * Draws the toast for newly earned points: a coloured bar at the leading edge, an icon and two
 * lines of text, all inside one pressable. The texts, the amount and the press handler come from
 * the caller, and the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { PressableToast } from '../../ui/overlays/toast/PressableToast';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { PointsToastProps } from './LocalCashbackManager';
import { plainNumber } from '../../domain/trading/money/moneyFormatting';
import { POINTS_ADDED_TOAST_TEST_ID } from './loyaltyTestIds';

/**
 * The toast fills the width it is given up to this limit, then stays centred.
 */
const MAX_WIDTH = 355;
/**
 * Used twice: as the bar's width and as part of the root's start padding. The bar is positioned
 * absolutely and takes no room in the row, so without that extra padding the icon would sit closer
 * to it.
 */
const BAR_WIDTH = 4;

/**
 * `start` and `paddingStart` follow the writing direction, so the bar and its padding switch sides
 * together in right-to-left layouts. `overflow: 'hidden'` clips the square bar to the rounded
 * corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: {
      width: '100%',
      maxWidth: MAX_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      overflow: 'hidden',
      paddingVertical: theme.spacing.xsmall,
      paddingStart: BAR_WIDTH + theme.spacing.xsmall,
      paddingEnd: theme.spacing.medium,
      borderRadius: theme.borderRadius.medium,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
    bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: BAR_WIDTH },
    texts: { flex: 1, gap: 4 },
  }),
);

/** Points just earned: the amount and what they are, a line below, a press that leads to the programme. */
export function BMPointsAddedToast({ value, title, description, onPress }: PointsToastProps) {
  // The theme is needed beside the styles because the bar and the icon take their colours inline.
  // The plus sign below is always added, so `value` is expected to be a gain: 50 with the title
  // "points" reads "+50 points".
  const { styles, theme } = useStyles(styleSheet);
  return (
    <PressableToast style={styles.root} onPress={onPress} testID={POINTS_ADDED_TOAST_TEST_ID}>
      <View style={[styles.bar, { backgroundColor: theme.colors.Primary30.toRgbString() }]} />
      <BMSvgIcon name={BMSvgIconName.BmBonus} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      <View style={styles.texts}>
        <BMText
          size={BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Large20}
          color={BMTextColors.OnSecondary10}
          numberOfLines={1}
        >
          {`+${plainNumber(value)} ${title}`}
        </BMText>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary50}
          numberOfLines={1}
        >
          {description}
        </BMText>
      </View>
    </PressableToast>
  );
}
