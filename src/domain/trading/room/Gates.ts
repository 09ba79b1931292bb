import { create } from 'zustand';

import { isAssetStockModel } from '../assets/assetGuards';
import { createCustomGatesPicker, type CustomGatesPicker } from './customGatesPicker';
import { GateModel, isGatedAsset, type GatedAsset } from './GateModel';
import { TradeEntity } from './TradeEntity';

export interface GatesState {
  gate: GateModel;
  /** Position of the selected gate in `gates`. */
  gateIndex: number;
  gates: GateModel[];
  /** The selected gate's purchase window has closed and it has not expired yet. */
  inGates: boolean;
  ts: number;
}

export interface InGatesState {
  inGates: boolean;
  ts: number;
}

/**
 * The expiration selection of one trade room, driven by the room's price ticks: the selection keeps its position
 * in the list as the list moves on, and stays put while the user has an open deal closing at it.
 */
export class Gates extends TradeEntity {
  /** Latest tick time of the room, in seconds. */
  ts: number;
  gate: GateModel;
  readonly isSliding: boolean;
  readonly useStore;
  readonly customGatesContainer?: CustomGatesPicker;
  onGateChanged?: (gate: GateModel) => void;

  constructor(gate?: GateModel, ts?: number, asset?: GatedAsset, isSliding = false) {
    super();
    this.ts = ts ?? 0;
    this.isSliding = isSliding;
    this.gate = gate ?? new GateModel(0, 0, false, false, false, isSliding);
    const gateIndex =
      this.ts !== 0 && asset
        ? GateModel.getClosestGateIndex(
            GateModel.calculateGates(asset, this.ts, false, false, isSliding),
            this.gate.expiration,
          )
        : 0;
    this.useStore = create<GatesState>()(() => ({ gate: this.gate, gateIndex, gates: [], inGates: false, ts: 0 }));
    if (asset) this.customGatesContainer = createCustomGatesPicker(asset, isSliding, (next) => this.setGate(next));
  }

  private get asset() {
    return this.deal?.asset;
  }

  onTick(ts: number): void {
    this.ts = ts;
    this.onTickCallback(ts);
    if (this.gate.custom) {
      this.useStore.setState({ ts, inGates: false });
      this.customGatesContainer?.setTs(ts);
      return;
    }
    const gates = this.calculateGates();
    if (gates) {
      this.setGates(gates);
      this.useStore.setState({ ts });
    } else {
      this.useStore.setState(this.checkInGates());
    }
  }

  setGates(gates: GateModel[]): void {
    const asset = this.asset;
    if (!isGatedAsset(asset)) {
      this.useStore.setState({ gates, ...this.checkInGates() });
      return;
    }
    // The user's open deal on the selected gate holds the selection and the list until it closes.
    if (GateModel.areOpenOptionsExistForGate(this.gate, asset)) {
      this.useStore.setState(this.checkInGates());
      return;
    }
    const index = Math.min(this.useStore.getState().gateIndex, gates.length - 1);
    this.setGate(gates[index]);
    this.useStore.setState({ gates, ...this.checkInGates() });
  }

  setGate(gate: GateModel | null | undefined, silent = false, keepIndex = false): void {
    const asset = this.asset;
    if (!gate || GateModel.areGatesEqual(gate, this.gate) || (asset && isAssetStockModel(asset))) return;
    this.gate = gate;
    const gates = isGatedAsset(asset) ? GateModel.calculateGates(asset, this.ts, false, false, this.isSliding) : [];
    const index = GateModel.getClosestGateIndex(gates, gate.expiration);
    if (keepIndex || index === -1) this.useStore.setState({ gate });
    else this.useStore.setState({ gate, gateIndex: Math.min(index, gates.length - 1) });
    if (gate.custom && this.customGatesContainer) {
      // The picker only hears ticks while a custom gate is selected: it measures this one from the room's time,
      // not from the last tick it heard, or its next renewal would move the gate away from the chosen distance.
      if (this.ts !== 0) this.customGatesContainer.ts = this.ts;
      this.customGatesContainer.setGate(gate);
    }
    if (!silent) this.onGateChanged?.(gate);
  }

  choosePrevGate(): void {
    if (this.gate.custom) this.customGatesContainer?.choosePrevGates();
    else this.selectByUser(this.getPrevGate());
  }

  chooseNextGate(): void {
    if (this.gate.custom) this.customGatesContainer?.chooseNextGates();
    else this.selectByUser(this.getNextGate());
  }

  /** The gate before the selected one in a fresh list that counts open deals. */
  getPrevGate(): GateModel | null {
    const asset = this.asset;
    if (!isGatedAsset(asset)) return null;
    const gates = GateModel.calculateGates(asset, this.ts, false, true, this.isSliding);
    if (gates.length === 0) return null;
    const index = Math.max(this.useStore.getState().gateIndex - 1, 0);
    return gates[Math.min(index, gates.length - 1)];
  }

  /**
   * The gate after the selected one in a fresh list that ignores open deals: while the selected gate is in gates
   * that list no longer holds it, so the same position is the next gate.
   */
  getNextGate(): GateModel | null {
    const asset = this.asset;
    if (!isGatedAsset(asset)) return null;
    const gates = GateModel.calculateGates(asset, this.ts, true, true, this.isSliding);
    if (gates.length === 0) return null;
    const { gateIndex } = this.useStore.getState();
    const index = this.checkInGates().inGates ? gateIndex : gateIndex + 1;
    return gates[Math.min(index, gates.length - 1)];
  }

  /** The room's list at the latest tick; none for a stock room. */
  calculateGates(): GateModel[] | undefined {
    const asset = this.asset;
    return isGatedAsset(asset) ? GateModel.calculateGates(asset, this.ts, false, false, this.isSliding) : undefined;
  }

  checkInGates(): InGatesState {
    const { ts, gate } = this;
    return { inGates: Math.ceil(ts) >= gate.deadline && Math.floor(ts) <= gate.expiration, ts };
  }

  private selectByUser(gate: GateModel | null): void {
    if (!gate) return;
    gate.selectedByUser = true;
    this.setGate(gate);
  }
}
