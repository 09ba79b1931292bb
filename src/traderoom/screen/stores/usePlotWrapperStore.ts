import { create } from 'zustand';

export interface PlotWrapperState {
  /** Height of the trade-room header over the chart, in points. */
  topOffset: number;
  /** Height of the trade panel under the chart, in points. */
  bottomOffset: number;
}

/** One pair for the whole app: the header and the panel laid out last win; only the chart margins read it. */
export const usePlotWrapperStore = create<PlotWrapperState>()(() => ({ topOffset: 0, bottomOffset: 0 }));
