/*
 * Draws one page of the inventory grid as wrapping cells and turns a press into a change of
 * selection. The selection lives outside this component: a pressed item goes out through
 * setActiveItem and setSelectedIndex, and comes back as selectedIndex, which is compared with each
 * cell's own index. A voucher press leaves the selection alone and just asks for the voucher
 * popup.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useRewardManagers } from '../useRewardManagers';
import { InventoryItem } from './InventoryItem';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import type { Page, PageCell } from './inventoryPages';
import { INVENTORY_VOUCHER_CELL_TEST_ID, inventoryCellTestId } from './inventoryTestIds';

export interface RenderInventoryListItemProps {
  page: Page<InventoryItemModel>;
  /** Only the page on screen runs its cells' timers. */
  pageIsActive: boolean;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  setActiveItem: (item: InventoryItemModel) => void;
  showVoucherPopup: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' } });

/**
 * An item's id keeps the identity of its cell when the item moves to another position. A cell
 * without an item, or an item without an id, falls back to its index, so index 4 gives "cell_4".
 */
const cellKey = (cell: PageCell<InventoryItemModel>) => String(cell.item?.id ?? `cell_${cell.index}`);

/** One page of the inventory grid: choosing an item marks it seen once and reports the choice every time. */
export const RenderInventoryListItem = memo(function RenderInventoryListItem({
  page,
  pageIsActive,
  selectedIndex,
  setSelectedIndex,
  setActiveItem,
  showVoucherPopup,
  style,
}: RenderInventoryListItemProps) {
  const managers = useRewardManagers();

  const press = (cell: PageCell<InventoryItemModel>) => {
    // Tested before the item check, so that a voucher press is handled whether or not the cell
    // carries an item.
    if (cell.isVoucher) {
      showVoucherPopup();
      return;
    }
    const { item } = cell;
    if (!item) return;
    setActiveItem(item);
    setSelectedIndex(cell.index);
    if (item.id !== undefined && item.isNew) managers.inventory.setItemAsSeen(item.id);
    managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.INVENTORY_ITEM_CHOOSE_EVENT, { type: item.type });
  };

  return (
    <View style={[styles.page, style]}>
      {page.elements.map((cell) => (
        <InventoryItem
          key={cellKey(cell)}
          testID={cell.isVoucher ? INVENTORY_VOUCHER_CELL_TEST_ID : inventoryCellTestId(cell.index)}
          item={cell.item}
          isEmpty={!!cell.isEmpty}
          isVoucher={!!cell.isVoucher}
          timerEnabled={pageIsActive}
          disabled={!cell.item || !cell.item.isActive}
          selected={cell.index === selectedIndex}
          onPress={cell.isEmpty ? undefined : () => press(cell)}
        />
      ))}
    </View>
  );
});
