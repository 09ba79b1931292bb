/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TUTORIAL_EMOJI_TEST_ID = 'tutorial_emoji';
