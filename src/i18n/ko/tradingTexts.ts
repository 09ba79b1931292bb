import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Korean texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing, the
 * chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter and
 * the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: '거래',
    SOCIAL_TAB_TITLE: '소셜',
    TRENDS_TAB_TITLE: '트렌드',
  },
  TRADEROOM: {
    PROFIT: '수익',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: '트레이드룸 레이아웃',
    LAYOUT: '레이아웃',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: '다시 표시하지 않음',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: '이벤트는 어떻게 작동하나요?',
    PREDICT_INTRO:
      '이벤트는 0.00에서 1.00 사이의 계약처럼 가격이 매겨집니다. 가격은 트레이더들이 그 결과가 일어날 가능성을 얼마나 높게 보는지를 나타냅니다.',
    PREDICT_YES_DESCRIPTION: '가격이 1.00(100%)에 가까우면 해당 이벤트가 일어날 가능성이 높다고 보는 것입니다.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '가격이 0.00(0%)에 가까우면 해당 이벤트가 일어날 가능성이 낮다고 보는 것입니다.',
    POPUP_PREDICT_OUTRO: '결과가 확정되기 전까지 언제든지 거래할 수 있습니다.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: '거래 금액 입력',
        ENTER_LOTS_QUANTITY: '랏 수량 입력',
      },
      BUTTON: {
        CONFIRM: '확인',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: '기본',
    CUSTOM: '사용자 지정',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}} 모드에서는 배틀을 이용할 수 없습니다.',
    INVENTORY_AVAILABILITY: '{{mode}} 모드에서는 인벤토리 아이템을 이용할 수 없습니다.',
  },
  ASSETS: {
    SWITCH_MODE: '모드 전환',
    TIME: '모든 시간은 UTC로 표시됩니다.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: '보너스 잔액',
    DESC: '보너스 자금은 출금할 수 없지만 거래에 사용할 수 있으며, 거래로 얻은 수익은 출금할 수 있습니다.',
    BTN: '확인했습니다!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: '랏',
      other: '랏',
    },
    INVESTMENT_AMOUNT: '투자금',
    INVESTMENT_AMOUNT_HINT: '선택한 랏의 최종 비용입니다. 차트와 함께 업데이트됩니다.',
    ORDER_BUTTON: '주문하기',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: '목표 값이 너무 작습니다',
      INVENTORY_AVAILABILITY: '주식 모드에서는 인벤토리 아이템을 이용할 수 없습니다.',
      TOURNAMENT_AVAILABILITY: '주식 모드에서는 배틀을 이용할 수 없습니다.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: '주식 거래는 <i>{{type}}</i>에서만 이용할 수 있습니다',
    NOTIFICATION_FOR_DEMO_CONTEXT: '주식 거래는 <i>실제 잔액</i>에서만 이용할 수 있습니다',
  },
  PLACE_ORDER: {
    TITLE: '주문하기',
    TRADING_FEE: '거래 수수료',
    MAINTENANCE_FEE: '유지 수수료',
    TRADE_FEE_TOOLTIP: '포지션을 진입하거나 청산할 때 한 번 부과되는 수수료입니다.',
    MAINTENANCE_FEE_TOOLTIP: '포지션을 보유하는 동안 매주 부과되는 수수료입니다.',
    INFO: '최종 금액은 {{amount}}초마다 업데이트되는 주가에 따라 결정됩니다. 빠르게 결정하세요.',
    DISCLAIMER: '"확인" 버튼을 클릭하면 수수료 관련 내용을 포함한 <i>이용 약관</i>에 동의하게 됩니다',
    FEE_VALUE: '-{{value}}',
    PRICE: '가격',
    LOT: '랏',
  },
  PLACE_ORDER_WARNING: {
    TITLE: '주문 불가',
    DESC_FIRST_LINE: '잔액이 부족하여 랏을 구매할 수 없습니다.',
    DESC_SECOND_LINE: '잔액을 충전하세요.',
  },
  STOCK_POSITION: {
    FEE: '총 수수료',
    TRADE_OPENED: '거래 진입',
    TRADE_CLOSED: '거래 청산',
    OPENING_RATE: '진입 가격',
    CLOSING_RATE: '청산 가격',
    POSITION_CLOSED: '포지션 청산됨',
    ORDER_ID: '주문 ID',
    CURRENT_RATE: '현재 가격',
    PROFIT_AND_LOSS: '손익',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: '현재 결과: 진입 가격과 주식의 현재 가치의 차이입니다.',
    },
    QUANTITY: '수량',
    CLOSE_CONTAINER: {
      DESC: '지금 청산 시:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: '총 수수료',
      LABEL_TRADING: '거래 수수료',
      LABEL_MAINTENANCE: '유지 수수료',
      DESC: '수수료는 포지션 진입 시, 보유 중, 청산 시에 부과됩니다.',
    },
    POSITION_CLOSURE_STOP_LOSS: '손절 한도로 청산됨',
    POSITION_CLOSURE_TAKE_PROFIT: '익절 한도로 청산됨',
    POSITION_CLOSURE_FEE_OVERFLOW: '수수료 한도로 청산됨',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: '총 수수료가 랏의 가치에 도달했습니다.',
    POSITION_CLOSURE_BYADMIN: '관리자가 청산함',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: '관리자가 포지션을 청산했습니다. 고객지원에 문의하세요.',
    POSITION_CLOSURE_DEMO_LIMITS: '데모 계정 한도로 청산됨',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      '포지션이 데모 계정의 한도를 초과했습니다. 제한 없이 거래하려면 정식 계정으로 전환하세요.',
    POSITION_CLOSURE_OTHER_REASONS: '예기치 않은 문제로 청산됨',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: '예기치 않은 문제로 포지션이 청산되었습니다. 고객지원에 문의하세요.',
    PROFIT: '거래 수익',
    PRICE: '가격',
    CLOSE_POSITION_BUTTON: '포지션 청산: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> 랏',
      other: '<i>{{count}}</i> 랏',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: '포지션 청산',
    DESC: '포지션을 청산하려고 합니다',
    ACTION: '포지션 청산',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: '자동 청산이란?',
    DESC_1: '자동 청산은 진입 가격을 기준으로 설정한 손절 또는 익절 주문을 실행합니다.',
    DESC_2: '손절은 가격이 설정한 수준까지 떨어지면 포지션을 청산하여 손실을 제한합니다.',
    DESC_3: '익절은 가격이 설정한 수준까지 오르면 포지션을 청산하여 수익을 확보합니다.',
    BUTTON: '이제 이해했습니다!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: '이벤트 거래는 <i>{{type}}</i>에서만 이용할 수 있습니다',
    TRADE_BUTTON_YES_PERCENT: '예 {{percent}}',
    TRADE_BUTTON_NO_PERCENT: '아니요 {{percent}}',
    SEE_RULES: '이벤트 규칙 보기',
    UNAVAILABLE_ASSET_DESCRIPTION: '이 이벤트는 일시적으로 이용할 수 없습니다. 다른 이벤트를 선택하세요.',
    HOW_IT_WORKS: {
      TITLE: '이벤트는 어떻게 작동하나요?',
      STEP1: {
        TITLE: '매수 누르기 — 예 / 아니요',
        DESCRIPTION: '결과를 믿는 사람이 늘어날 것 같으면 예를, 줄어들 것 같으면 아니요를 매수하세요.',
      },
      STEP2: {
        TITLE: '여론 추적',
        DESCRIPTION: '거래를 보유하는 동안 이벤트에 대한 커뮤니티의 생각이 어떻게 바뀌는지 지켜보세요.',
      },
      STEP3: {
        TITLE: '수익',
        DESCRIPTION: '심리가 예측한 방향으로 움직이면 수익을 얻습니다.\n변화를 빨리 알아챌수록 더 많이 벌 수 있습니다.',
        BUTTON: '시작하기',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: '이벤트 정보',
    RULES_TAB: '이벤트 규칙',
    END_DATE: '종료일:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: '공유',
    TRADE_ID: '거래 ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: '거래',
    PROFITABILITY: '수익률',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: '진입 시간',
    CLOSED_TIME: '청산 시간',
    OPENING_QUOTE: '진입 가격',
    CLOSING_QUOTE: '청산 가격',
    PROFIT_CURRENCY_LABEL: '수익',
    PAYOUT: '지급액',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: '수익 구성',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: '실제 잔액에서 및',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: '보너스 잔액에서',
    STYLE: '스타일',
    STYLES: {
      PROFESSIONAL: '프로페셔널',
      CONGRATS: '축하',
    },
    LAYOUT: '레이아웃',
    LAYOUTS: {
      VERTICAL: '세로',
      HORIZONTAL: '가로',
      SQUARE: '정사각형',
    },
    SHARE_MESSAGE: '안녕하세요! {{platformLink}}에서 제가 어떻게 거래하는지 보세요. 멋지죠?',
    IMAGE_LINK: '이미지 링크:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      '사용하면 차트를 확대/축소할 때 시간 프레임이 바뀝니다.\n\n사용하지 않으면 확대/축소와 관계없이 시간 프레임이 유지됩니다.',
    CANDLES_TIMER_HINT: '사용하면\n다음 캔들이 나타날 때까지\n남은 시간이\n카운트다운으로 표시됩니다.',
    CANDLES_TIMER_LABEL: '타이머',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: '사용 가능한 지표',
    },
    SAVED_LIST: {
      LABEL: '활성화된 지표',
    },
    PLOT_COLOR: '플롯 색상',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: '특정 시점을 표시합니다',
  },
  LINE_RAY: {
    DESCRIPTION: '추세선을 미래로 연장합니다',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: '지지선 또는 저항선을 표시합니다',
  },
  MACD_INDICATOR: {
    DESCRIPTION: '모멘텀 추세 추종',
    HINT: {
      TITLE: 'MACD란?',
      TEXT: 'MACD는 가격의 단기 이동평균과 장기 이동평균을 비교합니다. 두 선의 교차와 간격으로 추세의 강도와 방향을 알 수 있습니다.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: '돌파 패턴 지표',
    HINT: {
      TITLE: '프랙탈이란?',
      TEXT: '프랙탈은 가격의 국지적 고점과 저점을 표시합니다. 트레이더는 이를 이용해 반전 가능성과 돌파가 시작될 수 있는 수준을 찾습니다.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: '변동성과 상대적 경계',
    HINT: {
      TITLE: '볼린저 밴드란?',
      TEXT: '볼린저 밴드는 이동평균과 그 위아래의 밴드를 그립니다. 변동성이 커지면 밴드가 넓어지고, 줄어들면 좁아집니다.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '시장의 역동성 측정',
    HINT: {
      TITLE: '어썸 오실레이터란?',
      TEXT: '어썸 오실레이터는 최근 시장 모멘텀을 더 긴 기간의 모멘텀과 비교하여 추세를 확인하고 반전을 찾는 데 도움을 줍니다.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: '추세 평활화 장치',
    HINT: {
      TITLE: '앨리게이터란?',
      TEXT: '앨리게이터는 세 개의 평활 이동평균을 결합합니다. 선이 벌어지면 추세가 형성되고, 서로 얽히면 시장이 쉬고 있는 것입니다.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: '일정 기간의 평균 가격',
    HINT: {
      TITLE: '이동평균이란?',
      TEXT: '이동평균은 선택한 기간 동안 가격을 평활화하여 추세의 방향을 쉽게 볼 수 있게 합니다.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: '잠재적 반전을 판단합니다',
    HINT: {
      TITLE: '파라볼릭 SAR이란?',
      TEXT: '파라볼릭 SAR은 가격의 위나 아래에 점을 찍습니다. 점의 위치가 바뀌면 추세가 반전되고 있을 수 있습니다.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: '상대적 가격 강도 측정',
    HINT: {
      TITLE: 'RSI란?',
      TEXT: '상대강도지수는 최근 가격 변화의 속도와 크기를 0~100 척도로 측정하여 자산이 과매수 또는 과매도 상태일 수 있는 시점을 보여 줍니다.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '과매수/과매도 모멘텀 지표',
    HINT: {
      TITLE: '스토캐스틱 오실레이터란?',
      TEXT: '스토캐스틱 오실레이터는 종가를 일정 기간의 가격 범위와 비교하여 과매수 및 과매도 상태를 알려 줍니다.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '시장 변동성 수준 추적',
    HINT: {
      TITLE: '평균 실질 범위(ATR)란?',
      TEXT: '평균 실질 범위는 한 기간 동안 가격이 보통 얼마나 움직이는지 측정합니다. 값이 클수록 시장의 변동성이 큽니다.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: '민감한 과매수/과매도 신호',
    HINT: {
      TITLE: '스토캐스틱 RSI란?',
      TEXT: '스토캐스틱 RSI는 RSI 값에 스토캐스틱 공식을 적용하여 과매수 및 과매도 수준을 더 빠르고 민감하게 알려 줍니다.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: '가격 변화 속도 평가',
    HINT: {
      TITLE: '모멘텀이란?',
      TEXT: '모멘텀은 현재 가격을 몇 기간 전의 가격과 비교하여 가격이 얼마나 빠르게 변하는지 보여 줍니다.',
    },
    FIELD: {
      LINE_COLOR: '모멘텀 선 색상',
      BASELINE_COLOR: '기준선 색상',
      UP_LINE_COLOR: '기준선 위 색상',
      DOWN_LINE_COLOR: '기준선 아래 색상',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: '추세 강도 판단',
    HINT: {
      TITLE: '평균 방향성 지수(ADX)란?',
      TEXT: 'ADX는 방향과 관계없이 추세가 얼마나 강한지 측정합니다. +DI와 -DI 선은 매수세와 매도세 중 어느 쪽이 우세한지 보여 줍니다.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX 선 색상',
      UP_LINE_COLOR: '+DI 선 색상',
      DOWN_LINE_COLOR: '-DI 선 색상',
      THRESHOLD_LINE_COLOR: '임계선 색상',
      ADX_LINE_LEVEL: 'ADX 레벨',
      UP_LINE_LEVEL: '+DI 레벨',
      DOWN_LINE_LEVEL: '-DI 레벨',
      THRESHOLD_LINE_LEVEL: '임계 레벨',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: '가격 변동률 계산',
    HINT: {
      TITLE: '변화율(ROC)이란?',
      TEXT: '변화율은 선택한 기간 동안 가격이 몇 퍼센트 움직였는지 보여 주며 모멘텀을 판단하는 데 도움이 됩니다.',
    },
    FIELD: {
      LINE_COLOR: '가격 선 색상',
      ZERO_LINE_COLOR: '0선 색상',
      UP_LINE_COLOR: '0선 위 색상',
      DOWN_LINE_COLOR: '0선 아래 색상',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: '가격 편차 파악',
    HINT: {
      TITLE: '상품 채널 지수(CCI)란?',
      TEXT: 'CCI는 가격이 평균에서 얼마나 벗어났는지 측정합니다. +100보다 높거나 -100보다 낮은 값은 이례적으로 강한 움직임을 나타냅니다.',
    },
    FIELD: {
      PRICE_LINE_COLOR: '가격 선 색상',
      UP_LINE_COLOR: '+100 선 위 색상',
      DOWN_LINE_COLOR: '-100 선 아래 색상',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: '추세의 타이밍과 강도 평가',
    HINT: {
      TITLE: '아룬이란?',
      TEXT: '아룬은 최근 고점과 저점 이후 지난 기간 수를 세어 추세가 시작되는지, 강한지, 약해지는지 보여 줍니다.',
    },
    FIELD: {
      UP_LINE_COLOR: '상승선 색상',
      DOWN_LINE_COLOR: '하락선 색상',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: '과매수/과매도 모멘텀 지표',
    HINT: {
      TITLE: '윌리엄스란?',
      TEXT: '윌리엄스 %R은 종가를 기간 중 최고가와 0~-100 척도로 비교합니다. -20보다 높으면 과매수, -80보다 낮으면 과매도를 뜻합니다.',
    },
    FIELD: {
      LINE_COLOR: '%R 선 색상',
      UP_LINE_COLOR: '-20 선 색상',
      DOWN_LINE_COLOR: '-80 선 색상',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '최근 상승분의 합과 하락분의 합을 비교하여 모멘텀을 측정합니다.',
    HINT: {
      TITLE: '찬드 모멘텀 오실레이터란?',
      TEXT: '찬드 모멘텀 오실레이터는 -100에서 +100 사이에서 움직입니다. 양 끝에 가까운 값은 과매수 또는 과매도를 나타냅니다.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: '최근 가격에 가장 잘 맞는 직선을 그립니다.',
    HINT: {
      TITLE: '선형 회귀란?',
      TEXT: '선형 회귀는 한 기간의 가격에 직선을 맞추어 추세의 방향과 가격이 추세에서 얼마나 벗어났는지 보여 줍니다.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '평균 실질 범위를 종가 대비 백분율로 표시합니다.',
    HINT: {
      TITLE: '정규화 평균 실질 범위란?',
      TEXT: '정규화 평균 실질 범위는 변동성을 백분율로 나타내므로 가격이 다른 자산끼리 비교할 수 있습니다.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ADX를 평활화하여 추세 강도의 변화를 보여 줍니다.',
    HINT: {
      TITLE: '평균 방향성 지수 등급이란?',
      TEXT: 'ADX 등급은 현재 ADX와 이전 값을 평균하여 추세 강도를 더 안정적으로 보여 줍니다.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '단기 이동평균과 장기 이동평균의 차이를 가격으로 보여 줍니다.',
    HINT: {
      TITLE: '절대 가격 오실레이터란?',
      TEXT: '절대 가격 오실레이터는 단기 평균이 장기 평균보다 높으면 양수, 낮으면 음수가 되어 추세를 알려 줍니다.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '아룬 업에서 아룬 다운을 빼서 우세한 추세를 보여 줍니다.',
    HINT: {
      TITLE: '아룬 오실레이터란?',
      TEXT: '아룬 오실레이터는 -100에서 +100 사이에서 움직입니다. 양수는 상승 추세, 음수는 하락 추세를 나타냅니다.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: '온라인',
      OPEN_DEALS: '진행 중인 거래',
      OPENED_VOLUME: '진행 중인 거래량',
      TOTAL: '합계',
    },
    ASSET: {
      AMOUNT: '거래량',
      HELP: '트레이더의 {{0}}%가 {{1}}의 상승을 예상합니다',
    },
    PLOT: {
      VOLUME: '거래량',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: '자산 정보',
    SCHEDULE_TAB: '거래 일정',
    SCHEDULE_TAB_INNER: {
      LOCAL: '현지 시간',
      UTC: 'UTC 시간',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: '자산 수익률',
    PROFIT_HINT: '자산의 수익률은 시장에서의 인기에 따라 달라지며 해당 자산으로 하는 거래의 잠재 수익을 결정합니다.',
    CHART_SELECTOR_HEADER: '차트 미리보기 기간',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: '적극 매수',
    BUY: '매수',
    NEUTRAL: '중립',
    SELL: '매도',
    STRONG_SELL: '적극 매도',
    VERY_STRONG_BUY: '매우 적극 매수',
    VERY_STRONG_SELL: '매우 적극 매도',
    SELECTED_LIST_TITLE: '선택한 자산:',
    LIST_TITLE: '가장 많이 거래되는 자산:',
  },
  SIGNALS_POPUP: {
    SUMMARY: '시그널 요약:',
    SELECT_ASSET: '자산으로 이동',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: '청산',
      ASSET_VALUE: '자산 가격',
    },
  },
  DEAL_FILTER: {
    FROM: '시작일',
    TO: '종료일',
    ASSET: '자산',
    TYPE: '거래 유형',
    STATUS: '거래 상태',
    WIN: '수익',
    LOOSE: '손실',
    DRAW: '무승부',
    CANCELLED: '청산됨',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: '시작해 볼까요!',
      ONBOARDING_START: '거래는 간단합니다! 둘러보기를 도와 드릴게요.',
      ONBOARDING_ACCOUNT_TYPE: '여기에서 데모 계정과 실제 계정을 전환합니다.',
      ONBOARDING_ASSET_SELECTOR: '다양한 자산 중에서 거래할 자산을 고르세요.',
      ONBOARDING_AMOUNT_STEPPER: '거래에 투자할 금액을 설정하세요.',
      ONBOARDING_TIME_SELECTOR: '거래가 지속될 시간을 설정하세요.',
      ONBOARDING_ASSET_PRICE: '가격을 보고 어떻게 변할지 판단하세요.',
      ONBOARDING_CALL_BUTTON: '자산 가격이 오를 것 같으면 <i>매수</i> 버튼을 누르세요',
      ONBOARDING_PUT_BUTTON: '가격이 내릴 것 같으면 <i>매도</i>를 누르세요',
      ONBOARDING_PROFIT: '예측이 맞으면 수익을 얻습니다.',
      ONBOARDING_END: '준비가 끝났습니다. 지금 거래를 시작하세요!',
      STOCKS_START: '지금은 <i>주식</i> 거래 모드입니다. 화면 구성을 살펴보세요.',
      STOCKS_LOTS_AMOUNT: '랏은 한 번의 거래에서 살 수 있는 최소 주식 수입니다.',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>주문하기</i> 버튼에 1랏에 포함된 주식 수가 표시됩니다.',
      STOCKS_INVESTMENT: '투자금은 선택한 랏의 총비용을 보여 주며 수정할 수 없습니다.',
      STOCKS_END: '구매할 준비가 되셨나요? <i>주문하기</i> 버튼을 클릭하여 구매를 확정하세요.',
      PREDICTIONS_START_TITLE: '이벤트에 오신 것을 환영합니다 —',
      PREDICTIONS_START: '커뮤니티 심리로 가격이 어떻게 움직일지 예측하세요.',
      PREDICTIONS_TIME_SELECTOR_TITLE: '거래 기간을 선택하세요:',
      PREDICTIONS_TIME_SELECTOR: '이벤트의 최종 결과가 아니라 커뮤니티의 단기 심리를 기준으로 합니다',
      PREDICTIONS_INVESTMENT: '투자할 금액을 설정하세요.',
      PREDICTIONS_YES: '심리가 오를 것 같으면 예를 탭하세요',
      PREDICTIONS_NO: '심리가 내릴 것 같으면 아니요를 탭하세요',
      PREDICTIONS_PROFIT: '심리가 예측한 방향으로 움직이면 수익',
      PREDICTIONS_ASSET_SELECTOR: '목록에서 이벤트를 선택하세요.',
      DEAL_OPENED_BODY: '첫 거래를 축하합니다!',
      DEAL_OPENED_DESC: '<i>최근 거래</i> 섹션에서 언제든지 거래를 관리할 수 있습니다.',
      AWESOME: '멋져요 🎉',
      START_TIPS: '이 팁은 메뉴의 시작 팁 섹션에서 다시 볼 수 있습니다.',
      LETS_TRY: '해 보기',
      PREDICTIONS_ACCOUNT_TYPE: '여기서 연습하세요 — 데모와\n실제 계정을 전환할 수 있습니다',
      PREDICTIONS_DIRECTION: '시장 심리의\n방향을 고르세요',
      PREDICTIONS_END: '예측을 시작하고\n가능성을 탐색하세요',
      PREDICTIONS_END_V2: '이벤트 정보 섹션에서 이벤트에 대해 자세히 알아보세요.',
      PREDICTIONS_START_OLD: '현실 세계의 이벤트\n예측은 쉽습니다',
      PREDICTIONS_TIME_SELECTOR_OLD:
        '거래 기간을 선택하세요: 이벤트의 최종 결과가 아니라 커뮤니티의 단기 심리를 기준으로 합니다',
    },
  },
};
