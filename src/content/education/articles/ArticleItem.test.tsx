/*
 * Renders a single article row on a real navigation stack, with the server's change of the
 * favourite mark replaced by a mock. The first group checks how the row looks when read or unread,
 * in both reading directions, and where a press leads. The second follows a press on the star
 * through each outcome of the change: applied, refused, failed and still running.
 */
import { educationManagers, renderOnEducationRoute } from '../testing/renderEducation';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../../core/routes/SCREENS';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { darkTheme } from '../../../ui/design/themeRegistry';
import { ArticleItem } from './ArticleItem';

const mockShowToast = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));

/**
 * The base article is an unread favourite, so its row has both the strip and the star; tests
 * override only what they vary.
 */
const ADVANCED: EducationArticle = {
  id: 7,
  slug: 'risk',
  title: 'Managing risk',
  level: 'ADVANCED',
  section: 1,
  isVisited: false,
  isFavourite: true,
};

const STAR = 'education_article_star_risk';
/**
 * Merges the style array of an element into one object, so that a single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Shows the star by the article's own flag, as the lists do. The default mock returns undefined
 * and serves the tests that never press the star.
 */
function renderRow(item: EducationArticle, changeArticleMark = jest.fn(), isRtl = false) {
  const managers = educationManagers({ changeArticleMark });
  return renderOnEducationRoute(<ArticleItem item={item} needShowFavouriteIcon={item.isFavourite} />, {
    managers,
    shared: { isRtl },
  });
}

describe('an article row', () => {
  // The columns after the name are isVisited, the colour of the level's text, and whether the
  // strip and the check are there. Strip and check exclude each other.
  it.each([
    ['unread', false, darkTheme.colors.StatusGold.toRgbString(), true, false],
    ['read', true, darkTheme.textColors.OnSecondary60, false, true],
  ])(
    '%s shows its level in its colour, the strip and the check',
    async (_case, isVisited, levelColor, strip, check) => {
      await renderRow({ ...ADVANCED, isVisited });
      expect(screen.getByText('Advanced')).toBeTruthy();
      expect(flat('education_level').color).toBe(levelColor);
      expect(screen.queryByTestId('education_unread_strip') !== null).toBe(strip);
      expect(screen.queryByTestId('education_read_check') !== null).toBe(check);
      if (strip) expect(flat('education_unread_strip').backgroundColor).toBe(darkTheme.colors.StatusGold.toRgbString());
    },
  );

  it.each([
    ['left', false, 'ltr'],
    ['right', true, 'rtl'],
  ])('keeps the unread strip at the %s edge as the language reads', async (_case, isRtl, direction) => {
    await renderRow(ADVANCED, jest.fn(), isRtl);
    const row = screen.getByTestId('education_article_risk');
    expect(StyleSheet.flatten(row.props.style).direction).toBe(direction);
    // The leading child lies at the edge where reading starts.
    expect(row.children.find((child) => typeof child !== 'string')?.props.testID).toBe('education_unread_strip');
  });

  it('opens one more article screen with every press', async () => {
    const { navigation } = await renderRow(ADVANCED);
    // Held: once covered by the first article screen, the row is hidden from queries.
    const title = screen.getByText('Managing risk');
    await fireEvent.press(title);
    await fireEvent.press(title);
    const routes = navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
    // The first route is the one the row was drawn on, so it is cut off. Two equal entries remain
    // because the row pushes; navigating to the same screen with the same params would leave one.
    expect(routes?.slice(1)).toEqual([
      [SCREENS.EducationArticle, { article: 'risk' }],
      [SCREENS.EducationArticle, { article: 'risk' }],
    ]);
  });
});

describe('the favourite star', () => {
  // Each case gives the outcome of the change, then the expected events and toasts. A refusal
  // resolves to false and is silent, while only a rejection brings the toast.
  it.each([
    [
      'applied, reports the removal',
      async () => true,
      [['education__article__favorite__removed', { article: 'risk' }]],
      [],
    ],
    ['refused by the server, reports nothing and shows nothing', async () => false, [], []],
    [
      'failed, shows the error toast',
      async () => Promise.reject(new Error('offline')),
      [],
      [['Sorry, something went wrong', 'error']],
    ],
  ])('when the change is %s', async (_case, outcome, events, toasts) => {
    // The toast mock is shared by the cases, so calls from an earlier one would otherwise be
    // counted here.
    mockShowToast.mockClear();
    const changeArticleMark = jest.fn(outcome);
    const { managers } = await renderRow(ADVANCED, changeArticleMark);
    await fireEvent.press(screen.getByTestId(STAR));
    // Lets the promises started by the press settle before the checks.
    await act(async () => {});
    // The change is asked for by the article's id, 7, whereas the event names its slug, 'risk'.
    expect(changeArticleMark.mock.calls).toEqual([['favouritesArticles', 7]]);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls).toEqual(events);
    expect(mockShowToast.mock.calls).toEqual(toasts);
    // The star is back, ready for another press.
    expect(screen.getByTestId(STAR)).toHaveTextContent(iconGlyph(BMSvgIconName.Star));
  });

  it('does nothing on a second press while the change runs, and shows the star again after', async () => {
    // Assigned once the press calls the mock, which lets the test hold the change open and end it
    // by hand.
    let finish!: (applied: boolean) => void;
    const changeArticleMark = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderRow(ADVANCED, changeArticleMark);
    await fireEvent.press(screen.getByTestId(STAR));
    await fireEvent.press(screen.getByTestId(STAR));
    expect(changeArticleMark).toHaveBeenCalledTimes(1);
    // The spinner stands in the star's place while the change runs.
    expect(screen.getByTestId(STAR)).not.toHaveTextContent(iconGlyph(BMSvgIconName.Star));

    await act(async () => finish(true));
    expect(screen.getByTestId(STAR)).toHaveTextContent(iconGlyph(BMSvgIconName.Star));
  });
});
