/*
 * Pins down how gates are listed, labelled, looked up and compared, mostly for an asset with a
 * 60-second step and a purchase deadline 30 seconds before expiration. Lists are built from an
 * asset record and a tick, while a lookup by expiration time starts from an asset id and finds the
 * record in the assets store. The list cache is static and the stores are shared, so the setup and
 * teardown clear them between tests.
 */
import { openedDealsDemoStore } from '../trades/openedDealsStores';
import { GateModel } from './GateModel';
import { fttAsset, openDemoDeal, setAssets, stockAsset } from './testing/roomFixtures';
import { useAssetsStore } from '../assets/useAssetsStore';
import { assetId } from '../../entityIds';

const ASSET = assetId(7);
const expirations = (gates: GateModel[]) => gates.map((gate) => gate.expiration);

beforeEach(() => {
  // Without this a list cached by an earlier test could be handed back here.
  GateModel.gatesCache.clear();
  // Lookups by id find only these two assets; 404 below is left out on purpose.
  setAssets([fttAsset(ASSET), stockAsset(9)]);
});

afterEach(() => {
  openedDealsDemoStore.resetState();
  useAssetsStore.getState().resetState();
});

describe('GateModel.calculateGates', () => {
  // The boundary at 120 has its deadline at 90. A tick of 100.2 is past it, so the list starts at
  // 180, while 88 still gets 120. 89.5 also moves on to 180, so the last half second already
  // counts as the deadline.
  it.each([
    [100.2, 180],
    [89.5, 180],
    [88, 120],
  ])('at tick %s starts at %s once the purchase deadline of the first boundary has come', (ts, first) => {
    const gates = GateModel.calculateGates(fttAsset(ASSET), ts);
    expect(expirations(gates)).toEqual([0, 1, 2, 3, 4].map((i) => first + 60 * i));
    expect(gates.map((gate) => gate.deadline)).toEqual(expirations(gates).map((e) => e - 30));
    expect(gates[0]).toMatchObject({ drawSeconds: false, custom: false, sliding: false, selectedByUser: false });
  });

  // At 95 the deadline of 120 has passed, so the list would normally start at 180. The open deal
  // closing at 120 puts that gate in front, giving six gates; passing true as the third argument
  // leaves it out again.
  it('starts at the close of an open deal inside its purchase window, with one gate more', () => {
    openDemoDeal(ASSET, 120);
    const gates = GateModel.calculateGates(fttAsset(ASSET), 95);
    expect(expirations(gates)).toEqual([120, 180, 240, 300, 360, 420]);
    expect(expirations(GateModel.calculateGates(fttAsset(ASSET), 95, true))).toEqual([180, 240, 300, 360, 420]);
  });

  it('hands back the cached list while nothing changed, and builds its own without the cache', () => {
    const first = GateModel.calculateGates(fttAsset(ASSET), 100.2);
    // Compared by identity: 100.2 and 110 both start at 180, so the same array comes back. At 151
    // the deadline of 180, which is 150, has passed and a new list is needed.
    expect(GateModel.calculateGates(fttAsset(ASSET), 110)).toBe(first);
    expect(GateModel.calculateGates(fttAsset(ASSET), 110, false, true)).not.toBe(first);
    expect(GateModel.calculateGates(fttAsset(ASSET), 151)).not.toBe(first);
  });

  it('lists durations in sliding mode', () => {
    const gates = GateModel.calculateGates(fttAsset(ASSET), 100.2, false, false, true);
    // Durations start at the 30-second purchase time and grow by the step of 60. The first
    // deadline is therefore 30 minus 30, which is 0.
    expect(expirations(gates)).toEqual([30, 90, 150, 210, 270]);
    expect(gates[0]).toMatchObject({ deadline: 0, sliding: true });
  });

  it('gives no gates for an asset without an expiration step', () => {
    expect(GateModel.calculateGates(fttAsset(ASSET, { step: 0 }), 100)).toEqual([]);
  });

  it('stops a broken record that asks for endless gates at a thousand', () => {
    // The cap keeps such a count from looping practically forever.
    expect(GateModel.calculateGates(fttAsset(ASSET, { count: 1e308 }), 100)).toHaveLength(1000);
  });
});

describe('GateModel labels', () => {
  // Gate labels are clock times of the device's zone.
  const at = (hours: number, minutes: number, seconds: number) =>
    new Date(2026, 0, 5, hours, minutes, seconds).getTime() / 1000;

  // The sliding rows show seconds although their drawSeconds flag is false. A full day must read
  // 24:00:00, where a time-of-day format would wrap to zero hours.
  it.each([
    ['a clock time with seconds when the step is not whole minutes', new GateModel(0, at(10, 5, 15), true), '10:05:15'],
    ['a clock time in minutes otherwise', new GateModel(0, at(10, 6, 0), false), '10:06'],
    ['one whole day as 24 hours', new GateModel(0, 86400, false, false, false, true), '24:00:00'],
    ['a short duration', new GateModel(0, 90, false, false, false, true), '00:01:30'],
  ])('shows %s', (_, gate, label) => {
    expect(gate.label).toBe(label);
  });

  // 45 is not a multiple of 60, so its gates fall between whole minutes; 120 is.
  it('draws seconds for a 45-second step but not for a 120-second one', () => {
    expect(GateModel.calculateGates(fttAsset(ASSET, { step: 45 }), 0)[0].drawSeconds).toBe(true);
    expect(GateModel.calculateGates(fttAsset(8, { step: 120 }), 0)[0].drawSeconds).toBe(false);
  });
});

describe('GateModel.getGateByExpTime', () => {
  it('takes the closest gate of the list, the earlier of two equally near', () => {
    const gates = GateModel.calculateGates(fttAsset(ASSET), 100);
    // At 100 the list starts with 180 and 240. 210 lies 30 from both and takes the earlier, while
    // 250 is nearest to 240. Identity shows that the gate comes from the cached list.
    expect(GateModel.getGateByExpTime(ASSET, 210, 100, false)).toBe(gates[0]);
    expect(GateModel.getGateByExpTime(ASSET, 250, 100, false)).toBe(gates[1]);
  });

  it('gives a custom gate on the step grid beyond the regular list', () => {
    // The regular list ends at 420. 1000 is not a multiple of 60, so the gate moves to 1020, with
    // its deadline 30 seconds earlier.
    expect(GateModel.getGateByExpTime(ASSET, 1000, 100, false)).toMatchObject({
      deadline: 990,
      expiration: 1020,
      custom: true,
      selectedByUser: true,
    });
  });

  it('gives the remaining duration in sliding mode, custom beyond the list', () => {
    // 220 minus 100 leaves 120, which is kept as it is although the list holds only 90 and 150
    // around it. 900 lies beyond the last duration, 270, and so becomes custom.
    expect(GateModel.getGateByExpTime(ASSET, 220, 100, true)).toMatchObject({ expiration: 120, custom: false });
    expect(GateModel.getGateByExpTime(ASSET, 1000, 100, true)).toMatchObject({ expiration: 900, custom: true });
  });

  it('gives nothing for a stock or an unknown asset', () => {
    // Asset 9 is in the store but is a stock, so finding the record is not enough to get a gate.
    expect(GateModel.getGateByExpTime(assetId(9), 200, 100, false)).toBeNull();
    expect(GateModel.getGateByExpTime(assetId(404), 200, 100, false)).toBeNull();
  });
});

describe('GateModel comparisons', () => {
  it('compares deadline, expiration and the custom flag only', () => {
    // These two differ in drawSeconds and selectedByUser and still count as equal; the next pair
    // differs only in the custom flag and does not.
    expect(GateModel.areGatesEqual(new GateModel(90, 120, false), new GateModel(90, 120, true, true))).toBe(true);
    expect(GateModel.areGatesEqual(new GateModel(90, 120, false), new GateModel(90, 120, false, false, true))).toBe(
      false,
    );
    // A missing gate equals no real one, so callers may compare before a gate has been chosen.
    expect(GateModel.areGatesEqual(undefined, new GateModel(90, 120, false))).toBe(false);
  });

  // A custom gate needs the asset's own custom setting, while a stock refuses even a regular gate.
  it.each([
    ['a regular gate suits a fixed-time asset', fttAsset(ASSET), false, true],
    ['a custom gate does not suit an asset without custom times', fttAsset(ASSET), true, false],
    ['a custom gate suits an asset with custom times', fttAsset(ASSET, { custom: 1 }), true, true],
    ['no gate suits a stock', stockAsset(9), false, false],
  ])('%s', (_, asset, custom, compatible) => {
    expect(GateModel.isGateCompatibleWithAsset(asset, new GateModel(90, 120, false, false, custom))).toBe(compatible);
  });
});
