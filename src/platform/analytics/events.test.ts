/*
 * Guards the table of analytics strings against accidental edits. Each key is sorted by its
 * spelling into event name, parameter name or parameter value, and each kind is then held to its
 * own spelling rule. Further tests pin which strings are shared between keys, the exact text of
 * irregular names, and the types that keep the kinds apart. A new key therefore has to follow the
 * key endings, or be added to the lists of exceptions.
 */
import { EDealResult, EEventType } from './eventEnums';
import { EventName, EventParamName, Events } from '../../core/analytics/events';

// Event-name keys that lack the `_EVENT` ending, and parameter-name keys that lack every parameter ending.
const EVENT_KEYS_WITHOUT_SUFFIX = [
  'WEBSOCKET_ON_ACTION',
  'PROMO_POPUP_ACTION_COPY_TEXT',
  'AB_TEST_RESULT',
  'ACHIEVEMENTS_TOAST_SELECT',
  'LOYALTY_PROGRAM_CASHBACK_CONVERT',
  'LOYALTY_PROGRAM_CASHBACK_TERMS_ACCEPT_POPUP_OPEN',
  'LOYALTY_PROGRAM_OFFER_INFO_OPENED',
  'FINANCES_WEBVIEW_RELOAD',
  'VALIDATION__ERROR_BALANCE_TOO_SMALL',
  'VALIDATION__ERROR_AMOUNT_TOO_BIG',
  'VALIDATION__ERROR_ROOM_NOT_FOUND',
];
const PARAM_KEYS_WITHOUT_SUFFIX = [
  'PURCHASE_DEPOSIT_CLIENT_FILLED_IN_TRANSACTION_ID',
  'PURCHASE_DEPOSIT_CLIENT_FILLED_IN_SOURCE',
];

/**
 * The three uses a string of the table can have; a key that fits none makes the first test fail.
 */
type RowKind = 'event' | 'param' | 'value';

/**
 * The order of the tests matters, as a key may fit more than one. A key with both "_PARAM_" and
 * "_VALUE_" counts as a parameter name. PARAM_NONE has no underscore before PARAM, so it passes
 * the parameter test by and is named as a value explicitly.
 */
function kindOf(key: string): RowKind | undefined {
  if (key.endsWith('_EVENT') || EVENT_KEYS_WITHOUT_SUFFIX.includes(key)) return 'event';
  if (/(_PARAMS?|_KEY)$|_PARAM_/.test(key) || PARAM_KEYS_WITHOUT_SUFFIX.includes(key)) return 'param';
  if (/_VALUE$|_VALUE_/.test(key) || key === 'PARAM_NONE') return 'value';
  return undefined;
}

const rows = Object.entries(Events);
const valuesOf = (kind: RowKind) => rows.filter(([key]) => kindOf(key) === kind).map(([, value]) => value);

describe('Events', () => {
  it('holds event names, parameter names and parameter values, each key of one kind and each value one word', () => {
    // Comparing the filtered rows with an empty list makes a failure print the offending keys.
    expect(rows.filter(([key]) => kindOf(key) === undefined)).toEqual([]);
    expect(valuesOf('value').filter((value) => !/^[A-Za-z]+$/.test(value))).toEqual([]);
  });

  it('spells event names in lower case, parts joined by a double underscore and words by a single one', () => {
    // Three underscores in a row fail, as do leading and trailing ones: "traderoom__deal__start"
    // passes, "traderoom___deal" does not.
    const wellFormed = /^[a-z0-9]+(_[a-z0-9]+)*(__[a-z0-9]+(_[a-z0-9]+)*)*$/;
    expect(valuesOf('event').filter((name) => !wellFormed.test(name))).toEqual([]);
  });

  it('spells parameter names in lower case with single underscores, except "ID" and "gate__setup"', () => {
    // The two exceptions appear in the table's own order, so moving their keys past each other
    // also fails here.
    expect(valuesOf('param').filter((name) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(name))).toEqual(['gate__setup', 'ID']);
  });

  it('shares a string between keys only where the back end expects it', () => {
    const keysByValue = new Map<string, string[]>();
    // Groups the keys under their string. Only groups of two or more are kept below, as counts, so
    // both a new duplicate and a lost one change the result.
    for (const [key, value] of rows) keysByValue.set(value, [...(keysByValue.get(value) ?? []), key]);
    const shared = Object.fromEntries(
      [...keysByValue].filter(([, keys]) => keys.length > 1).map(([value, keys]) => [value, keys.length]),
    );
    expect(shared).toEqual({
      traderoom__gate__setup: 2,
      type: 4,
      amount: 5,
      currency: 3,
      reason: 6,
      socket_url: 3,
      asset_id: 2,
      element: 2,
      source: 2,
      transaction_id: 2,
    });
    // The count alone would not tell which keys share the event name, so they are pinned here.
    expect(keysByValue.get('traderoom__gate__setup')).toEqual([
      'ASSET_SETUP_GATE_CHANGE_EVENT',
      'TRADEROOM_OPEN_GATE_DURATION_SELECTOR_EVENT',
    ]);
  });

  // Near twins are listed because they are easy to "correct" by mistake: one deal end is spelled
  // "deal_end", the stocks one "deal__end".
  it.each([
    [Events.DEAL_END_EVENT, 'traderoom__deal_end'],
    [Events.STOCKS_DEAL_END_EVENT, 'stocks__deal__end'],
    [Events.DEAL_START_EVENT, 'traderoom__deal__start'],
    [Events.UI_SCREEN_OPEN_ID_PARAM, 'ID'],
    [Events.UI_SCREEN_OPEN_REASON_VALUE_AUTO, 'AUTO'],
    [Events.UI_SCREEN_OPEN_REASON_VALUE_CLICK, 'click'],
    [Events.WEBSOCKET_ON_ACTION, 'websocket'],
    [Events.PUSH_YANDEX_OPEN_EVENT, 'appmetrica_push__open'],
    [Events.AUTH_LOGIN_FORM_FOCUS_PARAM_FIELD, 'field'],
    [Events.AUTH_SIGNUP_FORM_FOCUS_PARAM_FIELD, 'field_name'],
    [Events.ASSET_SETUP_PARAM_EXPIRATION_TIME, 'expiration_period'],
    [Events.WS_CONNECTION_START_SOCKET_URL_KEY, 'ws'],
    [Events.TWO_FA_ADD_SUCCESS_POPUP_OPEN_EVENT, 'two_fa_success_popup__open'],
    [Events.INVENTORY_ITEM_SHOWED_FORCE_SHOW_EVENT, 'traderoom__inventory__item__showed_force__show'],
    [Events.VALIDATION__ERROR_BALANCE_TOO_SMALL, 'validation__error_balance_too_small'],
    [EEventType.Events, 'app__events'],
    [EDealResult.FAIL, 'fail'],
    [EDealResult.CANCELED, 'canceled'],
  ])('sends the irregular text %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('types event names apart from parameter names and the breadcrumb name', () => {
    const names: EventName[] = [Events.DEAL_END_EVENT, Events.VALIDATION__ERROR_ROOM_NOT_FOUND, Events.AB_TEST_RESULT];
    const params: EventParamName[] = [Events.UI_SCREEN_OPEN_ID_PARAM, Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_SOURCE];
    // @ts-expect-error a parameter name is no event name
    const parameterAsName: EventName = Events.DEAL_START_PARAM_ASSET_ID;
    // @ts-expect-error "websocket" only names breadcrumbs
    const breadcrumbAsName: EventName = Events.WEBSOCKET_ON_ACTION;
    // @ts-expect-error a parameter value is no parameter name
    const valueAsParam: EventParamName = Events.PARAM_NONE;
    expect([names, params, parameterAsName, breadcrumbAsName, valueAsParam]).toBeDefined();
  });
});
