/** The buttons a result popup may show. */
export enum ETradeResultButton {
  Details = 'details',
  Share = 'share',
  ShareContinue = 'shareContinue',
  Download = 'download',
}

export interface TradeResultButtonConditions {
  /** Safe mode or a grey or white trade room: the popup shows the bare result. */
  plain: boolean;
  shareMode: boolean;
  /** The system share sheet exists; where it does not (the browser) the picture is downloaded instead. */
  canShare: boolean;
  /** The server feature "trade_result_share". */
  shareFeature: boolean;
}

/** The result popup's buttons, in order, by the first rule that applies. */
export function tradeResultButtons({
  plain,
  shareMode,
  canShare,
  shareFeature,
}: TradeResultButtonConditions): ETradeResultButton[] {
  if (plain) return [ETradeResultButton.Details];
  if (shareMode) return [canShare ? ETradeResultButton.ShareContinue : ETradeResultButton.Download];
  if (shareFeature) return [ETradeResultButton.Share, ETradeResultButton.Details];
  return [ETradeResultButton.Details];
}
