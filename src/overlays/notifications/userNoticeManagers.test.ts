/*
 * Tests two managers that turn server pushes into queued overlays: one for user notifications, one
 * for the demo-balance refill. Each `setUp` builds a manager on a fake socket with mocked render
 * functions, and `push` feeds a message in as the server would. The assertions then read the
 * shared overlay store, the packets sent back, the logged warnings and the render arguments.
 * Nothing is drawn, so the tests call `onOpen`, `onClose` and the button callback by hand.
 */
import { logger } from '../../core/logging/logger';
import type { ManagerContainer } from '../../core/managers/Manager';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { LocalDemoBalanceRefillManager } from './LocalDemoBalanceRefillManager';
import { LocalUserNotificationManager } from './LocalUserNotificationManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { DEMO_BALANCE_REFILL } from '../../ui/overlays/overlayIds';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

const queued = () => overlayStore.state.overlays;

/**
 * Closes a queued overlay as a host would: removal first, then the record's own `onClose`. The
 * record is read before the removal because afterwards the same index may hold another overlay or
 * none.
 */
function closeQueued(index = 0): void {
  const record = queued()[index];
  overlayManager.remove({ id: record.id, uniqueId: record.uniqueId });
  record.onClose?.();
}

// The overlay store is module state shared by the tests, so a popup left over from one would spoil
// the queue counts of the next.
beforeEach(() => overlayManager.removeAll());

describe('user notifications', () => {
  function setUp() {
    const ws = new FakeWSConnection();
    // Answers each sent packet with an empty message under the same action, so an acknowledgement
    // gets a reply.
    ws.respond = (packet) => ({ action: packet.action, message: {} });
    // The two mocks differ in shape. `renderUserNotificationPopup` is a factory whose result is
    // the render function, while `renderTwoFAPopup` is the render function itself, which is why
    // the two-factor test can compare it with `renderOverlay` by identity.
    const views = {
      renderUserNotificationPopup: jest.fn(() => () => null),
      renderTwoFAPopup: jest.fn(() => null),
    };
    const manager = new LocalUserNotificationManager(testManagerContainer(ws), translateInEnglish, views);
    const push = (message: unknown) => ws.push({ action: 'userNotification', message });
    return { ws, manager, views, push };
  }

  it('queues a blocking popup under its id as text and acknowledges its kind each time it is drawn', () => {
    const { ws, push, views } = setUp();
    push({ id: 7, type: 'warning', title: 'T', description: 'D', isMandatory: true });
    // The numeric id 7 becomes the text '7' as the overlay's unique id, and `isMandatory: true`
    // shows up as `blocker: true`.
    expect(queued()).toEqual([expect.objectContaining({ uniqueId: '7', blocker: true, disableWidthScaling: false })]);
    expect(views.renderUserNotificationPopup).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7 }),
      EBMAbstractViewType.Warning,
    );
    // Two calls stand for two draws. Each must send its own packet, so the acknowledgement may not
    // be guarded to run once.
    queued()[0].onOpen?.();
    queued()[0].onOpen?.();
    expect(ws.sent).toEqual([
      { action: 'userNotificationSuccess', message: { type: 'warning' } },
      { action: 'userNotificationSuccess', message: { type: 'warning' } },
    ]);
  });

  it('opens once per id, and again after it closed; without a kind it is an unacknowledged info popup', () => {
    const { ws, push, views } = setUp();
    push({ id: 'n', title: 'T' });
    // The first popup with this id is still queued, so the repeat must not add a second one.
    push({ id: 'n', title: 'T' });
    expect(queued()).toHaveLength(1);
    expect(views.renderUserNotificationPopup).toHaveBeenLastCalledWith(expect.anything(), EBMAbstractViewType.Info);
    queued()[0].onOpen?.();
    expect(ws.sent).toEqual([]);
    // Once the popup has closed, its id is free again and the same push opens a new one.
    closeQueued();
    push({ id: 'n', title: 'T' });
    expect(queued()).toHaveLength(1);
  });

  it('draws the two-factor prompt for "2fa" and drops a push that is not a record', () => {
    const { push, views } = setUp();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    push('nonsense');
    push({ id: 1, type: '2fa' });
    expect(queued()).toHaveLength(1);
    expect(queued()[0].renderOverlay).toBe(views.renderTwoFAPopup);
    // Comparing the whole call list also proves that the "2fa" push, which has no title, logged
    // nothing.
    expect(warn.mock.calls).toEqual([['Dropped a userNotification record: expected a record, got string']]);
    warn.mockRestore();
  });

  it.each([
    ['buttons a text', { buttons: 'close' }],
    ['buttons a record', { buttons: { label: 'OK' } }],
    ['buttons a number', { buttons: 3 }],
    ['a button a text', { buttons: ['OK'] }],
    ['a title a list', { title: ['T'] }],
    ['an id a record', { id: { nested: 1 } }],
  ])('drops a notification with %s', (_case, fields) => {
    const { push, views } = setUp();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `fields` is spread last so that a bad `title` or `id` replaces the good one. Each row
    // therefore breaks exactly one field of an otherwise valid notice.
    push({ id: 1, type: 'info', title: 'T', ...fields });
    expect(queued()).toEqual([]);
    expect(views.renderUserNotificationPopup).not.toHaveBeenCalled();
    // Only the prefix is fixed, since the reason after it depends on which field is malformed.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a userNotification record: /));
    warn.mockRestore();
  });

  it('draws a button of an unknown theme in the default one', () => {
    const { push, views } = setUp();
    // The two buttons reach Secondary by different ways: 99 is not a known theme and is converted,
    // while the missing theme takes the field's default.
    push({ id: 2, title: 'T', buttons: [{ label: 'OK', themeColor: 99 }, { label: 'No' }] });
    expect(views.renderUserNotificationPopup).toHaveBeenCalledWith(
      expect.objectContaining({
        buttons: [
          expect.objectContaining({ label: 'OK', themeColor: EButtonThemeColor.Secondary }),
          expect.objectContaining({ label: 'No', themeColor: EButtonThemeColor.Secondary }),
        ],
      }),
      EBMAbstractViewType.Info,
    );
  });

  // The last row shows the fallback: a kind without a mapping of its own is drawn as Info.
  it.each([
    ['alert', EBMAbstractViewType.Alert],
    ['success', EBMAbstractViewType.Success],
    ['info', EBMAbstractViewType.Info],
    ['other', EBMAbstractViewType.Info],
  ])('maps "%s"', (type, viewType) => {
    expect(setUp().manager.notificationTypeMapping(type)).toBe(viewType);
  });
});

describe('demo-balance refill', () => {
  function setUp(startRoute?: string) {
    // Kept in a variable that `getCurrentRoute` reads on each call, so `goTo` can move the user
    // between the push and the button press.
    let route = startRoute;
    const ws = new FakeWSConnection();
    const navigateToTraderoom = jest.fn();
    // Stores the button callback it is given, so a test can press the button without drawing the
    // popup. `lastProceed` is declared further down, which works because this function first runs
    // after that declaration.
    const render = jest.fn((_message: string, _label: string, proceed: () => void) => {
      lastProceed = proceed;
      return () => null;
    });
    let lastProceed: () => void = () => undefined;
    const container = {
      ...(testManagerContainer(ws) as ManagerContainer),
      outerManagers: {
        navigationManager: { getCurrentRoute: () => (route ? { name: route } : undefined), navigateToTraderoom },
      },
    };
    // Construction alone is enough for the manager to receive pushes; the tests call no `init` and
    // keep no reference.
    new LocalDemoBalanceRefillManager(container, translateInEnglish, render);
    const push = (message: unknown) => ws.push({ action: 'demoBalanceRefill', message });
    const goTo = (name: string) => (route = name);
    // The arrow looks up `lastProceed` when it is called. Returning the variable directly would
    // hand out the initial no-op.
    return { push, render, navigateToTraderoom, goTo, proceed: () => lastProceed() };
  }

  // The undefined row stands for having no current route, which is treated like any route outside
  // the trade room.
  it.each([
    ['Traderoom', 'Proceed'],
    ['Settings', 'Start trading'],
    [undefined, 'Start trading'],
  ])('on %s labels its button %s and leads to the trade room', (route, label) => {
    const { push, render, navigateToTraderoom, proceed } = setUp(route);
    push({ new_balance: 10000, message: 'Topped up' });
    expect(queued()).toEqual([expect.objectContaining({ uniqueId: DEMO_BALANCE_REFILL })]);
    expect(render).toHaveBeenCalledWith('Topped up', label, expect.any(Function));
    proceed();
    expect(navigateToTraderoom).toHaveBeenCalled();
  });

  it.each([['WithdrawalTab'], ['DepositTab'], ['Finances']])('is dropped on %s', (route) => {
    const { push } = setUp(route);
    push({ new_balance: 10000, message: 'Topped up' });
    expect(queued()).toEqual([]);
  });

  it('shows a notice without the balance, drops a malformed one and does not navigate after a move to the deposit tab', () => {
    const { push, render, navigateToTraderoom, goTo, proceed } = setUp('Settings');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    push({ message: ['not', 'a', 'text'] });
    push({ new_balance: 'many', message: 'Topped up' });
    expect(queued()).toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['Dropped a demoBalanceRefill record: message: expected text, got list'],
      ['Dropped a demoBalanceRefill record: new_balance: expected a number, got string'],
    ]);
    warn.mockRestore();
    push({ message: 'No balance given' });
    // The second valid push arrives while the first notice is still queued, and the refill overlay
    // has one fixed unique id, so the queue stays at one.
    push({ new_balance: 6, message: 'Again' });
    expect(queued()).toHaveLength(1);
    expect(render).toHaveBeenCalledWith('No balance given', 'Start trading', expect.any(Function));
    // The route changes after the notice is shown but before the press, so the manager has to
    // check the route again at press time.
    goTo('DepositTab');
    proceed();
    expect(navigateToTraderoom).not.toHaveBeenCalled();
  });
});
