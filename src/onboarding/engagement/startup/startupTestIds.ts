/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const WELCOME_POPUP_TEST_IDS = {
  popup: 'welcome_popup_container',
  close: 'welcome_popup_close',
  withdraw: 'welcome_popup_withdraw',
  deposit: 'welcome_popup_deposit',
  demo: 'welcome_popup_demo_balance',
} as const;
