import { I18n } from '../../core/language/I18n';
import { loadCatalog } from '../loadCatalog';
import {
  allTexts,
  entriesByPath,
  linesBrokenUnlikeEnglish,
  pathsWrittenAsEnglish,
  textsOpeningWithMark,
  twinsWordedAsTheirKey,
  visibleText,
  writtenAsEnglishInDescribedGroups,
} from '../testing/translatedTexts';
import { esCatalog } from '.';

const spanish = entriesByPath(esCatalog);
const textAt = (path: string) => spanish.get(path);

/**
 * The texts Spanish writes as English does. `ERROR_UNKNOWN_ERROR` is written "Error" as well, but the English text
 * here reads "Unknown error", so it is held to its own row below instead.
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

beforeAll(async () => {
  await loadCatalog('es');
  I18n.setLocale('es');
});
afterAll(() => I18n.setLocale('en'));

describe('Spanish catalog', () => {
  it.each<[string, string | Record<string, string>]>([
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'Ganadores de las Batallas Top 👑'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION', 'Clasificación diaria de los mayores <i>Icon</i> BM Points'],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '¿Qué son <i>BM_POINTS</i> BM Points?'],
    [
      'TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE',
      'No puedes participar en una nueva Batalla porque ya tienes otra Batalla <i>CODES_BLOCK</i> programada para este horario.',
    ],
    [
      'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION',
      'Vas a eliminar esta batalla <i>{{code}}</i> Se eliminará cuando termine la Ronda actual. <i></i> ¿Quieres continuar?',
    ],
    [
      'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC',
      'Espera hasta que termine la ronda actual para ver los detalles en el <i>Historial de batallas</i>',
    ],
    [
      'TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION',
      'Este tipo de batalla solo está disponible en tu cuenta REAL. Confirma para cambiar a REAL y participar.',
    ],
    ['MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FOUND', 'Torneo no encontrado. Por favor, selecciona otro.'],
    ['TOURNAMENTS.COMMON.BACK_BTN', '¡Volver a la Batalla!'],
    ['TOURNAMENTS.COMMON.BATTLE_LINK_COPIED', 'ID de batalla copiado correctamente'],
    ['TOURNAMENTS.COMMON.ROUNDS', 'Rondas'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Lugar', other: 'Lugares' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'ronda', other: 'rondas' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Trader', other: 'Traders' }],
    ['TOURNAMENTS.COMMON.CREATE_LOBBY', 'Crear sala'],
    ['TOURNAMENTS.COMMON.FIND_BATTLE', 'Buscar sala'],
    ['TOURNAMENTS.COMMON.CURRENT_BATTLE', 'Sala actual'],
    ['TOURNAMENTS.COMMON.VIEW_CREATED_LOBBIES', 'Ver las salas creadas'],
    ['TOURNAMENTS.TOURNAMENTS_SCHEDULED_SCREEN.TAB_CREATED_LOBBIES_LABEL', 'Vestíbulos creados'],
    ['TOURNAMENTS.TOP_WINNERS.TAB', 'Principales Ganadores'],
    ['TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.SHOW_OPTION', 'Mostrarme en Top Ganadores'],
    ['TOURNAMENTS.MESSAGES.GREETING_2', '¡Buena suerte!'],
    ['TOURNAMENTS.MESSAGES.TAUNT_1', '¡Jaja, Perdedor!'],
    ['ERROR_UNKNOWN_ERROR', 'Error'],
    ['ERROR_TRY_AGAIN_LATER', 'Vuelva a intentarlo más tarde'],
    ['VERIFY_DOCS_TITLE', 'Confirme su identidad'],
    ['HEADER.REGISTER', 'Regístrese ahora'],
    ['FORGOT_PASSWORD_BUTTON_TITLE', '¿Ha olvidado la contraseña?'],
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['WEB.PROMOTION.TITLE', '{{brandName}} Escritorio'],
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
    ['RATES_STRIKE_RATE_TITLE', 'Tasa de Strike'],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'Monto'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Actividad reciente'],
    ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Social'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'Práctica'],
    ['SAFE_MODE.LETS_TRAGE', 'Práctica'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'Actividad'],
    ['SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Actividad'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'abierto ahora'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'Sesiones'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'Empezar a practicar'],
  ])('%s reads as quoted', (path, entry) => {
    expect(textAt(path)).toEqual(entry);
  });

  it.each([
    [1, 'Trader'],
    [3, 'Traders'],
  ])('names %i traders of a private battle "%s"', (count, text) => {
    expect(I18n.t('TOURNAMENTS.COMMON.TRADERS', { count })).toBe(text);
  });

  it('opens every question and exclamation with its inverted mark in the same sentence, marked words included', () => {
    const faults = allTexts(esCatalog)
      .filter(({ path }) => !path.startsWith('BRAND_NAME.'))
      .flatMap(({ path, text }) =>
        visibleText(text)
          .split(/(?<=[.!?\n\u2028])/)
          .filter(
            (sentence) => (/\?/.test(sentence) && !/¿/.test(sentence)) || (/!/.test(sentence) && !/¡/.test(sentence)),
          )
          .map((sentence) => `${path}: ${sentence}`),
      );
    expect(faults).toEqual([]);
  });

  it('asks for the confirm button by its own text in straight double quotes', () => {
    expect(textAt('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE')).toContain(
      `"${textAt('MISC_CONFIRM')}"`,
    );
  });

  it('calls the first place of the turnover reward "primer lugar"', () => {
    expect(textAt('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC')).toContain('primer lugar');
  });

  it('breaks lines where English does and begins no text with a mark', () => {
    expect(linesBrokenUnlikeEnglish(esCatalog)).toEqual([]);
    expect(textsOpeningWithMark(esCatalog)).toEqual([]);
  });

  it('writes as English the texts it describes so, and beyond them none inside the described groups', () => {
    expect(pathsWrittenAsEnglish(esCatalog)).toEqual(expect.arrayContaining(WRITTEN_AS_ENGLISH));
    expect(writtenAsEnglishInDescribedGroups(esCatalog, WRITTEN_AS_ENGLISH)).toEqual([]);
  });

  it('words every safe-mode twin apart from the trading text it stands in for', () => {
    expect(twinsWordedAsTheirKey(esCatalog)).toEqual([]);
  });
});
