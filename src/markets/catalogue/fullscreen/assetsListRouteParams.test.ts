/*
 * Checks two functions at either end of the picker's flow: the one that turns raw route values
 * into typed ones, and the one that settles which gate goes along with a selection.
 */
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { chosenGate } from '../periods/chosenGate';
import { readAssetsListRouteParams } from './assetsListRouteParams';

describe('full-screen list route parameters', () => {
  it.each([
    ['a link type', { assetType: '2' }, { assetType: EAssetType.Stock }],
    ['a type from the app', { assetType: 3, assetId: 17 }, { assetType: EAssetType.Prediction, assetId: 17 }],
    ['a link asset id', { assetId: '42' }, { assetId: 42 }],
    ['an unknown type', { assetType: '9' }, {}],
    ['a type with text', { assetType: '2x' }, {}],
    ['an asset id that is no number', { assetId: 'abc' }, {}],
    ['a fractional id', { assetId: 1.5 }, {}],
    ['no parameters', undefined, {}],
  ])('%s', (_, params, expected) => {
    // Each case names only the fields that survive; the spread lays them over undefined for the
    // rest.
    expect(readAssetsListRouteParams(params)).toEqual({ assetId: undefined, assetType: undefined, ...expected });
  });
});

describe('the gate handed over on selection', () => {
  // The gates differ only in their second argument, and toBe compares identity, so an equal copy
  // would not pass.
  const room = new GateModel(60, 90, false, false, false, true);
  const first = new GateModel(60, 120, false, false, false, true);
  const second = new GateModel(60, 180, false, false, false, true);

  // Index 0 is the case that a plain truthiness check on the index would get wrong.
  it.each([
    ['index 0 takes the first gate, not the room gate', [first, second], 0, first],
    ['a stock has no index and takes the room gate', [], undefined, room],
    ['an index past the list takes the room gate', [first], 3, room],
  ])('%s', (_, gates, index, expected) => {
    expect(chosenGate(gates, index, room)).toBe(expected);
  });
});
