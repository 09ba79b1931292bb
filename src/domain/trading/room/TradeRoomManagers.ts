import type { DataStorage } from '../../../core/storage/DataStorage';
import type { PlotSettings, PlotTypeSettings } from '../../plot/plotSettings';
import type { BuyDealRoom } from '../deal/buyDeal';

/** The stored chart settings of every room, by room index. */
export interface RoomPlotSettings {
  getPlotSettingsForIndex(index: number): Promise<PlotSettings>;
  setPlotTypeForPlotIndex(index: number, plotType: PlotTypeSettings): Promise<void>;
  setSettingsForPlotIndex(index: number, settings: PlotSettings): Promise<void>;
}

/** The rooms' stored chart settings, which also forget the settings of a room that closes. */
export interface RoomsPlotSettings extends RoomPlotSettings {
  removePlotSettingsForPlotIndex(index: number): Promise<void>;
}

/** The few managers the parts of a trade room use. */
export interface TradeRoomManagers {
  readonly ws: BuyDealRoom['ws'];
  readonly dealManager: BuyDealRoom['dealManager'];
  readonly storage: DataStorage;
  readonly plots: RoomPlotSettings;
}
