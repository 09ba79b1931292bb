/*
 * Draws the frame shared by the offer tiles and the inventory button: a bordered box with an icon,
 * or content of the caller's own, and an optional short text. The size settles the height, the
 * icon and text scale, and whether the text goes below or beside the icon. It holds no state and
 * handles no presses; callers wrap it in a pressable and pass a fresh text as a countdown moves
 * on.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import type { ColorToken } from '../../../ui/design/defaultColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface TradeRoomOfferProps {
  iconColor?: ColorToken;
  iconName?: BMSvgIconName;
  /** The tile's text; none is drawn when empty. */
  date?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the icon. */
  children?: ReactNode;
  /**
   * Looks up the height in the size table; width is left to the content and the caller's style.
   */
  size: EUIWidgetSize;
}

/**
 * Thins the fill alone; the border uses the same colour at full strength, so the edge of the tile
 * stays visible.
 */
const FILL_OPACITY = 0.8;

/**
 * Digits of equal width keep the text from jittering as a countdown changes, for example from 11
 * to 10. The text margins go on the side facing the icon, matching the layout of each size.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Primary30.alpha(FILL_OPACITY).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Primary30.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      paddingHorizontal: theme.spacing.xxxsmall,
    },
    row: { flexDirection: 'row' },
    textBeside: { marginStart: theme.spacing.step * 2 },
    textBelow: { marginTop: theme.spacing.step * 2 },
    digits: { fontVariant: ['tabular-nums'] },
  }),
);

/** The frame of an offer tile: an icon with a short text below it (Large) or beside it (other sizes). */
export const TradeRoomOffer = memo(function TradeRoomOffer({
  iconColor = 'OnPrimary10',
  iconName,
  date,
  style,
  children,
  size,
}: TradeRoomOfferProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Without the row style, React Native stacks children in a column, which is what puts the text
  // below the icon on Large tiles.
  const large = size === EUIWidgetSize.Large;
  // The caller's style is applied last and can replace the height, colours or border; the
  // inventory button swaps its colours this way. Children win over the icon unless they are null
  // or undefined, so passing false hides the icon too. With neither children nor an icon name, the
  // text stands alone.
  return (
    <View style={[styles.tile, !large && styles.row, { height: UIWidgetSize[size] }, style]}>
      {children ??
        (iconName ? (
          <BMSvgIcon
            name={iconName}
            size={large ? BMSvgIconSize.Regular : BMSvgIconSize.Small}
            color={theme.colors[iconColor]}
          />
        ) : null)}
      {date ? (
        <BMText
          size={large ? BMTextSize.Small12 : BMTextSize.Small10}
          lineHeight={BMTextLineHeight.Medium13}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnPrimary30}
          style={[styles.digits, large ? styles.textBelow : styles.textBeside]}
        >
          {date}
        </BMText>
      ) : null}
    </View>
  );
});
