import { stringsStore } from '../../../core/strings/stringsStore';
import { currentTradeRoomStore } from './currentTradeRoomStore';

export interface TradeModeAvailability {
  /** False in the stocks trade room, where battles and inventory items cannot be used. */
  available: boolean;
  /** The server's title of the room's trade kind. */
  mode: string;
}

/** Whether the trade room in front lets battles and inventory items be used. */
export function checkTradeModeAvailability(): TradeModeAvailability {
  const { assetsTypeTitleStocks, assetsTypeTitleFtt } = stringsStore.state;
  return currentTradeRoomStore.state.isStocksMode
    ? { available: false, mode: assetsTypeTitleStocks }
    : { available: true, mode: assetsTypeTitleFtt };
}
