import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Turkish texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'İşlemler',
    SOCIAL_TAB_TITLE: 'Sosyal',
    TRENDS_TAB_TITLE: 'Trendler',
  },
  TRADEROOM: {
    PROFIT: 'Kâr',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'İşlem odası düzeni',
    LAYOUT: 'Düzen',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Bir daha gösterme',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Etkinlikler nasıl çalışır?',
    PREDICT_INTRO:
      'Etkinlikler 0,00 ile 1,00 arasında fiyatlanan sözleşmeler gibidir: fiyat, yatırımcıların sonucu ne kadar olası gördüğünü gösterir.',
    PREDICT_YES_DESCRIPTION:
      "1,00'a (%100) yakın bir fiyat, etkinliğin gerçekleşmesinin olası görüldüğü anlamına gelir.",
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION:
      "0,00'a (%0) yakın bir fiyat, etkinliğin gerçekleşmesinin olası görülmediği anlamına gelir.",
    POPUP_PREDICT_OUTRO: 'Sonuç belli olmadan önce istediğiniz an işlem yapabilirsiniz.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'İşlem tutarını girin',
        ENTER_LOTS_QUANTITY: 'Lot miktarını girin',
      },
      BUTTON: {
        CONFIRM: 'Onayla',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Temel',
    CUSTOM: 'Özel',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Savaşlar {{mode}} modunda kullanılamaz.',
    INVENTORY_AVAILABILITY: 'Envanter öğeleri {{mode}} modunda kullanılamaz.',
  },
  ASSETS: {
    SWITCH_MODE: 'Modu değiştir',
    TIME: 'Tüm saatler UTC olarak gösterilir.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Bonus bakiyeniz',
    DESC: 'Bonus bakiyesi çekilemez, ancak onunla işlem yapabilir ve elde ettiğiniz kârı çekebilirsiniz.',
    BTN: 'Anladım!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lot',
      other: 'lot',
    },
    INVESTMENT_AMOUNT: 'Yatırım',
    INVESTMENT_AMOUNT_HINT: 'Seçilen lotların nihai maliyeti. Grafikle birlikte güncellenir.',
    ORDER_BUTTON: 'EMİR VER',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Hedef değerler çok düşük',
      INVENTORY_AVAILABILITY: 'Envanter öğeleri Hisse modunda kullanılamaz.',
      TOURNAMENT_AVAILABILITY: 'Savaşlar Hisse modunda kullanılamaz.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Hisse işlemleri yalnızca <i>{{type}}</i> ile kullanılabilir',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Hisse işlemleri yalnızca <i>Gerçek bakiye</i> ile kullanılabilir',
  },
  PLACE_ORDER: {
    TITLE: 'Emir ver',
    TRADING_FEE: 'İşlem ücreti',
    MAINTENANCE_FEE: 'Bakım ücreti',
    TRADE_FEE_TOOLTIP: 'Pozisyon açılırken veya kapanırken alınan tek seferlik ücret.',
    MAINTENANCE_FEE_TOOLTIP: 'Pozisyon açık kaldığı sürece her hafta alınan komisyon.',
    INFO: 'Nihai tutar, her {{amount}} saniyede bir güncellenen hisse fiyatına göre belirlenir. Kararlarınızı hızlı verin.',
    DISCLAIMER:
      '"Onayla" düğmesine tıklayarak komisyon ayrıntıları dahil <i>Şartlar ve Koşulları</i> kabul etmiş olursunuz',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Fiyat',
    LOT: 'Lot',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Emir kullanılamıyor',
    DESC_FIRST_LINE: 'Bakiyeniz lot satın almak için yetersiz.',
    DESC_SECOND_LINE: 'Lütfen bakiyenizi yükleyin.',
  },
  STOCK_POSITION: {
    FEE: 'Toplam ücret',
    TRADE_OPENED: 'İşlem açıldı',
    TRADE_CLOSED: 'İşlem kapandı',
    OPENING_RATE: 'Açılış kuru',
    CLOSING_RATE: 'Kapanış kuru',
    POSITION_CLOSED: 'Pozisyon kapandı',
    ORDER_ID: 'Emir numarası',
    CURRENT_RATE: 'Güncel kur',
    PROFIT_AND_LOSS: 'Kâr ve zarar',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Mevcut sonucunuz: açılış fiyatı ile hissenin güncel değeri arasındaki fark.',
    },
    QUANTITY: 'Miktar',
    CLOSE_CONTAINER: {
      DESC: 'Şu tutarla hemen kapat:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Toplam Ücret',
      LABEL_TRADING: 'İşlem Ücreti',
      LABEL_MAINTENANCE: 'Bakım Ücreti',
      DESC: 'Ücretler pozisyon açılırken, açık kaldığı sürece ve kapanırken alınır.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Zarar Durdur sınırıyla kapandı',
    POSITION_CLOSURE_TAKE_PROFIT: 'Kâr Al sınırıyla kapandı',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Ücret sınırı nedeniyle kapandı',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Toplam ücretler lotların değerine ulaştı.',
    POSITION_CLOSURE_BYADMIN: 'Yönetici tarafından kapatıldı',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Pozisyon bir yönetici tarafından kapatıldı. Lütfen destekle iletişime geçin.',
    POSITION_CLOSURE_DEMO_LIMITS: 'DEMO hesap sınırları nedeniyle kapandı',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Pozisyon demo hesabın sınırlarını aştı. Sınırsız işlem yapmak için tam bir hesaba geçin.',
    POSITION_CLOSURE_OTHER_REASONS: 'Beklenmeyen bir sorun nedeniyle kapandı',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'Pozisyon beklenmeyen bir sorun nedeniyle kapandı. Lütfen destekle iletişime geçin.',
    PROFIT: 'İşlem Kârı',
    PRICE: 'fiyat',
    CLOSE_POSITION_BUTTON: 'Pozisyonu kapat: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lot',
      other: '<i>{{count}}</i> Lot',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Pozisyon kapatılıyor',
    DESC: 'Pozisyonu kapatmak üzeresiniz',
    ACTION: 'Pozisyonu kapat',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Otomatik kapanış nedir?',
    DESC_1: 'Otomatik kapanış, açılış fiyatına göre belirlenen zarar durdur veya kâr al emirlerinizi uygular.',
    DESC_2: 'Zarar durdur, zararınızı sınırlamak için fiyat belirlediğiniz seviyeye düştüğünde pozisyonu kapatır.',
    DESC_3: 'Kâr al, kârınızı güvenceye almak için fiyat belirlediğiniz seviyeye yükseldiğinde pozisyonu kapatır.',
    BUTTON: 'Şimdi anladım!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Etkinlik işlemleri yalnızca <i>{{type}}</i> ile kullanılabilir',
    TRADE_BUTTON_YES_PERCENT: 'EVET {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'HAYIR {{percent}}',
    SEE_RULES: 'Etkinlik Kurallarını Gör',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Bu etkinlik geçici olarak kullanılamıyor. Lütfen başka birini seçin.',
    HOW_IT_WORKS: {
      TITLE: 'Etkinlikler nasıl çalışır?',
      STEP1: {
        TITLE: "Al'a basın — Evet / Hayır",
        DESCRIPTION:
          'Sonuca daha çok kişinin inanacağını düşünüyorsanız Evet, daha az kişinin inanacağını düşünüyorsanız Hayır alın.',
      },
      STEP2: {
        TITLE: 'Kitlenin Görüşünü İzleyin',
        DESCRIPTION: 'İşleminiz açıkken topluluğun etkinliğe bakışının nasıl değiştiğini izleyin.',
      },
      STEP3: {
        TITLE: 'Kâr',
        DESCRIPTION:
          'Eğilim sizin yönünüzde hareket ettiğinde kâr edersiniz.\nDeğişimi ne kadar erken fark ederseniz o kadar çok kazanabilirsiniz.',
        BUTTON: 'Başlayın',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Etkinlik bilgisi',
    RULES_TAB: 'Etkinlik kuralları',
    END_DATE: 'Bitiş tarihi:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Paylaş',
    TRADE_ID: 'İşlem numarası',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'İşlemler',
    PROFITABILITY: 'Kârlılık',
    PROFITABILITY_VALUE: '%{{value}}',
    OPENED_TIME: 'Açılış zamanı',
    CLOSED_TIME: 'Kapanış zamanı',
    OPENING_QUOTE: 'Açılış kuru',
    CLOSING_QUOTE: 'Kapanış kuru',
    PROFIT_CURRENCY_LABEL: 'Kâr',
    PAYOUT: 'Getiri',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Kârınızın dağılımı:',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'gerçek bakiyede ve',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'bonus bakiyede',
    STYLE: 'Stil',
    STYLES: {
      PROFESSIONAL: 'Profesyonel',
      CONGRATS: 'Tebrikler',
    },
    LAYOUT: 'Düzen',
    LAYOUTS: {
      VERTICAL: 'Dikey',
      HORIZONTAL: 'Yatay',
      SQUARE: 'Kare',
    },
    SHARE_MESSAGE: 'Merhaba! {{platformLink}} üzerinde nasıl işlem yaptığıma bir bak. Etkileyici, değil mi?',
    IMAGE_LINK: 'Görsel bağlantısı:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Açıkken, grafiği yakınlaştırdığınızda zaman dilimi değişir.\n\nKapalıyken, yakınlaştırmadan bağımsız olarak zaman dilimi aynı kalır.',
    CANDLES_TIMER_HINT: 'Açıkken, bir sonraki\nmum oluşana kadar kalan\nsüreyi bir geri sayım\ngösterir.',
    CANDLES_TIMER_LABEL: 'Zamanlayıcı',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Kullanılabilir göstergeler',
    },
    SAVED_LIST: {
      LABEL: 'Etkin göstergeler',
    },
    PLOT_COLOR: 'Çizim Rengi',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Belirli zaman noktalarını işaretler',
  },
  LINE_RAY: {
    DESCRIPTION: 'Trend çizgilerini geleceğe uzatır',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Destek veya direnç seviyeleri',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Momentuma dayalı trend takibi',
    HINT: {
      TITLE: 'MACD nedir?',
      TEXT: 'MACD, fiyatın hızlı ve yavaş hareketli ortalamalarını karşılaştırır. Kesişimleri ve aralarındaki fark, trendin gücünü ve yönünü gösterir.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Kırılma formasyonu göstergeleri',
    HINT: {
      TITLE: 'Fraktal nedir?',
      TEXT: 'Fraktallar fiyatın yerel tepe ve diplerini işaretler. Yatırımcılar bunları olası dönüşleri ve kırılmanın başlayabileceği seviyeleri bulmak için kullanır.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Oynaklık ve göreli sınırlar',
    HINT: {
      TITLE: 'Bollinger Bantları nedir?',
      TEXT: 'Bollinger Bantları, çevresinde bir üst ve bir alt bant bulunan hareketli ortalama çizer. Oynaklık arttıkça bantlar genişler, azaldıkça daralır.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Piyasa dinamiğini ölçer',
    HINT: {
      TITLE: 'Awesome Osilatör nedir?',
      TEXT: 'Awesome Osilatör, piyasanın son momentumunu daha uzun bir dönemin momentumuyla karşılaştırarak trendleri doğrulamaya ve dönüşleri fark etmeye yardımcı olur.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Trend yumuşatma mekanizması',
    HINT: {
      TITLE: 'Alligator nedir?',
      TEXT: 'Alligator üç yumuşatılmış hareketli ortalamayı birleştirir. Ortalamalar birbirinden ayrıldığında trend oluşur; iç içe geçtiklerinde piyasa dinlenir.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Zaman içindeki ortalama fiyat',
    HINT: {
      TITLE: 'Hareketli Ortalama nedir?',
      TEXT: 'Hareketli ortalama, fiyatı seçilen sayıda periyot boyunca yumuşatarak trendin yönünü daha kolay görünür kılar.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Olası dönüşleri belirler',
    HINT: {
      TITLE: 'Parabolik SAR nedir?',
      TEXT: 'Parabolik SAR, fiyatın üstüne veya altına noktalar koyar. Noktalar taraf değiştirdiğinde trend dönüyor olabilir.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Göreli fiyat gücü ölçüsü',
    HINT: {
      TITLE: 'RSI nedir?',
      TEXT: 'Göreceli Güç Endeksi, son fiyat değişimlerinin hızını ve büyüklüğünü 0 ile 100 arasında bir ölçekte ölçer ve varlığın ne zaman aşırı alım veya aşırı satım bölgesinde olabileceğini gösterir.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Aşırı alım/satım momentum ölçüsü',
    HINT: {
      TITLE: 'Stokastik Osilatör nedir?',
      TEXT: 'Stokastik Osilatör, kapanış fiyatını bir dönemdeki fiyat aralığıyla karşılaştırarak aşırı alım ve aşırı satım durumlarına işaret eder.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Piyasa oynaklığını izler',
    HINT: {
      TITLE: 'Ortalama Gerçek Aralık (ATR) nedir?',
      TEXT: 'Ortalama Gerçek Aralık, fiyatın bir dönemde genellikle ne kadar hareket ettiğini ölçer. Daha yüksek değer daha oynak bir piyasa demektir.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Hassas aşırı alım/satım sinyali',
    HINT: {
      TITLE: 'Stokastik RSI nedir?',
      TEXT: 'Stokastik RSI, stokastik formülü RSI değerlerine uygular ve aşırı alım ile aşırı satım seviyeleri için daha hızlı ve daha hassas bir sinyal verir.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Fiyat değişim hızını ölçer',
    HINT: {
      TITLE: 'Momentum nedir?',
      TEXT: 'Momentum, güncel fiyatı birkaç periyot önceki fiyatla karşılaştırarak fiyatın ne kadar hızlı değiştiğini gösterir.',
    },
    FIELD: {
      LINE_COLOR: 'Momentum Çizgisi Rengi',
      BASELINE_COLOR: 'Taban Çizgisi Rengi',
      UP_LINE_COLOR: 'Taban Üstü Rengi',
      DOWN_LINE_COLOR: 'Taban Altı Rengi',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Trend gücünü belirler',
    HINT: {
      TITLE: 'Ortalama Yönsel Hareket Endeksi (ADX) nedir?',
      TEXT: 'ADX, yönü ne olursa olsun bir trendin ne kadar güçlü olduğunu ölçer. +DI ve -DI çizgileri alıcıların mı satıcıların mı önde olduğunu gösterir.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX Çizgisi Rengi',
      UP_LINE_COLOR: '+DI Çizgisi Rengi',
      DOWN_LINE_COLOR: '-DI Çizgisi Rengi',
      THRESHOLD_LINE_COLOR: 'Eşik Çizgisi Rengi',
      ADX_LINE_LEVEL: 'ADX Seviyesi',
      UP_LINE_LEVEL: '+DI Seviyesi',
      DOWN_LINE_LEVEL: '-DI Seviyesi',
      THRESHOLD_LINE_LEVEL: 'Eşik Seviyesi',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Yüzdesel fiyat değişimini hesaplar',
    HINT: {
      TITLE: 'Değişim Oranı (ROC) nedir?',
      TEXT: 'Değişim Oranı, fiyatın seçilen sayıda periyotta yüzde kaç hareket ettiğini göstererek momentumu değerlendirmeye yardımcı olur.',
    },
    FIELD: {
      LINE_COLOR: 'Fiyat Çizgisi Rengi',
      ZERO_LINE_COLOR: 'Sıfır Çizgisi Rengi',
      UP_LINE_COLOR: 'Sıfır Üstü Rengi',
      DOWN_LINE_COLOR: 'Sıfır Altı Rengi',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Fiyat sapmalarını belirler',
    HINT: {
      TITLE: 'Emtia Kanal Endeksi (CCI) nedir?',
      TEXT: "CCI, fiyatın ortalamasından ne kadar uzaklaştığını ölçer. +100'ün üstündeki veya -100'ün altındaki değerler alışılmadık derecede güçlü hareketlere işaret eder.",
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Fiyat Çizgisi Rengi',
      UP_LINE_COLOR: '+100 Üstü Çizgi Rengi',
      DOWN_LINE_COLOR: '-100 Altı Çizgi Rengi',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Trend zamanlamasının gücünü değerlendirir',
    HINT: {
      TITLE: 'Aroon nedir?',
      TEXT: 'Aroon, son tepe ve dipten bu yana geçen periyotları sayarak trendin başladığını, güçlü olduğunu veya zayıfladığını gösterir.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Üst Çizgi Rengi',
      DOWN_LINE_COLOR: 'Alt Çizgi Rengi',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Aşırı alım/satım momentum ölçüsü',
    HINT: {
      TITLE: 'Williams nedir?',
      TEXT: "Williams %R, kapanış fiyatını bir dönemin en yüksek tepesiyle 0 ile -100 arasında bir ölçekte karşılaştırır. -20'nin üstü aşırı alıma, -80'in altı aşırı satıma işaret eder.",
    },
    FIELD: {
      LINE_COLOR: '%R Çizgisi Rengi',
      UP_LINE_COLOR: '-20 Çizgisi Rengi',
      DOWN_LINE_COLOR: '-80 Çizgisi Rengi',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Son kazançların toplamını son kayıpların toplamıyla karşılaştırarak momentumu ölçer.',
    HINT: {
      TITLE: 'Chande Momentum Osilatörü nedir?',
      TEXT: 'Chande Momentum Osilatörü -100 ile +100 arasında hareket eder. Uçlara yakın değerler aşırı alım veya aşırı satım durumuna işaret eder.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Son fiyatlara en iyi uyan doğruyu çizer.',
    HINT: {
      TITLE: 'Doğrusal Regresyon nedir?',
      TEXT: 'Doğrusal Regresyon, bir dönemin fiyatlarından bir doğru geçirerek trendin yönünü ve fiyatın ondan ne kadar saptığını gösterir.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Ortalama gerçek aralığı kapanış fiyatının yüzdesi olarak gösterir.',
    HINT: {
      TITLE: 'Normalize Ortalama Gerçek Aralık nedir?',
      TEXT: 'Normalize Ortalama Gerçek Aralık oynaklığı yüzde olarak ifade eder, böylece farklı fiyatlı varlıklar karşılaştırılabilir.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: "Bir trendin gücünün nasıl değiştiğini göstermek için ADX'i yumuşatır.",
    HINT: {
      TITLE: 'Ortalama Yönsel Hareket Endeksi Derecesi nedir?',
      TEXT: "ADX Derecesi, güncel ADX'in ortalamasını önceki bir değerle alarak trend gücüne daha istikrarlı bir bakış sunar.",
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Hızlı ve yavaş hareketli ortalama arasındaki farkı fiyat cinsinden gösterir.',
    HINT: {
      TITLE: 'Mutlak Fiyat Osilatörü nedir?',
      TEXT: 'Mutlak Fiyat Osilatörü, hızlı ortalama yavaş ortalamanın üstündeyken pozitif, altındayken negatif olur ve trende işaret eder.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: "Baskın trendi göstermek için Aroon Yukarı'dan Aroon Aşağı'yı çıkarır.",
    HINT: {
      TITLE: 'Aroon Osilatörü nedir?',
      TEXT: 'Aroon Osilatörü -100 ile +100 arasında hareket eder. Pozitif değerler yükseliş trendine, negatif değerler düşüş trendine işaret eder.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Çevrimiçi',
      OPEN_DEALS: 'Açık işlemler',
      OPENED_VOLUME: 'açık hacim',
      TOTAL: 'Toplam',
    },
    ASSET: {
      AMOUNT: 'Hacim',
      HELP: 'Yatırımcıların %{{0}} kadarı {{1}} için yükseliş bekliyor',
    },
    PLOT: {
      VOLUME: 'Hacim',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Varlık bilgisi',
    SCHEDULE_TAB: 'İşlem Takvimi',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Yerel saat',
      UTC: 'UTC saati',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Varlığın Kârlılığı',
    PROFIT_HINT:
      'Bir varlığın kârlılığı piyasadaki popülerliğine bağlıdır ve o varlıktaki işlemlerinizin olası kârını belirler.',
    CHART_SELECTOR_HEADER: 'Grafik önizleme süresi',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Güçlü al',
    BUY: 'Al',
    NEUTRAL: 'Nötr',
    SELL: 'Sat',
    STRONG_SELL: 'Güçlü sat',
    VERY_STRONG_BUY: 'Çok güçlü al',
    VERY_STRONG_SELL: 'Çok güçlü sat',
    SELECTED_LIST_TITLE: 'Seçilen varlıklar:',
    LIST_TITLE: 'En çok işlem gören varlıklar:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Sinyal Özeti:',
    SELECT_ASSET: 'Varlığa git',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Kapat',
      ASSET_VALUE: 'Varlık kuru',
    },
  },
  DEAL_FILTER: {
    FROM: 'Başlangıç tarihi',
    TO: 'Bitiş tarihi',
    ASSET: 'Varlık',
    TYPE: 'İşlem türü',
    STATUS: 'İşlem durumu',
    WIN: 'Kâr',
    LOOSE: 'Zarar',
    DRAW: 'Sıfır',
    CANCELLED: 'Kapatıldı',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Hadi başlayalım!',
      ONBOARDING_START: 'İşlem yapmak çok kolay! Size etrafı gösterelim.',
      ONBOARDING_ACCOUNT_TYPE: 'Demo ve gerçek hesaplarınız arasında buradan geçiş yapın.',
      ONBOARDING_ASSET_SELECTOR: 'İşlem yapmak için çok çeşitli varlıklar arasından seçim yapın.',
      ONBOARDING_AMOUNT_STEPPER: 'İşleme yatırmak istediğiniz tutarı belirleyin.',
      ONBOARDING_TIME_SELECTOR: 'İşleminizin ne kadar süreceğini belirleyin.',
      ONBOARDING_ASSET_PRICE: 'Fiyatı izleyin ve nasıl değişeceğine karar verin.',
      ONBOARDING_CALL_BUTTON: 'Varlığın fiyatının yükseleceğini düşünüyorsanız <i>AL</i> düğmesine basın',
      ONBOARDING_PUT_BUTTON: 'Fiyatın düşmesini bekliyorsanız <i>SAT</i> düğmesine basın',
      ONBOARDING_PROFIT: 'Tahmininiz doğruysa kâr elde edersiniz.',
      ONBOARDING_END: 'Her şey hazır. Hemen işlem yapmaya başlayın!',
      STOCKS_START: 'Artık <i>Hisse</i> işlem modundasınız. Hadi arayüzü tanıyalım.',
      STOCKS_LOTS_AMOUNT: 'Lot, tek bir işlemde satın alabileceğiniz en küçük hisse sayısıdır.',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>EMİR VER</i> düğmesi bir LOT içinde kaç hisse olduğunu gösterir.',
      STOCKS_INVESTMENT: 'Yatırım, seçilen lotların toplam maliyetini gösterir. Düzenlenemez.',
      STOCKS_END: 'Almaya hazır mısınız? Satın alımınızı onaylamak için <i>EMİR VER</i> düğmesine tıklayın.',
      PREDICTIONS_START_TITLE: 'Etkinliklere hoş geldiniz —',
      PREDICTIONS_START: 'topluluğun eğilimini kullanarak fiyatın nasıl hareket edeceğini tahmin edin.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'İşlem süresini seçin:',
      PREDICTIONS_TIME_SELECTOR: 'süre, etkinliğin nihai sonucuna değil, topluluğun kısa vadeli eğilimine dayanır',
      PREDICTIONS_INVESTMENT: 'Yatırmak istediğiniz tutarı belirleyin.',
      PREDICTIONS_YES: "Eğilimin yükselmesini bekliyorsanız EVET'e dokunun",
      PREDICTIONS_NO: "Eğilimin düşmesini bekliyorsanız HAYIR'a dokunun",
      PREDICTIONS_PROFIT: 'Eğilim sizin yönünüzde hareket ettiğinde kâr edin',
      PREDICTIONS_ASSET_SELECTOR: 'Listeden bir etkinlik seçin.',
      DEAL_OPENED_BODY: 'İlk işleminiz için tebrikler!',
      DEAL_OPENED_DESC: 'İşleminizi istediğiniz zaman <i>Son İşlemler</i> bölümünden yönetin.',
      AWESOME: 'Harika 🎉',
      START_TIPS: 'Bu ipuçlarını menünün Başlangıç ipuçları bölümünde yeniden bulabilirsiniz.',
      LETS_TRY: 'Hadi deneyelim',
      PREDICTIONS_ACCOUNT_TYPE: 'Burada pratik yapın — demo\nve gerçek arasında geçin',
      PREDICTIONS_DIRECTION: 'Piyasa eğiliminin\nyönünü seçin',
      PREDICTIONS_END: 'Tahmin etmeye başlayın ve\nneler yapabileceğinizi keşfedin',
      PREDICTIONS_END_V2: 'Etkinlik hakkında daha fazlasını bilgi bölümünde bulun.',
      PREDICTIONS_START_OLD: 'Gerçek dünyadaki olayları\ntahmin etmek kolay',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'İşlem süresini seçin: süre, etkinliğin nihai sonucuna değil, topluluğun kısa vadeli eğilimine dayanır',
    },
  },
};
