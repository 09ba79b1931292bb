/*
 * Checks how a list of trades is split into local calendar days and, inside a day, into groups by
 * asset and close second. A helper builds each trade from a wire record, the constructor takes
 * them in list order, and the result is read back as nested lists of ids. The day cases run under
 * pinned time zones because the split reads the device's local date.
 */
import { pinTimeZone } from '../../../core/dates/testing/pinTimeZone';
import { TradeFTTModel } from '../trades/TradeFTTModel';
import { TradeHistorySections } from './TradeHistorySections';
import { tradeRecord } from '../../testing/wireRecords';

/**
 * `Date.parse` answers milliseconds, while the record's open and close times are in seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

function trade(id: number, assetId: number, openIso: string, closeIso: string) {
  const model = new TradeFTTModel(
    tradeRecord({ id, asset_id: assetId, status: 2, open_ts: at(openIso), close_ts: at(closeIso) }),
  );
  TradeFTTModel.fillTrade(model, undefined, null);
  return model;
}

describe('TradeHistorySections', () => {
  describe.each([
    // 23:50 UTC is the next day in Kolkata, where 18:00 UTC is not yet; in New York both are the same day.
    ['Asia/Kolkata', [[3], [2], [1]]],
    ['America/New_York', [[3, 2], [1]]],
  ])('in %s', (zone, expected) => {
    pinTimeZone(zone);

    it("puts a trade in the local day it opened and dates the section by that day's first opening", () => {
      const lateNight = trade(3, 12, '2026-03-01T23:50:00Z', '2026-03-02T00:10:00Z');
      const evening = trade(2, 12, '2026-03-01T18:00:00Z', '2026-03-01T18:01:00Z');
      // 10:00 UTC is 15:30 in Kolkata and 05:00 in New York, still 28 February in both, so this
      // trade has its own section in either zone.
      const dayBefore = trade(1, 12, '2026-02-28T10:00:00Z', '2026-02-28T10:01:00Z');
      const { sections } = new TradeHistorySections([lateNight, evening, dayBefore]);

      // Flattening ignores group borders: in New York trades 3 and 2 share a day but close at
      // different seconds, so they sit in two groups.
      expect(sections.map((section) => section.groups.flatMap((group) => group.options.map(({ id }) => id)))).toEqual(
        expected,
      );
      for (const section of sections) {
        // First means first in the list, not earliest: in New York trade 3 dates the section
        // although trade 2 opened before it.
        const firstOpen = section.groups[0].options[0].openDate;
        expect(section.date).toEqual(firstOpen);
        expect(section.dateString).toBe(String(firstOpen.getTime()));
        for (const { options } of section.groups) {
          for (const { openDate } of options) expect(openDate.toDateString()).toBe(section.date.toDateString());
        }
      }
    });
  });

  it('groups a day by asset and close second, in order of first appearance', () => {
    const close = '2026-03-01T12:01:00Z';
    const { sections } = new TradeHistorySections([
      trade(1, 12, '2026-03-01T12:00:00Z', close),
      trade(2, 7, '2026-03-01T12:00:10Z', close),
      trade(3, 12, '2026-03-01T12:00:20Z', close),
      trade(4, 12, '2026-03-01T12:00:30Z', '2026-03-01T12:01:01Z'),
    ]);
    // Trade 3 joins trade 1 although trade 2 stands between them; trade 4 closes one second later,
    // which makes another key.
    expect(sections[0].groups.map((group) => group.options.map(({ id }) => id))).toEqual([[1, 3], [2], [4]]);
  });
});
