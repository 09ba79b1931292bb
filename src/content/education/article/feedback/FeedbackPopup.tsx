/*
 * Collects a choice, a comment and ticked reasons in local state and sends them together on the
 * submit button. The choice starts from the pressed button and each change is passed back to the
 * holder, so the row behind follows it. A successful send first reports the saved value to the
 * holder, then the analytics event, and closes last; a failure shows a toast and leaves the popup
 * open with its contents. With no article id or no choice, submitting just closes.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../../../core/analytics/events';
import { useShared } from '../../../../core/context/useShared';
import { useContentManagers } from '../../../useContentManagers';
import type { EducationArticle } from '../../../../domain/account/educationModels';
import { EEducationFeedbackStatus, type EducationFeedbackReason } from '../../../../domain/account/educationTypes';
import { BMCheckBox } from '../../../../ui/controls/checkBox/BMCheckBox';
import { Input } from '../../../../ui/controls/input/Input';
import { ActionPopup } from '../../../../ui/design/ActionPopup';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { EToastType } from '../../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../../ui/overlays/toast/useToast';
import { FEEDBACK_REASONS } from './feedbackReasons';
import { FeedbackPanel } from './FeedbackPanel';
import {
  FEEDBACK_COMMENT_TEST_ID,
  FEEDBACK_POPUP_TEST_ID,
  FEEDBACK_SUBMIT_TEST_ID,
  feedbackReasonTestId,
} from './feedbackTestIds';

export interface FeedbackPopupProps {
  /** The overlay's close: while the keyboard is up it only hides the keyboard. */
  close: () => void;
  /** Hides the keyboard and closes: the popup's own close once the feedback has gone. */
  forceClose?: () => void;
  /**
   * Read once, as the initial state on mount; a later change of this prop does not move the
   * popup's choice.
   */
  activeFeedbackId: EEducationFeedbackStatus | undefined;
  setActiveFeedbackId: (value: EEducationFeedbackStatus) => void;
  currentArticle: EducationArticle | undefined;
  /**
   * Called only once the service call has resolved, and before the popup closes, so the holder can
   * tell a sent close from an abandoned one.
   */
  setFeedbackIsUpdated: (value: EEducationFeedbackStatus) => void;
}

export const FEEDBACK_COMMENT_MAX_LENGTH = 500;
const COMMENT_LINES = 5;
/**
 * Given to both the container and the field, so the text area fills its box.
 */
const COMMENT_HEIGHT = 96;

/**
 * A reason never touched has no key, and one unticked again holds false; both count as not ticked.
 */
type Ticked = Partial<Record<EducationFeedbackReason, boolean>>;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium, gap: theme.spacing.xsmall },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.xsmall,
    },
    questionText: { flexShrink: 1 },
    comment: { height: COMMENT_HEIGHT, alignItems: 'stretch' },
    commentField: { height: COMMENT_HEIGHT, textAlignVertical: 'top', paddingTop: theme.spacing.xxxsmall },
    reasons: { gap: theme.spacing.xsmall, paddingTop: theme.spacing.xxxsmall },
    reasonLabel: { paddingStart: theme.spacing.xxxsmall, flexShrink: 1 },
  }),
);

/** Confirms a like or dislike with an optional comment and, for a dislike, its reasons, and sends it. */
export function FeedbackPopup({
  close,
  forceClose = close,
  activeFeedbackId,
  setActiveFeedbackId,
  currentArticle,
  setFeedbackIsUpdated,
}: FeedbackPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useContentManagers();
  const toast = useToast();
  const [feedback, setFeedback] = useState(activeFeedbackId);
  const [comment, setComment] = useState('');
  // Kept when the choice moves to Like and back, and sent with either.
  const [ticked, setTicked] = useState<Ticked>({});
  // Drives the button's disabled and loading look, while the ref below does the actual blocking: a
  // second press before the next render would still see this state as false.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // Keeps the popup's own choice and the holder's in step; the reasons block appears or goes with
  // the local one.
  const choose = (value: EEducationFeedbackStatus) => {
    setFeedback(value);
    setActiveFeedbackId(value);
  };

  const send = async () => {
    if (sendingNow.current) return;
    const id = currentArticle?.id;
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still be sent.
    if (id === undefined || id === null || feedback === undefined) {
      forceClose();
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // Filtering the fixed list gives its order, not the order of ticking: Off_topic ticked before
    // Not_enough_examples still yields ['Not_enough_examples', 'Off_topic']. Nothing ticked gives
    // an empty array.
    const reasons = FEEDBACK_REASONS.filter(({ reason }) => ticked[reason]).map(({ reason }) => reason);
    try {
      await managers.education.createEducationFeedback(id, feedback, comment, reasons);
      // Must precede `forceClose`: the holder's close handler puts the old selection back unless
      // it has already heard of the send.
      setFeedbackIsUpdated(feedback);
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.EDUCATION_ARTICLE_CREATE_FEEDBACK_EVENT, {
        article: currentArticle?.slug,
        feedback,
        text: comment,
        reasons,
      });
      forceClose();
    } catch {
      // No close here, so the comment and ticks stay mounted for another attempt.
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      // Runs after success and failure alike; left true, the ref would make each later press
      // return at once.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <ActionPopup
      title={translate('EDUCATION.FEEDBACK.POPUP.TITLE')}
      displayCloseIcon
      close={close}
      autoClose={false}
      containerTestID={FEEDBACK_POPUP_TEST_ID}
      buttons={[
        {
          label: translate('EDUCATION.FEEDBACK.POPUP.BUTTON'),
          themeColor: EButtonThemeColor.Primary,
          // `void` drops the promise, as `send` handles a rejected request itself.
          onPress: () => void send(),
          disabled: sending,
          loading: sending,
          testID: FEEDBACK_SUBMIT_TEST_ID,
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.question}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} style={styles.questionText}>
            {translate('EDUCATION.FEEDBACK.POPUP.DESCRIPTION')}
          </BMText>
          <FeedbackPanel activeFeedId={feedback} setActiveFeedbackId={choose} />
        </View>
        <Input
          testID={FEEDBACK_COMMENT_TEST_ID}
          value={comment}
          onChangeText={setComment}
          placeholder={translate('EDUCATION.FEEDBACK.POPUP.ADD_FEEDBACK')}
          multiline
          numberOfLines={COMMENT_LINES}
          maxLength={FEEDBACK_COMMENT_MAX_LENGTH}
          submitBehavior="newline"
          containerStyle={styles.comment}
          inputStyle={styles.commentField}
        />
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {translate('EDUCATION::FEEDBACK::MESSAGE::NOTE')}
        </BMText>
        {feedback === EEducationFeedbackStatus.Dislike ? (
          <View style={styles.reasons}>
            {FEEDBACK_REASONS.map(({ reason, textKey }) => (
              <BMCheckBox
                key={reason}
                testID={feedbackReasonTestId(reason)}
                value={ticked[reason] === true}
                onChanged={(value) => setTicked((current) => ({ ...current, [reason]: value }))}
                renderLabel={
                  <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} style={styles.reasonLabel}>
                    {translate(textKey)}
                  </BMText>
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ActionPopup>
  );
}
