/*
 * Checks the geometry of the card fan with worked numbers, then the stacking and scaling around
 * the selected card. The expected values rest on a row of 247 and cards 140 wide, or 70 on a small
 * screen.
 */
import { cardPyramidScale, cardStackingOrder, inventoryCardsLayout } from './inventoryCardsLayout';

const layoutOf = (count: number, { small = false, packed = false, rtl = false } = {}) =>
  inventoryCardsLayout(count, small, packed, rtl);

// Six normal cards would stand 107 / 5 = 21.4 apart, so the minimum of 24 applies and the fan, 260
// wide, starts at -6.5.
describe('the fan of cards', () => {
  it.each([
    // count, small screen, row width, step, offset, positions
    [1, false, 140, 0, 0, [0]],
    [2, false, 247, 70, 18.5, [18.5, 88.5]],
    [3, false, 247, 53.5, 0, [0, 53.5, 107]],
    [6, false, 247, 24, -6.5, [-6.5, 17.5, 41.5, 65.5, 89.5, 113.5]],
    [1, true, 70, 0, 0, [0]],
    [2, true, 247, 70 / 3, (247 - 70 - 70 / 3) / 2, [76.83, 100.17]],
    [6, true, 247, 70 / 3, (247 - 70 - (5 * 70) / 3) / 2, [30.17, 53.5, 76.83, 100.17, 123.5, 146.83]],
  ])('%d cards (small %s): row %d, step %d, offset %d', (count, small, rowWidth, step, offset, positions) => {
    const layout = layoutOf(count, { small });
    expect(layout.rowWidth).toBe(rowWidth);
    expect(layout.step).toBeCloseTo(step);
    expect(layout.offset).toBeCloseTo(offset);
    // Two decimals, because the positions built on thirds of 70 are written rounded.
    layout.shifts.forEach((shift, index) => expect(shift).toBeCloseTo(positions[index], 2));
  });

  it('stacks every card in the middle of the row while packed', () => {
    expect(layoutOf(3, { packed: true }).shifts).toEqual([53.5, 53.5, 53.5]);
  });

  it('runs from the right in a right-to-left layout', () => {
    // Each shift is mirrored as 247 - 140 - shift, so 0 becomes 107 and 53.5 stays.
    expect(layoutOf(3, { rtl: true }).shifts).toEqual([107, 53.5, 0]);
    expect(layoutOf(2, { rtl: true }).shifts).toEqual([88.5, 18.5]);
  });

  it.each([
    // active index, stacking orders, scales of three cards
    [0, [4, 2, 1], [1, 0.92, 0.8464]],
    [1, [0, 4, 1], [0.92, 1, 0.92]],
    [2, [0, 1, 4], [0.8464, 0.92, 1]],
  ])('with card %d selected: orders %j, scales %j', (active, orders, scales) => {
    expect([0, 1, 2].map((index) => cardStackingOrder(index, active, 3))).toEqual(orders);
    [0, 1, 2].forEach((index) => expect(cardPyramidScale(index, active)).toBeCloseTo(scales[index], 6));
  });
});
