/*
 * Checks how the duration stepper labels the gate, which side button leads to which neighbour, and
 * when it opens the popup instead of stepping. The gates are a fake: a real store for reading,
 * with mocked step methods. The overlay manager's `add` is mocked too, so an opened popup shows up
 * as a call. Settings, tutorial progress and environment live in shared stores, which are set back
 * before each test; a case changes them before it renders.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { create } from 'zustand';

import { environmentStore } from '../../../core/environment/environmentStore';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { useTooltipTutorialStore } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { renderShell } from '../../../ui/testing/renderShell';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { panelManagers, panelRoom } from '../testing/panelRoom';
import { DealDurationStepper } from './DealDurationStepper';
import { DEAL_DURATION_STEPPER_TEST_ID } from './steppersTestIds';
import { EStepperViewType } from './EStepperViewType';

const ID = DEAL_DURATION_STEPPER_TEST_ID;
/**
 * Three gates, built from the pairs 0 and 30, 60 and 90, 120 and 150. The middle one is the
 * default and reads 00:01:30.
 */
const LIST = [30, 90, 150].map((duration) => new GateModel(duration - 30, duration, false, false, false, true));

interface Options {
  gateIndex?: number;
  /**
   * Given explicitly only for a gate that is not in the list.
   */
  gate?: GateModel;
  type?: EAssetType;
  isRtl?: boolean;
  viewType?: EStepperViewType;
}

/**
 * The default of `gate` uses `gateIndex`, so the index has to be destructured first. With no
 * options the gate is the one at index 1.
 */
async function renderStepper({ gateIndex = 1, gate = LIST[gateIndex], type, isRtl = false, viewType }: Options = {}) {
  // Calling a step method is counted but moves nothing: the index stays put until a test sets the
  // store itself.
  const gates = {
    useStore: create(() => ({ gate, gateIndex, gates: LIST, inGates: false, ts: 1000 })),
    chooseNextGate: jest.fn(),
    choosePrevGate: jest.fn(),
  };
  const { value } = panelRoom({ type, gates });
  const managers = panelManagers();
  const { rendered } = await renderShell(
    <TradeProviderContext.Provider value={value}>
      <DealDurationStepper viewType={viewType} />
    </TradeProviderContext.Provider>,
    { managers: managers, shared: { isRtl } },
  );
  // Reads the state at the time of the call, so it can be used again after a press. An absent
  // accessibility state counts as enabled.
  const disabled = (side: string) => rendered.getByTestId(`${ID}_${side}`).props.accessibilityState?.disabled ?? false;
  return { rendered, gates, managers, disabled };
}

let add: jest.SpyInstance;

beforeEach(() => {
  // Keeps popups from being mounted while still counting the requests for them.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
  useSettingsStore.setState({ showLegacyDeals: null });
  // Not completed is the state the prediction test relies on; the other tests use the room's
  // default asset type.
  useTooltipTutorialStore.setState({ isPredictionsDealDurationTutorialCompleted: false });
  environmentStore.setState({ environment: new EnvironmentModel({ abTests: [] }) });
});

// The manager is a shared object, so the real method is put back after each test.
afterEach(() => add.mockRestore());

describe('DealDurationStepper', () => {
  // The last case sets both switches: legacy deals win, and the label is Time even though the
  // auto-close test is on.
  it.each([
    ['floating expirations', null, [], 'Deal Duration'],
    [
      'floating expirations under the auto-close test',
      null,
      [{ id: 'dealduration_to_autoclose', value: 1 }],
      'Auto close',
    ],
    ['legacy deals', true, [{ id: 'dealduration_to_autoclose', value: 1 }], 'Time'],
  ])('with %s shows the gate labelled by its kind of expiration', async (_name, legacy, abTests, key) => {
    useSettingsStore.setState({ showLegacyDeals: legacy });
    environmentStore.setState({ environment: new EnvironmentModel({ abTests }) });
    const { rendered } = await renderStepper();
    // The centre's text is value and label run together, as in 00:01:30deal duration, with the
    // label in lower case.
    expect(rendered.getByTestId(`${ID}_value`)).toHaveTextContent(`00:01:30${key.toLowerCase()}`);
  });

  it('steps within the list and opens the popup past its last gate', async () => {
    const { rendered, gates } = await renderStepper({ gateIndex: 1 });
    // Index 1 has a neighbour on both sides. As the fake does not move, the second press also
    // starts from index 1.
    await fireEvent.press(rendered.getByTestId(`${ID}_increment`));
    await fireEvent.press(rendered.getByTestId(`${ID}_decrement`));
    expect(gates.chooseNextGate).toHaveBeenCalledTimes(1);
    expect(gates.choosePrevGate).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();

    // Index 2 is the last of the three gates, so there is nothing further to step to.
    await act(async () => gates.useStore.setState({ gateIndex: 2, gate: LIST[2] }));
    await fireEvent.press(rendered.getByTestId(`${ID}_increment`));
    // Still 1 from the first press: past the end the popup opens in place of a step, not in
    // addition to it.
    expect(gates.chooseNextGate).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('moves a custom gate by a step even at the end of the list', async () => {
    // Same index as the last gate in the test above, but a gate outside the list, so the expected
    // step depends on the gate being custom and not on the index.
    const custom = new GateModel(270, 300, false, true, true, true);
    const { rendered, gates } = await renderStepper({ gateIndex: 2, gate: custom });
    await fireEvent.press(rendered.getByTestId(`${ID}_increment`));
    expect(gates.chooseNextGate).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });

  it('disables the previous gate at the first one', async () => {
    const { disabled } = await renderStepper({ gateIndex: 0 });
    // Only the way back is closed; increment stays on because index 1 follows.
    expect([disabled('decrement'), disabled('increment')]).toEqual([true, false]);
  });

  // Right to left swaps the two slots in a row, so the previous gate moves to the increment slot.
  // A stacked layout has no left or right to mirror and keeps its order.
  it.each([
    ['a right-to-left row', 'increment', EStepperViewType.Horizontal, true],
    ['a left-to-right row', 'decrement', EStepperViewType.Horizontal, false],
    ['a stacked layout right to left', 'decrement', EStepperViewType.Vertical, true],
  ])('in %s the previous gate is on the %s slot', async (_name, previousSlot, viewType, isRtl) => {
    const { rendered, gates, disabled } = await renderStepper({ gateIndex: 0, viewType, isRtl });
    // At index 0 only the previous direction is disabled, which reveals the slot it occupies.
    expect(disabled(previousSlot)).toBe(true);
    const nextSlot = previousSlot === 'increment' ? 'decrement' : 'increment';
    await fireEvent.press(rendered.getByTestId(`${ID}_${nextSlot}`));
    // The opposite slot must lead forward, which proves that the action was swapped along with the
    // disabled state.
    expect(gates.chooseNextGate).toHaveBeenCalledTimes(1);
  });

  it('opens the popup from its centre, then reports the click', async () => {
    const { rendered, managers } = await renderStepper();
    await fireEvent.press(rendered.getByTestId(`${ID}_value`));
    expect(add).toHaveBeenCalledTimes(1);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'DEAL_EXPIRATION_BUTTON',
      'TRADE',
    );
  });

  it('in a prediction room before the duration tooltip was seen: no value, no steps, the popup still opens', async () => {
    const { rendered, disabled } = await renderStepper({ type: EAssetType.Prediction });
    // A substring match, since the centre may still show its label: the time must not appear
    // anywhere in it.
    expect(rendered.getByTestId(`${ID}_value`)).not.toHaveTextContent('00:01:30', { exact: false });
    // The index is 1, where both directions are normally open, so it is the unseen tooltip that
    // disables them.
    expect([disabled('decrement'), disabled('increment')]).toEqual([true, true]);
    await fireEvent.press(rendered.getByTestId(`${ID}_value`));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
