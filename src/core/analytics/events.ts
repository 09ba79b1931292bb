/**
 * Event names, parameter names and fixed parameter values of the app's analytics. The strings are the analytics
 * back end's vocabulary and go out exactly as written, irregular spellings and separators included; the server's
 * ignore list and the names that embedded pages post are compared with them by exact value. Some rows are sent by no
 * part of the app; they stay because the back end's vocabulary has them.
 */
export const Events = {
  // General parameter names and the placeholder value
  PARAM_NONE: 'NONE',
  ERROR_PARAM: 'error',
  PLATFORM_PARAM: 'platform',

  // User context
  SET_USER_CONTEXT_EVENT: 'set_user_context',
  SET_USER_CONTEXT_PARAM_CONTEXT: 'context',

  // Asset, chart and gate setup
  ASSET_SETUP_ASSET_CHANGE_EVENT: 'traderoom__asset__setup',
  ASSET_SETUP_ASSET_CHART_CHANGE_EVENT: 'traderoom__asset__chart__setup',
  ASSET_SETUP_GATE_CHANGE_EVENT: 'traderoom__gate__setup',
  ASSET_SETUP_PARAM_OLD_ASSET_ID: 'old_asset_id',
  ASSET_SETUP_PARAM_NEW_ASSET_ID: 'new_asset_id',
  ASSET_SETUP_PARAM_EXPIRATION_TIME: 'expiration_period',
  ASSET_SETUP_PARAM_GATE: 'gate__setup',

  // Deal setup, start and end
  DEAL_SETUP_EVENT: 'traderoom__deal__setup',
  DEAL_SETUP_PARAM_TYPE: 'type',
  DEAL_SETUP_PARAM_AMOUNT: 'amount',
  DEAL_SETUP_PARAM_TREND: 'trend',
  DEAL_START_EVENT: 'traderoom__deal__start',
  DEAL_START_PARAM_TYPE: 'type',
  DEAL_START_PARAM_ASSET_ID: 'asset_id',
  DEAL_START_PARAM_AMOUNT: 'amount',
  DEAL_START_PARAM_CURRENCY: 'currency',
  DEAL_START_PARAM_STRIKE_RATE: 'strike_rate',
  DEAL_START_PARAM_STOP_LOSS: 'stop_loss',
  DEAL_START_PARAM_TAKE_PROFIT: 'take_profit',
  DEAL_START_PARAM_TP_SL_TYPE: 'tp_sl_type',
  DEAL_END_EVENT: 'traderoom__deal_end',
  DEAL_END_PARAM_TYPE: 'type',
  DEAL_END_PARAM_ASSET_ID: 'asset_id',
  DEAL_END_PARAM_AMOUNT: 'amount',
  DEAL_END_PARAM_CURRENCY: 'currency',
  DEAL_END_PARAM_STATUS: 'status',

  // Push received and bonus banner
  PUSH_ACCEPT_EVENT: 'push_accept',
  BONUS_BANNER_ACCEPT_EVENT: 'bonus__banner__accept',

  // Sign-up, login, social login, logout and password recovery
  AUTH_SIGNUP_TAB_OPEN_EVENT: 'auth__signup_tab__open',
  AUTH_LOGIN_TAB_OPEN_EVENT: 'auth__login_tab__open',
  AUTH_SIGNUP_START_EVENT: 'auth__signup__start',
  AUTH_SIGNUP_FORM_FOCUS_EVENT: 'auth__signup__form_focus',
  AUTH_SIGNUP_FORM_FOCUS_PARAM_FIELD: 'field_name',
  AUTH_SIGNUP_SUBMIT_EVENT: 'auth__signup__submit',
  AUTH_SIGNUP_SUCCESS_EVENT: 'auth__signup__success',
  AUTH_SIGNUP_REJECT_EVENT: 'auth__signup__reject',
  AUTH_SIGNUP_REJECT_PARAM_REASON: 'reason',
  AUTH_LOGIN_START_EVENT: 'auth__login__start',
  AUTH_LOGIN_FORM_FOCUS_EVENT: 'auth__login__form_focus',
  AUTH_LOGIN_FORM_FOCUS_PARAM_FIELD: 'field',
  AUTH_LOGIN_SUBMIT_EVENT: 'auth__login__submit',
  AUTH_LOGIN_SUCCESS_EVENT: 'auth__login__success',
  AUTH_LOGIN_REJECT_EVENT: 'auth__login__reject',
  AUTH_LOGIN_REJECT_PARAM_REASON: 'reason',
  AUTH_SOCIAL_SUBMIT_EVENT: 'auth__social__submit',
  AUTH_SOCIAL_SUCCESS_EVENT: 'auth__social__success',
  AUTH_SOCIAL_REJECT_EVENT: 'auth__social__reject',
  AUTH_SOCIAL_TYPE_PARAM: 'social_type',
  AUTH_SOCIAL_REJECT_PARAM_REASON: 'reason',
  AUTH_SOCIAL_LOGIN_SOURCE_VALUE: 'login',
  AUTH_SOCIAL_SIGNUP_SOURCE_VALUE: 'signup',
  AUTH_LOGOUT_EVENT: 'auth__logout',
  AUTH_RECOVERY_PASSWORD_POPUP_OPEN_EVENT: 'auth__recovery_password__popup__open',
  AUTH_RECOVERY_PASSWORD_SUCCESS_EVENT: 'auth__recovery_password__success',
  AUTH_RECOVERY_PASSWORD_REJECT_EVENT: 'auth__recovery_password__reject',
  AUTH_RECOVERY_PASSWORD_REJECT_PARAM_REASON: 'reason',

  // Demo registration
  DEMO_REGISTRATION_SUCCESS_EVENT: 'demo_registration__success',
  DEMO_REGISTRATION_REJECT_EVENT: 'demo_registration__reject',

  // Chart type customisation
  CUSTOMIZE_GRAPH_TYPE_EVENT: 'traderoom__customize_graph_type',
  CUSTOMIZE_GRAPH_TYPE_PARAM: 'type',
  CUSTOMIZE_GRAPH_TYPE_TIMEFRAME_PARAM: 'timeframe',
  CUSTOMIZE_GRAPH_TYPE_AUTO_SCALE_PARAM: 'auto_scaling',
  CUSTOMIZE_GRAPH_TYPE_CANDLES_TIMER_PARAM: 'candles_timer',
  CUSTOMIZE_GRAPH_TYPE_AREA_VALUE: 'area',
  CUSTOMIZE_GRAPH_TYPE_LINE_VALUE: 'line',
  CUSTOMIZE_GRAPH_TYPE_CANDLES_VALUE: 'candles',
  CUSTOMIZE_GRAPH_TYPE_BARS_VALUE: 'bars',

  // Interface events
  UI_ELEMENT_CLICK_EVENT: 'ui__element__click',
  UI_ELEMENT_CLICK_ELEMENT_PARAM: 'element',
  UI_ELEMENT_CLICK_SOURCE_PARAM: 'source',
  UI_ELEMENT_CLICK_TARGET_PARAM: 'target',
  UI_ELEMENT_CLICK_CLIENT_TYPE_PARAM: 'client_type',
  UI_ELEMENT_CLICK_CLIENT_TYPE_VALUE: 'native',
  UI_ELEMENT_CLICK_CUSTOM_PARAMS: 'custom_params',
  UI_SCREEN_OPEN_EVENT: 'ui__screen__open',
  UI_SCREEN_CLOSE_EVENT: 'ui__screen__close',
  UI_POPUP_OPEN_EVENT: 'ui__popup__open',
  UI_POPUP_CLOSE_EVENT: 'ui__popup__close',
  UI_SCREEN_OPEN_ID_PARAM: 'ID',
  UI_SCREEN_OPEN_REASON_PARAM: 'reason',
  UI_SCREEN_OPEN_REASON_VALUE_CLICK: 'click',
  UI_SCREEN_OPEN_REASON_VALUE_AUTO: 'AUTO',
  UI_FOLDING_IN_EVENT: 'ui__folding_in',
  UI_FOLDING_IN_SCREEN_ID_PARAM: 'screen_id',
  UI_FOLDING_OUT_EVENT: 'ui__folding_out',

  // Push opening
  PUSH_ANALYTICS_LABEL_PARAM: 'analytics_label',
  PUSH_RAW_DATA_PARAM: 'raw_data',
  PUSH_OPEN_EVENT: 'push__open',
  PUSH_YANDEX_OPEN_EVENT: 'appmetrica_push__open',

  // Screen orientation
  SCREEN_ORIENTATION_KEY: 'is_landscape',

  // Application update
  APP_UPDATE_EVENT: 'app_update',
  APP_UPDATE_VERSION_KEY: 'app_version',
  APP_UPDATE_BUILD_NUMBER_KEY: 'build_number',
  APP_UPDATE_CODE_PUSH_KEY: 'codepush_build',

  // Connection
  WS_CONNECTION_START_EVENT: 'connection__start',
  WS_CONNECTION_START_SOCKET_URL_KEY: 'ws',
  WS_CONNECTION_CONNECTED_EVENT: 'connection__connected',
  WS_CONNECTION_CONNECTED_SOCKET_URL_KEY: 'socket_url',
  WS_CONNECTION_DISCONNECTED_EVENT: 'connection__disconnected',
  WS_CONNECTION_DISCONNECTED_SOCKET_URL_KEY: 'socket_url',
  WS_CONNECTION_DISCONNECTED_REASON_KEY: 'reason',
  WS_CONNECTION_DISCONNECTED_CODE_KEY: 'code',
  WS_CONNECTION_DISCONNECTED_ORIGIN_KEY: 'origin',
  WS_CONNECTION_SLOW_EVENT: 'connection__slow',
  WS_CONNECTION_SLOW_SOCKET_URL_KEY: 'socket_url',

  // Start-up
  INIT_START_EVENT: 'init__start',
  INIT_COMPLETE_EVENT: 'init__complete',
  INIT_ERROR_EVENT: 'init__error',

  // Deep link
  DEEPLINK_OPEN_EVENT: 'deeplink__open',
  DEEPLINK_OPEN_DEEPLINK_KEY: 'deeplink',

  // Server-action breadcrumb
  WEBSOCKET_ON_ACTION: 'websocket',

  // Deposit top-up
  PURCHASE_DEPOSIT_CLIENT_FILLED_IN_EVENT: 'purchase__deposit__client__top_up',
  PURCHASE_DEPOSIT_CLIENT_FILLED_IN_AMOUNT_PARAM: 'amount',
  PURCHASE_DEPOSIT_CLIENT_FILLED_IN_CURRENCY_NAME_PARAM: 'currency_name',
  PURCHASE_DEPOSIT_CLIENT_FILLED_IN_TRANSACTION_ID: 'transaction_id',
  PURCHASE_DEPOSIT_CLIENT_FILLED_IN_SOURCE: 'source',

  // Trends popup
  TRENDS_POPUP_OPEN_EVENT: 'trends__popup__open',
  TRENDS_POPUP_CLOSE_EVENT: 'trends__popup__close',

  // Embedded page load errors
  DEPOSIT_URL_ERROR_EVENT: 'deposit__url_error',
  WITHDRAWAL_URL_ERROR_EVENT: 'withdrawal__url_error',
  REFERRAL_LINK_URL_ERROR_EVENT: 'referral__link__url_error',
  REFERRAL_PROFIT_URL_ERROR_EVENT: 'referral__profit__url_error',
  REFERRAL_PLAN_URL_ERROR_EVENT: 'referral__plan__url_error',
  REFERRAL_HELP_URL_ERROR_EVENT: 'referral__help__url_error',
  PAYMENT_HISTORY_URL_ERROR_EVENT: 'payment_history__url_error',
  PROFILE_ANALYTICS_URL_ERROR_EVENT: 'profile__analytics__url_error',

  // Promotional popup
  PROMO_POPUP_OPENED_EVENT: 'promo__popup__opened',
  PROMO_POPUP_LOADED_EVENT: 'promo__popup__loaded',
  PROMO_POPUP_LOADING_ERROR_EVENT: 'promo__popup__loading_error',
  PROMO_POPUP_CLOSE_EVENT: 'promo__popup__close',
  PROMO_POPUP_CLOSE_AUTO_EVENT: 'promo__popup__close_auto',
  PROMO_POPUP_ACTION_REFERRAL_LINK_EVENT: 'promo__popup__action__referral_link',
  PROMO_POPUP_ACTION_REFERRAL_PLAN_EVENT: 'promo__popup__action__referral_plan',
  PROMO_POPUP_ACTION_REFERRAL_PROFIT_EVENT: 'promo__popup__action__referral_profit',
  PROMO_POPUP_ACTION_REFERRAL_HELP_EVENT: 'promo__popup__action__referral_help',
  PROMO_POPUP_ACTION_DEPOSIT_EVENT: 'promo__popup__action__deposit',
  PROMO_POPUP_ACTION_PAYMENT_HISTORY_EVENT: 'promo__popup__action__payment_history',
  PROMO_POPUP_ACTION_HELP_EVENT: 'promo__popup__action__help',
  PROMO_POPUP_ACTION_LOYALTY_EVENT: 'promo__popup__action__loyalty',
  PROMO_POPUP_ACTION_SIGN_IN_EVENT: 'promo__popup__action__sign_in',
  PROMO_POPUP_ACTION_TOURNAMENTS_EVENT: 'promo__popup__action__tournaments',
  PROMO_POPUP_ACTION_TRADEROOM_EVENT: 'promo__popup__action__traderoom',
  PROMO_POPUP_ACTION_RATE_US_EVENT: 'promo__popup__action__rate_us',
  PROMO_POPUP_ACTION_ACHIEVEMENTS_EVENT: 'promo__popup__action__achievements',
  PROMO_POPUP_ACTION_OPEN_VIMEO_EVENT: 'promo__popup__action__open_vimeo',
  PROMO_POPUP_ACTION_OPEN_URL_EVENT: 'promo__popup__action__open_url',
  PROMO_POPUP_ACTION_OPEN_INVENTORY_POPUP_EVENT: 'promo__popup__action__open_inventory_popup',
  PROMO_POPUP_ACTION_OPEN_ASSETS_POPUP_EVENT: 'promo__popup__action__open_assets_popup',
  PROMO_POPUP_ACTION_OPEN_INDICATORS_POPUP_EVENT: 'promo__popup__action__open_indicators_popup',
  PROMO_POPUP_ACTION_OPEN_TOURNAMENT_SELECTION_POPUP_EVENT: 'promo__popup__action__open_tournament_selection_popup',
  PROMO_POPUP_ACTION_COPY_TEXT: 'promo__popup__action__copy_text',

  // App downloads
  MARKETPLACE_DOWNLOAD_APK_EVENT: 'download_apk',
  MARKETPLACE_APP_INSTALL_CLICK_EVENT: 'app_install_click',

  // Education
  EDUCATION_ARTICLE_READ_EVENT: 'education__article__read',
  EDUCATION_ARTICLE_SCROLLED_EVENT: 'education__article__scrolled',
  EDUCATION_ARTICLE_VIDEO_OPENED_EVENT: 'education__article__video__opened',
  EDUCATION_ARTICLE_VIDEO_CLOSED_EVENT: 'education__article__video__closed',
  EDUCATION_ARTICLE_VIDEO_STARTED_EVENT: 'education__article__video__started',
  EDUCATION_ARTICLE_FAVORITE_ADDED_EVENT: 'education__article__favorite__added',
  EDUCATION_ARTICLE_FAVORITE_REMOVED_EVENT: 'education__article__favorite__removed',
  EDUCATION_ARTICLE_START_TRADING_CLICKED_EVENT: 'education__article__start_trading__clicked',
  EDUCATION_ARTICLE_CREATE_FEEDBACK_EVENT: 'education__article__create_feedback',
  EDUCATION_ARTICLE_FAVORITES_LIST_OPEN_EVENT: 'education__article__favorites_list__open',
  EDUCATION_HOME_OPEN_EVENT: 'education__home__open',

  // Suggestions
  SUGGESTION_SEND_EVENT: 'help__suggestion__send',
  SUGGESTION_SEND_PARAM_HAS_ATTACHMENT: 'has_attachment',

  // Home-screen shortcut
  SHORTCUT_OPEN_EVENT: 'shortcut__open',
  SHORTCUT_OPEN_PARAM_ELEMENT: 'element',
  SHORTCUT_OPEN_PARAM_IS_REGISTERED: 'is_registered',

  // Tutorials
  TUTORIAL_STARTED_EVENT: 'tutorial__started',
  TUTORIAL_NEXT_STEP_EVENT: 'tutorial__next_step',
  TUTORIAL_PREVIOUS_STEP_EVENT: 'tutorial__previous_step',
  TUTORIAL_SKIPPED_EVENT: 'tutorial__skipped',
  TUTORIAL_FINISHED_EVENT: 'tutorial__finished',
  TUTORIALS_SCREEN_HOW_TO_TRADE_VIDEO_STARTED_EVENT: 'how_to_trade__video_started',
  TUTORIALS_SCREEN_HOW_TO_TRADE_VIDEO_ENDED_EVENT: 'how_to_trade__video_ended',
  TUTORIALS_SCREEN_SWITCH_MODE_EVENT: 'tutorials_screen__switch_mode',

  // Trade room
  TRADEROOM_SHOW_INVENTORY_PRESENTATION_EVENT: 'traderoom__show_inventory_presentation',
  TRADEROOM_BALANCE_BOTTOM_SHEET_OPEN_EVENT: 'traderoom__balance__bottom_sheet__open',
  TRADEROOM_BALANCE_BOTTOM_SHEET_CHOOSE_DEMO_EVENT: 'traderoom__balance__bottom_sheet__choose_demo',
  TRADEROOM_BALANCE_BOTTOM_SHEET_CHOOSE_REAL_EVENT: 'traderoom__balance__bottom_sheet__choose_real',
  TRADEROOM_BALANCE_BOTTOM_SHEET_BACKDROP_EVENT: 'traderoom__balance__bottom_sheet__backdrop',
  TRADEROOM_FINANCES_POPUP_OPEN_EVENT: 'traderoom__finances__popup__open',
  TRADEROOM_FINANCES_POPUP_CLOSE_EVENT: 'traderoom__finances__popup__close',
  TRADEROOM_FINANCES_POPUP_BACKDROP_EVENT: 'traderoom__finances__popup__backdrop',
  TRADEROOM_BONUS_REFERRAL_POPUP_OPEN_EVENT: 'traderoom__bonus_referral__popup__open',
  TRADEROOM_BONUS_MULTIPLY_DEPOSIT_POPUP_OPEN_EVENT: 'traderoom__bonus_multiply_deposit__popup__open',
  TRADEROOM_OPEN_ASSET_SELECTOR_EVENT: 'traderoom__asset__open',
  TRADEROOM_OPEN_ASSET_INFO_EVENT: 'traderoom__asset__info__open',
  TRADEROOM_SET_ASSET_FAVORITE_EVENT: 'traderoom__asset__set__favorite',
  TRADEROOM_CLOSE_ASSET_SELECTOR_EVENT: 'traderoom__asset__close',
  TRADEROOM_OPEN_GATE_DURATION_SELECTOR_EVENT: 'traderoom__gate__setup',
  TRADEROOM_GRAPH_TYPE_EVENT: 'traderoom__graph_type',
  TRADEROOM_INDICATORS_EVENT: 'traderoom__indicators',
  TRADEROOM_SELECT_INDICATOR_EVENT: 'traderoom__indicator__select',
  TRADEROOM_ADD_INDICATOR_EVENT: 'traderoom__indicator__added',
  TRADEROOM_PWA_PROMO_POPUP_OPEN_EVENT: 'traderoom__pwa__promo_popup__open',
  TRADEROOM_PWA_PROMO_POPUP_CLOSE_EVENT: 'traderoom__pwa__promo_popup__close',
  TRADEROOM_PWA_INSTALLED_EVENT: 'traderoom__pwa__installed',
  TRADEROOM_GATE_TIMER_EVENT: 'traderoom__gate_timer',
  TRADEROOM_STRIKE_RATES_CONFIRM_EVENT: 'traderoom__strike_settings',
  TRADEROOM_STRIKE_RATES_CLOSEST_TO_POINT_PARAM: 'closest_to_point',
  TRADEROOM_STRIKE_RATES_INITIAL_INDEX_PARAM: 'initial_index',
  TRADEROOM_STRIKE_RATES_NEW_INDEX_PARAM: 'new_index',
  TRADEROOM_ASSET_FILTER_SETUP_EVENT: 'traderoom__asset__filter__setup',
  TRADEROOM_ASSET_FILTER_PARAM_FILTER: 'filter',
  TRADEROOM_PLOT_COUNT_CHANGED_EVENT: 'traderoom__plot_count_change',
  TRADEROOM_PLOT_COUNT_CHANGED_PARAM_ASSET_IDS: 'asset_ids',

  // Predictions and stocks
  PREDICTIONS_DONT_SHOW_BUY_POPUP_EVENT: 'predictions__buy__dont_show_popup',
  STOCKS_PLACE_ORDER_AUTO_CLOSE_APPLY_EVENT: 'stocks__place_order__auto_close__apply',
  STOCKS_DEAL_INFO_AUTO_CLOSE_APPLY_EVENT: 'stocks__deal_info__auto_close__apply',
  STOCKS_DEAL_START_EVENT: 'stocks__deal__start',
  STOCKS_DEAL_END_EVENT: 'stocks__deal__end',
  STOCKS_DEAL_SETUP_EVENT: 'stocks__deal__setup',

  // Trade-room side panel
  SIDEBAR_CLOSE_PANEL_BY_BACKDROP_EVENT: 'traderoom__sidebar__close_by_backdrop',
  SIDEBAR_SELECT_LAYOUT_EVENT: 'traderoom__sidebar__layout__select_type',
  SIDEBAR_SELECTED_LAYOUT_PARAM: 'selected_layout',
  SIDEBAR_SELECT_TREND_TAB_EVENT: 'traderoom__sidebar__trends__select_tab',
  SIDEBAR_SELECTED_TREND_TAB_PARAM: 'selected_tab',

  // Inventory
  INVENTORY_POPUP_OPEN_EVENT: 'traderoom__inventory__popup__open',
  INVENTORY_ITEM_CHOOSE_EVENT: 'traderoom__inventory__item__choose',
  INVENTORY_ITEM_ACTIVATE_SUCCESS_EVENT: 'traderoom__inventory__item__activate_success',
  INVENTORY_ITEM_ACTIVATE_ERROR_EVENT: 'traderoom__inventory__item__activate_error',
  INVENTORY_ITEM_SHOWED_FORCE_SHOW_EVENT: 'traderoom__inventory__item__showed_force__show',
  INVENTORY_VOUCHER_OPEN_EVENT: 'traderoom__inventory__voucher__open',
  INVENTORY_VOUCHER_CLOSE_EVENT: 'traderoom__inventory__voucher__close',
  INVENTORY_VOUCHER_APPLY_SUCCESS_EVENT: 'traderoom__inventory__voucher__apply_success',
  INVENTORY_VOUCHER_APPLY_ERROR_EVENT: 'traderoom__inventory__voucher__apply_error',
  INVENTORY_POPUP_CLOSE_EVENT: 'traderoom__inventory__popup__close',

  // Tournaments
  TOURNAMENT_POPUP_OPEN_EVENT: 'traderoom__tournament__popup__open',
  TOURNAMENT_SETUP_EVENT: 'traderoom__tournament__setup',
  TOURNAMENT_EXPAND_REWARD_LIST_EVENT: 'traderoom__tournament__expand_reward_list',
  TOURNAMENT_WHAT_IS_EVENT: 'traderoom__tournament__what_is',
  TOURNAMENT_GO_TO_REAL_EVENT: 'traderoom__tournament__go_to_real',
  TOURNAMENT_START_EVENT: 'traderoom__tournament__start',
  TOURNAMENT_CONTINUE_EVENT: 'traderoom__tournament__continue',
  TOURNAMENT_RESULT_CONTINUE_EVENT: 'traderoom__tournament__result_popup__continue',
  TOURNAMENT_LEAVE_EVENT: 'traderoom__tournament__leave',
  TOURNAMENT_RESULT_POPUP_OPEN_EVENT: 'traderoom__tournament__result_popup__open',
  TOURNAMENT_PARTICIPANTS_POPUP_OPEN_EVENT: 'traderoom__tournament__participants_popup__open',
  TOURNAMENT_LEAVE_POPUP_OPEN_EVENT: 'traderoom__tournament__leave_popup__open',
  TOURNAMENT_PRIVATE_JOIN_EVENT: 'traderoom__tournament__private_join',
  TOURNAMENT_PRIVATE_LEAVE_EVENT: 'traderoom__tournament__private_leave',
  TOURNAMENT_PRIVATE_SAVE_EVENT: 'traderoom__tournament__private_save',
  TOURNAMENT_PRIVATE_CREATE_EVENT: 'traderoom__tournament__private_create',
  TOURNAMENTS_TOP_WINNERS_SETTINGS_POPUP_OPEN_EVENT: 'traderoom__tournaments__top_winners__settings__popup__open',
  TOURNAMENTS_TOP_WINNERS_SETTINGS_SAVE_EVENT: 'traderoom__tournaments__top_winners__settings__save',

  // Achievement popups
  ACHIEVEMENT_NEW_POPUP_OPEN_EVENT: 'achievement__new_popup__open',
  ACHIEVEMENT_POPUP_OPEN_EVENT: 'achievement__popup__open',
  ACHIEVEMENT_POPUP_CLOSE_EVENT: 'achievement__popup__close',

  // A/B test
  AB_TEST_RESULT: 'ab_test__result',

  // App rating
  APP_FEEDBACK_RATE_EVENT: 'app__feedback__rate',
  APP_FEEDBACK_RATE_PARAM_RATING_PARAM: 'rating',
  APP_FEEDBACK_RATE_PARAM_MESSAGE_LENGTH_PARAM: 'message_length',
  APP_FEEDBACK_RATE_REDIRECT_URL_PARAM: 'redirect_url',
  APP_FEEDBACK_RATE_SHOW_UNSUBSCRIBE_PARAM: 'show_unsubscribe_button',

  // Android in-app update
  IN_APP_UPDATE_AVAILABLE_EVENT: 'in_app_update__available',
  IN_APP_UPDATE_REQUESTED_EVENT: 'in_app_update__requested',
  IN_APP_UPDATE_SUCCESS_EVENT: 'in_app_update__success',
  IN_APP_UPDATE_CANCELED_EVENT: 'in_app_update__canceled',
  IN_APP_UPDATE_FAILED_EVENT: 'in_app_update__failed',

  // Settings
  LANGUAGE_CHANGE_EVENT: 'settings__language__change',
  LANGUAGE_CHANGE_OLD_PARAM: 'old_language',
  LANGUAGE_CHANGE_NEW_PARAM: 'new_language',
  LEGACY_GATES_SWITCH_CHANGE_EVENT: 'settings__legacy_gates__switch_change',
  LEGACY_GATES_SWITCH_CHANGE_PARAM: 'is_enabled',

  // Profile
  PROFILE_UPDATE_EVENT: 'profile__update',
  PROFILE_UPDATE_PARAM_EDITED_FIELDS: 'edited_fields',

  // Trade history
  TRADE_HISTORY_FILTER_EVENT: 'trade_history__filter__apply',
  TRADE_HISTORY_FILTER_PARAMS: 'filter_params',

  // Account deletion
  DELETE_ACCOUNT_OPEN_TRADEROOM_EVENT: 'delete_account__open_traderoom',
  DELETE_ACCOUNT_OPEN_FINANCES_EVENT: 'delete_account__open_finances',
  DELETE_ACCOUNT_OPEN_TOURNAMENT_EVENT: 'delete_account__open_tournament',

  // Achievements
  ACHIEVEMENTS_ITEM_SELECT_EVENT: 'achievements__item__select',
  ACHIEVEMENTS_ITEM_COLLECT_EVENT: 'achievements__item__collect',
  ACHIEVEMENTS_ACTION_BUTTON_EVENT: 'achievements__action_button',
  ACHIEVEMENTS_TOAST_SELECT: 'achievements__toast__select',
  ACHIEVEMENTS_ITEM_PARAM_ID: 'achievement_id',
  ACHIEVEMENTS_ITEM_PARAM_ACTION: 'achievement_action',
  ACHIEVEMENTS_ITEM_PARAM_URL: 'achievement_url',

  // Loyalty programme
  LOYALTY_PROGRAM_CASHBACK_CONVERT: 'loyalty_program__cashback_convert',
  LOYALTY_PROGRAM_CASHBACK_TERMS_ACCEPT_POPUP_OPEN: 'loyalty_program__terms_accept_popup__open',
  LOYALTY_PROGRAM_OFFER_INFO_OPENED: 'loyalty_program__offer_info__opened',

  // Finances
  FINANCES_PAYMENT_HISTORY_CANCEL_WITHDRAWAL_EVENT: 'payment_history__cancel_withdrawal__success',
  FINANCES_PAYMENT_HISTORY_CANCEL_WITHDRAWAL_ERROR_EVENT: 'payment_history__cancel_withdrawal__error',
  FINANCES_PAYMENT_HISTORY_TRANSACTION_ID_PARAM: 'transaction_id',
  FINANCES_WEBVIEW_RELOAD: 'finance_webview__reload',
  ONE_CLICK_DEPOSIT_EVENT: 'deposit__oneclick__pay',
  ONE_CLICK_DEPOSIT_PARAM_AMOUNT: 'amount',
  ONE_CLICK_DEPOSIT_PARAM_CURRENCY: 'currency',
  ONE_CLICK_DEPOSIT_PARAM_METHOD_ID: 'method_id',
  ONE_CLICK_DEPOSIT_PARAM_METHOD_ACCOUNT_NUMBER: 'account_number',
  ONE_CLICK_DEPOSIT_PARAM_IS_BONUS_ACCEPTED: 'is_bonus_accepted',
  ONE_CLICK_DEPOSIT_PARAM_BONUS_AMOUNT: 'bonus_amount',

  // Problem report
  SEND_REPORT_EVENT: 'send__problem_report',
  SEND_REPORT_ERROR_EVENT: 'send__problem_error_report',
  SEND_REPORT_SCREEN_PARAM: 'screen',
  SEND_REPORT_ISSUE_ID_PARAM: 'issue_id',
  SEND_REPORT_HAS_CUSTOM_TEXT_PARAM: 'has_custom_text',

  // Forced language change and analytics labels
  FORCE_LANG_CHANGE_EVENT: 'force__lang__change',
  ANALYTICS_LABEL_RECEIVED_EVENT: 'svc__analytics_label__received',

  // Two-factor authentication
  TWO_FA_FAQ_POPUP_OPEN_EVENT: 'two_fa_faq_popup__open',
  TWO_FA_FAQ_POPUP_CLOSE_EVENT: 'two_fa_faq_popup__close',
  TWO_FA_REMOVE_POPUP_OPEN_EVENT: 'two_fa_remove_popup__open',
  TWO_FA_REMOVE_POPUP_CLOSE_EVENT: 'two_fa_remove_popup__close',
  TWO_FA_ADD_POPUP_OPEN_EVENT: 'two_fa_add_popup__open',
  TWO_FA_ADD_POPUP_CLOSE_EVENT: 'two_fa_add_popup__close',
  TWO_FA_ADD_SUCCESS_POPUP_OPEN_EVENT: 'two_fa_success_popup__open',
  TWO_FA_ADD_SUCCESS_POPUP_CLOSE_EVENT: 'two_fa_success_popup__close',
  TWO_FA_DEACTIVATE_EVENT: 'two_fa__deactivate',
  TWO_FA_ACTIVATE_EVENT: 'two_fa__activate',
  TWO_FA_ERROR_EVENT: 'two_fa__error',

  // Theme
  THEME_CHANGE_EVENT: 'theme__change',

  // Validation errors
  VALIDATION__ERROR_BALANCE_TOO_SMALL: 'validation__error_balance_too_small',
  VALIDATION__ERROR_AMOUNT_TOO_BIG: 'validation__error_amount_too_big',
  VALIDATION__ERROR_ROOM_NOT_FOUND: 'validation__error_room_not_found',
} as const;

/**
 * The union of the table's keys, from which both name types below pick theirs by the shape of the
 * key. Those types then index `Events` with the picked keys, which yields exact strings only
 * because the table is declared `as const`; without it every value would widen to `string` and a
 * misspelled event name would compile. Keys with equal values merge in the result:
 * `ASSET_SETUP_GATE_CHANGE_EVENT` and `TRADEROOM_OPEN_GATE_DURATION_SELECTOR_EVENT` both give
 * "traderoom__gate__setup", so the type cannot tell which row a sender used.
 */
type EventsKey = keyof typeof Events;

/** Event-name keys that do not end in `_EVENT`. */
type IrregularEventNameKey =
  | 'PROMO_POPUP_ACTION_COPY_TEXT'
  | 'AB_TEST_RESULT'
  | 'ACHIEVEMENTS_TOAST_SELECT'
  | 'LOYALTY_PROGRAM_CASHBACK_CONVERT'
  | 'LOYALTY_PROGRAM_CASHBACK_TERMS_ACCEPT_POPUP_OPEN'
  | 'LOYALTY_PROGRAM_OFFER_INFO_OPENED'
  | 'FINANCES_WEBVIEW_RELOAD'
  | 'VALIDATION__ERROR_BALANCE_TOO_SMALL'
  | 'VALIDATION__ERROR_AMOUNT_TOO_BIG'
  | 'VALIDATION__ERROR_ROOM_NOT_FOUND';

/**
 * The name of an analytics event. "websocket" (`WEBSOCKET_ON_ACTION`) is left out: it only names the crash
 * reporter's breadcrumbs and must never be sent as an event.
 */
export type EventName = (typeof Events)[Extract<EventsKey, `${string}_EVENT`> | IrregularEventNameKey];

/**
 * Picks parameter rows by key shape: `ERROR_PARAM` by its ending, `TRADE_HISTORY_FILTER_PARAMS` by
 * the plural, `APP_UPDATE_VERSION_KEY` by `_KEY`, `DEAL_START_PARAM_AMOUNT` by the `_PARAM_` in
 * the middle. The two purchase keys fit no pattern and are therefore listed by hand. `Extract`
 * drops a non-matching key without an error, so a new parameter row needs one of these shapes or
 * its own line here. Fixed values such as `UI_SCREEN_OPEN_REASON_VALUE_CLICK` stay out, and so
 * does `PARAM_NONE`, which has no underscore before `PARAM`.
 */
type EventParamNameKey =
  | Extract<EventsKey, `${string}_PARAM` | `${string}_PARAMS` | `${string}_KEY` | `${string}_PARAM_${string}`>
  | 'PURCHASE_DEPOSIT_CLIENT_FILLED_IN_TRANSACTION_ID'
  | 'PURCHASE_DEPOSIT_CLIENT_FILLED_IN_SOURCE';

/** A parameter name of the table; senders may add parameters under names of their own. */
export type EventParamName = (typeof Events)[EventParamNameKey];
