/*
 * Checks the translation catalogs as a contract: each written language must match English in keys,
 * order, placeholders, marks and plural forms, and English itself must keep the counts,
 * placeholders and wordings pinned here. `keyPaths` flattens a catalog into paths with their
 * entries, `textsOf` opens an entry into its texts, and the assertions compare those lists with
 * literal tables. The first block loads the written languages before its tests run; a second block
 * tries the checker on tiny catalogs with one fault each; the rest read English alone. The path
 * map built from English at the top is shared by many tests, so English has to be present on
 * import. A deliberate change to the English texts usually needs the matching figure or table row
 * changed too.
 */
import { COMMON_INDICATORS, EIndicatorType, LINE_INDICATORS } from '../domain/plot/indicators/EIndicatorType';
import { I18n } from '../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../core/strings/splitString';
import { enCatalog } from './en';
import { accountTexts } from './en/accountTexts';
import { appTexts } from './en/appTexts';
import { battleTexts } from './en/battleTexts';
import { commonTexts } from './en/commonTexts';
import { financeTexts } from './en/financeTexts';
import { rewardTexts } from './en/rewardTexts';
import { tradingTexts } from './en/tradingTexts';
import { CATALOG_LOADERS, NOT_WRITTEN } from './catalogLoaders';
import { loadCatalog } from './loadCatalog';
import {
  catalogFaults,
  keyPaths,
  markCount,
  ownTextFaults,
  placeholdersOf,
  textsOf,
  type KeyPath,
  type PluralGroup,
} from './testing/catalogConformance';
import { catalogProfile } from './testing/catalogProfiles';
import { BUILT_KEYS, catalogHolds } from './testing/readTranslationKeys';
import type { TranslationCatalog } from './TranslationCatalog';
import { CATALOG_CODES, translationCatalogs } from './translationCatalogs';
import type { TranslationKey } from './TranslationKey';

/**
 * The cast lets a language code held as a plain string index the translations. For languages other
 * than English, read an entry inside a test body: this line runs on import, while their catalogs
 * are loaded later by `beforeAll`.
 */
const catalogs = translationCatalogs.translations as Readonly<Record<string, TranslationCatalog>>;
/**
 * Keyed by full path, so a test can ask whether a key exists or fetch its raw entry, with
 * placeholders still unfilled. It is built once, on import, from English as it stands at that
 * moment.
 */
const englishPaths = new Map(keyPaths(catalogs.en).map((keyPath) => [keyPath.path, keyPath]));

/**
 * English is the yardstick for the other languages, so it is left out of the lists that are
 * compared with it.
 */
const OTHER_CODES = CATALOG_CODES.filter((code) => code !== 'en');
/**
 * A language counts as written when its loader is a different object from the shared `NOT_WRITTEN`
 * marker. The test is by identity, so a wrapper or copy of the marker would be taken for a real
 * loader and its language would be tested.
 */
const WRITTEN = OTHER_CODES.filter((code) => CATALOG_LOADERS[code] !== NOT_WRITTEN);

describe('every catalog', () => {
  // Returning the promise makes Jest wait for the loads before the first test here. If one load
  // rejects, the tests of this block fail, not just those of the language concerned.
  beforeAll(() => Promise.all(WRITTEN.map(loadCatalog)));

  // English has nothing to be compared with, so each of its texts is judged alone by
  // `ownTextFaults`. Faults are gathered into one list with their paths and compared with an empty
  // list, so one failed run names them together instead of stopping at the first.
  it('English writes every text so that screens can read it', () => {
    const faults = keyPaths(catalogs.en).flatMap(({ path, entry }) =>
      textsOf(entry).flatMap((text) => ownTextFaults(path, text).map((fault) => `${path}: ${fault}`)),
    );
    expect(faults).toEqual([]);
  });

  // A loop, not a table: none may be written yet.
  for (const code of WRITTEN) {
    // Tests are registered while the module is read, before any loading, which works because
    // `WRITTEN` comes from the loader table and not from loaded catalogs. The catalog itself is
    // looked up only when the test runs.
    it(`${code} holds what English holds, as the screens read it, with no English left`, () => {
      expect(catalogFaults(catalogs[code], catalogProfile(code), catalogs.en)).toEqual([]);
    });

    // Some keys are put together from a fixed beginning and a varying part, so no whole key stands
    // in the source to search for. `BUILT_KEYS` lists the parts under each beginning, and joining
    // them gives the full keys: a beginning `A.` with parts `B` and `C` yields `A.B` and `A.C`.
    // The keys the catalog lacks are what the failure prints.
    it(`${code} holds every key the app builds while running`, () => {
      const built = Object.entries(BUILT_KEYS).flatMap(([beginning, parts]) => parts.map((part) => beginning + part));
      expect(built.filter((key) => !catalogHolds(catalogs[code], key))).toEqual([]);
    });
  }

  // Its own groups, and the English groups it falls back to, must hold a form for every category its rule picks.
  const counts = [...Array.from({ length: 130 }, (_, count) => count), 1001, 1000000, 0.5, 1.5, 2.25];
  // The counts run from 0 to 129 and then add two large numbers and three fractions. Going past
  // 100 matters because plural rules in several languages look at the last two digits, so 111 can
  // differ from 101; some languages also have a separate form for a round million or for
  // fractions.
  it.each(['en', ...WRITTEN])('%s has a plural form for every count its rule can pick', (code) => {
    const pluralizer = translationCatalogs.pluralization.get(code);
    // A plural group is an entry that is not a string. The English groups are tested under this
    // language's rule as well, since a fallback text is still picked with the categories of the
    // language in use: a rule that answers `few` needs something it can find in an English group
    // too.
    const groups = [...keyPaths(catalogs[code]), ...englishPaths.values()].filter(
      (keyPath) => typeof keyPath.entry !== 'string',
    );
    for (const { path, entry } of groups) {
      for (const count of counts) {
        // The rule returns a list of candidate categories, not a single one, and holding one of
        // them is enough. If it returned `zero` and `other` for a count of 0, a group with just
        // `other` would pass.
        const categories = pluralizer(translationCatalogs, count);
        const held = categories.some((category) => typeof (entry as PluralGroup)[category] === 'string');
        // Path and count are repeated on both sides so that a failure prints which group and which
        // number broke; a bare true or false would not tell them apart among so many rounds.
        expect({ path, count, held }).toEqual({ path, count, held: true });
      }
    }
  });

  // The tests above run for written languages and so pass over one that still uses the
  // `NOT_WRITTEN` marker. This one closes that gap: adding a language code without a real loader
  // fails here and names the code.
  it('leaves no language without its catalog', () => {
    expect(OTHER_CODES.filter((code) => !WRITTEN.includes(code))).toEqual([]);
  });
});

// Tries the checker itself on small catalogs, so that an empty fault list for a real language
// means the checks ran and found nothing. The expected messages are spelled out in full, so
// rewording a fault means changing it here too.
describe('the catalog checks', () => {
  // Each entry gives one kind of check something to bite on: a plain text, a placeholder, a mark
  // around an icon word, a short time unit and a plural group. The failing cases below rely on
  // these exact paths.
  const english: TranslationCatalog = {
    CANCEL: 'Cancel',
    GREETING: 'Hello, {{name}}',
    TAP: 'Tap <i>star</i> to keep it',
    DATETIME_SHORT: { MINUTE: '{{count}} mins' },
    DATETIME_LONG: { DAY: { one: '{{count}} day', other: '{{count}} days' } },
  };
  // The faultless translation that the failing cases start from. Each case spreads it and changes
  // one thing, so exactly one fault is expected; an imperfection here would add a second fault to
  // them all.
  const malay: TranslationCatalog = {
    CANCEL: 'Batal',
    GREETING: 'Helo, {{name}}',
    TAP: 'Ketik <i>star</i> untuk simpan',
    DATETIME_SHORT: { MINUTE: '{{count}} min' },
    DATETIME_LONG: { DAY: { one: '{{count}} hari', other: '{{count}} hari' } },
  };
  // The smallest profile: two plural categories and nothing kept in English. It names no script,
  // digit rule or line-break table, and the later tests spread it and add one of these at a time.
  const latin = { pluralCategories: ['one', 'other'], keptInEnglish: {} };
  // Takes `CANCEL` out and keeps the rest as a new object, which serves both the missing-key case
  // and the reordered one.
  const { CANCEL, ...withoutCancel } = malay;

  it('pass a catalog that keeps everything English holds', () => {
    expect(catalogFaults(malay, latin, english)).toEqual([]);
  });

  // In the reordered case, object spread decides the order. `GREETING` is written first and
  // `CANCEL` second; spreading the rest then sets `GREETING` again, but a key keeps the place
  // where it was first inserted. The result runs `GREETING`, `CANCEL`, `TAP` and so on, and a
  // single fault is reported, at the first key out of place.
  it.each<[string, TranslationCatalog, string]>([
    ['a missing key', withoutCancel, 'CANCEL: missing'],
    ['an extra key', { ...malay, EXTRA: 'Lebih' }, 'EXTRA: not in English'],
    ['a reordered key', { GREETING: malay.GREETING, CANCEL, ...withoutCancel }, 'GREETING: out of English order'],
    [
      'a renamed placeholder',
      { ...malay, GREETING: 'Helo, {{nama}}' },
      'GREETING: placeholders {{nama}} where English has {{name}}',
    ],
    ['a lost mark', { ...malay, TAP: 'Ketik star untuk simpan' }, 'TAP: 0 marks where English has 1'],
    ['a mark across a line break', { ...malay, TAP: 'Ketik <i>star\n</i> untuk' }, 'TAP: a mark across a line break'],
    ['a translated icon word', { ...malay, TAP: 'Ketik <i>bintang</i> untuk simpan' }, 'TAP: mark 1 is not "star"'],
    [
      'a missing plural category',
      { ...malay, DATETIME_LONG: { DAY: { other: '{{count}} hari' } } },
      'DATETIME_LONG.DAY: plural forms other where the language has one, other',
    ],
    ['an English copy', { ...malay, CANCEL: 'Cancel' }, 'CANCEL: the English text'],
    ['English words', { ...malay, CANCEL: 'Please cancel the deal' }, 'CANCEL: English words (please, the)'],
    [
      'a two-word short unit',
      { ...malay, DATETIME_SHORT: { MINUTE: '{{count}} min pendek' } },
      'DATETIME_SHORT.MINUTE: a short unit that is not the count, a space and one word',
    ],
  ])('fail on %s, naming the path', (_fault, catalog, fault) => {
    // Comparing with a list of one also proves that a single mistake is not reported twice or
    // under a second path, which a mere search for the message would let through.
    expect(catalogFaults(catalog, latin, english)).toEqual([fault]);
  });

  // A language with its own script is checked by the letters it uses. `TAP` passes although `star`
  // is Latin, because the same text holds Cyrillic letters; `Stop` fails because it holds none.
  it('hold a language of another script to its letters, but for the texts it keeps in Latin ones', () => {
    const russian: TranslationCatalog = {
      CANCEL: 'Отмена',
      GREETING: 'Привет, {{name}}',
      TAP: 'Нажмите <i>star</i>',
      DATETIME_SHORT: { MINUTE: '{{count}} мин' },
      DATETIME_LONG: { DAY: { one: '{{count}} день', other: '{{count}} дня' } },
    };
    // `\p{...}` works only with the `u` flag; without it the pattern would look for the literal
    // characters and match no Cyrillic letter.
    const cyrillic = { ...latin, scriptLetter: /\p{Script=Cyrillic}/u };
    expect(catalogFaults(russian, cyrillic, english)).toEqual([]);
    expect(catalogFaults({ ...russian, CANCEL: 'Stop' }, cyrillic, english)).toEqual([
      'CANCEL: Latin letters and none of its script',
    ]);
    // The list of kept texts works in both directions. `CANCEL` equals English and is accepted
    // because it is listed, while `GREETING` is listed yet translated, which is reported, so the
    // list can't keep entries that no longer apply.
    const listed = { ...cyrillic, keptInEnglish: { CANCEL: 'a name', GREETING: 'a name' } };
    expect(catalogFaults({ ...russian, CANCEL: 'Cancel' }, listed, english)).toEqual([
      'GREETING: listed as kept in English, but translated',
    ]);
  });
  // These cases share one Arabic catalog and one profile. `GREETING` carries the number 10 on
  // purpose, so that the rule for texts allowed a digit has a text that satisfies it.
  describe('in a right-to-left language with digits in words', () => {
    const arabic: TranslationCatalog = {
      CANCEL: 'إلغاء',
      GREETING: 'مرحبًا 10، {{name}}',
      TAP: 'اضغط <i>star</i> لحفظه',
      DATETIME_SHORT: { MINUTE: '{{count}} د' },
      DATETIME_LONG: { DAY: { one: '{{count}} يوم', other: '{{count}} أيام' } },
    };
    // `noneIn` names groups where digits may appear only through placeholders, and `onlyIn` names
    // the single texts that may state a number, each with its reason. A text in neither is held to
    // no digits as well, but gets a different message, as the cases below show.
    const profile = {
      ...latin,
      scriptLetter: /\p{Script=Arabic}/u,
      digits: { noneIn: ['DATETIME_LONG'], onlyIn: { GREETING: 'a number the text fixes' } },
    };

    it('pass digits in placeholders and in the texts listed as fixing a number', () => {
      expect(catalogFaults(arabic, profile, english)).toEqual([]);
    });

    // These code points are invisible marks, embeddings, overrides and isolates that steer text
    // direction. They can't be seen in an editor, so they are listed by number and the test title
    // shows which one failed.
    it.each(['200E', '200F', '061C', '202A', '202B', '202C', '202D', '202E', '2066', '2069'])(
      'fail on the direction control U+%s',
      (codePoint) => {
        // Building the character from its hexadecimal code keeps an invisible character out of
        // this source. For `200E`, parsing in base 16 gives 8206, which becomes the left-to-right
        // mark placed before the word.
        const control = String.fromCodePoint(parseInt(codePoint, 16));
        expect(catalogFaults({ ...arabic, CANCEL: `${control}إلغاء` }, profile, english)).toEqual([
          'CANCEL: a direction mark or control',
        ]);
      },
    );

    // The cases cover both ways to fail: a digit where none is allowed, and a listed text that has
    // lost its digit. The last case uses the Arabic-Indic two, which a plain `\d` in JavaScript
    // does not match, so a check built on `\d` alone would let it through.
    it.each<[string, TranslationCatalog, string]>([
      [
        'in a group that holds none',
        { ...arabic, DATETIME_LONG: { DAY: { one: '{{count}} يوم 1', other: '{{count}} أيام' } } },
        'DATETIME_LONG.DAY: a digit outside its placeholders',
      ],
      [
        'in a text not listed',
        { ...arabic, CANCEL: 'إلغاء 2' },
        'CANCEL: a digit outside its placeholders, in a text not listed as fixing a number',
      ],
      [
        'missing from a listed text',
        { ...arabic, GREETING: 'مرحبًا، {{name}}' },
        'GREETING: listed as fixing a number, but holds no digit',
      ],
      [
        'in Arabic-Indic form',
        { ...arabic, CANCEL: 'إلغاء ٢' },
        'CANCEL: a digit outside its placeholders, in a text not listed as fixing a number',
      ],
    ])('fail on a digit %s', (_case, catalog, fault) => {
      expect(catalogFaults(catalog, profile, english)).toEqual([fault]);
    });
  });

  // Line breaks normally have to equal the English ones, but a language can state its own number
  // for chosen paths. A row then replaces the English figure for that path and is itself required,
  // so a text that ignores its row fails.
  it("hold a language with a line-break table to its rows, and every other text to English's breaks", () => {
    // `GREETING` has to hold one newline although English has none. `NOWHERE` matches no path, so
    // it shows up as a fault in both expectations below and proves that stale rows are reported.
    const breaking = {
      ...latin,
      lineBreaks: { GREETING: { newlines: 1, separators: 0 }, NOWHERE: { newlines: 0, separators: 0 } },
    };
    // With the newline in place the row for `GREETING` is met, and just the unmatched row is left
    // in the list.
    const brokenGreeting = { ...malay, GREETING: 'Helo,\n{{name}}' };
    expect(catalogFaults(brokenGreeting, breaking, english)).toEqual(['NOWHERE: listed, but no key path']);
    // Here two texts are wrong in opposite ways: `CANCEL` gains a line separator that English
    // lacks, and `GREETING` lacks the newline its row demands. Newlines and U+2028 are counted
    // apart, so one can't stand in for the other. Faults come in catalog order, with unmatched
    // rows last.
    expect(catalogFaults({ ...malay, CANCEL: 'Ba\u2028tal' }, breaking, english)).toEqual([
      'CANCEL: 0 line breaks and 1 line separators where 0 and 0 are due',
      'GREETING: 0 line breaks and 0 line separators where 1 and 0 are due',
      'NOWHERE: listed, but no key path',
    ]);
  });
});

// Pins the shape of the common texts. The figures depend on one another, so adding or removing one
// text usually moves several of them.
describe('English common texts', () => {
  const paths = keyPaths(commonTexts);
  const topLevel = Object.entries(commonTexts);
  const groups = topLevel.filter(([, entry]) => typeof entry !== 'string');

  // The figures can be cross-checked. 597 plain keys, 7 with `::` and 3 with single colons make
  // 607 top-level texts, and the 65 paths belonging to groups bring that to 672. A plural group is
  // one path with several texts; the 12 groups add 12 extra texts, giving 684.
  it('hold the stated key set', () => {
    expect(paths).toHaveLength(672);
    expect(paths.flatMap(({ entry }) => textsOf(entry))).toHaveLength(684);
    expect(topLevel.filter(([key, entry]) => typeof entry === 'string' && !key.includes(':'))).toHaveLength(597);
    expect(topLevel.filter(([key]) => key.includes('::'))).toHaveLength(7);
    // The pattern wants at least one other character after each colon, so `A:B:C` matches while
    // `A::B` does not. That keeps these three keys apart from the double-colon ones counted above.
    expect(topLevel.filter(([key]) => /^[^:]+(:[^:]+)+$/.test(key)).map(([key]) => key)).toEqual([
      'BILLING:PAYMENT_METHODS:FAVORITE',
      'BILLING:PAYMENT_METHODS:POPULAR',
      'BILLING:PAYMENT_METHODS:OTHER',
    ]);
    expect(groups).toHaveLength(19);
    // Length alone would miss a plural group at the top level, such as `MISC_BONUSES`: its path
    // has one part, yet its entry is a group. The second condition brings those in.
    expect(
      paths.filter(({ keys }) => keys.length > 1 || typeof (commonTexts as TranslationCatalog)[keys[0]] !== 'string'),
    ).toHaveLength(65);
    expect(paths.filter(({ entry }) => typeof entry !== 'string')).toHaveLength(12);
  });

  // Lower or mixed case is accepted just for the listed names, and colons just in a top-level key.
  // Inside a group a key must be upper case, digits or underscores, even if the same name is on
  // the list, because the exception asks for a path of one part.
  it('name keys in upper case, but for the known top-level texts, and nest at most five deep', () => {
    const otherCase = new Set([
      ...['add_address', 'asset', 'asset_list', 'demo_name', 'exit_hint', 'exp_level', 'exp_time', 'personal_info'],
      ...['phone_code_should_not_be_empty', 'resend_sms_hint', 'see_more', 'should_not_be_empty', 'signals'],
      ...['turnover_tooltip_text', 'withdrawal_demo_text', 'Country', 'Filter', 'Time'],
      ...['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
    ]);
    for (const { path, keys } of paths) {
      const named = keys.length === 1 && (otherCase.has(keys[0]) || keys[0].includes(':'));
      expect({ path, ok: named || keys.every((key) => /^[A-Z0-9_]+$/.test(key)) }).toEqual({ path, ok: true });
      expect(keys.length).toBeLessThanOrEqual(5);
    }
  });

  // What the readers pass; a placeholder outside this table would show unfilled.
  const PASSED: Readonly<Record<string, readonly string[]>> = {
    ACCOUNT_TYPE_CHANGED: ['context'],
    CANCEL_OPTION_POPUP_GAINING: ['0'],
    CODE_SENT_TO: ['phoneNumber'],
    CODE_SENT_TO_EMAIL: ['email'],
    'COUNTRY.COUNTRY_TEXT': ['country'],
    DATE_TIME_VALUE: ['date', 'time'],
    DATE_TIME_VALUE_TEMPLATED: ['date', 'time'],
    EMAIL_CONFIRMATION_REQUEST: ['0'],
    EMAIL_CONFIRMED: ['email'],
    ERROR_AMOUNT_OVER_LIMIT: ['0'],
    ERROR_AMOUNT_TOO_BIG: ['0'],
    ERROR_AMOUNT_TOO_SMALL: ['0'],
    ERROR_BONUS_DEAL_TOO_BIG: ['0'],
    ERROR_BOUNDARY_LAYOUT_MESSAGE: ['screenName'],
    ERROR_MAX_DATE: ['date'],
    ERROR_MIN_DATE: ['date'],
    ERROR_WEBVIEW_UNSUPPORTED_URL: ['url'],
    'HEADER_BALANCE.TOOLTIP_DISCLAIMER': ['0'],
    'IOS.ADTRACKING.BODY': ['brandName'],
    MISC_BM_POINTS: ['brandPoints'],
    MISC_BM_POINTS_BALANCE: ['brandPoints'],
    MISC_BONUSES: ['count'],
    MISC_STEP_COUNTER: ['stepNumber', 'totalSteps'],
    PAYMENT_SUCCESSFUL: ['0'],
    RATE_OUR_APP_POPUP_TITLE: ['0'],
    UPDATE_POPUP_BODY: ['0'],
    UPDATE_POPUP_CRITICAL_BODY: ['0'],
    'WEB.PROMOTION.TITLE': ['brandName'],
    WITHDRAWAL_DESCRIPTION: ['0', '1'],
    WITHDRAWAL_WAGER_NOT_ENOUGHT: ['0', '1'],
    resend_sms_hint: ['0'],
    should_not_be_empty: ['0'],
  };
  // The two time groups take `count` throughout, so they are covered by a rule instead of a row
  // per unit. A path with no row gets an empty list, which means its text must hold no
  // placeholder.
  const passedTo = (keys: readonly string[]): readonly string[] =>
    ['DATETIME_SHORT', 'DATETIME_LONG'].includes(keys[0]) ? ['count'] : (PASSED[keys.join('.')] ?? []);

  // Names are reduced to a set because a text may use one twice, and both sides are sorted so
  // order doesn't matter. The match is exact in both directions: an unknown placeholder fails, and
  // so does a text that drops one it should show. Plural forms are checked one by one, so the
  // singular needs its `count` as well.
  it('use only the placeholders their readers pass, never names and numbers together', () => {
    for (const { path, keys, entry } of paths) {
      for (const text of textsOf(entry)) {
        const names = [...new Set(placeholdersOf(text))].sort();
        expect({ path, names }).toEqual({ path, names: [...passedTo(keys)].sort() });
      }
    }
  });

  // Flattening starts inside `SAFE_MODE`, so the resulting paths lack that prefix and can be
  // looked up directly among the English paths. Each alternative must have a normal text at the
  // same path to replace, and must be a plain string, not a plural group.
  it('mirror eleven key paths with plain safe-mode texts', () => {
    const alternatives = keyPaths(commonTexts.SAFE_MODE as TranslationCatalog);
    expect(alternatives).toHaveLength(11);
    for (const { path, entry } of alternatives) {
      expect({ path, plain: typeof entry === 'string', base: englishPaths.has(path) }).toEqual({
        path,
        plain: true,
        base: true,
      });
    }
  });
});

// Guards the joining of the separate files into one catalog. Between them, these tests notice a
// file left out of the join, a file left out of the list below, and a key written twice.
describe('English catalog files', () => {
  const files = [
    ['common', commonTexts],
    ['trading', tradingTexts],
    ['battle', battleTexts],
    ['reward', rewardTexts],
    ['account', accountTexts],
    ['finance', financeTexts],
    ["app's own", appTexts],
  ] as const;

  // The files are joined by a shallow spread: a group written in two of them would lose one silently.
  it.each(files)('the %s texts reach the catalog whole', (_name, texts) => {
    // For a group the comparison is by reference. If two files wrote the same group, the later
    // spread would replace the earlier object and the earlier file's group would no longer be the
    // one in the catalog, whatever the two contain.
    for (const key of Object.keys(texts))
      expect({ key, whole: (enCatalog as TranslationCatalog)[key] === (texts as TranslationCatalog)[key] }).toEqual({
        key,
        whole: true,
      });
  });

  // A spread folds repeated keys into one, so the sum over the files exceeds the joined count when
  // a key is repeated: files of 3 and 2 keys sharing one give 5 against 4. This also catches a
  // repeat whose plain text is identical in both files, which the comparison above can't tell
  // apart.
  it('hold every top-level key in exactly one file', () => {
    expect(files.flatMap(([, texts]) => Object.keys(texts))).toHaveLength(Object.keys(enCatalog).length);
  });

  // The order is part of this expectation. A key added here is also dropped from the reference set
  // below, so its text escapes the counts there.
  it("hold the app's own confirmations in a file of their own, outside the reference key set", () => {
    expect(Object.keys(appTexts)).toEqual(['CONTEXT_SWITCH_POPUP', 'SESSION_REPLACE_POPUP']);
  });
});

// Takes the joined catalog as a whole, minus the app's own confirmations, and pins its totals.
// They have to agree with the per-file figures: the paths of the common texts and the five other
// files, 672, 299, 246, 215, 249 and 239, add up to 1920.
describe('English reference key set', () => {
  const reference = Object.fromEntries(
    Object.entries(enCatalog).filter(([key]) => !(key in appTexts)),
  ) as TranslationCatalog;
  const paths = keyPaths(reference);
  const topLevel = Object.entries(reference);
  // Plural forms count one by one here, so this list is longer than the list of paths, and the
  // placeholder and mark figures below count forms, not keys.
  const texts = paths.flatMap(({ entry }) => textsOf(entry));
  const withPlaceholders = texts.filter((text) => placeholdersOf(text).length > 0);

  // Groups and flat texts split the top level, 124 and 806 making 930. Texts exceed paths by 19,
  // one extra form for each of the 19 plural groups named below. The 20 keys that are not upper
  // case are as many as the exceptions listed for the common texts.
  it('holds the stated keys, paths, texts and plural groups', () => {
    expect({
      topLevel: topLevel.length,
      groups: topLevel.filter(([, entry]) => typeof entry !== 'string').length,
      flat: topLevel.filter(([, entry]) => typeof entry === 'string').length,
      paths: paths.length,
      texts: texts.length,
      doubleColon: topLevel.filter(([key]) => key.includes('::')).length,
      singleColon: topLevel.filter(([key]) => /^[^:]+(:[^:]+)+$/.test(key)).length,
      notUpperCase: topLevel.filter(([key]) => !/^[A-Z0-9_:]+$/.test(key)).length,
    }).toEqual({
      topLevel: 930,
      groups: 124,
      flat: 806,
      paths: 1920,
      texts: 1939,
      doubleColon: 206,
      singleColon: 3,
      notUpperCase: 20,
    });
    // Both lists are sorted, so plural groups may move within or between files without failing
    // this test; turning a plain text into a group, or the reverse, does fail it.
    expect(
      paths
        .filter(({ entry }) => typeof entry !== 'string')
        .map(({ path }) => path)
        .sort(),
    ).toEqual(
      [
        ...['SECOND', 'MINUTE', 'HOUR', 'DAY', 'WEEK', 'MONTH', 'YEAR'].map((unit) => `DATETIME_LONG.${unit}`),
        ...['BUSINESS_DAY', 'BUSINESS_HOUR', 'BUSINESS_MINUTE'].map((unit) => `DATETIME_LONG.${unit}`),
        'EDUCATION.SECTION.NEW_ARTICLES',
        'LOYALTY.TRANSACTION_POINTS',
        'MISC_ACCOUNT',
        'MISC_BONUSES',
        'STOCKS.LOT',
        'STOCK_POSITION.LOTS_COUNT',
        'TOURNAMENTS.COMMON.PLACES',
        'TOURNAMENTS.COMMON.ROUNDS_PLURAL',
        'TOURNAMENTS.COMMON.TRADERS',
      ].sort(),
    );
  });

  // Most of these figures count texts and not occurrences: a text with three newlines adds one to
  // `lineBreaks`. `markPairs` is the exception and adds up each pair, which is why 67 pairs sit in
  // 58 texts.
  it('holds the stated placeholders, marks, line breaks and line separators', () => {
    const names = new Set(withPlaceholders.flatMap(placeholdersOf));
    expect({
      withPlaceholders: withPlaceholders.length,
      names: names.size,
      positional: withPlaceholders.filter((text) => placeholdersOf(text).some((name) => /^\d+$/.test(name))).length,
      markPairs: texts.reduce((pairs, text) => pairs + markCount(text), 0),
      marked: texts.filter((text) => markCount(text) > 0).length,
      lineBreaks: texts.filter((text) => text.includes('\n')).length,
      lineSeparators: texts.filter((text) => text.includes('\u2028')).length,
    }).toEqual({
      withPlaceholders: 162,
      names: 50,
      positional: 20,
      markPairs: 67,
      marked: 58,
      lineBreaks: 29,
      lineSeparators: 3,
    });
    // A text that repeats a placeholder counts once for it, and a text with two different ones
    // counts under both, so these figures are not meant to add up to 162. They follow the order of
    // the names in the list.
    const textsWith = (name: string) => withPlaceholders.filter((text) => placeholdersOf(text).includes(name)).length;
    expect(['count', 'amount', '0', 'brandPoints', 'percent'].map(textsWith)).toEqual([39, 21, 20, 11, 6]);
    expect(['duration', 'type', 'time', 'date', 'name', 'brandName'].map(textsWith)).toEqual([5, 5, 5, 5, 5, 5]);
  });

  // Each name is turned into whether it is a number, and the set keeps the distinct answers. Two
  // answers mean a mixture such as `{{0}}` beside `{{name}}`; a text without placeholders gives an
  // empty set and passes.
  it('never mixes names and numbers in one text', () => {
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const kinds = new Set(placeholdersOf(text).map((name) => /^\d+$/.test(name)));
        expect({ path, mixed: kinds.size > 1 }).toEqual({ path, mixed: false });
      }
    }
  });
});

/** A group as the key set counts them: a nested group, or the flat "::" keys that begin with one word. */
const groupOf = (key: string) => (key.includes('::') ? `${key.split('::')[0]}::` : key);
/**
 * Counts texts and not paths, so a plural group with two forms adds 2. Flat keys are gathered
 * under their first word: `BILLING::BUTTON::PAY` adds 1 to `BILLING::`, which stays separate from
 * a nested `BILLING` group.
 */
const textCountsByGroup = (paths: readonly KeyPath[]) =>
  paths.reduce<Record<string, number>>(
    (counts, { keys, entry }) => ({
      ...counts,
      [groupOf(keys[0])]: (counts[groupOf(keys[0])] ?? 0) + textsOf(entry).length,
    }),
    {},
  );

// Each row gives a file's figures and its plural groups. The gap between texts and paths equals
// the number of groups listed, as for battle, where 218 less 215 is 3. The common texts are absent
// because their looser naming rules are tested in a block of their own.
describe.each([
  ['trading', tradingTexts, { paths: 299, texts: 301, groups: 56 }, ['STOCKS.LOT', 'STOCK_POSITION.LOTS_COUNT']],
  ['account', accountTexts, { paths: 246, texts: 247, groups: 17 }, ['EDUCATION.SECTION.NEW_ARTICLES']],
  [
    'battle',
    battleTexts,
    { paths: 215, texts: 218, groups: 2 },
    ['TOURNAMENTS.COMMON.TRADERS', 'TOURNAMENTS.COMMON.PLACES', 'TOURNAMENTS.COMMON.ROUNDS_PLURAL'],
  ],
  ['reward', rewardTexts, { paths: 249, texts: 250, groups: 26 }, ['LOYALTY.TRANSACTION_POINTS']],
  ['finance', financeTexts, { paths: 239, texts: 239, groups: 20 }, []],
])('English %s texts', (_name, texts, figures, pluralGroups) => {
  const paths = keyPaths(texts);

  it('hold the stated key set and plural groups', () => {
    expect({
      paths: paths.length,
      texts: paths.flatMap(({ entry }) => textsOf(entry)).length,
      groups: new Set(Object.keys(texts).map(groupOf)).size,
    }).toEqual(figures);
    // Unlike the reference-set test, nothing is sorted here, so the groups must be listed in the
    // order they stand in the file.
    expect(paths.filter(({ entry }) => typeof entry !== 'string').map(({ path }) => path)).toEqual(pluralGroups);
  });

  it('name keys in upper case, join flat keys with "::", and nest at most five deep', () => {
    for (const { path, keys } of paths) {
      // Double colons are allowed only in the first part of a path, because a flat key is itself
      // top level. `A::B` passes there and fails inside a group; a single colon fails at either
      // depth.
      const named = keys.every(
        (key, depth) => /^[A-Z0-9_]+$/.test(key) || (depth === 0 && /^[A-Z0-9_]+(::[A-Z0-9_]+)+$/.test(key)),
      );
      expect({ path, named, deep: keys.length <= 5 }).toEqual({ path, named: true, deep: true });
    }
  });
});

describe('English trading and account texts', () => {
  const paths = [...keyPaths(tradingTexts), ...keyPaths(accountTexts)];

  // The tooltips are counted as paths and the account groups as texts. The account rows add up to
  // 247, the text figure given for that file above, so a text moved between groups changes two
  // rows and leaves the total alone.
  it('count 36 tutorial tooltips and the account groups as stated', () => {
    expect(keyPaths(tradingTexts.TOOLTIPS as TranslationCatalog)).toHaveLength(36);
    expect(textCountsByGroup(keyPaths(accountTexts))).toEqual({
      USER: 16,
      DOCUMENTS: 32,
      REFERRAL_PROGRAM: 12,
      MESSAGE_CODES: 76,
      'MESSAGE_CODES::': 4,
      PROFILE: 63,
      'PROFILE::': 1,
      TWOFA_POPUP: 3,
      EDUCATION: 20,
      'EDUCATION::': 1,
      SUPPORT: 2,
      EDIT_PROFILE: 2,
      SIGN_IN: 1,
      'ABOUT::': 1,
      HELP: 6,
      ACCOUNT_BEING_DELETED_POPUP: 4,
      ACCOUNT_UNDELETED_POPUP: 3,
    });
  });

  // What the readers pass, and for keys no screen reads yet what their texts are written with.
  const PASSED: Readonly<Record<string, readonly string[]>> = {
    'MODE_WARNING.TOURNAMENT_AVAILABILITY': ['mode'],
    'MODE_WARNING.INVENTORY_AVAILABILITY': ['mode'],
    'STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT': ['type'],
    'PREDICTIONS.NOTIFICATION_FOR_PROFILE_CONTEXT': ['type'],
    'PLACE_ORDER.INFO': ['amount'],
    'PLACE_ORDER.FEE_VALUE': ['value'],
    'STOCK_POSITION.CLOSE_POSITION_BUTTON': ['price'],
    'STOCK_POSITION.LOTS_COUNT': ['count'],
    'PREDICTIONS.TRADE_BUTTON_YES_PERCENT': ['percent'],
    'PREDICTIONS.TRADE_BUTTON_NO_PERCENT': ['percent'],
    'TRADE_RESULT.TRADE_ID_VALUE': ['id'],
    'TRADE_RESULT.PROFITABILITY_VALUE': ['value'],
    'TRADE_RESULT.PROFIT_DIFF': ['resultProfitString'],
    'TRADE_RESULT.SHARE_MESSAGE': ['platformLink'],
    'EXPERTS.ASSET.HELP': ['0', '1'],
    'DOCUMENTS.MAIN.STATUS_DETAILS.UPLOADED': ['duration'],
    'DOCUMENTS.DETAILS.SUB_DESCRIPTION_DURATION': ['duration'],
    'DOCUMENTS.DETAILS.WITHDRAWAL_POPUP_DESCRIPTION': ['max'],
    'DOCUMENTS.DETAILS.SUB_DESCRIPTION_DURATION_NEW': ['duration_1', 'duration_2'],
    'MESSAGE_CODES.INVALID_SYMBOLS_IN_EMAIL': ['0'],
    'MESSAGE_CODES.WRONG_DOMAIN_IN_EMAIL': ['0'],
    'MESSAGE_CODES.ERROR_DOCUMENTS_UPLOAD_MAXSIZE': ['size'],
    'MESSAGE_CODES.ERROR_AMOUNT_TOO_BIG': ['amount'],
    'MESSAGE_CODES.ERROR_AMOUNT_TOO_SMALL': ['amount'],
    'MESSAGE_CODES.ERROR_BONUS_DEAL_TOO_BIG': ['amount'],
    'MESSAGE_CODES.ERROR_AMOUNT_OVER_LIMIT': ['amount'],
    'EDUCATION.SECTION.NEW_ARTICLES': ['count'],
    'SUPPORT.BUSINESS_HOURS': ['utcOffset'],
    'ABOUT::VALUES::ABOUT::TEXT': ['brandName'],
  };

  it('use only the placeholders their readers pass', () => {
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const names = [...new Set(placeholdersOf(text))].sort();
        // A path without a row is expected to have no placeholder, so adding one to an English
        // text means adding a row here, after making sure that the code showing the text passes
        // the value.
        expect({ path, names }).toEqual({ path, names: [...(PASSED[path] ?? [])].sort() });
      }
    }
  });

  // The parts each reader draws itself: a link, a colour, bold, the plus icon.
  const MARKED: Readonly<Record<string, readonly string[]>> = {
    'STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT': ['{{type}}'],
    'STOCKS.NOTIFICATION_FOR_DEMO_CONTEXT': ['Real balance'],
    'PLACE_ORDER.DISCLAIMER': ['Terms & Conditions'],
    'STOCK_POSITION.LOTS_COUNT': ['{{count}}'],
    'PREDICTIONS.NOTIFICATION_FOR_PROFILE_CONTEXT': ['{{type}}'],
    'TOOLTIPS.TUTORIAL.ONBOARDING_CALL_BUTTON': ['BUY'],
    'TOOLTIPS.TUTORIAL.ONBOARDING_PUT_BUTTON': ['SELL'],
    'TOOLTIPS.TUTORIAL.STOCKS_START': ['Stocks'],
    'TOOLTIPS.TUTORIAL.STOCKS_PLACE_ORDER_LOT_SIZE': ['PLACE ORDER'],
    'TOOLTIPS.TUTORIAL.STOCKS_END': ['PLACE ORDER'],
    'TOOLTIPS.TUTORIAL.DEAL_OPENED_DESC': ['Recent Deals'],
    'PROFILE.SECURITY.PASSWORD.STRENGTH_DESCRIPTION': [
      'An uppercase letter',
      'A lowercase letter',
      'A number',
      'A symbol',
    ],
    'PROFILE.SECURITY.2FA.TOTP.SETUP_POINT1': ['Google Authenticator'],
    'PROFILE.SECURITY.2FA.TOTP.SETUP_POINT2': ['+', 'Enter a setup key', 'Scan a QR code'],
    'PROFILE.SECURITY.2FA.TOTP.SETUP_POINT4': ['Time based'],
    'PROFILE.SECURITY.2FA.TOTP.SETUP_POINT5': ['Add'],
    'PROFILE::SECURITY::2FA::CONTACT_US': ['Contact support.'],
    'SIGN_IN.CONSENT_TERMS': ['Terms and Conditions'],
    'HELP.CONTACTS.DESCRIPTION.PART_1': ['Open Chat'],
  };

  // Splits each text with the default pattern and keeps the parts it flags as marked. The text is
  // still unfilled, so a mark around a placeholder is listed as `{{type}}`. Order within a text
  // counts.
  it('mark exactly the parts their readers draw themselves', () => {
    const marked: Record<string, string[]> = {};
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const parts = splitString(text, DEFAULT_SPLIT_REGEX_PATTERN).filter((part) => part.isMatched);
        // Texts without a mark leave no entry. For a plural group, each form writes to the same
        // path and the last one stays, so the table shows the marks of the last form.
        if (parts.length > 0) marked[path] = parts.map((part) => part.value);
      }
    }
    // Comparing whole objects works both ways: a new mark with no row fails, and so does a row
    // whose mark has gone from the text.
    expect(marked).toEqual(MARKED);
  });

  // Zero takes the plural form in English, hence `lots` for 0. Signs and units belong to the
  // texts: `12.50` comes out as `+12.50`, so a caller that adds its own plus would show two. A
  // parameter the text doesn't use, like `currency` here, changes nothing.
  it.each<[TranslationKey, Record<string, unknown>, string]>([
    ['STOCKS.LOT', { count: 1 }, 'lot'],
    ['STOCKS.LOT', { count: 0 }, 'lots'],
    ['STOCKS.LOT', { count: 2 }, 'lots'],
    ['STOCK_POSITION.LOTS_COUNT', { count: 3 }, '<i>3</i> Lots'],
    ['TRADE_RESULT.PROFIT_DIFF', { resultProfitString: '12.50' }, '+12.50'],
    ['PLACE_ORDER.FEE_VALUE', { value: '$0.40' }, '-$0.40'],
    ['TRADE_RESULT.PROFITABILITY_VALUE', { value: 85 }, '85%'],
    ['TRADE_RESULT.PROFIT_CURRENCY_LABEL', { currency: '$' }, 'Profit'],
    ['EDUCATION.SECTION.NEW_ARTICLES', { count: 1 }, '1 new'],
    ['EDUCATION.SECTION.NEW_ARTICLES', { count: 2 }, '2 new'],
    [
      'MESSAGE_CODES.ERROR_AMOUNT_TOO_SMALL',
      { amount: '$1.00' },
      'Your deal amount is less than the minimum of $1.00 required.',
    ],
  ])('%s with %p reads %p', (key, params, text) => {
    expect(I18n.t(key, params)).toBe(text);
  });

  // Pins wordings where a small change is easy to miss: curly apostrophes, an emoji, a leading
  // space, newlines at set places. The row for `MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY` takes its
  // expected text from another key, so the two must read the same; that lookup runs while the
  // table is built, before any test.
  it.each<[TranslationKey, string]>([
    [
      'PLACE_ORDER.DISCLAIMER',
      'By clicking the "Confirm" button, you agree to the <i>Terms & Conditions</i>, including details on commissions',
    ],
    [
      'PLOT_TYPE_POPUP.AUTO_ZOOM_HINT',
      'When enabled, the timeframe changes when you zoom the chart.\n\nWhen disabled, the timeframe stays the same regardless of zoom.',
    ],
    [
      'PLOT_TYPE_POPUP.CANDLES_TIMER_HINT',
      'When enabled, a\ncountdown shows time left\nuntil the next candle\nappears.',
    ],
    ['TOOLTIPS.TUTORIAL.AWESOME', 'Awesome 🎉'],
    [
      'TOOLTIPS.TUTORIAL.STOCKS_START',
      'Now you’re in <i>Stocks</i> trading mode. Let’s get familiar with the interface.',
    ],
    ['HELP.CONTACTS.DESCRIPTION.PART_2', ' or send us an Email.'],
    ['REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.HEADER_TITLE', 'Partner Account'],
    ['REFERRAL_PROGRAM.PROFIT_SCREEN.HEADER_TITLE', 'Partner Account'],
    ['REFERRAL_PROGRAM.PLAN_SCREEN.HEADER_TITLE', 'Partner Account'],
    ['REFERRAL_PROGRAM.HOW_IT_WORKS_SCREEN.HEADER_TITLE', 'Partner Account'],
    ['MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY', I18n.t('ERROR_REAL_ACCOUNT_ONLY')],
    ['MESSAGE_CODES.ERROR_FETCHING_IMAGE', 'Error downloading an image'],
    ['DEAL_FILTER.LOOSE', 'Loss'],
  ])('%s reads exactly as written', (key, text) => {
    expect(I18n.t(key)).toBe(text);
  });

  // Two texts of this popup live in a separate group and under longer names. The negative check
  // keeps one of them from being added at the place where its siblings would suggest it, which
  // would leave two copies to maintain.
  it('find the prediction popup texts only where they sit', () => {
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_NO_DESCRIPTION')).toBe(true);
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_OUTRO')).toBe(true);
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_NO_DESCRIPTION')).toBe(false);
  });

  // Typing this as a record over the enum makes the compiler demand a row for each indicator type.
  // The names can't be derived from the enum: `MovingAverage` leads to `AVERAGE_INDICATOR`, and
  // the drawing lines begin with `LINE_` and have no `_INDICATOR` ending.
  const INDICATOR_GROUPS: Readonly<Record<EIndicatorType, string>> = {
    [EIndicatorType.AlligatorIndicator]: 'ALLIGATOR_INDICATOR',
    [EIndicatorType.AwesomeOscillatorIndicator]: 'AWESOME_OSCILLATOR_INDICATOR',
    [EIndicatorType.BollingerIndicator]: 'BOLLINGER_INDICATOR',
    [EIndicatorType.FractalIndicator]: 'FRACTAL_INDICATOR',
    [EIndicatorType.MACDIndicator]: 'MACD_INDICATOR',
    [EIndicatorType.MovingAverage]: 'AVERAGE_INDICATOR',
    [EIndicatorType.ParabolicSARIndicator]: 'PARABOLIC_SAR_INDICATOR',
    [EIndicatorType.RsiIndicator]: 'RSI_INDICATOR',
    [EIndicatorType.StochasticOscillatorIndicator]: 'STOCHASTIC_OSCILLATOR_INDICATOR',
    [EIndicatorType.AverageTrueRange]: 'AVERAGE_TRUE_RANGE_INDICATOR',
    [EIndicatorType.StochasticRSI]: 'STOCHASTIC_RSI_INDICATOR',
    [EIndicatorType.Momentum]: 'MOMENTUM_INDICATOR',
    [EIndicatorType.AverageDirectionalMovementIndex]: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR',
    [EIndicatorType.RateOfChange]: 'RATE_OF_CHANGE_INDICATOR',
    [EIndicatorType.CommodityChannelIndex]: 'COMMODITY_CHANNEL_INDEX_INDICATOR',
    [EIndicatorType.Aroon]: 'AROON_INDICATOR',
    [EIndicatorType.WilliamsR]: 'WILLIAMS_R_INDICATOR',
    [EIndicatorType.HorizontalLine]: 'LINE_HORIZONTAL',
    [EIndicatorType.Ray]: 'LINE_RAY',
    [EIndicatorType.VerticalLine]: 'LINE_VERTICAL',
  };

  it('give every indicator type a title and description, and every indicator a hint naming it', () => {
    // The flag says whether a hint is due: indicators have one, drawing lines do not.
    const entries = [
      ...COMMON_INDICATORS.map((type) => [INDICATOR_GROUPS[type], true] as const),
      ...LINE_INDICATORS.map((type) => [INDICATOR_GROUPS[type], false] as const),
    ];
    // Matches the 20 rows of the table above. A type left out of both lists would otherwise go
    // untested without a sign.
    expect(entries).toHaveLength(20);
    for (const [group, hinted] of entries) {
      // The title is a flat key beside the group, such as `MACD_INDICATOR_TITLE`, while
      // description and hint sit inside it; that is why the first suffix starts with an underscore
      // and the others with a dot.
      const held = ['_TITLE', '.DESCRIPTION', '.HINT.TITLE', '.HINT.TEXT'].map((suffix) =>
        englishPaths.has(group + suffix),
      );
      // For a drawing line the last two answers must be false, so giving it a hint fails just as
      // an indicator without one does.
      expect({ group, held }).toEqual({ group, held: [true, true, hinted, hinted] });
    }
    expect(I18n.t('WILLIAMS_R_INDICATOR.HINT.TITLE')).toBe('What is Williams?');
    expect(I18n.t('MACD_INDICATOR.HINT.TITLE')).toBe(`What is ${I18n.t('MACD_INDICATOR_TITLE')}?`);
  });
});

describe('English battle, reward and finance texts', () => {
  const paths = [...keyPaths(battleTexts), ...keyPaths(rewardTexts), ...keyPaths(financeTexts)];

  it('count the battle sub-groups and the reward and finance groups as stated', () => {
    // Flattening from inside the group makes the first part of each path the sub-group name, which
    // is what gets counted.
    const tournaments = keyPaths(battleTexts.TOURNAMENTS as TranslationCatalog);
    // This tally adds one per path, so the three plural groups in `COMMON` count once each. The
    // rows add up to 210; the other 5 of the battle file's 215 paths are in its second group,
    // `TOURNAMENT`.
    expect(
      tournaments.reduce<Record<string, number>>(
        (counts, { keys }) => ({ ...counts, [keys[0]]: (counts[keys[0]] ?? 0) + 1 }),
        {},
      ),
    ).toEqual({
      TOURNAMENTS_SCREEN: 25,
      TOURNAMENTS_HISTORY_SCREEN: 2,
      SELECTION_POPUP: 7,
      COMMON: 131,
      INFO_POPUP: 3,
      NAVIGATION_ITEM_LABEL: 1,
      RESULT_POPUP: 7,
      PLAYER_INFO_POPUP: 2,
      CHANGE_CONTEXT_POPUP: 2,
      EXIT_POPUP: 2,
      MATCHMAKING: 1,
      MESSAGES: 8,
      REWARD: 2,
      TOP_WINNERS: 10,
      TOURNAMENTS_SCHEDULED_SCREEN: 4,
      WRONG_CONTEXT_POPUP: 1,
      PRIVATE_EXIT_POPUP: 1,
      PRIVATE_CHANGE_POPUP: 1,
    });
    // These rows count texts and add up to the 250 stated for the reward file, and the finance
    // rows below to 239. Flat `::` families have rows of their own, apart from nested groups of
    // the same name.
    expect(textCountsByGroup(keyPaths(rewardTexts))).toEqual({
      BM_POINTS: 1,
      INVENTORY: 56,
      LOYALTY: 61,
      ACHIEVEMENTS: 18,
      FEED: 3,
      WELCOME_POPUP: 5,
      WELCOME_SCREEN_TAVIMO: 15,
      TUTORIALS_SCREEN: 10,
      TUTORIAL: 1,
      THEME_TITLE: 3,
      THEME_SELECTOR: 1,
      THEME_SELECT_POPUP: 1,
      CHOOSE_LANGUAGE_SCREEN: 2,
      SETTINGS: 8,
      RATE_OUR_APP_POPUP: 10,
      ENABLE_NOTIFICATIONS_POPUP: 3,
      ANDROID_UPDATE_TOAST: 7,
      REGISTER_BANNER: 2,
      ITEM_HINT_TOOLTIP: 17,
      PROMOTION: 7,
      MARKETPLACE_BANNER: 4,
      UPDATE_CODEPUSH: 3,
      WELCOME_BONUS: 2,
      'MULTIPLATFORM::': 3,
      'MOBILE_APPS::': 5,
      'HOME::': 2,
    });
    expect(textCountsByGroup(keyPaths(financeTexts))).toEqual({
      PAYMENT_HISTORY: 13,
      TRANSACTION_STATUS: 8,
      WITHDRAW_DEPOSIT_POPUP: 5,
      NEW_DEPOSIT: 1,
      ONE_CLICK_DEPOSIT_POPUP: 15,
      ONE_CLICK_PAYMENT_POPUP: 1,
      FINANCES_REPORT_POPUP: 5,
      FINANCES_REPORT: 1,
      PAYMENT_METHOD: 6,
      PRICING: 1,
      BILLING: 1,
      'BILLING::': 131,
      'PRICING::': 17,
      'BONUS::': 13,
      'PRICING_PAGE::': 8,
      'CRYPTO_DEPOSIT::': 7,
      'TERMS::': 2,
      'PROMOCODE_ERROR::': 2,
      'DEPOSIT::': 1,
      'WITHDRAWAL::': 1,
    });
  });

  // What the readers pass, and for keys no screen reads what their texts are written with.
  const PASSED: Readonly<Record<string, readonly string[]>> = {
    'TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN': ['type'],
    'TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT_TYPE': ['type'],
    'TOURNAMENTS.COMMON.ENTER_ID_TO_JOIN': ['name'],
    'TOURNAMENTS.COMMON.CREATE_NEW_LOBBY_SHARE_IT': ['name'],
    'TOURNAMENTS.COMMON.YOU_HAVE_CREATED': ['name'],
    'TOURNAMENTS.COMMON.HOST_INFO_V2': ['percent'],
    'TOURNAMENTS.COMMON.EDIT_SETTINGS': ['name'],
    'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION': ['code'],
    'TOURNAMENTS.COMMON.LEAVE_PRIVATE_BATTLE_MESSAGE': ['code'],
    'TOURNAMENTS.COMMON.SHARE_MESSAGE': ['platformLink'],
    'TOURNAMENTS.COMMON.NUMBER_OF_TRADERS': ['count'],
    'TOURNAMENTS.COMMON.PRIVATE_NUMBER_OF_TRADERS': ['count'],
    'TOURNAMENTS.COMMON.TIME': ['time'],
    'TOURNAMENTS.COMMON.VIEW_ALL': ['count'],
    'TOURNAMENTS.COMMON.PERCENT.DESC': ['amount', 'position'],
    'TOURNAMENTS.COMMON.PERCENT.DESC_V2': ['percent', 'position'],
    'TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC': ['amount', 'type'],
    'TOURNAMENTS.COMMON.MYSTERY_BOX.DESC': ['position'],
    'TOURNAMENTS.COMMON.REWARD_BONUS': ['rateLabel'],
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': ['duration'],
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_DESC.PART_2': ['duration'],
    'TOURNAMENTS.COMMON.ROUND_COUNT': ['count'],
    'TOURNAMENTS.COMMON.HOST_INFO': ['percent'],
    'TOURNAMENTS.COMMON.REWARD_POSITIONS': ['count'],
    'TOURNAMENTS.COMMON.TRADERS_COUNT': ['count', 'max'],
    'TOURNAMENTS.COMMON.JOINED_MESSAGE': ['date'],
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_MESSAGE': ['code'],
    'TOURNAMENTS.COMMON.SHARE_ID': ['name'],
    'TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE': ['context', 'current_context'],
    'TOURNAMENTS.PRIVATE_CHANGE_POPUP.DESCRIPTION': ['code'],
    'TOURNAMENT.COMMON.CUSTOM_MESSAGE_RESTRICTIONS_DESC': ['max', 'min'],
    'TOURNAMENT.COMMON.ROUND_TIME_LEFT': ['round'],
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2': ['amount'],
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2_PERCENT': ['amount'],
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_1_PERCENT': ['amount'],
    'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_2': ['percent'],
    'INVENTORY.STATUS_UPGRADE.DESCRIPTION.TEXT_2': ['status'],
    'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_2': ['increase'],
    'INVENTORY.BM_POINTS.TITLE': ['amount'],
    'INVENTORY.ITEM.DESCRIPTION.TIME': ['time'],
    'INVENTORY.ITEM.DESCRIPTION.TIME_V2': ['time'],
    'INVENTORY.REWARD_DESCRIPTION': ['quantity', 'reward_name'],
    'LOYALTY.LEVEL_DURATION': ['duration'],
    'LOYALTY.WITHDRAWAL_BTN': ['amount'],
    'LOYALTY.TRANSACTION_POINTS': ['points'],
    'LOYALTY.BALANCE_HINT': ['amount', 'brandPoints'],
    'LOYALTY.WITHDRAWAL_DESCRIPTION': ['brandPoints', 'min'],
    'LOYALTY.INFO.ITEM_1': ['brandPoints'],
    'LOYALTY.INFO.ITEM_2': ['brandPoints'],
    'LOYALTY.INFO.ITEM_3': ['brandPoints'],
    'LOYALTY.NOTIFICATIONS.BM_POINTS_ADDED': ['brandPoints'],
    'LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE': ['brandPoints'],
    'LOYALTY.BM_POINTS_CONVERSION_DESC_PART_2': ['brandPoints', 'convertAmount', 'pointsAmount'],
    'LOYALTY.WITHDRAWAL_DESCRIPTION_V2': ['brandPoints', 'min'],
    'WELCOME_SCREEN_TAVIMO.SCREEN_1.TO': ['brandName'],
    'TUTORIALS_SCREEN.LIST_ITEM_TITLE': ['mode'],
    'TUTORIALS_SCREEN.CONFIRM.BODY': ['tutorial'],
    'THEME_TITLE.SYSTEM': ['scheme'],
    'RATE_OUR_APP_POPUP.RATE_TEXT': ['0'],
    'ANDROID_UPDATE_TOAST.TEXT_UPDATE_AVAILABLE': ['0'],
    'PROMOTION.TITLE': ['brandName'],
    'ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR': ['amount'],
    'ONE_CLICK_DEPOSIT_POPUP.MAX_AMOUNT_ERROR': ['amount'],
    'ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT': ['amount', 'sign'],
    'ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_BONUS_DESC': ['amount'],
    'BILLING::ANOTHER_COUNTRY': ['countryName'],
    'BILLING::BUTTON::PAY': ['amount'],
    'BILLING::ERROR::MAX_AMOUNT_ERROR::MANY_TRANSACTIONS': ['amount', 'residue', 'transactionsCount'],
    'BILLING::ERROR::MAX_AMOUNT_ERROR::ONE_TRANSACTION': ['amount', 'residue'],
    'BILLING::ERROR::MAX_AMOUNT_ERROR::WITHOUT_RESIDUE': ['amount', 'transactionsCount'],
  };

  it('use only the placeholders their readers pass', () => {
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const names = [...new Set(placeholdersOf(text))].sort();
        expect({ path, names }).toEqual({ path, names: [...(PASSED[path] ?? [])].sort() });
      }
    }
  });

  // The billing pages fill these themselves; the app never does.
  it('hold single-brace placeholders only in the billing-page texts that are written with them', () => {
    // Looks for `{word}` with no further brace on either side. `{amount}` matches; in `{{amount}}`
    // the inner brace has another brace before it and the outer one has no word character after
    // it, so neither starts a match.
    const singleBrace = paths
      .filter(({ entry }) => textsOf(entry).some((text) => /(^|[^{])\{\w+\}(?!\})/.test(text)))
      .map(({ path }) => path);
    expect(singleBrace).toEqual([
      'BILLING::BONUS_DEPOSIT_INFO::DESCRIPTION',
      'BILLING::INDICATOR_TEXT',
      'BILLING::MINIMUM_DEPOSIT',
      'CRYPTO_DEPOSIT::HEADER',
      'CRYPTO_DEPOSIT::ADDRESS_LABEL',
      'BONUS::RECEIVED',
      'PROMOCODE_ERROR::REBILLS_ONLY',
    ]);
    // A value is passed and still the braces stay, because only double braces are filled by
    // `I18n.t`. This is the expected result, not a parameter that got lost.
    expect(I18n.t('BILLING::MINIMUM_DEPOSIT', { amount: '$10' })).toBe('Minimum deposit is {amount}');
  });

  // The parts each reader draws itself, and the tokens it puts something in place of.
  const MARKED: Readonly<Record<string, readonly string[]>> = {
    'TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_PART_1': ['Start Battle!'],
    'TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_PART_2': ['TournamentIcon'],
    'TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_IN_BATTLE': ['leaderboard'],
    'TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN': ['{{type}}'],
    'TOURNAMENTS.COMMON.HOST_INFO_V2': ['{{percent}} of the total BM Points'],
    'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION': ['{{code}}', ''],
    'TOURNAMENTS.COMMON.LEAVE_PRIVATE_BATTLE_MESSAGE': ['{{code}}'],
    'TOURNAMENTS.COMMON.NUMBER_OF_TRADERS': ['{{count}}'],
    'TOURNAMENTS.COMMON.TIME': ['{{time}}'],
    'TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE': ['$DEMO'],
    'TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC': ['{{type}}'],
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_MESSAGE_COMMON': ['Please top up your account.'],
    'TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE': ['CODES_BLOCK'],
    'TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS': ['BM_POINTS'],
    'TOURNAMENTS.COMMON.JOINED_MESSAGE': ['', ''],
    'TOURNAMENTS.COMMON.SEE_IT_IN_SCHEDULED_TAB': ['Scheduled'],
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_MESSAGE': ['{{code}}'],
    'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC': ['Battle history'],
    'TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION': ['Icon'],
    'TOURNAMENTS.PRIVATE_CHANGE_POPUP.DESCRIPTION': ['{{code}}', ''],
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2': ['{{amount}}'],
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2_PERCENT': ['{{amount}}'],
    'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_2': ['{{percent}}'],
    'INVENTORY.STATUS_UPGRADE.DESCRIPTION.TEXT_2': ['{{status}}'],
    'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_2': ['{{increase}}'],
    'INVENTORY.ITEM.DESCRIPTION.TIME': ['{{time}}'],
    'INVENTORY.ITEM.DESCRIPTION.TIME_V2': ['{{time}}'],
    'THEME_TITLE.SYSTEM': ['({{scheme}})'],
    'REGISTER_BANNER.TITLE': ['Real Trading'],
    'REGISTER_BANNER.DESC': ['', 'start earning!'],
    'PROMOTION.TITLE': ['on your phone'],
    'PROMOTION.IPHONE.DESC.AND': ['Add to Home Screen'],
    'ONE_CLICK_DEPOSIT_POPUP.TERMS_AND_POLICY_INFO': ['Terms & Conditions'],
    'ONE_CLICK_PAYMENT_POPUP.NAVIGATE_DEPOSIT': ['Deposit section'],
  };

  // An empty pair of marks counts as a marked part with an empty value, so it appears as `''` in
  // the table. Such pairs carry layout, for example a gap or a line break, and removing one as
  // useless markup would fail here.
  it('mark exactly the parts their readers draw themselves', () => {
    const marked: Record<string, string[]> = {};
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const parts = splitString(text, DEFAULT_SPLIT_REGEX_PATTERN).filter((part) => part.isMatched);
        if (parts.length > 0) marked[path] = parts.map((part) => part.value);
      }
    }
    expect(marked).toEqual(MARKED);
  });

  it.each<[TranslationKey]>([
    ['TOURNAMENTS.PRIVATE_CHANGE_POPUP.DESCRIPTION'],
    ['TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION'],
  ])('%s reads the code at part 1 and a gap in a later empty pair', (key) => {
    // The code is filled in first and the result split afterwards, the marks surviving the
    // filling. Part 0 is plain and part 1 is the code, so a translation or rewrite that opened
    // with the mark would shift the index. The later empty pair may stand at any position after
    // that.
    const parts = splitString(I18n.t(key, { code: 'X7K2' }), DEFAULT_SPLIT_REGEX_PATTERN);
    expect(parts[0].isMatched).toBe(false);
    expect(parts[1]).toEqual({ value: 'X7K2', isMatched: true });
    expect(parts.slice(2)).toContainEqual({ value: '', isMatched: true });
  });

  // Exactly three parts are expected, the middle one a token and not a word to show. The last part
  // keeps its leading space, which separates the icon from the words after it.
  it('read the points icon of WHAT_ARE_BMPOINTS between one plain part and the points words', () => {
    const parts = splitString(I18n.t('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS'), DEFAULT_SPLIT_REGEX_PATTERN);
    expect(parts.map((part) => part.isMatched)).toEqual([false, true, false]);
    expect(parts[1].value).toBe('BM_POINTS');
    expect(parts[2].value.startsWith(' BM Points')).toBe(true);
  });

  // The first column appears in the test title and records which message id leads to which key:
  // drop `text_` and put the rest in upper case, so `text_poke_inactive_1` gives
  // `POKE_INACTIVE_1`. The assertion itself reads only the key and the text.
  it.each<[string, TranslationKey, string]>([
    ['text_greeting_1', 'TOURNAMENTS.MESSAGES.GREETING_1', 'Hey!'],
    ['text_greeting_2', 'TOURNAMENTS.MESSAGES.GREETING_2', 'Good luck!'],
    ['text_confidence_1', 'TOURNAMENTS.MESSAGES.CONFIDENCE_1', 'Bring it on!'],
    ['text_poke_inactive_1', 'TOURNAMENTS.MESSAGES.POKE_INACTIVE_1', 'Wake up!'],
    ['text_taunt_1', 'TOURNAMENTS.MESSAGES.TAUNT_1', 'Haha, Loser!'],
    ['text_taunt_2', 'TOURNAMENTS.MESSAGES.TAUNT_2', 'Unlucky!'],
    ['text_action_1', 'TOURNAMENTS.MESSAGES.ACTION_1', 'I’m selling!'],
    ['text_action_2', 'TOURNAMENTS.MESSAGES.ACTION_2', 'I’m buying!'],
  ])('the chat message %s reads %s: %p', (_id, key, text) => {
    expect(I18n.t(key)).toBe(text);
  });

  // Several rows pin pairs that are easily confused. `TOURNAMENT` and `TOURNAMENTS` both hold
  // `ROUND_TIME_LEFT`, but only the first shows the round. For `TRANSACTION_POINTS`, `count` picks
  // the form while `points` is what is printed, so -250 reads as a plural with its sign. The bonus
  // sign follows the amount, giving `+50$`.
  it.each<[TranslationKey, Record<string, unknown>, string]>([
    [
      'TOURNAMENT.COMMON.CUSTOM_MESSAGE_RESTRICTIONS_DESC',
      { min: 5, max: 60 },
      'Must contain a minimum of 5 characters and a maximum of 60 characters.',
    ],
    ['TOURNAMENT.COMMON.ROUND_TIME_LEFT', { round: 2 }, 'Round 2 time left'],
    ['TOURNAMENTS.COMMON.ROUND_TIME_LEFT', { round: 2 }, 'Round time left'],
    ['TOURNAMENTS.COMMON.PLACES', { count: 1 }, 'Place'],
    ['TOURNAMENTS.COMMON.PLACES', { count: 2 }, 'Places'],
    ['TOURNAMENTS.COMMON.TRADERS', { count: 1 }, 'Trader'],
    ['TOURNAMENTS.COMMON.TRADERS', { count: 12 }, 'Traders'],
    ['TOURNAMENTS.COMMON.VIEW_ALL', { count: 10 }, 'View all 10 rewards'],
    ['TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE', { duration: '1 hour' }, 'Get rewards\u2028every 1 hour'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', {}, 'Top 👑 Battles Winners'],
    [
      'TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE',
      { current_context: 'Demo balance', context: 'Real balance' },
      'You\'re on Demo balance. Switch to Real balance to continue. Select "Confirm" to proceed.',
    ],
    ['LOYALTY.TRANSACTION_POINTS', { count: 1, points: '+1' }, '+1 Point'],
    ['LOYALTY.TRANSACTION_POINTS', { count: -250, points: '-250' }, '-250 Points'],
    ['LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE', { brandPoints: 'BM' }, 'BM Points'],
    ['INVENTORY.RISKLESS_DEAL.TITLE', {}, 'Risk-free trade'],
    ['THEME_TITLE.SYSTEM', { scheme: 'Dark' }, 'System <i>(Dark)</i>'],
    [
      'TUTORIALS_SCREEN.CONFIRM.BODY',
      { tutorial: 'Start Tips' },
      "To view Start Tips for this mode, you'll be switched from your current asset and mode.\n\nDo you want to continue?",
    ],
    ['CHOOSE_LANGUAGE_SCREEN.RADIO_GROUP_LAEL', {}, 'Please select your language:'],
    ['TRANSACTION_STATUS.PAID', {}, 'Paid'],
    ['TRANSACTION_STATUS.NEW', {}, 'New'],
    ['TRANSACTION_STATUS.POSTPONE', {}, 'New'],
    ['ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT', { amount: 20, sign: '%' }, '+20% Bonus'],
    ['ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT', { amount: 50, sign: '$' }, '+50$ Bonus'],
    ['ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT', { amount: 20, sign: '' }, '+20 Bonus'],
    ['NEW_DEPOSIT.BACK_TO_TRADING', {}, 'Let’s trade!'],
    ['BILLING::PAYMENT_SYSTEM_UNAVAILABLE', {}, 'Temporarily\u2028 unavailable'],
  ])('%s with %p reads %p', (key, params, text) => {
    expect(I18n.t(key, params)).toBe(text);
  });

  // With an empty amount the space that follows the placeholder stays at the front of the title,
  // so a reader that has no amount has to trim it.
  it('title a points item without an amount "BM Points" once trimmed', () => {
    expect(I18n.t('INVENTORY.BM_POINTS.TITLE', { amount: '' }).trim()).toBe('BM Points');
    expect(I18n.t('INVENTORY.BM_POINTS.TITLE', { amount: 120 })).toBe('120 BM Points');
  });

  // The limits are written into the texts as digits, so changing a field's limit means changing
  // its text. The word boundaries keep 900 from matching inside 9000, and the second pattern wants
  // 10 before 500 on one line.
  it('state the limits their fields enforce', () => {
    expect(I18n.t('RATE_OUR_APP_POPUP.REVIEW_HINT')).toMatch(/\b900\b/);
    expect(I18n.t('FINANCES_REPORT_POPUP.INPUT_LIMIT')).toMatch(/\b10\b.*\b500\b/);
  });

  it.each([
    ['THEME_TITLE.SYSTEM', 'System <i>({{scheme}})</i>'],
    // The empty pair is where the banner breaks its line.
    ['REGISTER_BANNER.DESC', 'Open an account<i></i>and <i>start earning!</i>'],
    ['BILLING::MINIMUM_DEPOSIT', 'Minimum deposit is {amount}'],
  ])('%s is written %p', (key, text) => {
    // Reads the stored entry and not `I18n.t`, so marks and placeholders are compared unfilled. A
    // path that doesn't exist gives undefined and fails the comparison.
    expect(englishPaths.get(key)?.entry).toBe(text);
  });

  // The placeholder tables reduce names to a set, so they can't tell one `{{amount}}` from two.
  // Splitting at the placeholder gives one piece more than there are occurrences: three pieces
  // mean two amounts.
  it('write the three max-amount billing texts with the amount twice', () => {
    for (const kind of ['MANY_TRANSACTIONS', 'ONE_TRANSACTION', 'WITHOUT_RESIDUE']) {
      const text = textsOf(englishPaths.get(`BILLING::ERROR::MAX_AMOUNT_ERROR::${kind}`)!.entry)[0];
      expect({ kind, amounts: text.split('{{amount}}').length - 1 }).toEqual({ kind, amounts: 2 });
    }
  });

  // The tables that lead from data to keys, as the screens that read them will hold them.
  const ITEM_TYPE_KEYS: Readonly<Record<string, readonly string[]>> = {
    riskless_deal: [
      'RISKLESS_DEAL.TITLE',
      'RISKLESS_DEAL.DESCRIPTION.TEXT_1',
      'RISKLESS_DEAL.DESCRIPTION.TEXT_2',
      'RISKLESS_DEAL.DESCRIPTION.TEXT_1_PERCENT',
      'RISKLESS_DEAL.DESCRIPTION.TEXT_2_PERCENT',
      'ITEM.DESCRIPTION.TIME_V2',
    ],
    profit: [
      'PROFIT_BOOST.TITLE',
      'PROFIT_BOOST.DESCRIPTION.TEXT_1',
      'PROFIT_BOOST.DESCRIPTION.TEXT_2',
      'ITEM.DESCRIPTION.TIME_V2',
    ],
    bmpoints: ['BM_POINTS.TITLE', 'BM_POINTS.DESCRIPTION.TEXT_1', 'BM_POINTS.WHAT_IS'],
    tournaments_prize_x3: [
      'BATTLES_BOOST.TITLE',
      'BATTLES_BOOST.DESCRIPTION.TEXT_SOCIAL_SPRINT',
      'BATTLES_BOOST.DESCRIPTION.TEXT_2',
      'ITEM.DESCRIPTION.TIME_V2',
    ],
    mystery_box: ['MYSTERY_BOX.TITLE', 'MYSTERY_BOX.DESCRIPTION.TEXT_1', 'MYSTERY_BOX.DESCRIPTION.TEXT_2'],
    special_deposit_bonus: ['SPECIAL_BONUS.DESCRIPTION.TITLE', 'SPECIAL_BONUS.DESCRIPTION.TEXT_1'],
    cashback_offer: ['CASHBACK_OFFER.DESCRIPTION.TITLE', 'CASHBACK_OFFER.DESCRIPTION.TEXT_1', 'CASHBACK_OFFER.WHAT_IS'],
  };
  // The ids on the left are data values and the right side is the last part of a key. They can't
  // be converted by rule, since `tournament_private_room_creator` leads to `PRIVATE_TOURNAMENT`.
  // Keeping the literal types lets a key built from a template string be checked against
  // `TranslationKey`.
  const TRANSACTION_TYPE_KEYS = {
    cashback: 'CASHBACK',
    convert: 'CONVERT',
    tournament: 'TOURNAMENT',
    trader_offer: 'TRADER_OFFER',
    tournament_private_room_creator: 'PRIVATE_TOURNAMENT',
    fee: 'FEE',
    manual_income: 'MANUAL_INCOME',
    manual_outcome: 'MANUAL_OUTCOME',
  } as const;
  // Two ids may share a text, as `deposit` and `fdeposit` do. Lookup is by exact path, so a value
  // such as `CHARDGE` has to be spelled just as the catalog spells it.
  const PAYMENT_TYPE_KEYS = {
    deposit: 'DEPOSIT',
    fdeposit: 'DEPOSIT',
    refund: 'REFUND',
    charge: 'CHARDGE',
    withdrawalRequest: 'WITHDRAWAL',
    bonus: 'BONUS',
    fee: 'FEE',
    loyalty_convert: 'LOYALTY_CONVERT',
  } as const;
  // Four blocks with a title and a description each give eight full paths, from
  // `TIP_BLOCK_1.TITLE` to `TIP_BLOCK_4.DESC`.
  const TIP_CARDS = [1, 2, 3, 4].flatMap((block) =>
    ['TITLE', 'DESC'].map((part) => `TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_${block}.${part}`),
  );

  // Each table holds only the tail of its keys, so the group name is put in front before the
  // lookup. `WHAT_IS_TOURNAMENT` is added by hand because it lives with the battle texts and not
  // under `INVENTORY`. Keys that lead nowhere are listed together in the failure.
  it('resolve every key of the item types, transaction types, payment types and tip cards', () => {
    const keys = [
      ...Object.values(ITEM_TYPE_KEYS).flatMap((keysOfType) => keysOfType.map((key) => `INVENTORY.${key}`)),
      'TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT',
      ...Object.values(TRANSACTION_TYPE_KEYS).map((key) => `LOYALTY.TRANSACTION.${key}`),
      ...Object.values(PAYMENT_TYPE_KEYS).map((key) => `PAYMENT_HISTORY.${key}`),
      ...TIP_CARDS,
    ];
    expect(keys.filter((key) => !englishPaths.has(key))).toEqual([]);
    // These two readings cover the mappings that look least like their ids, showing that the key
    // found also carries the intended words.
    expect(I18n.t(`PAYMENT_HISTORY.${PAYMENT_TYPE_KEYS.fdeposit}`)).toBe('Deposit');
    expect(I18n.t(`LOYALTY.TRANSACTION.${TRANSACTION_TYPE_KEYS.tournament_private_room_creator}`)).toBe(
      'Battle Creator Reward',
    );
  });
});
