/*
 * Shows a warning with the room's code and two buttons, one to leave and one to stay. It holds no
 * state and sends no request: the caller does the leaving through onLeave, reports progress
 * through isLoading and removes the popup when done.
 */
import { useShared } from '../../core/context/useShared';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { CodedDescription } from './CodedDescription';
import { LEAVE_CONFIRM_TEST_ID, LEAVE_STAY_TEST_ID } from '../join/joinTestIds';
import { LEAVE_CONFIRMATION_TEST_ID } from './privateTestIds';

export interface TournamentLeaveConfirmationPopupProps {
  close: () => void;
  /**
   * Neither button closes the popup by itself, so after leaving it is up to the caller to take it
   * down.
   */
  onLeave: () => void;
  code: string;
  maxWidth?: number;
  /**
   * Locks the leave button and shows its progress, which blocks a second press. The stay button
   * remains usable meanwhile.
   */
  isLoading?: boolean;
}

/** Asks a guest before leaving a room. */
export function TournamentLeaveConfirmationPopup({
  close,
  onLeave,
  code,
  maxWidth,
  isLoading = false,
}: TournamentLeaveConfirmationPopupProps) {
  const { translate } = useShared();
  return (
    <BMAbstractPopup
      testID={LEAVE_CONFIRMATION_TEST_ID}
      type={EBMAbstractViewType.Warning}
      maxWidth={maxWidth}
      onClose={close}
      renderBodyContent={() => (
        <CodedDescription text={translate('TOURNAMENTS.COMMON.LEAVE_PRIVATE_BATTLE_MESSAGE', { code })} />
      )}
      buttons={[
        {
          label: translate('MISC_YES_EXIT'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          disabled: isLoading,
          loading: isLoading,
          testID: LEAVE_CONFIRM_TEST_ID,
          onPress: onLeave,
        },
        {
          label: translate('MISC_NO_STAY'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          testID: LEAVE_STAY_TEST_ID,
          onPress: close,
        },
      ]}
    />
  );
}
