/*
 * Builds one constant object of Turkish display strings, with no functions and no state that
 * changes. Most texts sit in nested groups, while some top-level keys spell a whole path with "::"
 * in a single quoted name, so 'PROFILE::SECURITY::2FA::CONTACT_US' is a sibling of PROFILE and not
 * part of it. The strings carry {{name}} placeholders, <i> marks and \n breaks, which a
 * translation edit has to keep. Repeated wordings come from string constants that the object
 * literal reads while the module loads, so they must be declared above it. The type import is
 * erased at compile time and leaves no runtime dependency.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Çok fazla istek. Lütfen 10 dakika bekleyip tekrar deneyin.';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT in MESSAGE_CODES. Those two
 * keys stand for opposite cases, so the sentence speaks only of the current account type and names
 * neither demo nor real; a wording that mentioned one of them would mislead under the other key.
 * If the two messages ever need to differ, give each key its own literal instead of editing this
 * one. ERROR_INVALID_IS_DEMO also concerns the account type but has its own text, so a change here
 * doesn't reach it.
 */
const WRONG_ACCOUNT_TYPE = 'Hatalı Hesap Türü: Bu işleme mevcut hesap türünde izin verilmiyor.';
/**
 * Fills HEADER_TITLE in four groups of REFERRAL_PROGRAM: the link, profit, plan and how-it-works
 * screens. The heading therefore reads the same in each, and only TAB_LABEL tells them apart, for
 * example 'Kâr' under PROFIT_SCREEN and 'Teklif' under PLAN_SCREEN. An edit here changes all four
 * headings at once; to retitle a single screen, replace the reference in that group with a
 * literal. The NAVIGATION_ITEM_LABEL texts in the same block are separate strings and have to be
 * edited by hand if the programme's wording changes.
 */
const REFERRAL_HEADER_TITLE = 'Ortak Hesabı';
/**
 * Read twice inside EDIT_PROFILE, as DELETE_ACCOUNT.LINK and as DELETE_ACCOUNT_TITLE, so the link
 * and the title keep identical wording. The constant shares its name with the key
 * EDIT_PROFILE.DELETE_ACCOUNT, but the two don't clash: the key holds a nested object, and a
 * property name in a literal neither hides nor reads a variable. That is why LINK: DELETE_ACCOUNT,
 * written inside the group of the same name, still resolves to this string. The popups about a
 * deletion in progress or cancelled have their own texts and don't follow a change made here.
 */
const DELETE_ACCOUNT = 'Hesabı Sil';

/**
 * The Turkish texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Demo bakiye',
      REAL: 'Gerçek bakiye',
      BONUS: 'Bonus bakiye',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Şifreyi değiştir',
      OLD_PASSWORD: 'Eski şifre',
      NEW_PASSWORD: 'Yeni şifre',
      SHOW_PASSWORD: 'Şifreyi göster',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'İşlem hacmi',
      WIN_RATE: 'Kazanma oranı',
      TRADING_VOLUME: 'İşlem hacmi',
      SUMMARY_DEALS: 'İşlemler',
      EMPTY_ANALYTICS_TEXT: 'İlk işlemlerinizi yaptığınızda işlem analizleriniz burada görünecek.',
      GENDER: {
        LABEL: 'Cinsiyet',
        SELECT: 'Cinsiyet seçin',
        FEMALE: 'Kadın',
        MALE: 'Erkek',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Belgeler',
      DESCRIPTION: 'Para çekme dahil hesabınızın tüm özelliklerini açmak için kimliğinizi doğrulayın.',
      SUBTITLE: 'Belgeleriniz',
      STATUS_DETAILS: {
        UPLOADED: 'Belgeleriniz mesai saatleri içinde {{duration}} içinde incelenecek',
        CONFIRMED: 'Teşekkürler, belgeler onaylandı',
        REJECTED: 'Belgeleriniz gereklilikleri karşılamıyor',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Hesabınızı doğrulamak için kimlik belgenizin fotoğrafını yükleyin.',
      DESCRIPTION: 'Henüz hiç belge yüklemediniz',
    },
    REASONS: {
      CONFIRMED: 'Belgeleriniz onaylandı',
    },
    UPLOAD: {
      TITLE: 'Belge yükle',
      DESCRIPTION: 'Belgenizin fotoğrafını çekin veya cihazınızdan bir dosya seçin.',
      FILE_WILL_BE_LOST: 'Bu sayfadan ayrılırsanız seçilen dosya kaybolur.',
      SUCCESS: 'Belgeleriniz yüklendi',
      REQUIREMENTS_TEXT: "Yükle'ye tıklayarak fotoğrafın şunları karşıladığını onaylarsınız:",
      REQUIREMENTS_LINK: 'tüm belge gereklilikleri.',
      REQUIREMENTS_TITLE: 'Belge gereklilikleri',
      REQUIREMENTS_POPUP: {
        INTRO: 'Lütfen belgenizin fotoğrafının şu gereklilikleri karşıladığından emin olun:',
        RECOMMENDATIONS:
          'Fotoğraf net, iyi aydınlatılmış ve renkli\nBelgenin tamamı, köşeleri dahil, çerçevenin içinde\nGörseller JPG veya PNG dosyası\nTaramalar ve diğer dosyalar PDF dosyası\nBelgenin her ayrıntısı okunaklı',
        INTRO_SELFIE: "Lütfen belgeyle çektiğiniz selfie'nin şu gereklilikleri karşıladığından emin olun:",
        RECOMMENDATIONS_SELFIE:
          'Yüzünüz ve belge birlikte görünüyor\nBelgenin ayrıntıları okunabiliyor\nBelgenin üzerinde parmak yok\nGözlük veya başlık yok\nFotoğraf düzenlenmemiş',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Dosya seç',
      TITLE: 'Belge ayrıntıları',
      TYPE: 'Belge türü',
      TYPE_DESCRIPTION: 'Yüklediğiniz belgenin türünü seçin.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Hızlı bir inceleme için fotoğrafınızda şu önerilere uyun:',
      SUB_DESCRIPTION_DURATION: 'İnceleme {{duration}} sürebilir',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'En fazla {{max}} tutarında para çekebilirsiniz. Sınırı kaldırmak ve ek para çekme seçeneklerini açmak için lütfen hesap doğrulamanızı tamamlayın.',
      WITHDRAWAL_POPUP_TITLE: 'Sınır hakkında',
      WITHDRAWAL_WIDGET_TITLE: 'Para çekme sınırı',
      SELECT_DOCUMENT: 'Belge seçin',
      SUB_DESCRIPTION_DURATION_NEW:
        'Çoğu durumda belge incelemesi {{duration_1}} içinde tamamlanır, ancak bazı durumlarda {{duration_2}} sürebilir.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Ödemeyi tamamlamak için lütfen kimliğinizi doğrulayın. Belgelerinizi yükleyin; onaylandıklarında ödeme devam edecek.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Davet bağlantısı',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Kâr',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Teklif',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Nasıl çalışır',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Arkadaşlarınızı Davet Edin\nve Para Kazanın',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Davet Et ve\nKazan',
    NAVIGATION_ITEM_LABEL: 'Ortak Olun',
    PLAN_APPLIED: 'Yeni kâr teklifi uygulandı',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'E-postanız geçersiz karakterler içeriyor: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Bunu mu demek istediniz: {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'E-posta geçersiz veya boş',
    PROHIBITED_DOMAIN: 'Lütfen erişebildiğiniz ve doğrulayabildiğiniz farklı bir e-posta adresi kullanın.',
    PROFILE_SAVE_ERROR: 'Profil kaydedilmedi',
    ERROR_PENDING_DELETION: 'Hesap silindi. Artık erişim mümkün değil.',
    INVALID_NICKNAME: 'Hatalı takma ad biçimi',
    PROFILE_CHANGED: 'Kişisel bilgiler başarıyla kaydedildi',
    ERROR_INCORRECT_TOKEN: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Kayıt olmak için lütfen Şartlar ve Koşulları kabul edin.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Şifre en az 6 karakter olmalıdır',
    ERROR_PASSWORD_DONT_MATCH: 'Şifre ve şifre tekrarı eşleşmiyor',
    ERROR_INCORRECT_OLD_PASSWORD: 'Eski şifre hatalı',
    ERROR_OUT_OF_ATTEMPTS: 'Çok fazla deneme. Lütfen yeni bir kod isteyin.',
    ERROR_2FA_ALREADY_EXISTS: 'Bu 2FA yöntemi zaten kullanılıyor.',
    ERROR_TOO_MANY_MESSAGES: 'Çok fazla mesaj. Lütfen bir süre bekleyip tekrar deneyin.',
    ERROR_PASSWORD_EASY: 'Şifreniz tahmin edilmesi oldukça kolay.',
    MEDIUM_PASSWORD: 'Şifreniz yeterli, ancak daha güçlü olabilir.',
    DECENT_PASSWORD: 'Şifreniz hesabınızı iyi koruyor.',
    ERROR_PLEASE_WAIT_60: 'Yeni bir istekte bulunmadan önce lütfen 60 saniye bekleyin',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Dosyanız çok büyük, en büyük dosya boyutu {{size}} MB',
    ERROR_FETCHING_IMAGE: 'Görsel indirilirken hata oluştu',
    ERROR_DOCUMENTS_REFRESH: 'Belgeler yenilenemedi. Lütfen tekrar deneyin.',
    ERROR_DOCUMENT_UPLOAD: 'Belge yüklenemedi. Lütfen tekrar deneyin.',
    ERROR_DOCUMENTS_LOAD: 'Belgeler yüklenemedi. Lütfen tekrar deneyin.',
    ERROR_FILE_NOT_SPECIFIED: 'Lütfen yüklenecek bir dosya seçin.',
    ERROR_INVALID_FILE_TYPE: 'Bu dosya türü desteklenmiyor.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'Bu dosya türü desteklenmiyor. Lütfen bir görsel veya PDF dosyası yükleyin.',
    ERROR_UPLOAD_AVATAR: 'Avatar yüklenemedi. Lütfen tekrar deneyin.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'Bu cihazda dosyalar okunamıyor.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'İşlem için yetersiz bakiye',
    ERROR_BONUS_DEAL_TOO_BIG: 'Bonusla yapabileceğiniz en yüksek işlem: {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Lütfen doğru hesap türünü seçtiğinizden emin olun',
    ERROR_PHONE_NOT_CONFIRMED: 'Emir vermek için lütfen telefon numaranızı onaylayın.',
    ERROR_LIMIT_REACHED: 'Bu işlem için sınıra ulaştınız.',
    ERROR_QUANTITY_TOO_BIG: 'Lot miktarı çok fazla.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Hatalı zarar durdur veya kâr al',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Zarar durdur, güncel kurun altında olmalıdır',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Kâr al, güncel kurun üstünde olmalıdır',
    ERROR_ASSETS_NOT_ACTIVE: 'Varlık şu anda işleme açık değil',
    ERROR_STOCKS_OPEN: 'Pozisyon açılamadı',
    ERROR_STOCKS_AMEND: 'Pozisyonun otomatik kapanışı değiştirilemedi',
    ERROR_STOCKS_CLOSE: 'Pozisyon kapatılamadı',
    ERROR_AMOUNT_TOO_BIG: 'İşlem tutarınız izin verilen en yüksek tutarı aşıyor: {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'İşlem tutarınız gereken en düşük tutarın altında: {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'İşlem tutarı bu varlık türü için izin verilen tutarı aşıyor: {{amount}}',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Ödeme başarısız oldu. Lütfen tekrar deneyin.',
    ERROR_LOADING_DATA: 'Veriler yüklenemedi. Lütfen tekrar deneyin.',
    UNKNOWN_ERROR: 'Hizmet geçici olarak kullanılamıyor. Lütfen daha sonra tekrar deneyin.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Bu öğe zaten etkin.',
    ITEM_NOT_FOUND: 'Bu öğe bulunamadı.',
    ERROR_VOUCHER_ALREADY_USED: 'Bu kupon zaten kullanıldı',
    ERROR_VOUCHER_NOT_FOUND: 'Kupon bulunamadı',
    ERROR_VOUCHER_EXPIRED: 'Bu kuponun süresi doldu',
    ERROR_OFFER_NOT_FOUND: 'Teklif yüklenemedi. Lütfen tekrar deneyin.',
    ERROR_BALANCE_TOO_LOW: 'Bakiyeniz çok düşük.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Maalesef bu hesap için turnuvaya izin verilmiyor, lütfen destekle iletişime geçin',
    ERROR_TOURNAMENT_NOT_FOUND: 'Turnuva bulunamadı. Lütfen başka birini seçin.',
    ERROR_ROOM_NOT_FOUND: 'Savaş mevcut değil',
    ERROR_TOO_MANY_ROOMS: 'Çok fazla planlanmış savaş var',
    ERROR_USER_NOT_HOST: 'Bu savaşın ev sahibi siz değilsiniz',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Savaş bulunamadı',
    ERROR_ALREADY_IN_QUEUE: 'Bu savaşa zaten katılıyorsunuz',
    ERROR_ROOM_CANT_BE_UPDATED: 'Katılımcılar varken savaş değiştirilemez',
    ERROR_ROOM_CANT_BE_DELETED: 'Katılımcılar varken savaş silinemez',
    ERROR_ALREADY_REGISTERED: 'Zaten başka bir savaşa kayıtlısınız.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Savaş oluşturma izniniz yok',
    ERROR_ROOM_IS_FULL: 'Bu savaş dolu ve daha fazla katılımcı kabul edemez',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Katılımcılar varken ev sahibi savaş sırasından ayrılamaz',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Bu özel turnuvaya katılamazsınız. Daveti kontrol edin veya düzenleyenle iletişime geçin',
    ERROR_PARTICIPANT_NOT_FOUND: 'Belirtilen katılımcı bu savaşta bulunamadı',
    ERROR_INVALID_ROOM_PARAMETERS: 'Geçersiz savaş parametreleri',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Savaş henüz bitmedi.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'Lütfen önce para yatırın. E-posta adresi eklemeye devam edebilirsiniz.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Veriler istenemedi. Lütfen tekrar deneyin.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Şu anda kullanılabilir kripto para yok.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Güvenlik',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          "Şifrenizin en az 6 karakter olduğundan ve şunlardan en az 3'ünü içerdiğinden emin olun:\n\n<i>Bir büyük harf</i>\n<i>Bir küçük harf</i>\n<i>Bir rakam</i>\n<i>Bir sembol</i>",
        SUCCESS_TITLE: 'Şifre değiştirildi!',
        SUCCESS_DESCRIPTION: 'Şifreniz başarıyla\ngüncellendi.',
      },
      INFO2FA: {
        LABEL: 'Hesabınızı iki faktörlü kimlik doğrulamayla koruyun',
        DESCRIPTION:
          'Girişinize ikinci bir adım ekleyin: şifrenizin yanı sıra yalnızca sizin alabileceğiniz bir kodu girersiniz.',
        FAQ1_LABEL: 'Neden gerekli?',
        FAQ1_DESCRIPTION: 'Biri şifrenizi öğrense bile kod olmadan hesabınıza giriş yapamaz.',
        FAQ2_LABEL: 'Nasıl çalışır?',
        FAQ2_DESCRIPTION:
          "Her girişte telefonunuza, e-postanıza, Telegram'a veya bir doğrulama uygulamasına gönderilen kodu isteriz.",
      },
      '2FA': {
        TITLE: 'İki faktörlü kimlik doğrulama',
        ADD: 'Ekle',
        INFO_LINK: 'İki Faktörlü Kimlik Doğrulama (2FA) nedir?',
        INFO_POPUP_TITLE: '2FA nedir?',
        EDIT_PHONE_POPUP_LABEL: 'Telefon numaranızı girin.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          "Telefonla iki faktörlü kimlik doğrulamayı açmak için onay kodunu içeren SMS'in gönderileceği güncel telefon numaranızı girin.",
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Onay kodunu girin.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Onay kodu şu numaraya gönderildi:',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'Gelen aramanın son dört hanesini girin.\nArama şu numaraya yapılacak:',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Onay kodu',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Son dört hane',
        EDIT_PHONE_POPUP_RESEND: 'Kodu tekrar gönder',
        EDIT_PHONE_POPUP_RECALL: 'Beni tekrar ara',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Başka bir numara mı?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA etkinleştirildi!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'İki faktörlü kimlik doğrulamayı\nbaşarıyla etkinleştirdiniz.',
        EDIT_EMAIL_POPUP_LABEL: 'E-postanızı girin.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'E-postayla iki faktörlü kimlik doğrulamayı açmak için onay kodunu alacağınız e-postanızı girin.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'E-postadaki kod',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Başka bir e-posta mı?',
        DISABLE_2FA_POPUP_TITLE: '2FA kapatılıyor',
        DISABLE_2FA_POPUP_LABEL: 'İki Faktörlü Kimlik Doğrulama kapatılıyor',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'İki faktörlü kimlik doğrulamayı gerçekten kapatmak istiyor musunuz? Onsuz hesabınız yalnızca şifrenizle korunur.',
        DISABLE_2FA_POPUP_SUBMIT: "2FA'yı kapat",
        DISABLE_2FA_POPUP_CANCEL: 'Korumada kal',
        REMOVE_METHOD_POPUP_TITLE: '2FA yöntemini kaldır',
        REMOVE_METHOD_POPUP_LABEL: 'Yöntem silinsin mi?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Bu yöntemi gerçekten silmek istiyor musunuz? Girişi onaylamanın daha az yolu olduğunda hesabınız daha az korunur.',
        REMOVE_METHOD_POPUP_CANCEL: 'Yöntemi koru',
        REMOVE_PHONE_POPUP_SUBMIT: 'Sil',
        REMOVE_PHONE_POPUP_TITLE: 'Telefonu kaldır',
        REMOVE_PHONE_POPUP_LABEL: 'Bu telefon numarası kaldırılsın mı?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Bu telefon numarasına artık giriş kodu almayacaksınız.',
        REMOVE_PHONE_POPUP_CANCEL: 'Telefonu koru',
        TOTP: {
          INFO_HEADER: 'Doğrulama uygulaması',
          INFO_BODY:
            'Telefonunuzdaki bir doğrulama uygulaması, çevrimdışıyken bile birkaç saniyede bir yeni giriş kodu oluşturur.',
          INFO_BOTTOM: "Devam etmeden önce Google Authenticator'ı veya başka bir doğrulama uygulamasını yükleyin.",
          SETUP_HEADER: 'Doğrulama uygulamasını kurun',
          SETUP_POINT1: '<i>Google Authenticator</i> uygulamasını açın;',
          SETUP_POINT2:
            '<i>+</i> simgesine, ardından <i>Kurulum anahtarı gir</i> seçeneğine dokunun veya <i>QR kodu tara</i> seçeneğini seçin;',
          SETUP_POINT3: 'E-posta adresinizi ve bu anahtarı girin (boşlukların önemi yok):',
          SETUP_POINT4: '<i>Zamana dayalı</i> seçeneğinin seçili olduğundan emin olun;',
          SETUP_POINT5: "Bitirmek için <i>Ekle</i>'ye dokunun.",
          SETUP_QR_BUTTON: 'QR Kodu',
          VERIFY_BODY: 'Uygulamada gördüğünüz 6 haneli kodu girin.',
          VERIFY_PLACEHOLDER: 'Kodu girin',
        },
        TELEGRAM: {
          INFO_BODY: "Giriş kodlarınızı Telegram'daki botumuzdan alın.",
          INFO_BOTTOM: 'Bu yöntemi kullanmak için bir Telegram hesabınız olmalıdır.',
          SETUP_HEADER: 'Telegram botumuzu bağlamak için bağlantıyı açın veya QR kodunu tarayın',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Giriş kodlarınızı almak için Telegram botumuzu bağlayın.',
        VERIFY_TELEGRAM_SIGNIN: 'Girişi Telegram botumuzda onaylayın, ardından uygulamaya dönün.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: "Telegram'a git",
        PLEASE_FOLLOW_LINK: "Lütfen bağlantıyı izleyip girişi Telegram'da onaylayın.",
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Sorun mu yaşıyorsunuz? <i>Destekle iletişime geçin.</i>',
  TWOFA_POPUP: {
    TITLE: 'Güvenlik önceliğimiz!',
    DESCRIPTION: 'Hesabınıza sizden başka kimsenin giriş yapamaması için iki faktörlü kimlik doğrulamayı açın.',
    BUTTON: "2FA'yı aç!",
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favoriler',
      EMPTY_LIST: {
        DESCRIPTION: 'Makaleleri burada hızlıca bulmak için favorilerinize ekleyin.',
      },
      MENU_TITLE: 'Favori listesi',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Eğitim menüsü',
    },
    READ_NEXT: {
      TITLE: 'Sıradaki okuma:',
    },
    RECOMMENDED: {
      TITLE: 'Önerilenler',
    },
    GLOSSARY: {
      TITLE: 'Sözlük',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Temel',
        BEGINNER: 'Başlangıç',
        ADVANCED: 'İleri',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} yeni',
        other: '{{count}} yeni',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Geri Bildirim Verin',
        DESCRIPTION: 'Makale nasıldı?',
        ADD_FEEDBACK: 'Geri bildirim ekleyin...',
        BUTTON: 'Geri Bildirim Gönder',
        REASON: {
          NOT_UNDERSTAND: 'Anlaşılması çok zor',
          EXAMPLES: 'Yeterince örnek yok',
          INFO: 'Güncel olmayan bilgi',
          TOPIC: 'Konu dışı',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'En fazla 500 karakter',
  SUPPORT: {
    BUSINESS_HOURS:
      'Pazartesi – Cuma: 08.00-18.00 (UTC+{{utcOffset}})\nCumartesi: 14.00-18.00 (UTC+{{utcOffset}})\nPazar: 08.00-16.00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Çalışma saatleri',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Aşağıdaki düğmeye tıklayarak <i>Şartlar ve Koşulları</i> kabul ediyorum.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}}, herkesin telefondan veya bilgisayardan finansal piyasalarda işlem yapmasını sağlayan çevrimiçi bir işlem platformudur.<br/><br/>\n\n{{brandName}} ile ücretsiz demo hesapta pratik yapabilir, eğitim merkezinde öğrenebilir ve hazır olduğunuzda gerçek hesabınızda işlem yapabilirsiniz.<br/><br/>\n\n{{brandName}} ekibi, işlem yapmayı basit, hızlı ve güvenli tutmak için her gün çalışır; destek ekibimiz de günün her saatinde size yardım etmeye hazırdır.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Destek',
      SUBTITLE: '7/24 Yardıma Hazırız',
      DESCRIPTION: {
        PART_1: 'Hızlı yanıt için <i>Sohbeti Aç</i> düğmesine tıklayın',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' veya bize e-posta gönderin.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Yatırımcılarımızın hesaplar, para yatırma, para çekme ve işlemler hakkında en sık sorduğu soruların yanıtları burada.',
      RECOMMENDATIONS: {
        TITLE: 'Bunlar ilginizi çekebilir:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'İşlem Engellendi',
    DESCRIPTION: 'Hesabınız siliniyor. İstenen işleme devam etmek için lütfen hesap silme işlemini iptal edin.',
    UNDELETE_BUTTON: 'Silmeyi iptal et',
    OK_BUTTON: 'Anladım',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Tekrar Hoş Geldiniz!',
    DESCRIPTION: 'Hesap silme işlemi iptal edildi. Hesabınız artık aktif ve tüm işlemlere devam edebilirsiniz.',
    OK_BUTTON: 'Hemen İşlem Yap',
  },
};
