/*
 * Checks the three steps behind an asset selector: ordering, filtering by one group and filtering
 * by several. Assets are built from wire records and results compared as id lists, so order is
 * checked along with membership. The single-group filter reads `group_id`, while the several-group
 * filter reads the `asset_groups` list, so each block builds its own assets.
 */
import { EAssetType } from '../EAssetType';
import { AssetFTTModel } from './AssetFTTModel';
import { AssetStockModel } from './AssetStockModel';
import { EAssetGroups, filterAssets, filterAssetsByGroups, groupAssets } from './assetsSelectList';

/**
 * Assets are active and visible unless a case says otherwise, since `groupAssets` drops those that
 * are not visible.
 */
const ftt = (id: number, name: string, { rank = 0, active = true, visible = true, group = 1 } = {}) =>
  new AssetFTTModel({
    id,
    name,
    asset_type: 1,
    order_rank: rank,
    is_active: active ? 1 : 0,
    is_visible: visible ? 1 : 0,
    group_id: group,
  });

const ids = (list: readonly { id: number }[]) => list.map((asset) => asset.id);

describe('groupAssets', () => {
  it('keeps visible assets, active ones first, each part by descending rank and equal ranks in store order', () => {
    const list = [
      ftt(1, 'A', { rank: 1 }),
      ftt(2, 'B', { rank: 99, active: false }),
      ftt(3, 'C', { rank: 5 }),
      ftt(4, 'D', { rank: 1 }),
      ftt(5, 'E', { rank: 50, visible: false }),
      ftt(6, 'F', { rank: 0, active: false }),
    ];
    // Among active assets 3 leads with rank 5, then 1 and 4 tie at rank 1 and keep their order.
    // Asset 2 has rank 99 but is inactive, so it comes after them; 5 is hidden and drops out
    // despite rank 50.
    expect(ids(groupAssets(list))).toEqual([3, 1, 4, 2, 6]);
  });
});

describe('filterAssets', () => {
  const list = [ftt(1, 'EUR/USD', { group: 1 }), ftt(2, 'Gold', { group: 2 }), ftt(3, 'EUR/JPY', { group: 2 })];

  it.each([
    ['a query in other case with spaces around', '  eur ', 0, [1, 3]],
    ['a query of spaces only', '   ', 0, [1, 2, 3]],
    ['an empty query', '', 0, [1, 2, 3]],
    ['a group alone', '', 2, [2, 3]],
    ['a group and a query together', 'eur', 2, [3]],
    ['a query that matches nothing', 'btc', 0, []],
  ])('FTT with %s', (_, query, group, expected) => {
    expect(ids(filterAssets(list, EAssetType.FTT, group, query))).toEqual(expected);
  });

  it('ignores the group for stocks', () => {
    const stocks = [
      new AssetStockModel({ id: 7, name: 'Apple', asset_type: 2, group_id: 1 }),
      new AssetStockModel({ id: 8, name: 'Tesla', asset_type: 2, group_id: 9 }),
    ];
    // Only asset 8 is in group 9, so getting both back shows that the group has no say for stocks.
    expect(ids(filterAssets(stocks, EAssetType.Stock, 9, ''))).toEqual([7, 8]);
    expect(ids(filterAssets(stocks, EAssetType.Stock, 9, ' APP'))).toEqual([7]);
  });
});

describe('filterAssetsByGroups', () => {
  const A = 1;
  const B = 2;
  const C = 3;
  const { ALL_GROUP_ID: ALL, FAVORITE_GROUP_ID: FAVORITES } = EAssetGroups;
  // `assetGroups` lists every group of the asset; the filter needs all of them to be among the
  // chosen ids, not just one.
  const inGroups = (id: number, name: string, assetGroups: number[], favorite = false) =>
    new AssetFTTModel({
      id,
      name,
      asset_type: 1,
      is_visible: 1,
      asset_groups: assetGroups,
      is_favorite: favorite ? 1 : 0,
    });
  const list = [
    inGroups(1, 'EUR/USD', [A], true),
    inGroups(2, 'Gold', [B]),
    inGroups(3, 'EUR/JPY', [A, B], true),
    inGroups(4, 'Oil', [B, C], true),
  ];
  const stocks = [
    new AssetStockModel({ id: 7, name: 'Apple', asset_type: 2, asset_groups: [C], is_favorite: 1 }),
    new AssetStockModel({ id: 8, name: 'Tesla', asset_type: 2, asset_groups: [C] }),
  ];

  // For [A, B], asset 4 fails because its group C is not chosen. For [0, A] the list is longer
  // than one, so 0 is an ordinary id and asset 3 fails on B. For favourites with A, the favourites
  // id is removed first, leaving [A], which asset 3 fails again and asset 1 passes.
  it.each([
    ['groups A and B keep assets in A, B or both, not one also in C', list, [A, B], '', [1, 2, 3]],
    ['[0] alone is all', list, [ALL], '', [1, 2, 3, 4]],
    ['[0] with A is no all-groups choice', list, [ALL, A], '', [1]],
    ['no group chosen is all', list, [], '', [1, 2, 3, 4]],
    ['favourites alone', list, [FAVORITES], '', [1, 3, 4]],
    ['favourites with a group', list, [FAVORITES, A], '', [1]],
    ['groups and a search together', list, [A, B], 'eur', [1, 3]],
    ['[0] and a search', list, [ALL], 'o', [2, 4]],
    ['a blank search matches all', list, [A, B, C], '   ', [1, 2, 3, 4]],
    ['stocks ignore groups', stocks, [A], '', [7, 8]],
    ['stocks by favourites and search', stocks, [FAVORITES, A], 'app', [7]],
  ])('%s', (_case, assets, groupIds, query, expected) => {
    // The kind is told by array identity, so the table has to pass the `stocks` constant itself,
    // not a copy.
    const kind = assets === stocks ? EAssetType.Stock : EAssetType.FTT;
    expect(ids(filterAssetsByGroups(assets, kind, groupIds, query))).toEqual(expected);
  });
});
