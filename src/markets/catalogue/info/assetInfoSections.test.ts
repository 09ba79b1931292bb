/*
 * Checks when the asset information counts as ready and how the scroll separator fades in.
 * Readiness is tried for both kinds of asset with the four expected sections reporting in every
 * possible order.
 */
import { EAssetInfoSection, expectedSections, sectionsReady, separatorOpacity } from './assetInfoSections';

describe('asset info readiness', () => {
  // Puts each item first in turn, followed by the permutations of the rest. Four sections give 4 *
  // 3 * 2 * 1 = 24 orders.
  const permutations = <T>(items: T[]): T[][] =>
    items.length <= 1
      ? [items]
      : items.flatMap((item, i) => permutations(items.filter((_, j) => j !== i)).map((rest) => [item, ...rest]));

  it.each([
    ['an FTT or stock asset', false],
    ['a prediction', true],
  ])('%s is ready only after its last section, in any report order', (_, isPrediction) => {
    const expected = expectedSections(isPrediction);
    expect(expected).toHaveLength(4);
    for (const order of permutations(expected)) {
      const loaded = new Set<EAssetInfoSection>();
      order.forEach((key, index) => {
        expect(sectionsReady(expected, loaded)).toBe(false);
        loaded.add(key);
        expect(sectionsReady(expected, loaded)).toBe(index === order.length - 1);
      });
    }
  });

  it('a report of a section the asset does not have does not count', () => {
    const expected = expectedSections(true);
    // Three expected sections and a foreign one make a set of four, so a readiness check that
    // compared only the sizes would fail here.
    const loaded = new Set([...expected.slice(0, 3), EAssetInfoSection.description]);
    expect(sectionsReady(expected, loaded)).toBe(false);
  });

  it.each([
    [0, 0],
    [5, 0],
    [10, 0],
    [15, 0.5],
    [20, 1],
    [25, 1],
  ])('the scroll separator at offset %s has opacity %s', (offset, opacity) => {
    expect(separatorOpacity(offset)).toBeCloseTo(opacity);
  });
});
