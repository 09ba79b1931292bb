/*
 * Builds the managers that belong to one container, wires them to the shared socket and HTTP
 * connections, and starts and clears them as a group. The constructor makes the server managers
 * one by one and records each in a common list, appends the app-side managers that a factory
 * returns, and last of all points both connections at itself, which displaces the container before
 * it. `init` and `reset` walk that common list and finish with the socket, so the place of a
 * manager in the list decides when it is started and cleared. The start-up batch works
 * differently: it covers only the managers its caller passes in. Managers receive the container
 * itself and reach each other and the connections through it, which makes the order of
 * construction part of the contract.
 */
import { InitializationManager } from '../InitializationManager';
import { TournamentInfoManager } from '../../battles/state/TournamentInfoManager';
import { TournamentMessagesManager } from '../../battles/live/TournamentMessagesManager';
import { TournamentsHistoryManager } from '../../battles/state/TournamentsHistoryManager';
import { TournamentsManager } from '../../battles/state/TournamentsManager';
import { TournamentsScheduledManager } from '../../battles/state/TournamentsScheduledManager';
import { BrinmoorsManager } from '../../chart/configuration/BrinmoorsManager';
import { PlotsManager } from '../../chart/PlotsManager';
import { AccessTokenManager } from '../../domain/account/AccessTokenManager';
import { AuthManager } from '../../domain/account/AuthManager';
import { BMPointTransactionHistoryManager } from '../../domain/account/BMPointTransactionHistoryManager';
import { CashbacksManager } from '../../domain/account/CashbacksManager';
import { ChatManager } from '../../domain/account/ChatManager';
import { ConfirmEmailManager } from '../../domain/account/ConfirmEmailManager';
import { ConfirmProfileManager } from '../../domain/account/ConfirmProfileManager';
import { ContactsManager } from '../../domain/account/ContactsManager';
import { CountriesManager } from '../../domain/account/CountriesManager';
import { CountryInfoManager } from '../../domain/account/CountryInfoManager';
import { EditProfileManager } from '../../domain/account/EditProfileManager';
import { EducationManager } from '../../domain/account/EducationManager';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { FaqManager } from '../../domain/account/FaqManager';
import { NewDepositManager } from '../../domain/account/NewDepositManager';
import { NewsManager } from '../../domain/account/NewsManager';
import { OneTimeTokenManager } from '../../domain/account/OneTimeTokenManager';
import { PaymentHistoryManager } from '../../domain/account/PaymentHistoryManager';
import { PhoneCheckManager } from '../../domain/account/PhoneCheckManager';
import { PopupsManager } from '../../domain/account/PopupsManager';
import { ProfileContextManager } from '../../domain/account/ProfileContextManager';
import { PushNotificationsManager } from '../../domain/account/PushNotificationsManager';
import { RealTokenManager } from '../../domain/account/RealTokenManager';
import { ReferralOfferInfoManager } from '../../domain/account/ReferralOfferInfoManager';
import { ReportManager } from '../../domain/account/ReportManager';
import { ResetPasswordManager } from '../../domain/account/ResetPasswordManager';
import { ShortLinkManager } from '../../domain/account/ShortLinkManager';
import { TokenManager } from '../../domain/account/TokenManager';
import { TwoFAManager } from '../../domain/account/TwoFAManager';
import { UserDataManager } from '../../domain/account/UserDataManager';
import { UserDocumentsManager } from '../../domain/account/UserDocumentsManager';
import { UserManager } from '../../domain/account/UserManager';
import { AssetsManager } from '../../domain/trading/AssetsManager';
import { CurrenciesManager } from '../../domain/trading/CurrenciesManager';
import { DealManager } from '../../domain/trading/DealManager';
import { ExpertsManager } from '../../domain/trading/ExpertsManager';
import { OpenedTradesManager } from '../../domain/trading/OpenedTradesManager';
import { RecentDealsManager } from '../../domain/trading/RecentDealsManager';
import { SignalsManager } from '../../domain/trading/SignalsManager';
import { SocialTradingManager } from '../../domain/trading/SocialTradingManager';
import { SubscriptionManager } from '../../domain/trading/SubscriptionManager';
import { TimeframesManager } from '../../domain/trading/TimeframesManager';
import { TradeHistoryManager } from '../../domain/trading/TradeHistoryManager';
import { TradesInfoManager } from '../../domain/trading/TradesInfoManager';
import { TradingStatManager } from '../../domain/trading/TradingStatManager';
import { AnalyticsEnvironmentManager } from '../../platform/analytics/AnalyticsEnvironmentManager';
import { ScreenOpenedManager } from '../../platform/analytics/ScreenOpenedManager';
import { AchievementsManager } from '../../rewards/records/AchievementsManager';
import { ActivatedBonusesManager } from '../../rewards/records/ActivatedBonusesManager';
import { FeedManager } from '../../rewards/records/FeedManager';
import { InventoryManager } from '../../rewards/records/InventoryManager';
import { UserBadgesManager } from '../../rewards/records/UserBadgesManager';
import { PingPongManager } from '../../core/connection/PingPongManager';
import type { WSConnectionListener } from '../../core/connection/WSConnectionListener';
import { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import type { AppHTTPConnection } from '../../core/http/AppHTTPConnection';
import type { HTTP } from '../../core/http/HTTP';
import type { AppLinks } from '../../core/links/AppLinks';
import type { MobileAppMeta } from '../../core/meta/MobileAppMeta';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import type { WS } from '../../core/protocol/WS';
import type { DataStorage } from '../../core/storage/DataStorage';
import type { StorageKeys } from '../../core/storage/storageKeys';
import { StringsManager } from '../../core/strings/StringsManager';
import { TimeZoneManager } from '../../core/strings/TimeZoneManager';
import { ConnectionLifecycleManager } from './ConnectionLifecycleManager';
import type { OuterManagers } from './OuterManagers';
import { preloadInitialData, type ContainerEntry, type StartUpManager } from '../../core/managers/startUpBatch';

/** The socket connection as the container holds it: it serves the newest container's connection lifecycle. */
export type ContainerWS = WS & { listener?: WSConnectionListener };
/** The HTTP connection as the container holds it: it points back at the newest container. */
export type ContainerHTTP = HTTP & Pick<AppHTTPConnection, 'managers'>;

/**
 * Called once from the constructor, when the server managers are in place but `outerManagers` and
 * `connectionLifecycle` are still unset. The factory, and the constructors it runs, can therefore
 * read the server managers but not one another through the container.
 */
export type OuterManagersFactory = (container: ManagersContainer) => OuterManagers;

/**
 * Owns one instance of every manager for one pair of endpoint configuration and locale, and carries the start-up
 * batches. The app singletons it is given outlive it.
 */
export class ManagersContainer {
  /**
   * Holds the server managers at index 0 to 63 in order of construction, then the app-side
   * managers. `init` and `reset` depend on this order. `connectionLifecycle` is not in the list,
   * so neither of them reaches it here. The `readonly` fixes the array itself, while its contents
   * grow during construction.
   */
  readonly managers: ContainerEntry[] = [];
  /**
   * Starts false and is set only by `abort`. Nothing in the class sets it back, so an abandoned
   * container stays abandoned and a new start needs a new container.
   */
  aborted = false;

  /**
   * The manager fields have no value until their line in the constructor has run, although their
   * types do not show it. Code that runs during construction must not count on a field that is
   * filled further down.
   */
  readonly initialization: InitializationManager;
  readonly pingPong: PingPongManager;
  readonly user: UserManager;
  readonly assets: AssetsManager;
  readonly achievements: AchievementsManager;
  readonly strings: StringsManager;
  readonly environment: EnvironmentManager;
  readonly analyticsEnvironment: AnalyticsEnvironmentManager;
  readonly currencies: CurrenciesManager;
  readonly countries: CountriesManager;
  readonly experts: ExpertsManager;
  readonly popups: PopupsManager;
  readonly auth: AuthManager;
  readonly news: NewsManager;
  readonly contacts: ContactsManager;
  readonly education: EducationManager;
  readonly faq: FaqManager;
  readonly token: TokenManager;
  readonly editProfile: EditProfileManager;
  readonly paymentHistory: PaymentHistoryManager;
  readonly userDocuments: UserDocumentsManager;
  readonly signals: SignalsManager;
  readonly subscription: SubscriptionManager;
  readonly tradingStat: TradingStatManager;
  readonly socialTrading: SocialTradingManager;
  readonly tradeHistory: TradeHistoryManager;
  readonly dealManager: DealManager;
  readonly openedDealsManager: OpenedTradesManager;
  readonly phoneCheck: PhoneCheckManager;
  readonly confirmProfile: ConfirmProfileManager;
  readonly twoFA: TwoFAManager;
  readonly confirmEmail: ConfirmEmailManager;
  readonly tradesInfo: TradesInfoManager;
  readonly resetPassword: ResetPasswordManager;
  readonly timeZone: TimeZoneManager;
  readonly cashbacks: CashbacksManager;
  readonly newDeposit: NewDepositManager;
  readonly profileContext: ProfileContextManager;
  /**
   * This and the next field hold two instances of one class that differ only in the profile
   * context given to them, so the demo and the real list are kept by separate objects.
   */
  readonly recentDealsDemo: RecentDealsManager;
  readonly recentDealsReal: RecentDealsManager;
  readonly bmPointTransactionHistory: BMPointTransactionHistoryManager;
  readonly timeframes: TimeframesManager;
  readonly plots: PlotsManager;
  readonly countryInfo: CountryInfoManager;
  readonly oneTimeToken: OneTimeTokenManager;
  readonly accessToken: AccessTokenManager;
  readonly realToken: RealTokenManager;
  readonly chat: ChatManager;
  readonly referralOfferInfo: ReferralOfferInfoManager;
  readonly screenOpened: ScreenOpenedManager;
  readonly brinmoors: BrinmoorsManager;
  readonly pushNotifications: PushNotificationsManager;
  readonly tournaments: TournamentsManager;
  readonly tournamentInfo: TournamentInfoManager;
  readonly tournamentsHistory: TournamentsHistoryManager;
  readonly tournamentsScheduled: TournamentsScheduledManager;
  readonly feed: FeedManager;
  readonly tournamentMessages: TournamentMessagesManager;
  readonly activatedBonuses: ActivatedBonusesManager;
  /**
   * The server-side inventory. The record in `outerManagers` has an `inventory` key of its own
   * with a different class, so `container.inventory` and `container.outerManagers.inventory` are
   * not interchangeable.
   */
  readonly inventory: InventoryManager;
  readonly report: ReportManager;
  readonly userBadges: UserBadgesManager;
  readonly userData: UserDataManager;
  readonly shortLink: ShortLinkManager;

  /**
   * A record and not a list: its keys give access by name, and their order decides where the
   * managers stand in `managers`.
   */
  readonly outerManagers: OuterManagers;
  /**
   * Kept apart from `managers` because it is handed to the socket as its listener instead of being
   * started and reset with the others.
   */
  readonly connectionLifecycle: ConnectionLifecycleManager;

  /**
   * The parameters become fields before the body runs, and `managers` is already an empty array by
   * then, so even the first manager can use the connections and the storage through the container.
   * The container it receives is still incomplete, though. A manager's constructor can read only
   * the managers made above it; anything below is undefined at that moment and has to be looked up
   * later, for example in `init` or in a handler.
   */
  constructor(
    readonly meta: MobileAppMeta,
    readonly deviceInfo: MobileDeviceInfo,
    readonly ws: ContainerWS,
    readonly http: ContainerHTTP,
    readonly links: AppLinks,
    readonly storage: DataStorage,
    readonly storageKeys: StorageKeys,
    readonly setOuterManagers: OuterManagersFactory,
  ) {
    // Made in this order, so push handlers of one action run in this order.
    this.initialization = this.keep(new InitializationManager(this));
    // In each of these lines the manager's constructor runs first, then `keep` adds it to the
    // list, and only then is the field set. A manager therefore cannot find itself on the
    // container while it is being built.
    this.pingPong = this.keep(new PingPongManager(this));
    this.user = this.keep(new UserManager(this));
    this.assets = this.keep(new AssetsManager(this));
    this.achievements = this.keep(new AchievementsManager(this));
    this.strings = this.keep(new StringsManager(this));
    this.environment = this.keep(new EnvironmentManager(this));
    this.analyticsEnvironment = this.keep(new AnalyticsEnvironmentManager(this));
    this.currencies = this.keep(new CurrenciesManager(this));
    this.countries = this.keep(new CountriesManager(this));
    this.experts = this.keep(new ExpertsManager(this));
    this.popups = this.keep(new PopupsManager(this));
    this.auth = this.keep(new AuthManager(this));
    this.news = this.keep(new NewsManager(this));
    this.contacts = this.keep(new ContactsManager(this));
    this.education = this.keep(new EducationManager(this));
    this.faq = this.keep(new FaqManager(this));
    this.token = this.keep(new TokenManager(this));
    this.editProfile = this.keep(new EditProfileManager(this));
    this.paymentHistory = this.keep(new PaymentHistoryManager(this));
    this.userDocuments = this.keep(new UserDocumentsManager(this));
    this.signals = this.keep(new SignalsManager(this));
    this.subscription = this.keep(new SubscriptionManager(this));
    this.tradingStat = this.keep(new TradingStatManager(this));
    this.socialTrading = this.keep(new SocialTradingManager(this));
    this.tradeHistory = this.keep(new TradeHistoryManager(this));
    this.dealManager = this.keep(new DealManager(this));
    this.openedDealsManager = this.keep(new OpenedTradesManager(this));
    this.phoneCheck = this.keep(new PhoneCheckManager(this));
    this.confirmProfile = this.keep(new ConfirmProfileManager(this));
    this.twoFA = this.keep(new TwoFAManager(this));
    this.confirmEmail = this.keep(new ConfirmEmailManager(this));
    this.tradesInfo = this.keep(new TradesInfoManager(this));
    this.resetPassword = this.keep(new ResetPasswordManager(this));
    this.timeZone = this.keep(new TimeZoneManager(this));
    this.cashbacks = this.keep(new CashbacksManager(this));
    this.newDeposit = this.keep(new NewDepositManager(this));
    this.profileContext = this.keep(new ProfileContextManager(this));
    // Demo comes before real, so where both react to the same event or are walked by `init` and
    // `reset`, the demo instance goes first. Both must get their context here, as it is the only
    // thing that tells them apart.
    this.recentDealsDemo = this.keep(new RecentDealsManager(this, EProfileContext.Demo));
    this.recentDealsReal = this.keep(new RecentDealsManager(this, EProfileContext.Real));
    this.bmPointTransactionHistory = this.keep(new BMPointTransactionHistoryManager(this));
    this.timeframes = this.keep(new TimeframesManager(this));
    this.plots = this.keep(new PlotsManager(this));
    this.countryInfo = this.keep(new CountryInfoManager(this));
    this.oneTimeToken = this.keep(new OneTimeTokenManager(this));
    this.accessToken = this.keep(new AccessTokenManager(this));
    this.realToken = this.keep(new RealTokenManager(this));
    this.chat = this.keep(new ChatManager(this));
    this.referralOfferInfo = this.keep(new ReferralOfferInfoManager(this));
    this.screenOpened = this.keep(new ScreenOpenedManager(this));
    this.brinmoors = this.keep(new BrinmoorsManager(this));
    this.pushNotifications = this.keep(new PushNotificationsManager(this));
    this.tournaments = this.keep(new TournamentsManager(this));
    this.tournamentInfo = this.keep(new TournamentInfoManager(this));
    this.tournamentsHistory = this.keep(new TournamentsHistoryManager(this));
    this.tournamentsScheduled = this.keep(new TournamentsScheduledManager(this));
    this.feed = this.keep(new FeedManager(this));
    this.tournamentMessages = this.keep(new TournamentMessagesManager(this));
    this.activatedBonuses = this.keep(new ActivatedBonusesManager(this));
    this.inventory = this.keep(new InventoryManager(this));
    this.report = this.keep(new ReportManager(this));
    this.userBadges = this.keep(new UserBadgesManager(this));
    this.userData = this.keep(new UserDataManager(this));
    // The last server manager, at index 63. One added after it moves the app-side managers down by
    // one place, and the test that lists the managers in order has to follow.
    this.shortLink = this.keep(new ShortLinkManager(this));

    // Runs after the server managers are complete, because app-side managers may need them while
    // being built. Moving it up would hand the factory a container with unset fields.
    this.outerManagers = setOuterManagers(this);
    // Appended at the end, so app-side managers are started after the server managers, and also
    // reset after them unless they ask for priority.
    this.managers.push(...this.outerManagersObjectToArray(this.outerManagers));
    // Made after both groups, so its constructor already finds the server managers and
    // `outerManagers` on the container.
    this.connectionLifecycle = new ConnectionLifecycleManager(this);

    // The shared connections are switched over in the last two steps, when nothing of the
    // container is missing. If a manager's constructor throws, these assignments are not reached,
    // and the listener and the HTTP link are not set to a half-built container. The earlier values
    // are simply overwritten, so the newest container wins.
    ws.listener = this.connectionLifecycle;
    http.managers = this;
  }

  /** Every manager's `init`, then the socket connection's. */
  init(): void {
    // Entries without an `init` are skipped by the optional call. The calls are made in list order
    // and their results are not awaited. An exception from one of them ends the loop, and the
    // managers after it and the socket are then not started.
    for (const manager of this.managers) manager.init?.();
    // Comes last so that the managers have set themselves up before the socket starts its own
    // work.
    this.ws.init();
  }

  /** Sends the start-up requests of `managers` as one batch; see `preloadInitialData`. */
  preloadInitialData(managers: readonly StartUpManager[]): Promise<void> {
    // The name here means the imported function and not this method, so there is no recursion. The
    // promise resolves once the reply is handled and each listed manager has its first data, with
    // an error item counting as such, and rejects when the batch as a whole fails.
    return preloadInitialData(this.ws, managers);
  }

  /** Every manager, the overlay queue and any other priority entry first, then the socket connection. */
  reset(): void {
    // The split is made before anything is reset, so a reset cannot change which group an entry
    // falls into. An entry without `shouldResetPriority` gives undefined and goes to the others.
    const priority = this.managers.filter((manager) => manager.shouldResetPriority?.());
    const others = this.managers.filter((manager) => !priority.includes(manager));
    // Within each group the list order is kept. With entries A, B, P, C where only P asks for
    // priority, the order is P, A, B, C. An exception from one `reset` stops the loop, and the
    // socket is then not reset either, so each `reset` has to work on a manager that is already
    // empty or was never started.
    for (const manager of [...priority, ...others]) manager.reset();
    // The socket goes last, so a manager that still uses the connection while clearing itself does
    // so before the connection is reset.
    this.ws.reset();
  }

  /** Marks the container abandoned; a later start of the initialization stops at once. */
  abort(): void {
    // Only sets the flag. Managers, timers and the connection are left as they are, so clearing
    // them still takes a call to `reset`.
    this.aborted = true;
  }

  /**
   * `Object.values` returns the entries in the order the keys were added, so the order in which
   * the factory writes its record becomes the order of start and reset. Moving a key there changes
   * behaviour, even though access by name stays the same.
   */
  outerManagersObjectToArray(record: OuterManagers): ContainerEntry[] {
    return Object.values(record);
  }

  /**
   * Adds a manager to the common list and hands it back with its concrete type, so that creation,
   * listing and assignment fit on one line. A server manager made without it would still sit in
   * its field but would be left out of `init` and `reset`. There is no check for duplicates: an
   * instance kept twice would be started and reset twice.
   */
  private keep<M extends ContainerEntry>(manager: M): M {
    this.managers.push(manager);
    return manager;
  }
}
