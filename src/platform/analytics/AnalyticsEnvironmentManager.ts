import { WSManager } from '../../core/managers/WSManager';
import { parseOrDrop } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { AnalyticEnvironmentModel } from './AnalyticEnvironmentModel';

/** The server's list of analytics events to leave out; every push replaces the whole list. */
export class AnalyticsEnvironmentManager extends WSManager {
  // Handlers registered by the base constructor run only later, when this field is set.
  private ignoredAnalyticEvents = new Map<string, true>();

  createSubscriptions(): void {
    this.ws.on(EWSActions.AnalyticsEnvironment, (packet) => this.handleAnalyticEnvironmentAction(packet));
  }

  handleAnalyticEnvironmentAction(packet: WSIncomingPacket): void {
    const environment = parseOrDrop(AnalyticEnvironmentModel, packet.message, 'analyticsEnvironment');
    if (environment) this.mapIgnoredEvents(environment);
  }

  mapIgnoredEvents(environment: AnalyticEnvironmentModel): void {
    this.ignoredAnalyticEvents.clear();
    environment.ignoredEvents.forEach((name) => this.ignoredAnalyticEvents.set(name, true));
  }

  isEventIgnored(name: string): boolean {
    return this.ignoredAnalyticEvents.has(name);
  }

  reset(): void {
    this.ignoredAnalyticEvents.clear();
  }
}
