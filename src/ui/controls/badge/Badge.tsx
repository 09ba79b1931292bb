/*
 * Draws a box 16 points high that either shows a value as text or holds the caller's children.
 * Whether the value is truthy decides both the width rule and the content, so the two conditions
 * must stay the same. The caller's style is applied last and can override the themed look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import type { FontWeightKey } from '../../design/fontWeightKey';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';

export interface BadgeProps {
  /**
   * The number 0 counts as no value, while the text "0" is truthy and is shown as a counter.
   */
  value?: number | string;
  /**
   * Ignored while a value is shown.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textSize?: number;
  lineHeight?: number;
  weight?: BMTextWeight | FontWeightKey;
}

const BADGE_SIZE = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      height: BADGE_SIZE,
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counter: { minWidth: BADGE_SIZE, paddingHorizontal: theme.spacing.step },
    empty: { width: BADGE_SIZE },
  }),
);

/** The small counter badge; without a value (0 included) an empty square holding `children`. */
export function Badge({
  value,
  children,
  style,
  textSize = BMTextSize.Small9,
  lineHeight = BMTextLineHeight.Medium13,
  weight = BMTextWeight.Light,
}: BadgeProps) {
  const { styles } = useStyles(styleSheet);
  // With box-none the box itself takes no touches, while its children still can.
  return (
    <View pointerEvents="box-none" style={[styles.box, value ? styles.counter : styles.empty, style]}>
      {value ? (
        <BMText color={BMTextColors.OnPrimary10} size={textSize} lineHeight={lineHeight} weight={weight}>
          {value}
        </BMText>
      ) : (
        children
      )}
    </View>
  );
}
