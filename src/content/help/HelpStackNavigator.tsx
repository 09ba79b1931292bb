import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { HelpStackParamList } from '../../core/routes/AppParamList';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { lazyScreen } from '../../shell/routes/lazyScreen';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import { EducationDropDownMenu } from '../education/EducationDropDownMenu';
import { HelpTabNavigator } from './HelpTabNavigator';

const Stack = createStackNavigator<HelpStackParamList>();

// The focused tab sets the title and buttons itself.
const TABS_OPTIONS: StackNavigationOptions = { title: '' };

// An article brings its web view and video player, fetched when the first article opens.
const EducationArticleScreen = lazyScreen(() =>
  import('../education/article/EducationArticleScreen').then((module) => module.EducationArticleScreen),
);

const renderMenu = () => <EducationDropDownMenu />;

function HelpStack() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { translate } = useShared();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;

  const screenOptions = useMemo<StackNavigationOptions>(
    // The top tabs continue the header on its darker background.
    () => ({ ...getHeaderOptions(theme, isDesktop, newNavTabs), detachPreviousScreen: !IS_IOS }),
    [theme, isDesktop, newNavTabs],
  );
  const articleOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...getHeaderOptions(theme, isDesktop, false),
      headerTitle: stackHeaderTitle(translate('HOW_TO_GET_STARTED')),
      headerRight: isDesktop ? () => null : renderMenu,
    }),
    [theme, isDesktop, translate],
  );

  return (
    <Stack.Navigator initialRouteName={SCREENS.HelpTab} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.HelpTab} component={HelpTabNavigator} options={TABS_OPTIONS} />
      <Stack.Screen name={SCREENS.EducationArticle} component={EducationArticleScreen} options={articleOptions} />
    </Stack.Navigator>
  );
}

/** The help section: its tabs and the education articles its FAQ recommends, built only while its route is shown. */
export function HelpStackNavigator() {
  return (
    <UnmountOnBlur>
      <HelpStack />
    </UnmountOnBlur>
  );
}
