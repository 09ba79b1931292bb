/*
 * Checks the popup that warns about an unsupported trade mode: its text for each description, what
 * its two buttons do, and how it copes with a description it does not know. The asset selector is
 * watched through its open event, so no selector has to be rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../core/logging/logger';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { TradeRoomSwitchModeDescription } from '../../../domain/trading/room/TradeRoomSwitchModeDescription';
import { EOpenState, OpenAssetSelectionPopup } from '../../../shell/events/appEvents';
import { renderShell } from '../../../ui/testing/renderShell';
import { TradeRoomSwitchModePopup } from './TradeRoomSwitchModePopup';

/**
 * Answers with the key itself and adds the mode in brackets when parameters are given. An expected
 * text such as 'MODE_WARNING.INVENTORY_AVAILABILITY(Stocks)' thus proves both the key and the
 * mode, while button labels stay bare keys.
 */
const translate = (key: string, params?: Record<string, unknown>) => (params ? `${key}(${String(params.mode)})` : key);

describe.each([
  [TradeRoomSwitchModeDescription.Tournaments, 'MODE_WARNING.TOURNAMENT_AVAILABILITY(Stocks)'],
  [TradeRoomSwitchModeDescription.Inventory, 'MODE_WARNING.INVENTORY_AVAILABILITY(Stocks)'],
])('for description %s', (description, text) => {
  const opened = jest.fn();
  const onClose = jest.fn();
  beforeEach(async () => {
    // Both mocks are shared by the cases of a group, so their counts must be cleared for the exact
    // call counts below to hold.
    jest.clearAllMocks();
    OpenAssetSelectionPopup.on(opened);
    await renderShell(<TradeRoomSwitchModePopup description={description} mode="Stocks" onClose={onClose} />, {
      shared: { translate },
    });
  });
  // Needs the same function that was registered; a listener left on the event would carry over
  // into later tests.
  afterEach(() => OpenAssetSelectionPopup.off(opened));

  it(`warns "${text}"; switching opens the asset selector on fixed-time trading and closes`, async () => {
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('ASSETS.SWITCH_MODE'));
    expect(opened).toHaveBeenCalledWith({ assetMode: EAssetType.FTT, openState: EOpenState.Open });
    // The switch button's own handler just emits the event, so this one call shows that the popup
    // base closes after a button press.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('continuing only closes', async () => {
    await fireEvent.press(screen.getByText('MISC_CONTINUE'));
    expect(opened).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The cast gets a number outside the enum past the compiler, as a value arriving at run time
// could.
it('an unknown description shows no text and is logged', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await renderShell(
    <TradeRoomSwitchModePopup description={7 as TradeRoomSwitchModeDescription} mode="Stocks" onClose={jest.fn()} />,
    {
      shared: { translate },
    },
  );
  expect(error).toHaveBeenCalledWith('Unsupported description', 7);
  // Both known texts contain this word, so the pattern rules out either of them.
  expect(screen.queryByText(/AVAILABILITY/)).toBeNull();
  error.mockRestore();
});
