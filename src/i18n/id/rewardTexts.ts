/*
 * Holds the Indonesian wording for rewards, onboarding and app prompts as one constant object,
 * with no logic of its own. Most keys form nested groups read by a dotted path, but those near the
 * end that contain "::" are single flat keys: the colons belong to the name and do not open a
 * group. Callers fill the {{...}} placeholders by name, except ANDROID_UPDATE_TOAST, whose
 * placeholder is the position {{0}}. Some limits arrive as parameters, such as {{min}} in
 * WITHDRAWAL_DESCRIPTION, while others are written into the sentence, such as the 500 points in
 * LOYALTY.INFO.ITEM_3, and those need an edit here when the limit changes. One rating text is
 * taken from the common texts so that both places read alike.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { RATE_OUR_APP_POPUP_TITLE } from './commonTexts';

// Texts that several keys share.
const DOWNLOAD_APK = 'Unduh APK';
/**
 * A product name, so it stays as it is in Indonesian. It fills two flat keys,
 * 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and 'MOBILE_APPS::GOOGLE_PLAY', which therefore show the
 * same label.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Written as one word, and shown that way under both 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and
 * 'MOBILE_APPS::APP_STORE'; changing the spelling here changes both labels.
 */
const APP_STORE = 'AppStore';
/**
 * Used in shorthand form in INVENTORY and ACHIEVEMENTS, so the constant's name is also the catalog
 * key. Renaming it without writing "AVAILABLE:" in those groups would rename the keys that readers
 * look up. AVAILABLE_ITEMS has its own text and does not follow this one.
 */
const AVAILABLE = 'Tersedia';
/**
 * Also a shorthand property, in ACHIEVEMENTS and THEME_SELECT_POPUP, so its name has to stay equal
 * to the key. The battle texts have a VIEW_ALL of their own that includes a {{count}} of prizes;
 * this one takes no parameter, and the two cannot stand in for each other.
 */
const VIEW_ALL = 'Lihat semua';

/**
 * The Indonesian texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Kumpulkan BM Points dengan mencapai target hadiah Anda, lalu tukarkan menjadi saldo asli kapan pun Anda mau.',
  },
  INVENTORY: {
    TITLE: 'Inventaris',
    DESCRIPTION: {
      LABEL: 'Deskripsi',
      TEXT: 'Bonus dan hadiah Anda tersimpan di sini sampai Anda menggunakannya.',
      INACTIVE_ITEMS_TEXT: 'Item yang tidak aktif tidak dapat digunakan saat ini.',
      TEXT_V2: 'Pilih item untuk melihat manfaatnya dan cara menggunakannya.',
    },
    ACTIVATE: 'Aktifkan',
    CONTINUE: 'Lanjutkan',
    RISKLESS_DEAL: {
      TITLE: 'Trading tanpa risiko',
      DESCRIPTION: {
        TEXT_1: 'Lindungi trading Anda! Jika transaksi berikutnya tidak berhasil, kami akan mengembalikan jumlahnya.',
        TEXT_2: 'Jumlah yang dilindungi: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Persentase yang dilindungi: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Lindungi trading Anda! Jika transaksi berikutnya tidak berhasil, kami akan mengembalikan {{amount}} dari nilainya.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Penguat keuntungan',
      DESCRIPTION: {
        TEXT_1: 'Tingkatkan keuntungan transaksi Anda yang berhasil selama penguat ini aktif.',
        TEXT_2: 'Peningkatan pendapatan: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Kode promo',
      DESCRIPTION: {
        TEXT_1: 'Gunakan kode promo pada setoran Anda berikutnya.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Peningkatan status',
      DESCRIPTION: {
        TEXT_1: 'Status akun Anda dinaikkan untuk waktu terbatas.',
        TEXT_2: 'Status baru: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Penguat Pertempuran',
      DESCRIPTION: {
        TEXT_1: 'Tingkatkan penghasilan Anda di Pertempuran.',
        TEXT_2: 'Peningkatan pendapatan: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Tingkatkan potensi penghasilan Anda di Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Kotak Misteri',
      DESCRIPTION: {
        TEXT_1: 'Buka kotaknya untuk mengetahui hadiah apa yang ada di dalamnya.',
        TEXT_2: 'Hadiah masuk ke inventaris Anda segera setelah kotak dibuka.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Kumpulkan BM Points dan tukarkan menjadi saldo asli.',
      },
      WHAT_IS: 'Apa itu BM Points?',
    },
    EXPIRY: 'Berakhir dalam',
    CLOSE: 'Tutup',
    BONUS_IS_ACTIVATED: 'Bonus telah diaktifkan',
    VOUCHER: {
      DESCRIPTION: 'Masukkan kode voucher hadiah Anda untuk menerima hadiahnya.',
      TITLE: 'Aktivasi Voucher Hadiah',
      PLACEHOLDER: 'Kode voucher',
      APPLY: 'Terapkan',
    },
    TIME_LEFT: 'Sisa waktu',
    SAVE_TO_INVENTORY: 'Simpan ke inventaris',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Dapatkan bonus ekstra pada setoran Anda berikutnya.',
        TITLE: 'Bonus Spesial',
      },
    },
    BONUS_POPUP_HELP: 'Aktifkan bonus untuk menggunakannya pada transaksi Anda berikutnya.',
    POPUP: {
      TITLE: 'Daftar bonus',
      GET_BONUSES: 'Dapatkan bonus',
    },
    TOOLTIPS: {
      RISK_FREE: 'Transaksi Anda berikutnya dilindungi: jika tidak berhasil, jumlahnya dikembalikan.',
      PROFIT_BOOST: 'Keuntungan dari transaksi Anda yang berhasil ditingkatkan.',
    },
    BONUSES: {
      QUANTITY: 'buah',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Waktu: <i>{{time}}</i>.',
        TIME_V2: 'Waktu aktif: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} buah.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Penawaran Cashback',
        TEXT_1: 'Dapatkan kembali sebagian perputaran trading Anda dalam bentuk BM Points.',
      },
      WHAT_IS: 'Apa itu Program Loyalitas?',
    },
    AVAILABLE_ITEMS: 'Item tersedia',
    ERROR: {
      BALANCE_TOO_LOW: 'Saldo Anda terlalu rendah: jika Anda mengaktifkan item ini sekarang, item ini akan hilang.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Berakhir pada',
    OFFER_ENDS_TIME: 'Berakhir dalam',
    LEVEL_DURATION: 'Berlaku selama {{duration}}',
    WITHDRAWAL_BTN: 'Tukarkan menjadi {{amount}}',
    OFFERS_GROUP_TITLE: 'Penawaran',
    TRANSACTIONS_GROUP_SEE_MORE: 'Lihat selengkapnya',
    TRANSACTIONS_GROUP_TITLE: 'Transaksi poin',
    TURNOVER: 'Perputaran',
    TRANSACTION: {
      CASHBACK: 'Cashback Perputaran',
      CONVERT: 'Penukaran',
      TOURNAMENT: 'Pertempuran',
      TRADER_OFFER: 'Item Inventaris',
      PRIVATE_TOURNAMENT: 'Hadiah Pembuat Battle',
      FEE: 'Biaya layanan',
      MANUAL_INCOME: 'Setoran manual',
      MANUAL_OUTCOME: 'Pemotongan manual',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Poin',
      other: '{{points}} Poin',
    },
    WITHDRAWAL: {
      TITLE: 'Program Loyalitas Baru',
      ITEM_1: 'Hadiah trading harian',
      ITEM_2: 'Ubah perputaran menjadi uang sungguhan',
      CONFIRM_BTN: 'Mengerti!',
      TERMS_DESC_1: 'Dengan mengklik Mengerti, Anda menyetujui',
      TERMS_DESC_2: 'Program loyalitas',
      TERMS_DESC_3: 'beserta Ketentuannya',
    },
    NEW_OFFER: {
      DESC: 'Lakukan trading untuk mencapai target penawaran baru Anda dan kumpulkan hadiahnya.',
      TRADE_BTN: 'Kembali trading',
      OFFER_BTN: 'Ke Program loyalitas',
      TITLE: 'Hadiah Trading Baru khusus untuk Anda',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Selesai',
        NEXT: 'Target berikutnya',
        CURRENT: 'Target saat ini',
      },
    },
    BALANCE_HINT:
      'Setelah perputaran trading Anda mencapai {{amount}}, Anda dapat menggunakan saldo {{brandPoints}} Points Anda.',
    TERM_SCREEN_TITLE: 'Program Loyalitas',
    WITHDRAWAL_DESCRIPTION: 'Capai minimum {{min}} untuk menukarkan {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Program loyalitas',
    HISTORY_TITLE: 'Riwayat transaksi',
    INFO: {
      ITEM_2: 'Capai target perputaran dari penawaran Anda untuk menerima lebih banyak {{brandPoints}} Points.',
      ITEM_1: 'Dapatkan {{brandPoints}} Points dari perputaran trading Anda di akun asli.',
      ITEM_4: 'Penawaran dan targetnya berubah dari waktu ke waktu, jadi periksa kembali untuk hadiah baru.',
      TITLE: 'Program hadiah',
      ITEM_3:
        'Tukarkan {{brandPoints}} Points Anda menjadi saldo asli setelah Anda memiliki minimal 500 {{brandPoints}} Points; seluruh saldo ditukarkan sekaligus.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Perputaran Anda telah berubah',
      BM_POINTS_ADDED: '{{brandPoints}} Points ditambahkan',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Ditambahkan ke akun Anda',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Program Hadiah tidak tersedia untuk akun Anda.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Silakan setujui Syarat dan ketentuan Program Hadiah untuk menggunakan fitur ini.',
    OFFER_LABEL: 'Penawaran',
    OFFER_LEVEL_REACHED: 'Target tercapai',
    OFFER_NOT_STARTED: 'Belum dimulai',
    OFFERS_LOCKED_OFFER_DESC: 'Selesaikan target saat ini untuk membuka target ini.',
    OFFERS_GROUP_HELP: 'Lakukan trading di akun asli Anda untuk mencapai target penawaran.',
    NO_ACTIVE_OFFERS: 'Anda tidak memiliki penawaran aktif',
    BM_POINTS_CONVERSION: 'Penukaran BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Anda akan menukarkan',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points menjadi {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Kumpulkan minimal {{min}} {{brandPoints}} Points untuk menukarkannya',
    OFFER_TITLE: 'Penawaran',
    TRANSACTIONS_GROUP_SEE_FULL: 'Lihat riwayat transaksi lengkap',
    BONUS_TURNOVER_EXCLUDED: 'Transaksi dengan dana bonus tidak dihitung dalam perputaran target Anda.',
  },
  ACHIEVEMENTS: {
    NEW: 'Baru',
    ACHIEVEMENTS: 'Pencapaian',
    UPCOMING: 'Pencapaian mendatang',
    CONGRATULATIONS: 'Selamat!',
    CONGRATULATIONS_REASON: 'Anda telah membuka semua pencapaian.',
    CARRY_ON: 'Lanjutkan',
    COLLECT: 'Ambil hadiah',
    RECEIVED_DATE: 'Pencapaian diterima:',
    RECEIVED_COUNT: 'Jumlah:',
    REWARDS: 'Hadiah Pencapaian:',
    PROGRESS: 'Kemajuan:',
    LEVEL: 'Tingkat',
    RECEIVED: 'Diterima',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Sedang berjalan',
    ALL: 'Semua',
    TIP: 'Beberapa pencapaian baru terlihat setelah Anda mencapai level sebelumnya.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Tidak ada pesan',
      DESC: 'Berita dan pesan untuk Anda akan muncul di sini.',
    },
    LIST: {
      READ_ALL: 'Tandai semua sudah dibaca',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Selamat datang di Akun Asli!',
    BODY: 'Lakukan setoran untuk mulai trading dengan uang sungguhan, dan tarik keuntungan Anda kapan pun Anda mau.',
    WITHDRAW_BUTTON: 'Tarik dana',
    DEPOSIT_BUTTON: 'Setor',
    DEMO_BALANCE_LINK: 'atau lanjutkan dengan Saldo Demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Selamat datang',
      TO: 'di {{brandName}}',
      JOIN: 'Bergabunglah dengan trader di seluruh dunia\ndan mulai trading hari ini.',
      USERS_TRUST: 'Pengguna memercayai kami',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Dapatkan Pengetahuan Terkini',
      ON_MARKETS: 'tentang Pasar Valuta dan Efek',
      FIND_EDUCATION: 'Temukan edukasi',
      IN_MENU: 'di menu sebelah kiri',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Gunakan Pengetahuan\nyang Telah Anda Peroleh',
      TO_TRADE_AND_EARN: 'untuk Trading dan Menghasilkan!',
      READY: 'Akun demo Anda sudah siap:\nberlatihlah tanpa risiko sebelum trading sungguhan.',
      LETS_GO: 'Ayo mulai!',
      ACCOUNT_LOADED: 'Akun demo Anda sudah dimuat!',
      YOUR_BALANCE: 'Saldo Anda',
    },
    SKIP_CONFIRMATION: 'Yakin ingin melewati layar perkenalan?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Tips Awal',
    HEADER: 'Pengulangan adalah kunci penguasaan',
    DESCRIPTION: 'Pilih tips yang ingin Anda tinjau ulang',
    LIST_ITEM_LABEL_TOOLTIPS: 'Tips Alat',
    LIST_ITEM_TITLE: 'Mode {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Tayangan video',
    CONFIRM: {
      TITLE: 'Beralih Mode',
      BODY: 'Untuk melihat {{tutorial}} pada mode ini, Anda akan dipindahkan dari aset dan mode saat ini.\n\nApakah Anda ingin melanjutkan?',
      YES: 'Ya, beralih',
      NO: 'Tidak, tetap di sini',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Cara trading',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistem <i>({{scheme}})</i>',
    DARK: 'Gelap',
    LIGHT: 'Terang',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Pilih bahasa Anda',
    RADIO_GROUP_LAEL: 'Silakan pilih bahasa Anda:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Umum',
      SECURITY: 'Keamanan',
      ITEM: {
        DEAL_RESULT: 'Hasil transaksi',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Tampilkan hasil setiap transaksi di jendela sembul',
        MANAGE_SESSIONS: 'Kelola perangkat aktif Anda',
        TRADING_SETTINGS: 'Sesuaikan pengalaman trading Anda',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Versi saat ini',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Beri Nilai Aplikasi Kami',
    RATE_TEXT: RATE_OUR_APP_POPUP_TITLE,
    RATE_TITLE: 'Pilih 1 hingga 5 bintang',
    SUBMIT_BUTTON: 'Kirim',
    REVIEW_TITLE: 'Silakan berikan masukan Anda.',
    REVIEW_TEXT:
      'Pendapat Anda membantu kami membuat aplikasi lebih baik. Beri tahu kami apa yang Anda sukai dan apa yang bisa kami tingkatkan.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'Tidak lebih dari 900 karakter',
    REVIEW_PLACEHOLDER: 'Tulis sesuatu',
    THANKS_TITLE: 'Terima kasih atas masukan Anda!',
    DONT_ASK_AGAIN: 'Jangan tanya lagi',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Notifikasi',
    MAIN_TEXT: 'Tetap terinformasi',
    SUB_TEXT: 'Aktifkan notifikasi agar Anda yang pertama tahu tentang hasil trading, Pertempuran, dan hadiah.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Pembaruan Latar Belakang Tersedia',
    TEXT_UPDATE_AVAILABLE: 'Versi baru Aplikasi {{0}}',
    BUTTON_DOWNLOAD: 'Unduh',
    DOWNLOADING: 'Mengunduh pembaruan...',
    TITLE_RESTART: 'Mulai ulang aplikasi',
    TEXT_RESTART: 'Versi baru siap dipasang',
    BUTTON_RESTART: 'Mulai Ulang Aplikasi',
  },
  REGISTER_BANNER: {
    TITLE: 'Mulai <i>Trading Sungguhan</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Buka akun<i></i>dan <i>mulai menghasilkan!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Gaya Grafik',
    INDICATORS: 'Indikator',
    PENCIL: 'Pensil',
    LINES: 'Garis',
    CROSSHAIR: 'Garis Bidik',
    SOCIAL: 'Sosial',
    GRID: 'Kisi',
    STRIKE_RATE: 'Pilih strike rate',
    ZOOM_OUT: 'Perkecil',
    ZOOM_IN: 'Perbesar',
    DELETE_ALL: 'Hapus Semua',
    UNDO: 'Urungkan',
    ERASER: 'Penghapus',
    MOVE: 'Pindahkan',
    FREE_DRAWING: 'Gambar Bebas',
    REDO: 'Ulangi',
    CONFIRM: 'Konfirmasi',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Simpan {{brandName}} <i>di ponsel Anda</i>',
    IPHONE: {
      DESC: {
        TAP: 'Ketuk',
        AND: 'lalu <i>Tambahkan ke Layar Utama</i>',
      },
    },
    DESC: {
      CLICK: 'Klik',
      INSTALL: 'pasang',
      CONTINUE: 'untuk melanjutkan',
    },
    MOBILE: {
      POPUP_TITLE: 'Tambahkan Aplikasi Web',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Pasang aplikasi di ponsel Android Anda dan lakukan trading di mana pun Anda berada.',
    },
    TITLE: 'Unduh Aplikasi!',
    IOS: {
      DESCRIPTION: 'Pasang aplikasi di iPhone Anda dan lakukan trading di mana pun Anda berada.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Pembaruan Tersedia',
    RESTART_APP: 'Mulai ulang aplikasi untuk menyelesaikan pemasangan pembaruan.',
    RESTART: 'Mulai ulang',
  },
  WELCOME_BONUS: {
    KEY_2: 'bonus sambutan',
    KEY_1: 'Selamat datang',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Aplikasi Seluler',
  'MOBILE_APPS::MAIN_TEXT': 'Lakukan trading di mana saja dengan aplikasi kami untuk Android dan iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
