/*
 * Offers a room for sharing in a popup: its picture and link in the body, buttons for copying the
 * code and for sending below. The link is built once per render from the brand and the room code
 * and used both in the body and in the message that is sent. The picture address travels the other
 * way, from the body up into state, where Send picks it up.
 */
import { useState } from 'react';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useAppBrand } from '../../core/context/useAppBrand';
import { useShare } from '../../ui/controls/share/useShare';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useCopyText } from '../../ui/overlays/copy/useCopyText';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { battleLink, sharePictureFileName } from './battleLink';
import { TournamentShare } from './TournamentShare';
import { COPY_ID_TEST_ID, SEND_TEST_ID, SHARE_POPUP_TEST_ID } from './privateTestIds';

export interface TournamentSharePopupProps {
  item: TournamentScheduledModel;
  close: () => void;
}

const SOURCE = UIComponent.COMPONENT_ID_TOURNAMENT_SHARE_POPUP;

/** Shares a room: its picture and battle link, Copy ID, and Send through the system's share sheet. */
export function TournamentSharePopup({ item, close }: TournamentSharePopupProps) {
  const { translate } = useShared();
  const analyticsManager = useBattleManagers().outerManagers.analyticsManager;
  const { brand } = useAppBrand();
  const { share, canShare } = useShare();
  const { copyWithTimer, isCopied } = useCopyText();
  // Stays undefined until the body reports a picture; Send works without it.
  const [imageUrl, setImageUrl] = useState<string>();
  const code = item.code ?? '';
  const deepLink = battleLink(brand, code);

  // Copy ID is there in every case and comes first; Send is appended after it if the device can
  // share.
  const buttons: ActionPopupButton[] = [
    {
      label: translate('TOURNAMENTS.COMMON.COPY_ID'),
      themeColor: isCopied(code) ? EButtonThemeColor.Success : EButtonThemeColor.Secondary,
      autoClose: false,
      testID: COPY_ID_TEST_ID,
      onPress: () => {
        // The code serves both as the text to copy and as the ID of the copy, which is why
        // isCopied(code) above turns this button to the success colour.
        copyWithTimer(code, code, translate('BATTLE_ID_COPIED'));
        analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_COPY_LINK_BUTTON, SOURCE);
      },
    },
  ];
  // Without sharing support the popup keeps Copy ID and the link in its body, so the room can
  // still be passed on by hand.
  if (canShare())
    buttons.push({
      label: translate('SEND'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      testID: SEND_TEST_ID,
      onPress: () => {
        // The link is already part of the message, so url stays empty. A picture that is missing
        // or failed goes out as an empty address and the message is sent all the same.
        void share({
          isImage: true,
          message: translate('TOURNAMENTS.COMMON.SHARE_MESSAGE', { platformLink: deepLink }),
          imageUrl: imageUrl ?? '',
          imageFileName: sharePictureFileName(brand),
          url: '',
        });
        analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SHARE_BUTTON, SOURCE);
      },
    });

  // A room without an ID has no picture to ask for, so the body stays empty while the buttons
  // remain.
  return (
    <ActionPopup
      containerTestID={SHARE_POPUP_TEST_ID}
      title={translate('TOURNAMENT.COMMON.SHARE')}
      close={close}
      displayCloseIcon
      buttons={buttons}
    >
      {item.id === undefined ? null : <TournamentShare id={item.id} updateImageUrl={setImageUrl} deepLink={deepLink} />}
    </ActionPopup>
  );
}
