import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Tagalog texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Mga Deal',
    SOCIAL_TAB_TITLE: 'Sosyal',
    TRENDS_TAB_TITLE: 'Mga trend',
  },
  TRADEROOM: {
    PROFIT: 'Kita',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Ayos ng Trade room',
    LAYOUT: 'Ayos',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Huwag nang ipakita ulit',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Paano gumagana ang mga Event?',
    PREDICT_INTRO:
      'May presyo ang mga event na parang kontrata mula 0.00 hanggang 1.00: ipinapakita ng presyo kung gaano kalamang sa tingin ng mga trader ang resulta.',
    PREDICT_YES_DESCRIPTION: 'Ang presyong malapit sa 1.00 (100%) ay nangangahulugang malamang na mangyari ang event.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION:
      'Ang presyong malapit sa 0.00 (0%) ay nangangahulugang malamang na hindi mangyari ang event.',
    POPUP_PREDICT_OUTRO: 'Puwede kang mag-trade anumang sandali bago mapagpasyahan ang resulta.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Ilagay ang halaga ng deal',
        ENTER_LOTS_QUANTITY: 'Ilagay ang dami ng lote',
      },
      BUTTON: {
        CONFIRM: 'Kumpirmahin',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Karaniwan',
    CUSTOM: 'Sarili',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Hindi available ang mga labanan sa mode na {{mode}}.',
    INVENTORY_AVAILABILITY: 'Hindi available ang mga item sa imbentaryo sa mode na {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Lumipat ng mode',
    TIME: 'Lahat ng oras ay ipinapakita sa UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Ang iyong balanse ng bonus',
    DESC: 'Hindi mawi-withdraw ang pondo ng bonus, pero puwede kang mag-trade gamit ito, at mawi-withdraw ang kikitain mo.',
    BTN: 'Sige!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lote',
      other: 'lote',
    },
    INVESTMENT_AMOUNT: 'Puhunan',
    INVESTMENT_AMOUNT_HINT: 'Ang huling halaga ng mga napiling lote. Nag-a-update ito kasabay ng chart.',
    ORDER_BUTTON: 'MAG-ORDER',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Masyadong maliit ang mga target na halaga',
      INVENTORY_AVAILABILITY: 'Hindi available ang mga item sa imbentaryo sa mode na Stocks.',
      TOURNAMENT_AVAILABILITY: 'Hindi available ang mga labanan sa mode na Stocks.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Available lang ang mga operasyon sa stocks gamit ang <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Available lang ang mga operasyon sa stocks gamit ang <i>Totoong pondo</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Mag-order',
    TRADING_FEE: 'Bayad sa trading',
    MAINTENANCE_FEE: 'Bayad sa maintenance',
    TRADE_FEE_TOOLTIP: 'Isang beses na bayad na sinisingil kapag binuksan o isinara ang posisyon.',
    MAINTENANCE_FEE_TOOLTIP: 'Komisyong sinisingil bawat linggo habang bukas ang posisyon.',
    INFO: 'Ang huling halaga ay nakadepende sa presyo ng stock, na nag-a-update bawat {{amount}} segundo. Magpasya nang mabilis.',
    DISCLAIMER:
      'Sa pag-click ng button na "Kumpirmahin", sumasang-ayon ka sa <i>Mga Tuntunin at Kondisyon</i>, kasama ang mga detalye ng komisyon',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Presyo',
    LOT: 'Lote',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Hindi Available ang Order',
    DESC_FIRST_LINE: 'Kulang ang iyong balanse para bilhin ang lote.',
    DESC_SECOND_LINE: 'Dagdagan ang iyong balanse.',
  },
  STOCK_POSITION: {
    FEE: 'Kabuuang bayad',
    TRADE_OPENED: 'Binuksan ang trade',
    TRADE_CLOSED: 'Isinara ang trade',
    OPENING_RATE: 'Rate sa pagbubukas',
    CLOSING_RATE: 'Rate sa pagsasara',
    POSITION_CLOSED: 'Isinara ang posisyon',
    ORDER_ID: 'ID ng order',
    CURRENT_RATE: 'Kasalukuyang rate',
    PROFIT_AND_LOSS: 'Kita at lugi',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION:
        'Ang kasalukuyan mong resulta: ang pagitan ng presyo sa pagbubukas at ng kasalukuyang halaga ng stock.',
    },
    QUANTITY: 'Dami',
    CLOSE_CONTAINER: {
      DESC: 'Isara ngayon sa halagang:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Kabuuang Bayad',
      LABEL_TRADING: 'Bayad sa Trading',
      LABEL_MAINTENANCE: 'Bayad sa Maintenance',
      DESC: 'Sinisingil ang mga bayad kapag nagbukas ang posisyon, habang bukas ito at kapag nagsara ito.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Pinahinto ng limitasyon ng Stop Loss',
    POSITION_CLOSURE_TAKE_PROFIT: 'Pinahinto ng limitasyon ng Take Profit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Isinara dahil sa limitasyon ng bayad',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Umabot na ang kabuuang bayad sa halaga ng mga lote.',
    POSITION_CLOSURE_BYADMIN: 'Isinara ng admin',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Isinara ng isang administrator ang posisyon. Makipag-ugnayan sa support.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Isinara dahil sa mga limitasyon ng DEMO account',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Lumampas ang posisyon sa mga limitasyon ng demo account. Lumipat sa buong account para mag-trade nang wala ang mga ito.',
    POSITION_CLOSURE_OTHER_REASONS: 'Isinara dahil sa hindi inaasahang problema',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'Isinara ang posisyon dahil sa hindi inaasahang problema. Makipag-ugnayan sa support.',
    PROFIT: 'Kita sa Trade',
    PRICE: 'presyo',
    CLOSE_POSITION_BUTTON: 'Isara ang posisyon: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> lote',
      other: '<i>{{count}}</i> lote',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Pagsasara ng posisyon',
    DESC: 'Isasara mo ang posisyon',
    ACTION: 'Isara ang posisyon',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Ano ang Auto close?',
    DESC_1:
      'Isinasagawa ng Auto close ang iyong mga order na stop loss o take profit, na itinakda batay sa presyo sa pagbubukas.',
    DESC_2:
      'Isinasara ng stop loss ang posisyon kapag bumaba ang presyo sa antas na itinakda mo, para malimitahan ang lugi.',
    DESC_3:
      'Isinasara ng take profit ang posisyon kapag tumaas ang presyo sa antas na itinakda mo, para masiguro ang kita.',
    BUTTON: 'Naintindihan ko na!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Available lang ang mga operasyon sa event gamit ang <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'OO {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'HINDI {{percent}}',
    SEE_RULES: 'Tingnan ang mga Patakaran ng Event',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Pansamantalang hindi available ang event na ito. Pumili ng iba.',
    HOW_IT_WORKS: {
      TITLE: 'Paano gumagana ang mga event?',
      STEP1: {
        TITLE: 'Pindutin ang Bumili — Oo / Hindi',
        DESCRIPTION:
          'Bumili ng Oo kung inaasahan mong mas maraming tao ang maniniwala sa resulta, o Hindi kung mas kaunti.',
      },
      STEP2: {
        TITLE: 'Subaybayan ang Opinyon ng Madla',
        DESCRIPTION: 'Panoorin kung paano nagbabago ang pananaw ng komunidad sa event habang bukas ang iyong deal.',
      },
      STEP3: {
        TITLE: 'Kita',
        DESCRIPTION:
          'Kapag pumabor sa iyo ang sentimyento, kikita ka.\nMas maaga mong mapansin ang pagbabago, mas malaki ang kikitain mo.',
        BUTTON: 'Magsimula',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Impormasyon ng event',
    RULES_TAB: 'Mga patakaran ng event',
    END_DATE: 'Petsa ng pagtatapos:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Ibahagi',
    TRADE_ID: 'ID ng trade',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Mga Deal',
    PROFITABILITY: 'Kakayahang kumita',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Oras ng pagbubukas',
    CLOSED_TIME: 'Oras ng pagsasara',
    OPENING_QUOTE: 'Rate sa pagbubukas',
    CLOSING_QUOTE: 'Rate sa pagsasara',
    PROFIT_CURRENCY_LABEL: 'Kita',
    PAYOUT: 'Bayad na kita',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Binubuo ang iyong kita ng',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'sa totoong balanse at',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'sa balanse ng bonus',
    STYLE: 'Istilo',
    STYLES: {
      PROFESSIONAL: 'Propesyonal',
      CONGRATS: 'Pagbati',
    },
    LAYOUT: 'Ayos',
    LAYOUTS: {
      VERTICAL: 'Patayo',
      HORIZONTAL: 'Pahiga',
      SQUARE: 'Parisukat',
    },
    SHARE_MESSAGE: 'Kumusta! Tingnan mo kung paano ako mag-trade sa {{platformLink}}. Astig, ’di ba?',
    IMAGE_LINK: 'Link ng larawan:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Kapag naka-on, nagbabago ang timeframe kapag nag-zoom ka sa chart.\n\nKapag naka-off, hindi nagbabago ang timeframe anuman ang zoom.',
    CANDLES_TIMER_HINT: 'Kapag naka-on, may\ncountdown ng natitirang oras\nbago lumabas ang\nsusunod na candle.',
    CANDLES_TIMER_LABEL: 'Orasan',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Mga available na indicator',
    },
    SAVED_LIST: {
      LABEL: 'Mga naka-activate na indicator',
    },
    PLOT_COLOR: 'Kulay ng plot',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Minamarkahan ang mga tiyak na oras',
  },
  LINE_RAY: {
    DESCRIPTION: 'Pinahahaba ang mga trendline sa hinaharap',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Mga antas ng suporta o resistensya',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Pagsunod sa trend gamit ang momentum',
    HINT: {
      TITLE: 'Ano ang MACD?',
      TEXT: 'Inihahambing ng MACD ang mabilis at mabagal na moving average ng presyo. Ipinapakita ng kanilang pagtatagpo at pagitan ang lakas at direksyon ng trend.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Mga indicator ng pattern ng breakout',
    HINT: {
      TITLE: 'Ano ang Fractal?',
      TEXT: 'Minamarkahan ng mga Fractal ang mga lokal na taas at baba ng presyo. Ginagamit ito ng mga trader para makita ang posibleng pagbaligtad at mga antas kung saan maaaring magsimula ang breakout.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatility at mga relatibong hangganan',
    HINT: {
      TITLE: 'Ano ang Bollinger Bands?',
      TEXT: 'Gumuguhit ang Bollinger Bands ng moving average na may itaas at ibabang banda sa paligid nito. Lumalapad ang mga banda habang lumalaki ang volatility at kumikitid kapag bumababa ito.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Pagsukat sa galaw ng merkado',
    HINT: {
      TITLE: 'Ano ang Awesome Oscillator?',
      TEXT: 'Inihahambing ng Awesome Oscillator ang kamakailang momentum ng merkado sa momentum sa mas mahabang panahon, para makumpirma ang mga trend at makita ang pagbaligtad.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Mekanismo ng pagpapakinis ng trend',
    HINT: {
      TITLE: 'Ano ang Alligator?',
      TEXT: 'Pinagsasama ng Alligator ang tatlong pinakinis na moving average. Kapag naghiwalay ang mga ito, nabubuo ang trend; kapag nagsalikop, nagpapahinga ang merkado.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Karaniwang presyo sa paglipas ng panahon',
    HINT: {
      TITLE: 'Ano ang Moving Average?',
      TEXT: 'Pinakikinis ng moving average ang presyo sa piniling bilang ng panahon, kaya mas madaling makita ang direksyon ng trend.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Tinutukoy ang posibleng pagbaligtad',
    HINT: {
      TITLE: 'Ano ang Parabolic SAR?',
      TEXT: 'Naglalagay ang Parabolic SAR ng mga tuldok sa itaas o ibaba ng presyo. Kapag lumipat ng panig ang mga tuldok, maaaring bumabaligtad ang trend.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Sukat ng relatibong lakas ng presyo',
    HINT: {
      TITLE: 'Ano ang RSI?',
      TEXT: 'Sinusukat ng Relative Strength Index ang bilis at laki ng kamakailang pagbabago ng presyo sa sukat mula 0 hanggang 100, at ipinapakita kung kailan maaaring overbought o oversold ang asset.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Sukat ng momentum na overbought/oversold',
    HINT: {
      TITLE: 'Ano ang Stochastic Oscillator?',
      TEXT: 'Inihahambing ng Stochastic Oscillator ang presyo sa pagsasara sa saklaw nito sa isang panahon, at itinuturo ang kalagayang overbought at oversold.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Sinusubaybayan ang antas ng volatility ng merkado',
    HINT: {
      TITLE: 'Ano ang Average True Range (ATR)?',
      TEXT: 'Sinusukat ng Average True Range kung gaano karaniwang gumagalaw ang presyo sa isang panahon. Mas mataas na halaga, mas pabago-bagong merkado.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Sensitibong senyales ng overbought/oversold',
    HINT: {
      TITLE: 'Ano ang Stochastic RSI?',
      TEXT: 'Inilalapat ng Stochastic RSI ang stochastic na formula sa mga halaga ng RSI, kaya mas mabilis at mas sensitibo ang senyales ng overbought at oversold.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Sinusuri ang bilis ng pagbabago ng presyo',
    HINT: {
      TITLE: 'Ano ang Momentum?',
      TEXT: 'Inihahambing ng Momentum ang kasalukuyang presyo sa presyo ilang panahon na ang nakalipas, at ipinapakita kung gaano kabilis nagbabago ang presyo.',
    },
    FIELD: {
      LINE_COLOR: 'Kulay ng linya ng Momentum',
      BASELINE_COLOR: 'Kulay ng baseline',
      UP_LINE_COLOR: 'Kulay sa itaas ng baseline',
      DOWN_LINE_COLOR: 'Kulay sa ibaba ng baseline',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Tinutukoy ang lakas ng trend',
    HINT: {
      TITLE: 'Ano ang Average Directional Movement Index (ADX)?',
      TEXT: 'Sinusukat ng ADX kung gaano kalakas ang trend, anuman ang direksyon nito. Ipinapakita ng mga linyang +DI at -DI kung mga mamimili o mga nagbebenta ang nangunguna.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Kulay ng linya ng ADX',
      UP_LINE_COLOR: 'Kulay ng linya ng +DI',
      DOWN_LINE_COLOR: 'Kulay ng linya ng -DI',
      THRESHOLD_LINE_COLOR: 'Kulay ng linya ng threshold',
      ADX_LINE_LEVEL: 'Antas ng ADX',
      UP_LINE_LEVEL: 'Antas ng +DI',
      DOWN_LINE_LEVEL: 'Antas ng -DI',
      THRESHOLD_LINE_LEVEL: 'Antas ng threshold',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Kinakalkula ang porsyento ng paggalaw ng presyo',
    HINT: {
      TITLE: 'Ano ang Rate of Change (ROC)?',
      TEXT: 'Ipinapakita ng Rate of Change kung ilang porsyento gumalaw ang presyo sa piniling bilang ng panahon, para matantiya ang momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Kulay ng linya ng presyo',
      ZERO_LINE_COLOR: 'Kulay ng linya ng zero',
      UP_LINE_COLOR: 'Kulay sa itaas ng linya ng zero',
      DOWN_LINE_COLOR: 'Kulay sa ibaba ng linya ng zero',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Tinutukoy ang paglihis ng presyo',
    HINT: {
      TITLE: 'Ano ang Commodity Channel Index (CCI)?',
      TEXT: 'Sinusukat ng CCI kung gaano kalayo ang presyo sa karaniwan nito. Ang mga halagang higit sa +100 o mas mababa sa -100 ay tumuturo sa di-pangkaraniwang malakas na galaw.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Kulay ng linya ng presyo',
      UP_LINE_COLOR: 'Kulay ng linya sa itaas ng +100',
      DOWN_LINE_COLOR: 'Kulay ng linya sa ibaba ng -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Sinusuri ang lakas ng tiyempo ng trend',
    HINT: {
      TITLE: 'Ano ang Aroon?',
      TEXT: 'Binibilang ng Aroon ang mga panahon mula sa pinakahuling taas at baba, at ipinapakita kung nagsisimula, malakas o humihina ang trend.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Kulay ng linyang pataas',
      DOWN_LINE_COLOR: 'Kulay ng linyang pababa',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Sukat ng momentum na overbought/oversold',
    HINT: {
      TITLE: 'Ano ang Williams?',
      TEXT: 'Inihahambing ng Williams %R ang presyo sa pagsasara sa pinakamataas na taas ng isang panahon sa sukat mula 0 hanggang -100. Ang higit sa -20 ay nagpapahiwatig ng overbought, ang mas mababa sa -80 ng oversold.',
    },
    FIELD: {
      LINE_COLOR: 'Kulay ng linya ng %R',
      UP_LINE_COLOR: 'Kulay ng linya ng -20',
      DOWN_LINE_COLOR: 'Kulay ng linya ng -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION:
      'Sinusukat ang momentum sa paghahambing ng kabuuan ng kamakailang tubo sa kabuuan ng kamakailang lugi.',
    HINT: {
      TITLE: 'Ano ang Chande Momentum Oscillator?',
      TEXT: 'Gumagalaw ang Chande Momentum Oscillator mula -100 hanggang +100. Ang mga halagang malapit sa gilid ay nagpapahiwatig ng overbought o oversold.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Gumuguhit ng tuwid na linyang pinakaakma sa mga kamakailang presyo.',
    HINT: {
      TITLE: 'Ano ang Linear Regression?',
      TEXT: 'Naglalapat ang Linear Regression ng linya sa mga presyo ng isang panahon, at ipinapakita ang direksyon ng trend at kung gaano kalayo ang presyo rito.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Ipinapakita ang average true range bilang porsyento ng presyo sa pagsasara.',
    HINT: {
      TITLE: 'Ano ang Normalized Average True Range?',
      TEXT: 'Ipinapahayag ng Normalized Average True Range ang volatility sa porsyento, para maihambing ang mga asset na magkakaiba ang presyo.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Pinakikinis ang ADX para ipakita kung paano nagbabago ang lakas ng trend.',
    HINT: {
      TITLE: 'Ano ang Average Directional Movement Index Rating?',
      TEXT: 'Kinukuha ng ADX Rating ang karaniwan ng kasalukuyang ADX at ng naunang halaga, kaya mas matatag ang tingin sa lakas ng trend.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Ipinapakita ang pagitan ng mabilis at mabagal na moving average sa presyo.',
    HINT: {
      TITLE: 'Ano ang Absolute Price Oscillator?',
      TEXT: 'Nagiging positibo ang Absolute Price Oscillator kapag nasa itaas ng mabagal ang mabilis na average at negatibo kapag nasa ibaba, at itinuturo nito ang trend.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Ibinabawas ang Aroon Down sa Aroon Up para ipakita ang nangingibabaw na trend.',
    HINT: {
      TITLE: 'Ano ang Aroon Oscillator?',
      TEXT: 'Gumagalaw ang Aroon Oscillator mula -100 hanggang +100. Ang positibong halaga ay tumuturo sa pataas na trend, ang negatibo sa pababa.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Naka-online',
      OPEN_DEALS: 'Mga bukas na deal',
      OPENED_VOLUME: 'dami ng bukas',
      TOTAL: 'Kabuuan',
    },
    ASSET: {
      AMOUNT: 'Dami',
      HELP: '{{0}}% ng mga trader ang umaasang tataas ang {{1}}',
    },
    PLOT: {
      VOLUME: 'Dami',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Impormasyon ng asset',
    SCHEDULE_TAB: 'Iskedyul ng Trading',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Lokal na oras',
      UTC: 'Oras sa UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Kakayahang Kumita ng Asset',
    PROFIT_HINT:
      'Sumusunod ang kakayahang kumita ng asset sa kasikatan nito sa merkado at itinatakda nito ang posibleng kita ng iyong mga deal dito.',
    CHART_SELECTOR_HEADER: 'Panahon ng preview ng chart',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Malakas na bili',
    BUY: 'Bumili',
    NEUTRAL: 'Neyutral',
    SELL: 'Magbenta',
    STRONG_SELL: 'Malakas na benta',
    VERY_STRONG_BUY: 'Napakalakas na bili',
    VERY_STRONG_SELL: 'Napakalakas na benta',
    SELECTED_LIST_TITLE: 'Mga napiling asset:',
    LIST_TITLE: 'Mga asset na pinakamadalas i-trade:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Buod ng senyales:',
    SELECT_ASSET: 'Pumunta sa asset',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Isara',
      ASSET_VALUE: 'Rate ng asset',
    },
  },
  DEAL_FILTER: {
    FROM: 'Mula sa petsa',
    TO: 'Hanggang sa petsa',
    ASSET: 'Mga asset',
    TYPE: 'Uri ng deal',
    STATUS: 'Status ng deal',
    WIN: 'Kita',
    LOOSE: 'Lugi',
    DRAW: 'Wala',
    CANCELLED: 'Sarado',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Magsimula na tayo!',
      ONBOARDING_START: 'Simple lang ang trading! Ipapakita namin sa iyo ang paligid.',
      ONBOARDING_ACCOUNT_TYPE: 'Lumipat dito sa pagitan ng iyong demo at totoong account.',
      ONBOARDING_ASSET_SELECTOR: 'Pumili sa malawak na hanay ng mga asset na ite-trade.',
      ONBOARDING_AMOUNT_STEPPER: 'Itakda ang halagang gusto mong ipuhunan sa deal.',
      ONBOARDING_TIME_SELECTOR: 'Itakda kung gaano katagal ang iyong deal.',
      ONBOARDING_ASSET_PRICE: 'Panoorin ang presyo at magpasya kung paano ito magbabago.',
      ONBOARDING_CALL_BUTTON: 'Kung sa tingin mo ay tataas ang presyo ng asset, pindutin ang button na <i>BUMILI</i>',
      ONBOARDING_PUT_BUTTON: 'O pindutin ang <i>MAGBENTA</i> kung inaasahan mong bababa ang presyo',
      ONBOARDING_PROFIT: 'Kung tama ang hula mo, kikita ka.',
      ONBOARDING_END: 'Handa ka na. Magsimulang mag-trade ngayon!',
      STOCKS_START: 'Nasa mode ng trading na <i>Stocks</i> ka na. Kilalanin natin ang interface.',
      STOCKS_LOTS_AMOUNT: 'Ang lote ay ang pinakamaliit na bilang ng share na mabibili mo sa isang trade.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'Ipinapakita ng button na <i>MAG-ORDER</i> kung ilang share ang nasa isang LOTE.',
      STOCKS_INVESTMENT: 'Ipinapakita ng puhunan ang kabuuang halaga ng mga napiling lote. Hindi ito mae-edit.',
      STOCKS_END: 'Handa nang bumili? I-click ang button na <i>MAG-ORDER</i> para kumpirmahin ang pagbili.',
      PREDICTIONS_START_TITLE: 'Maligayang pagdating sa Events —',
      PREDICTIONS_START: 'hulaan kung paano gagalaw ang presyo gamit ang sentimyento ng komunidad.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Piliin ang tagal ng deal:',
      PREDICTIONS_TIME_SELECTOR: 'batay ito sa panandaliang sentimyento ng komunidad, hindi sa huling resulta ng event',
      PREDICTIONS_INVESTMENT: 'Itakda ang halagang gusto mong ipuhunan.',
      PREDICTIONS_YES: 'I-tap ang OO kung inaasahan mong tataas ang sentimyento',
      PREDICTIONS_NO: 'I-tap ang HINDI kung inaasahan mong bababa ang sentimyento',
      PREDICTIONS_PROFIT: 'Kumita kapag pumabor sa iyo ang sentimyento',
      PREDICTIONS_ASSET_SELECTOR: 'Pumili ng event mula sa listahan.',
      DEAL_OPENED_BODY: 'Binabati kita sa iyong unang deal!',
      DEAL_OPENED_DESC: 'Pamahalaan ang iyong deal anumang oras sa seksyong <i>Mga Kamakailang Deal</i>.',
      AWESOME: 'Astig 🎉',
      START_TIPS: 'Makikita mo ulit ang mga tip na ito sa seksyong Mga Tip sa Pagsisimula ng menu.',
      LETS_TRY: 'Subukan natin',
      PREDICTIONS_ACCOUNT_TYPE: 'Magsanay dito — lumipat\nsa pagitan ng demo at totoo',
      PREDICTIONS_DIRECTION: 'Piliin ang direksyon ng\nsentimyento ng merkado',
      PREDICTIONS_END: 'Magsimulang manghula at\ntuklasin ang posible',
      PREDICTIONS_END_V2: 'Alamin pa ang tungkol sa event sa seksyon ng impormasyon nito.',
      PREDICTIONS_START_OLD: 'Madaling hulaan ang\nmga pangyayari sa totoong mundo',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Piliin ang tagal ng deal: batay ito sa panandaliang sentimyento ng komunidad, hindi sa huling resulta ng event',
    },
  },
};
