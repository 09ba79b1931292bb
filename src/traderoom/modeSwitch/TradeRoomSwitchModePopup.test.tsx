import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../core/language/I18n';
import { logger } from '../../core/logging/logger';
import { EAssetType } from '../../domain/trading/EAssetType';
import { EOpenState, OpenAssetSelectionPopup } from '../../shell/events/appEvents';
import { renderShell } from '../../shell/testing/renderShell';
import {
  TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_CONTINUE_TEST_ID,
  TradeRoomSwitchModePopup,
} from './TradeRoomSwitchModePopup';
import { TradeRoomSwitchModeDescription } from './TradeRoomSwitchModeDescription';

const opened = jest.fn();
const close = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  OpenAssetSelectionPopup.on(opened);
});
afterEach(() => OpenAssetSelectionPopup.off(opened));

const renderPopup = (description: TradeRoomSwitchModeDescription) =>
  renderShell(<TradeRoomSwitchModePopup description={description} mode="Stocks" onClose={close} />, {
    shared: { translate: (key, params) => I18n.t(key, params) },
  });

it.each([
  [TradeRoomSwitchModeDescription.Tournaments, 'Battles are not available in Stocks mode.'],
  [TradeRoomSwitchModeDescription.Inventory, 'Inventory items are not available in Stocks mode.'],
])('explains what description %s cannot do in the current mode', async (description, text) => {
  await renderPopup(description);
  expect(screen.getByText(text)).toBeTruthy();
});

it('switching opens the asset selection on fixed-time trading and closes; continuing only closes', async () => {
  await renderPopup(TradeRoomSwitchModeDescription.Tournaments);
  await fireEvent.press(screen.getByTestId(TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID));
  expect(opened).toHaveBeenCalledWith({ assetMode: EAssetType.FTT, openState: EOpenState.Open });
  expect(close).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId(TRADE_ROOM_SWITCH_MODE_CONTINUE_TEST_ID));
  expect(close).toHaveBeenCalledTimes(2);
  expect(opened).toHaveBeenCalledTimes(1);
});

it('an unknown description shows no text and is logged', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await renderPopup(7 as TradeRoomSwitchModeDescription);
  expect(error).toHaveBeenCalledWith('Unsupported description');
  expect(screen.queryByText(/not available/)).toBeNull();
  error.mockRestore();
});
