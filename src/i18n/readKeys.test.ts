/*
 * Checks that the translation keys named in the app's source exist in the English catalog. The
 * sources are scanned once, while the suite is being set up, and the first two tests share the
 * resulting list. Keys completed at run time are checked through BUILT_KEYS instead, and inline
 * fixtures show what the scan catches and lets pass.
 */
import * as fs from 'fs';
import * as path from 'path';

import { enCatalog } from './en';
import {
  appSourceFiles,
  BUILT_KEYS,
  catalogHolds,
  readTranslationKeys,
  type ReadKey,
} from './testing/readTranslationKeys';

/** What English lacks of the keys read: the key and where it is named. */
function keysEnglishLacks(readKeys: readonly ReadKey[]): string[] {
  return readKeys.flatMap(({ key, built, where }) => {
    // For a built key only the fixed beginning is known, so `NO_SUCH.${kind}` is looked up as
    // 'NO_SUCH.' and reported unless BUILT_KEYS lists its endings.
    if (built) return key in BUILT_KEYS ? [] : [`${key}… (${where}): no known way to complete it`];
    return catalogHolds(enCatalog, key) ? [] : [`${key} (${where})`];
  });
}

describe('keys the code reads', () => {
  const srcRoot = path.resolve(__dirname, '..');
  const readKeys = appSourceFiles(srcRoot).flatMap((file) =>
    readTranslationKeys(path.relative(srcRoot, file), fs.readFileSync(file, 'utf8')),
  );

  it('all exist in English', () => {
    expect(keysEnglishLacks(readKeys)).toEqual([]);
  });

  // Guards the test above, which would also pass if the scan found no keys.
  it('are found in calls, menus, tables and the error table', () => {
    const keys = new Set(readKeys.map(({ key }) => key));
    // Comparing an object that holds the key makes a failure name the missing key, not just false.
    for (const key of [
      'TUTORIALS_SCREEN.TITLE',
      'TOURNAMENTS.NAVIGATION_ITEM_LABEL',
      'TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE',
      'INVENTORY.RISKLESS_DEAL.TITLE',
      'THEME_TITLE.SYSTEM',
      'WITHDRAW_DEPOSIT_POPUP.SUB_TEXT',
    ])
      expect({ key, found: keys.has(key) }).toEqual({ key, found: true });
  });

  it.each(Object.entries(BUILT_KEYS))('built from "%s" all exist in English', (beginning, parts) => {
    expect(parts.map((part) => beginning + part).filter((key) => !catalogHolds(enCatalog, key))).toEqual([]);
  });

  it.each([
    ["translate('NO_SUCH.KEY')", 'NO_SUCH.KEY (fixture.tsx:1)'],
    ["this.translate(demo ? 'DEMO_ACCOUNT' : 'NO_SUCH_REAL')", 'NO_SUCH_REAL (fixture.tsx:1)'],
    ["I18n.t(title ?? 'NO_SUCH_TITLE', { count: 2 })", 'NO_SUCH_TITLE (fixture.tsx:1)'],
    ["translateNow(getSafeModeLocalizeKey('NO_SUCH_SAFE', on))", 'NO_SUCH_SAFE (fixture.tsx:1)'],
    ["const routes = [{ name: 'Home', labelKey: 'NO_SUCH.LABEL' }];", 'NO_SUCH.LABEL (fixture.tsx:1)'],
    ['<Tab tabLabelKey="NO_SUCH.TAB" />', 'NO_SUCH.TAB (fixture.tsx:1)'],
    ["const errorTranslationKeys = { CODE: 'NO_SUCH_ERROR' };", 'NO_SUCH_ERROR (fixture.tsx:1)'],
    ['translate(`NO_SUCH.${kind}`)', 'NO_SUCH.… (fixture.tsx:1): no known way to complete it'],
  ])('a source with %s fails naming the key', (source, failure) => {
    expect(keysEnglishLacks(readTranslationKeys('fixture.tsx', source))).toEqual([failure]);
  });

  it('pass plural groups and texts, not whole groups', () => {
    // MISC_ACCOUNT passes as a plural group and SEND as a text, while TOURNAMENTS.COMMON is a
    // group of separate entries and gets reported.
    const source = "translate('MISC_ACCOUNT', { count: 2 }); translate('TOURNAMENTS.COMMON'); translate('SEND');";
    expect(keysEnglishLacks(readTranslationKeys('fixture.tsx', source))).toEqual([
      'TOURNAMENTS.COMMON (fixture.tsx:1)',
    ]);
  });
});
