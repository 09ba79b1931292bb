import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import type { PencilStroke } from '../core/pencilStrokes';
import type { PlotGeometry } from './plotGeometry';
import { cssColor } from './plotPaint';
import { pencilStrokeTestId } from './viewTestIds';

export interface PlotStrokesProps {
  strokes: readonly PencilStroke[];
  geometry: PlotGeometry;
}

/** The path of a stroke as the chart stands now; a stroke of one point is a dot. */
function pathOf({ points }: PencilStroke, geometry: PlotGeometry): string {
  const moves = points.map(({ time, price }, index) => {
    const x = geometry.x(time).toFixed(1);
    const y = geometry.y(price).toFixed(1);
    return `${index === 0 ? 'M' : 'L'}${x} ${y}`;
  });
  if (points.length === 1) moves.push(moves[0].replace('M', 'L'));
  return moves.join(' ');
}

/** The user's pencil drawings, in the chart's coordinates, so they move with the prices. */
export const PlotStrokes = memo(function PlotStrokes({ strokes, geometry }: PlotStrokesProps) {
  if (strokes.length === 0) return null;
  return (
    <G>
      {strokes.map((stroke, position) => (
        <Path
          // Strokes are only ever added at the end or replaced whole, so their positions are their keys.
          key={position}
          testID={pencilStrokeTestId(position)}
          d={pathOf(stroke, geometry)}
          stroke={cssColor(stroke.color)}
          strokeWidth={stroke.width}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </G>
  );
});
