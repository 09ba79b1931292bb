import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { emptyPlotSnapshot } from '../core/PlotSnapshot';
import { appPlotCore } from '../core/plotCoreInstance';
import { TEXT_FONT_FAMILY_BY_WEIGHT } from '../../ui/design/textFontFamilies';
import { PlotMode } from '../bridge/PlotMode';
import { PlotCrosshair, PlotDeals, PlotGateLines, PlotGrid, PlotValue } from './PlotMarkers';
import { plotGeometry, steadyGeometryMemo, tradeAt, type PlotGeometry } from './plotGeometry';
import { closedCandlesMemo } from './closedCandlesMemo';
import { drawnSnapshotMemo } from './drawnSnapshotMemo';
import type { LivePlotSource } from './liveDrawingTypes';
import { paintOf } from './plotPaint';
import { PlotSeries } from './PlotSeries';
import { PlotStrokes } from './PlotStrokes';
import { indicatorDrawingsMemo } from '../indicators/indicatorDrawingsMemo';
import type { IndicatorDrawing, LineDrawing, OverlayDrawing, PaneDrawing } from '../indicators/indicatorDrawings';
import type { PlotCoreStyle, PlotLinePlace } from '../core/PlotSnapshot';
import { candlePlacesOf } from './indicatorPaths';
import { PlotIndicatorPanes } from './PlotIndicatorPanes';
import { PlotIndicators } from './PlotIndicators';
import { draggedPlace, lineAt, middlePlace } from './plotLines';
import { PLOT_NATIVE_VIEW_TEST_ID } from './viewTestIds';

export interface PlotIdEvent {
  nativeEvent: { plotId: number };
}

export interface PlotNativeViewProps {
  style?: StyleProp<ViewStyle>;
  plotMode?: number;
  opaque?: boolean;
  onPlotId?: (event: PlotIdEvent) => void;
}

/** A touch that moves less than this is a press. */
const PRESS_SLOP = 5;

const acceptTouch = () => true;

const chartPointOf = (geometry: PlotGeometry, { x, y }: { x: number; y: number }) => ({
  time: geometry.timeAt(x),
  price: geometry.priceAt(y),
});

const NO_DRAWINGS: readonly IndicatorDrawing[] = [];

/** The drawings over the price, in panes under it, and the drawing lines, each in the chart's order. */
function splitDrawings(drawings: readonly IndicatorDrawing[]) {
  const overlays: OverlayDrawing[] = [];
  const panes: PaneDrawing[] = [];
  const lines: LineDrawing[] = [];
  for (const drawing of drawings) {
    if (drawing.kind === 'overlay') overlays.push(drawing);
    else if (drawing.kind === 'pane') panes.push(drawing);
    else lines.push(drawing);
  }
  return { overlays, panes, lines };
}

/** The chart's background gradient, drawn again only when its size or style changes. */
const PlotBackground = memo(function PlotBackground({
  id,
  style,
  width,
  height,
}: {
  id: string;
  style: PlotCoreStyle;
  width: number;
  height: number;
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paintOf(style, 'plotGradientTopColor')} />
          <Stop offset="1" stopColor={paintOf(style, 'plotGradientBottomColor')} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </>
  );
});

// Time runs rightwards in every language; the browser anchors the chart's texts by the direction around them.
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  // Drawn at the size last measured: out of the flow, so that the old size never holds the view (or a parent sized
  // by its content) from shrinking to a new window and being measured again.
  drawing: { position: 'absolute', top: 0, left: 0 },
});

/**
 * The chart view of the app's own chart core, drawn with vector graphics: it takes a plot id from the core when it
 * appears, reports it, and draws whatever the core holds for that id. It gives the id back when it goes. A still
 * chart (`PlotModeStatic`) shows its deals as opened, without the live price, gates, crosshair or presses.
 */
export function PlotNativeView({ style, plotMode, opaque = true, onPlotId }: PlotNativeViewProps) {
  const isStatic = plotMode === PlotMode.PlotModeStatic;
  const [plotId, setPlotId] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [touchPoint, setTouchPoint] = useState<{ x: number; y: number } | undefined>(undefined);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // A touch that began while the pencil or the eraser was on draws until it ends.
  const drawingTouch = useRef(false);
  // A touch that began on a drawing line moves it until it ends.
  const lineDrag = useRef<{ line: LineDrawing; start: PlotLinePlace; from: PlotLinePlace } | undefined>(undefined);
  // Computes the indicators again only when the series or the indicator list changed.
  const [drawingsOf] = useState(indicatorDrawingsMemo);
  // Keep the scales and the finished candles as they were while pushes only move the price, so that what is drawn
  // from them alone is left as it is.
  const [steadyGeometry] = useState(steadyGeometryMemo);
  const [closedOf] = useState(closedCandlesMemo);

  useEffect(() => {
    // The id is the core's, taken when the view appears (and again after a remount in development's strict mode).
    const id = appPlotCore.createPlot();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlotId(id);
    return () => appPlotCore.destroyPlot(id);
  }, []);

  useEffect(() => {
    if (plotId) onPlotId?.({ nativeEvent: { plotId } });
  }, [plotId, onPlotId]);

  const source = useMemo<LivePlotSource>(
    () => ({
      subscribe: (listener) => appPlotCore.subscribePlot(plotId, listener),
      snapshot: () => appPlotCore.getPlotSnapshot(plotId),
    }),
    [plotId],
  );
  // The chart renders again only when more than the forming candle and the price moved; those follow by themselves.
  const keepDrawn = useMemo(() => drawnSnapshotMemo(size.width, size.height, isStatic), [size, isStatic]);
  const getDrawn = useCallback(() => keepDrawn(source.snapshot()), [keepDrawn, source]);
  const current = useSyncExternalStore(source.subscribe, getDrawn);
  const snapshot = useMemo(() => current ?? emptyPlotSnapshot(plotId), [current, plotId]);
  const drawings = isStatic ? NO_DRAWINGS : drawingsOf(snapshot.indicators, snapshot.series);
  const { overlays, panes, lines } = useMemo(() => splitDrawings(drawings), [drawings]);
  const geometry = steadyGeometry(
    useMemo(
      () => plotGeometry(snapshot, size.width, size.height, isStatic, panes.length),
      [snapshot, size, isStatic, panes.length],
    ),
  );
  const closed = closedOf(snapshot.series);
  const places = useMemo(
    () => geometry && candlePlacesOf(snapshot.series, snapshot.seriesTimeframe, snapshot.plotType, geometry),
    // The series changes in place: a new array of its finished candles says that its length or first candle changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [snapshot.series, closed, snapshot.seriesTimeframe, snapshot.plotType, geometry],
  );
  // Strokes are placed by the chart as it stands when the finger moves, not as it stood at the touch's start.
  const latestGeometry = useRef(geometry);
  useEffect(() => {
    latestGeometry.current = geometry;
  });
  const project = useCallback((point: { time: number; price: number }) => {
    const current = latestGeometry.current;
    return current ? { x: current.x(point.time), y: current.y(point.price) } : { x: 0, y: 0 };
  }, []);

  // A line the chart has not placed yet goes to the middle of what is in sight.
  useEffect(() => {
    if (!geometry) return;
    for (const line of lines) {
      if (!snapshot.linePlaces[line.id]) appPlotCore.placeLine(plotId, line.id, middlePlace(geometry));
    }
  }, [lines, snapshot.linePlaces, geometry, plotId]);

  const drawingWidth = geometry ? geometry.right - geometry.left : 0;
  useEffect(() => {
    if (plotId && drawingWidth > 0) appPlotCore.setDrawingWidth(plotId, drawingWidth);
  }, [plotId, drawingWidth]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const pointOf = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  const handleTouchStart = (event: GestureResponderEvent) => {
    const { pencil } = snapshot;
    if (geometry && (pencil.drawing || pencil.erasing)) {
      drawingTouch.current = true;
      appPlotCore.pencilTouchStart(plotId, chartPointOf(geometry, pointOf(event)), project);
      return;
    }
    const point = pointOf(event);
    const line = geometry && lineAt(lines, snapshot.linePlaces, geometry, point.x, point.y);
    if (geometry && line) {
      lineDrag.current = { line, start: snapshot.linePlaces[line.id], from: chartPointOf(geometry, point) };
      return;
    }
    touchStart.current = point;
    setTouchPoint(point);
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    const drag = lineDrag.current;
    if (drag) {
      const current = latestGeometry.current;
      if (!current) return;
      const place = draggedPlace(drag.line.type, drag.start, drag.from, chartPointOf(current, pointOf(event)));
      appPlotCore.placeLine(plotId, drag.line.id, place);
      return;
    }
    if (!drawingTouch.current) {
      setTouchPoint(pointOf(event));
      return;
    }
    const current = latestGeometry.current;
    if (current) appPlotCore.pencilTouchMove(plotId, chartPointOf(current, pointOf(event)), project);
  };
  const handleTouchEnd = (event: GestureResponderEvent) => {
    if (lineDrag.current) {
      lineDrag.current = undefined;
      return;
    }
    if (drawingTouch.current) {
      drawingTouch.current = false;
      appPlotCore.pencilTouchEnd(plotId);
      return;
    }
    const start = touchStart.current;
    const end = pointOf(event);
    touchStart.current = undefined;
    if (!start || !geometry || Math.hypot(end.x - start.x, end.y - start.y) > PRESS_SLOP) return;
    const trade = tradeAt(geometry, snapshot.options, end.x, end.y);
    if (trade) appPlotCore.pressBet(plotId, trade.id);
  };

  const handleTouchAbort = () => {
    touchStart.current = undefined;
    lineDrag.current = undefined;
    if (!drawingTouch.current) return;
    drawingTouch.current = false;
    appPlotCore.pencilTouchEnd(plotId);
  };

  const { width, height } = size;
  const backgroundId = `plotBackground${plotId}`;
  return (
    <View
      testID={PLOT_NATIVE_VIEW_TEST_ID}
      style={[styles.fill, style]}
      onLayout={handleLayout}
      // The responder events come for mouse presses in the browser too; a still chart takes none.
      onStartShouldSetResponder={isStatic ? undefined : acceptTouch}
      onResponderGrant={isStatic ? undefined : handleTouchStart}
      onResponderMove={isStatic ? undefined : handleTouchMove}
      onResponderRelease={isStatic ? undefined : handleTouchEnd}
      // A stroke or a line drag in progress keeps the touch from the pages and scroll views around the chart.
      onResponderTerminationRequest={isStatic ? undefined : () => !drawingTouch.current && !lineDrag.current}
      onResponderTerminate={isStatic ? undefined : () => handleTouchAbort()}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={styles.drawing}>
          {opaque ? <PlotBackground id={backgroundId} style={snapshot.style} width={width} height={height} /> : null}
          {geometry ? (
            // The chart's prices, times and amounts in the app's regular face.
            <G fontFamily={TEXT_FONT_FAMILY_BY_WEIGHT.regular}>
              <PlotGrid
                style={snapshot.style}
                digits={snapshot.digits}
                gridVisible={snapshot.gridVisible}
                gridValueText={snapshot.gridValueText}
                gridTimelineText={snapshot.gridTimelineText}
                geometry={geometry}
              />
              <PlotSeries
                plotId={plotId}
                source={source}
                plotType={snapshot.plotType}
                closed={closed}
                newest={snapshot.series[snapshot.series.length - 1]}
                seriesTimeframe={snapshot.seriesTimeframe}
                geometry={geometry}
                style={snapshot.style}
              />
              {places ? (
                <PlotIndicators
                  plotId={plotId}
                  overlays={overlays}
                  lines={lines}
                  linePlaces={snapshot.linePlaces}
                  places={places}
                  geometry={geometry}
                />
              ) : null}
              {places ? (
                <PlotIndicatorPanes
                  plotId={plotId}
                  panes={panes}
                  places={places}
                  geometry={geometry}
                  style={snapshot.style}
                />
              ) : null}
              {isStatic ? null : <PlotGateLines gate={snapshot.gate} style={snapshot.style} geometry={geometry} />}
              {isStatic ? null : <PlotValue snapshot={snapshot} geometry={geometry} source={source} />}
              <PlotDeals
                style={snapshot.style}
                options={snapshot.options}
                selectedOptionId={snapshot.selectedOptionId}
                geometry={geometry}
              />
              {isStatic ? null : <PlotStrokes strokes={snapshot.strokes} geometry={geometry} />}
              {isStatic ? null : <PlotCrosshair snapshot={snapshot} geometry={geometry} point={touchPoint} />}
            </G>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
