import { WSManager } from '../../core/managers/WSManager';
import { parseOrDrop } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../../core/protocol/packets';
import { TimeframesModel } from './subscriptions/TimeframesModel';
import { timeframesStore } from './subscriptions/timeframesStore';

/** The candle timeframes the chart offers, from the first start-up batch and the server's pushes. */
export class TimeframesManager extends WSManager {
  /** Installed by the chart side; gets every new record. */
  onTimeframes?: (timeframes: TimeframesModel) => void;

  createSubscriptions(): void {
    this.ws.on(EWSActions.GetCandlesTimeframes, (packet) => this.handleGetCandlesTimeframesAction(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.GetCandlesTimeframes,
        callback: (item) =>
          this.ws.onMultipleActionResolve(item, (reply) => this.handleGetCandlesTimeframesAction(reply)),
      },
    ];
  }

  handleGetCandlesTimeframesAction(packet: WSIncomingPacket): void {
    this.parseTimeframesResult(packet.message);
    this.resolveInitialPacketsPromise();
  }

  parseTimeframesResult(message: unknown): void {
    const timeframes = parseOrDrop(TimeframesModel, message, 'getCandlesTimeframes');
    if (!timeframes) return;
    timeframesStore.setState({ timeframes });
    this.onTimeframes?.(timeframes);
  }

  reset(): void {
    timeframesStore.resetState();
  }
}
