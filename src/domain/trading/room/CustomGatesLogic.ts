import { logger } from '../../../core/logging/logger';
import { CustomGatesLogicBase, wheelOf, wheelValues } from './CustomGatesLogicBase';
import { GateModel, type GatedAsset } from './GateModel';
import type { GateWheel } from './GateWheel';
import { downToMultiple, roundHalfUp, upToMultiple } from './gridMath';

const MINUTE = 60;

/**
 * The custom picker of classic rooms: the shift is the distance from now to a clock-time expiration on the asset's
 * step grid, and the gate follows the clock, renewed so that it keeps the chosen distance from now.
 */
export class CustomGatesLogic extends CustomGatesLogicBase {
  constructor(asset: GatedAsset, onGatesChanged: (gate: GateModel) => void) {
    if (asset.shutdownTime === undefined) logger.warn(`Asset ${asset.id} has no shutdown time`);
    super(asset, onGatesChanged, asset.shutdownTime ?? 0);
  }

  protected boundsAt(ts: number): [number, number] {
    const { step } = this;
    // The first grid expiration whose purchase deadline has not come.
    const first = upToMultiple(ts + this.purchaseTime, step);
    const whole = downToMultiple(first - ts, step);
    const min = whole < step ? first - ts : whole;
    const last = downToMultiple(Math.min(first + this.expirationMaxSeconds, this.shutDownTimeTs ?? 0), step);
    return [min, Math.max(0, last - first)];
  }

  /** Whole steps from now to the expiration, exact when under one step. */
  protected shiftOfGate(gate: GateModel, ts: number): number {
    const distance = gate.expiration - ts;
    const whole = downToMultiple(distance, this.step);
    return whole < this.step ? distance : whole;
  }

  protected minutesWheel(minutes: number, min: number, max: number): GateWheel {
    const { step } = this;
    const now = this.ts ?? 0;
    // On a whole-minute grid the first item tells how many minutes are left to the next grid time.
    const nameFirst = step > 0 && step % MINUTE === 0 && !!this.gate?.expiration && now !== 0;
    const nameOf = (value: number) => {
      if (value !== 0 || !nameFirst) return String(value);
      const nearest = roundHalfUp(now / step) * step;
      const next = nearest <= now ? nearest + step : nearest;
      return String(Math.floor((next - now) / MINUTE));
    };
    return wheelOf(wheelValues(Math.max(1, step / MINUTE), MINUTE), min, max, minutes, nameOf);
  }

  /** Only a grid finer than a minute has seconds to choose. */
  protected secondsWheel(seconds: number, min: number, max: number): GateWheel {
    const { step } = this;
    const values = step > 0 && step < MINUTE ? wheelValues(step, MINUTE) : [];
    return wheelOf(values, min, max, seconds);
  }

  protected secondsOnWheel(seconds: number): number {
    return downToMultiple(seconds, this.step);
  }

  /** Once the gate's distance from now has shrunk by a step, the gate of the wheels' distance from now replaces it. */
  protected renewGate(selectedByUser: boolean): void {
    if (this.calculateShiftSecondsRaw() === this.shiftSeconds) return;
    const gate = this.generateGate(false);
    if (!gate) return;
    gate.selectedByUser = selectedByUser;
    this.gate = gate;
    this.onGatesChanged(gate);
  }

  generateGateWithShiftSeconds(shift: number, selectedByUser: boolean): GateModel | null {
    const { ts, step, purchaseTime } = this;
    if (ts === undefined) return null;
    let expiration: number;
    if (shift >= step) {
      expiration = upToMultiple(ts + shift, step);
    } else {
      const nearest = step > 0 ? roundHalfUp((ts + shift) / step) * step : ts + shift;
      // A grid time whose purchase deadline has passed gives way to the next one.
      expiration = nearest - purchaseTime < ts ? nearest + step : nearest;
    }
    return new GateModel(
      Math.max(0, expiration - purchaseTime),
      expiration,
      step % MINUTE !== 0,
      selectedByUser,
      true,
      false,
    );
  }

  choosePrevGates(): void {
    this.moveShift(-this.step);
  }

  chooseNextGates(): void {
    this.moveShift(this.step);
  }

  /** The wheels move by one step; the renewal on the current time then sends their gate as the user's pick. */
  private moveShift(by: number): void {
    this.shiftSeconds += by;
    this.calculateArrays();
    if (this.ts) this.setTs(this.ts, true);
  }
}
