/*
 * Holds the trading part of the Russian catalog as one object literal of nested groups, which the
 * index module spreads in after the common texts and before the battle texts. The literal is
 * evaluated on load and copies one string from commonTexts, so that module has to finish first and
 * should not import from this one. Signs and units are split between text and caller: FEE_VALUE
 * adds the minus itself, so 2.50 reads -2.50, and PROFITABILITY_VALUE adds the percent sign.
 * Plural entries list four forms, with other serving fractions. Button labels quoted inside
 * sentences are separate copies, to be changed together with the buttons.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { OVERLAY_TUTORIAL_DESCRIPTION_2 } from './commonTexts';

// Texts that several keys share.
const TRADEROOM_PREDICTION_BUY_POPUP_TITLE = 'Как работают события?';
/**
 * Shared by PLACE_ORDER.MAINTENANCE_FEE and STOCK_POSITION.FEE_TOOLTIP.LABEL_MAINTENANCE, so the
 * fee has one name before an order is placed and after the position opens. The neighbouring labels
 * are not shared: "Торговая комиссия" is written out in both groups, and "Общая комиссия" appears
 * twice within STOCK_POSITION, so renaming either takes two edits. The lot counts follow a similar
 * split. STOCKS.LOT holds the bare noun in its plural forms, while STOCK_POSITION.LOTS_COUNT
 * includes the number in i tags: 1 gives "лот", 3 gives "лота", 5 gives "лотов" and 1.5 gives
 * "лота".
 */
const PLACE_ORDER_MAINTENANCE_FEE = 'Комиссия за обслуживание';
/**
 * Describes both STOCHASTIC_OSCILLATOR_INDICATOR and WILLIAMS_R_INDICATOR, so a new wording must
 * stay true of the two. One text fits because both place the close within the period's range on
 * different scales: with a high of 110, a low of 100 and a close of 109, the stochastic gives 90
 * and Williams %R gives -10, which its hint counts as overbought, being above -20. Their hints
 * remain separate, and STOCHASTIC_RSI_INDICATOR has its own description. The levels -20 and -80
 * appear in the Williams hint and again in its colour field labels, so they have to agree.
 */
const STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION = 'Импульс перекупленности и перепроданности';
/**
 * Serves TOOLTIPS.TUTORIAL.PREDICTIONS_START and PREDICTIONS_START_OLD, which the Russian test
 * requires to be equal. The same test requires exactly two lines in the first of them, so the
 * string must keep a single newline: it splits into "Предсказывать события" and "реального мира
 * легко". PREDICTIONS_INVESTMENT and PREDICTIONS_ASSET_SELECTOR are held to two lines as well, so
 * rewording any of the three means choosing a new place for the break, not removing it.
 * PREDICTIONS_START_TITLE ends in a dash and this text completes its sentence, so the two should
 * be translated as a pair.
 */
const TUTORIAL_PREDICTIONS_START = 'Предсказывать события\nреального мира легко';
/**
 * Fills PREDICTIONS_TIME_SELECTOR and PREDICTIONS_TIME_SELECTOR_OLD, whose equality the Russian
 * test checks; it sets no line count for them. The wording carries a rule that
 * PREDICTIONS.HOW_IT_WORKS repeats: profit comes from a shift in community sentiment while the
 * deal is open, not from the event's final outcome, so keep these texts in step. The tutorial also
 * quotes button words: "ДА" and "НЕТ" match the TRADE_BUTTON labels, which expect the percent sign
 * from the caller, so "63%" reads "ДА 63%". START_TIPS quotes the title of TUTORIALS_SCREEN in
 * rewardTexts.ts, and renaming that screen means editing both.
 */
const TUTORIAL_PREDICTIONS_TIME_SELECTOR =
  'Выберите длительность сделки: она зависит от краткосрочных настроений сообщества, а не от итогового исхода события';

/**
 * The Russian texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Сделки',
    SOCIAL_TAB_TITLE: 'Социальное',
    TRENDS_TAB_TITLE: 'Тренды',
  },
  TRADEROOM: {
    PROFIT: 'Прибыль',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Вид торговой комнаты',
    LAYOUT: 'Расположение',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Больше не показывать',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: TRADEROOM_PREDICTION_BUY_POPUP_TITLE,
    PREDICT_INTRO:
      'События оцениваются как контракты стоимостью от 0.00 до 1.00: цена показывает, насколько вероятным трейдеры считают исход.',
    PREDICT_YES_DESCRIPTION: 'Цена около 1.00 (100%) означает, что событие считается вероятным.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'Цена около 0.00 (0%) означает, что событие считается маловероятным.',
    POPUP_PREDICT_OUTRO: 'Торговать можно в любой момент, пока исход не определён.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Введите сумму сделки',
        ENTER_LOTS_QUANTITY: 'Введите количество лотов',
      },
      BUTTON: {
        CONFIRM: 'Подтвердить',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Базовое',
    CUSTOM: 'Своё',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Битвы недоступны в режиме {{mode}}.',
    INVENTORY_AVAILABILITY: 'Предметы инвентаря недоступны в режиме {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Сменить режим',
    TIME: 'Всё время указано в UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Ваш бонусный баланс',
    DESC: 'Бонусные средства нельзя вывести, но ими можно торговать, а полученную прибыль — выводить.',
    BTN: 'Понятно!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'лот',
      few: 'лота',
      many: 'лотов',
      other: 'лота',
    },
    INVESTMENT_AMOUNT: 'Инвестиция',
    INVESTMENT_AMOUNT_HINT: 'Итоговая стоимость выбранных лотов. Обновляется вместе с графиком.',
    ORDER_BUTTON: 'РАЗМЕСТИТЬ ОРДЕР',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Целевые значения слишком малы',
      INVENTORY_AVAILABILITY: 'Предметы инвентаря недоступны в режиме акций.',
      TOURNAMENT_AVAILABILITY: 'Битвы недоступны в режиме акций.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Операции с акциями доступны только на счёте <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Операции с акциями доступны только на <i>реальном балансе</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Размещение ордера',
    TRADING_FEE: 'Торговая комиссия',
    MAINTENANCE_FEE: PLACE_ORDER_MAINTENANCE_FEE,
    TRADE_FEE_TOOLTIP: 'Разовая комиссия при открытии или закрытии позиции.',
    MAINTENANCE_FEE_TOOLTIP: 'Комиссия, которая списывается каждую неделю, пока позиция открыта.',
    INFO: 'Итоговая сумма зависит от цены акции, которая обновляется каждые {{amount}} с. Принимайте решения быстро.',
    DISCLAIMER:
      'Нажимая кнопку «Подтвердить», вы соглашаетесь с <i>Правилами и условиями</i>, включая сведения о комиссиях',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Цена',
    LOT: 'Лот',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Ордер недоступен',
    DESC_FIRST_LINE: 'На балансе недостаточно средств для покупки лота.',
    DESC_SECOND_LINE: 'Пополните баланс.',
  },
  STOCK_POSITION: {
    FEE: 'Общая комиссия',
    TRADE_OPENED: 'Сделка открыта',
    TRADE_CLOSED: 'Сделка закрыта',
    OPENING_RATE: 'Цена открытия',
    CLOSING_RATE: 'Цена закрытия',
    POSITION_CLOSED: 'Позиция закрыта',
    ORDER_ID: 'ID ордера',
    CURRENT_RATE: 'Текущая цена',
    PROFIT_AND_LOSS: 'Прибыль и убыток',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Ваш текущий результат: разница между ценой открытия и текущей стоимостью акции.',
    },
    QUANTITY: 'Количество',
    CLOSE_CONTAINER: {
      DESC: 'Закрыть сейчас за:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Общая комиссия',
      LABEL_TRADING: 'Торговая комиссия',
      LABEL_MAINTENANCE: PLACE_ORDER_MAINTENANCE_FEE,
      DESC: 'Комиссии списываются при открытии позиции, пока она открыта, и при её закрытии.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Закрыта по стоп-лоссу',
    POSITION_CLOSURE_TAKE_PROFIT: 'Закрыта по тейк-профиту',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Закрыта из-за лимита комиссий',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Общая сумма комиссий достигла стоимости лотов.',
    POSITION_CLOSURE_BYADMIN: 'Закрыта администратором',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Позицию закрыл администратор. Обратитесь в службу поддержки.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Закрыта из-за лимитов ДЕМО-счёта',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Позиция превысила лимиты демо-счёта. Перейдите на полный счёт, чтобы торговать без них.',
    POSITION_CLOSURE_OTHER_REASONS: 'Закрыта из-за непредвиденной проблемы',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'Позиция закрыта из-за непредвиденной проблемы. Обратитесь в службу поддержки.',
    PROFIT: 'Прибыль по сделке',
    PRICE: 'цена',
    CLOSE_POSITION_BUTTON: 'Закрыть позицию: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> лот',
      few: '<i>{{count}}</i> лота',
      many: '<i>{{count}}</i> лотов',
      other: '<i>{{count}}</i> лота',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Закрытие позиции',
    DESC: 'Вы собираетесь закрыть позицию',
    ACTION: 'Закрыть позицию',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Что такое автозакрытие?',
    DESC_1: 'Автозакрытие исполняет ваши ордера стоп-лосс и тейк-профит, заданные относительно цены открытия.',
    DESC_2: 'Стоп-лосс закрывает позицию, когда цена падает до заданного уровня, чтобы ограничить убыток.',
    DESC_3: 'Тейк-профит закрывает позицию, когда цена поднимается до заданного уровня, чтобы зафиксировать прибыль.',
    BUTTON: 'Теперь понятно!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Операции с событиями доступны только на счёте <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'ДА {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'НЕТ {{percent}}',
    SEE_RULES: 'Правила события',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Это событие временно недоступно. Выберите другое.',
    HOW_IT_WORKS: {
      TITLE: TRADEROOM_PREDICTION_BUY_POPUP_TITLE,
      STEP1: {
        TITLE: 'Нажмите «Купить» — «Да» / «Нет»',
        DESCRIPTION: 'Покупайте «Да», если ждёте, что в исход поверит больше людей, или «Нет», если меньше.',
      },
      STEP2: {
        TITLE: 'Следите за мнением сообщества',
        DESCRIPTION: 'Наблюдайте, как меняется мнение сообщества о событии, пока ваша сделка открыта.',
      },
      STEP3: {
        TITLE: 'Прибыль',
        DESCRIPTION:
          'Когда настроения меняются в вашу пользу, вы получаете прибыль.\nЧем раньше вы заметите сдвиг, тем больше сможете заработать.',
        BUTTON: 'Начать',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'О событии',
    RULES_TAB: 'Правила события',
    END_DATE: 'Дата окончания:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Поделиться',
    TRADE_ID: 'ID сделки',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Сделки',
    PROFITABILITY: 'Доходность',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Время открытия',
    CLOSED_TIME: 'Время закрытия',
    OPENING_QUOTE: 'Цена открытия',
    CLOSING_QUOTE: 'Цена закрытия',
    PROFIT_CURRENCY_LABEL: 'Прибыль',
    PAYOUT: 'Выплата',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Ваша прибыль складывается из',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'на реальном балансе и',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'на бонусном балансе',
    STYLE: 'Стиль',
    STYLES: {
      PROFESSIONAL: 'Профессиональный',
      CONGRATS: 'Поздравление',
    },
    LAYOUT: 'Макет',
    LAYOUTS: {
      VERTICAL: 'Вертикальный',
      HORIZONTAL: 'Горизонтальный',
      SQUARE: 'Квадратный',
    },
    SHARE_MESSAGE: 'Привет! Посмотри, как я торгую на {{platformLink}}. Впечатляет, правда?',
    IMAGE_LINK: 'Ссылка на изображение:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Если включено, таймфрейм меняется при масштабировании графика.\n\nЕсли выключено, таймфрейм остаётся прежним при любом масштабе.',
    CANDLES_TIMER_HINT: 'Если включено, таймер \nпокажет, сколько осталось \nдо появления новой свечи.',
    CANDLES_TIMER_LABEL: 'Таймер',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Доступные индикаторы',
    },
    SAVED_LIST: {
      LABEL: 'Включённые индикаторы',
    },
    PLOT_COLOR: 'Цвет графика',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Отмечает моменты времени',
  },
  LINE_RAY: {
    DESCRIPTION: 'Продлевает линии тренда в будущее',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Уровни поддержки или сопротивления',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Следование за трендом по импульсу',
    HINT: {
      TITLE: 'Что такое MACD?',
      TEXT: 'MACD сравнивает быструю и медленную скользящие средние цены. Их пересечения и расстояние между ними показывают силу и направление тренда.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Индикатор фигур пробоя',
    HINT: {
      TITLE: 'Что такое фрактал?',
      TEXT: 'Фракталы отмечают локальные максимумы и минимумы цены. Трейдеры используют их, чтобы находить возможные развороты и уровни, от которых может начаться пробой.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Волатильность и относительные границы',
    HINT: {
      TITLE: 'Что такое полосы Боллинджера?',
      TEXT: 'Полосы Боллинджера строят скользящую среднюю с верхней и нижней полосой вокруг неё. С ростом волатильности полосы расширяются, с её падением сужаются.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Измерение динамики рынка',
    HINT: {
      TITLE: 'Что такое Чудесный осциллятор?',
      TEXT: 'Чудесный осциллятор сравнивает недавний импульс рынка с импульсом за более долгий период и помогает подтверждать тренды и находить развороты.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Сглаживание тренда',
    HINT: {
      TITLE: 'Что такое Аллигатор?',
      TEXT: 'Аллигатор объединяет три сглаженные скользящие средние. Когда они расходятся, формируется тренд; когда переплетаются, рынок отдыхает.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Средняя цена за период',
    HINT: {
      TITLE: 'Что такое скользящая средняя?',
      TEXT: 'Скользящая средняя сглаживает цену за выбранное число периодов, и направление тренда становится легче увидеть.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Определяет возможные развороты',
    HINT: {
      TITLE: 'Что такое Параболик SAR?',
      TEXT: 'Параболик SAR ставит точки выше или ниже цены. Когда точки переходят на другую сторону, тренд может развернуться.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Мера относительной силы цены',
    HINT: {
      TITLE: 'Что такое RSI?',
      TEXT: 'Индекс относительной силы измеряет скорость и размер недавних изменений цены по шкале от 0 до 100 и показывает, когда актив может быть перекуплен или перепродан.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Что такое стохастический осциллятор?',
      TEXT: 'Стохастический осциллятор сравнивает цену закрытия с её диапазоном за период и указывает на перекупленность и перепроданность.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Отслеживает уровень волатильности рынка',
    HINT: {
      TITLE: 'Что такое средний истинный диапазон (ATR)?',
      TEXT: 'Средний истинный диапазон показывает, насколько обычно меняется цена за период. Чем выше значение, тем волатильнее рынок.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Чувствительный сигнал перекупленности и перепроданности',
    HINT: {
      TITLE: 'Что такое стохастический RSI?',
      TEXT: 'Стохастический RSI применяет стохастическую формулу к значениям RSI и даёт более быстрый и чувствительный сигнал перекупленности и перепроданности.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Оценивает скорость изменения цены',
    HINT: {
      TITLE: 'Что такое Моментум?',
      TEXT: 'Моментум сравнивает текущую цену с ценой несколько периодов назад и показывает, как быстро меняется цена.',
    },
    FIELD: {
      LINE_COLOR: 'Цвет линии моментума',
      BASELINE_COLOR: 'Цвет базовой линии',
      UP_LINE_COLOR: 'Цвет выше базовой линии',
      DOWN_LINE_COLOR: 'Цвет ниже базовой линии',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Определяет силу тренда',
    HINT: {
      TITLE: 'Что такое индекс среднего направленного движения (ADX)?',
      TEXT: 'ADX измеряет силу тренда независимо от его направления. Линии +DI и -DI показывают, кто лидирует: покупатели или продавцы.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Цвет линии ADX',
      UP_LINE_COLOR: 'Цвет линии +DI',
      DOWN_LINE_COLOR: 'Цвет линии -DI',
      THRESHOLD_LINE_COLOR: 'Цвет пороговой линии',
      ADX_LINE_LEVEL: 'Уровень ADX',
      UP_LINE_LEVEL: 'Уровень +DI',
      DOWN_LINE_LEVEL: 'Уровень -DI',
      THRESHOLD_LINE_LEVEL: 'Пороговый уровень',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Считает изменение цены в процентах',
    HINT: {
      TITLE: 'Что такое скорость изменения цены (ROC)?',
      TEXT: 'Скорость изменения цены показывает, на сколько процентов сдвинулась цена за выбранное число периодов, и помогает оценить импульс.',
    },
    FIELD: {
      LINE_COLOR: 'Цвет линии цены',
      ZERO_LINE_COLOR: 'Цвет нулевой линии',
      UP_LINE_COLOR: 'Цвет выше нулевой линии',
      DOWN_LINE_COLOR: 'Цвет ниже нулевой линии',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Выявляет отклонения цены',
    HINT: {
      TITLE: 'Что такое индекс товарного канала (CCI)?',
      TEXT: 'CCI измеряет, насколько цена отошла от своего среднего. Значения выше +100 или ниже -100 указывают на необычно сильные движения.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Цвет линии цены',
      UP_LINE_COLOR: 'Цвет линии выше +100',
      DOWN_LINE_COLOR: 'Цвет линии ниже -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Оценивает силу тренда по времени',
    HINT: {
      TITLE: 'Что такое Арун?',
      TEXT: 'Арун считает периоды с последнего максимума и минимума и показывает, зарождается ли тренд, силён ли он или затухает.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Цвет линии роста',
      DOWN_LINE_COLOR: 'Цвет линии падения',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Что такое Уильямс?',
      TEXT: 'Williams %R сравнивает цену закрытия с наибольшим максимумом периода по шкале от 0 до -100. Значения выше -20 говорят о перекупленности, ниже -80 — о перепроданности.',
    },
    FIELD: {
      LINE_COLOR: 'Цвет линии %R',
      UP_LINE_COLOR: 'Цвет линии -20',
      DOWN_LINE_COLOR: 'Цвет линии -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Измеряет импульс, сравнивая сумму недавних повышений цены с суммой недавних понижений.',
    HINT: {
      TITLE: 'Что такое осциллятор импульса Чанде?',
      TEXT: 'Осциллятор импульса Чанде колеблется от -100 до +100. Значения у границ говорят о перекупленности или перепроданности.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Проводит прямую, лучше всего описывающую недавние цены.',
    HINT: {
      TITLE: 'Что такое линейная регрессия?',
      TEXT: 'Линейная регрессия проводит прямую через цены периода и показывает направление тренда и то, насколько цена от него отклоняется.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Показывает средний истинный диапазон в процентах от цены закрытия.',
    HINT: {
      TITLE: 'Что такое нормализованный средний истинный диапазон?',
      TEXT: 'Нормализованный средний истинный диапазон выражает волатильность в процентах, чтобы можно было сравнивать активы с разной ценой.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Сглаживает ADX, чтобы показать, как меняется сила тренда.',
    HINT: {
      TITLE: 'Что такое рейтинг индекса среднего направленного движения?',
      TEXT: 'Рейтинг ADX усредняет текущее значение ADX с более ранним и даёт более устойчивую картину силы тренда.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Показывает разницу между быстрой и медленной скользящими средними в единицах цены.',
    HINT: {
      TITLE: 'Что такое абсолютный ценовой осциллятор?',
      TEXT: 'Абсолютный ценовой осциллятор положителен, когда быстрая средняя выше медленной, и отрицателен, когда ниже, указывая на тренд.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Вычитает линию падения Аруна из линии роста, чтобы показать преобладающий тренд.',
    HINT: {
      TITLE: 'Что такое осциллятор Аруна?',
      TEXT: 'Осциллятор Аруна колеблется от -100 до +100. Положительные значения указывают на восходящий тренд, отрицательные — на нисходящий.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Онлайн',
      OPEN_DEALS: 'Открытые сделки',
      OPENED_VOLUME: 'открытый объём',
      TOTAL: 'Всего',
    },
    ASSET: {
      AMOUNT: 'Объём',
      HELP: '{{0}}% трейдеров ждут роста {{1}}',
    },
    PLOT: {
      VOLUME: 'Объём',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Об активе',
    SCHEDULE_TAB: 'Расписание торгов',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Местное время',
      UTC: 'Время UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Доходность актива',
    PROFIT_HINT:
      'Доходность актива зависит от его популярности на рынке и определяет возможную прибыль ваших сделок по нему.',
    CHART_SELECTOR_HEADER: 'Период графика в списке',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Strong buy',
    BUY: 'Buy',
    NEUTRAL: 'Neutral',
    SELL: 'Sell',
    STRONG_SELL: 'Strong sell',
    VERY_STRONG_BUY: 'Very Strong buy',
    VERY_STRONG_SELL: 'Very Strong sell',
    SELECTED_LIST_TITLE: 'Выбранные активы:',
    LIST_TITLE: 'Самые торгуемые активы:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Сводка сигналов:',
    SELECT_ASSET: 'Перейти к активу',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Закрыть',
      ASSET_VALUE: 'Цена актива',
    },
  },
  DEAL_FILTER: {
    FROM: 'С даты',
    TO: 'По дату',
    ASSET: 'Актив',
    TYPE: 'Тип сделки',
    STATUS: 'Статус сделки',
    WIN: 'Прибыль',
    LOOSE: 'Убыток',
    DRAW: 'В ноль',
    CANCELLED: 'Закрыта',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Начнём!',
      ONBOARDING_START: 'Торговать просто! Давайте мы всё покажем.',
      ONBOARDING_ACCOUNT_TYPE: 'Здесь можно переключаться между демо- и реальным счётом.',
      ONBOARDING_ASSET_SELECTOR: 'Выбирайте для торговли из множества активов.',
      ONBOARDING_AMOUNT_STEPPER: OVERLAY_TUTORIAL_DESCRIPTION_2,
      ONBOARDING_TIME_SELECTOR: 'Укажите, сколько продлится сделка.',
      ONBOARDING_ASSET_PRICE: 'Следите за ценой и решите, как она изменится.',
      ONBOARDING_CALL_BUTTON: 'Если думаете, что цена актива вырастет, нажмите кнопку <i>КУПИТЬ</i>',
      ONBOARDING_PUT_BUTTON: 'Или нажмите <i>ПРОДАТЬ</i>, если ждёте падения цены',
      ONBOARDING_PROFIT: 'Если прогноз верен, вы получаете прибыль.',
      ONBOARDING_END: 'Всё готово. Начинайте торговать!',
      STOCKS_START: 'Вы в режиме торговли <i>акциями</i>. Давайте познакомимся с интерфейсом.',
      STOCKS_LOTS_AMOUNT: 'Лот — наименьшее количество акций, которое можно купить в одной сделке.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'Кнопка <i>РАЗМЕСТИТЬ ОРДЕР</i> показывает, сколько акций входит в один ЛОТ.',
      STOCKS_INVESTMENT: 'Инвестиция — общая стоимость выбранных лотов. Её нельзя изменить.',
      STOCKS_END: 'Готовы купить? Нажмите <i>РАЗМЕСТИТЬ ОРДЕР</i>, чтобы подтвердить покупку.',
      PREDICTIONS_START_TITLE: 'Добро пожаловать в События —',
      PREDICTIONS_START: TUTORIAL_PREDICTIONS_START,
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Выберите длительность сделки:',
      PREDICTIONS_TIME_SELECTOR: TUTORIAL_PREDICTIONS_TIME_SELECTOR,
      PREDICTIONS_INVESTMENT: 'Укажите сумму,\nкоторую хотите вложить.',
      PREDICTIONS_YES: 'Нажмите «ДА», если ждёте роста настроений',
      PREDICTIONS_NO: 'Нажмите «НЕТ», если ждёте спада настроений',
      PREDICTIONS_PROFIT: 'Прибыль, когда настроения меняются в вашу пользу',
      PREDICTIONS_ASSET_SELECTOR: 'Выберите событие\nиз списка.',
      DEAL_OPENED_BODY: 'Поздравляем с первой сделкой!',
      DEAL_OPENED_DESC: 'Управляйте сделкой в любое время в разделе <i>«Недавние сделки»</i>.',
      AWESOME: 'Отлично 🎉',
      START_TIPS: 'Эти подсказки всегда можно найти в разделе меню «Первые шаги».',
      LETS_TRY: 'Попробуем',
      PREDICTIONS_ACCOUNT_TYPE: 'Тренируйтесь здесь — переключайтесь\nмежду демо и реальным',
      PREDICTIONS_DIRECTION: 'Выберите направление\nнастроений рынка',
      PREDICTIONS_END: 'Начните прогнозировать и\nоткройте новые возможности',
      PREDICTIONS_END_V2: 'Подробнее о событии — в его информационном разделе.',
      PREDICTIONS_START_OLD: TUTORIAL_PREDICTIONS_START,
      PREDICTIONS_TIME_SELECTOR_OLD: TUTORIAL_PREDICTIONS_TIME_SELECTOR,
    },
  },
};
