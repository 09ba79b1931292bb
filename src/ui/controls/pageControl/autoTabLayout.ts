export interface AutoTabLayout {
  total: number;
  /** Each tab's width over the total, by tab index. */
  shares: Record<number, number>;
  /** The tabs do not fit: the strip keeps scrolling. */
  scrolling: boolean;
}

/**
 * The measured form of an Auto strip: the tabs' widths summed and shared out, and whether they fit the strip. A
 * strip of buttons adds its side paddings; the web build allows 2 points of rounding.
 */
export function autoTabLayout(
  widths: Readonly<Record<number, number>>,
  stripWidth: number,
  { sidePadding, web }: { sidePadding: number; web: boolean },
): AutoTabLayout {
  const entries = Object.entries(widths).map(([index, width]) => [Number(index), width] as const);
  const total = entries.reduce((sum, [, width]) => sum + width, 0);
  const shares = Object.fromEntries(entries.map(([index, width]) => [index, total > 0 ? width / total : 1]));
  const needed = total + 2 * sidePadding - (web ? 2 : 0);
  return { total, shares, scrolling: needed > stripWidth };
}
