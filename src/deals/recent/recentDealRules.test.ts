/*
 * Checks the pure rules behind the deal rows: where sections start, how far the progress fill is
 * shifted and which result text is shown. Two builders make real trade models from server-style
 * fields, so the rules run on the models' own derived values. The time zone is pinned because
 * sections depend on the local day.
 */
import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import { EAssetType } from '../../domain/trading/EAssetType';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { TradeStockModel } from '../../domain/trading/trades/TradeStockModel';
import { dealProgressShift, recentDealResultLabel, recentDealsSectionStarts } from './recentDealRules';

const seconds = (iso: string) => Date.parse(iso) / 1000;

/**
 * By default a finished deal that closes 60 seconds after opening; `fields` is spread last, so a
 * case can override any default, such as `status: 0` for an open deal.
 */
function ftt(id: number, openIso: string, fields: Record<string, unknown> = {}) {
  const model = new TradeFTTModel({
    id,
    asset_id: 1,
    asset_type: EAssetType.FTT,
    amount: 100,
    status: 2,
    open_ts: seconds(openIso),
    close_ts: seconds(openIso) + 60,
    open_rate: 1,
    is_demo: 1,
    ...fields,
  });
  TradeFTTModel.fillTrade(model, undefined, usd);
  return model;
}

/**
 * A `close_ts` of 0 makes the position open; the closed cases pass a time one hour after opening
 * together with a `close_amount`.
 */
function stock(fields: Record<string, unknown>) {
  const model = new TradeStockModel({
    id: 9,
    asset_id: 2,
    asset_type: EAssetType.Stock,
    amount: 100,
    open_ts: seconds('2026-03-01T10:00:00Z'),
    close_ts: 0,
    open_rate: 1,
    is_demo: 1,
    ...fields,
  });
  TradeStockModel.fillTrade(model, undefined, usd);
  return model;
}

/**
 * Declared after the builders that read it, but set before the tables below call them.
 */
const usd = new CurrencyModel({ id: 1, name: 'USD', sign: '$', mask: '~%' });
/**
 * Strips left-to-right marks, which are invisible in a failure message but would make
 * equal-looking labels differ.
 */
const plain = (text: string) => text.replace(/\u200e/g, '');

describe('recent deals', () => {
  pinTimeZone('Asia/Kolkata');

  // In the second case the day stays the same but the open state flips twice, so all three rows
  // start a section.
  it.each([
    ['two open days', [ftt(1, '2026-03-02T10:00:00Z'), ftt(2, '2026-03-01T10:00:00Z')], [0, 1]],
    [
      'closed, open, closed of one day',
      [ftt(1, '2026-03-01T10:00:00Z'), ftt(2, '2026-03-01T09:00:00Z', { status: 0 }), ftt(3, '2026-03-01T08:00:00Z')],
      [0, 1, 2],
    ],
    // 18:40 UTC is already the next day in Kolkata.
    ['a local midnight between', [ftt(1, '2026-03-01T18:40:00Z'), ftt(2, '2026-03-01T18:20:00Z')], [0, 1]],
    ['one day', [ftt(1, '2026-03-01T10:00:00Z'), ftt(2, '2026-03-01T09:00:00Z')], [0]],
  ])('section starts: %s', (_case, items, starts) => {
    expect(recentDealsSectionStarts(items)).toEqual(starts);
  });

  // Half progress on a phone: the travel is 300, the shift starts at -300 and gives back 150,
  // leaving -150. A row measured at 280 is 20 off 300, so its travel is 280.
  it.each([
    ['phone, left to right, at 50', 50, 0, false, false, -150],
    ['nothing at 0: fully out to the start side', 0, 0, false, false, -300],
    ['covering at 100', 100, 0, false, false, 0],
    ['right to left at 50', 50, 0, false, true, 150],
    ['desktop width at 0', 0, 0, true, false, -375],
    ['a measured row narrower than the drawer', 0, 280, false, false, -280],
  ])('progress shift: %s', (_case, progress, width, isDesktop, isRtl, shift) => {
    // `toBe` tells -0 from 0; adding 0 turns a negative zero into a plain one.
    expect(dealProgressShift(progress, width, isDesktop, isRtl) + 0).toBe(shift);
  });

  // The lost deal reads "+$0.00" because a finished fixed-time deal gets its plus without a sign
  // check, while the other branches test for a loss first and leave the amount its own minus.
  it.each([
    [
      'an open fixed-time deal at a loss: its minus alone',
      ftt(1, '2026-03-01T10:00:00Z', { status: 0, profit: -50 }),
      '-$50.00',
    ],
    ['an open fixed-time deal in profit', ftt(1, '2026-03-01T10:00:00Z', { status: 0, profit: 42.5 }), '+$42.50'],
    ['a lost fixed-time deal: "+" and zero', ftt(1, '2026-03-01T10:00:00Z', { total_amount: 0 }), '+$0.00'],
    [
      'a closed position below 0: no "+"',
      stock({ close_ts: seconds('2026-03-01T11:00:00Z'), close_amount: -12.5 }),
      '-$12.50',
    ],
    [
      'a closed position in profit',
      stock({ close_ts: seconds('2026-03-01T11:00:00Z'), close_amount: 12.5 }),
      '+$12.50',
    ],
    ['an open losing position reads as a loss', stock({ profit: -3 }), '-$3.00'],
    ['an open winning position', stock({ profit: 3 }), '+$3.00'],
  ])('result label: %s', (_case, deal, label) => {
    expect(plain(recentDealResultLabel(deal))).toBe(label);
  });
});
