/*
 * Runs the check over a table of room kinds, account contexts and feature flags, each case
 * changing only what it needs from a shared base input.
 */
import { isTradePanelDisabled } from './isTradePanelDisabled';

/**
 * Each flag comes in a real and a demo form, and the cases show that one does not stand in for the
 * other.
 */
const OFF = { stocks_trade: false, stocks_trade_demo: false, predictions_trade: false, predictions_trade_demo: false };
/**
 * A fixed-time room is one with both mode flags false.
 */
const base = {
  isStocksMode: false,
  isPredictionMode: false,
  isDemoContext: true,
  features: OFF,
  isDrawingToolsPanelVisible: false,
};

describe('isTradePanelDisabled', () => {
  it.each([
    ['an FTT room, every flag off', {}, false],
    ['an FTT room with its drawing panel open', { isDrawingToolsPanelVisible: true }, true],
    [
      'a demo prediction room, only real predictions on',
      { isPredictionMode: true, features: { ...OFF, predictions_trade: true } },
      true,
    ],
    [
      'a real prediction room, only real predictions on',
      { isPredictionMode: true, isDemoContext: false, features: { ...OFF, predictions_trade: true } },
      false,
    ],
    [
      'a demo stocks room with demo stocks on',
      { isStocksMode: true, features: { ...OFF, stocks_trade_demo: true } },
      false,
    ],
    [
      'a real stocks room with only demo stocks on',
      { isStocksMode: true, isDemoContext: false, features: { ...OFF, stocks_trade_demo: true } },
      true,
    ],
  ])('%s: %s', (_name, input, expected) => {
    // The spread is shallow: a case's features replace the base's whole, which is why each case
    // spreads OFF before turning a flag on.
    expect(isTradePanelDisabled({ ...base, ...input })).toBe(expected);
  });
});
