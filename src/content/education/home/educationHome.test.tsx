/*
 * Checks the home screen's pieces one by one, without the full screen. The size rules and the
 * header's movement are called as plain functions with boundary values. The card and tile are
 * drawn on a real navigation tree and judged by their flattened styles, or by the route a press
 * leads to. The import of the render helper must stay first, because it sets up the theme that the
 * components' style sheets need.
 */
import { educationManagers, renderOnEducationRoute } from '../testing/renderEducation';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../../core/routes/SCREENS';
import { EducationManager } from '../../../domain/account/EducationManager';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { educationStore } from '../../../domain/account/educationStore';
import { accountTestContainer } from '../../../domain/account/testing/accountTestContainer';
import { darkTheme } from '../../../ui/design/themeRegistry';
import { collapsingHeaderFrame } from './CollapsibleHeader';
import { recommendedTileHeight, RecommendedComponent } from './RecommendedComponent';
import { SectionComponent, sectionTitleSpacing } from './SectionComponent';

/**
 * Slug and title are derived from the id, so a test can find article 2 as `article-2` or by the
 * text `Article 2`.
 */
const article = (id: number, isVisited = false): EducationArticle => ({
  id,
  slug: `article-${id}`,
  title: `Article ${id}`,
  level: 'BASE',
  section: 1,
  isVisited,
  isFavourite: false,
});

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the values
 * that take effect. The lookup throws unless exactly one element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sizes of the home screen', () => {
  // Covers all four combinations of the two flags; just one of them gives the low tile.
  it.each([
    ['a phone in landscape', 80, true, true],
    ['the browser in landscape', 120, true, false],
    ['a phone upright', 120, false, true],
    ['the browser upright', 120, false, false],
  ])('a recommended tile on %s is %i high', (_case, height, landscape, isMobile) => {
    expect(recommendedTileHeight(landscape, isMobile)).toBe(height);
  });

  it.each([
    [320, darkTheme.spacing.xxxsmall],
    [360, darkTheme.spacing.xxxsmall],
    [361, darkTheme.spacing.medium],
  ])('a window %i wide spaces section titles by %i', (width, spacing) => {
    expect(sectionTitleSpacing(width, darkTheme)).toBe(spacing);
  });

  // With a height of 136, offset 68 is half way: moved up by 68 at half opacity. The last two rows
  // go past both ends, 200 and the -20 of an overscroll, and must stay at the end values.
  it.each([
    [0, 0, 1],
    [68, -68, 0.5],
    [136, -136, 0],
    [200, -136, 0],
    [-20, 0, 1],
  ])('the collapsing header at offset %i stands at %i with opacity %d', (offset, translateY, opacity) => {
    const frame = collapsingHeaderFrame(offset, 136);
    // Adding 0 turns a -0 into 0.
    expect([frame.translateY + 0, frame.opacity]).toEqual([translateY, opacity]);
  });
});

// 3 of 7 is 42.86 %, so the expected 42 shows that the share is cut down, not rounded to 43. A
// real manager does this sum, so the test covers the path from the catalogue to the drawn bar.
it("fills a section card's bar by the share of its articles read: 3 of 7 is 42 %", async () => {
  const manager = new EducationManager(accountTestContainer());
  const articles = [1, 2, 3, 4, 5, 6, 7].map((id) => article(id, id <= 3));
  manager.fillUp([{ id: 1, slug: 'basics', title: 'Basics' }], articles, [1, 2, 3], []);
  // The section is read from the shared store right after `fillUp`, with no wait between, so the
  // fill has to be synchronous.
  const [section] = educationStore.state.educationSections;

  await renderOnEducationRoute(<SectionComponent item={section} />, { managers: educationManagers(manager) });
  // Collects the widths in drawing order, the read part first. The text case is there because a
  // child can also be a plain string; such a child would fail the comparison below.
  const widths = screen
    .getByTestId('education_section_progress')
    .children.map((part) => (typeof part === 'string' ? part : StyleSheet.flatten(part.props.style).width));
  expect(widths).toEqual(['42%', '58%']);
});

describe('a recommended tile', () => {
  it.each([
    ['article 1 shows its title without the shaded band', 1, false],
    ['any other article has the band', 2, true],
  ])('%s', async (_case, id, banded) => {
    await renderOnEducationRoute(<RecommendedComponent item={article(id)} />, { managers: educationManagers({}) });
    // The title style sets no background of its own, so a defined colour means that the band was
    // applied.
    expect(flat('education_tile_title').backgroundColor !== undefined).toBe(banded);
    expect(screen.getByText(`Article ${id}`)).toBeTruthy();
  });

  it('is framed in the accent colour until the article is read', async () => {
    const { colors, borderWidth } = darkTheme;
    // Both tiles are drawn in one tree under the same theme; the read flag is what makes their
    // frames differ.
    await renderOnEducationRoute(
      <>
        <RecommendedComponent item={article(2)} />
        <RecommendedComponent item={article(3, true)} />
      </>,
      { managers: educationManagers({}) },
    );
    // Colour and width are compared as a pair, because both change when an article is read.
    const frame = (slug: string) => {
      const { borderColor, borderWidth: width } = flat(`education_recommended_${slug}`);
      return [borderColor, width];
    };
    expect(frame('article-2')).toEqual([colors.Primary30.toRgbString(), borderWidth.medium]);
    expect(frame('article-3')).toEqual([colors.Outline10.toRgbString(), borderWidth.small]);
  });

  it('opens its article', async () => {
    const { navigation } = await renderOnEducationRoute(<RecommendedComponent item={article(2)} />, {
      managers: educationManagers({}),
    });
    await fireEvent.press(screen.getByTestId('education_recommended_article-2'));
    // The helper registers the article route beside the drawn one, so the press really navigates
    // and the slug can be read from the route's parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SCREENS.EducationArticle,
      params: { article: 'article-2' },
    });
  });
});
