/*
 * Manages one room's chart settings, publishes what the screens show in a small zustand store and
 * forwards drawing commands to callbacks. The settings belong to the plots manager and are read
 * and written under the room's index, so the store is a view of them and not their source. Changes
 * to the plot type and the grid are published before the write finishes. Pencil and eraser calls
 * go straight to optional receivers and touch no settings.
 */
import { create } from 'zustand';

import { logger } from '../../../core/logging/logger';
import { EPlotType } from '../../plot/EPlotType';
import type { BaseIndicatorModel } from '../../plot/indicators/BaseIndicatorModel';
import { COMMON_INDICATORS, LINE_INDICATORS } from '../../plot/indicators/EIndicatorType';
import type { PlotSettings, PlotTypeSettings } from '../../plot/plotSettings';
import { TradeEntity } from './TradeEntity';
import type { TradeRoomManagers } from './TradeRoomManagers';

/** Candles and bars need a period: the points view's 0 becomes the shortest candle. */
const SHORTEST_CANDLE_TIMEFRAME = 5;

export interface PlotState {
  /** None until the stored settings are read. */
  plotType?: PlotTypeSettings;
  /**
   * Set through setIndicatorsAmount; adding or removing an indicator in this class does not change
   * it.
   */
  commonIndicatorAmount: number;
  lineIndicatorAmount: number;
  /** The room's chart has initialised. */
  ready: boolean;
  gridVisibility: boolean;
}

/**
 * Undefined until a chart attaches one; the matching drawing method does nothing until then.
 */
type Receiver<A extends unknown[] = []> = ((...args: A) => void) | undefined;

/**
 * The chart settings of one trade room as its screens see them, kept per room index by the plots manager, and the
 * drawing operations the chart tools hand to the room's chart.
 */
export class Plot extends TradeEntity {
  /**
   * Key of the room's settings, read afresh for each call to the manager.
   */
  index: number;
  /**
   * Called once the indicator has its id and has been written.
   */
  onAddIndicator?: (indicator: BaseIndicatorModel) => void;
  /** Receives the position of the removed indicator in the room's list. */
  onRemoveIndicator?: (position: number) => void;
  onStartPencilDraw: Receiver;
  onStopPencilDraw: Receiver;
  onPencilSetColor: Receiver<[color: number]>;
  onPencilSetWidth: Receiver<[width: number]>;
  onPencilUndo: Receiver;
  onPencilRedo: Receiver;
  onStartErase: Receiver<[width: number]>;
  onStopErase: Receiver;
  onPencilClear: Receiver;
  /**
   * Created per instance, so the screens of one room are not notified of another room's changes.
   */
  readonly useStore = create<PlotState>()(() => ({
    plotType: undefined,
    commonIndicatorAmount: 0,
    lineIndicatorAmount: 0,
    ready: false,
    gridVisibility: false,
  }));

  constructor(index: number, managers: TradeRoomManagers) {
    super();
    this.index = index;
    this.managers = managers;
    // Must follow the assignment of `managers`, which init uses before its first await. A failed
    // read is only logged, and the plot keeps its starting state.
    this.init().catch((error: unknown) => logger.warn('Plot.init: ', error));
  }

  private get plots() {
    return this.managers.plots;
  }

  /**
   * Can be called again to publish the stored settings anew. The plot type is copied, so the
   * published object is not the manager's own.
   */
  async init(): Promise<void> {
    const settings = await this.plots.getPlotSettingsForIndex(this.index);
    this.useStore.setState({ plotType: { ...settings.plotType }, gridVisibility: settings.grid });
  }

  /**
   * Neither moves nor reloads settings: the published state stays as it is until the next change
   * or init.
   */
  setIndex(index: number): void {
    this.index = index;
  }

  async setPlotType(plotType: PlotTypeSettings): Promise<void> {
    // A copy, so raising the timeframe does not alter the caller's object. Candles with 0 are
    // stored with 5, while a line with 0 keeps 0.
    const record = { ...plotType };
    if (record.timeframe === 0 && (record.plotType === EPlotType.Candles || record.plotType === EPlotType.Bars)) {
      record.timeframe = SHORTEST_CANDLE_TIMEFRAME;
    }
    // Compared before publishing, since afterwards both sides would be equal. Until the first read
    // ends no plot type is published, so any timeframe counts as a change.
    if (this.useStore.getState().plotType?.timeframe !== record.timeframe) {
      this.onTimeframeChangedCallback(record.timeframe);
    }
    this.useStore.setState({ plotType: { ...record } });
    await this.plots.setPlotTypeForPlotIndex(this.index, record);
  }

  async setTimeframe(timeframe: number): Promise<void> {
    // Starts from the stored plot type, not the published one, so it also works before init has
    // finished.
    const plotType = await this.getPlotType();
    if (!plotType) return;
    if (plotType.timeframe !== timeframe) this.onTimeframeChangedCallback(timeframe);
    await this.setPlotType({ ...plotType, timeframe });
  }

  setPlotIsReady(ready: boolean): void {
    this.useStore.setState({ ready });
  }

  setIndicatorsAmount(commonIndicatorAmount: number, lineIndicatorAmount: number): void {
    this.useStore.setState({ commonIndicatorAmount, lineIndicatorAmount });
  }

  async toggleGridVisibility(): Promise<void> {
    // The stored flag is the one flipped, and the other settings are written back with it.
    const settings = await this.getSettings();
    const grid = !settings.grid;
    this.useStore.setState({ gridVisibility: grid });
    await this.plots.setSettingsForPlotIndex(this.index, { ...settings, grid });
  }

  /** Adds the indicator; at its type's limit the oldest of that type makes room for it. */
  async addIndicator(indicator: BaseIndicatorModel): Promise<void> {
    const settings = await this.getSettings();
    // Edits a copy, so the manager's list is not changed ahead of the write.
    const indicators = [...settings.indicators];
    const sameType = indicators.filter((held) => held.type === indicator.type);
    if (sameType.length >= indicator.getMaxInstancesCount()) {
      // Additions go to the end, so the first of a type is its oldest. With ids 1, 2 and 3, where
      // 2 and 3 fill a limit of two, position 1 is removed and 1 and 3 remain.
      const position = indicators.indexOf(sameType[0]);
      indicators.splice(position, 1);
      this.onRemoveIndicator?.(position);
    }
    // An indicator that brings an id keeps it. The new id comes from the stored list, which still
    // holds the one just taken out: with 1 and 2 stored and 2 making room, the result is 3.
    if (!indicator.id) indicator.id = await this.getNextIndicatorId();
    indicators.push(indicator);
    await this.plots.setSettingsForPlotIndex(this.index, { ...settings, indicators });
    this.onAddIndicator?.(indicator);
  }

  async removeIndicator(indicator: BaseIndicatorModel): Promise<void> {
    const settings = await this.getSettings();
    // Matched by id, so another object with the same id will do. An unknown id ends the call
    // without a write or a notice.
    const position = settings.indicators.findIndex((held) => held.id === indicator.id);
    if (position === -1) return;
    const indicators = settings.indicators.filter((_, index) => index !== position);
    await this.plots.setSettingsForPlotIndex(this.index, { ...settings, indicators });
    // The position is the one held before the removal.
    this.onRemoveIndicator?.(position);
  }

  async getPlotType(): Promise<PlotTypeSettings | undefined> {
    return (await this.getSettings()).plotType;
  }

  async getPlotGrid(): Promise<boolean> {
    return (await this.getSettings()).grid;
  }

  async getIndicators(): Promise<BaseIndicatorModel[]> {
    return (await this.getSettings()).indicators;
  }

  async getLineIndicators(): Promise<BaseIndicatorModel[]> {
    return (await this.getIndicators()).filter((indicator) => LINE_INDICATORS.includes(indicator.type));
  }

  async getCommonIndicators(): Promise<BaseIndicatorModel[]> {
    return (await this.getIndicators()).filter((indicator) => COMMON_INDICATORS.includes(indicator.type));
  }

  /** One above the highest id the room holds now; 1 for the first. */
  async getNextIndicatorId(): Promise<number> {
    const ids = (await this.getIndicators()).map((indicator) => indicator.id || 0);
    // The leading 0 covers an empty list, for which Math.max alone would give -Infinity. Ids 1 and
    // 4 give 5.
    return Math.max(0, ...ids) + 1;
  }

  startPencilDraw(): void {
    this.onStartPencilDraw?.();
  }

  stopPencilDraw(): void {
    this.onStopPencilDraw?.();
  }

  /** `color` is a 32-bit RGBA value. */
  pencilSetColor(color: number): void {
    this.onPencilSetColor?.(color);
  }

  pencilSetWidth(width: number): void {
    this.onPencilSetWidth?.(width);
  }

  pencilUndo(): void {
    this.onPencilUndo?.();
  }

  pencilRedo(): void {
    this.onPencilRedo?.();
  }

  startErase(width: number): void {
    this.onStartErase?.(width);
  }

  stopErase(): void {
    this.onStopErase?.();
  }

  pencilClear(): void {
    this.onPencilClear?.();
  }

  /**
   * Asks the manager each time and keeps no copy, so changes written elsewhere are picked up.
   */
  private getSettings(): Promise<PlotSettings> {
    return this.plots.getPlotSettingsForIndex(this.index);
  }
}
