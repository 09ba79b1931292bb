/*
 * Warns that a feature is missing in the current trade mode and offers one button to leave that
 * mode. The popup does not change the mode itself: it emits an event with the wanted asset type
 * and leaves the rest to the listeners. The render function at the end fits it to the overlay
 * manager by passing the overlay's remove as close.
 */
import { EAssetType } from '../../domain/trading/EAssetType';
import { EOpenState, OpenAssetSelectionPopup } from '../../shell/events/appEvents';
import { useShared } from '../../core/context/useShared';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';

export const TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID = 'trade_room_switch_mode_popup';

export interface TradeRoomSwitchModePopupProps {
  /** Why the feature is not available in this trade mode. */
  description: string;
  close: () => void;
}

/** Tells the user that a feature needs another trade mode; the switch opens the asset selector on fixed-time. */
export function TradeRoomSwitchModePopup({ description, close }: TradeRoomSwitchModePopupProps) {
  const { translate } = useShared();
  return (
    <BMAbstractPopup
      testID={TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID}
      type={EBMAbstractViewType.Warning}
      description={description}
      onClose={close}
      buttons={[
        {
          label: translate('ASSETS.SWITCH_MODE'),
          themeColor: EButtonThemeColor.Primary,
          testID: 'trade_room_switch_mode_button',
          // Close goes first, so the popup has been told to leave before any listener reacts by
          // opening the selector.
          onPress: () => {
            close();
            OpenAssetSelectionPopup.emit({ assetMode: EAssetType.FTT, openState: EOpenState.Open });
          },
        },
      ]}
    />
  );
}

export function renderTradeRoomSwitchModePopup(description: string) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <TradeRoomSwitchModePopup description={description} close={remove} />;
  };
}
