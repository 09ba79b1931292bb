/*
 * Checks the pure rules behind the filter form: the default range, how one end of the range drags
 * the other along, and how an asset choice resets direction and result. The date cases run in two
 * time zones, one on each side of UTC, because the defaults are local day boundaries.
 */
import { pinTimeZone } from '../../../core/dates/testing/pinTimeZone';
import { ETradeFTTStatus, ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import {
  defaultTradeHistoryFilters,
  showsTypeAndStatus,
  withAsset,
  withTimeFrom,
  withTimeTill,
} from './tradeHistoryFilterFormRules';
import { assetId } from '../../../domain/entityIds';

const STOCK = assetId(7);
/**
 * Plays the catalogue lookup: id 7 is the one stock, any other id is not.
 */
const isStockAsset = (id: number) => id === STOCK;
const all = { label: 'All', value: null };

describe.each(['Asia/Kolkata', 'America/New_York'])('history filter form in %s', (zone) => {
  pinTimeZone(zone);
  // Months count from 0, so this is 15 March 2026, 10:30.
  const now = new Date(2026, 2, 15, 10, 30);
  const defaults = () => defaultTradeHistoryFilters(now, 'All');

  it('starts at local midnight of the month’s first day and ends at the end of today, everything else All', () => {
    expect(defaults()).toEqual({
      time_from: new Date(2026, 2, 1),
      time_till: new Date(2026, 2, 15, 23, 59, 59, 999),
      assetid: all,
      type: all,
      status: all,
    });
  });

  it('never inverts the range: a From after To moves To, a To before From moves From', () => {
    // 20 March lies after the default To, the end of 15 March, so both ends become 20 March.
    const later = new Date(2026, 2, 20);
    // 10 February lies before the default From, 1 March, so both ends become 10 February.
    const earlier = new Date(2026, 1, 10);
    expect(withTimeFrom(defaults(), later)).toMatchObject({ time_from: later, time_till: later });
    expect(withTimeTill(defaults(), earlier)).toMatchObject({ time_from: earlier, time_till: earlier });
    // 5 March lies inside the default range, so To keeps its value.
    const inside = new Date(2026, 2, 5);
    expect(withTimeFrom(defaults(), inside)).toMatchObject({ time_from: inside, time_till: defaults().time_till });
  });
});

describe('direction and result of the history filter', () => {
  const form = () => defaultTradeHistoryFilters(new Date(2026, 2, 15), 'All');
  const eurUsd = { label: 'EUR/USD', value: assetId(1) };

  it('show only for one asset that is not a stock; a stock or All sets them back to All', () => {
    const chosen = {
      ...withAsset(form(), eurUsd, isStockAsset, 'All'),
      type: { label: 'Sell', value: ETradeFTTType.Put },
      status: { label: 'Loss', value: ETradeFTTStatus.Lose },
    };
    expect(showsTypeAndStatus(chosen.assetid, isStockAsset)).toBe(true);

    const stock = withAsset(chosen, { label: 'Apple', value: STOCK }, isStockAsset, 'All');
    expect(showsTypeAndStatus(stock.assetid, isStockAsset)).toBe(false);
    expect([stock.type, stock.status]).toEqual([all, all]);

    expect(withAsset(chosen, all, isStockAsset, 'All')).toMatchObject({ type: all, status: all });
    // Going back from the stock to EUR/USD shows the two fields again, but the earlier Sell and
    // Loss are gone for good.
    expect(withAsset(stock, eurUsd, isStockAsset, 'All')).toMatchObject({ type: all, status: all });
  });

  it('an asset missing from the catalogue counts as not a stock', () => {
    expect(showsTypeAndStatus({ label: 'Gone', value: assetId(999) }, () => false)).toBe(true);
  });
});
