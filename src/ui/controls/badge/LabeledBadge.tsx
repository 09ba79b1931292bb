/*
 * Draws a rounded row with a text label and, on request, a check mark in front of it. The colours
 * may come as CSS text or as the design system's own values, and the background is resolved here
 * before it enters the style. The mark and its spacer appear together or not at all, so a pill
 * without an icon keeps no gap before the label.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import type { ColorValue, CssColor } from '../../design/color';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';

export interface LabeledBadgeProps {
  name: string;
  /** Background colour. */
  color: ColorValue | CssColor;
  textColor?: BMTextColor | CssColor;
  /**
   * Merged after the label's own style, so it can replace the letter spacing.
   */
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  textLineHeight?: number;
  /** Any name shows the check mark: no screen asks for another icon. */
  iconName?: BMSvgIconName;
  /**
   * Falls back to the theme's OnPrimary10.
   */
  iconColor?: ColorValue | CssColor;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the pill is disabled and takes no press.
   */
  onPress?: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: theme.borderRadius.xxsmall,
    },
    spacer: { width: theme.spacing.step },
    label: { letterSpacing: 0.07 },
  }),
);

/** A coloured pill with a label, such as the demo-account or profile status badge. */
export function LabeledBadge({
  name,
  color,
  textColor = BMTextColors.Secondary95,
  textStyle,
  textSize = BMTextSize.Small10,
  textLineHeight = BMTextLineHeight.Small12,
  iconName,
  iconColor,
  iconSize = 16,
  style,
  onPress,
}: LabeledBadgeProps) {
  const { styles, theme } = useStyles(styleSheet);
  // CSS text passes unchanged, while a colour object is first turned into the text that the style
  // needs.
  const background = typeof color === 'string' ? color : color.toRgbString();
  // The background sits between the sheet's pill style and the caller's `style`, so a background
  // colour in `style` wins over `color`.
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={[styles.pill, { backgroundColor: background }, style]}>
      {iconName && iconSize ? (
        <>
          <BMSvgIcon name={BMSvgIconName.Check} size={16} color={iconColor ?? theme.colors.OnPrimary10} />
          <View style={styles.spacer} />
        </>
      ) : null}
      <BMText
        weight={BMTextWeight.Medium}
        color={textColor}
        size={textSize}
        lineHeight={textLineHeight}
        style={[styles.label, textStyle]}
      >
        {name}
      </BMText>
    </Pressable>
  );
}
