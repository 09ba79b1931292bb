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
  series: readonly PlotCandle[];
  seriesTimeframe: number;
  geometry: PlotGeometry;
  style: PlotCoreStyle;
}

function linePath(series: readonly PlotCandle[], geometry: PlotGeometry): string {
  return series
    .map(
      (candle, index) =>
        `${index === 0 ? 'M' : 'L'}${geometry.x(candle.time).toFixed(1)},${geometry.y(candle.close).toFixed(1)}`,
    )
    .join(' ');
}

/** The price as an area, a line, candles or bars. */
export function PlotSeries({ plotId, plotType, series, seriesTimeframe, geometry, style }: PlotSeriesProps) {
  const step = seriesTimeframe > 0 ? seriesTimeframe : 1;
  const visible = series.filter(
    (candle) => candle.time + step >= geometry.timeStart && candle.time <= geometry.timeEnd,
  );
  if (visible.length === 0) return null;

  if (plotType === EPlotType.Candles || plotType === EPlotType.Bars) {
    // Candles are drawn at the middle of their period.
    const bodyWidth = Math.max(1, step * geometry.pointsPerSecond * 0.6);
    const up = paintOf(style, 'candleUpColor');
    const down = paintOf(style, 'candleDownColor');
    return (
      <G testID={plotType === EPlotType.Candles ? 'plot-series-candles' : 'plot-series-bars'}>
        {visible.map((candle) => {
          const x = geometry.x(candle.time + step / 2);
          const color = candle.close >= candle.open ? up : down;
          const high = geometry.y(candle.high);
          const low = geometry.y(candle.low);
          const open = geometry.y(candle.open);
          const close = geometry.y(candle.close);
          if (plotType === EPlotType.Bars) {
            return (
              <G key={candle.time}>
                <Line x1={x} y1={high} x2={x} y2={low} stroke={color} strokeWidth={1} />
                <Line x1={x - bodyWidth / 2} y1={open} x2={x} y2={open} stroke={color} strokeWidth={1} />
                <Line x1={x} y1={close} x2={x + bodyWidth / 2} y2={close} stroke={color} strokeWidth={1} />
              </G>
            );
          }
          return (
            <G key={candle.time}>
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
        })}
      </G>
    );
  }

  const path = linePath(visible, geometry);
  const gradientId = `plotAreaGradient${plotId}`;
  const lineColor = paintOf(style, 'plotLineColor');
  if (plotType === EPlotType.Line) {
    return <Path testID="plot-series-line" d={path} stroke={lineColor} strokeWidth={1.5} fill="none" />;
  }
  const first = visible[0];
  const last = visible[visible.length - 1];
  const area = `${path} L${geometry.x(last.time).toFixed(1)},${geometry.bottom} L${geometry.x(first.time).toFixed(1)},${geometry.bottom} Z`;
  return (
    <G testID="plot-series-area">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paintOf(style, 'plotLineGradientTopColor')} />
          <Stop offset="1" stopColor={paintOf(style, 'plotLineGradientBottomColor')} />
        </LinearGradient>
      </Defs>
      <Path d={area} fill={`url(#${gradientId})`} />
      <Path d={path} stroke={lineColor} strokeWidth={1.5} fill="none" />
    </G>
  );
}
