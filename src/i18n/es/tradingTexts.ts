import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Spanish texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Operaciones',
    SOCIAL_TAB_TITLE: 'Social',
    TRENDS_TAB_TITLE: 'Tendencias',
  },
  TRADEROOM: {
    PROFIT: 'Ganancia',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Diseño de la sala de trading',
    LAYOUT: 'Diseño',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'No volver a mostrar',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: '¿Cómo funcionan los Eventos?',
    PREDICT_INTRO:
      'Los Eventos se cotizan como contratos entre 0.00 y 1.00: el precio muestra qué tan probable creen los traders que es el resultado.',
    PREDICT_YES_DESCRIPTION: 'Un precio cercano a 1.00 (100%) significa que se cree probable que el evento ocurra.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION:
      'Un precio cercano a 0.00 (0%) significa que se cree poco probable que el evento ocurra.',
    POPUP_PREDICT_OUTRO: 'Puedes operar en cualquier momento antes de que se decida el resultado.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Introduce el monto de la operación',
        ENTER_LOTS_QUANTITY: 'Introduce la cantidad de lotes',
      },
      BUTTON: {
        CONFIRM: 'Confirmar',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Básico',
    CUSTOM: 'Personalizado',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Las Batallas no están disponibles en el modo {{mode}}.',
    INVENTORY_AVAILABILITY: 'Los objetos del inventario no están disponibles en el modo {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Cambiar modo',
    TIME: 'Todas las horas se muestran en UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Tu saldo de bono',
    DESC: 'Los fondos de bono no se pueden retirar, pero puedes operar con ellos y retirar la ganancia que obtengas.',
    BTN: '¡Entendido!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lote',
      other: 'lotes',
    },
    INVESTMENT_AMOUNT: 'Inversión',
    INVESTMENT_AMOUNT_HINT: 'El costo final de los lotes seleccionados. Se actualiza junto con el gráfico.',
    ORDER_BUTTON: 'REALIZAR ORDEN',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Los valores objetivo son demasiado bajos',
      INVENTORY_AVAILABILITY: 'Los objetos del inventario no están disponibles en el modo Acciones.',
      TOURNAMENT_AVAILABILITY: 'Las Batallas no están disponibles en el modo Acciones.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Las operaciones con acciones solo están disponibles con <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Las operaciones con acciones solo están disponibles con <i>saldo Real</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Realizar orden',
    TRADING_FEE: 'Comisión de trading',
    MAINTENANCE_FEE: 'Comisión de mantenimiento',
    TRADE_FEE_TOOLTIP: 'Una comisión única que se cobra al abrir o cerrar una posición.',
    MAINTENANCE_FEE_TOOLTIP: 'Una comisión que se cobra cada semana mientras la posición sigue abierta.',
    INFO: 'El monto final depende del precio de la acción, que se actualiza cada {{amount}} segundos. Decide rápido.',
    DISCLAIMER:
      'Al hacer clic en el botón "Confirmar", aceptas los <i>Términos y Condiciones</i>, incluidos los detalles sobre comisiones',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Precio',
    LOT: 'Lote',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Orden no disponible',
    DESC_FIRST_LINE: 'Tu saldo no es suficiente para comprar el lote.',
    DESC_SECOND_LINE: 'Recarga tu saldo.',
  },
  STOCK_POSITION: {
    FEE: 'Comisión total',
    TRADE_OPENED: 'Operación abierta',
    TRADE_CLOSED: 'Operación cerrada',
    OPENING_RATE: 'Cotización de apertura',
    CLOSING_RATE: 'Cotización de cierre',
    POSITION_CLOSED: 'Posición cerrada',
    ORDER_ID: 'ID de la orden',
    CURRENT_RATE: 'Cotización actual',
    PROFIT_AND_LOSS: 'Ganancias y pérdidas',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Tu resultado actual: la diferencia entre el precio de apertura y el valor actual de la acción.',
    },
    QUANTITY: 'Cantidad',
    CLOSE_CONTAINER: {
      DESC: 'Cerrar ahora por:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Comisión total',
      LABEL_TRADING: 'Comisión de trading',
      LABEL_MAINTENANCE: 'Comisión de mantenimiento',
      DESC: 'Las comisiones se cobran al abrir la posición, mientras sigue abierta y al cerrarla.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Cerrada por el límite de stop loss',
    POSITION_CLOSURE_TAKE_PROFIT: 'Cerrada por el límite de take profit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Cerrada por el límite de comisiones',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'El total de comisiones ha alcanzado el valor de los lotes.',
    POSITION_CLOSURE_BYADMIN: 'Cerrada por el administrador',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Un administrador cerró la posición. Contacte con soporte.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Cerrada por los límites de la cuenta DEMO',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'La posición superó los límites de la cuenta Demo. Cambia a una cuenta completa para operar sin ellos.',
    POSITION_CLOSURE_OTHER_REASONS: 'Cerrada por un problema inesperado',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'La posición se cerró por un problema inesperado. Contacte con soporte.',
    PROFIT: 'Ganancia de la operación',
    PRICE: 'precio',
    CLOSE_POSITION_BUTTON: 'Cerrar posición: {{price}}',
    LOTS_COUNT: {
      one: 'Lote: <i>{{count}}</i>',
      other: 'Lotes: <i>{{count}}</i>',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Cierre de la posición',
    DESC: 'Estás a punto de cerrar la posición',
    ACTION: 'Cerrar posición',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: '¿Qué es el cierre automático?',
    DESC_1:
      'El cierre automático ejecuta tus órdenes de stop loss o take profit, fijadas en relación con el precio de apertura.',
    DESC_2: 'El stop loss cierra la posición cuando el precio cae hasta el nivel que fijaste, para limitar tu pérdida.',
    DESC_3:
      'El take profit cierra la posición cuando el precio sube hasta el nivel que fijaste, para asegurar tu ganancia.',
    BUTTON: '¡Ahora lo entiendo!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Las operaciones con Eventos solo están disponibles con <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'SÍ {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'NO {{percent}}',
    SEE_RULES: 'Ver reglas del Evento',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Este evento no está disponible temporalmente. Elige otro.',
    HOW_IT_WORKS: {
      TITLE: '¿Cómo funcionan los eventos?',
      STEP1: {
        TITLE: 'Pulsa Comprar — Sí / No',
        DESCRIPTION: 'Compra Sí si esperas que más gente crea en el resultado, o No si esperas que sean menos.',
      },
      STEP2: {
        TITLE: 'Sigue la opinión de la comunidad',
        DESCRIPTION:
          'Observa cómo cambia la visión de la comunidad sobre el evento mientras tu operación está abierta.',
      },
      STEP3: {
        TITLE: 'Ganancia',
        DESCRIPTION:
          'Cuando el sentimiento se mueve a tu favor, ganas.\nCuanto antes detectes el cambio, más puedes ganar.',
        BUTTON: 'Empezar',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Información del evento',
    RULES_TAB: 'Reglas del evento',
    END_DATE: 'Fecha de fin:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Compartir',
    TRADE_ID: 'ID de la operación',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Operaciones',
    PROFITABILITY: 'Rentabilidad',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Hora de apertura',
    CLOSED_TIME: 'Hora de cierre',
    OPENING_QUOTE: 'Cotización de apertura',
    CLOSING_QUOTE: 'Cotización de cierre',
    PROFIT_CURRENCY_LABEL: 'Ganancia',
    PAYOUT: 'Pago',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Tu ganancia se compone de',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'en saldo Real y',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'en saldo de bono',
    STYLE: 'Estilo',
    STYLES: {
      PROFESSIONAL: 'Profesional',
      CONGRATS: 'Felicidades',
    },
    LAYOUT: 'Diseño',
    LAYOUTS: {
      VERTICAL: 'Vertical',
      HORIZONTAL: 'Horizontal',
      SQUARE: 'Cuadrado',
    },
    SHARE_MESSAGE: '¡Hola! Mira cómo opero en {{platformLink}}. Impresionante, ¿verdad?',
    IMAGE_LINK: 'Enlace de la imagen:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Si está activado, el marco temporal cambia al hacer zoom en el gráfico.\n\nSi está desactivado, el marco temporal se mantiene sin importar el zoom.',
    CANDLES_TIMER_HINT:
      'Si está activado, una\ncuenta atrás muestra el tiempo\nque falta hasta que aparezca\nla siguiente vela.',
    CANDLES_TIMER_LABEL: 'Temporizador',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Indicadores disponibles',
    },
    SAVED_LIST: {
      LABEL: 'Indicadores activados',
    },
    PLOT_COLOR: 'Color del trazo',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Marca momentos concretos',
  },
  LINE_RAY: {
    DESCRIPTION: 'Prolonga las líneas de tendencia hacia el futuro',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Niveles de soporte o resistencia',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Seguimiento de tendencia por momentum',
    HINT: {
      TITLE: '¿Qué es el MACD?',
      TEXT: 'El MACD compara una media móvil rápida y una lenta del precio. Sus cruces y la distancia entre ellas muestran la fuerza y la dirección de una tendencia.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Patrones de ruptura',
    HINT: {
      TITLE: '¿Qué son los fractales?',
      TEXT: 'Los fractales marcan los máximos y mínimos locales del precio. Los traders los usan para detectar posibles giros y niveles donde puede empezar una ruptura.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatilidad y límites relativos',
    HINT: {
      TITLE: '¿Qué son las Bandas de Bollinger?',
      TEXT: 'Las Bandas de Bollinger trazan una media móvil con una banda superior y otra inferior a su alrededor. Las bandas se ensanchan cuando la volatilidad aumenta y se estrechan cuando baja.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mide la dinámica del mercado',
    HINT: {
      TITLE: '¿Qué es el Awesome Oscillator?',
      TEXT: 'El Awesome Oscillator compara el momentum reciente del mercado con el de un periodo más largo, lo que ayuda a confirmar tendencias y detectar giros.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Mecanismo de suavizado de tendencia',
    HINT: {
      TITLE: '¿Qué es el Alligator?',
      TEXT: 'El Alligator combina tres medias móviles suavizadas. Cuando se separan, se forma una tendencia; cuando se entrelazan, el mercado descansa.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Precio medio a lo largo del tiempo',
    HINT: {
      TITLE: '¿Qué es la media móvil?',
      TEXT: 'Una media móvil suaviza el precio durante un número elegido de periodos, lo que facilita ver la dirección de una tendencia.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Detecta posibles giros',
    HINT: {
      TITLE: '¿Qué es el SAR parabólico?',
      TEXT: 'El SAR parabólico coloca puntos por encima o por debajo del precio. Cuando los puntos cambian de lado, la tendencia puede estar girando.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Medida de la fuerza relativa del precio',
    HINT: {
      TITLE: '¿Qué es el RSI?',
      TEXT: 'El Índice de Fuerza Relativa mide la velocidad y la magnitud de los cambios recientes del precio en una escala de 0 a 100, e indica cuándo un activo puede estar sobrecomprado o sobrevendido.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Momentum de sobrecompra y sobreventa',
    HINT: {
      TITLE: '¿Qué es el oscilador estocástico?',
      TEXT: 'El oscilador estocástico compara el precio de cierre con su rango durante un periodo y señala situaciones de sobrecompra y sobreventa.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Sigue el nivel de volatilidad del mercado',
    HINT: {
      TITLE: '¿Qué es el rango verdadero medio (ATR)?',
      TEXT: 'El rango verdadero medio mide cuánto suele moverse el precio en un periodo. Un valor más alto indica un mercado más volátil.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Señal sensible de sobrecompra y sobreventa',
    HINT: {
      TITLE: '¿Qué es el RSI estocástico?',
      TEXT: 'El RSI estocástico aplica la fórmula estocástica a los valores del RSI y da una señal más rápida y sensible de los niveles de sobrecompra y sobreventa.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Evalúa la velocidad del cambio de precio',
    HINT: {
      TITLE: '¿Qué es el Momentum?',
      TEXT: 'El Momentum compara el precio actual con el de hace algunos periodos y muestra lo rápido que cambia el precio.',
    },
    FIELD: {
      LINE_COLOR: 'Color de la línea de Momentum',
      BASELINE_COLOR: 'Color de la línea base',
      UP_LINE_COLOR: 'Color sobre la línea base',
      DOWN_LINE_COLOR: 'Color bajo la línea base',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Determina la fuerza de la tendencia',
    HINT: {
      TITLE: '¿Qué es el índice de movimiento direccional medio (ADX)?',
      TEXT: 'El ADX mide la fuerza de una tendencia, sea cual sea su dirección. Sus líneas +DI y -DI muestran si dominan los compradores o los vendedores.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Color de la línea ADX',
      UP_LINE_COLOR: 'Color de la línea +DI',
      DOWN_LINE_COLOR: 'Color de la línea -DI',
      THRESHOLD_LINE_COLOR: 'Color de la línea de umbral',
      ADX_LINE_LEVEL: 'Nivel ADX',
      UP_LINE_LEVEL: 'Nivel +DI',
      DOWN_LINE_LEVEL: 'Nivel -DI',
      THRESHOLD_LINE_LEVEL: 'Nivel de umbral',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Calcula la variación porcentual del precio',
    HINT: {
      TITLE: '¿Qué es la tasa de cambio (ROC)?',
      TEXT: 'La tasa de cambio muestra en qué porcentaje se ha movido el precio durante un número elegido de periodos, lo que ayuda a valorar el momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Color de la línea de precio',
      ZERO_LINE_COLOR: 'Color de la línea cero',
      UP_LINE_COLOR: 'Color sobre la línea cero',
      DOWN_LINE_COLOR: 'Color bajo la línea cero',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Identifica desviaciones del precio',
    HINT: {
      TITLE: '¿Qué es el índice de canal de materias primas (CCI)?',
      TEXT: 'El CCI mide cuánto se ha alejado el precio de su media. Los valores por encima de +100 o por debajo de -100 indican movimientos inusualmente fuertes.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Color de la línea de precio',
      UP_LINE_COLOR: 'Color de la línea sobre +100',
      DOWN_LINE_COLOR: 'Color de la línea bajo -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Evalúa la fuerza temporal de la tendencia',
    HINT: {
      TITLE: '¿Qué es el Aroon?',
      TEXT: 'El Aroon cuenta los periodos transcurridos desde el último máximo y el último mínimo, y muestra si una tendencia empieza, es fuerte o se debilita.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Color de la línea alcista',
      DOWN_LINE_COLOR: 'Color de la línea bajista',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Momentum de sobrecompra y sobreventa',
    HINT: {
      TITLE: '¿Qué es el Williams?',
      TEXT: 'El Williams %R compara el precio de cierre con el máximo más alto de un periodo en una escala de 0 a -100. Los valores por encima de -20 sugieren sobrecompra; por debajo de -80, sobreventa.',
    },
    FIELD: {
      LINE_COLOR: 'Color de la línea %R',
      UP_LINE_COLOR: 'Color de la línea -20',
      DOWN_LINE_COLOR: 'Color de la línea -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mide el momentum comparando la suma de las subidas recientes con la suma de las bajadas recientes.',
    HINT: {
      TITLE: '¿Qué es el oscilador de momentum de Chande?',
      TEXT: 'El oscilador de momentum de Chande se mueve entre -100 y +100. Los valores cercanos a los extremos sugieren sobrecompra o sobreventa.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Traza la recta que mejor se ajusta a los precios recientes.',
    HINT: {
      TITLE: '¿Qué es la regresión lineal?',
      TEXT: 'La regresión lineal ajusta una recta a los precios de un periodo y muestra la dirección de la tendencia y cuánto se aleja el precio de ella.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Muestra el rango verdadero medio como porcentaje del precio de cierre.',
    HINT: {
      TITLE: '¿Qué es el rango verdadero medio normalizado?',
      TEXT: 'El rango verdadero medio normalizado expresa la volatilidad en porcentaje, para poder comparar activos de precios distintos.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Suaviza el ADX para mostrar cómo cambia la fuerza de una tendencia.',
    HINT: {
      TITLE: '¿Qué es la calificación del índice de movimiento direccional medio?',
      TEXT: 'El ADXR promedia el ADX actual con un valor anterior y ofrece una visión más estable de la fuerza de la tendencia.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Muestra la diferencia en precio entre una media móvil rápida y una lenta.',
    HINT: {
      TITLE: '¿Qué es el oscilador de precio absoluto?',
      TEXT: 'El oscilador de precio absoluto se vuelve positivo cuando la media rápida está por encima de la lenta y negativo cuando está por debajo, lo que indica la tendencia.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Resta el Aroon bajista del Aroon alcista para mostrar la tendencia dominante.',
    HINT: {
      TITLE: '¿Qué es el oscilador Aroon?',
      TEXT: 'El oscilador Aroon se mueve entre -100 y +100. Los valores positivos indican una tendencia alcista; los negativos, una bajista.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'En línea',
      OPEN_DEALS: 'Operaciones abiertas',
      OPENED_VOLUME: 'volumen abierto',
      TOTAL: 'Total',
    },
    ASSET: {
      AMOUNT: 'Volumen',
      HELP: 'El {{0}}% de los traders espera que {{1}} suba',
    },
    PLOT: {
      VOLUME: 'Volumen',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Información del activo',
    SCHEDULE_TAB: 'Horario de trading',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Hora local',
      UTC: 'Hora UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Rentabilidad de un activo',
    PROFIT_HINT:
      'La rentabilidad de un activo depende de su popularidad en el mercado y fija la ganancia potencial de tus operaciones con él.',
    CHART_SELECTOR_HEADER: 'Periodo de vista previa del gráfico',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Compra fuerte',
    BUY: 'Comprar',
    NEUTRAL: 'Neutral',
    SELL: 'Vender',
    STRONG_SELL: 'Venta fuerte',
    VERY_STRONG_BUY: 'Compra muy fuerte',
    VERY_STRONG_SELL: 'Venta muy fuerte',
    SELECTED_LIST_TITLE: 'Activos seleccionados:',
    LIST_TITLE: 'Los activos más operados:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Resumen de señales:',
    SELECT_ASSET: 'Ir al activo',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Cerrar',
      ASSET_VALUE: 'Cotización del activo',
    },
  },
  DEAL_FILTER: {
    FROM: 'Desde',
    TO: 'Hasta',
    ASSET: 'Activo',
    TYPE: 'Tipo de operación',
    STATUS: 'Estado de la operación',
    WIN: 'Ganancia',
    LOOSE: 'Pérdida',
    DRAW: 'Cero',
    CANCELLED: 'Cerrada',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: '¡Empecemos!',
      ONBOARDING_START: '¡Operar es sencillo! Te enseñamos cómo funciona.',
      ONBOARDING_ACCOUNT_TYPE: 'Cambia aquí entre tus cuentas Demo y Real.',
      ONBOARDING_ASSET_SELECTOR: 'Elige entre una gran variedad de activos para operar.',
      ONBOARDING_AMOUNT_STEPPER: 'Indica el monto que quieres invertir en la operación.',
      ONBOARDING_TIME_SELECTOR: 'Indica cuánto durará tu operación.',
      ONBOARDING_ASSET_PRICE: 'Observa el precio y decide cómo cambiará.',
      ONBOARDING_CALL_BUTTON: 'Si crees que el precio del activo subirá, pulsa el botón <i>COMPRAR</i>',
      ONBOARDING_PUT_BUTTON: 'O pulsa <i>VENDER</i> si esperas que el precio baje',
      ONBOARDING_PROFIT: 'Si tu predicción es correcta, obtienes una ganancia.',
      ONBOARDING_END: 'Ya está todo listo. ¡Empieza a operar ahora!',
      STOCKS_START: 'Ahora estás en el modo de trading <i>Acciones</i>. Vamos a conocer la interfaz.',
      STOCKS_LOTS_AMOUNT: 'Un lote es el menor número de acciones que puedes comprar en una operación.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'El botón <i>REALIZAR ORDEN</i> muestra cuántas acciones incluye un LOTE.',
      STOCKS_INVESTMENT: 'La inversión muestra el costo total de los lotes seleccionados. No se puede editar.',
      STOCKS_END: '¿Listo para comprar? Haz clic en el botón <i>REALIZAR ORDEN</i> para confirmar tu compra.',
      PREDICTIONS_START_TITLE: 'Bienvenido a Eventos —',
      PREDICTIONS_START: 'pronostica cómo se moverá el precio con el sentimiento de la comunidad.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Elige la duración de la operación:',
      PREDICTIONS_TIME_SELECTOR:
        'se basa en el sentimiento a corto plazo de la comunidad, no en el desenlace final del evento',
      PREDICTIONS_INVESTMENT: 'Indica el monto que quieres invertir.',
      PREDICTIONS_YES: 'Toca SÍ si esperas que el sentimiento suba',
      PREDICTIONS_NO: 'Toca NO si esperas que el sentimiento baje',
      PREDICTIONS_PROFIT: 'Gana cuando el sentimiento se mueva a tu favor',
      PREDICTIONS_ASSET_SELECTOR: 'Elige un evento de la lista.',
      DEAL_OPENED_BODY: '¡Enhorabuena por tu primera operación!',
      DEAL_OPENED_DESC: 'Gestiona tu operación cuando quieras en la sección <i>Operaciones recientes</i>.',
      AWESOME: 'Genial 🎉',
      START_TIPS: 'Puedes volver a encontrar estos consejos en la sección Consejos de inicio del menú.',
      LETS_TRY: 'Probemos',
      PREDICTIONS_ACCOUNT_TYPE: 'Practica aquí — cambia\nentre Demo y Real',
      PREDICTIONS_DIRECTION: 'Elige la dirección del\nsentimiento del mercado',
      PREDICTIONS_END: 'Empieza a predecir y\ndescubre lo que es posible',
      PREDICTIONS_END_V2: 'Descubre más sobre el evento en su sección de información.',
      PREDICTIONS_START_OLD: 'Predecir eventos del\nmundo real es fácil',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Elige la duración de la operación: se basa en el sentimiento a corto plazo de la comunidad, no en el desenlace final del evento',
    },
  },
};
