/** How many times the base text size a part of the value is drawn. */
export type BannerPartScale = 2 | 3;

export interface BannerValueParts {
  /** The text drawn: the value, or " !!!" without one. */
  text: string;
  left: string;
  right: string;
  leftScale: BannerPartScale;
  rightScale: BannerPartScale;
  /** The value starts with a symbol, as "$100" does. */
  startsWithSymbol: boolean;
}

export const EMPTY_BANNER_VALUE = ' !!!';

const isDigit = (char: string | undefined) => !!char && char >= '0' && char <= '9';

/**
 * A value split for drawing: a leading symbol small before large digits ("$100": "$" and "100"), or large digits
 * before a small trailing symbol ("50%": "50" and "%"). With `advancedPlan` only the first word is split so.
 */
export function bannerValueParts(imageValue: string | undefined, advancedPlan = false): BannerValueParts {
  const text = imageValue || EMPTY_BANNER_VALUE;
  const word = advancedPlan ? (text.split(' ')[0] ?? '') : text;
  const startsWithSymbol = !isDigit(text[0]);
  const twoCharSuffix = !isDigit(text.at(-2)) && text.length > 2;
  const digitsOnBothEnds = isDigit(text[0]) && isDigit(text.at(-1));
  let left: string;
  let right: string;
  if (advancedPlan || startsWithSymbol) {
    [left, right] = [word.slice(0, 1), word.slice(1)];
  } else {
    const cut = twoCharSuffix ? 2 : 1;
    [left, right] = [text.slice(0, -cut), text.slice(-cut)];
  }
  return {
    text,
    left,
    right,
    leftScale: startsWithSymbol && !!imageValue ? 2 : 3,
    rightScale: startsWithSymbol || digitsOnBothEnds ? 3 : 2,
    startsWithSymbol,
  };
}
