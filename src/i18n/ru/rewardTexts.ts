/*
 * Supplies one part of the Russian catalog as a nested object literal of strings, built once when
 * the module loads. The index module spreads it into ruCatalog after the common, trading and
 * battle texts. That spread is shallow, so a top-level key repeated in the account, finance or app
 * texts would replace the whole group here instead of merging with it. Nested groups are reached
 * by dotted paths such as INVENTORY.MYSTERY_BOX.TITLE, while names with double colons are single
 * top-level keys. Names in double braces are filled from the caller's values, so they keep their
 * exact spelling and are not translated.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Скачать APK';
/**
 * Stands untranslated because ruCatalog.test.ts compares it with the English entry by strict
 * equality under two keys, MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY and MOBILE_APPS::GOOGLE_PLAY.
 * Rewording it here alone fails both cases, so a new wording has to go into the English catalog as
 * well. The Russian label DOWNLOAD_APK is not on that list and may be reworded freely; it feeds
 * three keys, one of them nested in MARKETPLACE_BANNER.ANDROID. The descriptions beside these
 * labels, such as MOBILE_APPS::MAIN_TEXT, are ordinary Russian sentences and do not take the store
 * name from this constant.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Fills MULTIPLATFORM::DOWNLOAD_APP_STORE and MOBILE_APPS::APP_STORE, which the Russian test also
 * holds equal to the English text. The spelling as one word is therefore part of the contract: a
 * space added here alone would fail both comparisons. The double colons in these keys are plain
 * characters of one property name, not levels of nesting, so the entries sit at the top of the
 * catalog and must be quoted in the literal. Moving them into a nested MOBILE_APPS object would
 * change their paths from the double-colon form to a dotted one, and lookups by the present names
 * would miss them.
 */
const APP_STORE = 'AppStore';
/**
 * Placed by shorthand in INVENTORY and ACHIEVEMENTS, so the constant's name is also the key:
 * renaming it renames both entries. The word is an impersonal neuter form, which lets one text
 * serve both groups; if a screen needs agreement with a masculine noun, give its key a text of its
 * own. Several inventory lines nearby take their unit from the caller.
 * PROFIT_BOOST.DESCRIPTION.TEXT_2, for instance, has no percent sign, so a percent value of "10%"
 * reads "Рост дохода: 10%;" with the number inside the i tags, while a bare 10 would show no unit.
 */
const AVAILABLE = 'Доступно';
/**
 * Used by shorthand in ACHIEVEMENTS and THEME_SELECT_POPUP, so here too the constant's name must
 * match the key. The text names no object, which is why it fits a list of achievements as well as
 * a list of themes; adding a noun would make it wrong for one of them. The theme names DARK and
 * LIGHT are feminine to agree with "Тема". THEME_TITLE.SYSTEM expects such a name in scheme:
 * passing "Тёмная" gives "Системная" followed by "Тёмная" inside i tags, and the test checks that
 * result, so no parentheses belong around the placeholder.
 */
const VIEW_ALL = 'Смотреть все';
/**
 * Gives LOYALTY.TERM_SCREEN_TITLE and LOYALTY.LOYALTY_PROGRAM_TITLE the same heading. Other
 * loyalty texts hold the programme's name in another case or split over TERMS_DESC_2 and
 * TERMS_DESC_3, so they cannot take it from here and a new name must be written into them by hand.
 * TERMS_DESC_1 quotes the label of CONFIRM_BTN, so those two change together. The minimum of 500
 * in INFO.ITEM_3 is part of the string, whereas WITHDRAWAL_DESCRIPTION receives its minimum from
 * the caller; a different threshold means editing the former and passing another value to the
 * latter.
 */
const LOYALTY_TERM_SCREEN_TITLE = 'Программа лояльности';

/**
 * The Russian texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Зарабатывайте BM Points, достигая целей наград, и конвертируйте их в реальный баланс, когда захотите.',
  },
  INVENTORY: {
    TITLE: 'Инвентарь',
    DESCRIPTION: {
      LABEL: 'Описание',
      TEXT: 'Ваши бонусы и награды ждут здесь, пока вы ими не воспользуетесь.',
      INACTIVE_ITEMS_TEXT: 'Неактивные предметы сейчас использовать нельзя.',
      TEXT_V2: 'Выберите предмет, чтобы узнать, что он даёт и как им пользоваться.',
    },
    ACTIVATE: 'Активировать',
    CONTINUE: 'Продолжить',
    RISKLESS_DEAL: {
      TITLE: 'Сделка без риска',
      DESCRIPTION: {
        TEXT_1: 'Защитите свою торговлю! Если следующая сделка окажется неудачной, мы вернём её сумму.',
        TEXT_2: 'Защищённая сумма: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Защищённый процент: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Защитите свою торговлю! Если следующая сделка окажется неудачной, мы вернём {{amount}} её стоимости.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Усилитель прибыли',
      DESCRIPTION: {
        TEXT_1: 'Увеличивает прибыль ваших успешных сделок, пока усилитель активен.',
        TEXT_2: 'Рост дохода: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Промокод',
      DESCRIPTION: {
        TEXT_1: 'Используйте промокод при следующем пополнении.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Повышение статуса',
      DESCRIPTION: {
        TEXT_1: 'Статус вашего аккаунта повышен на ограниченное время.',
        TEXT_2: 'Новый статус: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Усилитель битв',
      DESCRIPTION: {
        TEXT_1: 'Увеличивает ваш заработок в битвах.',
        TEXT_2: 'Рост дохода: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Увеличивает возможный заработок в Социальном спринте.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Mystery box',
      DESCRIPTION: {
        TEXT_1: 'Откройте сундук, чтобы узнать, какая награда внутри.',
        TEXT_2: 'Награда попадёт в инвентарь, как только вы откроете сундук.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Собирайте BM Points и конвертируйте их в реальный баланс.',
      },
      WHAT_IS: 'Что такое BM Points?',
    },
    EXPIRY: 'Истекает через',
    CLOSE: 'Закрыть',
    BONUS_IS_ACTIVATED: 'Бонус активирован',
    VOUCHER: {
      DESCRIPTION: 'Введите код подарочного ваучера, чтобы получить награду.',
      TITLE: 'Активация подарочного ваучера',
      PLACEHOLDER: 'Код ваучера',
      APPLY: 'Применить',
    },
    TIME_LEFT: 'Осталось',
    SAVE_TO_INVENTORY: 'Сохранить в инвентарь',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Получите дополнительный бонус при следующем пополнении.',
        TITLE: 'Особый бонус',
      },
    },
    BONUS_POPUP_HELP: 'Активируйте бонус, чтобы использовать его в следующих сделках.',
    POPUP: {
      TITLE: 'Бонусы',
      GET_BONUSES: 'Получить бонусы',
    },
    TOOLTIPS: {
      RISK_FREE: 'Ваша следующая сделка защищена: если она окажется неудачной, её сумма вернётся.',
      PROFIT_BOOST: 'Прибыль ваших успешных сделок увеличена.',
    },
    BONUSES: {
      QUANTITY: 'шт.',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Время: <i>{{time}}</i>.',
        TIME_V2: 'Время действия: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} шт.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Предложение кешбэка',
        TEXT_1: 'Верните часть торгового оборота в виде BM Points.',
      },
      WHAT_IS: 'Что такое программа лояльности?',
    },
    AVAILABLE_ITEMS: 'Доступные предметы',
    ERROR: {
      BALANCE_TOO_LOW: 'Баланс слишком мал: если активировать этот предмет сейчас, он пропадёт.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Заканчивается',
    OFFER_ENDS_TIME: 'Заканчивается через',
    LEVEL_DURATION: 'Действует {{duration}}',
    WITHDRAWAL_BTN: 'Конвертировать в {{amount}}',
    OFFERS_GROUP_TITLE: 'Предложения',
    TRANSACTIONS_GROUP_SEE_MORE: 'Показать ещё',
    TRANSACTIONS_GROUP_TITLE: 'Транзакции',
    TURNOVER: 'Оборот',
    TRANSACTION: {
      CASHBACK: 'Кешбэк с оборота',
      CONVERT: 'Конвертация',
      TOURNAMENT: 'Битвы',
      TRADER_OFFER: 'Предмет инвентаря',
      PRIVATE_TOURNAMENT: 'Награда создателя битвы',
      FEE: 'Плата за обслуживание',
      MANUAL_INCOME: 'Ручное начисление',
      MANUAL_OUTCOME: 'Ручное списание',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Point',
      few: '{{points}} Points',
      many: '{{points}} Points',
      other: '{{points}} Points',
    },
    WITHDRAWAL: {
      TITLE: 'Новая программа лояльности',
      ITEM_1: 'Ежедневные награды за торговлю',
      ITEM_2: 'Превращайте оборот в реальные деньги',
      CONFIRM_BTN: 'Понятно!',
      TERMS_DESC_1: 'Нажимая «Понятно», вы принимаете',
      TERMS_DESC_2: 'Условия программы',
      TERMS_DESC_3: 'лояльности',
    },
    NEW_OFFER: {
      DESC: 'Торгуйте, чтобы достичь целей нового предложения и забрать награды.',
      TRADE_BTN: 'Вернуться к торговле',
      OFFER_BTN: 'К программе лояльности',
      TITLE: 'Новая торговая награда специально для вас',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Выполнено',
        NEXT: 'Следующая цель',
        CURRENT: 'Текущая цель',
      },
    },
    BALANCE_HINT:
      'Когда ваш торговый оборот достигнет {{amount}}, вы сможете использовать баланс {{brandPoints}} Points.',
    TERM_SCREEN_TITLE: LOYALTY_TERM_SCREEN_TITLE,
    WITHDRAWAL_DESCRIPTION: 'Наберите минимум {{min}}, чтобы конвертировать {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: LOYALTY_TERM_SCREEN_TITLE,
    HISTORY_TITLE: 'История транзакций',
    INFO: {
      ITEM_2: 'Достигайте целей оборота в предложениях, чтобы получать больше {{brandPoints}} Points.',
      ITEM_1: 'Получайте {{brandPoints}} Points за оборот сделок на реальном счёте.',
      ITEM_4: 'Предложения и их цели со временем меняются — заглядывайте за новыми наградами.',
      TITLE: 'Программа наград',
      ITEM_3:
        'Конвертируйте {{brandPoints}} Points в реальный баланс, когда наберёте не менее 500 {{brandPoints}} Points; весь баланс конвертируется сразу.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Ваш оборот изменился',
      BM_POINTS_ADDED: '{{brandPoints}} Points начислены',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Зачислено на ваш счёт',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Программа наград недоступна для вашего аккаунта.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Примите правила и условия программы наград, чтобы пользоваться этой функцией.',
    OFFER_LABEL: 'Предложение',
    OFFER_LEVEL_REACHED: 'Цель достигнута',
    OFFER_NOT_STARTED: 'Ещё не началось',
    OFFERS_LOCKED_OFFER_DESC: 'Выполните текущую цель, чтобы открыть эту.',
    OFFERS_GROUP_HELP: 'Торгуйте на реальном счёте, чтобы достигать целей предложений.',
    NO_ACTIVE_OFFERS: 'У вас нет активных предложений',
    BM_POINTS_CONVERSION: 'Конвертация BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Вы собираетесь конвертировать',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points в {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Наберите не менее {{min}} {{brandPoints}} Points, чтобы их конвертировать',
    OFFER_TITLE: 'Предложение',
    TRANSACTIONS_GROUP_SEE_FULL: 'Вся история транзакций',
    BONUS_TURNOVER_EXCLUDED: 'Сделки на бонусные средства не учитываются в обороте для целей.',
  },
  ACHIEVEMENTS: {
    NEW: 'Новое',
    ACHIEVEMENTS: 'Достижения',
    UPCOMING: 'Будущие достижения',
    CONGRATULATIONS: 'Поздравляем!',
    CONGRATULATIONS_REASON: 'Вы открыли все достижения.',
    CARRY_ON: 'Продолжить',
    COLLECT: 'Забрать награды',
    RECEIVED_DATE: 'Достижение получено:',
    RECEIVED_COUNT: 'Количество:',
    REWARDS: 'Награды за достижение:',
    PROGRESS: 'Прогресс:',
    LEVEL: 'Уровень',
    RECEIVED: 'Получено',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'В процессе',
    ALL: 'Все',
    TIP: 'Некоторые достижения становятся видны только после прохождения их предыдущих уровней.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Сообщений нет',
      DESC: 'Здесь будут появляться новости и сообщения для вас.',
    },
    LIST: {
      READ_ALL: 'Отметить все как прочитанные',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Добро пожаловать на реальный счёт!',
    BODY: 'Пополните счёт, чтобы торговать на реальные деньги, и выводите прибыль, когда захотите.',
    WITHDRAW_BUTTON: 'Вывести',
    DEPOSIT_BUTTON: 'Пополнить',
    DEMO_BALANCE_LINK: 'или продолжить на демо-балансе',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Добро пожаловать',
      TO: 'в {{brandName}}',
      JOIN: 'Присоединяйтесь к трейдерам со всего мира\nи начните торговать уже сегодня.',
      USERS_TRUST: 'Нам доверяют',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Получайте актуальные знания',
      ON_MARKETS: 'о валютных рынках и рынках ценных бумаг',
      FIND_EDUCATION: 'Обучение ищите',
      IN_MENU: 'в меню слева',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Применяйте\nполученные знания,',
      TO_TRADE_AND_EARN: 'чтобы торговать и зарабатывать!',
      READY: 'Ваш демо-счёт готов:\nтренируйтесь без риска, прежде чем торговать по-настоящему.',
      LETS_GO: 'Поехали!',
      ACCOUNT_LOADED: 'Ваш демо-счёт загружен!',
      YOUR_BALANCE: 'Ваш баланс',
    },
    SKIP_CONFIRMATION: 'Вы точно хотите пропустить вводный экран?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Первые шаги',
    HEADER: 'Повторение — мать учения',
    DESCRIPTION: 'Выберите подсказки, которые хотите повторить',
    LIST_ITEM_LABEL_TOOLTIPS: 'Подсказки',
    LIST_ITEM_TITLE: 'Режим {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Видео',
    CONFIRM: {
      TITLE: 'Смена режима',
      BODY: 'Чтобы посмотреть «{{tutorial}}» для этого режима, мы сменим текущий актив и режим.\n\nПродолжить?',
      YES: 'Да, сменить',
      NO: 'Нет, остаться',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Как торговать',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Системная <i>{{scheme}}</i>',
    DARK: 'Тёмная',
    LIGHT: 'Светлая',
  },
  THEME_SELECTOR: {
    TITLE: 'Тема',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Выберите язык',
    RADIO_GROUP_LAEL: 'Выберите язык:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Общие',
      SECURITY: 'Безопасность',
      ITEM: {
        DEAL_RESULT: 'Результат сделки',
        THEME: 'Тема',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Показывать результат каждой сделки во всплывающем окне',
        MANAGE_SESSIONS: 'Управляйте активными устройствами',
        TRADING_SETTINGS: 'Настройте торговлю под себя',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Текущая версия',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Оцените приложение',
    RATE_TEXT: 'Оцените торговое приложение {{0}}!',
    RATE_TITLE: 'Выберите от 1 до 5 звёзд',
    SUBMIT_BUTTON: 'Отправить',
    REVIEW_TITLE: 'Оставьте отзыв.',
    REVIEW_TEXT:
      'Ваше мнение помогает нам сделать приложение лучше. Расскажите, что вам нравится и что можно улучшить.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'Не более 900 символов',
    REVIEW_PLACEHOLDER: 'Напишите что-нибудь',
    THANKS_TITLE: 'Спасибо за отзыв!',
    DONT_ASK_AGAIN: 'Больше не спрашивать',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Уведомления',
    MAIN_TEXT: 'Будьте в курсе',
    SUB_TEXT: 'Включите уведомления, чтобы первыми узнавать о результатах сделок, битвах и наградах.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Доступно фоновое обновление',
    TEXT_UPDATE_AVAILABLE: 'Новые версии приложения {{0}}',
    BUTTON_DOWNLOAD: 'Скачать',
    DOWNLOADING: 'Загрузка обновления...',
    TITLE_RESTART: 'Перезапустите приложение',
    TEXT_RESTART: 'Новая версия готова к установке',
    BUTTON_RESTART: 'Перезапустить',
  },
  REGISTER_BANNER: {
    TITLE: 'Начните <i>реальную торговлю</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Откройте счёт<i></i>и <i>начните зарабатывать!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Стиль графика',
    INDICATORS: 'Индикаторы',
    PENCIL: 'Карандаш',
    LINES: 'Линии',
    CROSSHAIR: 'Перекрестие',
    SOCIAL: 'Сообщество',
    GRID: 'Сетка',
    STRIKE_RATE: 'Цена страйка',
    ZOOM_OUT: 'Уменьшить',
    ZOOM_IN: 'Увеличить',
    DELETE_ALL: 'Удалить всё',
    UNDO: 'Отменить',
    ERASER: 'Ластик',
    MOVE: 'Переместить',
    FREE_DRAWING: 'Свободное рисование',
    REDO: 'Повторить',
    CONFIRM: 'Подтвердить',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Сохраните {{brandName}} <i>на телефоне</i>',
    IPHONE: {
      DESC: {
        TAP: 'Нажмите',
        AND: 'и затем <i>На экран «Домой»</i>',
      },
    },
    DESC: {
      CLICK: 'Нажмите кнопку',
      INSTALL: '«Установить»,',
      CONTINUE: 'чтобы продолжить',
    },
    MOBILE: {
      POPUP_TITLE: 'Добавить веб-приложение',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Установите приложение на телефон с Android и торгуйте где угодно.',
    },
    TITLE: 'Скачайте приложение!',
    IOS: {
      DESCRIPTION: 'Установите приложение на iPhone и торгуйте где угодно.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Доступно обновление',
    RESTART_APP: 'Перезапустите приложение, чтобы завершить установку обновления.',
    RESTART: 'Перезапустить',
  },
  WELCOME_BONUS: {
    KEY_2: 'бонус',
    KEY_1: 'Приветственный',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Мобильные приложения',
  'MOBILE_APPS::MAIN_TEXT': 'Торгуйте в пути с нашими приложениями для Android и iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
