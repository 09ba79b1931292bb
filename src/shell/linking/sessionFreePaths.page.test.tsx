/*
 * Checks that session items are cut from paths, and that a real navigation container keeps them
 * out of the address bar. The first table tests the path function alone. The later tests render a
 * small two-screen stack from a session link, record the addresses written to the browser's
 * history and the parameters handed to the screens, and compare the two.
 */
import { NavigationContainer, createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import { renderOnPage, settle, type RenderedPage } from '../../ui/testing/pageRendering';
import { sessionFreePaths, withoutSessionParams } from './sessionFreePaths';

// Names and values are compared decoded: to%6Ben reads as token and %5F as an underscore, so both
// items go. The malformed %E0%A4 is kept as written. In /?tab=1&token=s3cret#top the fragment is
// set aside first and put back after the token is dropped.
it.each([
  ['/?action=set_token&token=s3cret', '/?action=set_token'],
  ['/?token=s3cret', '/'],
  ['/?tab=1&token=s3cret#top', '/?tab=1#top'],
  ['/?to%6Ben=s3cret&tab=1', '/?tab=1'],
  ['/?action=get_token_by_ott_value_0tt', '/'],
  ['/?mode=ftt&action=GET_TOKEN_BY_OTT_VALUE_0tt', '/?mode=ftt'],
  ['/?action=get_token_by_ott_value%5F0tt', '/'],
  ['/?q=%E0%A4&token=s3cret', '/?q=%E0%A4'],
  // Only the items that hand over a session go; the rest stays as written.
  ['/user/profile?tab=1', '/user/profile?tab=1'],
  ['/?action=get_battle&code=B7', '/?action=get_battle&code=B7'],
  ['/?tokens=1&my_token=2&name=a+b%20c', '/?tokens=1&my_token=2&name=a+b%20c'],
  ['/token?x=1', '/token?x=1'],
])('%s is shown as %s', (path, shown) => {
  expect(withoutSessionParams(path)).toBe(shown);
});

type Routes = { Room: { action?: string; token?: string; tab?: string } | undefined; Profile: undefined };

/**
 * The functions are typed for the app's routes, hence the cast to this test's two. Room answers to
 * the bare address.
 */
const LINKING: LinkingOptions<Routes> = {
  prefixes: [],
  ...(sessionFreePaths as Pick<LinkingOptions<Routes>, 'getStateFromPath' | 'getPathFromState'>),
  config: { screens: { Room: '', Profile: 'user/profile' } },
};
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * Filled by openAtTakenOffLink and unmounted after each test, so every test of the group below has
 * to render.
 */
let page: RenderedPage;
let addresses: string[];
let shownParams: unknown[];

function RoomScreen({ route }: { route: { params?: object } }) {
  shownParams.push(route.params);
  return <Text>room</Text>;
}

/** Renders the navigation opened at a session link that the page has already taken off the address bar. */
async function openAtTakenOffLink(link: string) {
  // Goes through the recording spy, so this address is the first one listed.
  window.history.replaceState(null, '', '/');
  // Parsed by the function under test and handed over as the initial state, since the address bar
  // no longer holds the link.
  const initialState = LINKING.getStateFromPath!(link, LINKING.config);
  page = await renderOnPage(
    <NavigationContainer ref={navigation} linking={LINKING} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Room" component={RoomScreen} />
        <Stack.Screen name="Profile" component={RoomScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the navigation opened at a session link', () => {
  // Taken from the prototype, so the spies set on window.history can call the real methods without
  // calling themselves.
  const historyCalls = { pushState: History.prototype.pushState, replaceState: History.prototype.replaceState };

  beforeEach(() => {
    addresses = [];
    shownParams = [];
    for (const method of ['pushState', 'replaceState'] as const) {
      jest.spyOn(window.history, method).mockImplementation((state, title, url?) => {
        // A call without an address changes only the history entry's state, so there is nothing to
        // record.
        if (url !== undefined && url !== null) addresses.push(String(url));
        historyCalls[method].call(window.history, state, title, url);
      });
    }
  });

  afterEach(async () => {
    await page.unmount();
    jest.restoreAllMocks();
  });

  it.each([
    ['a session token', '/?action=set_token&token=s3cret', { action: 'set_token', token: 's3cret' }],
    ['a one-time token', '/?action=get_token_by_ott_value_0tt', { action: 'get_token_by_ott_value_0tt' }],
  ])('hands its screen %s but never writes it into the address bar', async (_case, link, params) => {
    await openAtTakenOffLink(link);
    await settle();
    // The very first render must already have the parameters, although the route's recorded path
    // has lost them.
    expect(shownParams[0]).toEqual(params);

    // Its command has read them and clears them; then the user moves on and back.
    await act(async () => navigation.setParams({ action: undefined, token: undefined }));
    await settle();
    await act(async () => navigation.navigate('Profile'));
    await settle();
    // The address bar goes back through the browser's history, whose move is reported later.
    const wentBack = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // The listener above is registered before this move, so the event cannot pass unheard.
    await act(async () => navigation.goBack());
    await act(() => wentBack);
    await settle();

    // The first address is the test's own reset; more than one shows that the navigation wrote
    // too, without which the next check would prove little.
    expect(addresses.length).toBeGreaterThan(1);
    expect(addresses.filter((address) => /token=|get_token_by_ott/.test(address))).toEqual([]);
    expect(addresses).toContain('/user/profile');
  });

  it('keeps the rest of the link in the address bar', async () => {
    await openAtTakenOffLink('/?tab=2&token=s3cret');
    await settle();

    expect(shownParams[0]).toEqual({ tab: '2', token: 's3cret' });
    // The tab item survives both in the screen's parameters and in the address, while the token
    // remains in the parameters alone.
    expect(window.location.pathname + window.location.search).toBe('/?tab=2');
  });
});
