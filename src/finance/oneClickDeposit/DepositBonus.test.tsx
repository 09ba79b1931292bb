/*
 * Checks the bonus card on its own, with plain mocks in place of the popup's setters. The clock is
 * frozen at NOW and the time zone pinned, so countdown texts are exact and time moves only when a
 * test advances it. Each test builds a bonus record through renderCard and limits, then reads the
 * card's texts or the calls made to the returned setters.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import { DepositBonusModel } from '../../domain/account/DepositBonusModel';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import { DepositBonus } from './DepositBonus';

const USD = 2;
const usd = new CurrencyModel({ id: USD, name: 'USD', sign: '$', mask: '~%' });
// 28 Dec 2026, 12:00 UTC.
const NOW = Date.UTC(2026, 11, 28, 12);
const HOUR = 3600_000;
/**
 * Parameters are written out as JSON, so a test can see the exact values the card hands to a text.
 */
const shared = {
  translate: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
  locale: 'en',
} as unknown as SharedValue;

// The last test expects a time of day, which would change with the zone of the machine.
pinTimeZone('UTC');

beforeEach(() => {
  // Expiry times are given relative to NOW, so the faked clock has to start there too.
  jest.useFakeTimers({ now: NOW });
  currenciesStore.setState({ currencies: [usd], currenciesById: new Map([[USD, usd]]) });
  userStore.setState({ profile: new ProfileModel({ currency_id: USD }) });
});
afterEach(() => jest.useRealTimers());

const managers = fakeManagersContainer({ outerManagers: { analyticsManager: { sendUiClickElement: jest.fn() } } });

/**
 * Draws the card as taken and hands back the setters. The record must hold at least one limits
 * entry, because the first one is passed on as the profile currency's entry.
 */
async function renderCard(record: Record<string, unknown>, amount: number, isDisabled = false) {
  const bonus = new DepositBonusModel({ id: 'B', type: 'manual_with_timer', ...record });
  const setters = { setIsActive: jest.fn(), setBonusAmount: jest.fn(), setIsExpired: jest.fn() };
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={managers}>
        <DepositBonus
          amount={amount}
          bonus={bonus}
          bonusLimits={bonus.limits[0]!}
          isActive
          isDisabled={isDisabled}
          target="ONE_CLICK_DEPOSIT_POPUP"
          {...setters}
        />
      </ManagersProvider>
    </SharedContext.Provider>,
  );
  return setters;
}

/**
 * Later keys win, so an entry can override the currency or the maximum of 1000.
 */
const limits = (entry: Record<string, unknown>) => [{ currency_id: USD, amount_max: 1000, ...entry }];

it('reports what a percent bonus adds and shows it in its cell', async () => {
  const { setBonusAmount } = await renderCard(
    { limits: limits({ amount_min: 100, value: 50, value_type: 'percent' }) },
    200,
  );
  expect(screen.getByText('ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT {"amount":50,"sign":"%"}')).toBeTruthy();
  expect(screen.getByTestId('at_deposit_bonus_amount')).toHaveTextContent(/\$100.00$/);
  // 50 percent of 200 is 100, and the setter receives it as a number, while the cell shows
  // formatted text.
  expect(setBonusAmount).toHaveBeenLastCalledWith(100);
});

// With neither field given, the card falls back to a value of 20 and a minimum of 30.
it('describes the defaults of an entry without value or minimum', async () => {
  await renderCard({ limits: limits({ value_type: 'percent' }) }, 200);
  expect(screen.getByText('ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT {"amount":20,"sign":"%"}')).toBeTruthy();
  expect(screen.getByText(/DEPOSIT_BONUS_DESC .*\$30"/)).toBeTruthy();
});

it('offers no cell and no link while disabled', async () => {
  // The amount of 1000 is above the minimum of 100, so it is the disabled flag that this case puts
  // to the test.
  await renderCard({ limits: limits({ amount_min: 100, value: 25, value_type: 'amount' }) }, 1000, true);
  expect(screen.queryByTestId('at_deposit_bonus_amount')).toBeNull();
  expect(screen.queryByTestId('at_deposit_bonus_deactivate')).toBeNull();
});

it('counts down the last hours by the second and reports the end', async () => {
  const { setIsExpired } = await renderCard(
    { expires_at: NOW + 2 * HOUR, limits: limits({ amount_min: 10, value: 5, value_type: 'amount' }) },
    100,
  );
  // One second off two hours leaves 01:59:59. The act call lets the state set by the timer reach
  // the screen before it is read.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('at_deposit_bonus_timer')).toHaveTextContent('01:59:59');
  expect(setIsExpired).not.toHaveBeenCalled();
  // Together with the first second this runs one second past the end, so the timer must be gone
  // and the end reported.
  await act(async () => jest.advanceTimersByTime(2 * HOUR));
  expect(screen.queryByTestId('at_deposit_bonus_timer')).toBeNull();
  expect(setIsExpired).toHaveBeenCalledWith(true);
});

it('shows the time of day of an end days away', async () => {
  // 72 hours and 30 minutes after noon on 28 December is 12:30 on the 31st; the card shows that
  // clock time instead of a countdown.
  await renderCard(
    { expires_at: NOW + 72 * HOUR + 30 * 60_000, limits: limits({ amount_min: 10, value: 5, value_type: 'amount' }) },
    100,
  );
  expect(screen.getByTestId('at_deposit_bonus_timer')).toHaveTextContent('12:30');
});
