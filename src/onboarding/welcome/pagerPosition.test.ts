import { offsetOfPage, pageFromOffset } from './pagerPosition';

const W = 390;

describe('pageFromOffset', () => {
  it.each([
    [0, false, 0],
    [W * 0.49, false, 0],
    [W * 0.51, false, 1],
    [2 * W, false, 2],
    // Right to left the first page lies at the far end of the list.
    [0, true, 2],
    [W, true, 1],
    [2 * W, true, 0],
    [W * 1.6, true, 0],
  ])('offset %p (right to left: %p) rests on page %p', (x, isRtl, page) => {
    expect(pageFromOffset(x, W, isRtl)).toBe(page);
  });

  it.each([false, true])('is the inverse of offsetOfPage (right to left: %p)', (isRtl) => {
    expect([0, 1, 2].map((page) => pageFromOffset(offsetOfPage(page, W, isRtl), W, isRtl))).toEqual([0, 1, 2]);
  });
});
