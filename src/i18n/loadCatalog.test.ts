/*
 * These tests check that a catalog is fetched once per language, that the language changes only
 * when its texts have arrived, and that a failed load leaves English showing. The real loaders are
 * replaced by mocks, and a test can hold one back to decide when its texts arrive or fail. A
 * choice made on the language manager then runs through `loadCatalog` into the registry that
 * `I18n` reads. The record of loaded languages lives in the module and outlasts a test, so each
 * test holds back languages that no earlier one has held.
 */
import { I18n } from '../core/language/I18n';
import { LanguageManager, LOCALE_KEY } from '../core/language/LanguageManager';
import { logger } from '../core/logging/logger';
import { RuntimeStorage } from '../core/storage/RuntimeStorage';
import { CATALOG_LOADERS } from './catalogLoaders';
import { loadCatalog } from './loadCatalog';
import { ruPluralCategory } from './ru';
import type { TranslationCatalog } from './TranslationCatalog';
import { registerPluralRule } from './translationCatalogs';
import { advance } from '../../jest/advance';

// Jest lifts this call above the imports, so `loadCatalog` already receives the mocks when it is
// first evaluated. For the same reason the factory may not use the imported names and fetches the
// list of codes with its own `require`.
jest.mock('./catalogLoaders', () => {
  const { CATALOG_CODES } = require('./translationCatalogs');
  // English gets no loader, because `loadCatalog` counts it as loaded from the beginning. The
  // other languages resolve to an empty catalog unless a test overrides the next call, so an
  // unprepared load succeeds without adding any text.
  const loaders = Object.fromEntries(
    (CATALOG_CODES as string[]).filter((code) => code !== 'en').map((code) => [code, jest.fn(async () => ({}))]),
  );
  return { CATALOG_LOADERS: loaders };
});

// The Russian loader brings its plural rule along with its texts; the stand-in loaders bring texts only.
registerPluralRule('ru', ruPluralCategory);

type Code = keyof typeof CATALOG_LOADERS;
const loader = (code: Code) => CATALOG_LOADERS[code] as jest.Mock<Promise<TranslationCatalog>>;

/** The catalog of `code` comes in when the test says so. */
function holdCatalog(code: Code) {
  // Both callbacks do nothing until the loader has been called, since the promise that fills them
  // is created only then. A test must therefore trigger the load before it delivers or fails it.
  let deliver: (catalog: TranslationCatalog) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Only the next call is held back; later calls return to the default empty catalog or to
  // whatever the test sets up next.
  loader(code).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        deliver = resolve;
        fail = reject;
      }),
  );
  // The wrappers read `deliver` and `fail` at the time of the call. Returning the variables
  // themselves would hand out the initial functions that do nothing.
  return { deliver: (catalog: TranslationCatalog) => deliver(catalog), fail: (error: Error) => fail(error) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The listener is attached before English is set, so `changes` already starts with 'en' and the
 * expectations of the tests using this helper begin with that entry. The fresh storage keeps a
 * language saved by one test out of the next.
 */
function makeManager() {
  const manager = new LanguageManager(new RuntimeStorage());
  const changes: string[] = [];
  manager.onLocale = (code) => changes.push(code);
  manager.setLocale('en');
  return { manager, changes };
}

// `I18n` is shared by all tests here, so the language chosen by one test has to be undone before
// the next.
beforeEach(() => I18n.setLocale('en'));

describe('loading catalogs', () => {
  it('loads a catalog once, however often and however soon again it is asked for', async () => {
    const russian = holdCatalog('ru');
    // The first call starts the fetch and the second finds it in the map of pending loads, so both
    // get the same promise.
    const asked = [loadCatalog('ru'), loadCatalog('ru')];
    russian.deliver({
      CANCEL: 'Отмена',
      DATETIME_LONG: { HOUR: { one: '{{count}} час', few: '{{count}} часа', many: '{{count}} часов', other: '' } },
    });
    // This third request is made right after the delivery, before the waiting fetch has resumed,
    // so it still joins the pending load instead of finding the language loaded.
    expect(await Promise.all([...asked, loadCatalog('ru')])).toEqual([true, true, true]);
    expect(loader('ru')).toHaveBeenCalledTimes(1);

    // Lookups, key tests and plural forms read the catalog now in.
    I18n.setLocale('ru');
    expect(I18n.t('CANCEL')).toBe('Отмена');
    expect(I18n.isKeyExist('CANCEL')).toBe(true);
    // A count of 3 falls into the Russian category `few`, which gives '3 часа'. Without the plural
    // rule registered above, the mock's texts alone would not decide this form.
    expect(I18n.t('DATETIME_LONG.HOUR', { count: 3 })).toBe('3 часа');
    // The delivered catalog has no BACK, so this one key falls back to English while CANCEL is
    // shown in Russian.
    expect(I18n.t('BACK')).toBe('Back');
  });

  it('a later choice overtakes an earlier one, even when the earlier catalog comes in first', async () => {
    const { manager, changes } = makeManager();
    const korean = holdCatalog('ko');
    const turkish = holdCatalog('tr');
    const choices = [manager.saveLocale('ko'), manager.saveLocale('tr')];
    await advance();
    // Nothing changes while the texts are on their way.
    expect(changes).toEqual(['en']);

    korean.deliver({ CANCEL: '취소' });
    // The Korean choice finishes without an error but changes nothing, because Turkish was chosen
    // after it.
    await choices[0];
    expect(changes).toEqual(['en']);
    turkish.deliver({ CANCEL: 'İptal' });
    await choices[1];
    // Korean never appears in the list: the overtaken choice is dropped, not applied briefly and
    // then replaced.
    expect(changes).toEqual(['en', 'tr']);
    expect(I18n.t('CANCEL')).toBe('İptal');
    expect(await manager.getSavedLocale()).toBe('tr');
  });

  it('a failed load is logged and the language shows English, until a later choice loads it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { manager, changes } = makeManager();
    const thai = holdCatalog('th');
    const choice = manager.saveLocale('th');
    await advance();
    // The rejection is caught inside the load, which logs it and answers false, so the choice
    // awaited next still completes.
    thai.fail(new Error('network down'));
    await choice;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('network down'));
    expect(changes).toEqual(['en', 'th']);
    expect(I18n.t('CANCEL')).toBe('Cancel');
    // The key test looks at the language's own texts and does not count the English fallback, so
    // it answers false although the lookup just above returned a text.
    expect(I18n.isKeyExist('CANCEL')).toBe(false);

    loader('th').mockResolvedValueOnce({ CANCEL: 'ยกเลิก' });
    await manager.saveLocale('th');
    // A failed load is not recorded as loaded and its pending entry is removed, so choosing Thai
    // again calls the loader a second time. The first call was the failed one.
    expect(loader('th')).toHaveBeenCalledTimes(2);
    expect(I18n.t('CANCEL')).toBe('ยกเลิก');
  });

  it('on phones the start brings every catalog into memory before it sets the language', async () => {
    // The manager is built by hand here because the helper would set English at once, and the test
    // needs an empty list to show that `start` makes the first change.
    const manager = new LanguageManager(new RuntimeStorage());
    const changes: string[] = [];
    manager.onLocale = (code) => changes.push(code);
    // The language must be saved before `start` runs, since that is where the start learns that
    // Malay is wanted.
    await manager.storage.set(LOCALE_KEY, 'ms');
    const malay = holdCatalog('ms');
    const started = manager.start();
    await advance();
    expect(changes).toEqual([]);

    malay.deliver({ CANCEL: 'Batal' });
    await started;
    expect(changes).toEqual(['ms']);
    expect(I18n.t('CANCEL')).toBe('Batal');
    // Languages loaded by earlier tests are not fetched again, so their calls from those tests
    // count here; clearing the mocks between tests would break this check. Comparing objects that
    // carry the code makes a failure name the language.
    for (const code of Object.keys(CATALOG_LOADERS) as Code[])
      expect({ code, asked: loader(code).mock.calls.length > 0 }).toEqual({ code, asked: true });
  });
});
