/*
 * Builds the user area's stack: the tab navigator as the first screen, followed by the pages that
 * userStackScreens allows for the user's current conditions. Navigator-wide options give the tabs
 * their header and set the animation, and optionsFor then puts each page's own title, header style
 * and back button over them. The outer component wraps all this in UnmountOnBlur, so state held
 * inside does not outlast a blur.
 */
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { IS_ANDROID, IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { UserStackParamList } from '../../core/routes/AppParamList';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import { FeedBell } from './FeedBell';
import { USER_AREA_SCREENS } from './userAreaScreens';
import { userStackScreens, type UserStackRoute } from './userAreaRoutes';
import { UserTabHeaderLeft } from './UserTabHeaderLeft';
import { UserTabNavigator } from './UserTabNavigator';
import { useUserAreaConditions } from './useUserAreaConditions';

const Stack = createStackNavigator<UserStackParamList>();

/**
 * Defined outside the component so that the header gets the same functions at each draw instead of
 * new ones.
 */
const renderLeft = () => <UserTabHeaderLeft />;
const renderBell = () => <FeedBell />;

/**
 * A slow device gets no animation whatever its platform, so that check comes first.
 */
function stackAnimation(isSlowDevice: boolean): StackNavigationOptions['animation'] {
  if (isSlowDevice) return 'none';
  return IS_ANDROID ? 'fade_from_bottom' : 'default';
}

function UserStackNavigatorComponent() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { isSlowDevice, translate } = useShared();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // Worked out again at every draw, so a sign-in or sign-out adds or removes pages at once.
  const routes = userStackScreens(useUserAreaConditions(), USER_AREA_SCREENS);

  // Rebuilt only when one of the listed inputs changes. The platform flag is a constant and needs
  // no place in the list.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...getHeaderOptions(theme, isDesktop, newNavTabs),
      animation: stackAnimation(isSlowDevice),
      detachPreviousScreen: !IS_IOS,
    }),
    [theme, isDesktop, newNavTabs, isSlowDevice],
  );
  // The routes above the tabs keep the lighter header also under the new tabs.
  const pageHeader = useMemo(() => getHeaderOptions(theme, isDesktop), [theme, isDesktop]);

  // The page header is spread first, so it overrides the navigator-wide header options, and the
  // title set after it wins over both. Animation and detaching still come from the navigator
  // unless the page header sets them.
  const optionsFor = (route: UserStackRoute) => {
    const title = translate(route.titleKey);
    const titleStyle = route.titleMinWidth ? { minWidth: route.titleMinWidth } : undefined;
    const base: StackNavigationOptions = {
      ...pageHeader,
      title,
      headerTitle: stackHeaderTitle(title, route.titleTestID, titleStyle),
    };
    const { backTo, backTestID } = route;
    // A route without a back target gets fixed options and keeps the header's usual left side. The
    // others need the navigation object, so their options are a function of it.
    if (!backTo) return () => base;
    return ({ navigation }: { navigation: StackNavigationProp<UserStackParamList> }): StackNavigationOptions => ({
      ...base,
      // With pop, React Navigation returns to the target already in the stack and drops the pages
      // above it, rather than pushing a second copy. The handler follows the spread props, so it
      // replaces the header's own back action.
      headerLeft: (props) => (
        <BMHeaderBackButton
          {...props}
          testID={backTestID}
          onPress={() => navigation.navigate(backTo, undefined, { pop: true })}
        />
      ),
    });
  };

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREENS.UserTab}
        component={UserTabNavigator}
        options={{ headerLeft: renderLeft, headerRight: renderBell }}
      />
      {routes.map(({ entry, screen }) => (
        <Stack.Screen key={entry.route} name={entry.route} component={screen} options={optionsFor(entry)} />
      ))}
    </Stack.Navigator>
  );
}

/** The user area: its tabs and the pages above them, built only while its route is shown. */
export function UserStackNavigator() {
  return (
    <UnmountOnBlur>
      <UserStackNavigatorComponent />
    </UnmountOnBlur>
  );
}
