/*
 * Renders the phone header with fake managers and checks what a user sees and sets off: the
 * balance and its label, the register or finances button, and the reduced header of safe mode.
 * Each test goes through renderHeader, which sets the profile, builds fresh managers and mounts
 * the header beside an overlay container. The stores are shared by the whole module, so beforeEach
 * puts them back to a known state first. Navigation is a mock, and clicks are read from the fake
 * analytics manager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { tokenStore } from '../../domain/account/tokenStore';
import { socialTradingStore } from '../../domain/trading/socialTradingStore';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import type { CandleSubscription } from '../../domain/trading/subscriptions/CandleSubscription';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import {
  accountManagers,
  renderWithAccount,
  setDollars,
  setProfile,
  type ProfileFields,
} from './testing/accountTestKit';
import { TradeRoomHeader } from './PhoneTradeRoomHeader';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it already exists by
  // then. The rest of the navigation package stays real.
  useNavigation: () => mockNavigation,
}));

const onBalancePress = jest.fn();
let managers: ReturnType<typeof accountManagers>;

/**
 * The profile has to be set before rendering, as the header chooses its button from it on the
 * first pass.
 */
async function renderHeader(profile: ProfileFields) {
  setProfile(profile);
  managers = accountManagers();
  // Stands in for the server's answer by writing the count to the store, from where it reaches the
  // register button as 1234 online.
  managers.socialTrading.fetchSocialTrading.mockImplementation(async () => {
    socialTradingStore.setState({ tradersOnline: 1234 });
  });
  await renderWithAccount(
    <>
      <TradeRoomHeader onBalancePress={onBalancePress} onProfileContextChange={jest.fn()} />
      <OverlayContainer />
    </>,
    managers,
  );
}

const balanceText = () => screen.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance);
/**
 * A function, because renderHeader replaces the managers; a list taken earlier would belong to an
 * old set.
 */
const clicks = () => managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls;

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
  setDollars();
  overlayManager.reset();
  socialTradingStore.resetState();
  initializationStore.setState({ initialized: true });
  tokenStore.setState({ token: 'demo-token' });
  // Two open rooms with the asset ids 7 and 3, in this order, which the statistics request is
  // expected to repeat. The cast allows objects holding just the id.
  useSubscriptionStore.setState({
    subscriptions: [{ asset: { id: 7 } }, { asset: { id: 3 } }] as unknown as CandleSubscription[],
  });
});

describe('TradeRoomHeader balance', () => {
  it.each([
    ['a demo guest', { registered: false, demo_balance: 10000 }, '$10000.00', 'demo balance'],
    [
      'real with a bonus',
      { context: EProfileContext.Real, real_balance: 100, bonus_balance: 20 },
      '$120.00',
      'real balance',
    ],
    ['real without a bonus', { context: EProfileContext.Real, real_balance: 100 }, '$100.00', 'real balance'],
  ])('shows the account of %s', async (_case, profile, amount, label) => {
    await renderHeader(profile);
    // The dollar sign is escaped because in a pattern it would mean the end of the text. One check
    // covers amount and label, since both lie inside the same pressable.
    expect(balanceText()).toHaveTextContent(new RegExp(`${amount.replace('$', '\\$')}.*${label}`));
  });

  it('opens the account popup through the screen on a press', async () => {
    await renderHeader({});
    await fireEvent.press(balanceText());
    expect(onBalancePress).toHaveBeenCalledTimes(1);
  });
});

describe('TradeRoomHeader account button', () => {
  it('asks a guest to register, with the traders online of the statistics for every room', async () => {
    await renderHeader({ registered: false });
    expect(managers.socialTrading.fetchSocialTrading).toHaveBeenCalledWith([7, 3]);
    expect(screen.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton)).toHaveTextContent(
      /Register now.*1234 online/,
    );
  });

  it('does not ask again while the count is known', async () => {
    // Set after the reset in beforeEach and before rendering, so the header finds a known count
    // when it mounts.
    socialTradingStore.setState({ tradersOnline: 5 });
    await renderHeader({ registered: false });
    expect(managers.socialTrading.fetchSocialTrading).not.toHaveBeenCalled();
  });

  it('opens the finances popup once for a registered user, however often pressed', async () => {
    await renderHeader({});
    const finances = screen.getByTestId(ETestIdentifiers.AtTradeRoomHeaderFinancesButton);
    expect(finances).toHaveTextContent('Finances');
    // Both presses happen inside one act, so the second comes before the test looks at the result:
    // one popup must be open, although both clicks are reported.
    await act(async () => {
      await fireEvent.press(finances);
      await fireEvent.press(finances);
    });
    expect(screen.getAllByTestId(ETestIdentifiers.AtDepositPress)).toHaveLength(1);
    expect(screen.getByTestId(ETestIdentifiers.AtWithdrawalPress)).toBeTruthy();
    expect(clicks()).toEqual([
      ['FINANCES_BUTTON', 'TRADE'],
      ['FINANCES_BUTTON', 'TRADE'],
    ]);

    await act(async () => fireEvent.press(screen.getByTestId(ETestIdentifiers.AtDepositPress)));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Deposit');
    // Index 2 is the third click, after the two finances presses above.
    expect(clicks()[2]).toEqual(['FINANCES_BUTTON_DEPOSIT', 'TRADE', 'Deposit']);
  });

  it('goes straight to the deposit page in attention mode, reporting the targeted click first', async () => {
    await renderHeader({ attention_mode: 1 });
    await act(async () => fireEvent.press(screen.getByTestId(ETestIdentifiers.AtTradeRoomHeaderFinancesButton)));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Deposit');
    expect(screen.queryByTestId(ETestIdentifiers.AtDepositPress)).toBeNull();
    // The order is part of the check: the deposit action reports its targeted click before the
    // button adds the plain one.
    expect(clicks()).toEqual([
      ['FINANCES_BUTTON', 'TRADE', 'Deposit'],
      ['FINANCES_BUTTON', 'TRADE'],
    ]);
  });
});

describe('TradeRoomHeader in safe mode', () => {
  it.each([[true], [false]])(
    'hides the account button (registered %s) and ignores balance presses',
    async (registered) => {
      await renderHeader({ registered, safeMode: true });
      expect(screen.queryByTestId(ETestIdentifiers.AtTradeRoomHeaderFinancesButton)).toBeNull();
      expect(screen.queryByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton)).toBeNull();
      // This profile sets no context, which elsewhere gives the demo label, so the two checks
      // together show that safe mode's own label takes precedence.
      expect(balanceText()).toHaveTextContent(/balance$/);
      expect(balanceText()).not.toHaveTextContent(/demo balance/);
      await fireEvent.press(balanceText());
      expect(onBalancePress).not.toHaveBeenCalled();
    },
  );
});
