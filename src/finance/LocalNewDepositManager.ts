import type { ManagerContainer } from '../core/managers/Manager';
import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import { EWSErrors } from '../core/protocol/EWSErrors';
import { WSError } from '../core/protocol/WSError';
import type { NewDepositModel } from '../domain/account/NewDepositModel';
import { newDepositStore } from '../domain/account/newDepositStore';
import { userStore } from '../domain/account/userStore';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { TranslateFunction } from '../shell/shared/SharedContext';
import type { LocalToastManager } from '../ui/overlays/LocalToastManager';
import { EToastType } from '../ui/overlays/toast/EToastType';
import { OneClickDepositMethodsModel } from '../domain/account/OneClickDepositMethodsModel';

type ScreenAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

/** Queues the one-click deposit form; handed over by the composition root. */
export type ShowOneClickDepositPopup = (
  translate: TranslateFunction,
  analytics: ScreenAnalytics,
  methodId?: string,
) => void;

export interface LocalNewDepositManagerContainer extends ManagerContainer {
  outerManagers: {
    localToastManager: Pick<LocalToastManager, 'add'>;
    analyticsManager: ScreenAnalytics;
  };
}

/** The popup flow of new deposits and of one-click deposits with saved payment methods. */
export class LocalNewDepositManager extends WSManager<LocalNewDepositManagerContainer> {
  constructor(
    container: LocalNewDepositManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly showPopup: ShowOneClickDepositPopup,
  ) {
    super(container);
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

  /**
   * A credited deposit from the socket's store or a push notice; without a deposit or a currency (the deposit's,
   * else the profile's) nothing happens. The deposit waits in `newDepositStore` for its popup.
   */
  handleNewDeposit(deposit: NewDepositModel | null, _source: 'socket' | 'push'): void {
    if (!deposit || (deposit.currencyId ?? userStore.state.profile.currencyId) === undefined) return;
    if (newDepositStore.state.deposit !== deposit) newDepositStore.setState({ deposit });
  }

  /** Queues the one-click form; `methodId` preselects a saved method. */
  showOneClickDepositPopup(methodId?: string): void {
    this.showPopup(this.translate, this.container.outerManagers.analyticsManager, methodId);
  }

  reset(): void {}
}
