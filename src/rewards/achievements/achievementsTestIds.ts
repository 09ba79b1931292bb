/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ACHIEVEMENT_BLOCK_TEST_ID = 'achievement_block';
export const ACHIEVEMENTS_SEE_ALL_TEST_ID = 'achievements_see_all';
export const ACHIEVEMENTS_CONGRATULATIONS_TEST_ID = 'achievements_congratulations';

export const ACHIEVEMENT_POPUP_TEST_ID = 'achievement_popup';
export const ACHIEVEMENT_COUNT_TEST_ID = 'achievement_popup_count';

export const ACHIEVEMENT_PROGRESS_TOAST_TEST_ID = 'achievement_progress_toast';

export const NEW_ACHIEVEMENT_POPUP_TEST_ID = 'new_achievement_popup';
export const NEW_ACHIEVEMENT_GLOW_TEST_ID = 'new_achievement_glow';
export const NEW_ACHIEVEMENT_FOOTER_TEST_ID = 'new_achievement_footer';

export const ACHIEVEMENT_POPUP_CONTINUE_TEST_ID = 'achievement_popup_continue';
export const ACHIEVEMENT_POPUP_COLLECT_TEST_ID = 'achievement_popup_collect';
export const ACHIEVEMENT_POPUP_CLOSE_TEST_ID = 'achievement_popup_close';
/**
 * The popup test looks this value up as a literal to prove the button is absent. If the value
 * changed only here, that check would still pass without testing anything.
 */
export const ACHIEVEMENT_POPUP_ACTION_TEST_ID = 'achievement_popup_action';

export const ACHIEVEMENT_PROGRESS_TOAST_FILL_TEST_ID = 'achievement_progress_toast_fill';

/**
 * The popup test finds the button by the literal 'Claim', so the two must change together.
 */
export const NEW_ACHIEVEMENT_CLAIM_TEST_ID = 'Claim';
export const NEW_ACHIEVEMENT_LATER_TEST_ID = 'Later';

export const ACHIEVEMENT_ITEM_TEST_ID_PREFIX = 'achievement_item_';
/**
 * Gives each achievement its own id: 3 becomes 'achievement_item_3'.
 */
export const achievementItemTestId = (id: number) => `${ACHIEVEMENT_ITEM_TEST_ID_PREFIX}${id}`;

export const ACHIEVEMENT_TILE_TEST_ID_PREFIX = 'achievement_tile_';
/**
 * Uses a prefix different from the item's, so an achievement drawn both as an item and as a tile
 * can be told apart: 3 becomes 'achievement_tile_3'.
 */
export const achievementTileTestId = (id: number) => `${ACHIEVEMENT_TILE_TEST_ID_PREFIX}${id}`;
