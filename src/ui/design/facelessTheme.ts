import { nextCreationTime } from './creationTime';
import type { Theme } from './theme';

/** The neutral variant of a theme: rising and falling are no longer told apart by colour. */
export function getFacelessTheme(theme: Theme): Theme {
  const { colors, textColors } = theme;
  return {
    ...theme,
    // A fresh stamp, so every style sheet rebuilds with the neutral colours.
    createdAt: nextCreationTime(),
    colors: {
      ...colors,
      Up: colors.OnSecondary90,
      PlotUp: colors.OnSecondary90,
      Down: colors.OnSecondary60,
      PlotDown: colors.OnSecondary60,
    },
    textColors: { ...textColors, Up: textColors.OnSecondary60, Down: textColors.OnSecondary60 },
  };
}
