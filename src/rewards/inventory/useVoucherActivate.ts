/*
 * Sends a voucher code to the server and tracks whether the request is running. Failures are shown
 * and reported to analytics here, so a caller needs no catch for a refused code and only tests the
 * result for `true`.
 */
import { useCallback, useMemo, useState } from 'react';

import { Events } from '../../core/analytics/events';
import { useRewardManagers } from '../useRewardManagers';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export interface VoucherActivateApi {
  /** True when the server accepted the code; a refusal is shown as its toast and resolves to nothing. */
  voucherActivate(code: string): Promise<true | undefined>;
  /**
   * True from the start of a call until it settles, on success and failure alike.
   */
  activating: boolean;
}

/** Redeems a gift-voucher code through the inventory manager. */
export function useVoucherActivate(): VoucherActivateApi {
  const managers = useRewardManagers();
  const [activating, setActivating] = useState(false);
  const mountedRef = useMountedRef();

  const voucherActivate = useCallback(
    async (code: string): Promise<true | undefined> => {
      const { analyticsManager, localErrorHandler } = managers.outerManagers;
      setActivating(true);
      try {
        // The `await` matters: without it a rejection would skip the catch below and `true` would
        // be returned at once.
        await managers.inventory.voucherActivate(code);
        return true;
      } catch (error) {
        localErrorHandler.catchWSErrors(error);
        analyticsManager.sendAnalyticEvent(Events.INVENTORY_VOUCHER_APPLY_ERROR_EVENT, {
          message: error instanceof Error ? error.message : '',
        });
        return undefined;
      } finally {
        // The component may unmount while the request runs, so the flag is reset only if it is
        // still there.
        if (mountedRef.current) setActivating(false);
      }
    },
    [managers, mountedRef],
  );

  return useMemo(() => ({ voucherActivate, activating }), [voucherActivate, activating]);
}
