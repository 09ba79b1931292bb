/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FLARE_TEST_ID = 'flare';
export const flareTestId = (side: string) => `${FLARE_TEST_ID}_${side}`;
