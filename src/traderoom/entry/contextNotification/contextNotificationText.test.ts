/*
 * Checks the notice wording for combinations of room kind, account kind and feature flags. A stub
 * translator echoes keys instead of real phrases, so an expected string shows both which sentence
 * was chosen and which balance name was put into it.
 */
import { contextNotificationText, type ContextNotificationInput } from './contextNotificationText';

/**
 * The balance name is translated without params and comes back as its bare key; the sentence then
 * wraps it, giving `STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT(USER.BALANCE.REAL)`.
 */
const translate = (key: string, params?: Record<string, unknown>) => (params ? `${key}(${String(params.type)})` : key);
/**
 * Every flag starts off, so a row names only the flags it turns on.
 */
const off = { stocks_trade: false, stocks_trade_demo: false, predictions_trade: false, predictions_trade_demo: false };
type Kind = 'stocks' | 'predictions' | 'ftt';

const textFor = (kind: Kind, demo: boolean, features: Partial<typeof off>) => {
  const input: ContextNotificationInput = {
    isStocksMode: kind === 'stocks',
    isPredictionMode: kind === 'predictions',
    isDemoContext: demo,
    features: { ...off, ...features },
  };
  return contextNotificationText(input, translate);
};

const STOCKS_REAL = 'STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT(USER.BALANCE.REAL)';
const STOCKS_DEMO = 'STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT(USER.BALANCE.DEMO)';
const EVENTS_REAL = 'PREDICTIONS.NOTIFICATION_FOR_PROFILE_CONTEXT(USER.BALANCE.REAL)';
const EVENTS_DEMO = 'PREDICTIONS.NOTIFICATION_FOR_PROFILE_CONTEXT(USER.BALANCE.DEMO)';

describe('context notice text', () => {
  // The boolean is the demo account. A demo stocks room with only `stocks_trade` on points to the
  // real balance; adding `stocks_trade_demo` empties the text, since the current account can then
  // trade by itself.
  it.each<[Kind, boolean, Partial<typeof off>, string]>([
    ['stocks', true, {}, ''],
    ['stocks', false, {}, ''],
    ['stocks', true, { stocks_trade: true }, STOCKS_REAL],
    ['stocks', false, { stocks_trade_demo: true }, STOCKS_DEMO],
    ['stocks', true, { stocks_trade: true, stocks_trade_demo: true }, ''],
    ['stocks', false, { stocks_trade: true }, ''],
    ['stocks', true, { predictions_trade: true }, ''],
    ['predictions', true, { predictions_trade: true }, EVENTS_REAL],
    ['predictions', false, { predictions_trade_demo: true }, EVENTS_DEMO],
    ['predictions', true, { predictions_trade_demo: true }, ''],
    ['predictions', false, { stocks_trade_demo: true }, ''],
    ['ftt', true, { stocks_trade: true, predictions_trade: true }, ''],
  ])('a %s room, demo %s, flags %j: "%s"', (kind, demo, features, text) => {
    expect(textFor(kind, demo, features)).toBe(text);
  });
});
