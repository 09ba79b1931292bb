import { Events } from '../../core/analytics/events';
import { SCREENS } from '../../core/routes/SCREENS';
import type { LeadingDrawerParamList, NavigateToRoute } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';
import { EWebviewNavigationValues } from '../../shell/webview/EWebviewNavigationValues';

/** What the deletion page's messages may do in the app; handed over by the screen. */
export interface DeletionPageActions {
  revealPage: () => void;
  refreshOtt: () => void;
  sendAnalyticEvent: (name: string) => void;
  sendScreenCloseEvent: (screenId: string) => void;
  navigate: NavigateToRoute;
  /** The trade room, the finances and the rest of the main navigator are reached by their whole path. */
  navigateInMain: <Name extends keyof LeadingDrawerParamList>(
    name: Name,
    params?: () => LeadingDrawerParamList[Name],
  ) => void;
  navigateToTraderoom: () => void;
  showAccountUndeleted: () => void;
  openTournamentSelection: () => void;
}

function parse(data: unknown): { type?: unknown; payload?: { value?: unknown } } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? message : undefined;
  } catch {
    return undefined;
  }
}

function navigateTo(value: unknown, actions: DeletionPageActions): void {
  switch (value) {
    case EWebviewNavigationValues.Back:
      actions.sendScreenCloseEvent(UIComponent.SCREEN_ID_ACCOUNT_DELETION);
      actions.navigate(SCREENS.EditProfile, undefined, { pop: true });
      return;
    case EWebviewNavigationValues.TradeRoom:
      actions.sendAnalyticEvent(Events.DELETE_ACCOUNT_OPEN_TRADEROOM_EVENT);
      actions.navigateToTraderoom();
      return;
    case EWebviewNavigationValues.Deposit:
      actions.sendAnalyticEvent(Events.DELETE_ACCOUNT_OPEN_FINANCES_EVENT);
      actions.navigateInMain(SCREENS.FinancesStack, () => ({
        screen: SCREENS.FinancesTab,
        params: { screen: SCREENS.DepositTab, params: { float: false } },
      }));
      return;
    case EWebviewNavigationValues.Tournaments:
      actions.sendAnalyticEvent(Events.DELETE_ACCOUNT_OPEN_TOURNAMENT_EVENT);
      actions.navigateToTraderoom();
      actions.openTournamentSelection();
      return;
    default:
  }
}

/**
 * Carries out one message of the deletion page; true when it was the page's own. Unreadable messages and other
 * types go on to the default handling; a navigation target the app does not know is dropped.
 */
export function handleDeletionPageMessage(data: unknown, actions: DeletionPageActions): boolean {
  const message = parse(data);
  switch (message?.type) {
    case EWebviewMessageActions.PageLoaded:
      actions.revealPage();
      return true;
    case EWebviewMessageActions.RefreshOTT:
      actions.refreshOtt();
      return true;
    case EWebviewMessageActions.ShowPopup:
      actions.sendAnalyticEvent(Events.DELETE_ACCOUNT_OPEN_TRADEROOM_EVENT);
      actions.navigateToTraderoom();
      actions.showAccountUndeleted();
      return true;
    case EWebviewMessageActions.Navigation:
      if (typeof message.payload !== 'object' || message.payload === null) return false;
      navigateTo(message.payload.value, actions);
      return true;
    default:
      return false;
  }
}
