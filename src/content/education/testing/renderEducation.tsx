// First: the theme is set up before the components' style sheets are built.
import { renderShell, shellManagers, type ShellOptions } from '../../../ui/testing/renderShell';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import { EducationNavigator } from '../EducationNavigator';

/** A catalogue as the content API sends it: two sections, the first with three articles. */
export const TEST_SECTIONS = [
  { id: 1, slug: 'basics', title: 'Trading basics', icon: '/basics.png' },
  { id: 2, slug: 'analysis', title: 'Market analysis', icon: '/analysis.png' },
];
export const TEST_ARTICLES = [
  { id: 11, slug: 'first', title: 'First steps', level: 'BASE', section: 1, preview: '/first.png' },
  { id: 12, slug: 'second', title: 'Second steps', level: 'BEGINNER', section: 1, preview: '/second.png' },
  { id: 13, slug: 'third', title: 'Third steps', level: 'ADVANCED', section: 1, preview: '/third.png' },
  { id: 21, slug: 'trends', title: 'Trends', level: 'BEGINNER', section: 2, preview: '/trends.png' },
];

/** The shell's spies with the given education manager. */
export function educationManagers(education: object) {
  return { ...shellManagers(), education };
}

export type EducationTestManagers = ReturnType<typeof educationManagers>;

export interface EducationRenderOptions extends Omit<ShellOptions, 'managers'> {
  managers: EducationTestManagers;
}

const Root = createStackNavigator();

function OtherSection() {
  return null;
}

function renderTree(screens: ReactElement, options: EducationRenderOptions) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const rendered = renderShell(
    <MenuProvider skipInstanceCheck>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {screens}
          <Root.Screen name={SCREENS.Traderoom} component={OtherSection} />
        </Root.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    options as ShellOptions,
  );
  return rendered.then(() => ({ navigation, managers: options.managers }));
}

/** The education stack as the main menu mounts it, beside another section to leave it for. */
export function renderEducationNavigator(options: EducationRenderOptions) {
  return renderTree(<Root.Screen name={SCREENS.EducationStack} component={EducationNavigator} />, options);
}

/** One component drawn as the screen of a route of the education stack, beside a route it can push. */
export function renderOnEducationRoute(
  ui: ReactElement,
  options: EducationRenderOptions & { route?: string; params?: object },
) {
  const { route = SCREENS.EducationArticlesList, params } = options;
  return renderTree(
    <>
      <Root.Screen name={route} initialParams={params}>
        {() => ui}
      </Root.Screen>
      {route === SCREENS.EducationArticle ? null : (
        <Root.Screen name={SCREENS.EducationArticle} component={OtherSection} />
      )}
    </>,
    options,
  );
}
