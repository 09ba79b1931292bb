/*
 * Draws a single keypad key as a padded cell around a pressable that shows either an icon or a
 * text. Press handling, test id and other pressable props go straight through to the pressable,
 * while colours come from the theme and from the caller's `style`.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import {
  PressableHighlight,
  type PressableHighlightProps,
  type PressableHighlightState,
} from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { KeypadKeyLabel } from '../keyboardAccessory/KeypadKeyLabel';

export interface NumericalKeyboardItemProps extends Omit<PressableHighlightProps, 'style' | 'children'> {
  value?: string;
  iconName?: BMSvgIconName;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the base and hover styles, so a background given here wins: a key held on a
   * physical keyboard keeps its held colour under the pointer too. The function form gets the
   * pressable's state.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableHighlightState) => StyleProp<ViewStyle>);
}

const KEY_OPACITY = 0.85;
/**
 * Widens the touch area by 4 on each side, into the cell's padding. Props of the caller are spread
 * later and can replace it.
 */
const HIT_SLOP = 4;
/**
 * A CSS property that the React Native style type does not know, hence the cast; left out on the
 * phones.
 */
const WEB_TRANSITION = Platform.OS === 'web' ? ({ transition: 'background-color 0.2s' } as ViewStyle) : undefined;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cell: { flex: 1, padding: 2 * theme.spacing.step },
    key: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: 0.5,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.alpha(KEY_OPACITY).toRgbString(),
    },
    hovered: { backgroundColor: theme.colors.Outline10.toRgbString() },
  }),
);

/** One key of the on-panel keypad. */
export const NumericalKeyboardItem = memo(function NumericalKeyboardItem({
  value,
  iconName,
  iconStyle,
  style,
  ...pressableProps
}: NumericalKeyboardItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={styles.cell}>
      <PressableHighlight
        hitSlop={HIT_SLOP}
        pressColor={theme.pressColor.Secondary60_a32}
        style={(state) => [
          styles.key,
          WEB_TRANSITION,
          state.hovered && styles.hovered,
          typeof style === 'function' ? style(state) : style,
        ]}
        {...pressableProps}
      >
        <KeypadKeyLabel iconName={iconName} iconStyle={iconStyle} text={value} textSize={12} />
      </PressableHighlight>
    </View>
  );
});
