/*
 * Draws a square pressable with a themed border around whatever content the caller gives, and
 * passes the disabled and selected flags on for accessibility. Colours for a selected button are
 * the caller's to supply, since the flag itself changes no style here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableHighlight } from '../../../../ui/design/PressableHighlight';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';

export interface BorderedIconButtonProps {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Announced to assistive technology only; without `background` or `borderColor` a selected
   * button gets the same style as an unselected one.
   */
  selected?: boolean;
  /** The ground of a selected button; the border takes it too unless `borderColor` is given. */
  background?: string;
  /**
   * Comes last in the style list, so it wins over the border colour that `background` sets.
   */
  borderColor?: string;
  children: ReactNode;
}

const BUTTON_SIZE = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** The small bordered square buttons of an article's feedback row. */
export function BorderedIconButton({
  testID,
  onPress,
  disabled = false,
  selected = false,
  background,
  borderColor,
  children,
}: BorderedIconButtonProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <PressableHighlight
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        background ? { backgroundColor: background, borderColor: background } : undefined,
        borderColor ? { borderColor } : undefined,
      ]}
    >
      {children}
    </PressableHighlight>
  );
}
