/*
 * Decides when the app icon's menu has to be rebuilt, and turns a chosen shortcut into an
 * analytics report followed by a navigation. Updates of the user and environment stores are
 * compared with the flags and ids remembered from earlier rebuilds, and only a difference starts
 * another. Rebuilds are asynchronous and can overlap, so each takes a number and goes on adding
 * only while its number is the newest. Nothing is heard before init, and after a reset init has to
 * run again.
 */
import type { AnalyticsManagerApi } from '../../core/analytics/AnalyticsManagerApi';
import { Events } from '../../core/analytics/events';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { environmentStore } from '../../core/environment/environmentStore';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { appBrand } from '../../core/meta/appBrand';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_IOS } from '../../core/meta/platformFlags';
import type { StoreSubscription } from '../../core/stores/Store';
import { StoreEventType } from '../../core/stores/StoreEventType';
import type { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { createShortcutFacility, type ShortcutFacility } from './shortcutFacility';
import { shortcutIds, shortcutItem, type ShortcutItem } from './shortcutItems';
import { navigateToShortcut } from './shortcutNavigation';
import { type SupportedAbTestId, AB_TEST } from '../../core/environment/supportedAbTests';

export interface ShortcutsManagerContainer extends ManagerContainer {
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent'>;
    navigationManager: Pick<LocalNavigationManager, 'navigate'>;
  };
}

type ProfileFlags = Pick<ProfileModel, 'isSafeMode' | 'isRegistered'>;

/**
 * Keeps the app icon's shortcut menu in step with the user (safe mode, registration, features) and opens the
 * screen of a chosen shortcut, also of the one that started the app.
 */
export class ShortcutsManager extends Manager<ShortcutsManagerContainer> {
  /**
   * Both flags are undefined until a profile has been taken over. That differs from true and from
   * false, so the first profile counts as a change.
   */
  isProfileSafeMode?: boolean;
  isProfileRegistered?: boolean;
  /**
   * Number of the newest rebuild. A reset leaves it alone, so numbers are not used twice.
   */
  lastGenerationId = 0;
  refreshPromise?: Promise<void>;
  /** The ids of the last menu a rebuild started on, to rebuild when the features alone change it. */
  private builtIds = '';
  private subscriptions: { remove(): void }[] = [];

  constructor(
    container: ShortcutsManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly facility: ShortcutFacility = createShortcutFacility(),
    private readonly brand: EAppMetaBrand | undefined = appBrand,
    private readonly isIos = IS_IOS,
  ) {
    super(container);
  }

  init(): void {
    super.init();
    this.subscribe();
  }

  subscribe(): void {
    // Dropping the old subscriptions first keeps a repeated call from doubling them; one choice
    // would then be reported and opened twice.
    this.unsubscribe();
    const user: StoreSubscription = userStore.on(StoreEventType.Update, (state) => this.userStoreStateChanged(state));
    // The profile usually arrives before the environment: a feature that changes the menu rebuilds it too.
    const environment = environmentStore.on(StoreEventType.All, ['environment'], () => {
      const { profile } = userStore.state;
      // Changed flags take the first branch, which stores them and rebuilds, so one event starts
      // at most one rebuild. Otherwise the ids decide: a registered user's
      // "Deposit,Profile,TradeHistory,Trends" becomes "Deposit,Profile,Referral,TradeHistory" once
      // referral is on, and the menu is rebuilt.
      if (this.isProfileChanged(profile)) this.userStoreStateChanged(userStore.state);
      else if (this.isProfileSafeMode !== undefined && this.menuIds().join() !== this.builtIds) this.startRefresh();
    });
    const chosen = this.facility.addListener((id) => this.handleShortcut(id));
    this.subscriptions = [user, environment, chosen];
  }

  unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Forgetting the flags makes the next profile rebuild the menu even if it equals the last one.
   * The menu on the icon is not emptied here.
   */
  reset(): void {
    this.unsubscribe();
    this.isProfileRegistered = undefined;
    this.isProfileSafeMode = undefined;
    this.builtIds = '';
  }

  /** Opens the shortcut that started the app, once the app is initialized. */
  onInitialized(): void {
    this.facility
      .initialShortcutId()
      .then((id) => {
        if (id) this.handleShortcut(id);
      })
      .catch(() => undefined);
  }

  userStoreStateChanged(state: { profile: ProfileFlags }): void {
    const { profile } = state;
    if (!this.isProfileChanged(profile)) return;
    // Stored before the rebuild starts, because menuIds reads these fields and not the store.
    this.isProfileSafeMode = profile.isSafeMode;
    this.isProfileRegistered = profile.isRegistered;
    this.startRefresh();
  }

  isProfileChanged(profile: ProfileFlags): boolean {
    return profile.isSafeMode !== this.isProfileSafeMode || profile.isRegistered !== this.isProfileRegistered;
  }

  /** Replaces the menu; a newer rebuild makes this one stop before its next addition. */
  async refreshItems(): Promise<void> {
    if ((await this.facility.isSupported()) !== true) return;
    this.lastGenerationId += 1;
    // There is no await between taking the number and calling removeAll, so removals go out in the
    // order of the numbers.
    const generation = this.lastGenerationId;
    const work = (async () => {
      await this.facility.removeAll();
      // The list is worked out once, after the removal, from the flags and features of that
      // moment.
      for (const item of this.shortcutItems()) {
        // If rebuild 2 starts while rebuild 1 waits for an addition, rebuild 1 finds 2 instead of
        // its own 1 here and leaves the rest to the newer one.
        if (this.lastGenerationId !== generation) return;
        await this.facility.add(item);
      }
    })();
    this.refreshPromise = work;
    await work;
    // An overtaken rebuild must not clear the field, which may already hold the newer one's
    // promise.
    if (this.lastGenerationId === generation) this.refreshPromise = undefined;
  }

  shortcutItems(): ShortcutItem[] {
    const ids = this.menuIds();
    this.builtIds = ids.join();
    return ids.map((id) => shortcutItem(id, this.translate, this.brand, this.isIos));
  }

  /**
   * The order of the checks matters: brinmoor in safe mode has education even when the A/B test
   * hides it, drovik outside that case never has it, and for the others, an undefined brand
   * included, the test decides.
   */
  isEducationAvailable(): boolean {
    if (this.isProfileSafeMode && this.brand === EAppMetaBrand.brinmoor) return true;
    return this.brand !== EAppMetaBrand.drovik && !this.isAbTestEqualTo(AB_TEST.HideEducationSection, true);
  }

  isAbTestEqualTo(id: SupportedAbTestId, value: unknown): boolean {
    return this.container.environment.isAbTestEqualTo(id, value);
  }

  handleShortcut(id: string): void {
    // Registration comes from the store, since the manager's own flag is still undefined before
    // the first profile. The id is reported as received, also an unknown one.
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(Events.SHORTCUT_OPEN_EVENT, {
      [Events.SHORTCUT_OPEN_PARAM_ELEMENT]: id,
      [Events.SHORTCUT_OPEN_PARAM_IS_REGISTERED]: userStore.state.profile.isRegistered,
    });
    const { navigationManager } = this.container.outerManagers;
    navigateToShortcut((name, params, options) => navigationManager.navigate(name, params, options), id);
  }

  private menuIds() {
    const { features } = environmentStore.state;
    // Undefined flags count as false, so a list can be worked out before any profile is known.
    return shortcutIds({
      isSafeMode: this.isProfileSafeMode === true,
      isRegistered: this.isProfileRegistered === true,
      features: { referral: features.referral, tournaments: features.tournaments, achievements: features.achievements },
      isEducationAvailable: this.isEducationAvailable(),
    });
  }

  private startRefresh(): void {
    // The store listeners do not wait for the rebuild, so its failure is swallowed here instead of
    // becoming an unhandled rejection.
    this.refreshItems().catch(() => undefined);
  }
}
