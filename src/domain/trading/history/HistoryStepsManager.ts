import { WSManager } from '../../../core/managers/WSManager';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { EWSActions } from '../../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../../../core/protocol/packets';
import { historyStepsStore, type HistoryStep } from './historyStepsStore';

/** The `steps` of a reply or push, passed through as they came; anything but a list of records gives none. */
function stepsOf(packet: WSIncomingPacket): HistoryStep[] {
  const steps = isPlainRecord(packet.message) ? packet.message.steps : undefined;
  return Array.isArray(steps) ? steps.filter(isPlainRecord) : [];
}

/** The server's history steps, by request, in the start-up batch and as pushes, into the history-steps store. */
export class HistoryStepsManager extends WSManager {
  getHistoryStepsPacket(): WSRequestPacket {
    return { action: EWSActions.HistorySteps };
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        ...this.getHistoryStepsPacket(),
        callback: (item) => this.ws.onMultipleActionResolve(item, (reply) => this.handleHistorySteps(reply)),
      },
    ];
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.HistorySteps, (packet) => this.handleHistorySteps(packet));
  }

  handleHistorySteps(packet: WSIncomingPacket): void {
    historyStepsStore.setState({ historySteps: stepsOf(packet) });
    this.resolveInitialPacketsPromise();
  }

  fetchSteps(): Promise<WSIncomingPacket> {
    return this.ws.fetch(this.getHistoryStepsPacket());
  }

  async fetchStepsToStore(): Promise<void> {
    historyStepsStore.setState({ historySteps: stepsOf(await this.fetchSteps()) });
  }

  reset(): void {}
}
