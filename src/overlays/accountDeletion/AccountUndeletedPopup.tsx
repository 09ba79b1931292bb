/*
 * Fills the shared status popup with a success icon and a single button that navigates to the
 * trade room and closes. It sends no request, so it needs neither a disabled nor a loading state.
 */
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useOverlayManagers } from '../useOverlayManagers';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { AccountStatusPopup } from './AccountStatusPopup';

export interface AccountUndeletedPopupProps {
  translate: TranslateFunction;
  close: () => void;
}

/** Confirms a cancelled account deletion and leads back to trading. */
export function AccountUndeletedPopup({ translate, close }: AccountUndeletedPopupProps) {
  const managers = useOverlayManagers();
  return (
    <AccountStatusPopup
      title={translate('ACCOUNT_UNDELETED_POPUP.TITLE')}
      iconName={BMSvgIconName.CircleCheckLarge}
      iconColor="Success"
      description={translate('ACCOUNT_UNDELETED_POPUP.DESCRIPTION')}
      close={close}
      buttons={[
        {
          label: translate('ACCOUNT_UNDELETED_POPUP.OK_BUTTON'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          // `autoClose` is off, so `close()` has to be called here; without it the popup would
          // stay over the trade room.
          onPress: () => {
            managers.outerManagers.navigationManager.navigateToTraderoom();
            close();
          },
        },
      ]}
    />
  );
}
