import type { PlotSnapshot } from '../core/PlotSnapshot';

/** Props of one drawn element that follow the newest prices; `children` is a text element's text. */
export type LiveProps = Readonly<Record<string, string | number>>;

/** The drawn elements of a live drawing, by name, each with its live props. */
export type LiveParts = Readonly<Record<string, LiveProps>>;

/** One chart's snapshots as the core holds them, newest first, and word of each change. */
export interface LivePlotSource {
  subscribe(listener: () => void): () => void;
  snapshot(): PlotSnapshot | undefined;
}

export interface LiveDrawing<P extends LiveParts> {
  /** The parts' props as of the newest snapshot; undefined while there is nothing to draw. */
  parts: P | undefined;
  /** The ref that lets a part's element follow the prices between renders. */
  refOf(name: string): (element: unknown) => void;
}
