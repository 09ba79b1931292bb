/*
 * Runs the education navigator with real stores and mocked managers, checking its header menu, its
 * left button and what happens when the user leaves. Sections are put into the store beforehand
 * and the managers' loading is a no-op, so the home screen has content without a request. The
 * tests then press what the user would press and compare the resulting stack and the analytics
 * calls. The stores outlive a test, so the education store is reset before each one.
 */
import { educationManagers, renderEducationNavigator, TEST_SECTIONS } from './testing/renderEducation';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { SCREENS } from '../../core/routes/SCREENS';
import type { EducationSection } from '../../domain/account/educationModels';
import { educationStore } from '../../domain/account/educationStore';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../ui/design/testing/iconGlyph';
import { layOutMenuLayer } from '../../ui/controls/dropDown/testing/layOutMenuLayer';

/**
 * Completes the shared sections with no articles and zero progress, the shape the store holds.
 */
const SECTIONS: EducationSection[] = TEST_SECTIONS.map((section) => ({ ...section, articles: [], progress: 0 }));

/** Nothing is loaded here: the sections are held already. */
const heldEducation = () =>
  educationManagers({ fetchDataInternal: jest.fn(async () => {}), getFavouritesArticles: () => [] });

beforeEach(() => {
  initializationStore.setState({ initialized: true });
  // The reset must come before the sections are set, as it would wipe them. It also clears the
  // failed-favourites flag that the first menu test leaves behind.
  educationStore.resetState();
  educationStore.setState({ educationSections: SECTIONS });
});

/**
 * The menu layer is laid out before the press, and the empty act afterwards lets the asynchronous
 * opening finish, so the entries can be queried when this returns.
 */
async function openMenu() {
  await layOutMenuLayer();
  await fireEvent.press(screen.getByTestId('education_menu'));
  await act(async () => {});
}

describe('the education menu', () => {
  it('offers the main page alone once the favourites could not be read', async () => {
    educationStore.setState({ favouriteArticlesRequestFailed: true });
    await renderEducationNavigator({ managers: heldEducation() });
    await openMenu();
    expect(screen.getByText('Education menu')).toBeTruthy();
    expect(screen.queryByText('EDUCATION.FAVOURITES.MENU_TITLE')).toBeNull();
  });

  it('keeps the home screen when its main page is chosen there, and reports the home opened', async () => {
    const { navigation, managers } = await renderEducationNavigator({ managers: heldEducation() });
    await openMenu();
    await fireEvent.press(screen.getByText('Education menu'));
    await act(async () => {});
    // Compares the complete list of calls, so a second report or any other event sent this way
    // would fail the test.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls).toEqual([
      ['education__home__open', {}],
    ]);
    // The root's first route holds the education stack as nested state. A single name in it proves
    // that the home screen was not pushed twice.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([SCREENS.Education]);
  });

  it('opens the favourites above the home screen and reports nothing itself', async () => {
    const { navigation, managers } = await renderEducationNavigator({ managers: heldEducation() });
    await openMenu();
    await fireEvent.press(screen.getByText('Favourites list'));
    await act(async () => {});
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([SCREENS.Education, SCREENS.EducationFavourites]);
    // Excludes just the home event; other analytics calls are allowed here.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).not.toHaveBeenCalledWith(
      'education__home__open',
      {},
    );
  });
});

describe("the home screen's left button", () => {
  it.each([
    ['left to right', false, BMSvgIconName.LeadingMenu],
    ['right to left', true, BMSvgIconName.LeadingMenuRtl],
  ])('on a phone, %s, opens the main menu with its icon facing the text', async (_case, isRtl, icon) => {
    // The direction is set through the shared context, and the expected glyph differs between the
    // two cases, so an icon that is not mirrored fails the second.
    await renderEducationNavigator({ managers: heldEducation(), shared: { isRtl, locale: isRtl ? 'ar' : 'en' } });
    expect(screen.getByTestId('at_left_panel_open')).toHaveTextContent(iconGlyph(icon));
    expect(screen.queryByTestId('at_go_back_arrow')).toBeNull();
  });

  it('on the desktop layout goes back, and there is no menu button', async () => {
    await renderEducationNavigator({ managers: heldEducation(), isTablet: true });
    expect(screen.getByTestId('at_go_back_arrow')).toBeTruthy();
    expect(screen.queryByTestId('at_left_panel_open')).toBeNull();
  });
});

it('leaves the tree when another section opens, reporting the education screen closed', async () => {
  const { navigation, managers } = await renderEducationNavigator({ managers: heldEducation() });
  expect(screen.getByText('Trading basics')).toBeTruthy();
  // Moving to another route takes the education screens out of the tree, and it is this unmounting
  // that sends the close event checked below, exactly once.
  await act(async () => navigation.navigate(SCREENS.Traderoom));
  expect(screen.queryByText('Trading basics')).toBeNull();
  expect(managers.outerManagers.analyticsManager.sendScreenCloseEvent.mock.calls).toEqual([['EDUCATION']]);
});
