/*
 * Offers two picture tiles, withdraw and deposit, with an explaining text and a pressable line
 * that opens the payment history. The tiles hand the press straight to the callbacks of the owner,
 * while the history line is handled here: it closes the popup and navigates one frame later.
 * Attention mode takes the withdraw tile away, and the registration state decides where the
 * history line leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { ESignInType } from '../../core/routes/ESignInType';
import { useAttentionMode } from '../../domain/account/useAttentionMode';
import { useShared } from '../../core/context/useShared';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

const POPUP_WIDTH = 327;
/**
 * Kept at module level so that useProfile receives the same array on every render.
 */
const REGISTRATION: readonly ProfileMember[] = ['isRegistered'];

/**
 * Both tiles have flex 1 and so split the row evenly. When the withdraw tile is absent, the
 * deposit tile takes the full width without a style of its own.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { width: POPUP_WIDTH },
    body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
    tiles: { flexDirection: 'row', gap: 16 },
    tile: { flex: 1, padding: 16, borderRadius: theme.borderRadius.small, alignItems: 'center', gap: 8 },
    withdrawTile: { backgroundColor: theme.colors.Secondary70.toRgbString() },
    depositTile: { backgroundColor: theme.colors.Primary30.toRgbString() },
    picture: { width: 108, height: 98 },
  }),
);

export interface WithdrawalDepositPopupProps {
  /**
   * Called directly by the deposit tile. The popup does not call close around it, so closing is up
   * to the owner; the same holds for onWithdrawal.
   */
  onDeposit: () => void;
  onWithdrawal: () => void;
  /**
   * Used by the close icon and by the payment history line.
   */
  close: () => void;
}

/** The choice between depositing and withdrawing, with a way to the payment history. */
export function WithdrawalDepositPopup({ onDeposit, onWithdrawal, close }: WithdrawalDepositPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // While this is on, the withdraw tile is not rendered at all; the deposit tile and the history
  // line stay.
  const attentionMode = useAttentionMode();
  const { isRegistered } = useProfile(REGISTRATION);
  const navigationManager = useTradeRoomManagers().outerManagers.navigationManager;

  // Uses the registration state of the render in which the line was pressed; a change between the
  // press and the next frame is not seen.
  const openPaymentHistory = () => {
    // Closing is asked for before navigating, so the popup is already on its way out when the new
    // screen is requested.
    close();
    requestAnimationFrame(() => {
      // A guest is led to registration instead, and the return keeps the history navigation below
      // from running as well.
      if (!isRegistered) {
        navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration });
        return;
      }
      // The target lies two levels inside the finances stack: first the tab screen, then the
      // payment history in it. Each level names its child through screen and params, so float
      // reaches the history screen itself.
      navigateNested(navigationManager, SCREENS.FinancesStack, () => ({
        screen: SCREENS.FinancesTab,
        params: { screen: SCREENS.PaymentHistory, params: { float: false } },
      }));
    });
  };

  return (
    <ActionPopup title={translate('WITHDRAW_DEPOSIT_POPUP.TITLE')} displayCloseIcon close={close} style={styles.popup}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tiles}>
          {!attentionMode && (
            <PressableOpacity
              style={[styles.tile, styles.withdrawTile]}
              testID={ETestIdentifiers.AtWithdrawalPress}
              accessibilityLabel={ETestIdentifiers.AtWithdrawalPress}
              onPress={onWithdrawal}
            >
              <BMBrandSharedImage name={EBMSharedImageName.CardWithdraw} style={styles.picture} />
              <BMText align={BMTextAlign.Center} color={BMTextColors.OnSecondary30}>
                {translate('WITHDRAW_DEPOSIT_POPUP.WITHDRAW')}
              </BMText>
            </PressableOpacity>
          )}
          <PressableOpacity
            style={[styles.tile, styles.depositTile]}
            testID={ETestIdentifiers.AtDepositPress}
            accessibilityLabel={ETestIdentifiers.AtDepositPress}
            onPress={onDeposit}
          >
            <BMBrandSharedImage name={EBMSharedImageName.CardDeposit} style={styles.picture} />
            <BMText align={BMTextAlign.Center} color={BMTextColors.OnPrimary10}>
              {translate('WITHDRAW_DEPOSIT_POPUP.DEPOSIT')}
            </BMText>
          </PressableOpacity>
        </View>
        <BMText align={BMTextAlign.Center} size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
          {translate('WITHDRAW_DEPOSIT_POPUP.MAIN_TEXT')}
        </BMText>
        <BMText
          align={BMTextAlign.Center}
          size={BMTextSize.Medium14}
          color={BMTextColors.Primary30}
          onPress={openPaymentHistory}
        >
          {translate('WITHDRAW_DEPOSIT_POPUP.SUB_TEXT')}
        </BMText>
      </ScrollView>
    </ActionPopup>
  );
}
