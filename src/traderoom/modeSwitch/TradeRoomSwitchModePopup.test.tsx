/*
 * Presses the popup's only button and checks both effects: the close callback runs, and the asset
 * selection event carries the fixed-time type with the open state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EAssetType } from '../../domain/trading/EAssetType';
import { EOpenState, OpenAssetSelectionPopup } from '../../shell/events/appEvents';
import { renderShell } from '../../ui/testing/renderShell';
import { TradeRoomSwitchModePopup } from './TradeRoomSwitchModePopup';

it('closes and opens the asset selector on fixed-time trading when the user switches', async () => {
  const opened = jest.fn();
  const close = jest.fn();
  // The listener sits on an event object that outlives the rendered popup, so the test takes it
  // off again at its end.
  OpenAssetSelectionPopup.on(opened);
  await renderShell(<TradeRoomSwitchModePopup description="Battles are not available in Stocks mode." close={close} />);
  expect(screen.getByText('Battles are not available in Stocks mode.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('trade_room_switch_mode_button'));
  expect(close).toHaveBeenCalled();
  expect(opened).toHaveBeenCalledWith({ assetMode: EAssetType.FTT, openState: EOpenState.Open });
  OpenAssetSelectionPopup.off(opened);
});
