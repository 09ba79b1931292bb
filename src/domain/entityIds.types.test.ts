import type { EnvironmentManager } from '../core/environment/EnvironmentManager';
import { AB_TEST, type SupportedAbTestId } from '../core/environment/supportedAbTests';
import { assetId, currencyId, type AssetId } from './entityIds';
import type { SignalsManager } from './trading/SignalsManager';
import { currenciesStore } from './trading/money/currenciesStore';
import { getCurrencyWithMask } from './trading/money/moneyFormatting';
import { tradeKey } from './trading/trades/tradeKey';

type StartSignals = SignalsManager['startSignalsGetting'];
type CheckAbTest = EnvironmentManager['checkAbTest'];

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('id and flag types', () => {
  it('keep an asset id, a currency id and a bare number apart, and take only supported A/B test ids', () => {
    const eur = assetId(1);
    const usd = currencyId(2);
    const start = (() => Promise.resolve()) as StartSignals;
    void start(60, eur, 300);
    // @ts-expect-error a currency id where the asset id goes
    void start(60, usd, 300);
    // @ts-expect-error the asset id and the period swapped
    void start(60, 300, eur);
    // @ts-expect-error an asset id where the currency id goes
    getCurrencyWithMask(10, currenciesStore.state, eur, false);
    // @ts-expect-error a bare number is no asset id
    const bare: AssetId = 1;

    const check = (() => null) as CheckAbTest;
    check(AB_TEST.NewNavTabs);
    // @ts-expect-error a test id the app does not support
    check('new_nav_tab');
    // @ts-expect-error any text as a test id
    const anyText: SupportedAbTestId = String('new_nav_tabs');

    expect([bare, anyText]).toEqual([1, 'new_nav_tabs']);
    expect(tradeKey(17, eur)).toBe('17_1');
  });
});
