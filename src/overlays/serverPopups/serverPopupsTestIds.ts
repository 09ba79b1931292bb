/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const WS_POPUP_TEST_ID = 'ws_popup';
export const wsPopupTestId = (popupId: string | number) => `${WS_POPUP_TEST_ID}_${popupId}`;
export const WS_POPUP_CLOSE_TEST_ID = 'ws_popup_close';
