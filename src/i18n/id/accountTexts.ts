import type { TranslationCatalog } from '../TranslationCatalog';
import { ERROR_BALANCE_TOO_SMALL, ERROR_REAL_ACCOUNT_ONLY } from './commonTexts';

// Texts that several keys share.
const PLEASE_WAIT_10_MINUTES = 'Terlalu banyak permintaan. Harap tunggu 10 menit dan coba lagi.';
const WRONG_ACCOUNT_TYPE = 'Jenis Akun Salah: Tindakan ini tidak diizinkan pada jenis akun saat ini.';
const DELETE_ACCOUNT = 'Hapus Akun';

/**
 * The Indonesian texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Saldo demo',
      REAL: 'Saldo asli',
      BONUS: 'Saldo bonus',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Ubah kata sandi',
      OLD_PASSWORD: 'Kata sandi lama',
      NEW_PASSWORD: 'Kata sandi baru',
      SHOW_PASSWORD: 'Tampilkan kata sandi',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Volume trading',
      WIN_RATE: 'Tingkat kemenangan',
      TRADING_VOLUME: 'Volume trading',
      SUMMARY_DEALS: 'Transaksi',
      EMPTY_ANALYTICS_TEXT: 'Analitik trading Anda akan muncul di sini setelah Anda melakukan transaksi pertama.',
      GENDER: {
        LABEL: 'Jenis kelamin',
        SELECT: 'Pilih jenis kelamin',
        FEMALE: 'Perempuan',
        MALE: 'Laki-laki',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Dokumen',
      DESCRIPTION: 'Verifikasi identitas Anda untuk membuka semua fitur akun Anda, termasuk penarikan.',
      SUBTITLE: 'Dokumen Anda',
      STATUS_DETAILS: {
        UPLOADED: 'Dokumen Anda akan diperiksa pada jam kerja dalam {{duration}}',
        CONFIRMED: 'Terima kasih, dokumen telah dikonfirmasi',
        REJECTED: 'Dokumen Anda tidak memenuhi persyaratan',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Unggah foto dokumen identitas Anda untuk memverifikasi akun.',
      DESCRIPTION: 'Anda belum mengunggah dokumen apa pun',
    },
    REASONS: {
      CONFIRMED: 'Dokumen Anda telah dikonfirmasi',
    },
    UPLOAD: {
      TITLE: 'Unggah dokumen',
      DESCRIPTION: 'Ambil foto dokumen Anda atau pilih berkas di perangkat Anda.',
      FILE_WILL_BE_LOST: 'Berkas yang dipilih akan hilang jika Anda meninggalkan halaman ini.',
      SUCCESS: 'Dokumen Anda telah diunggah',
      REQUIREMENTS_TEXT: 'Dengan mengklik unggah, Anda mengonfirmasi bahwa foto memenuhi',
      REQUIREMENTS_LINK: 'semua persyaratan dokumen.',
      REQUIREMENTS_TITLE: 'Persyaratan dokumen',
      REQUIREMENTS_POPUP: {
        INTRO: 'Pastikan foto dokumen Anda memenuhi persyaratan berikut:',
        RECOMMENDATIONS:
          'Foto tajam, cukup terang, dan berwarna\nSeluruh dokumen ada di dalam bingkai, termasuk sudut-sudutnya\nGambar berupa berkas JPG atau PNG\nPindaian dan berkas lain berupa berkas PDF\nSemua detail dokumen dapat dibaca',
        INTRO_SELFIE: 'Pastikan selfie Anda bersama dokumen memenuhi persyaratan berikut:',
        RECOMMENDATIONS_SELFIE:
          'Wajah Anda dan dokumen sama-sama terlihat\nDetail dokumen dapat dibaca\nTidak ada jari yang menutupi dokumen\nTanpa kacamata atau penutup kepala\nFoto tidak diedit',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Pilih berkas',
      TITLE: 'Detail dokumen',
      TYPE: 'Jenis dokumen',
      TYPE_DESCRIPTION: 'Pilih jenis dokumen yang Anda unggah.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Agar pemeriksaan cepat, ikuti rekomendasi berikut untuk foto Anda:',
      SUB_DESCRIPTION_DURATION: 'Pemeriksaan dapat memakan waktu hingga {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Anda dapat menarik dana hingga {{max}}. Silakan selesaikan verifikasi akun untuk menghapus batas dan membuka opsi penarikan tambahan.',
      WITHDRAWAL_POPUP_TITLE: 'Tentang batas',
      WITHDRAWAL_WIDGET_TITLE: 'Batas penarikan',
      SELECT_DOCUMENT: 'Pilih dokumen',
      SUB_DESCRIPTION_DURATION_NEW:
        'Dalam sebagian besar kasus, pemeriksaan dokumen selesai dalam {{duration_1}}, tetapi dapat memakan waktu hingga {{duration_2}} pada kasus tertentu.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Untuk menyelesaikan pembayaran, silakan verifikasi identitas Anda. Unggah dokumen Anda dan pembayaran akan dilanjutkan setelah dokumen dikonfirmasi.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Tautan rujukan',
      HEADER_TITLE: 'Akun Mitra',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Laba',
      HEADER_TITLE: 'Laba',
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Penawaran',
      HEADER_TITLE: 'Laba',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Cara kerja',
      HEADER_TITLE: 'Cara kerjanya',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Undang Teman\ndan Dapatkan Uang',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Undang dan\nHasilkan',
    NAVIGATION_ITEM_LABEL: 'Jadi Mitra',
    PLAN_APPLIED: 'Penawaran laba baru telah diterapkan',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Email Anda berisi karakter yang tidak valid: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Maksud Anda {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'Email tidak valid atau kosong',
    PROHIBITED_DOMAIN: 'Silakan gunakan alamat email lain yang dapat Anda akses dan verifikasi.',
    PROFILE_SAVE_ERROR: 'Profil tidak tersimpan',
    ERROR_PENDING_DELETION: 'Akun dihapus. Akses tidak lagi tersedia.',
    INVALID_NICKNAME: 'Format nama panggilan salah',
    PROFILE_CHANGED: 'Informasi pribadi berhasil disimpan',
    ERROR_INCORRECT_TOKEN: 'Sesi Anda telah berakhir. Silakan masuk lagi.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Silakan setujui Syarat dan Ketentuan untuk mendaftar.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Panjang kata sandi minimal 6 karakter',
    ERROR_PASSWORD_DONT_MATCH: 'Kata sandi dan konfirmasinya tidak cocok',
    ERROR_INCORRECT_OLD_PASSWORD: 'Kata sandi lama salah',
    ERROR_OUT_OF_ATTEMPTS: 'Terlalu banyak percobaan. Silakan minta kode baru.',
    ERROR_2FA_ALREADY_EXISTS: 'Metode 2FA ini sudah digunakan.',
    ERROR_TOO_MANY_MESSAGES: 'Terlalu banyak pesan. Silakan tunggu sebentar dan coba lagi.',
    ERROR_PASSWORD_EASY: 'Kata sandi Anda cukup mudah ditebak.',
    MEDIUM_PASSWORD: 'Kata sandi Anda sudah lumayan, tetapi masih bisa diperkuat.',
    DECENT_PASSWORD: 'Kata sandi Anda memberikan perlindungan yang baik untuk akun Anda.',
    ERROR_PLEASE_WAIT_60: 'Harap tunggu 60 detik sebelum membuat permintaan baru',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Berkas Anda terlalu besar, ukuran maksimum berkas adalah {{size}} Mb',
    ERROR_FETCHING_IMAGE: 'Gagal mengunduh gambar',
    ERROR_DOCUMENTS_REFRESH: 'Tidak dapat memperbarui dokumen. Silakan coba lagi.',
    ERROR_DOCUMENT_UPLOAD: 'Tidak dapat mengunggah dokumen. Silakan coba lagi.',
    ERROR_DOCUMENTS_LOAD: 'Tidak dapat memuat dokumen. Silakan coba lagi.',
    ERROR_FILE_NOT_SPECIFIED: 'Silakan pilih berkas untuk diunggah.',
    ERROR_INVALID_FILE_TYPE: 'Jenis berkas ini tidak didukung.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'Jenis berkas ini tidak didukung. Silakan unggah gambar atau berkas PDF.',
    ERROR_UPLOAD_AVATAR: 'Tidak dapat mengunggah avatar. Silakan coba lagi.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'Berkas tidak dapat dibaca di perangkat ini.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL,
    ERROR_BONUS_DEAL_TOO_BIG: 'Transaksi maksimum Anda dengan bonus adalah {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Pastikan Anda telah memilih jenis akun yang benar',
    ERROR_PHONE_NOT_CONFIRMED: 'Silakan konfirmasi nomor telepon Anda untuk memasang order.',
    ERROR_LIMIT_REACHED: 'Anda telah mencapai batas untuk operasi ini.',
    ERROR_QUANTITY_TOO_BIG: 'Jumlah lot terlalu besar.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Stop loss atau take profit salah',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Stop loss harus di bawah kurs saat ini',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Take profit harus di atas kurs saat ini',
    ERROR_ASSETS_NOT_ACTIVE: 'Aset ini sedang tidak tersedia untuk trading',
    ERROR_STOCKS_OPEN: 'Tidak dapat membuka posisi',
    ERROR_STOCKS_AMEND: 'Tidak dapat mengubah tutup otomatis posisi',
    ERROR_STOCKS_CLOSE: 'Tidak dapat menutup posisi',
    ERROR_AMOUNT_TOO_BIG: 'Jumlah transaksi Anda melebihi maksimum {{amount}} yang diizinkan',
    ERROR_AMOUNT_TOO_SMALL: 'Jumlah transaksi Anda kurang dari minimum {{amount}} yang diperlukan.',
    ERROR_AMOUNT_OVER_LIMIT: 'Jumlah transaksi melebihi batas {{amount}} yang diizinkan untuk jenis aset ini',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Pembayaran gagal. Silakan coba lagi.',
    ERROR_LOADING_DATA: 'Tidak dapat memuat data. Silakan coba lagi.',
    UNKNOWN_ERROR: 'Layanan sedang tidak tersedia untuk sementara. Silakan coba lagi nanti.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Item ini sudah aktif.',
    ITEM_NOT_FOUND: 'Item ini tidak ditemukan.',
    ERROR_VOUCHER_ALREADY_USED: 'Voucher ini sudah digunakan',
    ERROR_VOUCHER_NOT_FOUND: 'Voucher tidak ditemukan',
    ERROR_VOUCHER_EXPIRED: 'Voucher ini sudah kedaluwarsa',
    ERROR_OFFER_NOT_FOUND: 'Tidak dapat memuat penawaran. Silakan coba lagi.',
    ERROR_BALANCE_TOO_LOW: 'Saldo Anda terlalu rendah.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Sayangnya, Turnamen tidak diizinkan untuk akun ini. Silakan hubungi dukungan',
    ERROR_TOURNAMENT_NOT_FOUND: 'Turnamen tidak ditemukan. Silakan pilih yang lain.',
    ERROR_ROOM_NOT_FOUND: 'Battle tidak ada',
    ERROR_TOO_MANY_ROOMS: 'Terlalu banyak Battle yang dijadwalkan',
    ERROR_USER_NOT_HOST: 'Anda bukan host Battle ini',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Battle tidak ditemukan',
    ERROR_ALREADY_IN_QUEUE: 'Anda sudah mengikuti Battle ini',
    ERROR_ROOM_CANT_BE_UPDATED: 'Battle tidak dapat diubah selama masih ada peserta',
    ERROR_ROOM_CANT_BE_DELETED: 'Battle tidak dapat dihapus selama masih ada peserta',
    ERROR_ALREADY_REGISTERED: 'Anda sudah terdaftar di Battle lain.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Anda tidak memiliki izin untuk membuat Battle',
    ERROR_ROOM_IS_FULL: 'Battle ini sudah penuh dan tidak dapat menerima peserta lagi',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Host tidak dapat meninggalkan antrean Pertarungan selama masih ada peserta',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Anda tidak dapat bergabung ke Turnamen pribadi ini. Periksa undangan atau hubungi penyelenggara',
    ERROR_PARTICIPANT_NOT_FOUND: 'Peserta yang dimaksud tidak ditemukan dalam Pertarungan ini',
    ERROR_INVALID_ROOM_PARAMETERS: 'Parameter Battle tidak valid',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Turnamen belum selesai.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': ERROR_REAL_ACCOUNT_ONLY,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Tidak dapat meminta data. Silakan coba lagi.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Saat ini tidak ada mata uang kripto yang tersedia.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Keamanan',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Pastikan kata sandi Anda terdiri dari 6 karakter atau lebih dan memiliki setidaknya 3 dari berikut ini:\n\n<i>Huruf besar</i>\n<i>Huruf kecil</i>\n<i>Angka</i>\n<i>Simbol</i>',
        SUCCESS_TITLE: 'Kata sandi diubah!',
        SUCCESS_DESCRIPTION: 'Kata sandi Anda telah\nberhasil diperbarui.',
      },
      INFO2FA: {
        LABEL: 'Lindungi akun Anda dengan autentikasi dua faktor',
        DESCRIPTION:
          'Tambahkan langkah kedua saat masuk: selain kata sandi, Anda memasukkan kode yang hanya dapat Anda terima.',
        FAQ1_LABEL: 'Mengapa saya memerlukannya?',
        FAQ1_DESCRIPTION:
          'Meskipun seseorang mengetahui kata sandi Anda, mereka tidak dapat masuk ke akun Anda tanpa kode tersebut.',
        FAQ2_LABEL: 'Bagaimana cara kerjanya?',
        FAQ2_DESCRIPTION:
          'Setiap kali Anda masuk, kami meminta kode yang dikirim ke ponsel, email, Telegram, atau aplikasi autentikator Anda.',
      },
      '2FA': {
        TITLE: 'Autentikasi dua faktor',
        ADD: 'Tambah',
        INFO_LINK: 'Apa itu Autentikasi Dua Faktor (2FA)?',
        INFO_POPUP_TITLE: 'Apa itu 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Masukkan nomor telepon Anda.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Untuk mengaktifkan autentikasi dua faktor melalui nomor telepon, masukkan nomor telepon Anda saat ini untuk mengirim SMS berisi kode konfirmasi.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Masukkan kode konfirmasi.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Kode konfirmasi telah dikirim ke',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          'Masukkan empat digit terakhir dari panggilan masuk.\nPanggilan akan dilakukan ke',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Kode konfirmasi',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Empat digit terakhir',
        EDIT_PHONE_POPUP_RESEND: 'Kirim Ulang Kode',
        EDIT_PHONE_POPUP_RECALL: 'Telepon saya lagi',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Nomor lain?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA diaktifkan!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Anda telah berhasil mengaktifkan\nautentikasi dua faktor.',
        EDIT_EMAIL_POPUP_LABEL: 'Masukkan email Anda.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Untuk mengaktifkan autentikasi dua faktor melalui email, masukkan email Anda untuk menerima kode konfirmasi.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Kode dari email',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Email lain?',
        DISABLE_2FA_POPUP_TITLE: 'Menonaktifkan 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Menonaktifkan Autentikasi Dua Faktor',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Yakin ingin menonaktifkan autentikasi dua faktor? Tanpanya, akun Anda hanya dilindungi oleh kata sandi.',
        DISABLE_2FA_POPUP_SUBMIT: 'Nonaktifkan 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Tetap terlindungi',
        REMOVE_METHOD_POPUP_TITLE: 'Hapus metode 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Hapus metode?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Yakin ingin menghapus metode ini? Akun Anda akan kurang terlindungi dengan lebih sedikit cara untuk mengonfirmasi login.',
        REMOVE_METHOD_POPUP_CANCEL: 'Pertahankan metode',
        REMOVE_PHONE_POPUP_SUBMIT: 'Hapus',
        REMOVE_PHONE_POPUP_TITLE: 'Hapus telepon',
        REMOVE_PHONE_POPUP_LABEL: 'Hapus nomor telepon ini?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Anda tidak akan lagi menerima kode masuk di nomor telepon ini.',
        REMOVE_PHONE_POPUP_CANCEL: 'Pertahankan telepon',
        TOTP: {
          INFO_HEADER: 'Aplikasi autentikator',
          INFO_BODY:
            'Aplikasi autentikator di ponsel Anda membuat kode masuk baru setiap beberapa detik, bahkan saat offline.',
          INFO_BOTTOM: 'Pasang Google Authenticator atau aplikasi autentikator lain sebelum melanjutkan.',
          SETUP_HEADER: 'Siapkan aplikasi autentikator',
          SETUP_POINT1: 'Buka aplikasi <i>Google Authenticator</i>;',
          SETUP_POINT2: 'Ketuk <i>+</i> lalu ketuk <i>Masukkan kunci penyiapan</i> atau pilih <i>Pindai kode QR</i>;',
          SETUP_POINT3: 'Masukkan alamat email Anda dan kunci ini (spasi tidak berpengaruh):',
          SETUP_POINT4: 'Pastikan <i>Berbasis waktu</i> dipilih;',
          SETUP_POINT5: 'Ketuk <i>Tambahkan</i> untuk menyelesaikan.',
          SETUP_QR_BUTTON: 'Kode QR',
          VERIFY_BODY: 'Masukkan kode 6 digit yang Anda lihat di aplikasi.',
          VERIFY_PLACEHOLDER: 'Masukkan Kode',
        },
        TELEGRAM: {
          INFO_BODY: 'Terima kode masuk Anda dari bot kami di Telegram.',
          INFO_BOTTOM: 'Anda memerlukan akun Telegram untuk menggunakan metode ini.',
          SETUP_HEADER: 'Buka tautan atau pindai kode QR untuk menghubungkan bot Telegram kami',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Hubungkan bot Telegram kami untuk menerima kode masuk Anda.',
        VERIFY_TELEGRAM_SIGNIN: 'Konfirmasi login di bot Telegram kami, lalu kembali ke aplikasi.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Buka Telegram',
        PLEASE_FOLLOW_LINK: 'Silakan buka tautan dan konfirmasi login di Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Ada masalah? <i>Hubungi dukungan.</i>',
  TWOFA_POPUP: {
    TITLE: 'Keamanan adalah prioritas kami!',
    DESCRIPTION: 'Aktifkan autentikasi dua faktor agar tidak ada orang selain Anda yang dapat masuk ke akun Anda.',
    BUTTON: 'Aktifkan 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favorit',
      EMPTY_LIST: {
        DESCRIPTION: 'Tambahkan artikel ke favorit agar mudah ditemukan di sini.',
      },
      MENU_TITLE: 'Daftar favorit',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu edukasi',
    },
    READ_NEXT: {
      TITLE: 'Baca selanjutnya:',
    },
    RECOMMENDED: {
      TITLE: 'Direkomendasikan',
    },
    GLOSSARY: {
      TITLE: 'Glosarium',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Dasar',
        BEGINNER: 'Pemula',
        ADVANCED: 'Mahir',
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
        TITLE: 'Berikan Masukan',
        DESCRIPTION: 'Bagaimana artikel ini?',
        ADD_FEEDBACK: 'Tambahkan masukan...',
        BUTTON: 'Kirim Masukan',
        REASON: {
          NOT_UNDERSTAND: 'Terlalu sulit dipahami',
          EXAMPLES: 'Contohnya kurang',
          INFO: 'Informasi sudah usang',
          TOPIC: 'Di luar topik',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'Tidak lebih dari 500 karakter',
  SUPPORT: {
    BUSINESS_HOURS:
      'Senin – Jumat: 08.00–18.00 (UTC+{{utcOffset}})\nSabtu: 14.00–18.00 (UTC+{{utcOffset}})\nMinggu: 08.00–16.00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Jam kerja',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Dengan mengklik tombol di bawah, saya menyetujui <i>Syarat dan Ketentuan</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} adalah platform trading online yang memungkinkan siapa saja bertransaksi di pasar keuangan dari ponsel atau komputer.<br/><br/>\n\nDengan {{brandName}}, Anda dapat berlatih di akun demo gratis, belajar di pusat edukasi, dan trading di akun sungguhan kapan pun Anda siap.<br/><br/>\n\nTim {{brandName}} bekerja setiap hari agar trading tetap sederhana, cepat, dan aman, dan tim dukungan kami siap membantu Anda kapan saja.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Dukungan',
      SUBTITLE: 'Kami Siap Membantu 24/7',
      DESCRIPTION: {
        PART_1: 'Untuk respons cepat, klik tombol <i>Buka Chat</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' atau kirimi kami Email.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Berikut jawaban atas pertanyaan yang paling sering diajukan trader kami tentang akun, setoran, penarikan, dan trading.',
      RECOMMENDATIONS: {
        TITLE: 'Mungkin Anda tertarik dengan ini:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Tindakan Diblokir',
    DESCRIPTION:
      'Akun Anda sedang dihapus. Untuk melanjutkan tindakan yang diminta, silakan batalkan penghapusan akun.',
    UNDELETE_BUTTON: 'Batalkan penghapusan',
    OK_BUTTON: 'Mengerti',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Selamat Datang Kembali!',
    DESCRIPTION: 'Penghapusan akun telah dibatalkan. Akun Anda kini aktif, dan Anda dapat melanjutkan semua tindakan.',
    OK_BUTTON: 'Trading Sekarang',
  },
};
