/*
 * Takes the user through up to three steps with one button, keeping the step, the rating and the
 * review text in local state. A good rating is sent, closes the popup and then runs the store
 * method; a lower one opens the review, whose submit sends the text and shows the thanks. Sending
 * feedback and reporting to analytics are separate: the sender is called at once and its failures
 * are ignored, while the report waits for the store method or for the thanks delay. Both waits can
 * outlast the popup on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useAppBrand } from '../../../core/context/useAppBrand';
import { useShared } from '../../../core/context/useShared';
import { useOnboardingManagers } from '../../useOnboardingManagers';
import { logger } from '../../../core/logging/logger';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { getBrandName } from '../../../ui/controls/brandName/getBrandName';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { Link } from '../../../ui/controls/link/Link';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { FeedbackSender } from './FeedbackManager';
import { FeedbackStars, GOOD_RATING, ratingAfterPress } from './FeedbackStars';
import { useFeedbackMethod } from './useFeedbackMethod';
import { FEEDBACK_POPUP_TEST_IDS } from './feedbackTestIds';

/**
 * Counted in UTF-16 units, as `slice` and `length` do, so an emoji made of two units uses up two
 * of the 900.
 */
export const REVIEW_MAX_LENGTH = 900;
/**
 * Runs from the submit of the review to the forced close and the report; the user may close the
 * popup sooner.
 */
export const THANKS_CLOSE_DELAY_MS = 5000;
const REVIEW_FIELD_HEIGHT = 96;
const THANKS_ICON_HEIGHT = 137;
const POPUP_MAX_WIDTH = 400;

/**
 * A good rating never leaves 'rating'. A lower one moves on to 'review', the only step with a way
 * back, and then to 'thanks'.
 */
type Step = 'rating' | 'review' | 'thanks';

export interface FeedbackPopupProps {
  remove: () => void;
  /**
   * Called once the thanks delay is over. Without it the popup stays until the user closes it, and
   * the report is still sent.
   */
  forceRemove?: () => void;
  /**
   * Shows the "don't ask again" link in the rating step, and is also part of the report.
   */
  showUnsubscribeButton: boolean;
  /**
   * Goes unchanged to the sender, the store method and the report; undefined leaves the choice of
   * store to the store method.
   */
  redirectUrl: string | undefined;
  sender: FeedbackSender;
}

const SCREEN = UIComponent.SCREEN_ID_FEEDBACK_POPUP;
/**
 * Gives no handle to cancel the timer, so code awaiting it carries on even after the popup is
 * unmounted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: POPUP_MAX_WIDTH,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderRadius: theme.borderRadius.medium,
      borderWidth: 0.5,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    content: {
      alignItems: 'center',
      gap: theme.spacing.small,
      paddingHorizontal: theme.spacing.large,
      paddingBottom: theme.spacing.large,
    },
    review: {
      alignSelf: 'stretch',
      height: REVIEW_FIELD_HEIGHT,
      padding: theme.spacing.small,
      textAlignVertical: 'top',
      color: theme.colors.OnSecondary10.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
    },
    dontAskAgain: { alignSelf: 'center', marginTop: theme.spacing.small },
    dontAskAgainLabel: { color: theme.colors.Primary10.toRgbString() },
    thanksIcon: { height: THANKS_ICON_HEIGHT },
  }),
);

/** Five stars; a good rating goes on to a store, a lower one asks for a review and thanks the user. */
export function FeedbackPopup({ remove, forceRemove, showUnsubscribeButton, redirectUrl, sender }: FeedbackPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { brand } = useAppBrand();
  const analytics = useOnboardingManagers().outerManagers.analyticsManager;
  // Hooks must run on every render, so the method is prepared here and called only for a good
  // rating.
  const feedbackMethod = useFeedbackMethod(redirectUrl);
  const [step, setStep] = useState<Step>('rating');
  // 0 means no rating yet: no star is filled and the submit button is disabled.
  const [rating, setRating] = useState(0);
  // Held here rather than in the field, so the text survives going back to the stars, which
  // unmounts the field.
  const [review, setReview] = useState('');
  const reviewField = useRef<TextInput>(null);
  const { height } = useWindowDimensions();
  // A ref, because remembering the height must not cause another render.
  const lastHeight = useRef(height);
  const brandName = getBrandName(brand, translate);

  // A taller window means the keyboard went away (or the device turned): the review keeps the focus.
  useEffect(() => {
    // From 500 to 800 the field is focused again; from 800 to 500, when a keyboard opens, nothing
    // happens. On entering the step with an unchanged height, `autoFocus` does the work.
    if (step === 'review' && height > lastHeight.current) reviewField.current?.focus();
    // Updated in every step, so a height change made during the rating is not mistaken for growth
    // once the review opens.
    lastHeight.current = height;
  }, [height, step]);

  // The one place where the step changes, so each change asks for the animation first.
  const goTo = (next: Step) => {
    animate();
    setStep(next);
  };

  // The length is left out for a good rating, which has no review. The test is against undefined,
  // so an empty review still reports a length of 0.
  const report = (messageLength?: number) =>
    analytics.sendAnalyticEvent(Events.APP_FEEDBACK_RATE_EVENT, {
      [Events.APP_FEEDBACK_RATE_PARAM_RATING_PARAM]: rating,
      [Events.APP_FEEDBACK_RATE_REDIRECT_URL_PARAM]: redirectUrl,
      ...(messageLength === undefined ? {} : { [Events.APP_FEEDBACK_RATE_PARAM_MESSAGE_LENGTH_PARAM]: messageLength }),
      [Events.APP_FEEDBACK_RATE_SHOW_UNSUBSCRIBE_PARAM]: showUnsubscribeButton,
    });

  // Works on the step, rating and review of the render whose button was pressed. These values stay
  // fixed across the awaits, so the late report describes exactly what was sent.
  const submit = async () => {
    try {
      if (step === 'rating' && rating >= GOOD_RATING) {
        // Not awaited, so a slow request cannot hold up the close; the empty `catch` keeps a
        // failure from becoming an unhandled rejection.
        sender.sendFeedback(rating, undefined, redirectUrl).catch(() => undefined);
        remove();
        // A rejection here jumps to the outer `catch`, which logs it, and the report below is
        // skipped.
        await feedbackMethod();
        report();
      } else if (step === 'rating') {
        // Nothing is sent yet: a rating of 3 or less goes out together with the review text.
        goTo('review');
      } else {
        // The review may be empty, since the button is disabled only in the rating step; it is
        // then sent as an empty text.
        sender.sendFeedback(rating, review, redirectUrl).catch(() => undefined);
        goTo('thanks');
        // Runs on after an early close: the close then has nothing left to do, and the report still goes.
        await wait(THANKS_CLOSE_DELAY_MS);
        forceRemove?.();
        report(review.length);
      }
    } catch (error) {
      logger.warn('Error in feedback: ', error);
    }
  };

  const pressButton = () => {
    // Must return before `submit`, whose last branch would otherwise send the same feedback a
    // second time.
    if (step === 'thanks') {
      analytics.sendUiClickElement(UIComponent.COMPONENT_ID_SUBMIT_BUTTON, SCREEN);
      remove();
      return;
    }
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONTINUE_BUTTON, SCREEN);
    // `submit` catches its own errors, so its promise can be dropped.
    void submit();
  };

  // Leaves without a rating: neither feedback nor a rating report is sent, whatever stars are
  // filled.
  const dontAskAgain = () => {
    sender.sendDontAskAgain().catch(() => undefined);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_DONT_ASK_AGAIN_CHECKBOX, SCREEN);
    remove();
  };

  const pressStar = (star: number) => {
    animate();
    // The next rating depends on the current one: star 1 on rating 1 gives 0, while star 1 on
    // rating 3 gives 1.
    setRating((current) => ratingAfterPress(current, star));
  };

  // Thanks and review are picked first; what remains is the rating step, with the stars and the
  // optional link.
  const renderStep = () => {
    if (step === 'thanks') {
      return (
        <BMAbstractView
          type={EBMAbstractViewType.Benefit}
          title={translate('RATE_OUR_APP_POPUP.THANKS_TITLE')}
          titleSize={BMTextSize.Large18}
          titleWeight="regular"
          iconColor={theme.colors.Warning}
          iconStyle={styles.thanksIcon}
        />
      );
    }
    if (step === 'review') {
      return (
        <>
          <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} align={BMTextAlign.Center}>
            {translate('RATE_OUR_APP_POPUP.REVIEW_TITLE')}
          </BMText>
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} align={BMTextAlign.Center}>
            {translate('RATE_OUR_APP_POPUP.REVIEW_TEXT')}
          </BMText>
          <TextInput
            ref={reviewField}
            testID={FEEDBACK_POPUP_TEST_IDS.review}
            style={styles.review}
            value={review}
            onChangeText={(text) => setReview(text.slice(0, REVIEW_MAX_LENGTH))}
            multiline
            numberOfLines={5}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="never"
            placeholder={translate('RATE_OUR_APP_POPUP.REVIEW_PLACEHOLDER')}
            placeholderTextColor={theme.colors.OnSecondary60.toRgbString()}
          />
          <BMText size={BMTextSize.Small10} lineHeight={BMTextLineHeight.Small12} color={BMTextColors.OnSecondary60}>
            {translate('RATE_OUR_APP_POPUP.REVIEW_HINT')}
          </BMText>
        </>
      );
    }
    return (
      <>
        <FeedbackStars rating={rating} onPress={pressStar} />
        <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} align={BMTextAlign.Center}>
          {translate('RATE_OUR_APP_POPUP.RATE_TITLE')}
        </BMText>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} align={BMTextAlign.Center}>
          {translate('RATE_OUR_APP_POPUP.RATE_TEXT', { 0: brandName })}
        </BMText>
        {showUnsubscribeButton && (
          <Link
            label={translate('RATE_OUR_APP_POPUP.DONT_ASK_AGAIN', { 0: brandName })}
            labelStyle={styles.dontAskAgainLabel}
            containerStyle={styles.dontAskAgain}
            onPress={dontAskAgain}
            testID={FEEDBACK_POPUP_TEST_IDS.dontAskAgain}
          />
        )}
      </>
    );
  };

  const isThanks = step === 'thanks';
  return (
    <View style={styles.frame} testID={FEEDBACK_POPUP_TEST_IDS.popup}>
      <ActionPopup
        title={translate('RATE_OUR_APP_POPUP.TITLE')}
        displayCloseIcon
        closeTestID={FEEDBACK_POPUP_TEST_IDS.close}
        close={remove}
        back={step === 'review' ? () => goTo('rating') : undefined}
        backTestID={FEEDBACK_POPUP_TEST_IDS.back}
        buttons={[
          {
            label: translate(isThanks ? 'MISC_CONTINUE' : 'RATE_OUR_APP_POPUP.SUBMIT_BUTTON'),
            themeColor: isThanks ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary,
            disabled: step === 'rating' && rating === 0,
            autoClose: false,
            testID: FEEDBACK_POPUP_TEST_IDS.submit,
            onPress: pressButton,
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>{renderStep()}</ScrollView>
      </ActionPopup>
    </View>
  );
}
