/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { EEducationFeedbackStatus, type EducationFeedbackReason } from '../../../../domain/account/educationTypes';

export const FEEDBACK_POPUP_TEST_ID = 'education_feedback_popup';
export const FEEDBACK_COMMENT_TEST_ID = 'education_feedback_comment';
export const FEEDBACK_SUBMIT_TEST_ID = 'education_feedback_submit';

export const ARTICLE_FAVOURITE_TEST_ID = 'education_article_favourite';

export const feedbackButtonTestId = (value: EEducationFeedbackStatus) =>
  value === EEducationFeedbackStatus.Like ? 'education_feedback_like' : 'education_feedback_dislike';

export const feedbackReasonTestId = (reason: EducationFeedbackReason) => `education_feedback_reason_${reason}`;
