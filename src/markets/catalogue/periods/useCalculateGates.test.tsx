/*
 * Runs the useCalculateGates hook against a hand-driven clock to show how the selected gate
 * behaves as time passes. The moving mode holds the index and lets the gate change, the static
 * mode holds the gate's moment and lets the index change, and a stock has no selection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { fttAsset, stockAsset } from '../../../domain/trading/room/testing/roomFixtures';
import type { Trade } from '../../../domain/trading/room/Trade';
import { useCalculateGates } from './useCalculateGates';

// Clock-time gates every 60 s with a 30 s purchase window: at 1000 the list is 1080, 1140, 1200, ...
const asset = fttAsset(1, { step: 60, purchaseTime: 30, count: 5 });
/**
 * A real store, because the hook subscribes to it through a selector; setting ts renders the hook
 * again with a new list.
 */
const clock = create(() => ({ ts: 1000 }));
const trade = { gates: { useStore: clock } } as unknown as Trade;
/**
 * The first argument lies 30 s before the expiration, matching the asset's purchase time.
 */
const gateAt = (expiration: number) => new GateModel(expiration - 30, expiration, false);

beforeEach(() => {
  // The cache is static on GateModel and would otherwise carry lists from one test into the next.
  GateModel.gatesCache.clear();
  clock.setState({ ts: 1000 });
  useSettingsStore.setState({ showLegacyDeals: true });
});

describe('useCalculateGates', () => {
  it('in moving mode keeps the selection at its place as the clock moves the list on', async () => {
    const { result } = await renderHook(() => useCalculateGates({ trade, asset, gate: gateAt(1140) }));
    expect(result.current.innerGateIndex).toBe(1);
    // Purchase for 1080 ended at 1050, so at 1060 the list starts at 1140 and index 1 now holds
    // 1200.
    await act(async () => clock.setState({ ts: 1060 }));
    expect(result.current.innerGateIndex).toBe(1);
    expect(result.current.gate.expiration).toBe(1200);
  });

  it('in static mode keeps the moment of the given gate, taking the first entry once it has passed', async () => {
    const { result } = await renderHook(() =>
      useCalculateGates({ trade, asset, gate: gateAt(1140), staticMode: true }),
    );
    // The list loses 1080 here, so 1140 moves from index 1 to index 0 and the index has to follow
    // it.
    await act(async () => clock.setState({ ts: 1060 }));
    expect(result.current.gates[result.current.innerGateIndex!].expiration).toBe(1140);
    // At 1200 the gate of 1140 is gone and what remains lies later, so the first entry is the
    // nearest.
    await act(async () => clock.setState({ ts: 1200 }));
    expect(result.current.innerGateIndex).toBe(0);
  });

  it('has neither gates nor a selection for a stock', async () => {
    const { result } = await renderHook(() => useCalculateGates({ trade, asset: stockAsset(2), gate: gateAt(1140) }));
    expect(result.current.gates).toEqual([]);
    expect(result.current.innerGateIndex).toBeUndefined();
  });
});
