/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FEEDBACK_POPUP_TEST_IDS = {
  popup: 'feedback_popup',
  close: 'feedback_popup_close',
  back: 'feedback_popup_back',
  submit: 'feedback_popup_submit',
  review: 'feedback_popup_review',
  dontAskAgain: 'feedback_popup_dont_ask_again',
} as const;

export const starTestId = (star: number) => `feedback_popup_star_${star}`;
