import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import type { ToastRecord } from '../../ui/overlays/toast/ToastRecord';
import type { Millis } from '../../core/time/timeUnits';

export interface TradeResultToastRecordParams {
  trades: readonly TradeModel[];
  timeout: Millis;
  top: number;
  onOpen: () => void;
  onClose: () => void;
  /** Given the toast's own removal. */
  onPress: (remove: () => void) => void;
}

export interface DealResultPopupRecordParams {
  trades: readonly TradeModel[];
  scheduledId?: string;
  onOpen: () => void;
  onClose: () => void;
}

/** Builds the records of finished results; handed to the deal-result flow by the composition root. */
export interface DealResultRecords {
  tradeResultToastRecord(params: TradeResultToastRecordParams): ToastRecord;
  dealResultPopupRecord(params: DealResultPopupRecordParams): OverlayRecord;
}
