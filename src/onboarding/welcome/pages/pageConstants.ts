/** The strip of the onboarding counters: the "0" and "1" after "9" let the digits wrap. */
export const COUNTER_CHARSET = 'AB$012345678901';
export const COUNTER_GROUPING = 3;
/** What page 3 shows when the profile has no balance. */
export const DEFAULT_STARTING_BALANCE = 10000;
/** Room the button block needs under a page's content. */
export const BUTTON_BLOCK_ROOM = 100;
/** Illustrations in landscape are this share of their portrait size. */
export const LANDSCAPE_SCALE = 0.8;
export const LANDSCAPE_SIDE_MARGIN = 50;
