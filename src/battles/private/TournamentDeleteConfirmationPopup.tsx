/*
 * Asks for confirmation and then deletes a private room on the server, with the buttons under its
 * own control instead of closing by themselves. Confirming locks the delete button, sends the
 * request, and only on success resets the room's local countdown and informs the caller. An error
 * goes to the shared handler and leaves the popup open for another try.
 */
import { useState } from 'react';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { resetStartsInFor } from './LocalTournamentLobbyManager';
import { CodedDescription } from './CodedDescription';
import type { BattleId } from '../../domain/entityIds';
import { DELETE_CONFIRMATION_TEST_ID, DELETE_CONFIRM_TEST_ID } from './privateTestIds';

export interface TournamentDeleteConfirmationPopupProps {
  close: () => void;
  /**
   * Runs after a successful deletion. The popup does not call close on that path, so the caller
   * has to dismiss it here.
   */
  onDeleted: () => void;
  maxWidth?: number;
  id: BattleId;
  /**
   * Shown in the question and used to find the countdown; the request itself goes by id.
   */
  code: string;
}

const SOURCE = UIComponent.COMPONENT_ID_TOURNAMENT_DELETE_CONFIRMATION_POPUP;

/** Asks the host before deleting a room; a failed deletion keeps the popup and the countdown. */
export function TournamentDeleteConfirmationPopup({
  close,
  onDeleted,
  maxWidth,
  id,
  code,
}: TournamentDeleteConfirmationPopupProps) {
  const { translate } = useShared();
  const managers = useBattleManagers();
  const [deleting, setDeleting] = useState(false);
  const analyticsManager = managers.outerManagers.analyticsManager;

  const onDelete = async () => {
    setDeleting(true);
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_DELETE_CONFIRMATION_POPUP_DELETE_BUTTON,
      SOURCE,
    );
    try {
      // Must come first: a rejection skips the two calls below, so the countdown and the caller's
      // view still match the existing room.
      await managers.tournaments.deletePrivateTournament({ id });
      resetStartsInFor(code);
      onDeleted();
    } catch (error) {
      managers.outerManagers.localErrorHandler.catchWSErrors(error);
    } finally {
      // Runs after success and failure alike, so the button can be pressed again if the popup
      // stays.
      setDeleting(false);
    }
  };

  return (
    <BMAbstractPopup
      testID={DELETE_CONFIRMATION_TEST_ID}
      type={EBMAbstractViewType.Warning}
      title={translate('TOURNAMENTS.COMMON.DELETE_PRIVATE.TITLE')}
      maxWidth={maxWidth}
      onClose={close}
      renderBodyContent={() => (
        <CodedDescription text={translate('TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION', { code })} />
      )}
      buttons={[
        {
          label: translate('MISC_YES_DELETE'),
          themeColor: EButtonThemeColor.Error,
          autoClose: false,
          disabled: deleting,
          loading: deleting,
          testID: DELETE_CONFIRM_TEST_ID,
          // The promise can be dropped because onDelete catches a failed request itself.
          onPress: () => void onDelete(),
        },
        {
          label: translate('LOGOUT_POPUP_CANCEL'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          onPress: () => {
            close();
            analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_TOURNAMENT_DELETE_CONFIRMATION_POPUP_CANCEL_BUTTON,
              SOURCE,
            );
          },
        },
      ]}
    />
  );
}
