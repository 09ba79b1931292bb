/*
 * Exercises the expiration popup from the outside: a real room and asset are built, rows and
 * wheels are pressed by test id, and the gate passed to `onAssetGateSelected` is checked. The mode
 * comes from `showLegacyDeals`, which is read when the room is built, so a test has to set it
 * before it calls `roomOf` or `renderPopup`. In floating mode a gate's expiration is a duration
 * such as 150; with fixed times it is a clock time in seconds such as NOW + 600. The clock is
 * faked at NOW, so both kinds give exact numbers.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { fttAsset, roomManagers, setAssets } from '../../../domain/trading/room/testing/roomFixtures';
import { Trade } from '../../../domain/trading/room/Trade';
import { useTooltipTutorialStore } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { AssetExpirationTimeSelection } from './AssetExpirationTimeSelection';
import {
  BASIC_EXPIRATION_TEST_ID,
  customExpirationTestId,
  EXPIRATION_SELECTION_CONFIRM_TEST_ID,
  EXPIRATION_SELECTION_TABS_TEST_ID,
  basicExpirationRowTestId,
} from './expirationTestIds';
import { wheelRowTestId } from '../../../ui/controls/wheelPicker/wheelPickerTestIds';
import { segmentTestId } from '../../../ui/controls/segmentedControl/segmentedControlTestIds';

/**
 * In seconds, and divisible by 60, so the room starts exactly on a minute; the 60 s and NOW + 600
 * figures below depend on that.
 */
const NOW = 1_800_000_000;
/**
 * Custom times are on, with a longest expiration of four hours. The shutdown is a day away, well
 * beyond that.
 */
const fields = {
  id: 7,
  name: 'Asset 7',
  is_active: 1,
  is_visible: 1,
  expiration_step: 60,
  purchase_time: 30,
  expiration_count: 5,
  custom_time_enabled: 1,
  expiration_max_seconds: 4 * 3600,
  shutdown_time: NOW + 86400,
};

/** A room of the asset after its first tick, in the mode the settings give. */
function roomOf(asset = new AssetFTTModel({ ...fields, asset_type: 1 })) {
  setAssets([asset]);
  // The last argument turns floating times on for anything but true, so the null set in
  // `beforeEach` gives a floating room.
  const trade = new Trade(asset, 0, roomManagers(), 0, useSettingsStore.getState().showLegacyDeals !== true);
  // The popup copies the room's gate when it opens, so the room is ticked to NOW before it is
  // rendered.
  trade.gates.onTick(NOW);
  return trade;
}

/**
 * The default room is built at call time, so it follows whatever setting the test has just stored.
 */
async function renderPopup(trade = roomOf()) {
  const onAssetGateSelected = jest.fn();
  const managers = shellManagers();
  const { rendered } = await renderShell(
    <AssetExpirationTimeSelection trade={trade} onAssetGateSelected={onAssetGateSelected} close={jest.fn()} />,
    { managers },
  );
  const confirm = () => fireEvent.press(rendered.getByTestId(EXPIRATION_SELECTION_CONFIRM_TEST_ID));
  // Reads the gate from the first call, so it can be used only after `confirm`; before that there
  // is no call to index.
  const chosen = (): GateModel => onAssetGateSelected.mock.calls[0][1];
  return { rendered, trade, confirm, chosen, onAssetGateSelected, analytics: managers.outerManagers.analyticsManager };
}

/**
 * Rows count from 0, and on these wheels the index equals the value: minutes row 5 stands for 5
 * minutes.
 */
const row = (wheel: string, index: number) => wheelRowTestId(customExpirationTestId(wheel), index);

beforeEach(() => {
  // Date.now() works in milliseconds while gates and ticks here work in seconds, hence the factor.
  jest.useFakeTimers({ now: NOW * 1000 });
  // The cache sits on the class itself, so gates made by one test would otherwise still be there
  // in the next.
  GateModel.gatesCache.clear();
  useSettingsStore.setState({ showLegacyDeals: null });
  useTooltipTutorialStore.setState({ isPredictionsDealDurationTutorialCompleted: false });
});

afterEach(() => jest.useRealTimers());

describe('the Basic list', () => {
  it("confirms the pressed row as the user's gate, reporting the row and the confirm", async () => {
    const { rendered, confirm, chosen, onAssetGateSelected, analytics } = await renderPopup();
    expect(rendered.getByTestId(basicExpirationRowTestId(2))).toHaveTextContent('00:02:30');

    // Pressing only makes the choice pending; the callback is reached through confirm.
    await fireEvent.press(rendered.getByTestId(basicExpirationRowTestId(2)));
    expect(rendered.getByTestId(basicExpirationRowTestId(2))).toBeSelected();
    await confirm();

    expect(onAssetGateSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), expect.any(GateModel));
    // 150 s is the 00:02:30 that the row showed. As a sliding gate it keeps the duration, not a
    // moment in time.
    expect(chosen()).toMatchObject({ expiration: 150, sliding: true, custom: false, selectedByUser: true });
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('TRADE_ASSET_EXPIRATION', 'TRADE_ASSETS');
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CONFIRM_BUTTON', 'TRADE_ASSETS');
  });

  it('with fixed expiration times shows the time left to each gate, counting down with the room', async () => {
    useSettingsStore.setState({ showLegacyDeals: true });
    const trade = roomOf();
    const { rendered } = await renderPopup(trade);
    // On the minute, the next minute's gate is still open: 60 s away.
    expect(rendered.getByTestId(basicExpirationRowTestId(0))).toHaveTextContent('01:00', { exact: false });
    await act(async () => {
      // The clock has to move before the tick, because the list reads Date.now() at the moment the
      // tick changes the room's time. The gate was 60 s away, so 5 s later 55 s are left.
      jest.setSystemTime((NOW + 5) * 1000);
      trade.gates.onTick(NOW + 5);
    });
    expect(rendered.getByTestId(basicExpirationRowTestId(0))).toHaveTextContent('00:55', { exact: false });
  });

  it('an asset without custom times has no tabs', async () => {
    const { rendered } = await renderPopup(roomOf(fttAsset(7, { custom: 0 })));
    expect(rendered.queryByTestId(segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 1))).toBeNull();
    expect(rendered.getByTestId(BASIC_EXPIRATION_TEST_ID)).toBeTruthy();
  });
});

describe('the Custom wheels', () => {
  it("build a custom duration from the turned wheels, confirmed as the user's custom gate", async () => {
    const { rendered, confirm, chosen } = await renderPopup();
    // Segment 1 is the Custom tab; segment 0 is Basic.
    await fireEvent.press(rendered.getByTestId(segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 1)));
    expect(rendered.getByText('hours')).toBeTruthy();
    expect(rendered.getByText('seconds')).toBeTruthy();
    // A floating gate has no date below the wheels.
    expect(rendered.queryByTestId(customExpirationTestId('date'))).toBeNull();

    // All three wheels are set because they start from the room's gate, and any wheel left alone
    // would keep that gate's value. 0 hours, 5 minutes and 0 seconds make 300.
    await fireEvent.press(rendered.getByTestId(row('hours', 0)));
    await fireEvent.press(rendered.getByTestId(row('minutes', 5)));
    await fireEvent.press(rendered.getByTestId(row('seconds', 0)));
    await confirm();

    expect(chosen()).toMatchObject({ expiration: 300, custom: true, sliding: true, selectedByUser: true });
  });

  it('on a whole-minute grid shows no seconds, greys values out of range and ignores their press', async () => {
    // Set before `renderPopup`, whose default room then gets fixed times.
    useSettingsStore.setState({ showLegacyDeals: true });
    const { rendered, confirm, chosen } = await renderPopup();
    await fireEvent.press(rendered.getByTestId(segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 1)));
    expect(rendered.queryByTestId(row('seconds', 0))).toBeNull();
    expect(rendered.getByTestId(customExpirationTestId('date'))).toHaveTextContent(/^Today at/);

    // The first grid expiration still open is a minute away: no custom gate comes sooner.
    expect(rendered.getByTestId(row('minutes', 0))).toBeDisabled();
    expect(rendered.getByTestId(row('minutes', 1))).toBeEnabled();
    await fireEvent.press(rendered.getByTestId(row('minutes', 0)));
    await fireEvent.press(rendered.getByTestId(row('minutes', 10)));
    await confirm();
    // Ten minutes on the wheels become the clock time NOW + 600, not a plain 600, since the gate
    // does not slide.
    expect(chosen()).toMatchObject({ expiration: NOW + 600, custom: true, sliding: false });
  });

  it('start from the row pressed on the Basic tab', async () => {
    const { rendered, confirm, chosen } = await renderPopup();
    // A pressed row is marked as the user's pick, and the popup copies such a gate to the Custom
    // tab too.
    await fireEvent.press(rendered.getByTestId(basicExpirationRowTestId(3)));
    await fireEvent.press(rendered.getByTestId(segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 1)));
    // The row's 210 s stand on the wheels as 3 minutes 30 seconds: turning the seconds to 0 leaves 3 minutes.
    await fireEvent.press(rendered.getByTestId(row('seconds', 0)));
    await confirm();
    expect(chosen()).toMatchObject({ expiration: 180, custom: true });
  });
});

it('confirming in a prediction room marks the duration tooltip as seen', async () => {
  // The same fields under another asset type, so the type is what sets this room apart from the
  // others.
  const prediction = new AssetPredictionModel({ ...fields, asset_type: 3 });
  const { confirm } = await renderPopup(roomOf(prediction));
  await confirm();
  // `beforeEach` put the flag back to false, so the true found here was written by the confirm.
  expect(useTooltipTutorialStore.getState().isPredictionsDealDurationTutorialCompleted).toBe(true);
});
