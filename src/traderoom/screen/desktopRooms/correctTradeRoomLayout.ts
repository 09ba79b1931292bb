import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';

/** A saved layout that does not fit the number of rooms; none when it fits. */
export function correctTradeRoomLayout(roomCount: number, layout: ETradeRoomLayout): ETradeRoomLayout | undefined {
  if (roomCount === 1 && layout !== ETradeRoomLayout.Single) return ETradeRoomLayout.Single;
  if (roomCount > 1 && layout === ETradeRoomLayout.Single) return ETradeRoomLayout.DoubleVertical;
  return undefined;
}
