import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the popups around a pending account deletion. */
export const accountDeletionTexts: TranslationCatalog = {
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Action Blocked',
    DESCRIPTION:
      'Your account is being deleted. To proceed with the requested action, please cancel the account deletion.',
    UNDELETE_BUTTON: 'Cancel deletion',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Welcome Back!',
    DESCRIPTION:
      'Account deletion has been canceled. Your account is now active, and you can continue with all actions.',
    OK_BUTTON: 'Trade Now',
  },
};
