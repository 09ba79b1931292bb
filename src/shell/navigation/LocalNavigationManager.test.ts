/*
 * Runs LocalNavigationManager with mocked navigation refs, a fake socket and a real
 * LocalNewDepositManager, so openDeposit is followed from the call through the saved-methods
 * request to a dispatched action or a queued overlay. Results are read from the refs' dispatch
 * calls, the messages in ws.sent and the stores. The refs and stores are shared by the module and
 * reset before each test, while setUp builds new managers and a new socket.
 */
import '../../ui/design/testing/renderWithTheme';

import { CommonActions } from '@react-navigation/native';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { crossSessionStore } from '../../core/stores/crossSessionStore';
import { newDepositStore } from '../../domain/account/newDepositStore';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { LocalNewDepositManager } from '../../finance/LocalNewDepositManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { showOneClickDepositPopup } from '../../finance/oneClickDeposit/showOneClickDepositPopup';
import { SCREENS } from '../../core/routes/SCREENS';
import { LocalNavigationManager } from './LocalNavigationManager';
import { navigationRef, trailingNavigationRef } from './navigationRef';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

// The refs are created inside the factory because jest hoists it above the imports. They have just
// isReady and dispatch, so a manager method that calls getState or reset on a ready ref would
// throw here.
jest.mock('./navigationRef', () => {
  const fakeRef = () => ({ isReady: jest.fn(() => false), dispatch: jest.fn() });
  return { navigationRef: fakeRef(), trailingNavigationRef: fakeRef() };
});

const mainRef = jest.mocked(navigationRef);
const trailingRef = jest.mocked(trailingNavigationRef);

const SAVED_CARD = { id: 7, name: 'Visa', account_number: '4242', limits: [] };

/**
 * The one-click test is on unless oneClick says otherwise, and reply is called anew for each
 * request the socket gets.
 */
function setUp({ oneClick = 1, reply }: { oneClick?: number; reply: () => unknown }) {
  const ws = new FakeWSConnection();
  ws.respond = () => reply() as never;
  const analyticsManager = {
    sendUiClickElement: jest.fn(),
    sendAnalyticEvent: jest.fn(),
    sendScreenOpenEvent: jest.fn(),
    sendScreenCloseEvent: jest.fn(),
  };
  const localToastManager = { add: jest.fn() };
  const base = testManagerContainer(ws);
  // A real manager, so the request, the parsing of its reply and the popup are exercised together
  // with the navigation.
  const localNewDepositManager = new LocalNewDepositManager(
    {
      ...base,
      newDeposit: { removePopup: jest.fn() },
      outerManagers: {
        localToastManager,
        analyticsManager: { ...analyticsManager, logGenericPurchase: jest.fn(), sendEvent: jest.fn() },
      },
    },
    translateInEnglish,
    { showOneClickDepositPopup, renderNewDepositPopup: () => () => null },
  );
  // Answers true for one id and value pair: with oneClick 1 the check in openDeposit passes, with
  // 0 it fails and no methods are requested.
  const manager = new LocalNavigationManager({
    ...base,
    environment: { isAbTestEqualTo: (id, value) => id === 'one_click_deposit' && value === oneClick },
    outerManagers: { localNewDepositManager, analyticsManager },
  });
  return { manager, ws, analyticsManager, localToastManager };
}

const methodsReply = (methods: object[]) => () => ({ action: 'getOneClickDepositMethods', message: { methods } });
/**
 * Lists the overlays waiting in the shared store, which shows whether the popup was chosen over
 * the page.
 */
const queuedIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);

beforeEach(() => {
  mainRef.isReady.mockReturnValue(true);
  // The trailing panel starts out not ready; a test that needs it must switch it on.
  trailingRef.isReady.mockReturnValue(false);
  mainRef.dispatch.mockClear();
  trailingRef.dispatch.mockClear();
  overlayManager.reset();
  crossSessionStore.resetState();
  newDepositStore.resetState();
  // With this list the profile counts as registered; the guest test replaces it with [1].
  userStore.setState({ profile: new ProfileModel({ available_contexts: [0, 1] }) });
});

describe('openDeposit', () => {
  it('sends a guest to registration, keeping a promo code across restarts', async () => {
    userStore.setState({ profile: new ProfileModel({ available_contexts: [1] }) });
    // A saved card is on offer and the one-click test is on, so the empty ws.sent below proves
    // that the guest check comes before the request.
    const { manager, ws, analyticsManager } = setUp({ reply: methodsReply([SAVED_CARD]) });

    await manager.openDeposit(false, 'BUTTON', 'SCREEN', undefined, 'WELCOME50');

    expect(crossSessionStore.state.promoCode).toBe('WELCOME50');
    expect(mainRef.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Login', { login: 0 }, {}));
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('auth__signup__start');
    expect(analyticsManager.sendUiClickElement).not.toHaveBeenCalled();
    expect(ws.sent).toEqual([]);

    // openDeposit stores a promo code only when it gets one, so this second call must not
    // overwrite 'WELCOME50' with undefined.
    await manager.openDeposit(false);
    expect(crossSessionStore.state.promoCode).toBe('WELCOME50');
  });

  it('opens the one-click form for a user with saved methods, and reports the click on it', async () => {
    const { manager, ws, analyticsManager } = setUp({ reply: methodsReply([SAVED_CARD]) });

    await manager.openDeposit(false, 'BUTTON', 'TRADEROOM');

    expect(ws.sent).toEqual([{ action: 'getOneClickDepositMethods', message: {} }]);
    expect(queuedIds()).toEqual(['ONE_CLICK_DEPOSIT_POPUP']);
    expect(mainRef.dispatch).not.toHaveBeenCalled();
    // No target was passed, so the report falls back to the popup's own screen id.
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('BUTTON', 'TRADEROOM', 'ONE_CLICK_DEPOSIT_POPUP');
    expect(newDepositStore.state.oneClickDepositMethods?.methods[0]).toMatchObject({ id: 7, accountNumber: '4242' });
  });

  // Each row breaks one condition of the one-click form and must end on the deposit page. With a
  // promo code the methods are still requested, because the code is looked at after the reply has
  // arrived.
  it.each([
    ['a promo code is given', { reply: methodsReply([SAVED_CARD]) }, 'CODE'],
    ['no method is saved', { reply: methodsReply([]) }, undefined],
    ['the methods request fails', { reply: () => ({ action: 'error', message: 'ERROR_INCORRECT_DATA' }) }, undefined],
    ['the one-click test is off', { oneClick: 0, reply: methodsReply([SAVED_CARD]) }, undefined],
  ])('opens the deposit page when %s', async (_case, options, promoCode) => {
    const { manager, analyticsManager } = setUp(options);

    // For the failing request this also proves that the rejection is caught inside openDeposit and
    // does not reach the caller.
    await expect(manager.openDeposit(true, 'BUTTON', 'TRADEROOM', undefined, promoCode)).resolves.toBeUndefined();

    expect(mainRef.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Deposit', { auto: true, promoCode }, {}));
    expect(queuedIds()).toEqual([]);
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('BUTTON', 'TRADEROOM', 'DEPOSIT');
  });

  // One-click is off, so both calls go straight to the deposit page. The first has no screen id
  // and reports nothing; in the second, 'FINANCES' replaces the default target 'DEPOSIT'.
  it('reports a click only with both ids, towards the given target', async () => {
    const { manager, analyticsManager } = setUp({ oneClick: 0, reply: methodsReply([]) });
    await manager.openDeposit(false, 'BUTTON');
    expect(analyticsManager.sendUiClickElement).not.toHaveBeenCalled();
    await manager.openDeposit(false, 'BUTTON', 'MENU', 'FINANCES');
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('BUTTON', 'MENU', 'FINANCES');
  });
});

describe('navigation before a container is ready', () => {
  // Readiness is tested at the moment of the call and nothing is kept for later, so the first
  // navigation is lost and the caller has to ask again.
  it('drops trailing-panel navigation until the panel is ready, without touching the main container', () => {
    const { manager } = setUp({ reply: methodsReply([]) });
    manager.trailingNavigate(SCREENS.SignalsFirstTab);
    expect(trailingRef.dispatch).not.toHaveBeenCalled();

    trailingRef.isReady.mockReturnValue(true);
    manager.trailingNavigate(SCREENS.SignalsFirstTab, { type: '60' }, { pop: true });
    expect(trailingRef.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('SignalsFirstTab', { type: '60' }, { pop: true }),
    );
    // The main ref is ready throughout this test, so it stays untouched because of the ref chosen,
    // not because of its readiness.
    expect(mainRef.dispatch).not.toHaveBeenCalled();
  });

  // openDeposit still resolves: the readiness check sits in the navigation step, which returns
  // without dispatching.
  it('drops a deposit opened while the main container is not ready', async () => {
    mainRef.isReady.mockReturnValue(false);
    const { manager } = setUp({ oneClick: 0, reply: methodsReply([]) });
    await manager.openDeposit(true);
    expect(mainRef.dispatch).not.toHaveBeenCalled();
  });
});
