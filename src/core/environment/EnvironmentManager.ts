import { Events } from '../analytics/events';
import type { AnalyticsManagerApi } from '../analytics/AnalyticsManagerApi';
import { SUPPORTED_INVENTORY_ITEM_TYPES } from './supportedInventoryItemTypes';
import type { ManagerContainer } from '../managers/Manager';
import { WSManager } from '../managers/WSManager';
import { parseOrDrop } from '../mapping';
import { EWSActions } from '../protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../protocol/packets';
import { buildFeatures, DEFAULT_FEATURES_VALUE, type EnvironmentFeatures } from './defaultFeatures';
import { EnvironmentModel, type AbTest } from './EnvironmentModel';
import { environmentStore } from './environmentStore';
import { SUPPORTED_AB_TESTS, type SupportedAbTestId } from './supportedAbTests';

/** What the environment manager takes from its container besides the connections. */
export interface EnvironmentManagerContainer extends ManagerContainer {
  outerManagers: { analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent'> };
}

/** Keeps the server's feature flags and A/B tests, and reports which variant of a test the user was shown. */
export class EnvironmentManager extends WSManager<EnvironmentManagerContainer> {
  /** The value last reported per test, so each value is reported once per container. */
  readonly checkedAbTests = new Map<SupportedAbTestId, unknown>();

  createSubscriptions(): void {
    this.ws.on(EWSActions.Environment, (packet) => this.handleEnvironmentAction(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.Environment,
        message: {
          supportedFeatures: Object.keys(DEFAULT_FEATURES_VALUE),
          supportedAbTests: SUPPORTED_AB_TESTS,
          supportedInventoryItems: SUPPORTED_INVENTORY_ITEM_TYPES,
        },
        callback: (item) =>
          this.ws.onMultipleActionResolve(
            item,
            (reply) => this.handleEnvironmentAction(reply),
            // The start-up goes on with every flag off and no tests.
            () => this.resolveInitialPacketsPromise(),
          ),
      },
    ];
  }

  /** A reply or push: replaces the record and every flag at once. */
  handleEnvironmentAction(packet: WSIncomingPacket): void {
    const environment = parseOrDrop(EnvironmentModel, packet.message, 'environment');
    if (environment) environmentStore.setState({ environment, features: buildFeatures(environment.features) });
    this.resolveInitialPacketsPromise();
  }

  getFeatures(): EnvironmentFeatures {
    return environmentStore.state.features;
  }

  getAbTests(): AbTest[] {
    return environmentStore.state.environment.abTests;
  }

  /** The user's test record; its first consultation with each value is reported to analytics. */
  checkAbTest(id: SupportedAbTestId): AbTest | null {
    const tests = this.getAbTests();
    if (!tests || tests.length === 0) return null;
    const test = tests.find((candidate) => candidate.id === id);
    if (!test) return null;
    if (!this.checkedAbTests.has(id) || this.checkedAbTests.get(id) !== test.value) {
      this.container.outerManagers.analyticsManager.sendAnalyticEvent(Events.AB_TEST_RESULT, {
        abTestName: id,
        abTestGroupAlias: test.value,
      });
      this.checkedAbTests.set(id, test.value);
    }
    return test;
  }

  getAbTestValue(id: SupportedAbTestId): unknown {
    return this.checkAbTest(id)?.value;
  }

  /** Strict equality, so 1 is not true; a test the user doesn't have equals nothing. Bound, to be handed on. */
  readonly isAbTestEqualTo = (id: SupportedAbTestId, value: unknown): boolean => {
    const actual = this.getAbTestValue(id);
    return actual !== undefined && actual === value;
  };

  /** Clears the flag on the server; the answered record is returned, not stored. */
  async resetFirstRegisteredSessionFlag(): Promise<EnvironmentModel> {
    const reply = await this.ws.fetch({
      action: EWSActions.ResetFirstRegisteredSessionFlag,
      message: { isFirstRegisteredSession: false },
    });
    return new EnvironmentModel(reply.message);
  }

  reset(): void {
    environmentStore.resetState();
    this.checkedAbTests.clear();
  }
}
