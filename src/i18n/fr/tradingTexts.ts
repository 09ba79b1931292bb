import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The French texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Deals',
    SOCIAL_TAB_TITLE: 'Social',
    TRENDS_TAB_TITLE: 'Tendances',
  },
  TRADEROOM: {
    PROFIT: 'Profit',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Disposition de la salle de trading',
    LAYOUT: 'Disposition',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Ne plus afficher',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Comment fonctionnent les Événements ?',
    PREDICT_INTRO:
      "Les Événements sont cotés comme des contrats entre 0,00 et 1,00 : le prix montre la probabilité que les traders accordent à l'issue.",
    PREDICT_YES_DESCRIPTION: "Un prix proche de 1,00 (100 %) signifie que l'événement est jugé probable.",
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: "Un prix proche de 0,00 (0 %) signifie que l'événement est jugé peu probable.",
    POPUP_PREDICT_OUTRO: "Vous pouvez trader à tout moment avant que l'issue ne soit connue.",
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Saisissez le montant de la transaction',
        ENTER_LOTS_QUANTITY: 'Saisissez le nombre de lots',
      },
      BUTTON: {
        CONFIRM: 'Confirmer',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Standard',
    CUSTOM: 'Personnalisé',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Les batailles ne sont pas disponibles en mode {{mode}}.',
    INVENTORY_AVAILABILITY: "Les objets de l'inventaire ne sont pas disponibles en mode {{mode}}.",
  },
  ASSETS: {
    SWITCH_MODE: 'Changer de mode',
    TIME: 'Toutes les heures sont affichées en UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Votre solde bonus',
    DESC: 'Les fonds bonus ne peuvent pas être retirés, mais vous pouvez trader avec, et le profit réalisé peut être retiré.',
    BTN: 'Compris !',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lot',
      other: 'lots',
    },
    INVESTMENT_AMOUNT: 'Investissement',
    INVESTMENT_AMOUNT_HINT: 'Le coût final des lots choisis. Il est mis à jour en même temps que le graphique.',
    ORDER_BUTTON: "PASSER L'ORDRE",
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Les valeurs cibles sont trop faibles',
      INVENTORY_AVAILABILITY: "Les objets de l'inventaire ne sont pas disponibles en mode Actions.",
      TOURNAMENT_AVAILABILITY: 'Les batailles ne sont pas disponibles en mode Actions.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: "Les opérations sur actions ne sont disponibles qu'avec <i>{{type}}</i>",
    NOTIFICATION_FOR_DEMO_CONTEXT: "Les opérations sur actions ne sont disponibles qu'avec le <i>solde réel</i>",
  },
  PLACE_ORDER: {
    TITLE: 'Passer un ordre',
    TRADING_FEE: 'Frais de trading',
    MAINTENANCE_FEE: 'Frais de maintien',
    TRADE_FEE_TOOLTIP: "Des frais uniques prélevés à l'ouverture ou à la clôture d'une position.",
    MAINTENANCE_FEE_TOOLTIP: "Une commission prélevée chaque semaine tant qu'une position reste ouverte.",
    INFO: "Le montant final dépend du cours de l'action, mis à jour toutes les {{amount}} secondes. Décidez rapidement.",
    DISCLAIMER:
      'En cliquant sur le bouton « Confirmer », vous acceptez les <i>Conditions générales</i>, y compris les informations sur les commissions',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Prix',
    LOT: 'Lot',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Ordre indisponible',
    DESC_FIRST_LINE: 'Votre solde est insuffisant pour acheter le lot.',
    DESC_SECOND_LINE: 'Veuillez recharger votre solde.',
  },
  STOCK_POSITION: {
    FEE: 'Frais totaux',
    TRADE_OPENED: 'Position ouverte',
    TRADE_CLOSED: 'Position clôturée',
    OPENING_RATE: "Cours d'ouverture",
    CLOSING_RATE: 'Cours de clôture',
    POSITION_CLOSED: 'Position clôturée',
    ORDER_ID: "ID de l'ordre",
    CURRENT_RATE: 'Cours actuel',
    PROFIT_AND_LOSS: 'Profits et pertes',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: "Votre résultat actuel : la différence entre le prix d'ouverture et la valeur actuelle de l'action.",
    },
    QUANTITY: 'Quantité',
    CLOSE_CONTAINER: {
      DESC: 'Clôturer maintenant pour :',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Frais totaux',
      LABEL_TRADING: 'Frais de trading',
      LABEL_MAINTENANCE: 'Frais de maintien',
      DESC: "Des frais sont prélevés à l'ouverture de la position, tant qu'elle reste ouverte et à sa clôture.",
    },
    POSITION_CLOSURE_STOP_LOSS: 'Arrêtée par la limite Stop loss',
    POSITION_CLOSURE_TAKE_PROFIT: 'Arrêtée par la limite Take profit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Clôturée en raison de la limite de frais',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Le total des frais a atteint la valeur des lots.',
    POSITION_CLOSURE_BYADMIN: "Clôturée par l'administrateur",
    POSITION_CLOSURE_BYADMIN_TOOLTIP:
      'La position a été clôturée par un administrateur. Veuillez contacter le support.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Clôturée en raison des limites du compte DÉMO',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'La position a dépassé les limites du compte démo. Passez à un compte complet pour trader sans ces limites.',
    POSITION_CLOSURE_OTHER_REASONS: 'Clôturée suite à un incident imprévu',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'La position a été clôturée suite à un problème imprévu. Veuillez contacter le support.',
    PROFIT: 'Profit de la position',
    PRICE: 'prix',
    CLOSE_POSITION_BUTTON: 'Clôturer la position : {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> lot',
      other: '<i>{{count}}</i> lots',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Clôture de la position',
    DESC: 'Vous êtes sur le point de clôturer la position',
    ACTION: 'Clôturer la position',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: "Qu'est-ce que la clôture auto ?",
    DESC_1: "La clôture auto exécute vos ordres stop loss ou take profit, fixés par rapport au prix d'ouverture.",
    DESC_2: 'Le stop loss clôture la position dès que le prix descend au niveau fixé, pour limiter votre perte.',
    DESC_3: 'Le take profit clôture la position dès que le prix monte au niveau fixé, pour sécuriser votre profit.',
    BUTTON: "J'ai compris !",
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: "Les opérations sur Événements ne sont disponibles qu'avec <i>{{type}}</i>",
    TRADE_BUTTON_YES_PERCENT: 'OUI {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'NON {{percent}}',
    SEE_RULES: "Voir les règles de l'Événement",
    UNAVAILABLE_ASSET_DESCRIPTION: 'Cet événement est temporairement indisponible. Veuillez en choisir un autre.',
    HOW_IT_WORKS: {
      TITLE: 'Comment fonctionnent les Événements ?',
      STEP1: {
        TITLE: 'Appuyez sur Acheter — Oui / Non',
        DESCRIPTION:
          "Achetez Oui si vous pensez que plus de gens croiront à l'issue, ou Non si vous pensez qu'ils seront moins nombreux.",
      },
      STEP2: {
        TITLE: "Suivez l'avis de la foule",
        DESCRIPTION:
          "Observez comment l'avis de la communauté sur l'événement évolue tant que votre transaction est ouverte.",
      },
      STEP3: {
        TITLE: 'Profit',
        DESCRIPTION:
          'Quand le sentiment évolue dans votre sens, vous êtes gagnant.\nPlus tôt vous repérez le changement, plus vous pouvez gagner.',
        BUTTON: 'Commencer',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: "Infos sur l'Événement",
    RULES_TAB: "Règles de l'Événement",
    END_DATE: 'Date de fin :',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Partager',
    TRADE_ID: 'ID de la transaction',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Deals',
    PROFITABILITY: 'Rentabilité',
    PROFITABILITY_VALUE: '{{value}} %',
    OPENED_TIME: "Heure d'ouverture",
    CLOSED_TIME: 'Heure de clôture',
    OPENING_QUOTE: "Cours d'ouverture",
    CLOSING_QUOTE: 'Cours de clôture',
    PROFIT_CURRENCY_LABEL: 'Profit',
    PAYOUT: 'Gain',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Votre profit se compose de',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'sur le solde réel et',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'sur le solde bonus',
    STYLE: 'Style',
    STYLES: {
      PROFESSIONAL: 'Professionnel',
      CONGRATS: 'Félicitations',
    },
    LAYOUT: 'Disposition',
    LAYOUTS: {
      VERTICAL: 'Vertical',
      HORIZONTAL: 'Horizontal',
      SQUARE: 'Carré',
    },
    SHARE_MESSAGE: 'Salut ! Regardez comment je trade sur {{platformLink}}. Impressionnant, non ?',
    IMAGE_LINK: "Lien de l'image :",
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      "Activé, l'unité de temps change quand vous zoomez sur le graphique.\n\nDésactivé, l'unité de temps reste la même quel que soit le zoom.",
    CANDLES_TIMER_HINT: 'Activé, un compte\nà rebours indique le temps\nrestant avant la prochaine\nbougie.',
    CANDLES_TIMER_LABEL: 'Minuteur',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Indicateurs disponibles',
    },
    SAVED_LIST: {
      LABEL: 'Indicateurs activés',
    },
    PLOT_COLOR: 'Couleur du tracé',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Marque des moments précis',
  },
  LINE_RAY: {
    DESCRIPTION: 'Prolonge les tendances dans le futur',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Niveaux de support ou de résistance',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Suivi de tendance par le momentum',
    HINT: {
      TITLE: "Qu'est-ce que le MACD ?",
      TEXT: "Le MACD compare une moyenne mobile rapide et une lente du prix. Leurs croisements et l'écart entre elles montrent la force et la direction d'une tendance.",
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Figures de cassure',
    HINT: {
      TITLE: 'Que sont les fractales ?',
      TEXT: "Les fractales marquent les plus hauts et plus bas locaux du prix. Les traders s'en servent pour repérer des retournements possibles et des niveaux où une cassure peut commencer.",
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatilité et bornes relatives',
    HINT: {
      TITLE: 'Que sont les bandes de Bollinger ?',
      TEXT: "Les bandes de Bollinger tracent une moyenne mobile entourée d'une bande haute et d'une bande basse. Les bandes s'écartent quand la volatilité augmente et se resserrent quand elle baisse.",
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mesure de la dynamique du marché',
    HINT: {
      TITLE: "Qu'est-ce que l'Awesome Oscillator ?",
      TEXT: "L'Awesome Oscillator compare le momentum récent du marché à celui d'une période plus longue, pour confirmer les tendances et repérer les retournements.",
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Lissage de la tendance',
    HINT: {
      TITLE: "Qu'est-ce que l'Alligator ?",
      TEXT: "L'Alligator combine trois moyennes mobiles lissées. Quand elles s'écartent, une tendance se forme ; quand elles s'entremêlent, le marché se repose.",
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Prix moyen dans le temps',
    HINT: {
      TITLE: "Qu'est-ce qu'une moyenne mobile ?",
      TEXT: "Une moyenne mobile lisse le prix sur un nombre de périodes choisi, ce qui rend la direction d'une tendance plus facile à voir.",
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Repère les retournements potentiels',
    HINT: {
      TITLE: "Qu'est-ce que le SAR parabolique ?",
      TEXT: "Le SAR parabolique place des points au-dessus ou au-dessous du prix. Quand les points changent de côté, la tendance est peut-être en train de s'inverser.",
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Mesure de la force relative du prix',
    HINT: {
      TITLE: "Qu'est-ce que le RSI ?",
      TEXT: "L'indice de force relative mesure la vitesse et l'ampleur des variations récentes du prix sur une échelle de 0 à 100, et indique quand un actif peut être suracheté ou survendu.",
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Momentum de surachat et de survente',
    HINT: {
      TITLE: "Qu'est-ce que l'oscillateur stochastique ?",
      TEXT: "L'oscillateur stochastique compare le prix de clôture à sa fourchette sur une période, pour signaler les situations de surachat et de survente.",
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Suit le niveau de volatilité du marché',
    HINT: {
      TITLE: "Qu'est-ce que l'amplitude moyenne réelle (ATR) ?",
      TEXT: "L'amplitude moyenne réelle mesure de combien le prix varie habituellement sur une période. Une valeur plus élevée signale un marché plus volatil.",
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Signal sensible de surachat et de survente',
    HINT: {
      TITLE: "Qu'est-ce que le RSI stochastique ?",
      TEXT: 'Le RSI stochastique applique la formule stochastique aux valeurs du RSI, ce qui donne un signal plus rapide et plus sensible des niveaux de surachat et de survente.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Évalue la vitesse de variation du prix',
    HINT: {
      TITLE: "Qu'est-ce que le Momentum ?",
      TEXT: "Le Momentum compare le prix actuel au prix d'il y a quelques périodes, et montre à quelle vitesse le prix évolue.",
    },
    FIELD: {
      LINE_COLOR: 'Couleur de la ligne Momentum',
      BASELINE_COLOR: 'Couleur de la ligne de base',
      UP_LINE_COLOR: 'Couleur au-dessus de la base',
      DOWN_LINE_COLOR: 'Couleur au-dessous de la base',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Mesure la force de la tendance',
    HINT: {
      TITLE: "Qu'est-ce que l'indice de mouvement directionnel moyen (ADX) ?",
      TEXT: "L'ADX mesure la force d'une tendance, quelle que soit sa direction. Ses lignes +DI et -DI indiquent si les acheteurs ou les vendeurs mènent.",
    },
    FIELD: {
      ADX_LINE_COLOR: 'Couleur de la ligne ADX',
      UP_LINE_COLOR: 'Couleur de la ligne +DI',
      DOWN_LINE_COLOR: 'Couleur de la ligne -DI',
      THRESHOLD_LINE_COLOR: 'Couleur de la ligne de seuil',
      ADX_LINE_LEVEL: 'Niveau ADX',
      UP_LINE_LEVEL: 'Niveau +DI',
      DOWN_LINE_LEVEL: 'Niveau -DI',
      THRESHOLD_LINE_LEVEL: 'Niveau de seuil',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Calcule la variation du prix en pourcentage',
    HINT: {
      TITLE: "Qu'est-ce que le taux de variation (ROC) ?",
      TEXT: 'Le taux de variation indique de quel pourcentage le prix a évolué sur un nombre de périodes choisi, pour juger du momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Couleur de la ligne de prix',
      ZERO_LINE_COLOR: 'Couleur de la ligne zéro',
      UP_LINE_COLOR: 'Couleur au-dessus de zéro',
      DOWN_LINE_COLOR: 'Couleur au-dessous de zéro',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Repère les écarts de prix',
    HINT: {
      TITLE: "Qu'est-ce que l'indice du canal des matières premières (CCI) ?",
      TEXT: "Le CCI mesure l'écart entre le prix et sa moyenne. Des valeurs au-dessus de +100 ou au-dessous de -100 signalent des mouvements inhabituellement forts.",
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Couleur de la ligne de prix',
      UP_LINE_COLOR: 'Couleur au-dessus de +100',
      DOWN_LINE_COLOR: 'Couleur au-dessous de -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Évalue le timing et la force de la tendance',
    HINT: {
      TITLE: "Qu'est-ce que l'Aroon ?",
      TEXT: "L'Aroon compte les périodes écoulées depuis le dernier plus haut et le dernier plus bas, et montre si une tendance démarre, est forte ou s'essouffle.",
    },
    FIELD: {
      UP_LINE_COLOR: 'Couleur de la ligne haute',
      DOWN_LINE_COLOR: 'Couleur de la ligne basse',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Momentum de surachat et de survente',
    HINT: {
      TITLE: "Qu'est-ce que le Williams ?",
      TEXT: "Le Williams %R compare le prix de clôture au plus haut d'une période sur une échelle de 0 à -100. Au-dessus de -20, il suggère un surachat ; au-dessous de -80, une survente.",
    },
    FIELD: {
      LINE_COLOR: 'Couleur de la ligne %R',
      UP_LINE_COLOR: 'Couleur de la ligne -20',
      DOWN_LINE_COLOR: 'Couleur de la ligne -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mesure le momentum en comparant la somme des hausses récentes à celle des baisses récentes.',
    HINT: {
      TITLE: "Qu'est-ce que l'oscillateur de momentum de Chande ?",
      TEXT: "L'oscillateur de momentum de Chande évolue entre -100 et +100. Des valeurs proches des extrêmes suggèrent un surachat ou une survente.",
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: "Trace la droite qui s'ajuste le mieux aux prix récents.",
    HINT: {
      TITLE: "Qu'est-ce que la régression linéaire ?",
      TEXT: "La régression linéaire ajuste une droite aux prix d'une période, et montre la direction de la tendance et l'écart du prix par rapport à elle.",
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: "Exprime l'amplitude moyenne réelle en pourcentage du prix de clôture.",
    HINT: {
      TITLE: "Qu'est-ce que l'amplitude moyenne réelle normalisée ?",
      TEXT: "L'amplitude moyenne réelle normalisée exprime la volatilité en pourcentage, pour comparer des actifs de prix différents.",
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: "Lisse l'ADX pour montrer l'évolution de la force d'une tendance.",
    HINT: {
      TITLE: "Qu'est-ce que la notation de l'indice de mouvement directionnel moyen ?",
      TEXT: "L'ADXR fait la moyenne de l'ADX actuel et d'une valeur antérieure, pour une vision plus stable de la force de la tendance.",
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: "Montre l'écart en prix entre une moyenne mobile rapide et une lente.",
    HINT: {
      TITLE: "Qu'est-ce que l'oscillateur de prix absolu ?",
      TEXT: "L'oscillateur de prix absolu devient positif quand la moyenne rapide passe au-dessus de la lente et négatif quand elle passe au-dessous, ce qui indique la tendance.",
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: "Soustrait l'Aroon bas de l'Aroon haut pour montrer la tendance dominante.",
    HINT: {
      TITLE: "Qu'est-ce que l'oscillateur Aroon ?",
      TEXT: "L'oscillateur Aroon évolue entre -100 et +100. Des valeurs positives indiquent une tendance haussière, des valeurs négatives une tendance baissière.",
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'En ligne',
      OPEN_DEALS: 'Transactions ouvertes',
      OPENED_VOLUME: 'volume ouvert',
      TOTAL: 'Total',
    },
    ASSET: {
      AMOUNT: 'Volume',
      HELP: "{{0}} % des traders s'attendent à une hausse de {{1}}",
    },
    PLOT: {
      VOLUME: 'Volume',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: "Infos sur l'actif",
    SCHEDULE_TAB: 'Horaires de trading',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Heure locale',
      UTC: 'Heure UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: "Rentabilité d'un actif",
    PROFIT_HINT:
      "La rentabilité d'un actif suit sa popularité sur le marché et fixe le profit potentiel de vos transactions sur cet actif.",
    CHART_SELECTOR_HEADER: "Période d'aperçu du graphique",
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Achat fort',
    BUY: 'Achat',
    NEUTRAL: 'Neutre',
    SELL: 'Vente',
    STRONG_SELL: 'Vente forte',
    VERY_STRONG_BUY: 'Achat très fort',
    VERY_STRONG_SELL: 'Vente très forte',
    SELECTED_LIST_TITLE: 'Actifs choisis :',
    LIST_TITLE: 'Les actifs les plus tradés :',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Synthèse des signaux :',
    SELECT_ASSET: "Aller à l'actif",
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Clôturer',
      ASSET_VALUE: "Cours de l'actif",
    },
  },
  DEAL_FILTER: {
    FROM: 'Date de début',
    TO: 'Date de fin',
    ASSET: 'Actif',
    TYPE: 'Type de transaction',
    STATUS: 'Statut de la transaction',
    WIN: 'Profit',
    LOOSE: 'Perte',
    DRAW: 'Nul',
    CANCELLED: 'Clôturée',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: "C'est parti !",
      ONBOARDING_START: "Le trading, c'est simple ! Suivez le guide.",
      ONBOARDING_ACCOUNT_TYPE: 'Passez ici de votre compte démo à votre compte réel.',
      ONBOARDING_ASSET_SELECTOR: "Choisissez parmi un large éventail d'actifs à trader.",
      ONBOARDING_AMOUNT_STEPPER: 'Indiquez le montant que vous souhaitez investir dans la transaction.',
      ONBOARDING_TIME_SELECTOR: 'Indiquez la durée de votre transaction.',
      ONBOARDING_ASSET_PRICE: 'Observez le prix et décidez comment il va évoluer.',
      ONBOARDING_CALL_BUTTON: "Si vous pensez que le prix de l'actif va monter, appuyez sur le bouton <i>ACHAT</i>",
      ONBOARDING_PUT_BUTTON: 'Ou appuyez sur <i>VENTE</i> si vous pensez que le prix va baisser',
      ONBOARDING_PROFIT: 'Si votre prévision est juste, vous réalisez un profit.',
      ONBOARDING_END: 'Tout est prêt. Commencez à trader maintenant !',
      STOCKS_START: "Vous êtes maintenant en mode de trading <i>Actions</i>. Découvrons l'interface.",
      STOCKS_LOTS_AMOUNT: "Un lot est le plus petit nombre d'actions que vous pouvez acheter en une transaction.",
      STOCKS_PLACE_ORDER_LOT_SIZE: "Le bouton <i>PASSER L'ORDRE</i> indique combien d'actions contient un LOT.",
      STOCKS_INVESTMENT: "L'investissement indique le coût total des lots choisis. Il n'est pas modifiable.",
      STOCKS_END: "Prêt à acheter ? Cliquez sur le bouton <i>PASSER L'ORDRE</i> pour confirmer votre achat.",
      PREDICTIONS_START_TITLE: 'Bienvenue dans les Événements —',
      PREDICTIONS_START: "prévoyez l'évolution du prix grâce au sentiment de la communauté.",
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Choisissez la durée de la transaction :',
      PREDICTIONS_TIME_SELECTOR:
        "elle repose sur le sentiment à court terme de la communauté, pas sur l'issue finale de l'événement",
      PREDICTIONS_INVESTMENT: 'Indiquez le montant que vous souhaitez investir.',
      PREDICTIONS_YES: 'Appuyez sur OUI si vous pensez que le sentiment va monter',
      PREDICTIONS_NO: 'Appuyez sur NON si vous pensez que le sentiment va baisser',
      PREDICTIONS_PROFIT: 'Gagnez quand le sentiment évolue dans votre sens',
      PREDICTIONS_ASSET_SELECTOR: 'Choisissez un événement dans la liste.',
      DEAL_OPENED_BODY: 'Félicitations pour votre première transaction !',
      DEAL_OPENED_DESC: 'Gérez votre transaction à tout moment dans la section <i>Transactions récentes</i>.',
      AWESOME: 'Génial 🎉',
      START_TIPS: 'Vous retrouverez ces conseils dans la section Conseils de démarrage du menu.',
      LETS_TRY: 'Essayons',
      PREDICTIONS_ACCOUNT_TYPE: 'Entraînez-vous ici — passez\ndu compte démo au réel',
      PREDICTIONS_DIRECTION: 'Choisissez le sens du\nsentiment du marché',
      PREDICTIONS_END: 'Lancez vos prédictions et\ndécouvrez les possibilités',
      PREDICTIONS_END_V2: "Découvrez l'événement en détail dans sa section d'informations.",
      PREDICTIONS_START_OLD: "Prédire des événements\nréels, c'est facile",
      PREDICTIONS_TIME_SELECTOR_OLD:
        "Choisissez la durée de la transaction : elle repose sur le sentiment à court terme de la communauté, pas sur l'issue finale de l'événement",
    },
  },
};
