import { logger } from '../../core/logging/logger';
import { EAssetType } from '../../domain/trading/EAssetType';
import { EOpenState, OpenAssetSelectionPopup } from '../../shell/events/appEvents';
import { useShared } from '../../core/context/useShared';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import { TradeRoomSwitchModeDescription } from './TradeRoomSwitchModeDescription';

export const TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID = 'trade_room_switch_mode_popup';
export const TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID = 'trade_room_switch_mode_button';
export const TRADE_ROOM_SWITCH_MODE_CONTINUE_TEST_ID = 'trade_room_switch_mode_continue';

const DESCRIPTION_KEYS: Readonly<Record<TradeRoomSwitchModeDescription, string>> = {
  [TradeRoomSwitchModeDescription.Tournaments]: 'MODE_WARNING.TOURNAMENT_AVAILABILITY',
  [TradeRoomSwitchModeDescription.Inventory]: 'MODE_WARNING.INVENTORY_AVAILABILITY',
};

export interface TradeRoomSwitchModePopupProps {
  /** What is not available here. */
  description: TradeRoomSwitchModeDescription;
  /** The name of the current trade mode, as the server titles it. */
  mode: string;
  onClose: () => void;
}

/**
 * Tells the user that battles or inventory items need another trade mode. The switch only opens the asset selection on
 * fixed-time trading: the mode changes once the user picks an asset there.
 */
export function TradeRoomSwitchModePopup({ description, mode, onClose }: TradeRoomSwitchModePopupProps) {
  const { translate } = useShared();
  const key = Object.hasOwn(DESCRIPTION_KEYS, description) ? DESCRIPTION_KEYS[description] : undefined;
  if (!key) logger.error('Unsupported description');
  return (
    <BMAbstractPopup
      testID={TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID}
      type={EBMAbstractViewType.Warning}
      description={key ? translate(key, { mode }) : ''}
      onClose={onClose}
      buttons={[
        {
          label: translate('ASSETS.SWITCH_MODE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID,
          onPress: () => OpenAssetSelectionPopup.emit({ assetMode: EAssetType.FTT, openState: EOpenState.Open }),
        },
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Primary,
          testID: TRADE_ROOM_SWITCH_MODE_CONTINUE_TEST_ID,
        },
      ]}
    />
  );
}

export function renderTradeRoomSwitchModePopup(description: TradeRoomSwitchModeDescription, mode: string) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <TradeRoomSwitchModePopup description={description} mode={mode} onClose={remove} />;
  };
}
