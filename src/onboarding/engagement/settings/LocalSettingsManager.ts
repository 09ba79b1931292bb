import type { EnvironmentManager } from '../../../core/environment/EnvironmentManager';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { environmentStore } from '../../../core/environment/environmentStore';
import { Manager, type ManagerContainer } from '../../../core/managers/Manager';
import type { StoreSubscription } from '../../../core/stores/Store';
import { StoreEventType } from '../../../core/stores/StoreEventType';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';

export interface LocalSettingsManagerContainer extends ManagerContainer {
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
}

/** App settings decided by A/B tests: whether fixed-time trades use legacy deals. */
export class LocalSettingsManager extends Manager<LocalSettingsManagerContainer> {
  /** The watch on the environment record, from `init` to `reset`. */
  storeSubscription: StoreSubscription | null = null;

  init(): void {
    super.init();
    this.storeSubscription?.remove();
    this.storeSubscription = environmentStore.on(StoreEventType.All, ['environment'], ({ environment }) => {
      if (environment.hasAbTests) this.applyLegacyDealsTests();
    });
  }

  /** Taken away again at every record while the tests say so; otherwise decided once, then left to the user. */
  private applyLegacyDealsTests(): void {
    const { isAbTestEqualTo } = this.container.environment;
    const settings = useSettingsStore.getState();
    if (!isAbTestEqualTo(AB_TEST.RmLgates, 0)) {
      settings.setShowLegacyDeals(false);
    } else if (settings.showLegacyDeals === null) {
      settings.setShowLegacyDeals(!isAbTestEqualTo(AB_TEST.FloatingExpTime, 1));
    }
  }

  reset(): void {
    this.storeSubscription?.remove();
    this.storeSubscription = null;
  }
}
