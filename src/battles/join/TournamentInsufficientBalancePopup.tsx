/*
 * Tells the user that the balance is too small to join a battle and offers a deposit. It decides
 * nothing itself: the caller has already compared the balance with the smallest deal, and supplies
 * both the close and the deposit action. The popup frame draws the title, the close icon and the
 * single button around a brand image and the message.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { PopupMessageLines } from './PopupMessageLines';

export interface TournamentInsufficientBalancePopupProps {
  close: () => void;
  /**
   * Passed to the button unchanged. The join flow uses it to open the deposit screen, so any
   * reporting or navigation belongs in the caller.
   */
  onDeposit: () => void;
}

export const INSUFFICIENT_BALANCE_POPUP_TEST_ID = 'tournament_insufficient_balance_popup';
export const INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID = 'tournament_insufficient_balance_deposit';

/**
 * The image takes the full width at this fixed height. It is drawn with "contain", so the picture
 * is scaled to fit without cropping and may leave room at the sides.
 */
const IMAGE_HEIGHT = 131;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    image: { width: '100%', height: IMAGE_HEIGHT },
    message: {
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
      paddingTop: theme.spacing.xsmall,
      paddingBottom: theme.spacing.large,
    },
  }),
);

/** The real balance is below a deal's minimum: a battle cannot be joined until the user deposits. */
export function TournamentInsufficientBalancePopup({ close, onDeposit }: TournamentInsufficientBalancePopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <ActionPopup
      containerTestID={INSUFFICIENT_BALANCE_POPUP_TEST_ID}
      title={translate('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_TITLE')}
      close={close}
      displayCloseIcon
      buttons={[
        {
          label: translate('DEPOSIT_BUTTON_TITLE'),
          themeColor: EButtonThemeColor.Primary,
          testID: INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID,
          onPress: onDeposit,
        },
      ]}
    >
      <BMBrandSharedImage
        name={EBMSharedImageName.TournamentInsufficientBalance}
        resizeMode="contain"
        style={styles.image}
      />
      <PopupMessageLines
        text={translate('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_MESSAGE_COMMON')}
        style={styles.message}
      />
    </ActionPopup>
  );
}
