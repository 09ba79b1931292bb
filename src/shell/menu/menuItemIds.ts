/*
 * Maps route names from SCREENS to the two ids a menu item uses: the analytics element reported
 * when it is pressed and the test id it carries. The record is keyed by plain string, so the
 * compiler does not ask for an entry when a route is added, and looking up a route that has none
 * gives undefined at run time.
 */
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * Both fields are required, so a route has either the full pair or no entry; one id without the
 * other cannot be expressed.
 */
export interface MenuItemIds {
  /** The element reported on a press. */
  elementId: string;
  /**
   * Typed more narrowly than elementId, which accepts any string.
   */
  testID: ETestIdentifiers;
}

/** Routes without an entry report no press and carry no test id. */
export const MENU_ITEM_IDS: Readonly<Record<string, MenuItemIds>> = {
  [SCREENS.Deposit]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_DEPOSIT,
    testID: ETestIdentifiers.AtLeftPanelDeposit,
  },
  [SCREENS.Traderoom]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_TRADE,
    testID: ETestIdentifiers.AtLeftPanelTrade,
  },
  [SCREENS.UserStack]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_PROFILE,
    testID: ETestIdentifiers.AtLeftPanelProfile,
  },
  [SCREENS.Deals]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_TRADE_HISTORY,
    testID: ETestIdentifiers.AtLeftPanelHistory,
  },
  [SCREENS.Withdrawal]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_WITHDRAW,
    testID: ETestIdentifiers.AtLeftPanelWithdrawal,
  },
  [SCREENS.HelpStack]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_HELP,
    testID: ETestIdentifiers.AtLeftPanelHelp,
  },
  [SCREENS.FinancesStack]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_FINANCES,
    testID: ETestIdentifiers.AtLeftPanelFinances,
  },
  [SCREENS.ReferralProgramStack]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_REFERRAL,
    testID: ETestIdentifiers.AtLeftPanelReferralProgram,
  },
  [SCREENS.TournamentsStack]: {
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_TOURNAMENTS,
    testID: ETestIdentifiers.AtLeftPanelReferralTournaments,
  },
};
