/*
 * Checks where a pager settles, on pages 330 wide.
 */
import { nativeSettlePage, webSettlePage } from './pageSettle';

describe('webSettlePage', () => {
  // Page 1 starts at 330, so 355 is 25 past it, over the threshold of 20, while 345 is 15 past and
  // stays. 1030 is more than a page away, and 1030 / 330 = 3.12 rounds to 3.
  it.each`
    x       | current | isRtl    | page | why
    ${355}  | ${1}    | ${false} | ${2} | ${'25 past the page: the next one'}
    ${345}  | ${1}    | ${false} | ${1} | ${'15 past it: stays'}
    ${305}  | ${1}    | ${false} | ${0} | ${'25 back: the previous one'}
    ${1030} | ${1}    | ${false} | ${3} | ${'700 past it: the nearest page'}
    ${-355} | ${1}    | ${true}  | ${2} | ${'right-to-left offsets are negative'}
  `('$why', ({ x, current, isRtl, page }) => {
    expect(webSettlePage(x, current, 330, isRtl)).toBe(page);
  });
});

describe('nativeSettlePage', () => {
  it('rounds to the nearest page, from the end in a right-to-left layout', () => {
    // 500 / 330 = 1.52 rounds to 2; counted from the end of four pages that is 4 - 1 - 2 = 1.
    expect(nativeSettlePage(500, 330, 4, false)).toBe(2);
    expect(nativeSettlePage(500, 330, 4, true)).toBe(1);
  });
});
