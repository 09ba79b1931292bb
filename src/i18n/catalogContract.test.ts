import { COMMON_INDICATORS, EIndicatorType, LINE_INDICATORS } from '../chart/indicators/EIndicatorType';
import { I18n } from '../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../ui/controls/templateText/splitString';
import { enCatalog } from './en';
import { accountHeaderTexts } from './en/accountHeaderTexts';
import { accountTexts } from './en/accountTexts';
import { androidUpdateTexts } from './en/androidUpdateTexts';
import { appTexts } from './en/appTexts';
import { commonTexts } from './en/commonTexts';
import { errorCodeTexts } from './en/errorCodeTexts';
import { oneClickDepositTexts } from './en/oneClickDepositTexts';
import { themeSelectorTexts } from './en/themeSelectorTexts';
import { tradingTexts } from './en/tradingTexts';
import type { TranslationCatalog } from './TranslationCatalog';
import { CATALOG_CODES, translationCatalogs } from './translationCatalogs';

const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

type PluralGroup = Readonly<Record<string, string>>;
interface KeyPath {
  path: string;
  keys: readonly string[];
  entry: string | PluralGroup;
}

function isPluralGroup(entry: TranslationCatalog): boolean {
  const keys = Object.keys(entry);
  return keys.length > 0 && keys.every((key) => PLURAL_CATEGORIES.includes(key));
}

/** Every chain of keys down to a text or a plural group. */
function keyPaths(catalog: TranslationCatalog, parents: readonly string[] = []): KeyPath[] {
  return Object.entries(catalog).flatMap(([key, entry]) => {
    const keys = [...parents, key];
    if (typeof entry === 'string' || isPluralGroup(entry)) {
      return [{ path: keys.join('.'), keys, entry: entry as string | PluralGroup }];
    }
    return keyPaths(entry, keys);
  });
}

const textsOf = (entry: KeyPath['entry']): string[] => (typeof entry === 'string' ? [entry] : Object.values(entry));
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
const markCount = (text: string): number => text.split('<i>').length - 1;

const catalogs = translationCatalogs.translations as Readonly<Record<string, TranslationCatalog>>;
const englishPaths = new Map(keyPaths(catalogs.en).map((keyPath) => [keyPath.path, keyPath]));

describe('every catalog', () => {
  const allPaths = CATALOG_CODES.map((code) => [code, keyPaths(catalogs[code])] as const);

  it.each(allPaths)('%s holds only key paths English holds, with its placeholders and marks', (_code, paths) => {
    for (const { path, entry } of paths) {
      const english = englishPaths.get(path);
      expect({ path, inEnglish: english !== undefined }).toEqual({ path, inEnglish: true });
      const englishText = textsOf(english!.entry)[0];
      for (const text of textsOf(entry)) {
        expect({ path, names: new Set(placeholdersOf(text)) }).toEqual({
          path,
          names: new Set(placeholdersOf(englishText)),
        });
        expect({ path, marks: markCount(text) }).toEqual({ path, marks: markCount(englishText) });
      }
    }
  });

  it.each(allPaths)('%s writes "<i>" marks in closed, unnested pairs', (_code, paths) => {
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const tags = text.match(/<\/?i>/gi) ?? [];
        const alternating = tags.every((tag, index) => tag.toLowerCase() === (index % 2 ? '</i>' : '<i>'));
        expect({ path, balanced: alternating && tags.length % 2 === 0 }).toEqual({ path, balanced: true });
      }
    }
  });

  // Its own groups, and the English groups it falls back to, must hold a form for every category its rule picks.
  const counts = [...Array.from({ length: 130 }, (_, count) => count), 1001, 1000000, 0.5, 1.5, 2.25];
  it.each(allPaths)('%s has a plural form for every count its rule can pick', (code, paths) => {
    const pluralizer = translationCatalogs.pluralization.get(code);
    const groups = [...paths, ...englishPaths.values()].filter((keyPath) => typeof keyPath.entry !== 'string');
    for (const { path, entry } of groups) {
      for (const count of counts) {
        const categories = pluralizer(translationCatalogs, count);
        const held = categories.some((category) => typeof (entry as PluralGroup)[category] === 'string');
        expect({ path, count, held }).toEqual({ path, count, held: true });
      }
    }
  });

  // HTML stays as written, so it may only sit in texts that no screen shows.
  const unshownHtmlTexts = [
    'USER_PROFILE_NOTICE',
    'DOCUMENTS_VERIFICATION_DESCRIPTION',
    'BM_TRADE_TITLE',
    'ABOUT::VALUES::ABOUT::TEXT',
  ];
  it.each(allPaths)(
    '%s holds "<br", "<strong" and character entities only in texts no screen reads',
    (_code, paths) => {
      for (const { path, entry } of paths) {
        const html = textsOf(entry).some((text) => /<br|<strong|&(?:[a-z]+|#\d+);/i.test(text));
        expect({ path, allowed: !html || unshownHtmlTexts.includes(path) }).toEqual({ path, allowed: true });
      }
    },
  );

  it.each(allPaths)('%s writes short durations as the count, a space and a one-word unit', (_code, paths) => {
    for (const { path, entry } of paths.filter((keyPath) => keyPath.keys[0] === 'DATETIME_SHORT')) {
      expect({ path, text: entry }).toEqual({ path, text: expect.stringMatching(/^\{\{count\}\} \S+$/) });
    }
  });
});

describe('English common texts', () => {
  const paths = keyPaths(commonTexts);
  const topLevel = Object.entries(commonTexts);
  const groups = topLevel.filter(([, entry]) => typeof entry !== 'string');

  it('hold the stated key set', () => {
    expect(paths).toHaveLength(672);
    expect(paths.flatMap(({ entry }) => textsOf(entry))).toHaveLength(684);
    expect(topLevel.filter(([key, entry]) => typeof entry === 'string' && !key.includes(':'))).toHaveLength(597);
    expect(topLevel.filter(([key]) => key.includes('::'))).toHaveLength(7);
    expect(topLevel.filter(([key]) => /^[^:]+(:[^:]+)+$/.test(key)).map(([key]) => key)).toEqual([
      'BILLING:PAYMENT_METHODS:FAVORITE',
      'BILLING:PAYMENT_METHODS:POPULAR',
      'BILLING:PAYMENT_METHODS:OTHER',
    ]);
    expect(groups).toHaveLength(19);
    expect(paths.filter(({ keys }) => keys.length > 1 || typeof commonTexts[keys[0]] !== 'string')).toHaveLength(65);
    expect(paths.filter(({ entry }) => typeof entry !== 'string')).toHaveLength(12);
  });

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
  const passedTo = (keys: readonly string[]): readonly string[] =>
    ['DATETIME_SHORT', 'DATETIME_LONG'].includes(keys[0]) ? ['count'] : (PASSED[keys.join('.')] ?? []);

  it('use only the placeholders their readers pass, never names and numbers together', () => {
    for (const { path, keys, entry } of paths) {
      for (const text of textsOf(entry)) {
        const names = [...new Set(placeholdersOf(text))].sort();
        expect({ path, names }).toEqual({ path, names: [...passedTo(keys)].sort() });
      }
    }
  });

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

describe('English catalog files', () => {
  // The files are joined by a shallow spread: a group written in two of them would lose one silently.
  it.each([
    ['common', commonTexts],
    ['trading', tradingTexts],
    ['account', accountTexts],
    ["app's own", appTexts],
    ['error-code', errorCodeTexts],
    ['Android update', androidUpdateTexts],
    ['one-click deposit', oneClickDepositTexts],
    ['account header', accountHeaderTexts],
    ['theme selector', themeSelectorTexts],
  ])('the %s texts reach the catalog whole', (_name, texts) => {
    for (const key of Object.keys(texts))
      expect({ key, whole: enCatalog[key] === texts[key] }).toEqual({ key, whole: true });
  });

  it("hold the app's own confirmations in a file of their own, outside the reference key set", () => {
    expect(Object.keys(appTexts)).toEqual(['CONTEXT_SWITCH_POPUP', 'SESSION_REPLACE_POPUP']);
  });
});

/** A group as the key set counts them: a nested group, or the flat "::" keys that begin with one word. */
const groupOf = (key: string) => (key.includes('::') ? `${key.split('::')[0]}::` : key);
const textCountsByGroup = (paths: readonly KeyPath[]) =>
  paths.reduce<Record<string, number>>(
    (counts, { keys, entry }) => ({
      ...counts,
      [groupOf(keys[0])]: (counts[groupOf(keys[0])] ?? 0) + textsOf(entry).length,
    }),
    {},
  );

describe.each([
  ['trading', tradingTexts, { paths: 299, texts: 301, groups: 56 }, ['STOCKS.LOT', 'STOCK_POSITION.LOTS_COUNT']],
  ['account', accountTexts, { paths: 246, texts: 247, groups: 17 }, ['EDUCATION.SECTION.NEW_ARTICLES']],
])('English %s texts', (_name, texts, figures, pluralGroups) => {
  const paths = keyPaths(texts);

  it('hold the stated key set and plural groups', () => {
    expect({
      paths: paths.length,
      texts: paths.flatMap(({ entry }) => textsOf(entry)).length,
      groups: new Set(Object.keys(texts).map(groupOf)).size,
    }).toEqual(figures);
    expect(paths.filter(({ entry }) => typeof entry !== 'string').map(({ path }) => path)).toEqual(pluralGroups);
  });

  it('name keys in upper case, join flat keys with "::", and nest at most five deep', () => {
    for (const { path, keys } of paths) {
      const named = keys.every(
        (key, depth) => /^[A-Z0-9_]+$/.test(key) || (depth === 0 && /^[A-Z0-9_]+(::[A-Z0-9_]+)+$/.test(key)),
      );
      expect({ path, named, deep: keys.length <= 5 }).toEqual({ path, named: true, deep: true });
    }
  });
});

describe('English trading and account texts', () => {
  const paths = [...keyPaths(tradingTexts), ...keyPaths(accountTexts)];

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

  it.each([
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

  it.each([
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

  it('find the prediction popup texts only where they sit', () => {
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_NO_DESCRIPTION')).toBe(true);
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_OUTRO')).toBe(true);
    expect(englishPaths.has('TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_NO_DESCRIPTION')).toBe(false);
  });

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
    const entries = [
      ...COMMON_INDICATORS.map((type) => [INDICATOR_GROUPS[type], true] as const),
      ...LINE_INDICATORS.map((type) => [INDICATOR_GROUPS[type], false] as const),
    ];
    expect(entries).toHaveLength(20);
    for (const [group, hinted] of entries) {
      const held = ['_TITLE', '.DESCRIPTION', '.HINT.TITLE', '.HINT.TEXT'].map((suffix) =>
        englishPaths.has(group + suffix),
      );
      expect({ group, held }).toEqual({ group, held: [true, true, hinted, hinted] });
    }
    expect(I18n.t('WILLIAMS_R_INDICATOR.HINT.TITLE')).toBe('What is Williams?');
    expect(I18n.t('MACD_INDICATOR.HINT.TITLE')).toBe(`What is ${I18n.t('MACD_INDICATOR_TITLE')}?`);
  });
});
