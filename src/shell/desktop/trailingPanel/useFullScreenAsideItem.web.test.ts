/*
 * Drives the web hook through a fake document, which is put on the global object before the hook
 * is rendered because the hook reads the global both for its first state and in its effect. A
 * press goes through the fake's request, which changes the full-screen element and then calls the
 * hook's listener, so the flag can change only by way of that event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';

import { useFullScreenAsideItem } from './useFullScreenAsideItem.web';

/** A document whose full screen follows the two requests, announcing each change as a browser does. */
function fakeDocument() {
  const listeners = new Set<() => void>();
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: jest.fn(async () => {
        // The element changes before the listeners run, because the hook's listener reads it from
        // the document again instead of taking a value from the event.
        doc.fullscreenElement = doc.documentElement;
        listeners.forEach((listener) => listener());
      }),
    },
    exitFullscreen: jest.fn(async () => {
      doc.fullscreenElement = null;
      listeners.forEach((listener) => listener());
    }),
    addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
  };
  return doc;
}

describe('the browser full-screen switch', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  // Puts back the descriptor saved before the tests, or removes the property where there was none,
  // so that no fake reaches a later test.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'document', original);
    else Reflect.deleteProperty(globalThis, 'document');
  });

  it('enters the document full screen and leaves it again, the flag following the document', async () => {
    const doc = fakeDocument();
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    const { result } = await renderHook(() => useFullScreenAsideItem());
    expect(result.current.fullscreen).toBe(false);

    await act(async () => result.current.handleFullscreen());
    expect(doc.documentElement.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(result.current.fullscreen).toBe(true);

    // The same handler now leaves full screen, as it looks at the document at the time of the call
    // and not at the drawn flag.
    await act(async () => result.current.handleFullscreen());
    expect(doc.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(result.current.fullscreen).toBe(false);
  });

  it('stays as it is when the browser refuses', async () => {
    const doc = fakeDocument();
    // The one rejection replaces the fake's body, so the element stays null and no listener is
    // called.
    doc.documentElement.requestFullscreen.mockRejectedValueOnce(new Error('not allowed'));
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    const { result } = await renderHook(() => useFullScreenAsideItem());
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await act(async () => result.current.handleFullscreen());
    expect(result.current.fullscreen).toBe(false);
    expect(warn.mock.calls).toEqual([['handleFullscreen: refused', new Error('not allowed')]]);
    warn.mockRestore();
  });
});
