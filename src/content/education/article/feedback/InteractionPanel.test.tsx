/*
 * Renders the interaction panel with an overlay container against a fake HTTP layer, and checks
 * the like and dislike pair, the feedback popup and the star by what is selected, posted and
 * reported. Each test first calls `renderPanel`, which sets up the answers and returns the
 * analytics mock; presses then advance fake timers past the popup's animation. While the popup is
 * open two pairs share the same test ids, so helpers pick by index.
 */
import { educationManagers, renderOnEducationRoute, TEST_ARTICLES, TEST_SECTIONS } from '../../testing/renderEducation';

import { fireEvent, screen } from '@testing-library/react-native';

import { EducationManager } from '../../../../domain/account/EducationManager';
import type { EducationArticle } from '../../../../domain/account/educationModels';
import { EEducationFeedbackStatus } from '../../../../domain/account/educationTypes';
import { accountTestContainer } from '../../../../domain/account/testing/accountTestContainer';
import { fakeEducationHttp, restNameOf } from '../../../../domain/account/testing/fakeEducationHttp';
import { ETestIdentifiers } from '../../../../ui/testIds/ETestIdentifiers';
import { OverlayContainer } from '../../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../../ui/overlays/OverlayManager';
import {
  ARTICLE_FAVOURITE_TEST_ID,
  FEEDBACK_COMMENT_TEST_ID,
  FEEDBACK_POPUP_TEST_ID,
  FEEDBACK_SUBMIT_TEST_ID,
  feedbackButtonTestId,
  feedbackReasonTestId,
} from './feedbackTestIds';
import { InteractionPanel } from './InteractionPanel';
import { advance } from '../../../../../jest/advance';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable, and it is read only when
 * `useToast` is called, after the assignment has run.
 */
const mockShowToast = jest.fn();
jest.mock('../../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));

const ARTICLE: EducationArticle = {
  id: 11,
  slug: 'first',
  title: 'First steps',
  level: 'BASE',
  section: 1,
  isVisited: false,
  isFavourite: false,
};
const { Like, Dislike } = EEducationFeedbackStatus;

/** Long enough for any popup to open or close. */
const ANIMATION = 500;

/**
 * Replaced by each `renderPanel`; a test may change its answers after rendering to make a later
 * call fail.
 */
let http: ReturnType<typeof fakeEducationHttp>;

/**
 * The fake answers are in place before the render because the panel asks for the stored feedback
 * on mount.
 */
async function renderPanel(stored?: EEducationFeedbackStatus) {
  const container = accountTestContainer();
  await container.storage.set('real', 'real-1');
  const manager = new EducationManager(container);
  manager.reset();
  http = fakeEducationHttp(container, { sections: TEST_SECTIONS, articles: TEST_ARTICLES });
  // With nothing stored the message is an empty record: the missing `feedback` key, not its value,
  // is what the panel reads as no choice.
  http.answers.rest.getEducationFeedback = {
    action: 'getEducationFeedback',
    message: stored === undefined ? {} : { article_id: ARTICLE.id, feedback: stored },
  };
  const { managers } = await renderOnEducationRoute(
    <>
      <InteractionPanel currentArticle={ARTICLE} />
      <OverlayContainer />
    </>,
    { managers: educationManagers(manager) },
  );
  await advance(0);
  return managers.outerManagers.analyticsManager.sendAnalyticEvent;
}

/** Which of the row's pair is selected, Like first; the popup's own pair comes after it. */
const selection = () =>
  [Like, Dislike].map(
    (value) => screen.getAllByTestId(feedbackButtonTestId(value))[0].props.accessibilityState?.selected === true,
  );

/**
 * For the like and dislike buttons, index 0 is the row's and 1 the popup's, which comes later in
 * the tree. The wait lets the popup finish opening or closing before the next lookup.
 */
const press = async (testID: string, index = 0) => {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  await advance(ANIMATION);
};

/**
 * Messages of the create calls alone, in call order, so the request for the stored choice does not
 * count.
 */
const sentFeedback = () =>
  http.post.mock.calls
    .filter(([url]) => restNameOf(url) === 'createEducationFeedback')
    .map(([, body]) => (body as { message: unknown }).message);

// The overlay manager is shared by the tests of this module, so without the reset an open popup
// could carry over into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
  mockShowToast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("an article's feedback", () => {
  it.each([
    ['a stored like', Like, [true, false]],
    ['a stored dislike', Dislike, [false, true]],
    ['none stored', undefined, [false, false]],
  ])('shows %s when the article opens', async (_case, stored, selected) => {
    await renderPanel(stored);
    expect(selection()).toEqual(selected);
  });

  it('goes back to the stored choice when the popup closes without sending', async () => {
    await renderPanel(Like);
    // The row follows the press at once, though nothing is sent yet; closing then restores the
    // stored like.
    await press(feedbackButtonTestId(Dislike));
    expect(screen.getByTestId(FEEDBACK_POPUP_TEST_ID)).toBeTruthy();
    expect(selection()).toEqual([false, true]);

    await press(ETestIdentifiers.AtPopupClose);
    expect(screen.queryByTestId(FEEDBACK_POPUP_TEST_ID)).toBeNull();
    expect(selection()).toEqual([true, false]);
    expect(sentFeedback()).toEqual([]);
  });

  it('sends the reasons ticked under a dislike with a like, without an empty comment, and keeps the like', async () => {
    const sendAnalyticEvent = await renderPanel();
    await press(feedbackButtonTestId(Dislike));
    await press(feedbackReasonTestId('Not_enough_examples'));
    await press(feedbackReasonTestId('Off_topic'));
    // The popup's own pair: the choice moves to a like, and the reasons are no longer shown.
    await press(feedbackButtonTestId(Like), 1);
    expect(screen.queryByTestId(feedbackReasonTestId('Off_topic'))).toBeNull();
    await press(FEEDBACK_SUBMIT_TEST_ID);

    // No `text` key is expected for an empty comment, whereas the analytics event below carries it
    // as an empty string.
    expect(sentFeedback()).toEqual([
      { article_id: ARTICLE.id, feedback: Like, reasons: ['Not_enough_examples', 'Off_topic'] },
    ]);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('education__article__create_feedback', {
      article: ARTICLE.slug,
      feedback: Like,
      text: '',
      reasons: ['Not_enough_examples', 'Off_topic'],
    });
    expect(screen.queryByTestId(FEEDBACK_POPUP_TEST_ID)).toBeNull();
    expect(selection()).toEqual([true, false]);
  });

  it('keeps the popup open with what was written when sending fails, with the error toast', async () => {
    const sendAnalyticEvent = await renderPanel();
    // Set after rendering, so the request for the stored choice is unaffected and only the send
    // fails.
    http.answers.rest.createEducationFeedback = { action: 'error', message: 'ERROR_INCORRECT_DATA' };
    await press(feedbackButtonTestId(Dislike));
    await fireEvent.changeText(screen.getByTestId(FEEDBACK_COMMENT_TEST_ID), 'Too short');
    await press(FEEDBACK_SUBMIT_TEST_ID);

    // The request did go out, with an empty reasons array as none was ticked; its refusal is what
    // keeps the popup open.
    expect(sentFeedback()).toEqual([{ article_id: ARTICLE.id, feedback: Dislike, text: 'Too short', reasons: [] }]);
    expect(mockShowToast).toHaveBeenCalledWith('Sorry, something went wrong', expect.anything());
    expect(screen.getByTestId(FEEDBACK_POPUP_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(FEEDBACK_COMMENT_TEST_ID).props.value).toBe('Too short');
    expect(sendAnalyticEvent).not.toHaveBeenCalledWith('education__article__create_feedback', expect.anything());
  });
});

describe("an article's star", () => {
  it('adds an article that is no favourite and reports the addition', async () => {
    const sendAnalyticEvent = await renderPanel();
    await press(ARTICLE_FAVOURITE_TEST_ID);
    expect(http.post.mock.calls.map(([url]) => restNameOf(url))).toContain('addEducationFavoriteArticle');
    expect(sendAnalyticEvent).toHaveBeenCalledWith('education__article__favorite__added', { article: ARTICLE.slug });
  });
});
