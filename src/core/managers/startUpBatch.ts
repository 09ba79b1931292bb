import { EWSErrors } from '../protocol/EWSErrors';
import { isErrorPacket, type WSReplyItem, type WSRequestPacket } from '../protocol/packets';
import type { WS } from '../protocol/WS';
import type { WSManager } from './WSManager';

/** What a managers container asks of each of its managers, app singletons and shared queues included. */
export interface ContainerEntry {
  init?(): void;
  shouldResetPriority?(): boolean;
  reset(): void;
}

/** A manager taking part in a start-up batch. */
export type StartUpManager = Pick<
  WSManager,
  'initialPacketsPromise' | 'resolveInitialPacketsPromise' | 'getMultipleActionPackets'
>;

/**
 * Sends the start-up requests of `managers` as one batch. Completes once the reply is handled and each of them has
 * its first data; an item that came back as an error (a missing item or one its callback could not read counts as
 * one) counts as its manager's first data. A failed batch fails, and so does one with an item refused for a pending
 * two-factor check.
 */
export async function preloadInitialData(ws: WS, managers: readonly StartUpManager[]): Promise<void> {
  const firstData = managers.map((manager) => manager.initialPacketsPromise);
  let twoFARefusal: WSReplyItem | undefined;
  const packets = managers.flatMap((manager) =>
    manager.getMultipleActionPackets().map((packet): WSRequestPacket => ({
      ...packet,
      callback: (item: WSReplyItem) => {
        try {
          packet.callback?.(item);
        } finally {
          if (isErrorPacket(item)) manager.resolveInitialPacketsPromise();
          if (isErrorPacket(item) && item.message === EWSErrors.ErrorTwoFARequired) twoFARefusal = item;
        }
      },
    })),
  );
  await Promise.all([ws.fetchMultiple(packets), ...firstData]);
  // A session that waits for its two-factor check fails the start-up as a refused request does: through the
  // central error handling, which shows the check, and not as one more item the start-up reads past.
  if (twoFARefusal) ws.onResolve(twoFARefusal);
}
