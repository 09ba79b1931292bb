/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CARD_SELECTOR_PREVIOUS_TEST_ID = 'card_selector_previous';
export const CARD_SELECTOR_NEXT_TEST_ID = 'card_selector_next';
/** The place an arrow keeps while it has nothing to turn to. */
export const cardSelectorPlaceTestId = (arrowTestID: string) => `${arrowTestID}_place`;
