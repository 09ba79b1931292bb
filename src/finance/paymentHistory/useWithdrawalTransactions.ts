/*
 * Cancels a withdrawal through the payment history manager and turns the outcome into an analytics
 * event, with an error toast on failure. Both events carry the same payment id parameter. Errors
 * end here, so a caller can't tell from the promise whether the cancellation went through.
 */
import { useCallback, useMemo } from 'react';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { getTraceId } from '../../core/protocol/getTraceId';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';

export interface WithdrawalTransactions {
  /** Cancels the withdrawal request of this payment; always resolves, a refusal is shown and reported. */
  deleteWithdrawalTransaction(id: number | string): Promise<void>;
}

export function useWithdrawalTransactions(): WithdrawalTransactions {
  const managers = useFinanceManagers();
  const { translate } = useShared();
  const toast = useToast();

  const deleteWithdrawalTransaction = useCallback(
    async (id: number | string) => {
      const analytics = managers.outerManagers.analyticsManager;
      const transactionParam = { [Events.FINANCES_PAYMENT_HISTORY_TRANSACTION_ID_PARAM]: id };
      try {
        await managers.paymentHistory.deleteTransaction(id);
        analytics.sendAnalyticEvent(Events.FINANCES_PAYMENT_HISTORY_CANCEL_WITHDRAWAL_EVENT, transactionParam);
      } catch (error) {
        // The trace id, when the error has one, becomes the toast's description; otherwise the
        // options stay empty.
        const description = getTraceId(error);
        toast.show(translate('MESSAGE_CODES.UNKNOWN_ERROR'), EToastType.Error, description ? { description } : {});
        analytics.sendAnalyticEvent(Events.FINANCES_PAYMENT_HISTORY_CANCEL_WITHDRAWAL_ERROR_EVENT, {
          ...transactionParam,
          error: error instanceof Error ? error.message : String(error),
        });
      }
    },
    [managers, translate, toast],
  );

  // Keeps the same object while the callback is unchanged, so callers can list it as a dependency.
  return useMemo(() => ({ deleteWithdrawalTransaction }), [deleteWithdrawalTransaction]);
}
