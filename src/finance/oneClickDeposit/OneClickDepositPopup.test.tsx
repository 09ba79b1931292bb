/*
 * Runs the whole one-click deposit popup against a fake payment flow and checks what is sent, what
 * is shown and where a reply leads. The profile, currencies and methods are put in their real
 * stores, so the form and the bonus card work together as they do in the app. Web views and toasts
 * are mocked, and a payment page is recognised by its overlay in the overlay store. Each test
 * renders through renderPopup and pays through pay, then looks at the arguments the fake flow
 * received.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { newDepositStore } from '../../domain/account/newDepositStore';
import { OneClickDepositMethodsModel } from '../../domain/account/OneClickDepositMethodsModel';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { OneClickDepositResponseModel } from './OneClickDepositResponseModel';
import { OneClickDepositPopup } from './OneClickDepositPopup';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

/**
 * The name has to begin with "mock": jest moves jest.mock calls above the other code and lets
 * their factories use outer variables only with that prefix.
 */
const mockShowToast = jest.fn();
// The pages themselves are not part of the form.
jest.mock('../../shell/webview/WebViewPopup', () => ({ WebViewPopup: () => null }));
jest.mock('../../core/native/RNBMWebView/RNBMWebView', () => ({ RNBMWebView: () => null }));
// The mock is read inside show's hook call, at render time, when the constant above has its value.
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));

const USD = 2;
const usd = new CurrencyModel({ id: USD, name: 'USD', sign: '$', mask: '~%' });
/**
 * Used for the first method and spread again into the bonus below, so changing it moves both.
 */
const limits = [{ currency_id: USD, amount_min: 10, amount_max: 1000 }];

/**
 * The first method has an account number and a default amount and the second has neither. Their
 * order counts, since the first one is preselected when no id matches.
 */
function methodsModel(bonuses: unknown[] = []) {
  return new OneClickDepositMethodsModel({
    methods: [
      { id: 1, name: 'Visa', account_number: '1111', default_amount: 50, limits },
      { id: 2, name: 'Wallet', limits: [{ currency_id: USD, amount_min: 20, amount_max: 500 }] },
    ],
    bonuses,
  });
}

/**
 * Writes parameters as JSON, so that error texts show the limit they name.
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  params ? `${key} ${JSON.stringify(params)}` : key;

/**
 * extendUrl returns its input, which keeps the expected addresses free of extra parameters.
 */
const shared = { translate, locale: 'en', meta: { extendUrl: (url: string) => url } } as unknown as SharedValue;

/**
 * Without a reply the payment resolves to undefined; otherwise the raw reply passes through the
 * real response model. The fake flow is returned so a test can check or replace its calls.
 */
async function renderPopup({
  methodId,
  bonuses,
  reply,
}: { methodId?: string; bonuses?: unknown[]; reply?: unknown } = {}) {
  // The methods must be in the store before the first render, because the fake
  // getOneClickDepositMethods loads nothing.
  newDepositStore.setState({ oneClickDepositMethods: methodsModel(bonuses) });
  const depositFlow = {
    getOneClickDepositMethods: jest.fn(),
    oneClickDeposit: jest.fn(async () => (reply === undefined ? undefined : new OneClickDepositResponseModel(reply))),
  };
  const managers = fakeManagersContainer({
    outerManagers: { localNewDepositManager: depositFlow, analyticsManager: { sendUiClickElement: jest.fn() } },
    links: { getMainDomain: () => 'https://main.example', getRegistrationTerms: () => 'https://main.example/terms' },
  });
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <MenuProvider skipInstanceCheck>
        <ManagersProvider managersContainer={managers}>
          <OneClickDepositPopup translate={translate} methodId={methodId} onClose={jest.fn()} />
        </ManagersProvider>
      </MenuProvider>
    </SharedContext.Provider>,
  );
  return depositFlow;
}

const amountField = () => screen.getByTestId('at_one_click_deposit_amount');
/**
 * Awaits the press, so that the form's asynchronous validation and submit can get going before a
 * test checks the result.
 */
const pay = async () => {
  await fireEvent.press(screen.getByTestId('at_one_click_deposit_pay'));
};

beforeEach(() => {
  currenciesStore.setState({ currencies: [usd], currenciesById: new Map([[USD, usd]]) });
  userStore.setState({ profile: new ProfileModel({ currency_id: USD }) });
  // The toast mock is shared by the whole file, and the empty field case expects no call at all.
  mockShowToast.mockClear();
});
// Stores and overlays outlive a test's render, so a payment page opened in one test would
// otherwise still be listed in the next.
afterEach(() => {
  newDepositStore.resetState();
  overlayManager.reset();
});

// The id comes in as text while the methods hold numbers, so '2' has to find method 2; '9' finds
// none.
it.each([
  ['the named method', '2', 'Wallet'],
  ['the first method when none is named', undefined, 'Visa'],
  ['the first method when the name matches none', '9', 'Visa'],
])('preselects %s', async (_case, methodId, shown) => {
  await renderPopup({ methodId });
  expect(screen.getByTestId('at_one_click_deposit_method').props.value).toBe(shown);
});

it('fills the chosen method’s default amount and never lowers a larger one', async () => {
  await renderPopup();
  expect(amountField().props.value).toBe('50');
  await fireEvent.changeText(amountField(), '0070');
  // Leading zeros are dropped as the text is typed, so 0070 becomes 70.
  expect(amountField().props.value).toBe('70');
});

describe('paying', () => {
  // The first method allows 10 to 1000, so 5 and 1001 each break one limit and the toast names it.
  // An empty field is stopped too, but without a toast.
  it.each([
    ['below the minimum', '5', `ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR {"amount":10}`],
    ['above the maximum', '1001', `ONE_CLICK_DEPOSIT_POPUP.MAX_AMOUNT_ERROR {"amount":1000}`],
    ['an empty field', '', undefined],
  ])('sends nothing %s', async (_case, typed, message) => {
    const flow = await renderPopup();
    await fireEvent.changeText(amountField(), typed);
    await pay();
    expect(flow.oneClickDeposit).not.toHaveBeenCalled();
    if (message) expect(mockShowToast).toHaveBeenCalledWith(message, EToastType.Error);
    else expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('takes a second press while the first payment runs as nothing, and pays again once it is over', async () => {
    const flow = await renderPopup();
    // A placeholder that the mocked payment below replaces with its own resolve function, so the
    // test decides when the payment ends.
    let answer: (reply: undefined) => void = () => undefined;
    // Holds only for the first call; the later payment falls back to the default mock, which
    // resolves at once.
    flow.oneClickDeposit.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pay();
    // The first payment is still pending here, so this press must not reach the flow.
    await pay();
    expect(flow.oneClickDeposit).toHaveBeenCalledTimes(1);
    // Ends the first payment and lets the form take note of it, without which the third press
    // could still be ignored.
    await act(async () => answer(undefined));
    await pay();
    expect(flow.oneClickDeposit).toHaveBeenCalledTimes(2);
  });

  it('opens the payment page over the form for a "window" redirect', async () => {
    const flow = await renderPopup({
      reply: { status: 'redirect', redirect_data: { mode: 'window', url: 'https://pay.example/1' } },
    });
    await fireEvent.changeText(amountField(), '200');
    await pay();
    // The typed text is sent as the number 200. With no bonus on offer the id is null and the
    // bonus amount 0.
    expect(flow.oneClickDeposit).toHaveBeenCalledWith({
      paymentMethodId: 1,
      accountNumber: '1111',
      amount: 200,
      currencyId: USD,
      bonusId: null,
      bonusAmount: 0,
    });
    expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toContain(ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP);
  });

  it('hands a "new_tab" payment page to the browser inside the service’s own address', async () => {
    // Replaced so that the test opens no real browser and can read the address it would have
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPopup({
      reply: { status: 'redirect', redirect_data: { mode: 'new_tab', url: 'https://pay.example/?a=1&b=2' } },
    });
    await pay();
    // The address is parsed and not compared as text, because the payment page's own address
    // travels inside it as a parameter. Were it not encoded, its "&b=2" would end the url
    // parameter after a=1 and the last check would fail.
    const address = new URL(open.mock.calls[0]![0]);
    expect(`${address.origin}${address.pathname}`).toBe('https://main.example/mobile/idle');
    expect(address.searchParams.get('show_back')).toBe('true');
    expect(address.searchParams.get('url')).toBe('https://pay.example/?a=1&b=2');
    open.mockRestore();
  });

  // Covers both ways a reply can be of no use: a status other than redirect, and a redirect whose
  // mode is neither window nor new_tab.
  it.each([
    ['another status', { status: 'declined' }],
    ['another mode', { status: 'redirect', redirect_data: { mode: 'iframe', url: 'https://pay.example' } }],
  ])('tells of a failed payment for %s and keeps the form', async (_case, reply) => {
    await renderPopup({ reply });
    await pay();
    expect(mockShowToast).toHaveBeenCalledWith('MESSAGE_CODES.ERROR_PAYMENT_FAILED', EToastType.Error);
    expect(screen.getByTestId('at_one_click_deposit_amount')).toBeTruthy();
  });

  it('cannot pay without the terms', async () => {
    await renderPopup();
    // The terms start out accepted, so a single press withdraws them and disables the pay button.
    await fireEvent.press(screen.getByTestId('at_one_click_deposit_terms'));
    expect(screen.getByTestId('at_one_click_deposit_pay')).toBeDisabled();
  });
});

describe('the bonus', () => {
  // The spread keeps the currency and the maximum of 1000, and raises the minimum from 10 to 100.
  // An amount of 200 therefore earns 100, half of it.
  const percentBonus = {
    id: 'B1',
    type: 'no_timer',
    limits: [{ ...limits[0], amount_min: 100, value: 50, value_type: 'percent' }],
  };

  it('adds to the total while taken and is sent with the payment', async () => {
    const flow = await renderPopup({ bonuses: [percentBonus], reply: { status: 'declined' } });
    await fireEvent.changeText(amountField(), '200');
    expect(screen.getByTestId('at_deposit_bonus_amount')).toHaveTextContent(/\$100.00$/);
    // 200 paid plus the bonus of 100; nothing had to be pressed, so the bonus counts as taken from
    // the start.
    expect(screen.getByTestId('at_one_click_deposit_total')).toHaveTextContent(/\$300.00$/);
    await pay();
    expect(flow.oneClickDeposit).toHaveBeenCalledWith({
      paymentMethodId: 1,
      accountNumber: '1111',
      amount: 200,
      currencyId: USD,
      bonusId: 'B1',
      bonusAmount: 100,
    });
  });

  it('adds nothing and is not sent once left', async () => {
    const flow = await renderPopup({ bonuses: [percentBonus], reply: { status: 'declined' } });
    await fireEvent.changeText(amountField(), '200');
    await fireEvent.press(screen.getByTestId('at_deposit_bonus_deactivate'));
    expect(screen.getByTestId('at_one_click_deposit_total')).toHaveTextContent(/\$200.00$/);
    await pay();
    // The null id is what says that no bonus was taken. The amount of 100 is still sent, since the
    // card goes on reporting what the bonus would add, so it must not be read without the id.
    expect(flow.oneClickDeposit).toHaveBeenCalledWith({
      paymentMethodId: 1,
      accountNumber: '1111',
      amount: 200,
      currencyId: USD,
      bonusId: null,
      bonusAmount: 100,
    });
  });

  it('is neither shown nor sent once a timed offer has ended', async () => {
    // Ended one second ago by the real clock, so the offer is already over when the popup first
    // appears.
    const ended = { ...percentBonus, type: 'manual_with_timer', expires_at: Date.now() - 1000 };
    const flow = await renderPopup({ bonuses: [ended], reply: { status: 'declined' } });
    await fireEvent.changeText(amountField(), '200');
    expect(screen.queryByTestId('at_deposit_bonus')).toBeNull();
    await pay();
    // Unlike a bonus that was left, an ended one sends an amount of 0 along with the null id.
    expect(flow.oneClickDeposit).toHaveBeenCalledWith({
      paymentMethodId: 1,
      accountNumber: '1111',
      amount: 200,
      currencyId: USD,
      bonusId: null,
      bonusAmount: 0,
    });
  });
});
