/*
 * Checks the two custom expiration pickers on their own, then inside a room. The classic picker
 * works with moments on a time grid, the sliding one with plain durations, and both turn wheel
 * positions or single steps into gates held within a minimum and a maximum. The helpers build a
 * picker, give it a time and then a gate, after which the wheels exist and can be read. Gates the
 * picker makes by itself arrive at the mocked callback. Times are small numbers of seconds, so the
 * grid arithmetic can be followed by hand.
 */
import { AssetFTTModel } from '../assets/AssetFTTModel';
import { CustomGatesLogic } from './CustomGatesLogic';
import { CustomGatesLogicSliding } from './CustomGatesLogicSliding';
import { GateModel } from './GateModel';
import type { GateWheel } from './GateWheel';
import { fttAsset, roomManagers, setAssets } from './testing/roomFixtures';
import { Trade } from './Trade';
import { assetRecord } from '../../testing/wireRecords';

/**
 * Far beyond the times used here, so that the longest shift comes from `maxSeconds` unless a test
 * moves the shutdown closer.
 */
const FAR = 10_000_000;

/**
 * `noShutdown` is a flag of its own because passing `shutdown: undefined` would bring back the
 * default `FAR`.
 */
function asset({ step = 60, purchaseTime = 30, maxSeconds = 3600, shutdown = FAR, noShutdown = false } = {}) {
  return new AssetFTTModel(
    assetRecord({
      id: 7,
      symbol: undefined,
      is_active: 1,
      is_visible: 1,
      expiration_step: step,
      purchase_time: purchaseTime,
      expiration_count: 5,
      custom_time_enabled: 1,
      expiration_max_seconds: maxSeconds,
      shutdown_time: noShutdown ? undefined : shutdown,
    }),
  );
}

/** A classic picker at `ts` holding the custom gate that expires `shift` seconds later. */
function classic(ts: number, shift: number, options: Parameters<typeof asset>[0] = {}) {
  const onGatesChanged = jest.fn();
  const picker = new CustomGatesLogic(asset(options), onGatesChanged);
  // Repeats the default of `asset()`, so that the gate's deadline precedes its expiration by the
  // same purchase time the asset has.
  const { purchaseTime = 30 } = options;
  // The time goes in before the gate, because the gate's shift is measured against it.
  picker.setTs(ts);
  picker.setGate(new GateModel(ts + shift - purchaseTime, ts + shift, false, false, true));
  return { picker, onGatesChanged };
}

function sliding(ts: number, duration: number, options: Parameters<typeof asset>[0] = {}) {
  const onGatesChanged = jest.fn();
  const picker = new CustomGatesLogicSliding(asset(options), onGatesChanged);
  picker.setTs(ts);
  // In a sliding gate the expiration field carries a duration, not a moment; the deadline of 0 is
  // a filler.
  picker.setGate(new GateModel(0, duration, false, false, true, true));
  return { picker, onGatesChanged };
}

const values = (wheel: GateWheel | undefined) => wheel?.values.map((item) => item.value);
const enabled = (wheel: GateWheel | undefined) =>
  wheel?.values.filter((item) => item.enabled).map((item) => item.value);
/**
 * Both ends are included: `range(0, 55, 5)` gives floor(55 / 5) + 1 = 12 values.
 */
const range = (from: number, to: number, by = 1) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, index) => from + index * by);

describe('CustomGatesLogic', () => {
  it('bounds the shift from the first open grid expiration to the longest one, and makes gates on the grid', () => {
    const { picker } = classic(1000, 60);
    // After 1000 the next grid time is 1020, but its deadline of 990 has passed. The first open
    // expiration is therefore 1080, a shift of 60 from 1020.
    expect([picker.shiftMinSeconds, picker.shiftMaxSeconds]).toEqual([60, 3600]);
    expect(picker.generateGateWithShiftSeconds(60, false)).toMatchObject({
      expiration: 1080,
      deadline: 1050,
      custom: true,
      sliding: false,
    });
    // The shift counts from the grid time 1020, so 3600 leads to 4620, and the deadline lies 30
    // seconds earlier.
    expect(picker.generateGateWithShiftSeconds(3600, true)).toMatchObject({
      expiration: 4620,
      deadline: 4590,
      selectedByUser: true,
    });
  });

  it('shows hours and minutes within the bounds and no seconds on a whole-minute grid', () => {
    const { picker } = classic(1000, 60);
    expect(values(picker.hoursArray)).toEqual([0, 1]);
    // Hour 1 stays enabled because the maximum of 3600 is exactly one hour.
    expect(enabled(picker.hoursArray)).toEqual([0, 1]);
    expect(values(picker.minutesArray)).toEqual(range(0, 59));
    // With the hour at 0, minute 0 would mean a shift of 0, below the minimum of 60, so it is
    // shown but disabled.
    expect(enabled(picker.minutesArray)).toEqual(range(1, 59));
    expect(picker.secondsArray?.values).toEqual([]);
    expect([picker.hoursIndex, picker.minutesIndex]).toEqual([0, 1]);
    // Hour 0 and minute 1 read back as 60 seconds, the shift the wheels were built from.
    expect(picker.calculateShiftFromIndexes()).toBe(60);
  });

  it('on a five-minute grid names the first minute by the minutes left to the next grid time', () => {
    const { picker } = classic(1060, 170, { step: 300 });
    // The gate expires at 1230, which is off the 300-second grid, and the shift keeps the full
    // distance of 170.
    expect(picker.shiftSeconds).toBe(170);
    expect(values(picker.minutesArray)).toEqual(range(0, 55, 5));
    // No value equals the 2 minutes of the shift.
    expect(picker.minutesArray?.currentIndex).toBe(0);
    // The next grid time after 1060 is 1200, 2 whole minutes away.
    expect(picker.minutesArray?.values[0].name).toBe('2');
    // Just the first entry is renamed; the next keeps its own value as its name.
    expect(picker.minutesArray?.values[1].name).toBe('5');
  });

  it('on a 15-second grid offers seconds by 15 and places the wheel on the step below', () => {
    const { picker } = classic(1000, 100, { step: 15 });
    expect(values(picker.secondsArray)).toEqual([0, 15, 30, 45]);
    // 100 s away is 1 min 30 s in whole steps.
    expect(picker.minutesArray?.values[picker.minutesIndex].value).toBe(1);
    // One minute and 30 seconds make 90, the largest multiple of 15 that does not exceed 100.
    expect(picker.secondsArray?.values[picker.secondsIndex].value).toBe(30);
  });

  it('renews the gate once its distance from now has shrunk by a step', () => {
    const { picker, onGatesChanged } = classic(1000, 140);
    // The gate expires at 1140, which is 120 after the grid time 1020.
    expect(picker.shiftSeconds).toBe(120);

    // At 1020 the distance is exactly 120, equal to the shift, so the gate still stands.
    picker.setTs(1020);
    expect(onGatesChanged).not.toHaveBeenCalled();

    // Half a second later the distance is 119.5, less than the shift. The next grid time is now
    // 1080, and 1080 + 120 gives the new expiration of 1200.
    picker.setTs(1020.5);
    expect(onGatesChanged).toHaveBeenCalledTimes(1);
    expect(onGatesChanged).toHaveBeenCalledWith(
      expect.objectContaining({ expiration: 1200, deadline: 1170, custom: true, selectedByUser: false }),
    );
    expect(picker.gate?.expiration).toBe(1200);
    // The renewal moves the expiration but keeps the shift the gate had.
    expect(picker.shiftSeconds).toBe(120);
  });

  it('a maximum under an hour leaves one hour value', () => {
    const { picker } = classic(1000, 120, { maxSeconds: 1800 });
    expect(values(picker.hoursArray)).toEqual([0]);
    expect(picker.shiftMaxSeconds).toBe(1800);
  });

  it('stops the maximum at the shutdown time, and without one takes it as passed', () => {
    // The shutdown at 1680 cuts the maximum from 3600 to 600; the longest gate then expires at
    // 1020 + 600 = 1620, ahead of the shutdown.
    expect(classic(1000, 120, { shutdown: 1080 + 600 }).picker.shiftMaxSeconds).toBe(600);
    // Mocked before the picker is made, both to count the expected warning and to keep it out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { picker } = classic(1000, 120, { noShutdown: true });
    expect(warn).toHaveBeenCalledTimes(1);
    // Every shift is held at a maximum of 0.
    expect(picker.shiftMaxSeconds).toBe(0);
    expect(picker.shiftSeconds).toBe(0);
    warn.mockRestore();
  });

  it('steps by one grid step and sends the new gate as picked by the user', () => {
    const { picker, onGatesChanged } = classic(1000, 140);
    // One step raises the shift from 120 to 180, and 1020 + 180 = 1200.
    picker.chooseNextGates();
    expect(onGatesChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ expiration: 1200, selectedByUser: true }),
    );
    // Steps back from the gate just chosen, not from the original one: 180 - 60 = 120 gives 1140
    // again.
    picker.choosePrevGates();
    expect(onGatesChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ expiration: 1140, selectedByUser: true }),
    );
  });

  it('previous below the minimum gives the minimum gate again', () => {
    const { picker, onGatesChanged } = classic(1000, 80);
    expect(picker.shiftSeconds).toBe(60);
    // 60 - 60 would be 0, which is raised to the minimum of 60, so the same expiration of 1080 is
    // sent once more.
    picker.choosePrevGates();
    expect(onGatesChanged).toHaveBeenLastCalledWith(expect.objectContaining({ expiration: 1080 }));
    expect(picker.shiftSeconds).toBe(60);
  });

  it.each([
    ['inside the bounds', 600, null],
    ['above the maximum', 5000, 4620],
    ['before the first open grid expiration', 40, 1080],
  ])('checks a gate %s on confirm', (_name, shift, replacement) => {
    const { picker } = classic(1000, 120);
    // The gate to check is passed in and differs from the one the picker holds. `null` means it
    // can stay; otherwise the nearest bound comes back as a gate, 1020 + 3600 = 4620 or 1020 + 60
    // = 1080.
    const result = picker.validateCustomGate(new GateModel(1000 + shift - 30, 1000 + shift, false, false, true));
    if (replacement === null) expect(result).toBeNull();
    else expect(result).toMatchObject({ expiration: replacement, selectedByUser: true });
  });

  it('makes nothing from the wheels before it has a time and a gate', () => {
    const picker = new CustomGatesLogic(asset(), jest.fn());
    expect(picker.generateGate(true)).toBeNull();
    // A time alone is not enough: the wheels stay undefined until a gate is set too.
    picker.setTs(1000);
    expect(picker.hoursArray).toBeUndefined();
    expect(picker.generateGate(true)).toBeNull();
  });
});

describe('CustomGatesLogicSliding', () => {
  it('bounds the duration by the purchase time and by the shutdown time', () => {
    const { picker } = sliding(1000, 95, { step: 30, shutdown: 1000 + 1800 });
    // The shutdown is 1800 seconds away, and taking off the purchase time of 30 leaves 1770.
    expect([picker.shiftMinSeconds, picker.shiftMaxSeconds]).toEqual([30, 1770]);
    expect(values(picker.minutesArray)).toEqual(range(0, 59));
    expect(values(picker.secondsArray)).toEqual(range(0, 59));
    // A duration of 95 is 1 minute 35 seconds; the seconds wheel runs in single seconds even
    // though the step is 30.
    expect(picker.secondsArray?.values[picker.secondsIndex].value).toBe(35);
  });

  it('steps from the purchase-time grid and never renews on time', () => {
    const { picker, onGatesChanged } = sliding(1000, 95, { step: 30, shutdown: 1000 + 1800 });
    // A duration does not shrink as time passes, so a tick gives no reason to renew.
    picker.setTs(1001);
    expect(onGatesChanged).not.toHaveBeenCalled();

    // 95 lies between the steps 90 and 120, so the next one is 120 rather than 95 + 30 = 125.
    picker.chooseNextGates();
    expect(onGatesChanged).toHaveBeenCalledWith(
      expect.objectContaining({ expiration: 120, deadline: 90, custom: true, sliding: true, selectedByUser: true }),
    );
  });

  it('replaces a duration above the maximum by the maximum on confirm', () => {
    const { picker } = sliding(1000, 95, { step: 30, shutdown: 1000 + 1800 });
    expect(picker.validateCustomGate(new GateModel(0, 600, false, false, true, true))).toBeNull();
    // 4000 is cut to 1770, and the deadline follows at 1770 - 30 = 1740.
    expect(picker.validateCustomGate(new GateModel(0, 4000, false, false, true, true))).toMatchObject({
      expiration: 1770,
      deadline: 1740,
      selectedByUser: true,
    });
  });

  it('builds a gate from turned wheels, held within the bounds', () => {
    const { picker } = sliding(1000, 95, { step: 30, shutdown: 1000 + 1800 });
    // The minutes wheel starts at 0, so index 45 means 45 minutes; with the 35 seconds still set
    // that is 2735, held at 1770.
    picker.setMinutesIndex(45);
    expect(picker.generateGate(true)).toMatchObject({ expiration: 1770 });
    picker.setMinutesIndex(5);
    // Clears the 35 seconds left from the first gate, so that 5 minutes give exactly 300.
    picker.setSecondsIndex(0);
    expect(picker.generateGate(true)).toMatchObject({ expiration: 300, deadline: 270, drawSeconds: true });
  });

  it('without a purchase window steps from the duration itself', () => {
    const { picker, onGatesChanged } = sliding(1000, 12, { step: 5, purchaseTime: 0 });
    // With a purchase time of 0 there is no grid to snap to: 12 + 5 = 17.
    picker.chooseNextGates();
    expect(onGatesChanged).toHaveBeenCalledWith(expect.objectContaining({ expiration: 17 }));
  });
});

describe('a room with a custom gate', () => {
  it("measures a newly selected custom gate from the room's time, then renews it on ticks", () => {
    const roomAsset = asset();
    setAssets([roomAsset]);
    const { gates } = new Trade(roomAsset, 0, roomManagers(), 0, false);
    const onGateChanged = jest.fn();
    // No provider is mounted here, so the test attaches the callback itself.
    gates.onGateChanged = onGateChanged;
    // The tick comes first so that the gate is measured from 1000, not from the 0 the room was
    // made with.
    gates.onTick(1000);
    gates.setGate(new GateModel(1110, 1140, false, true, true));
    expect(gates.useStore.getState().gate.expiration).toBe(1140);

    // The same half second past 1020 as in the picker's own test, this time arriving through the
    // room.
    gates.onTick(1020.5);
    expect(gates.useStore.getState()).toMatchObject({ gate: { expiration: 1200, custom: true }, inGates: false });
    expect(onGateChanged).toHaveBeenLastCalledWith(expect.objectContaining({ expiration: 1200 }));

    // Steps on from the renewed gate: the shift of 120 becomes 180, counted from the grid time
    // 1080.
    gates.chooseNextGate();
    expect(gates.useStore.getState().gate).toMatchObject({ expiration: 1260, selectedByUser: true });
  });

  it('a sliding room gets the sliding picker', () => {
    setAssets([fttAsset(3)]);
    expect(new Trade(fttAsset(3), 0, roomManagers(), 0, true).gates.customGatesContainer).toBeInstanceOf(
      CustomGatesLogicSliding,
    );
  });
});
