import {
  IMAGE_HEIGHT,
  IMAGE_HEIGHT_SMALL,
  IMAGE_WIDTH,
  IMAGE_WIDTH_SMALL,
} from '../../ui/controls/showcase/showcaseSizes';

/** The row of a fan of several cards; a single card's row is the card. */
export const CARDS_ROW_WIDTH = 247;
const MIN_SHIFT = 24;
const PYRAMID_FACTOR = 0.92;

export interface CardsLayout {
  rowWidth: number;
  cardWidth: number;
  cardHeight: number;
  /** Distance between neighbouring cards. */
  step: number;
  /** Where the first card stands, so that the fan is centred in its row (negative when it is wider). */
  offset: number;
  /** Each card's distance from the row's left edge. */
  shifts: number[];
}

/**
 * The fan of `count` cards: as far apart as the row allows, at least 24 and at most half a card (a third on a
 * small screen); all in one stack while packed; from the right in a right-to-left layout.
 */
export function inventoryCardsLayout(count: number, isSmall: boolean, packCards: boolean, isRtl: boolean): CardsLayout {
  const cardWidth = isSmall ? IMAGE_WIDTH_SMALL : IMAGE_WIDTH;
  const cardHeight = isSmall ? IMAGE_HEIGHT_SMALL : IMAGE_HEIGHT;
  const rowWidth = count > 1 ? CARDS_ROW_WIDTH : cardWidth;
  const step =
    count > 1 ? Math.min(Math.max((rowWidth - cardWidth) / (count - 1), MIN_SHIFT), cardWidth / (isSmall ? 3 : 2)) : 0;
  const offset = (rowWidth - (cardWidth + (count - 1) * step)) / 2;
  const packed = (rowWidth - cardWidth) / 2;
  const shifts = Array.from({ length: count }, (_, index) => {
    const shift = packCards ? packed : offset + index * step;
    return isRtl ? rowWidth - cardWidth - shift : shift;
  });
  return { rowWidth, cardWidth, cardHeight, step, offset, shifts };
}

/** The selected card on top; cards after it under those before it, further ones lower. */
export function cardStackingOrder(index: number, activeIndex: number, count: number): number {
  if (index === activeIndex) return count + 1;
  return index > activeIndex ? count - index : index;
}

/** Cards shrink with their distance from the selected one. */
export function cardPyramidScale(index: number, activeIndex: number): number {
  'worklet';
  return PYRAMID_FACTOR ** Math.abs(index - activeIndex);
}
