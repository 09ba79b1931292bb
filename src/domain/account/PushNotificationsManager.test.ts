/*
 * Feeds payloads to the push manager, directly or as socket pushes, and checks which hook ran,
 * with which arguments, and which promotion ids were recorded. The hooks are mocks shared by the
 * whole file, and the user and push stores are module-level too. The set-up before each case
 * therefore clears the call counts, leaves safe mode and forgets the ids already shown.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { ProfileModel } from './ProfileModel';
import { PushNotificationsManager } from './PushNotificationsManager';
import { pushNotificationsStore } from './pushNotificationsStore';
import { userStore } from './userStore';

let ws: FakeWSConnection;
let manager: PushNotificationsManager;
/**
 * The key order matters: the call counts in the first case are listed in this order.
 */
const hooks = {
  onTradeFinished: jest.fn(),
  onNewDeposit: jest.fn(),
  onPromoOpen: jest.fn(),
  onOpenUrl: jest.fn(),
};
const promo = (id?: unknown) => ({ action: 'promoOpen', message: { id, url: 'https://promo.example/a' } });

beforeEach(() => {
  ws = new FakeWSConnection();
  ws.respond = (packet) => ({ action: packet.action, message: {} });
  manager = new PushNotificationsManager(testManagerContainer(ws));
  Object.values(hooks).forEach((hook) => hook.mockClear());
  Object.assign(manager, hooks);
  // A profile without `safeMode` lets promotions through, whatever profile an earlier case left
  // behind.
  userStore.setState({ profile: new ProfileModel({ id: 1 }) });
  manager.reset();
});

it('hands each action to its hook and ignores a missing or unknown action', () => {
  const opener = jest.fn();
  const trades = { action: 'closeTradeSuccessful', message: { options: [{ id: 1 }] } };
  const deposit = { action: 'newDeposit', message: { deposit: { transaction_id: 5 } } };
  const link = { action: 'openUrl', message: { url: 'https://x.example' } };
  // The last three payloads carry no action, an unknown one, or are null, and must reach no hook.
  for (const payload of [trades, deposit, link, { message: {} }, { action: 'somethingElse' }, null]) {
    manager.onNotification(payload, true, opener);
  }
  // The trade and deposit hooks get the payload alone; only the address hook is also given
  // `opened` and the opener.
  expect(hooks.onTradeFinished).toHaveBeenCalledWith(trades);
  expect(hooks.onNewDeposit).toHaveBeenCalledWith(deposit);
  expect(hooks.onOpenUrl).toHaveBeenCalledWith(link, true, opener);
  // Trade, deposit, promotion, address: one call each except the promotion, so the ignored
  // payloads added none.
  expect(Object.values(hooks).map((hook) => hook.mock.calls.length)).toEqual([1, 1, 0, 1]);
});

it('a payload whose hook is not set is ignored', () => {
  const bare = new PushNotificationsManager(testManagerContainer(ws));
  for (const action of ['closeTradeSuccessful', 'newDeposit', 'promoOpen', 'openUrl']) {
    expect(() => bare.onNotification({ action, message: {} }, true)).not.toThrow();
  }
});

describe('promotions', () => {
  // Columns: ids delivered in turn, hook calls, ids recorded. Empty ids are shown each time and
  // never recorded; 7 and "7" are different ids because the lookup doesn't convert types.
  it.each([
    ['the same id twice', ['p-1', 'p-1'], 1, ['p-1']],
    ['two ids', ['p-1', 'p-2'], 2, ['p-1', 'p-2']],
    ['no id', [undefined, undefined], 2, []],
    ['id 0', [0, 0], 2, []],
    ['an empty id', ['', ''], 2, []],
    ['a number and its text', [7, '7'], 2, [7, '7']],
  ])('%s', (_name, ids, times, recorded) => {
    for (const id of ids) manager.onNotification(promo(id), false);
    expect(hooks.onPromoOpen).toHaveBeenCalledTimes(times);
    expect(pushNotificationsStore.state.receivedPushNotifications).toEqual(recorded);
  });

  it('in safe mode nothing runs and nothing is recorded; after a reset a shown promotion shows again', () => {
    userStore.setState({ profile: new ProfileModel({ id: 1, safeMode: true }) });
    // The safe mode check comes before the recording, so the withheld promotion can still be shown
    // once safe mode is off.
    manager.onNotification(promo('p-1'), true);
    expect(hooks.onPromoOpen).not.toHaveBeenCalled();
    expect(pushNotificationsStore.state.receivedPushNotifications).toEqual([]);

    userStore.setState({ profile: new ProfileModel({ id: 1 }) });
    manager.onNotification(promo('p-1'), true);
    manager.reset();
    manager.onNotification(promo('p-1'), false);
    // The second argument of each call is `opened`: true from before the reset, false from after
    // it, so both deliveries got through.
    expect(hooks.onPromoOpen.mock.calls.map(([, opened]) => opened)).toEqual([true, false]);
  });

  it('takes the "promoOpen" socket push as a notice the user did not open', () => {
    // `forceOpen` has no say in `opened`: the subscription passes a fixed false and hands on the
    // packet with its extra keys.
    const pushed = { action: 'promoOpen', message: { id: 'p-9', forceOpen: true, url: 'https://promo.example/b' } };
    ws.push(pushed);
    expect(hooks.onPromoOpen).toHaveBeenCalledWith(expect.objectContaining(pushed), false);
  });
});

it('asks the server for a waiting promotion with an empty message', async () => {
  await manager.checkForInitialPushNotification();
  // The request uses the same action name as the push; the empty message carries neither id nor
  // address.
  expect(ws.sent).toEqual([expect.objectContaining({ action: 'promoOpen', message: {} })]);
});
