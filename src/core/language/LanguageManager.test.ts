/*
 * Checks how a language choice travels through LanguageManager: from storage or a direct call,
 * through the catalog load, into I18n and the layout direction, and out to the onLocale hook. The
 * helper records every hook call, so a test reads both the order of changes and the restart flag
 * from one list. I18n is shared by all managers here, so the direction one test leaves behind is
 * what the next manager starts from.
 */
import { I18nManager } from 'react-native';

import { RuntimeStorage } from '../storage/RuntimeStorage';
import { I18n } from './I18n';
import { LanguageManager, LOCALE_KEY } from './LanguageManager';

function makeManager(storage = new RuntimeStorage()) {
  const manager = new LanguageManager(storage);
  const changes: [string, boolean][] = [];
  manager.onLocale = (code, restart) => changes.push([code, restart]);
  return { manager, changes, storage };
}

describe('LanguageManager', () => {
  it('starts from the saved code when it names a catalog, and ignores one that names none', async () => {
    const saved = makeManager();
    await saved.storage.set(LOCALE_KEY, 'ja');
    await saved.manager.start();
    expect(saved.changes).toEqual([['ja', false]]);
    expect(I18n.currentLocale()).toBe('ja');

    const unknown = makeManager();
    await unknown.storage.set(LOCALE_KEY, 'xx');
    await unknown.manager.start();
    // The device default; Jest's device prefers en-US.
    expect(unknown.changes).toEqual([['en', false]]);
    expect(unknown.manager.locale).toBe('en');
  });

  it('a first choice of Arabic turns the layout right to left without a restart', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { manager, changes } = makeManager();
    // The restart flag compares the direction before and after, and I18n still holds whatever an
    // earlier test set. With English in place the direction does flip here, so the false comes
    // from this being the manager's first choice.
    I18n.setLocale('en');
    manager.setLocale('ar');
    expect(changes).toEqual([['ar', false]]);
    expect(allowRTL).toHaveBeenLastCalledWith(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['en', 'ar', true],
    ['ur', 'en', true],
    ['ar', 'ur', false],
    ['en', 'fr', false],
    ['en', 'ru', false],
    ['ms', 'ur', true],
    ['ur', 'ms', true],
    ['ms', 'th', false],
  ])('changing %s to %s asks for a restart: %p', (from, to, restart) => {
    const { manager, changes } = makeManager();
    manager.setLocale(from);
    manager.setLocale(to);
    // Entry 0 is the first choice and does not ask for a restart; entry 1 is the change being
    // checked. From ar to ur both sides run right to left, so the flag stays false.
    expect(changes[1]).toEqual([to, restart]);
  });

  it('saveLocale keeps the code before changing, and may ask for a restart itself', async () => {
    const { manager, changes, storage } = makeManager();
    manager.setLocale('en');
    await manager.saveLocale('fr', true);
    expect(await storage.get(LOCALE_KEY)).toBe('fr');
    expect(changes[1]).toEqual(['fr', true]);
  });

  it('a failed write rejects and leaves the language as it was', async () => {
    const storage = new RuntimeStorage();
    jest.spyOn(storage, 'set').mockRejectedValue(new Error('disk full'));
    const { manager, changes } = makeManager(storage);
    manager.setLocale('en');
    // saveLocale awaits the write before it counts a choice or loads texts, so the rejection
    // leaves just the one entry made by setLocale.
    await expect(manager.saveLocale('ru')).rejects.toThrow('disk full');
    expect(manager.locale).toBe('en');
    expect(changes).toHaveLength(1);
  });

  it('an unreadable saved choice starts from the device language', async () => {
    const storage = new RuntimeStorage();
    jest.spyOn(storage, 'get').mockRejectedValue(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager, changes } = makeManager(storage);
    await manager.start();
    expect(changes).toEqual([['en', false]]);
  });
});
