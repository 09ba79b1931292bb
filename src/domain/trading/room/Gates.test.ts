import type { AssetModel } from '../assets/assetGuards';
import { useAssetsStore } from '../assets/useAssetsStore';
import { openedDealsDemoStore } from '../trades/openedDealsStores';
import { GateModel } from './GateModel';
import { fttAsset, openDemoDeal, roomManagers, setAssets, stockAsset } from './testing/roomFixtures';
import { Trade } from './Trade';
import { assetId } from '../../entityIds';

/**
 * The jest.mock call is hoisted above the imports, and its factory may refer to outer variables
 * only when their names begin with "mock". The object is read when a room creates its picker, by
 * which time the constant is set.
 */
const mockPicker = { setTs: jest.fn(), setGate: jest.fn(), choosePrevGates: jest.fn(), chooseNextGates: jest.fn() };
jest.mock('./customGatesPicker', () => ({ createCustomGatesPicker: () => mockPicker }));

const ASSET = assetId(7);

/**
 * The callback is attached after the room is built, so the mock records changes from then on.
 * `expiration` is a function because it must read the store afresh after every step.
 */
function roomGates(asset: AssetModel = fttAsset(ASSET), isSliding = false) {
  const { gates } = new Trade(asset, 0, roomManagers(), 0, isSliding);
  const onGateChanged = jest.fn();
  gates.onGateChanged = onGateChanged;
  const expiration = () => gates.useStore.getState().gate.expiration;
  return { gates, onGateChanged, expiration };
}

beforeEach(() => {
  GateModel.gatesCache.clear();
  setAssets([fttAsset(ASSET)]);
  jest.clearAllMocks();
});

afterEach(() => {
  openedDealsDemoStore.resetState();
  useAssetsStore.getState().resetState();
});

describe('Gates on ticks', () => {
  // At 88 the next multiple of 60 is 120 and its deadline is 90, so 120 is still open. At 88.6 the
  // time rounds up to 89, the start stays 120, and the cache returns the same array, which is why
  // the list is compared with toBe.
  it('selects the first gate on the first tick and reports nothing while the list stays the same', () => {
    const { gates, onGateChanged, expiration } = roomGates();
    gates.onTick(88);
    expect(expiration()).toBe(120);
    expect(onGateChanged).toHaveBeenCalledTimes(1);
    const list = gates.useStore.getState().gates;

    gates.onTick(88.6);
    expect(gates.useStore.getState().gates).toBe(list);
    expect(gates.useStore.getState().ts).toBe(88.6);
    expect(onGateChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection at its position as the list moves on, reporting each new gate', () => {
    const { gates, onGateChanged, expiration } = roomGates();
    gates.onTick(88);
    gates.chooseNextGate();
    gates.chooseNextGate();
    expect(expiration()).toBe(240);
    expect(gates.useStore.getState().gateIndex).toBe(2);
    expect(onGateChanged).toHaveBeenLastCalledWith(expect.objectContaining({ expiration: 240, selectedByUser: true }));

    // At 90 the deadline of 120 is reached and the list starts at 180. Position 2 is then 180 + 2
    // * 60 = 300, taken from the list, so it no longer carries the user's mark.
    gates.onTick(90);
    expect(expiration()).toBe(300);
    expect(onGateChanged).toHaveBeenLastCalledWith(expect.objectContaining({ expiration: 300, selectedByUser: false }));
  });

  it('holds a gate the user has an open deal on, in gates until the deal leaves', () => {
    const { gates, onGateChanged, expiration } = roomGates();
    gates.onTick(85);
    openDemoDeal(ASSET, 120);
    onGateChanged.mockClear();

    // 95 lies between the deadline 90 and the close 120, so the deal pulls the list's start back
    // to 120 and adds one gate, six in all. The next gate comes from a list that ignores deals and
    // starts at 180, so the unchanged position 0 already points at it.
    gates.onTick(95);
    expect(expiration()).toBe(120);
    expect(gates.useStore.getState()).toMatchObject({ inGates: true, ts: 95 });
    expect(gates.calculateGates()?.map((gate) => gate.expiration)).toEqual([120, 180, 240, 300, 360, 420]);
    expect(gates.getNextGate()?.expiration).toBe(180);
    expect(onGateChanged).not.toHaveBeenCalled();

    // With the deal gone the tick at 121 moves position 0 to 180, whose deadline of 150 has not
    // come.
    openedDealsDemoStore.resetState();
    gates.onTick(121);
    expect(expiration()).toBe(180);
    expect(gates.useStore.getState().inGates).toBe(false);
  });

  it('leaves a stock room with its time only, never in gates', () => {
    setAssets([stockAsset(9)]);
    const { gates, onGateChanged } = roomGates(stockAsset(9));
    gates.onTick(100);
    expect(gates.useStore.getState()).toMatchObject({ ts: 100, inGates: false, gates: [] });
    gates.setGate(new GateModel(90, 120, false));
    expect(onGateChanged).not.toHaveBeenCalled();
  });

  // Sliding gates hold durations, here 30 for the first, while ticks hold clock time. A tick of
  // 100 is already past 30, so the check for being in gates fails.
  it('never reports in gates in a sliding room', () => {
    const { gates, expiration } = roomGates(fttAsset(ASSET), true);
    gates.onTick(100);
    expect(expiration()).toBe(30);
    expect(gates.useStore.getState().inGates).toBe(false);
  });
});

describe('Gates selection', () => {
  // Equality looks at deadline, expiration and the custom flag, so the differing selectedByUser
  // flag does not count as a change.
  it('changes nothing for a gate equal to the selected one, however it was picked', () => {
    const { gates, onGateChanged } = roomGates();
    gates.onTick(88);
    onGateChanged.mockClear();
    gates.setGate(new GateModel(90, 120, false, true));
    expect(onGateChanged).not.toHaveBeenCalled();
  });

  it('stays on the first gate going back from it', () => {
    const { gates, onGateChanged, expiration } = roomGates();
    gates.onTick(88);
    onGateChanged.mockClear();
    gates.choosePrevGate();
    expect(expiration()).toBe(120);
    expect(onGateChanged).not.toHaveBeenCalled();
  });

  it('selects silently and without moving the index when asked', () => {
    const { gates, onGateChanged, expiration } = roomGates();
    gates.onTick(88);
    onGateChanged.mockClear();
    // The nearest position for 240 would be 2; the last argument keeps the stored index at 0, and
    // the one before it suppresses the callback.
    gates.setGate(new GateModel(210, 240, false), true, true);
    expect(expiration()).toBe(240);
    expect(gates.useStore.getState().gateIndex).toBe(0);
    expect(onGateChanged).not.toHaveBeenCalled();
  });

  it('hands a custom gate, its ticks and its steps to the picker', () => {
    const { gates } = roomGates(fttAsset(ASSET, { custom: 1 }));
    const custom = new GateModel(970, 1000, false, true, true);
    gates.setGate(custom);
    expect(mockPicker.setGate).toHaveBeenCalledWith(custom);

    // A custom gate makes onTick return before the list is rebuilt, so the selection stays at 1000
    // and the tick goes to the picker.
    gates.onTick(150);
    expect(mockPicker.setTs).toHaveBeenCalledWith(150);
    expect(gates.useStore.getState()).toMatchObject({ gate: custom, inGates: false, ts: 150 });

    gates.chooseNextGate();
    gates.choosePrevGate();
    expect(mockPicker.chooseNextGates).toHaveBeenCalledTimes(1);
    expect(mockPicker.choosePrevGates).toHaveBeenCalledTimes(1);
  });
});
