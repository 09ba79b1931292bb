/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const BONUS_BANNER_TEST_ID = 'bonus_banner';
export const bonusBannerTestId = (bonusType: string) => `${BONUS_BANNER_TEST_ID}_${bonusType}`;
