/*
 * Draws the dots button in the education header and the list it opens. The button calls the menu
 * through a ref, the menu offers the options, and a choice becomes a navigation inside the
 * education stack. The list is rebuilt when the favourites request is marked as failed or no
 * longer failed, so the entry for them can vanish or return while the screen is open.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { DropDownMenu, type DropDownMenuHandle } from '../../ui/controls/dropDown/DropDownMenu';
import type { DropDownOption } from '../../ui/controls/dropDown/DropDownOption';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useEducationData } from './useEducationData';
import { EDUCATION_MENU_TEST_ID } from './educationTestIds';

/**
 * Limits the menu to screens of the education stack, since the chosen value is passed on directly
 * as the nested screen's name.
 */
type MenuRoute = typeof SCREENS.Education | typeof SCREENS.EducationFavourites;

const MENU_MAX_WIDTH = 200;

/**
 * An end margin follows the writing direction, so the gap stays between icon and label in
 * right-to-left layouts too.
 */
const styleSheet = new Styles((theme) => StyleSheet.create({ optionIcon: { marginEnd: theme.spacing.xsmall } }));

/** The header menu of the education screens: the home screen and, while the favourites could be read, the favourites. */
export function EducationDropDownMenu() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useContentManagers().outerManagers.analyticsManager;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { favouriteArticlesRequestFailed } = useEducationData();
  const menu = useRef<DropDownMenuHandle>(null);

  const options = useMemo(() => {
    const icon = (name: BMSvgIconName) => (
      <BMSvgIcon name={name} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} style={styles.optionIcon} />
    );
    const entries: DropDownOption<MenuRoute>[] = [
      {
        label: translate('EDUCATION.MAIN_PAGE.MENU_TITLE'),
        value: SCREENS.Education,
        imageComponent: icon(BMSvgIconName.Book),
      },
    ];
    // The home entry is always present; favourites are added unless their request failed, so the
    // list has two entries or one and is never empty.
    if (!favouriteArticlesRequestFailed) {
      entries.push({
        label: translate('EDUCATION.FAVOURITES.MENU_TITLE'),
        value: SCREENS.EducationFavourites,
        imageComponent: icon(BMSvgIconName.Star),
      });
    }
    return entries;
  }, [translate, favouriteArticlesRequestFailed, theme, styles]);

  // From the home screen, choosing favourites gives the stack home, favourites, and going back
  // returns home. Choosing the main page there leaves the single home screen in place instead of
  // stacking a second one.
  const choose = ({ value }: DropDownOption<MenuRoute>) => {
    // The home screen stays beneath the chosen one; a screen already in the stack is gone back to.
    navigateNested(navigation, SCREENS.EducationStack, () => ({ screen: value, initial: false, pop: true }));
    // Sent on the choice itself, even when the home screen is already showing. Choosing favourites
    // sends nothing from here.
    if (value === SCREENS.Education) analytics.sendAnalyticEvent(Events.EDUCATION_HOME_OPEN_EVENT, {});
  };

  return (
    // The header button opens the menu itself; the menu's own trigger only anchors the list.
    <DropDownMenu ref={menu} options={options} onChange={choose} maxWidth={MENU_MAX_WIDTH} disabled>
      <HeaderIconButton
        iconName={BMSvgIconName.Dots}
        size={BMSvgIconSize.Small}
        testID={EDUCATION_MENU_TEST_ID}
        onPress={() => void menu.current?.open()}
      />
    </DropDownMenu>
  );
}
