/*
 * Warns that a feature is missing from the current trade mode and offers to switch or to carry on.
 * The description picks a translation key, the mode name is filled into that text, and the shared
 * popup base draws it with two buttons. Switching is done by emitting an event that asks for the
 * asset selector, so the popup needs no reference to it. The render function at the end ties the
 * popup to an overlay, whose removal serves as closing.
 */
import { useShared } from '../../../core/context/useShared';
import { logger } from '../../../core/logging/logger';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { TradeRoomSwitchModeDescription } from '../../../domain/trading/room/TradeRoomSwitchModeDescription';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { EOpenState, OpenAssetSelectionPopup } from '../../../shell/events/appEvents';
import { BMAbstractPopup } from '../../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../../ui/overlays/OverlayRecord';
import {
  TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID,
} from './modeSwitchTestIds';

export interface TradeRoomSwitchModePopupProps {
  /** The feature the current trade mode lacks. */
  description: TradeRoomSwitchModeDescription;
  /** The current trade mode's name, as the server words it. */
  mode: string;
  /**
   * Handed to the popup base alone; neither button below calls it itself.
   */
  onClose: () => void;
}

/**
 * Typed as a full record, so adding a description to the enum without a key here fails to compile.
 */
const DESCRIPTION_KEYS: Readonly<Record<TradeRoomSwitchModeDescription, TranslationKey>> = {
  [TradeRoomSwitchModeDescription.Tournaments]: 'MODE_WARNING.TOURNAMENT_AVAILABILITY',
  [TradeRoomSwitchModeDescription.Inventory]: 'MODE_WARNING.INVENTORY_AVAILABILITY',
};

/** Tells the user that a feature needs another trade mode; the switch opens the asset selector on fixed-time. */
export function TradeRoomSwitchModePopup({ description, mode, onClose }: TradeRoomSwitchModePopupProps) {
  const { translate } = useShared();
  // The record type promises a key for every description, but a number from outside the enum finds
  // none at run time. The cast admits that case, so the check below makes sense to the compiler.
  const key = DESCRIPTION_KEYS[description] as TranslationKey | undefined;
  // An unknown description does not stop the popup: it appears with an empty text and both buttons
  // working. The log call sits in the render, so it repeats with each one.
  if (!key) logger.error('Unsupported description', description);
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
          // Asks for the selector on FTT assets. Continue has no handler of its own, since closing
          // is all it has to do.
          onPress: () => OpenAssetSelectionPopup.emit({ assetMode: EAssetType.FTT, openState: EOpenState.Open }),
        },
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Primary,
          testID: TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID,
        },
      ]}
    />
  );
}

/**
 * Works in two steps: the first call fixes description and mode, and the returned function is
 * called by the overlay layer with `remove`, which becomes onClose.
 */
export function renderTradeRoomSwitchModePopup(description: TradeRoomSwitchModeDescription, mode: string) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <TradeRoomSwitchModePopup description={description} mode={mode} onClose={remove} />;
  };
}
