import { CustomGatesLogicBase, wheelOf, wheelValues } from './CustomGatesLogicBase';
import { GateModel, type GatedAsset } from './GateModel';
import type { GateWheel } from './GateWheel';
import { roundHalfUp } from './gridMath';

const MINUTE = 60;
const EVERY_SIXTY = wheelValues(1, MINUTE);

/** The custom picker of sliding rooms: the shift is the deal duration itself, so its gates never need renewing. */
export class CustomGatesLogicSliding extends CustomGatesLogicBase {
  constructor(asset: GatedAsset, onGatesChanged: (gate: GateModel) => void) {
    super(asset, onGatesChanged, asset.shutdownTime);
  }

  /** From the purchase time up to the longest duration, or less when trading stops first. */
  protected boundsAt(ts: number): [number, number] {
    const start = ts + this.purchaseTime;
    // Without a shutdown time nothing but the longest duration limits the deal.
    const end = Math.min(start + this.expirationMaxSeconds, this.shutDownTimeTs ?? Number.POSITIVE_INFINITY);
    return [this.purchaseTime, Math.max(0, end - start)];
  }

  protected shiftOfGate(gate: GateModel): number {
    return gate.expiration;
  }

  protected minutesWheel(minutes: number, min: number, max: number): GateWheel {
    return wheelOf(EVERY_SIXTY, min, max, minutes);
  }

  protected secondsWheel(seconds: number, min: number, max: number): GateWheel {
    return wheelOf(EVERY_SIXTY, min, max, seconds);
  }

  protected secondsOnWheel(seconds: number): number {
    return seconds;
  }

  protected renewGate(): void {
    // A duration does not age.
  }

  generateGateWithShiftSeconds(shift: number, selectedByUser: boolean): GateModel | null {
    const { purchaseTime } = this;
    return new GateModel(
      Math.max(0, shift - purchaseTime),
      shift,
      purchaseTime % MINUTE !== 0,
      selectedByUser,
      true,
      true,
    );
  }

  choosePrevGates(): void {
    this.moveShift(-this.step);
  }

  chooseNextGates(): void {
    this.moveShift(this.step);
  }

  /** The shift moves by one step from the purchase-time grid; its gate is the user's pick. */
  private moveShift(by: number): void {
    const { purchaseTime } = this;
    // Assets without a purchase window have no grid to align to.
    const aligned = purchaseTime > 0 ? roundHalfUp(this.shiftSeconds / purchaseTime) * purchaseTime : this.shiftSeconds;
    this.shiftSeconds = aligned + by;
    this.calculateArrays();
    const gate = this.generateGate(true);
    if (!gate) return;
    this.gate = gate;
    this.onGatesChanged(gate);
  }
}
