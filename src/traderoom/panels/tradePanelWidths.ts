/** Widths of the tablet panels, in points; the wide form switches to narrow below `MIN_DESKTOP_CONTENT_WIDTH`. */
export const TRADE_ROOM_PANEL_WIDTH = 752;
export const TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE = 440;
export const TRADE_ROOM_BUTTONS_MIN_WIDTH = 320;
export const TRADE_ROOM_BUTTONS_WIDTH = 400;
export const TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE = 440;
