import type { ReactNode } from 'react';

import { Events } from '../../core/analytics/events';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { SCREENS } from '../../core/routes/SCREENS';
import type { NavigateToRoute } from '../../core/routes/AppParamList';
import type { StoreSubscription } from '../../core/stores/Store';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { millis } from '../../core/time/timeUnits';
import {
  ECashbackOfferStatus,
  type CashbackLevelsTotal,
  type CashbackOffer,
} from '../../domain/account/CashbackOfferModel';
import type { CashbackConvertMessage } from '../../domain/account/CashbacksManager';
import { cashbackOfferStore, loyaltyInfoStore } from '../../domain/account/loyaltyStores';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { getBrandPoints } from '../../ui/controls/brandName/getBrandPoints';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { SCHEDULED_CASHBACK_OFFER } from '../../ui/overlays/overlayIds';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { ToastRenderProps } from '../../ui/overlays/toast/ToastRecord';
import { toastManager } from '../../ui/overlays/ToastManager';
import { BOTTOM_POPUP_RECORD } from './bottomPopupRecord';
import { setTermsAcceptingLoading } from './cashbackStore';

const POINTS_TOAST_TIMEOUT = millis(2500);
const MAIN_BRAND = 'brinmoor';
/** Routes on which a new offer may interrupt the user in the real account. */
const OFFER_ROUTES_AT_ONCE: readonly (string | undefined)[] = [undefined, SCREENS.Traderoom, SCREENS.LoyaltyInfo];

export interface LocalCashbackContainer extends ManagerContainer {
  meta: { getAppBrand(): string | undefined };
  cashbacks: {
    updateCashbackOffer(id: CashbackOffer['id'], status: ECashbackOfferStatus): Promise<unknown>;
    updateStateCashbackOfferStatusToSeen(offer: CashbackOffer): void;
    cashbackConvert(message: CashbackConvertMessage): Promise<unknown>;
  };
  outerManagers: {
    analyticsManager: {
      sendAnalyticEvent(name: string, params?: Record<string, unknown>): void;
      sendUiClickElement(element: string, source: string): void;
    };
    navigationManager: {
      getCurrentRoute(): { name: string } | undefined;
      navigate: NavigateToRoute;
      navigateToTraderoom(): void;
    };
    localToastManager: {
      getToastTopInset(): number;
      add(title: string, type: EToastType): void;
    };
    localErrorHandler: { catchWSErrors(error: unknown): void };
  };
}

/** What the new-offer popup is drawn from; every action closes the popup. */
export interface NewOfferPopupProps {
  levelsTotal?: CashbackLevelsTotal;
  /** Closes without any other action: the swipe down. */
  close(): void;
  onCloseControl(): void;
  onTrade(): void;
  onOffer(): void;
}

export interface PointsToastProps {
  value: number;
  title: string;
  description?: string;
  onPress(): void;
}

/** The popup and toasts of the loyalty flow, handed in by the composition root. */
export interface CashbackViews {
  renderNewOfferPopup(props: NewOfferPopupProps): ReactNode;
  renderPointsAddedToast(props: PointsToastProps & ToastRenderProps): ReactNode;
  renderPointsToast(props: PointsToastProps & ToastRenderProps): ReactNode;
}

/**
 * The app side of the loyalty programme: a new cashback offer as a bottom popup (held back off the real trade room),
 * its seen mark, a toast whenever the points grow, and the conversion of the points into money.
 */
export class LocalCashbackManager extends Manager<LocalCashbackContainer> {
  cashbackOfferStoreEvent?: StoreSubscription;
  loyaltyInfoStoreEvent?: StoreSubscription;

  constructor(
    container: LocalCashbackContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: CashbackViews,
  ) {
    super(container);
  }

  /** Two decimals by fixed-point formatting, so 12.25 - 10.5 reads 1.75 and not 1.7500000000000002. */
  static rounded(value: number): number {
    return Number(value.toFixed(2));
  }

  subscribeToCashbackStores(): void {
    this.removeListeners();
    const events = [StoreEventType.Init, StoreEventType.All];
    this.cashbackOfferStoreEvent = cashbackOfferStore.on(events, ({ cashbackOffer }) => {
      if (cashbackOffer?.status !== ECashbackOfferStatus.NotSeen) return;
      if (cashbackOffer.show !== true) void this.onClose(cashbackOffer);
      else this.showNewOfferPopup(cashbackOffer);
    });
    this.loyaltyInfoStoreEvent = loyaltyInfoStore.on(events, (state, previous) => {
      if (state.loyaltyInfo?.show !== true) return;
      const now = state.loyaltyInfo.bmPoints;
      const before = previous.loyaltyInfo?.bmPoints;
      const delta =
        typeof now === 'number' && typeof before === 'number' ? LocalCashbackManager.rounded(now - before) : 0;
      const brandPoints = getBrandPoints(this.container.meta.getAppBrand() ?? MAIN_BRAND, this.translate);
      this.showToast(
        delta,
        this.translate('LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE', { brandPoints }),
        this.translate('LOYALTY.NOTIFICATIONS.BM_POINTS_DESC'),
        () => this.container.outerManagers.navigationManager.navigate(SCREENS.LoyaltyInfo),
      );
    });
  }

  showNewOfferPopup(offer: CashbackOffer): void {
    const { navigationManager, analyticsManager } = this.container.outerManagers;
    // Real until the context is known, as the scheduled overlays read it.
    const isDemo = profileContextStore.state.isDemoContext === true;
    const atOnce = !isDemo && OFFER_ROUTES_AT_ONCE.includes(navigationManager.getCurrentRoute()?.name);
    const click = (element: string) => analyticsManager.sendUiClickElement(element, UIComponent.SCREEN_ID_TRADE);
    overlayManager.add({
      uniqueId: String(offer.id),
      ...BOTTOM_POPUP_RECORD,
      scheduledId: atOnce ? undefined : SCHEDULED_CASHBACK_OFFER,
      isValid: () => {
        const current = cashbackOfferStore.state.cashbackOffer;
        return current?.status === ECashbackOfferStatus.NotSeen && current.id === offer.id;
      },
      onClose: () => void this.onClose(offer),
      renderOverlay: ({ remove }: OverlayRenderProps) =>
        this.views.renderNewOfferPopup({
          levelsTotal: offer.levels_total,
          close: remove,
          onCloseControl: () => {
            remove();
            click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_OFFER_POPUP_CLOSE);
          },
          onTrade: () => {
            remove();
            navigationManager.navigateToTraderoom();
            click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_OFFER_TRADEROOM_NAVIGATION);
          },
          onOffer: () => {
            overlayManager.hideScheduledOverlay();
            remove();
            navigationManager.navigate(SCREENS.LoyaltyInfo);
            click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_OFFER_POPUP_CLOSE);
          },
        }),
    });
  }

  /** Marks the offer seen on the server, then in the store; a refusal leaves it unseen and says why. */
  async onClose(offer?: CashbackOffer): Promise<void> {
    if (!offer) return;
    const { cashbacks, outerManagers } = this.container;
    try {
      await cashbacks.updateCashbackOffer(offer.id, ECashbackOfferStatus.Seen);
      cashbacks.updateStateCashbackOfferStatusToSeen(offer);
    } catch (error) {
      outerManagers.localErrorHandler.catchWSErrors(error);
    }
  }

  /** A toast for points earned; in the demo account only one that says more than the amount. */
  showToast(value: number, title: string, description: string | undefined, onPress: () => void): void {
    if (!(value > 0)) return;
    if (profileContextStore.state.isDemoContext === true && !description) return;
    const props = { value, title, description, onPress };
    toastManager.add({
      timeout: POINTS_TOAST_TIMEOUT,
      top: this.container.outerManagers.localToastManager.getToastTopInset(),
      renderOverlay: (toast) =>
        description
          ? this.views.renderPointsAddedToast({ ...props, ...toast })
          : this.views.renderPointsToast({ ...props, ...toast }),
    });
  }

  /**
   * Converts the whole points balance. Only the terms flag goes to the server; amount and currency are what the user
   * was shown, for the report. The new balance arrives with the next "loyaltyInfo" push.
   */
  async cashbackConvert({ termsAccepted, amount, currencyId }: CashbackConvertMessage & ConvertShown): Promise<void> {
    const { cashbacks, outerManagers } = this.container;
    this.setTermsAcceptingLoading(true);
    try {
      await cashbacks.cashbackConvert({ termsAccepted });
      outerManagers.localToastManager.add(this.translate('TRANSACTION_STATUS.SUCCESS'), EToastType.Success);
      outerManagers.analyticsManager.sendAnalyticEvent(Events.LOYALTY_PROGRAM_CASHBACK_CONVERT, {
        termsAccepted,
        amount,
        currencyId,
      });
    } catch (error) {
      outerManagers.localErrorHandler.catchWSErrors(error);
    } finally {
      this.setTermsAcceptingLoading(false);
    }
  }

  setTermsAcceptingLoading(flag: boolean): void {
    setTermsAcceptingLoading(flag);
  }

  /** The conversion's progress outlives a restart of the initialization: the request may still be under way. */
  reset(): void {
    this.removeListeners();
  }

  private removeListeners(): void {
    this.cashbackOfferStoreEvent?.remove();
    this.loyaltyInfoStoreEvent?.remove();
    this.cashbackOfferStoreEvent = undefined;
    this.loyaltyInfoStoreEvent = undefined;
  }
}

/** What the user was shown when confirming a conversion. */
interface ConvertShown {
  amount?: number;
  currencyId?: number;
}
