/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const WELCOME_SCREEN_TEST_ID = 'welcome_screen';
export const WELCOME_PAGER_TEST_ID = 'welcome_screen_pager';

export const WELCOME_SCREEN_CLOSE_TEST_ID = 'welcome_screen_close';

export const SKIP_POPUP_TEST_IDS = {
  cancel: 'welcome_screen_skip_cancel',
  confirm: 'welcome_screen_skip_confirm',
} as const;

export const WELCOME_SCREEN_TEST_IDS = {
  next: 'welcome_screen_next',
  skip: 'welcome_screen_skip',
  accountLoaded: 'welcome_screen_account_loaded',
} as const;
