/*
 * Mounts the link listener inside a real navigation container and checks what its replace function
 * does to the open pages. Opening a path at start gives the expected focused route; the same path
 * is then put in place of an open "/" and the two results are compared. The container ref, the
 * page variable and the browser's address are shared by the cases, so a page has to be closed
 * before the next one is opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  findFocusedRoute,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '../../core/logging/logger';
import { renderOnPage, settle, type RenderedPage } from '../../ui/testing/pageRendering';
import { NavigationUtils } from '../routes/NavigationUtils';
import { useWebLinkListener } from './useWebLinkListener';

type BattlesRoutes = { Lobby: undefined; Private: undefined };
type MainRoutes = { Room: undefined; Battles: NavigatorScreenParams<BattlesRoutes> | undefined };
type Routes = { Main: NavigatorScreenParams<MainRoutes> | undefined; Deposit: undefined };

/** A root stack of the main screens (in tabs) and a page over them, as the app's roots have. */
const LINKING: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        screens: { Room: '', Battles: { path: 'battles', screens: { Lobby: '', Private: 'private' } } },
      },
      Deposit: 'deposit',
    },
  },
};

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator();
const BattlesStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Routes>();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Battles() {
  return (
    <BattlesStack.Navigator>
      <BattlesStack.Screen name="Lobby" component={Screen} />
      <BattlesStack.Screen name="Private" component={Screen} />
    </BattlesStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Room" component={Screen} />
      <Tabs.Screen name="Battles" component={Battles} />
    </Tabs.Navigator>
  );
}

/**
 * The hook reads the linking options and the container ref from context, so it has to run in a
 * component below NavigationContainer.
 */
function Listener({ children }: { children: ReactNode }) {
  useWebLinkListener();
  return children;
}

let page: RenderedPage | undefined;

/** Renders the navigation at `path`, as a page opened at that address. */
async function openAt(path: string) {
  // The address is set before the render because the container derives its initial state from it.
  window.history.replaceState(null, '', path);
  page = await renderOnPage(
    <NavigationContainer ref={navigation} linking={LINKING}>
      <Listener>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Deposit" component={Screen} />
        </Stack.Navigator>
      </Listener>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Clearing the variable lets afterEach run again harmlessly after a case that has already closed
 * its page.
 */
async function close() {
  await page?.unmount();
  page = undefined;
}

const here = () => window.location.pathname + window.location.search;
/**
 * Leaves out the route key, which is generated anew at each mount and would make equal places
 * compare as different.
 */
const focused = () => {
  const state = navigation.getRootState();
  const route = state && findFocusedRoute(state);
  return { name: route?.name, params: route?.params };
};
const mainRouteKey = () => navigation.getRootState()?.routes[0]?.key;

describe('a path opened in place of the open pages', () => {
  afterEach(close);

  it.each([
    ['a page of a tab, in a stack of its own', '/battles/private'],
    ['a tab', '/battles'],
    ['a page over the main screens', '/deposit'],
    ['the trade room with a query of its own', '/?action=get_battle&code=B7'],
  ])('opens %s as a start at it does, and the browser keeps one history entry', async (_kind, path) => {
    await openAt(path);
    // The focused route of a real start at the path serves as the expected value, so the table
    // needs no route names.
    const opened = focused();
    await close();

    await openAt('/');
    const mainKey = mainRouteKey();
    // Counted after "/" is open, so only an entry added by the replacement can change the number.
    const entries = window.history.length;
    await act(async () => NavigationUtils.replaceFromLinking?.(path));
    await settle();

    expect(focused()).toEqual(opened);
    expect(here()).toBe(path);
    expect(window.history.length).toBe(entries);
    // The main screens stay where they are: the root stack has no new page to slide in in their place.
    expect(mainRouteKey()).toBe(mainKey);
  });

  it('opens nothing for a path that leads to no route, and says so', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await openAt('/');
    const before = navigation.getRootState();

    // The escape is a cut-off UTF-8 sequence: E0 announces three bytes and only two are given, so
    // decoding throws. The listener turns that into an undefined state, logs it and leaves the
    // navigation alone.
    await act(async () => NavigationUtils.replaceFromLinking?.('/%E0%A4'));
    await settle();

    expect(navigation.getRootState()).toEqual(before);
    expect(here()).toBe('/');
    expect(info).toHaveBeenCalledWith('useWebLinkListener: the path leads to no route');
  });

  it('is let go with its root', async () => {
    await openAt('/');
    await close();
    expect(NavigationUtils.replaceFromLinking).toBeUndefined();
  });
});
