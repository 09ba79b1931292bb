/*
 * Wraps a tile's content in a highlighting pressable, so that offer tiles share one shape,
 * alignment and press tint.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export interface OfferTilePressableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Strength of the tint laid over the tile while it is held.
 */
const PRESSED_OPACITY = 0.32;

/**
 * Aligning to the start also keeps a tile from stretching across its parent; the rounding matches
 * that of the tile frame.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    pressable: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: theme.borderRadius.xsmall,
    },
  }),
);

/** The pressable every offer tile lies in: keeps to the strip's start side and tints while held. */
export function OfferTilePressable({ onPress, style, testID, children }: OfferTilePressableProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The caller's style comes last, so it overrides the shared one where both set the same
  // property.
  return (
    <PressableHighlight
      testID={testID}
      pointerEvents="auto"
      pressColor={theme.colors.Primary30.alpha(PRESSED_OPACITY).toRgbString()}
      style={[styles.pressable, style]}
      onPress={onPress}
    >
      {children}
    </PressableHighlight>
  );
}
