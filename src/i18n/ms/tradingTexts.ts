import type { TranslationCatalog } from '../TranslationCatalog';
import { OVERLAY_TUTORIAL_DESCRIPTION_2 } from './commonTexts';

// Texts that several keys share.
const STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION = 'Ukuran momentum terlebih beli/terlebih jual';

/**
 * The Malay texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Urus niaga',
    SOCIAL_TAB_TITLE: 'Sosial',
    TRENDS_TAB_TITLE: 'Trend',
  },
  TRADEROOM: {
    PROFIT: 'Keuntungan',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Susun atur bilik dagangan',
    LAYOUT: 'Susun atur',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Jangan tunjuk lagi',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Bagaimana Peristiwa berfungsi?',
    PREDICT_INTRO:
      'Peristiwa diberi harga seperti kontrak antara 0.00 dan 1.00: harga menunjukkan sejauh mana pedagang menganggap hasil itu mungkin berlaku.',
    PREDICT_YES_DESCRIPTION: 'Harga yang hampir dengan 1.00 (100%) bermaksud peristiwa itu dianggap mungkin berlaku.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION:
      'Harga yang hampir dengan 0.00 (0%) bermaksud peristiwa itu dianggap tidak mungkin berlaku.',
    POPUP_PREDICT_OUTRO: 'Anda boleh berdagang pada bila-bila masa sebelum hasilnya diputuskan.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Masukkan amaun urus niaga',
        ENTER_LOTS_QUANTITY: 'Masukkan kuantiti Lot',
      },
      BUTTON: {
        CONFIRM: 'Sahkan',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Asas',
    CUSTOM: 'Tersuai',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Pertempuran tidak tersedia dalam mod {{mode}}.',
    INVENTORY_AVAILABILITY: 'Item inventori tidak tersedia dalam mod {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Tukar mod',
    TIME: 'Semua masa dipaparkan dalam UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Baki bonus anda',
    DESC: 'Dana bonus tidak boleh dikeluarkan, tetapi anda boleh berdagang dengannya, dan keuntungan yang anda peroleh boleh dikeluarkan.',
    BTN: 'Faham!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lot',
      other: 'lot',
    },
    INVESTMENT_AMOUNT: 'Pelaburan',
    INVESTMENT_AMOUNT_HINT: 'Kos akhir lot yang dipilih. Ia dikemas kini bersama carta.',
    ORDER_BUTTON: 'BUAT PESANAN',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Nilai sasaran terlalu kecil',
      INVENTORY_AVAILABILITY: 'Item inventori tidak tersedia dalam mod Saham.',
      TOURNAMENT_AVAILABILITY: 'Pertempuran tidak tersedia dalam mod Saham.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Operasi saham hanya tersedia dengan <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Operasi saham hanya tersedia dengan <i>Baki sebenar</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Buat pesanan',
    TRADING_FEE: 'Yuran dagangan',
    MAINTENANCE_FEE: 'Yuran penyelenggaraan',
    TRADE_FEE_TOOLTIP: 'Yuran sekali yang dikenakan apabila posisi dibuka atau ditutup.',
    MAINTENANCE_FEE_TOOLTIP: 'Komisen yang dikenakan setiap minggu selagi posisi kekal terbuka.',
    INFO: 'Amaun akhir ditentukan oleh harga saham, yang dikemas kini setiap {{amount}} saat. Buat keputusan dengan pantas.',
    DISCLAIMER:
      'Dengan mengklik butang "Sahkan", anda bersetuju dengan <i>Terma & Syarat</i>, termasuk butiran tentang komisen',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Harga',
    LOT: 'Saiz lot',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Pesanan Tidak Tersedia',
    DESC_FIRST_LINE: 'Baki anda tidak mencukupi untuk membeli lot tersebut.',
    DESC_SECOND_LINE: 'Sila tambah nilai baki anda.',
  },
  STOCK_POSITION: {
    FEE: 'Jumlah yuran',
    TRADE_OPENED: 'Dagangan dibuka',
    TRADE_CLOSED: 'Dagangan ditutup',
    OPENING_RATE: 'Kadar pembukaan',
    CLOSING_RATE: 'Kadar penutupan',
    POSITION_CLOSED: 'Posisi ditutup',
    ORDER_ID: 'ID pesanan',
    CURRENT_RATE: 'Kadar semasa',
    PROFIT_AND_LOSS: 'Untung dan rugi',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Hasil semasa anda: perbezaan antara harga pembukaan dan nilai semasa saham.',
    },
    QUANTITY: 'Kuantiti',
    CLOSE_CONTAINER: {
      DESC: 'Tutup sekarang untuk:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Jumlah Yuran',
      LABEL_TRADING: 'Yuran Dagangan',
      LABEL_MAINTENANCE: 'Yuran Penyelenggaraan',
      DESC: 'Yuran dikenakan apabila posisi dibuka, selagi ia terbuka dan apabila ia ditutup.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Dihentikan oleh had Henti Rugi',
    POSITION_CLOSURE_TAKE_PROFIT: 'Dihentikan oleh had Ambil Untung',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Ditutup kerana had yuran',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Jumlah yuran telah mencapai nilai lot.',
    POSITION_CLOSURE_BYADMIN: 'Ditutup oleh pentadbir',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Posisi ditutup oleh pentadbir. Sila hubungi sokongan.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Ditutup kerana had akaun DEMO',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Posisi melebihi had akaun demo. Tukar ke akaun penuh untuk berdagang tanpa had tersebut.',
    POSITION_CLOSURE_OTHER_REASONS: 'Ditutup kerana masalah yang tidak dijangka',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'Posisi ditutup kerana masalah yang tidak dijangka. Sila hubungi sokongan.',
    PROFIT: 'Keuntungan Dagangan',
    PRICE: 'harga',
    CLOSE_POSITION_BUTTON: 'Tutup posisi: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lot',
      other: '<i>{{count}}</i> Lot',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Menutup posisi',
    DESC: 'Anda akan menutup posisi ini',
    ACTION: 'Tutup posisi',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Apakah Tutup automatik?',
    DESC_1:
      'Tutup automatik melaksanakan pesanan henti rugi atau ambil untung anda, yang ditetapkan berbanding harga pembukaan.',
    DESC_2:
      'Henti rugi menutup posisi sebaik sahaja harga jatuh ke paras yang anda tetapkan, untuk mengehadkan kerugian anda.',
    DESC_3:
      'Ambil untung menutup posisi sebaik sahaja harga naik ke paras yang anda tetapkan, untuk mengunci keuntungan anda.',
    BUTTON: 'Sekarang saya faham!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Operasi peristiwa hanya tersedia dengan <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'YA {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'TIDAK {{percent}}',
    SEE_RULES: 'Lihat Peraturan Peristiwa',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Peristiwa ini tidak tersedia buat sementara. Sila pilih yang lain.',
    HOW_IT_WORKS: {
      TITLE: 'Bagaimana peristiwa berfungsi?',
      STEP1: {
        TITLE: 'Tekan Beli — Ya / Tidak',
        DESCRIPTION:
          'Beli Ya jika anda menjangka lebih ramai orang mempercayai hasil itu, atau Tidak jika anda menjangka lebih sedikit.',
      },
      STEP2: {
        TITLE: 'Jejaki Pendapat Ramai',
        DESCRIPTION: 'Lihat bagaimana pandangan komuniti terhadap peristiwa itu berubah semasa urus niaga anda dibuka.',
      },
      STEP3: {
        TITLE: 'Keuntungan',
        DESCRIPTION:
          'Apabila sentimen bergerak mengikut ramalan anda, anda untung.\nLebih awal anda mengesan perubahan, lebih banyak anda boleh peroleh.',
        BUTTON: 'Mula',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Maklumat peristiwa',
    RULES_TAB: 'Peraturan peristiwa',
    END_DATE: 'Tarikh tamat:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Kongsi',
    TRADE_ID: 'ID dagangan',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Urus niaga',
    PROFITABILITY: 'Keberuntungan',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Masa buka',
    CLOSED_TIME: 'Masa tutup',
    OPENING_QUOTE: 'Kadar buka',
    CLOSING_QUOTE: 'Kadar tutup',
    PROFIT_CURRENCY_LABEL: 'Keuntungan',
    PAYOUT: 'Bayaran',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Keuntungan anda terdiri daripada',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'pada baki sebenar dan',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'pada baki bonus',
    STYLE: 'Gaya',
    STYLES: {
      PROFESSIONAL: 'Profesional',
      CONGRATS: 'Tahniah',
    },
    LAYOUT: 'Susun atur',
    LAYOUTS: {
      VERTICAL: 'Menegak',
      HORIZONTAL: 'Mendatar',
      SQUARE: 'Segi empat sama',
    },
    SHARE_MESSAGE: 'Hai! Lihat cara saya berdagang di {{platformLink}}. Hebat, bukan?',
    IMAGE_LINK: 'Pautan imej:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Apabila didayakan, jangka masa berubah apabila anda mengezum carta.\n\nApabila dinyahdayakan, jangka masa kekal sama walau apa pun zum.',
    CANDLES_TIMER_HINT:
      'Apabila didayakan,\nkiraan detik menunjukkan masa\nyang tinggal sehingga lilin\nseterusnya muncul.',
    CANDLES_TIMER_LABEL: 'Pemasa',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Penunjuk tersedia',
    },
    SAVED_LIST: {
      LABEL: 'Penunjuk diaktifkan',
    },
    PLOT_COLOR: 'Warna Plot',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Menandakan titik masa tertentu',
  },
  LINE_RAY: {
    DESCRIPTION: 'Memanjangkan garis arah aliran ke masa depan',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Paras sokongan atau rintangan',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Mengikut arah aliran momentum',
    HINT: {
      TITLE: 'Apakah MACD?',
      TEXT: 'MACD membandingkan purata bergerak pantas dan perlahan bagi harga. Persilangan dan jurang antara keduanya menunjukkan kekuatan dan arah sesuatu arah aliran.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Penunjuk corak tembusan',
    HINT: {
      TITLE: 'Apakah Fraktal?',
      TEXT: 'Fraktal menandakan harga tertinggi dan terendah setempat. Pedagang menggunakannya untuk mengesan kemungkinan pembalikan dan paras di mana tembusan mungkin bermula.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Kemeruapan dan sempadan relatif',
    HINT: {
      TITLE: 'Apakah Jalur Bollinger?',
      TEXT: 'Jalur Bollinger melukis purata bergerak dengan jalur atas dan bawah di sekelilingnya. Jalur melebar apabila kemeruapan meningkat dan menyempit apabila ia menurun.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mengukur dinamik pasaran',
    HINT: {
      TITLE: 'Apakah Pengayun Awesome?',
      TEXT: 'Pengayun Awesome membandingkan momentum pasaran terkini dengan momentum dalam tempoh yang lebih panjang, membantu mengesahkan arah aliran dan mengesan pembalikan.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Mekanisme melicinkan arah aliran',
    HINT: {
      TITLE: 'Apakah Buaya?',
      TEXT: 'Buaya menggabungkan tiga purata bergerak yang dilicinkan. Apabila ia berjauhan, arah aliran sedang terbentuk; apabila ia berselirat, pasaran sedang rehat.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Harga purata mengikut masa',
    HINT: {
      TITLE: 'Apakah Purata Bergerak?',
      TEXT: 'Purata bergerak melicinkan harga dalam bilangan tempoh yang dipilih, menjadikan arah sesuatu arah aliran lebih mudah dilihat.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Menentukan kemungkinan pembalikan',
    HINT: {
      TITLE: 'Apakah SAR Parabolik?',
      TEXT: 'SAR Parabolik meletakkan titik di atas atau di bawah harga. Apabila titik bertukar sisi, arah aliran mungkin berbalik.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Ukuran kekuatan harga relatif',
    HINT: {
      TITLE: 'Apakah RSI?',
      TEXT: 'Indeks Kekuatan Relatif mengukur kelajuan dan saiz perubahan harga terkini pada skala 0 hingga 100, menunjukkan bila aset mungkin terlebih beli atau terlebih jual.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Apakah Pengayun Stokastik?',
      TEXT: 'Pengayun Stokastik membandingkan harga penutupan dengan julatnya dalam sesuatu tempoh, menunjukkan keadaan terlebih beli dan terlebih jual.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Menjejaki tahap kemeruapan pasaran',
    HINT: {
      TITLE: 'Apakah Julat Benar Purata (ATR)?',
      TEXT: 'Julat Benar Purata mengukur sejauh mana harga biasanya bergerak dalam sesuatu tempoh. Nilai yang lebih tinggi bermaksud pasaran lebih meruap.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Isyarat terlebih beli/terlebih jual yang sensitif',
    HINT: {
      TITLE: 'Apakah RSI Stokastik?',
      TEXT: 'RSI Stokastik menggunakan formula stokastik pada nilai RSI, memberikan isyarat paras terlebih beli dan terlebih jual yang lebih pantas dan sensitif.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Menilai kelajuan perubahan harga',
    HINT: {
      TITLE: 'Apakah Momentum?',
      TEXT: 'Momentum membandingkan harga semasa dengan harga beberapa tempoh yang lalu, menunjukkan betapa pantas harga berubah.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garisan Momentum',
      BASELINE_COLOR: 'Warna Garis Dasar',
      UP_LINE_COLOR: 'Warna Di Atas Garis Dasar',
      DOWN_LINE_COLOR: 'Warna Di Bawah Garis Dasar',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Menentukan kekuatan arah aliran',
    HINT: {
      TITLE: 'Apakah Indeks Pergerakan Berarah Purata (ADX)?',
      TEXT: 'ADX mengukur sekuat mana sesuatu arah aliran, tanpa mengira arahnya. Garisan +DI dan -DI menunjukkan sama ada pembeli atau penjual yang mendahului.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Warna Garisan ADX',
      UP_LINE_COLOR: 'Warna Garisan +DI',
      DOWN_LINE_COLOR: 'Warna Garisan -DI',
      THRESHOLD_LINE_COLOR: 'Warna Garisan Ambang',
      ADX_LINE_LEVEL: 'Paras ADX',
      UP_LINE_LEVEL: 'Paras +DI',
      DOWN_LINE_LEVEL: 'Paras -DI',
      THRESHOLD_LINE_LEVEL: 'Paras Ambang',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Mengira peratusan perubahan harga',
    HINT: {
      TITLE: 'Apakah Kadar Perubahan (ROC)?',
      TEXT: 'Kadar Perubahan menunjukkan peratusan pergerakan harga dalam bilangan tempoh yang dipilih, membantu menilai momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garisan Harga',
      ZERO_LINE_COLOR: 'Warna Garisan Sifar',
      UP_LINE_COLOR: 'Warna Di Atas Garisan Sifar',
      DOWN_LINE_COLOR: 'Warna Di Bawah Garisan Sifar',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Mengenal pasti sisihan harga',
    HINT: {
      TITLE: 'Apakah Indeks Saluran Komoditi (CCI)?',
      TEXT: 'CCI mengukur sejauh mana harga telah bergerak daripada puratanya. Nilai di atas +100 atau di bawah -100 menunjukkan pergerakan yang luar biasa kuat.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Warna Garisan Harga',
      UP_LINE_COLOR: 'Warna Garisan Di Atas +100',
      DOWN_LINE_COLOR: 'Warna Garisan Di Bawah -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Menilai kekuatan masa arah aliran',
    HINT: {
      TITLE: 'Apakah Aroon?',
      TEXT: 'Aroon mengira tempoh sejak harga tertinggi dan terendah terkini, menunjukkan sama ada arah aliran sedang bermula, kuat atau semakin pudar.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Warna Garisan Naik',
      DOWN_LINE_COLOR: 'Warna Garisan Turun',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Apakah Williams?',
      TEXT: 'Williams %R membandingkan harga penutupan dengan harga tertinggi dalam sesuatu tempoh pada skala 0 hingga -100. Nilai di atas -20 menunjukkan terlebih beli, di bawah -80 terlebih jual.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garisan %R',
      UP_LINE_COLOR: 'Warna Garisan -20',
      DOWN_LINE_COLOR: 'Warna Garisan -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mengukur momentum dengan membandingkan jumlah kenaikan terkini dengan jumlah penurunan terkini.',
    HINT: {
      TITLE: 'Apakah Pengayun Momentum Chande?',
      TEXT: 'Pengayun Momentum Chande bergerak antara -100 dan +100. Nilai berhampiran hujung menunjukkan keadaan terlebih beli atau terlebih jual.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Melukis garis lurus yang paling sesuai dengan harga terkini.',
    HINT: {
      TITLE: 'Apakah Regresi Linear?',
      TEXT: 'Regresi Linear memadankan garis melalui harga dalam sesuatu tempoh, menunjukkan arah aliran dan sejauh mana harga menyimpang daripadanya.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Menunjukkan julat benar purata sebagai peratusan harga penutupan.',
    HINT: {
      TITLE: 'Apakah Julat Benar Purata Ternormal?',
      TEXT: 'Julat Benar Purata Ternormal menyatakan kemeruapan dalam peratus, supaya aset dengan harga berbeza dapat dibandingkan.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Melicinkan ADX untuk menunjukkan bagaimana kekuatan arah aliran berubah.',
    HINT: {
      TITLE: 'Apakah Penarafan Indeks Pergerakan Berarah Purata?',
      TEXT: 'Penarafan ADX mempuratakan ADX semasa dengan nilai terdahulu, memberikan gambaran kekuatan arah aliran yang lebih stabil.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Menunjukkan perbezaan antara purata bergerak pantas dan perlahan dalam sebutan harga.',
    HINT: {
      TITLE: 'Apakah Pengayun Harga Mutlak?',
      TEXT: 'Pengayun Harga Mutlak menjadi positif apabila purata pantas berada di atas purata perlahan dan negatif apabila di bawahnya, menunjukkan arah aliran.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Menolak Aroon Turun daripada Aroon Naik untuk menunjukkan arah aliran yang dominan.',
    HINT: {
      TITLE: 'Apakah Pengayun Aroon?',
      TEXT: 'Pengayun Aroon bergerak antara -100 dan +100. Nilai positif menunjukkan arah aliran menaik, nilai negatif arah aliran menurun.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Dalam talian',
      OPEN_DEALS: 'Urus niaga dibuka',
      OPENED_VOLUME: 'volum dibuka',
      TOTAL: 'Jumlah',
    },
    ASSET: {
      AMOUNT: 'Volum',
      HELP: '{{0}}% pedagang menjangka {{1}} akan naik',
    },
    PLOT: {
      VOLUME: 'Volum',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Maklumat aset',
    SCHEDULE_TAB: 'Jadual Dagangan',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Waktu tempatan',
      UTC: 'Waktu UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Keberuntungan Aset',
    PROFIT_HINT:
      'Keberuntungan sesuatu aset mengikut popularitinya di pasaran dan menentukan potensi keuntungan urus niaga anda dengannya.',
    CHART_SELECTOR_HEADER: 'Tempoh pratonton carta',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Beli kuat',
    BUY: 'Beli',
    NEUTRAL: 'Berkecuali',
    SELL: 'Jual',
    STRONG_SELL: 'Jual kuat',
    VERY_STRONG_BUY: 'Beli sangat kuat',
    VERY_STRONG_SELL: 'Jual sangat kuat',
    SELECTED_LIST_TITLE: 'Aset dipilih:',
    LIST_TITLE: 'Aset paling banyak didagangkan:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Ringkasan Isyarat:',
    SELECT_ASSET: 'Pergi ke aset',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Tutup',
      ASSET_VALUE: 'Kadar aset',
    },
  },
  DEAL_FILTER: {
    FROM: 'Dari tarikh',
    TO: 'Hingga tarikh',
    ASSET: 'Aset',
    TYPE: 'Jenis urus niaga',
    STATUS: 'Status urus niaga',
    WIN: 'Untung',
    LOOSE: 'Rugi',
    DRAW: 'Sifar',
    CANCELLED: 'Ditutup',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Mari mula!',
      ONBOARDING_START: 'Berdagang itu mudah! Mari kami tunjukkan caranya.',
      ONBOARDING_ACCOUNT_TYPE: 'Tukar antara akaun demo dan akaun sebenar anda di sini.',
      ONBOARDING_ASSET_SELECTOR: 'Pilih daripada pelbagai aset untuk didagangkan.',
      ONBOARDING_AMOUNT_STEPPER: OVERLAY_TUTORIAL_DESCRIPTION_2,
      ONBOARDING_TIME_SELECTOR: 'Tetapkan berapa lama urus niaga anda akan berlangsung.',
      ONBOARDING_ASSET_PRICE: 'Perhatikan harga dan tentukan bagaimana ia akan berubah.',
      ONBOARDING_CALL_BUTTON: 'Jika anda fikir harga aset akan naik, tekan butang <i>BELI</i>',
      ONBOARDING_PUT_BUTTON: 'Atau tekan <i>JUAL</i> jika anda menjangka harga akan jatuh',
      ONBOARDING_PROFIT: 'Jika ramalan anda betul, anda mendapat keuntungan.',
      ONBOARDING_END: 'Anda sudah bersedia. Mula berdagang sekarang!',
      STOCKS_START: 'Kini anda dalam mod dagangan <i>Saham</i>. Mari kenali antara mukanya.',
      STOCKS_LOTS_AMOUNT: 'Lot ialah bilangan saham terkecil yang boleh anda beli dalam satu dagangan.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'Butang <i>BUAT PESANAN</i> menunjukkan berapa banyak saham dalam satu LOT.',
      STOCKS_INVESTMENT: 'Pelaburan menunjukkan jumlah kos lot yang dipilih. Ia tidak boleh diedit.',
      STOCKS_END: 'Sedia untuk membeli? Klik butang <i>BUAT PESANAN</i> untuk mengesahkan pembelian anda.',
      PREDICTIONS_START_TITLE: 'Selamat datang ke Peristiwa —',
      PREDICTIONS_START: 'ramalkan pergerakan harga menggunakan sentimen komuniti.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Pilih tempoh urus niaga:',
      PREDICTIONS_TIME_SELECTOR: 'ia berdasarkan sentimen jangka pendek komuniti, bukan keputusan akhir peristiwa',
      PREDICTIONS_INVESTMENT: 'Tetapkan amaun yang anda mahu laburkan.',
      PREDICTIONS_YES: 'Ketik YA jika anda menjangka sentimen akan naik',
      PREDICTIONS_NO: 'Ketik TIDAK jika anda menjangka sentimen akan jatuh',
      PREDICTIONS_PROFIT: 'Untung apabila sentimen bergerak mengikut ramalan anda',
      PREDICTIONS_ASSET_SELECTOR: 'Pilih peristiwa daripada senarai.',
      DEAL_OPENED_BODY: 'Tahniah atas urus niaga pertama anda!',
      DEAL_OPENED_DESC: 'Urus urus niaga anda pada bila-bila masa dalam bahagian <i>Niaga Terkini</i>.',
      AWESOME: 'Hebat 🎉',
      START_TIPS: 'Anda boleh mencari petua ini semula dalam bahagian Petua Permulaan dalam menu.',
      LETS_TRY: 'Mari cuba',
      PREDICTIONS_ACCOUNT_TYPE: 'Berlatih di sini — tukar\nantara demo dan sebenar',
      PREDICTIONS_DIRECTION: 'Pilih arah\nsentimen pasaran',
      PREDICTIONS_END: 'Mula meramal dan\nterokai kemungkinannya',
      PREDICTIONS_END_V2: 'Ketahui lebih lanjut tentang peristiwa dalam bahagian maklumatnya.',
      PREDICTIONS_START_OLD: 'Meramal peristiwa\ndunia sebenar itu mudah',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Pilih tempoh urus niaga: ia berdasarkan sentimen jangka pendek komuniti, bukan keputusan akhir peristiwa',
    },
  },
};
