import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Batallas';
/**
 * Feminine plural because it stands alone for "Batallas privadas"; it is both the tab label and
 * the header of TOURNAMENTS_SCHEDULED_SCREEN, so the two change together. Singular phrases such as
 * "Batalla privada" and "Recompensa privada" are literals of their own, since this form would not
 * agree with them. The sibling labels of that screen, for created battles and created lobbies, do
 * not use it either.
 */
const PRIVATE = 'Privadas';
/**
 * In TOURNAMENTS.COMMON this constant is written as a shorthand property, so its name is also the
 * catalog key: renaming it there without writing "BATTLE_ID: newName" would rename the key, and a
 * lookup of COMMON.BATTLE_ID would no longer find the text. BATTLE_ID_TITLE takes the same value
 * through an ordinary key and has no such tie. Longer texts that contain the phrase, such as
 * "Compartir ID de la Batalla" and "Introduce el ID de la Batalla", are separate literals and must
 * be edited by hand if the term changes.
 */
const BATTLE_ID = 'ID de la Batalla';

/**
 * The Spanish texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'Batallas de trading',
      SUB_TITLE: 'Compite con otros traders y gana recompensas',
      DESCRIPTION:
        'Únete a una Batalla, opera contra otros traders y termina en los primeros puestos para ganar recompensas.',
      SUB_DESCRIPTION: 'Cuanto más rentables sean tus operaciones, más alto estarás en la clasificación.',
      TITLE_V2: 'Opera en Batallas',
      SUB_TITLE_V2: 'Opera contra otros traders por recompensas',
      DESC_PART_1: 'Para iniciar una nueva Batalla, haz clic en el botón <i>¡Iniciar Batalla!</i>',
      DESC_PART_2: 'o selecciona <i>TournamentIcon</i> en la sala de trading',
      FEATURES_TITLE: 'Tipos de Batalla',
      FEATURES_SUBTITLE: 'Elige la Batalla que más te convenga',
      DESC_IN_BATTLE: 'Estás participando en una Batalla. Abre la <i>clasificación</i> para ver tu puesto.',
      TAB_LETS_START: 'Empecemos',
      TIPS_TITLE: 'Cómo funcionan las Batallas',
      TIPS_SUBTITLE: 'Algunos consejos para sacar el máximo partido a cada Batalla',
      TIP_BLOCK_1: {
        TITLE: 'Recompensas',
        DESC: 'Las recompensas son BM Points y bonos para los primeros puestos de cada Batalla.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Puntos de Batalla',
        DESC: 'Gana puntos con cada operación ganadora que hagas durante una Batalla.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Clasificación',
        DESC: 'Toca el temporizador de la Batalla para abrir la clasificación y ver tu puesto.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Envío de mensajes',
        DESC: 'Envía mensajes a tus rivales para saludarlos, animarlos o provocarlos.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Historial de batallas',
      TAB_LABEL: 'Historial',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Recompensas',
      TOTAL_TURNOVER_IN: 'Volumen total en <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Crear una Batalla privada',
      CREATE_NEW_FORM_DESC:
        'Fija la hora de inicio, la duración de la ronda y el número de traders, y comparte el ID de la Batalla con tus amigos.',
      CREATE_NEW_FORM: {
        START_TIME: 'Hora de inicio',
        NUMBER_OF_TRADERS: 'Número de traders',
      },
    },
    COMMON: {
      TYPE: 'Tipo',
      START_BTN: 'Iniciar',
      RATES: 'cotizaciones',
      BACK_BTN: '¡Volver a la Batalla!',
      START_BATTLE_TAB: 'Iniciar Batalla',
      DURATION: 'Duración',
      ENDLESS: 'Sin fin',
      WHAT_IS_TOURNAMENT_TYPE: '¿Qué es {{type}}?',
      JOIN_FOR_FREE: 'Únete gratis',
      EXIT_BTN: 'Abandonar la Batalla',
      GO_TO_REAL_BTN: 'Ir a la cuenta Real',
      CREATE: 'Crear',
      ENTER_FOR_FREE: 'Entrar gratis',
      CREATED_MESSAGE: 'Tu Batalla se ha creado',
      VIEW_CREATED_BATTLES: 'Ver las Batallas creadas',
      ENTER_ID_TO_JOIN: 'Introduce el código ID de la {{name}} a la que quieres unirte:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Ninguna Batalla tiene este ID',
      NOTHING_TO_DISPLAY: 'No hay nada que mostrar',
      CREATE_NEW_LOBBY_SHARE_IT: 'Crea una nueva Batalla {{name}} fijando el intervalo de premios y compártela:',
      YOU_HAVE_CREATED: 'Has creado una {{name}}:',
      BATTLE_WILL_START_IN: 'La Batalla empezará en',
      HOST_INFO_V2: 'Como creador, recibes una Recompensa privada: <i>{{percent}} del total de BM Points</i>',
      DELETE_BATTLE: 'Eliminar Batalla',
      STARTS_IN: 'Empieza en',
      ROUND_DURATION: 'Duración de la ronda',
      CREATOR_REWARD: 'Recompensa del creador',
      LABEL_REWARD_POSITIONS: 'Puestos con recompensa',
      TRADERS: { one: 'Trader', other: 'Traders' },
      CREATE_BATTLE: 'Crear Batalla',
      FIND_BATTLE: 'Buscar sala',
      ENTER_OR_CREATE_TIP:
        'Introduce un ID de Batalla para unirte a una Batalla privada, o crea la tuya e invita a tus amigos.',
      GO_TO_DEMO_BTN: 'Ir a la cuenta Demo',
      CURRENT_BATTLE: 'Sala actual',
      EDIT_SETTINGS: 'Editar los ajustes de {{name}}:',
      SAVED_MESSAGE: 'Tus cambios se han guardado',
      DELETE_PRIVATE: {
        TITLE: '¿Eliminar la Batalla?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Vas a eliminar esta batalla <i>{{code}}</i> Se eliminará cuando termine la Ronda actual. <i></i> ¿Quieres continuar?',
        DESCRIPTION_SHORT: 'Esta Batalla se eliminará cuando termine la Ronda actual.',
      },
      DELETED_MESSAGE: 'La Batalla se ha eliminado',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Estás a punto de salir de una Batalla programada<i>{{code}}</i> ¿Seguro que quieres salir?',
      COPY_ID: 'Copiar ID',
      SHARE_MESSAGE: '¡Hola! Únete a mí en esta Batalla en {{platformLink}}',
      BATTLE_LINK_COPIED: 'ID de batalla copiado correctamente',
      AVAILABLE_ONLY_ON: 'Disponible solo en',
      NUMBER_OF_TRADERS: 'Número de traders: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'hasta {{count}} traders',
      TIME: 'Tiempo: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Personalizable',
      ENTER_PRIVATE_BATTLE_ID: 'Introduce el ID de la Batalla',
      FIND: 'Buscar',
      VIEW_ALL: 'Ver las {{count}} recompensas',
      DEMO_REWARD_MESSAGE: 'Tu recompensa es un % del volumen total de la Batalla en <i>$DEMO</i>',
      PLACES: { one: 'Lugar', other: 'Lugares' },
      PERCENT: {
        TITLE: 'Recompensa porcentual',
        DESC: 'Gana el {{amount}}% del volumen total en BM Points por terminar {{position}} en la Batalla. ¡No pierdas tu oportunidad!',
        DESC_V2:
          'Gana el {{percent}} del volumen total en BM Points por terminar {{position}} en la Batalla. ¡No pierdas tu oportunidad!',
        TURNOVER_DESC:
          'Gana nada menos que el {{amount}}% del volumen total en <i>{{type}}</i> por terminar en primer lugar en la Batalla. ¡Únete a la acción ahora!',
      },
      MYSTERY_BOX: {
        TITLE: 'Caja Misteriosa',
        DESC: 'Recibe un bono de Caja Misteriosa en tu Inventario por terminar en el puesto {{position}} de la Batalla.',
      },
      REWARD_BONUS: '¡Bono de recompensa de Batalla {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Consigue recompensas\u2028cada {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Una Batalla sin fin se juega todo el tiempo: únete o abandónala cuando quieras.',
        PART_2:
          'Te enviaremos una notificación con tu puesto y tu recompensa al final de cada periodo de {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Te has unido a la Batalla',
      STARTED: 'Tu Batalla ha empezado',
      INSUFFICIENT_BALANCE_TITLE: 'Saldo insuficiente',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Saldo insuficiente\u2028para unirte a esta Batalla',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Tu saldo es demasiado bajo para unirte a esta Batalla. <i>Recarga tu cuenta.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'No puedes participar en una nueva Batalla porque ya tienes otra Batalla <i>CODES_BLOCK</i> programada para este horario.',
      WILL_START_IN: 'Empezará en',
      ABOUT_TO_START: 'A punto de empezar',
      WHAT_IS_TOURNAMENT: '¿Qué es una Batalla?',
      WHAT_IS_PRIZE: '¿Cuál es el premio?',
      SHARE_ID_COMMON: 'Compartir ID',
      SHARE_BATTLE_ID: 'Compartir ID de la Batalla',
      TIME_LEFT: 'tiempo restante',
      PLAYER: 'player',
      SCORE: 'puntuación',
      PRIZE: 'recompensa',
      POSITION: 'puesto',
      USER_IDENTITY: 'Tú',
      CONTINUE_BATTLE: 'Continuar la Batalla',
      NO_DEALS: 'Sin operaciones',
      MESSAGE: 'Mensaje',
      SEND_MESSAGE: 'Enviar un mensaje',
      SEND_DIRECT_MESSAGE: 'Para',
      DIRECT_MESSAGE_TO_USER: 'Para ti',
      ROUNDS: 'Rondas',
      ROUND_COUNT: 'Ronda {{count}}',
      PRIVATE_REWARD: 'Recompensa privada',
      FINISHED_AT: 'terminó en',
      YOUR_PRIVATE_REWARD: 'Tu recompensa privada',
      WHAT_IS_PRIVATE_REWARD: '¿Qué es una recompensa privada?',
      HOST_INFO: 'Como creador, recibes una Recompensa: {{percent}} del premio total en BM Points de esta Batalla',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '¿Qué son <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Los traders se están reuniendo',
      CURRENTLY_IN_BATTLE: 'Estás en una Batalla',
      GO_TO_BATTLE: 'Ir a la Batalla',
      START_BATTLE_BTN: '¡Iniciar Batalla!',
      REWARD_POSITIONS: '{{count}} puestos con recompensa',
      TRADERS_COUNT: '{{count}} / {{max}} Traders',
      MIN_AMOUNT: 'Monto mínimo',
      MIN_BALANCE: 'Saldo mínimo',
      INVITATION_MESSAGE: 'Te han invitado a una Batalla',
      ENTER_THE_ID_CODE: 'Introduce el código ID',
      SEARCH_RESULT_TITLE: 'Resultado de la búsqueda',
      JOIN: 'Unirse',
      CREATE_NEW: 'Crear nueva',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Te has unido a la Batalla programada <i></i>para el {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Te avisaremos cuando empiece la Batalla.',
      SEE_IT_IN_SCHEDULED_TAB: 'Puedes verla en la pestaña <i>Programadas</i>.',
      ANOTHER_BATTLE: 'Otra Batalla',
      INSUFFICIENT_BALANCE_MESSAGE: 'Saldo insuficiente para unirte a la Batalla <i>{{code}}</i> Recarga tu cuenta.',
      NEW: 'Nueva',
      ROUND_TIME_LEFT: 'Tiempo restante de la ronda',
      PARTICIPATE_IN_BATTLE: 'Participa en una Batalla',
      PARTICIPATE_IN_BATTLE_DESC: 'Opera contra otros traders y gana recompensas por los primeros puestos.',
      ALERT_DELETE_BATTLE: '¿Seguro que quieres eliminar esta Batalla?',
      COPY_LINK: 'Copiar enlace',
      ROUNDS_PLURAL: { one: 'ronda', other: 'rondas' },
      ONLY: 'solo',
      RECENTLY_CREATED: 'Creadas recientemente',
      PRIVATE_BATTLE: 'Batalla privada',
      CREATE_LOBBY: 'Crear sala',
      START_FOR_FREE: 'Empieza gratis',
      SHARE_ID: 'Compartir ID de {{name}}',
      VIEW_CREATED_LOBBIES: 'Ver las salas creadas',
      JOINING_PRIVATE: 'Uniéndote a la Batalla privada...',
      LOBBY_YOU_ARE_IN: 'La sala en la que estás',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Traders',
      ELAPSED_TIME: 'Tiempo transcurrido',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: '¡Has ganado!',
        REWARD: '¡Genial!',
        RETRY: 'Inténtalo de nuevo',
      },
      INFO: {
        CANCELLED: 'Esta Batalla se canceló o aún no ha terminado.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Espera hasta que termine la ronda actual para ver los detalles en el <i>Historial de batallas</i>',
      NEXT_TOURNAMENT: 'Participa en la próxima Batalla',
      RETURN_TO_BATTLE: 'Volver a la Batalla',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Participante',
      SELECT_ASSET: 'Selecciona un activo',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Tu Batalla se juega en tu otra cuenta: dejas de ganar en ella hasta que vuelvas. ¿Cambiar de cuenta de todos modos?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Estás en {{current_context}}. Cambia a {{context}} para continuar. Selecciona "Confirmar" para seguir.',
    },
    EXIT_POPUP: {
      TITLE: '¿Abandonar la Batalla?',
      DESCRIPTION: 'Si te vas ahora, renuncias a tu puesto y a tu recompensa en esta Batalla.',
    },
    MATCHMAKING: {
      TITLE: 'Buscando traders',
    },
    MESSAGES: {
      GREETING_1: '¡Hola!',
      GREETING_2: '¡Buena suerte!',
      CONFIDENCE_1: '¡Adelante, a por ello!',
      POKE_INACTIVE_1: '¡Despierta!',
      TAUNT_1: '¡Jaja, Perdedor!',
      TAUNT_2: '¡Mala suerte!',
      ACTION_1: '¡Estoy vendiendo!',
      ACTION_2: '¡Estoy comprando!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Recompensa:',
      CLAIMED_TITLE: 'Recompensa obtenida:',
    },
    TOP_WINNERS: {
      TAB: 'Principales Ganadores',
      SCREEN_TITLE: 'Ganadores de las Batallas Top 👑',
      SCREEN_DESCRIPTION: 'Clasificación diaria de los mayores <i>Icon</i> BM Points',
      VISIBILITY_BUTTON: 'Ocultarme',
      VISIBILITY_POPUP: {
        TITLE: 'Tu visibilidad',
        DESCRIPTION: 'Elige si otros traders te ven a ti y tus resultados en Top Winners.',
        SHOW_OPTION: 'Mostrarme en Top Ganadores',
        HIDE_OPTION: 'Ocultar mis estadísticas',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Elección guardada',
        DESCRIPTION: 'Tu visibilidad en Principales Ganadores se ha actualizado.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Batallas creadas',
      TAB_CREATED_LOBBIES_LABEL: 'Vestíbulos creados',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION:
        'Este tipo de batalla solo está disponible en tu cuenta REAL. Confirma para cambiar a REAL y participar.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: '¿Seguro que quieres abandonar esta Batalla privada?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Si te unes a esta Batalla <i>{{code}}</i> tu participación en la actual terminará <i></i> ¿Quieres continuar?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Tu mensaje',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Escribe tu mensaje',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Debe contener entre {{min}} y {{max}} caracteres.',
      SHARE: 'Compartir',
      ROUND_TIME_LEFT: 'Tiempo restante de la ronda {{round}}',
    },
  },
};
