import { memo, useMemo } from 'react';
import { Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PlotCoreStyle } from '../core/PlotSnapshot';
import type { PlotCandle } from '../core/PriceBook';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { PlotGeometry } from './plotGeometry';
import { paintOf } from './plotPaint';

interface PlotSeriesProps {
  /** Keeps the gradient's id apart from other charts' on the same page. */
  plotId: number;
  plotType: number;
  /** The finished candles, oldest first: the same array for as long as they stay the same. */
  closed: readonly PlotCandle[];
  /** The newest candle, which pushes change. */
  newest?: PlotCandle;
  seriesTimeframe: number;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

const isCandleType = (plotType: number) => plotType === EPlotType.Candles || plotType === EPlotType.Bars;

function isVisible(candle: PlotCandle, step: number, geometry: PlotGeometry): boolean {
  return candle.time + step >= geometry.timeStart && candle.time <= geometry.timeEnd;
}

const pointOf = (candle: PlotCandle, geometry: PlotGeometry) =>
  `${geometry.x(candle.time).toFixed(1)},${geometry.y(candle.close).toFixed(1)}`;

function linePath(candles: readonly PlotCandle[], geometry: PlotGeometry): string {
  return candles.map((candle, index) => `${index === 0 ? 'M' : 'L'}${pointOf(candle, geometry)}`).join(' ');
}

interface CandleShapeProps {
  candle: PlotCandle;
  bars: boolean;
  step: number;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

/** One candle or bar, drawn at the middle of its period. */
function CandleShape({ candle, bars, step, geometry, style }: CandleShapeProps) {
  const bodyWidth = Math.max(1, step * geometry.pointsPerSecond * 0.6);
  const x = geometry.x(candle.time + step / 2);
  const color = paintOf(style, candle.close >= candle.open ? 'candleUpColor' : 'candleDownColor');
  const high = geometry.y(candle.high);
  const low = geometry.y(candle.low);
  const open = geometry.y(candle.open);
  const close = geometry.y(candle.close);
  if (bars) {
    return (
      <G>
        <Line x1={x} y1={high} x2={x} y2={low} stroke={color} strokeWidth={1} />
        <Line x1={x - bodyWidth / 2} y1={open} x2={x} y2={open} stroke={color} strokeWidth={1} />
        <Line x1={x} y1={close} x2={x + bodyWidth / 2} y2={close} stroke={color} strokeWidth={1} />
      </G>
    );
  }
  return (
    <G>
      <Line x1={x} y1={high} x2={x} y2={low} stroke={color} strokeWidth={1} />
      <Rect
        x={x - bodyWidth / 2}
        y={Math.min(open, close)}
        width={bodyWidth}
        height={Math.max(1, Math.abs(close - open))}
        fill={color}
      />
    </G>
  );
}

interface ClosedCandlesProps {
  candles: readonly PlotCandle[];
  bars: boolean;
  step: number;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

/**
 * The finished candles: drawn again only when they, the scales or the style change, never for a push to the forming
 * candle.
 */
const ClosedCandles = memo(function ClosedCandles({ candles, bars, step, geometry, style }: ClosedCandlesProps) {
  return (
    <G testID="plot-series-closed">
      {candles
        .filter((candle) => isVisible(candle, step, geometry))
        .map((candle) => (
          <CandleShape key={candle.time} candle={candle} bars={bars} step={step} geometry={geometry} style={style} />
        ))}
    </G>
  );
});

/** The finished part of the price line, kept as it is while pushes move the forming candle. */
const ClosedLine = memo(function ClosedLine({ path, color }: { path: string; color: string }) {
  return (
    <G testID="plot-series-closed">{path ? <Path d={path} stroke={color} strokeWidth={1.5} fill="none" /> : null}</G>
  );
});

/** The area's fill, drawn once per style. */
const AreaGradient = memo(function AreaGradient({ id, style }: { id: string; style: PlotCoreStyle }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={paintOf(style, 'plotLineGradientTopColor')} />
        <Stop offset="1" stopColor={paintOf(style, 'plotLineGradientBottomColor')} />
      </LinearGradient>
    </Defs>
  );
});

/**
 * The price as an area, a line, candles or bars. Under pushes only the forming candle moves: the finished candles and
 * the finished part of the line are their own elements, which stay as they are until the scales or the series change.
 */
export function PlotSeries({ plotId, plotType, closed, newest, seriesTimeframe, geometry, style }: PlotSeriesProps) {
  const step = seriesTimeframe > 0 ? seriesTimeframe : 1;
  const forming = newest && isVisible(newest, step, geometry) ? newest : undefined;
  const closedVisible = useMemo(
    () => closed.filter((candle) => isVisible(candle, step, geometry)),
    [closed, step, geometry],
  );
  const closedPath = useMemo(
    () => (isCandleType(plotType) ? '' : linePath(closedVisible, geometry)),
    [plotType, closedVisible, geometry],
  );
  if (closedVisible.length === 0 && !forming) return null;

  if (isCandleType(plotType)) {
    const bars = plotType === EPlotType.Bars;
    return (
      <G testID={bars ? 'plot-series-bars' : 'plot-series-candles'}>
        <ClosedCandles candles={closed} bars={bars} step={step} geometry={geometry} style={style} />
        {forming ? (
          <G testID="plot-series-forming">
            <CandleShape candle={forming} bars={bars} step={step} geometry={geometry} style={style} />
          </G>
        ) : null}
      </G>
    );
  }

  const lineColor = paintOf(style, 'plotLineColor');
  const lastClosed = closedVisible[closedVisible.length - 1];
  const formingPath = forming
    ? `${lastClosed ? `M${pointOf(lastClosed, geometry)} L` : 'M'}${pointOf(forming, geometry)}`
    : '';
  const formingLine = forming ? (
    <Path
      testID="plot-series-forming"
      d={formingPath}
      stroke={lineColor}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
    />
  ) : null;
  if (plotType === EPlotType.Line) {
    return (
      <G testID="plot-series-line">
        <ClosedLine path={closedPath} color={lineColor} />
        {formingLine}
      </G>
    );
  }
  // The area is one shape, so its gradient spans it whole: the finished part's outline with the forming point after it.
  const first = closedVisible[0] ?? forming;
  const last = forming ?? lastClosed;
  const outline = forming ? `${closedPath ? `${closedPath} L` : 'M'}${pointOf(forming, geometry)}` : closedPath;
  const area = `${outline} L${geometry.x(last.time).toFixed(1)},${geometry.bottom} L${geometry.x(first.time).toFixed(1)},${geometry.bottom} Z`;
  const gradientId = `plotAreaGradient${plotId}`;
  return (
    <G testID="plot-series-area">
      <AreaGradient id={gradientId} style={style} />
      <Path d={area} fill={`url(#${gradientId})`} />
      <ClosedLine path={closedPath} color={lineColor} />
      {formingLine}
    </G>
  );
}
