/*
 * Holds one nested object of Spanish wording, where the nesting of the keys forms the path by
 * which a text is found, so moving or renaming a group changes the paths of the texts inside it.
 * Names in double braces are filled in by the reader and must keep their spelling, while the words
 * around them may move. Paired i tags mark a stretch of text, and an empty pair can carry layout.
 * Numbers written out in a sentence, such as the 500 points in LOYALTY.INFO.ITEM_3, are fixed
 * wording that no passed value changes.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Descargar APK';
/**
 * Stands under two top-level keys, 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and
 * 'MOBILE_APPS::GOOGLE_PLAY', so an edit here changes both. The double colon is part of each key's
 * name and creates no nesting, unlike the groups above them, which is why those keys are quoted.
 * The text is the store's own name and stays untranslated. The key with DOWNLOAD in its name still
 * shows the bare name, with no verb such as "Descargar" before it; adding one here would also put
 * it into the other key.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Shared in the same way by 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE'. Here
 * the constant's name is not the key: both entries spell out their key and take only the value
 * from here, so renaming the constant leaves the catalog's paths as they are. To word one of the
 * two differently, give that entry its own literal instead of editing this one.
 */
const APP_STORE = 'AppStore';
/**
 * Used through shorthand properties in both INVENTORY and ACHIEVEMENTS, so the constant's name is
 * also the key in each group. Renaming it alone would turn INVENTORY.AVAILABLE and
 * ACHIEVEMENTS.AVAILABLE into other paths, and lookups by the old ones would no longer find a
 * text. The singular "Disponible" fits masculine and feminine nouns alike, as in "logro
 * disponible" and "recompensa disponible", which lets one text serve both groups. A plural does
 * not fit: INVENTORY.AVAILABLE_ITEMS has its own literal, "Objetos disponibles", and does not
 * follow edits made here.
 */
const AVAILABLE = 'Disponible';
const VIEW_ALL = 'Ver todo';

/**
 * The Spanish texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency reads "{{brandPoints}} Points" where the reader passes the name, else the fixed "BM Points".
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'Gana BM Points alcanzando tus objetivos de recompensa y conviértelos en saldo Real cuando quieras.',
  },
  INVENTORY: {
    TITLE: 'Inventario',
    DESCRIPTION: {
      LABEL: 'Descripción',
      TEXT: 'Tus bonos y recompensas te esperan aquí hasta que los uses.',
      INACTIVE_ITEMS_TEXT: 'Los objetos inactivos no se pueden usar ahora.',
      TEXT_V2: 'Selecciona un objeto para ver qué te da y cómo usarlo.',
    },
    ACTIVATE: 'Activar',
    CONTINUE: 'Continuar',
    RISKLESS_DEAL: {
      TITLE: 'Operación sin riesgo',
      DESCRIPTION: {
        TEXT_1: '¡Protege tu trading! Si la próxima operación no sale bien, te reembolsaremos su monto.',
        TEXT_2: 'Monto protegido: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Porcentaje protegido: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          '¡Protege tu trading! Si la próxima operación no sale bien, te reembolsaremos {{amount}} de su costo.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Impulso de ganancias',
      DESCRIPTION: {
        TEXT_1: 'Aumenta la ganancia de tus operaciones exitosas mientras el impulso esté activo.',
        TEXT_2: 'Aumento de ingresos: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Código promocional',
      DESCRIPTION: {
        TEXT_1: 'Usa el código promocional en tu próximo depósito.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Mejora de Status',
      DESCRIPTION: {
        TEXT_1: 'El Status de tu cuenta sube durante un tiempo limitado.',
        TEXT_2: 'Nuevo Status: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Impulso de Batallas',
      DESCRIPTION: {
        TEXT_1: 'Aumenta tus ganancias en las Batallas.',
        TEXT_2: 'Aumento de ingresos: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Aumenta tu potencial de ganancias en Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Caja misteriosa',
      DESCRIPTION: {
        TEXT_1: 'Abre la caja para descubrir qué recompensa hay dentro.',
        TEXT_2: 'La recompensa pasa a tu inventario en cuanto abres la caja.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Reúne BM Points y conviértelos en saldo Real.',
      },
      WHAT_IS: '¿Qué son los BM Points?',
    },
    EXPIRY: 'Vence en',
    CLOSE: 'Cerrar',
    BONUS_IS_ACTIVATED: 'El bono está activado',
    VOUCHER: {
      DESCRIPTION: 'Introduce el código de tu vale de regalo para recibir su recompensa.',
      TITLE: 'Activación de vale de regalo',
      PLACEHOLDER: 'Código del vale',
      APPLY: 'Aplicar',
    },
    TIME_LEFT: 'Tiempo restante',
    SAVE_TO_INVENTORY: 'Guardar en el inventario',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Obtén un bono extra con tu próximo depósito.',
        TITLE: 'Bono especial',
      },
    },
    BONUS_POPUP_HELP: 'Activa un bono para usarlo en tus próximas operaciones.',
    POPUP: {
      TITLE: 'Bonos',
      GET_BONUSES: 'Obtener bonos',
    },
    TOOLTIPS: {
      RISK_FREE: 'Tu próxima operación está protegida: si no sale bien, se te reembolsa su monto.',
      PROFIT_BOOST: 'La ganancia de tus operaciones exitosas aumenta.',
    },
    BONUSES: {
      QUANTITY: 'uds.',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Tiempo: <i>{{time}}</i>.',
        TIME_V2: 'Tiempo activo: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} uds.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Oferta de reembolso',
        TEXT_1: 'Recupera parte de tu volumen de trading en BM Points.',
      },
      WHAT_IS: '¿Qué es el Programa de fidelidad?',
    },
    AVAILABLE_ITEMS: 'Objetos disponibles',
    ERROR: {
      BALANCE_TOO_LOW: 'Tu saldo es demasiado bajo: si activas este objeto ahora, se perderá.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Termina el',
    OFFER_ENDS_TIME: 'Termina en',
    LEVEL_DURATION: 'Válido durante {{duration}}',
    WITHDRAWAL_BTN: 'Convertir en {{amount}}',
    OFFERS_GROUP_TITLE: 'Ofertas',
    TRANSACTIONS_GROUP_SEE_MORE: 'Ver más',
    TRANSACTIONS_GROUP_TITLE: 'Transacciones',
    TURNOVER: 'Volumen de trading',
    TRANSACTION: {
      CASHBACK: 'Reembolso por volumen',
      CONVERT: 'Conversión',
      TOURNAMENT: 'Batallas',
      TRADER_OFFER: 'Objeto del inventario',
      PRIVATE_TOURNAMENT: 'Recompensa del creador de la Batalla',
      FEE: 'Comisión de servicio',
      MANUAL_INCOME: 'Abono manual',
      MANUAL_OUTCOME: 'Cargo manual',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} punto', other: '{{points}} puntos' },
    WITHDRAWAL: {
      TITLE: 'Nuevo Programa de fidelidad',
      ITEM_1: 'Recompensas diarias de trading',
      ITEM_2: 'Convierte el volumen de trading en dinero real',
      CONFIRM_BTN: '¡Entendido!',
      TERMS_DESC_1: 'Al hacer clic en Entendido, aceptas nuestros',
      TERMS_DESC_2: 'Programa de fidelidad',
      TERMS_DESC_3: 'Términos',
    },
    NEW_OFFER: {
      DESC: 'Opera para alcanzar los objetivos de tu nueva oferta y conseguir sus recompensas.',
      TRADE_BTN: 'Volver a operar',
      OFFER_BTN: 'Al Programa de fidelidad',
      TITLE: 'Nueva recompensa de trading solo para ti',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Completado',
        NEXT: 'Siguiente objetivo',
        CURRENT: 'Objetivo actual',
      },
    },
    BALANCE_HINT: 'Cuando tu volumen de trading alcance {{amount}}, podrás usar tu saldo de {{brandPoints}} Points.',
    TERM_SCREEN_TITLE: 'Programa de fidelidad',
    WITHDRAWAL_DESCRIPTION: 'Alcanza el mínimo de {{min}} para convertir {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Programa de fidelidad',
    HISTORY_TITLE: 'Historial de transacciones',
    INFO: {
      ITEM_2: 'Alcanza los objetivos de volumen de tus ofertas para recibir más {{brandPoints}} Points.',
      ITEM_1: 'Gana {{brandPoints}} Points por el volumen de tus operaciones en la cuenta Real.',
      ITEM_4: 'Las ofertas y sus objetivos cambian con el tiempo: vuelve a mirar para encontrar nuevas recompensas.',
      TITLE: 'Programa de recompensas',
      ITEM_3:
        'Convierte tus {{brandPoints}} Points en saldo Real cuando tengas al menos 500 {{brandPoints}} Points; todo el saldo se convierte de una vez.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Tu volumen de trading ha cambiado',
      BM_POINTS_ADDED: '{{brandPoints}} Points añadidos',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Añadidos a tu cuenta',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'El Programa de recompensas no está disponible para su cuenta.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Acepte los términos y condiciones del Programa de recompensas para usar esta función.',
    OFFER_LABEL: 'Oferta',
    OFFER_LEVEL_REACHED: 'Objetivo alcanzado',
    OFFER_NOT_STARTED: 'Aún no ha empezado',
    OFFERS_LOCKED_OFFER_DESC: 'Completa el objetivo actual para desbloquear este.',
    OFFERS_GROUP_HELP: 'Opera en tu cuenta Real para alcanzar los objetivos de tus ofertas.',
    NO_ACTIVE_OFFERS: 'No tienes ofertas activas',
    BM_POINTS_CONVERSION: 'Conversión de BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Vas a convertir',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points en {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Reúne al menos {{min}} {{brandPoints}} Points para convertirlos',
    OFFER_TITLE: 'Oferta',
    TRANSACTIONS_GROUP_SEE_FULL: 'Ver todo el historial de transacciones',
    BONUS_TURNOVER_EXCLUDED: 'Las operaciones hechas con fondos de bono no cuentan para el volumen de tus objetivos.',
  },
  ACHIEVEMENTS: {
    NEW: 'Nuevo',
    ACHIEVEMENTS: 'Logros',
    UPCOMING: 'Próximos logros',
    CONGRATULATIONS: '¡Enhorabuena!',
    CONGRATULATIONS_REASON: 'Has desbloqueado todos los logros.',
    CARRY_ON: 'Continuar',
    COLLECT: 'Recoger recompensas',
    RECEIVED_DATE: 'Logro obtenido:',
    RECEIVED_COUNT: 'Cantidad:',
    REWARDS: 'Recompensas del logro:',
    PROGRESS: 'Progreso:',
    LEVEL: 'Nivel',
    RECEIVED: 'Obtenido',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'En curso',
    ALL: 'Todos',
    TIP: 'Algunos logros solo se hacen visibles cuando alcanzas sus niveles anteriores.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'No hay mensajes',
      DESC: 'Aquí aparecerán noticias y mensajes para ti.',
    },
    LIST: {
      READ_ALL: 'Marcar todo como leído',
    },
  },
  WELCOME_POPUP: {
    TITLE: '¡Bienvenido a la cuenta Real!',
    BODY: 'Haz un depósito para empezar a operar con dinero real y retira tus ganancias cuando quieras.',
    WITHDRAW_BUTTON: 'Retirar',
    DEPOSIT_BUTTON: 'Depositar',
    DEMO_BALANCE_LINK: 'o continúa con el saldo Demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Bienvenido',
      TO: 'a {{brandName}}',
      JOIN: 'Únete a traders de todo el mundo\ny empieza a operar hoy.',
      USERS_TRUST: 'Los usuarios confían en nosotros',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Obtén conocimientos actualizados',
      ON_MARKETS: 'sobre los mercados de divisas y valores',
      FIND_EDUCATION: 'Encuentra la formación',
      IN_MENU: 'en el menú de la izquierda',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Usa los conocimientos\nque has adquirido',
      TO_TRADE_AND_EARN: '¡para operar y ganar!',
      READY: 'Tu cuenta Demo está lista:\npractica sin riesgo antes de operar con dinero real.',
      LETS_GO: '¡Vamos!',
      ACCOUNT_LOADED: '¡Hemos cargado tu cuenta Demo!',
      YOUR_BALANCE: 'Tu saldo',
    },
    SKIP_CONFIRMATION: '¿Seguro que quieres omitir la pantalla de introducción?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Consejos de inicio',
    HEADER: 'La repetición es la clave del dominio',
    DESCRIPTION: 'Selecciona los consejos que quieras repasar',
    LIST_ITEM_LABEL_TOOLTIPS: 'Sugerencias',
    LIST_ITEM_TITLE: 'Modo {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Vídeo',
    CONFIRM: {
      TITLE: 'Cambio de modo',
      BODY: 'Para ver {{tutorial}} de este modo, saldrás de tu activo y modo actuales.\n\n¿Quieres continuar?',
      YES: 'Sí, cambiar',
      NO: 'No, quedarme',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Cómo operar',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistema <i>({{scheme}})</i>',
    DARK: 'Oscuro',
    LIGHT: 'Claro',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Elige tu idioma',
    RADIO_GROUP_LAEL: 'Selecciona tu idioma:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'General',
      SECURITY: 'Seguridad',
      ITEM: {
        DEAL_RESULT: 'Resultado de la operación',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Muestra el resultado de cada operación en una ventana',
        MANAGE_SESSIONS: 'Gestiona tus dispositivos activos',
        TRADING_SETTINGS: 'Personaliza tu experiencia de trading',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Versión actual',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Valora nuestra aplicación',
    RATE_TEXT: '¡Valora la aplicación de trading {{0}}!',
    RATE_TITLE: 'Selecciona de 1 a 5 estrellas',
    SUBMIT_BUTTON: 'Enviar',
    REVIEW_TITLE: 'Danos tu opinión.',
    REVIEW_TEXT: 'Tu opinión nos ayuda a mejorar la aplicación. Cuéntanos qué te gusta y qué podríamos mejorar.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'No más de 900 símbolos',
    REVIEW_PLACEHOLDER: 'Escribe algo',
    THANKS_TITLE: '¡Gracias por tus comentarios!',
    DONT_ASK_AGAIN: 'No volver a preguntar',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Notificaciones',
    MAIN_TEXT: 'Mantente al día',
    SUB_TEXT: 'Activa las notificaciones para enterarte antes que nadie de tus resultados, Batallas y recompensas.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Actualización en segundo plano disponible',
    TEXT_UPDATE_AVAILABLE: 'Nuevas versiones de la aplicación {{0}}',
    BUTTON_DOWNLOAD: 'Descargar',
    DOWNLOADING: 'Descargando actualización...',
    TITLE_RESTART: 'Reinicia la aplicación',
    TEXT_RESTART: 'La nueva versión está lista para instalarse',
    BUTTON_RESTART: 'Reiniciar aplicación',
  },
  REGISTER_BANNER: {
    TITLE: '¡Empieza el <i>Trading Real</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Abre una cuenta<i></i>y <i>¡empieza a ganar!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Estilo del gráfico',
    INDICATORS: 'Indicadores',
    PENCIL: 'Lápiz',
    LINES: 'Líneas',
    CROSSHAIR: 'Retícula',
    SOCIAL: 'Social',
    GRID: 'Cuadrícula',
    STRIKE_RATE: 'Tasa de Strike',
    ZOOM_OUT: 'Alejar',
    ZOOM_IN: 'Acercar',
    DELETE_ALL: 'Eliminar todo',
    UNDO: 'Deshacer',
    ERASER: 'Borrador',
    MOVE: 'Mover',
    FREE_DRAWING: 'Dibujo libre',
    REDO: 'Rehacer',
    CONFIRM: 'Confirmar',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Guarda {{brandName}} <i>en tu teléfono</i>',
    IPHONE: {
      DESC: {
        TAP: 'Toca',
        AND: 'y luego <i>Añadir a pantalla de inicio</i>',
      },
    },
    DESC: {
      CLICK: 'Haz clic en',
      INSTALL: 'instalar',
      CONTINUE: 'para continuar',
    },
    MOBILE: {
      POPUP_TITLE: 'Añadir la aplicación Web',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Instala la aplicación en tu teléfono Android y opera estés donde estés.',
    },
    TITLE: '¡Descarga la aplicación!',
    IOS: {
      DESCRIPTION: 'Instala la aplicación en tu iPhone y opera estés donde estés.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Actualización disponible',
    RESTART_APP: 'Reinicia la aplicación para terminar de instalar la actualización.',
    RESTART: 'Reiniciar',
  },
  WELCOME_BONUS: {
    KEY_2: 'bono',
    KEY_1: 'Bienvenida',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Aplicaciones móviles',
  'MOBILE_APPS::MAIN_TEXT': 'Opera en cualquier lugar con nuestras aplicaciones para Android e iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
