/*
 * Checks that choosing a language in the browser build writes direction and language onto the
 * document root, and that it does so before the onLocale hook runs. A plain object takes the place
 * of the root element and is shared by both tests.
 */
import { RuntimeStorage } from '../storage/RuntimeStorage';
import { LanguageManager, LOCALE_KEY } from './LanguageManager';

// The browser build's layer in place of the phones' one.
jest.mock('./layoutDirection', () => jest.requireActual('./layoutDirection.web'));

describe('the page direction in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const root = { dir: '', lang: 'en' };
  beforeAll(() =>
    Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true }),
  );
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'document', original);
    else Reflect.deleteProperty(globalThis, 'document');
  });

  it('is right to left before the app is first drawn in a saved Urdu', async () => {
    // Starting from ltr means the rtl seen by the hook can only have been written during start().
    root.dir = 'ltr';
    const storage = new RuntimeStorage();
    await storage.set(LOCALE_KEY, 'ur');
    const manager = new LanguageManager(storage);
    const dirWhenDrawn: string[] = [];
    // The direction is read inside the hook because setLocale applies the layout just before
    // calling it; a read after start() would not show that order.
    manager.onLocale = () => dirWhenDrawn.push(root.dir);
    await manager.start();
    expect(dirWhenDrawn).toEqual(['rtl']);
  });

  it('follows the language on the document root, from the first choice on', () => {
    const manager = new LanguageManager(new RuntimeStorage());
    const seen = ['en', 'ar', 'ur', 'zh_TW', 'ur', 'en'].map((code) => {
      manager.setLocale(code);
      return [root.dir, root.lang];
    });
    expect(seen).toEqual([
      ['ltr', 'en'],
      ['rtl', 'ar'],
      ['rtl', 'ur'],
      ['ltr', 'zh-TW'],
      ['rtl', 'ur'],
      ['ltr', 'en'],
    ]);
  });
});
