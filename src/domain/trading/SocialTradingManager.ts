import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { DebouncedPush } from '../../core/protocol/DebouncedPush';
import { EWSActions } from '../../core/protocol/EWSActions';
import { guardedPush } from '../../core/protocol/guardedPush';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { expertsStore } from './experts/expertsStore';
import { SOCIAL_PUSH_DEBOUNCE_MS } from './experts/socialPushDebounce';
import {
  socialTradingStore,
  type LastExpirationBestProfit,
  type OpenOption,
  type TradersChoiceAsset,
} from './socialTradingStore';

const MAX_EXPIRATION_PROFITS = 3;

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The list's records that carry a number under `key`, as sent; anything else is logged and dropped. */
function recordsWithNumber<T>(list: unknown, key: string, source: string): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const records = list.filter((entry) => isPlainRecord(entry) && typeof entry[key] === 'number');
  if (records.length < list.length) logger.warn(`Dropped ${list.length - records.length} ${source} records`);
  return records as T[];
}

/**
 * When the first received expiration is not held yet, adds the received ones that are not held (a held one keeps its
 * stored entry; of one listed twice, the first counts), then keeps the three newest. A message whose first expiration
 * is held changes nothing, and statistics without the list keep the held one.
 */
function mergeExpirationProfits(
  held: readonly LastExpirationBestProfit[],
  received: LastExpirationBestProfit[] | undefined,
): LastExpirationBestProfit[] {
  const merged = [...held];
  const heldTimes = new Set(held.map((entry) => entry.expTime));
  if (received?.length && !heldTimes.has(received[0].expTime)) {
    for (const entry of received) {
      if (heldTimes.has(entry.expTime)) continue;
      heldTimes.add(entry.expTime);
      merged.push(entry);
    }
  }
  return merged.sort((first, second) => second.expTime - first.expTime).slice(0, MAX_EXPIRATION_PROFITS);
}

/** Social trading: what other traders hold open, their best recent results, and how many are online. */
export class SocialTradingManager extends WSManager {
  private readonly pushes = new DebouncedPush(
    SOCIAL_PUSH_DEBOUNCE_MS,
    guardedPush(EWSActions.OpenOptionsStat, (packet) => this.parseSocialTradingData(packet.message)),
  );

  createSubscriptions(): void {
    this.ws.on(EWSActions.OpenOptionsStat, (packet) => this.pushes.onPush(packet));
  }

  getSignalsPacket(assets: readonly number[]): WSRequestPacket {
    return { action: EWSActions.OpenOptionsStat, message: { assets } };
  }

  /** Asks for the statistics of these assets and applies the answer at once; an empty list asks nothing. */
  async fetchSocialTrading(assetIds?: readonly number[]): Promise<void> {
    if (!assetIds?.length) return;
    const reply = await this.ws.fetch(this.getSignalsPacket(assetIds));
    this.parseSocialTradingData(reply.message);
  }

  /** Applies one reply or push: the figures in one update, then the traders' choice. */
  parseSocialTradingData(message: unknown): void {
    if (!isPlainRecord(message)) return;
    socialTradingStore.setState({
      expirationProfits: mergeExpirationProfits(
        socialTradingStore.state.expirationProfits,
        recordsWithNumber<LastExpirationBestProfit>(message.lastExpirationBestProfit, 'expTime', 'best profit'),
      ),
      openOptions: recordsWithNumber<OpenOption>(message.openOptions, 'assetId', 'open option'),
      dealsCount: numberOr0(message.totalCount),
      dealsSum: numberOr0(message.totalSum),
      tradersOnline: numberOr0(message.tradersOnline),
    });
    if (Array.isArray(message.tradersChoice))
      expertsStore.setState({ tradersChoice: message.tradersChoice.filter(isPlainRecord) as TradersChoiceAsset[] });
  }

  reset(): void {
    this.pushes.cancel();
    socialTradingStore.resetState();
  }
}
