/*
 * Supplies the Indonesian wording for battles as one constant nested object, with no logic of its
 * own. A caller asks for a text by its dotted path, such as TOURNAMENTS.COMMON.TIME, and passes
 * values for the {{...}} placeholders, so a placeholder's name has to stay as the caller spells
 * it. Text inside <i> pairs is split off from the rest and handled apart, which makes the number,
 * order and inner blanks of the pairs part of the contract. Entries with "one" and "other" are
 * chosen by a count and hold the same word twice, since the Indonesian noun does not change with
 * number. The catalog test pins some wording by path, for example which texts say "ronde" instead
 * of "putaran", so a rewording here can require a change there.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Pertempuran';
/**
 * Fills both TAB_LABEL and HEADER_TITLE of TOURNAMENTS_SCHEDULED_SCREEN, so the tab and the header
 * change together. Texts with the word inside a longer phrase, such as PRIVATE_BATTLE ("Battle
 * Pribadi") or PRIVATE_REWARD ("Hadiah pribadi"), spell it out themselves and do not follow a
 * change made here.
 */
const PRIVATE = 'Pribadi';
const BATTLE_ID = 'ID Battle';

/**
 * The Indonesian texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * Tokens inside marks (CODES_BLOCK, BM_POINTS, Icon, TournamentIcon) are replaced by their readers, and some readers
 * find a marked part by its position, so every language keeps these shapes. Short labels that readers capitalise or
 * show as small captions under values are written in lower case.
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: BATTLES,
      HEADER_TITLE: BATTLES,
      TAB_BATTLES: BATTLES,
      TITLE: 'Pertempuran Trading',
      SUB_TITLE: 'Bersaing dengan trader lain dan menangkan hadiah',
      DESCRIPTION:
        'Ikuti Pertempuran, bertransaksi melawan trader lain, dan raih peringkat teratas untuk memenangkan hadiah.',
      SUB_DESCRIPTION: 'Makin menguntungkan transaksi Anda, makin tinggi posisi Anda di papan peringkat.',
      TITLE_V2: 'Trading dalam Pertempuran',
      SUB_TITLE_V2: 'Bertransaksi melawan trader lain untuk meraih hadiah',
      DESC_PART_1: 'Untuk memulai Pertempuran baru, klik tombol <i>Mulai Pertempuran!</i>',
      DESC_PART_2: 'atau pilih <i>TournamentIcon</i> di ruang perdagangan',
      FEATURES_TITLE: 'Jenis Pertempuran',
      FEATURES_SUBTITLE: 'Pilih Pertempuran yang cocok untuk Anda',
      DESC_IN_BATTLE: 'Anda sedang mengikuti Pertempuran. Buka <i>papan peringkat</i> untuk melihat posisi Anda.',
      TAB_LETS_START: 'Ayo mulai',
      TIPS_TITLE: 'Cara kerja Pertempuran',
      TIPS_SUBTITLE: 'Beberapa tips agar Anda mendapat hasil terbaik dari setiap Pertempuran',
      TIP_BLOCK_1: {
        TITLE: 'Hadiah',
        DESC: 'Hadiah berupa BM Points dan bonus untuk peringkat teratas di setiap Pertempuran.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Poin Pertempuran',
        DESC: 'Dapatkan poin dari setiap transaksi menang yang Anda lakukan selama Pertempuran.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Papan Peringkat',
        DESC: 'Ketuk pengatur waktu Pertempuran untuk membuka papan peringkat dan melihat posisi Anda.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Mengirim Pesan',
        DESC: 'Kirim pesan kepada lawan untuk menyapa, menyemangati, atau menggoda mereka.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Riwayat Pertempuran',
      TAB_LABEL: 'Riwayat',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Hadiah',
      TOTAL_TURNOVER_IN: 'Total perputaran dalam <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Buat Battle pribadi',
      CREATE_NEW_FORM_DESC:
        'Atur waktu mulai, durasi putaran, dan jumlah trader, lalu bagikan ID Battle kepada teman Anda.',
      CREATE_NEW_FORM: {
        START_TIME: 'Waktu mulai',
        NUMBER_OF_TRADERS: 'Jumlah trader',
      },
    },
    COMMON: {
      TYPE: 'Jenis',
      START_BTN: 'Mulai',
      RATES: 'kurs',
      BACK_BTN: 'Kembali',
      START_BATTLE_TAB: 'Mulai Pertempuran',
      DURATION: 'Durasi',
      ENDLESS: 'Tanpa batas',
      WHAT_IS_TOURNAMENT_TYPE: 'Apa itu {{type}}?',
      JOIN_FOR_FREE: 'Ikut gratis',
      EXIT_BTN: 'Tinggalkan Pertempuran',
      GO_TO_REAL_BTN: 'Ke akun asli',
      CREATE: 'Buat',
      ENTER_FOR_FREE: 'Masuk gratis',
      CREATED_MESSAGE: 'Battle Anda telah dibuat',
      VIEW_CREATED_BATTLES: 'Lihat Battle yang dibuat',
      ENTER_ID_TO_JOIN: 'Masukkan kode ID {{name}} yang ingin Anda ikuti:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Tidak ada Battle dengan ID ini',
      NOTHING_TO_DISPLAY: 'Tidak ada yang ditampilkan',
      CREATE_NEW_LOBBY_SHARE_IT: 'Buat Battle {{name}} baru dengan mengatur interval hadiah, lalu bagikan:',
      YOU_HAVE_CREATED: 'Anda telah membuat {{name}}:',
      BATTLE_WILL_START_IN: 'Battle akan dimulai dalam',
      HOST_INFO_V2: 'Sebagai pembuat, Anda menerima Hadiah Pribadi: <i>{{percent}} dari total BM Point</i>',
      DELETE_BATTLE: 'Hapus Battle',
      STARTS_IN: 'Dimulai dalam',
      ROUND_DURATION: 'Durasi putaran',
      CREATOR_REWARD: 'Hadiah pembuat',
      LABEL_REWARD_POSITIONS: 'Posisi berhadiah',
      TRADERS: {
        one: 'Trader',
        other: 'Trader',
      },
      CREATE_BATTLE: 'Buat Battle',
      FIND_BATTLE: 'Cari Battle',
      ENTER_OR_CREATE_TIP:
        'Masukkan ID Battle untuk bergabung ke Battle pribadi, atau buat sendiri dan undang teman Anda.',
      GO_TO_DEMO_BTN: 'Ke akun demo',
      CURRENT_BATTLE: 'Battle saat ini',
      EDIT_SETTINGS: 'Ubah pengaturan {{name}}:',
      SAVED_MESSAGE: 'Perubahan Anda telah disimpan',
      DELETE_PRIVATE: {
        TITLE: 'Hapus Battle?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Anda akan menghapus Battle ini <i>{{code}}</i> Battle akan dihapus setelah ronde saat ini berakhir. <i></i> Apakah Anda ingin melanjutkan?',
        DESCRIPTION_SHORT: 'Battle ini akan dihapus setelah ronde saat ini berakhir.',
      },
      DELETED_MESSAGE: 'Battle telah dihapus',
      LEAVE_PRIVATE_BATTLE_MESSAGE: 'Anda akan keluar dari Battle terjadwal<i>{{code}}</i> Yakin ingin keluar?',
      COPY_ID: 'Salin ID',
      SHARE_MESSAGE: 'Halo! Ikuti Battle ini bersama saya di {{platformLink}}',
      BATTLE_LINK_COPIED: 'Tautan Battle disalin',
      AVAILABLE_ONLY_ON: 'Hanya tersedia di',
      NUMBER_OF_TRADERS: 'Jumlah trader: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'hingga {{count}} trader',
      TIME: 'Waktu: <i>{{time}} </i>.',
      CUSTOMIZABLE: 'Dapat disesuaikan',
      ENTER_PRIVATE_BATTLE_ID: 'Masukkan ID Battle',
      FIND: 'Cari',
      VIEW_ALL: 'Lihat semua {{count}} hadiah',
      DEMO_REWARD_MESSAGE: 'Hadiah Anda adalah % dari total perputaran Pertempuran dalam <i>$DEMO</i>',
      PLACES: {
        one: 'Tempat',
        other: 'Tempat',
      },
      PERCENT: {
        TITLE: 'Hadiah persentase',
        DESC: 'Dapatkan {{amount}}% dari total perputaran dalam BM Points dengan finis di {{position}} dalam Pertempuran. Jangan lewatkan kesempatan Anda!',
        DESC_V2:
          'Dapatkan {{percent}} dari total perputaran dalam BM Points dengan finis di {{position}} dalam Pertempuran. Jangan lewatkan kesempatan Anda!',
        TURNOVER_DESC:
          'Dapatkan {{amount}}% dari total perputaran dalam <i>{{type}} </i>dengan finis pertama di Pertempuran. Ayo ikut sekarang!',
      },
      MYSTERY_BOX: {
        TITLE: 'Kotak Misteri',
        DESC: 'Dapatkan bonus Kotak Misteri di Inventaris Anda dengan finis di posisi {{position}} dalam Pertempuran.',
      },
      REWARD_BONUS: 'Bonus hadiah Pertempuran {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Dapatkan hadiah setiap {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Pertempuran tanpa batas berlangsung terus-menerus: ikuti atau tinggalkan kapan pun Anda mau.',
        PART_2: 'Kami akan mengirimkan notifikasi berisi posisi dan hadiah Anda di akhir setiap periode {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Anda telah bergabung dalam Pertempuran',
      STARTED: 'Pertempuran Anda telah dimulai',
      INSUFFICIENT_BALANCE_TITLE: 'Saldo tidak cukup',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Saldo tidak cukup untuk mengikuti Pertempuran ini',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Saldo Anda terlalu rendah untuk mengikuti Pertempuran ini. <i>Silakan isi ulang akun Anda.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Anda tidak dapat mengikuti Battle baru karena Anda memiliki Battle lain <i>CODES_BLOCK</i> yang terjadwal pada waktu ini.',
      WILL_START_IN: 'Akan dimulai dalam',
      ABOUT_TO_START: 'Segera dimulai',
      WHAT_IS_TOURNAMENT: 'Apa itu Pertempuran?',
      WHAT_IS_PRIZE: 'Apa hadiahnya?',
      SHARE_ID_COMMON: 'Bagikan ID',
      SHARE_BATTLE_ID: 'Bagikan ID Battle',
      TIME_LEFT: 'sisa waktu',
      PLAYER: 'player',
      SCORE: 'skor',
      PRIZE: 'hadiah',
      POSITION: 'posisi',
      USER_IDENTITY: 'Anda',
      CONTINUE_BATTLE: 'Lanjutkan Pertempuran',
      NO_DEALS: 'Tidak ada transaksi',
      MESSAGE: 'Pesan',
      SEND_MESSAGE: 'Kirim pesan',
      SEND_DIRECT_MESSAGE: 'Kepada',
      DIRECT_MESSAGE_TO_USER: 'Untuk Anda',
      ROUNDS: 'putaran',
      ROUND_COUNT: 'Putaran {{count}}',
      PRIVATE_REWARD: 'Hadiah pribadi',
      FINISHED_AT: 'selesai pada',
      YOUR_PRIVATE_REWARD: 'Hadiah pribadi Anda',
      WHAT_IS_PRIVATE_REWARD: 'Apa itu hadiah pribadi?',
      HOST_INFO: 'Sebagai pembuat, Anda menerima Hadiah: {{percent}} dari total hadiah BM Points untuk Pertempuran ini',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'Apa itu <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Trader sedang berkumpul',
      CURRENTLY_IN_BATTLE: 'Anda sedang dalam Pertempuran',
      GO_TO_BATTLE: 'Ke Pertempuran',
      START_BATTLE_BTN: 'Mulai Pertempuran!',
      REWARD_POSITIONS: '{{count}} posisi berhadiah',
      TRADERS_COUNT: '{{count}} / {{max}} Trader',
      MIN_AMOUNT: 'Jumlah minimum',
      MIN_BALANCE: 'Saldo minimum',
      INVITATION_MESSAGE: 'Anda diundang ke sebuah Battle',
      ENTER_THE_ID_CODE: 'Masukkan kode ID',
      SEARCH_RESULT_TITLE: 'Hasil pencarian',
      JOIN: 'Gabung',
      CREATE_NEW: 'Buat baru',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Anda telah bergabung dalam Battle yang dijadwalkan <i></i>pada {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Kami akan memberi tahu Anda saat Battle dimulai.',
      SEE_IT_IN_SCHEDULED_TAB: 'Anda dapat melihatnya di tab <i>Terjadwal</i>.',
      ANOTHER_BATTLE: 'Battle lain',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Saldo tidak cukup untuk mengikuti Battle <i>{{code}}</i> Silakan isi ulang akun Anda.',
      NEW: 'Baru',
      ROUND_TIME_LEFT: 'Sisa waktu putaran',
      PARTICIPATE_IN_BATTLE: 'Ikuti Pertempuran',
      PARTICIPATE_IN_BATTLE_DESC: 'Bertransaksi melawan trader lain dan menangkan hadiah untuk peringkat teratas.',
      ALERT_DELETE_BATTLE: 'Yakin ingin menghapus Battle ini?',
      COPY_LINK: 'Salin tautan',
      ROUNDS_PLURAL: {
        one: 'putaran',
        other: 'putaran',
      },
      ONLY: 'hanya',
      RECENTLY_CREATED: 'Baru dibuat',
      PRIVATE_BATTLE: 'Battle Pribadi',
      CREATE_LOBBY: 'Buat lobi',
      START_FOR_FREE: 'Mulai gratis',
      SHARE_ID: 'Bagikan ID {{name}}',
      VIEW_CREATED_LOBBIES: 'Lihat lobi yang dibuat',
      JOINING_PRIVATE: 'Bergabung ke Battle pribadi...',
      LOBBY_YOU_ARE_IN: 'Lobi tempat Anda berada',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Trader',
      ELAPSED_TIME: 'Waktu berjalan',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Anda menang!',
        REWARD: 'Hebat!',
        RETRY: 'Coba lagi',
      },
      INFO: {
        CANCELLED: 'Pertempuran ini dibatalkan atau belum selesai.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Harap tunggu hingga ronde saat ini berakhir untuk melihat detail di <i>Riwayat Pertempuran</i>',
      NEXT_TOURNAMENT: 'Ikuti Pertempuran berikutnya',
      RETURN_TO_BATTLE: 'Kembali ke Pertempuran',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Profil trader',
      SELECT_ASSET: 'Pilih aset',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Pertempuran Anda dimainkan di akun Anda yang lain. Beralih antara Demo dan Real membuat Anda berhenti mendapatkan poin sampai kembali ke akun semula. Tetap beralih akun?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Anda sedang di {{current_context}}. Beralihlah ke {{context}} untuk melanjutkan. Pilih "Konfirmasi" untuk meneruskan.',
    },
    EXIT_POPUP: {
      TITLE: 'Tinggalkan Pertempuran?',
      DESCRIPTION: 'Jika keluar sekarang, Anda melepaskan posisi dan hadiah Anda dalam Pertempuran ini.',
    },
    MATCHMAKING: {
      TITLE: 'Mencari trader',
    },
    MESSAGES: {
      GREETING_1: 'Hai!',
      GREETING_2: 'Semoga beruntung!',
      CONFIDENCE_1: 'Ayo, lawan aku!',
      POKE_INACTIVE_1: 'Bangun!',
      TAUNT_1: 'Haha, payah!',
      TAUNT_2: 'Kurang beruntung!',
      ACTION_1: 'Aku jual!',
      ACTION_2: 'Aku beli!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Hadiah:',
      CLAIMED_TITLE: 'Hadiah diterima:',
    },
    TOP_WINNERS: {
      TAB: 'Pemenang Teratas',
      SCREEN_TITLE: 'Pemenang Pertarungan 👑 Teratas',
      SCREEN_DESCRIPTION: 'Papan peringkat harian <i>Icon</i> BM Point tertinggi',
      VISIBILITY_BUTTON: 'Sembunyikan saya',
      VISIBILITY_POPUP: {
        TITLE: 'Visibilitas Anda',
        DESCRIPTION: 'Pilih apakah trader lain dapat melihat Anda dan hasil Anda di Pemenang Teratas.',
        SHOW_OPTION: 'Tampilkan saya di Pemenang Teratas',
        HIDE_OPTION: 'Sembunyikan statistik saya',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Pilihan disimpan',
        DESCRIPTION: 'Visibilitas Anda di Pemenang Teratas telah diperbarui.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Battle dibuat',
      TAB_CREATED_LOBBIES_LABEL: 'Lobi dibuat',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION:
        'Pertempuran ini dimainkan di akun Anda yang lain. Beralihlah ke akun tersebut (Demo atau REAL) untuk bergabung.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Yakin ingin meninggalkan Battle pribadi ini?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Jika Anda bergabung ke Battle ini <i>{{code}}</i> keikutsertaan Anda di Battle saat ini akan berakhir <i></i> Apakah Anda ingin melanjutkan?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Pesan Anda',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Ketik pesan Anda',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Harus berisi minimal {{min}} karakter dan maksimal {{max}} karakter.',
      SHARE: 'Bagikan',
      ROUND_TIME_LEFT: 'Sisa waktu putaran {{round}}',
    },
  },
};
