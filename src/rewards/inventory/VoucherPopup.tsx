/*
 * Shows a popup with one text field and an apply button, and passes the typed code to the voucher
 * hook. The code is local state that starts as the bare prefix, and each edit goes through
 * nextVoucherCode together with the previous value. The button and the keyboard's submit action
 * both end in submit, which closes the popup only when voucherActivate resolves to true.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useVoucherActivate } from './useVoucherActivate';
import { isVoucherCodeTooShort, nextVoucherCode, VOUCHER_PREFIX } from './voucherCode';
import {
  VOUCHER_APPLY_TEST_ID,
  VOUCHER_CLOSE_TEST_ID,
  VOUCHER_INPUT_TEST_ID,
  VOUCHER_POPUP_TEST_ID,
} from './inventoryTestIds';

export interface VoucherPopupProps {
  close: () => void;
  title?: string;
}

/**
 * The preferred width; the 100% maximum in the style lets the body shrink inside a narrower
 * container.
 */
const BODY_WIDTH = 327;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { width: BODY_WIDTH, maxWidth: '100%', gap: theme.spacing.medium, padding: theme.spacing.medium },
  }),
);

/** Asks for a gift-voucher code behind its fixed "GV-" prefix and redeems it; a refused code stays for a retry. */
export function VoucherPopup({ close, title }: VoucherPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const analytics = useRewardManagers().outerManagers.analyticsManager;
  const { voucherActivate, activating } = useVoucherActivate();
  const [code, setCode] = useState(VOUCHER_PREFIX);
  const tooShort = isVoucherCodeTooShort(code);

  const submit = async () => {
    // The button is disabled for a short code, but the keyboard's submit action does not pass
    // through the button, so the length has to be checked here as well.
    if (tooShort) return;
    if (await voucherActivate(code)) {
      close();
      analytics.sendAnalyticEvent(Events.INVENTORY_VOUCHER_APPLY_SUCCESS_EVENT);
    }
  };
  // The click is reported as soon as the request has started, whatever its outcome; success has
  // its own event in submit. Submitting from the keyboard calls submit directly and so sends no
  // click event.
  const apply = () => {
    void submit();
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_APPLY_BUTTON,
      UIComponent.COMPONENT_ID_INVENTORY_VOUCHER_POPUP,
    );
  };
  // A redeemed voucher calls close directly from submit, not this handler, so the close event is
  // not sent for it and the two outcomes stay apart in analytics.
  const closeByIcon = () => {
    close();
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, UIComponent.COMPONENT_ID_INVENTORY_VOUCHER_POPUP);
    analytics.sendAnalyticEvent(Events.INVENTORY_VOUCHER_CLOSE_EVENT);
  };

  return (
    <ActionPopup
      containerTestID={VOUCHER_POPUP_TEST_ID}
      closeTestID={VOUCHER_CLOSE_TEST_ID}
      title={title ?? translate('INVENTORY.VOUCHER.TITLE')}
      close={closeByIcon}
      displayCloseIcon
      buttons={[
        {
          testID: VOUCHER_APPLY_TEST_ID,
          label: translate('INVENTORY.VOUCHER.APPLY'),
          themeColor: EButtonThemeColor.Primary,
          disabled: tooShort || activating,
          loading: activating,
          autoClose: false,
          onPress: apply,
        },
      ]}
    >
      <View style={styles.body}>
        <BMText
          size={BMTextSize.Small12}
          weight={BMTextWeight.Light}
          align={BMTextAlign.Center}
          color={BMTextColors.OnSecondary60}
        >
          {translate('INVENTORY.VOUCHER.DESCRIPTION')}
        </BMText>
        <Input
          testID={VOUCHER_INPUT_TEST_ID}
          size={InputSize.Medium}
          autoFocus
          autoCorrect={false}
          value={code}
          onChangeText={(text) => setCode((previous) => nextVoucherCode(previous, text))}
          onSubmitEditing={() => void submit()}
          returnKeyType="done"
          containerStyle={{ flexDirection: isRtl ? 'row-reverse' : 'row' }}
        />
      </View>
    </ActionPopup>
  );
}
