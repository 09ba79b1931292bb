/*
 * Draws an icon centred in a tinted 32 × 32 square and makes the whole row one press target. The
 * square's corner radius and tint come from the theme through useStyles, while the icon's size and
 * colour pass through as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import type { CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

export interface PressableIconProps {
  iconName: BMSvgIconName;
  iconSize?: number;
  iconColor?: CssColor;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Placed after the square in the same row and inside the pressable, so a press on them counts as
   * a press on the icon.
   */
  children?: ReactNode;
  testID?: string;
}

const SQUARE = 32;
/**
 * Applied to the background colour's alpha rather than to the view, so the icon inside the square
 * is not faded with it.
 */
const SQUARE_OPACITY = 0.7;
const PRESS_OPACITY = 0.6;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    square: {
      width: SQUARE,
      height: SQUARE,
      borderRadius: theme.borderRadius.xsmall,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.alpha(SQUARE_OPACITY).toRgbString(),
    },
  }),
);

/** An icon in a small rounded square, pressable, with whatever follows it. */
export function PressableIcon({
  iconName,
  iconSize,
  iconColor,
  onPress,
  disabled,
  children,
  testID,
}: PressableIconProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <PressableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={PRESS_OPACITY}
      testID={testID}
    >
      <View style={styles.square}>
        <BMSvgIcon name={iconName} size={iconSize} color={iconColor} />
      </View>
      {children}
    </PressableOpacity>
  );
}
