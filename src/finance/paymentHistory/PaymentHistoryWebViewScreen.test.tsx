/*
 * Checks the screen that shows the payment history as a web page, with the web view replaced by a
 * mock that stores its latest props. renderPage mounts the screen in a real stack navigator, so it
 * receives route parameters the usual way, and the getAccessToken passed in decides between page
 * and error view. The tests play the page's part by calling the stored onMessage and onError, and
 * read the screen's replies from mockPostMessage. Both are shared by the module and cleared before
 * each test.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { logger } from '../../core/logging/logger';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { PaymentHistoryWebViewScreen } from './PaymentHistoryWebViewScreen';

/**
 * The mock prefix is needed: jest moves jest.mock above the other code and lets its factory use
 * only outer variables with such names. An undefined current means that no page has been drawn
 * since the last clearing.
 */
const mockPageProps: { current?: BMWebViewProps } = {};
const mockPostMessage = jest.fn();
jest.mock('../../shell/webview/BMWebView', () => {
  // The factory may not refer to the file's imports, so it fetches React by itself.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    BMWebView: (props: BMWebViewProps) => {
      mockPageProps.current = props;
      // Fills the screen's ref as the real web view would; without it there would be no
      // postMessage to call, and the reply to the page could not be observed.
      useImperativeHandle(props.ref, () => ({ postMessage: mockPostMessage, reload: jest.fn() }));
      return null;
    },
  };
});

const Stack = createStackNavigator();

/**
 * Replaces just the token source and two link builders; everything else stays as shellManagers
 * makes it.
 */
function pageManagers(getAccessToken: jest.Mock) {
  const shell = shellManagers();
  return {
    ...shell,
    accessToken: { getAccessToken },
    links: {
      ...shell.links,
      // Writes the token into the address, so a test can tell from the page's source which token
      // was used.
      getPaymentHistoryLink: (_lang: string, _id: unknown, token: string) =>
        `https://main.example/history?token=${token}`,
      // Appends the path unchanged, so 'terms' gives an address ending in /policy/terms.
      getTerms: (path: string) => `https://main.example/policy/${path}`,
    },
  };
}

/**
 * The params become the route's initial parameters. The managers are returned so that a test can
 * check navigation and analytics on the very objects the screen used.
 */
async function renderPage(getAccessToken: jest.Mock, params?: object) {
  const managers = pageManagers(getAccessToken);
  await renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS.PaymentHistory} component={PaymentHistoryWebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  return managers;
}

/**
 * Wraps the record as JSON text, the form in which the screen takes messages. With no page drawn
 * the optional calls make this do nothing.
 */
const send = (record: object) => act(async () => mockPageProps.current?.onMessage?.({ data: JSON.stringify(record) }));

beforeEach(() => {
  // Lets a later toBeUndefined prove that this test drew no page, rather than seeing the props of
  // an earlier one.
  mockPageProps.current = undefined;
  mockPostMessage.mockClear();
});

describe('payment history page', () => {
  it('opens with the withdrawal token and tells the loaded page the route parameters', async () => {
    // Set before rendering, so the short wait before the page is revealed runs on the test's
    // clock.
    jest.useFakeTimers();
    const getAccessToken = jest.fn(async () => ({ token: 'jwt-1' }));
    await renderPage(getAccessToken, { float: false });
    expect(getAccessToken).toHaveBeenCalledWith('withdrawal');
    expect(mockPageProps.current?.source).toEqual({ uri: 'https://main.example/history?token=jwt-1' });
    // Being drawn is not enough: the page gets its parameters only after it has reported itself
    // loaded.
    expect(mockPostMessage).not.toHaveBeenCalled();

    await send({ type: 'pageLoaded' });
    // The reveal waits 30 ms, 80 on iOS and slow devices.
    await act(async () => jest.advanceTimersByTime(IS_IOS ? 80 : 30));
    expect(mockPostMessage).toHaveBeenCalledWith(
      JSON.stringify({ type: 'openPaymentHistoryTransactionPopup', payload: { params: { float: false } } }),
    );
    jest.useRealTimers();
  });

  it.each([
    ['a policy of a plain name opens the terms page', { value: 'WebView', path: 'terms' }, 1, []],
    [
      'a path of the page choosing goes nowhere',
      { value: 'WebView', path: '../account?x=1' },
      0,
      [['PaymentHistoryWebViewScreen: a policy page of no plain name was not opened']],
    ],
    ['another section goes nowhere', { value: 'Deposit' }, 0, []],
  ])('"navigation": %s, and is handled either way', async (_case, payload, opened, noted) => {
    const managers = await renderPage(jest.fn(async () => ({ token: 'jwt-1' })));
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Starts as false, so a true at the end can only be the handler's own return value. The
    // handler is called directly here because send() does not pass that value on.
    let handled: boolean | void = false;
    await act(async () => {
      handled = mockPageProps.current?.onMessage?.({ data: JSON.stringify({ type: 'navigation', payload }) });
    });
    expect(handled).toBe(true);
    // A refused path and an unknown section must both lead to no navigation, though the message
    // still counts as handled.
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith(SCREENS.WebView, {
        noTopInsets: IS_IOS,
        url: 'https://main.example/policy/terms',
      });
    // Only the refused path leaves a log line, with a fixed text that does not repeat the path;
    // another section is passed over silently.
    expect(info.mock.calls).toEqual(noted);
    info.mockRestore();
  });

  it('a failed token request shows the error view, whose "Reload" asks again', async () => {
    // The first request fails and the second brings a different token, so jwt-2 in the address
    // proves that "Reload" asked again.
    const getAccessToken = jest
      .fn()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({ token: 'jwt-2' });
    await renderPage(getAccessToken);
    expect(await screen.findByText('Reload')).toBeTruthy();
    // Without a token the web view is not drawn at all, so no address is loaded behind the error
    // view.
    expect(mockPageProps.current).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(mockPageProps.current?.source).toEqual({ uri: 'https://main.example/history?token=jwt-2' });
    expect(screen.queryByText('RELOAD')).toBeNull();
  });

  it('reports a load error without the token in the address', async () => {
    // Only the token parameter is dropped from the reported address: "?token=jwt-1&lang=en"
    // becomes "?lang=en", so the rest stays useful for analysis.
    const managers = await renderPage(jest.fn(async () => ({ token: 'jwt-1' })));
    await act(async () =>
      mockPageProps.current?.onError?.({ url: 'https://main.example/history?token=jwt-1&lang=en', code: -2 }),
    );
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'payment_history__url_error',
      {
        errorUrl: 'https://main.example/history?lang=en',
        errorCode: -2,
      },
    );
    // A failed load ends in the same view with "Reload" as a failed token request.
    expect(screen.getByText('Reload')).toBeTruthy();
  });
});
