import { logger } from '../core/logging/logger';
import { INITIAL_BALANCE } from '../core/clientConstants';
import type { EnvironmentManager } from '../core/environment/EnvironmentManager';
import type { LanguageManager } from '../core/language/LanguageManager';
import { PresetLanguageEvent } from '../core/language/PresetLanguageEvent';
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { StartUpManager } from '../core/managers/startUpBatch';
import { EWSErrors } from '../core/protocol/EWSErrors';
import { WSError } from '../core/protocol/WSError';
import { EStorageKeys } from '../core/storage/storageKeys';
import { crossSessionStore } from '../core/stores/crossSessionStore';
import type { AuthManager } from '../domain/account/AuthManager';
import type { CountryInfoManager } from '../domain/account/CountryInfoManager';
import type { EditProfileManager } from '../domain/account/EditProfileManager';
import type { ProfileContextManager } from '../domain/account/ProfileContextManager';
import type { ReferralOfferInfoManager } from '../domain/account/ReferralOfferInfoManager';
import type { TokenManager } from '../domain/account/TokenManager';
import type { TokenModel } from '../domain/account/TokenModel';
import { tokenStore } from '../domain/account/tokenStore';
import { userStore } from '../domain/account/userStore';
import type { AnalyticsManagerApi } from '../core/analytics/AnalyticsManagerApi';
import { Events } from '../core/analytics/events';
import { initializationStore } from '../core/appState/initializationStore';
import { removeRejectedToken } from './removeRejectedToken';
import { AB_TEST } from '../core/environment/supportedAbTests';

/** What the app side supplies to a run: everything that touches the device or the screens. */
export interface InitializationPlatformCallbacks {
  onStart(): Promise<void>;
  onComplete(): Promise<void>;
  onInitialized(): void;
  /**
   * Both start-up batches have answered: the pages and tabs that the account's data decides on can be opened. The
   * run goes on once what it returns has settled.
   */
  onDataLoaded?(): Promise<void> | void;
  shouldOpenDeposit(open: boolean, promoCode?: string): void;
  onError(error: unknown): void;
  onDemoRegister?(): void;
}

/** Any manager; the members marked optional belong to flows that are called once they exist. */
type Entry = { reset(): void };

/** What a run takes from its managers container. */
export interface InitializationContainer extends ManagerContainer {
  readonly aborted: boolean;
  reset(): void;
  init(): void;
  preloadInitialData(managers: readonly StartUpManager[]): Promise<void>;
  token: Pick<TokenManager, 'getToken' | 'setToken' | 'getTokenFromStore' | 'removeToken'>;
  accessToken: Entry;
  auth: Pick<AuthManager, 'demoRegister'>;
  profileContext: Pick<ProfileContextManager, 'setInitialContext'>;
  editProfile: Pick<EditProfileManager, 'changeLanguage'>;
  environment: StartUpManager & Pick<EnvironmentManager, 'getFeatures' | 'isAbTestEqualTo'>;
  countryInfo: Pick<CountryInfoManager, 'loadCountryInfo'>;
  referralOfferInfo: Pick<ReferralOfferInfoManager, 'fetchReferralOfferInfo'>;
  userBadges: Entry & { fetchUserBadges?(): Promise<unknown> };
  openedDealsManager: StartUpManager & Entry & { checkFinishedOptionsQueue?(): unknown };
  user: StartUpManager;
  assets: StartUpManager;
  currencies: StartUpManager;
  countries: StartUpManager;
  subscription: StartUpManager;
  timeZone: StartUpManager;
  timeframes: StartUpManager;
  activatedBonuses: StartUpManager;
  recentDealsDemo: StartUpManager;
  recentDealsReal: StartUpManager;
  strings: StartUpManager;
  userData: StartUpManager;
  tournaments: StartUpManager;
  tournamentInfo: StartUpManager;
  outerManagers: {
    analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent'>;
    languageManager: Pick<LanguageManager, 'saveLocale'>;
    localInitializationManager: { setLocale(locale: string): void };
    localThemeSelectorManager: Entry & { start?(): unknown };
    localStartupOverlaysManager: Entry & {
      openWelcomePopup(promoCode: string | undefined): boolean;
      openWelcomeScreenTavimo(): void;
    };
  };
}

/** The A/B test under which a profile's forced language is adopted (2) or offered (any other value but 0). */

/** The run was overtaken by a newer start, or its container was abandoned; it stops without acting further. */
class RunSuperseded extends Error {}

/**
 * Brings one managers container to a ready app, again at every restart: a token (a new demo account on the very
 * first start), the stored account context, the two start-up batches, the language, the first popups and the
 * automatic deposit. Runs never overlap in effect: each start supersedes the one before it.
 */
export class InitializationManager extends Manager<InitializationContainer> {
  initialBalance = INITIAL_BALANCE;
  platformCallbacks?: InitializationPlatformCallbacks;
  /** The number of the latest run; an older run stops at its next step. */
  private latestRun = 0;
  /** The locale this chain of runs has written to the profile, so a server that keeps another language can't loop us. */
  private languageWrittenFor?: string;

  /** One run for `lang`; never fails towards the caller. */
  start(lang: string): Promise<void> {
    this.languageWrittenFor = undefined;
    return this.run(lang);
  }

  /** Part of a run once a token exists; `run` is the run's number. */
  async loadInitial(lang: string, run: number): Promise<void> {
    const { container } = this;
    const { outerManagers } = container;
    await this.step(run, container.profileContext.setInitialContext());
    await this.step(run, container.preloadInitialData(this.firstBatch()));
    if (await this.step(run, this.setupLocale(lang))) return;
    outerManagers.localThemeSelectorManager.start?.();
    await this.step(run, container.preloadInitialData(this.secondBatch()));
    await this.step(run, this.platformCallbacks?.onDataLoaded?.());

    const { promoCode } = crossSessionStore.state;
    const welcomePopupOpened = outerManagers.localStartupOverlaysManager.openWelcomePopup(promoCode);
    outerManagers.localStartupOverlaysManager.openWelcomeScreenTavimo();
    container.countryInfo.loadCountryInfo();
    tokenStore.setState({ token: await this.step(run, container.token.getToken()) });
    if (!welcomePopupOpened) this.decideDeposit(promoCode);

    this.report(Events.INIT_COMPLETE_EVENT);
    await this.step(run, this.platformCallbacks?.onComplete());
    initializationStore.setState({ initialized: true });
    this.platformCallbacks?.onInitialized();

    ignoreFailure(() => container.openedDealsManager.checkFinishedOptionsQueue?.());
    ignoreFailure(() => container.referralOfferInfo.fetchReferralOfferInfo());
    ignoreFailure(() => container.userBadges.fetchUserBadges?.());
  }

  /**
   * Settles the language after the first batch. Answers true when this run must end: the app takes the profile's
   * language (a new container follows), or a nested run has reloaded everything with the profile in step.
   */
  async setupLocale(lang: string, run = this.latestRun): Promise<boolean> {
    const { lang: profileLang, forceLang } = userStore.state.profile;
    // Without a profile language there is nothing to settle.
    if (!profileLang || profileLang === lang) return false;
    const { environment, outerManagers } = this.container;
    if (forceLang && environment.isAbTestEqualTo(AB_TEST.ForceLangInApp, 2)) {
      outerManagers.localInitializationManager.setLocale(profileLang);
      await this.step(run, outerManagers.languageManager.saveLocale(profileLang));
      this.report(Events.FORCE_LANG_CHANGE_EVENT, { oldLang: lang, newLang: profileLang, auto: true });
      return true;
    }
    if (forceLang && !environment.isAbTestEqualTo(AB_TEST.ForceLangInApp, 0)) {
      PresetLanguageEvent.emit({});
      return false;
    }
    if (this.languageWrittenFor === lang) return false;
    this.languageWrittenFor = lang;
    await this.step(run, this.container.editProfile.changeLanguage({ lang }));
    await this.run(lang);
    return true;
  }

  /** Registers a demo account with the run's balance; the caller stores its token. */
  async demoRegister(lang: string): Promise<TokenModel> {
    try {
      const record = await this.container.auth.demoRegister({ lang, demoBalance: this.initialBalance });
      this.report(Events.DEMO_REGISTRATION_SUCCESS_EVENT);
      return record;
    } catch (error) {
      this.report(Events.DEMO_REGISTRATION_REJECT_EVENT);
      throw error;
    }
  }

  /**
   * A failed run: reported, then left to the platform callbacks (which decide on a retry). An error of the app's
   * own counts as "UNKNOWN_ERROR". A rejected token is removed here only when the central error handling has not
   * already done so, and only that token, so the demo token behind a rejected real one survives.
   */
  async onLoadError(error: unknown, rejectedToken?: string | null): Promise<void> {
    const serverError = error instanceof WSError ? error : undefined;
    if (!serverError)
      logger.warn(`The initialization failed: ${error instanceof Error ? error.message : typeof error}`);
    this.report(Events.INIT_ERROR_EVENT, {
      [Events.ERROR_PARAM]: serverError?.message ?? EWSErrors.UnknownError,
      trace: serverError?.trace,
    });
    this.platformCallbacks?.onError(error);
    if (serverError?.message === EWSErrors.IncorrectToken && !serverError.handled && rejectedToken) {
      await removeRejectedToken(this.container, rejectedToken);
    }
  }

  reset(): void {
    initializationStore.resetState();
  }

  private async run(lang: string): Promise<void> {
    const { container } = this;
    if (container.aborted) return;
    const run = ++this.latestRun;
    initializationStore.setState({ initialized: false });
    container.reset();
    container.init();
    this.report(Events.INIT_START_EVENT);
    let token: string | null = null;
    try {
      await this.step(run, this.platformCallbacks?.onStart());
      token = await this.step(run, container.token.getToken());
      if (token) {
        await this.loadInitial(lang, run);
        return;
      }
      const record = await this.step(run, this.demoRegister(lang));
      if (!record.token) throw new Error('The demo registration answered no token');
      token = record.token;
      await this.step(run, container.token.setToken(EStorageKeys.DemoToken, token));
      await this.loadInitial(lang, run);
      if (this.isCurrent(run)) this.platformCallbacks?.onDemoRegister?.();
    } catch (error) {
      if (error instanceof RunSuperseded || !this.isCurrent(run)) return;
      await this.onLoadError(error, token);
    }
  }

  private firstBatch(): StartUpManager[] {
    const { user, assets, currencies, countries, environment, subscription, timeZone, timeframes } = this.container;
    return [user, assets, currencies, countries, environment, subscription, timeZone, timeframes];
  }

  private secondBatch(): StartUpManager[] {
    const { container } = this;
    const batch: StartUpManager[] = [
      container.activatedBonuses,
      container.openedDealsManager,
      container.recentDealsDemo,
      container.recentDealsReal,
      container.strings,
      container.userData,
    ];
    if (container.environment.getFeatures().tournaments) batch.push(container.tournaments, container.tournamentInfo);
    return batch;
  }

  /** A registered user outside safe mode with no money at all, or one who brought a promo code, gets the deposit. */
  private decideDeposit(promoCode: string | undefined): void {
    const { profile } = userStore.state;
    const noMoney = !profile.realBalance && !profile.bonusBalance;
    if (!profile.isSafeMode && profile.isRegistered && (noMoney || promoCode)) {
      this.platformCallbacks?.shouldOpenDeposit(true, promoCode);
    } else {
      this.platformCallbacks?.shouldOpenDeposit(false);
    }
  }

  private isCurrent(run: number): boolean {
    return run === this.latestRun && !this.container.aborted;
  }

  /** Waits for one step of run `run`, then stops the run when a newer one has begun meanwhile. */
  private async step<T>(run: number, work: T | Promise<T>): Promise<T> {
    const result = await work;
    if (!this.isCurrent(run)) throw new RunSuperseded();
    return result;
  }

  private report(name: string, params: Record<string, unknown> = {}): void {
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(name, params);
  }
}

/** Fire-and-forget work whose failure the start-up does not care about. */
function ignoreFailure(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The app is initialized already; this work is a nicety.
  }
}
