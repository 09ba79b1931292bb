import { I18n } from '../../core/language/I18n';
import { loadCatalog } from '../loadCatalog';
import {
  allTexts,
  entriesByPath,
  linesBrokenUnlikeEnglish,
  pathsWrittenAsEnglish,
  textsOpeningWithMark,
  twinsWordedAsTheirKey,
  writtenAsEnglishInDescribedGroups,
} from '../testing/translatedTexts';
import { ptCatalog } from '.';

const portuguese = entriesByPath(ptCatalog);
const textAt = (path: string) => portuguese.get(path);

/**
 * The texts Portuguese writes as English does. `HEADER.ONLINE` is written "online", which the English "Online" here
 * differs from in its capital only, so it is held to its own row below instead.
 */
const WRITTEN_AS_ENGLISH = [
  'SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE',
  'DATETIME_SHORT.DAY',
  'TOURNAMENTS.COMMON.PLAYER',
  'TOURNAMENTS.COMMON.TRADERS_COUNT',
  'TOURNAMENTS.COMMON.TRADERS',
  'TOURNAMENTS.INFO_POPUP.PLAYERS',
  'DEMO_ACCOUNT',
  'PAYMENT_HISTORY.STATUS',
  'MISC_BM_POINTS',
  'OK',
];

/** European forms, each in exactly the texts that hold it; every other text is Brazilian. */
const EUROPEAN_FORMS: [RegExp, string[]][] = [
  [/\bficheiro/i, ['DOCUMENTS.DETAILS.SELECT_FILE']],
  [
    /\blevant(ar|amento)/i,
    [
      'DOCUMENTS.REASONS.CONFIRMED',
      'DOCUMENTS.DETAILS.WITHDRAWAL_POPUP_DESCRIPTION',
      'DOCUMENTS.DETAILS.WITHDRAWAL_WIDGET_TITLE',
    ],
  ],
  [/\bRegiste-se\b/, ['HEADER.REGISTER']],
  [/\bbónus\b/i, ['TOURNAMENTS.COMMON.MYSTERY_BOX.DESC']],
];

beforeAll(async () => {
  await loadCatalog('pt');
  I18n.setLocale('pt');
});
afterAll(() => I18n.setLocale('en'));

describe('Portuguese catalog', () => {
  it.each<[string, string | Record<string, string>]>([
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'Top 👑 Vencedores das batalhas'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION', 'Classificação diária dos maiores <i>Icon</i> BM Points'],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', 'O que são <i>BM_POINTS</i> BM Points?'],
    [
      'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC',
      'Aguarde até o final da rodada atual para ver os detalhes no <i>Histórico de batalhas</i>',
    ],
    ['TOURNAMENTS.COMMON.BATTLE_LINK_COPIED', 'Link da Battle copiado com sucesso'],
    ['TOURNAMENTS.COMMON.CREATE_LOBBY', 'Criar Lobby'],
    ['MESSAGE_CODES.MEDIUM_PASSWORD', 'Sua senha está OK, mas pode ser melhorada.'],
    ['PAYMENT_HISTORY.WITHDRAWAL', 'Saque'],
    ['DOCUMENTS.DETAILS.WITHDRAWAL_WIDGET_TITLE', 'Limite de levantamento'],
    ['DOCUMENTS.DETAILS.SELECT_FILE', 'Selecione um ficheiro'],
    ['HEADER.REGISTER', 'Registe-se agora'],
    ['HEADER.ONLINE', 'online'],
    ['PAYMENT_HISTORY.CHARDGE', 'Estorno'],
    ['TOURNAMENTS.COMMON.ROUNDS', 'Rodadas'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Lugar', other: 'Lugares' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'rodada', other: 'rodadas' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Trader', other: 'Traders' }],
    ['TOURNAMENTS.COMMON.FIND_BATTLE', 'Encontrar Lobby'],
    ['TOURNAMENTS.COMMON.CURRENT_BATTLE', 'Lobby Atual'],
    ['TOURNAMENTS.COMMON.VIEW_CREATED_LOBBIES', 'Ver os Lobbies Criados'],
    ['TOURNAMENTS.TOURNAMENTS_SCHEDULED_SCREEN.TAB_CREATED_LOBBIES_LABEL', 'Lobbies Criados'],
    ['TOURNAMENTS.COMMON.COPY_LINK', 'Copiar Link'],
    ['REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.TAB_LABEL', 'Link ref.'],
    ['TOURNAMENTS.TOP_WINNERS.TAB', 'Principais Vencedores'],
    ['TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.SHOW_OPTION', 'Mostre-me em Top Winners'],
    ['TOURNAMENTS.MESSAGES.GREETING_2', 'Boa sorte!'],
    ['TOURNAMENTS.MESSAGES.TAUNT_1', 'Haha, Perdedor!'],
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['WEB.PROMOTION.TITLE', '{{brandName}} Computador'],
    ['PROMOTION.TITLE', 'Salve a {{brandName}} <i>em seu telefone</i>'],
    ['RATES_CALL', 'COMPRAR'],
    ['RATES_PUT', 'VENDER'],
    ['DATETIME_SHORT.YEAR', '{{count}} a'],
    ['DATETIME_SHORT.WEEK', '{{count}} sem'],
    ['DATETIME_SHORT.DAY', '{{count}} d'],
    ['DATETIME_SHORT.HOUR', '{{count}} h'],
    ['DATETIME_SHORT.MINUTE', '{{count}} min'],
    ['DATETIME_SHORT.SECOND', '{{count}} s'],
    ['DOCUMENTS.MAIN.TITLE', 'Docs'],
    ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Trading Social'],
    ['RATES_STRIKE_RATE_TITLE', 'Taxa de Strike'],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'Montante'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Atividade recente'],
    ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Social'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'Prática'],
    ['SAFE_MODE.LETS_TRAGE', 'Prática'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'Atividade'],
    ['SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Atividade'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'aberto agora'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'Sessões'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'Começar a praticar'],
  ])('%s reads as quoted', (path, entry) => {
    expect(textAt(path)).toEqual(entry);
  });

  it.each([
    [1, 'Trader'],
    [3, 'Traders'],
  ])('names %i traders of a private battle "%s"', (count, text) => {
    expect(I18n.t('TOURNAMENTS.COMMON.TRADERS', { count })).toBe(text);
  });

  it('opens no question or exclamation with an inverted mark', () => {
    expect(allTexts(ptCatalog).filter(({ text }) => /[¿¡]/.test(text))).toEqual([]);
  });

  it.each(EUROPEAN_FORMS)('writes the European form %s in exactly its texts', (form, paths) => {
    expect(
      allTexts(ptCatalog)
        .filter(({ text }) => form.test(text))
        .map(({ path }) => path),
    ).toEqual(paths);
  });

  it('asks for the confirm button by its own text in straight double quotes', () => {
    expect(textAt('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE')).toContain(
      `"${textAt('MISC_CONFIRM')}"`,
    );
  });

  it('calls the first place of the turnover reward "1º lugar"', () => {
    expect(textAt('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC')).toContain('1º lugar');
  });

  it('breaks lines where English does and begins no text with a mark', () => {
    expect(linesBrokenUnlikeEnglish(ptCatalog)).toEqual([]);
    expect(textsOpeningWithMark(ptCatalog)).toEqual([]);
  });

  it('writes as English the texts it describes so, and beyond them none inside the described groups', () => {
    expect(pathsWrittenAsEnglish(ptCatalog)).toEqual(expect.arrayContaining(WRITTEN_AS_ENGLISH));
    expect(writtenAsEnglishInDescribedGroups(ptCatalog, WRITTEN_AS_ENGLISH)).toEqual([]);
  });

  it('words every safe-mode twin apart from the trading text it stands in for', () => {
    expect(twinsWordedAsTheirKey(ptCatalog)).toEqual([]);
  });
});
