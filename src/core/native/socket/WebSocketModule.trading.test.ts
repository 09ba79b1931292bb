/*
 * These tests run the socket module against a fake socket and fake timers to pin down what happens
 * to a trading request when no socket is open. The module creates its sockets through the factory
 * in `setUp`, a test opens or drops the latest one by hand, and replies are collected per action.
 * A trading request has to fail once and stay off any later socket, while a read request waits and
 * goes out on the next one.
 */
import { RECONNECT_DELAY_MS, TRADING_SEND_WAIT_MS } from '../../connection/socketTimes';
import type { WSIncomingPacket } from '../../protocol/packets';
import { TRADING_ACTIONS } from '../../protocol/tradingActions';
import type { AppActivitySource, PlatformSocket } from './types';
import { WebSocketModule } from './WebSocketModule';
import { seconds } from '../../time/timeUnits';

/** A socket that opens and drops when the test says so and keeps what was sent on it. */
class FakeSocket implements PlatformSocket {
  onopen: PlatformSocket['onopen'] = null;
  onmessage: PlatformSocket['onmessage'] = null;
  onclose: PlatformSocket['onclose'] = null;
  onerror: PlatformSocket['onerror'] = null;
  readonly sent: string[] = [];

  send(text: string): void {
    this.sent.push(text);
  }

  /**
   * Fires no close event: the module detaches its handlers before closing, so it doesn't wait for
   * one.
   */
  close(): void {}

  open(): void {
    this.onopen?.({});
  }

  /**
   * Code 1006 means the connection ended without a close frame. With the socket open, this makes
   * the module fail what was sent on it and schedule a reconnect.
   */
  drop(): void {
    this.onclose?.({ code: 1006, reason: '' });
  }

  get actions(): string[] {
    return this.sent.map((frame) => (JSON.parse(frame) as { action: string }).action);
  }
}

const foreground: AppActivitySource = { isBackground: () => false, subscribe: () => () => undefined };

function setUp() {
  const sockets: FakeSocket[] = [];
  const module = new WebSocketModule(() => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  }, foreground);
  // Starts connecting synchronously, so `latest()` already has a socket when `setUp` returns.
  module.setWsParams({
    appVersion: '1.0',
    urls: ['ws://server'],
    origin: '',
    userAgent: '',
    deviceModel: '',
    deviceBrand: '',
    deviceManufacturer: '',
    shouldPingTimeout: seconds(30),
    slowConnectionTimeout: seconds(30),
    disconnectTimeout: seconds(30),
    actions: [],
  });
  // An action gets its list with its first reply: undefined means unanswered, and a second reply
  // would show as a second entry.
  const replies: Record<string, WSIncomingPacket[]> = {};
  const request = (action: string) =>
    module.send({ action, message: {}, token: 'session' }, (packet) => (replies[action] ??= []).push(packet));
  return { module, sockets, replies, request, latest: () => sockets[sockets.length - 1] };
}

const noConnection = { action: 'error', message: 'NO_CONNECTION' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trading requests without an open socket', () => {
  it.each([...TRADING_ACTIONS])(
    '%s fails with NO_CONNECTION after the short wait and never goes out on the next socket',
    (action) => {
      const { module, sockets, replies, request, latest } = setUp();
      latest().open();
      latest().drop();

      request(action);
      request('profile');
      // One millisecond short of the wait, so a failure sent early would be caught too.
      jest.advanceTimersByTime(TRADING_SEND_WAIT_MS - 1);
      expect(replies[action]).toBeUndefined();
      jest.advanceTimersByTime(1);
      expect(replies[action]).toEqual([noConnection]);

      // The reconnect delay has been running since the drop, so advancing by all of it again is
      // certain to reach the retry.
      jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      expect(sockets).toHaveLength(2);
      latest().open();
      // A read request still waits for the next socket.
      expect(latest().actions).toEqual(['profile']);
      expect(module.connected()).toBe(true);
    },
  );

  it('fails while the first socket is still opening, even when it opens within the wait', () => {
    const { replies, request, latest } = setUp();
    request('buyOption');
    latest().open();
    expect(latest().actions).toEqual([]);
    jest.advanceTimersByTime(TRADING_SEND_WAIT_MS);
    expect(replies.buyOption).toEqual([noConnection]);
  });

  it('goes out at once on an open socket, fails once when it drops and is not sent again', () => {
    const { sockets, replies, request, latest } = setUp();
    latest().open();
    request('buyOption');
    expect(latest().actions).toEqual(['buyOption']);

    latest().drop();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    latest().open();
    // Gives a wrongly started wait timer time to add a second failure.
    jest.advanceTimersByTime(TRADING_SEND_WAIT_MS);
    expect(replies.buyOption).toEqual([noConnection]);
    expect(sockets[1].actions).toEqual([]);
  });
});
