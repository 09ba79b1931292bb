/** The icon font as the bundler packs it (an asset's number); loaded with the text fonts before the first screen. */
export const ICON_FONT_FILE: number = require('../../../assets/fonts/bm-appearance-icomoon.ttf');
