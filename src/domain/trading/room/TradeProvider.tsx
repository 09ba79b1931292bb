/*
 * Creates the trading state of one room, keeps it for as long as the room is mounted, and offers
 * it to the screens below through a context. Effects connect the room's parts to the shared state:
 * gate changes, ticks and timeframe changes go out tagged with the asset id, while a remembered
 * gate, a changed asset or a new index comes in. The trade itself is a mutable object whose
 * identity stays the same, so a screen that needs its live values has to subscribe to the stores
 * inside it.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '../../../core/logging/logger';
import { StoreEventType } from '../../../core/stores/StoreEventType';
import { useDomainManagers } from '../../useDomainManagers';
import { EAssetType } from '../EAssetType';
import type { BrinmoorModel } from '../experts/BrinmoorModel';
import type { CandleSubscription } from '../subscriptions/CandleSubscription';
import { brinmoorsStore } from './brinmoorsStore';
import { expertDealsForRoom } from './expertDealsForRoom';
import { GateModel } from './GateModel';
import { useGlobalTrade } from './GlobalTradeProvider';
import { Trade } from './Trade';
import { nowInSeconds } from '../../../core/time/timeUnits';

/** What a trade room's screens read of their room. */
export interface TradeValue {
  trade: Trade;
  isStocksMode: boolean;
  isPredictionMode: boolean;
  /** The room's position in the room list; also the key of its chart settings. */
  index: number;
  /** Experts' deals to draw on the room's chart. */
  traderOptions: BrinmoorModel[];
  selectedTradeId?: string;
}

export const TradeProviderContext = createContext<TradeValue | undefined>(undefined);

export function useTrade(): TradeValue {
  const value = useContext(TradeProviderContext);
  if (!value) throw new Error('useTrade must be within TradeProviderContext');
  return value;
}

/**
 * One shared array, since a fresh empty one on each render would change the memoized context value
 * and render its consumers again.
 */
const NO_EXPERT_DEALS: BrinmoorModel[] = [];

/** The room's callbacks live on its entities, which outlive the provider's renders. */
function attach<T extends object>(entity: T, callbacks: Partial<T>): void {
  // Keys holding `undefined` are copied too, so passing `undefined` removes a callback attached
  // earlier.
  Object.assign(entity, callbacks);
}

export interface TradeProviderProps {
  subscription: CandleSubscription;
  index: number;
  /** Floating expirations; applies to the room's trade when it is made. */
  isSliding: boolean;
  children?: ReactNode;
}

/** Makes one trade room's `Trade` and wires it to the rooms' global state. */
export function TradeProvider({ subscription, index, isSliding, children }: TradeProviderProps) {
  const managers = useDomainManagers();
  const { timestamp, gatesForAsset, selectAssetAndGate, onTick, handleSocialTrading, selectedTradeForAsset } =
    useGlobalTrade();
  const { asset } = subscription;
  const assetId = asset.id;
  // The initializer runs once per mount. Later changes of the asset and the index reach the trade
  // through the effects below; a later `isSliding` does not.
  const [trade] = useState(() => new Trade(asset, index, managers, timestamp, isSliding));
  useEffect(() => () => trade.destroy(), [trade]);

  // A gate chosen for the asset elsewhere reaches this room without being reported back.
  const [pendingGate, setPendingGate] = useState<GateModel>();
  const remembered = gatesForAsset.get(assetId);
  // Sets state during render, which React follows with another render at once; the equality check
  // ends that loop. An equal gate in a new object changes nothing, so the effect below stays
  // quiet.
  if (remembered && !GateModel.areGatesEqual(remembered, pendingGate)) setPendingGate(remembered);
  useEffect(() => {
    if (pendingGate) trade.gates.setGate(pendingGate, true);
  }, [trade, pendingGate]);

  useEffect(() => {
    attach(trade.gates, {
      onGateChanged: selectAssetAndGate ? (gate) => selectAssetAndGate(undefined, assetId, gate, true) : undefined,
    });
  }, [trade, selectAssetAndGate, assetId]);

  useEffect(() => {
    attach(trade.gates, { onTickCallback: (ts) => onTick?.(assetId, ts) });
  }, [trade, onTick, assetId]);

  useEffect(() => {
    attach(trade.plot, {
      onTimeframeChangedCallback: (timeframe) => managers.subscription.changeTimeframeForAsset(assetId, timeframe),
    });
  }, [trade, managers, assetId]);

  useEffect(() => {
    // `setAsset` is asynchronous, so a failure is logged here instead of surfacing as an unhandled
    // rejection.
    trade.deal.setAsset(asset).catch((error: unknown) => logger.warn('Deal.setAsset: ', error));
  }, [trade, asset]);

  useEffect(() => {
    // The trade was built with the room's first position, and the plot must follow when the list
    // shifts.
    trade.plot.setIndex(index);
  }, [trade, index]);

  const [expertDeals, setExpertDeals] = useState<BrinmoorModel[]>(NO_EXPERT_DEALS);
  useEffect(() => {
    if (!handleSocialTrading) return;
    // `Init` brings in the deals the store already holds, `All` the later changes. The five-minute
    // window is measured at the moment of the event.
    const subscription = brinmoorsStore.on([StoreEventType.Init, StoreEventType.All], (state) =>
      setExpertDeals(expertDealsForRoom(state.brinmoors, assetId, nowInSeconds())),
    );
    return () => subscription.remove();
  }, [handleSocialTrading, assetId]);

  // The state may still hold deals from before the flag was switched off, so the flag is checked
  // here as well.
  const traderOptions = handleSocialTrading ? expertDeals : NO_EXPERT_DEALS;
  const selectedTradeId = selectedTradeForAsset.get(assetId);
  // Depends on `asset.type` rather than the asset, so a new asset object of the same type keeps
  // the value.
  const value = useMemo<TradeValue>(
    () => ({
      trade,
      isStocksMode: asset.type === EAssetType.Stock,
      isPredictionMode: asset.type === EAssetType.Prediction,
      index,
      traderOptions,
      selectedTradeId,
    }),
    [trade, asset.type, index, traderOptions, selectedTradeId],
  );

  return <TradeProviderContext.Provider value={value}>{children}</TradeProviderContext.Provider>;
}
