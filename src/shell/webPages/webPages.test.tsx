/*
 * Runs the web page and video screens inside a real navigation container, with the web view and
 * the player replaced by stubs that keep their last props. A test opens a route, reads those props
 * to see what the screen handed down, and calls the callbacks in them to play the part of the page
 * or the player. The platform flags are fixed to Android, so the Android branches are the ones
 * exercised.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar, Text } from 'react-native';

import type { BMWebViewProps } from '../webview/BMWebViewTypes';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import type { VideoPlayerProps } from '../../ui/controls/video/VideoPlayerTypes';
import { VideoViewScreen } from './VideoViewScreen';
import { WebViewScreen } from './WebViewScreen';
import type { AppParamList } from '../../core/routes/AppParamList';

/**
 * Stays undefined until a web view is rendered, which lets a test prove that none was. The `mock`
 * prefix is needed: Jest lifts `jest.mock` above the imports and rejects factories that use outer
 * variables named otherwise.
 */
let mockWebView: BMWebViewProps | undefined;
jest.mock('../webview/BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));
let mockPlayer: VideoPlayerProps | undefined;
jest.mock('../../ui/controls/video/VideoPlayer', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    mockPlayer = props;
    return null;
  },
}));
jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const SERVICE = 'https://pages.brinmoor.com';
type WebPageTestRoutes = Pick<AppParamList, 'WebView' | 'Video'> & { Home: undefined };

const Stack = createStackNavigator<WebPageTestRoutes>();
const ref = createNavigationContainerRef<WebPageTestRoutes>();
const Home = () => <Text>home</Text>;

/**
 * Opens a route on top of Home, or as the very first route when `fromHome` is false. In the second
 * case nothing navigates, so the parameters have to arrive as `initialParams`, which only the
 * WebView route is given here.
 */
async function renderRoute(name: 'WebView' | 'Video', params?: object, fromHome = true) {
  const base = shellManagers();
  // Makes `SERVICE` the one origin whose pages count as service pages, which the address check of
  // the web page screen depends on.
  const managers = { ...base, links: { ...base.links, getServicePageOrigins: () => [SERVICE] } };
  await renderShell(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={fromHome ? 'Home' : name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={fromHome ? undefined : params} />
        <Stack.Screen name="Video" component={VideoViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers },
  );
  if (fromHome) await act(async () => ref.navigate(name, params));
}

const currentRoute = () => ref.getCurrentRoute()?.name;

// Without this reset, props kept from an earlier test would break the checks that no web view or
// player was rendered.
beforeEach(() => {
  mockWebView = undefined;
  mockPlayer = undefined;
});

describe('web page screen', () => {
  it('shows a service page, preferring a given source to the address', async () => {
    await renderRoute('WebView', { url: `${SERVICE}/terms`, title: 'Terms' });
    expect(mockWebView?.source).toEqual({ uri: `${SERVICE}/terms` });
    expect(mockWebView?.allowWebViewBridge).toBeFalsy();
    expect(screen.getByText('Terms')).toBeTruthy();
    // The WebView route is already in front, so this hands it new parameters. Both an address and
    // a source are given, and the source has to win.
    await act(async () => ref.navigate('WebView', { url: `${SERVICE}/a`, source: { html: '<p>own</p>' } }));
    expect(mockWebView?.source).toEqual({ html: '<p>own</p>' });
  });

  // Each row leaves the screen without a source: the first two addresses fail the origin check,
  // and missing parameters are read as an empty record.
  it.each([
    ['a page elsewhere', { url: 'https://pay.example.net/terms' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['no parameters at all', undefined],
  ])('shows the error view instead of %s, and Go back leaves', async (_name, params) => {
    await renderRoute('WebView', params);
    expect(mockWebView).toBeUndefined();
    await fireEvent.press(screen.getByText('Go back'));
    expect(currentRoute()).toBe('Home');
  });

  it('covers a page that failed to load with the error view', async () => {
    await renderRoute('WebView', { url: `${SERVICE}/terms` });
    expect(screen.queryByText('ERROR_SMTH_WENT_WRONG')).toBeNull();
    // Plays a load failure after the page was accepted, so the warning comes from the `failed`
    // state and not from the address check.
    await act(async () => mockWebView?.onError?.({ url: `${SERVICE}/terms`, code: -2 }));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  });

  it("takes Android's back press and leaves, also when there is nowhere to go", async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal has to work as on a device: otherwise handlers of screens that are gone would
      // still answer later presses.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the system asks them: the newest first, until one takes the press.
    const pressBack = () => act(async () => [...handlers].reverse().some((handler) => handler(press) === true));
    // WebView is the only route here, so going back changes nothing, yet the press must still
    // count as taken; otherwise the system would act on it itself.
    await renderRoute('WebView', { url: `${SERVICE}/terms` }, false);
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('WebView');
    // Now there is a screen behind the page, and the same press has to lead to it.
    await act(async () => ref.navigate('Home'));
    await act(async () => ref.navigate('WebView', { url: `${SERVICE}/terms` }));
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('Home');
  });
});

describe('video screen', () => {
  it('plays a web address, hides the status bar on Android while shown, and goes back from the player', async () => {
    // The spy still calls through; it only records, so the last call tells whether the bar was
    // left hidden or shown.
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    await renderRoute('Video', { url: 'https://static.brinmoor.com/v/1.mp4', title: '' });
    expect(mockPlayer?.uri).toBe('https://static.brinmoor.com/v/1.mp4');
    expect(setHidden).toHaveBeenLastCalledWith(true, 'none');
    // Leaving through the player unmounts the screen, and the effect's cleanup is what shows the
    // bar again.
    await act(async () => mockPlayer?.onBack?.());
    expect(currentRoute()).toBe('Home');
    expect(setHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('hands the player no address for a video id alone, and shows the error view once it fails', async () => {
    await renderRoute('Video', { videoId: '100001' });
    // The id passes the screen's check, so a player is rendered, but the Android branch passes on
    // the address alone.
    expect(mockPlayer?.uri).toBeUndefined();
    await act(async () => mockPlayer?.onError?.('cannot play'));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  });

  // The first row has neither address nor id; the second has an address that is not a web address.
  // Both stop before a player is rendered.
  it.each([[undefined], [{ url: 'file:///data/local.mp4' }]])('shows the error view for %j', async (params) => {
    await renderRoute('Video', params);
    expect(mockPlayer).toBeUndefined();
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  });
});
