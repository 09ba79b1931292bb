import type { BaseIndicatorModel } from '../../domain/plot/indicators/BaseIndicatorModel';

/** What a chart's host can ask of one chart besides its properties. */
export interface PlotViewHandle {
  addIndicator(model: BaseIndicatorModel): void;
  /** The zero-based position in the order the chart received its indicators. */
  removeIndicator(position: number): void;
  /** +1 zooms in, -1 out. */
  zoomToCenter(step: number): void;
  scrollToExpTime(animated: boolean): void;
  startDraw(): void;
  stopDraw(): void;
  /** An unsigned 0xRRGGBBAA integer. */
  pencilSetColor(color: number): void;
  pencilSetWidth(width: number): void;
  pencilUndo(): void;
  pencilRedo(): void;
  startErase(width: number): void;
  stopErase(): void;
  pencilClear(): void;
  setCrossVisibility(visible: boolean): void;
  setSuspendScrolling(suspended: boolean): void;
  setSelectedValueVisibility(visible: boolean): void;
}
