/*
 * Runs the three bridge hooks against fake pages and checks which scripts they push and what they
 * answer to page messages. Each hook renders under fake providers, with a ref or post function
 * that collects its pushes; the collected scripts are then run against a fake window to read the
 * content back. While pushing is allowed, the counts start at one, because mounting already
 * pushes. The environment store is shared by the tests, so its state is reset before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { environmentStore } from '../../../core/environment/environmentStore';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import type { MobileDeviceInfo } from '../../../core/meta/MobileDeviceInfo';
import { DeviceInfoContext } from '../../../core/meta/useDeviceInfo';
import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { bridgePushScript, type AppBridgeContent } from './AppBridgeContent';
import { useRNWebViewBridge } from './useRNWebViewBridge';
import { useWebViewBridge } from './useWebViewBridge';
import { useWebViewIFrameBridge } from './useWebViewIFrameBridge';

// Jest lifts this call above the imports, so the modules imported above already see the Android
// flags. Spreading the real module keeps its other exports.
jest.mock('../../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../../core/meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const INSETS = { top: 24, left: 0, right: 0, bottom: 16 };

/** What the page's `setAppBridgeContent` received from each pushed script. */
function contentsOf(scripts: string[]): AppBridgeContent[] {
  // The script is compiled with `window` as a parameter, so it calls the fake function here and
  // not a real global. Only the first call of each script is returned, and a script that makes no
  // call gives undefined.
  return scripts.map((script) => {
    const received: AppBridgeContent[] = [];
    new Function('window', script)({ setAppBridgeContent: (content: AppBridgeContent) => received.push(content) });
    return received[0];
  });
}

/**
 * The casts let each provider carry just the member these tests need. `isTablet` switches between
 * the phone layout, which reports `INSETS`, and the desktop layout, which reports zeros.
 */
function wrapper(isTablet: boolean) {
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <SharedContext.Provider value={{ meta: { getAppType: () => 'mobileapp' } } as unknown as SharedValue}>
        <DeviceInfoContext.Provider value={{ isTablet } as MobileDeviceInfo}>
          <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
        </DeviceInfoContext.Provider>
      </SharedContext.Provider>
    );
  };
}

/**
 * The phone bridge accepts string data only, so records are serialized. A string goes through
 * untouched, which lets a test send broken JSON.
 */
const message = (record: object | string) => ({
  nativeEvent: { data: typeof record === 'string' ? record : JSON.stringify(record) },
});

async function renderPageBridge(allow = true, isTablet = false) {
  const scripts: string[] = [];
  // The ref is made once, outside the render callback. The hook's `run` depends on its identity,
  // so a new ref on each render would change the push function and make the effect push again.
  const ref = { current: { injectJavaScript: (script: string) => scripts.push(script) } };
  const hook = await renderHook(({ allowed }: { allowed: boolean }) => useWebViewBridge(ref, allowed), {
    wrapper: wrapper(isTablet),
    initialProps: { allowed: allow },
  });
  return { scripts, hook };
}

beforeEach(() => environmentStore.resetState());

describe('useWebViewBridge', () => {
  it('pushes the insets and A/B tests on mount and again for every loaded page', async () => {
    // Set before rendering, so that the push on mount already carries the test.
    environmentStore.setState({
      environment: new EnvironmentModel({ abTests: [{ id: 'force_lang_in_app', value: 2 }] }),
    });
    const { scripts, hook } = await renderPageBridge();
    expect(contentsOf(scripts)).toEqual([{ uiSafeArea: INSETS, abTests: [{ id: 'force_lang_in_app', value: 2 }] }]);
    let answers: boolean[] = [];
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await act(() => {
      answers = [
        hook.result.current.handleMessageByBridge(message({ type: 'pageLoaded' })),
        hook.result.current.handleMessageByBridge(message({ type: 'pageLoaded' })),
        hook.result.current.handleMessageByBridge(message({ type: 'uriStatus', status: 'status://loaded' })),
        hook.result.current.handleMessageByBridge(message({ type: 'uriStatus', status: 'status://close' })),
        hook.result.current.handleMessageByBridge(message({ type: 'openUrl' })),
        hook.result.current.handleMessageByBridge(message('{broken')),
        hook.result.current.handleMessageByBridge({ nativeEvent: { data: { type: 'pageLoaded' } } }),
      ];
    });
    expect(answers).toEqual([true, true, true, true, false, false, false]);
    expect(scripts).toHaveLength(4);
    // Just the broken JSON logs. The object is turned away before parsing, and `openUrl` parses
    // well but is not the bridge's.
    expect(info.mock.calls).toEqual([['useWebViewBridge: Error occurred while parsing message from iframe']]);
    info.mockRestore();
  });

  it('pushes again by itself when the A/B tests arrive, and zero insets in the desktop layout', async () => {
    const { scripts } = await renderPageBridge(true, true);
    // No message is sent here. The new A/B test array rebuilds the content, which changes the push
    // function and so reruns its effect; `act` lets that finish before the scripts are read.
    await act(() => {
      environmentStore.setState({ environment: new EnvironmentModel({ abTests: [{ id: 'new_chart', value: 1 }] }) });
    });
    expect(contentsOf(scripts)).toEqual([
      { uiSafeArea: { top: 0, left: 0, right: 0, bottom: 0 }, abTests: [] },
      { uiSafeArea: { top: 0, left: 0, right: 0, bottom: 0 }, abTests: [{ id: 'new_chart', value: 1 }] },
    ]);
  });

  it('pushes nothing and answers false to everything while not allowed', async () => {
    const { scripts, hook } = await renderPageBridge(false);
    await act(() => {
      expect(hook.result.current.handleMessageByBridge(message({ type: 'pageLoaded' }))).toBe(false);
      // New content also reruns the effect, so this covers the `allow` check inside the push as
      // well as the one in the handler.
      environmentStore.setState({ environment: new EnvironmentModel({ abTests: [{ id: 'x', value: 1 }] }) });
    });
    expect(scripts).toEqual([]);
  });
});

it('writes the content into the script as data, so no value can end the call and run as script', () => {
  // The value tries to close a quoted string and the call, and then to close a script tag. Had it
  // run, `stolen` would be set on `target`, which the script sees as `window`.
  const hostile = "'); window.stolen = true; ('</script>";
  const target: { stolen?: boolean; setAppBridgeContent: jest.Mock } = { setAppBridgeContent: jest.fn() };
  const content = { uiSafeArea: INSETS, abTests: [{ id: hostile, value: hostile }] };
  new Function('window', bridgePushScript(content))(target);
  // The hostile text must also arrive unchanged, so dropping or altering characters would fail
  // here.
  expect(target.setAppBridgeContent).toHaveBeenCalledWith(content);
  expect(target.stolen).toBeUndefined();
  // A page without the function is left alone.
  expect(() => new Function('window', bridgePushScript(content))({})).not.toThrow();
});

it('useRNWebViewBridge pushes through callJavascript for "status://loaded" only', async () => {
  const scripts: string[] = [];
  const ref = { current: { callJavascript: (script: string) => scripts.push(script) } };
  const { result } = await renderHook(() => useRNWebViewBridge(ref, true), { wrapper: wrapper(false) });
  await act(() => {
    expect(result.current.handleMessageByBridge('status://loaded')).toBe(true);
    expect(result.current.handleMessageByBridge('status://close')).toBe(false);
  });
  expect(scripts).toHaveLength(2);
});

describe('useWebViewIFrameBridge', () => {
  async function renderFrameBridge() {
    const posts: { type: string; code: string }[] = [];
    // Kept outside the render callback because the push depends on its identity: a new function on
    // each render would post again.
    const postToPage = (text: string) => {
      posts.push(JSON.parse(text));
    };
    // An empty object is enough, since the bridge compares a message's source with the frame's
    // window by identity.
    const frameWindow = {};
    const ref = { current: { contentWindow: frameWindow } };
    const { result } = await renderHook(() => useWebViewIFrameBridge(ref, true, postToPage), {
      wrapper: wrapper(false),
    });
    return { posts, frameWindow, result };
  }

  it('hands the push to the frame as code for its page to run', async () => {
    const { posts } = await renderFrameBridge();
    expect(posts).toHaveLength(1);
    expect(posts[0].type).toBe('injectJavaScript');
    expect(contentsOf([posts[0].code])[0].uiSafeArea).toEqual(INSETS);
  });

  it('pushes for a ready frame and ignores the same message from another window', async () => {
    const { posts, frameWindow, result } = await renderFrameBridge();
    const ready = JSON.stringify({ type: 'readyAcceptPostMessage' });
    await act(() => {
      expect(result.current.handleMessageByBridge({ data: ready, source: {} })).toBe(false);
      // The ready message pushes and still answers false, as it is not among the records the
      // bridge claims as its own.
      expect(result.current.handleMessageByBridge({ data: ready, source: frameWindow })).toBe(false);
      // Unlike the phone bridge, this one also takes a structured record that was never
      // serialized.
      expect(result.current.handleMessageByBridge({ data: { type: 'pageLoaded' }, source: frameWindow })).toBe(true);
    });
    // One post on mount, one for the ready frame and one for `pageLoaded`; the foreign window adds
    // none.
    expect(posts).toHaveLength(3);
  });
});
