import type { FontSource } from 'expo-font';

export const ICON_FONT_FAMILY = 'bm-appearance-icomoon';

/** The icon font as the bundler packs it; loaded with the text fonts before the first screen. */
export const ICON_FONT_FILE: FontSource = require('../../../assets/fonts/bm-appearance-icomoon.ttf');
