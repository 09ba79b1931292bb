import { EAssetType } from '../EAssetType';
import { TradeFTTModel } from '../trades/TradeFTTModel';
import { TradeHistorySections } from './TradeHistorySections';

const at = (iso: string) => Date.parse(iso) / 1000;

function trade(id: number, assetId: number, openIso: string, closeIso: string) {
  const model = new TradeFTTModel({
    id,
    asset_id: assetId,
    asset_type: EAssetType.FTT,
    amount: 10,
    status: 2,
    open_ts: at(openIso),
    close_ts: at(closeIso),
    open_rate: 1,
    is_demo: 1,
  });
  TradeFTTModel.fillTrade(model, undefined, null);
  return model;
}

describe('TradeHistorySections', () => {
  it("puts a trade in the UTC day it opened, dated by the close of the day's first trade", () => {
    // Listed newest first, as the server sends the history.
    const lateNight = trade(3, 12, '2026-03-01T23:50:00Z', '2026-03-02T00:10:00Z');
    const evening = trade(2, 12, '2026-03-01T18:00:00Z', '2026-03-01T18:01:00Z');
    const dayBefore = trade(1, 12, '2026-02-28T10:00:00Z', '2026-02-28T10:01:00Z');
    const { sections } = new TradeHistorySections([lateNight, evening, dayBefore]);

    expect(sections.map((section) => section.groups.map((group) => group.options.map(({ id }) => id)))).toEqual([
      [[3], [2]],
      [[1]],
    ]);
    expect(sections[0].date).toEqual(new Date('2026-03-02T00:10:00Z'));
    expect(sections[0].dateString).toBe(String(Date.parse('2026-03-02T00:10:00Z')));
  });

  it('groups a day by asset and close second, in order of first appearance', () => {
    const close = '2026-03-01T12:01:00Z';
    const { sections } = new TradeHistorySections([
      trade(1, 12, '2026-03-01T12:00:00Z', close),
      trade(2, 7, '2026-03-01T12:00:10Z', close),
      trade(3, 12, '2026-03-01T12:00:20Z', close),
      trade(4, 12, '2026-03-01T12:00:30Z', '2026-03-01T12:01:01Z'),
    ]);
    expect(sections[0].groups.map((group) => group.options.map(({ id }) => id))).toEqual([[1, 3], [2], [4]]);
  });
});
