/*
 * Checks how asset models are built from wire records and how the kind guards sort them. The
 * shared records cover one asset per kind, with FTT variants built by overriding fields. Cases
 * move from mapping, through the values derived from mapped fields, to guards over single assets
 * and lists, and end with the colour fallback of a group.
 */
import { AssetFTTModel } from './AssetFTTModel';
import { AssetGroupModel, EGroupOptionColor } from './AssetGroupModel';
import { isAssetFTTModel, isAssetPredictionModel, isAssetStockModel } from './assetGuards';
import { AssetPredictionModel } from './AssetPredictionModel';
import { AssetStockModel } from './AssetStockModel';

/**
 * The spread comes last, so a case can replace a wire key such as `expiration_step` or add one of
 * its own.
 */
const ftt = (fields: object = {}) =>
  new AssetFTTModel({ id: 1, name: 'EUR/USD', symbol: 'EURUSD', asset_type: 1, expiration_step: 30, ...fields });
const stock = new AssetStockModel({ id: 2, name: 'Apple', asset_type: 2, lot_size: 10, tp_sl_delta: 0.5 });
const prediction = new AssetPredictionModel({ id: 3, name: 'Rate cut', asset_type: 3, end_ts: 1700000000 });

describe('asset models', () => {
  it.each([
    [{}, 'EUR/USD'],
    [{ label: '' }, 'EUR/USD'],
    [{ label: 'OTC' }, 'EUR/USD OTC'],
  ])('with %j the name is %p', (fields, name) => {
    expect(ftt(fields).name).toBe(name);
  });

  it('maps the wire keys, leaves missing ones absent and keeps undeclared keys', () => {
    const asset = ftt({ is_active: 1, asset_groups: [1, 4], purchase_time: 5, extra_key: 'kept' });
    expect(asset).toMatchObject({ isActive: true, assetGroups: [1, 4], purchaseTime: 5, type: 1, symbol: 'EURUSD' });
    expect(asset.digits).toBeUndefined();
    // The cast is needed because `extra_key` is on the instance but not in the class's type.
    expect((asset as unknown as Record<string, unknown>).extra_key).toBe('kept');
    expect(stock).toMatchObject({ lotSize: 10, tpSlDelta: 0.5 });
    expect(prediction.endTsInMs).toBe(1700000000000);
  });

  it.each([
    [14, true],
    [15, false],
  ])('an expiration step of %p is fast: %p', (step, fast) => {
    // The bound is strict: 14 < 15 is fast, 15 is not. The prediction model gets the same answer
    // because it inherits `isFast` from the FTT model.
    expect(ftt({ expiration_step: step }).isFast()).toBe(fast);
    expect(new AssetPredictionModel({ id: 3, asset_type: 3, expiration_step: step }).isFast()).toBe(fast);
  });

  it('guards read the type, and a list guard holds only when every element is of the kind', () => {
    expect([isAssetStockModel(stock), isAssetPredictionModel(prediction), isAssetStockModel(ftt())]).toEqual([
      true,
      true,
      false,
    ]);
    // A plain array `every` is true for an empty list; the guards' own `every` must be false
    // there, or an empty list would count as all three kinds at once.
    expect([isAssetFTTModel.every([]), isAssetStockModel.every([]), isAssetPredictionModel.every([])]).toEqual([
      false,
      false,
      false,
    ]);
    expect(isAssetStockModel.every([stock, stock])).toBe(true);
    // A mixed list is of no kind, whatever its first element.
    expect([isAssetStockModel.every([stock, ftt(), prediction]), isAssetFTTModel.every([ftt(), stock])]).toEqual([
      false,
      false,
    ]);
  });

  it('draws a group of an unknown colour kind as a regular one', () => {
    expect(new AssetGroupModel({ id: 7, name: 'Halal', color: 'ethical' }).color).toBe(EGroupOptionColor.Ethical);
    expect(new AssetGroupModel({ id: 8, color: 'neon' }).color).toBe(EGroupOptionColor.Regular);
  });
});
