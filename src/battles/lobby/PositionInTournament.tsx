/*
 * Draws one line of text such as "2 / 15", with the place in a nested text whose colour follows
 * from the position, and the rest in the colour given by the caller. The isolate characters
 * enclose only the figures, so an added label follows the direction of the surrounding text.
 */
import { LEFT_TO_RIGHT_ISOLATE, POP_ISOLATE } from '../../ui/design/bidiIsolates';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { BMTextLineHeight, BMTextSize, type BMTextWeight } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { positionTextColor } from './positionTextColor';

export interface PositionInTournamentProps {
  position: number;
  positionCount: number;
  size?: BMTextSize;
  lineHeight?: BMTextLineHeight;
  /**
   * Colours the separator, the count and the label, and is also handed to positionTextColor beside
   * the position.
   */
  color?: BMTextColor | CssColor;
  /**
   * Follows the figures after a space; without a label that space is left out too.
   */
  label?: string;
  weight?: BMTextWeight;
}

/** A place out of a number of places, the place in its medal colour. */
export function PositionInTournament({
  position,
  positionCount,
  size = BMTextSize.Medium14,
  lineHeight = BMTextLineHeight.Large20,
  color = BMTextColors.OnSecondary70,
  label,
  weight,
}: PositionInTournamentProps) {
  const { theme } = useTheme();
  return (
    <BMText size={size} lineHeight={lineHeight} color={color} weight={weight} numberOfLines={1}>
      {/* Isolated as left to right, so that "2 / 15" reads the same in right-to-left languages. */}
      {LEFT_TO_RIGHT_ISOLATE}
      <BMText size={size} lineHeight={lineHeight} weight={weight} color={positionTextColor(position, theme, color)}>
        {position}
      </BMText>
      {` / ${positionCount}`}
      {POP_ISOLATE}
      {label ? ` ${label}` : null}
    </BMText>
  );
}
