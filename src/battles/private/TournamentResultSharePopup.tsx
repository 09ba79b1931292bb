/*
 * Shows the picture of one battle result in a popup with a single button under it. The child that
 * loads the picture reports through three callbacks: the address and the message are kept in state
 * here, and an error raises a flag. On every render the button is chosen anew from that flag and
 * canShare(), so it either shares what has arrived so far or closes the popup. Presses and closing
 * are also reported as clicks under one source.
 */
import { useState } from 'react';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { useReferralOfferInfo } from '../../domain/account/useReferralOfferInfo';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useAppBrand } from '../../core/context/useAppBrand';
import { useShare } from '../../ui/controls/share/useShare';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { sharePictureFileName } from './battleLink';
import { TournamentResultShare } from './TournamentResultShare';
import type { BattleId } from '../../domain/entityIds';

export interface TournamentResultSharePopupProps {
  close: () => void;
  id: BattleId;
}

export const RESULT_SHARE_POPUP_TEST_ID = 'tournament_result_share_popup';
export const RESULT_SHARE_BUTTON_TEST_ID = 'tournament_result_share_button';
const SOURCE = UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_SHARE_POPUP;

/** Shares the picture of a battle result; after a failure its one button only closes it. */
export function TournamentResultSharePopup({ close, id }: TournamentResultSharePopupProps) {
  const { translate } = useShared();
  const analyticsManager = useBattleManagers().outerManagers.analyticsManager;
  const { brand } = useAppBrand();
  const { link } = useReferralOfferInfo();
  const { share, canShare } = useShare();
  const [imageUrl, setImageUrl] = useState<string>();
  const [message, setMessage] = useState<string>();
  // Goes from false to true and is not reset here, so after one error Send stays away until the
  // popup is mounted again.
  const [failed, setFailed] = useState(false);

  // Serves the popup's own close control. Continue has a separate handler, so the two ways of
  // leaving are counted as different elements.
  const onClose = () => {
    close();
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, SOURCE);
  };
  // Send needs both no failure and a device that can share; otherwise the button is Continue. Both
  // variants carry the same test ID and differ by label.
  const button: ActionPopupButton =
    !failed && canShare()
      ? {
          label: translate('SEND'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          testID: RESULT_SHARE_BUTTON_TEST_ID,
          onPress: () => {
            // The user may press before the picture or message has arrived; the missing one then
            // goes out as an empty string. The promise is not awaited, so the click below is
            // reported without waiting for the share to end.
            void share({
              isImage: true,
              message: message ?? '',
              imageUrl: imageUrl ?? '',
              imageFileName: sharePictureFileName(brand, 'tournament-result-'),
              url: link,
            });
            analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_SHARE_BUTTON, SOURCE);
          },
        }
      : {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          testID: RESULT_SHARE_BUTTON_TEST_ID,
          onPress: () => {
            close();
            analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_SHARE_CLOSE_BUTTON, SOURCE);
          },
        };

  return (
    <ActionPopup
      containerTestID={RESULT_SHARE_POPUP_TEST_ID}
      title={translate('TOURNAMENT.COMMON.SHARE')}
      close={onClose}
      displayCloseIcon
      buttons={[button]}
    >
      <TournamentResultShare
        id={id}
        updateImageUrl={setImageUrl}
        updateMessage={setMessage}
        onError={() => setFailed(true)}
      />
    </ActionPopup>
  );
}
