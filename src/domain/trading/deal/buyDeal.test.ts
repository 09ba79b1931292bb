/*
 * Runs buyDeal against a hand-built room whose gates and buy call are under the test's control,
 * and reads the outcome from the recorded calls. The cases cover which gate a purchase goes out
 * on, what is passed to buy, and whether a confirmation pushed later through the fake connection
 * moves the room to the next gate. The profile context comes from a shared store, not from the
 * room.
 */
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { EProfileContext } from '../../account/EProfileContext';
import { profileContextStore } from '../../account/profileContextStore';
import { GateModel } from '../room/GateModel';
import { ETradeFTTType } from '../trades/tradeEnums';
import { buyDeal, type BuyDealRoom } from './buyDeal';
import { assetId } from '../../entityIds';

/**
 * The two gates are told apart by expiration: 60 as the fifth argument of buy means the selected
 * gate, 120 the next one.
 */
const selected = new GateModel(30, 60, false, false, false, true);
const next = new GateModel(90, 120, false, false, false, true);

function room(fields: { inGates?: boolean; gate?: GateModel; rateIndex?: number } = {}) {
  const ws = new FakeWSConnection();
  const dealManager = { buy: jest.fn().mockResolvedValue({ action: 'buyOption', message: { trade_id: 5 } }) };
  const setGate = jest.fn();
  const value: BuyDealRoom = {
    assetId: assetId(12),
    amount: 100,
    rate: { rates: [{ index: 4 }, { index: 7 }], rateIndex: fields.rateIndex ?? 1 },
    gates: {
      gate: fields.gate ?? selected,
      ts: 1700000000.5,
      checkInGates: () => ({ inGates: fields.inGates ?? false }),
      getNextGate: () => next,
      setGate,
    },
    ws,
    dealManager,
  };
  return { value, ws, buy: dealManager.buy, setGate };
}

const opened = (assetId: number) => ({ action: 'openTradeSuccessful', message: { trade: tradeRecord(assetId) } });
const tradeRecord = (assetId: number) => ({
  id: 5,
  amount: 100,
  open_ts: 1,
  open_rate: 1,
  is_demo: 1,
  asset_id: assetId,
});

// The context store outlives a single test, so the Real context set in the first one would
// otherwise carry over into the later cases.
afterEach(() => profileContextStore.resetState());

it('buys on the selected gate with the chosen strike, the room amount, its last tick and the current context', async () => {
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
  const { value, buy } = room();
  await expect(buyDeal(value, ETradeFTTType.Put)).resolves.toEqual({ action: 'buyOption', message: { trade_id: 5 } });
  // The strike is 7 because rateIndex 1 picks the second rate, and that rate's index field is sent
  // rather than its place in the list.
  expect(buy).toHaveBeenCalledWith(ETradeFTTType.Put, 100, 12, 1700000000.5, 60, 7, EProfileContext.Real, true);
});

it('buys without a strike position when the ladder has no entry at the selection', async () => {
  const { value, buy } = room({ rateIndex: -1 });
  await buyDeal(value, ETradeFTTType.Call);
  expect(buy.mock.calls[0][5]).toBe(-1);
});

it.each([false, true])('sends nothing for a gate without expiration (in gates: %s)', async (inGates) => {
  // Before the first tick the empty gate counts as in gates: no next gate may be made from a time of 0.
  const { value, buy } = room({ gate: new GateModel(0, 0, false), inGates });
  await expect(buyDeal(value, ETradeFTTType.Call)).resolves.toBeUndefined();
  expect(buy).not.toHaveBeenCalled();
});

it('buys on the next gate inside the closed window, and shows it once the room asset is confirmed', async () => {
  const { value, ws, buy, setGate } = room({ inGates: true });
  await buyDeal(value, ETradeFTTType.Call);
  expect(buy.mock.calls[0][4]).toBe(120);

  ws.push(opened(12));
  // The listener removes itself on the first confirmation, so this repeat must not set the gate
  // again.
  ws.push(opened(12));
  expect(setGate.mock.calls).toEqual([[next, false, true]]);
});

it('leaves the gate alone for a confirmation of another asset, and listens no longer', async () => {
  const { value, ws, setGate } = room({ inGates: true });
  await buyDeal(value, ETradeFTTType.Call);
  ws.push(opened(99));
  // This one matches the room's asset, but the push for asset 99 has already used up the one-time
  // listener.
  ws.push(opened(12));
  expect(setGate).not.toHaveBeenCalled();
});

it('fails with the request error and stops listening', async () => {
  const { value, ws, buy, setGate } = room({ inGates: true });
  const error = new Error('ERROR_EXPIRATION_INVALID');
  buy.mockRejectedValue(error);
  await expect(buyDeal(value, ETradeFTTType.Call)).rejects.toBe(error);
  // The listener is added before buy is called, so a rejected purchase has to take it off, or this
  // push would move the gate.
  ws.push(opened(12));
  expect(setGate).not.toHaveBeenCalled();
});
