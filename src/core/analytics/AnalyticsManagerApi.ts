import type { WSIncomingPacket } from '../protocol/packets';

/** What the core runtime asks of the analytics manager; none of these waits or fails towards the caller. */
export interface AnalyticsManagerApi {
  sendAnalyticEvent(name: string, params: Record<string, unknown>): void;
  /** "connection__start" with one parameter per socket base URL: "ws0", "ws1", ... */
  sendConnectionStartEvent(urls: readonly string[]): void;
  /** "ui__folding_in" with the current screen id. */
  sendUiFoldingInEvent(): void;
  /** Reports a packet that carries an `analytics_label`; others change nothing. */
  handleMessageWithAnalyticsLabel(packet: WSIncomingPacket): void;
  /** A crash-reporter breadcrumb "websocket" with the action. */
  leaveWSActionBreadcrumb(action: string): void;
}
