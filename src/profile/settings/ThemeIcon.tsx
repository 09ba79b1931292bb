/*
 * Draws a small square preview from plain coloured views. The theme is a prop and not read from
 * context, so a caller can preview a theme other than the active one.
 */
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../ui/design/theme';

export interface ThemeIconProps {
  theme: Theme;
}

const SIZE = 16;

/**
 * The frame is a row of two equal halves, and the right half stacks its parts in the default
 * column direction. Hidden overflow cuts the colours at the rounded corners. The border lies
 * inside the 16 points: at a width of 1 the halves share 14, 7 each.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1 },
  quarter: { flex: 1 },
});

/** A swatch of a theme: its background on the left, its accent over its surface on the right. */
export function ThemeIcon({ theme }: ThemeIconProps) {
  const { colors } = theme;
  return (
    <View
      style={[
        styles.frame,
        {
          borderRadius: theme.borderRadius.xsmall,
          borderWidth: theme.separatorWidth.regular,
          borderColor: colors.Outline10.toRgbString(),
        },
      ]}
    >
      <View style={[styles.half, { backgroundColor: colors.Secondary100.toRgbString() }]} />
      <View style={styles.half}>
        <View style={[styles.quarter, { backgroundColor: colors.Primary30.toRgbString() }]} />
        <View style={[styles.quarter, { backgroundColor: colors.Secondary80.toRgbString() }]} />
      </View>
    </View>
  );
}
