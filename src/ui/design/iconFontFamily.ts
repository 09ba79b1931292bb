/** The icon font's family name, on every platform. */
export const ICON_FONT_FAMILY = 'bm-appearance-icomoon';
