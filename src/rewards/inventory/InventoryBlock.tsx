/*
 * Shows how many items can be used, the pages of items and the description of the chosen one. The
 * choice is split in two: the parent holds the chosen item, and this component holds the index
 * that the pages mark as selected. The pages receive both setters, and the end of the item's timer
 * clears both together. The voucher popup opens through the overlay manager and so lies outside
 * this component's tree.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { INVENTORY_VOUCHER_POPUP } from '../../ui/overlays/overlayIds';
import { HorizontalPageScroll } from '../HorizontalPageScroll';
import { InventoryItemDescription } from './InventoryItemDescription';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import type { Page } from './inventoryPages';
import { RenderInventoryListItem } from './RenderInventoryListItem';
import { useInventory } from '../records/useInventory';
import { VoucherPopup } from './VoucherPopup';

export interface InventoryBlockProps {
  itemWidth: number;
  activeItem?: InventoryItemModel;
  /**
   * Takes undefined to clear the choice, as happens when the timer ends.
   */
  setActiveItem: (item: InventoryItemModel | undefined) => void;
  /**
   * Called after the choice has been cleared, so the parent need not clear it again.
   */
  onTimerEnd: () => void;
}

export const PAGE_HEIGHT = 223;
export const PAGE_HEIGHT_WITHOUT_ACHIEVEMENTS = 222;
export const INVENTORY_AVAILABLE_TEST_ID = 'inventory_available_items';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { paddingHorizontal: theme.spacing.medium, paddingVertical: theme.spacing.xsmall },
    page: { paddingHorizontal: theme.spacing.medium, gap: theme.spacing.xxxsmall },
  }),
);

/** The count of usable items, the paged grid of every item with the voucher entry, and the chosen item's description. */
export function InventoryBlock({ itemWidth, activeItem, setActiveItem, onTimerEnd }: InventoryBlockProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useRewardManagers().outerManagers.analyticsManager;
  const { achievements } = useEnvironmentFeatures();
  const { items } = useInventory();
  // -1 stands for no selection, as no item has that index. It is kept here rather than in a page,
  // so that all pages share one selection and the timer's end can reset it.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Counts only the active items, while the pages below get the whole list; the number can be
  // smaller than what the grid shows.
  const activeCount = items.filter((item) => item.isActive).length;
  const pageHeight = achievements ? PAGE_HEIGHT : PAGE_HEIGHT_WITHOUT_ACHIEVEMENTS;

  // Changes only with the analytics manager, so the pages keep the same handler across renders.
  const showVoucherPopup = useCallback(() => {
    overlayManager.add({
      uniqueId: INVENTORY_VOUCHER_POPUP,
      disableWidthScaling: true,
      inStack: true,
      blockOnActiveKeyboard: true,
      // Tied to the overlay's opening and not to the press, so the event goes out when the popup
      // is really shown.
      onOpen: () => analytics.sendAnalyticEvent(Events.INVENTORY_VOUCHER_OPEN_EVENT),
      renderOverlay: ({ remove }) => <VoucherPopup close={remove} />,
    });
  }, [analytics]);

  // Every page gets the same item width as the scroller, which keeps the page edges in line with
  // the scroll steps. The height is fixed by the achievements feature, so a page with few items is
  // as tall as a full one.
  const renderPage = (page: Page<InventoryItemModel>, { pageIsActive }: { pageIsActive: boolean }) => (
    <RenderInventoryListItem
      page={page}
      pageIsActive={pageIsActive}
      selectedIndex={selectedIndex}
      setSelectedIndex={setSelectedIndex}
      setActiveItem={setActiveItem}
      showVoucherPopup={showVoucherPopup}
      style={[styles.page, { width: itemWidth, height: pageHeight }]}
    />
  );

  return (
    <View>
      <BMText
        testID={INVENTORY_AVAILABLE_TEST_ID}
        size={BMTextSize.Small12}
        color={BMTextColors.OnSecondary60}
        style={styles.title}
      >
        {`${translate(achievements ? 'INVENTORY.AVAILABLE_ITEMS' : 'INVENTORY.AVAILABLE')}: ${activeCount}`}
      </BMText>
      <HorizontalPageScroll items={items} itemWidth={itemWidth} itemsPerPage={12} isFocused renderItem={renderPage} />
      <InventoryItemDescription
        item={activeItem}
        onTimerEnd={() => {
          // Both halves of the choice have to go together: clearing only the item would leave its
          // cell marked, and clearing only the index would leave its description on show.
          setActiveItem(undefined);
          setSelectedIndex(-1);
          onTimerEnd();
        }}
      />
    </View>
  );
}
