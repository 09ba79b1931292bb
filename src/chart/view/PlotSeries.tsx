import { memo, useCallback, useMemo } from 'react';
import { Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PlotCoreStyle, PlotSnapshot } from '../core/PlotSnapshot';
import type { PlotCandle } from '../core/PriceBook';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { PlotGeometry } from './plotGeometry';
import { paintOf } from './plotPaint';
import { useLiveDrawing } from './liveDrawing';
import type { LivePlotSource } from './liveDrawingTypes';
import { areaPath, linePath, pointOf } from './seriesPaths';
import {
  PLOT_SERIES_AREA_TEST_ID,
  PLOT_SERIES_BARS_TEST_ID,
  PLOT_SERIES_CANDLES_TEST_ID,
  PLOT_SERIES_CLOSED_TEST_ID,
  PLOT_SERIES_FORMING_TEST_ID,
  PLOT_SERIES_LINE_TEST_ID,
} from './viewTestIds';

interface PlotSeriesProps {
  /** Keeps the gradient's id apart from other charts' on the same page. */
  plotId: number;
  /** The chart's newest snapshots, which the forming candle follows between the chart's renders. */
  source: LivePlotSource;
  plotType: number;
  /** The finished candles, oldest first: the same array for as long as they stay the same. */
  closed: readonly PlotCandle[];
  /** The newest candle as the chart was rendered; pushes change it. */
  newest?: PlotCandle;
  seriesTimeframe: number;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

const isCandleType = (plotType: number) => plotType === EPlotType.Candles || plotType === EPlotType.Bars;

function isVisible(candle: PlotCandle, step: number, geometry: PlotGeometry): boolean {
  return candle.time + step >= geometry.timeStart && candle.time <= geometry.timeEnd;
}

const newestOf = ({ series }: PlotSnapshot): PlotCandle | undefined => series[series.length - 1];

/** A candle's wick and body, drawn at the middle of its period. */
function candleParts(candle: PlotCandle, step: number, geometry: PlotGeometry, style: PlotCoreStyle) {
  const bodyWidth = Math.max(1, step * geometry.pointsPerSecond * 0.6);
  const x = geometry.x(candle.time + step / 2);
  const stroke = paintOf(style, candle.close >= candle.open ? 'candleUpColor' : 'candleDownColor');
  const open = geometry.y(candle.open);
  const close = geometry.y(candle.close);
  return {
    wick: { x1: x, y1: geometry.y(candle.high), x2: x, y2: geometry.y(candle.low), stroke },
    body: {
      x: x - bodyWidth / 2,
      y: Math.min(open, close),
      width: bodyWidth,
      height: Math.max(1, Math.abs(close - open)),
      fill: stroke,
    },
  };
}

/** A bar's range with its open tick on the left and its close tick on the right. */
function barParts(candle: PlotCandle, step: number, geometry: PlotGeometry, style: PlotCoreStyle) {
  const { wick } = candleParts(candle, step, geometry, style);
  const half = Math.max(1, step * geometry.pointsPerSecond * 0.6) / 2;
  const open = geometry.y(candle.open);
  const close = geometry.y(candle.close);
  return {
    wick,
    open: { x1: wick.x1 - half, y1: open, x2: wick.x1, y2: open, stroke: wick.stroke },
    close: { x1: wick.x1, y1: close, x2: wick.x1 + half, y2: close, stroke: wick.stroke },
  };
}

type ShapeParts = ReturnType<typeof candleParts> | ReturnType<typeof barParts>;

function shapeParts(candle: PlotCandle, bars: boolean, step: number, geometry: PlotGeometry, style: PlotCoreStyle) {
  return bars ? barParts(candle, step, geometry, style) : candleParts(candle, step, geometry, style);
}

type PartRef = (name: string) => ((element: unknown) => void) | undefined;

const noPartRef: PartRef = () => undefined;

/** One candle or bar. */
function CandleShape({ parts, refOf = noPartRef }: { parts: ShapeParts; refOf?: PartRef }) {
  if ('body' in parts) {
    return (
      <G>
        <Line ref={refOf('wick')} {...parts.wick} strokeWidth={1} />
        <Rect ref={refOf('body')} {...parts.body} />
      </G>
    );
  }
  return (
    <G>
      <Line ref={refOf('wick')} {...parts.wick} strokeWidth={1} />
      <Line ref={refOf('open')} {...parts.open} strokeWidth={1} />
      <Line ref={refOf('close')} {...parts.close} strokeWidth={1} />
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
    <G testID={PLOT_SERIES_CLOSED_TEST_ID}>
      {candles
        .filter((candle) => isVisible(candle, step, geometry))
        .map((candle) => (
          <CandleShape key={candle.time} parts={shapeParts(candle, bars, step, geometry, style)} />
        ))}
    </G>
  );
});

/** The forming candle or bar, which follows the pushes between the chart's renders. */
function FormingCandle({ source, bars, step, geometry, style }: Omit<ClosedCandlesProps, 'candles'> & Live) {
  const partsOf = useCallback(
    (snapshot: PlotSnapshot) => {
      const newest = newestOf(snapshot);
      return newest && shapeParts(newest, bars, step, geometry, style);
    },
    [bars, step, geometry, style],
  );
  const { parts, refOf } = useLiveDrawing(source, partsOf);
  return parts ? (
    <G testID={PLOT_SERIES_FORMING_TEST_ID}>
      <CandleShape parts={parts} refOf={refOf} />
    </G>
  ) : null;
}

/** The finished part of the price line, kept as it is while pushes move the forming candle. */
const ClosedLine = memo(function ClosedLine({ path, color }: { path: string; color: string }) {
  return (
    <G testID={PLOT_SERIES_CLOSED_TEST_ID}>
      {path ? <Path d={path} stroke={color} strokeWidth={1.5} fill="none" /> : null}
    </G>
  );
});

interface Live {
  source: LivePlotSource;
}

interface FormingLineProps extends Live {
  lastClosed?: PlotCandle;
  color: string;
  geometry: PlotGeometry;
}

/** The line from the last finished candle to the forming one. */
function FormingLine({ source, lastClosed, color, geometry }: FormingLineProps) {
  const partsOf = useCallback(
    (snapshot: PlotSnapshot) => {
      const newest = newestOf(snapshot);
      if (!newest) return undefined;
      const start = lastClosed ? `M${pointOf(lastClosed, geometry)} L` : 'M';
      return { line: { d: `${start}${pointOf(newest, geometry)}` } };
    },
    [lastClosed, geometry],
  );
  const { parts, refOf } = useLiveDrawing(source, partsOf);
  return parts ? (
    <Path
      ref={refOf('line')}
      testID={PLOT_SERIES_FORMING_TEST_ID}
      {...parts.line}
      stroke={color}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
    />
  ) : null;
}

interface AreaFillProps extends Live {
  gradientId: string;
  closedVisible: readonly PlotCandle[];
  closedPath: string;
  /** Whether the forming candle is in sight and closes the area. */
  forming: boolean;
  geometry: PlotGeometry;
}

/** The area is one shape, so its gradient spans it whole: the finished part's outline with the forming point after it. */
function AreaFill({ source, gradientId, closedVisible, closedPath, forming, geometry }: AreaFillProps) {
  const partsOf = useCallback(
    (snapshot: PlotSnapshot) => {
      const newest = forming ? newestOf(snapshot) : undefined;
      const d = areaPath(closedVisible, closedPath, newest, geometry);
      return d ? { area: { d } } : undefined;
    },
    [closedVisible, closedPath, forming, geometry],
  );
  const { parts, refOf } = useLiveDrawing(source, partsOf);
  return parts ? <Path ref={refOf('area')} {...parts.area} fill={`url(#${gradientId})`} /> : null;
}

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
 * the finished part of the line are their own elements, which stay as they are until the scales or the series change,
 * and the forming candle's elements follow the newest prices without the chart rendering again.
 */
export function PlotSeries({
  plotId,
  source,
  plotType,
  closed,
  newest,
  seriesTimeframe,
  geometry,
  style,
}: PlotSeriesProps) {
  const step = seriesTimeframe > 0 ? seriesTimeframe : 1;
  // The forming candle keeps its time under pushes: whether it is in sight changes only with a render.
  const forming = newest !== undefined && isVisible(newest, step, geometry);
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
      <G testID={bars ? PLOT_SERIES_BARS_TEST_ID : PLOT_SERIES_CANDLES_TEST_ID}>
        <ClosedCandles candles={closed} bars={bars} step={step} geometry={geometry} style={style} />
        {forming ? <FormingCandle source={source} bars={bars} step={step} geometry={geometry} style={style} /> : null}
      </G>
    );
  }

  const lineColor = paintOf(style, 'plotLineColor');
  const lastClosed = closedVisible[closedVisible.length - 1];
  const formingLine = forming ? (
    <FormingLine source={source} lastClosed={lastClosed} color={lineColor} geometry={geometry} />
  ) : null;
  if (plotType === EPlotType.Line) {
    return (
      <G testID={PLOT_SERIES_LINE_TEST_ID}>
        <ClosedLine path={closedPath} color={lineColor} />
        {formingLine}
      </G>
    );
  }
  const gradientId = `plotAreaGradient${plotId}`;
  return (
    <G testID={PLOT_SERIES_AREA_TEST_ID}>
      <AreaGradient id={gradientId} style={style} />
      <AreaFill
        source={source}
        gradientId={gradientId}
        closedVisible={closedVisible}
        closedPath={closedPath}
        forming={forming}
        geometry={geometry}
      />
      <ClosedLine path={closedPath} color={lineColor} />
      {formingLine}
    </G>
  );
}
