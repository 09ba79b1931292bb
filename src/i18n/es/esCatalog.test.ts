/*
 * Checks the Spanish catalog in two ways: a table of exact wordings looked up by dotted path, and
 * a sweep over its texts for Spanish punctuation. Both read the imported catalog object directly,
 * so no locale has to be set first. The table holds chosen wordings in place, while the sweep also
 * covers texts that no row quotes.
 */
import { allTexts, entriesByPath, visibleText } from '../testing/translatedTexts';
import { esCatalog } from '.';

/**
 * Built once when the module loads and only read afterwards, so the rows can run in any order.
 */
const spanish = entriesByPath(esCatalog);
const textAt = (path: string) => spanish.get(path);

describe('Spanish catalog', () => {
  // A plural entry is quoted as one object under one path, such as ROUNDS_PLURAL with "ronda" and
  // "rondas", not as two rows. Rewording a quoted text in the catalog means changing its row too.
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
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'ronda', other: 'rondas' }],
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
    ['WEB.PROMOTION.TITLE', '{{brandName}} Escritorio'],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'Monto'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Actividad reciente'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'Práctica'],
    ['SAFE_MODE.LETS_TRAGE', 'Práctica'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'Actividad'],
    ['SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Actividad'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'abierto ahora'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'Sesiones'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'Empezar a practicar'],
  ])('%s reads as quoted', (path, entry) => {
    // Deep equality is needed because some entries are plural objects; a path the catalog lacks
    // fails here as well.
    expect(textAt(path)).toEqual(entry);
  });

  it('opens every question and exclamation with its inverted mark in the same sentence, marked words included', () => {
    // The lookbehind cuts after each mark and keeps it with its sentence: "¡Hola! Qué tal?" gives
    // "¡Hola!" and " Qué tal?", and the second is reported. A full stop inside a question also
    // cuts it, so "¿Es la v1.5 nueva?" would be reported for "5 nueva?". An opening mark that is
    // never closed passes.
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
    // Comparing with an empty list makes a failure print each offending path and sentence.
    expect(faults).toEqual([]);
  });
});
