/*
 * Exercises the chart rooms, each an asset with a timeframe, through start-up, pushed lists, and
 * adding, removing and replacing a room. The tests seed the asset and subscription stores
 * directly, call the manager or push a packet, then compare the rooms sent with the rooms stored.
 * A change sends the whole list of rooms, while an answer carries bare asset ids, so much of the
 * checking is about which timeframe each id ends up with. Both stores are shared across tests and
 * are reset after each one.
 */
import { DEFAULT_PLOT_TYPE, DefaultPlotSettings } from '../plot/plotSettings';
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSReplyItem } from '../../core/protocol/packets';
import { FakeWSConnection, type FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { AssetFTTModel } from './assets/AssetFTTModel';
import { useAssetsStore } from './assets/useAssetsStore';
import type { SubscribedRoom } from './SubscriptionManager';
import { SubscriptionManager } from './SubscriptionManager';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import { assetId } from '../entityIds';
import { assetRecord } from '../testing/wireRecords';
import { advance } from '../../../jest/advance';

const [A, B, C, D] = [1, 2, 3, 4].map(assetId);
/**
 * Active unless told otherwise, since adding a room may pick active assets only.
 */
const asset = (id: number, isActive = true) =>
  new AssetFTTModel(assetRecord({ id, symbol: undefined, is_active: isActive ? 1 : 0 }));

/** Answers every subscription with the ids it asked for, in reverse, as a server that orders them its own way. */
const echoRooms = (packet: FakeSentPacket): WSIncomingPacket => ({
  action: 'subscribeCandles',
  message: {
    assetsIds: roomsOf(packet)
      .map((room) => room.id)
      .reverse(),
  },
});

/**
 * A sent room lists timeframes in the plural, whereas a stored room has a single one; a stored 0
 * goes out as 0 and 5 together.
 */
const roomsOf = (packet: FakeSentPacket) => (packet.message as { assets: SubscribedRoom[] }).assets;
const storedRooms = () => useSubscriptionStore.getState().subscriptions.map((room) => [room.asset.id, room.timeframe]);

/**
 * The argument is the timeframe that the plot settings report for whatever index is asked; the
 * tests that add no room leave it at 0.
 */
function makeManager(newRoomTimeframe = 0) {
  const ws = new FakeWSConnection();
  // The reversed answer is deliberate: a list that comes back in the requested order shows that
  // the manager does not simply adopt the order of the reply.
  ws.respond = echoRooms;
  const getPlotSettingsForIndex = jest.fn(async () => ({
    ...DefaultPlotSettings(),
    plotType: { ...DEFAULT_PLOT_TYPE, timeframe: newRoomTimeframe },
  }));
  const manager = new SubscriptionManager({ ...testManagerContainer(ws), plots: { getPlotSettingsForIndex } });
  return { ws, manager, getPlotSettingsForIndex };
}

/**
 * Fills the list and the map by id from the same objects, so the two agree. An id must already be
 * in the asset catalogue, as the lookup asserts that it is found.
 */
function setRooms(rooms: [number, number][]) {
  const { assetsById } = useAssetsStore.getState();
  const subscriptions = rooms.map(([id, timeframe]) => ({ asset: assetsById.get(id)!, timeframe }));
  useSubscriptionStore.setState({
    subscriptions,
    subscriptionsById: new Map(subscriptions.map((s) => [s.asset.id, s])),
  });
}

beforeEach(() => {
  const assets = [asset(A), asset(B), asset(C), asset(D)];
  // Rooms are resolved through the map and free assets are sought in the list, so both are seeded.
  // Some tests later replace the list alone and leave the map complete.
  useAssetsStore.setState({ assets, assetsById: new Map(assets.map((model) => [model.id, model])) });
});

afterEach(() => {
  // Without these resets the rooms and assets of one test would be visible to the next.
  useAssetsStore.getState().resetState();
  useSubscriptionStore.getState().resetState();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SubscriptionManager', () => {
  it('asks the default rooms at start-up; each room of the answer starts on the points view', async () => {
    const { manager } = makeManager();
    const [packet] = manager.getMultipleActionPackets();
    expect(packet).toMatchObject({ action: 'defaultSubscribeCandles', message: { timeframes: [0, 5] } });
    // Id 99 is not in the catalogue and gets no room; B and A keep the order of the answer.
    packet.callback?.({ action: 'defaultSubscribeCandles', message: { assetsIds: [B, 99, A] } });
    await manager.initialPacketsPromise;
    expect(storedRooms()).toEqual([
      [B, 0],
      [A, 0],
    ]);
  });

  it('"ERROR_NO_ACTIVE_ASSET" at start-up means no rooms and the start-up goes on', async () => {
    const { manager } = makeManager();
    manager
      .getMultipleActionPackets()[0]
      .callback?.({ action: 'error', message: 'ERROR_NO_ACTIVE_ASSET' } as WSReplyItem);
    // This await would hang if the error left the start-up promise unresolved.
    await manager.initialPacketsPromise;
    expect(storedRooms()).toEqual([]);
  });

  it('a pushed list keeps the timeframes of the rooms at the same positions', () => {
    const { ws } = makeManager();
    setRooms([
      [A, 60],
      [B, 300],
    ]);
    // Timeframes belong to positions here, not to assets: C takes the 60 of the first place, A
    // gets the 300 of the second although it had 60 before, and D, with no room at its place, gets
    // 0.
    ws.push({ action: EWSActions.SubscribeCandles, message: { assetsIds: [C, A, D] } });
    expect(storedRooms()).toEqual([
      [C, 60],
      [A, 300],
      [D, 0],
    ]);
  });

  // Each row is wrapped once more so that the list arrives as one argument. One bad entry spoils
  // the whole push: in the first two rows A is valid, yet nothing of the message is applied.
  it.each([[[A, null]], [[A, { id: B }]], [[1e308]], [['x'.repeat(100)]], ['1,2']])(
    'keeps the rooms for a push whose assetsIds are %p',
    (assetsIds) => {
      const { ws } = makeManager();
      setRooms([[A, 60]]);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      ws.push({ action: EWSActions.SubscribeCandles, message: { assetsIds } });
      expect(storedRooms()).toEqual([[A, 60]]);
      expect(warn.mock.calls).toEqual([['Dropped a subscribeCandles record: assetsIds is not a list of asset ids']]);
      warn.mockRestore();
    },
  );

  it('adds a room on the first free active asset at the timeframe kept for its index', async () => {
    const { ws, manager, getPlotSettingsForIndex } = makeManager(300);
    // D comes before C but is inactive, and A and B already have rooms, so C is the first free
    // asset.
    useAssetsStore.setState({ assets: [asset(A), asset(D, false), asset(B), asset(C)] });
    setRooms([
      [A, 60],
      [B, 0],
    ]);
    const added = await manager.addNewSubscription();

    // Two rooms exist, so the new one has index 2, and the 300 kept for that index becomes its
    // timeframe.
    expect(getPlotSettingsForIndex).toHaveBeenCalledWith(2);
    expect(roomsOf(ws.sent[0])).toEqual([
      { id: A, timeframes: [60] },
      { id: B, timeframes: [0, 5] },
      { id: C, timeframes: [300] },
    ]);
    // The reply named C, B, A, but the rooms come back in the order they were requested.
    expect(added.map((room) => [room.asset.id, room.timeframe])).toEqual([
      [A, 60],
      [B, 0],
      [C, 300],
    ]);
    expect(useSubscriptionStore.getState()).toMatchObject({ addingSubscription: false, removingSubscription: false });
  });

  it('with every active asset in a room, adding fails and sends nothing', async () => {
    const { ws, manager } = makeManager();
    // A already has its room and B is inactive, so no candidate is left.
    useAssetsStore.setState({ assets: [asset(A), asset(B, false)] });
    setRooms([[A, 0]]);
    await expect(manager.addNewSubscription()).rejects.toThrow('No asset to subscribe');
    expect(ws.sent).toEqual([]);
    // The busy flag must be cleared on failure too, not just after a reply.
    expect(useSubscriptionStore.getState().addingSubscription).toBe(false);
  });

  it('removing a room sends the others with their timeframes', async () => {
    const { ws, manager } = makeManager();
    setRooms([
      [A, 60],
      [B, 0],
      [C, 300],
    ]);
    // The id is passed as a string here and still has to match the numeric id of the room.
    await manager.unsubscribeFromAsset(String(B));
    expect(roomsOf(ws.sent[0])).toEqual([
      { id: A, timeframes: [60] },
      { id: C, timeframes: [300] },
    ]);
    expect(storedRooms()).toEqual([
      [A, 60],
      [C, 300],
    ]);
  });

  // Without a timeframe the new asset inherits the 60 of the room it replaces; a given 900 wins
  // over it. Either way the room keeps its second place.
  it.each([
    [undefined, 60],
    [900, 900],
  ])('replacing A by D with timeframe %p gives the room %p', async (timeframe, expected) => {
    const { ws, manager } = makeManager();
    setRooms([
      [B, 0],
      [A, 60],
    ]);
    await manager.replaceSubscription(A, D, timeframe);
    expect(roomsOf(ws.sent[0])[1]).toEqual({ id: D, timeframes: [expected] });
    expect(storedRooms()).toEqual([
      [B, 0],
      [D, expected],
    ]);
  });

  it('changes asked while one runs send the first and the last; every call settles with the final list', async () => {
    const { ws, manager } = makeManager();
    setRooms([
      [A, 0],
      [B, 0],
    ]);
    const answers: (() => void)[] = [];
    // Holds each reply until the test releases it, so the second and third changes are asked while
    // the first is still out.
    ws.respond = (packet) => new Promise((resolve) => answers.push(() => resolve(echoRooms(packet))));

    // Replacing A by itself changes only the timeframe. The 300 is overtaken by the 900 before it
    // can be sent, which leaves two packets for three calls.
    const calls = [60, 300, 900].map((timeframe) => manager.replaceSubscription(A, A, timeframe));
    await Promise.resolve();
    // The room holds the first new timeframe at once.
    expect(storedRooms()[0]).toEqual([A, 60]);
    // Releasing the first reply lets the waiting change go out; its own reply is then released
    // below, and only after that can all three calls settle.
    answers.shift()?.();
    await advance();
    answers.shift()?.();
    const results = await Promise.all(calls);

    expect(ws.sent.map((packet) => roomsOf(packet)[0].timeframes)).toEqual([[60], [900]]);
    for (const result of results)
      expect(result.map((room) => [room.asset.id, room.timeframe])).toEqual([
        [A, 900],
        [B, 0],
      ]);
    // A leftover entry here would mean that a change is still held after every call has settled.
    expect(manager.replaceSubscriptionQueue.size).toBe(0);
  });

  it('a failed change keeps the list, clears the busy flags and leaves the new timeframe for the next list', async () => {
    const { ws, manager } = makeManager();
    setRooms([[A, 0]]);
    ws.respond = () => ({ action: 'error', message: 'ERROR_UNKNOWN_ERROR' });
    await expect(manager.replaceSubscription(A, B)).rejects.toMatchObject({ message: 'ERROR_UNKNOWN_ERROR' });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Nothing is awaited from this call: its failure shows up as the logged warning, not as a
    // rejection.
    manager.changeTimeframeForAsset(A, 300);
    await advance();
    expect(warn.mock.calls).toEqual([['Changing the chart timeframe failed: ERROR_UNKNOWN_ERROR']]);
    warn.mockRestore();

    // The refused replacement left A in place, while the 300 stays in the room even though its
    // request failed too.
    expect(storedRooms()).toEqual([[A, 300]]);
    expect(useSubscriptionStore.getState()).toMatchObject({ addingSubscription: false, removingSubscription: false });
  });

  it('a reply naming an asset the catalogue lacks yields one room fewer; reset empties the rooms', async () => {
    const { ws, manager } = makeManager();
    setRooms([[A, 60]]);
    ws.respond = () => ({ action: 'subscribeCandles', message: { assetsIds: [A, 77] } });
    // Asset 77 was asked for and confirmed, but the catalogue has no such id, so only A remains,
    // still at 60.
    await manager.subscribeToAsset(77, [0, 5], [A, 77]);
    expect(storedRooms()).toEqual([[A, 60]]);

    manager.reset();
    expect(useSubscriptionStore.getState().subscriptions).toEqual([]);
  });
});
