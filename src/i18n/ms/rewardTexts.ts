/*
 * Supplies the Malay wording as one nested constant object with no logic of its own: the path
 * through the groups is the key a reader asks for, and the leaf is the text. Translators may
 * reword a leaf, but the names inside {{...}}, numbered ones like {{0}} included, have to match
 * what the reader passes. The <i> pairs mark parts that are split out of the text, and \n is a
 * line break. Some figures are written into the wording, such as the 500 points in
 * LOYALTY.INFO.ITEM_3, while the withdrawal descriptions take {{min}}; a changed minimum needs
 * that sentence edited by hand.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Muat turun APK';
/**
 * A product name, so it stays untranslated. It fills 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and
 * 'MOBILE_APPS::GOOGLE_PLAY', which change together when this is edited. Those keys are quoted
 * because '::' cannot appear in a bare property name; each is one flat key at the top level of the
 * object, not a path through nested groups like the dotted ones.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Fills 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE'. Neither key equals the
 * constant's name, so both are written as key and value, and renaming the constant leaves the keys
 * as they are.
 */
const APP_STORE = 'AppStore';
/**
 * Used in shorthand form in INVENTORY and ACHIEVEMENTS, so the constant's name is also the catalog
 * key: renaming it here and at its uses would rename both keys and break lookups by the old path.
 * Longer texts with the same word, such as 'Item tersedia' and 'Bonus tersedia', are written out
 * separately and do not follow a change made here.
 */
const AVAILABLE = 'Tersedia';
/**
 * Also placed by shorthand, as ACHIEVEMENTS.VIEW_ALL and THEME_SELECT_POPUP.VIEW_ALL, so its name
 * is bound to those keys in the same way. If one of the two places needs different wording, give
 * that group its own string; editing the constant changes both.
 */
const VIEW_ALL = 'Lihat semua';

/**
 * The Malay texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Kumpul BM Points dengan mencapai matlamat ganjaran anda, kemudian tukarkannya kepada baki sebenar bila-bila masa anda suka.',
  },
  INVENTORY: {
    TITLE: 'Inventori',
    DESCRIPTION: {
      LABEL: 'Penerangan',
      TEXT: 'Bonus dan ganjaran anda menunggu di sini sehingga anda menggunakannya.',
      INACTIVE_ITEMS_TEXT: 'Item tidak aktif tidak boleh digunakan sekarang.',
      TEXT_V2: 'Pilih item untuk melihat apa yang diberikannya dan cara menggunakannya.',
    },
    ACTIVATE: 'Aktifkan',
    CONTINUE: 'Teruskan',
    RISKLESS_DEAL: {
      TITLE: 'Dagangan tanpa risiko',
      DESCRIPTION: {
        TEXT_1: 'Lindungi dagangan anda! Jika dagangan seterusnya tidak berjaya, kami akan memulangkan amaunnya.',
        TEXT_2: 'Amaun dilindungi: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Peratusan dilindungi: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Lindungi dagangan anda! Jika dagangan seterusnya tidak berjaya, kami akan memulangkan {{amount}} daripada kosnya.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Penggalak keuntungan',
      DESCRIPTION: {
        TEXT_1: 'Tingkatkan keuntungan dagangan berjaya anda selagi penggalak aktif.',
        TEXT_2: 'Peningkatan pendapatan: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Kod promo',
      DESCRIPTION: {
        TEXT_1: 'Gunakan kod promo dengan deposit anda yang seterusnya.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Naik taraf status',
      DESCRIPTION: {
        TEXT_1: 'Status akaun anda dinaikkan untuk masa yang terhad.',
        TEXT_2: 'Status baru: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Penggalak pertempuran',
      DESCRIPTION: {
        TEXT_1: 'Tingkatkan pendapatan anda dalam Pertempuran.',
        TEXT_2: 'Peningkatan pendapatan: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Tingkatkan potensi pendapatan anda dalam Pecutan Sosial.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Kotak misteri',
      DESCRIPTION: {
        TEXT_1: 'Buka kotak untuk mengetahui ganjaran di dalamnya.',
        TEXT_2: 'Ganjaran masuk ke inventori anda sebaik sahaja anda membuka kotak.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Kumpul BM Points dan tukarkannya kepada baki sebenar.',
      },
      WHAT_IS: 'Apakah itu BM Points?',
    },
    EXPIRY: 'Tamat dalam',
    CLOSE: 'Tutup',
    BONUS_IS_ACTIVATED: 'Bonus diaktifkan',
    VOUCHER: {
      DESCRIPTION: 'Masukkan kod baucar hadiah anda untuk menerima ganjarannya.',
      TITLE: 'Pengaktifan Baucar Hadiah',
      PLACEHOLDER: 'Kod baucar',
      APPLY: 'Guna',
    },
    TIME_LEFT: 'Masa berbaki',
    SAVE_TO_INVENTORY: 'Simpan ke inventori',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Dapatkan bonus tambahan dengan deposit anda yang seterusnya.',
        TITLE: 'Bonus Istimewa',
      },
    },
    BONUS_POPUP_HELP: 'Aktifkan bonus untuk menggunakannya dalam dagangan anda yang seterusnya.',
    POPUP: {
      TITLE: 'Bonus tersedia',
      GET_BONUSES: 'Dapatkan bonus',
    },
    TOOLTIPS: {
      RISK_FREE: 'Dagangan anda yang seterusnya dilindungi: jika ia tidak berjaya, amaunnya dipulangkan.',
      PROFIT_BOOST: 'Keuntungan dagangan berjaya anda ditingkatkan.',
    },
    BONUSES: {
      QUANTITY: 'unit',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Masa: <i>{{time}}</i>.',
        TIME_V2: 'Masa aktif: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} unit.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Tawaran Pulangan Tunai',
        TEXT_1: 'Dapatkan sebahagian pusing ganti dagangan anda kembali sebagai BM Points.',
      },
      WHAT_IS: 'Apakah itu Program Kesetiaan?',
    },
    AVAILABLE_ITEMS: 'Item tersedia',
    ERROR: {
      BALANCE_TOO_LOW: 'Baki anda terlalu rendah: jika anda mengaktifkan item ini sekarang, ia akan hilang.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Tamat pada',
    OFFER_ENDS_TIME: 'Tamat dalam',
    LEVEL_DURATION: 'Sah selama {{duration}}',
    WITHDRAWAL_BTN: 'Tukar kepada {{amount}}',
    OFFERS_GROUP_TITLE: 'Tawaran',
    TRANSACTIONS_GROUP_SEE_MORE: 'Lihat lagi',
    TRANSACTIONS_GROUP_TITLE: 'Transaksi',
    TURNOVER: 'Pusing ganti',
    TRANSACTION: {
      CASHBACK: 'Pulangan Tunai Pusing Ganti',
      CONVERT: 'Penukaran',
      TOURNAMENT: 'Pertandingan',
      TRADER_OFFER: 'Item Inventori',
      PRIVATE_TOURNAMENT: 'Ganjaran Pencipta Pertempuran',
      FEE: 'Yuran perkhidmatan',
      MANUAL_INCOME: 'Kredit manual',
      MANUAL_OUTCOME: 'Potongan manual',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Mata',
      other: '{{points}} Mata',
    },
    WITHDRAWAL: {
      TITLE: 'Program Kesetiaan Baru',
      ITEM_1: 'Ganjaran dagangan harian',
      ITEM_2: 'Tukar pusing ganti kepada wang sebenar',
      CONFIRM_BTN: 'Faham!',
      TERMS_DESC_1: 'Dengan mengklik Faham, anda menerima',
      TERMS_DESC_2: 'Terma',
      TERMS_DESC_3: 'Program kesetiaan kami',
    },
    NEW_OFFER: {
      DESC: 'Berdagang untuk mencapai matlamat tawaran baru anda dan kutip ganjarannya.',
      TRADE_BTN: 'Kembali berdagang',
      OFFER_BTN: 'Ke Program kesetiaan',
      TITLE: 'Ganjaran Dagangan Baru khas untuk anda',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Selesai',
        NEXT: 'Matlamat seterusnya',
        CURRENT: 'Matlamat semasa',
      },
    },
    BALANCE_HINT:
      'Sebaik sahaja pusing ganti dagangan anda mencapai {{amount}}, anda boleh menggunakan baki {{brandPoints}} Points anda.',
    TERM_SCREEN_TITLE: 'Program Kesetiaan',
    WITHDRAWAL_DESCRIPTION: 'Capai minimum {{min}} untuk menukar {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Program kesetiaan',
    HISTORY_TITLE: 'Sejarah transaksi',
    INFO: {
      ITEM_2: 'Capai matlamat pusing ganti tawaran anda untuk menerima lebih banyak {{brandPoints}} Points.',
      ITEM_1: 'Kumpul {{brandPoints}} Points untuk pusing ganti dagangan anda pada akaun sebenar.',
      ITEM_4: 'Tawaran dan matlamatnya berubah dari semasa ke semasa, jadi semak semula untuk ganjaran baru.',
      TITLE: 'Program ganjaran',
      ITEM_3:
        'Tukar {{brandPoints}} Points anda kepada baki sebenar sebaik sahaja anda mempunyai sekurang-kurangnya 500 {{brandPoints}} Points; seluruh baki ditukar sekali gus.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Pusing ganti anda telah berubah',
      BM_POINTS_ADDED: '{{brandPoints}} Points ditambah',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Ditambah ke akaun anda',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Program Ganjaran tidak tersedia untuk akaun anda.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Sila terima Terma dan syarat Program Ganjaran untuk menggunakan ciri ini.',
    OFFER_LABEL: 'Tawaran',
    OFFER_LEVEL_REACHED: 'Matlamat dicapai',
    OFFER_NOT_STARTED: 'Belum bermula',
    OFFERS_LOCKED_OFFER_DESC: 'Selesaikan matlamat semasa untuk membuka yang ini.',
    OFFERS_GROUP_HELP: 'Berdagang pada akaun sebenar anda untuk mencapai matlamat tawaran anda.',
    NO_ACTIVE_OFFERS: 'Anda tiada tawaran aktif',
    BM_POINTS_CONVERSION: 'Penukaran BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Anda akan menukar',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points kepada {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Kumpul sekurang-kurangnya {{min}} {{brandPoints}} Points untuk menukarnya',
    OFFER_TITLE: 'Tawaran',
    TRANSACTIONS_GROUP_SEE_FULL: 'Lihat sejarah transaksi penuh',
    BONUS_TURNOVER_EXCLUDED: 'Dagangan dengan dana bonus tidak dikira dalam pusing ganti matlamat anda.',
  },
  ACHIEVEMENTS: {
    NEW: 'Baru',
    ACHIEVEMENTS: 'Pencapaian',
    UPCOMING: 'Pencapaian akan datang',
    CONGRATULATIONS: 'Tahniah!',
    CONGRATULATIONS_REASON: 'Anda telah membuka semua pencapaian.',
    CARRY_ON: 'Teruskan',
    COLLECT: 'Kutip ganjaran',
    RECEIVED_DATE: 'Pencapaian diterima:',
    RECEIVED_COUNT: 'Kiraan:',
    REWARDS: 'Ganjaran Pencapaian:',
    PROGRESS: 'Kemajuan:',
    LEVEL: 'Tahap',
    RECEIVED: 'Diterima',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Dalam proses',
    ALL: 'Semua',
    TIP: 'Sesetengah pencapaian hanya kelihatan selepas anda mencapai tahap sebelumnya.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Tiada mesej',
      DESC: 'Berita dan mesej untuk anda akan dipaparkan di sini.',
    },
    LIST: {
      READ_ALL: 'Tandakan semua sebagai dibaca',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Selamat datang ke Akaun Sebenar!',
    BODY: 'Buat deposit untuk mula berdagang dengan wang sebenar, dan keluarkan keuntungan anda bila-bila masa anda suka.',
    WITHDRAW_BUTTON: 'Keluarkan',
    DEPOSIT_BUTTON: 'Buat deposit',
    DEMO_BALANCE_LINK: 'atau teruskan dengan Baki Demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Selamat datang',
      TO: 'ke {{brandName}}',
      JOIN: 'Sertai pedagang di seluruh dunia\ndan mula berdagang hari ini.',
      USERS_TRUST: 'Pengguna mempercayai kami',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Dapatkan Pengetahuan Terkini',
      ON_MARKETS: 'tentang Pasaran Mata Wang dan Sekuriti',
      FIND_EDUCATION: 'Cari pendidikan',
      IN_MENU: 'dalam menu sebelah kiri',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Gunakan Pengetahuan\nYang Anda Peroleh',
      TO_TRADE_AND_EARN: 'untuk Berdagang dan Meraih Pendapatan!',
      READY: 'Akaun demo anda sudah sedia:\nberlatih tanpa risiko sebelum anda berdagang secara sebenar.',
      LETS_GO: 'Jom!',
      ACCOUNT_LOADED: 'Kami telah memuatkan akaun demo anda!',
      YOUR_BALANCE: 'Baki anda',
    },
    SKIP_CONFIRMATION: 'Adakah anda pasti mahu melangkau skrin pengenalan?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Petua Permulaan',
    HEADER: 'Ulangan ialah kunci kemahiran',
    DESCRIPTION: 'Pilih petua yang anda mahu semak semula',
    LIST_ITEM_LABEL_TOOLTIPS: 'Petua Alat',
    LIST_ITEM_TITLE: 'Mod {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Klip video',
    CONFIRM: {
      TITLE: 'Menukar Mod',
      BODY: 'Untuk melihat {{tutorial}} bagi mod ini, anda akan dipindahkan daripada aset dan mod semasa anda.\n\nAdakah anda mahu teruskan?',
      YES: 'Ya, tukar',
      NO: 'Tidak, kekal',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Cara berdagang',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistem <i>({{scheme}})</i>',
    DARK: 'Gelap',
    LIGHT: 'Cerah',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Pilih bahasa anda',
    RADIO_GROUP_LAEL: 'Sila pilih bahasa anda:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Umum',
      SECURITY: 'Keselamatan',
      ITEM: {
        DEAL_RESULT: 'Hasil urus niaga',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Tunjukkan hasil setiap urus niaga dalam tetingkap timbul',
        MANAGE_SESSIONS: 'Urus peranti aktif anda',
        TRADING_SETTINGS: 'Sesuaikan pengalaman dagangan anda',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Versi semasa',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Nilai Aplikasi kami',
    RATE_TEXT: 'Sila nilai aplikasi dagangan {{0}}!',
    RATE_TITLE: 'Pilih 1 hingga 5 bintang',
    SUBMIT_BUTTON: 'Serah',
    REVIEW_TITLE: 'Sila berikan maklum balas anda.',
    REVIEW_TEXT:
      'Pendapat anda membantu kami menjadikan aplikasi lebih baik. Beritahu kami apa yang anda suka dan apa yang boleh kami perbaiki.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'Tidak melebihi 900 simbol',
    REVIEW_PLACEHOLDER: 'Tulis sesuatu',
    THANKS_TITLE: 'Terima kasih atas maklum balas anda!',
    DONT_ASK_AGAIN: 'Jangan tanya lagi',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Pemberitahuan',
    MAIN_TEXT: 'Sentiasa dikemas kini',
    SUB_TEXT:
      'Hidupkan pemberitahuan untuk menjadi yang pertama mengetahui hasil dagangan, Pertempuran dan ganjaran anda.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Kemas Kini Latar Belakang Tersedia',
    TEXT_UPDATE_AVAILABLE: 'Versi baru Aplikasi {{0}}',
    BUTTON_DOWNLOAD: 'Muat turun',
    DOWNLOADING: 'Memuat turun kemas kini...',
    TITLE_RESTART: 'Mulakan semula aplikasi',
    TEXT_RESTART: 'Versi baru sedia untuk dipasang',
    BUTTON_RESTART: 'Mulakan Semula',
  },
  REGISTER_BANNER: {
    TITLE: 'Mulakan <i>Dagangan Sebenar</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Buka akaun<i></i>dan <i>mula meraih pendapatan!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Gaya Graf',
    INDICATORS: 'Penunjuk',
    PENCIL: 'Pensel',
    LINES: 'Garisan',
    CROSSHAIR: 'Garis silang',
    SOCIAL: 'Sosial',
    GRID: 'Petak grid',
    STRIKE_RATE: 'Kadar Laksana',
    ZOOM_OUT: 'Zum Keluar',
    ZOOM_IN: 'Zum Masuk',
    DELETE_ALL: 'Padam Semua',
    UNDO: 'Buat Asal',
    ERASER: 'Pemadam',
    MOVE: 'Alih',
    FREE_DRAWING: 'Lukisan Bebas',
    REDO: 'Buat Semula',
    CONFIRM: 'Sahkan',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Simpan {{brandName}} <i>pada telefon anda</i>',
    IPHONE: {
      DESC: {
        TAP: 'Ketik',
        AND: 'dan kemudian <i>Tambahkan ke Laman Utama</i>',
      },
    },
    DESC: {
      CLICK: 'Klik',
      INSTALL: 'pasang',
      CONTINUE: 'untuk meneruskan',
    },
    MOBILE: {
      POPUP_TITLE: 'Tambah Aplikasi Web',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Pasang aplikasi pada telefon Android anda dan berdagang di mana sahaja anda berada.',
    },
    TITLE: 'Muat Turun Aplikasi!',
    IOS: {
      DESCRIPTION: 'Pasang aplikasi pada iPhone anda dan berdagang di mana sahaja anda berada.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Kemas Kini Tersedia',
    RESTART_APP: 'Mulakan semula aplikasi untuk selesai memasang kemas kini.',
    RESTART: 'Mulakan semula',
  },
  WELCOME_BONUS: {
    KEY_2: 'aluan',
    KEY_1: 'Bonus',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Aplikasi Mudah Alih',
  'MOBILE_APPS::MAIN_TEXT': 'Berdagang di mana-mana dengan aplikasi kami untuk Android dan iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
