import { isMinSupportedDevice, MIN_SUPPORTED_DEVICE_SIZE } from '../../../ui/design/device/deviceSize';
import { TradeRoomHeaderDepositBtnHeight, TradeRoomHeaderHeight } from '../metrics/tradeRoomMetrics';

/** A row of small widgets: 32 high and 16 apart. */
export const SMALL_WIDGET_ROW = 48;
/** What the portrait asset selector leaves of the window: two small widgets and eight gaps of 16. */
const SELECTOR_SIDE_ROOM = 192;
const NARROW_SELECTOR_MIN_WIDTH = 64;
const SELECTOR_MIN_WIDTH = 92;
/** A low window counts a small deposit button in the landscape header. */
const LOW_WINDOW_HEIGHT = 320;
const HERITAGE_PORTRAIT_SHIFT = 8;
export const DEFAULT_VISIBLE_ITEMS_COUNT = 5;

export interface PhoneRoomShape {
  landscape: boolean;
  windowHeight: number;
  heritageDesign: boolean;
}

/** The gap below the header and above the panel: smaller on a low window. */
const gapOf = (windowHeight: number) => (isMinSupportedDevice(windowHeight) ? 6 : 16);

/** The trade panel's top padding. */
export function tradePanelTopPadding({ landscape, windowHeight, heritageDesign }: PhoneRoomShape): number {
  if (isMinSupportedDevice(windowHeight)) return 6;
  return landscape || heritageDesign ? 16 : 12;
}

export interface ContentTopOffsetInput extends PhoneRoomShape {
  /** The room's top inset. */
  top: number;
  /** The A/B test "account_switcher" is 1: the landscape balance row is taller. */
  accountSwitcher: boolean;
  safeMode: boolean;
}

/** Where the column under the header starts: below the header, and in landscape below its deposit button too. */
export function tradeRoomContentTopOffset({
  landscape,
  windowHeight,
  heritageDesign,
  top,
  accountSwitcher,
  safeMode,
}: ContentTopOffsetInput): number {
  const gap = gapOf(windowHeight);
  if (!landscape) return top + TradeRoomHeaderHeight.Medium + gap + (heritageDesign ? HERITAGE_PORTRAIT_SHIFT : 0);
  const row = accountSwitcher ? TradeRoomHeaderHeight.Small : TradeRoomHeaderHeight.XSmall;
  const deposit = safeMode
    ? 0
    : windowHeight <= LOW_WINDOW_HEIGHT
      ? TradeRoomHeaderDepositBtnHeight.Small
      : TradeRoomHeaderDepositBtnHeight.Medium;
  return top + row + deposit + gap;
}

/** The portrait asset selector's width bounds. */
export function portraitAssetSelectorWidth(windowWidth: number, left: number, right: number) {
  return {
    minWidth: windowWidth < MIN_SUPPORTED_DEVICE_SIZE ? NARROW_SELECTOR_MIN_WIDTH : SELECTOR_MIN_WIDTH,
    maxWidth: windowWidth - Math.max(left, right) - SELECTOR_SIDE_ROOM,
  };
}

/** The battle participants stand below the top row, and a row lower in prediction rooms (below the preview). */
export function battleParticipantsTop(landscape: boolean, top: number, isPrediction: boolean): number {
  return (landscape ? top : 0) + SMALL_WIDGET_ROW * (isPrediction ? 2 : 1);
}

/** How many battle participants a room lists: one fewer in a landscape prediction room. */
export function visibleParticipantCount(landscape: boolean, isPrediction: boolean): number {
  return landscape && isPrediction ? DEFAULT_VISIBLE_ITEMS_COUNT - 1 : DEFAULT_VISIBLE_ITEMS_COUNT;
}
