/*
 * Draws the brand glyph on two concentric discs. The outer diameter comes from `size` and the
 * inner one is a fixed share of it, while the glyph has a size of its own. Colours come from the
 * theme unless the caller passes others.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import type { ColorValue, CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

const INNER_SHARE = 0.625;
const OUTER_OPACITY = 0.7;

/**
 * `size` does not scale the glyph, so a caller that changes it may need to set `iconSize` too.
 * Both style props are applied last and therefore override the computed dimensions and colours.
 */
export interface BMIconProps {
  iconColor?: ColorValue | CssColor;
  iconSize?: number;
  rootStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  size?: number;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    disc: { alignItems: 'center', justifyContent: 'center' },
    outer: { backgroundColor: theme.colors.Secondary100.alpha(OUTER_OPACITY).toRgbString() },
    inner: { backgroundColor: theme.colors.Primary30.toRgbString() },
  }),
);

/**
 * A radius of half the side turns the square into a circle. The default size of 40 gives an outer
 * radius of 20, and an inner disc of 40 * 0.625 = 25 with a radius of 12.5.
 */
const circle = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 });

/** The brand's disc: its glyph on an accent disc inside a wider ring. */
export const BMIcon = memo(function BMIcon({
  iconColor,
  iconSize = BMSvgIconSize.Regular,
  rootStyle,
  innerStyle,
  size = 40,
}: BMIconProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={[styles.disc, styles.outer, circle(size), rootStyle]}>
      <View style={[styles.disc, styles.inner, circle(size * INNER_SHARE), innerStyle]}>
        <BMSvgIcon
          name={BMSvgIconName.BM}
          size={iconSize}
          color={iconColor ?? theme.colors.Secondary100.alpha(OUTER_OPACITY)}
        />
      </View>
    </View>
  );
});
