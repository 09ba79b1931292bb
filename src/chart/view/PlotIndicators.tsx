/*
 * Draws what lies over the price: indicator lines and marks first, then the user's drawing lines
 * on top of them. `PlotIndicators` clips everything to the price area and gives each item a test
 * id made from its own id. Indicator values are indexed by candle position and placed through
 * `places`, while a drawing line takes its time and price from `linePlaces`. Both go through the
 * same geometry, so they move with the price scale.
 */
import { memo } from 'react';
import { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import type { DrawnMarks, LineDrawing, OverlayDrawing } from '../indicators/indicatorDrawings';
import type { PlotLinePlace } from '../core/PlotSnapshot';
import { timeOfPosition, valuesPath, type CandlePlaces } from './indicatorPaths';
import type { PlotGeometry } from './plotGeometry';
import { cssColor } from './plotPaint';
import { plotIndicatorTestId } from './viewTestIds';

/**
 * In points, so dots keep their size at any zoom.
 */
const DOT_RADIUS = 2;
/** A fractal's triangle: its height, and its gap to the candle's high or low. */
const MARK_SIZE = 6;
const MARK_GAP = 4;

interface PlotIndicatorsProps {
  /**
   * Becomes part of the clip's id, which `url(#...)` looks up by name; two charts sharing an id
   * could pick up each other's clip.
   */
  plotId: number;
  overlays: readonly OverlayDrawing[];
  lines: readonly LineDrawing[];
  /**
   * Where each drawing line stands now, keyed by the line's id. It is separate from `lines`, which
   * hold the look.
   */
  linePlaces: Readonly<Record<number, PlotLinePlace>>;
  places: CandlePlaces;
  geometry: PlotGeometry;
}

/**
 * Collects the positions in sight that have a value, then draws one shape for each. The position
 * serves as the key, so a mark keeps its element while the range scrolls.
 */
function Marks({ marks, places, geometry }: { marks: DrawnMarks; places: CandlePlaces; geometry: PlotGeometry }) {
  const color = cssColor(marks.color);
  const shown: number[] = [];
  for (let position = places.from; position <= places.to; position += 1) {
    // NaN means no mark at this candle.
    if (!Number.isNaN(marks.values[position])) shown.push(position);
  }
  return (
    <G>
      {shown.map((position) => {
        const x = geometry.x(timeOfPosition(places, position));
        const y = geometry.y(marks.values[position]);
        if (marks.shape === 'dot') return <Circle key={position} cx={x} cy={y} r={DOT_RADIUS} fill={color} />;
        // An up fractal points up above the high, a down fractal points down below the low.
        const tip = marks.shape === 'up' ? y - MARK_GAP - MARK_SIZE : y + MARK_GAP + MARK_SIZE;
        // For a high drawn at y 100, the triangle's base is at 96 and its tip at 90; for a low at
        // 100 they are at 104 and 110.
        const base = marks.shape === 'up' ? y - MARK_GAP : y + MARK_GAP;
        const half = MARK_SIZE / 2;
        return <Path key={position} d={`M${x - half},${base} L${x + half},${base} L${x},${tip} Z`} fill={color} />;
      })}
    </G>
  );
}

/**
 * Picks the shape by type. A horizontal line uses only the price of its place and a vertical one
 * only the time; other types become a ray from the anchor to the right edge, with a dot on the
 * anchor.
 */
function DrawingLine({ line, place, geometry }: { line: LineDrawing; place: PlotLinePlace; geometry: PlotGeometry }) {
  const color = cssColor(line.color);
  const x = geometry.x(place.time);
  const y = geometry.y(place.price);
  const common = { stroke: color, strokeWidth: line.width, testID: plotIndicatorTestId(line.id) };
  if (line.type === EIndicatorType.HorizontalLine) {
    return <Line {...common} x1={geometry.left} y1={y} x2={geometry.right} y2={y} />;
  }
  if (line.type === EIndicatorType.VerticalLine) {
    return <Line {...common} x1={x} y1={geometry.top} x2={x} y2={geometry.bottom} />;
  }
  // The test id goes on the group here because the ray and its dot are two elements, and the id
  // must find one.
  return (
    <G testID={common.testID}>
      <Line stroke={color} strokeWidth={line.width} x1={x} y1={y} x2={geometry.right} y2={y} />
      <Circle cx={x} cy={y} r={line.anchorRadius + line.width} fill={color} />
    </G>
  );
}

/** The indicators drawn over the price, and the drawing lines, kept inside the price's drawing area. */
export const PlotIndicators = memo(function PlotIndicators({
  plotId,
  overlays,
  lines,
  linePlaces,
  places,
  geometry,
}: PlotIndicatorsProps) {
  // Also spares an empty chart the clip definition.
  if (overlays.length === 0 && lines.length === 0) return null;
  const clipId = `plotIndicatorsClip${plotId}`;
  // Handed to `valuesPath` as plain functions, without the geometry object around them.
  const { x, y } = geometry;
  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={geometry.left}
            y={geometry.top}
            width={geometry.right - geometry.left}
            height={geometry.bottom - geometry.top}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {overlays.map((overlay) => (
          <G key={overlay.id} testID={plotIndicatorTestId(overlay.id)}>
            {overlay.lines.map((drawn, index) => (
              <Path
                key={index}
                d={valuesPath(drawn.values, places, x, y, drawn.shift)}
                stroke={cssColor(drawn.color)}
                strokeWidth={drawn.width}
                strokeLinejoin="round"
                fill="none"
              />
            ))}
            {overlay.marks.map((marks, index) => (
              <Marks key={index} marks={marks} places={places} geometry={geometry} />
            ))}
          </G>
        ))}
        {lines.map((line) => {
          // A line without a place yet is left out.
          const place = linePlaces[line.id];
          return place ? <DrawingLine key={line.id} line={line} place={place} geometry={geometry} /> : null;
        })}
      </G>
    </G>
  );
});
