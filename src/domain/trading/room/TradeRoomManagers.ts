import type { DataStorage } from '../../../core/storage/DataStorage';
import type { PlotSettings, PlotTypeSettings } from '../../plot/plotSettings';
import type { BuyDealRoom } from '../deal/buyDeal';

/** The stored chart settings of every room, by room index. */
export interface RoomPlotSettings {
  getPlotSettingsForIndex(index: number): Promise<PlotSettings>;
  setPlotTypeForPlotIndex(index: number, plotType: PlotTypeSettings): Promise<void>;
  setSettingsForPlotIndex(index: number, settings: PlotSettings): Promise<void>;
}

/** The few managers the parts of a trade room use. */
export interface TradeRoomManagers {
  ws: BuyDealRoom['ws'];
  dealManager: BuyDealRoom['dealManager'];
  storage: DataStorage;
  plots: RoomPlotSettings;
}
