/*
 * Lets tests run the real reply handling of `WS` without a socket. Single requests and batches
 * share one send step, which records the packet and asks the replaceable `respond` for the answer;
 * `WS` then throws on an error reply or routes the batch items. Pushes bypass that path and go
 * straight to the handlers registered through `on`.
 */
import { ErrorHandler } from '../ErrorHandler';
import type { EWSActions } from '../EWSActions';
import type { WSIncomingPacket, WSPushCallback, WSRequestPacket } from '../packets';
import type { PushAction } from '../pushActions';
import { PushSubscriptions } from '../PushSubscriptions';
import { WS } from '../WS';
import { seconds } from '../../time/timeUnits';

/** What the fake hands to `respond`: the request as it would travel, without batch callbacks. */
export interface FakeSentPacket {
  action: string;
  message?: unknown;
}

/** A `WS` over no socket, for tests: `respond` answers requests, `push` plays server pushes. */
export class FakeWSConnection extends WS {
  readonly sent: FakeSentPacket[] = [];
  /**
   * Until a test assigns its own responder, each request rejects with its action's name; `send` is
   * async, so this throw reaches the caller as a rejected promise.
   */
  respond: (packet: FakeSentPacket) => WSIncomingPacket | Promise<WSIncomingPacket> = (packet) => {
    throw new Error(`No reply set for "${packet.action}"`);
  };
  private readonly subscriptions = new PushSubscriptions();

  constructor(errorHandler: ErrorHandler = new ErrorHandler()) {
    super(
      {
        appVersion: 'test',
        defaultPacketVersion: 45,
        shouldPingTimeout: seconds(1.5),
        slowConnectionTimeout: seconds(10),
        disconnectTimeout: seconds(20),
      },
      errorHandler,
    );
  }

  push(packet: WSIncomingPacket): void {
    this.subscriptions.dispatch(packet);
  }

  protected async localFetch(packet: WSRequestPacket): Promise<WSIncomingPacket> {
    return this.send({ action: packet.action, message: packet.message });
  }

  protected async localFetchMultiple(packets: WSRequestPacket[]): Promise<WSIncomingPacket> {
    // Keeps `ns`, which `fetchMultiple` has set to 1, 2 and so on: a responder must repeat it in
    // its items, or their packets get error items.
    const actions = packets.map(({ action, message, ns }) => ({ action, message, ns }));
    return this.send({ action: 'multipleAction', message: { actions } });
  }

  protected localOn(action: PushAction, callback: WSPushCallback): number {
    return this.subscriptions.add(action, callback);
  }

  off(action: EWSActions, id: number): void {
    this.subscriptions.remove(action, id);
  }

  resetSubscriptions(): void {
    this.subscriptions.clear();
  }

  init(): void {}
  reset(): void {}
  connect(): void {}
  disconnect(): void {}
  connected(): boolean {
    return true;
  }

  private async send(packet: FakeSentPacket): Promise<WSIncomingPacket> {
    // Recorded before the responder runs, so a request that fails is still listed.
    this.sent.push(packet);
    return this.respond(packet);
  }
}
