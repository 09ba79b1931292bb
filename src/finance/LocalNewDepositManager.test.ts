import '../ui/design/testing/renderWithTheme';

import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { logger } from '../core/logging/logger';
import type { WSIncomingPacket } from '../core/protocol/packets';
import { FakeWSConnection, type FakeSentPacket } from '../core/protocol/testing/FakeWSConnection';
import { NewDepositManager } from '../domain/account/NewDepositManager';
import { newDepositStore } from '../domain/account/newDepositStore';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { overlayStore } from '../ui/overlays/overlayStore';
import { ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP } from '../ui/overlays/overlayIds';
import { userStore } from '../domain/account/userStore';
import { ProfileModel } from '../domain/account/ProfileModel';
import { currenciesStore } from '../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../domain/trading/money/CurrencyModel';
import { renderNewDepositPopup } from './newDeposit/NewDepositPopup';
import { showOneClickDepositPopup } from './oneClickDeposit/showOneClickDepositPopup';
import { LocalNewDepositManager } from './LocalNewDepositManager';
import { currencyId } from '../domain/entityIds';
import { translateInEnglish } from '../i18n/testing/translateInEnglish';

/** Every test's manager, so that no store subscription outlives its test. */
const made: LocalNewDepositManager[] = [];
afterEach(() => made.splice(0).forEach((manager) => manager.reset()));

function setUp(reply: () => WSIncomingPacket | Promise<WSIncomingPacket> = () => ({ action: 'none', message: {} })) {
  const ws = new FakeWSConnection();
  const analyticsManager = {
    sendScreenOpenEvent: jest.fn(),
    sendScreenCloseEvent: jest.fn(),
    logGenericPurchase: jest.fn(),
    sendEvent: jest.fn(),
  };
  const localToastManager = { add: jest.fn() };
  const base = testManagerContainer(ws);
  const newDeposit = new NewDepositManager(base);
  newDeposit.createSubscriptions();
  const http = { get: jest.fn() };
  const manager = new LocalNewDepositManager(
    { ...base, http: http as never, newDeposit, outerManagers: { localToastManager, analyticsManager } },
    translateInEnglish,
    { showOneClickDepositPopup, renderNewDepositPopup },
  );
  made.push(manager);
  let loadingWhileSent: boolean | undefined;
  ws.respond = (packet) => {
    sent.push(packet);
    loadingWhileSent = newDepositStore.state.isOneClickDepositMethodsLoading;
    return reply();
  };
  const sent: FakeSentPacket[] = [];
  return {
    ws,
    http,
    sent,
    manager,
    newDeposit,
    localToastManager,
    analyticsManager,
    loadingWhileSent: () => loadingWhileSent,
  };
}

const currencies = [new CurrencyModel({ id: 3, name: 'USD' }), new CurrencyModel({ id: 5, name: 'CNH' })];

beforeEach(() => {
  newDepositStore.resetState();
  overlayManager.reset();
  userStore.setState({ profile: new ProfileModel({ currency_id: 3 }) });
  currenciesStore.setState({ currencies, currenciesById: new Map(currencies.map((c) => [c.id, c])) });
});

const depositRecord = (fields: Record<string, unknown>) => ({
  action: 'newDeposit',
  message: { deposit: { user_id: 7, currency_id: 3, real_money: 150, amount: 150, ...fields } },
});
const queued = () => overlayStore.state.overlays;

/** Closes the notice as the overlay host does: out of the queue, then its close callback. */
function closeNotice(transactionId: string): void {
  const record = queued().find((overlay) => overlay.uniqueId === transactionId);
  if (!record) throw new Error(`no notice for ${transactionId}`);
  overlayManager.remove(record);
  record.onClose?.();
}

describe('deposit notices', () => {
  // Each notice drops the one-click popups after a delay: on fake time no timer outlives its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one blocking priority notice per socket deposit and reports it once; a closed one never returns', () => {
    const { ws, manager, newDeposit, analyticsManager } = setUp();
    manager.subscribeToNewDeposit();
    ws.push(depositRecord({ transaction_id: 42 }));
    expect(queued()).toEqual([expect.objectContaining({ uniqueId: '42', priority: true, blocker: true })]);
    expect(analyticsManager.logGenericPurchase.mock.calls).toEqual([
      [{ currencyName: 'USD', amount: 150, transactionId: 42, source: 'socket' }],
    ]);

    closeNotice('42');
    expect(newDepositStore.state.deposit).toBeNull();
    manager.handleNewDeposit(newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 42 })), 'push');
    ws.push(depositRecord({ transaction_id: 42 }));
    expect(queued()).toEqual([]);
    expect(analyticsManager.logGenericPurchase).toHaveBeenCalledTimes(1);
  });

  it('gives one notice and a report per source for a socket push and a push notice of one deposit', () => {
    const { ws, manager, newDeposit, analyticsManager } = setUp();
    manager.subscribeToNewDeposit();
    ws.push(depositRecord({ transaction_id: 43 }));
    manager.handleNewDeposit(newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 43 })), 'push');
    newDepositStore.setState({ isOneClickDepositInProgress: true });
    ws.push(depositRecord({ transaction_id: 43 }));
    expect(queued().map((overlay) => overlay.uniqueId)).toEqual(['43']);
    expect(analyticsManager.logGenericPurchase.mock.calls.map(([purchase]) => purchase.source)).toEqual([
      'socket',
      'push',
    ]);
  });

  it.each([
    ['the offshore yuan as the yuan', { currency_id: 5 }, 'CNY'],
    ["the profile's currency when the deposit names none", { currency_id: undefined }, 'USD'],
  ])('reports %s', (_case, fields, currencyName) => {
    const { manager, newDeposit, analyticsManager } = setUp();
    manager.handleNewDeposit(
      newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 44, ...fields })),
      'push',
    );
    expect(analyticsManager.logGenericPurchase).toHaveBeenCalledWith(expect.objectContaining({ currencyName }));
  });

  it('shows nothing without any currency, and reports nothing for a currency it does not know', () => {
    const { manager, newDeposit, analyticsManager } = setUp();
    userStore.setState({ profile: new ProfileModel({}) });
    manager.handleNewDeposit(
      newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 45, currency_id: 0 })),
      'push',
    );
    expect(queued()).toEqual([]);
    manager.handleNewDeposit(
      newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 46, currency_id: 9 })),
      'push',
    );
    expect(queued().map((overlay) => overlay.uniqueId)).toEqual(['46']);
    expect(analyticsManager.logGenericPurchase).not.toHaveBeenCalled();
  });

  it('drops both one-click popups 500 ms after any notice, without their close callbacks', () => {
    const { manager, newDeposit } = setUp();
    const onClose = jest.fn();
    manager.showOneClickDepositPopup();
    overlayManager.add({ uniqueId: ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP, onClose, renderOverlay: () => null });
    manager.handleNewDeposit(newDeposit.parseNewDepositResult(depositRecord({ transaction_id: 47 })), 'push');
    jest.advanceTimersByTime(499);
    expect(queued()).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(queued().map((overlay) => overlay.uniqueId)).toEqual(['47']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a deposit that came before the subscription once it starts; a restart adds no notice or report', () => {
    const { ws, manager, analyticsManager } = setUp();
    ws.push(depositRecord({ transaction_id: 49 }));
    manager.subscribeToNewDeposit();
    manager.reset();
    manager.subscribeToNewDeposit();
    expect(queued().map((overlay) => overlay.uniqueId)).toEqual(['49']);
    expect(analyticsManager.logGenericPurchase).toHaveBeenCalledTimes(1);
  });

  it('stops following the store after a reset', () => {
    const { ws, manager } = setUp();
    manager.subscribeToNewDeposit();
    manager.reset();
    ws.push(depositRecord({ transaction_id: 48 }));
    expect(queued()).toEqual([]);
  });
});

describe('getOneClickDepositMethods', () => {
  it('marks the methods as loading while asked, then keeps and returns them', async () => {
    const { manager, loadingWhileSent } = setUp(() => ({
      action: 'getOneClickDepositMethods',
      message: { methods: [{ id: 3, account_number: '1111', default_amount: 20, limits: [] }], bonuses: [] },
    }));
    const methods = await manager.getOneClickDepositMethods();
    expect(loadingWhileSent()).toBe(true);
    expect(methods.methods).toEqual([expect.objectContaining({ id: 3, accountNumber: '1111', defaultAmount: 20 })]);
    expect(newDepositStore.state).toMatchObject({
      isOneClickDepositMethodsLoading: false,
      oneClickDepositMethods: methods,
    });
  });

  it.each([
    ['a server error', { action: 'error', message: 'ERROR_INCORRECT_DATA' }, true],
    ['the account-deletion error', { action: 'error', message: 'ERROR_ACCOUNT_DELETION_STATE' }, false],
    ['a reply without a message', { action: 'getOneClickDepositMethods' }, false],
  ])(
    'clears the methods and fails on %s, with the loading toast only for server errors',
    async (_case, reply, toast) => {
      const { manager, localToastManager } = setUp(() => reply as WSIncomingPacket);
      newDepositStore.setState({ oneClickDepositMethods: { methods: [], bonuses: [] } as never });
      await expect(manager.getOneClickDepositMethods()).rejects.toThrow();
      expect(newDepositStore.state).toMatchObject({
        isOneClickDepositMethodsLoading: false,
        oneClickDepositMethods: null,
      });
      expect(localToastManager.add.mock.calls).toEqual(
        toast ? [["Couldn't load the data. Please try again.", 'error']] : [],
      );
    },
  );
});

describe('showOneClickDepositPopup', () => {
  it('queues one blocking form at a time', () => {
    const { manager } = setUp(() => ({ action: 'getOneClickDepositMethods', message: {} }));
    manager.showOneClickDepositPopup();
    manager.showOneClickDepositPopup('3');
    expect(overlayStore.state.overlays).toEqual([
      expect.objectContaining({ uniqueId: 'ONE_CLICK_DEPOSIT_POPUP', blocker: true, disableWidthScaling: true }),
    ]);
  });
});

describe('oneClickDeposit', () => {
  const SEED = 1735300000000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(SEED));
  afterEach(() => jest.restoreAllMocks());

  it('sends the payment with the seed as decimal text and the check result, and no bonus key without a bonus', async () => {
    const { manager, http, sent, analyticsManager } = setUp(() => ({
      action: 'oneClickDeposit',
      message: { bill_id: 9, status: 'redirect', redirect_data: { mode: 'window', url: 'https://pay.example/b/9' } },
    }));
    http.get.mockResolvedValue({ status: 200, data: '', headers: {} });
    const response = await manager.oneClickDeposit({
      paymentMethodId: 101,
      accountNumber: '4242',
      amount: 50,
      currencyId: currencyId(3),
      bonusId: null,
      bonusAmount: 0,
    });
    expect(sent[0]).toStrictEqual({
      action: 'oneClickDeposit',
      message: {
        path: { payment_method_id: 101 },
        body: {
          amount: 50,
          currency_id: 3,
          one_click_meta: { account_number: '4242' },
          depo_status_redirect_url: 'status://close',
          is_default_billing_domain_available: true,
        },
        extra_headers: { seed: '1735300000000' },
      },
    });
    expect(response).toMatchObject({ billId: 9, status: 'redirect', redirectData: { mode: 'window' } });
    expect(analyticsManager.sendEvent).toHaveBeenCalledWith(
      'deposit__oneclick__pay',
      expect.objectContaining({ is_bonus_accepted: false, method_id: 101 }),
    );
    expect(newDepositStore.state.isOneClickDepositInProgress).toBe(false);
  });

  it('names a chosen bonus', async () => {
    const { manager, http, sent } = setUp(() => ({ action: 'oneClickDeposit', message: {} }));
    http.get.mockRejectedValue(new Error('offline'));
    await manager.oneClickDeposit({
      paymentMethodId: 101,
      accountNumber: '',
      amount: 50,
      currencyId: currencyId(3),
      bonusId: 'b1',
      bonusAmount: 5,
    });
    expect(sent[0].message).toMatchObject({
      body: { bonus_id: 'b1', is_default_billing_domain_available: false },
    });
  });

  it.each([
    ['an error reply', () => ({ action: 'error', message: 'ERROR_INCORRECT_DATA' }), 'ERROR_INCORRECT_DATA'],
    ['a reply without a message', () => ({ action: 'oneClickDeposit' }), 'Empty one click deposit reply'],
  ])('tells the user of %s and gives no result', async (_case, reply, logged) => {
    const { manager, http, localToastManager } = setUp(reply as () => WSIncomingPacket);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    http.get.mockResolvedValue({ status: 200, data: '', headers: {} });
    let inProgressWhileSent: boolean | undefined;
    const pending = manager.oneClickDeposit({
      paymentMethodId: 101,
      accountNumber: '4242',
      amount: 50,
      currencyId: currencyId(3),
      bonusId: null,
      bonusAmount: 0,
    });
    inProgressWhileSent = newDepositStore.state.isOneClickDepositInProgress;
    await expect(pending).resolves.toBeUndefined();
    expect(inProgressWhileSent).toBe(true);
    expect(newDepositStore.state.isOneClickDepositInProgress).toBe(false);
    expect(localToastManager.add.mock.calls).toEqual([['The payment failed. Please try again.', 'error']]);
    expect(warn.mock.calls).toEqual([['one click deposit failed', logged]]);
    warn.mockRestore();
  });
});

describe('checkDefaultBillingAvailability', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['200', true, 200, 0],
    ['204', false, 204, 0],
    ['200 after 6 s', false, 200, 6000],
  ])('takes an answer of %s as available: %s', async (_case, available, status, delay) => {
    jest.useFakeTimers();
    const { manager, http } = setUp();
    http.get.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ status, data: '', headers: {} }), delay)),
    );
    const result = manager.checkDefaultBillingAvailability();
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toBe(available);
    expect(http.get).toHaveBeenCalledWith('https://pay.brinmoor.com/check', { timeout: 5000 });
  });
});
