/*
 * Lists the user's inventory in a popup with one button whose role follows the selection: it
 * activates or opens a usable item and otherwise closes the popup. Opening the popup loads the
 * items, and the achievements too when that feature is on; a failed load is logged and the popup
 * stays up. Activation hands over to another popup, which closes this one through onPopupAdd.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { logger } from '../../core/logging/logger';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useTheme } from '../../ui/design/useTheme';
import { AchievementBlock } from '../achievements/AchievementBlock';
import { InventoryBlock } from './InventoryBlock';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import { useConsumeItemRequest } from './useConsumeItemRequest';
import { useInventoryPostActivation } from './useInventoryPostActivation';
import { useShowActivatedPopup } from './useShowActivatedPopup';
import { INVENTORY_LIST_BUTTON_TEST_ID, INVENTORY_LIST_POPUP_TEST_ID } from './inventoryTestIds';

/**
 * Width of an item in the list; achievement cards are narrower by one medium spacing, which is
 * also the gap between them.
 */
const PAGE_WIDTH = 330;

const styles = StyleSheet.create({ body: { flexGrow: 0 } });

/**
 * Builds a catch handler labelled with what was being loaded. The handled promise resolves after
 * the warning, so callers can drop it with void and leave no unhandled rejection.
 */
const ignoreFailure = (what: string) => (error: unknown) =>
  logger.warn(`${what} failed:`, error instanceof Error ? error.message : error);

/** The user's inventory: upcoming achievements, every item with the voucher entry, and the chosen item's action. */
export function InventoryListPopup({ close }: { close: () => void }) {
  const { translate } = useShared();
  const { theme } = useTheme();
  const managers = useRewardManagers();
  const { achievements: achievementsOn } = useEnvironmentFeatures();
  const { equal: bottomSheet } = useAbTests(AB_TEST.ShowAchievementsBottomSheet, 1);
  const { consumeItem, consuming } = useConsumeItemRequest();
  const showActivatedPopup = useShowActivatedPopup();
  const { showInventoryPostActivationPopup } = useInventoryPostActivation();
  const [activeItem, setActiveItem] = useState<InventoryItemModel | undefined>(undefined);
  // Limits the first load to once per mount, even if the managers object changes and the effect
  // runs again. Later loads go through refetchItems, which does not look at it.
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    managers.inventory.fetchItems().catch(ignoreFailure('Loading the inventory'));
  }, [managers]);
  // Has no such latch: it loads again whenever the feature turns on or the managers change.
  useEffect(() => {
    if (achievementsOn) managers.achievements.fetchAchievements().catch(ignoreFailure('Loading the achievements'));
  }, [achievementsOn, managers]);

  const refetchItems = () => managers.inventory.fetchItems().catch(ignoreFailure('Loading the inventory'));

  // A box is not consumed here: it goes to the full showcase, which has its own button for opening
  // it. Other items are consumed first and then confirmed by the short view, which closes by
  // itself.
  const activate = async (item: InventoryItemModel) => {
    if (item.type === EInventoryItemType.MysteryBox) {
      showActivatedPopup({ item, shortView: false, autoClose: false, onPopupAdd: close });
      return;
    }
    if (item.id === undefined) return;
    const reply = await consumeItem({
      itemId: item.id,
      itemType: item.type,
      onConsumeItemForceSuccess: () =>
        showActivatedPopup({ item, shortView: true, autoClose: true, onPopupAdd: close }),
    });
    // Also covers a missing reply; the list then stays open with the item still selected.
    if (reply?.message.success !== true) return;
    showActivatedPopup({
      item,
      shortView: true,
      autoClose: true,
      onPopupAdd: close,
      // The follow-up waits until the confirmation has closed, whereas the showcase asks for it
      // right after its own activation.
      onPopupClose: () => showInventoryPostActivationPopup(item.type),
    });
  };

  // False both when nothing is selected and when the selected item is not active, so the button
  // then reads as close. Being a const, it also lets TypeScript treat activeItem as defined in the
  // first branch below.
  const usable = activeItem?.isActive === true;
  const button = usable
    ? {
        testID: INVENTORY_LIST_BUTTON_TEST_ID,
        label: translate(activeItem.type === EInventoryItemType.MysteryBox ? 'MISC_OPEN' : 'INVENTORY.ACTIVATE'),
        themeColor: EButtonThemeColor.Primary,
        disabled: consuming,
        loading: consuming,
        onPress: () => void activate(activeItem),
      }
    : {
        testID: INVENTORY_LIST_BUTTON_TEST_ID,
        label: translate('INVENTORY.CLOSE'),
        themeColor: EButtonThemeColor.Secondary,
        onPress: close,
      };

  return (
    <ActionPopup
      containerTestID={INVENTORY_LIST_POPUP_TEST_ID}
      title={translate('INVENTORY.TITLE')}
      close={close}
      displayCloseIcon
      autoClose={false}
      buttons={[button]}
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} bounces={false}>
        {achievementsOn ? (
          <AchievementBlock
            isFocused
            isFullScreenOnMore={!bottomSheet}
            onMorePress={close}
            itemWidth={PAGE_WIDTH - theme.spacing.medium}
            gap={theme.spacing.medium}
            source={UIComponent.COMPONENT_ID_INVENTORY_POPUP}
          />
        ) : null}
        <InventoryBlock
          itemWidth={PAGE_WIDTH}
          activeItem={activeItem}
          setActiveItem={setActiveItem}
          onTimerEnd={() => void refetchItems()}
        />
      </ScrollView>
    </ActionPopup>
  );
}
