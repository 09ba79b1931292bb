/** Heights of the trade-room header, in points. */
export const TradeRoomHeaderHeight = { XSmall: 32, Small: 44, Medium: 52, Large: 60 } as const;

export const TradeRoomHeaderDepositBtnHeight = { Small: 32, Medium: 50 } as const;

export enum ETradeButtonSize {
  Small = 'Small',
  Medium = 'Medium',
}

export const TradeButtonSize: Readonly<Record<ETradeButtonSize, number>> = {
  [ETradeButtonSize.Small]: 52,
  [ETradeButtonSize.Medium]: 60,
};

/** The side column of a phone room in landscape. */
export const CONTENT_LANDSCAPE_WIDTH = 200;
export const MIN_DESKTOP_CONTENT_WIDTH = 1000;
export const MIN_DESKTOP_CONTENT_HEIGHT = 600;
export const EDUCATION_WEB_DESKTOP_WIDTH = 553;

/** The tablet layout never lays its content out narrower than its least width. */
export function getDesktopContentWidth(width: number): number {
  return width < MIN_DESKTOP_CONTENT_WIDTH ? MIN_DESKTOP_CONTENT_WIDTH : width;
}
