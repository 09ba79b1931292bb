/*
 * Supplies one constant tree of texts that is looked up by dotted path, such as USER.BALANCE.DEMO
 * for 'Baki demo'. Quoted keys containing '::' are single flat keys at the top level, so moving
 * one into the nested group of the same name would change its path. Names in double braces are
 * filled in by the caller and must keep their spelling, while `<i>` marks and line breaks are part
 * of the text. The two imported messages reach the tree differently: one is a shorthand property,
 * so its constant's name is also its key, and the other sits under a flat key.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { ERROR_BALANCE_TOO_SMALL, ERROR_REAL_ACCOUNT_ONLY } from './commonTexts';

// Texts that several keys share.
const PLEASE_WAIT_10_MINUTES = 'Terlalu banyak permintaan. Sila tunggu 10 minit dan cuba lagi.';
/**
 * Used for both EDIT_PROFILE.DELETE_ACCOUNT.LINK and EDIT_PROFILE.DELETE_ACCOUNT_TITLE, so a new
 * wording changes the link and the title together. If the two should ever differ, one of them
 * needs its own text. The waiting message above is shared in the same way by a nested key and a
 * flat '::' key, which keeps both spellings of that code showing the same sentence.
 */
const DELETE_ACCOUNT = 'Padam Akaun';

/**
 * The Malay texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Baki demo',
      REAL: 'Baki sebenar',
      BONUS: 'Baki bonus',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Tukar kata laluan',
      OLD_PASSWORD: 'Kata laluan lama',
      NEW_PASSWORD: 'Kata laluan baru',
      SHOW_PASSWORD: 'Tunjuk kata laluan',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Volum dagangan',
      WIN_RATE: 'Kadar menang',
      TRADING_VOLUME: 'Volum dagangan',
      SUMMARY_DEALS: 'Urus niaga',
      EMPTY_ANALYTICS_TEXT:
        'Analitik dagangan anda akan dipaparkan di sini sebaik sahaja anda membuat urus niaga pertama.',
      GENDER: {
        LABEL: 'Jantina',
        SELECT: 'Pilih jantina',
        FEMALE: 'Perempuan',
        MALE: 'Lelaki',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Dokumen',
      DESCRIPTION: 'Sahkan identiti anda untuk membuka setiap ciri akaun anda, termasuk pengeluaran.',
      SUBTITLE: 'Dokumen anda',
      STATUS_DETAILS: {
        UPLOADED: 'Dokumen anda akan disemak dalam waktu bekerja dalam tempoh {{duration}}',
        CONFIRMED: 'Terima kasih, dokumen telah disahkan',
        REJECTED: 'Dokumen anda tidak memenuhi keperluan',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Muat naik foto dokumen pengenalan anda untuk mengesahkan akaun anda.',
      DESCRIPTION: 'Anda belum memuat naik sebarang dokumen',
    },
    REASONS: {
      CONFIRMED: 'Dokumen anda telah disahkan',
    },
    UPLOAD: {
      TITLE: 'Muat naik dokumen',
      DESCRIPTION: 'Ambil foto dokumen anda atau pilih fail pada peranti anda.',
      FILE_WILL_BE_LOST: 'Fail yang dipilih akan hilang jika anda meninggalkan halaman ini.',
      SUCCESS: 'Dokumen anda telah dimuat naik',
      REQUIREMENTS_TEXT: 'Dengan mengklik muat naik, anda mengesahkan bahawa foto memenuhi',
      REQUIREMENTS_LINK: 'semua keperluan dokumen.',
      REQUIREMENTS_TITLE: 'Keperluan dokumen',
      REQUIREMENTS_POPUP: {
        INTRO: 'Sila pastikan foto dokumen anda memenuhi keperluan berikut:',
        RECOMMENDATIONS:
          'Foto jelas, terang dan berwarna\nSeluruh dokumen berada dalam bingkai, termasuk penjuru\nImej ialah fail JPG atau PNG\nImbasan dan fail lain ialah fail PDF\nSetiap butiran dokumen boleh dibaca',
        INTRO_SELFIE: 'Sila pastikan Selfie anda bersama dokumen memenuhi keperluan berikut:',
        RECOMMENDATIONS_SELFIE:
          'Wajah anda dan dokumen kedua-duanya kelihatan\nButiran dokumen boleh dibaca\nTiada jari yang menutup dokumen\nTanpa cermin mata atau penutup kepala\nFoto tidak diedit',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Pilih fail',
      TITLE: 'Butiran dokumen',
      TYPE: 'Jenis dokumen',
      TYPE_DESCRIPTION: 'Pilih jenis dokumen yang anda muat naik.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Untuk semakan pantas, ikuti cadangan berikut untuk foto anda:',
      SUB_DESCRIPTION_DURATION: 'Semakan mungkin mengambil masa sehingga {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Anda boleh mengeluarkan dana sehingga {{max}}. Sila lengkapkan pengesahan akaun anda untuk membuang had ini dan membuka pilihan pengeluaran tambahan.',
      WITHDRAWAL_POPUP_TITLE: 'Tentang had',
      WITHDRAWAL_WIDGET_TITLE: 'Had pengeluaran',
      SELECT_DOCUMENT: 'Pilih dokumen',
      SUB_DESCRIPTION_DURATION_NEW:
        'Dalam kebanyakan kes, semakan dokumen selesai dalam tempoh {{duration_1}}, tetapi ia boleh mengambil masa sehingga {{duration_2}} dalam kes tertentu.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Untuk melengkapkan pembayaran, sila sahkan identiti anda. Muat naik dokumen anda dan pembayaran akan diteruskan sebaik sahaja dokumen disahkan.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Pautan rujukan',
      HEADER_TITLE: 'Akaun Rakan Kongsi',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Keuntungan',
      HEADER_TITLE: 'Untung',
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Tawaran',
      HEADER_TITLE: 'Akaun Rakan Kongsi',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Cara ia berfungsi',
      HEADER_TITLE: 'Akaun Rakan Kongsi',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Jemput Rakan\ndan Raih Wang',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Jemput dan\nRaih Wang',
    NAVIGATION_ITEM_LABEL: 'Jadi Rakan Kongsi',
    PLAN_APPLIED: 'Tawaran keuntungan baru telah digunakan',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'E-mel anda mengandungi aksara tidak sah: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Adakah maksud anda {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'E-mel tidak sah atau kosong',
    PROHIBITED_DOMAIN: 'Sila gunakan alamat e-mel lain yang boleh anda akses dan sahkan.',
    PROFILE_SAVE_ERROR: 'Profil tidak disimpan',
    ERROR_PENDING_DELETION: 'Akaun dipadam. Akses tidak lagi tersedia.',
    INVALID_NICKNAME: 'Format nama panggilan tidak betul',
    PROFILE_CHANGED: 'Maklumat peribadi berjaya disimpan',
    ERROR_INCORRECT_TOKEN: 'Token sesi anda telah tamat tempoh. Sila log masuk semula.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Sila terima Terma dan Syarat untuk mendaftar.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Panjang minimum kata laluan ialah 6 simbol',
    ERROR_PASSWORD_DONT_MATCH: 'Kata laluan dan pengesahan tidak sepadan',
    ERROR_INCORRECT_OLD_PASSWORD: 'Kata laluan lama salah',
    ERROR_OUT_OF_ATTEMPTS: 'Terlalu banyak percubaan. Sila minta kod baru.',
    ERROR_2FA_ALREADY_EXISTS: 'Kaedah 2FA ini sudah digunakan.',
    ERROR_TOO_MANY_MESSAGES: 'Terlalu banyak mesej. Sila tunggu sebentar dan cuba lagi.',
    ERROR_PASSWORD_EASY: 'Kata laluan anda agak mudah diteka.',
    MEDIUM_PASSWORD: 'Kata laluan anda memadai, tetapi boleh diperbaiki.',
    DECENT_PASSWORD: 'Kata laluan anda memberikan perlindungan yang baik untuk akaun anda.',
    ERROR_PLEASE_WAIT_60: 'Sila tunggu 60 saat sebelum membuat permintaan baru',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Fail anda terlalu besar, saiz fail maksimum ialah {{size}} Mb',
    ERROR_FETCHING_IMAGE: 'Ralat semasa memuat turun imej',
    ERROR_DOCUMENTS_REFRESH: 'Tidak dapat menyegar semula dokumen. Sila cuba lagi.',
    ERROR_DOCUMENT_UPLOAD: 'Tidak dapat memuat naik dokumen. Sila cuba lagi.',
    ERROR_DOCUMENTS_LOAD: 'Tidak dapat memuatkan dokumen. Sila cuba lagi.',
    ERROR_FILE_NOT_SPECIFIED: 'Sila pilih fail untuk dimuat naik.',
    ERROR_INVALID_FILE_TYPE: 'Jenis fail ini tidak disokong.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'Jenis fail ini tidak disokong. Sila muat naik imej atau fail PDF.',
    ERROR_UPLOAD_AVATAR: 'Tidak dapat memuat naik avatar. Sila cuba lagi.',
    ERROR_FILE_READER_NOT_AVAILABLE:
      'Fail tidak dapat dibaca pada peranti ini. Pastikan akses kepada fail dibenarkan dan mod Lock Down dimatikan.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL,
    ERROR_BONUS_DEAL_TOO_BIG: 'Urus niaga maksimum anda dengan bonus ialah {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: 'Jenis Akaun Salah: Tindakan ini tidak dibenarkan dalam jenis semasa.',
    ERROR_EXPECT_REAL_CONTEXT: 'Jenis Akaun Salah: Tindakan ini hanya dibenarkan pada akaun SEBENAR.',
    ERROR_INVALID_IS_DEMO: 'Sila pastikan anda telah memilih jenis akaun yang betul',
    ERROR_PHONE_NOT_CONFIRMED: 'Sila sahkan nombor telefon anda untuk membuat pesanan.',
    ERROR_LIMIT_REACHED: 'Anda telah mencapai had untuk operasi ini.',
    ERROR_QUANTITY_TOO_BIG: 'Kuantiti lot terlalu besar.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Henti rugi atau ambil untung tidak betul',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Henti rugi mestilah di bawah kadar semasa',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Ambil untung mestilah di atas kadar semasa',
    ERROR_ASSETS_NOT_ACTIVE: 'Aset tidak tersedia untuk didagangkan sekarang',
    ERROR_STOCKS_OPEN: 'Tidak dapat membuka posisi',
    ERROR_STOCKS_AMEND: 'Tidak dapat menukar tutup automatik posisi',
    ERROR_STOCKS_CLOSE: 'Tidak dapat menutup posisi',
    ERROR_AMOUNT_TOO_BIG: 'Amaun urus niaga anda melebihi maksimum {{amount}} yang dibenarkan',
    ERROR_AMOUNT_TOO_SMALL: 'Amaun urus niaga anda kurang daripada minimum {{amount}} yang diperlukan.',
    ERROR_AMOUNT_OVER_LIMIT: 'Amaun urus niaga melebihi had {{amount}} yang dibenarkan bagi jenis aset ini',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Pembayaran gagal. Sila cuba lagi.',
    ERROR_LOADING_DATA: 'Tidak dapat memuatkan data. Sila cuba lagi.',
    UNKNOWN_ERROR: 'Perkhidmatan tidak tersedia buat sementara. Sila cuba lagi nanti.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Item ini sudah aktif.',
    ITEM_NOT_FOUND: 'Item ini tidak ditemui.',
    ERROR_VOUCHER_ALREADY_USED: 'Baucar ini sudah digunakan',
    ERROR_VOUCHER_NOT_FOUND: 'Baucar tidak ditemui',
    ERROR_VOUCHER_EXPIRED: 'Baucar ini telah tamat tempoh',
    ERROR_OFFER_NOT_FOUND: 'Tidak dapat memuatkan tawaran. Sila cuba lagi.',
    ERROR_BALANCE_TOO_LOW: 'Baki anda terlalu rendah.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Malangnya pertandingan tidak dibenarkan untuk akaun ini, sila hubungi sokongan',
    ERROR_TOURNAMENT_NOT_FOUND: 'Pertandingan tidak ditemui. Sila pilih yang lain.',
    ERROR_ROOM_NOT_FOUND: 'Battle tidak wujud',
    ERROR_TOO_MANY_ROOMS: 'Terlalu banyak Battle\ntelah dijadualkan',
    ERROR_USER_NOT_HOST: 'Anda bukan hos Battle ini',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Battle tidak ditemui',
    ERROR_ALREADY_IN_QUEUE: 'Anda sudah menyertai Battle ini',
    ERROR_ROOM_CANT_BE_UPDATED: 'Battle tidak boleh diubah selagi ada peserta',
    ERROR_ROOM_CANT_BE_DELETED: 'Battle tidak boleh dipadam selagi ada peserta',
    ERROR_ALREADY_REGISTERED: 'Anda sudah berdaftar untuk Battle lain.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Anda tiada kebenaran untuk mencipta Battle',
    ERROR_ROOM_IS_FULL: 'Battle ini penuh dan tidak boleh menerima peserta lagi',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Hos tidak boleh meninggalkan giliran Battle selagi ada peserta',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Anda tidak boleh menyertai kejohanan peribadi ini. Semak jemputan atau hubungi penganjur',
    ERROR_PARTICIPANT_NOT_FOUND: 'Peserta yang dinyatakan tidak ditemui dalam Battle ini',
    ERROR_INVALID_ROOM_PARAMETERS: 'Parameter Battle tidak sah',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Kejohanan ini belum tamat.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': ERROR_REAL_ACCOUNT_ONLY,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Tidak dapat meminta data. Sila cuba lagi.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Tiada mata wang kripto yang tersedia sekarang.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Keselamatan',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Pastikan kata laluan anda sekurang-kurangnya 6 aksara dan mempunyai sekurang-kurangnya 3 daripada yang berikut:\n\n<i>Huruf besar</i>\n<i>Huruf kecil</i>\n<i>Nombor</i>\n<i>Simbol</i>',
        SUCCESS_TITLE: 'Kata laluan ditukar!',
        SUCCESS_DESCRIPTION: 'Kata laluan anda telah\nberjaya dikemas kini.',
      },
      INFO2FA: {
        LABEL: 'Lindungi akaun anda dengan pengesahan dua faktor',
        DESCRIPTION:
          'Tambah langkah kedua pada log masuk anda: selain kata laluan, anda memasukkan kod yang hanya anda boleh terima.',
        FAQ1_LABEL: 'Mengapa saya memerlukannya?',
        FAQ1_DESCRIPTION:
          'Walaupun seseorang mengetahui kata laluan anda, mereka tidak boleh log masuk ke akaun anda tanpa kod tersebut.',
        FAQ2_LABEL: 'Bagaimana ia berfungsi?',
        FAQ2_DESCRIPTION:
          'Setiap kali anda log masuk, kami meminta kod yang dihantar ke telefon, e-mel, Telegram atau aplikasi pengesah anda.',
      },
      '2FA': {
        TITLE: 'Pengesahan dua faktor',
        ADD: 'Tambah',
        INFO_LINK: 'Apakah Pengesahan Dua Faktor (2FA)?',
        INFO_POPUP_TITLE: 'Apakah 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Masukkan nombor telefon anda.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Untuk mendayakan pengesahan dua faktor melalui nombor telefon, masukkan nombor telefon semasa anda untuk menerima SMS dengan kod pengesahan.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Masukkan kod pengesahan.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Kod pengesahan telah dihantar ke',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'Masukkan empat digit terakhir panggilan masuk.\nPanggilan akan dibuat ke',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Kod pengesahan',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Empat digit terakhir',
        EDIT_PHONE_POPUP_RESEND: 'Hantar Semula Kod',
        EDIT_PHONE_POPUP_RECALL: 'Panggil saya semula',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Nombor lain?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA diaktifkan!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Anda telah berjaya mengaktifkan\npengesahan dua faktor.',
        EDIT_EMAIL_POPUP_LABEL: 'Masukkan e-mel anda.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Untuk mendayakan pengesahan dua faktor melalui e-mel, masukkan e-mel anda untuk menerima kod pengesahan.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Kod daripada e-mel',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'E-mel lain?',
        DISABLE_2FA_POPUP_TITLE: 'Menyahdayakan 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Menyahdayakan Pengesahan Dua Faktor',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Adakah anda benar-benar mahu menyahdayakan pengesahan dua faktor? Tanpanya, akaun anda hanya dilindungi oleh kata laluan.',
        DISABLE_2FA_POPUP_SUBMIT: 'Nyahdayakan 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Kekal dilindungi',
        REMOVE_METHOD_POPUP_TITLE: 'Alih keluar kaedah 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Padam kaedah?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Adakah anda benar-benar mahu memadam kaedah ini? Akaun anda akan kurang dilindungi dengan lebih sedikit cara untuk mengesahkan log masuk.',
        REMOVE_METHOD_POPUP_CANCEL: 'Kekalkan kaedah',
        REMOVE_PHONE_POPUP_SUBMIT: 'Padam',
        REMOVE_PHONE_POPUP_TITLE: 'Alih keluar telefon',
        REMOVE_PHONE_POPUP_LABEL: 'Alih keluar nombor telefon ini?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Anda tidak akan menerima kod log masuk pada nombor telefon ini lagi.',
        REMOVE_PHONE_POPUP_CANCEL: 'Kekalkan telefon',
        TOTP: {
          INFO_HEADER: 'Aplikasi pengesah',
          INFO_BODY:
            'Aplikasi pengesah pada telefon anda mencipta kod log masuk baru setiap beberapa saat, walaupun di luar talian.',
          INFO_BOTTOM: 'Pasang Google Authenticator atau aplikasi pengesah lain sebelum anda meneruskan.',
          SETUP_HEADER: 'Sediakan aplikasi pengesah',
          SETUP_POINT1: 'Buka aplikasi <i>Google Authenticator</i>;',
          SETUP_POINT2:
            'Ketik <i>+</i> kemudian ketik <i>Masukkan kunci persediaan</i> atau pilih <i>Imbas kod QR</i>;',
          SETUP_POINT3: 'Masukkan alamat e-mel anda dan kunci ini (ruang tidak penting):',
          SETUP_POINT4: 'Pastikan <i>Berasaskan masa</i> dipilih;',
          SETUP_POINT5: 'Ketik <i>Tambah</i> untuk selesai.',
          SETUP_QR_BUTTON: 'Kod QR',
          VERIFY_BODY: 'Masukkan kod 6 digit yang anda lihat dalam aplikasi.',
          VERIFY_PLACEHOLDER: 'Masukkan Kod',
        },
        TELEGRAM: {
          INFO_BODY: 'Terima kod log masuk anda daripada bot kami dalam Telegram.',
          INFO_BOTTOM: 'Anda memerlukan akaun Telegram untuk menggunakan kaedah ini.',
          SETUP_HEADER: 'Buka pautan atau imbas kod QR untuk menyambungkan bot Telegram kami',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Sambungkan bot Telegram kami untuk menerima kod log masuk anda.',
        VERIFY_TELEGRAM_SIGNIN: 'Sahkan log masuk dalam bot Telegram kami, kemudian kembali ke aplikasi.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Pergi ke Telegram',
        PLEASE_FOLLOW_LINK: 'Sila ikuti pautan dan sahkan log masuk dalam Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Menghadapi masalah? <i>Hubungi sokongan.</i>',
  TWOFA_POPUP: {
    TITLE: 'Keselamatan ialah keutamaan kami!',
    DESCRIPTION: 'Hidupkan pengesahan dua faktor supaya tiada sesiapa selain anda boleh log masuk ke akaun anda.',
    BUTTON: 'Dayakan 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Kegemaran',
      EMPTY_LIST: {
        DESCRIPTION: 'Tambah artikel ke kegemaran anda untuk mencarinya di sini dengan pantas.',
      },
      MENU_TITLE: 'Senarai kegemaran',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu pendidikan',
    },
    READ_NEXT: {
      TITLE: 'Baca seterusnya:',
    },
    RECOMMENDED: {
      TITLE: 'Disyorkan',
    },
    GLOSSARY: {
      TITLE: 'Glosari',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Asas',
        BEGINNER: 'Pemula',
        ADVANCED: 'Lanjutan',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} baru',
        other: '{{count}} baru',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Berikan Maklum Balas',
        DESCRIPTION: 'Bagaimana artikel ini?',
        ADD_FEEDBACK: 'Tambah maklum balas...',
        BUTTON: 'Hantar Maklum Balas',
        REASON: {
          NOT_UNDERSTAND: 'Terlalu sukar difahami',
          EXAMPLES: 'Contoh tidak mencukupi',
          INFO: 'Maklumat lapuk',
          TOPIC: 'Luar topik',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'Tidak melebihi 500 aksara',
  SUPPORT: {
    BUSINESS_HOURS:
      'Isnin – Jumaat: 8 pagi-6 petang (UTC+{{utcOffset}})\nSabtu: 2 petang-6 petang (UTC+{{utcOffset}})\nAhad: 8 pagi-4 petang (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Waktu pejabat',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Dengan mengklik butang di bawah, saya bersetuju dengan <i>Terma dan Syarat</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} ialah platform dagangan dalam talian yang membolehkan semua orang berdagang di pasaran kewangan dari telefon atau komputer.<br/><br/>\n\nDengan {{brandName}} anda boleh berlatih pada akaun demo percuma, belajar di pusat pendidikan dan berdagang pada akaun sebenar anda apabila anda sudah bersedia.<br/><br/>\n\nPasukan {{brandName}} bekerja setiap hari untuk memastikan dagangan mudah, pantas dan selamat, dan sokongan kami sedia membantu anda sepanjang masa.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Sokongan',
      SUBTITLE: 'Kami Sedia Membantu 24/7',
      DESCRIPTION: {
        PART_1: 'Untuk respons pantas, klik butang <i>Buka Sembang</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' atau hantarkan E-mel kepada kami.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Berikut ialah jawapan kepada soalan yang paling kerap ditanya oleh pedagang kami tentang akaun, deposit, pengeluaran dan dagangan.',
      RECOMMENDATIONS: {
        TITLE: 'Anda mungkin berminat dengan ini:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Tindakan Disekat',
    DESCRIPTION: 'Akaun anda sedang dipadam. Untuk meneruskan tindakan yang diminta, sila batalkan pemadaman akaun.',
    UNDELETE_BUTTON: 'Batalkan pemadaman',
    OK_BUTTON: 'Faham',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Selamat Kembali!',
    DESCRIPTION: 'Pemadaman akaun telah dibatalkan. Akaun anda kini aktif, dan anda boleh meneruskan semua tindakan.',
    OK_BUTTON: 'Dagang Sekarang',
  },
};
