/** No strike chosen: a purchase then goes out without a strike position. */
export const DEFAULT_RATE_INDEX = -1;
