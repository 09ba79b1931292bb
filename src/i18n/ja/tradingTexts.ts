import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Japanese texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing, the
 * chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter and
 * the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: '取引',
    SOCIAL_TAB_TITLE: 'ソーシャル',
    TRENDS_TAB_TITLE: 'トレンド',
  },
  TRADEROOM: {
    PROFIT: '利益',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'トレードルームのレイアウト',
    LAYOUT: 'レイアウト',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: '今後表示しない',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'イベントの仕組み',
    PREDICT_INTRO:
      'イベントは 0.00 から 1.00 の間の契約のように価格が付きます。価格は、その結果が起こるとトレーダーがどの程度考えているかを示します。',
    PREDICT_YES_DESCRIPTION: '価格が 1.00（100%）に近いほど、そのイベントは起こりそうだと考えられています。',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '価格が 0.00（0%）に近いほど、そのイベントは起こりそうにないと考えられています。',
    POPUP_PREDICT_OUTRO: '結果が確定するまでは、いつでも取引できます。',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: '取引金額を入力',
        ENTER_LOTS_QUANTITY: 'ロット数を入力',
      },
      BUTTON: {
        CONFIRM: '確定',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'ベーシック',
    CUSTOM: 'カスタム',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}}モードではバトルを利用できません。',
    INVENTORY_AVAILABILITY: '{{mode}}モードではインベントリのアイテムを利用できません。',
  },
  ASSETS: {
    SWITCH_MODE: 'モードを切り替え',
    TIME: '時刻はすべて UTC で表示されます。',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'ボーナス残高',
    DESC: 'ボーナス資金は出金できませんが、取引に使うことができ、得た利益は出金できます。',
    BTN: 'わかりました！',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'ロット',
      other: 'ロット',
    },
    INVESTMENT_AMOUNT: '投資額',
    INVESTMENT_AMOUNT_HINT: '選択したロットの最終的な費用です。チャートと一緒に更新されます。',
    ORDER_BUTTON: '注文する',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: '目標値が小さすぎます',
      INVENTORY_AVAILABILITY: '株式モードではインベントリのアイテムを利用できません。',
      TOURNAMENT_AVAILABILITY: '株式モードではバトルを利用できません。',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: '株式の取引は <i>{{type}}</i> でのみ利用できます',
    NOTIFICATION_FOR_DEMO_CONTEXT: '株式の取引は <i>リアル残高</i> でのみ利用できます',
  },
  PLACE_ORDER: {
    TITLE: '注文',
    TRADING_FEE: '取引手数料',
    MAINTENANCE_FEE: '維持手数料',
    TRADE_FEE_TOOLTIP: 'ポジションのオープン時またはクローズ時に一度だけかかる手数料です。',
    MAINTENANCE_FEE_TOOLTIP: 'ポジションを保有している間、毎週かかる手数料です。',
    INFO: '最終的な金額は株価で決まり、株価は {{amount}} 秒ごとに更新されます。すばやくご判断ください。',
    DISCLAIMER: '「確定」ボタンをクリックすると、手数料の詳細を含む<i>利用規約</i>に同意したものとみなされます',
    FEE_VALUE: '-{{value}}',
    PRICE: '価格',
    LOT: 'ロット',
  },
  PLACE_ORDER_WARNING: {
    TITLE: '注文できません',
    DESC_FIRST_LINE: 'ロットを購入するには残高が不足しています。',
    DESC_SECOND_LINE: '残高を補充してください。',
  },
  STOCK_POSITION: {
    FEE: '手数料合計',
    TRADE_OPENED: '取引開始',
    TRADE_CLOSED: '取引終了',
    OPENING_RATE: 'オープン時のレート',
    CLOSING_RATE: 'クローズ時のレート',
    POSITION_CLOSED: 'ポジションを決済しました',
    ORDER_ID: '注文 ID',
    CURRENT_RATE: '現在のレート',
    PROFIT_AND_LOSS: '損益',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: '現在の結果：オープン時の価格と株式の現在価値との差額です。',
    },
    QUANTITY: '数量',
    CLOSE_CONTAINER: {
      DESC: '今すぐ決済した場合：',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: '手数料合計',
      LABEL_TRADING: '取引手数料',
      LABEL_MAINTENANCE: '維持手数料',
      DESC: '手数料は、ポジションのオープン時、保有中、クローズ時にかかります。',
    },
    POSITION_CLOSURE_STOP_LOSS: '損切りの上限で決済されました',
    POSITION_CLOSURE_TAKE_PROFIT: '利確の上限で決済されました',
    POSITION_CLOSURE_FEE_OVERFLOW: '手数料の上限により決済されました',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: '手数料の合計がロットの価値に達しました。',
    POSITION_CLOSURE_BYADMIN: '管理者により決済されました',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'このポジションは管理者によって決済されました。サポートにお問い合わせください。',
    POSITION_CLOSURE_DEMO_LIMITS: 'デモ口座の制限により決済されました',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'このポジションはデモ口座の制限を超えました。制限なしで取引するには、通常の口座に切り替えてください。',
    POSITION_CLOSURE_OTHER_REASONS: '予期しない問題により決済されました',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'このポジションは予期しない問題により決済されました。サポートにお問い合わせください。',
    PROFIT: '取引利益',
    PRICE: '価格',
    CLOSE_POSITION_BUTTON: 'ポジションを決済：{{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> ロット',
      other: '<i>{{count}}</i> ロット',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'ポジションの決済',
    DESC: 'このポジションを決済しようとしています',
    ACTION: 'ポジションを決済',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: '自動決済とは？',
    DESC_1: '自動決済は、オープン時の価格を基準に設定した損切りまたは利確の注文を実行します。',
    DESC_2: '損切りは、価格が設定した水準まで下がるとポジションを決済し、損失を抑えます。',
    DESC_3: '利確は、価格が設定した水準まで上がるとポジションを決済し、利益を確保します。',
    BUTTON: 'わかりました！',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'イベントの取引は <i>{{type}}</i> でのみ利用できます',
    TRADE_BUTTON_YES_PERCENT: 'はい {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'いいえ {{percent}}',
    SEE_RULES: 'イベントのルールを見る',
    UNAVAILABLE_ASSET_DESCRIPTION: 'このイベントは一時的に利用できません。別のイベントを選択してください。',
    HOW_IT_WORKS: {
      TITLE: 'イベントの仕組み',
      STEP1: {
        TITLE: '「買い」— はい／いいえ',
        DESCRIPTION: 'その結果を信じる人が増えると思えば「はい」を、減ると思えば「いいえ」を買ってください。',
      },
      STEP2: {
        TITLE: 'みんなの見方を追う',
        DESCRIPTION: '取引の保有中に、イベントに対するコミュニティの見方がどう変わるかを確認しましょう。',
      },
      STEP3: {
        TITLE: '利益',
        DESCRIPTION: 'センチメントが予想どおりに動けば利益になります。\n変化に早く気づくほど、多く稼げます。',
        BUTTON: '始める',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'イベント情報',
    RULES_TAB: 'イベントのルール',
    END_DATE: '終了日：',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: '共有',
    TRADE_ID: '取引 ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: '取引',
    PROFITABILITY: '収益率',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: '開始時刻',
    CLOSED_TIME: '終了時刻',
    OPENING_QUOTE: '開始レート',
    CLOSING_QUOTE: '終了レート',
    PROFIT_CURRENCY_LABEL: '利益',
    PAYOUT: 'ペイアウト',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: '利益の内訳',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'リアル残高分と',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'ボーナス残高分',
    STYLE: 'スタイル',
    STYLES: {
      PROFESSIONAL: 'プロフェッショナル',
      CONGRATS: 'おめでとう',
    },
    LAYOUT: 'レイアウト',
    LAYOUTS: {
      VERTICAL: '縦',
      HORIZONTAL: '横',
      SQUARE: '正方形',
    },
    SHARE_MESSAGE: 'こんにちは！{{platformLink}} での私の取引を見てください。すごいでしょう？',
    IMAGE_LINK: '画像リンク：',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      '有効にすると、チャートをズームしたときに時間足が変わります。\n\n無効にすると、ズームしても時間足は変わりません。',
    CANDLES_TIMER_HINT: '有効にすると、\n次のローソク足が\n表示されるまでの\n残り時間をカウントダウンで表示します。',
    CANDLES_TIMER_LABEL: 'タイマー',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: '利用可能なインジケーター',
    },
    SAVED_LIST: {
      LABEL: '有効なインジケーター',
    },
    PLOT_COLOR: '描画色',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: '特定の時点を示します',
  },
  LINE_RAY: {
    DESCRIPTION: 'トレンドラインを先へ延長します',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'サポートやレジスタンスの水準を示します',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'モメンタム系トレンドフォロー',
    HINT: {
      TITLE: 'MACD とは？',
      TEXT: 'MACD は価格の短期と長期の移動平均線を比較します。両者の交差と間隔から、トレンドの強さと方向がわかります。',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'ブレイクアウトのパターン指標',
    HINT: {
      TITLE: 'フラクタルとは？',
      TEXT: 'フラクタルは価格の局所的な高値と安値を示します。反転の可能性やブレイクアウトが始まりそうな水準を見つけるのに使われます。',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'ボラティリティと相対的な範囲',
    HINT: {
      TITLE: 'ボリンジャーバンドとは？',
      TEXT: 'ボリンジャーバンドは、移動平均線とその上下のバンドを描きます。ボラティリティが高まるとバンドは広がり、低下すると狭まります。',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '市場の勢いを測定します',
    HINT: {
      TITLE: 'オーサムオシレーターとは？',
      TEXT: 'オーサムオシレーターは、直近の市場の勢いをより長い期間の勢いと比較し、トレンドの確認や反転の発見に役立ちます。',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'トレンドを平滑化する仕組み',
    HINT: {
      TITLE: 'アリゲーターとは？',
      TEXT: 'アリゲーターは 3 本の平滑移動平均線を組み合わせたものです。線が広がるとトレンドが形成され、絡み合うと相場は休んでいます。',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: '一定期間の平均価格',
    HINT: {
      TITLE: '移動平均線とは？',
      TEXT: '移動平均線は、選択した期間数にわたって価格を平滑化し、トレンドの方向を見やすくします。',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: '反転の可能性を判断します',
    HINT: {
      TITLE: 'パラボリック SAR とは？',
      TEXT: 'パラボリック SAR は価格の上または下に点を表示します。点の位置が入れ替わると、トレンドが反転している可能性があります。',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: '価格の相対的な強さを測定',
    HINT: {
      TITLE: 'RSI とは？',
      TEXT: 'RSI（相対力指数）は、直近の価格変動の速さと大きさを 0 から 100 の尺度で測り、買われすぎや売られすぎの可能性を示します。',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '買われすぎ／売られすぎのモメンタム指標',
    HINT: {
      TITLE: 'ストキャスティクスとは？',
      TEXT: 'ストキャスティクスは、終値を一定期間の値幅と比較し、買われすぎや売られすぎの状態を示します。',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '市場のボラティリティを追跡します',
    HINT: {
      TITLE: 'ATR（アベレージ・トゥルー・レンジ）とは？',
      TEXT: 'ATR は、一定期間に価格が通常どれだけ動くかを測ります。値が大きいほど、相場の変動が大きいことを意味します。',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: '感度の高い買われすぎ／売られすぎシグナル',
    HINT: {
      TITLE: 'ストキャスティクス RSI とは？',
      TEXT: 'ストキャスティクス RSI は、RSI の値にストキャスティクスの計算式を適用し、買われすぎ・売られすぎをより速く敏感に示します。',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: '価格変動の速さを評価します',
    HINT: {
      TITLE: 'モメンタムとは？',
      TEXT: 'モメンタムは、現在の価格を数期間前の価格と比較し、価格がどれだけ速く変化しているかを示します。',
    },
    FIELD: {
      LINE_COLOR: 'モメンタムラインの色',
      BASELINE_COLOR: '基準線の色',
      UP_LINE_COLOR: '基準線より上の色',
      DOWN_LINE_COLOR: '基準線より下の色',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'トレンドの強さを判断します',
    HINT: {
      TITLE: 'ADX（平均方向性指数）とは？',
      TEXT: 'ADX は、方向に関係なくトレンドの強さを測ります。+DI と -DI のラインから、買い手と売り手のどちらが優勢かがわかります。',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX ラインの色',
      UP_LINE_COLOR: '+DI ラインの色',
      DOWN_LINE_COLOR: '-DI ラインの色',
      THRESHOLD_LINE_COLOR: 'しきい値ラインの色',
      ADX_LINE_LEVEL: 'ADX レベル',
      UP_LINE_LEVEL: '+DI レベル',
      DOWN_LINE_LEVEL: '-DI レベル',
      THRESHOLD_LINE_LEVEL: 'しきい値レベル',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: '価格の変化率を計算します',
    HINT: {
      TITLE: '変化率（ROC）とは？',
      TEXT: '変化率は、選択した期間数で価格が何パーセント動いたかを示し、勢いの判断に役立ちます。',
    },
    FIELD: {
      LINE_COLOR: '価格ラインの色',
      ZERO_LINE_COLOR: 'ゼロラインの色',
      UP_LINE_COLOR: 'ゼロラインより上の色',
      DOWN_LINE_COLOR: 'ゼロラインより下の色',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: '価格の乖離を特定します',
    HINT: {
      TITLE: 'CCI（商品チャネル指数）とは？',
      TEXT: 'CCI は、価格が平均からどれだけ離れたかを測ります。+100 を上回るか -100 を下回る値は、異常に強い動きを示します。',
    },
    FIELD: {
      PRICE_LINE_COLOR: '価格ラインの色',
      UP_LINE_COLOR: '+100 ラインより上の色',
      DOWN_LINE_COLOR: '-100 ラインより下の色',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'トレンドのタイミングと強さを評価します',
    HINT: {
      TITLE: 'アルーンとは？',
      TEXT: 'アルーンは、直近の高値と安値からの期間数を数え、トレンドが始まりつつあるのか、強いのか、弱まっているのかを示します。',
    },
    FIELD: {
      UP_LINE_COLOR: 'アップラインの色',
      DOWN_LINE_COLOR: 'ダウンラインの色',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: '買われすぎ／売られすぎのモメンタム指標',
    HINT: {
      TITLE: 'ウィリアムズとは？',
      TEXT: 'ウィリアムズ %R は、終値を期間中の最高値と 0 から -100 の尺度で比較します。-20 を上回ると買われすぎ、-80 を下回ると売られすぎを示します。',
    },
    FIELD: {
      LINE_COLOR: '%R ラインの色',
      UP_LINE_COLOR: '-20 ラインの色',
      DOWN_LINE_COLOR: '-80 ラインの色',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '直近の上昇幅の合計と下落幅の合計を比較して、勢いを測ります。',
    HINT: {
      TITLE: 'シャンデ・モメンタム・オシレーターとは？',
      TEXT: 'シャンデ・モメンタム・オシレーターは -100 から +100 の間で動きます。両端に近い値は、買われすぎや売られすぎを示します。',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: '直近の価格に最もよく当てはまる直線を描きます。',
    HINT: {
      TITLE: '線形回帰とは？',
      TEXT: '線形回帰は、一定期間の価格に直線を当てはめ、トレンドの方向と、価格がそこからどれだけ外れているかを示します。',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'ATR を終値に対する割合で表示します。',
    HINT: {
      TITLE: '正規化 ATR とは？',
      TEXT: '正規化 ATR はボラティリティをパーセントで表すため、価格の異なる銘柄を比較できます。',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ADX を平滑化し、トレンドの強さの変化を示します。',
    HINT: {
      TITLE: 'ADX レーティングとは？',
      TEXT: 'ADX レーティングは、現在の ADX と過去の値を平均し、トレンドの強さをより安定して示します。',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '短期と長期の移動平均線の差を価格で示します。',
    HINT: {
      TITLE: 'アブソリュート・プライス・オシレーターとは？',
      TEXT: 'アブソリュート・プライス・オシレーターは、短期平均が長期平均を上回るとプラス、下回るとマイナスになり、トレンドを示します。',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'アルーン・アップからアルーン・ダウンを差し引き、優勢なトレンドを示します。',
    HINT: {
      TITLE: 'アルーン・オシレーターとは？',
      TEXT: 'アルーン・オシレーターは -100 から +100 の間で動きます。プラスの値は上昇トレンド、マイナスの値は下降トレンドを示します。',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'オンライン',
      OPEN_DEALS: '保有中の取引',
      OPENED_VOLUME: '保有中の取引量',
      TOTAL: '合計',
    },
    ASSET: {
      AMOUNT: '取引量',
      HELP: 'トレーダーの {{0}}% が {{1}} の上昇を予想しています',
    },
    PLOT: {
      VOLUME: '取引量',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: '銘柄情報',
    SCHEDULE_TAB: '取引スケジュール',
    SCHEDULE_TAB_INNER: {
      LOCAL: '現地時間',
      UTC: 'UTC 時間',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: '銘柄の収益率',
    PROFIT_HINT: '銘柄の収益率は市場での人気に応じて変わり、その銘柄での取引の見込み利益を決めます。',
    CHART_SELECTOR_HEADER: 'チャートのプレビュー期間',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: '強い買い',
    BUY: '買い',
    NEUTRAL: '中立',
    SELL: '売り',
    STRONG_SELL: '強い売り',
    VERY_STRONG_BUY: '非常に強い買い',
    VERY_STRONG_SELL: '非常に強い売り',
    SELECTED_LIST_TITLE: '選択した銘柄：',
    LIST_TITLE: '最も取引されている銘柄：',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'シグナルの概要：',
    SELECT_ASSET: '銘柄へ移動',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: '決済',
      ASSET_VALUE: '銘柄のレート',
    },
  },
  DEAL_FILTER: {
    FROM: '開始日',
    TO: '終了日',
    ASSET: '銘柄',
    TYPE: '取引の種類',
    STATUS: '取引のステータス',
    WIN: '利益',
    LOOSE: '損失',
    DRAW: '損益なし',
    CANCELLED: '決済済み',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: '始めましょう！',
      ONBOARDING_START: '取引はかんたんです！使い方をご案内します。',
      ONBOARDING_ACCOUNT_TYPE: 'ここでデモ口座とリアル口座を切り替えます。',
      ONBOARDING_ASSET_SELECTOR: '豊富な銘柄から取引するものを選びます。',
      ONBOARDING_AMOUNT_STEPPER: '取引に投資する金額を設定します。',
      ONBOARDING_TIME_SELECTOR: '取引の継続時間を設定します。',
      ONBOARDING_ASSET_PRICE: '価格を見て、どう動くかを判断します。',
      ONBOARDING_CALL_BUTTON: '銘柄の価格が上がると思ったら、<i>買い</i> ボタンを押してください',
      ONBOARDING_PUT_BUTTON: '価格が下がると思ったら、<i>売り</i> を押してください',
      ONBOARDING_PROFIT: '予想が当たれば利益になります。',
      ONBOARDING_END: '準備完了です。さっそく取引を始めましょう！',
      STOCKS_START: '現在 <i>株式</i> 取引モードです。画面の使い方を確認しましょう。',
      STOCKS_LOTS_AMOUNT: 'ロットとは、1 回の取引で購入できる株式の最小数量です。',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>注文する</i> ボタンには、1 ロットに含まれる株数が表示されます。',
      STOCKS_INVESTMENT: '投資額は、選択したロットの合計費用を示します。編集はできません。',
      STOCKS_END: '購入の準備はできましたか？<i>注文する</i> ボタンをクリックして購入を確定してください。',
      PREDICTIONS_START_TITLE: 'イベントへようこそ —',
      PREDICTIONS_START: 'コミュニティのセンチメントを使って\n価格の動きを予想しましょう。',
      PREDICTIONS_TIME_SELECTOR_TITLE: '取引時間を選択してください：',
      PREDICTIONS_TIME_SELECTOR: 'イベントの最終結果ではなく、コミュニティの短期的なセンチメントに基づきます',
      PREDICTIONS_INVESTMENT: '投資したい金額を\n設定してください。',
      PREDICTIONS_YES: 'センチメントが上がると思ったら「はい」をタップ',
      PREDICTIONS_NO: 'センチメントが下がると思ったら「いいえ」をタップ',
      PREDICTIONS_PROFIT: 'センチメントが予想どおりに動けば利益に',
      PREDICTIONS_ASSET_SELECTOR: 'リストから\nイベントを選択してください。',
      DEAL_OPENED_BODY: '初めての取引、おめでとうございます！',
      DEAL_OPENED_DESC: '取引は <i>最近の取引</i> セクションでいつでも管理できます。',
      AWESOME: 'すばらしい 🎉',
      START_TIPS: 'これらのヒントは、メニューの「スタートのヒント」でいつでも確認できます。',
      LETS_TRY: '試してみる',
      PREDICTIONS_ACCOUNT_TYPE: 'ここで練習できます — デモとリアルを切り替えましょう',
      PREDICTIONS_DIRECTION: '市場センチメントの\n方向を選びましょう',
      PREDICTIONS_END: '予想を始めて\n可能性を広げましょう',
      PREDICTIONS_END_V2: 'イベントの詳細は、情報セクションで確認できます。',
      PREDICTIONS_START_OLD: '現実のイベントの予想は\nかんたんです',
      PREDICTIONS_TIME_SELECTOR_OLD:
        '取引時間を選択してください：イベントの最終結果ではなく、コミュニティの短期的なセンチメントに基づきます',
    },
  },
};
