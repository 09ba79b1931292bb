/*
 * Two ways out of a too-low balance run from here. The forced activation waits for the
 * `consumeItem` prop, closes the popup whatever the reply says, and only on a confirmed success
 * tells the caller and sends the analytics event. The deposit button takes the inventory list
 * overlay away and hands over to the navigation manager. The one piece of local state is the
 * loading flag of the first button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import type { WSReplyPacket } from '../../core/protocol/packets';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { INVENTORY_LIST_POPUP } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import type { ConsumeItemResultMessage } from '../records/InventoryManager';
import {
  ACTIVATE_ANYWAY_TEST_ID,
  INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID,
  INVENTORY_INSUFFICIENT_BALANCE_TEST_ID,
} from './inventoryTestIds';

export interface InventoryInsufficientBalancePopupProps {
  close: () => void;
  itemType: string | undefined;
  /** Activates the item although the balance is too low; resolves to nothing when that failed. */
  consumeItem: () => Promise<WSReplyPacket<ConsumeItemResultMessage> | undefined>;
  /**
   * Runs only when the reply's `success` is exactly true, and by then `close` has already been
   * called, so a handler must not count on this popup still being open.
   */
  onConsumeItemForceSuccess?: () => void;
}

const MAX_WIDTH = 300;
const ACTIVATE_ANYWAY_LINES = 4;

const styles = StyleSheet.create({
  popup: { maxWidth: MAX_WIDTH },
  body: { flexGrow: 0 },
  centred: { textAlign: 'center' },
});

/**
 * Warns that the balance is too low for the item: activating it anyway spends it without benefit, or the user
 * deposits first. Both buttons close the popup at once; the forced activation goes on behind it.
 */
export function InventoryInsufficientBalancePopup({
  close,
  itemType,
  consumeItem,
  onConsumeItemForceSuccess,
}: InventoryInsufficientBalancePopupProps) {
  const { translate } = useShared();
  const managers = useRewardManagers();
  const overlayManager = useOverlayManager();
  const [loading, setLoading] = useState(false);
  const mountedRef = useMountedRef();

  const activateAnyway = async () => {
    // The flag is set before the await, so the button shows loading for the whole request. The
    // steps below run only once `consumeItem` resolves, which its contract promises for failures
    // too, by resolving to undefined.
    setLoading(true);
    const reply = await consumeItem();
    close();
    // An undefined reply and a reply with `success: false` both end here: the popup is closed, but
    // no callback runs and no event is sent.
    if (reply?.message.success === true) {
      onConsumeItemForceSuccess?.();
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.INVENTORY_ITEM_ACTIVATE_SUCCESS_EVENT, {
        type: itemType,
      });
    }
    // `close()` above can unmount the popup, so the flag is reset only if the component is still
    // there.
    if (mountedRef.current) setLoading(false);
  };

  const deposit = () => {
    // Removal goes by overlay id, because the list is a separate overlay that the `close` prop
    // does not stand for. It comes before the deposit navigation is started, and the result of
    // that navigation is not awaited.
    overlayManager.removeByUniqueId({ uniqueIds: [INVENTORY_LIST_POPUP] });
    void managers.outerManagers.navigationManager.openDeposit(
      false,
      UIComponent.COMPONENT_ID_INVENTORY_POPUP_DEPOSIT_BUTTON,
      UIComponent.SCREEN_ID_STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP,
    );
  };

  return (
    <ActionPopup
      containerTestID={INVENTORY_INSUFFICIENT_BALANCE_TEST_ID}
      title={translate('MISC_ATTENTION')}
      close={close}
      displayCloseIcon
      style={styles.popup}
      buttons={[
        {
          label: translate('ACTIVATE_ANYWAY'),
          testID: ACTIVATE_ANYWAY_TEST_ID,
          themeColor: EButtonThemeColor.Error,
          numberOfLines: ACTIVATE_ANYWAY_LINES,
          textStyle: styles.centred,
          loading,
          onPress: () => void activateAnyway(),
        },
        {
          label: translate('DEPOSIT_BUTTON_TITLE'),
          testID: INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID,
          themeColor: EButtonThemeColor.Primary,
          onPress: deposit,
        },
      ]}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView type={EBMAbstractViewType.Alert} description={translate('INVENTORY.ERROR.BALANCE_TOO_LOW')} />
      </ScrollView>
    </ActionPopup>
  );
}
