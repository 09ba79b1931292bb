import { Events } from '../core/analytics/events';
import { logger } from '../core/logging/logger';
import type { ManagerContainer } from '../core/managers/Manager';
import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import { EWSErrors } from '../core/protocol/EWSErrors';
import { WSError } from '../core/protocol/WSError';
import { StoreEventType } from '../core/stores/StoreEventType';
import type { StoreSubscription } from '../core/stores/Store';
import type { NewDepositManager } from '../domain/account/NewDepositManager';
import type { NewDepositModel } from '../domain/account/NewDepositModel';
import { newDepositStore } from '../domain/account/newDepositStore';
import { OneClickDepositMethodsModel } from '../domain/account/OneClickDepositMethodsModel';
import { userStore } from '../domain/account/userStore';
import { currenciesStore } from '../domain/trading/money/currenciesStore';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { TranslateFunction } from '../core/context/SharedContext';
import type { LocalToastManager } from '../ui/overlays/LocalToastManager';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { ONE_CLICK_DEPOSIT_POPUP, ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP } from '../ui/overlays/overlayIds';
import type { OverlayRecord } from '../ui/overlays/OverlayRecord';
import { EToastType } from '../ui/overlays/toast/EToastType';
import { oneClickDepositRequest, type OneClickDepositChoice } from './oneClickDeposit/OneClickDepositRequest';
import { OneClickDepositResponseModel } from './oneClickDeposit/OneClickDepositResponseModel';
import type { CurrencyId } from '../domain/entityIds';

type ScreenAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

/** Where a deposit notice came from: the socket's "newDeposit" (through the store) or a push notice. */
export type NewDepositSource = 'socket' | 'push';

/** Queues the one-click deposit form; handed over by the composition root. */
export type ShowOneClickDepositPopup = (
  translate: TranslateFunction,
  analytics: ScreenAnalytics,
  methodId?: string,
) => void;

/** Draws the success notice of a deposit; `seed` is read whenever the notice is drawn. */
export type RenderNewDepositPopup = (
  deposit: NewDepositModel,
  currencyId: CurrencyId,
  seed: () => number | null,
) => OverlayRecord['renderOverlay'];

/** The two popups the flow opens, handed over by the composition root. */
export interface NewDepositViews {
  showOneClickDepositPopup: ShowOneClickDepositPopup;
  renderNewDepositPopup: RenderNewDepositPopup;
}

export interface LocalNewDepositManagerContainer extends ManagerContainer {
  newDeposit: Pick<NewDepositManager, 'removePopup'>;
  outerManagers: {
    localToastManager: Pick<LocalToastManager, 'add'>;
    analyticsManager: ScreenAnalytics & Pick<AnalyticsManager, 'logGenericPurchase' | 'sendEvent'>;
  };
}

export interface DepositPurchase {
  currencyName?: string;
  amount: number;
  transactionId: string | number;
  source: NewDepositSource;
}

/** The one-click popups go once the money is in, whichever payment it was. */
export const ONE_CLICK_POPUPS_REMOVAL_DELAY_MS = 500;
export const BILLING_CHECK_TIMEOUT_MS = 5000;
/** Offshore yuan names, reported under the yuan's own. */
const CURRENCY_NAMES_REPORTED_AS_CNY: readonly string[] = ['CNH', 'CNT'];

/**
 * The popup flow of new deposits (the success notice, once per transaction, and the purchase report) and of
 * one-click deposits with saved payment methods; keeps the seed that ties a payment started here to its notice.
 */
export class LocalNewDepositManager extends WSManager<LocalNewDepositManagerContainer> {
  private newDepositStoreEvent: StoreSubscription | null = null;
  private seed: number | null = null;
  /** Transactions whose notice was closed; kept for the life of the container. */
  private readonly transactionIds = new Set<string>();
  /** Transaction and source of every purchase reported, so that a repeated notice counts the revenue once. */
  private readonly reportedPurchases = new Set<string>();

  constructor(
    container: LocalNewDepositManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: NewDepositViews,
  ) {
    super(container);
  }

  /** Called after every completed initialization: each new deposit in the store is shown. */
  subscribeToNewDeposit(): void {
    this.newDepositStoreEvent?.remove();
    // Only the deposit: the one-click flags share the store. A deposit that came during the start-up is shown now.
    this.newDepositStoreEvent = newDepositStore.on(
      [StoreEventType.Init, StoreEventType.All],
      ['deposit'],
      ({ deposit }) => this.handleNewDeposit(deposit, 'socket'),
    );
  }

  handleNewDeposit(deposit: NewDepositModel | null | undefined, source: NewDepositSource): void {
    if (!deposit || deposit.transactionId === undefined) return;
    const currencyId = deposit.currencyId || userStore.state.profile.currencyId;
    if (currencyId === undefined) return;
    if (this.transactionIds.has(String(deposit.transactionId))) return;

    setTimeout(() => {
      overlayManager.removeByUniqueId({ uniqueIds: [ONE_CLICK_DEPOSIT_POPUP, ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP] });
    }, ONE_CLICK_POPUPS_REMOVAL_DELAY_MS);
    this.showNewDepositPopup(deposit, currencyId);

    const purchaseKey = `${deposit.transactionId}:${source}`;
    if (this.reportedPurchases.has(purchaseKey)) return;
    this.reportedPurchases.add(purchaseKey);
    this.handleAnalyticData({
      currencyName: currenciesStore.state.currenciesById.get(currencyId)?.name,
      amount: deposit.realMoney ?? 0,
      transactionId: deposit.transactionId,
      source,
    });
  }

  /** Queued ahead of waiting overlays, once per transaction (its id is the overlay's unique id). */
  showNewDepositPopup(deposit: NewDepositModel, currencyId: CurrencyId): void {
    const transactionId = String(deposit.transactionId);
    overlayManager.add({
      uniqueId: transactionId,
      priority: true,
      blocker: true,
      disableWidthScaling: false,
      renderOverlay: this.views.renderNewDepositPopup(deposit, currencyId, () => this.seed),
      onClose: () => {
        this.transactionIds.add(transactionId);
        this.container.newDeposit.removePopup();
      },
    });
  }

  handleAnalyticData({ currencyName, amount, transactionId, source }: DepositPurchase): void {
    if (!currencyName) return;
    this.container.outerManagers.analyticsManager.logGenericPurchase({
      currencyName: CURRENCY_NAMES_REPORTED_AS_CNY.includes(currencyName) ? 'CNY' : currencyName,
      amount,
      transactionId,
      source,
    });
  }

  /** A new seed for a payment flow that starts now; it replaces the one before. */
  generateSeed(): number {
    this.seed = Date.now();
    return this.seed;
  }

  resetSeed(): void {
    this.seed = null;
  }

  /** Whether the default billing service answers 200 within 5 s; anything else is false. */
  async checkDefaultBillingAvailability(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), BILLING_CHECK_TIMEOUT_MS);
    });
    const check = this.http
      .get(this.links.getDefaultBillingCheckDomain(), { timeout: BILLING_CHECK_TIMEOUT_MS })
      .then(({ status }) => status === 200)
      .catch(() => false);
    try {
      return await Promise.race([check, timeOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The saved methods, also kept in the store; fails with the error it met after telling the user. */
  async getOneClickDepositMethods(): Promise<OneClickDepositMethodsModel> {
    newDepositStore.setState({ isOneClickDepositMethodsLoading: true });
    try {
      const reply = await this.ws.fetch({ action: EWSActions.GetOneClickDepositMethods, message: {} });
      if (!reply.message) throw new Error('Error loading one click deposit methods');
      const methods = new OneClickDepositMethodsModel(reply.message);
      newDepositStore.setState({ isOneClickDepositMethodsLoading: false, oneClickDepositMethods: methods });
      return methods;
    } catch (error) {
      newDepositStore.setState({ isOneClickDepositMethodsLoading: false, oneClickDepositMethods: null });
      // The account-deletion popup already speaks for that error.
      if (error instanceof WSError && error.message !== EWSErrors.ErrorAccountDeleted) {
        this.container.outerManagers.localToastManager.add(
          this.translate('MESSAGE_CODES.ERROR_LOADING_DATA'),
          EToastType.Error,
        );
      }
      throw error;
    }
  }

  /** Pays with a saved method; a failure is told to the user and gives no result. */
  async oneClickDeposit({
    paymentMethodId,
    accountNumber,
    amount,
    currencyId,
    bonusId,
    bonusAmount,
  }: OneClickDepositChoice): Promise<OneClickDepositResponseModel | undefined> {
    this.container.outerManagers.analyticsManager.sendEvent(Events.ONE_CLICK_DEPOSIT_EVENT, {
      [Events.ONE_CLICK_DEPOSIT_PARAM_AMOUNT]: amount,
      [Events.ONE_CLICK_DEPOSIT_PARAM_CURRENCY]: currencyId,
      [Events.ONE_CLICK_DEPOSIT_PARAM_METHOD_ID]: paymentMethodId,
      [Events.ONE_CLICK_DEPOSIT_PARAM_METHOD_ACCOUNT_NUMBER]: accountNumber,
      [Events.ONE_CLICK_DEPOSIT_PARAM_IS_BONUS_ACCEPTED]: bonusId !== null && bonusId !== '',
      [Events.ONE_CLICK_DEPOSIT_PARAM_BONUS_AMOUNT]: bonusAmount,
    });
    newDepositStore.setState({ isOneClickDepositInProgress: true });
    const seed = this.generateSeed();
    const isDefaultBillingDomainAvailable = await this.checkDefaultBillingAvailability();
    try {
      const reply = await this.ws.fetch({
        action: EWSActions.OneClickDeposit,
        message: oneClickDepositRequest({
          paymentMethodId,
          accountNumber,
          amount,
          currencyId,
          bonusId,
          seed,
          isDefaultBillingDomainAvailable,
        }),
      });
      if (!reply.message) throw new Error('Empty one click deposit reply');
      const response = new OneClickDepositResponseModel(reply.message);
      newDepositStore.setState({ isOneClickDepositInProgress: false });
      return response;
    } catch (error) {
      logger.warn('one click deposit failed', error instanceof Error ? error.message : error);
      this.container.outerManagers.localToastManager.add(
        this.translate('MESSAGE_CODES.ERROR_PAYMENT_FAILED'),
        EToastType.Error,
      );
      newDepositStore.setState({ isOneClickDepositInProgress: false });
      return undefined;
    }
  }

  /** Queues the one-click form; `methodId` preselects a saved method. */
  showOneClickDepositPopup(methodId?: string): void {
    this.views.showOneClickDepositPopup(this.translate, this.container.outerManagers.analyticsManager, methodId);
  }

  /** Ends the store subscription; the seed and the closed transactions stay. */
  reset(): void {
    this.newDepositStoreEvent?.remove();
    this.newDepositStoreEvent = null;
  }
}
