/*
 * Builds an in-memory trade room and renders a panel inside it, so a test can drive the deal and
 * inspect the calls made on it. The deal's spies and its amount store work together: a step reads
 * the stored amount, writes the new one through `setAmount`, and components subscribed to the
 * store redraw. The room reaches the panel through the trade context, while the managers come from
 * the shared shell set, extended with the spies a purchase needs.
 */
import type { ReactElement } from 'react';
import { create } from 'zustand';

import { getAmountStep } from '../../../domain/trading/deal/amountSteps';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { Plot } from '../../../domain/trading/room/Plot';
import { memoryPlots } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

export interface PanelRoomOptions {
  amount?: number;
  minBet?: number;
  maxBet?: number;
  type?: EAssetType;
  /** The room's gates in place of a store holding only a gate label. */
  gates?: object;
}

/** A room whose deal steps and stores its amount like the real one, with spies for the purchase. */
export function panelRoom({
  amount = 50,
  minBet = 10,
  maxBet = 5000,
  type = EAssetType.FTT,
  gates = { useStore: create(() => ({ gate: { label: '00:01:00', expiration: 1_800_000_060 } })) },
}: PanelRoomOptions = {}) {
  // Created per call, so two rooms in one test never share an amount.
  const useStore = create(() => ({ amount, asset: { id: 7, type, name: 'EUR/USD' } }));
  const deal = {
    useStore,
    minBet,
    maxBet,
    setAmount: jest.fn((value: number) => {
      // Fractions and NaN leave the stored amount as it was: after 50, a call with 50.5 still
      // reads 50. The bet limits play no part here.
      if (Number.isSafeInteger(value)) useStore.setState({ amount: value });
    }),
    getAmount: () => useStore.getState().amount,
    amountPlus: jest.fn(() => {
      const current = useStore.getState().amount;
      // Going through `deal.setAmount` lets its spy record steps too, and the second read of the
      // store returns what was really kept.
      deal.setAmount(current + getAmountStep(current, false));
      return useStore.getState().amount;
    }),
    amountMinus: jest.fn(() => {
      const current = useStore.getState().amount;
      deal.setAmount(current - getAmountStep(current, false));
      return useStore.getState().amount;
    }),
    checkAmount: jest.fn(() => true),
    buy: jest.fn(async () => ({ action: 'buyOption', message: { trade_id: 1 } })),
  };
  const rate = {
    useStore: create(() => ({
      rates: [],
      rateIndex: 0,
      rateTextPut: '80%',
      rateTextCall: '85%',
      putPercents: 80,
      callPercents: 85,
    })),
  };
  // The room's chart settings, held in memory, for the chart tools over the panel.
  const plot = new Plot(0, { plots: memoryPlots() } as never);
  const trade = { deal, rate, gates, plot };
  // Both modes derive from `type`, so they cannot disagree with the asset; the default FTT leaves
  // both false. The cast hides absent fields, so a panel reading another one gets undefined.
  const value = {
    trade,
    index: 0,
    isStocksMode: type === EAssetType.Stock,
    isPredictionMode: type === EAssetType.Prediction,
    traderOptions: [],
  } as unknown as TradeValue;
  return { deal, rate, value };
}

export function panelManagers() {
  const shell = shellManagers();
  // Spread first, so that the entries below win; analytics is spread again to keep the shell's own
  // spies.
  return {
    ...shell,
    outerManagers: {
      ...shell.outerManagers,
      analyticsManager: {
        ...shell.outerManagers.analyticsManager,
        sendDealSetupEvent: jest.fn(),
        sendDealStartEvent: jest.fn(),
      },
      localTutorialManager: { showPredictionDealDurationTooltip: jest.fn(), showDealOpenedTooltip: jest.fn() },
      localSoundPlayerManager: { playCall: jest.fn(), playPut: jest.fn(), fetchPlayerAhead: jest.fn() },
      localDealManager: { addTradeId: jest.fn() },
      localErrorHandler: { catchWSErrors: jest.fn() },
    },
  };
}

/** Renders inside the room, with the panel's managers. */
export async function renderInRoom(ui: ReactElement, room = panelRoom(), managers = panelManagers()) {
  // Defaults are evaluated per call, giving each render fresh spies, which are returned for
  // assertions.
  const { rendered } = await renderShell(
    <TradeProviderContext.Provider value={room.value}>{ui}</TradeProviderContext.Provider>,
    { managers: managers },
  );
  return { rendered, room, managers };
}
