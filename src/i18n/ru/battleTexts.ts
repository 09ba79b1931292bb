/*
 * Builds the battle part of the Russian catalogue as one constant object at load time, with most
 * texts under TOURNAMENTS and a small separate group under TOURNAMENT, so the two similar roots
 * must not be mixed up in a lookup path. Readers pick a string by its path, fill the names in
 * double braces and handle the <i> pairs. Counting the pieces from zero, the deletion question
 * splits into text, code, text, empty pair, text, so the code is piece 1 and the gap piece 3;
 * adding a pair before them would shift both. The plural groups hold only the word, without
 * {{count}}: 2 gives "Трейдера" and 5 gives "Трейдеров".
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Битвы';
/**
 * Labels both the tab and the header of the scheduled battles screen. The word is a plural
 * adjective standing alone, with the noun "битвы" understood, so it fits only where a set of
 * battles is meant. Russian adjectives agree with their noun, which is why this string can't be
 * joined into longer texts: one battle is "Приватная битва", and after "к" it becomes "приватной
 * битве", as in JOINING_PRIVATE. Those phrases are therefore written out in full and have to be
 * edited one by one if the term changes. SEE_IT_IN_SCHEDULED_TAB also names a tab in its own words
 * and does not read this constant.
 */
const PRIVATE = 'Приватные';
/**
 * Used under two keys of TOURNAMENTS.COMMON: BATTLE_ID_TITLE refers to it by value, while
 * BATTLE_ID uses the shorthand form, where the constant's name is also the catalogue key. Renaming
 * the constant and its shorthand use to, say, ID_LABEL would therefore create the key ID_LABEL and
 * drop BATTLE_ID, so a rename has to spell the entry as "BATTLE_ID: ID_LABEL". Longer texts such
 * as "Введите ID битвы" and "Поделиться ID битвы" contain the same words but are separate
 * literals, so a new term here leaves them unchanged and they need the same edit by hand.
 */
const BATTLE_ID = 'ID битвы';

/**
 * The Russian texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'Торговые битвы',
      SUB_TITLE: 'Соревнуйтесь с другими трейдерами и выигрывайте награды',
      DESCRIPTION:
        'Присоединяйтесь к битве, торгуйте против других трейдеров и занимайте верхние места, чтобы получить награды.',
      SUB_DESCRIPTION: 'Чем прибыльнее ваши сделки, тем выше ваше место в рейтинге.',
      TITLE_V2: 'Торгуйте в битвах',
      SUB_TITLE_V2: 'Торгуйте против других трейдеров ради наград',
      DESC_PART_1: 'Чтобы начать новую битву, нажмите кнопку <i>Начать битву!</i>',
      DESC_PART_2: 'или выберите <i>TournamentIcon</i> в торговой комнате',
      FEATURES_TITLE: 'Типы битв',
      FEATURES_SUBTITLE: 'Выберите битву, которая вам подходит',
      DESC_IN_BATTLE: 'Вы участвуете в битве. Откройте <i>рейтинг</i>, чтобы увидеть своё место.',
      TAB_LETS_START: 'Начнём',
      TIPS_TITLE: 'Как проходят битвы',
      TIPS_SUBTITLE: 'Несколько советов, как выжать максимум из каждой битвы',
      TIP_BLOCK_1: {
        TITLE: 'Награды',
        DESC: 'Награды — это BM Points и бонусы за верхние места в каждой битве.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Очки битвы',
        DESC: 'Получайте очки за каждую прибыльную сделку во время битвы.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Рейтинг',
        DESC: 'Нажмите на таймер битвы, чтобы открыть рейтинг и увидеть своё место.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Сообщения',
        DESC: 'Отправляйте сообщения соперникам: приветствуйте, подбадривайте или поддразнивайте их.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'История битв',
      TAB_LABEL: 'История',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Награды',
      TOTAL_TURNOVER_IN: 'Общий оборот в <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Создайте приватную битву',
      CREATE_NEW_FORM_DESC:
        'Задайте время начала, длительность раунда и число трейдеров, а затем поделитесь ID битвы с друзьями.',
      CREATE_NEW_FORM: {
        START_TIME: 'Время начала',
        NUMBER_OF_TRADERS: 'Число трейдеров',
      },
    },
    COMMON: {
      TYPE: 'Тип',
      START_BTN: 'Начать',
      RATES: 'котировки',
      BACK_BTN: 'Назад',
      START_BATTLE_TAB: 'Начать битву',
      DURATION: 'Длительность',
      ENDLESS: 'Бесконечная',
      WHAT_IS_TOURNAMENT_TYPE: 'Что такое {{type}}?',
      JOIN_FOR_FREE: 'Участвовать бесплатно',
      EXIT_BTN: 'Покинуть битву',
      GO_TO_REAL_BTN: 'Перейти на реальный счёт',
      CREATE: 'Создать',
      ENTER_FOR_FREE: 'Войти бесплатно',
      CREATED_MESSAGE: 'Ваша битва создана',
      VIEW_CREATED_BATTLES: 'Созданные битвы',
      ENTER_ID_TO_JOIN: 'Введите ID-код ({{name}}), к которому хотите присоединиться:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Битвы с таким ID нет',
      NOTHING_TO_DISPLAY: 'Здесь пока ничего нет',
      CREATE_NEW_LOBBY_SHARE_IT: 'Создайте новую битву «{{name}}»: задайте интервал призов и поделитесь ею:',
      YOU_HAVE_CREATED: 'Вы создали: {{name}}',
      BATTLE_WILL_START_IN: 'Битва начнётся через',
      HOST_INFO_V2: 'Как создатель, вы получаете приватную награду: <i>{{percent}} от общей суммы BM Points</i>',
      DELETE_BATTLE: 'Удалить битву',
      STARTS_IN: 'Начало через',
      ROUND_DURATION: 'Длительность раунда',
      CREATOR_REWARD: 'Награда создателя',
      LABEL_REWARD_POSITIONS: 'Призовые места',
      TRADERS: {
        one: 'Трейдер',
        few: 'Трейдера',
        many: 'Трейдеров',
        other: 'Трейдера',
      },
      CREATE_BATTLE: 'Создать битву',
      FIND_BATTLE: 'Найти битву',
      ENTER_OR_CREATE_TIP:
        'Введите ID битвы, чтобы присоединиться к приватной битве, или создайте свою и пригласите друзей.',
      GO_TO_DEMO_BTN: 'Перейти на демо-счёт',
      CURRENT_BATTLE: 'Текущая битва',
      EDIT_SETTINGS: 'Изменить настройки: {{name}}',
      SAVED_MESSAGE: 'Изменения сохранены',
      DELETE_PRIVATE: {
        TITLE: 'Удалить битву?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Вы собираетесь удалить эту битву <i>{{code}}</i> Она будет удалена после окончания текущего раунда. <i></i> Продолжить?',
        DESCRIPTION_SHORT: 'Эта битва будет удалена после окончания текущего раунда.',
      },
      DELETED_MESSAGE: 'Битва удалена',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Вы собираетесь покинуть запланированную битву<i>{{code}}</i> Вы точно хотите выйти?',
      COPY_ID: 'Копировать ID',
      SHARE_MESSAGE: 'Привет! Присоединяйся ко мне в этой битве на {{platformLink}}',
      BATTLE_LINK_COPIED: 'Ссылка на битву скопирована',
      AVAILABLE_ONLY_ON: 'Доступно только на',
      NUMBER_OF_TRADERS: 'Число трейдеров: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'до {{count}} трейдеров',
      TIME: 'Время: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Настраиваемая',
      ENTER_PRIVATE_BATTLE_ID: 'Введите ID битвы',
      FIND: 'Найти',
      VIEW_ALL: 'Все награды ({{count}})',
      DEMO_REWARD_MESSAGE: 'Ваша награда — процент от общего оборота битвы в <i>$DEMO</i>',
      PLACES: {
        one: 'место',
        few: 'место',
        many: 'место',
        other: 'место',
      },
      PERCENT: {
        TITLE: 'Награда в процентах',
        DESC: 'Получите {{amount}}% от общего оборота в BM Points за {{position}} место в битве. Не упустите свой шанс!',
        DESC_V2:
          'Получите {{percent}} от общего оборота в BM Points за {{position}} место в битве. Не упустите свой шанс!',
        TURNOVER_DESC:
          'Получите целых {{amount}}% от общего оборота в <i>{{type}}</i> за 1-е место в битве. Присоединяйтесь!',
      },
      MYSTERY_BOX: {
        TITLE: 'Mystery box',
        DESC: 'Получите бонус «Сундук с сюрпризом» в инвентарь за {{position}} место в битве.',
      },
      REWARD_BONUS: 'Бонус-награда за битву {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Получайте награды каждые {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Бесконечная битва идёт всё время: присоединяйтесь и выходите, когда захотите.',
        PART_2: 'В конце каждого периода ({{duration}}) мы пришлём уведомление с вашим местом и наградой.',
      },
      JOINED_SUCCESSFULLY: 'Вы присоединились к битве',
      STARTED: 'Ваша битва началась',
      INSUFFICIENT_BALANCE_TITLE: 'Недостаточно средств',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Недостаточно средств для участия в этой битве',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'На балансе недостаточно средств для участия в этой битве. <i>Пополните счёт.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Вы не можете участвовать в новой битве, так как на это время у вас запланирована другая битва <i>CODES_BLOCK</i>.',
      WILL_START_IN: 'Начнётся через',
      ABOUT_TO_START: 'Вот-вот начнётся',
      WHAT_IS_TOURNAMENT: 'Что такое битва?',
      WHAT_IS_PRIZE: 'Какой приз?',
      SHARE_ID_COMMON: 'Поделиться ID',
      SHARE_BATTLE_ID: 'Поделиться ID битвы',
      TIME_LEFT: 'осталось',
      PLAYER: 'игрок',
      SCORE: 'счёт',
      PRIZE: 'награда',
      POSITION: 'место',
      USER_IDENTITY: 'Вы',
      CONTINUE_BATTLE: 'Продолжить битву',
      NO_DEALS: 'Нет сделок',
      MESSAGE: 'Сообщение',
      SEND_MESSAGE: 'Отправить сообщение',
      SEND_DIRECT_MESSAGE: 'Кому',
      DIRECT_MESSAGE_TO_USER: 'Вам',
      ROUNDS: 'раунды',
      ROUND_COUNT: 'Раунд {{count}}',
      PRIVATE_REWARD: 'Приватная награда',
      FINISHED_AT: 'завершено',
      YOUR_PRIVATE_REWARD: 'Ваша приватная награда',
      WHAT_IS_PRIVATE_REWARD: 'Что такое приватная награда?',
      HOST_INFO: 'Как создатель, вы получаете награду: {{percent}} от общего призового фонда BM Points этой битвы',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'Что такое <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Трейдеры собираются',
      CURRENTLY_IN_BATTLE: 'Вы в битве',
      GO_TO_BATTLE: 'Перейти к битве',
      START_BATTLE_BTN: 'Начать битву!',
      REWARD_POSITIONS: 'Призовых мест: {{count}}',
      TRADERS_COUNT: 'Трейдеры: {{count}} / {{max}}',
      MIN_AMOUNT: 'Минимальная сумма',
      MIN_BALANCE: 'Минимальный баланс',
      INVITATION_MESSAGE: 'Вас пригласили в битву',
      ENTER_THE_ID_CODE: 'Введите ID-код',
      SEARCH_RESULT_TITLE: 'Результат поиска',
      JOIN: 'Присоединиться',
      CREATE_NEW: 'Создать новую',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Вы присоединились к битве, запланированной <i></i>на {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Мы сообщим, когда битва начнётся.',
      SEE_IT_IN_SCHEDULED_TAB: 'Её можно найти во вкладке <i>«Запланированные»</i>.',
      ANOTHER_BATTLE: 'Другая битва',
      INSUFFICIENT_BALANCE_MESSAGE: 'Недостаточно средств для участия в битве <i>{{code}}</i> Пополните счёт.',
      NEW: 'Новая',
      ROUND_TIME_LEFT: 'До конца раунда',
      PARTICIPATE_IN_BATTLE: 'Примите участие в битве',
      PARTICIPATE_IN_BATTLE_DESC: 'Торгуйте против других трейдеров и получайте награды за верхние места.',
      ALERT_DELETE_BATTLE: 'Вы точно хотите удалить эту битву?',
      COPY_LINK: 'Копировать ссылку',
      ROUNDS_PLURAL: {
        one: 'раунд',
        few: 'раунда',
        many: 'раундов',
        other: 'раунда',
      },
      ONLY: 'только',
      RECENTLY_CREATED: 'Недавно созданные',
      PRIVATE_BATTLE: 'Приватная битва',
      CREATE_LOBBY: 'Создать лобби',
      START_FOR_FREE: 'Начать бесплатно',
      SHARE_ID: 'Поделиться ID: {{name}}',
      VIEW_CREATED_LOBBIES: 'Созданные лобби',
      JOINING_PRIVATE: 'Присоединяемся к приватной битве...',
      LOBBY_YOU_ARE_IN: 'Ваше лобби',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Трейдеры',
      ELAPSED_TIME: 'Прошло времени',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Вы победили!',
        REWARD: 'Отлично!',
        RETRY: 'Попробуйте ещё раз',
      },
      INFO: {
        CANCELLED: 'Эта битва отменена или ещё не завершилась.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Дождитесь окончания текущего раунда, чтобы увидеть подробности в <i>истории битв</i>',
      NEXT_TOURNAMENT: 'Участвовать в следующей битве',
      RETURN_TO_BATTLE: 'Вернуться в битву',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Трейдер',
      SELECT_ASSET: 'Выберите актив',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Ваша битва проходит на другом счёте: пока вы не вернётесь на него, вы в ней ничего не зарабатываете. Всё равно сменить счёт?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Сейчас у вас {{current_context}}. Переключитесь на {{context}}, чтобы продолжить. Нажмите «Подтвердить».',
    },
    EXIT_POPUP: {
      TITLE: 'Покинуть битву?',
      DESCRIPTION: 'Если вы уйдёте сейчас, то потеряете своё место и награду в этой битве.',
    },
    MATCHMAKING: {
      TITLE: 'Ищем трейдеров',
    },
    MESSAGES: {
      GREETING_1: 'Привет!',
      GREETING_2: 'Удачи!',
      CONFIDENCE_1: 'Ну, держись!',
      POKE_INACTIVE_1: 'Просыпайся!',
      TAUNT_1: 'Ха-ха, неудачник!',
      TAUNT_2: 'Не повезло!',
      ACTION_1: 'Я продаю!',
      ACTION_2: 'Я покупаю!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Награда:',
      CLAIMED_TITLE: 'Награда получена:',
    },
    TOP_WINNERS: {
      TAB: 'Лучшие',
      SCREEN_TITLE: 'Топ 👑 победителей битв',
      SCREEN_DESCRIPTION: 'Ежедневный рейтинг по наибольшему числу <i>Icon</i> BM Points',
      VISIBILITY_BUTTON: 'Скрыть меня',
      VISIBILITY_POPUP: {
        TITLE: 'Ваша видимость',
        DESCRIPTION: 'Выберите, видят ли другие трейдеры вас и ваши результаты в списке лучших.',
        SHOW_OPTION: 'Показывать меня в списке лучших',
        HIDE_OPTION: 'Скрыть мою статистику',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Выбор сохранён',
        DESCRIPTION: 'Ваша видимость в списке лучших обновлена.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Созданные битвы',
      TAB_CREATED_LOBBIES_LABEL: 'Созданные лобби',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'Эта битва проходит на другом вашем счёте. Смените счёт, чтобы присоединиться.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Вы точно хотите покинуть эту приватную битву?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Если вы присоединитесь к этой битве <i>{{code}}</i> ваше участие в текущей закончится <i></i> Продолжить?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Ваше сообщение',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Введите сообщение',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Не менее {{min}} и не более {{max}} символов.',
      SHARE: 'Поделиться',
      ROUND_TIME_LEFT: 'До конца раунда {{round}}',
    },
  },
};
