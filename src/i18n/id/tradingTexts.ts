import type { TranslationCatalog } from '../TranslationCatalog';
import { OVERLAY_TUTORIAL_DESCRIPTION_2 } from './commonTexts';

// Texts that several keys share.
const STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION = 'Ukuran momentum jenuh beli/jenuh jual';

/**
 * The Indonesian texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Transaksi',
    SOCIAL_TAB_TITLE: 'Sosial',
    TRENDS_TAB_TITLE: 'Tren',
  },
  TRADEROOM: {
    PROFIT: 'Keuntungan',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Tata letak ruang perdagangan',
    LAYOUT: 'Tata letak',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Jangan tampilkan lagi',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Bagaimana cara kerja Peristiwa?',
    PREDICT_INTRO:
      'Harga peristiwa ditetapkan seperti kontrak antara 0.00 dan 1.00: harganya menunjukkan seberapa besar kemungkinan hasil itu menurut para trader.',
    PREDICT_YES_DESCRIPTION:
      'Harga yang mendekati 1.00 (100%) berarti peristiwa itu dianggap kemungkinan besar terjadi.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION:
      'Harga yang mendekati 0.00 (0%) berarti peristiwa itu dianggap kemungkinan kecil terjadi.',
    POPUP_PREDICT_OUTRO: 'Anda dapat bertransaksi kapan saja sebelum hasilnya ditentukan.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Masukkan jumlah transaksi',
        ENTER_LOTS_QUANTITY: 'Masukkan jumlah lot',
      },
      BUTTON: {
        CONFIRM: 'Konfirmasi',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Dasar',
    CUSTOM: 'Kustom',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Pertempuran tidak tersedia dalam mode {{mode}}.',
    INVENTORY_AVAILABILITY: 'Item inventaris tidak tersedia dalam mode {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Ganti mode',
    TIME: 'Semua waktu ditampilkan dalam UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Saldo bonus Anda',
    DESC: 'Dana bonus tidak dapat ditarik, tetapi Anda dapat trading dengannya, dan keuntungan yang Anda peroleh dapat ditarik.',
    BTN: 'Mengerti!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lot saham',
      other: 'lot saham',
    },
    INVESTMENT_AMOUNT: 'Investasi',
    INVESTMENT_AMOUNT_HINT: 'Biaya akhir lot yang dipilih. Nilainya diperbarui bersama grafik.',
    ORDER_BUTTON: 'PASANG ORDER',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Nilai target terlalu kecil',
      INVENTORY_AVAILABILITY: 'Item inventaris tidak tersedia dalam mode Saham.',
      TOURNAMENT_AVAILABILITY: 'Pertempuran tidak tersedia dalam mode Saham.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Operasi saham hanya tersedia dengan <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Operasi saham hanya tersedia dengan <i>Saldo asli</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Pasang order',
    TRADING_FEE: 'Biaya trading',
    MAINTENANCE_FEE: 'Biaya pemeliharaan',
    TRADE_FEE_TOOLTIP: 'Biaya satu kali yang dikenakan saat posisi dibuka atau ditutup.',
    MAINTENANCE_FEE_TOOLTIP: 'Komisi yang dikenakan setiap minggu selama posisi tetap terbuka.',
    INFO: 'Jumlah akhir ditentukan oleh harga saham, yang diperbarui setiap {{amount}} detik. Ambil keputusan dengan cepat.',
    DISCLAIMER:
      'Dengan mengklik tombol "Konfirmasi", Anda menyetujui <i>Syarat & Ketentuan</i>, termasuk rincian komisi',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Harga',
    LOT: 'Lot saham',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Order Tidak Tersedia',
    DESC_FIRST_LINE: 'Saldo Anda tidak cukup untuk membeli lot ini.',
    DESC_SECOND_LINE: 'Silakan isi ulang saldo Anda.',
  },
  STOCK_POSITION: {
    FEE: 'Total biaya',
    TRADE_OPENED: 'Trading dibuka',
    TRADE_CLOSED: 'Trading ditutup',
    OPENING_RATE: 'Kurs pembukaan',
    CLOSING_RATE: 'Kurs penutupan',
    POSITION_CLOSED: 'Posisi ditutup',
    ORDER_ID: 'ID order',
    CURRENT_RATE: 'Kurs saat ini',
    PROFIT_AND_LOSS: 'Laba dan rugi',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Hasil Anda saat ini: selisih antara harga pembukaan dan nilai saham saat ini.',
    },
    QUANTITY: 'Jumlah',
    CLOSE_CONTAINER: {
      DESC: 'Tutup sekarang untuk:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Total Biaya',
      LABEL_TRADING: 'Biaya Trading',
      LABEL_MAINTENANCE: 'Biaya Pemeliharaan',
      DESC: 'Biaya dikenakan saat posisi dibuka, selama posisi terbuka, dan saat posisi ditutup.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Dihentikan oleh batas stop loss',
    POSITION_CLOSURE_TAKE_PROFIT: 'Dihentikan oleh batas take profit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Ditutup karena batas biaya',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Total biaya telah mencapai nilai lot.',
    POSITION_CLOSURE_BYADMIN: 'Ditutup oleh admin',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Posisi ditutup oleh administrator. Silakan hubungi dukungan.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Ditutup karena batas akun DEMO',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Posisi melampaui batas akun demo. Beralihlah ke akun penuh untuk trading tanpa batas tersebut.',
    POSITION_CLOSURE_OTHER_REASONS: 'Ditutup karena masalah tak terduga',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'Posisi ditutup karena masalah tak terduga. Silakan hubungi dukungan.',
    PROFIT: 'Keuntungan Trading',
    PRICE: 'harga',
    CLOSE_POSITION_BUTTON: 'Tutup posisi: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lot saham',
      other: '<i>{{count}}</i> Lot saham',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Menutup posisi',
    DESC: 'Anda akan menutup posisi ini',
    ACTION: 'Tutup posisi',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Apa itu Tutup otomatis?',
    DESC_1:
      'Tutup otomatis menjalankan order stop loss atau take profit Anda, yang ditetapkan relatif terhadap harga pembukaan.',
    DESC_2:
      'Stop loss (batas rugi) menutup posisi saat harga turun ke level yang Anda tetapkan, untuk membatasi kerugian.',
    DESC_3:
      'Take profit (ambil untung) menutup posisi saat harga naik ke level yang Anda tetapkan, untuk mengamankan keuntungan.',
    BUTTON: 'Sekarang saya mengerti!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Operasi peristiwa hanya tersedia dengan <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'YA {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'TIDAK {{percent}}',
    SEE_RULES: 'Lihat Aturan Peristiwa',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Peristiwa ini tidak tersedia untuk sementara. Silakan pilih yang lain.',
    HOW_IT_WORKS: {
      TITLE: 'Bagaimana cara kerja peristiwa?',
      STEP1: {
        TITLE: 'Tekan Beli — Ya / Tidak',
        DESCRIPTION:
          'Beli Ya jika Anda memperkirakan makin banyak orang yang percaya pada hasil itu, atau Tidak jika makin sedikit.',
      },
      STEP2: {
        TITLE: 'Pantau Opini Publik',
        DESCRIPTION: 'Lihat bagaimana pandangan komunitas tentang peristiwa itu berubah selama transaksi Anda terbuka.',
      },
      STEP3: {
        TITLE: 'Untung',
        DESCRIPTION:
          'Saat sentimen bergerak sesuai arah Anda, Anda untung.\nMakin cepat Anda melihat perubahannya, makin besar yang bisa Anda hasilkan.',
        BUTTON: 'Mulai Sekarang',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Info peristiwa',
    RULES_TAB: 'Aturan peristiwa',
    END_DATE: 'Tanggal berakhir:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Bagikan',
    TRADE_ID: 'ID trading',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Transaksi',
    PROFITABILITY: 'Profitabilitas',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Waktu buka',
    CLOSED_TIME: 'Waktu tutup',
    OPENING_QUOTE: 'Kurs buka',
    CLOSING_QUOTE: 'Kurs tutup',
    PROFIT_CURRENCY_LABEL: 'Keuntungan',
    PAYOUT: 'Pembayaran',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Keuntungan Anda terdiri dari',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'di saldo asli dan',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'di saldo bonus',
    STYLE: 'Gaya',
    STYLES: {
      PROFESSIONAL: 'Profesional',
      CONGRATS: 'Selamat',
    },
    LAYOUT: 'Tata letak',
    LAYOUTS: {
      VERTICAL: 'Tegak',
      HORIZONTAL: 'Mendatar',
      SQUARE: 'Persegi',
    },
    SHARE_MESSAGE: 'Halo! Lihat cara saya trading di {{platformLink}}. Mengesankan, bukan?',
    IMAGE_LINK: 'Tautan gambar:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Jika diaktifkan, kerangka waktu berubah saat Anda memperbesar atau memperkecil grafik.\n\nJika dinonaktifkan, kerangka waktu tetap sama berapa pun zoom-nya.',
    CANDLES_TIMER_HINT: 'Jika diaktifkan,\nhitung mundur menampilkan sisa waktu\nhingga lilin berikutnya\nmuncul.',
    CANDLES_TIMER_LABEL: 'Pengatur waktu',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Indikator tersedia',
    },
    SAVED_LIST: {
      LABEL: 'Indikator aktif',
    },
    PLOT_COLOR: 'Warna Plot',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Menandai titik waktu tertentu',
  },
  LINE_RAY: {
    DESCRIPTION: 'Memperpanjang garis tren ke masa depan',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Menandai level support atau resistance',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Momentum yang mengikuti tren',
    HINT: {
      TITLE: 'Apa itu MACD?',
      TEXT: 'MACD membandingkan rata-rata bergerak cepat dan lambat dari harga. Persilangan dan jarak di antara keduanya menunjukkan kekuatan dan arah tren.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Indikator pola breakout',
    HINT: {
      TITLE: 'Apa itu Fraktal?',
      TEXT: 'Fraktal menandai titik tertinggi dan terendah lokal dari harga. Trader menggunakannya untuk melihat kemungkinan pembalikan dan level tempat breakout bisa dimulai.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatilitas dan batas relatif',
    HINT: {
      TITLE: 'Apa itu Pita Bollinger?',
      TEXT: 'Pita Bollinger menggambar rata-rata bergerak dengan pita atas dan bawah di sekitarnya. Pita melebar saat volatilitas naik dan menyempit saat volatilitas turun.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mengukur dinamika pasar',
    HINT: {
      TITLE: 'Apa itu Osilator Awesome?',
      TEXT: 'Osilator Awesome membandingkan momentum pasar terkini dengan momentum dalam periode yang lebih panjang, membantu mengonfirmasi tren dan melihat pembalikan.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Mekanisme penghalusan tren',
    HINT: {
      TITLE: 'Apa itu Alligator?',
      TEXT: 'Alligator menggabungkan tiga rata-rata bergerak yang dihaluskan. Saat ketiganya merenggang, tren sedang terbentuk; saat saling berjalin, pasar sedang beristirahat.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Harga rata-rata dari waktu ke waktu',
    HINT: {
      TITLE: 'Apa itu Rata-rata Bergerak?',
      TEXT: 'Rata-rata bergerak menghaluskan harga selama sejumlah periode yang dipilih, sehingga arah tren lebih mudah terlihat.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Menentukan potensi pembalikan',
    HINT: {
      TITLE: 'Apa itu SAR Parabolik?',
      TEXT: 'SAR Parabolik menempatkan titik di atas atau di bawah harga. Saat titik berpindah sisi, tren mungkin sedang berbalik.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Ukuran kekuatan harga relatif',
    HINT: {
      TITLE: 'Apa itu RSI?',
      TEXT: 'Indeks Kekuatan Relatif mengukur kecepatan dan besarnya perubahan harga terkini pada skala 0 hingga 100, menunjukkan kapan aset mungkin jenuh beli atau jenuh jual.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Apa itu Osilator Stokastik?',
      TEXT: 'Osilator Stokastik membandingkan harga penutupan dengan rentangnya selama suatu periode, menunjukkan kondisi jenuh beli dan jenuh jual.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Memantau tingkat volatilitas pasar',
    HINT: {
      TITLE: 'Apa itu Rentang Sejati Rata-rata (ATR)?',
      TEXT: 'Rentang Sejati Rata-rata mengukur seberapa besar harga biasanya bergerak dalam satu periode. Nilai yang lebih tinggi berarti pasar lebih volatil.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Sinyal jenuh beli/jenuh jual yang sensitif',
    HINT: {
      TITLE: 'Apa itu RSI Stokastik?',
      TEXT: 'RSI Stokastik menerapkan rumus stokastik pada nilai RSI, sehingga memberi sinyal jenuh beli dan jenuh jual yang lebih cepat dan sensitif.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Menilai kecepatan perubahan harga',
    HINT: {
      TITLE: 'Apa itu Momentum?',
      TEXT: 'Momentum membandingkan harga saat ini dengan harga beberapa periode sebelumnya, menunjukkan seberapa cepat harga berubah.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garis Momentum',
      BASELINE_COLOR: 'Warna Garis Dasar',
      UP_LINE_COLOR: 'Warna di Atas Garis Dasar',
      DOWN_LINE_COLOR: 'Warna di Bawah Garis Dasar',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Menentukan kekuatan tren',
    HINT: {
      TITLE: 'Apa itu Indeks Pergerakan Arah Rata-rata (ADX)?',
      TEXT: 'ADX mengukur seberapa kuat suatu tren, apa pun arahnya. Garis +DI dan -DI menunjukkan apakah pembeli atau penjual yang memimpin.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Warna Garis ADX',
      UP_LINE_COLOR: 'Warna Garis +DI',
      DOWN_LINE_COLOR: 'Warna Garis -DI',
      THRESHOLD_LINE_COLOR: 'Warna Garis Ambang',
      ADX_LINE_LEVEL: 'Level ADX',
      UP_LINE_LEVEL: 'Level +DI',
      DOWN_LINE_LEVEL: 'Level -DI',
      THRESHOLD_LINE_LEVEL: 'Level Ambang',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Menghitung persentase perubahan harga',
    HINT: {
      TITLE: 'Apa itu Laju Perubahan (ROC)?',
      TEXT: 'Laju Perubahan menunjukkan berapa persen harga bergerak selama sejumlah periode yang dipilih, membantu menilai momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garis Harga',
      ZERO_LINE_COLOR: 'Warna Garis Nol',
      UP_LINE_COLOR: 'Warna di Atas Garis Nol',
      DOWN_LINE_COLOR: 'Warna di Bawah Garis Nol',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Mengidentifikasi penyimpangan harga',
    HINT: {
      TITLE: 'Apa itu Indeks Kanal Komoditas (CCI)?',
      TEXT: 'CCI mengukur seberapa jauh harga bergerak dari rata-ratanya. Nilai di atas +100 atau di bawah -100 menunjukkan pergerakan yang luar biasa kuat.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Warna Garis Harga',
      UP_LINE_COLOR: 'Warna Garis di Atas +100',
      DOWN_LINE_COLOR: 'Warna Garis di Bawah -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Menilai kekuatan waktu tren',
    HINT: {
      TITLE: 'Apa itu Aroon?',
      TEXT: 'Aroon menghitung periode sejak titik tertinggi dan terendah terakhir, menunjukkan apakah tren sedang dimulai, kuat, atau melemah.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Warna Garis Naik',
      DOWN_LINE_COLOR: 'Warna Garis Turun',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Apa itu Williams?',
      TEXT: 'Williams %R membandingkan harga penutupan dengan titik tertinggi suatu periode pada skala 0 hingga -100. Nilai di atas -20 menandakan jenuh beli, di bawah -80 jenuh jual.',
    },
    FIELD: {
      LINE_COLOR: 'Warna Garis %R',
      UP_LINE_COLOR: 'Warna Garis -20',
      DOWN_LINE_COLOR: 'Warna Garis -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mengukur momentum dengan membandingkan jumlah kenaikan terkini dengan jumlah penurunan terkini.',
    HINT: {
      TITLE: 'Apa itu Osilator Momentum Chande?',
      TEXT: 'Osilator Momentum Chande bergerak antara -100 dan +100. Nilai yang mendekati batas menandakan kondisi jenuh beli atau jenuh jual.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Menggambar garis lurus yang paling sesuai dengan harga terkini.',
    HINT: {
      TITLE: 'Apa itu Regresi Linear?',
      TEXT: 'Regresi Linear menarik garis melalui harga-harga suatu periode, menunjukkan arah tren dan seberapa jauh harga menyimpang darinya.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Menampilkan rentang sejati rata-rata sebagai persentase dari harga penutupan.',
    HINT: {
      TITLE: 'Apa itu Rentang Sejati Rata-rata Ternormalisasi?',
      TEXT: 'Rentang Sejati Rata-rata Ternormalisasi menyatakan volatilitas dalam persen, sehingga aset dengan harga berbeda dapat dibandingkan.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Menghaluskan ADX untuk menunjukkan bagaimana kekuatan tren berubah.',
    HINT: {
      TITLE: 'Apa itu Peringkat Indeks Pergerakan Arah Rata-rata?',
      TEXT: 'Peringkat ADX merata-ratakan ADX saat ini dengan nilai sebelumnya, memberikan gambaran kekuatan tren yang lebih stabil.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Menampilkan selisih antara rata-rata bergerak cepat dan lambat dalam satuan harga.',
    HINT: {
      TITLE: 'Apa itu Osilator Harga Absolut?',
      TEXT: 'Osilator Harga Absolut menjadi positif saat rata-rata cepat berada di atas rata-rata lambat dan negatif saat berada di bawahnya, menunjukkan arah tren.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mengurangkan Aroon Turun dari Aroon Naik untuk menunjukkan tren yang dominan.',
    HINT: {
      TITLE: 'Apa itu Osilator Aroon?',
      TEXT: 'Osilator Aroon bergerak antara -100 dan +100. Nilai positif menunjukkan tren naik, nilai negatif menunjukkan tren turun.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Sedang online',
      OPEN_DEALS: 'Transaksi terbuka',
      OPENED_VOLUME: 'volume terbuka',
      TOTAL: 'Keseluruhan',
    },
    ASSET: {
      AMOUNT: 'Volume transaksi',
      HELP: '{{0}}% trader memperkirakan {{1}} akan naik',
    },
    PLOT: {
      VOLUME: 'Volume transaksi',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Info aset',
    SCHEDULE_TAB: 'Jadwal Trading',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Waktu setempat',
      UTC: 'Waktu UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Profitabilitas Aset',
    PROFIT_HINT:
      'Profitabilitas aset mengikuti popularitasnya di pasar dan menentukan potensi keuntungan transaksi Anda pada aset tersebut.',
    CHART_SELECTOR_HEADER: 'Periode pratinjau grafik',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Beli kuat',
    BUY: 'Beli',
    NEUTRAL: 'Netral',
    SELL: 'Jual',
    STRONG_SELL: 'Jual kuat',
    VERY_STRONG_BUY: 'Beli sangat kuat',
    VERY_STRONG_SELL: 'Jual sangat kuat',
    SELECTED_LIST_TITLE: 'Aset terpilih:',
    LIST_TITLE: 'Aset yang paling banyak diperdagangkan:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Ringkasan Sinyal:',
    SELECT_ASSET: 'Buka aset',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Tutup',
      ASSET_VALUE: 'Kurs aset',
    },
  },
  DEAL_FILTER: {
    FROM: 'Dari tanggal',
    TO: 'Sampai tanggal',
    ASSET: 'Aset',
    TYPE: 'Jenis transaksi',
    STATUS: 'Status transaksi',
    WIN: 'Untung',
    LOOSE: 'Rugi',
    DRAW: 'Impas',
    CANCELLED: 'Ditutup',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Ayo mulai!',
      ONBOARDING_START: 'Trading itu mudah! Mari kami tunjukkan caranya.',
      ONBOARDING_ACCOUNT_TYPE: 'Beralih antara akun demo dan akun asli Anda di sini.',
      ONBOARDING_ASSET_SELECTOR: 'Pilih dari beragam aset untuk diperdagangkan.',
      ONBOARDING_AMOUNT_STEPPER: OVERLAY_TUTORIAL_DESCRIPTION_2,
      ONBOARDING_TIME_SELECTOR: 'Tentukan berapa lama transaksi Anda berlangsung.',
      ONBOARDING_ASSET_PRICE: 'Pantau harga dan tentukan bagaimana harga akan berubah.',
      ONBOARDING_CALL_BUTTON: 'Jika menurut Anda harga aset akan naik, tekan tombol <i>BELI</i>',
      ONBOARDING_PUT_BUTTON: 'Atau tekan <i>JUAL</i> jika Anda memperkirakan harga akan turun',
      ONBOARDING_PROFIT: 'Jika prediksi Anda tepat, Anda mendapat keuntungan.',
      ONBOARDING_END: 'Semua sudah siap. Mulai trading sekarang!',
      STOCKS_START: 'Sekarang Anda berada di mode trading <i>Saham</i>. Mari kenali tampilannya.',
      STOCKS_LOTS_AMOUNT: 'Lot adalah jumlah saham terkecil yang dapat Anda beli dalam satu transaksi.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'Tombol <i>PASANG ORDER</i> menampilkan berapa lembar saham dalam satu LOT.',
      STOCKS_INVESTMENT: 'Investasi menunjukkan total biaya lot yang dipilih. Nilainya tidak dapat diubah.',
      STOCKS_END: 'Siap membeli? Klik tombol <i>PASANG ORDER</i> untuk mengonfirmasi pembelian Anda.',
      PREDICTIONS_START_TITLE: 'Selamat datang di Peristiwa —',
      PREDICTIONS_START: 'prediksi pergerakan harga dengan memanfaatkan sentimen komunitas.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Pilih durasi transaksi:',
      PREDICTIONS_TIME_SELECTOR:
        'durasi ini didasarkan pada sentimen jangka pendek komunitas, bukan hasil akhir peristiwa',
      PREDICTIONS_INVESTMENT: 'Tentukan jumlah yang ingin Anda investasikan.',
      PREDICTIONS_YES: 'Ketuk YA jika Anda memperkirakan sentimen akan naik',
      PREDICTIONS_NO: 'Ketuk TIDAK jika Anda memperkirakan sentimen akan turun',
      PREDICTIONS_PROFIT: 'Untung saat sentimen bergerak sesuai arah Anda',
      PREDICTIONS_ASSET_SELECTOR: 'Pilih peristiwa dari daftar.',
      DEAL_OPENED_BODY: 'Selamat atas transaksi pertama Anda!',
      DEAL_OPENED_DESC: 'Kelola transaksi Anda kapan saja di bagian <i>Transaksi Terbaru</i>.',
      AWESOME: 'Keren 🎉',
      START_TIPS: 'Anda dapat menemukan tips ini lagi di bagian Tips awal pada menu.',
      LETS_TRY: 'Ayo coba',
      PREDICTIONS_ACCOUNT_TYPE: 'Berlatihlah di sini — beralih\nantara demo dan asli',
      PREDICTIONS_DIRECTION: 'Pilih arah\nsentimen pasar',
      PREDICTIONS_END: 'Mulai memprediksi dan\njelajahi berbagai kemungkinan',
      PREDICTIONS_END_V2: 'Cari tahu lebih lanjut tentang peristiwa ini di bagian informasinya.',
      PREDICTIONS_START_OLD: 'Memprediksi peristiwa\nnyata itu mudah',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Pilih durasi transaksi: durasi ini didasarkan pada sentimen jangka pendek komunitas, bukan hasil akhir peristiwa',
    },
  },
};
