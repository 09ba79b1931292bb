/*
 * Exercises the asset actions on a test server whose clock starts on a Monday noon, which fixes
 * the schedules, the end of the prediction and the hour of the candle. Most requests go without a
 * token, as the catalogue, currencies, schedules and candles need no account; the favourites need
 * one, which signIn writes into the state. Changes made through the control channel are checked by
 * the push they cause and, for the whole catalogue, by a later request too.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/** A Monday, 12:00 UTC. */
const START = Date.UTC(2024, 2, 4, 12, 0, 0);
const TOKEN = 'asset-test-token';

const harness = useTestServer({ startTime: START });

const { call: request } = harness;

/**
 * Writes the account and its token straight into the state instead of registering. This is enough
 * for favourites, which read the account of the request and ask for no user record.
 */
function signIn(): void {
  harness.server.state.accounts.set(7, { id: 7, demoBalance: 10000, realBalance: 0, bonusBalance: 0 });
  harness.server.state.tokens.set(TOKEN, 7);
}

/**
 * Fields shared by the three kinds of asset. The checks use arrayContaining, so a missing field
 * fails and an additional one does not.
 */
const BASE_KEYS = [
  'id',
  'name',
  'symbol',
  'profit',
  'order_rank',
  'is_visible',
  'asset_type',
  'bet_preset_id',
  'is_active',
  'inactivity_info',
  'group_id',
  'asset_groups',
  'digits',
  'ui_digits',
  'start_time',
  'next_open_time',
  'is_favorite',
];
/**
 * Fields expected of kinds 1 and 3, which expire; kind 2 is checked for lot and fee fields
 * instead.
 */
const EXPIRATION_KEYS = [
  'purchase_time',
  'expiration_step',
  'expiration_count',
  'demo_profit',
  'shutdown_time',
  'expiration_max_seconds',
  'custom_time_enabled',
];

describe('assets', () => {
  it('answers the catalogue of all three kinds with groups and presets, field for field', async () => {
    const { message } = await request('assets');
    const { assets, groupTranslation, bet_presets } = message as {
      assets: JsonRecord[];
      groupTranslation: JsonRecord[];
      bet_presets: JsonRecord[];
    };
    const ofKind = (kind: number) => assets.filter((asset) => asset.asset_type === kind);
    expect([ofKind(1).length, ofKind(2).length, ofKind(3).length]).toEqual([13, 4, 3]);

    // The first asset of each kind stands for its kind; the others are not checked field by field.
    expect(Object.keys(ofKind(1)[0])).toEqual(expect.arrayContaining([...BASE_KEYS, ...EXPIRATION_KEYS]));
    expect(Object.keys(ofKind(2)[0])).toEqual(
      expect.arrayContaining([
        ...BASE_KEYS,
        'point_asset_id',
        'lot_size',
        'maintenance_fee',
        'trading_fee',
        'max_lot_order',
        'tp_sl_delta',
        'currency_id',
      ]),
    );
    const prediction = ofKind(3)[0];
    expect(Object.keys(prediction)).toEqual(
      expect.arrayContaining([...BASE_KEYS, ...EXPIRATION_KEYS, 'end_ts', 'description_url', 'cover_url']),
    );
    // Midnight UTC of the Monday after START, in seconds.
    expect(prediction.end_ts).toBe(Date.UTC(2024, 2, 11) / 1000);
    expect(ofKind(1).find((asset) => asset.label === 'OTC')).toMatchObject({ expiration_step: 5 });
    expect(groupTranslation[0]).toEqual({ id: 0, name: 'All', disabled: 0, color: 'regular' });
    expect(bet_presets).toContainEqual({ id: 1, default: 50 });

    const some = await request('assets', { assetIds: [5, 999, 101] });
    // The unknown 999 drops out without an error, and the rest keep the order asked for.
    expect((some.message as { assets: JsonRecord[] }).assets.map((asset) => asset.id)).toEqual([5, 101]);
  });

  it('answers the currencies with their masks', async () => {
    const { message } = await request('getCurrency');
    const currencies = (message as { currency: JsonRecord[] }).currency;
    expect(currencies.map((currency) => currency.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(currencies[1]).toEqual({
      id: 1,
      name: 'EUR',
      sign: '€',
      mask: '% ~',
      is_active: 1,
      min_deposit: 10,
      usd_rate: 1.08,
    });
  });

  it('keeps favourites per account and pushes the asset with its new flag', async () => {
    expect(await request('favoriteAssets', { add: 5 })).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_TOKEN',
    });
    signIn();
    // Taken before the request is sent, so that a push arriving ahead of the reply is not missed.
    const pushed = harness.socket.nextPush();
    expect((await request('favoriteAssets', { add: 5 }, TOKEN)).message).toEqual({ favorites: [5] });
    expect(await pushed).toMatchObject({ action: 'assets', message: { assets: [{ id: 5, is_favorite: 1 }] } });
    // New favourites go to the end, so the list shows the order of adding.
    expect((await request('favoriteAssets', { add: 1 }, TOKEN)).message).toEqual({ favorites: [5, 1] });
    expect((await request('favoriteAssets', { delete: 5 }, TOKEN)).message).toEqual({ favorites: [1] });

    // The reply follows the ids asked for: 1 is still a favourite, 5 was removed.
    const flags = (await request('assets', { assetIds: [1, 5] }, TOKEN)).message as { assets: JsonRecord[] };
    expect(flags.assets.map((asset) => asset.is_favorite)).toEqual([1, 0]);
    expect(await request('favoriteAssets', { add: 999 }, TOKEN)).toMatchObject({ message: 'ERROR_WRONG_ASSET_ID' });
    // Naming both changes at once is refused, even though both assets exist.
    expect(await request('favoriteAssets', { add: 1, delete: 5 }, TOKEN)).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  // Each row has an asset id and seven days, Monday first, as opening and closing hours in UTC:
  // [13.5, 20] runs from 13:30 to 20:00, and [] is a closed day.
  it.each([
    // Forex hours: Monday to Thursday whole days, Friday until 21:00, no Saturday, Sunday from 21:00.
    [1, [[0, 24], [0, 24], [0, 24], [0, 24], [0, 21], [], [21, 24]]],
    [
      4,
      [
        [0, 24],
        [0, 24],
        [0, 24],
        [0, 24],
        [0, 24],
        [0, 24],
        [0, 24],
      ],
    ],
    [101, [[13.5, 20], [13.5, 20], [13.5, 20], [13.5, 20], [13.5, 20], [], []]],
  ])('the schedule of asset %p covers a week from today', async (assetId, hours) => {
    const { message } = await request('assetSchedule', { assetId, mode: 'vanilla' });
    const [{ days }] = message as { days: { date: number; schedule: { startTime: number; endTime: number }[] }[] }[];
    expect(days[0].date).toBe(Date.UTC(2024, 2, 4) / 1000);
    // Turns seconds since the epoch into hours of the day they are listed under; an end at the
    // following midnight gives 24, not 0.
    const asHours = days.map((day) =>
      day.schedule.flatMap(({ startTime, endTime }) => [(startTime - day.date) / 3600, (endTime - day.date) / 3600]),
    );
    expect(asHours).toEqual(hours);
  });

  it('answers the current candle of a period from the feed', async () => {
    // Each price is followed by one second of clock, which lets the feed tick with it: 100, then
    // 104, then 101.
    await harness.control.setNextPrice(4, 100);
    await harness.control.advanceClock(1000);
    await harness.control.setNextPrice(4, 104);
    await harness.control.advanceClock(1000);
    await harness.control.setNextPrice(4, 101);
    await harness.control.advanceClock(1000);
    // The hour opens with the last tick of the feed's past, at the start with the starting price.
    const start = harness.server.state.assets.get(4)!.price;
    // Open, high, low, close. The starting price is both open and high, so this holds only while
    // that price is at least 104.
    expect((await request('getLastCandle', { assetId: 4, period: 3600 })).message).toEqual([start, start, 100, 101]);
    // A period has to be positive, so the message is refused by its shape before any candle is
    // worked out.
    expect(await request('getLastCandle', { assetId: 4, period: -5 })).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  it('serves descriptions and prediction covers over HTTP and pushes an asset a test changes', async () => {
    const description = await (await fetch(`${harness.server.url}/directus/v2/assets/EURUSD?lang=en`)).json();
    expect(description.item.description).toContain('euro');

    // Asset 201 is a prediction; its description and cover are fetched from the addresses in its
    // own record, so these must point at the running server.
    const { message } = await request('assets', { assetIds: [201] });
    const [prediction] = (message as { assets: JsonRecord[] }).assets;
    expect((await (await fetch(prediction.description_url as string)).json()).item).toMatchObject({
      description: expect.any(String),
      rules: expect.any(String),
    });
    const cover = await fetch(prediction.cover_url as string);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/png']);

    const pushed = harness.socket.nextPush();
    await harness.control.changeAsset(2, { is_active: 0, inactivity_info: 'Market closed' });
    expect(await pushed).toMatchObject({
      action: 'assets',
      message: { assets: [{ id: 2, is_active: 0, inactivity_info: 'Market closed' }] },
    });
    // The kind of an asset is not open to change, and the control request fails with status 400.
    await expect(harness.control.changeAsset(2, { asset_type: 3 })).rejects.toThrow(/400/);
  });

  it('changes every asset at once and answers the catalogue so', async () => {
    const pushed = harness.socket.nextPush();
    const { count } = await harness.control.changeAllAssets({ is_active: 0 });
    // One push carries every changed asset, so its length has to equal the count the control
    // answers.
    const { assets } = (await pushed).message as { assets: JsonRecord[] };
    expect(assets).toHaveLength(count);
    const { message } = await request('assets');
    expect((message as { assets: JsonRecord[] }).assets.every((asset) => asset.is_active === 0)).toBe(true);
    await expect(harness.control.changeAllAssets({ id: 1 })).rejects.toThrow(/400/);
  });
});
