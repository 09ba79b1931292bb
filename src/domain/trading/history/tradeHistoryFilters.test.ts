import { pinTimeZone } from '../../../core/dates/testing/pinTimeZone';
import { ETradeFTTStatus, ETradeFTTType } from '../trades/tradeEnums';
import { tradeHistoryFilterData, type TradeHistoryFilterForm } from './tradeHistoryFilters';
import { assetId } from '../../entityIds';

const seconds = (iso: string) => Date.parse(iso) / 1000;
const all = { label: 'All', value: null };

// Each zone is pinned while its cases build their dates: the days are the device's.
describe.each([
  // A half-hour zone, east of UTC: local midnight falls on the day before in UTC.
  ['Asia/Kolkata', 1, seconds('2026-02-28T18:30:00Z'), seconds('2026-03-01T18:29:59.999Z')],
  // 8 March is the 23-hour day that starts daylight saving time.
  ['America/New_York', 8, seconds('2026-03-08T05:00:00Z'), seconds('2026-03-09T03:59:59.999Z')],
])('history filters in %s', (zone, day, dayStart, dayEnd) => {
  pinTimeZone(zone);

  // Built inside the cases, under the zone: the popup hands over the picked days as local dates.
  const picked = () => new Date(2026, 2, day, 15, 30);

  it.each<[string, () => TradeHistoryFilterForm, object]>([
    ['a start day alone sends its local midnight and no end', () => ({ time_from: picked() }), { time_from: dayStart }],
    [
      'an end day sends 23:59:59.999 local, fraction kept',
      () => ({ time_from: picked(), time_till: picked() }),
      { time_from: dayStart, time_till: dayEnd },
    ],
    [
      'the all-assets choice sends no asset; a put direction sends 1',
      () => ({ assetid: all, type: { label: 'Put', value: ETradeFTTType.Put }, status: all }),
      { type: 1 },
    ],
    [
      'an asset without direction and result sends the asset alone',
      () => ({ assetid: { label: 'EUR/USD', value: assetId(12) }, type: null, status: null }),
      { assetid: 12 },
    ],
  ])('%s', (_case, form, expected) => {
    const data = tradeHistoryFilterData(form());
    expect(data).toEqual(expected);
    // Sent in the request's order.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  it('sends every filter in the request order', () => {
    const data = tradeHistoryFilterData({
      status: { label: 'Won', value: ETradeFTTStatus.Win },
      type: { label: 'Call', value: ETradeFTTType.Call },
      assetid: { label: 'EUR/USD', value: assetId(12) },
      time_till: picked(),
      time_from: picked(),
    });
    expect(Object.entries(data)).toEqual([
      ['time_from', dayStart],
      ['time_till', dayEnd],
      ['assetid', 12],
      ['type', 0],
      ['status', 1],
    ]);
  });
});
