/*
 * Mounts the wrapper in a tab navigator nested in a stack, the arrangement where losing focus and
 * ceasing to be the current route are different things. One test walks through both cases and the
 * return.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnmountOnBlur } from './UnmountOnBlur';

// Content beneath another page or tab can count as hidden, and queries may skip hidden elements;
// including them makes a null result mean unmounted, not merely covered.
configure({ defaultIncludeHiddenElements: true });

type SectionRoutes = { A: undefined; B: undefined };
type PageRoutes = { Sections: NavigatorScreenParams<SectionRoutes> | undefined; Page: undefined };

const Stack = createStackNavigator<PageRoutes>();
const Tabs = createBottomTabNavigator<SectionRoutes>();
const ref = createNavigationContainerRef<PageRoutes>();

const Wrapped = () => (
  <UnmountOnBlur>
    <Text>wrapped content</Text>
  </UnmountOnBlur>
);
const Other = () => <Text>other tab</Text>;
const Page = () => <Text>page</Text>;

function Sections() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="A" component={Wrapped} />
      <Tabs.Screen name="B" component={Other} />
    </Tabs.Navigator>
  );
}

it('keeps the content under a page of an enclosing stack, and drops it for another route of its own navigator', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Sections" component={Sections} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('wrapped content')).toBeTruthy();
  // The tab loses focus here, yet its own navigator still has A as the current route, which is
  // enough to keep the content.
  await act(async () => ref.navigate('Page'));
  expect(screen.getByText('wrapped content')).toBeTruthy();
  await act(async () => ref.goBack());
  // Now A is neither focused nor current in the tab navigator, so its content must go, even though
  // the tab screen itself stays registered.
  await act(async () => ref.navigate('Sections', { screen: 'B' }));
  expect(screen.queryByText('wrapped content')).toBeNull();
  await act(async () => ref.navigate('Sections', { screen: 'A' }));
  expect(screen.getByText('wrapped content')).toBeTruthy();
});
