/*
 * Exercises requests, batches and pushes through a FakeWSConnection. A request test sets
 * `ws.respond` to the reply it wants, calls `fetch` or `fetchMultiple`, then checks the settled
 * promise, the packets in `ws.sent` or the callbacks that ran. Batch replies are matched to
 * packets by `ns`, the number a packet gets on sending. Tests of the central error handling pass
 * in an ErrorHandler filled with mocks and look at which of them were called. The push test needs
 * no reply and feeds packets in with `ws.push`.
 */
import { ErrorHandler, type ErrorHandlerCallbacks } from './ErrorHandler';
import { EWSActions } from './EWSActions';
import { EWSErrors } from './EWSErrors';
import { EWSMessages } from './EWSMessages';
import type { WSReplyItem, WSRequestPacket } from './packets';
import { FakeWSConnection } from './testing/FakeWSConnection';
import { WSError } from './WSError';

/**
 * The one answer given here is what ends up as `handled` on the WSError: true by default, false
 * where a test wants the error left open.
 */
function installedCallbacks(answer = true): jest.Mocked<ErrorHandlerCallbacks> {
  const callback = () => jest.fn<boolean, [WSError, string]>(() => answer);
  return {
    onRestricted: callback(),
    onBanned: callback(),
    onAccountDeleted: callback(),
    onRequiredTwoFA: callback(),
    onError: callback(),
  };
}

/** Packets that record, in one shared log, which reply item reached which packet. */
function batchOf(actions: EWSActions[], log: string[]): WSRequestPacket[] {
  return actions.map((action) => ({
    action,
    // The prefix is the packet's own action, not the item's, so an item handed to the wrong packet
    // shows up in the log, and an error item still tells which packet got it.
    callback: (item: WSReplyItem) => log.push(`${action}:${String(item.message)}`),
  }));
}

describe('WS single requests', () => {
  it('settles with the reply, an "info" notice included', async () => {
    const ws = new FakeWSConnection();
    ws.respond = () => ({ action: 'info', message: EWSMessages.ProfileChanged });

    await expect(ws.fetch({ action: EWSActions.EditProfile, message: { name: 'A' } })).resolves.toEqual({
      action: 'info',
      message: 'PROFILE_CHANGED',
    });
    expect(ws.sent).toEqual([{ action: 'editProfile', message: { name: 'A' } }]);
  });

  it('fails an error reply with a WSError after the central handler has answered', async () => {
    const errorHandler = new ErrorHandler();
    errorHandler.callbacks = installedCallbacks();
    const ws = new FakeWSConnection(errorHandler);
    ws.respond = () => ({
      action: 'error',
      message: EWSErrors.ErrorBanned,
      description: 'Blocked',
      errorContext: { until: 1 },
      trace: 'abc',
    });

    // Turning the rejection into a value lets several checks look at the same error object. Had
    // the request succeeded, the plain reply would land here and fail the instance check.
    const error: WSError = await ws.fetch({ action: EWSActions.Profile }).catch((e) => e);

    expect(error).toBeInstanceOf(WSError);
    expect(error).toMatchObject({
      message: 'ERROR_BANNED',
      action: 'error',
      description: 'Blocked',
      errorContext: { until: 1 },
      trace: 'abc',
      handled: true,
    });
    // The callback learns which request was refused, not the reply's own "error".
    expect(errorHandler.callbacks.onBanned).toHaveBeenCalledWith(error, EWSActions.Profile);
    expect(errorHandler.callbacks.onError).not.toHaveBeenCalled();
  });

  it('leaves an error unhandled while no central callbacks are installed', async () => {
    const ws = new FakeWSConnection();
    ws.respond = () => ({ action: 'error', message: EWSErrors.ErrorBanned });

    // Without callbacks ErrorHandler answers false, yet the request must still reject, so the
    // caller learns of the error either way.
    await expect(ws.fetch({ action: EWSActions.Profile })).rejects.toMatchObject({ handled: false });
  });

  it('passes a transport failure through unchanged', async () => {
    const ws = new FakeWSConnection();
    const failure = new Error('socket gone');
    ws.respond = () => Promise.reject(failure);

    // `toBe` compares identity: the caller must get the very same Error object, not a copy and not
    // one wrapped in a WSError.
    await expect(ws.fetch({ action: EWSActions.Ping })).rejects.toBe(failure);
  });
});

describe('WS batches', () => {
  it('numbers packets from 1 and hands items over in the packet order, whatever the reply order, before settling', async () => {
    const ws = new FakeWSConnection();
    const log: string[] = [];
    const packets = batchOf([EWSActions.Profile, EWSActions.Assets, EWSActions.GetCurrency], log);
    // The items arrive as 3, 1, 2, so handing them over in arrival order would log "getCurrency:c"
    // first.
    ws.respond = () => ({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'getCurrency', message: 'c', ns: 3 },
          { action: 'profile', message: 'p', ns: 1 },
          { action: 'assets', message: 'a', ns: 2 },
        ],
      },
    });

    const reply = await ws.fetchMultiple(packets);
    // Logged after the await, so its last place in the log proves that the item callbacks ran
    // before the caller went on.
    log.push('settled');

    // `toEqual` ignores undefined properties, so the `message: undefined` entries match whether or
    // not the key is present.
    expect(ws.sent[0]).toEqual({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'profile', message: undefined, ns: 1 },
          { action: 'assets', message: undefined, ns: 2 },
          { action: 'getCurrency', message: undefined, ns: 3 },
        ],
      },
    });
    // The numbers are also written onto the caller's own packet objects, not just into what is
    // sent.
    expect(packets.map((packet) => packet.ns)).toEqual([1, 2, 3]);
    expect(log).toEqual(['profile:p', 'assets:a', 'getCurrency:c', 'settled']);
    expect(reply.action).toBe('multipleAction');
  });

  it('skips unknown and repeated items and callback-less packets; a packet left out gets an error item', async () => {
    const ws = new FakeWSConnection();
    const log: string[] = [];
    // The third packet has no callback, so its item, ns 3, must be passed over without breaking
    // the batch.
    const packets = [...batchOf([EWSActions.Profile, EWSActions.Assets], log), { action: EWSActions.Environment }];
    // Three packets went out, so ns 4 belongs to none; the second ns 2 is a repeat; and the
    // profile item has no ns, so its fitting action doesn't count as a match.
    ws.respond = () => ({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'assets', message: 'first', ns: 2 },
          { action: 'unknown', message: 'x', ns: 4 },
          { action: 'assets', message: 'second', ns: 2 },
          { action: 'environment', message: 'e', ns: 3 },
          { action: 'profile', message: 'no ns' },
        ],
      },
    });

    await ws.fetchMultiple(packets);

    // Of the two items with ns 2 the first wins. Profile's error item comes first because delivery
    // follows the packet order, even for a packet that got no answer.
    expect(log).toEqual(['profile:INCOMING_PACKET_MALFORMED', 'assets:first']);
  });

  it('gives error items only to their own packet, never to the central handler', async () => {
    const errorHandler = new ErrorHandler();
    errorHandler.callbacks = installedCallbacks();
    const ws = new FakeWSConnection(errorHandler);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onlySuccess = jest.fn();
    ws.respond = () => ({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'error', message: EWSErrors.ErrorBanned, ns: 1 },
          { action: 'error', message: EWSErrors.UnknownError, ns: 2 },
          { action: 'assets', message: [], ns: 3 },
        ],
      },
    });

    await ws.fetchMultiple([
      { action: EWSActions.Profile, callback: (item) => ws.onMultipleActionResolve(item, onSuccess, onError) },
      { action: EWSActions.UserGroup, callback: (item) => ws.onMultipleActionResolve(item, onlySuccess) },
      { action: EWSActions.Assets, callback: (item) => ws.onMultipleActionResolve(item, onSuccess, onError) },
    ]);

    // `onError` is shared by the packets numbered 1 and 3, and only number 1 failed.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ action: 'error', message: 'ERROR_BANNED', ns: 1 });
    // Packet 2 passes no error callback, so its error item goes nowhere; it must not fall through
    // to the success callback.
    expect(onlySuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith({ action: 'assets', message: [], ns: 3 });
    expect(Object.values(errorHandler.callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  it('fails on a whole-batch error reply without calling any packet', async () => {
    const errorHandler = new ErrorHandler();
    errorHandler.callbacks = installedCallbacks(false);
    const ws = new FakeWSConnection(errorHandler);
    const log: string[] = [];
    // This code has no dedicated callback, so ErrorHandler passes it to `onError`, whose false
    // answer leaves `handled` false.
    ws.respond = () => ({ action: 'error', message: EWSErrors.IncorrectToken, trace: 't1' });

    const error = await ws.fetchMultiple(batchOf([EWSActions.Profile], log)).catch((e) => e);

    expect(error).toBeInstanceOf(WSError);
    expect(error).toMatchObject({ message: 'ERROR_INCORRECT_TOKEN', handled: false });
    expect(errorHandler.callbacks.onError).toHaveBeenCalledTimes(1);
    // The packets get no error items of their own here; the rejected promise is the one sign of
    // failure.
    expect(log).toEqual([]);
  });

  it('fails only the item whose callback throws, as an error item of that packet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ws = new FakeWSConnection();
    const firstData = jest.fn();
    const failed = jest.fn();
    const later = jest.fn();
    ws.respond = () => ({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'profile', message: 'bad', ns: 1 },
          { action: 'assets', message: 'ok', ns: 2 },
        ],
      },
    });

    await ws.fetchMultiple([
      {
        action: EWSActions.Profile,
        // The item itself is a good one, but the success callback throws on it. The same packet's
        // error callback must then run with an error item that keeps ns 1.
        callback: (item) =>
          ws.onMultipleActionResolve(
            item,
            () => {
              throw new Error('unexpected record');
            },
            (errorItem) => {
              failed(errorItem);
              firstData();
            },
          ),
      },
      { action: EWSActions.Assets, callback: later },
    ]);

    expect(failed).toHaveBeenCalledWith({ action: 'error', message: 'INCOMING_PACKET_MALFORMED', ns: 1 });
    // Called from the error path, so a count of one shows that the failure is reported a single
    // time.
    expect(firstData).toHaveBeenCalledTimes(1);
    // The next packet still gets its own item unchanged, so one failing callback doesn't stop the
    // batch.
    expect(later).toHaveBeenCalledWith({ action: 'assets', message: 'ok', ns: 2 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"profile"'));
    warn.mockRestore();
  });
});

describe('WS pushes', () => {
  it('reaches every handler of the action in registration order until it is removed', () => {
    const ws = new FakeWSConnection();
    const calls: string[] = [];
    // `on` answers the id that `off` needs, together with the same action, to remove just this
    // handler.
    const first = ws.on(EWSActions.Profile, () => calls.push('first'));
    ws.on(EWSActions.Profile, () => calls.push('second'));
    ws.on(EWSActions.Assets, () => calls.push('assets'));

    ws.push({ action: 'profile', message: {} });
    ws.off(EWSActions.Profile, first);
    ws.push({ action: 'profile', message: {} });
    ws.resetSubscriptions();
    ws.push({ action: 'profile', message: {} });

    // The three pushes add "first" and "second", then "second" alone after `off`, then nothing
    // after the reset. The assets handler stays out because no push carries its action.
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
