/*
 * Builds one nested constant of Malay strings and runs no logic beyond reading two shared labels,
 * which must be declared above the object because it reads them as the module loads. A text is
 * reached by its path of keys, so renaming or moving a key breaks that path, while rewording a
 * leaf does not. Names in double braces are slots filled at display time and must keep their
 * spelling. Where a slot is followed by a percent sign, an amount of 10 reads "10%", but the
 * {{percent}} slots have no sign after them, so the value must bring its own. The one/other pairs
 * repeat one word because Malay nouns do not change with number.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Pertandingan';
/**
 * Feeds both the tab label and the header title of TOURNAMENTS_SCHEDULED_SCREEN, so an edit here
 * changes the two together and they cannot drift apart. Longer phrases that contain the same word,
 * such as the private reward and private battle texts, spell it out themselves, often in lower
 * case in mid-sentence, and do not follow a change made here. If the tab and the header ever need
 * different wording, replace the constant at one of those two keys instead of altering it.
 */
const PRIVATE = 'Peribadi';

/**
 * The Malay texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'Pertandingan Dagangan',
      SUB_TITLE: 'Bersaing dengan pedagang lain dan menangi ganjaran',
      DESCRIPTION:
        'Sertai Pertempuran, berdagang menentang pedagang lain dan tamat di tempat teratas untuk memenangi ganjaran.',
      SUB_DESCRIPTION: 'Lebih menguntungkan dagangan anda, lebih tinggi tempat anda dalam papan pendahulu.',
      TITLE_V2: 'Berdagang dalam Pertandingan',
      SUB_TITLE_V2: 'Berdagang menentang pedagang lain untuk ganjaran',
      DESC_PART_1: 'Untuk memulakan Pertempuran baru, klik butang <i>Mula Pertempuran!</i>',
      DESC_PART_2: 'atau pilih <i>TournamentIcon</i> dalam bilik Dagangan',
      FEATURES_TITLE: 'Jenis pertandingan',
      FEATURES_SUBTITLE: 'Pilih Pertempuran yang sesuai dengan anda',
      DESC_IN_BATTLE: 'Anda sedang menyertai Pertempuran. Buka <i>papan pendahulu</i> untuk melihat tempat anda.',
      TAB_LETS_START: 'Mari mula',
      TIPS_TITLE: 'Cara Pertandingan berfungsi',
      TIPS_SUBTITLE: 'Beberapa petua untuk memanfaatkan setiap Pertempuran',
      TIP_BLOCK_1: {
        TITLE: 'Ganjaran',
        DESC: 'Ganjaran terdiri daripada BM Points dan bonus untuk tempat teratas setiap Pertempuran.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Mata Pertandingan',
        DESC: 'Kumpul mata dengan setiap dagangan menang yang anda buat semasa Pertempuran.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Papan pendahulu',
        DESC: 'Ketik pemasa Pertempuran untuk membuka papan pendahulu dan melihat kedudukan anda.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Menghantar Mesej',
        DESC: 'Hantar mesej kepada lawan anda untuk menyapa, memberi semangat atau mengusik mereka.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Sejarah Pertandingan',
      TAB_LABEL: 'Sejarah',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Ganjaran',
      TOTAL_TURNOVER_IN: 'Jumlah turnover dalam <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Cipta Battle peribadi',
      CREATE_NEW_FORM_DESC:
        'Tetapkan masa mula, tempoh pusingan dan bilangan pedagang, kemudian kongsi ID Battle dengan rakan anda.',
      CREATE_NEW_FORM: {
        START_TIME: 'Masa mula',
        NUMBER_OF_TRADERS: 'Bilangan pedagang',
      },
    },
    COMMON: {
      TYPE: 'Jenis',
      START_BTN: 'Mula',
      RATES: 'kadar',
      BACK_BTN: 'Kembali ke Perlawanan',
      START_BATTLE_TAB: 'Mula Pertempuran',
      DURATION: 'Tempoh',
      ENDLESS: 'Tanpa henti',
      WHAT_IS_TOURNAMENT_TYPE: 'Apakah itu {{type}}?',
      JOIN_FOR_FREE: 'Sertai secara percuma',
      EXIT_BTN: 'Tinggalkan Pertempuran',
      GO_TO_REAL_BTN: 'Pergi ke akaun nyata',
      CREATE: 'Cipta',
      ENTER_FOR_FREE: 'Masuk secara percuma',
      CREATED_MESSAGE: 'Battle anda telah dicipta',
      VIEW_CREATED_BATTLES: 'Lihat Battle yang dicipta',
      ENTER_ID_TO_JOIN: 'Masukkan kod ID {{name}} yang anda mahu sertai:',
      BATTLE_ID: 'ID Pertarungan',
      NO_SEARCH_RESULTS: 'Tiada Battle dengan ID ini',
      NOTHING_TO_DISPLAY: 'Tiada apa untuk dipaparkan',
      CREATE_NEW_LOBBY_SHARE_IT: 'Cipta Battle {{name}} baru dengan menetapkan selang hadiah dan kongsikannya:',
      YOU_HAVE_CREATED: 'Anda telah mencipta {{name}}:',
      BATTLE_WILL_START_IN: 'Pertarungan akan bermula dalam',
      HOST_INFO_V2:
        'Sebagai pencipta, anda akan menerima Ganjaran Peribadi: <i>{{percent}} daripada jumlah BM Points</i>',
      DELETE_BATTLE: 'Padam Battle',
      STARTS_IN: 'Bermula dalam',
      ROUND_DURATION: 'Tempoh pusingan',
      CREATOR_REWARD: 'Ganjaran pencipta',
      LABEL_REWARD_POSITIONS: 'Kedudukan ganjaran',
      TRADERS: {
        one: 'Pedagang',
        other: 'Pedagang',
      },
      CREATE_BATTLE: 'Cipta Battle',
      FIND_BATTLE: 'Cari Battle',
      ENTER_OR_CREATE_TIP:
        'Masukkan ID Battle untuk menyertai Battle peribadi, atau cipta Battle anda sendiri dan jemput rakan anda.',
      GO_TO_DEMO_BTN: 'Pergi ke akaun demo',
      CURRENT_BATTLE: 'Pertempuran semasa',
      EDIT_SETTINGS: 'Edit tetapan {{name}}:',
      SAVED_MESSAGE: 'Perubahan anda telah disimpan',
      DELETE_PRIVATE: {
        TITLE: 'Padam Battle?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Anda akan memadam Battle <i>{{code}}</i> Ia akan dipadam selepas pusingan semasa tamat.<i></i>Adakah anda mahu teruskan?',
        DESCRIPTION_SHORT: 'Battle ini akan dipadam selepas pusingan semasa tamat.',
      },
      DELETED_MESSAGE: 'Battle telah dipadam',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Anda akan keluar dari Battle yang dijadualkan<i>{{code}}</i> Adakah anda pasti mahu keluar?',
      COPY_ID: 'Salin ID',
      SHARE_MESSAGE: 'Hai! Sertai saya dalam Battle ini di {{platformLink}}',
      BATTLE_LINK_COPIED: 'Pautan Battle disalin',
      AVAILABLE_ONLY_ON: 'Hanya tersedia pada',
      NUMBER_OF_TRADERS: 'Bilangan pedagang: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'Sehingga {{count}} pedagang',
      TIME: 'Masa: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Boleh disesuaikan',
      ENTER_PRIVATE_BATTLE_ID: 'Masukkan ID Battle',
      FIND: 'Cari',
      VIEW_ALL: 'Lihat semua {{count}} ganjaran',
      DEMO_REWARD_MESSAGE: 'Ganjaran anda ialah % daripada jumlah pusing ganti pertempuran dalam <i>$DEMO</i>',
      PLACES: {
        one: 'Tempat',
        other: 'Tempat',
      },
      PERCENT: {
        TITLE: 'Ganjaran peratusan',
        DESC: 'Peroleh {{amount}}% daripada jumlah pusing ganti dalam BM Points kerana tamat di tempat {{position}} dalam Pertempuran. Jangan lepaskan peluang anda!',
        DESC_V2:
          'Peroleh {{percent}} daripada jumlah pusing ganti dalam BM Points kerana tamat di tempat {{position}} dalam Pertempuran. Jangan lepaskan peluang anda!',
        TURNOVER_DESC:
          'Peroleh sebanyak {{amount}}% daripada jumlah pusing ganti dalam <i>{{type}}</i> kerana menjadi juara pertempuran. Sertai sekarang!',
      },
      MYSTERY_BOX: {
        TITLE: 'Kotak Misteri',
        DESC: 'Terima bonus Kotak Misteri dalam Inventori anda kerana tamat di tempat {{position}} dalam Pertempuran.',
      },
      REWARD_BONUS: 'Bonus ganjaran pertempuran {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Dapatkan ganjaran setiap {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Pertempuran tanpa henti berjalan sepanjang masa: sertai atau tinggalkan bila-bila masa anda suka.',
        PART_2:
          'Kami akan menghantar pemberitahuan dengan kedudukan dan ganjaran anda pada akhir setiap tempoh {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Anda telah menyertai Pertempuran',
      STARTED: 'Pertempuran anda telah bermula',
      INSUFFICIENT_BALANCE_TITLE: 'Baki tidak mencukupi',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Baki tidak mencukupi\nuntuk menyertai Pertempuran ini',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Baki anda terlalu rendah untuk menyertai Pertempuran ini. <i>Sila tambah nilai akaun anda.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Anda tidak boleh menyertai Battle baru kerana anda telah menjadualkan Battle lain <i>CODES_BLOCK</i> pada masa ini.',
      WILL_START_IN: 'Akan bermula dalam',
      ABOUT_TO_START: 'Hampir bermula',
      WHAT_IS_TOURNAMENT: 'Apakah itu Pertempuran?',
      WHAT_IS_PRIZE: 'Apakah hadiahnya?',
      SHARE_ID_COMMON: 'Kongsi ID',
      SHARE_BATTLE_ID: 'Kongsi ID Battle',
      TIME_LEFT: 'masa berbaki',
      PLAYER: 'pemain',
      SCORE: 'skor',
      PRIZE: 'ganjaran',
      POSITION: 'kedudukan',
      USER_IDENTITY: 'Anda',
      CONTINUE_BATTLE: 'Teruskan Pertempuran',
      NO_DEALS: 'Tiada urus niaga',
      MESSAGE: 'Mesej',
      SEND_MESSAGE: 'Hantar mesej',
      SEND_DIRECT_MESSAGE: 'Kepada',
      DIRECT_MESSAGE_TO_USER: 'Kepada anda',
      ROUNDS: 'pusingan',
      ROUND_COUNT: 'Pusingan {{count}}',
      PRIVATE_REWARD: 'Ganjaran peribadi',
      FINISHED_AT: 'tamat pada',
      YOUR_PRIVATE_REWARD: 'Ganjaran peribadi anda',
      WHAT_IS_PRIVATE_REWARD: 'Apakah itu ganjaran peribadi?',
      HOST_INFO:
        'Sebagai pencipta, anda menerima Ganjaran: {{percent}} daripada jumlah hadiah BM Points untuk pertempuran ini',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'Apakah itu <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Pemain sedang berkumpul',
      CURRENTLY_IN_BATTLE: 'Anda sedang dalam Pertempuran',
      GO_TO_BATTLE: 'Pergi ke Pertempuran',
      START_BATTLE_BTN: 'Mula Pertempuran!',
      REWARD_POSITIONS: '{{count}} kedudukan ganjaran',
      TRADERS_COUNT: '{{count}} / {{max}} Pedagang',
      MIN_AMOUNT: 'Amaun minimum',
      MIN_BALANCE: 'Baki minimum',
      INVITATION_MESSAGE: 'Anda dijemput ke Battle',
      ENTER_THE_ID_CODE: 'Masukkan kod ID',
      SEARCH_RESULT_TITLE: 'Hasil carian',
      JOIN: 'Sertai',
      CREATE_NEW: 'Cipta baru',
      BATTLE_ID_TITLE: 'ID Battle',
      JOINED_MESSAGE: 'Anda telah menyertai Pertempuran yang dijadualkan <i></i>pada {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Kami akan memberitahu anda apabila Pertempuran bermula.',
      SEE_IT_IN_SCHEDULED_TAB: 'Anda boleh melihatnya dalam tab <i>Dijadualkan</i>.',
      ANOTHER_BATTLE: 'Pertempuran lain',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Baki tidak mencukupi untuk menyertai Battle <i>{{code}}</i> Sila tambah nilai akaun anda.',
      NEW: 'Baru',
      ROUND_TIME_LEFT: 'Masa pusingan berbaki',
      PARTICIPATE_IN_BATTLE: 'Sertai Pertempuran',
      PARTICIPATE_IN_BATTLE_DESC: 'Berdagang menentang pedagang lain dan menangi ganjaran untuk tempat teratas.',
      ALERT_DELETE_BATTLE: 'Adakah anda pasti mahu memadam Battle ini?',
      COPY_LINK: 'Salin pautan',
      ROUNDS_PLURAL: {
        one: 'Pusingan',
        other: 'Pusingan',
      },
      ONLY: 'hanya',
      RECENTLY_CREATED: 'Baru dicipta',
      PRIVATE_BATTLE: 'Pertarungan Peribadi',
      CREATE_LOBBY: 'Cipta lobi',
      START_FOR_FREE: 'Mula secara percuma',
      SHARE_ID: 'Kongsi ID {{name}}',
      VIEW_CREATED_LOBBIES: 'Lihat lobi yang dicipta',
      JOINING_PRIVATE: 'Menyertai Battle peribadi...',
      LOBBY_YOU_ARE_IN: 'Lobi anda sekarang',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Pedagang',
      ELAPSED_TIME: 'Masa berlalu',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Anda menang!',
        REWARD: 'Hebat!',
        RETRY: 'Cuba lagi',
      },
      INFO: {
        CANCELLED: 'Pertempuran ini telah dibatalkan atau belum tamat.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Sila tunggu sehingga pusingan semasa tamat untuk melihat butiran dalam <i>Sejarah Pertandingan</i>.',
      NEXT_TOURNAMENT: 'Sertai pertempuran seterusnya',
      RETURN_TO_BATTLE: 'Kembali ke pertempuran',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Pedagang',
      SELECT_ASSET: 'Pilih aset',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Battle anda dimainkan pada akaun anda yang satu lagi (Demo atau Real): anda berhenti memperoleh ganjaran di dalamnya sehingga anda bertukar kembali. Tukar akaun juga?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Anda kini pada {{current_context}}. Tukar ke {{context}} untuk meneruskan. Pilih "Sahkan" untuk teruskan.',
    },
    EXIT_POPUP: {
      TITLE: 'Tinggalkan Pertempuran?',
      DESCRIPTION: 'Jika anda keluar sekarang, anda melepaskan tempat dan ganjaran anda dalam Pertempuran ini.',
    },
    MATCHMAKING: {
      TITLE: 'Mencari pedagang',
    },
    MESSAGES: {
      GREETING_1: 'Hai!',
      GREETING_2: 'Semoga berjaya!',
      CONFIDENCE_1: 'Ayuh, lawan!',
      POKE_INACTIVE_1: 'Bangun!',
      TAUNT_1: 'Haha, kalah!',
      TAUNT_2: 'Malangnya!',
      ACTION_1: 'Saya jual!',
      ACTION_2: 'Saya beli!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Ganjaran:',
      CLAIMED_TITLE: 'Ganjaran dikutip:',
    },
    TOP_WINNERS: {
      TAB: 'Pemenang Teratas',
      SCREEN_TITLE: 'Pemenang 👑 Pertandingan Teratas',
      SCREEN_DESCRIPTION: 'Papan pendahulu harian: <i>Icon</i> BM Points tertinggi',
      VISIBILITY_BUTTON: 'Sembunyikan saya',
      VISIBILITY_POPUP: {
        TITLE: 'Keterlihatan anda',
        DESCRIPTION: 'Pilih sama ada pedagang lain dapat melihat anda dan keputusan anda dalam Pemenang Teratas.',
        SHOW_OPTION: 'Tunjukkan saya dalam Pemenang Teratas',
        HIDE_OPTION: 'Sembunyikan statistik saya',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Pilihan disimpan',
        DESCRIPTION: 'Keterlihatan anda dalam Pemenang Teratas telah dikemas kini.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Battle Dicipta',
      TAB_CREATED_LOBBIES_LABEL: 'Lobi dicipta',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'Perlawanan ini dimainkan pada akaun anda yang satu lagi. Tukar akaun untuk menyertainya.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Adakah anda pasti mahu meninggalkan Battle peribadi ini?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Jika anda menyertai Battle ini <i>{{code}}</i> penyertaan anda dalam Battle semasa akan tamat <i></i> Adakah anda mahu teruskan?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Mesej anda',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Taip mesej anda',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC:
        'Mesti mengandungi sekurang-kurangnya {{min}} aksara dan maksimum {{max}} aksara.',
      SHARE: 'Kongsi',
      ROUND_TIME_LEFT: 'Masa berbaki pusingan {{round}}',
    },
  },
};
