/** Sizes of the asset rows, which other views align with. */
export const ASSET_CELL_HEIGHT = 60;
export const ICON_SIZE = 20;
export const ICON_PREDICTION_SIZE = 40;
export const INFO_ICON_SIZE = 16;
