import { EWSActions } from './EWSActions';

/**
 * Every push the app subscribes to. `WS.on` takes only these, so the list is the app's whole push surface: a
 * new subscription adds its action here, and whatever walks the pushes (the hostile-push checks) sees it.
 */
export const PUSH_ACTIONS = [
  EWSActions.AchievementProgress,
  EWSActions.ActivatedBonuses,
  EWSActions.AnalyticsEnvironment,
  EWSActions.AskForFeedbackAction,
  EWSActions.Assets,
  EWSActions.Candles,
  EWSActions.CashbackOffer,
  EWSActions.CheckPushNotifications,
  EWSActions.CloseTradeSuccessful,
  EWSActions.DemoBalanceRefill,
  EWSActions.Environment,
  EWSActions.GetCandlesTimeframes,
  EWSActions.GetCountries,
  EWSActions.GetCurrency,
  EWSActions.HistorySteps,
  EWSActions.InventoryItems,
  EWSActions.LoyaltyInfo,
  EWSActions.NewDeposit,
  EWSActions.OnTournamentDeals,
  EWSActions.OnTournamentLeave,
  EWSActions.OnTournamentMessage,
  EWSActions.OnTournamentRewardBonus,
  EWSActions.OnTournamentStart,
  EWSActions.OnTournamentUpdate,
  EWSActions.OpenOptionsStat,
  EWSActions.OpenTradeSuccessful,
  EWSActions.OpenTrades,
  EWSActions.Ping,
  EWSActions.PopupList,
  EWSActions.Profile,
  EWSActions.PromoOpen,
  EWSActions.SubscribeCandles,
  EWSActions.TournamentStartsIn,
  EWSActions.TradeHistory,
  EWSActions.TradersChoice,
  EWSActions.TradesStatus,
  EWSActions.UserBadges,
  EWSActions.UserFeedInfo,
  EWSActions.UserGroup,
  EWSActions.UserNotification,
] as const;

export type PushAction = (typeof PUSH_ACTIONS)[number];
