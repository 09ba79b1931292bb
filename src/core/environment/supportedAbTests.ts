/** The A/B tests the app tells variants of, one constant per test id, in the order they are announced to the server. */
export const AB_TEST = {
  TournamentGlow: 'tournament_glow',
  FloatingExpTime: 'floating_exp_time',
  RmLgates: 'rm_lgates',
  Tutorial: 'tutorial',
  TutorialAccountType: 'tutorial_account_type',
  TutorialAccountTypeReg: 'tutorial_account_type_reg',
  TutorialStocks: 'tutorial_stocks',
  TutorialFirstDeal: 'tutorial_first_deal',
  TutorialPredictions: 'tutorial_predictions',
  HideEducationSection: 'hide_education_section',
  InAppUpdateAndroid3: 'in_app_update_android_3',
  BattlesAfterBoost: 'battles_after_boost',
  ShowAchievementsBottomSheet: 'show_achievements_bottom_sheet',
  PromoStoryPriority: 'promo_story_priority',
  ForceLangInApp: 'force_lang_in_app',
  OneClickDeposit: 'one_click_deposit',
  AppThemeSelect: 'app_theme_select',
  ChartHideSocTrade: 'chart_hide_soc_trade',
  CandlesAutozoomOff: 'candles_autozoom_off',
  RaWelcomePopup: 'ra_welcome_popup',
  RequiredReportMsg: 'required_report_msg',
  TwoFaHideHavecodeMsg: '2fa_hide_havecode_msg',
  ShowWelcomeScreenTavimo: 'show_welcome_screen_tavimo',
  TradeRoomNativeKeyboardV2: 'trade_room_native_keyboard_v2',
  ConfirmEventDeals: 'confirm_event_deals',
  DealdurationToAutoclose: 'dealduration_to_autoclose',
  PaymentHistoryWebview: 'payment_history_webview',
  NewNavTabs: 'new_nav_tabs',
  FullscreenAssetlist: 'fullscreen_assetlist',
  NewBillingWebview: 'new_billing_webview',
  NewBillingWebviewV2: 'new_billing_webview_v2',
  NoinfoOnstart: 'noinfo_onstart',
  AccountSwitcher: 'account_switcher',
  DealresultOnplot: 'dealresult_onplot',
  MainnavOrder: 'mainnav_order',
  BattleIconFx: 'battle_icon_fx',
} as const;

/**
 * The union of the id strings, not of the constant names: 'rm_lgates' belongs to it, 'RmLgates'
 * does not. It rests on the `as const` above, without which the values would widen to `string` and
 * any text would pass as an id. A new entry in `AB_TEST` extends this type and the announced list
 * together. `Object.values` keeps the order of declaration, so an entry added last is announced
 * last: with 36 entries, 'battle_icon_fx' sits at index 35, and the manager's test checks both the
 * count and that position.
 */
export type SupportedAbTestId = (typeof AB_TEST)[keyof typeof AB_TEST];

/** The test ids as announced to the server. */
export const SUPPORTED_AB_TESTS: readonly SupportedAbTestId[] = Object.values(AB_TEST);
