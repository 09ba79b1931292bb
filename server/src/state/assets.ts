import type { JsonRecord } from '../transport/envelope';

/** The instruments the local server quotes, with what the price feed needs of each. */
export interface FeedAsset {
  id: number;
  symbol: string;
  name: string;
  /** Price at the start of the feed. */
  price: number;
  /** Decimals the price is rounded to. */
  precision: number;
  /** Largest relative move of one tick. */
  volatility: number;
}

/** Asset kinds as the wire numbers them (`asset_type`). */
export const ASSET_KIND = { ftt: 1, stock: 2, prediction: 3 } as const;
export type AssetKind = (typeof ASSET_KIND)[keyof typeof ASSET_KIND];

/** When an asset trades, in UTC: around the clock, forex hours (Sunday 21:00 to Friday 21:00) or US exchange hours. */
export type TradingHours = 'always' | 'forex' | 'exchange';

export interface ServerAsset extends FeedAsset {
  kind: AssetKind;
  hours: TradingHours;
  /** The asset record as the app gets it, but for what depends on the user or the time (see assetRecords.ts). */
  record: JsonRecord;
  /** HTML of the asset's description; of a prediction, its question. */
  description: string;
  /** Of a prediction: how it is settled. */
  rules?: string;
  /** Of a prediction: days from the start of today (UTC) to its end. */
  endsInDays?: number;
}

/** Asset groups; group 0 holds every asset. */
export const ASSET_GROUPS: readonly JsonRecord[] = [
  { id: 0, name: 'All', disabled: 0, color: 'regular' },
  { id: 1, name: 'Currencies', disabled: 0, color: 'regular' },
  { id: 2, name: 'Crypto', disabled: 0, color: 'regular' },
  { id: 3, name: 'Commodities', disabled: 0, color: 'regular' },
  { id: 4, name: 'Indices', disabled: 0, color: 'regular' },
  { id: 5, name: 'US stocks', disabled: 0, color: 'regular' },
  { id: 6, name: 'Ethical', disabled: 0, color: 'ethical' },
  { id: 7, name: 'Events', disabled: 0, color: 'regular' },
];

/** Default deal amounts; preset 1 is the fallback. */
export const BET_PRESETS: readonly JsonRecord[] = [
  { id: 1, default: 50 },
  { id: 2, default: 100 },
  { id: 3, default: 10 },
];

/** Listing date of every asset (`start_time`); nothing reads it. */
const LISTED_AT = 1577836800;

interface CommonFields {
  id: number;
  symbol: string;
  name: string;
  price: number;
  precision: number;
  volatility: number;
  group: number;
  /** Further groups besides 0 and the main one. */
  groups?: number[];
  profit: number;
  rank: number;
  hours: TradingHours;
  description: string;
  label?: string;
  presetId?: number;
}

function baseRecord(fields: CommonFields, kind: AssetKind): JsonRecord {
  const record: JsonRecord = {
    id: fields.id,
    name: fields.name,
    symbol: fields.symbol,
    profit: fields.profit,
    order_rank: fields.rank,
    is_visible: 1,
    asset_type: kind,
    bet_preset_id: fields.presetId ?? 1,
    is_active: 1,
    inactivity_info: '',
    group_id: fields.group,
    asset_groups: [0, fields.group, ...(fields.groups ?? [])],
    digits: fields.precision,
    ui_digits: kind === ASSET_KIND.stock ? 2 : fields.precision,
    start_time: LISTED_AT,
    next_open_time: 0,
  };
  if (fields.label) record.label = fields.label;
  return record;
}

/** Expiration fields of fixed-time and prediction assets, in seconds; `shutdown_time` is added per reply. */
function expirationFields(step: number): JsonRecord {
  return {
    purchase_time: step >= 60 ? 30 : 0,
    expiration_step: step,
    expiration_count: 5,
    custom_time_enabled: 1,
    expiration_max_seconds: 4 * 3600,
  };
}

function feedOf(fields: CommonFields): FeedAsset {
  const { id, symbol, name, price, precision, volatility } = fields;
  return { id, symbol, name, price, precision, volatility };
}

function ftt(fields: CommonFields & { step?: number }): ServerAsset {
  return {
    ...feedOf(fields),
    kind: ASSET_KIND.ftt,
    hours: fields.hours,
    description: fields.description,
    record: {
      ...baseRecord(fields, ASSET_KIND.ftt),
      ...expirationFields(fields.step ?? 60),
      demo_profit: fields.profit,
    },
  };
}

function stock(fields: CommonFields & { lotSize: number; tpSlDelta: number }): ServerAsset {
  return {
    ...feedOf(fields),
    kind: ASSET_KIND.stock,
    hours: fields.hours,
    description: fields.description,
    record: {
      ...baseRecord(fields, ASSET_KIND.stock),
      point_asset_id: fields.id,
      lot_size: fields.lotSize,
      maintenance_fee: 0.01,
      trading_fee: 0.1,
      max_lot_order: 1000,
      tp_sl_delta: fields.tpSlDelta,
      currency_id: 3,
    },
  };
}

function prediction(fields: CommonFields & { rules: string; endsInDays: number }): ServerAsset {
  return {
    ...feedOf(fields),
    kind: ASSET_KIND.prediction,
    hours: fields.hours,
    description: fields.description,
    rules: fields.rules,
    endsInDays: fields.endsInDays,
    record: {
      ...baseRecord(fields, ASSET_KIND.prediction),
      ...expirationFields(300),
      demo_profit: fields.profit,
    },
  };
}

const forex = (description: string) => `<p>${description} One of the most traded currency pairs.</p>`;

export const DEFAULT_ASSETS: readonly ServerAsset[] = [
  ftt({
    id: 1,
    symbol: 'EURUSD',
    name: 'EUR/USD',
    price: 1.0845,
    precision: 5,
    volatility: 0.0002,
    group: 1,
    profit: 85,
    rank: 100,
    hours: 'forex',
    description: forex('The euro against the US dollar.'),
  }),
  ftt({
    id: 2,
    symbol: 'GBPUSD',
    name: 'GBP/USD',
    price: 1.2712,
    precision: 5,
    volatility: 0.0002,
    group: 1,
    profit: 84,
    rank: 95,
    hours: 'forex',
    description: forex('The pound sterling against the US dollar.'),
  }),
  ftt({
    id: 3,
    symbol: 'USDJPY',
    name: 'USD/JPY',
    price: 151.32,
    precision: 3,
    volatility: 0.0002,
    group: 1,
    profit: 82,
    rank: 90,
    hours: 'forex',
    description: forex('The US dollar against the Japanese yen.'),
  }),
  ftt({
    id: 4,
    symbol: 'BTCUSD',
    name: 'Bitcoin',
    price: 64250.5,
    precision: 2,
    volatility: 0.0006,
    group: 2,
    profit: 80,
    rank: 98,
    hours: 'always',
    description: '<p>The first and largest cryptocurrency, quoted in US dollars.</p>',
  }),
  ftt({
    id: 5,
    symbol: 'XAUUSD',
    name: 'Gold',
    price: 2331.4,
    precision: 2,
    volatility: 0.0003,
    group: 3,
    groups: [6],
    profit: 83,
    rank: 92,
    hours: 'forex',
    description: '<p>One troy ounce of gold in US dollars.</p>',
  }),
  ftt({
    id: 6,
    symbol: 'AUDUSD',
    name: 'AUD/USD',
    price: 0.6551,
    precision: 5,
    volatility: 0.0002,
    group: 1,
    profit: 81,
    rank: 80,
    hours: 'forex',
    description: forex('The Australian dollar against the US dollar.'),
  }),
  ftt({
    id: 7,
    symbol: 'USDCAD',
    name: 'USD/CAD',
    price: 1.3588,
    precision: 5,
    volatility: 0.0002,
    group: 1,
    profit: 80,
    rank: 78,
    hours: 'forex',
    description: forex('The US dollar against the Canadian dollar.'),
  }),
  ftt({
    id: 8,
    symbol: 'EURJPY',
    name: 'EUR/JPY',
    price: 163.87,
    precision: 3,
    volatility: 0.0002,
    group: 1,
    profit: 79,
    rank: 75,
    hours: 'forex',
    description: forex('The euro against the Japanese yen.'),
  }),
  ftt({
    id: 9,
    symbol: 'ETHUSD',
    name: 'Ethereum',
    price: 3120.25,
    precision: 2,
    volatility: 0.0007,
    group: 2,
    profit: 78,
    rank: 88,
    hours: 'always',
    description: '<p>The currency of the Ethereum network, quoted in US dollars.</p>',
  }),
  ftt({
    id: 10,
    symbol: 'XAGUSD',
    name: 'Silver',
    price: 27.315,
    precision: 3,
    volatility: 0.0004,
    group: 3,
    groups: [6],
    profit: 77,
    rank: 70,
    hours: 'forex',
    description: '<p>One troy ounce of silver in US dollars.</p>',
  }),
  ftt({
    id: 11,
    symbol: 'BRENT',
    name: 'Brent Oil',
    price: 83.42,
    precision: 2,
    volatility: 0.0004,
    group: 3,
    profit: 79,
    rank: 72,
    hours: 'forex',
    description: '<p>A barrel of Brent crude oil in US dollars.</p>',
  }),
  ftt({
    id: 12,
    symbol: 'SPX500',
    name: 'S&P 500',
    price: 5212.6,
    precision: 1,
    volatility: 0.0002,
    group: 4,
    profit: 76,
    rank: 68,
    hours: 'exchange',
    description: '<p>The index of 500 leading US companies.</p>',
  }),
  ftt({
    id: 13,
    symbol: 'EURUSD_OTC',
    name: 'EUR/USD',
    label: 'OTC',
    price: 1.0852,
    precision: 5,
    volatility: 0.0003,
    group: 1,
    profit: 90,
    rank: 99,
    hours: 'always',
    step: 5,
    description: forex('The euro against the US dollar, quoted around the clock.'),
  }),
  stock({
    id: 101,
    symbol: 'AAPL',
    name: 'Apple',
    price: 189.84,
    precision: 2,
    volatility: 0.0003,
    group: 5,
    groups: [6],
    profit: 0,
    rank: 60,
    hours: 'exchange',
    lotSize: 1,
    tpSlDelta: 0.5,
    description: '<p>Apple Inc., maker of the iPhone.</p>',
  }),
  stock({
    id: 102,
    symbol: 'TSLA',
    name: 'Tesla',
    price: 175.22,
    precision: 2,
    volatility: 0.0006,
    group: 5,
    profit: 0,
    rank: 58,
    hours: 'exchange',
    lotSize: 1,
    tpSlDelta: 0.8,
    description: '<p>Tesla Inc., maker of electric cars.</p>',
  }),
  stock({
    id: 103,
    symbol: 'NVDA',
    name: 'NVIDIA',
    price: 881.86,
    precision: 2,
    volatility: 0.0005,
    group: 5,
    profit: 0,
    rank: 59,
    hours: 'exchange',
    lotSize: 1,
    tpSlDelta: 2,
    description: '<p>NVIDIA Corporation, maker of graphics chips.</p>',
  }),
  stock({
    id: 104,
    symbol: 'KO',
    name: 'Coca-Cola',
    price: 60.12,
    precision: 2,
    volatility: 0.0002,
    group: 5,
    groups: [6],
    profit: 0,
    rank: 50,
    hours: 'exchange',
    lotSize: 10,
    tpSlDelta: 0.2,
    description: '<p>The Coca-Cola Company.</p>',
  }),
  prediction({
    id: 201,
    symbol: 'BTC100K',
    name: 'Bitcoin above 100 000?',
    price: 42.5,
    precision: 1,
    volatility: 0.002,
    group: 7,
    profit: 95,
    rank: 40,
    hours: 'always',
    endsInDays: 7,
    description: '<p>Will Bitcoin trade above 100 000 US dollars when the week ends?</p>',
    rules: '<p>Settled on the last Bitcoin price of the period.</p>',
  }),
  prediction({
    id: 202,
    symbol: 'GOLD2500',
    name: 'Gold above 2 500?',
    price: 31.2,
    precision: 1,
    volatility: 0.002,
    group: 7,
    profit: 92,
    rank: 38,
    hours: 'always',
    endsInDays: 14,
    description: '<p>Will gold trade above 2 500 US dollars an ounce in two weeks?</p>',
    rules: '<p>Settled on the last gold price of the period.</p>',
  }),
  prediction({
    id: 203,
    symbol: 'EURPAR',
    name: 'EUR/USD at parity?',
    price: 12.8,
    precision: 1,
    volatility: 0.002,
    group: 7,
    profit: 97,
    rank: 36,
    hours: 'always',
    endsInDays: 30,
    description: '<p>Will one euro buy one US dollar or less within a month?</p>',
    rules: '<p>Settled on the last EUR/USD price of the period.</p>',
  }),
];

/** A copy whose record can change without touching the catalogue. */
export function copyAsset(asset: ServerAsset): ServerAsset {
  return { ...asset, record: structuredClone(asset.record) };
}
