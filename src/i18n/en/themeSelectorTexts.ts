import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the theme presets and the first-run theme selector. */
export const themeSelectorTexts: TranslationCatalog = {
  THEME_TITLE: {
    SYSTEM: 'System <i>({{scheme}})</i>',
    DARK: 'Dark',
    LIGHT: 'Light',
  },
  THEME_SELECTOR: {
    TITLE: 'Theme',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: 'View all',
  },
};
