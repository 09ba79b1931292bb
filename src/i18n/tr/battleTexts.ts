import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Savaşlar';
const PRIVATE = 'Özel';
const BATTLE_ID = 'Savaş kimliği';

/**
 * The Turkish texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'İşlem Savaşları',
      SUB_TITLE: 'Diğer yatırımcılarla yarışın ve ödüller kazanın',
      DESCRIPTION:
        'Bir savaşa katılın, diğer yatırımcılara karşı işlem yapın ve ödül kazanmak için ilk sıralarda bitirin.',
      SUB_DESCRIPTION: 'İşlemleriniz ne kadar kârlıysa sıralamadaki yeriniz o kadar yüksek olur.',
      TITLE_V2: 'Savaşlarda işlem yapın',
      SUB_TITLE_V2: 'Ödüller için diğer yatırımcılara karşı işlem yapın',
      DESC_PART_1: 'Yeni bir savaş başlatmak için <i>Savaşı Başlat!</i> düğmesine tıklayın',
      DESC_PART_2: 'veya İşlem odasında <i>TournamentIcon</i> simgesini seçin',
      FEATURES_TITLE: 'Savaş türleri',
      FEATURES_SUBTITLE: 'Size uygun savaşı seçin',
      DESC_IN_BATTLE: 'Bir savaşa katılıyorsunuz. Yerinizi görmek için <i>sıralamayı</i> açın.',
      TAB_LETS_START: 'Hadi başlayalım',
      TIPS_TITLE: 'Savaşlar nasıl işler',
      TIPS_SUBTITLE: 'Her savaştan en iyi şekilde yararlanmak için birkaç ipucu',
      TIP_BLOCK_1: {
        TITLE: 'Ödüller',
        DESC: 'Ödüller, her savaşın ilk sıraları için BM Points ve bonuslardan oluşur.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Savaş Puanları',
        DESC: 'Savaş sırasında yaptığınız her kazançlı işlemle puan kazanın.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Sıralama',
        DESC: 'Sıralamayı açıp nerede olduğunuzu görmek için savaş zamanlayıcısına dokunun.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Mesaj Gönderme',
        DESC: 'Rakiplerinizi selamlamak, onlara tezahürat yapmak veya onlara takılmak için mesaj gönderin.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Savaş geçmişi',
      TAB_LABEL: 'Geçmiş',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Ödüller',
      TOTAL_TURNOVER_IN: 'Toplam işlem hacmi: <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Özel savaş oluştur',
      CREATE_NEW_FORM_DESC:
        'Başlangıç zamanını, tur süresini ve yatırımcı sayısını belirleyin, ardından savaş kimliğini arkadaşlarınızla paylaşın.',
      CREATE_NEW_FORM: {
        START_TIME: 'Başlangıç zamanı',
        NUMBER_OF_TRADERS: 'Yatırımcı sayısı',
      },
    },
    COMMON: {
      TYPE: 'Tür',
      START_BTN: 'Başlat',
      RATES: 'kurlar',
      BACK_BTN: 'Geri',
      START_BATTLE_TAB: 'Savaş başlat',
      DURATION: 'Süre',
      ENDLESS: 'Sonsuz',
      WHAT_IS_TOURNAMENT_TYPE: '{{type}} nedir?',
      JOIN_FOR_FREE: 'Ücretsiz katıl',
      EXIT_BTN: 'Savaştan ayrıl',
      GO_TO_REAL_BTN: 'Gerçek hesaba geç',
      CREATE: 'Oluştur',
      ENTER_FOR_FREE: 'Ücretsiz gir',
      CREATED_MESSAGE: 'Savaşınız oluşturuldu',
      VIEW_CREATED_BATTLES: 'Oluşturulan savaşları gör',
      ENTER_ID_TO_JOIN: 'Katılmak istediğiniz {{name}} için kimlik kodunu girin:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Bu kimliğe sahip savaş yok',
      NOTHING_TO_DISPLAY: 'Gösterilecek bir şey yok',
      CREATE_NEW_LOBBY_SHARE_IT: 'Ödül aralığını belirleyip paylaşarak yeni bir {{name}} savaşı oluşturun:',
      YOU_HAVE_CREATED: 'Oluşturduğunuz {{name}}:',
      BATTLE_WILL_START_IN: 'Savaşın başlamasına kalan süre',
      HOST_INFO_V2: 'Oluşturan olarak Özel Ödül alırsınız: <i>toplam BM Points miktarının {{percent}} kadarı</i>',
      DELETE_BATTLE: 'Savaşı sil',
      STARTS_IN: 'Başlamasına kalan',
      ROUND_DURATION: 'Tur süresi',
      CREATOR_REWARD: 'Oluşturan ödülü',
      LABEL_REWARD_POSITIONS: 'Ödüllü sıralar',
      TRADERS: { one: 'Yatırımcı', other: 'Yatırımcı' },
      CREATE_BATTLE: 'Savaş oluştur',
      FIND_BATTLE: 'Savaş bul',
      ENTER_OR_CREATE_TIP:
        'Özel bir savaşa katılmak için savaş kimliğini girin veya kendi savaşınızı oluşturup arkadaşlarınızı davet edin.',
      GO_TO_DEMO_BTN: 'Demo hesaba geç',
      CURRENT_BATTLE: 'Mevcut savaş',
      EDIT_SETTINGS: '{{name}} ayarlarını düzenleyin:',
      SAVED_MESSAGE: 'Değişiklikleriniz kaydedildi',
      DELETE_PRIVATE: {
        TITLE: 'Savaş silinsin mi?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Bu savaşı silmek üzeresiniz <i>{{code}}</i> Mevcut tur bittikten sonra silinecek. <i></i> Devam etmek istiyor musunuz?',
        DESCRIPTION_SHORT: 'Bu savaş, mevcut tur bittikten sonra silinecek.',
      },
      DELETED_MESSAGE: 'Savaş silindi',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Planlanmış bir savaştan çıkmak üzeresiniz<i>{{code}}</i> Çıkmak istediğinize emin misiniz?',
      COPY_ID: 'Kimliği kopyala',
      SHARE_MESSAGE: 'Merhaba! {{platformLink}} üzerindeki bu savaşta bana katıl',
      BATTLE_LINK_COPIED: 'Savaş bağlantısı kopyalandı',
      AVAILABLE_ONLY_ON: 'Yalnızca şurada kullanılabilir',
      NUMBER_OF_TRADERS: 'Yatırımcı sayısı: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'en fazla {{count}} yatırımcı',
      TIME: 'Süre: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Özelleştirilebilir',
      ENTER_PRIVATE_BATTLE_ID: 'Savaş kimliğini girin',
      FIND: 'Bul',
      VIEW_ALL: '{{count}} ödülün tümünü gör',
      DEMO_REWARD_MESSAGE: 'Ödülünüz, savaşın <i>$DEMO</i> cinsinden toplam işlem hacminin bir yüzdesidir',
      PLACES: { one: 'Sıra', other: 'Sıralar' },
      PERCENT: {
        TITLE: 'Yüzde ödülü',
        DESC: 'Savaşı {{position}} bitirerek toplam işlem hacminin %{{amount}} kadarını BM Points olarak kazanın. Bu fırsatı kaçırmayın!',
        DESC_V2:
          'Savaşı {{position}} bitirerek toplam işlem hacminin {{percent}} kadarını BM Points olarak kazanın. Bu fırsatı kaçırmayın!',
        TURNOVER_DESC:
          'Savaşı birinci bitirerek <i>{{type}}</i> cinsinden toplam işlem hacminin tam %{{amount}} kadarını kazanın. Hemen katılın!',
      },
      MYSTERY_BOX: {
        TITLE: 'Gizemli Kutu',
        DESC: 'Savaşı {{position}} sırada bitirerek Envanterinize Gizemli Kutu bonusu kazanın.',
      },
      REWARD_BONUS: 'Savaş ödülü bonusu {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Her {{duration}} ödül kazanın',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Sonsuz savaş sürekli devam eder: istediğiniz zaman katılın veya ayrılın.',
        PART_2: 'Her {{duration}} dönemin sonunda size sıranızı ve ödülünüzü içeren bir bildirim göndereceğiz.',
      },
      JOINED_SUCCESSFULLY: 'Savaşa katıldınız',
      STARTED: 'Savaşınız başladı',
      INSUFFICIENT_BALANCE_TITLE: 'Yetersiz bakiye',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Bu savaşa katılmak için bakiye yetersiz',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Bakiyeniz bu savaşa katılmak için çok düşük. <i>Lütfen hesabınıza para yükleyin.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Bu saatte planlanmış başka bir savaşınız <i>CODES_BLOCK</i> olduğu için yeni bir savaşa katılamazsınız.',
      WILL_START_IN: 'Başlamasına kalan',
      ABOUT_TO_START: 'Başlamak üzere',
      WHAT_IS_TOURNAMENT: 'Savaş nedir?',
      WHAT_IS_PRIZE: 'Ödül nedir?',
      SHARE_ID_COMMON: 'Kimliği paylaş',
      SHARE_BATTLE_ID: 'Savaş kimliğini paylaş',
      TIME_LEFT: 'kalan süre',
      PLAYER: 'player',
      SCORE: 'puan',
      PRIZE: 'ödül',
      POSITION: 'sıra',
      USER_IDENTITY: 'Siz',
      CONTINUE_BATTLE: 'Savaşa devam et',
      NO_DEALS: 'İşlem yok',
      MESSAGE: 'Mesaj',
      SEND_MESSAGE: 'Mesaj gönder',
      SEND_DIRECT_MESSAGE: 'Kime',
      DIRECT_MESSAGE_TO_USER: 'Size',
      ROUNDS: 'turlar',
      ROUND_COUNT: 'Tur {{count}}',
      PRIVATE_REWARD: 'Özel ödül',
      FINISHED_AT: 'bitiş',
      YOUR_PRIVATE_REWARD: 'Özel ödülünüz',
      WHAT_IS_PRIVATE_REWARD: 'Özel ödül nedir?',
      HOST_INFO: 'Oluşturan olarak bir Ödül alırsınız: bu savaşın toplam BM Points ödülünün {{percent}} kadarı',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '<i>BM_POINTS</i> BM Points nedir?',
      PLAYEERS_ASSEMBLY: 'Yatırımcılar toplanıyor',
      CURRENTLY_IN_BATTLE: 'Bir savaştasınız',
      GO_TO_BATTLE: 'Savaşa git',
      START_BATTLE_BTN: 'Savaşı Başlat!',
      REWARD_POSITIONS: '{{count}} ödüllü sıra',
      TRADERS_COUNT: '{{count}} / {{max}} Yatırımcı',
      MIN_AMOUNT: 'En düşük tutar',
      MIN_BALANCE: 'En düşük bakiye',
      INVITATION_MESSAGE: 'Bir savaşa davet edildiniz',
      ENTER_THE_ID_CODE: 'Kimlik kodunu girin',
      SEARCH_RESULT_TITLE: 'Arama sonucu',
      JOIN: 'Katıl',
      CREATE_NEW: 'Yeni oluştur',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Planlanan savaşa katıldınız <i></i>{{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Savaş başladığında size haber vereceğiz.',
      SEE_IT_IN_SCHEDULED_TAB: 'Bunu <i>Planlanan</i> sekmesinde görebilirsiniz.',
      ANOTHER_BATTLE: 'Başka bir savaş',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Savaşa katılmak için bakiye yetersiz <i>{{code}}</i> Lütfen hesabınıza para yükleyin.',
      NEW: 'Yeni',
      ROUND_TIME_LEFT: 'Turda kalan süre',
      PARTICIPATE_IN_BATTLE: 'Bir savaşa katılın',
      PARTICIPATE_IN_BATTLE_DESC: 'Diğer yatırımcılara karşı işlem yapın ve ilk sıralar için ödüller kazanın.',
      ALERT_DELETE_BATTLE: 'Bu savaşı silmek istediğinize emin misiniz?',
      COPY_LINK: 'Bağlantıyı kopyala',
      ROUNDS_PLURAL: { one: 'tur', other: 'tur' },
      ONLY: 'yalnızca',
      RECENTLY_CREATED: 'Son oluşturulanlar',
      PRIVATE_BATTLE: 'Özel savaş',
      CREATE_LOBBY: 'Lobi oluştur',
      START_FOR_FREE: 'Ücretsiz başla',
      SHARE_ID: '{{name}} kimliğini paylaş',
      VIEW_CREATED_LOBBIES: 'Oluşturulan lobileri gör',
      JOINING_PRIVATE: 'Özel savaşa katılınıyor...',
      LOBBY_YOU_ARE_IN: 'Bulunduğunuz lobi',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Yatırımcılar',
      ELAPSED_TIME: 'Geçen süre',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Kazandınız!',
        REWARD: 'Harika!',
        RETRY: 'Tekrar dene',
      },
      INFO: {
        CANCELLED: 'Bu savaş iptal edildi veya henüz bitmedi.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Ayrıntıları <i>Savaş geçmişi</i> bölümünde görmek için lütfen mevcut turun bitmesini bekleyin',
      NEXT_TOURNAMENT: 'Sonraki savaşa katıl',
      RETURN_TO_BATTLE: 'Savaşa dön',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Yatırımcı',
      SELECT_ASSET: 'Bir varlık seçin',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Savaşınız diğer hesabınızda oynanıyor: geri dönene kadar bu savaşta kazanç elde etmezsiniz. Yine de hesap değiştirilsin mi?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Şu anda {{current_context}} hesabındasınız. Devam etmek için {{context}} hesabına geçin. İlerlemek için "Onayla" düğmesini seçin.',
    },
    EXIT_POPUP: {
      TITLE: 'Savaştan ayrılınsın mı?',
      DESCRIPTION: 'Şimdi ayrılırsanız bu savaştaki yerinizden ve ödülünüzden vazgeçersiniz.',
    },
    MATCHMAKING: {
      TITLE: 'Yatırımcı aranıyor',
    },
    MESSAGES: {
      GREETING_1: 'Hey!',
      GREETING_2: 'Bol şans!',
      CONFIDENCE_1: 'Gel bakalım!',
      POKE_INACTIVE_1: 'Uyan!',
      TAUNT_1: 'Haha, Kaybeden!',
      TAUNT_2: 'Şanssızlık!',
      ACTION_1: 'Satıyorum!',
      ACTION_2: 'Alıyorum!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Ödül:',
      CLAIMED_TITLE: 'Alınan ödül:',
    },
    TOP_WINNERS: {
      TAB: 'En Çok Kazananlar',
      SCREEN_TITLE: 'Savaşların En Çok Kazananları 👑',
      SCREEN_DESCRIPTION: 'Günlük en yüksek <i>Icon</i> BM Point sıralaması',
      VISIBILITY_BUTTON: 'Beni gizle',
      VISIBILITY_POPUP: {
        TITLE: 'Görünürlüğünüz',
        DESCRIPTION:
          'Diğer yatırımcıların sizi ve sonuçlarınızı En Çok Kazananlar listesinde görüp görmeyeceğini seçin.',
        SHOW_OPTION: 'Beni En Çok Kazananlar listesinde göster',
        HIDE_OPTION: 'İstatistiklerimi gizle',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Seçim kaydedildi',
        DESCRIPTION: 'En Çok Kazananlar listesindeki görünürlüğünüz güncellendi.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Oluşturulan savaşlar',
      TAB_CREATED_LOBBIES_LABEL: 'Oluşturulan lobiler',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'Bu savaş diğer hesabınızda oynanıyor.\nKatılmak için hesabınızı değiştirin.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Bu özel savaştan ayrılmak istediğinize emin misiniz?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Bu savaşa katılırsanız <i>{{code}}</i> mevcut savaştaki katılımınız sona erecek <i></i> Devam etmek istiyor musunuz?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Mesajınız',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Mesajınızı yazın',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'En az {{min}}, en fazla {{max}} karakter içermelidir.',
      SHARE: 'Paylaş',
      ROUND_TIME_LEFT: '{{round}}. turda kalan süre',
    },
  },
};
