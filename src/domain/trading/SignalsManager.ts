import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import type { AssetModel } from './assets/assetGuards';
import { SignalModel, SignalsSummaryModel } from './signals/signalModels';
import { signalsStore, type SignalsState } from './signals/signalsStore';
import type { AssetId } from '../entityIds';

export interface SignalsManagerContainer extends ManagerContainer {
  assets: { readonly allAssets: readonly AssetModel[] };
}

/** A summary reply: the trends of every asset asked, and the periods they are given for. */
export interface SignalsSummary {
  summary: SignalsSummaryModel[];
  /** Absent when the reply has no list of periods. */
  periods: number[] | undefined;
}

function periodsOf(value: unknown): number[] | undefined {
  return Array.isArray(value) ? value.filter((period): period is number => typeof period === 'number') : undefined;
}

/**
 * Asks for the trend signals and keeps asking at the caller's interval. One polling loop runs at a time: every start
 * stops the one before, and a loop that was stopped while its request was out neither writes its reply nor goes on.
 */
export class SignalsManager extends WSManager<SignalsManagerContainer> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the loops started; a step goes on only while its loop is the latest. */
  private loop = 0;

  getSignalsSummaryPacket(assetIds: readonly number[]): WSRequestPacket {
    return { action: EWSActions.GetSignalsSummary, message: { assetIds } };
  }

  getSignalsPacket(assetId: AssetId, period: number): WSRequestPacket {
    return { action: EWSActions.GetSignals, message: { assetId, period } };
  }

  async fetchSignalsSummary(assetIds: readonly number[]): Promise<SignalsSummary> {
    const { message } = await this.ws.fetch(this.getSignalsSummaryPacket(assetIds));
    const body = isPlainRecord(message) ? message : {};
    return {
      summary: body.summary === undefined ? [] : parseEachOrDrop(SignalsSummaryModel, body.summary, 'signals summary'),
      periods: periodsOf(body.periods),
    };
  }

  async fetchSignals(assetId: AssetId, period: number): Promise<SignalModel[]> {
    const { message } = await this.ws.fetch(this.getSignalsPacket(assetId, period));
    const signals = isPlainRecord(message) ? message.signals : undefined;
    return signals === undefined ? [] : parseEachOrDrop(SignalModel, signals, 'signals');
  }

  /**
   * Polls the summary of the active assets; stops by itself while no asset is active. Settles when the first poll has
   * ended (never rejects), at once when there is nothing to ask.
   */
  startSummaryGetting(interval: number): Promise<void> {
    this.stopPreviousInterval();
    return this.summaryStep(interval, this.loop);
  }

  /**
   * Polls one asset's signals of one period together with the summary; settles when the first poll has ended. The
   * signals held before are dropped first, so another asset's signals never show under this one.
   */
  startSignalsGetting(interval: number, assetId: AssetId, period: number): Promise<void> {
    this.stopPreviousInterval();
    signalsStore.setState({ signals: [] });
    return this.signalsStep(interval, assetId, period, this.loop);
  }

  stopPreviousInterval(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.loop += 1;
  }

  reset(): void {
    this.stopPreviousInterval();
    signalsStore.resetState();
  }

  /** Taken afresh at every step: the assets change while a loop runs. */
  private activeAssetIds(): number[] {
    return this.container.assets.allAssets.filter((asset) => asset.isActive && asset.isVisible).map(({ id }) => id);
  }

  private async summaryStep(interval: number, loop: number): Promise<void> {
    const assetIds = this.activeAssetIds();
    if (assetIds.length === 0) return;
    try {
      const summary = await this.fetchSignalsSummary(assetIds);
      if (loop === this.loop) signalsStore.setState(this.summaryState(summary));
    } catch {
      // The store keeps its last answer; the next step asks again.
    }
    this.scheduleNext(loop, interval, () => this.summaryStep(interval, loop));
  }

  private async signalsStep(interval: number, assetId: AssetId, period: number, loop: number): Promise<void> {
    const [signals, summary] = await Promise.allSettled([
      this.fetchSignals(assetId, period),
      this.fetchSignalsSummary(this.activeAssetIds()),
    ]);
    if (loop === this.loop && signals.status === 'fulfilled' && summary.status === 'fulfilled')
      signalsStore.setState({ signals: signals.value, ...this.summaryState(summary.value) });
    this.scheduleNext(loop, interval, () => this.signalsStep(interval, assetId, period, loop));
  }

  /** A reply without periods keeps the stored ones, which the screens need. */
  private summaryState({ summary, periods }: SignalsSummary): Partial<SignalsState> {
    return periods ? { signalsSummary: summary, signalsPeriods: periods } : { signalsSummary: summary };
  }

  private scheduleNext(loop: number, interval: number, step: () => Promise<void>): void {
    if (loop !== this.loop) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void step();
    }, interval);
  }
}
