import type { TranslationKey } from '../../../../i18n/TranslationKey';
import type { EducationFeedbackReason } from '../../../../domain/account/educationTypes';

/** The reasons a dislike may give, in the order the feedback popup lists them, with their check boxes' texts. */
export const TFeedbackReasons = {
  DifficultUnderstand: 'Difficult_to_understand',
  NotExamples: 'Not_enough_examples',
  OutdatedInformation: 'Outdated_information',
  OffTopic: 'Off_topic',
} as const satisfies Record<string, EducationFeedbackReason>;

export const FEEDBACK_REASONS: readonly { reason: EducationFeedbackReason; textKey: TranslationKey }[] = [
  { reason: TFeedbackReasons.DifficultUnderstand, textKey: 'EDUCATION.FEEDBACK.POPUP.REASON.NOT_UNDERSTAND' },
  { reason: TFeedbackReasons.NotExamples, textKey: 'EDUCATION.FEEDBACK.POPUP.REASON.EXAMPLES' },
  { reason: TFeedbackReasons.OutdatedInformation, textKey: 'EDUCATION.FEEDBACK.POPUP.REASON.INFO' },
  { reason: TFeedbackReasons.OffTopic, textKey: 'EDUCATION.FEEDBACK.POPUP.REASON.TOPIC' },
];
