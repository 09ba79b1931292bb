import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'APK İndir';
const GOOGLE_PLAY = 'Google Play';
const APP_STORE = 'AppStore';
const AVAILABLE = 'Kullanılabilir';
const VIEW_ALL = 'Tümünü gör';

/**
 * The Turkish texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency reads "{{brandPoints}} Points" where the reader passes the name, else the fixed "BM Points".
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Ödül hedeflerinize ulaşarak BM Points kazanın, ardından istediğiniz zaman gerçek bakiyeye dönüştürün.',
  },
  INVENTORY: {
    TITLE: 'Envanter',
    DESCRIPTION: {
      LABEL: 'Açıklama',
      TEXT: 'Bonuslarınız ve ödülleriniz siz kullanana kadar burada bekler.',
      INACTIVE_ITEMS_TEXT: 'Pasif öğeler şu anda kullanılamaz.',
      TEXT_V2: 'Size ne sağladığını ve nasıl kullanılacağını görmek için bir öğe seçin.',
    },
    ACTIVATE: 'Etkinleştir',
    CONTINUE: 'Devam et',
    RISKLESS_DEAL: {
      TITLE: 'Risksiz işlem',
      DESCRIPTION: {
        TEXT_1: 'İşlemlerinizi koruyun! Sonraki işleminiz başarısız olursa tutarını iade ederiz.',
        TEXT_2: 'Korunan tutar: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Korunan yüzde: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'İşlemlerinizi koruyun! Sonraki işleminiz başarısız olursa maliyetinin {{amount}} kadarını iade ederiz.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Kâr artırıcı',
      DESCRIPTION: {
        TEXT_1: 'Artırıcı etkin olduğu sürece başarılı işlemlerinizin kârını artırın.',
        TEXT_2: 'Gelir artışı: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Promosyon kodu',
      DESCRIPTION: {
        TEXT_1: 'Promosyon kodunu bir sonraki para yatırma işleminizde kullanın.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Statü yükseltme',
      DESCRIPTION: {
        TEXT_1: 'Hesap statünüz sınırlı bir süre için yükseltilir.',
        TEXT_2: 'Yeni statü: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Savaş artırıcı',
      DESCRIPTION: {
        TEXT_1: 'Savaşlardaki kazancınızı artırın.',
        TEXT_2: 'Gelir artışı: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: "Social Sprint'teki kazanç potansiyelinizi artırın.",
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Gizemli kutu',
      DESCRIPTION: {
        TEXT_1: 'İçinde hangi ödülün olduğunu öğrenmek için kutuyu açın.',
        TEXT_2: 'Kutuyu açtığınız anda ödül envanterinize eklenir.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'BM Points toplayın ve gerçek bakiyeye dönüştürün.',
      },
      WHAT_IS: 'BM Points nedir?',
    },
    EXPIRY: 'Süresinin dolmasına',
    CLOSE: 'Kapat',
    BONUS_IS_ACTIVATED: 'Bonus etkinleştirildi',
    VOUCHER: {
      DESCRIPTION: 'Ödülünü almak için hediye kuponunuzun kodunu girin.',
      TITLE: 'Hediye Kuponu Etkinleştirme',
      PLACEHOLDER: 'Kupon kodu',
      APPLY: 'Uygula',
    },
    TIME_LEFT: 'Kalan süre',
    SAVE_TO_INVENTORY: 'Envantere kaydet',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Bir sonraki para yatırma işleminizde ek bonus alın.',
        TITLE: 'Özel Bonus',
      },
    },
    BONUS_POPUP_HELP: 'Sonraki işlemlerinizde kullanmak için bir bonusu etkinleştirin.',
    POPUP: {
      TITLE: 'Bonuslar',
      GET_BONUSES: 'Bonus al',
    },
    TOOLTIPS: {
      RISK_FREE: 'Sonraki işleminiz korunuyor: başarısız olursa tutarı iade edilir.',
      PROFIT_BOOST: 'Başarılı işlemlerinizin kârı artırıldı.',
    },
    BONUSES: {
      QUANTITY: 'adet',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Süre: <i>{{time}}</i>.',
        TIME_V2: 'Etkin süre: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} adet.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Nakit İade Teklifi',
        TEXT_1: 'İşlem hacminizin bir kısmını BM Points olarak geri alın.',
      },
      WHAT_IS: 'Sadakat Programı nedir?',
    },
    AVAILABLE_ITEMS: 'Kullanılabilir öğeler',
    ERROR: {
      BALANCE_TOO_LOW: 'Bakiyeniz çok düşük: bu öğeyi şimdi etkinleştirirseniz kaybolacak.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Bitiş tarihi',
    OFFER_ENDS_TIME: 'Bitmesine kalan',
    LEVEL_DURATION: 'Geçerlilik süresi: {{duration}}',
    WITHDRAWAL_BTN: '{{amount}} olarak dönüştür',
    OFFERS_GROUP_TITLE: 'Teklifler',
    TRANSACTIONS_GROUP_SEE_MORE: 'Daha fazla gör',
    TRANSACTIONS_GROUP_TITLE: 'Hareketler',
    TURNOVER: 'İşlem hacmi',
    TRANSACTION: {
      CASHBACK: 'İşlem Hacmi Nakit İadesi',
      CONVERT: 'Dönüştürme',
      TOURNAMENT: 'Savaşlar',
      TRADER_OFFER: 'Envanter Öğesi',
      PRIVATE_TOURNAMENT: 'Savaş Oluşturan Ödülü',
      FEE: 'Hizmet ücreti',
      MANUAL_INCOME: 'Manuel yükleme',
      MANUAL_OUTCOME: 'Manuel kesinti',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} Puan', other: '{{points}} Puan' },
    WITHDRAWAL: {
      TITLE: 'Yeni Sadakat Programı',
      ITEM_1: 'Günlük işlem ödülleri',
      ITEM_2: 'İşlem hacmini gerçek paraya dönüştürün',
      CONFIRM_BTN: 'Anladım!',
      TERMS_DESC_1: "Anladım'a tıklayarak şunları kabul edersiniz:",
      TERMS_DESC_2: 'Sadakat programı',
      TERMS_DESC_3: 'Şartlar',
    },
    NEW_OFFER: {
      DESC: 'Yeni teklifinizin hedeflerine ulaşmak ve ödüllerini toplamak için işlem yapın.',
      TRADE_BTN: 'İşleme dön',
      OFFER_BTN: 'Sadakat programına git',
      TITLE: 'Size özel yeni İşlem Ödülü',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Tamamlandı',
        NEXT: 'Sonraki hedef',
        CURRENT: 'Mevcut hedef',
      },
    },
    BALANCE_HINT: 'İşlem hacminiz {{amount}} tutarına ulaştığında {{brandPoints}} Points bakiyenizi kullanabilirsiniz.',
    TERM_SCREEN_TITLE: 'Sadakat Programı',
    WITHDRAWAL_DESCRIPTION: '{{brandPoints}} Points dönüştürmek için en az {{min}} toplayın',
    LOYALTY_PROGRAM_TITLE: 'Sadakat programı',
    HISTORY_TITLE: 'Hareket geçmişi',
    INFO: {
      ITEM_2: 'Daha fazla {{brandPoints}} Points almak için tekliflerinizin işlem hacmi hedeflerine ulaşın.',
      ITEM_1: 'Gerçek hesaptaki işlemlerinizin hacmi için {{brandPoints}} Points kazanın.',
      ITEM_4: 'Teklifler ve hedefleri zamanla değişir, yeni ödüller için tekrar göz atın.',
      TITLE: 'Ödül programı',
      ITEM_3:
        'En az 500 {{brandPoints}} Points biriktirdiğinizde {{brandPoints}} Points bakiyenizi gerçek bakiyeye dönüştürün; bakiyenin tamamı tek seferde dönüştürülür.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'İşlem hacminiz değişti',
      BM_POINTS_ADDED: '{{brandPoints}} Points eklendi',
      BM_POINTS_TITLE: '{{brandPoints}} Puan',
      BM_POINTS_DESC: 'Hesabınıza eklendi',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Ödül Programı hesabınız için kullanılamıyor.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Bu özelliği kullanmak için lütfen Ödül Programı Şartlar ve Koşullarını kabul edin.',
    OFFER_LABEL: 'Teklif',
    OFFER_LEVEL_REACHED: 'Hedefe ulaşıldı',
    OFFER_NOT_STARTED: 'Henüz başlamadı',
    OFFERS_LOCKED_OFFER_DESC: 'Bu hedefin kilidini açmak için mevcut hedefi tamamlayın.',
    OFFERS_GROUP_HELP: 'Tekliflerinizin hedeflerine ulaşmak için gerçek hesabınızda işlem yapın.',
    NO_ACTIVE_OFFERS: 'Aktif teklifiniz yok',
    BM_POINTS_CONVERSION: 'BM Points Dönüştürme',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Şunu dönüştürmek üzeresiniz:',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points → {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Dönüştürmek için en az {{min}} {{brandPoints}} Points toplayın',
    OFFER_TITLE: 'Teklif',
    TRANSACTIONS_GROUP_SEE_FULL: 'Tüm hareket geçmişini gör',
    BONUS_TURNOVER_EXCLUDED: 'Bonus bakiyeyle yapılan işlemler hedeflerinizin işlem hacmine sayılmaz.',
  },
  ACHIEVEMENTS: {
    NEW: 'Yeni',
    ACHIEVEMENTS: 'Başarımlar',
    UPCOMING: 'Yaklaşan başarımlar',
    CONGRATULATIONS: 'Tebrikler!',
    CONGRATULATIONS_REASON: 'Tüm başarımların kilidini açtınız.',
    CARRY_ON: 'Devam et',
    COLLECT: 'Ödülleri topla',
    RECEIVED_DATE: 'Başarım alındı:',
    RECEIVED_COUNT: 'Sayı:',
    REWARDS: 'Başarım Ödülleri:',
    PROGRESS: 'İlerleme:',
    LEVEL: 'Seviye',
    RECEIVED: 'Alındı',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Devam ediyor',
    ALL: 'Tümü',
    TIP: 'Bazı başarımlar yalnızca önceki seviyelerine ulaştığınızda görünür olur.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Mesaj yok',
      DESC: 'Size özel haberler ve mesajlar burada görünecek.',
    },
    LIST: {
      READ_ALL: 'Tümünü okundu işaretle',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Gerçek Hesaba hoş geldiniz!',
    BODY: 'Gerçek parayla işlem yapmaya başlamak için para yatırın ve kârınızı istediğiniz zaman çekin.',
    WITHDRAW_BUTTON: 'Para Çek',
    DEPOSIT_BUTTON: 'Para Yatır',
    DEMO_BALANCE_LINK: 'veya Demo Bakiye ile devam edin',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Hoş geldiniz',
      TO: '{{brandName}} dünyasına',
      JOIN: 'Dünyanın dört bir yanındaki yatırımcılara katılın\nve bugün işlem yapmaya başlayın.',
      USERS_TRUST: 'Kullanıcılar bize güveniyor',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Güncel Bilgi Edinin',
      ON_MARKETS: 'Döviz ve Menkul Kıymet Piyasaları Hakkında',
      FIND_EDUCATION: 'Eğitimi bulun',
      IN_MENU: 'sol taraftaki menüde',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Edindiğiniz Bilgiyi\nKullanın',
      TO_TRADE_AND_EARN: 'İşlem Yapın ve Kazanın!',
      READY: 'Demo hesabınız hazır:\ngerçek işlemden önce risksiz pratik yapın.',
      LETS_GO: 'Hadi başlayalım!',
      ACCOUNT_LOADED: 'Demo hesabınızı yükledik!',
      YOUR_BALANCE: 'Bakiyeniz',
    },
    SKIP_CONFIRMATION: 'Tanıtım ekranını atlamak istediğinize emin misiniz?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Başlangıç İpuçları',
    HEADER: 'Tekrar, ustalığın anahtarıdır',
    DESCRIPTION: 'Tekrar gözden geçirmek istediğiniz ipuçlarını seçin',
    LIST_ITEM_LABEL_TOOLTIPS: 'İpuçları',
    LIST_ITEM_TITLE: '{{mode}} Modu',
    LIST_ITEM_LABEL_VIDEO: 'Video',
    CONFIRM: {
      TITLE: 'Mod Değiştirme',
      BODY: 'Bu mod için {{tutorial}} içeriğini görüntülemek amacıyla mevcut varlığınızdan ve modunuzdan çıkarılacaksınız.\n\nDevam etmek istiyor musunuz?',
      YES: 'Evet, değiştir',
      NO: 'Hayır, kal',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Nasıl işlem yapılır',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistem <i>({{scheme}})</i>',
    DARK: 'Koyu',
    LIGHT: 'Açık',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Dilinizi seçin',
    RADIO_GROUP_LAEL: 'Lütfen dilinizi seçin:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Genel',
      SECURITY: 'Güvenlik',
      ITEM: {
        DEAL_RESULT: 'İşlem sonucu',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Her işlemin sonucunu bir pencerede göster',
        MANAGE_SESSIONS: 'Aktif cihazlarınızı yönetin',
        TRADING_SETTINGS: 'İşlem deneyiminizi kişiselleştirin',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Mevcut sürüm',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Uygulamamızı Değerlendirin',
    RATE_TEXT: 'Lütfen {{0}} işlem uygulamasını değerlendirin!',
    RATE_TITLE: '1 ile 5 yıldız arasında seçin',
    SUBMIT_BUTTON: 'Gönder',
    REVIEW_TITLE: 'Lütfen bize geri bildirim verin.',
    REVIEW_TEXT:
      'Görüşünüz uygulamayı daha iyi hale getirmemize yardımcı olur. Neyi beğendiğinizi ve neyi geliştirebileceğimizi bize söyleyin.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'En fazla 900 karakter',
    REVIEW_PLACEHOLDER: 'Bir şeyler yazın',
    THANKS_TITLE: 'Geri bildiriminiz için teşekkürler!',
    DONT_ASK_AGAIN: 'Bir daha sorma',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Bildirimler',
    MAIN_TEXT: 'Gelişmelerden haberdar olun',
    SUB_TEXT: 'İşlem sonuçlarınızı, savaşları ve ödülleri ilk siz öğrenmek için bildirimleri açın.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Arka Plan Güncellemesi Mevcut',
    TEXT_UPDATE_AVAILABLE: '{{0}} Uygulamasının yeni sürümleri',
    BUTTON_DOWNLOAD: 'İndir',
    DOWNLOADING: 'Güncelleme indiriliyor...',
    TITLE_RESTART: 'Uygulamayı yeniden başlatın',
    TEXT_RESTART: 'Yeni sürüm yüklenmeye hazır',
    BUTTON_RESTART: 'Yeniden Başlat',
  },
  REGISTER_BANNER: {
    TITLE: '<i>Gerçek İşlemlere</i> başlayın!',
    // The empty pair is drawn as a line break.
    DESC: 'Hesap açın<i></i>ve <i>kazanmaya başlayın!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Grafik Stili',
    INDICATORS: 'Göstergeler',
    PENCIL: 'Kalem',
    LINES: 'Çizgiler',
    CROSSHAIR: 'Artı İmleci',
    SOCIAL: 'Sosyal',
    GRID: 'Izgara',
    STRIKE_RATE: 'Kullanım Fiyatı',
    ZOOM_OUT: 'Uzaklaştır',
    ZOOM_IN: 'Yakınlaştır',
    DELETE_ALL: 'Tümünü Sil',
    UNDO: 'Geri Al',
    ERASER: 'Silgi',
    MOVE: 'Taşı',
    FREE_DRAWING: 'Serbest Çizim',
    REDO: 'Yinele',
    CONFIRM: 'Onayla',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}} uygulamasını <i>telefonunuza kaydedin</i>',
    IPHONE: {
      DESC: {
        TAP: 'Dokunun:',
        AND: 've ardından <i>Ana Ekrana Ekle</i>',
      },
    },
    DESC: {
      CLICK: 'Tıklayın:',
      INSTALL: 'yükle',
      CONTINUE: 'düğmesiyle devam edin',
    },
    MOBILE: {
      POPUP_TITLE: 'Web Uygulaması Ekle',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Uygulamayı Android telefonunuza yükleyin ve nerede olursanız olun işlem yapın.',
    },
    TITLE: 'Uygulamayı İndirin!',
    IOS: {
      DESCRIPTION: "Uygulamayı iPhone'unuza yükleyin ve nerede olursanız olun işlem yapın.",
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Güncelleme Mevcut',
    RESTART_APP: 'Güncellemenin yüklenmesini tamamlamak için uygulamayı yeniden başlatın.',
    RESTART: 'Yeniden başlat',
  },
  WELCOME_BONUS: {
    KEY_2: 'bonusu',
    KEY_1: 'Hoş geldin',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Mobil Uygulamalar',
  'MOBILE_APPS::MAIN_TEXT': 'Android ve iOS uygulamalarımızla her yerde işlem yapın.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
