/** Direction of a fixed-time or prediction trade. */
export enum ETradeFTTType {
  Call = 0,
  Put = 1,
}

/** The wire text of a direction ("buyOption" `type`). */
export const ETradeFTTTypeString: Readonly<Record<ETradeFTTType, string>> = {
  [ETradeFTTType.Call]: 'call',
  [ETradeFTTType.Put]: 'put',
};

export enum ETradeFTTStatus {
  Open = 0,
  Win = 1,
  Lose = 2,
  /** A draw. */
  Nothing = 3,
  Cancelled = 4,
}

export enum ETradeStockStatus {
  Open = 0,
  Closed = 1,
}

export enum ETradeStockCloseReason {
  Manual = 1,
  StopLoss = 2,
  TakeProfit = 3,
  FeeOverflow = 4,
  Other = 5,
  ClosedByAdmin = 6,
  DemoLimits = 7,
}

/** A deal's direction as the chart bridge takes it. */
export enum EOptionType {
  Call = 0,
  Put = 1,
}

/** A deal's state as the chart bridge takes it. */
export enum EOptionStatus {
  Open = 0,
  Win = 1,
  Lose = 2,
  Nothing = 3,
  Cancelled = 4,
}

/** How a stop-loss or take-profit level is given. */
export enum ETpSlType {
  Percent = 1,
}
