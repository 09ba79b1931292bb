import { useCallback, useMemo, useState } from 'react';

import { Events } from '../../core/analytics/events';
import { useRewardManagers } from '../useRewardManagers';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import type { WSReplyPacket } from '../../core/protocol/packets';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import { INVENTORY_INSUFFICIENT_BALANCE } from '../../ui/overlays/overlayIds';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { InventoryInsufficientBalancePopup } from './InventoryInsufficientBalancePopup';
import type { ConsumeItemResultMessage, InventoryItemId } from '../records/InventoryManager';

export interface ConsumeItemRequest {
  itemId: InventoryItemId;
  /** For analytics and the insufficient-balance popup. */
  itemType: string | undefined;
  /** Uses the item up although the server said the balance is too low for it. */
  force?: boolean;
  /** Runs before the insufficient-balance popup is queued. */
  onErrorBalanceTooSmall?: () => void;
  /** Runs after an activation made from the insufficient-balance popup succeeded. */
  onConsumeItemForceSuccess?: () => void;
}

export type ConsumeItemReply = WSReplyPacket<ConsumeItemResultMessage>;

export interface ConsumeItemRequestApi {
  /** Resolves to the reply, or to nothing when the request failed (its error shown); never rejects. */
  consumeItem(request: ConsumeItemRequest): Promise<ConsumeItemReply | undefined>;
  /** From the start of a call to its end: activation buttons disable and spin with it. */
  consuming: boolean;
}

/** The one way the app activates an inventory item: the request, its analytics and its error messages. */
export function useConsumeItemRequest(): ConsumeItemRequestApi {
  const managers = useRewardManagers();
  const [consuming, setConsuming] = useState(false);
  const mountedRef = useMountedRef();

  const consumeItem = useCallback(
    async function consume(request: ConsumeItemRequest): Promise<ConsumeItemReply | undefined> {
      const { analyticsManager, localErrorHandler } = managers.outerManagers;
      // A forced re-run may outlive the popup that started it: its state is gone, its request and notices are not.
      const setConsumingWhileMounted = (value: boolean) => {
        if (mountedRef.current) setConsuming(value);
      };
      const overrides: ErrorMessageOverrides = {
        [EWSErrors.AlreadyActive]: 'MESSAGE_CODES.ALREADY_ACTIVE',
        [EWSErrors.ItemNotFound]: 'MESSAGE_CODES.ITEM_NOT_FOUND',
        [EWSErrors.ErrorBalanceTooSmall]: () => {
          request.onErrorBalanceTooSmall?.();
          overlayManager.add({
            uniqueId: INVENTORY_INSUFFICIENT_BALANCE,
            inStack: true,
            disableWidthScaling: true,
            blockOnActiveKeyboard: true,
            renderOverlay: ({ remove }) => (
              <InventoryInsufficientBalancePopup
                close={remove}
                itemType={request.itemType}
                onConsumeItemForceSuccess={request.onConsumeItemForceSuccess}
                consumeItem={() => consume({ itemId: request.itemId, itemType: request.itemType, force: true })}
              />
            ),
          });
          return undefined;
        },
      };

      setConsumingWhileMounted(true);
      try {
        const reply = await managers.inventory.consumeItem(request.itemId, request.force ?? false);
        // Every reply that is not an error counts, whatever its `success` says.
        analyticsManager.sendAnalyticEvent(Events.INVENTORY_ITEM_ACTIVATE_SUCCESS_EVENT, { type: request.itemType });
        return reply;
      } catch (error) {
        localErrorHandler.catchWSErrors(error, overrides);
        analyticsManager.sendAnalyticEvent(Events.INVENTORY_ITEM_ACTIVATE_ERROR_EVENT, {
          message: error instanceof Error ? error.message : '',
        });
        return undefined;
      } finally {
        setConsumingWhileMounted(false);
      }
    },
    [managers, mountedRef],
  );

  return useMemo(() => ({ consumeItem, consuming }), [consumeItem, consuming]);
}
