import { MyError } from './MyError';
import type { WSErrorPacket } from './packets';

/** Thrown for an error reply; `message` is the server's error code. */
export class WSError extends MyError {
  readonly action: string;
  readonly errorContext?: Record<string, unknown>;
  readonly description?: string;
  readonly trace?: string;
  /** Whether the central error handling has dealt with it; set when the error comes from a reply. */
  handled = false;

  constructor(packet: WSErrorPacket) {
    super(String(packet.message));
    this.action = packet.action;
    this.errorContext = packet.errorContext;
    this.description = packet.description;
    this.trace = packet.trace;
  }
}
