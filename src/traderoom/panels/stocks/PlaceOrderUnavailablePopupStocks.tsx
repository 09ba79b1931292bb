/*
 * Renders a warning popup with a cancel and a deposit button and hands the outcome to its caller
 * through three callbacks. It holds no state and neither navigates nor reports anything itself, so
 * what a press leads to is decided where the popup is created. The translated description is two
 * lines joined by a blank one, inside a scroll view that does not grow beyond its content.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID, PLACE_ORDER_UNAVAILABLE_DEPOSIT_TEST_ID } from './stocksTestIds';

const MAX_WIDTH = 327;

export interface PlaceOrderUnavailablePopupStocksProps {
  onApply: () => void;
  /**
   * The cancel button has autoClose false, so this callback has to take the popup down itself.
   */
  onCancel: () => void;
  /**
   * Wired to the popup's own close, separately from the cancel button's callback.
   */
  onClose: () => void;
}

const styles = StyleSheet.create({ popup: { maxWidth: MAX_WIDTH }, body: { flexGrow: 0 } });

/** Offers a deposit when the balance does not pay for the stock order. */
export function PlaceOrderUnavailablePopupStocks({
  onApply,
  onCancel,
  onClose,
}: PlaceOrderUnavailablePopupStocksProps) {
  const { translate } = useShared();
  return (
    <ActionPopup
      title={translate('PLACE_ORDER_WARNING.TITLE')}
      close={onClose}
      displayCloseIcon
      style={styles.popup}
      buttons={[
        {
          label: translate('CANCEL'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          testID: PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID,
          onPress: onCancel,
        },
        {
          label: translate('DEPOSIT_BUTTON_TITLE'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: true,
          testID: PLACE_ORDER_UNAVAILABLE_DEPOSIT_TEST_ID,
          onPress: onApply,
        },
      ]}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView
          type={EBMAbstractViewType.Warning}
          description={`${translate('PLACE_ORDER_WARNING.DESC_FIRST_LINE')}\n\n${translate('PLACE_ORDER_WARNING.DESC_SECOND_LINE')}`}
        />
      </ScrollView>
    </ActionPopup>
  );
}
