import { FIRST_POSITION, SECOND_POSITION, THIRD_POSITION } from '../../domain/battles/TournamentParticipantModel';
import { BMTextColors } from '../../ui/design/BMTextColors';
import type { Theme } from '../../ui/design/theme';

/** The colour of a place number: the medal colours for the podium, else `fallback` as given. */
export function positionTextColor(
  position: number | undefined,
  theme: Theme,
  fallback: string = BMTextColors.OnSecondary30,
): string {
  switch (position) {
    case FIRST_POSITION:
      return theme.colors.InventoryColor10.toRgbString();
    case SECOND_POSITION:
      return theme.colors.InventoryColor9.toRgbString();
    case THIRD_POSITION:
      return theme.colors.InventoryColor8.toRgbString();
    default:
      return fallback;
  }
}
