import type { GatedAsset, GateModel } from './GateModel';
import type { GateWheel, GateWheelItem } from './GateWheel';

const HOUR = 3600;
const MINUTE = 60;

/** The values from 0 by `by` while below `below`. */
export function wheelValues(by: number, below: number): number[] {
  const values: number[] = [];
  for (let value = 0; value < below; value += by) values.push(value);
  return values;
}

/** A wheel over the values, each enabled within [min, max], placed on the value equal to `current`. */
export function wheelOf(
  values: readonly number[],
  min: number,
  max: number,
  current: number,
  nameOf: (value: number) => string = String,
): GateWheel {
  const currentIndex = Math.max(
    values.findIndex((value) => value === current),
    0,
  );
  const items: GateWheelItem[] = values.map((value) => ({
    name: nameOf(value),
    value,
    enabled: min <= value && value <= max,
  }));
  return { currentIndex, values: items };
}

/**
 * The custom expiration picker: three wheels of hours, minutes and seconds that give a shift in seconds, the
 * bounds of that shift at the current time, and the custom gates made from it. Inert until it has both a time and
 * a gate. The two room modes differ in what the shift means; their classes fill in the parts marked abstract.
 */
export abstract class CustomGatesLogicBase {
  ts?: number;
  gate?: GateModel;
  /** While set, the next recalculation takes the shift from the gate. */
  resetShift = true;
  shiftSeconds = 0;
  shiftMinSeconds = 0;
  shiftMaxSeconds = 0;
  readonly expirationMaxSeconds: number;
  readonly shutDownTimeTs: number | undefined;
  hoursArray?: GateWheel;
  minutesArray?: GateWheel;
  secondsArray?: GateWheel;
  hoursIndex?: number;
  minutesIndex = 0;
  secondsIndex = 0;

  constructor(
    readonly asset: GatedAsset,
    readonly onGatesChanged: (gate: GateModel) => void,
    shutDownTimeTs: number | undefined,
  ) {
    this.expirationMaxSeconds = asset.expirationMaxSeconds ?? 0;
    this.shutDownTimeTs = shutDownTimeTs;
  }

  protected get step(): number {
    return this.asset.expirationStep ?? 0;
  }

  protected get purchaseTime(): number {
    return this.asset.purchaseTime ?? 0;
  }

  /** The shift bounds [min, max] at `ts`. */
  protected abstract boundsAt(ts: number): [number, number];
  /** The shift a gate stands for at `ts`. */
  protected abstract shiftOfGate(gate: GateModel, ts: number): number;
  protected abstract minutesWheel(minutes: number, min: number, max: number): GateWheel;
  protected abstract secondsWheel(seconds: number, min: number, max: number): GateWheel;
  /** The seconds part of the shift as the seconds wheel can show it. */
  protected abstract secondsOnWheel(seconds: number): number;
  /** A new time may move a gate away from its shift; the picker then renews it. */
  protected abstract renewGate(selectedByUser: boolean): void;
  abstract generateGateWithShiftSeconds(shift: number, selectedByUser: boolean): GateModel | null;
  abstract choosePrevGates(): void;
  abstract chooseNextGates(): void;

  setTs(ts: number, selectedByUser = false): void {
    this.ts = ts;
    this.renewGate(selectedByUser);
    this.resetShift = true;
    this.calculateShiftBounds();
  }

  setGate(gate: GateModel): void {
    this.gate = gate;
    this.resetShift = true;
    this.calculateShiftBounds();
  }

  setHoursIndex(index: number): void {
    this.hoursIndex = index;
  }

  setMinutesIndex(index: number): void {
    this.minutesIndex = index;
  }

  setSecondsIndex(index: number): void {
    this.secondsIndex = index;
  }

  /** The custom gate of the wheel positions; null while they cannot be read. */
  generateGate(selectedByUser: boolean): GateModel | null {
    const shift = this.calculateShiftFromIndexes();
    return shift === undefined ? null : this.generateGateWithShiftSeconds(shift, selectedByUser);
  }

  /** Null when the gate's shift lies within the bounds, else the gate of the nearer bound. */
  validateCustomGate(gate: GateModel): GateModel | null {
    const shift = this.shiftOfGate(gate, this.ts ?? 0);
    if (shift > this.shiftMaxSeconds) return this.generateGateWithShiftSeconds(this.shiftMaxSeconds, true);
    if (shift < this.shiftMinSeconds) return this.generateGateWithShiftSeconds(this.shiftMinSeconds, true);
    return null;
  }

  /** The shift of the wheel positions, held within the bounds; absent while a wheel or an index is not set. */
  calculateShiftFromIndexes(): number | undefined {
    const { hoursArray, minutesArray, secondsArray, hoursIndex, minutesIndex, secondsIndex } = this;
    if (!hoursArray || !minutesArray || !secondsArray || hoursIndex === undefined) return undefined;
    const parts: [GateWheel, number, number][] = [
      [hoursArray, hoursIndex, HOUR],
      [minutesArray, minutesIndex, MINUTE],
      [secondsArray, secondsIndex, 1],
    ];
    let shift = 0;
    for (const [wheel, index, unit] of parts) {
      // A wheel without values (no seconds on a whole-minute grid) adds nothing.
      if (wheel.values.length === 0) continue;
      const item = wheel.values[index];
      if (!item) return undefined;
      shift += item.value * unit;
    }
    return this.clampShift(shift);
  }

  /** The current gate's shift at the current time, before clamping; 0 while either is missing. */
  calculateShiftSecondsRaw(): number {
    return this.gate && this.ts !== undefined ? this.shiftOfGate(this.gate, this.ts) : 0;
  }

  /** Max wins when min exceeds max. */
  protected clampShift(shift: number): number {
    return Math.min(Math.max(shift, this.shiftMinSeconds), this.shiftMaxSeconds);
  }

  /** Recalculates the bounds and, once, the shift; the wheels are rebuilt when either changed. */
  protected calculateShiftBounds(): void {
    if (this.ts === undefined || !this.gate) return;
    const boundsChanged = this.calculateMinMaxShiftSeconds(this.ts);
    const shiftChanged = this.calculateShift();
    if (boundsChanged || shiftChanged) this.calculateArrays();
  }

  private calculateMinMaxShiftSeconds(ts: number): boolean {
    const [min, max] = this.boundsAt(ts);
    const changed = min !== this.shiftMinSeconds || max !== this.shiftMaxSeconds;
    this.shiftMinSeconds = min;
    this.shiftMaxSeconds = max;
    return changed;
  }

  private calculateShift(): boolean {
    if (!this.resetShift) return false;
    this.resetShift = false;
    const shift = this.clampShift(this.calculateShiftSecondsRaw());
    const changed = shift !== this.shiftSeconds;
    this.shiftSeconds = shift;
    return changed;
  }

  /** Rebuilds the three wheels at the current shift and places the indexes on it. */
  protected calculateArrays(): void {
    const { shiftSeconds: shift, shiftMinSeconds: min, shiftMaxSeconds: max } = this;
    const hMin = Math.floor(min / HOUR);
    const hMax = Math.floor(max / HOUR);
    const h = Math.floor(shift / HOUR);
    const mMin = h > hMin ? 0 : Math.floor((min % HOUR) / MINUTE);
    const mMax = Math.floor((max - HOUR * h) / MINUTE);
    const m = Math.floor((shift - HOUR * h) / MINUTE);
    const secMin = h > hMin || m > mMin ? 0 : Math.floor(min % MINUTE);
    const secMax = max - (MINUTE * m + HOUR * h);
    const sec = this.secondsOnWheel(shift - (MINUTE * m + HOUR * h));

    this.hoursArray = wheelOf(wheelValues(1, hMax + 1), hMin, hMax, h);
    this.minutesArray = this.minutesWheel(m, mMin, mMax);
    this.secondsArray = this.secondsWheel(sec, secMin, secMax);
    this.hoursIndex = this.hoursArray.currentIndex;
    this.minutesIndex = this.minutesArray.currentIndex;
    this.secondsIndex = this.secondsArray.currentIndex;
  }
}
