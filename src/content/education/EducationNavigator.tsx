/*
 * Defines the education stack: a route table is turned into screens that share header options,
 * with a few changes per route. The header's right side shows the education menu on all of them,
 * and the home screen gets its own left button. The exported navigator unmounts the stack when its
 * route loses focus, so a later visit starts again at the home screen, and that same unmounting
 * triggers the closing analytics event. Adding a screen means adding a table entry whose name is
 * in the stack's parameter list.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { useContentManagers } from '../useContentManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { lazyScreen } from '../../shell/routes/lazyScreen';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { stackHeaderTitle, type TitledStackRoute } from '../../shell/header/titledStackRoute';
import { useTheme } from '../../ui/design/useTheme';
import { EducationArticlesListScreen } from './articles/EducationArticlesListScreen';
import { EducationFavouritesScreen } from './articles/EducationFavouritesScreen';
import { EducationDropDownMenu } from './EducationDropDownMenu';
import { EducationHomeLeftButton } from './EducationHomeLeftButton';
import type { EducationStackParamList } from '../../core/routes/AppParamList';
import { EducationScreen } from './home/EducationScreen';

const Stack = createStackNavigator<EducationStackParamList>();

type EducationRoute = TitledStackRoute<keyof EducationStackParamList>;

/** The stack's screens in order, the home first, each with its header title. */
const EDUCATION_ROUTES: readonly EducationRoute[] = [
  { name: SCREENS.Education, component: EducationScreen, titleKey: 'HOW_TO_GET_STARTED' },
  { name: SCREENS.EducationFavourites, component: EducationFavouritesScreen, titleKey: 'EDUCATION.FAVOURITES.TITLE' },
  { name: SCREENS.EducationArticlesList, component: EducationArticlesListScreen, titleKey: 'HOW_TO_GET_STARTED' },
  {
    name: SCREENS.EducationArticle,
    // An article brings its web view and video player, fetched when the first article opens.
    component: lazyScreen(() =>
      import('./article/EducationArticleScreen').then((module) => module.EducationArticleScreen),
    ),
    titleKey: 'HOW_TO_GET_STARTED',
  },
];

/**
 * Defined once at module level, these renderers keep the same identity, so rendering the navigator
 * again does not hand the header new functions.
 */
const renderMenu = () => <EducationDropDownMenu />;
const renderHomeLeftButton = () => <EducationHomeLeftButton />;

function EducationStack() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { isSlowDevice, translate } = useShared();
  // Affects the header of the section list alone; the other routes look the same in either group.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const analytics = useContentManagers().outerManagers.analyticsManager;

  // The effect does nothing on mount and only returns a cleanup. The close event is therefore sent
  // when the stack unmounts, not when the user moves between its own screens. Without the
  // unmounting wrapper below, switching to another section would send nothing.
  useEffect(() => () => analytics.sendScreenCloseEvent(UIComponent.SCREEN_ID_EDUCATION), [analytics]);

  // Defaults for the whole stack; options given on a single screen take precedence over them. Slow
  // devices switch screens without a transition.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...getHeaderOptions(theme, isDesktop),
      animation: isSlowDevice ? 'none' : 'default',
      headerRight: renderMenu,
    }),
    [theme, isDesktop, isSlowDevice],
  );

  // The conditional parts spread an empty object when they do not apply, so the defaults stay in
  // force. For the section list in the new tabs group, the header options are computed again with
  // the extra flag and replace the shared ones.
  const optionsOf = (route: EducationRoute): StackNavigationOptions => ({
    // The section list's tabs continue the header when they stand on its darker background.
    ...(route.name === SCREENS.EducationArticlesList && newNavTabs ? getHeaderOptions(theme, isDesktop, true) : {}),
    ...(route.name === SCREENS.Education ? { headerLeft: renderHomeLeftButton } : {}),
    headerTitle: stackHeaderTitle(translate(route.titleKey)),
  });

  return (
    <Stack.Navigator initialRouteName={SCREENS.Education} screenOptions={screenOptions}>
      {EDUCATION_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsOf(route)} />
      ))}
    </Stack.Navigator>
  );
}

/** The education centre: home, favourites, section lists and articles, built only while its route is shown. */
export function EducationNavigator() {
  // The wrapper has to enclose the whole stack: it drops the stack's navigation state along with
  // the screens.
  return (
    <UnmountOnBlur>
      <EducationStack />
    </UnmountOnBlur>
  );
}
