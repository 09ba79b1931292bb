import { useSyncExternalStore } from 'react';

import type { LiveDrawing, LiveParts, LivePlotSource } from './liveDrawingTypes';
import type { PlotSnapshot } from '../core/PlotSnapshot';

const noRef = () => {};
const refOf = () => noRef;

/**
 * The props of the drawn elements that follow the newest prices. On phones the drawing that holds them renders again
 * for each of the chart's frames; it is small, and the rest of the chart stays as it was drawn.
 */
export function useLiveDrawing<P extends LiveParts>(
  source: LivePlotSource,
  partsOf: (snapshot: PlotSnapshot) => P | undefined,
): LiveDrawing<P> {
  const snapshot = useSyncExternalStore(source.subscribe, source.snapshot);
  return { parts: snapshot && partsOf(snapshot), refOf };
}
