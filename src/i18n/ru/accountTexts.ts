/*
 * Builds one constant object of Russian strings when the module loads; nothing here runs later, so
 * lookup, plural choice and filling of gaps are left to the code that reads the catalogue. Most
 * texts sit in nested groups, while some top-level keys spell a whole path with "::" and are
 * separate properties, not entries of the nested group. Names in double braces, and the <i> pairs
 * and \n breaks, are part of the contract with readers, so a rewording has to keep them. Plural
 * groups hold the four Russian forms: 1 and 21 take "one", 3 takes "few", 5 and 11 take "many",
 * and a fraction such as 1.5 takes "other".
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { ERROR_REAL_ACCOUNT_ONLY } from './commonTexts';

// Texts that several keys share.
const PLEASE_WAIT_10_MINUTES = 'Слишком много запросов. Подождите 10 минут и повторите попытку.';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, which is why the sentence
 * names neither account: a user on a demo account who needs a real one and a user in the opposite
 * case read the same words. Naming one account type here would make the message false for the
 * other code, so a more specific wording needs two separate strings. ERROR_INVALID_IS_DEMO has its
 * own literal and does not follow a change made here. Like the other shared strings, this const
 * must stay above accountTexts, because the object reads it while it is being built and an earlier
 * read would throw a ReferenceError.
 */
const WRONG_ACCOUNT_TYPE = 'Неверный тип счёта: это действие недоступно для текущего типа.';
/**
 * Gives the four referral screens one common header, so moving between their tabs changes
 * TAB_LABEL but leaves HEADER_TITLE the same: the link screen pairs "Реферальная ссылка" with this
 * title, and the profit screen pairs "Доход" with it. An edit here reaches all four at once; to
 * give a single screen its own header, replace the reference in that screen's group instead. The
 * catalogue keeps a separate HEADER_TITLE key per screen, so such a change needs no new key.
 * NAVIGATION_ITEM_LABEL and the invitation labels are literals of their own and stay as they are
 * when this title changes.
 */
const REFERRAL_HEADER_TITLE = 'Партнёрский кабинет';
/**
 * Fills two keys under EDIT_PROFILE that lie at different depths: DELETE_ACCOUNT.LINK and
 * DELETE_ACCOUNT_TITLE, so the link and the title keep the same wording. The catalogue key
 * DELETE_ACCOUNT shares this constant's name but holds a group, not this string. Shortening that
 * entry to the shorthand "DELETE_ACCOUNT," would put the plain string in place of the group, and
 * the path EDIT_PROFILE.DELETE_ACCOUNT.LINK would no longer lead to a text. The popups about an
 * account already being deleted, or restored, have their own literals, since they speak of the
 * deletion as a process and not as a command.
 */
const DELETE_ACCOUNT = 'Удалить аккаунт';

/**
 * The Russian texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Демо-баланс',
      REAL: 'Реальный баланс',
      BONUS: 'Бонусный баланс',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Смена пароля',
      OLD_PASSWORD: 'Старый пароль',
      NEW_PASSWORD: 'Новый пароль',
      SHOW_PASSWORD: 'Показать пароль',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Торговый объём',
      WIN_RATE: 'Доля прибыльных',
      TRADING_VOLUME: 'Торговый объём',
      SUMMARY_DEALS: 'Сделки',
      EMPTY_ANALYTICS_TEXT: 'Аналитика вашей торговли появится здесь после первых сделок.',
      GENDER: {
        LABEL: 'Пол',
        SELECT: 'Выберите пол',
        FEMALE: 'Женский',
        MALE: 'Мужской',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Документы',
      DESCRIPTION: 'Подтвердите личность, чтобы открыть все возможности аккаунта, включая вывод средств.',
      SUBTITLE: 'Ваши документы',
      STATUS_DETAILS: {
        UPLOADED: 'Ваши документы будут проверены в рабочее время в течение {{duration}}',
        CONFIRMED: 'Спасибо, документы подтверждены',
        REJECTED: 'Ваши документы не соответствуют требованиям',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Загрузите фото документа, удостоверяющего личность, чтобы верифицировать аккаунт.',
      DESCRIPTION: 'Вы ещё не загрузили ни одного документа',
    },
    REASONS: {
      CONFIRMED: 'Ваши документы подтверждены',
    },
    UPLOAD: {
      TITLE: 'Загрузка документов',
      DESCRIPTION: 'Сфотографируйте документ или выберите файл на устройстве.',
      FILE_WILL_BE_LOST: 'Если вы покинете эту страницу, выбранный файл будет потерян.',
      SUCCESS: 'Ваши документы загружены',
      REQUIREMENTS_TEXT: 'Нажимая «Загрузить», вы подтверждаете, что фото соответствует',
      REQUIREMENTS_LINK: 'всем требованиям к документам.',
      REQUIREMENTS_TITLE: 'Требования к документам',
      REQUIREMENTS_POPUP: {
        INTRO: 'Убедитесь, что фото документа соответствует этим требованиям:',
        RECOMMENDATIONS:
          'Фото чёткое, хорошо освещённое и цветное\nДокумент целиком в кадре, включая углы\nИзображения — файлы JPG или PNG\nСканы и другие файлы — файлы PDF\nВсе данные документа читаются',
        INTRO_SELFIE: 'Убедитесь, что ваше селфи с документом соответствует этим требованиям:',
        RECOMMENDATIONS_SELFIE:
          'Видно и лицо, и документ\nДанные документа можно прочитать\nПальцы не закрывают документ\nБез очков и головного убора\nФото не отредактировано',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Выбрать файл',
      TITLE: 'Данные документа',
      TYPE: 'Тип документа',
      TYPE_DESCRIPTION: 'Выберите тип загружаемого документа.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Чтобы проверка прошла быстрее, следуйте этим рекомендациям для фото:',
      SUB_DESCRIPTION_DURATION: 'Проверка может занять до {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Вы можете вывести не более {{max}}. Пройдите верификацию аккаунта, чтобы снять лимит и открыть дополнительные способы вывода.',
      WITHDRAWAL_POPUP_TITLE: 'О лимите',
      WITHDRAWAL_WIDGET_TITLE: 'Лимит вывода',
      SELECT_DOCUMENT: 'Выберите документ',
      SUB_DESCRIPTION_DURATION_NEW:
        'Обычно проверка документов занимает {{duration_1}}, но в отдельных случаях может длиться до {{duration_2}}.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Чтобы завершить платёж, подтвердите личность. Загрузите документы — платёж продолжится, как только их подтвердят.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Реферальная ссылка',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Доход',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Предложение',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Как это работает',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Приглашайте друзей\nи зарабатывайте',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Приглашайте и\nзарабатывайте',
    NAVIGATION_ITEM_LABEL: 'Стать партнёром',
    PLAN_APPLIED: 'Новое предложение по доходу применено',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Адрес эл. почты содержит недопустимые символы: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Возможно, вы имели в виду {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'Адрес эл. почты неверен или не указан',
    PROHIBITED_DOMAIN: 'Укажите другой адрес эл. почты, к которому у вас есть доступ и который можно подтвердить.',
    PROFILE_SAVE_ERROR: 'Профиль не сохранён',
    ERROR_PENDING_DELETION: 'Аккаунт удалён. Доступ к нему больше невозможен.',
    INVALID_NICKNAME: 'Неверный формат никнейма',
    PROFILE_CHANGED: 'Личные данные сохранены',
    ERROR_INCORRECT_TOKEN: 'Сеанс истёк. Войдите снова.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Чтобы зарегистрироваться, примите Правила и условия.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Минимальная длина пароля — 6 символов',
    ERROR_PASSWORD_DONT_MATCH: 'Пароль и подтверждение не совпадают',
    ERROR_INCORRECT_OLD_PASSWORD: 'Неверный старый пароль',
    ERROR_OUT_OF_ATTEMPTS: 'Слишком много попыток. Запросите новый код.',
    ERROR_2FA_ALREADY_EXISTS: 'Этот способ 2FA уже используется.',
    ERROR_TOO_MANY_MESSAGES: 'Слишком много сообщений. Подождите немного и повторите попытку.',
    ERROR_PASSWORD_EASY: 'Ваш пароль довольно легко угадать.',
    MEDIUM_PASSWORD: 'Пароль неплохой, но его можно улучшить.',
    DECENT_PASSWORD: 'Ваш пароль хорошо защищает аккаунт.',
    ERROR_PLEASE_WAIT_60: 'Подождите 60 секунд, прежде чем отправить новый запрос',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Файл слишком большой, максимальный размер — {{size}} Мб',
    ERROR_FETCHING_IMAGE: 'Ошибка при загрузке изображения',
    ERROR_DOCUMENTS_REFRESH: 'Не удалось обновить документы. Повторите попытку.',
    ERROR_DOCUMENT_UPLOAD: 'Не удалось загрузить документ. Повторите попытку.',
    ERROR_DOCUMENTS_LOAD: 'Не удалось загрузить документы. Повторите попытку.',
    ERROR_FILE_NOT_SPECIFIED: 'Выберите файл для загрузки.',
    ERROR_INVALID_FILE_TYPE: 'Этот тип файла не поддерживается.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'Этот тип файла не поддерживается. Загрузите изображение или файл PDF.',
    ERROR_UPLOAD_AVATAR: 'Не удалось загрузить аватар. Повторите попытку.',
    ERROR_FILE_READER_NOT_AVAILABLE: "Files can't be read on this device.",
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Недостаточно средств для сделки',
    ERROR_BONUS_DEAL_TOO_BIG: 'Максимальная доступная сделка с бонусом: {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Убедитесь, что выбран правильный тип счёта',
    ERROR_PHONE_NOT_CONFIRMED: 'Подтвердите номер телефона, чтобы разместить ордер.',
    ERROR_LIMIT_REACHED: 'Вы достигли лимита для этой операции.',
    ERROR_QUANTITY_TOO_BIG: 'Слишком большое количество лотов.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Неверный стоп-лосс или тейк-профит',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Стоп-лосс должен быть ниже текущей цены',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Тейк-профит должен быть выше текущей цены',
    ERROR_ASSETS_NOT_ACTIVE: 'Сейчас этот актив недоступен для торговли',
    ERROR_STOCKS_OPEN: 'Не удалось открыть позицию',
    ERROR_STOCKS_AMEND: 'Не удалось изменить автозакрытие позиции',
    ERROR_STOCKS_CLOSE: 'Не удалось закрыть позицию',
    ERROR_AMOUNT_TOO_BIG: 'Сумма сделки больше допустимого максимума в {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'Сумма сделки меньше требуемого минимума в {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'Сумма сделки превышает допустимую для этого типа активов сумму {{amount}}',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Платёж не прошёл. Повторите попытку.',
    ERROR_LOADING_DATA: 'Не удалось загрузить данные. Повторите попытку.',
    UNKNOWN_ERROR: 'Сервис временно недоступен. Повторите попытку позже.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Этот предмет уже активен.',
    ITEM_NOT_FOUND: 'Предмет не найден.',
    ERROR_VOUCHER_ALREADY_USED: 'Этот ваучер уже использован',
    ERROR_VOUCHER_NOT_FOUND: 'Ваучер не найден',
    ERROR_VOUCHER_EXPIRED: 'Срок действия ваучера истёк',
    ERROR_OFFER_NOT_FOUND: 'Не удалось загрузить предложение. Повторите попытку.',
    ERROR_BALANCE_TOO_LOW: 'Баланс слишком мал.',
    // Battles
    ERROR_FEATURE_DISABLED: 'К сожалению, битвы недоступны для этого аккаунта. Обратитесь в службу поддержки',
    ERROR_TOURNAMENT_NOT_FOUND: 'Битва не найдена. Выберите другую.',
    ERROR_ROOM_NOT_FOUND: 'Битва не существует',
    ERROR_TOO_MANY_ROOMS: 'Запланировано слишком много битв',
    ERROR_USER_NOT_HOST: 'Вы не организатор этой битвы',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Битва не найдена',
    ERROR_ALREADY_IN_QUEUE: 'Вы уже участвуете в этой битве',
    ERROR_ROOM_CANT_BE_UPDATED: 'Битву нельзя изменить, пока в ней есть участники',
    ERROR_ROOM_CANT_BE_DELETED: 'Битву нельзя удалить, пока в ней есть участники',
    ERROR_ALREADY_REGISTERED: 'Вы уже записаны на другую битву.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'У вас нет прав на создание битв',
    ERROR_ROOM_IS_FULL: 'В этой битве нет свободных мест',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Организатор не может покинуть очередь битвы, пока в ней есть участники',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Не удаётся присоединиться к этой приватной битве. Проверьте приглашение или свяжитесь с организатором',
    ERROR_PARTICIPANT_NOT_FOUND: 'Указанный участник не найден в этой битве',
    ERROR_INVALID_ROOM_PARAMETERS: 'Неверные параметры битвы',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Битва ещё не завершилась.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': ERROR_REAL_ACCOUNT_ONLY,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Не удалось запросить данные. Повторите попытку.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Сейчас нет доступных криптовалют.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Безопасность',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Пароль должен содержать не менее 6 символов и хотя бы 3 из следующего:\n\n<i>Заглавная буква</i>\n<i>Строчная буква</i>\n<i>Цифра</i>\n<i>Символ</i>',
        SUCCESS_TITLE: 'Пароль изменён!',
        SUCCESS_DESCRIPTION: 'Ваш пароль\nуспешно обновлён.',
      },
      INFO2FA: {
        LABEL: 'Защитите аккаунт двухфакторной аутентификацией',
        DESCRIPTION: 'Добавьте ко входу второй шаг: кроме пароля, вы вводите код, который можете получить только вы.',
        FAQ1_LABEL: 'Зачем это нужно?',
        FAQ1_DESCRIPTION: 'Даже если кто-то узнает ваш пароль, без кода он не сможет войти в аккаунт.',
        FAQ2_LABEL: 'Как это работает?',
        FAQ2_DESCRIPTION:
          'При каждом входе мы запрашиваем код, отправленный на телефон, эл. почту, в Telegram или в приложение-аутентификатор.',
      },
      '2FA': {
        TITLE: 'Двухфакторная аутентификация',
        ADD: 'Добавить',
        INFO_LINK: 'Что такое двухфакторная аутентификация (2FA)?',
        INFO_POPUP_TITLE: 'Что такое 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Введите номер телефона.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Чтобы включить двухфакторную аутентификацию по номеру телефона, укажите текущий номер — мы отправим SMS с кодом подтверждения.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Введите код подтверждения.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Код подтверждения отправлен на',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'Введите последние четыре цифры входящего номера.\nЗвонок поступит на',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Код подтверждения',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Последние четыре цифры',
        EDIT_PHONE_POPUP_RESEND: 'Отправить код ещё раз',
        EDIT_PHONE_POPUP_RECALL: 'Позвонить ещё раз',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Другой номер?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA включена!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Вы успешно включили\nдвухфакторную аутентификацию.',
        EDIT_EMAIL_POPUP_LABEL: 'Введите адрес эл. почты.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Чтобы включить двухфакторную аутентификацию по эл. почте, укажите адрес — мы отправим на него код подтверждения.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Код из письма',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Другой адрес?',
        DISABLE_2FA_POPUP_TITLE: 'Отключение 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Отключение двухфакторной аутентификации',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Вы действительно хотите отключить двухфакторную аутентификацию? Без неё аккаунт защищён только паролем.',
        DISABLE_2FA_POPUP_SUBMIT: 'Отключить 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Оставить защиту',
        REMOVE_METHOD_POPUP_TITLE: 'Удаление способа 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Удалить способ?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Вы действительно хотите удалить этот способ? Чем меньше способов подтвердить вход, тем слабее защита аккаунта.',
        REMOVE_METHOD_POPUP_CANCEL: 'Оставить способ',
        REMOVE_PHONE_POPUP_SUBMIT: 'Удалить',
        REMOVE_PHONE_POPUP_TITLE: 'Удаление телефона',
        REMOVE_PHONE_POPUP_LABEL: 'Удалить этот номер телефона?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Коды для входа больше не будут приходить на этот номер.',
        REMOVE_PHONE_POPUP_CANCEL: 'Оставить телефон',
        TOTP: {
          INFO_HEADER: 'Приложение-аутентификатор',
          INFO_BODY:
            'Приложение-аутентификатор на телефоне каждые несколько секунд создаёт новый код для входа, даже без интернета.',
          INFO_BOTTOM: 'Прежде чем продолжить, установите Google Authenticator или другое приложение-аутентификатор.',
          SETUP_HEADER: 'Настройте приложение-аутентификатор',
          SETUP_POINT1: 'Откройте приложение <i>Google Authenticator</i>;',
          SETUP_POINT2: 'Нажмите <i>+</i>, затем <i>Ввести ключ настройки</i> или выберите <i>Сканировать QR-код</i>;',
          SETUP_POINT3: 'Введите адрес эл. почты и этот ключ (пробелы не важны):',
          SETUP_POINT4: 'Убедитесь, что выбрано <i>Time based</i>;',
          SETUP_POINT5: 'Нажмите <i>Добавить</i>, чтобы завершить.',
          SETUP_QR_BUTTON: 'QR-код',
          VERIFY_BODY: 'Введите 6-значный код из приложения.',
          VERIFY_PLACEHOLDER: 'Введите код',
        },
        TELEGRAM: {
          INFO_BODY: 'Получайте коды для входа от нашего бота в Telegram.',
          INFO_BOTTOM: 'Для этого способа нужен аккаунт Telegram.',
          SETUP_HEADER: 'Откройте ссылку или отсканируйте QR-код, чтобы подключить нашего Telegram-бота',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Подключите нашего Telegram-бота, чтобы получать коды для входа.',
        VERIFY_TELEGRAM_SIGNIN: 'Подтвердите вход в нашем Telegram-боте и вернитесь в приложение.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Перейти в Telegram',
        PLEASE_FOLLOW_LINK: 'Перейдите по ссылке и подтвердите вход в Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Возникли проблемы? <i>Напишите в поддержку.</i>',
  TWOFA_POPUP: {
    TITLE: 'Безопасность — наш приоритет!',
    DESCRIPTION: 'Включите двухфакторную аутентификацию, чтобы никто, кроме вас, не мог войти в ваш аккаунт.',
    BUTTON: 'Включить 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Избранное',
      EMPTY_LIST: {
        DESCRIPTION: 'Добавляйте статьи в избранное, чтобы быстро находить их здесь.',
      },
      MENU_TITLE: 'Избранное',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Меню обучения',
    },
    READ_NEXT: {
      TITLE: 'Читайте далее:',
    },
    RECOMMENDED: {
      TITLE: 'Рекомендуем',
    },
    GLOSSARY: {
      TITLE: 'Глоссарий',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Основы',
        BEGINNER: 'Новичок',
        ADVANCED: 'Продвинутый',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} новое',
        few: '{{count}} новых',
        many: '{{count}} новых',
        other: '{{count}} новых',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Оставьте отзыв',
        DESCRIPTION: 'Как вам статья?',
        ADD_FEEDBACK: 'Добавьте отзыв...',
        BUTTON: 'Отправить отзыв',
        REASON: {
          NOT_UNDERSTAND: 'Слишком сложно для понимания',
          EXAMPLES: 'Мало примеров',
          INFO: 'Устаревшая информация',
          TOPIC: 'Не по теме',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'Не более 500 символов',
  SUPPORT: {
    BUSINESS_HOURS:
      'Понедельник – пятница: 8:00–18:00 (UTC+{{utcOffset}})\nСуббота: 14:00–18:00 (UTC+{{utcOffset}})\nВоскресенье: 8:00–16:00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Часы работы',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Нажимая кнопку ниже, я принимаю <i>Правила и условия</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} — онлайн-платформа, на которой каждый может торговать на финансовых рынках с телефона или компьютера.<br/><br/>\n\nВ {{brandName}} можно тренироваться на бесплатном демо-счёте, учиться в образовательном центре и торговать на реальном счёте, когда будете готовы.<br/><br/>\n\nКоманда {{brandName}} каждый день работает над тем, чтобы торговля была простой, быстрой и безопасной, а наша поддержка готова помочь круглосуточно.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Поддержка',
      SUBTITLE: 'Мы на связи 24/7',
      DESCRIPTION: {
        PART_1: 'Чтобы получить быстрый ответ, нажмите кнопку <i>Открыть чат</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' или напишите нам на эл. почту.',
      },
    },
    FAQ: {
      SUBTITLE: 'Здесь собраны ответы на самые частые вопросы трейдеров об аккаунтах, пополнении, выводе и торговле.',
      RECOMMENDATIONS: {
        TITLE: 'Вам может быть интересно:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Действие заблокировано',
    DESCRIPTION: 'Ваш аккаунт удаляется. Чтобы выполнить это действие, отмените удаление аккаунта.',
    UNDELETE_BUTTON: 'Отменить удаление',
    OK_BUTTON: 'Понятно',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'С возвращением!',
    DESCRIPTION: 'Удаление аккаунта отменено. Ваш аккаунт снова активен, и вы можете продолжать работу.',
    OK_BUTTON: 'Торговать',
  },
};
