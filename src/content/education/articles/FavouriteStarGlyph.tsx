/*
 * Draws either the star or a spinner of the same size, purely from its two props; it keeps no
 * state and handles no press.
 */
import { StyleSheet } from 'react-native';

import { BMActivityIndicator } from '../../../ui/design/BMActivityIndicator';
import { getButtonTextColor } from '../../../ui/design/buttonColors';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { useTheme } from '../../../ui/design/useTheme';

export interface FavouriteStarGlyphProps {
  busy: boolean;
  isFavourite: boolean;
}

/**
 * Shared by icon and spinner, so the row doesn't shift when one replaces the other.
 */
const STAR_SIZE = BMSvgIconSize.Small;

const styles = StyleSheet.create({ spinner: { width: STAR_SIZE, height: STAR_SIZE, paddingVertical: 0 } });

/** A favourite star, gold on a favourite, or the spinner in its place while its change runs. */
export function FavouriteStarGlyph({ busy, isFavourite }: FavouriteStarGlyphProps) {
  const { theme } = useTheme();
  // Busy goes first: while a change runs, the spinner shows whether or not the article is a
  // favourite.
  if (busy) {
    return (
      <BMActivityIndicator
        size={STAR_SIZE}
        color={getButtonTextColor(EButtonThemeColor.Primary, theme, undefined, false, false)}
        style={styles.spinner}
      />
    );
  }
  return (
    <BMSvgIcon
      name={BMSvgIconName.Star}
      size={STAR_SIZE}
      color={isFavourite ? theme.colors.StatusGold : theme.colors.OnSecondary60}
    />
  );
}
