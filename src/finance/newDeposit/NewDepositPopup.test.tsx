/*
 * Renders the popup that tells of a credited deposit and checks which buttons it offers, what
 * pressing them does and how it writes the amount. Each case goes through renderPopup, which fakes
 * the current route and the translations, while the currencies come from the real store. The
 * choice of buttons hangs on two inputs together: the route, and whether the deposit carries the
 * seed of the payment flow passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { NewDepositModel } from '../../domain/account/NewDepositModel';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { SCREENS } from '../../core/routes/SCREENS';
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { NewDepositPopup } from './NewDepositPopup';
import { currencyId as asCurrencyId } from '../../domain/entityIds';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

const PROCEED = 'at_deposit_result_start_proceed';
const TRADING = 'at_deposit_result_start_trading';
/**
 * Long enough to look like a real seed; the cases pass it as a number and as text, because both
 * forms must match.
 */
const SEED = 1735300000000;

/**
 * The two masks put the sign on opposite sides, and id 9 is left out on purpose for the unknown
 * currency case.
 */
const currencies = [
  new CurrencyModel({ id: 3, name: 'USD', sign: '$', mask: '~%' }),
  new CurrencyModel({ id: 4, name: 'XTS', sign: '$', mask: '%~' }),
];

beforeEach(() => {
  // The list and the map must hold the same currencies, since the store keeps both and does not
  // derive one from the other here.
  currenciesStore.setState({ currencies, currenciesById: new Map(currencies.map((c) => [c.id, c])) });
});

/**
 * The defaults describe a plain 150 deposit in currency 3 with no payment flow under way, so a
 * case names only what it changes.
 */
async function renderPopup({
  route,
  seed = null,
  deposit = { transaction_id: 1, amount: 150 },
  currencyId = 3,
  isRtl = false,
}: {
  route: string;
  seed?: number | null;
  deposit?: Record<string, unknown>;
  currencyId?: number;
  isRtl?: boolean;
}) {
  const close = jest.fn();
  // The popup reads only the route's name, so this fake stands in for the whole navigation state.
  const navigationManager = { getCurrentRoute: () => ({ name: route }), navigateToTraderoom: jest.fn() };
  const shared = {
    isRtl,
    // Echoes the key and parameter 0, so an amount of $150.00 reads "PAYMENT_SUCCESSFUL $150.00"
    // on screen.
    translate: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${String(params[0])}` : key),
  } as SharedValue;
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={fakeManagersContainer({ outerManagers: { navigationManager } })}>
        <NewDepositPopup
          deposit={new NewDepositModel(deposit)}
          currencyId={asCurrencyId(currencyId)}
          seed={seed}
          close={close}
        />
      </ManagersProvider>
    </SharedContext.Provider>,
  );
  return { close, navigationManager };
}

/** The buttons' test ids in the order they are drawn. */
const buttonIds = () =>
  screen.container
    .queryAll((node) => typeof node.type === 'string' && [PROCEED, TRADING].includes(node.props.testID))
    .map((node) => node.props.testID as string);

describe('NewDepositPopup', () => {
  // Only a finance page with a foreign or absent seed adds the button that stays. SEED + 1 differs
  // from SEED as text, and a null flow seed matches nothing, not even a deposit that has one.
  it.each([
    ['in the trade room', SCREENS.Traderoom, SEED, undefined, [TRADING]],
    ['on the withdrawal page', SCREENS.Withdrawal, SEED, undefined, [PROCEED, TRADING]],
    ['on the deposit page of that payment, seed as text', SCREENS.Deposit, SEED, String(SEED), [TRADING]],
    ['on the deposit page of that payment, seed as number', SCREENS.Deposit, SEED, SEED, [TRADING]],
    ['on the deposit page of another payment', SCREENS.Deposit, SEED, SEED + 1, [PROCEED, TRADING]],
    ['on the deposit page without a payment of its own', SCREENS.Deposit, null, SEED, [PROCEED, TRADING]],
  ])('offers, %s, the buttons it should', async (_case, route, seed, depositSeed, buttons) => {
    await renderPopup({ route, seed, deposit: { transaction_id: 1, amount: 150, seed: depositSeed } });
    expect(buttonIds()).toEqual(buttons);
  });

  it('closes and goes to trading, or only closes with OK', async () => {
    const { close, navigationManager } = await renderPopup({ route: SCREENS.Withdrawal });
    await fireEvent.press(screen.getByTestId(PROCEED));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigationManager.navigateToTraderoom).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(TRADING));
    // Each button closes once. The trading button closes in its own handler with autoClose off, so
    // the count is 2 and not 3.
    expect(close).toHaveBeenCalledTimes(2);
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalledTimes(1);
  });

  // The number-first mask puts the sign last only when the layout runs right to left. A missing
  // amount counts as 0, and an unknown currency leaves the number without a sign.
  it.each([
    ['a sign-first mask', 3, false, { amount: 150 }, '$150.00'],
    ['a number-first mask, right to left', 4, true, { amount: '150' }, '150.00$'],
    ['a number-first mask, left to right', 4, false, { amount: 150 }, '$150.00'],
    ['no amount', 3, false, {}, '$0.00'],
    ['an unknown currency', 9, false, { amount: 150 }, '150.00'],
  ])('writes the amount with %s', async (_case, currencyId, isRtl, amount, text) => {
    await renderPopup({ route: SCREENS.Traderoom, currencyId, isRtl, deposit: { transaction_id: 1, ...amount } });

    expect(screen.getByTestId('at_deposit_result_modal')).toBeTruthy();
    expect(screen.getByText(`PAYMENT_SUCCESSFUL ${text}`)).toBeTruthy();
  });
});
