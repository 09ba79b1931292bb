/*
 * Draws the indicators that have their own vertical scale in strips under the price.
 * `PlotIndicatorPanes` pairs each drawing with the frame at the same index in the geometry and
 * clips them all to the area the frames span. `Pane` then asks `paneRange` for the scale of the
 * candles in sight, and maps values to heights with it for the levels, histogram bars and lines.
 * Horizontal places come from the shared geometry, so a candle has the same x here as in the price
 * area.
 */
import { memo } from 'react';
import { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import type { PaneDrawing } from '../indicators/indicatorDrawings';
import type { PlotCoreStyle } from '../core/PlotSnapshot';
import { timeOfPosition, valuesPath, type CandlePlaces } from './indicatorPaths';
import type { PlotGeometry, PlotPaneFrame } from './plotGeometry';
import { cssColor, paintOf } from './plotPaint';
import { plotPaneTestId } from './viewTestIds';

/** Room above and below a pane's values, as a share of their range. */
const PANE_PADDING_SHARE = 0.1;
/**
 * Part of one candle's width that a histogram bar fills; the rest is the gap between bars.
 */
const BAR_SHARE = 0.6;

interface PlotIndicatorPanesProps {
  /** Keeps the clip's id apart from other charts' on the same page. */
  plotId: number;
  /**
   * Must be in the same order as `geometry.panes`, since the two are matched by index.
   */
  panes: readonly PaneDrawing[];
  /**
   * The candles in sight, from `from` to `to` with both ends included.
   */
  places: CandlePlaces;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

/** The scale of a pane: its fixed bounds, or the values in sight with its framed levels (and 0 under a histogram). */
export function paneRange(pane: PaneDrawing, places: CandlePlaces): [number, number] | undefined {
  // Fixed bounds are used as given, without padding, so they do not move with the values in sight.
  if (pane.range) return [pane.range[0], pane.range[1]];
  let low = Infinity;
  let high = -Infinity;
  const take = (value: number) => {
    // NaN stands for a candle without a value. `Math.min` and `Math.max` return NaN once they are
    // given one, which would spoil the whole scale.
    if (Number.isNaN(value)) return;
    low = Math.min(low, value);
    high = Math.max(high, value);
  };
  const series = [...pane.lines.map((line) => line.values), ...(pane.histogram ? [pane.histogram.values] : [])];
  for (const values of series) {
    for (let position = places.from; position <= places.to; position += 1) take(values[position]);
  }
  // `low` is still Infinity when no candle in sight has a value. The test comes before 0 and the
  // levels are taken, so those alone do not make a scale.
  if (!Number.isFinite(low)) return undefined;
  if (pane.histogram) take(0);
  for (const level of pane.levels) if (level.framed) take(level.value);
  // Values from 20 to 70 get 5 on each side, giving 15 to 75. A flat series at 50 has no spread
  // and falls back to a tenth of its height, 45 to 55; a flat series at 0 gets -1 to 1. The two
  // bounds therefore differ, which the division in `Pane` needs.
  const padding = (high - low) * PANE_PADDING_SHARE || Math.abs(high) * PANE_PADDING_SHARE || 1;
  return [low - padding, high + padding];
}

function Pane({
  pane,
  frame,
  places,
  geometry,
  style,
}: {
  pane: PaneDrawing;
  frame: PlotPaneFrame;
  places: CandlePlaces;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}) {
  const range = paneRange(pane, places);
  const separator = (
    <Line
      x1={geometry.left}
      y1={frame.top}
      x2={geometry.right}
      y2={frame.top}
      stroke={paintOf(style, 'gridColor')}
      strokeWidth={1}
    />
  );
  // Without a scale the pane keeps its place and separator but draws no contents.
  if (!range) return <G testID={plotPaneTestId(pane.id)}>{separator}</G>;
  const [low, high] = range;
  // SVG heights grow downward, so the low bound lands on the frame's bottom. On a scale of 0 to
  // 100 in a frame from 200 to 300, the value 25 is drawn at 275.
  const y = (value: number) => frame.bottom - ((value - low) / (high - low)) * (frame.bottom - frame.top);
  const { histogram } = pane;
  // A 5-second step at 2 points per second gives 5 * 2 * 0.6 = 6 points. The floor of 1 keeps bars
  // visible when zoomed far out.
  const barWidth = Math.max(1, places.step * geometry.pointsPerSecond * BAR_SHARE);
  const bars: { position: number; value: number; color: number }[] = [];
  if (histogram) {
    for (let position = places.from; position <= places.to; position += 1) {
      const value = histogram.values[position];
      if (Number.isNaN(value)) continue;
      // May lie just left of the candles in sight, so scrolling does not change the colour of the
      // first bar shown.
      const previous = histogram.values[position - 1];
      // By sign, 0 counts as up. Otherwise a bar is up when it is at least as high as the one
      // before it, or when that one has no value.
      const up = histogram.colorBy === 'sign' ? value >= 0 : Number.isNaN(previous) || value >= previous;
      bars.push({ position, value, color: up ? histogram.upColor : histogram.downColor });
    }
  }
  return (
    <G testID={plotPaneTestId(pane.id)}>
      {separator}
      {pane.levels
        .filter((level) => level.value >= low && level.value <= high)
        .map((level, index) => (
          <Line
            key={`level${index}`}
            x1={geometry.left}
            y1={y(level.value)}
            x2={geometry.right}
            y2={y(level.value)}
            stroke={cssColor(level.color)}
            strokeWidth={level.width}
            strokeDasharray="4,4"
          />
        ))}
      {bars.map(({ position, value, color }) => (
        <Rect
          key={`bar${position}`}
          x={geometry.x(timeOfPosition(places, position)) - barWidth / 2}
          y={Math.min(y(value), y(0))}
          width={barWidth}
          height={Math.max(1, Math.abs(y(value) - y(0)))}
          fill={cssColor(color)}
        />
      ))}
      {pane.lines.map((line, index) => (
        <Path
          key={`line${index}`}
          d={valuesPath(line.values, places, geometry.x, y)}
          stroke={cssColor(line.color)}
          strokeWidth={line.width}
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </G>
  );
}

/** Each indicator of its own scale in a pane under the price, in the order the chart received them. */
export const PlotIndicatorPanes = memo(function PlotIndicatorPanes({
  plotId,
  panes,
  places,
  geometry,
  style,
}: PlotIndicatorPanesProps) {
  const frames = geometry.panes;
  // The clip below reads the first and last frame, so it needs at least one.
  if (panes.length === 0 || frames.length === 0) return null;
  const clipId = `plotPanesClip${plotId}`;
  const top = frames[0].top;
  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={geometry.left}
            y={top}
            width={geometry.right - geometry.left}
            height={frames[frames.length - 1].bottom - top}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {panes.map((pane, index) => {
          // A drawing without a frame at its index is left out.
          const frame = geometry.panes[index];
          return frame ? (
            <Pane key={pane.id} pane={pane} frame={frame} places={places} geometry={geometry} style={style} />
          ) : null;
        })}
      </G>
    </G>
  );
});
