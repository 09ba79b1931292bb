/*
 * Turns the reward details of a won box into an inventory item and queues a showcase popup for it.
 * The details pass through parseOrDrop first, and nothing is queued when that yields no item or
 * the details have no id. Marking the box as seen and sending the analytics event wait for the
 * overlay's onOpen.
 */
import { Events } from '../../core/analytics/events';
import { parseOrDrop } from '../../core/mapping';
import type { CoreAnalyticsManager } from '../../platform/analytics/CoreAnalyticsManager';
import type { InventoryManager } from '../../rewards/records/InventoryManager';
import { InventoryItemModel } from '../../rewards/records/InventoryItemModel';
import { InventoryItemPopup } from '../../rewards/inventory/inventoryItemViews';
import type { CurrencyId } from '../../domain/entityIds';
import {
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
  showcaseBackdropColor,
} from '../../ui/controls/showcase/showcaseOverlay';
import { themeStore } from '../../ui/design/themeStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { INVENTORY_ITEM_POPUP } from '../../ui/overlays/overlayIds';
import type { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import type { TournamentRewardDetailsModel } from '../records/TournamentRewardDetailsModel';

export interface WonBoxPopupServices {
  inventory: Pick<InventoryManager, 'setItemAsSeen'>;
  analytics: Pick<CoreAnalyticsManager, 'sendAnalyticEvent'>;
}

/** The won box as a new, unopened inventory item, ready to be opened in the showcase. */
function boxItemOf(details: TournamentRewardDetailsModel): InventoryItemModel | null {
  // The achievement_id of 0 stands after the spread, so it replaces one that details.data may
  // carry. The new and active flags are fixed here and not taken from the details.
  return parseOrDrop(
    InventoryItemModel,
    {
      id: details.id,
      type: details.type,
      label: details.label,
      data: { ...details.data, achievement_id: 0 },
      expires_at: details.expiresAt,
      created_at: details.createdAt,
      is_new: true,
      is_active: false,
    },
    'won battle box',
  );
}

/** Queues the showcase of a box won in a battle; it is marked seen when it shows. */
export function openWonBoxPopup(
  details: TournamentRewardDetailsModel,
  target: ETournamentResultTarget,
  { inventory, analytics }: WonBoxPopupServices,
): void {
  const item = boxItemOf(details);
  // The comparison with undefined lets an id of 0 through.
  if (!item || details.id === undefined) return;
  // A constant keeps the type narrowed to a defined id inside the callbacks below, which
  // TypeScript would not do for details.id.
  const id = details.id;
  overlayManager.add({
    uniqueId: `${INVENTORY_ITEM_POPUP}${id}`,
    priority: true,
    backgroundColor: showcaseBackdropColor(themeStore.state.theme),
    overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
    overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
    // Runs on opening and not on queueing, so a box still waiting in the queue is neither marked
    // seen nor reported as shown.
    onOpen: () => {
      inventory.setItemAsSeen(id);
      analytics.sendAnalyticEvent(Events.INVENTORY_ITEM_SHOWED_FORCE_SHOW_EVENT, { type: details.type, target });
    },
    renderOverlay: ({ remove }) => (
      <InventoryItemPopup close={remove} animateIn items={[{ ...item, currencyId: 0 as CurrencyId }]} />
    ),
  });
}
