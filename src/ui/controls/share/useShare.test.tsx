// First, as at start-up: the toast modules build their style sheets as they load.
import '../../design/setUpTheme';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Share } from 'react-native';

import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { toastManager } from '../../overlays/ToastManager';
import { cacheFileName } from './cacheFileName';
import { useShare } from './useShare';

const mockDownload = jest.fn();
jest.mock('expo-file-system', () => {
  function MockFile(this: { uri: string; exists: boolean }, directory: { uri: string }, name: string) {
    this.uri = `${directory.uri}${name}`;
    this.exists = false;
  }
  MockFile.prototype.delete = () => {};
  MockFile.prototype.write = () => {};
  Object.assign(MockFile, { downloadFileAsync: (...args: unknown[]) => mockDownload(...args) });
  return { Paths: { cache: { uri: 'file:///cache/' } }, File: MockFile };
});

const shared = { translate: (key: string) => key, meta: { getAppType: () => 'mobileapp' } } as unknown as SharedValue;
const wrapper = ({ children }: { children: ReactNode }) => (
  <SharedContext.Provider value={shared}>{children}</SharedContext.Provider>
);

let sheet: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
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
    mockDownload.mockResolvedValue({ base64: () => Promise.resolve('QUJD') });
    await (
      await shareApi()
    ).share({
      isImage: true,
      message: 'My trade',
      imageUrl: 'https://img.test/a.jpeg',
      imageFileName: '../../x.png',
    });
    const [url, target] = mockDownload.mock.calls[0];
    expect(url).toBe('https://img.test/a.jpeg');
    expect(target.uri).toBe('file:///cache/x.png');
    expect(sheet).toHaveBeenCalledWith({ message: 'My trade', url: 'data:image/png;base64,QUJD' });
  });

  it('toasts and opens nothing when the download fails', async () => {
    const toast = jest.spyOn(toastManager, 'add');
    mockDownload.mockRejectedValue(new Error('offline'));
    await (await shareApi()).share({ isImage: true, imageUrl: 'https://img.test/a.jpeg' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    ['../../x.png', 'x.png'],
    ['..', 'temp_image.jpeg'],
    [undefined, 'temp_image.jpeg'],
    ['brinmoor-1700000000000.jpeg', 'brinmoor-1700000000000.jpeg'],
    ['a b?c.png', 'abc.png'],
  ])('keeps the file name %p inside the cache as %p', (name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });
});
