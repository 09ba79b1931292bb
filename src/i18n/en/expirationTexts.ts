import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the expiration selection. */
export const expirationTexts: TranslationCatalog = {
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Basic',
    CUSTOM: 'Custom',
  },
};
