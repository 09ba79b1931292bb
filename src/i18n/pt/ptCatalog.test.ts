/*
 * Checks the merged Portuguese catalog, so a change in one of the text files it is spread from can
 * fail here. The catalog is read in two shapes: a lookup by dotted path for the quoted entries,
 * and a flat list of path and text for the rules that scan the wording. The quoted rows fix chosen
 * entries word for word, while the scans look for inverted marks and for European spellings
 * outside their listed places.
 */
import { allTexts, entriesByPath } from '../testing/translatedTexts';
import { ptCatalog } from '.';

/**
 * Built once when the module loads and then only read, so the rows below share it without
 * affecting one another. A one/other pair stays a single entry under its own path:
 * TOURNAMENTS.COMMON.ROUNDS_PLURAL yields the whole object, not two strings.
 */
const portuguese = entriesByPath(ptCatalog);
const textAt = (path: string) => portuguese.get(path);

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

describe('Portuguese catalog', () => {
  // Each row gives a dotted path and the exact entry expected there, and the path becomes the
  // test's name. Paths must match the catalog's keys letter for letter, including spellings such
  // as CHARDGE and LETS_TRAGE, so renaming a key means changing its row too. Several rows hold
  // wording that differs from its neighbours, for instance "Encontrar Lobby" under FIND_BATTLE,
  // where nearby texts say "Batalha". Evening out such a text fails here until the row is changed
  // with it.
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
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'rodada', other: 'rodadas' }],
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
    ['WEB.PROMOTION.TITLE', '{{brandName}} Computador'],
    ['PROMOTION.TITLE', 'Salve a {{brandName}} <i>em seu telefone</i>'],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'Montante'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Atividade recente'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'Prática'],
    ['SAFE_MODE.LETS_TRAGE', 'Prática'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'Atividade'],
    ['SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Atividade'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'aberto agora'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'Sessões'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'Começar a praticar'],
  ])('%s reads as quoted', (path, entry) => {
    // The comparison is by content, which the ROUNDS_PLURAL row needs: its expected pair is a
    // separate object from the catalog's, so an identity check would fail even with equal texts.
    expect(textAt(path)).toEqual(entry);
  });

  it('opens no question or exclamation with an inverted mark', () => {
    // Comparing the leftover entries with an empty list, rather than testing a yes or no, makes a
    // failure print the path and text of each offending entry.
    expect(allTexts(ptCatalog).filter(({ text }) => /[¿¡]/.test(text))).toEqual([]);
  });

  it.each(EUROPEAN_FORMS)('writes the European form %s in exactly its texts', (form, paths) => {
    // Equality of the two lists works in both directions. A new text with "ficheiro" adds a path
    // and fails, and rewriting SELECT_FILE without the word removes one and fails as well. Order
    // counts too, so the listed paths must follow the order in which the catalog yields them: the
    // "levantar" row has REASONS.CONFIRMED before the two DETAILS paths. The patterns carry no g
    // flag; with one, test() would remember its last position between texts and could miss a
    // match.
    expect(
      allTexts(ptCatalog)
        .filter(({ text }) => form.test(text))
        .map(({ path }) => path),
    ).toEqual(paths);
  });
});
