// First, as at start-up: the toast modules build their style sheets as they load.
import '../../design/setUpTheme';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Share } from 'react-native';

import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { logger } from '../../../core/logging/logger';
import { toastManager } from '../../overlays/ToastManager';
import { cacheFileName } from './cacheFileName';
import { SHARE_IMAGE_MAX_BYTES, SHARE_IMAGE_TIMEOUT_MS } from './downloadShareImage';
import { useShare } from './useShare';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';

/**
 * Collects what the mocked files are given to write. The "mock" prefix is needed: Jest hoists the
 * jest.mock call above the declarations and lets its factory refer to outer variables only under
 * such names.
 */
const mockWritten: { uri: string; bytes: Uint8Array }[] = [];
jest.mock('expo-file-system', () => {
  function MockFile(this: { uri: string; exists: boolean }, directory: { uri: string }, name: string) {
    // Directory and name are joined without a separator, so the cache address below has to end in
    // a slash.
    this.uri = `${directory.uri}${name}`;
    this.exists = false;
  }
  MockFile.prototype.delete = () => {};
  MockFile.prototype.write = function write(this: { uri: string }, bytes: Uint8Array) {
    mockWritten.push({ uri: this.uri, bytes });
  };
  // The answer is the same whatever was written, so finding it in the sheet's address shows that
  // the hook shares what it read back from the file.
  MockFile.prototype.base64 = () => Promise.resolve('QUJD');
  return { Paths: { cache: { uri: 'file:///cache/' } }, File: MockFile };
});

/** A server answer of `bytes` bytes that announces `announced` of them (none when null). */
function serve(bytes: number, announced: number | null = bytes) {
  // With null the map stays empty and get answers null, as real headers do for one that is
  // missing. No content type is ever served.
  const headers = new Map(announced === null ? [] : [['content-length', String(announced)]]);
  // A mock of its own, so that a test can tell a refusal by the header alone from one made after
  // reading the body.
  const body = jest.fn(() => Promise.resolve(new Uint8Array(bytes).buffer));
  const download = jest.fn(() =>
    Promise.resolve({
      ok: true,
      status: 200,
      headers: { get: (key: string) => headers.get(key) ?? null },
      arrayBuffer: body,
    }),
  );
  // The cast is needed because the answer holds just the parts of a response that
  // downloadShareImage reads.
  globalThis.fetch = download as unknown as typeof fetch;
  return { download, body };
}

const shared = { translate: translateInEnglish, meta: { getAppType: () => 'mobileapp' } } as unknown as SharedValue;
const wrapper = ({ children }: { children: ReactNode }) => (
  <SharedContext.Provider value={shared}>{children}</SharedContext.Provider>
);

let sheet: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the spies in place. The toast spy is not restored by the
  // tests, so their counts of one rely on this.
  jest.clearAllMocks();
  // Emptied in place, because the mocked write holds on to this same array.
  mockWritten.length = 0;
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // The hook reads Platform.OS at each share: Android gets a data address, where iOS would get the
  // address of the cache file.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

async function shareApi() {
  const { result } = await renderHook(() => useShare(), { wrapper });
  return result.current;
}

describe('useShare', () => {
  it('sends a text with its link as one message that a cancel does not fail', async () => {
    await (await shareApi()).share({ message: 'Join me', url: 'https://x.test/r' });
    expect(sheet).toHaveBeenCalledWith({ message: 'Join me https://x.test/r', failOnCancel: false });
  });

  it('downloads an image into the named cache file and shares it as PNG data on Android', async () => {
    const { download } = serve(3);
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await (
      await shareApi()
    ).share({
      isImage: true,
      message: 'My trade',
      imageUrl: 'https://img.test/a.jpeg',
      imageFileName: '../../x.png',
    });
    // The second argument carries the abort signal, which does not matter here.
    expect(download.mock.calls[0]).toEqual(['https://img.test/a.jpeg', expect.anything()]);
    // Splitting "../../x.png" at the slashes leaves "x.png" as the last segment, so the three
    // bytes land directly in the cache folder.
    expect(mockWritten.map(({ uri, bytes }) => [uri, bytes.byteLength])).toEqual([['file:///cache/x.png', 3]]);
    // The base64 text read from the file has no data prefix, so the hook puts the PNG one in
    // front, although the picture's address ends in .jpeg.
    expect(sheet).toHaveBeenCalledWith({ message: 'My trade', url: 'data:image/png;base64,QUJD' });
    expect(info.mock.calls).toEqual([['Image share: sharedAction']]);
    info.mockRestore();
  });

  it('toasts and opens nothing when the download fails', async () => {
    const toast = jest.spyOn(toastManager, 'add');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline')));
    await (await shareApi()).share({ isImage: true, imageUrl: 'https://img.test/a.jpeg' });
    expect(toast).toHaveBeenCalledTimes(1);
    // The failed download leaves the data undefined, and the hook returns after the toast, before
    // it reaches the sheet.
    expect(sheet).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['Fetching the image to share failed: offline']]);
    warn.mockRestore();
  });

  it.each([
    [
      'announces more than 5 MB',
      SHARE_IMAGE_MAX_BYTES + 1,
      SHARE_IMAGE_MAX_BYTES + 1,
      false,
      'the picture has 5242881 bytes',
    ],
    ['announces no size', 3, null, false, 'the picture has no announced size'],
    ['sends more than 5 MB under a smaller size', SHARE_IMAGE_MAX_BYTES + 1, 3, true, 'the picture has 5242881 bytes'],
  ])('a picture whose server %s is not shared', async (_case, bytes, announced, bodyRead, reason) => {
    const toast = jest.spyOn(toastManager, 'add');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { body } = serve(bytes, announced);
    await (await shareApi()).share({ isImage: true, imageUrl: 'https://img.test/a.jpeg' });
    // One toast, no sheet and no file: the write comes after the download resolves, so a refused
    // picture never reaches the cache.
    expect([toast.mock.calls.length, sheet.mock.calls.length, mockWritten.length]).toEqual([1, 0, 0]);
    // The limit is 5 * 1024 * 1024 = 5242880 bytes, so one more is refused. A missing or too large
    // announced size throws before the body is read; the row announcing 3 bytes passes that check
    // and fails on the received length.
    expect(body.mock.calls.length > 0).toBe(bodyRead);
    expect(warn.mock.calls).toEqual([[`Fetching the image to share failed: ${reason}`]]);
    warn.mockRestore();
  });

  it('gives up a download that stalls, with the toast', async () => {
    jest.useFakeTimers();
    const toast = jest.spyOn(toastManager, 'add');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // This fetch never settles by itself; it rejects when the download's own timer aborts the
    // signal.
    globalThis.fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    // Not awaited yet, since it cannot finish until the clock moves. The fake timers are installed
    // before this call, so the timeout set inside it is a fake one too.
    const sharing = (await shareApi()).share({ isImage: true, imageUrl: 'https://img.test/a.jpeg' });
    // The async form also lets promise callbacks run while time advances, which the steps before
    // and after the timeout depend on.
    await jest.advanceTimersByTimeAsync(SHARE_IMAGE_TIMEOUT_MS);
    await sharing;
    jest.useRealTimers();
    expect([toast.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0]);
    expect(warn.mock.calls).toEqual([['Fetching the image to share failed: aborted']]);
    warn.mockRestore();
  });

  it.each([
    ['../../x.png', 'x.png'],
    ['..', 'temp_image.jpeg'],
    [undefined, 'temp_image.jpeg'],
    ['brinmoor-1700000000000.jpeg', 'brinmoor-1700000000000.jpeg'],
    ['a b?c.png', 'abc.png'],
  ])('keeps the file name %p inside the cache as %p', (name, expected) => {
    // ".." survives the character filter but consists of dots alone, so it falls back to the
    // default name, as an undefined name does.
    expect(cacheFileName(name)).toBe(expected);
  });
});
