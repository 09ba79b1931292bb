import type { BMWebViewProps } from '../webview/BMWebViewTypes';

/**
 * Stand-ins for the page frame and the navigation hooks of a screen under test, shared by the screens that show a
 * service page. Jest module factories may not close over a test's variables, so a test hands these modules over
 * from its factories and reads the same objects in its cases:
 *
 *   jest.mock('…/shell/webview/BMWebView', () => require('…/shell/testing/screenStandIns').webViewModule());
 *   jest.mock('@react-navigation/native', () => require('…/shell/testing/screenStandIns').navigationModule('key'));
 */

/** The frame the screen drew last: its props, and the page commands it can call through its ref. */
export const webViewStandIn = {
  props: undefined as BMWebViewProps | undefined,
  page: {
    goBack: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
  },
};

export function webViewModule() {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BMWebView: (props: BMWebViewProps) => {
      webViewStandIn.props = props;
      useImperativeHandle(props.ref, () => webViewStandIn.page as never);
      return null;
    },
  };
}

/** The screen's navigation, the stack above it whose header the screen sets, and its route. */
export const navigationStandIn = {
  parent: { setOptions: jest.fn() },
  navigation: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getParent: () => navigationStandIn.parent,
  },
  route: { key: '', params: undefined as object | undefined },
};

/** The header options the screen set last. */
export function lastHeaderOptions<Options>(): Options {
  const calls = navigationStandIn.parent.setOptions.mock.calls;
  if (calls.length === 0) throw new Error('The screen set no header');
  return calls.at(-1)![0] as Options;
}

/** React Navigation with the screen's hooks answered by the stand-in: focused, its route under `routeKey`. */
export function navigationModule(routeKey: string) {
  navigationStandIn.route.key = routeKey;
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => navigationStandIn.navigation,
    useRoute: () => navigationStandIn.route,
    useIsFocused: () => true,
    useNavigationState: () => true,
  };
}
