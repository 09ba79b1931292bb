import { wait } from '../../core/async/wait';
import { logger } from '../../core/logging/logger';
import type { TournamentInfoManager } from '../../battles/state/TournamentInfoManager';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import type { ManagerContainer } from '../../core/managers/Manager';
import { Manager } from '../../core/managers/Manager';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import type { ProfileContextManager } from '../../domain/account/ProfileContextManager';
import { userStore } from '../../domain/account/userStore';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { maskAffix, withDecimals } from '../../domain/trading/money/moneyFormatting';
import type { OpenedTradesManager } from '../../domain/trading/OpenedTradesManager';
import type { TradesInfoManager } from '../../domain/trading/TradesInfoManager';
import { ETradeFTTStatus, ETradeStockStatus } from '../../domain/trading/trades/tradeEnums';
import {
  isTradeFTTModel,
  isTradePredictModel,
  isTradeStockModel,
  type TradeModel,
} from '../../domain/trading/trades/tradeGuards';
import type { CoreAnalyticsManager } from '../../platform/analytics/CoreAnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import type { TranslateFunction } from '../../core/context/SharedContext';
import type { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import { SCHEDULED_TRADE_RESULT } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { ToastManager } from '../../ui/overlays/ToastManager';
import type { DealResultRecords } from './dealResultRecordTypes';
import { HapticFeedback } from './HapticFeedback';
import {
  ETradeResultLayout,
  ETradeResultStyle,
  fetchShareReferralQR,
  fetchShareTournamentCode,
  fetchShareTournamentResult,
  fetchShareTradeResult,
} from './share/shareRequests';
import type { EThemeMode } from '../../core/stores/EThemeMode';
import type { AmountCheckCode } from '../../domain/trading/deal/checkAmount';
import { millis } from '../../core/time/timeUnits';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import type { CurrencyId, BattleId, DealId } from '../../domain/entityIds';

/** What the deal-result flow takes from its container besides the connections. */
export interface LocalDealManagerContainer extends ManagerContainer {
  openedDealsManager: Pick<OpenedTradesManager, 'onTradeFinished'>;
  profileContext: Pick<ProfileContextManager, 'getProfileContextStore'>;
  tournamentInfo: Pick<TournamentInfoManager, 'isTournamentActive'>;
  environment: Pick<EnvironmentManager, 'getAbTestValue' | 'getFeatures'>;
  tradesInfo: Pick<TradesInfoManager, 'fetchTradesInfo'>;
  outerManagers: {
    analyticsManager: Pick<
      CoreAnalyticsManager,
      | 'sendDealEndEvent'
      | 'sendDealEndEventStocks'
      | 'sendScreenOpenEvent'
      | 'sendScreenCloseEvent'
      | 'sendUiClickElement'
    >;
    localToastManager: Pick<LocalToastManager, 'add' | 'getToastTopInset'>;
    navigationManager: Pick<LocalNavigationManager, 'getCurrentRoute'>;
    overlayManager: Pick<OverlayManager, 'add'>;
    overlayToastManager: Pick<ToastManager, 'add'>;
  };
}

/** The limits an amount check reports with its code. */
export interface AmountLimits {
  minBet?: number;
  maxBet?: number;
  maxDealAmount?: number;
  currencyId?: CurrencyId;
}

/** The message of a finished-trade push notice. */
export interface TradeFinishedNotice {
  options?: unknown[];
  stocks?: unknown[];
  [field: string]: unknown;
}

/** With a value other than 0 finished deals stay on the chart and no toast is shown. */
/** Routes where a result popup waits until the trade room shows again. */
const DEPOSIT_ROUTES: readonly string[] = [SCREENS.DepositTab, SCREENS.Deposit];
const RESULT_TOAST_TIMEOUT = millis(2500);

/** The limit each amount-check code puts into its notice. */
const LIMIT_OF_CODE: Readonly<Record<string, keyof AmountLimits>> = {
  [EWSErrors.ErrorAmountTooSmall]: 'minBet',
  [EWSErrors.ErrorAmountTooBig]: 'maxBet',
  [EWSErrors.ErrorBalanceTooSmall]: 'minBet',
  [EWSErrors.AmountOverLimit]: 'maxDealAmount',
};

/**
 * The money text of a value in a currency (the profile's when none is given): the currency's sign on the side its
 * mask puts it; the bare number when the currency is unknown.
 */
export function getMoneyFormatted(value: number | undefined, currencyId?: CurrencyId, digits = 2): string {
  const number = withDecimals(value ?? 0, digits);
  const id = currencyId ?? userStore.state.profile.currencyId;
  const currency = id === undefined ? undefined : currenciesStore.state.currenciesById.get(id);
  if (!currency) return number;
  const affix = maskAffix(currency);
  return (currency.mask ?? '').startsWith('%') ? number + affix : affix + number;
}

/** Runs `operation` up to `attempts` times, `delay` ms apart; a failed chunk load is not retried. */
export async function retry<T>(operation: () => Promise<T>, attempts = 5, delay = 1000): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof Error && error.name === 'ChunkLoadError') throw error;
    await wait(delay);
    if (attempts <= 1) throw error;
    return retry(operation, attempts - 1, delay);
  }
}

/**
 * Turns finished trades into a result toast, a result popup or nothing, by the settings, the account context, a
 * running battle and an A/B test; remembers the deals this device opened so their first showing on the chart gives
 * a light haptic; and asks the server for share pictures and links.
 */
export class LocalDealManager extends Manager<LocalDealManagerContainer> {
  /** Trades this device opened that have not reached the chart yet, by their number (not the composite key). */
  private readonly tradeIds = new Set<DealId>();

  constructor(
    container: LocalDealManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly records: DealResultRecords,
  ) {
    super(container);
  }

  addTradeId(id: DealId): void {
    this.tradeIds.add(id);
  }

  removeTradeId(id: DealId): void {
    this.tradeIds.delete(id);
  }

  hasTradeId(id: DealId): boolean {
    return this.tradeIds.has(id);
  }

  /** Forgets each remembered id of `ids`, with one light haptic for each; a repeated id plays once. */
  handleTradeId(ids: readonly DealId[]): void {
    for (const id of ids) {
      if (!this.tradeIds.delete(id)) continue;
      HapticFeedback.trigger('impactLight');
    }
  }

  /** Opens a result popup for each closed trade of the current context that a push notice announced. */
  async handlingPushNotificationOnTradeFinished(message: TradeFinishedNotice): Promise<void> {
    if (!message.stocks?.length && !message.options?.length) return;
    try {
      const context = this.currentContext();
      const trades = await this.container.tradesInfo.fetchTradesInfo(message);
      for (const trade of trades) {
        const open = isTradeStockModel(trade)
          ? trade.status === ETradeStockStatus.Open
          : trade.status === ETradeFTTStatus.Open;
        if (!open && trade.isDemo === context) this.addDealResultPopup([trade]);
      }
    } catch (error) {
      logger.warn('Error in handlingPushNotificationOnTradeFinished: ', error);
    }
  }

  shareTradeResult(
    optionsIds: readonly number[],
    style: ETradeResultStyle,
    layout: ETradeResultLayout,
    appTheme: EThemeMode,
  ): Promise<string> {
    return fetchShareTradeResult(this.ws, this.currentContext(), optionsIds, style, layout, appTheme);
  }

  shareReferralQR(): Promise<string> {
    return fetchShareReferralQR(this.ws);
  }

  shareTournamentCode(id: BattleId): Promise<string> {
    return fetchShareTournamentCode(this.ws, id);
  }

  shareTournamentResult(id: BattleId): Promise<string> {
    return fetchShareTournamentResult(this.ws, id);
  }

  /** One deal-end event per trade, in order. */
  sendOnTradeFinishedEvent(trades: readonly TradeModel[]): void {
    const { analyticsManager } = this.container.outerManagers;
    for (const trade of trades) {
      const currency = trade.currency?.name ?? '';
      if (isTradeStockModel(trade)) analyticsManager.sendDealEndEventStocks(trade.assetId, trade.amount, currency);
      else
        analyticsManager.sendDealEndEvent(
          trade.type ?? 0,
          trade.assetId,
          trade.amount,
          currency,
          trade.status ?? ETradeFTTStatus.Open,
        );
    }
  }

  init(): void {
    this.container.openedDealsManager.onTradeFinished = (trades) => this.handleTradeFinished(trades);
  }

  /** The finished trades of one asset and one context, as the opened-trades manager hands them on. */
  handleTradeFinished(trades: TradeModel[]): void {
    const { showDealResult, showLegacyDeals } = useSettingsStore.getState();
    if (!showDealResult || trades.length === 0 || trades[0].isDemo !== this.currentContext()) return;
    const { tournamentInfo, environment } = this.container;
    const inBattle = tournamentInfo.isTournamentActive() && environment.getFeatures().tournaments;
    const fixedTime = isTradeFTTModel.every(trades) || isTradePredictModel.every(trades);
    if (fixedTime && (inBattle || showLegacyDeals !== true)) {
      const onPlot = environment.getAbTestValue(AB_TEST.DealresultOnplot);
      // Any other value leaves the result on the chart.
      if (onPlot === undefined || onPlot === null || onPlot === 0) this.showResultToast(trades);
    } else {
      this.addDealResultPopup(trades);
    }
    this.sendOnTradeFinishedEvent(trades);
  }

  /** Queues the result popup of the trades; on a deposit screen it waits until the trade room shows again. */
  addDealResultPopup(trades: readonly TradeModel[]): void {
    if (trades.length === 0) return;
    const { navigationManager, overlayManager, analyticsManager } = this.container.outerManagers;
    const routeName = navigationManager.getCurrentRoute()?.name;
    const screenId = isTradeStockModel.every(trades)
      ? UIComponent.SCREEN_ID_STOCKS_DEAL_INFO
      : UIComponent.SCREEN_ID_DEAL_INFO;
    overlayManager.add(
      this.records.dealResultPopupRecord({
        trades,
        scheduledId: routeName && DEPOSIT_ROUTES.includes(routeName) ? SCHEDULED_TRADE_RESULT : undefined,
        onOpen: () => analyticsManager.sendScreenOpenEvent(screenId, true),
        onClose: () => analyticsManager.sendScreenCloseEvent(screenId),
      }),
    );
  }

  reset(): void {
    this.container.openedDealsManager.onTradeFinished = null;
    this.tradeIds.clear();
  }

  /** Turns the code of a failed amount check into a warning toast. */
  handleNotification = (code: AmountCheckCode, limits?: AmountLimits): void => {
    const limit = LIMIT_OF_CODE[code];
    const withAmount = (value: number | undefined) => ({ amount: getMoneyFormatted(value, limits?.currencyId) });
    let text: string;
    if (limit) text = this.translate(`MESSAGE_CODES.${code}`, withAmount(limits?.[limit]));
    else if (code === EWSErrors.ErrorBonusDealTooBig && typeof limits?.maxDealAmount === 'number')
      text = this.translate(`MESSAGE_CODES.${code}`, withAmount(limits.maxDealAmount));
    else text = this.translate(`MESSAGE_CODES.${code}`);
    this.container.outerManagers.localToastManager.add(text, EToastType.Warning);
  };

  private currentContext() {
    return this.container.profileContext.getProfileContextStore.state.context;
  }

  private showResultToast(trades: TradeModel[]): void {
    const { overlayToastManager, localToastManager, analyticsManager } = this.container.outerManagers;
    const toastId = UIComponent.COMPONENT_ID_TRADE_RESULT_TOAST;
    overlayToastManager.add(
      this.records.tradeResultToastRecord({
        trades,
        timeout: RESULT_TOAST_TIMEOUT,
        top: localToastManager.getToastTopInset(),
        onOpen: () => analyticsManager.sendScreenOpenEvent(toastId, true),
        onClose: () => analyticsManager.sendScreenCloseEvent(toastId),
        onPress: (remove) => {
          this.addDealResultPopup(trades);
          remove();
          analyticsManager.sendUiClickElement(toastId, UIComponent.SCREEN_ID_TRADE);
        },
      }),
    );
  }
}
