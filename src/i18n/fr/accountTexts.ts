/*
 * Supplies the French wording for account screens and messages as one constant object, built once
 * when the module loads. Most texts sit in nested groups, while some entries use flat keys whose
 * parts are joined by "::". The ten-minute wait message is stored in both forms from one constant,
 * so the two copies can't drift apart. Wording used under several keys is declared above the
 * object, because the literal reads those constants while it is being built. Keys, {{...}}
 * placeholders, <i> tags and the one/other plural pairs are structure rather than wording, and a
 * translation edit has to leave them intact.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { REAL_ACCOUNT_ONLY } from './commonTexts';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Trop de demandes. Veuillez patienter 10 minutes et réessayer.';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, so the sentence speaks of
 * "the current type" without naming demo or real. Naming one of them here would make the message
 * false for the other code; if the two ever need different advice, give each key its own string
 * instead. The double quotes let the apostrophe in "n'est" stand without an escape.
 */
const WRONG_ACCOUNT_TYPE = "Type de compte incorrect : cette action n'est pas autorisée pour le type actuel.";
/**
 * Fills HEADER_TITLE in four groups of REFERRAL_PROGRAM: the link, profit, plan and how-it-works
 * screens. An edit here therefore changes all four headers together, while each screen's TAB_LABEL
 * keeps its own text. To give one screen a different header, replace the reference in that group
 * and leave this constant alone.
 */
const REFERRAL_HEADER_TITLE = 'Compte partenaire';
/**
 * Used twice under EDIT_PROFILE: as the LINK text inside the DELETE_ACCOUNT group and as
 * DELETE_ACCOUNT_TITLE beside it, which keeps the link and the title worded alike. The group's key
 * has the same name as this constant but is independent of it: in "LINK: DELETE_ACCOUNT" the
 * right-hand side reads the constant, whereas "DELETE_ACCOUNT: {" is just a property name.
 * Renaming the constant must leave that key unchanged, or the path to the link text changes. The
 * popups about a pending or cancelled deletion have their own wording and don't follow edits made
 * here.
 */
const DELETE_ACCOUNT = 'Supprimer le compte';

/**
 * The French texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Solde démo',
      REAL: 'Solde réel',
      BONUS: 'Solde bonus',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Changer le mot de passe',
      OLD_PASSWORD: 'Ancien mot de passe',
      NEW_PASSWORD: 'Nouveau mot de passe',
      SHOW_PASSWORD: 'Afficher le mot de passe',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Volume de trading',
      WIN_RATE: 'Taux de réussite',
      TRADING_VOLUME: 'Volume de trading',
      SUMMARY_DEALS: 'Deals',
      EMPTY_ANALYTICS_TEXT: 'Vos analyses de trading apparaîtront ici après vos premières transactions.',
      GENDER: {
        LABEL: 'Genre',
        SELECT: 'Choisir le genre',
        FEMALE: 'Femme',
        MALE: 'Homme',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Documents',
      DESCRIPTION:
        'Vérifiez votre identité pour débloquer toutes les fonctions de votre compte, y compris les retraits.',
      SUBTITLE: 'Vos documents',
      STATUS_DETAILS: {
        UPLOADED: 'Vos documents seront examinés pendant les heures ouvrées sous {{duration}}',
        CONFIRMED: 'Merci, vos documents ont été confirmés',
        REJECTED: 'Vos documents ne remplissent pas les conditions',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: "Téléversez une photo de votre pièce d'identité pour vérifier votre compte.",
      DESCRIPTION: "Vous n'avez encore téléversé aucun document",
    },
    REASONS: {
      CONFIRMED: 'Vos documents ont été confirmés',
    },
    UPLOAD: {
      TITLE: 'Téléverser des documents',
      DESCRIPTION: 'Prenez une photo de votre document ou choisissez un fichier sur votre appareil.',
      FILE_WILL_BE_LOST: 'Le fichier choisi sera perdu si vous quittez cette page.',
      SUCCESS: 'Vos documents ont été téléversés',
      REQUIREMENTS_TEXT: 'En cliquant sur Téléverser, vous confirmez que la photo remplit',
      REQUIREMENTS_LINK: 'toutes les exigences relatives aux documents.',
      REQUIREMENTS_TITLE: 'Exigences relatives aux documents',
      REQUIREMENTS_POPUP: {
        INTRO: 'Assurez-vous que la photo de votre document remplit ces exigences :',
        RECOMMENDATIONS:
          'La photo est nette, bien éclairée et en couleur\nLe document entier est dans le cadre, coins compris\nLes images sont des fichiers JPG ou PNG\nLes scans et autres fichiers sont des fichiers PDF\nChaque détail du document est lisible',
        INTRO_SELFIE: 'Assurez-vous que votre selfie avec le document remplit ces exigences :',
        RECOMMENDATIONS_SELFIE:
          "Votre visage et le document sont tous deux visibles\nLes détails du document sont lisibles\nAucun doigt ne couvre le document\nNi lunettes ni couvre-chef\nLa photo n'est pas retouchée",
      },
    },
    DETAILS: {
      SELECT_FILE: 'Choisir un fichier',
      TITLE: 'Détails du document',
      TYPE: 'Type de document',
      TYPE_DESCRIPTION: 'Choisissez le type du document que vous téléversez.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Pour un examen rapide, suivez ces recommandations pour votre photo :',
      SUB_DESCRIPTION_DURATION: "L'examen peut prendre jusqu'à {{duration}}",
      WITHDRAWAL_POPUP_DESCRIPTION:
        "Vous pouvez retirer des fonds jusqu'à {{max}}. Terminez la vérification de votre compte pour lever la limite et débloquer d'autres options de retrait.",
      WITHDRAWAL_POPUP_TITLE: 'À propos de la limite',
      WITHDRAWAL_WIDGET_TITLE: 'Limite de retrait',
      SELECT_DOCUMENT: 'Choisir un document',
      SUB_DESCRIPTION_DURATION_NEW:
        "Dans la plupart des cas, l'examen des documents prend moins de {{duration_1}}, mais il peut prendre jusqu'à {{duration_2}} dans certains cas.",
    },
    DEPOSIT: {
      INSTRUCTION:
        'Pour finaliser le paiement, veuillez vérifier votre identité. Téléversez vos documents : le paiement reprendra dès leur confirmation.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Lien de parrainage',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Profit',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Offre',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Fonctionnement',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: "Invitez vos amis\net gagnez de l'argent",
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Invitez et\ngagnez',
    NAVIGATION_ITEM_LABEL: 'Devenir partenaire',
    PLAN_APPLIED: 'La nouvelle offre de gains a été appliquée',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Votre e-mail contient des caractères non valides : {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Vouliez-vous dire {{0}} ?',
    INVALID_OR_EMPTY_EMAIL: "L'e-mail est non valide ou vide",
    PROHIBITED_DOMAIN:
      'Veuillez utiliser une autre adresse e-mail à laquelle vous avez accès et que vous pouvez vérifier.',
    PROFILE_SAVE_ERROR: 'Profil non enregistré',
    ERROR_PENDING_DELETION: "Compte supprimé. L'accès n'est plus possible.",
    INVALID_NICKNAME: 'Format de pseudo incorrect',
    PROFILE_CHANGED: 'Informations personnelles enregistrées',
    ERROR_INCORRECT_TOKEN: 'Votre session a expiré. Veuillez vous reconnecter.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Veuillez accepter les Conditions générales pour vous inscrire.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Le mot de passe doit contenir au moins 6 caractères',
    ERROR_PASSWORD_DONT_MATCH: 'Le mot de passe et sa confirmation ne correspondent pas',
    ERROR_INCORRECT_OLD_PASSWORD: 'Ancien mot de passe incorrect',
    ERROR_OUT_OF_ATTEMPTS: 'Trop de tentatives. Veuillez demander un nouveau code.',
    ERROR_2FA_ALREADY_EXISTS: 'Cette méthode 2FA est déjà utilisée.',
    ERROR_TOO_MANY_MESSAGES: 'Trop de messages. Veuillez patienter un moment et réessayer.',
    ERROR_PASSWORD_EASY: 'Votre mot de passe est assez facile à deviner.',
    MEDIUM_PASSWORD: 'Votre mot de passe est correct, mais il peut être amélioré.',
    DECENT_PASSWORD: 'Votre mot de passe protège bien votre compte.',
    ERROR_PLEASE_WAIT_60: 'Veuillez patienter 60 secondes avant de faire une nouvelle demande',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Votre fichier est trop volumineux, la taille maximale est de {{size}} Mo',
    ERROR_FETCHING_IMAGE: "Erreur lors du téléchargement d'une image",
    ERROR_DOCUMENTS_REFRESH: "Impossible d'actualiser les documents. Veuillez réessayer.",
    ERROR_DOCUMENT_UPLOAD: 'Impossible de téléverser le document. Veuillez réessayer.',
    ERROR_DOCUMENTS_LOAD: 'Impossible de charger les documents. Veuillez réessayer.',
    ERROR_FILE_NOT_SPECIFIED: 'Veuillez choisir un fichier à téléverser.',
    ERROR_INVALID_FILE_TYPE: "Ce type de fichier n'est pas pris en charge.",
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      "Ce type de fichier n'est pas pris en charge. Veuillez téléverser une image ou un fichier PDF.",
    ERROR_UPLOAD_AVATAR: "Impossible de téléverser l'avatar. Veuillez réessayer.",
    ERROR_FILE_READER_NOT_AVAILABLE: "Files can't be read on this device.",
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Fonds insuffisants pour effectuer la transaction',
    ERROR_BONUS_DEAL_TOO_BIG: 'Votre transaction maximale disponible avec bonus est de {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Vérifiez que vous avez choisi le bon type de compte',
    ERROR_PHONE_NOT_CONFIRMED: "Veuillez confirmer votre numéro de téléphone pour passer l'ordre.",
    ERROR_LIMIT_REACHED: 'Vous avez atteint la limite pour cette opération.',
    ERROR_QUANTITY_TOO_BIG: 'Le nombre de lots est trop élevé.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Stop loss ou take profit incorrect',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Le stop loss doit être inférieur au cours actuel',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Le take profit doit être supérieur au cours actuel',
    ERROR_ASSETS_NOT_ACTIVE: "L'actif n'est pas disponible au trading pour le moment",
    ERROR_STOCKS_OPEN: "Impossible d'ouvrir la position",
    ERROR_STOCKS_AMEND: 'Impossible de modifier la clôture auto de la position',
    ERROR_STOCKS_CLOSE: 'Impossible de clôturer la position',
    ERROR_AMOUNT_TOO_BIG: 'Le montant de votre transaction dépasse le maximum autorisé de {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'Le montant de votre transaction est inférieur au minimum requis de {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT:
      "Le montant de la transaction dépasse le montant autorisé de {{amount}} pour ce type d'actif",
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Le paiement a échoué. Veuillez réessayer.',
    ERROR_LOADING_DATA: 'Impossible de charger les données. Veuillez réessayer.',
    UNKNOWN_ERROR: 'Le service est temporairement indisponible. Veuillez réessayer plus tard.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Cet objet est déjà actif.',
    ITEM_NOT_FOUND: 'Cet objet est introuvable.',
    ERROR_VOUCHER_ALREADY_USED: 'Ce bon a déjà été utilisé',
    ERROR_VOUCHER_NOT_FOUND: 'Bon introuvable',
    ERROR_VOUCHER_EXPIRED: 'Ce bon a expiré',
    ERROR_OFFER_NOT_FOUND: "Impossible de charger l'offre. Veuillez réessayer.",
    ERROR_BALANCE_TOO_LOW: 'Votre solde est trop faible.',
    // Battles
    ERROR_FEATURE_DISABLED:
      'Malheureusement, les tournois ne sont pas autorisés pour ce compte. Veuillez contacter le support',
    ERROR_TOURNAMENT_NOT_FOUND: 'Tournoi introuvable. Veuillez en choisir un autre.',
    ERROR_ROOM_NOT_FOUND: "Cette bataille n'existe pas",
    ERROR_TOO_MANY_ROOMS: 'Trop de batailles programmées',
    ERROR_USER_NOT_HOST: "Vous n'êtes pas l'hôte de cette bataille",
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Bataille introuvable',
    ERROR_ALREADY_IN_QUEUE: 'Vous participez déjà à cette bataille',
    ERROR_ROOM_CANT_BE_UPDATED: 'La bataille ne peut pas être modifiée tant que des participants sont présents',
    ERROR_ROOM_CANT_BE_DELETED: 'La bataille ne peut pas être supprimée tant que des participants sont présents',
    ERROR_ALREADY_REGISTERED: 'Vous êtes déjà inscrit à une autre bataille.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: "Vous n'êtes pas autorisé à créer des batailles",
    ERROR_ROOM_IS_FULL: 'Cette bataille est complète et ne peut plus accueillir de participants',
    ERROR_HOST_CANT_LEAVE_QUEUE:
      "L'hôte ne peut pas quitter la file de la bataille tant que des participants sont présents",
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      "Vous ne pouvez pas rejoindre ce tournoi privé. Vérifiez l'invitation ou contactez l'organisateur",
    ERROR_PARTICIPANT_NOT_FOUND: 'Le participant indiqué est introuvable dans cette bataille',
    ERROR_INVALID_ROOM_PARAMETERS: 'Paramètres de bataille non valides',
    ERROR_TOURNAMENT_NOT_FINISHED: "La bataille n'est pas encore terminée.",
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': REAL_ACCOUNT_ONLY,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Impossible de demander les données. Veuillez réessayer.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': "Aucune cryptomonnaie n'est disponible pour le moment.",
  PROFILE: {
    SECURITY: {
      TITLE: 'Sécurité',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Votre mot de passe doit comporter au moins 6 caractères et au moins 3 des éléments suivants :\n\n<i>une majuscule,</i>\n<i>une minuscule,</i>\n<i>un chiffre,</i>\n<i>un symbole</i>',
        SUCCESS_TITLE: 'Mot de passe modifié !',
        SUCCESS_DESCRIPTION: 'Votre mot de passe a bien\nété mis à jour.',
      },
      INFO2FA: {
        LABEL: "Protégez votre compte avec l'authentification à deux facteurs",
        DESCRIPTION:
          'Ajoutez une seconde étape à votre connexion : en plus de votre mot de passe, vous saisissez un code que vous seul pouvez recevoir.',
        FAQ1_LABEL: 'Pourquoi en ai-je besoin ?',
        FAQ1_DESCRIPTION:
          "Même si quelqu'un découvre votre mot de passe, il ne peut pas se connecter à votre compte sans le code.",
        FAQ2_LABEL: 'Comment ça marche ?',
        FAQ2_DESCRIPTION:
          "À chaque connexion, nous vous demandons un code envoyé sur votre téléphone, par e-mail, par Telegram ou par une application d'authentification.",
      },
      '2FA': {
        TITLE: 'Authentification à deux facteurs',
        ADD: 'Ajouter',
        INFO_LINK: "Qu'est-ce que l'authentification à deux facteurs (2FA) ?",
        INFO_POPUP_TITLE: "Qu'est-ce que la 2FA ?",
        EDIT_PHONE_POPUP_LABEL: 'Saisissez votre numéro de téléphone.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          "Pour activer l'authentification à deux facteurs par téléphone, saisissez votre numéro actuel afin de recevoir un SMS avec le code de confirmation.",
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Saisissez le code de confirmation.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Le code de confirmation a été envoyé au',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          "Saisissez les quatre derniers chiffres de l'appel entrant.\nL'appel sera passé au",
        EDIT_PHONE_POPUP_TITLE_CODE: 'Code de confirmation',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Quatre derniers chiffres',
        EDIT_PHONE_POPUP_RESEND: 'Renvoyer le code',
        EDIT_PHONE_POPUP_RECALL: 'Me rappeler',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Autre numéro ?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA activée !',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: "Vous avez bien activé\nl'authentification à deux facteurs.",
        EDIT_EMAIL_POPUP_LABEL: 'Saisissez votre e-mail.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          "Pour activer l'authentification à deux facteurs par e-mail, saisissez votre adresse afin de recevoir un code de confirmation.",
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Code reçu par e-mail',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Autre e-mail ?',
        DISABLE_2FA_POPUP_TITLE: 'Désactivation de la 2FA',
        DISABLE_2FA_POPUP_LABEL: "Désactivation de l'authentification à deux facteurs",
        DISABLE_2FA_POPUP_DESCRIPTION:
          "Voulez-vous vraiment désactiver l'authentification à deux facteurs ? Sans elle, votre compte n'est protégé que par votre mot de passe.",
        DISABLE_2FA_POPUP_SUBMIT: 'Désactiver la 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Rester protégé',
        REMOVE_METHOD_POPUP_TITLE: 'Supprimer la méthode 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Supprimer la méthode ?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Voulez-vous vraiment supprimer cette méthode ? Avec moins de moyens de confirmer une connexion, votre compte sera moins protégé.',
        REMOVE_METHOD_POPUP_CANCEL: 'Garder la méthode',
        REMOVE_PHONE_POPUP_SUBMIT: 'Supprimer',
        REMOVE_PHONE_POPUP_TITLE: 'Supprimer le téléphone',
        REMOVE_PHONE_POPUP_LABEL: 'Supprimer ce numéro de téléphone ?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Vous ne recevrez plus de codes de connexion sur ce numéro.',
        REMOVE_PHONE_POPUP_CANCEL: 'Garder le téléphone',
        TOTP: {
          INFO_HEADER: "Application d'authentification",
          INFO_BODY:
            "Une application d'authentification sur votre téléphone crée un nouveau code de connexion toutes les quelques secondes, même hors ligne.",
          INFO_BOTTOM: "Installez Google Authenticator ou une autre application d'authentification avant de continuer.",
          SETUP_HEADER: "Configurer l'application d'authentification",
          SETUP_POINT1: "Ouvrez l'application <i>Google Authenticator</i> ;",
          SETUP_POINT2:
            'Appuyez sur <i>+</i>, puis sur <i>Saisir une clé de configuration</i> ou choisissez <i>Scanner un code QR</i> ;',
          SETUP_POINT3: 'Saisissez votre adresse e-mail et cette clé (les espaces ne comptent pas) :',
          SETUP_POINT4: "Vérifiez que <i>Basée sur l'heure</i> est sélectionné ;",
          SETUP_POINT5: 'Appuyez sur <i>Ajouter</i> pour terminer.',
          SETUP_QR_BUTTON: 'Code QR',
          VERIFY_BODY: "Saisissez le code à 6 chiffres affiché dans l'application.",
          VERIFY_PLACEHOLDER: 'Saisir le code',
        },
        TELEGRAM: {
          INFO_BODY: 'Recevez vos codes de connexion de notre bot sur Telegram.',
          INFO_BOTTOM: "Vous avez besoin d'un compte Telegram pour utiliser cette méthode.",
          SETUP_HEADER: 'Ouvrez le lien ou scannez le code QR pour connecter notre bot Telegram',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Connectez notre bot Telegram pour recevoir vos codes de connexion.',
        VERIFY_TELEGRAM_SIGNIN: "Confirmez la connexion dans notre bot Telegram, puis revenez dans l'application.",
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Aller sur Telegram',
        PLEASE_FOLLOW_LINK: 'Veuillez suivre le lien et confirmer la connexion dans Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Un problème ? <i>Contactez le support.</i>',
  TWOFA_POPUP: {
    TITLE: 'La sécurité est notre priorité !',
    DESCRIPTION:
      "Activez l'authentification à deux facteurs pour que personne d'autre que vous ne puisse se connecter à votre compte.",
    BUTTON: 'Activer la 2FA !',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favoris',
      EMPTY_LIST: {
        DESCRIPTION: 'Ajoutez des articles à vos favoris pour les retrouver ici rapidement.',
      },
      MENU_TITLE: 'Liste des favoris',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu de la formation',
    },
    READ_NEXT: {
      TITLE: 'À lire ensuite :',
    },
    RECOMMENDED: {
      TITLE: 'Recommandés',
    },
    GLOSSARY: {
      TITLE: 'Glossaire',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Base',
        BEGINNER: 'Débutant',
        ADVANCED: 'Avancé',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} nouveau',
        other: '{{count}} nouveaux',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Donner votre avis',
        DESCRIPTION: "Comment avez-vous trouvé l'article ?",
        ADD_FEEDBACK: 'Ajoutez un commentaire...',
        BUTTON: "Envoyer l'avis",
        REASON: {
          NOT_UNDERSTAND: 'Trop difficile à comprendre',
          EXAMPLES: "Pas assez d'exemples",
          INFO: 'Informations obsolètes',
          TOPIC: 'Hors sujet',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500 caractères maximum',
  SUPPORT: {
    BUSINESS_HOURS:
      'Lundi – vendredi : 8h-18h (UTC+{{utcOffset}})\nSamedi : 14h-18h (UTC+{{utcOffset}})\nDimanche : 8h-16h (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: "Horaires d'ouverture",
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: "En cliquant sur le bouton ci-dessous, j'accepte les <i>Conditions générales</i>.",
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    "{{brandName}} est une plateforme de trading en ligne qui permet à chacun de trader sur les marchés financiers depuis un téléphone ou un ordinateur.<br/><br/>\n\nAvec {{brandName}}, vous pouvez vous entraîner sur un compte démo gratuit, apprendre au centre de formation et trader sur votre compte réel dès que vous êtes prêt.<br/><br/>\n\nL'équipe {{brandName}} travaille chaque jour pour que le trading reste simple, rapide et sûr, et notre support est là pour vous aider 24 heures sur 24.",
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Support',
      SUBTITLE: 'À votre écoute 24h/24 et 7j/7',
      DESCRIPTION: {
        PART_1: 'Pour une réponse rapide, cliquez sur le bouton <i>Ouvrir le chat</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' ou envoyez-nous un e-mail.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Voici les réponses aux questions que nos traders posent le plus souvent sur les comptes, les dépôts, les retraits et le trading.',
      RECOMMENDATIONS: {
        TITLE: 'Cela pourrait vous intéresser :',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Action bloquée',
    DESCRIPTION:
      "Votre compte est en cours de suppression. Pour effectuer l'action demandée, veuillez annuler la suppression du compte.",
    UNDELETE_BUTTON: 'Annuler la suppression',
    OK_BUTTON: 'Compris',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Bon retour parmi nous !',
    DESCRIPTION:
      'La suppression du compte a été annulée. Votre compte est de nouveau actif et vous pouvez poursuivre toutes vos actions.',
    OK_BUTTON: 'Trader maintenant',
  },
};
