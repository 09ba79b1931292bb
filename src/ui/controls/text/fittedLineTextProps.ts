import type { BMTextProps } from '../../design/BMText';

/** How far the font may shrink before the line is left to overflow. */
export const MINIMUM_SCALE = 0.6;

export interface FittedLineTextProps extends BMTextProps {
  /**
   * The line stands in a row beside other content (an icon after it) and is only as wide as itself, up to the room
   * the row leaves it: it is fitted to that room, so a shorter text or a wider row draws it larger again.
   */
  inRow?: boolean;
}

/** The lines a fitted text is drawn on: one, or one for each of its own line breaks. */
export function fittedLineCount(children: BMTextProps['children']): number {
  return typeof children === 'string' ? children.split('\n').length : 1;
}
