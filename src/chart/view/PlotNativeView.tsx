import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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
import { plotGeometry, tradeAt, type PlotGeometry } from './plotGeometry';
import { paintOf } from './plotPaint';
import { PlotSeries } from './PlotSeries';
import { PlotStrokes } from './PlotStrokes';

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

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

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

  const subscribe = useCallback((listener: () => void) => appPlotCore.subscribePlot(plotId, listener), [plotId]);
  const getSnapshot = useCallback(() => appPlotCore.getPlotSnapshot(plotId), [plotId]);
  const current = useSyncExternalStore(subscribe, getSnapshot);
  const snapshot = useMemo(() => current ?? emptyPlotSnapshot(plotId), [current, plotId]);
  const geometry = useMemo(() => plotGeometry(snapshot, size.width, size.height, isStatic), [snapshot, size, isStatic]);
  // Strokes are placed by the chart as it stands when the finger moves, not as it stood at the touch's start.
  const latestGeometry = useRef(geometry);
  useEffect(() => {
    latestGeometry.current = geometry;
  });
  const project = useCallback((point: { time: number; price: number }) => {
    const current = latestGeometry.current;
    return current ? { x: current.x(point.time), y: current.y(point.price) } : { x: 0, y: 0 };
  }, []);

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
    touchStart.current = pointOf(event);
    setTouchPoint(pointOf(event));
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    if (!drawingTouch.current) {
      setTouchPoint(pointOf(event));
      return;
    }
    const current = latestGeometry.current;
    if (current) appPlotCore.pencilTouchMove(plotId, chartPointOf(current, pointOf(event)), project);
  };
  const handleTouchEnd = (event: GestureResponderEvent) => {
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
    if (!drawingTouch.current) return;
    drawingTouch.current = false;
    appPlotCore.pencilTouchEnd(plotId);
  };

  const { width, height } = size;
  const backgroundId = `plotBackground${plotId}`;
  return (
    <View
      testID="plot-native-view"
      style={[styles.fill, style]}
      onLayout={handleLayout}
      // The responder events come for mouse presses in the browser too; a still chart takes none.
      onStartShouldSetResponder={isStatic ? undefined : acceptTouch}
      onResponderGrant={isStatic ? undefined : handleTouchStart}
      onResponderMove={isStatic ? undefined : handleTouchMove}
      onResponderRelease={isStatic ? undefined : handleTouchEnd}
      // A stroke in progress keeps the touch from the pages and scroll views around the chart.
      onResponderTerminationRequest={isStatic ? undefined : () => !drawingTouch.current}
      onResponderTerminate={isStatic ? undefined : () => handleTouchAbort()}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          {opaque ? (
            <>
              <Defs>
                <LinearGradient id={backgroundId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={paintOf(snapshot.style, 'plotGradientTopColor')} />
                  <Stop offset="1" stopColor={paintOf(snapshot.style, 'plotGradientBottomColor')} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={width} height={height} fill={`url(#${backgroundId})`} />
            </>
          ) : null}
          {geometry ? (
            // The chart's prices, times and amounts in the app's regular face.
            <G fontFamily={TEXT_FONT_FAMILY_BY_WEIGHT.regular}>
              <PlotGrid snapshot={snapshot} geometry={geometry} />
              <PlotSeries
                plotId={plotId}
                plotType={snapshot.plotType}
                series={snapshot.series}
                seriesTimeframe={snapshot.seriesTimeframe}
                geometry={geometry}
                style={snapshot.style}
              />
              {isStatic ? null : <PlotGateLines snapshot={snapshot} geometry={geometry} />}
              {isStatic ? null : <PlotValue snapshot={snapshot} geometry={geometry} />}
              <PlotDeals snapshot={snapshot} geometry={geometry} />
              {isStatic ? null : <PlotStrokes strokes={snapshot.strokes} geometry={geometry} />}
              {isStatic ? null : <PlotCrosshair snapshot={snapshot} geometry={geometry} point={touchPoint} />}
            </G>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
