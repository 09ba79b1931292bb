/*
 * Calls the notice handler once for each of four error codes with the same fixed press, and
 * compares the English toast text and the analytics event. Toast and analytics are mocks created
 * anew in setUp, so no row sees the calls of another.
 */
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';
import { createAmountNoticeHandler } from './amountNotice';
import { assetId, currencyId } from '../../../domain/entityIds';

function setUp() {
  const showToast = jest.fn();
  const analytics = { sendAnalyticEvent: jest.fn() };
  const handle = createAmountNoticeHandler(
    { amount: 9999, balance: 10000, bonusBalance: 0, currencyId: currencyId(2), assetId: assetId(7) },
    { translate: translateInEnglish, showToast, analytics },
  );
  return { handle, showToast, analytics };
}

/**
 * The event expected for the context in setUp. The too-big row adds its maxBet of 5000 to it,
 * while the too-small balance row expects it unchanged.
 */
const EVENT = { amount: 9999, balance: 10000, bonusBalance: 0, currencyId: 2, assetId: 7, validation: 'frontend' };

describe('amount notices', () => {
  it.each([
    [
      EWSErrors.ErrorAmountTooSmall,
      { minBet: 10 },
      'Your deal amount is less than the minimum of 10 required',
      undefined,
    ],
    [
      EWSErrors.ErrorAmountTooBig,
      { maxBet: 5000 },
      'Deal amount is bigger than maximum possible: 5000',
      ['validation__error_amount_too_big', { ...EVENT, maxBet: 5000 }],
    ],
    [EWSErrors.ErrorBonusDealTooBig, { maxDealAmount: 300 }, 'Your max available deal with bonus is 300', undefined],
    [
      EWSErrors.ErrorBalanceTooSmall,
      undefined,
      'Insufficient funds for making the deal',
      ['validation__error_balance_too_small', EVENT],
    ],
  ])('%s shows a warning with the limit as a plain number', (code, limits, text, event) => {
    const { handle, showToast, analytics } = setUp();
    handle(code, limits);
    expect(showToast).toHaveBeenCalledWith(text, 'warning');
    // Rows with an undefined event assert that nothing was sent; without the else branch an
    // unwanted event would pass unnoticed.
    if (event) expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith(...event);
    else expect(analytics.sendAnalyticEvent).not.toHaveBeenCalled();
  });
});
