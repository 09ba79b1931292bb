/*
 * Tests the browser's view, which holds the page in a frame and talks to it by posted messages.
 * The window's listener methods are replaced, so a test can deliver a message with whatever sender
 * and origin it likes. The frame's window is a fake that records what the app posts to the page.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { RNBMWebView } from './RNBMWebView.web';
import type { RNBMWebViewHandle } from './RNBMWebViewTypes';

type MessageListener = (event: { source: unknown; origin: string; data: unknown }) => void;

const frameWindow = { postMessage: jest.fn() };
/**
 * The listeners the component holds now; a removed one is filtered out, so a message reaches only
 * the current ones.
 */
let listeners: MessageListener[] = [];

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
  Object.assign(window, {
    addEventListener: (_type: string, listener: MessageListener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: MessageListener) => {
      listeners = listeners.filter((held) => held !== listener);
    },
  });
});

async function renderFrame() {
  const onUrlChanged = jest.fn();
  const onProgress = jest.fn();
  const ref = createRef<RNBMWebViewHandle>();
  const view = await render(
    <RNBMWebView
      url="http://localhost:8645/stand-in/payment/1"
      ref={ref}
      onUrlChanged={onUrlChanged}
      onProgress={onProgress}
    />,
  );
  // The renderer's element stands in for the frame; the page's window is the fake one.
  const frame = view.container.queryAll((node) => node.type === 'iframe')[0];
  // Has to be in place before a message or a script, since the component compares senders with
  // this window and posts to it.
  Object.assign(frame, { contentWindow: frameWindow });
  const post = (source: unknown, origin: string, data: unknown) =>
    act(async () => listeners.forEach((listener) => listener({ source, origin, data })));
  return { onUrlChanged, onProgress, ref, frame, post };
}

describe('RNBMWebView in the browser', () => {
  it('takes status signals only from its own frame on the page origin', async () => {
    const { onUrlChanged, post } = await renderFrame();
    const signal = JSON.stringify({ type: 'uriStatus', status: 'status://close' });
    await post(frameWindow, 'http://localhost:8645', signal);
    // The signal may come as a plain record as well as JSON text.
    await post(frameWindow, 'http://localhost:8645', { type: 'uriStatus', status: 'status://loaded' });
    await post({}, 'http://localhost:8645', signal);
    await post(frameWindow, 'http://elsewhere.example', signal);
    await post(
      frameWindow,
      'http://localhost:8645',
      JSON.stringify({ type: 'uriStatus', status: 'javascript:alert(1)' }),
    );
    // Only the first two count; the others fail on the sender, the origin and the status scheme in
    // turn.
    expect(onUrlChanged.mock.calls).toEqual([['status://close'], ['status://loaded']]);
  });

  it('counts a load as complete and posts scripts to the page, which give no result', async () => {
    const { onProgress, ref, frame } = await renderFrame();
    // Scripts are posted only after the page has loaded, so this has to come before the call
    // below.
    await act(async () => frame.props.onLoad());
    expect(onProgress.mock.calls).toEqual([[100]]);
    // Resolves without any answer from the page, as the frame's scripts give none back.
    await expect(ref.current!.callJavascript('window.overlayState')).resolves.toBe('undefined');
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ type: 'injectJavaScript', code: 'window.overlayState' }),
      'http://localhost:8645',
    );
  });
});
