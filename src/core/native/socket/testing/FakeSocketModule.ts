import type { WSIncomingPacket } from '../../../protocol/packets';
import { SocketCallbacks } from '../SocketCallbacks';
import type { RNBrinmoorMobileSocketData, SocketDataCallback, SocketNativeModule, SocketParams } from '../types';

interface SentPacket {
  data: RNBrinmoorMobileSocketData;
  reply(packet: WSIncomingPacket): void;
}

/** The socket module without a socket, for tests: records what the app hands it and plays its callbacks. */
export class FakeSocketModule extends SocketCallbacks implements SocketNativeModule {
  readonly params: SocketParams[] = [];
  readonly sent: SentPacket[] = [];
  readonly disconnects: string[] = [];
  networkChanges = 0;
  isConnected = false;
  /** Answers every send at once when set. */
  autoReply?: (data: RNBrinmoorMobileSocketData) => WSIncomingPacket;

  setWsParams(params: SocketParams): void {
    this.params.push(params);
  }

  send(data: RNBrinmoorMobileSocketData, callback: SocketDataCallback): void {
    if (this.autoReply) callback(this.autoReply(data));
    else this.sent.push({ data, reply: callback });
  }

  disconnect(reason: string): void {
    this.disconnects.push(reason);
    this.isConnected = false;
  }

  connected(): boolean {
    return this.isConnected;
  }

  networkChanged(): void {
    this.networkChanges += 1;
  }

  /** Plays a socket opening at `url`. */
  open(url: string): void {
    this.isConnected = true;
    this.onConnected?.(url);
  }

  /** Plays a lost socket with the module's reason. */
  lose(url: string, reason: string): void {
    this.isConnected = false;
    this.onDisconnect?.(url, reason);
  }
}
