/*
 * Draws the chart's grid, gate lines, current price, trades and crosshair as SVG. The components
 * turn times and prices into places through the `PlotGeometry` they are given and take colours and
 * font sizes from the snapshot's style. The grid, gate lines and trades are memoised on just the
 * snapshot fields they read, so a push that leaves those and the geometry unchanged does not draw
 * them again. The current price instead follows `useLiveDrawing`, which feeds it newer snapshots
 * from the source.
 */
import { memo, useCallback } from 'react';
import { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { EPlotType } from '../../domain/plot/EPlotType';
import { withDecimals } from '../../domain/trading/money/moneyFormatting';
import { candleCountdownText } from '../core/candleCountdown';
import type { PlotSnapshot } from '../core/PlotSnapshot';
import { useLiveDrawing } from './liveDrawing';
import type { LivePlotSource } from './liveDrawingTypes';
import { gateExpiration, valueLabelWidth, type PlotGeometry } from './plotGeometry';
import { fontSizeOf, paintOf } from './plotPaint';
import {
  PLOT_CANDLE_COUNTDOWN_TEST_ID,
  PLOT_CROSSHAIR_TEST_ID,
  PLOT_GATE_DEADLINE_TEST_ID,
  PLOT_GATE_EXPIRATION_TEST_ID,
  PLOT_GRID_TEST_ID,
  PLOT_SELECTED_VALUE_TEST_ID,
  PLOT_VALUE_TEST_ID,
  plotDealAmountTestId,
  plotDealResultTestId,
  plotDealTestId,
} from './viewTestIds';

interface MarkerProps {
  snapshot: PlotSnapshot;
  geometry: PlotGeometry;
}

/**
 * The trade `type` drawn in call colours with its label above the point; any other value takes the
 * put colours and the label below.
 */
const CALL = 0;
/**
 * Distance in points of the countdown from the right edge and from the price line.
 */
const COUNTDOWN_GAP = 4;

/**
 * `memo` compares these props one by one. Passing the whole snapshot instead would draw the grid
 * again whenever a new snapshot arrives.
 */
type GridProps = Pick<PlotSnapshot, 'style' | 'digits' | 'gridVisible' | 'gridValueText' | 'gridTimelineText'> & {
  geometry: PlotGeometry;
};

/** Horizontal grid lines with their prices, and the times along the bottom; drawn again only when the scales move. */
export const PlotGrid = memo(function PlotGrid({
  style,
  digits,
  gridVisible,
  gridValueText,
  gridTimelineText,
  geometry,
}: GridProps) {
  if (!gridVisible) return null;
  const color = paintOf(style, 'gridColor');
  const textColor = paintOf(style, 'gridTextColor');
  const fontSize = fontSizeOf(style, 'timeLine', 11);
  // Rows stay at fixed shares of the height and their prices change instead. With the area from 10
  // to 210 they lie at 50, 90, 130 and 170.
  const rows = [0.2, 0.4, 0.6, 0.8].map((share) => geometry.top + share * (geometry.bottom - geometry.top));
  const columns = [0.25, 0.5, 0.75].map((share) => geometry.left + share * (geometry.right - geometry.left));
  // Gives Unix seconds, hence the factor of 1000 for `Date` below. Characters 11 to 19 of the ISO
  // text are the time of day in UTC: 1000 seconds reads 00:16:40.
  const { timeAt } = geometry;
  return (
    <G testID={PLOT_GRID_TEST_ID}>
      {rows.map((y) => (
        <G key={`row${y}`}>
          <Line x1={geometry.left} y1={y} x2={geometry.right} y2={y} stroke={color} strokeWidth={1} />
          {gridValueText ? (
            <SvgText x={geometry.right + 4} y={y + 4} fill={textColor} fontSize={fontSize}>
              {withDecimals(geometry.priceAt(y), digits)}
            </SvgText>
          ) : null}
        </G>
      ))}
      {columns.map((x) => (
        <G key={`column${x}`}>
          <Line x1={x} y1={geometry.top} x2={x} y2={geometry.bottom} stroke={color} strokeWidth={1} />
          {gridTimelineText ? (
            <SvgText x={x} y={geometry.height - 4} fill={textColor} fontSize={fontSize} textAnchor="middle">
              {new Date(timeAt(x) * 1000).toISOString().slice(11, 19)}
            </SvgText>
          ) : null}
        </G>
      ))}
    </G>
  );
});

type GateLinesProps = Pick<PlotSnapshot, 'gate' | 'style'> & { geometry: PlotGeometry };

/** The purchase deadline and the expiration of the selected gate. */
export const PlotGateLines = memo(function PlotGateLines({ gate, style, geometry }: GateLinesProps) {
  if (!gate) return null;
  // Gets the chart's current time as well as the gate, because a sliding gate holds a duration and
  // no fixed end.
  const expiration = gateExpiration(gate, geometry.now);
  const lines: { testID: string; time: number; color: string }[] = [];
  // Only a fixed gate has a deadline, and testing `sliding` is also what lets TypeScript read it.
  if (!gate.sliding)
    lines.push({ testID: PLOT_GATE_DEADLINE_TEST_ID, time: gate.deadline, color: paintOf(style, 'deadLineColor') });
  // Compared with `undefined`, so that a time of 0 would still count as an expiration.
  if (expiration !== undefined) {
    lines.push({
      testID: PLOT_GATE_EXPIRATION_TEST_ID,
      time: expiration,
      color: paintOf(style, 'expirationLineColor'),
    });
  }
  // A time beyond any drawable place (a gate of 1e308 seconds) has no line on the chart.
  const placed = lines.map((line) => ({ ...line, x: geometry.x(line.time) })).filter(({ x }) => Number.isFinite(x));
  // The test id is also the key and decides the dashes: the literal compared below has to stay
  // equal to the deadline's test id, or that line turns solid.
  return (
    <G>
      {placed.map(({ testID, x, color }) => (
        <Line
          key={testID}
          testID={testID}
          x1={x}
          y1={geometry.top}
          x2={x}
          y2={geometry.bottom}
          stroke={color}
          strokeWidth={1}
          strokeDasharray={testID === 'plot-gate-deadline' ? '4,4' : undefined}
        />
      ))}
    </G>
  );
});

/**
 * The current price: its line, its label and the point at the end of the series, as of the newest push. They are drawn
 * around the price's height and moved there as one, so that a push moves one element and changes one text.
 */
export function PlotValue({ snapshot, geometry, source }: MarkerProps & { source: LivePlotSource }) {
  const { style, digits } = snapshot;
  const fontSize = fontSizeOf(style, 'minMaxText', 12);
  // Works out the two things a push changes: the group's height and the label's text. It is kept
  // stable with `useCallback`, so the hook gets a new function only when the scales or the number
  // of digits change.
  const partsOf = useCallback(
    ({ lastPrice, series }: PlotSnapshot) => {
      // No price yet, or no candle to end the line at, means nothing is drawn. A price of 0 still
      // passes, since only `undefined` is tested.
      if (lastPrice === undefined || series.length === 0) return undefined;
      // The group is shifted to the price's height, so y 0 inside it is the price. At height 120
      // with font size 12, the label's box runs from -12 to 12 inside the group, which is 108 to
      // 132 on the chart.
      return {
        level: { transform: `translate(0, ${geometry.y(lastPrice)})` },
        text: { children: withDecimals(lastPrice, digits) },
      };
    },
    [geometry, digits],
  );
  const { parts, refOf } = useLiveDrawing(source, partsOf);
  // The point's x below is read from `snapshot`, so it changes only when this component renders,
  // while its height follows the group.
  if (!parts) return null;
  return (
    <G testID={PLOT_VALUE_TEST_ID} ref={refOf('level')} {...parts.level}>
      <Line
        x1={geometry.left}
        y1={0}
        x2={geometry.right}
        y2={0}
        stroke={paintOf(style, 'valueLineColor')}
        strokeWidth={1}
      />
      <Rect
        x={geometry.right}
        y={-fontSize}
        width={valueLabelWidth(geometry)}
        height={fontSize * 2}
        fill={paintOf(style, 'valueLineColor')}
      />
      <SvgText
        ref={refOf('text')}
        x={geometry.right + 4}
        y={fontSize / 3}
        {...parts.text}
        fill={paintOf(style, 'valueTextColor')}
        fontSize={fontSize}
      />
      <Circle
        cx={geometry.x(snapshot.series[snapshot.series.length - 1].time)}
        cy={0}
        r={4}
        fill={paintOf(style, 'valuePointCenterColor')}
        stroke={paintOf(style, 'valuePointEdgeColor')}
        strokeWidth={2}
      />
      <PlotCandleCountdown snapshot={snapshot} geometry={geometry} fontSize={fontSize} />
    </G>
  );
}

/** With the candle timer on a candle or bar chart, the time to the next candle beside the price label. */
function PlotCandleCountdown({ snapshot, geometry, fontSize }: MarkerProps & { fontSize: number }) {
  // Drawn inside the price's shifted group, so its small negative y puts it just above the price
  // line at whatever height that is.
  const { candleCountdown, plotType, seriesTimeframe, serverTime, style } = snapshot;
  const candles = plotType === EPlotType.Candles || plotType === EPlotType.Bars;
  // Without a positive candle length or a server time there is nothing to count down. The time is
  // tested against `undefined` rather than for being falsy.
  if (!candleCountdown || !candles || seriesTimeframe <= 0 || serverTime === undefined) return null;
  return (
    <SvgText
      testID={PLOT_CANDLE_COUNTDOWN_TEST_ID}
      x={geometry.right - COUNTDOWN_GAP}
      y={-COUNTDOWN_GAP}
      textAnchor="end"
      fill={paintOf(style, 'valueTextColor')}
      fontSize={fontSize}
    >
      {candleCountdownText(serverTime, seriesTimeframe)}
    </SvgText>
  );
}

/**
 * Only what the trades need, so a new price alone does not draw them again while the geometry
 * stays the same.
 */
type DealsProps = Pick<PlotSnapshot, 'style' | 'options' | 'selectedOptionId'> & { geometry: PlotGeometry };

/** The user's trades: an open one at its strike with its amount, a finished one at its close with what it returned. */
export const PlotDeals = memo(function PlotDeals({ style, options, selectedOptionId, geometry }: DealsProps) {
  const betSize = fontSizeOf(style, 'bets', 13);
  const closedSize = fontSizeOf(style, 'closedBets', 15);
  return (
    <G>
      {options.map((trade) => {
        // For a finished trade these are already the close time and rate, put there when the
        // record was made.
        const x = geometry.x(trade.strikeTime);
        const y = geometry.y(trade.strikeRate);
        // The margin of 20 points keeps a label whose centre has just left the area. In an area
        // from 0 to 300, a trade at -15 is drawn and one at -25 is not, its line to the expiration
        // included.
        if (x < geometry.left - 20 || x > geometry.right + 20) return null;
        const call = trade.type === CALL;
        const lineColor = paintOf(style, call ? 'callLineColor' : 'putLineColor');
        // End of the line from the strike to the expiration. With the strike at 100, the
        // expiration at 350 and the right edge at 300, it stops at 300. A closed trade, or one
        // without a close time, ends at its own x and gets no line.
        const endX = trade.expTime > 0 && !trade.isClosed ? Math.min(geometry.right, geometry.x(trade.expTime)) : x;
        const fontSize = trade.isClosed ? closedSize : betSize;
        // A closed trade has its own background colour, while an open one reuses the colour of its
        // line and point.
        const background = trade.isClosed
          ? paintOf(style, call ? 'callClosedBetBackgroundColor' : 'putClosedBetBackgroundColor')
          : lineColor;
        const textColor = trade.isClosed
          ? paintOf(style, call ? 'callClosedBetTextColor' : 'putClosedBetTextColor')
          : paintOf(style, call ? 'callBetTextColor' : 'putBetTextColor');
        // The left-to-right mark has no width but would count as a character in the width below; a
        // closed trade's text still carries it.
        const label = trade.amountString.replace(/\u200e/g, '');
        // An estimate of 0.6 of the font size per character plus 8 points of padding: "$50" at
        // size 13 gives 3 * 13 * 0.6 + 8 = 31.4. The text is not measured.
        const labelWidth = label.length * fontSize * 0.6 + 8;
        const selected = trade.id === selectedOptionId;
        // The label mirrors around the point. At font size 10 a call's box runs from 22 to 6
        // points above it and a put's from 6 to 22 below. The text's baseline is 12.5 points under
        // the top of the box in both, so box and text offsets must change together.
        return (
          <G key={trade.id} testID={plotDealTestId(trade.id)} opacity={trade.alpha}>
            {endX > x ? <Line x1={x} y1={y} x2={endX} y2={y} stroke={lineColor} strokeWidth={1} /> : null}
            <Circle cx={x} cy={y} r={selected ? 6 : 4} fill={lineColor} />
            {trade.noText ? null : (
              <G testID={trade.isClosed ? plotDealResultTestId(trade.id) : plotDealAmountTestId(trade.id)}>
                <Rect
                  x={x - labelWidth / 2}
                  y={call ? y - fontSize * 2.2 : y + fontSize * 0.6}
                  width={labelWidth}
                  height={fontSize * 1.6}
                  rx={4}
                  fill={background}
                />
                <SvgText
                  x={x}
                  y={call ? y - fontSize * 0.95 : y + fontSize * 1.85}
                  fill={textColor}
                  fontSize={fontSize}
                  textAnchor="middle"
                >
                  {label}
                </SvgText>
              </G>
            )}
          </G>
        );
      })}
    </G>
  );
});

interface CrosshairProps extends MarkerProps {
  /**
   * Where the finger is, in the chart's own points. Without it the crosshair rests on the last
   * candle's close.
   */
  point?: { x: number; y: number };
}

/** The crosshair at the finger, with the price there when the selected value shows. */
export function PlotCrosshair({ snapshot, geometry, point }: CrosshairProps) {
  // The lines and the price label have separate switches, and either one is enough to draw the
  // group.
  if (!snapshot.crossVisible && !snapshot.selectedValueVisible) return null;
  const { style } = snapshot;
  // Read only when no point is given, and the series must hold a candle then.
  const last = snapshot.series[snapshot.series.length - 1];
  // `??` keeps a coordinate of 0, the very edge of the chart, which `||` would replace with the
  // last candle.
  const x = point?.x ?? geometry.x(last.time);
  const y = point?.y ?? geometry.y(last.close);
  const color = paintOf(style, 'crossColor');
  const fontSize = fontSizeOf(style, 'crossText', 11);
  return (
    <G testID={PLOT_CROSSHAIR_TEST_ID}>
      {snapshot.crossVisible ? (
        <G>
          <Line x1={geometry.left} y1={y} x2={geometry.right} y2={y} stroke={color} strokeWidth={1} />
          <Line x1={x} y1={geometry.top} x2={x} y2={geometry.bottom} stroke={color} strokeWidth={1} />
        </G>
      ) : null}
      {snapshot.selectedValueVisible ? (
        <G testID={PLOT_SELECTED_VALUE_TEST_ID}>
          <Rect
            x={geometry.right}
            y={y - fontSize}
            width={valueLabelWidth(geometry)}
            height={fontSize * 2}
            fill={paintOf(style, 'crossBackgroundColor')}
          />
          <SvgText
            x={geometry.right + 4}
            y={y + fontSize / 3}
            fill={paintOf(style, 'crossTextColor')}
            fontSize={fontSize}
          >
            {withDecimals(geometry.priceAt(y), snapshot.digits)}
          </SvgText>
        </G>
      ) : null}
    </G>
  );
}
