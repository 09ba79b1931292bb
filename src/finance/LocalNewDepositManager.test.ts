import '../ui/design/testing/renderWithTheme';

import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../core/protocol/packets';
import { FakeWSConnection } from '../core/protocol/testing/FakeWSConnection';
import { newDepositStore } from '../domain/account/newDepositStore';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { overlayStore } from '../ui/overlays/overlayStore';
import { showOneClickDepositPopup } from './oneClickDeposit/showOneClickDepositPopup';
import { LocalNewDepositManager } from './LocalNewDepositManager';

function setUp(reply: () => WSIncomingPacket) {
  const ws = new FakeWSConnection();
  const analyticsManager = { sendScreenOpenEvent: jest.fn(), sendScreenCloseEvent: jest.fn() };
  const localToastManager = { add: jest.fn() };
  const manager = new LocalNewDepositManager(
    { ...testManagerContainer(ws), outerManagers: { localToastManager, analyticsManager } },
    (key) => key,
    showOneClickDepositPopup,
  );
  let loadingWhileSent: boolean | undefined;
  ws.respond = () => {
    loadingWhileSent = newDepositStore.state.isOneClickDepositMethodsLoading;
    return reply();
  };
  return { manager, localToastManager, analyticsManager, loadingWhileSent: () => loadingWhileSent };
}

beforeEach(() => {
  newDepositStore.resetState();
  overlayManager.reset();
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
      expect(localToastManager.add.mock.calls).toEqual(toast ? [['MESSAGE_CODES.ERROR_LOADING_DATA', 'error']] : []);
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
