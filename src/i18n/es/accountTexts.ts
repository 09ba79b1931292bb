/*
 * Supplies Spanish account texts as one plain object, built once when the module loads. The shared
 * constants must stay above it, because the literal reads them during that load and a later const
 * would throw a ReferenceError. Most texts sit in nested groups, while keys containing "::" are
 * separate top-level properties that the language does not merge into the group they name; the
 * ten-minute wait message stands in both forms. Names in double braces mark where values go, and
 * an entry with one and other holds two forms of a text, such as "1 nuevo" and "3 nuevos".
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Demasiadas solicitudes. Espere 10 minutos y vuelva a intentarlo.';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, so the wording names
 * neither Demo nor Real. Naming one of them here would make the message wrong for the opposite
 * code; if the two ever need to differ, give each key its own string instead.
 * ERROR_INVALID_IS_DEMO also concerns the account type but has its own text, which a change here
 * does not reach.
 */
const WRONG_ACCOUNT_TYPE = 'Tipo de cuenta incorrecto: esta acción no está permitida en el tipo actual.';
/**
 * The four referral screens (link, profit, plan and how it works) show this same header and differ
 * only in their TAB_LABEL, for example "Ganancias" or "Oferta". An edit here changes all four
 * headers together; to give one screen its own header, replace the reference at that screen.
 * NAVIGATION_ITEM_LABEL, "Hazte socio", repeats the word "socio" as a separate literal, so a
 * change of term has to be made there too.
 */
const REFERRAL_HEADER_TITLE = 'Cuenta de socio';
/**
 * Used twice under EDIT_PROFILE: as DELETE_ACCOUNT.LINK and as DELETE_ACCOUNT_TITLE, which keeps
 * the link and the title in the same words. The group key DELETE_ACCOUNT only happens to share
 * this constant's name: it holds an object, and the constant is the value of LINK inside it, so
 * renaming the constant leaves the keys as they are. The popups about an account already being
 * deleted have their own texts and do not follow a change here.
 */
const DELETE_ACCOUNT = 'Eliminar cuenta';

/**
 * The Spanish texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Saldo Demo',
      REAL: 'Saldo Real',
      BONUS: 'Saldo de bono',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Cambiar contraseña',
      OLD_PASSWORD: 'Contraseña anterior',
      NEW_PASSWORD: 'Nueva contraseña',
      SHOW_PASSWORD: 'Mostrar contraseña',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Volumen de trading',
      WIN_RATE: 'Tasa de aciertos',
      TRADING_VOLUME: 'Volumen de trading',
      SUMMARY_DEALS: 'Operaciones',
      EMPTY_ANALYTICS_TEXT: 'Tus análisis de trading aparecerán aquí cuando hagas tus primeras operaciones.',
      GENDER: {
        LABEL: 'Sexo',
        SELECT: 'Seleccione el sexo',
        FEMALE: 'Mujer',
        MALE: 'Hombre',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Docs',
      DESCRIPTION: 'Verifique su identidad para desbloquear todas las funciones de su cuenta, incluidos los retiros.',
      SUBTITLE: 'Sus documentos',
      STATUS_DETAILS: {
        UPLOADED: 'Sus documentos se revisarán en horario laboral en un plazo de {{duration}}',
        CONFIRMED: 'Gracias, los documentos se han confirmado',
        REJECTED: 'Sus documentos no cumplen los requisitos',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Suba una foto de su documento de identidad para verificar su cuenta.',
      DESCRIPTION: 'Aún no ha subido ningún documento',
    },
    REASONS: {
      CONFIRMED: 'Sus documentos se han confirmado',
    },
    UPLOAD: {
      TITLE: 'Subir documentos',
      DESCRIPTION: 'Tome una foto de su documento o elija un archivo de su dispositivo.',
      FILE_WILL_BE_LOST: 'El archivo seleccionado se perderá si sale de esta página.',
      SUCCESS: 'Sus documentos se han subido',
      REQUIREMENTS_TEXT: 'Al hacer clic en subir, confirma que la foto cumple',
      REQUIREMENTS_LINK: 'todos los requisitos del documento.',
      REQUIREMENTS_TITLE: 'Requisitos del documento',
      REQUIREMENTS_POPUP: {
        INTRO: 'Asegúrate de que la foto de tu documento cumple estos requisitos:',
        RECOMMENDATIONS:
          'La foto es nítida, está bien iluminada y es en color\nEl documento completo está en el encuadre, esquinas incluidas\nLas imágenes son archivos JPG o PNG\nLos escaneos y otros archivos son archivos PDF\nTodos los datos del documento son legibles',
        INTRO_SELFIE: 'Asegúrate de que tu selfie con el documento cumple estos requisitos:',
        RECOMMENDATIONS_SELFIE:
          'Tu cara y el documento se ven bien\nLos datos del documento se pueden leer\nNingún dedo tapa el documento\nSin gafas ni gorros\nLa foto no está editada',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Seleccionar archivo',
      TITLE: 'Detalles del documento',
      TYPE: 'Tipo de documento',
      TYPE_DESCRIPTION: 'Elija el tipo de documento que sube.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Para una revisión rápida, sigue estas recomendaciones para tu foto:',
      SUB_DESCRIPTION_DURATION: 'La revisión puede tardar hasta {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Puede retirar fondos hasta {{max}}. Complete la verificación de su cuenta para eliminar el límite y desbloquear más opciones de retiro.',
      WITHDRAWAL_POPUP_TITLE: 'Sobre el límite',
      WITHDRAWAL_WIDGET_TITLE: 'Límite de retiro',
      SELECT_DOCUMENT: 'Seleccionar documento',
      SUB_DESCRIPTION_DURATION_NEW:
        'En la mayoría de los casos, la revisión de documentos se completa en {{duration_1}}, pero en casos concretos puede tardar hasta {{duration_2}}.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Para completar el pago, verifique su identidad. Suba sus documentos y el pago continuará una vez confirmados.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Enlace de referido',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Ganancias',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Oferta',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Cómo funciona',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Invita a tus amigos\ny gana dinero',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Invita y\ngana',
    NAVIGATION_ITEM_LABEL: 'Hazte socio',
    PLAN_APPLIED: 'Se ha aplicado la nueva oferta de ganancias',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Su correo electrónico contiene caracteres no válidos: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: '¿Quiso decir {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'El correo electrónico no es válido o está vacío',
    PROHIBITED_DOMAIN: 'Use otra dirección de correo electrónico a la que tenga acceso y pueda verificar.',
    PROFILE_SAVE_ERROR: 'No se guardó el perfil',
    ERROR_PENDING_DELETION: 'Cuenta eliminada. El acceso ya no está disponible.',
    INVALID_NICKNAME: 'Formato de apodo incorrecto',
    PROFILE_CHANGED: 'Datos personales guardados correctamente',
    ERROR_INCORRECT_TOKEN: 'Su sesión ha caducado. Vuelva a iniciar sesión.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Acepte los Términos y Condiciones para registrarse.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'La contraseña debe tener al menos 6 símbolos',
    ERROR_PASSWORD_DONT_MATCH: 'La contraseña y su confirmación no coinciden',
    ERROR_INCORRECT_OLD_PASSWORD: 'Contraseña anterior incorrecta',
    ERROR_OUT_OF_ATTEMPTS: 'Demasiados intentos. Solicite un nuevo código.',
    ERROR_2FA_ALREADY_EXISTS: 'Este método de 2FA ya está en uso.',
    ERROR_TOO_MANY_MESSAGES: 'Demasiados mensajes. Espere un momento y vuelva a intentarlo.',
    ERROR_PASSWORD_EASY: 'Su contraseña es bastante fácil de adivinar.',
    MEDIUM_PASSWORD: 'Su contraseña está bien, pero se puede mejorar.',
    DECENT_PASSWORD: 'Su contraseña protege bien su cuenta.',
    ERROR_PLEASE_WAIT_60: 'Espere 60 segundos antes de hacer una nueva solicitud',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Su archivo es demasiado grande, el tamaño máximo es de {{size}} MB',
    ERROR_FETCHING_IMAGE: 'Error al descargar una imagen',
    ERROR_DOCUMENTS_REFRESH: 'No se pudieron actualizar los documentos. Vuelva a intentarlo.',
    ERROR_DOCUMENT_UPLOAD: 'No se pudo subir el documento. Vuelva a intentarlo.',
    ERROR_DOCUMENTS_LOAD: 'No se pudieron cargar los documentos. Vuelva a intentarlo.',
    ERROR_FILE_NOT_SPECIFIED: 'Elija un archivo para subir.',
    ERROR_INVALID_FILE_TYPE: 'Este tipo de archivo no es compatible.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'Este tipo de archivo no es compatible. Suba una imagen o un archivo PDF.',
    ERROR_UPLOAD_AVATAR: 'No se pudo subir el avatar. Vuelva a intentarlo.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'No se pueden leer archivos en este dispositivo.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Fondos insuficientes para realizar la operación',
    ERROR_BONUS_DEAL_TOO_BIG: 'Su operación máxima disponible con bono es {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Asegúrese de haber seleccionado el tipo de cuenta correcto',
    ERROR_PHONE_NOT_CONFIRMED: 'Confirme su número de teléfono para realizar la orden.',
    ERROR_LIMIT_REACHED: 'Ha alcanzado el límite de esta operación.',
    ERROR_QUANTITY_TOO_BIG: 'La cantidad de lotes es demasiado grande.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Stop loss o take profit incorrecto',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'El stop loss debe estar por debajo de la cotización actual',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'El take profit debe estar por encima de la cotización actual',
    ERROR_ASSETS_NOT_ACTIVE: 'El activo no está disponible para operar en este momento',
    ERROR_STOCKS_OPEN: 'No se pudo abrir la posición',
    ERROR_STOCKS_AMEND: 'No se pudo cambiar el cierre automático de la posición',
    ERROR_STOCKS_CLOSE: 'No se pudo cerrar la posición',
    ERROR_AMOUNT_TOO_BIG: 'El monto de su operación supera el máximo permitido de {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'El monto de su operación es inferior al mínimo requerido de {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT:
      'El monto de la operación supera el monto permitido de {{amount}} para este tipo de activo',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'El pago ha fallado. Vuelva a intentarlo.',
    ERROR_LOADING_DATA: 'No se pudieron cargar los datos. Vuelva a intentarlo.',
    UNKNOWN_ERROR: 'El servicio no está disponible temporalmente. Vuelva a intentarlo más tarde.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Este objeto ya está activo.',
    ITEM_NOT_FOUND: 'No se encontró este objeto.',
    ERROR_VOUCHER_ALREADY_USED: 'Este vale ya se ha utilizado',
    ERROR_VOUCHER_NOT_FOUND: 'No se encontró el vale',
    ERROR_VOUCHER_EXPIRED: 'Este voucher ha caducado',
    ERROR_OFFER_NOT_FOUND: 'No se pudo cargar la oferta. Vuelva a intentarlo.',
    ERROR_BALANCE_TOO_LOW: 'Su saldo es demasiado bajo.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Lamentablemente, el torneo no está permitido para esta cuenta, contacte con soporte',
    ERROR_TOURNAMENT_NOT_FOUND: 'Torneo no encontrado. Por favor, selecciona otro.',
    ERROR_ROOM_NOT_FOUND: 'La Batalla no existe',
    ERROR_TOO_MANY_ROOMS: 'Demasiadas Batallas programadas',
    ERROR_USER_NOT_HOST: 'No eres el anfitrión de esta Batalla',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Batalla no encontrada',
    ERROR_ALREADY_IN_QUEUE: 'Ya estás participando en esta Batalla',
    ERROR_ROOM_CANT_BE_UPDATED: 'La Batalla no se puede modificar mientras haya participantes',
    ERROR_ROOM_CANT_BE_DELETED: 'La Batalla no se puede eliminar mientras haya participantes',
    ERROR_ALREADY_REGISTERED: 'Ya estás inscrito en otra Batalla.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'No tienes permiso para crear Batallas',
    ERROR_ROOM_IS_FULL: 'Esta Batalla está completa y no admite más participantes',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'El anfitrión no puede salir de la cola de la Batalla mientras haya participantes',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'No puedes unirte a este torneo privado. Revisa la invitación o contacta con el organizador',
    ERROR_PARTICIPANT_NOT_FOUND: 'No se encontró al participante indicado en esta Batalla',
    ERROR_INVALID_ROOM_PARAMETERS: 'Parámetros de Batalla no válidos',
    ERROR_TOURNAMENT_NOT_FINISHED: 'El torneo aún no ha terminado.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY':
    'Primero haga un depósito. Aún puede añadir una dirección de correo electrónico.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'No se pudieron solicitar los datos. Vuelva a intentarlo.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'No hay criptomonedas disponibles en este momento.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Seguridad',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Asegúrese de que su contraseña tenga 6 caracteres o más y al menos 3 de los siguientes elementos:\n\n<i>Una letra mayúscula</i>\n<i>Una letra minúscula</i>\n<i>Un número</i>\n<i>Un símbolo</i>',
        SUCCESS_TITLE: '¡Contraseña cambiada!',
        SUCCESS_DESCRIPTION: 'Su contraseña se ha\nactualizado correctamente.',
      },
      INFO2FA: {
        LABEL: 'Proteja su cuenta con la autenticación de dos factores',
        DESCRIPTION:
          'Añada un segundo paso al inicio de sesión: además de su contraseña, introduce un código que solo usted puede recibir.',
        FAQ1_LABEL: '¿Por qué la necesito?',
        FAQ1_DESCRIPTION: 'Aunque alguien conozca su contraseña, no podrá iniciar sesión en su cuenta sin el código.',
        FAQ2_LABEL: '¿Cómo funciona?',
        FAQ2_DESCRIPTION:
          'Cada vez que inicia sesión, le pedimos un código enviado a su teléfono, su correo electrónico, Telegram o una aplicación de autenticación.',
      },
      '2FA': {
        TITLE: 'Autenticación de dos factores',
        ADD: 'Añadir',
        INFO_LINK: '¿Qué es la autenticación de dos factores (2FA)?',
        INFO_POPUP_TITLE: '¿Qué es la 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Introduzca su número de teléfono.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Para activar la autenticación de dos factores por teléfono, introduzca su número actual para recibir un SMS con el código de confirmación.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Introduzca el código de confirmación.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'El código de confirmación se envió a',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          'Introduzca los últimos cuatro dígitos de la llamada entrante.\nLa llamada se hará al',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Código de confirmación',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Últimos cuatro dígitos',
        EDIT_PHONE_POPUP_RESEND: 'Reenviar código',
        EDIT_PHONE_POPUP_RECALL: 'Volver a llamarme',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: '¿Otro número?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '¡2FA activada!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Ha activado correctamente\nla autenticación de dos factores.',
        EDIT_EMAIL_POPUP_LABEL: 'Introduzca su correo electrónico.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Para activar la autenticación de dos factores por correo electrónico, introduzca su correo para recibir un código de confirmación.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Código del correo electrónico',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: '¿Otro correo electrónico?',
        DISABLE_2FA_POPUP_TITLE: 'Desactivación de la 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Desactivación de la autenticación de dos factores',
        DISABLE_2FA_POPUP_DESCRIPTION:
          '¿De verdad quiere desactivar la autenticación de dos factores? Sin ella, su cuenta queda protegida solo por su contraseña.',
        DISABLE_2FA_POPUP_SUBMIT: 'Desactivar 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Seguir protegido',
        REMOVE_METHOD_POPUP_TITLE: 'Eliminar método de 2FA',
        REMOVE_METHOD_POPUP_LABEL: '¿Eliminar el método?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          '¿De verdad quiere eliminar este método? Con menos formas de confirmar un inicio de sesión, su cuenta estará menos protegida.',
        REMOVE_METHOD_POPUP_CANCEL: 'Conservar método',
        REMOVE_PHONE_POPUP_SUBMIT: 'Eliminar',
        REMOVE_PHONE_POPUP_TITLE: 'Eliminar teléfono',
        REMOVE_PHONE_POPUP_LABEL: '¿Eliminar este número de teléfono?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Ya no recibirá códigos de inicio de sesión en este número de teléfono.',
        REMOVE_PHONE_POPUP_CANCEL: 'Conservar teléfono',
        TOTP: {
          INFO_HEADER: 'Aplicación de autenticación',
          INFO_BODY:
            'Una aplicación de autenticación en su teléfono genera un nuevo código de inicio de sesión cada pocos segundos, incluso sin conexión.',
          INFO_BOTTOM: 'Instale Google Authenticator u otra aplicación de autenticación antes de continuar.',
          SETUP_HEADER: 'Configure la aplicación de autenticación',
          SETUP_POINT1: 'Abra la aplicación <i>Google Authenticator</i>;',
          SETUP_POINT2:
            'Toque el <i>+</i> y luego toque <i>Introducir una clave de configuración</i> o elija <i>Escanear un código QR</i>;',
          SETUP_POINT3: 'Introduzca su dirección de correo electrónico y esta clave (los espacios no importan):',
          SETUP_POINT4: 'Asegúrese de que <i>Basada en el tiempo</i> esté seleccionada;',
          SETUP_POINT5: 'Toque <i>Añadir</i> para terminar.',
          SETUP_QR_BUTTON: 'Código QR',
          VERIFY_BODY: 'Introduzca el código de 6 dígitos que ve en la aplicación.',
          VERIFY_PLACEHOLDER: 'Introducir código',
        },
        TELEGRAM: {
          INFO_BODY: 'Reciba sus códigos de inicio de sesión de nuestro bot en Telegram.',
          INFO_BOTTOM: 'Necesita una cuenta de Telegram para usar este método.',
          SETUP_HEADER: 'Abra el enlace o escanee el código QR para conectar nuestro bot de Telegram',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION:
          'Conecte nuestro bot de Telegram para recibir sus códigos de inicio de sesión.',
        VERIFY_TELEGRAM_SIGNIN: 'Confirme el inicio de sesión en nuestro bot de Telegram y vuelva a la aplicación.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Ir a Telegram',
        PLEASE_FOLLOW_LINK: 'Siga el enlace y confirme el inicio de sesión en Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': '¿Tiene problemas? <i>Contacte con soporte.</i>',
  TWOFA_POPUP: {
    TITLE: '¡La seguridad es nuestra prioridad!',
    DESCRIPTION:
      'Active la autenticación de dos factores para que nadie más que usted pueda iniciar sesión en su cuenta.',
    BUTTON: '¡Activar 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favoritos',
      EMPTY_LIST: {
        DESCRIPTION: 'Añade artículos a tus favoritos para encontrarlos aquí rápidamente.',
      },
      MENU_TITLE: 'Lista de favoritos',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menú de formación',
    },
    READ_NEXT: {
      TITLE: 'Lee a continuación:',
    },
    RECOMMENDED: {
      TITLE: 'Recomendados',
    },
    GLOSSARY: {
      TITLE: 'Glosario',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Básico',
        BEGINNER: 'Principiante',
        ADVANCED: 'Avanzado',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} nuevo',
        other: '{{count}} nuevos',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Danos tu opinión',
        DESCRIPTION: '¿Qué te ha parecido el artículo?',
        ADD_FEEDBACK: 'Añade un comentario...',
        BUTTON: 'Enviar opinión',
        REASON: {
          NOT_UNDERSTAND: 'Demasiado difícil de entender',
          EXAMPLES: 'No hay suficientes ejemplos',
          INFO: 'Información desactualizada',
          TOPIC: 'Fuera de tema',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'No más de 500 caracteres',
  SUPPORT: {
    BUSINESS_HOURS:
      'Lunes – viernes: 8:00-18:00 (UTC+{{utcOffset}})\nSábado: 14:00-18:00 (UTC+{{utcOffset}})\nDomingo: 8:00-16:00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Horario de atención',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Al hacer clic en el botón de abajo, acepto los <i>Términos y Condiciones</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} es una plataforma de trading en línea que permite a cualquier persona operar en los mercados financieros desde un teléfono o un ordenador.<br/><br/>\n\nCon {{brandName}} puedes practicar en una cuenta Demo gratuita, aprender en el centro de formación y operar en tu cuenta Real cuando estés listo.<br/><br/>\n\nEl equipo de {{brandName}} trabaja cada día para que el trading sea sencillo, rápido y seguro, y nuestro soporte está disponible para ayudarte a cualquier hora.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Soporte',
      SUBTITLE: 'Estamos aquí para ayudarte 24/7',
      DESCRIPTION: {
        PART_1: 'Para una respuesta rápida, haz clic en el botón <i>Abrir chat</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' o envíanos un correo electrónico.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Aquí tienes las respuestas a las preguntas más frecuentes de nuestros traders sobre cuentas, depósitos, retiros y trading.',
      RECOMMENDATIONS: {
        TITLE: 'Esto podría interesarte:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Acción bloqueada',
    DESCRIPTION:
      'Su cuenta se está eliminando. Para realizar la acción solicitada, cancele la eliminación de la cuenta.',
    UNDELETE_BUTTON: 'Cancelar eliminación',
    OK_BUTTON: 'Entendido',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: '¡Bienvenido de nuevo!',
    DESCRIPTION:
      'Se ha cancelado la eliminación de la cuenta. Su cuenta ya está activa y puede continuar con todas las acciones.',
    OK_BUTTON: 'Operar ahora',
  },
};
