import { Manager } from '../../core/managers/Manager';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import type { AnalyticsManagerApi } from './AnalyticsManagerApi';

/** Delivery of analytics events; until the delivery is in place, events are dropped without a word. */
export abstract class CoreAnalyticsManager extends Manager implements AnalyticsManagerApi {
  sendAnalyticEvent(_name: string, _params: Record<string, unknown>): void {}

  sendConnectionStartEvent(_urls: readonly string[]): void {}

  sendUiFoldingInEvent(): void {}

  handleMessageWithAnalyticsLabel(_packet: WSIncomingPacket): void {}

  leaveWSActionBreadcrumb(_action: string): void {}
}
