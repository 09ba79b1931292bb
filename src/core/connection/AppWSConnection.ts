import NetInfo from '@react-native-community/netinfo';

import { EDisconnectReasons, RNBrinmoorMobileSocket } from '../native/RNBrinmoorMobileSocket';
import type { AppStateListener } from '../appState/StateManager';
import { API_VERSION } from '../clientConstants';
import { deviceFacts } from '../meta/deviceFacts';
import { userAgent } from '../meta/deviceValues';
import type { ErrorHandler } from '../protocol/ErrorHandler';
import { EWSActions } from '../protocol/EWSActions';
import { isErrorPacket, type WSIncomingPacket, type WSPushCallback, type WSRequestPacket } from '../protocol/packets';
import type { PushAction } from '../protocol/pushActions';
import { PushSubscriptions } from '../protocol/PushSubscriptions';
import { WS, type WSConfig } from '../protocol/WS';
import { WSError } from '../protocol/WSError';
import { SOCKET_TIMES } from './socketTimes';
import { socketUrls } from './socketUrls';
import type { WSConnectionListener } from './WSConnectionListener';

/** Pushes the socket module hands over whole. */
const WHOLE_PUSH_ACTIONS: string[] = [EWSActions.Candles, EWSActions.Brinmoor];

/** Any source of network-state change notices with a state record; answers the unsubscribe function. */
export type NetworkStateSubscriber = (listener: (state: object) => void) => () => void;

export interface AppWSConnectionDeps {
  socket: RNBrinmoorMobileSocket;
  subscribeNetworkState: NetworkStateSubscriber;
}

/**
 * The app's one socket connection: the socket module carries the packets; this adds the token, dispatches
 * pushes, pings when asked, follows network changes and decides what a disconnect means for the app.
 */
export class AppWSConnection extends WS {
  /** The app side of the newest managers container; it attaches itself when it is built. */
  listener?: WSConnectionListener;
  /** The socket that last connected; the developer settings show it. */
  wsURL?: string;
  /** Restart on disconnect is suspended (one flag, not a count; it survives restarts). */
  disconnectReloadingDisabled = false;
  /** A disconnect came while a restart was not allowed. */
  disconnectedWhileReloadingDisabled = false;
  firstConnectionInProgress = true;
  /** The last network state seen, as JSON text. */
  currentNetworkState: string | null = null;
  readonly stateListener: AppStateListener = { onActive: () => this.handleActive() };
  private readonly subscriptions = new PushSubscriptions();
  private readonly socket: RNBrinmoorMobileSocket;
  private readonly subscribeNetworkState: NetworkStateSubscriber;
  private endNetworkSubscription?: () => void;

  constructor(errorHandler: ErrorHandler, deps: Partial<AppWSConnectionDeps> = {}) {
    const config: WSConfig = {
      appVersion: deviceFacts.appVersion ?? 'none',
      defaultPacketVersion: API_VERSION,
      ...SOCKET_TIMES,
    };
    super(config, errorHandler);
    this.socket = deps.socket ?? new RNBrinmoorMobileSocket();
    this.subscribeNetworkState = deps.subscribeNetworkState ?? NetInfo.addEventListener;
  }

  init(): void {
    const { socket } = this;
    socket.setOnConnected((url) => this.handleConnected(url));
    socket.setOnData((packet) => this.handleOnData(packet));
    socket.setShouldPing(() => this.handleShouldPing());
    socket.setOnSlowConnection((url) => this.handleSlowConnection(url));
    socket.setOnDisconnect((url, reason) => {
      this.handleDisconnect(reason);
      this.listener?.onDisconnected(url, reason);
    });
    this.listener?.addAppStateListener(this.stateListener);
    this.endNetworkSubscription?.();
    this.endNetworkSubscription = this.subscribeNetworkState((state) => this.handleNetworkStateChange(state));
  }

  /** Undoes `init`; push subscriptions, suspension flags and `wsURL` stay. */
  reset(): void {
    this.listener?.removeAppStateListener(this.stateListener);
    this.endNetworkSubscription?.();
    this.endNetworkSubscription = undefined;
    this.firstConnectionInProgress = true;
    this.currentNetworkState = null;
    this.socket.reset();
  }

  /** Hands the module its parameters; it (re)connects with them. */
  connect(): void {
    const listener = this.listener;
    if (!listener) return;
    const { baseUrls, origin, meta } = listener.target();
    listener.onConnecting(baseUrls);
    this.socket.setWsParams({
      appVersion: this.config.appVersion,
      urls: socketUrls(baseUrls, this.defaultPacketVersion, meta),
      origin,
      userAgent,
      deviceModel: deviceFacts.model ?? '',
      deviceBrand: deviceFacts.brand ?? '',
      deviceManufacturer: deviceFacts.manufacturer ?? '',
      shouldPingTimeout: this.config.shouldPingTimeout,
      slowConnectionTimeout: this.config.slowConnectionTimeout,
      disconnectTimeout: this.config.disconnectTimeout,
      actions: WHOLE_PUSH_ACTIONS,
    });
  }

  disconnect(reason: string): void {
    this.socket.disconnect(reason);
  }

  connected(): boolean {
    return this.socket.connected();
  }

  /** Keep-alive; its answer and its failure don't matter. */
  ping(): void {
    this.fetch({ action: EWSActions.Ping }).catch(() => undefined);
  }

  /** Suspends the restart on disconnect, forgetting any disconnect remembered so far. */
  disableTimeout(): void {
    this.disconnectedWhileReloadingDisabled = false;
    this.disconnectReloadingDisabled = true;
  }

  /** Resumes the restart on disconnect, restarting now for a disconnect that came meanwhile. */
  enableTimeout(): void {
    this.disconnectReloadingDisabled = false;
    if (!this.disconnectedWhileReloadingDisabled) return;
    this.disconnectedWhileReloadingDisabled = false;
    this.listener?.onRestartWanted();
  }

  off(action: EWSActions, id: number): void {
    this.subscriptions.remove(action, id);
  }

  resetSubscriptions(): void {
    this.subscriptions.clear();
  }

  handleOnData(packet: WSIncomingPacket | null | undefined): void {
    if (!packet) return;
    if (typeof packet.action === 'string') {
      if (isErrorPacket(packet)) this.errorHandler.handleWSGlobalError(new WSError(packet), 'error');
      this.leaveWSActionBreadcrumb(packet);
      this.listener?.onPacket(packet);
    }
    this.checkSubs(packet);
  }

  /** Every subscription of the packet's action gets it, in the order they were made. */
  checkSubs(packet: WSIncomingPacket): void {
    this.subscriptions.dispatch(packet);
  }

  handleDisconnect(reason: string): void {
    if (reason === EDisconnectReasons.BACKGROUND_TIMEOUT || reason === EDisconnectReasons.RESTRICTED_COUNTRY) return;
    const listener = this.listener;
    if (this.disconnectReloadingDisabled || listener?.isBackground()) {
      this.disconnectedWhileReloadingDisabled = true;
      return;
    }
    listener?.onRestartWanted();
  }

  /** Any change of the state record after the first connection tells the module; the first record only sets the start. */
  handleNetworkStateChange(state: object): void {
    const text = JSON.stringify(state);
    const previous = this.currentNetworkState;
    if (previous !== null && !this.firstConnectionInProgress && text !== previous) this.socket.networkChanged();
    this.currentNetworkState = text;
  }

  leaveWSActionBreadcrumb(packet: WSIncomingPacket): void {
    if (typeof packet.action !== 'string') return;
    this.listener?.onAction(packet.action);
  }

  protected async localFetch(packet: WSRequestPacket): Promise<WSIncomingPacket> {
    const token = await this.currentToken();
    const reply = await this.socket.send({ action: packet.action, message: packet.message, token });
    this.leaveWSActionBreadcrumb(reply);
    return reply;
  }

  protected async localFetchMultiple(packets: WSRequestPacket[]): Promise<WSIncomingPacket> {
    const token = await this.currentToken();
    const actions = packets.map((packet) => {
      if (token) packet.token = token;
      else delete packet.token;
      // The callback stays with the app.
      const { callback: _callback, ...sent } = packet;
      return sent;
    });
    const reply = await this.socket.send({ action: EWSActions.MultipleAction, message: { actions }, token });
    this.leaveWSActionBreadcrumb(reply);
    return reply;
  }

  protected localOn(action: PushAction, callback: WSPushCallback): number {
    return this.subscriptions.add(action, callback);
  }

  private async currentToken(): Promise<string | null> {
    return (await this.listener?.getToken()) || null;
  }

  private handleConnected(url: string): void {
    this.wsURL = url;
    this.firstConnectionInProgress = false;
    this.listener?.onConnected(url);
  }

  /** In the background a ping goes out only to keep a two-factor check alive. */
  private handleShouldPing(): void {
    const listener = this.listener;
    if (!listener || !listener.isBackground() || listener.keepsAliveInBackground()) this.ping();
  }

  private handleSlowConnection(url: string): void {
    if (this.disconnectReloadingDisabled) return;
    this.listener?.onSlowConnection(url);
  }

  /** Back in the foreground with the socket closed: start over, unless something suspends it. */
  private handleActive(): void {
    if (this.socket.connected() || this.disconnectReloadingDisabled) return;
    this.listener?.onRestartWanted();
  }
}
