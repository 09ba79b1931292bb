/*
 * Checks the pure calculation behind the hook, so no window, insets provider or app type has to be
 * set up. The heights 799 and 800 sit on the two sides of the low-window limit, and the other
 * cases use 900 to work with a padding of 16.
 */
import { getDesktopTradeRoomPaddings } from './useDesktopTradeRoomPaddings';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('desktop trade room paddings', () => {
  it.each([
    { height: 799, padding: 8 },
    { height: 800, padding: 16 },
  ])('a window $height high pads by $padding', ({ height, padding }) => {
    expect(getDesktopTradeRoomPaddings(NO_INSETS, height, false).padding).toBe(padding);
  });

  it.each([
    { layout: 'a native tablet', isNativeDesktop: true, edge: 24 },
    { layout: 'the web desktop', isNativeDesktop: false, edge: 16 },
  ])('$layout without insets keeps $edge at top and bottom', ({ isNativeDesktop, edge }) => {
    // The native 24 is the padding of 16 plus an allowance of 8; the web adds nothing to its 16.
    const paddings = getDesktopTradeRoomPaddings(NO_INSETS, 900, isNativeDesktop);
    expect([paddings.paddingTop, paddings.paddingBottom]).toEqual([edge, edge]);
  });

  it('adds a reported inset in place of the native allowance', () => {
    const paddings = getDesktopTradeRoomPaddings({ top: 24, bottom: 0, left: 0, right: 0 }, 900, true);
    // At the top the inset replaces the allowance, 16 + 24 = 40; the bottom has no inset and keeps
    // it, 16 + 8 = 24.
    expect([paddings.paddingTop, paddings.paddingBottom]).toEqual([40, 24]);
  });

  it('keeps the rooms clear of both panels and of the side insets', () => {
    const paddings = getDesktopTradeRoomPaddings({ top: 0, bottom: 0, left: 20, right: 0 }, 900, false);
    // Both sides start from 2 × 16 + 80 = 112, and the left inset of 20 is added to the leading
    // one only.
    expect([paddings.leadingAsidePadding, paddings.trailingAsidePadding]).toEqual([132, 112]);
  });
});
