/** The widest the battle selection popup and the battle flows' popups are drawn. */
export const MAX_POPUP_WIDTH = 333;
