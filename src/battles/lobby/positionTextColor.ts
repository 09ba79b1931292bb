import { FIRST_POSITION, SECOND_POSITION, THIRD_POSITION } from '../../domain/battles/TournamentParticipantModel';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { cssColor, type CssColor } from '../../ui/design/color';
import type { Theme } from '../../ui/design/theme';

/** The colour of a place number: the medal colours for the podium, else `fallback` as given. */
export function positionTextColor(
  position: number | undefined,
  theme: Theme,
  fallback: BMTextColor | CssColor = BMTextColors.OnSecondary30,
): BMTextColor | CssColor {
  switch (position) {
    case FIRST_POSITION:
      return cssColor(theme.colors.InventoryColor10);
    case SECOND_POSITION:
      return cssColor(theme.colors.InventoryColor9);
    case THIRD_POSITION:
      return cssColor(theme.colors.InventoryColor8);
    default:
      return fallback;
  }
}
