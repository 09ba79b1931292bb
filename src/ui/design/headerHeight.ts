/** Height of a popup title bar in portrait. */
export const HEADER_HEIGHT_PORTRAIT = 52;
