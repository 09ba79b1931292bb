import { isAssetFTTModel, isAssetPredictionModel, isAssetStockModel, type AssetModel } from '../assets/assetGuards';
import type { AssetFTTModel } from '../assets/AssetFTTModel';
import type { AssetPredictionModel } from '../assets/AssetPredictionModel';
import { useAssetsStore } from '../assets/useAssetsStore';
import { ETradeFTTStatus } from '../trades/tradeEnums';
import { TradeModelUtils } from '../trades/TradeModelUtils';
import { clockLabel, durationLabel } from './gateLabel';
import { upToMultiple } from './gridMath';
import type { AssetId } from '../../entityIds';

/** More regular gates than any asset offers. */
const MAX_GATES = 1000;

/** An asset traded on expiration gates. */
export type GatedAsset = AssetFTTModel | AssetPredictionModel;

export function isGatedAsset(asset: AssetModel | undefined): asset is GatedAsset {
  return asset !== undefined && (isAssetFTTModel(asset) || isAssetPredictionModel(asset));
}

/** The last gate list built for an asset and the numbers it was built from. */
export interface GatesCache {
  expirationStep: number;
  expirationCount: number;
  purchaseTime: number;
  startSeconds: number;
  gates: GateModel[];
}

/** The open deals of the asset in the current account context. */
function openDealsOf(assetId: AssetId) {
  const deals = TradeModelUtils.selectOpenedDealsStore().state.openedOptionsByAssetId.get(assetId) ?? [];
  return deals.filter((deal) => deal.status === ETradeFTTStatus.Open);
}

/**
 * One expiration gate. Times are in seconds: a clock-time gate holds epoch times, a sliding gate the deal duration
 * (its deadline being the duration less the purchase time).
 */
export class GateModel {
  /** Shared by every trade room for the life of the app. */
  static readonly gatesCache = new Map<number, GatesCache>();

  readonly label: string;

  constructor(
    readonly deadline: number,
    readonly expiration: number,
    readonly drawSeconds: boolean,
    public selectedByUser = false,
    readonly custom = false,
    readonly sliding = false,
  ) {
    this.label = sliding ? durationLabel(expiration) : clockLabel(expiration, drawSeconds);
  }

  /** A copy of this gate with the given flags changed. */
  copy({ selectedByUser = this.selectedByUser, custom = this.custom } = {}): GateModel {
    return new GateModel(this.deadline, this.expiration, this.drawSeconds, selectedByUser, custom, this.sliding);
  }

  /**
   * The asset's gates at `ts`. The list starts at the first expiration whose purchase deadline has not come, or at
   * the close of an open deal still inside its purchase window; sliding lists hold durations. An unchanged list
   * is handed back as the very same object.
   */
  static calculateGates(
    asset: GatedAsset,
    ts: number,
    skipOpenDeals = false,
    noCache = false,
    sliding = false,
  ): GateModel[] {
    const step = asset.expirationStep ?? 0;
    const purchaseTime = asset.purchaseTime ?? 0;
    // A count no trade panel could list is a broken record: the list stops there instead of filling the memory.
    let count = Math.min(asset.expirationCount ?? 0, MAX_GATES);
    // A record without a step has no grid to lay gates on.
    if (step <= 0) return [];
    const t = Math.ceil(ts);
    const boundary = upToMultiple(t, sliding ? purchaseTime : step);
    let start = t >= boundary - purchaseTime ? boundary + step : boundary;
    if (!skipOpenDeals) {
      const closes = openDealsOf(asset.id)
        .map((deal) => deal.closeTs)
        .filter((closeTs): closeTs is number => closeTs !== undefined);
      if (closes.length > 0) {
        const close = Math.min(...closes);
        if (ts >= close - purchaseTime && t <= close) {
          start = close;
          count += 1;
        }
      }
    }
    const cached = GateModel.gatesCache.get(asset.id);
    if (
      !noCache &&
      cached &&
      cached.expirationStep === step &&
      cached.expirationCount === count &&
      cached.purchaseTime === purchaseTime &&
      cached.startSeconds === start
    ) {
      return cached.gates;
    }
    const drawSeconds = step % 60 !== 0;
    const gates: GateModel[] = [];
    for (let i = 0; i < count; i++) {
      const expiration = sliding ? purchaseTime + step * i : start + step * i;
      gates.push(new GateModel(expiration - purchaseTime, expiration, drawSeconds, false, false, sliding));
    }
    if (!noCache) {
      GateModel.gatesCache.set(asset.id, {
        expirationStep: step,
        expirationCount: count,
        purchaseTime,
        startSeconds: start,
        gates,
      });
    }
    return gates;
  }

  /** The gate for an expiration time picked elsewhere (a deal, a trader); null for a stock or an unknown asset. */
  static getGateByExpTime(assetId: AssetId, expirationTime: number, ts: number, sliding: boolean): GateModel | null {
    const asset = useAssetsStore.getState().assetsById.get(assetId);
    if (!isGatedAsset(asset)) return null;
    const step = asset.expirationStep ?? 0;
    const purchaseTime = asset.purchaseTime ?? 0;
    const beyond = step > 0 && Math.ceil((expirationTime - ts) / step) > (asset.expirationCount ?? 0);
    if (sliding) return new GateModel(0, expirationTime - ts, false, true, beyond, true);
    if (beyond) {
      const expiration = upToMultiple(expirationTime, step);
      return new GateModel(expiration - purchaseTime, expiration, false, true, true);
    }
    const gates = GateModel.gatesCache.get(asset.id)?.gates ?? GateModel.calculateGates(asset, ts);
    return gates[GateModel.getClosestGateIndex(gates, expirationTime)] ?? null;
  }

  /** The first of the gates nearest to the expiration; -1 for an empty list. */
  static getClosestGateIndex(gates: readonly GateModel[], expiration: number): number {
    let closest = -1;
    gates.forEach((gate, index) => {
      if (closest === -1 || Math.abs(gate.expiration - expiration) < Math.abs(gates[closest].expiration - expiration)) {
        closest = index;
      }
    });
    return closest;
  }

  /** The user has an open deal of the asset closing at the gate. */
  static areOpenOptionsExistForGate(gate: GateModel, asset: AssetModel): boolean {
    return openDealsOf(asset.id).some((deal) => deal.closeTs === gate.expiration);
  }

  static areGatesEqual(first: GateModel | null | undefined, second: GateModel | null | undefined): boolean {
    return (
      !!first &&
      !!second &&
      first.deadline === second.deadline &&
      first.expiration === second.expiration &&
      first.custom === second.custom
    );
  }

  /** Stocks have no gates; a custom gate only for an asset that allows custom times. */
  static isGateCompatibleWithAsset(asset: AssetModel, gate: GateModel): boolean {
    if (isAssetStockModel(asset)) return false;
    return !gate.custom || asset.customTimeEnabled === 1;
  }
}
