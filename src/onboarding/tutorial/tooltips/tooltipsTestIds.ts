/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TUTORIAL_VIDEO_TEST_ID = 'tutorial_tooltip_video';

export const TUTORIAL_TOOLTIP_TEST_ID_PREFIX = 'tutorial_tooltip_';
export const tutorialTooltipTestId = (stepId: string) => `${TUTORIAL_TOOLTIP_TEST_ID_PREFIX}${stepId}`;
