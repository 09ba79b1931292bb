/*
 * Supplies one branch of the French catalog as a plain constant object, which index.ts spreads
 * together with its sibling files. The spread is shallow: if a later file there had a top-level
 * group of the same name, it would replace the whole group, not merge with it. Nested groups are
 * reached by dotted paths such as INVENTORY.ITEM.DESCRIPTION.TIME, while quoted keys with "::" are
 * single flat keys. Names in double braces are filled in by the reader, so they must stay as they
 * are when a sentence is reworded. The catalog test also checks the blanks before punctuation and
 * inside several <i> pairs.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = "Télécharger l'APK";
/**
 * Fills two flat keys near the end of the object, 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and
 * 'MOBILE_APPS::GOOGLE_PLAY', so a change here reaches both. These shared constants have to stay
 * above rewardTexts: the object reads them once, while the module loads, and a const used before
 * its declaration throws.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Fills 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE'. If one of the two ever
 * needs other wording, write that text at its key; editing the constant changes both.
 */
const APP_STORE = 'AppStore';
/**
 * Used in shorthand form in INVENTORY and in ACHIEVEMENTS, so the constant's name is also the key:
 * INVENTORY.AVAILABLE reads "Disponible" because the constant is called AVAILABLE. Renaming it
 * alone would rename both keys, and lookups by the old path would no longer find the text. The
 * word is singular and fits either gender; a plural use would need its own text.
 */
const AVAILABLE = 'Disponible';
/**
 * Also used in shorthand, in ACHIEVEMENTS and in THEME_SELECT_POPUP, where it is the sole entry.
 * As with AVAILABLE, the name has to match the key. The label names no object, which lets one text
 * serve both a list of achievements and a choice of themes; wording that mentions either one would
 * be wrong in the other place.
 */
const VIEW_ALL = 'Tout voir';

/**
 * The French texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency reads "points {{brandPoints}}" where the reader passes the name, else the fixed "BM Points".
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Gagnez des BM Points en atteignant vos objectifs de récompense, puis convertissez-les en solde réel quand vous le souhaitez.',
  },
  INVENTORY: {
    TITLE: 'Inventaire',
    DESCRIPTION: {
      LABEL: 'Description',
      TEXT: "Vos bonus et récompenses vous attendent ici jusqu'à ce que vous les utilisiez.",
      INACTIVE_ITEMS_TEXT: 'Les objets inactifs ne peuvent pas être utilisés pour le moment.',
      TEXT_V2: "Choisissez un objet pour voir ce qu'il vous apporte et comment l'utiliser.",
    },
    ACTIVATE: 'Activer',
    CONTINUE: 'Continuer',
    RISKLESS_DEAL: {
      TITLE: 'Trade sans risque',
      DESCRIPTION: {
        TEXT_1: 'Protégez votre trading ! Si votre prochain trade échoue, nous vous remboursons son montant.',
        TEXT_2: 'Montant protégé : <i>{{amount}} </i>;',
        TEXT_2_PERCENT: 'Pourcentage protégé : <i>{{amount}} </i>;',
        TEXT_1_PERCENT:
          'Protégez votre trading ! Si votre prochain trade échoue, nous vous remboursons {{amount}} de son coût.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Boost de profit',
      DESCRIPTION: {
        TEXT_1: 'Augmentez le profit de vos trades gagnants tant que le boost est actif.',
        TEXT_2: 'Hausse des gains : <i>{{percent}} </i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Code promo',
      DESCRIPTION: {
        TEXT_1: 'Utilisez le code promo lors de votre prochain dépôt.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Statut supérieur',
      DESCRIPTION: {
        TEXT_1: 'Le statut de votre compte est relevé pour une durée limitée.',
        TEXT_2: 'Nouveau statut : <i>{{status}} </i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Boost de batailles',
      DESCRIPTION: {
        TEXT_1: 'Augmentez vos gains dans les batailles.',
        TEXT_2: 'Hausse des gains : <i>{{increase}} </i>;',
        TEXT_SOCIAL_SPRINT: 'Augmentez votre potentiel de gains dans le Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Boîte mystère',
      DESCRIPTION: {
        TEXT_1: "Ouvrez la boîte pour découvrir la récompense qu'elle contient.",
        TEXT_2: 'La récompense rejoint votre inventaire dès que vous ouvrez la boîte.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Collectez des BM Points et convertissez-les en solde réel.',
      },
      WHAT_IS: 'Que sont les BM Points ?',
    },
    EXPIRY: 'Expire dans',
    CLOSE: 'Fermer',
    BONUS_IS_ACTIVATED: 'Le bonus est activé',
    VOUCHER: {
      DESCRIPTION: 'Saisissez le code de votre bon cadeau pour recevoir sa récompense.',
      TITLE: "Activation d'un bon cadeau",
      PLACEHOLDER: 'Code du bon',
      APPLY: 'Appliquer',
    },
    TIME_LEFT: 'Temps restant',
    SAVE_TO_INVENTORY: "Garder dans l'inventaire",
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Obtenez un bonus supplémentaire avec votre prochain dépôt.',
        TITLE: 'Bonus spécial',
      },
    },
    BONUS_POPUP_HELP: "Activez un bonus pour l'utiliser lors de vos prochains trades.",
    POPUP: {
      TITLE: 'Bonus',
      GET_BONUSES: 'Obtenir des bonus',
    },
    TOOLTIPS: {
      RISK_FREE: "Votre prochain trade est protégé : s'il échoue, son montant vous est remboursé.",
      PROFIT_BOOST: 'Le profit de vos trades gagnants est augmenté.',
    },
    BONUSES: {
      QUANTITY: 'pcs',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Durée : <i>{{time}} </i>.',
        TIME_V2: "Durée d'activité : <i>{{time}}</i>.",
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} pcs',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Offre de cashback',
        TEXT_1: 'Récupérez une partie de votre volume de trading en BM Points.',
      },
      WHAT_IS: "Qu'est-ce que le programme de fidélité ?",
    },
    AVAILABLE_ITEMS: 'Objets disponibles',
    ERROR: {
      BALANCE_TOO_LOW: 'Votre solde est trop faible : si vous activez cet objet maintenant, il sera perdu.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Se termine le',
    OFFER_ENDS_TIME: 'Se termine dans',
    LEVEL_DURATION: 'Valable {{duration}}',
    WITHDRAWAL_BTN: 'Convertir en {{amount}}',
    OFFERS_GROUP_TITLE: 'Offres',
    TRANSACTIONS_GROUP_SEE_MORE: 'Voir plus',
    TRANSACTIONS_GROUP_TITLE: 'Transactions',
    TURNOVER: 'Volume',
    TRANSACTION: {
      CASHBACK: 'Cashback sur le volume',
      CONVERT: 'Conversion',
      TOURNAMENT: 'Batailles',
      TRADER_OFFER: "Objet d'inventaire",
      PRIVATE_TOURNAMENT: 'Récompense de créateur de bataille',
      FEE: 'Frais de service',
      MANUAL_INCOME: 'Crédit manuel',
      MANUAL_OUTCOME: 'Débit manuel',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} points', other: '{{points}} points' },
    WITHDRAWAL: {
      TITLE: 'Nouveau programme de fidélité',
      ITEM_1: 'Récompenses de trading quotidiennes',
      ITEM_2: 'Convertissez votre volume en argent réel',
      CONFIRM_BTN: 'Compris !',
      TERMS_DESC_1: 'En cliquant sur Compris, vous acceptez nos',
      TERMS_DESC_2: 'Programme de fidélité',
      TERMS_DESC_3: 'Conditions',
    },
    NEW_OFFER: {
      DESC: 'Tradez pour atteindre les objectifs de votre nouvelle offre et récupérer ses récompenses.',
      TRADE_BTN: 'Retour au trading',
      OFFER_BTN: 'Vers le programme de fidélité',
      TITLE: 'Nouvelle récompense de trading rien que pour vous',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Terminé',
        NEXT: 'Objectif suivant',
        CURRENT: 'Objectif actuel',
      },
    },
    BALANCE_HINT:
      'Dès que votre volume de trading atteint {{amount}}, vous pouvez utiliser votre solde de points {{brandPoints}}.',
    TERM_SCREEN_TITLE: 'Programme de fidélité',
    WITHDRAWAL_DESCRIPTION: 'Atteignez le minimum de {{min}} pour convertir vos points {{brandPoints}}',
    LOYALTY_PROGRAM_TITLE: 'Programme de fidélité',
    HISTORY_TITLE: 'Historique des transactions',
    INFO: {
      ITEM_2: 'Atteignez les objectifs de volume de vos offres pour recevoir plus de points {{brandPoints}}.',
      ITEM_1: 'Gagnez des points {{brandPoints}} pour le volume de vos trades sur le compte réel.',
      ITEM_4:
        'Les offres et leurs objectifs évoluent avec le temps : revenez régulièrement pour découvrir de nouvelles récompenses.',
      TITLE: 'Programme de récompenses',
      ITEM_3:
        'Convertissez vos points {{brandPoints}} en solde réel dès que vous avez au moins 500 points {{brandPoints}} ; tout le solde est converti en une fois.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Votre volume a changé',
      BM_POINTS_ADDED: 'Points {{brandPoints}} ajoutés',
      BM_POINTS_TITLE: 'Points {{brandPoints}}',
      BM_POINTS_DESC: 'Ajoutés à votre compte',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: "Le programme de récompenses n'est pas disponible pour votre compte.",
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Veuillez accepter les conditions générales du programme de récompenses pour utiliser cette fonction.',
    OFFER_LABEL: 'Offre',
    OFFER_LEVEL_REACHED: 'Objectif atteint',
    OFFER_NOT_STARTED: 'Pas encore commencé',
    OFFERS_LOCKED_OFFER_DESC: "Terminez l'objectif actuel pour débloquer celui-ci.",
    OFFERS_GROUP_HELP: 'Tradez sur votre compte réel pour atteindre les objectifs de vos offres.',
    NO_ACTIVE_OFFERS: "Vous n'avez aucune offre active",
    BM_POINTS_CONVERSION: 'Conversion de BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Vous êtes sur le point de convertir',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} points {{brandPoints}} en {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Collectez au moins {{min}} points {{brandPoints}} pour les convertir',
    OFFER_TITLE: 'Offre',
    TRANSACTIONS_GROUP_SEE_FULL: "Voir tout l'historique des transactions",
    BONUS_TURNOVER_EXCLUDED:
      'Les trades effectués avec des fonds bonus ne comptent pas dans le volume de vos objectifs.',
  },
  ACHIEVEMENTS: {
    NEW: 'Nouveau',
    ACHIEVEMENTS: 'Succès',
    UPCOMING: 'Succès à venir',
    CONGRATULATIONS: 'Félicitations !',
    CONGRATULATIONS_REASON: 'Vous avez débloqué tous les succès.',
    CARRY_ON: 'Continuer',
    COLLECT: 'Récupérer les récompenses',
    RECEIVED_DATE: 'Succès obtenu :',
    RECEIVED_COUNT: 'Nombre :',
    REWARDS: 'Récompenses du succès :',
    PROGRESS: 'Progression :',
    LEVEL: 'Niveau',
    RECEIVED: 'Obtenu',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'En cours',
    ALL: 'Tous',
    TIP: "Certains succès ne deviennent visibles qu'une fois leurs niveaux précédents atteints.",
  },
  FEED: {
    EMPTY: {
      TITLE: 'Aucun message',
      DESC: 'Vos actualités et messages apparaîtront ici.',
    },
    LIST: {
      READ_ALL: 'Tout marquer comme lu',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Bienvenue sur le compte réel !',
    BODY: "Effectuez un dépôt pour trader avec de l'argent réel, et retirez vos profits quand vous le souhaitez.",
    WITHDRAW_BUTTON: 'Retirer',
    DEPOSIT_BUTTON: 'Déposer',
    DEMO_BALANCE_LINK: 'ou continuer avec le solde démo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Bienvenue',
      TO: 'sur {{brandName}}',
      JOIN: "Rejoignez des traders du monde entier\net commencez à trader dès aujourd'hui.",
      USERS_TRUST: 'Ils nous font confiance',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Des connaissances à jour',
      ON_MARKETS: 'sur les marchés des devises et des titres',
      FIND_EDUCATION: 'La formation se trouve',
      IN_MENU: 'dans le menu de gauche',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Mettez vos connaissances\nen pratique',
      TO_TRADE_AND_EARN: 'pour trader et gagner !',
      READY: 'Votre compte démo est prêt :\nentraînez-vous sans risque avant de trader pour de vrai.',
      LETS_GO: "C'est parti !",
      ACCOUNT_LOADED: 'Votre compte démo est chargé !',
      YOUR_BALANCE: 'Votre solde',
    },
    SKIP_CONFIRMATION: "Voulez-vous vraiment passer l'écran d'introduction ?",
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Conseils de démarrage',
    HEADER: "C'est en forgeant qu'on devient forgeron",
    DESCRIPTION: 'Choisissez les conseils que vous souhaitez revoir',
    LIST_ITEM_LABEL_TOOLTIPS: 'Infobulles',
    LIST_ITEM_TITLE: 'Mode {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Vidéo',
    CONFIRM: {
      TITLE: 'Changement de mode',
      BODY: 'Pour voir {{tutorial}} pour ce mode, vous quitterez votre actif et votre mode actuels.\n\nVoulez-vous continuer ?',
      YES: 'Oui, changer',
      NO: 'Non, rester',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Comment trader',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Système <i>({{scheme}})</i>',
    DARK: 'Sombre',
    LIGHT: 'Clair',
  },
  THEME_SELECTOR: {
    TITLE: 'Thème',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Choisissez votre langue',
    RADIO_GROUP_LAEL: 'Veuillez choisir votre langue :',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Général',
      SECURITY: 'Sécurité',
      ITEM: {
        DEAL_RESULT: 'Résultat des transactions',
        THEME: 'Thème',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Afficher le résultat de chaque transaction dans une fenêtre',
        MANAGE_SESSIONS: 'Gérez vos appareils actifs',
        TRADING_SETTINGS: 'Personnalisez votre expérience de trading',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Version actuelle',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Notez notre application',
    RATE_TEXT: "Notez l'application de trading {{0}} !",
    RATE_TITLE: 'Choisissez de 1 à 5 étoiles',
    SUBMIT_BUTTON: 'Envoyer',
    REVIEW_TITLE: 'Donnez-nous votre avis.',
    REVIEW_TEXT:
      "Votre avis nous aide à améliorer l'application. Dites-nous ce qui vous plaît et ce que nous pourrions améliorer.",
    // The review field keeps this many characters.
    REVIEW_HINT: '900 caractères maximum',
    REVIEW_PLACEHOLDER: 'Écrivez quelque chose',
    THANKS_TITLE: 'Merci pour votre avis !',
    DONT_ASK_AGAIN: 'Ne plus demander',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Notifications',
    MAIN_TEXT: 'Restez informé',
    SUB_TEXT:
      'Activez les notifications pour être le premier informé de vos résultats de trading, des batailles et des récompenses.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Mise à jour en arrière-plan disponible',
    TEXT_UPDATE_AVAILABLE: "Nouvelle version de l'application {{0}}",
    BUTTON_DOWNLOAD: 'Télécharger',
    DOWNLOADING: 'Téléchargement de la mise à jour...',
    TITLE_RESTART: "Redémarrer l'application",
    TEXT_RESTART: 'La nouvelle version est prête à être installée',
    BUTTON_RESTART: 'Redémarrer',
  },
  REGISTER_BANNER: {
    TITLE: 'Lancez-vous dans le <i>trading réel</i> !',
    // The empty pair is drawn as a line break.
    DESC: 'Ouvrez un compte<i></i>et <i>commencez à gagner !</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Style du graphique',
    INDICATORS: 'Indicateurs',
    PENCIL: 'Crayon',
    LINES: 'Lignes',
    CROSSHAIR: 'Réticule',
    SOCIAL: 'Social',
    GRID: 'Grille',
    STRIKE_RATE: "Taux d'exercice",
    ZOOM_OUT: 'Zoom arrière',
    ZOOM_IN: 'Zoom avant',
    DELETE_ALL: 'Tout supprimer',
    UNDO: 'Annuler',
    ERASER: 'Gomme',
    MOVE: 'Déplacer',
    FREE_DRAWING: 'Dessin libre',
    REDO: 'Rétablir',
    CONFIRM: 'Confirmer',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Enregistrez {{brandName}} <i>sur votre téléphone</i>',
    IPHONE: {
      DESC: {
        TAP: 'Appuyez sur',
        AND: "puis sur <i>Sur l'écran d'accueil</i>",
      },
    },
    DESC: {
      CLICK: 'Cliquez sur',
      INSTALL: 'installer',
      CONTINUE: 'pour continuer',
    },
    MOBILE: {
      POPUP_TITLE: "Ajouter l'application web",
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: "Installez l'application sur votre téléphone Android et tradez où que vous soyez.",
    },
    TITLE: "Téléchargez l'application !",
    IOS: {
      DESCRIPTION: "Installez l'application sur votre iPhone et tradez où que vous soyez.",
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Mise à jour disponible',
    RESTART_APP: "Redémarrez l'application pour terminer l'installation de la mise à jour.",
    RESTART: 'Redémarrer',
  },
  WELCOME_BONUS: {
    KEY_2: 'bonus',
    KEY_1: 'Bienvenue',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Applications mobiles',
  'MOBILE_APPS::MAIN_TEXT': 'Tradez en déplacement avec nos applications pour Android et iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
