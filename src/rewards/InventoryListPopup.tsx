/*
 * Shows a titled popup with the inventory's description text and a single continue button. The
 * component takes a plain close function, and a small render function beside it connects that to
 * the overlay system.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../core/context/useShared';
import { ActionPopup } from '../ui/design/ActionPopup';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { BMTextLineHeight, BMTextSize } from '../ui/design/textScales';
import type { OverlayRenderProps } from '../ui/overlays/OverlayRecord';

export const INVENTORY_LIST_POPUP_TEST_ID = 'inventory_list_popup';

const styles = StyleSheet.create({ text: { padding: 16 } });

/** The user's inventory: what it holds and how it is used. */
export function InventoryListPopup({ close }: { close: () => void }) {
  const { translate } = useShared();
  return (
    <ActionPopup
      containerTestID={INVENTORY_LIST_POPUP_TEST_ID}
      title={translate('INVENTORY.TITLE')}
      close={close}
      displayCloseIcon
      buttons={[{ label: translate('MISC_CONTINUE'), autoClose: true }]}
    >
      <BMText
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Medium16}
        color={BMTextColors.OnSecondary30}
        style={styles.text}
      >
        {translate('INVENTORY.DESCRIPTION.TEXT')}
      </BMText>
    </ActionPopup>
  );
}

/**
 * Has the shape of an overlay's renderOverlay, the kind of function LocalInventoryManager expects
 * in its views. Passing remove as close means that closing the popup takes its overlay away.
 */
export function renderInventoryListPopup({ remove }: OverlayRenderProps) {
  return <InventoryListPopup close={remove} />;
}
