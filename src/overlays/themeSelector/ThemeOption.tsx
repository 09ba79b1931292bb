/*
 * Draws a pressable tile that previews one or two themes as a small mock-up of a screen.
 * `ThemeOption` puts the first theme's miniature over the whole tile and clips the second to the
 * right half, so two themes read as one picture split down the middle. The frame is coloured by
 * the current theme, while each miniature uses the theme passed to it and so keeps its colours
 * whichever theme is applied.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import type { Theme } from '../../ui/design/theme';
import { useStyles } from '../../ui/design/useStyles';
import { PlotScheme } from './PlotScheme';

const TILE = 84;
const HALF = TILE / 2;
const BLOCK_RADIUS = 2;
const DIMMED_OPACITY = 0.7;

export interface ThemeOptionProps {
  /** The preset's themes; a second one fills the right half of the tile. */
  themes: Theme[];
  /**
   * Changes the border and is reported to accessibility services; the tile keeps no selection
   * state of its own.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The second miniature is as wide as the tile (84) but pinned to the right edge of a 42-wide box
 * that hides its overflow. Its left 42 points are cut off, and its right half lines up with the
 * first miniature beneath it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
    },
    selected: { borderWidth: theme.borderWidth.xlarge, borderColor: theme.colors.Primary30.toRgbString() },
    tile: { width: TILE, height: TILE },
    secondHalf: { position: 'absolute', top: 0, bottom: 0, right: 0, width: HALF, overflow: 'hidden' },
    secondTile: { position: 'absolute', top: 0, right: 0 },
  }),
);

/**
 * These offsets depend on the tile size and not on a theme, so one plain style sheet serves both
 * miniatures. In the bottom row, 84 less two 6-point margins leaves 72; two 10-point squares and
 * three 4-point gaps take 32, so each `wide` block gets 20.
 */
const miniature = StyleSheet.create({
  plot: { position: 'absolute', top: 0, left: 0 },
  topBar: { position: 'absolute', top: 6, left: 6, right: 6, height: 6, borderRadius: BLOCK_RADIUS },
  topRow: { position: 'absolute', top: 16, left: 6, flexDirection: 'row', gap: 4 },
  small: { width: 12, height: 6, borderRadius: BLOCK_RADIUS },
  bottomRow: { position: 'absolute', bottom: 16, left: 6, right: 6, flexDirection: 'row', gap: 4 },
  square: { width: 10, height: 10, borderRadius: BLOCK_RADIUS },
  wide: { flex: 1, height: 10, borderRadius: BLOCK_RADIUS },
  bottomBar: { position: 'absolute', bottom: 6, left: 6, right: 6, height: 6, borderRadius: BLOCK_RADIUS },
});

/** The trade room in small, in one theme's colours. */
function Miniature({ theme }: { theme: Theme }) {
  const background = { backgroundColor: theme.colors.Secondary100.toRgbString() };
  const block = { backgroundColor: theme.colors.Secondary80.toRgbString() };
  // The background colour at 0.7 opacity, so the chart under this square shows through faintly.
  const dimmed = { backgroundColor: theme.colors.Secondary100.alpha(DIMMED_OPACITY).toRgbString() };
  return (
    <View style={[{ width: TILE, height: TILE }, background]}>
      <View style={miniature.plot}>
        <PlotScheme />
      </View>
      <View style={[miniature.topBar, block]} />
      <View style={miniature.topRow}>
        <View style={[miniature.small, block]} />
        <View style={[miniature.small, block]} />
        <View style={[miniature.small, block]} />
      </View>
      <View style={miniature.bottomRow}>
        <View style={[miniature.square, dimmed]} />
        <View style={[miniature.square, block]} />
        <View style={[miniature.wide, block]} />
        <View style={[miniature.wide, block]} />
      </View>
      <View style={[miniature.bottomBar, block]} />
    </View>
  );
}

/** A preset tile of the theme selector. */
export function ThemeOption({ themes, selected, onPress, testID }: ThemeOptionProps) {
  const { styles } = useStyles(styleSheet);
  // An empty list gives an empty tile, and themes after the second are ignored.
  const [first, second] = themes;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.frame, selected && styles.selected]}
    >
      <View style={styles.tile}>
        {first && <Miniature theme={first} />}
        {second && (
          <View style={styles.secondHalf}>
            <View style={styles.secondTile}>
              <Miniature theme={second} />
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}
