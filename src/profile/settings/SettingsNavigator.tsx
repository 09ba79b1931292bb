/*
 * Builds the stack navigator of the settings area from one table of routes. The inner component
 * reads the theme, app type and translations, derives the header options the screens share and
 * maps the table to stack screens. The exported component places that stack inside the wrapper
 * that ties its life to focus.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { IS_IOS } from '../../core/meta/platformFlags';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { SCREENS } from '../../core/routes/SCREENS';
import type { SettingsStackParamList } from '../../core/routes/AppParamList';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { stackHeaderTitle, type TitledStackRoute } from '../../shell/header/titledStackRoute';
import { useTheme } from '../../ui/design/useTheme';
import { LanguageScreen } from './language/LanguageScreen';
import { ActiveSessionsScreen } from './sessions/ActiveSessionsScreen';
import { SettingsScreen } from './SettingsScreen';
import { ThemeSettingsScreen } from './theme/ThemeSettingsScreen';
import { TradingSettingsScreen } from './trading/TradingSettingsScreen';

/**
 * Created once at module level: a new navigator object on each render would be a new component
 * type to React, which would remount the stack and lose its navigation state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/** The stack's screens in order, each with its header title. */
const SETTINGS_ROUTES: readonly TitledStackRoute<keyof SettingsStackParamList>[] = [
  { name: SCREENS.Settings, component: SettingsScreen, titleKey: 'SETTINGS_VIEWCONTROLLER_TITLE' },
  { name: SCREENS.Language, component: LanguageScreen, titleKey: 'SETTINGS_VIEWCONTROLLER_LANGUAGE' },
  { name: SCREENS.ThemeSettings, component: ThemeSettingsScreen, titleKey: 'SETTINGS_VIEWCONTROLLER_THEME_SETTINGS' },
  {
    name: SCREENS.TradingSettings,
    component: TradingSettingsScreen,
    titleKey: 'SETTINGS_VIEWCONTROLLER_TRADING_SETTINGS',
  },
  { name: SCREENS.ActiveSessions, component: ActiveSessionsScreen, titleKey: 'ACCOUNTS_INVALIDATION' },
];

/**
 * Separate from the exported component so that its hooks and the navigator sit inside the wrapper
 * and are mounted and unmounted with it.
 */
function SettingsStack() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { isSlowDevice, translate } = useShared();
  // Later entries win in this object, so on iOS the zero status bar height overrides whatever the
  // shared header options hold, while on other platforms the key is not added. A slow device gets
  // no transition animation. The options are rebuilt only when the theme, the desktop flag or the
  // slow-device flag changes.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...getHeaderOptions(theme, isDesktop),
      animation: isSlowDevice ? 'none' : 'default',
      ...(IS_IOS ? { headerStatusBarHeight: 0 } : {}),
    }),
    [theme, isDesktop, isSlowDevice],
  );
  // The starting screen is named explicitly, so reordering the table does not move it. Titles are
  // translated here because the table is built once at load, whereas translate comes from the
  // context of the current render.
  return (
    <Stack.Navigator initialRouteName={SCREENS.Settings} screenOptions={screenOptions}>
      {SETTINGS_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ headerTitle: stackHeaderTitle(translate(route.titleKey)) }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The settings area: the list and the language, theme, trading and sessions screens, built only while shown. */
export function SettingsNavigator() {
  return (
    <UnmountOnBlur>
      <SettingsStack />
    </UnmountOnBlur>
  );
}
