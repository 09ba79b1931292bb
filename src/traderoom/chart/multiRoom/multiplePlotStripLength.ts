import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';

/** One cell of the multi-room strip, along and across it. */
export const MULTIPLE_PLOT_CELL = UIWidgetSize[EUIWidgetSize.Small];

/** The open strip: a cell per room, the add cell while a room can be added, and the toggle. */
export function multiplePlotOpenLength(roomCount: number, canAddTradeRoom: boolean): number {
  return MULTIPLE_PLOT_CELL * (roomCount + (canAddTradeRoom ? 2 : 1));
}
