/*
 * Turns a server notice into an action popup and fits it to the overlay host's render callback.
 * `renderUserNotificationPopup` holds the notification and view type in a closure; the host
 * supplies `remove` at draw time, and that becomes the `close` behind each button.
 */
import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import type { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { UserNotification } from './UserNotification';

export interface UserNotificationPopupProps {
  notification: UserNotification;
  viewType: EBMAbstractViewType;
  close: () => void;
}

/** The server's titled notice; every button only closes it, whatever its action. */
export function UserNotificationPopup({ notification, viewType, close }: UserNotificationPopupProps) {
  const { translate } = useShared();
  // Only an absent list falls back to the single CANCEL button. An empty list is truthy, so it is
  // mapped and stays empty. Each button's `action` is left out of the mapping, and `onPress` is
  // the same `close` for all of them.
  const buttons = notification.buttons
    ? notification.buttons.map((button) => ({
        label: button.label,
        themeColor: button.themeColor,
        onPress: close,
      }))
    : [{ label: translate('CANCEL'), themeColor: EButtonThemeColor.Secondary, onPress: close }];
  return (
    <ActionPopup title={notification.title} displayCloseIcon={false} close={close} buttons={buttons}>
      <BMAbstractView type={viewType} description={notification.description} />
    </ActionPopup>
  );
}

export function renderUserNotificationPopup(notification: UserNotification, viewType: EBMAbstractViewType) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <UserNotificationPopup notification={notification} viewType={viewType} close={remove} />;
  };
}
