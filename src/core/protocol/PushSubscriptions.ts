import { logger } from '../logging/logger';
import type { WSIncomingPacket, WSPushCallback } from './packets';

interface PushSubscription {
  id: number;
  callback: WSPushCallback;
}

/** Push handlers by action, each action's handlers in the order they were registered. */
export class PushSubscriptions {
  private readonly byAction = new Map<string, PushSubscription[]>();
  /** Never goes back, so ids stay unique for the whole run. */
  private lastId = 0;

  add(action: string, callback: WSPushCallback): number {
    this.lastId += 1;
    const list = this.byAction.get(action) ?? [];
    list.push({ id: this.lastId, callback });
    this.byAction.set(action, list);
    return this.lastId;
  }

  remove(action: string, id: number): void {
    const list = this.byAction.get(action);
    if (!list) return;
    const index = list.findIndex((subscription) => subscription.id === id);
    if (index >= 0) list.splice(index, 1);
  }

  /**
   * Hands the packet to every handler of its action; a packet without action reaches nobody. A handler that
   * throws is logged and skipped, so one bad record never keeps the packet from the handlers after it.
   */
  dispatch(packet: WSIncomingPacket): void {
    if (typeof packet.action !== 'string') return;
    const subscribed = this.byAction.get(packet.action);
    // Pushes of a busy market may come a hundred times a second with no handler here: they cost no copy.
    if (!subscribed || subscribed.length === 0) return;
    // A copy, so a handler that unsubscribes while running doesn't make the next one miss the packet.
    const list = [...subscribed];
    for (const subscription of list) {
      try {
        subscription.callback(packet);
      } catch (error) {
        logger.warn(
          `A "${packet.action}" push handler failed: ${error instanceof Error ? error.message : typeof error}`,
        );
      }
    }
  }

  clear(): void {
    this.byAction.clear();
  }
}
