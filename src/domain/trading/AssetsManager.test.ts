/*
 * Tests AssetsManager with a fake socket and the real asset and subscription stores. Server
 * messages go in by a push, a packet's callback or a prepared reply, and the outcome is read from
 * the stores, the manager or the packets recorded as sent. The tests of description texts stub the
 * container's HTTP client instead. A manager and its container are built anew for each test, while
 * the stores are shared.
 */
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSActions } from '../../core/protocol/EWSActions';
import { FakeWSConnection, type FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { AssetsManager } from './AssetsManager';
import { useAssetsStore } from './assets/useAssetsStore';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import { assetId } from '../entityIds';

/**
 * Overrides are spread last, so a test can replace any default, even the kind, as ftt(3, {
 * asset_type: 9 }) does.
 */
const ftt = (id: number, fields: object = {}) => ({
  id,
  name: `FTT ${id}`,
  symbol: `F${id}`,
  asset_type: 1,
  is_active: 1,
  asset_groups: [1],
  ...fields,
});
/**
 * Has two groups and no symbol, so one stock covers an asset that belongs to several groups.
 */
const stock = (id: number, fields: object = {}) => ({
  id,
  name: `Stock ${id}`,
  asset_type: 2,
  is_active: 1,
  asset_groups: [2, 3],
  ...fields,
});
/**
 * Groups 0 and 4 are named by no asset built here, so the lists of used groups must leave both
 * out.
 */
const groups = [
  { id: 0, name: 'All' },
  { id: 1, name: 'Currencies' },
  { id: 2, name: 'Stocks' },
  { id: 3, name: 'Tech', color: 'ethical' },
  { id: 4, name: 'Unused' },
];

function makeManager() {
  const ws = new FakeWSConnection();
  const handleFetchDefaultSubscribeCandles = jest.fn(() => Promise.resolve());
  // The later key wins in an object literal, so the mock takes the place of the container's
  // subscription entry and its calls can be counted.
  const container = { ...testManagerContainer(ws), subscription: { handleFetchDefaultSubscribeCandles } };
  const manager = new AssetsManager(container);
  const push = (message: object) => ws.push({ action: EWSActions.Assets, message });
  return { ws, manager, container, push, handleFetchDefaultSubscribeCandles };
}

// Without this, assets or rooms left by one test would reach the next.
afterEach(() => {
  useAssetsStore.getState().resetState();
  useSubscriptionStore.getState().resetState();
});

describe('AssetsManager', () => {
  it('stores the start-up reply split by kind, with the groups each kind uses, and marks its first data', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { manager } = makeManager();
    const [packet] = manager.getMultipleActionPackets();
    expect(packet.action).toBe('assets');
    // Hands the start-up reply straight to the packet's callback. Of its four records, id 3 has
    // the unaccepted kind 9, and id 4 has nothing but an id and a kind.
    packet.callback?.({
      action: 'assets',
      message: {
        assets: [ftt(1), stock(2, { is_active: 0 }), ftt(3, { asset_type: 9 }), { id: 4, asset_type: 3 }],
        groupTranslation: groups,
        bet_presets: [{ id: 1, default: 20 }],
      },
    });
    // The test would time out here if the first data were not marked as received.
    await manager.initialPacketsPromise;

    const state = useAssetsStore.getState();
    expect(state.assets.map((asset) => asset.id)).toEqual([1, 2, 4]);
    expect([state.fttAssets, state.stockAssets, state.predictionAssets].map((list) => list.length)).toEqual([1, 1, 1]);
    // Only asset 1 counts: 2 is sent as inactive and 4 has no active flag.
    expect(state.activeAssetsAmount).toBe(1);
    expect(state.fttGroups.map((group) => group.id)).toEqual([1]);
    expect(state.stockGroups.map((group) => group.id)).toEqual([2, 3]);
    expect(state.predictionGroups).toEqual([]);
    expect(state.getAssetNameById(1)).toBe('FTT 1');
    // Asset 4 came without a symbol and 99 is not stored; both give an empty text rather than
    // undefined.
    expect([state.getAssetSymbolById(4), state.getAssetSymbolById(99)]).toEqual(['', '']);
    expect(manager.assetsById.get(2)).toBe(state.assetsById.get(2));
    // The 2 is the position in the message, counted from 0, not the asset's id, which is 3.
    expect(warn).toHaveBeenCalledWith('Dropped assets[2]: unknown asset kind');
    warn.mockRestore();
  });

  it('a push replaces a changed asset in place and in the trade rooms, and appends unknown ids', () => {
    const { push } = makeManager();
    push({ assets: [ftt(1), ftt(2), stock(3)], groupTranslation: groups, bet_presets: [] });
    const [first, second] = useAssetsStore.getState().assets;
    // The rooms are in the reverse of the catalogue's order, so an update by position instead of
    // by id would be noticed.
    useSubscriptionStore.setState({
      subscriptions: [
        { asset: second, timeframe: 60 },
        { asset: first, timeframe: 0 },
      ],
    });

    // Carries no groupTranslation, so the stored groups must stay. Asset 2 is replaced, 5 is new,
    // and 1 and 3 must remain though unmentioned.
    push({ assets: [ftt(2, { name: 'Renamed' }), ftt(5)] });

    const state = useAssetsStore.getState();
    expect(state.assets.map((asset) => asset.name)).toEqual(['FTT 1', 'Renamed', 'Stock 3', 'FTT 5']);
    expect(state.fttAssets.map((asset) => asset.id)).toEqual([1, 2, 5]);
    expect(state.groups).toHaveLength(groups.length);
    const { subscriptions, subscriptionsById } = useSubscriptionStore.getState();
    expect(subscriptions.map((room) => [room.asset.name, room.timeframe])).toEqual([
      ['Renamed', 60],
      ['FTT 1', 0],
    ]);
    // Checks identity, not equality: the room must hold the very object of the catalogue.
    expect(subscriptionsById.get(2)?.asset).toBe(state.assetsById.get(2));
  });

  // Digits must be a whole number from 0 to 20; the cases lie below or above that, have a
  // fraction, or are a text holding an otherwise valid number.
  it.each([-1, 101, 1e21, 2.5, '5'])(
    'drops an asset pushed with digits %p; the room keeps the one it had',
    (digits) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { push } = makeManager();
      push({ assets: [ftt(1, { digits: 5 })], groupTranslation: groups, bet_presets: [] });
      const [kept] = useAssetsStore.getState().assets;
      useSubscriptionStore.setState({ subscriptions: [{ asset: kept, timeframe: 0 }] });

      // One record breaks digits and the other ui_digits, so both are checked; the name 'Broken'
      // would show up if a bad record were taken in part.
      push({ assets: [ftt(1, { digits, name: 'Broken' }), ftt(2, { ui_digits: digits })] });

      const state = useAssetsStore.getState();
      expect(state.assets.map((asset) => [asset.id, asset.name, asset.digits])).toEqual([[1, 'FTT 1', 5]]);
      expect(useSubscriptionStore.getState().subscriptions[0].asset).toBe(kept);
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        expect.stringMatching(/^Dropped a assets\[0\] record: digits: expected a whole number from 0 to 20/),
        expect.stringMatching(/^Dropped a assets\[1\] record: ui_digits: expected a whole number from 0 to 20/),
      ]);
      warn.mockRestore();
    },
  );

  it('asks for the default rooms once when assets reopen after a message with none active, never at first', () => {
    const { push, handleFetchDefaultSubscribeCandles } = makeManager();
    // The active count rises from 0 to 3 here too, but as the first message it must not ask for
    // rooms.
    push({ assets: [ftt(1), ftt(2), ftt(3)] });
    expect(handleFetchDefaultSubscribeCandles).not.toHaveBeenCalled();

    push({ assets: [1, 2, 3].map((id) => ftt(id, { is_active: 0 })) });
    expect(useAssetsStore.getState().activeAssetsAmount).toBe(0);
    // Going from 0 active to 3 causes the one request; the next push finds assets already active
    // and adds none.
    push({ assets: [ftt(1), ftt(2), ftt(3)] });
    push({ assets: [ftt(1)] });
    expect(handleFetchDefaultSubscribeCandles).toHaveBeenCalledTimes(1);
  });

  // Preset 5 has its own 100. Preset 2 has 0, which counts as no default, so it falls back to
  // preset 1's 20, as does a missing id.
  it.each([
    [5, 100],
    [2, 20],
    [undefined, 20],
  ])('the default bet of preset %p is %p, and 50 once preset 1 is gone', (presetId, bet) => {
    const { push } = makeManager();
    push({
      assets: [],
      bet_presets: [
        { id: 1, default: 20 },
        { id: 2, default: 0 },
        { id: 5, default: 100 },
      ],
    });
    expect(useAssetsStore.getState().getDefaultBetByPresetId(presetId)).toBe(bet);
    // The new list replaces the old one: if they were merged, preset 1 would remain and the answer
    // would be 20, not 50.
    push({ assets: [], bet_presets: [{ id: 2, default: 0 }] });
    expect(useAssetsStore.getState().getDefaultBetByPresetId(2)).toBe(50);
  });

  it('adds and deletes favourites only when the cache disagrees, caching the answer', async () => {
    const { ws, manager, push } = makeManager();
    // An add is answered with 2 and the added id. Nobody asked for 2, so finding it in the cache
    // shows that the server's list is kept, not the local change.
    ws.respond = (packet: FakeSentPacket) => {
      const change = packet.message as { add?: number; delete?: number };
      return { action: 'favoriteAssets', message: { favorites: change.add ? [2, change.add] : [] } };
    };
    await manager.setAssetFavoriteByCache(assetId(7), 'add');
    expect(ws.sent).toEqual([{ action: 'favoriteAssets', message: { add: 7 } }]);
    expect(manager.favoriteAssets).toEqual([2, 7]);

    // Neither call needs the server: 7 is already in the cached [2, 7] and 9 is not, so the count
    // of packets stays at one.
    await manager.setAssetFavoriteByCache(assetId(7), 'add');
    await manager.setAssetFavoriteByCache(assetId(9), 'delete');
    expect(ws.sent).toHaveLength(1);

    await manager.setAssetFavoriteByCache(assetId(7), 'delete');
    expect(ws.sent[1]).toEqual({ action: 'favoriteAssets', message: { delete: 7 } });
    expect(manager.favoriteAssets).toEqual([]);

    // An assets message also sets the favourites, from the is_favorite flags of its records.
    push({ assets: [ftt(1, { is_favorite: 1 }), ftt(2)] });
    expect(manager.favoriteAssets).toEqual([1]);
    manager.reset();
    expect(manager.favoriteAssets).toBeUndefined();
  });

  it('asks the schedule and the last candle with their defaults', async () => {
    const { ws, manager } = makeManager();
    ws.respond = (packet) =>
      packet.action === 'getLastCandle'
        ? { action: 'getLastCandle', message: [1, 2, 0.5, 1.5] }
        : {
            action: 'assetSchedule',
            message: [{ days: [{ date: 0, schedule: [{ startTime: 3600, endTime: 7200 }] }] }],
          };
    const schedule = await manager.getAssetSchedule(assetId(4));
    // The reply gives seconds and the result milliseconds: 3600 becomes 3600000.
    expect(schedule.utc?.[0].schedule).toEqual([{ startTime: 3600000, endTime: 7200000 }]);
    expect(schedule.local).toHaveLength(1);
    expect(await manager.getLastCandle(assetId(4))).toEqual([1, 2, 0.5, 1.5]);
    // The calls passed only an id, so mode 'vanilla' and period 3600 are the manager's defaults.
    expect(ws.sent).toEqual([
      { action: 'assetSchedule', message: { assetId: 4, mode: 'vanilla' } },
      { action: 'getLastCandle', message: { assetId: 4, period: 3600 } },
    ]);
  });

  it('reads descriptions over HTTP, keeping the symbol one path segment', async () => {
    const { manager, container } = makeManager();
    // Queued answers are used up in call order: one with a description, one without an item and
    // one with rules.
    const get = jest
      .spyOn(container.http, 'get')
      .mockResolvedValueOnce({ status: 200, headers: {}, data: { item: { description: '<p>Euro</p>' } } })
      .mockResolvedValueOnce({ status: 200, headers: {}, data: {} })
      .mockResolvedValueOnce({
        status: 200,
        headers: {},
        data: { item: { description: 'Will it?', rules: 'Yes/no' } },
      });

    expect(await manager.getAssetDescription('EUR/USD', 'en')).toBe('<p>Euro</p>');
    // The slash must be encoded as %2F, or EUR/USD would become two path segments.
    expect(get.mock.calls[0][0]).toContain('/directus/v2/assets/EUR%2FUSD?');
    expect(await manager.getAssetDescription('GOLD', 'en')).toBeUndefined();
    // Must be set before the prediction call, which checks the address against these origins.
    jest.spyOn(container.links, 'getServicePageOrigins').mockReturnValue(['https://api.example.com']);
    const serviceAddress = 'https://api.example.com/p/1';
    expect(await manager.getPredictionDescription(serviceAddress)).toEqual({
      description: 'Will it?',
      rules: 'Yes/no',
    });
    expect(get.mock.calls[2][0]).toBe(serviceAddress);
  });

  it.each(['https://texts.elsewhere.org/p/1', 'javascript:alert(1)', 'file:///etc/hosts', ''])(
    'never follows a prediction text address off the service hosts: %s',
    async (address) => {
      const { manager, container } = makeManager();
      jest.spyOn(container.links, 'getServicePageOrigins').mockReturnValue(['https://api.example.com']);
      const get = jest.spyOn(container.http, 'get');
      await expect(manager.getPredictionDescription(address)).rejects.toThrow('not on a service host');
      // The refusal has to come before any request; a rejection after a fetch would fail here.
      expect(get).not.toHaveBeenCalled();
    },
  );

  it('a failed refresh leaves the catalogue as it was', async () => {
    const { ws, manager, push } = makeManager();
    push({ assets: [ftt(1)] });
    // The fake server answers the refresh with an error, which must reach the caller as a
    // rejection and leave asset 1 stored.
    ws.respond = () => ({ action: 'error', message: 'ERROR_NOT_ASSETS' });
    await expect(manager.refreshAssets()).rejects.toMatchObject({ message: 'ERROR_NOT_ASSETS' });
    expect(useAssetsStore.getState().assets.map((asset) => asset.id)).toEqual([1]);
  });
});
