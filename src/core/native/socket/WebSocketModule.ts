import { logger } from '../../logging/logger';
import { RECONNECT_DELAY_MS, ROUND_PAUSE_MS, TRADING_SEND_WAIT_MS } from '../../connection/socketTimes';
import { EWSErrors } from '../../protocol/EWSErrors';
import type { WSErrorPacket, WSIncomingPacket } from '../../protocol/packets';
import { TRADING_ACTIONS } from '../../protocol/tradingActions';
import { disconnectReasonOf } from './closeReason';
import type { EarlySocket } from './EarlySocket';
import type { NativePushTaps } from './nativePushTaps';
import { PendingRequests } from './PendingRequests';
import { platformClock, type TimerClock } from './timerClock';
import { SocketCallbacks } from './SocketCallbacks';
import { TimerSet } from './TimerSet';
import {
  EDisconnectReasons,
  type AppActivitySource,
  type PlatformSocket,
  type PlatformSocketFactory,
  type RNBrinmoorMobileSocketData,
  type SocketDataCallback,
  type SocketNativeModule,
  type SocketParams,
} from './types';
import { millis, secondsToMillis, type Millis } from '../../time/timeUnits';
import { isPlainRecord } from '../../mapping/valueKinds';

interface ConnectionSettings {
  urls: string[];
  headers: Record<string, string>;
  /** Pushes also handed to the native side's listeners. */
  tappedActions: ReadonlySet<string>;
  /** Nothing sent for this long: a ping is due (again after each further period). */
  pingDueMs: Millis;
  /** Nothing received for this long: the connection counts as slow; also the longest wait for one URL to open. */
  slowMs: Millis;
  /**
   * Nothing received for this long: the socket is given up. Also the longest a connection round may take, and how
   * long the app may send nothing while in the background before the socket is closed.
   */
  disconnectMs: Millis;
}

type TimerName = 'deadline' | 'attempt' | 'retry' | 'ping' | 'slow' | 'dead' | 'background' | 'probe';

const noConnection = (): WSErrorPacket => ({ action: 'error', message: EWSErrors.NoConnection });

/**
 * The socket module over the standard WebSocket API. It tries the URLs in order (pass after pass, until the
 * disconnect time is up), pairs replies with requests by a request id of its own, watches for silence, and
 * reconnects on its own after losing an open socket while the app is in the foreground.
 */
export class WebSocketModule extends SocketCallbacks implements SocketNativeModule {
  private params?: ConnectionSettings;
  /** The socket being opened or open. */
  private socket?: PlatformSocket;
  private socketUrl = '';
  private isOpen = false;
  /** From `setWsParams` until the app disconnects or the service refuses the app. */
  private active = false;
  /** Moves on with every `setWsParams` and `disconnect`, so a callback that calls either ends what ran before. */
  private epoch = 0;
  private readonly requests = new PendingRequests();
  private readonly timers: TimerSet<TimerName>;
  /** When the open socket last received anything, on the clock's scale. */
  private lastHeardAt = 0;

  constructor(
    private readonly createSocket: PlatformSocketFactory,
    private readonly activity: AppActivitySource,
    private readonly pushTaps?: NativePushTaps,
    private readonly clock: TimerClock = platformClock,
    /** Where a socket opened ahead of the first connection waits to be taken. */
    private readonly earlySocket?: Pick<EarlySocket, 'take'>,
  ) {
    super();
    this.timers = new TimerSet(clock);
    activity.subscribe((background) => this.handleActivity(background));
  }

  setWsParams({
    appVersion,
    urls,
    origin,
    userAgent,
    deviceModel,
    deviceBrand,
    deviceManufacturer,
    shouldPingTimeout,
    slowConnectionTimeout,
    disconnectTimeout,
    actions,
  }: SocketParams): void {
    this.epoch += 1;
    const headers: Record<string, string> = {};
    const values: [string, string][] = [
      ['Origin', origin],
      ['User-Agent', userAgent],
      ['app-version', appVersion],
      ['device-model', deviceModel],
      ['device-brand', deviceBrand],
      ['device-manufacturer', deviceManufacturer],
    ];
    for (const [name, value] of values) if (value) headers[name] = value;
    this.params = {
      urls: [...urls],
      tappedActions: new Set(actions),
      headers,
      pingDueMs: secondsToMillis(shouldPingTimeout),
      slowMs: secondsToMillis(slowConnectionTimeout),
      disconnectMs: secondsToMillis(disconnectTimeout),
    };
    this.active = true;
    this.startConnecting();
  }

  send(data: RNBrinmoorMobileSocketData, callback: SocketDataCallback): void {
    const settle = this.guarded(callback);
    if (!this.active) {
      settle(noConnection());
      return;
    }
    const id = this.requests.nextId();
    let frame: string;
    try {
      frame = JSON.stringify({ ...data, request_id: id });
    } catch {
      settle({ action: 'error', message: EWSErrors.OutgoingPacketMalformed });
      return;
    }
    const socket = this.socket;
    const open = this.isOpen && socket !== undefined;
    const trading = TRADING_ACTIONS.has(data.action);
    this.requests.add(id, frame, settle, trading);
    if (open) {
      this.requests.markSent(id, socket);
      this.transmit(socket, frame);
    } else if (trading) {
      // Sent on a socket that opens later, it would trade at a price the user never saw.
      setTimeout(() => this.requests.settle(id, noConnection()), TRADING_SEND_WAIT_MS);
    }
    // Any other request waits; it goes out first thing once a socket opens.
  }

  /** Closes the socket for good, until the next `setWsParams`; the app asked, so nothing is reported back. */
  disconnect(reason: string): void {
    this.epoch += 1;
    this.active = false;
    this.log(`disconnect: ${reason}`);
    this.timers.clearAll();
    this.dropSocket();
    this.requests.settleAll(noConnection());
  }

  connected(): boolean {
    return this.isOpen;
  }

  /**
   * An open socket may have died with the old network: it is asked to prove itself with a ping within the
   * slow-connection time. A connection round starts over from the first URL at once.
   */
  networkChanged(): void {
    if (!this.active || !this.params) return;
    if (this.isOpen) {
      if (this.timers.has('probe')) return;
      this.timers.set('probe', this.params.slowMs, () => this.lose(EDisconnectReasons.RECONNECT));
      this.call(this.shouldPing);
    } else if (this.timers.has('deadline')) {
      this.dropSocket();
      this.timers.clear('attempt', 'retry');
      this.attempt(0);
    } else if (this.timers.has('retry')) {
      this.startConnecting();
    }
  }

  /** A connection round: the URLs in order, pass after pass, until one opens or the disconnect time is up. */
  private startConnecting(): void {
    const params = this.params;
    if (!params) return;
    this.timers.clearAll();
    const socket = this.socket;
    this.dropSocket();
    // Replies to what went out on the old socket can't come on a new one.
    if (socket) this.requests.settleSentOn(socket, noConnection());
    this.timers.set('deadline', params.disconnectMs, () => this.roundTimedOut());
    this.attempt(0);
  }

  private attempt(index: number): void {
    const params = this.params;
    if (!params) return;
    if (index >= params.urls.length) {
      this.timers.set('retry', ROUND_PAUSE_MS, () => this.attempt(0));
      return;
    }
    const url = params.urls[index];
    this.socketUrl = url;
    const early = this.earlySocket?.take(url);
    let socket: PlatformSocket;
    try {
      socket = early?.socket ?? this.createSocket(url, params.headers);
    } catch (error) {
      this.log(`cannot open ${url}: ${String(error)}`);
      this.attempt(index + 1);
      return;
    }
    this.socket = socket;
    this.timers.set('attempt', params.slowMs, () => {
      this.log(`${url} did not open in time`);
      this.dropSocket();
      this.attempt(index + 1);
    });
    socket.onopen = () => {
      if (this.socket === socket) this.opened(socket, url);
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.received(event.data);
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      if (this.isOpen) {
        this.lose(disconnectReasonOf(event));
        return;
      }
      this.log(`${url} refused: ${event.code}`);
      this.socket = undefined;
      this.timers.clear('attempt');
      this.attempt(index + 1);
    };
    // A close event always follows an error; that is where it is handled.
    socket.onerror = () => {};
    if (early?.open) {
      // Opened before it was asked for: it counts as opening now, once this call has returned as an attempt does.
      void Promise.resolve().then(() => {
        if (this.socket !== socket) return;
        this.opened(socket, url);
        for (const data of early.received) if (this.socket === socket) this.received(data);
      });
    }
  }

  private roundTimedOut(): void {
    this.timers.clear('attempt', 'retry');
    this.dropSocket();
    this.requests.settleAll(noConnection());
    const epoch = this.epoch;
    this.report(this.socketUrl, EDisconnectReasons.SOCKET_TIMEOUT);
    if (epoch === this.epoch) this.resume();
  }

  private opened(socket: PlatformSocket, url: string): void {
    this.timers.clear('deadline', 'attempt', 'retry');
    this.isOpen = true;
    this.socketUrl = url;
    this.heardFrom();
    this.armPing();
    if (this.activity.isBackground()) this.armBackground();
    for (const frame of this.requests.takeUnsent(socket)) this.transmit(socket, frame);
    this.call(this.onConnected, url);
  }

  private received(data: unknown): void {
    this.heardFrom();
    if (typeof data !== 'string') return;
    let record: unknown;
    try {
      record = JSON.parse(data);
    } catch {
      record = undefined;
    }
    if (!isPlainRecord(record)) {
      logger.warn('Dropped a socket frame that is no JSON record');
      return;
    }
    if ('request_id' in record) {
      const { request_id: id, ...reply } = record;
      if (!this.requests.settle(id, reply as WSIncomingPacket)) this.log(`dropped a reply nobody waits for: ${id}`);
      return;
    }
    const packet = record as WSIncomingPacket;
    this.call(this.onData, packet);
    if (typeof packet.action === 'string' && this.params?.tappedActions.has(packet.action)) {
      this.pushTaps?.dispatch(packet);
    }
  }

  /** The open socket is gone: its requests fail, the app hears why, and the module reconnects when it should. */
  private lose(reason: EDisconnectReasons): void {
    const socket = this.socket;
    const url = this.socketUrl;
    this.timers.clearAll();
    this.dropSocket();
    if (socket) this.requests.settleSentOn(socket, noConnection());
    if (reason === EDisconnectReasons.RESTRICTED_COUNTRY) {
      // Trying again can't help; the app decides when to try (a new `setWsParams`).
      this.active = false;
      this.requests.settleAll(noConnection());
    }
    const epoch = this.epoch;
    this.report(url, reason);
    if (epoch !== this.epoch || !this.active) return;
    if (reason === EDisconnectReasons.BACKGROUND_TIMEOUT) return; // the return to the foreground reconnects
    if (!this.activity.isBackground()) this.timers.set('retry', RECONNECT_DELAY_MS, () => this.startConnecting());
  }

  /** Starts a round unless one is running, waiting or the app is in the background. */
  private resume(): void {
    if (!this.active || this.socket || this.timers.has('retry') || this.activity.isBackground()) return;
    this.startConnecting();
  }

  private handleActivity(background: boolean): void {
    if (background) {
      if (this.isOpen) this.armBackground();
      return;
    }
    this.timers.clear('background');
    this.resume();
  }

  private heardFrom(): void {
    const params = this.params;
    if (!params) return;
    this.timers.clear('probe');
    this.lastHeardAt = this.clock.now();
    if (!this.timers.has('slow')) {
      this.armSilence('slow', params.slowMs, () => this.call(this.onSlowConnection, this.socketUrl));
    }
    if (!this.timers.has('dead')) {
      this.armSilence('dead', params.disconnectMs, () => this.lose(EDisconnectReasons.SOCKET_TIMEOUT));
    }
  }

  /**
   * Runs `onSilence` once nothing has been received for `ms`. Messages come hundreds of times a second, so they only
   * note their time: the timer, when it falls due, looks whether one came meanwhile and waits out the rest if so.
   */
  private armSilence(name: 'slow' | 'dead', ms: Millis, onSilence: () => void): void {
    this.timers.set(name, millis(Math.max(0, this.lastHeardAt + ms - this.clock.now())), () => {
      if (this.clock.now() - this.lastHeardAt >= ms) onSilence();
      else this.armSilence(name, ms, onSilence);
    });
  }

  private armPing(): void {
    const params = this.params;
    if (!params) return;
    this.timers.set('ping', params.pingDueMs, () => {
      this.armPing();
      this.call(this.shouldPing);
    });
  }

  /** In the background the app sends only to keep a socket it still needs; silence from it closes the socket. */
  private armBackground(): void {
    const params = this.params;
    if (!params) return;
    this.timers.set('background', params.disconnectMs, () => this.lose(EDisconnectReasons.BACKGROUND_TIMEOUT));
  }

  private transmit(socket: PlatformSocket, frame: string): void {
    try {
      socket.send(frame);
    } catch (error) {
      // The close event that follows settles the request.
      this.log(`send failed: ${String(error)}`);
    }
    this.armPing();
    if (this.timers.has('background')) this.armBackground();
  }

  /** Forgets the current socket and closes it; its events no longer reach the module. */
  private dropSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.isOpen = false;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Some sockets report a close before opening as an error; one without a listener would be thrown.
    socket.onerror = () => {};
    try {
      socket.close();
    } catch {
      // closing a socket that never opened may throw on some platforms; it is gone either way
    }
  }

  private report(url: string, reason: EDisconnectReasons): void {
    this.log(`disconnected from ${url}: ${reason}`);
    this.call(this.onDisconnect, url, reason);
  }

  private log(text: string): void {
    this.call(this.onLog, text);
  }

  /** The app's callbacks run here; one that throws must not leave the module half way through a step. */
  private call<A extends unknown[]>(callback: ((...args: A) => void) | null, ...args: A): void {
    if (!callback) return;
    try {
      callback(...args);
    } catch (error) {
      logger.warn('A socket callback failed', error);
    }
  }

  private guarded(callback: SocketDataCallback): SocketDataCallback {
    return (packet) => this.call(callback, packet);
  }
}
