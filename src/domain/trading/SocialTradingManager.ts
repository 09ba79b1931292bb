import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { socialTradingStore, type LastExpirationBestProfit, type OpenOption } from './socialTradingStore';

const MAX_EXPIRATION_PROFITS = 3;

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function openOptionsOf(value: unknown): OpenOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainRecord).map((entry) => ({
    assetId: numberOr0(entry.assetId),
    optionsCount: numberOr0(entry.optionsCount),
    optionsSum: numberOr0(entry.optionsSum),
    userCount: numberOr0(entry.userCount),
  }));
}

/** Keeps the held expirations and adds the new ones when the first of them is not held yet. */
function mergeExpirationProfits(held: LastExpirationBestProfit[], received: unknown): LastExpirationBestProfit[] {
  if (!Array.isArray(received)) return held;
  const entries = received.filter(isPlainRecord).map((entry) => ({ ...entry, expTime: numberOr0(entry.expTime) }));
  if (entries.length === 0 || held.some((entry) => entry.expTime === entries[0].expTime)) return held;
  return [...held, ...entries].sort((a, b) => b.expTime - a.expTime).slice(0, MAX_EXPIRATION_PROFITS);
}

/** Social trading: what other traders hold open, and how many are online. */
export class SocialTradingManager extends WSManager {
  getSignalsPacket(assets: readonly number[]): WSRequestPacket {
    return { action: EWSActions.OpenOptionsStat, message: { assets } };
  }

  /** Asks for the statistics of these assets and applies the answer at once; an empty list asks nothing. */
  async fetchSocialTrading(assetIds?: readonly number[]): Promise<void> {
    if (!assetIds?.length) return;
    const reply = await this.ws.fetch(this.getSignalsPacket(assetIds));
    this.applyStatistics(reply.message);
  }

  private applyStatistics(message: unknown): void {
    if (!isPlainRecord(message)) return;
    socialTradingStore.setState({
      expirationProfits: mergeExpirationProfits(
        socialTradingStore.state.expirationProfits,
        message.lastExpirationBestProfit,
      ),
      openOptions: openOptionsOf(message.openOptions),
      dealsCount: numberOr0(message.totalCount),
      dealsSum: numberOr0(message.totalSum),
      tradersOnline: numberOr0(message.tradersOnline),
    });
  }

  reset(): void {
    socialTradingStore.resetState();
  }
}
