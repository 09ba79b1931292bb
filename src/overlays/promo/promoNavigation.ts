/*
 * Maps the value in a promo page's navigation message to an analytics event and an app action.
 * runPromoNavigation looks up the row, checks its feature flag, reports, acts and then closes the
 * overlay. Most targets are nested sections reached through both drawers, while a few are direct
 * screens, popups or the platform store. Popups that need the trade room beneath them close the
 * overlay first and follow up on a timer. The effects come in through the actions object, so the
 * table itself holds no state.
 */
import type { EnvironmentFeatures } from '../../core/environment/defaultFeatures';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { AppParamList, LeadingDrawerParamList, ReferralTabParamList } from '../../core/routes/AppParamList';
import { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';
import type { CustomRoutePayload } from '../../shell/events/appEvents';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { ESignInType } from '../../core/routes/ESignInType';
import { EWebviewNavigationValues as Value } from '../../shell/webview/EWebviewNavigationValues';

/** Between closing the promo page and an action that needs the screens under it. */
export const PROMO_FOLLOW_UP_DELAY_MS = 700;

/**
 * Comes from the page's message through a cast, so nothing checks these types at run time. Only
 * value is tested before use; the other fields are passed on as they arrive.
 */
export interface PromoNavigationPayload {
  value?: unknown;
  promoCode?: string;
  mode?: string;
  code?: string;
  tab?: string;
  type?: string;
}

/**
 * All that a row may touch. Delayed rows keep this object and use it after the overlay has closed,
 * so its functions must still work then.
 */
export interface PromoNavigationActions {
  features: EnvironmentFeatures;
  isRealContext: boolean;
  navigate: NavigationProp<AppParamList>['navigate'];
  emitCustomRoute(payload: CustomRoutePayload): void;
  openInventoryListPopup(): void;
  openPlatformStore(): void;
  report(event: string): void;
  close(): void;
}

/**
 * One entry of the table. A row without a feature is open to everyone; one with a feature is
 * skipped, event included, when that flag is off.
 */
type Row = {
  event: string;
  feature?: keyof EnvironmentFeatures;
  act(actions: PromoNavigationActions, payload: PromoNavigationPayload): void;
};

/** A section of the main navigator, reached through both drawers; `section` builds its target for each press. */
function throughDrawers(
  actions: PromoNavigationActions,
  section: () => NavigatorScreenParams<LeadingDrawerParamList>,
  pop = false,
): void {
  // Wraps the section in the two drawers, so a row describes only what lies inside them. The pop
  // option is sent only on request, and the referral rows are the ones that leave it off.
  navigateNested(
    actions,
    SCREENS.TrailingDrawer,
    () => ({ screen: SCREENS.LeadingDrawer, params: section() }),
    pop ? { pop: true } : {},
  );
}

/**
 * Builds the four referral rows, which differ only in tab and event. The full path is trailing
 * drawer, leading drawer, referral stack, referral tabs, then the tab given here.
 */
const referral = (tab: keyof ReferralTabParamList, event: string): Row => ({
  event,
  feature: 'referral',
  act: (actions) =>
    throughDrawers(actions, () => ({
      screen: SCREENS.ReferralProgramStack,
      params: { screen: SCREENS.ReferralProgramTab, params: { screen: tab } },
    })),
});

/**
 * A function rather than a constant, because throughDrawers expects to build its target anew for
 * each press.
 */
const tradeRoom = (): NavigatorScreenParams<LeadingDrawerParamList> => ({ screen: SCREENS.Traderoom });

/** Closes at once, then reaches the trade room after the page has gone. */
const onTradeRoomLater =
  (then: (actions: PromoNavigationActions, payload: PromoNavigationPayload) => void) =>
  (actions: PromoNavigationActions, payload: PromoNavigationPayload) => {
    // runPromoNavigation calls close again as soon as this returns, so close has to tolerate two
    // calls for one message.
    actions.close();
    // At 0 ms the overlay is asked to close; at 700 ms the trade room is brought back and only
    // then does the follow-up run, as its popup belongs over that screen. The timer is not tied to
    // the overlay, so unmounting does not cancel it.
    setTimeout(() => {
      throughDrawers(actions, tradeRoom, true);
      then(actions, payload);
    }, PROMO_FOLLOW_UP_DELAY_MS);
  };

/**
 * Keyed by the value the page sends. Partial makes the lookup possibly undefined, which forces the
 * caller to handle a value that has no row.
 */
const ROWS: Partial<Record<string, Row>> = {
  [Value.ReferralLink]: referral(SCREENS.ReferralLink, 'promo__popup__action__referral_link'),
  [Value.ReferralPlan]: referral(SCREENS.ReferralPlan, 'promo__popup__action__referral_plan'),
  [Value.ReferralProfit]: referral(SCREENS.ReferralProfit, 'promo__popup__action__referral_profit'),
  [Value.ReferralHelp]: referral(SCREENS.ReferralHelp, 'promo__popup__action__referral_help'),
  [Value.Deposit]: {
    event: 'promo__popup__action__deposit',
    // The code is added only when the page sent one: a promoCode of "ABC" gives { float: false,
    // promoCode: "ABC" }, and none gives { float: false } with no promoCode key at all.
    act: (actions, { promoCode }) =>
      throughDrawers(
        actions,
        () => ({
          screen: SCREENS.FinancesStack,
          params: {
            screen: SCREENS.FinancesTab,
            params: {
              screen: SCREENS.DepositTab,
              params: { float: false, ...(promoCode !== undefined ? { promoCode } : {}) },
            },
          },
        }),
        true,
      ),
  },
  [Value.PaymentHistory]: {
    event: 'promo__popup__action__payment_history',
    act: (actions) =>
      throughDrawers(
        actions,
        () => ({
          screen: SCREENS.FinancesStack,
          params: { screen: SCREENS.FinancesTab, params: { screen: SCREENS.PaymentHistory, params: { float: false } } },
        }),
        true,
      ),
  },
  [Value.Help]: {
    event: 'promo__popup__action__help',
    act: (actions) => throughDrawers(actions, () => ({ screen: SCREENS.HelpStack }), true),
  },
  [Value.LoyaltyProgram]: {
    event: 'promo__popup__action__loyalty',
    // A direct screen rather than a section, so it skips the drawers and passes the pop option to
    // navigate itself.
    act: (actions) => actions.navigate(SCREENS.LoyaltyInfo, { showBMPointsFaqPopup: false }, { pop: true }),
  },
  [Value.SignIn]: {
    event: 'promo__popup__action__sign_in',
    act: (actions) => actions.navigate(SCREENS.Login, { login: ESignInType.Registration }, { pop: true }),
  },
  [Value.Tournaments]: {
    event: 'promo__popup__action__tournaments',
    feature: 'tournaments',
    act: (actions) =>
      throughDrawers(
        actions,
        () => ({
          screen: SCREENS.TournamentsStack,
          params: { screen: SCREENS.TournamentsTab, params: { screen: SCREENS.Tournaments } },
        }),
        true,
      ),
  },
  [Value.TradeRoom]: {
    event: 'promo__popup__action__traderoom',
    // Moves at once, under the still open overlay, and the common close follows. No delay is
    // needed because nothing is opened on top of the trade room.
    act: (actions) => throughDrawers(actions, tradeRoom, true),
  },
  [Value.RateUs]: { event: 'promo__popup__action__rate_us', act: (actions) => actions.openPlatformStore() },
  [Value.OpenInventoryPopup]: {
    event: 'promo__popup__action__open_inventory_popup',
    act: onTradeRoomLater((actions) => actions.openInventoryListPopup()),
  },
  [Value.OpenAssetsPopup]: {
    event: 'promo__popup__action__open_assets_popup',
    act: onTradeRoomLater((actions, { mode }) =>
      actions.emitCustomRoute({ action: ECustomRouteAction.OpenAssetsPopup, params: { mode } }),
    ),
  },
  [Value.OpenIndicatorsPopup]: {
    event: 'promo__popup__action__open_indicators_popup',
    act: onTradeRoomLater((actions) => actions.emitCustomRoute({ action: ECustomRouteAction.OpenIndicatorsPopup })),
  },
  [Value.OpenTournamentSelectionPopup]: {
    event: 'promo__popup__action__open_tournament_selection_popup',
    feature: 'tournaments',
    act: (actions, { mode, code, tab, type }) => {
      // Private rooms are a real-account feature: demo gets the public choice only.
      const privateRooms = actions.features.private_rooms_creation && actions.isRealContext;
      // On a real account with private rooms enabled, the params hold code, tab, mode and type. If
      // either condition fails, mode and type are left out and only code and tab are sent. This
      // popup opens without the trade room step or the delay.
      actions.emitCustomRoute({
        action: ECustomRouteAction.OpenTournamentPopup,
        params: { code, tab, ...(privateRooms ? { mode, type } : {}) },
      });
    },
  },
  [Value.Achievements]: {
    event: 'promo__popup__action__achievements',
    // The undefined fills the params slot, so that the pop option lands in the third argument.
    act: (actions) => actions.navigate(SCREENS.Achievements, undefined, { pop: true }),
  },
};

/** A promo page's "navigation" message: the row's event and action when its feature allows, then the close. */
export function runPromoNavigation(payload: PromoNavigationPayload, actions: PromoNavigationActions): void {
  const row = typeof payload.value === 'string' ? ROWS[payload.value] : undefined;
  // The flag is read at the moment of the press. A blocked row reports nothing and does nothing,
  // exactly like a value with no row.
  if (row && (!row.feature || actions.features[row.feature])) {
    // Reported before the action, so the event is sent ahead of any navigation or early close.
    actions.report(row.event);
    row.act(actions, payload);
  }
  // Outside the condition on purpose: an unknown or blocked value still closes the promotion
  // instead of leaving the user with a button that seems dead.
  actions.close();
}
