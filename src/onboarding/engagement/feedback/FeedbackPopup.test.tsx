/*
 * Drives the popup inside a rendered shell with mocked managers and a mocked sender, then checks
 * what it sends, when it closes and when it reports. One submit button serves all the steps, so
 * the order of presses in a test is also the order of steps. The good-rating tests replace the
 * platform flags and the native store review, while the review test uses fake timers to reach the
 * delayed report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Events } from '../../../core/analytics/events';
import * as platformFlags from '../../../core/meta/platformFlags';
import { RNBMUtilities } from '../../../core/native/RNBMUtilities';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { FeedbackPopup, REVIEW_MAX_LENGTH } from './FeedbackPopup';
import { FEEDBACK_POPUP_TEST_IDS, starTestId } from './feedbackTestIds';
import { starColorName } from './FeedbackStars';

async function renderPopup({ redirectUrl }: { redirectUrl?: string } = {}) {
  const managers = shellManagers();
  // Both methods must return promises: the popup chains `catch` onto the result, and a bare
  // `jest.fn()` would return undefined and throw there.
  const sender = { sendFeedback: jest.fn(() => Promise.resolve()), sendDontAskAgain: jest.fn(() => Promise.resolve()) };
  const remove = jest.fn();
  const forceRemove = jest.fn();
  await renderShell(
    <FeedbackPopup
      remove={remove}
      forceRemove={forceRemove}
      showUnsubscribeButton={false}
      redirectUrl={redirectUrl}
      sender={sender}
    />,
    { managers },
  );
  // Filters the calls each time it is invoked, so a test can look once before a delay and again
  // after it.
  const reports = () =>
    managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.filter(
      ([name]) => name === Events.APP_FEEDBACK_RATE_EVENT,
    );
  return { sender, remove, forceRemove, reports };
}

/**
 * Looked up afresh on each use, since the same test id stays on the button while its label and
 * meaning change.
 */
const submit = () => screen.getByTestId(FEEDBACK_POPUP_TEST_IDS.submit);
const pressStar = (star: number) => fireEvent.press(screen.getByTestId(starTestId(star)));
/**
 * The result may be undefined as well as a boolean, so the tests check it with `toBeTruthy` and
 * `toBeFalsy`.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true || submit().props['aria-disabled'];

afterEach(() => {
  // Also puts the replaced platform flags back, so they do not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FeedbackPopup stars', () => {
  it('takes the only rating back when the first star is pressed again, and keeps any other star', async () => {
    await renderPopup();
    expect(isDisabled()).toBeTruthy();
    await pressStar(1);
    expect(isDisabled()).toBeFalsy();
    await pressStar(1);
    expect(isDisabled()).toBeTruthy();
    // Only star 1 toggles. Had the second press cleared rating 3, the button would be disabled and
    // the review field would not appear.
    await pressStar(3);
    await pressStar(3);
    await fireEvent.press(submit());
    // Rating 3 is below a good rating: the review step follows.
    expect(screen.getByTestId(FEEDBACK_POPUP_TEST_IDS.review)).toBeTruthy();
  });

  it.each([
    [1, 'Error'],
    [3, 'Error'],
    [4, 'Warning'],
    [5, 'Success'],
  ])('colours the stars of rating %p with %p', (rating, color) => {
    expect(starColorName(rating)).toBe(color);
  });
});

describe('FeedbackPopup good rating', () => {
  beforeEach(() => {
    jest.replaceProperty(platformFlags, 'IS_ANDROID', true);
    // With the iOS flag on, the store review would start whatever the installer is, and the
    // install checks below would prove nothing.
    jest.replaceProperty(platformFlags, 'IS_IOS', false);
  });

  it('on a Google Play install waits for the store review before it reports', async () => {
    jest.spyOn(RNBMUtilities, 'isGooglePlayInstaller').mockReturnValue(true);
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // store review ends.
    let reviewed!: () => void;
    const review = jest
      .spyOn(RNBMUtilities, 'launchInAppReview')
      .mockReturnValue(new Promise<void>((resolve) => (reviewed = resolve)));
    const { sender, remove, reports } = await renderPopup();
    await pressStar(5);
    await fireEvent.press(submit());
    expect(sender.sendFeedback).toHaveBeenCalledWith(5, undefined, undefined);
    expect(remove).toHaveBeenCalled();
    expect(review).toHaveBeenCalled();
    // The popup has already asked to close, but the report still waits for the pending review.
    expect(reports()).toEqual([]);
    await act(async () => reviewed());
    expect(reports()).toEqual([
      [Events.APP_FEEDBACK_RATE_EVENT, { rating: 5, redirect_url: undefined, show_unsubscribe_button: false }],
    ]);
  });

  it('on an install from another store only closes and reports', async () => {
    jest.spyOn(RNBMUtilities, 'isGooglePlayInstaller').mockReturnValue(false);
    const review = jest.spyOn(RNBMUtilities, 'launchInAppReview');
    const { remove, reports } = await renderPopup();
    await pressStar(4);
    await fireEvent.press(submit());
    // Lets the pending promise callbacks run, as the report follows an awaited call even when no
    // store opens.
    await act(async () => undefined);
    expect(review).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });

  it('logs a failing store review and skips the report', async () => {
    jest.spyOn(RNBMUtilities, 'isGooglePlayInstaller').mockReturnValue(true);
    jest.spyOn(RNBMUtilities, 'launchInAppReview').mockRejectedValue(new Error('no review'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reports } = await renderPopup();
    await pressStar(5);
    await fireEvent.press(submit());
    await act(async () => undefined);
    expect(reports()).toEqual([]);
    // The arguments are joined into one text, so the check does not depend on how the logger
    // splits them.
    expect(warn.mock.calls.flat().join(' ')).toContain('Error in feedback: ');
  });
});

describe('FeedbackPopup review', () => {
  it('keeps the first 900 units of a paste, sends them and reports 5 s after the submit, also after an early close', async () => {
    // Must come before the review is submitted, or the popup's delay would run on a real timer.
    jest.useFakeTimers();
    const { sender, remove, forceRemove, reports } = await renderPopup({ redirectUrl: 'https://example.com/rate' });
    // Rating 2 is below 4, so the first submit only opens the review field and sends nothing yet.
    await pressStar(2);
    await fireEvent.press(submit());
    await fireEvent.changeText(screen.getByTestId(FEEDBACK_POPUP_TEST_IDS.review), 'é'.repeat(1000));
    expect(screen.getByTestId(FEEDBACK_POPUP_TEST_IDS.review).props.value).toHaveLength(REVIEW_MAX_LENGTH);
    await fireEvent.press(submit());
    expect(sender.sendFeedback).toHaveBeenCalledWith(2, 'é'.repeat(900), 'https://example.com/rate');
    // The thanks step's own button closes at once.
    await fireEvent.press(submit());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
    // The delay began at the review's submit, not at the early close, so these 5000 ms complete
    // it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(forceRemove).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      [
        Events.APP_FEEDBACK_RATE_EVENT,
        { rating: 2, redirect_url: 'https://example.com/rate', message_length: 900, show_unsubscribe_button: false },
      ],
    ]);
  });
});
