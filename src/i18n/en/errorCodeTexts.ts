import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the reward-programme and battle errors that the central error table shows. */
export const errorCodeTexts: TranslationCatalog = {
  LOYALTY: {
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Reward Program is not available for your account.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Please accept the Reward Program Terms and conditions to use this feature.',
  },
  TOURNAMENTS: {
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION: 'Your battle is played on your other account. Switch the account anyway?',
    },
    COMMON: {
      TIME_CONFLICT_MESSAGE:
        'You cannot participate in a new Battle as you have another Battle <i>CODES_BLOCK</i> scheduled at this time.',
    },
  },
};
