/*
 * Supplies the French payment strings as a single constant object, with no logic of its own. Two
 * key styles live side by side: nested groups such as PAYMENT_HISTORY, reached level by level, and
 * flat quoted keys such as 'BILLING::HEADERS::STATUS', where the "::" is merely part of one
 * property name and creates no nesting. The short constants at the top feed both styles, so a
 * wording shared by an app popup and a billing key is changed once. They are read while the object
 * is being built, so they have to be declared before it. Placeholders and HTML remain plain
 * characters in the values.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const NEW_STATUS = 'Nouveau';
/**
 * The noun, not the verb: it labels a payment type in PAYMENT_HISTORY, the counterpart of
 * "Retirer" in WITHDRAW_DEPOSIT_POPUP, a billing header and 'PRICING::MAKE_DEPOSIT'. The first two
 * use shorthand properties, so the constant's name is also the key there; renaming it without
 * writing DEPOSIT: explicitly would rename those keys and break lookups by the old path. Longer
 * phrases such as "Nouveau dépôt" or "Dépôt minimum" are written out and do not change with this
 * value.
 */
const DEPOSIT = 'Dépôt';
/**
 * A bare field label, used for the one-click deposit's AMOUNT_LABEL and for the preset, custom
 * preset, recent deposits and card confirmation keys of the billing vocabulary. It carries no
 * figure and no placeholder, so it must read well next to a value as well as above an input.
 * 'PRICING::FEATURES::AMOUNT' has a similar key but its own text, "Montant maximal par
 * transaction", because it names a limit per transaction; do not fold it into this constant.
 */
const AMOUNT = 'Montant';
/**
 * French spells this word the same in the singular and the plural, which lets one value serve as a
 * payment type in the history, a column in the presets, a feature in the pricing list and the
 * title under 'BONUS::TITLE'. PAYMENT_HISTORY takes it by shorthand, so the name BONUS is that
 * entry's key as well. Two flat keys also end in BONUS but name a legal document,
 * 'BILLING::ACCEPT_TERMS::BONUS' and 'TERMS::BONUS'; they take BONUS_TERMS instead.
 */
const BONUS = 'Bonus';
/**
 * Introduces the resulting sum in the one-click deposit and in the billing header and presets. The
 * phrase is left open, with no amount inside, so the figure has to be shown beside it by the
 * reader; adding a placeholder here would put it into four keys at once. It is the counterpart of
 * "Vous payez" in 'BILLING::HEADERS::PAY', and both use the formal "vous", so keep the two
 * parallel when rewording either.
 */
const YOU_GET = 'Vous recevez';
/**
 * An infinitive, like the other button labels, for switching a deposit bonus on. It is shared by
 * ACTIVATE_BUTTON in the one-click deposit and by 'BILLING::BONUS_DEPOSIT_DEFAULT::ACTIVATE', so
 * the same action reads alike in the app's popup and in the billing vocabulary. As both uses
 * concern a bonus, a more specific wording would still fit them, but it should then be matched in
 * DEACTIVATE.
 */
const ACTIVATE = 'Activer';
/**
 * The opposite of ACTIVATE, used in the same two places under the matching DEACTIVATE keys. Each
 * pair of labels belongs to one bonus control, so the two words should keep the same grammatical
 * form and change together; altering one alone would leave a pair such as "Appliquer" and
 * "Désactiver".
 */
const DEACTIVATE = 'Désactiver';
/**
 * Names a payment in general, in the PAYMENT_HISTORY group and in 'BILLING::PRESETS::PAYMENT'. The
 * history entry is a shorthand property, so this identifier doubles as the key
 * PAYMENT_HISTORY.PAYMENT. 'BILLING::ACCEPT_TERMS::PAYMENT' does not use it despite the matching
 * last segment: that key holds the title of the payment information policy, and the short word
 * would lose the meaning of the entry.
 */
const PAYMENT = 'Paiement';
/**
 * Labels the phone field in two vocabularies: PAYMENT_METHOD.PHONE_NUMBER, through a shorthand
 * property whose key is this very name, and the flat 'BILLING::PHONE_NUMBER'. It is a noun phrase
 * for a field; the instruction asking the user to type the number is a separate constant,
 * ENTER_PHONE. Sentences that mention the number, such as 'BILLING::CONFIRM_LOCATION', contain the
 * words themselves and need their own edit if the term changes.
 */
const PHONE_NUMBER = 'Numéro de téléphone';
/**
 * Subtitle under the deposit header, given to both 'BILLING::HEADERS::DEPOSIT_SUB' and its
 * DEPOSIT_SUB_DEMO variant. The two keys therefore show identical text: a deposit is described as
 * topping up the real balance whichever of them is read. To make them differ, give one key its own
 * string; editing this constant changes both.
 */
const REAL_BALANCE_RECHARGE = 'Recharge du solde réel';
/**
 * A full polite request rather than a label, serving 'BILLING::HEADERS::ENTER_PHONE' and the
 * ENTER_PHONE_DEFAULT key beside it. Both keys have to exist even though their text is equal,
 * because a lookup goes by the exact quoted name and neither stands in for the other within this
 * object. Specialise the wording for one of them by replacing its reference, not by changing the
 * value here.
 */
const ENTER_PHONE = 'Veuillez saisir le numéro de téléphone';
/**
 * Title of the bonus terms document, written with a capital since it stands alone under
 * 'BILLING::ACCEPT_TERMS::BONUS' and 'TERMS::BONUS'. Running text cannot reuse it as it is:
 * 'BONUS::MOTIVATION::DESCRIPTION_BOTTOM' repeats the name in lower case within its sentence, so a
 * change of title has to be carried over there by hand. The general terms have separate strings
 * without "des bonus", and they must stay distinct because they name another document.
 */
const BONUS_TERMS = 'Conditions générales des bonus';
/**
 * One badge text reached by two different routes: the nested path PRICING, then TRADERS_CHOICE,
 * and the single flat key 'PRICING::TRADERS_CHOICE'. The object treats these as unrelated
 * properties, so dropping one does not leave the other answering for it. The nested entry is
 * shorthand and takes its key from this identifier, while the flat key is quoted and would survive
 * a rename.
 */
const TRADERS_CHOICE = 'Le choix des traders';
const FROM = 'dès';

/**
 * The French texts of payments: the payment history with its statuses, the finances popup, the deposit notice,
 * the one-click deposit and the report-a-problem popup.
 *
 * The "::" keys are the vocabulary of the billing service's own web pages, which no screen of the app reads. Their
 * single-brace placeholders and their HTML stay exactly as in English.
 */
export const financeTexts: TranslationCatalog = {
  PAYMENT_HISTORY: {
    TYPE: 'Type',
    DATE: 'Date',
    PAYMENT,
    STATUS: 'Statut',
    DEPOSIT,
    REFUND: 'Remboursement',
    CHARDGE: 'Rétrofacturation',
    WITHDRAWAL: 'Retrait',
    BONUS,
    FEE: "Frais d'inactivité",
    LOYALTY_CONVERT: 'Récompense de trading',
    CANCEL_TITLE: 'Êtes-vous sûr ?',
    CANCEL_DESC: 'Votre demande de retrait sera annulée.',
  },
  // Read as "TRANSACTION_STATUS." and the payment's status in capitals.
  TRANSACTION_STATUS: {
    NEW: NEW_STATUS,
    PAID: 'Payé',
    REJECTED: 'Refusé',
    CANCELED: 'Annulé',
    APPROVED: 'Approuvé',
    PENDING: 'En attente',
    POSTPONE: NEW_STATUS,
    SUCCESS: 'Réussi',
  },
  WITHDRAW_DEPOSIT_POPUP: {
    TITLE: 'Finances',
    WITHDRAW: 'Retirer',
    DEPOSIT,
    MAIN_TEXT: 'Déposez, tradez et retirez facilement grâce à de nombreux moyens de paiement.',
    SUB_TEXT: "Voir l'historique des paiements",
  },
  NEW_DEPOSIT: {
    BACK_TO_TRADING: 'À vos trades !',
  },
  ONE_CLICK_DEPOSIT_POPUP: {
    TITLE: 'Dépôt en un clic',
    PAYMENT_METHOD_LABEL: 'Moyen de paiement',
    AMOUNT_LABEL: AMOUNT,
    MIN_AMOUNT_ERROR: 'Le dépôt minimum est de {{amount}}',
    MAX_AMOUNT_ERROR: 'Le dépôt maximum pour le système de paiement choisi est de {{amount}}',
    DEPOSIT_RESULT_INFO: YOU_GET,
    BUTTON: 'Confirmer et payer',
    TERMS_AND_POLICY_INFO:
      "J'accepte les <i>Conditions générales</i>, la politique de remboursement et la politique d'information sur les paiements",
    DEPOSIT_BONUS_TITLE: 'Bonus de dépôt',
    BONUS_TEXT: 'Bonus de +{{amount}}{{sign}}',
    DEPOSIT_BONUS_DESC: 'Déposez au moins {{amount}} pour appliquer ce bonus.',
    ACTIVATE_BUTTON: ACTIVATE,
    DEACTIVATE_BUTTON: DEACTIVATE,
    DEPOSIT_BONUS_TOOLTIP_LONG:
      'Un bonus ajoute des fonds supplémentaires à votre solde pour trader.\nLes bonus ne peuvent pas être retirés directement.\nLe profit réalisé avec un bonus peut être retiré une fois le volume de trading requis atteint.\nVos propres dépôts peuvent être retirés à tout moment.',
    DEPOSIT_BONUS_TOOLTIP:
      'Les bonus ne peuvent pas être retirés, mais vous pouvez trader avec et retirer le profit réalisé.\nUn bonus ne vous empêche jamais de retirer vos propres fonds.',
  },
  ONE_CLICK_PAYMENT_POPUP: {
    NAVIGATE_DEPOSIT: 'Voir tous les moyens de paiement dans la <i>section Dépôt</i>',
  },
  FINANCES_REPORT_POPUP: {
    TITLE: 'Signaler un problème',
    SUB_TITLE: 'Choisissez un motif dans la liste ou décrivez le problème avec vos propres mots.',
    INPUT_HINT: 'Décrivez le problème rencontré',
    // The popup checks the description against these bounds.
    INPUT_LIMIT: 'Entre 10 et 500 caractères',
    SUBMIT_BUTTON: 'Envoyer le signalement',
  },
  FINANCES_REPORT: {
    SUCCESS_MESSAGE: 'Votre signalement a été envoyé',
  },
  PAYMENT_METHOD: {
    DESC: {
      VISA: "Une carte ne peut recevoir des retraits qu'à hauteur du montant déposé avec elle. Les autres fonds sont retirés par un autre moyen.",
    },
    CARD_NUMBER: 'Numéro de carte',
    CARD_DATE: 'Date de la carte',
    PHONE_NUMBER,
    ACCOUNT_ID: 'ID du compte',
    EMAIL: 'E-mail',
  },
  PRICING: {
    TRADERS_CHOICE,
  },
  BILLING: {
    FORM_FIELD: {
      BANK: 'Banque',
    },
  },
  'BILLING::HEADERS::CHOOSE_CARD': 'Choisir une carte',
  'BILLING::HEADERS::ADDITIONAL_FORM_HEADER': 'Veuillez remplir le formulaire',
  'BILLING::HEADERS::STATUS': 'Description des avantages du statut',
  'BILLING::HEADERS::STATUS_NAME': 'Statut',
  'BILLING::HEADERS::DEPOSIT': DEPOSIT,
  'BILLING::HEADERS::DEPOSIT_SUB': REAL_BALANCE_RECHARGE,
  'BILLING::HEADERS::DEPOSIT_SUB_DEMO': REAL_BALANCE_RECHARGE,
  'BILLING::HEADERS::CHOOSE_PS': 'Choisir le système de paiement',
  'BILLING::HEADERS::ENTER_AMOUNT': 'Choisir le montant et la devise',
  'BILLING::HEADERS::QIWI': 'Portefeuille QIWI',
  'BILLING::HEADERS::ENTER_PHONE': ENTER_PHONE,
  'BILLING::HEADERS::ENTER_PHONE_DEFAULT': ENTER_PHONE,
  'BILLING::HEADERS::SUMMARY': 'Total',
  'BILLING::HEADERS::PAY': 'Vous payez',
  'BILLING::HEADERS::BONUS': BONUS,
  'BILLING::HEADERS::BONUS_SPECIAL': 'Bonus spécial',
  'BILLING::HEADERS::GOT': YOU_GET,
  'BILLING::HEADERS::LIST': 'Liste',
  'BILLING::HEADERS::TABLE': 'Tableau',
  'BILLING::HEADER_ICONS::CROFR': 'Réglementé par la VFSC',
  'BILLING::HEADER_ICONS::EUROBANK': "Fonds conservés<br>dans des banques de l'UE",
  'BILLING::HEADER_ICONS::VISA': 'Visa Crédit et Visa Débit',
  'BILLING::HEADER_ICONS::MASTERCARD': 'MasterCard Crédit et Débit',
  'BILLING::HEADER_ICONS::RAPIDSSL': 'Connexion chiffrée<br>par SSL',
  'BILLING::PRESETS::AMOUNT': AMOUNT,
  'BILLING::PRESETS::AMOUNT_CURRENCY': 'Saisissez la devise et le montant',
  'BILLING::PRESETS::PAYMENT': PAYMENT,
  'BILLING::PRESETS::BONUS': BONUS,
  'BILLING::PRESETS::YOU_GET': YOU_GET,
  'BILLING::PRESETS::CUSTOM::TITLE': 'Ou choisissez un paiement personnalisé',
  'BILLING::PRESETS::CUSTOM::AMOUNT': AMOUNT,
  'BILLING::PRESETS::CUSTOM::BONUS': BONUS,
  'BILLING::PRESETS::CUSTOM::YOU_GET': YOU_GET,
  'BILLING::PRESETS::CUSTOM::USE_BONUS': 'Obtenir le bonus',
  'BILLING::PRESETS::MICRO::HEADER': 'Micro',
  'BILLING::PRESETS::POPULAR::HEADER': 'Mini',
  'BILLING::PRESETS::SILVER::HEADER': 'Silver',
  'BILLING::PRESETS::GOLD::HEADER': 'Gold',
  'BILLING::PRESETS::VIP::HEADER': 'V.I.P.',
  'BILLING::SUCCESS::TITLE': 'Paiement réussi',
  'BILLING::SUCCESS::TEXT': 'Félicitations !',
  'BILLING::SUCCESS::FIRST_DEPOSIT_DISCLAIMER':
    'Merci pour votre premier dépôt ! Veuillez confirmer vos données personnelles dans votre profil.',
  'BILLING::SUCCESS::GO': 'Trader',
  'BILLING::SUCCESS::OK': 'OK',
  'BILLING::PENDING::TITLE': 'Votre paiement est en cours de traitement',
  'BILLING::PENDING::MESSAGE': "L'argent peut mettre quelques instants à arriver sur votre solde.",
  'BILLING::FAILED::TITLE': 'Échec du paiement',
  'BILLING::FAILED::TEXT': 'Nous en sommes désolés',
  'BILLING::FAILED::TRY_AGAIN': 'Réessayer',
  'BILLING::FAILED::TRY_AGAIN_TEXT': 'Veuillez essayer un autre moyen de paiement.',
  'BILLING::FAILED::GO': 'Retour',
  'BILLING::FAILED::PAYMENT_NOT_AVAILABLE': 'Impossible de poursuivre le paiement.',
  'BILLING::RECENT_DEPOSITS::TITLE': 'Dépôts récents',
  'BILLING::RECENT_DEPOSITS::NEW_DEPOSIT': 'Nouveau dépôt',
  'BILLING::RECENT_DEPOSITS::DATE': 'Date',
  'BILLING::RECENT_DEPOSITS::AMOUNT': AMOUNT,
  'BILLING::RECENT_DEPOSITS::TYPE': 'Type',
  'BILLING::RECENT_DEPOSITS::PAYMENT_SYSTEM': 'Système de paiement',
  'BILLING::ERROR::AMOUNT_IS_NULL': 'Veuillez choisir un montant ou une formule',
  'BILLING::ERROR::PAYMENT_METHOD_IS_NULL': 'Veuillez choisir un système de paiement',
  'BILLING::ERROR::FILE_UPLOAD': 'Erreur lors du téléversement du fichier',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::MANY_TRANSACTIONS':
    "Le dépôt maximum pour le système de paiement choisi est de {{amount}}.<br/>Nous vous suggérons d'effectuer {{transactionsCount}} transactions de {{amount}} chacune et 1 transaction de {{residue}}",
  'BILLING::ERROR::MAX_AMOUNT_ERROR::ONE_TRANSACTION':
    "Le dépôt maximum pour le système de paiement choisi est de {{amount}}.<br/>Nous vous suggérons d'effectuer 2 transactions : {{amount}} et {{residue}}",
  'BILLING::ERROR::MAX_AMOUNT_ERROR::WITHOUT_RESIDUE':
    "Le dépôt maximum pour le système de paiement choisi est de {{amount}}.<br/>Nous vous suggérons d'effectuer {{transactionsCount}} transactions de {{amount}} chacune.",
  'BILLING::ACCEPT_TERMS::TERMS': 'Conditions générales',
  'BILLING::ACCEPT_TERMS::REFUND': 'Politique de remboursement',
  'BILLING::ACCEPT_TERMS::PAYMENT': "Politique d'information sur les paiements",
  'BILLING::ACCEPT_TERMS::BONUS': BONUS_TERMS,
  'BILLING::ACCEPT_TERMS::TITLE':
    "J'accepte les Conditions générales, la politique de remboursement et la politique d'information sur les paiements",
  'BILLING::ACCEPT_TERMS::TITLE_WITH_LINK':
    "J'accepte les [Conditions générales], la politique de remboursement et la politique d'information sur les paiements",
  'BILLING::ACCEPT_TERMS::ERROR': 'Veuillez accepter les conditions pour déposer',
  'BILLING::MUST_ACCEPT_TERMS': 'Vous devez accepter les conditions générales pour continuer',
  'BILLING::TERMS': 'Conditions',
  'BILLING::CONFIRM_CARD::TITLE': 'Confirmer le paiement',
  'BILLING::CONFIRM_CARD::DESCRIPTION': 'Vérifiez vos informations de paiement avant de les envoyer.',
  'BILLING::CONFIRM_CARD::THIRD_PARTY_DESCRIPTION':
    "Vous serez redirigé vers la page d'un prestataire de paiement externe pour finaliser le paiement.",
  'BILLING::CONFIRM_CARD::AMOUNT': AMOUNT,
  'BILLING::CONFIRM_CARD::METHOD': 'Moyen de paiement',
  'BILLING::CONFIRM_CARD::CURRENCY': 'Devise',
  'BILLING::CONFIRM_CARD::BUTTON': 'Passer au paiement',
  'BILLING::CONFIRM_LOCATION': 'Veuillez confirmer votre localisation avec votre numéro de téléphone.',
  'BILLING::PHONE_NUMBER': PHONE_NUMBER,
  'BILLING::SEND_CODE': 'Demander un appel',
  'BILLING::RESEND_CODE': 'Nouvel appel',
  'BILLING::ENTER_CODE': "Saisissez les quatre derniers chiffres de l'appel entrant.",
  'BILLING::CODE': 'Code',
  'BILLING::VERIFY': 'Vérifier',
  'BILLING::CHANGE': 'Modifier',
  'BILLING::DIDNT_RECEIVE::TITLE': "Vous n'avez pas reçu d'appel ?",
  'BILLING::DIDNT_RECEIVE::DESC': 'Veuillez vérifier les points suivants :',
  'BILLING::DIDNT_RECEIVE::FIRST_OPTION': 'Le numéro de téléphone de vos paramètres de compte est correct.',
  'BILLING::DIDNT_RECEIVE::SECOND_OPTION': "Votre téléphone capte bien le réseau et n'est pas en mode avion.",
  'BILLING::DIDNT_RECEIVE::THIRD_OPTION': 'Votre opérateur ne bloque pas les appels entrants.',
  'BILLING::DIDNT_RECEIVE::FOURTH_OPTION': 'Demandez un nouvel appel avec le bouton « Nouvel appel ».',
  'BILLING::DIDNT_RECEIVE::FIFTH_OPTION': "Si vous ne recevez toujours pas d'appel, veuillez contacter le support.",
  'BILLING::PAYMENTS_TO_RESUME::TITLE': 'Reprendre les paiements précédents',
  'BILLING::PAYMENTS_TO_RESUME::STATUS': 'En attente',
  'BILLING::PAYMENTS_TO_RESUME::SHOW_MORE': 'Voir plus de paiements en attente',
  'BILLING::PAYMENTS_TO_RESUME::SHOW_LESS': 'Voir moins',
  'BILLING::HAVE_PROMO_CODE': 'Vous avez un code promo ?',
  'BILLING::ENTER_PROMO_CODE': 'Saisir le code promo',
  'BILLING::PROMO_CODE_PLACEHOLDER': 'Code promo',
  'BILLING::PROMO_CODE_APPLIED': 'Code promo appliqué !',
  'BILLING::BONUS::INFO': 'Infos',
  'BILLING::BONUS_DEPOSIT_INFO::TITLE': 'Comment obtenir votre bonus',
  'BILLING::BONUS_DEPOSIT_INFO::DESCRIPTION': 'Déposez au moins {amount} pour appliquer ce bonus.',
  'BILLING::BONUS_DEPOSIT_DEFAULT::ACTIVATE': ACTIVATE,
  'BILLING::BONUS_DEPOSIT_DEFAULT::DEACTIVATE': DEACTIVATE,
  'BILLING::DEPOSIT_BONUS_PLACEHOLDER': 'Bonus de dépôt',
  'BILLING::BUTTON::PAY': 'Payer {{amount}}',
  'BILLING::BUTTON::RELOAD': 'Recharger',
  'BILLING::BUTTON::DOWNLOAD_QR_CODE': 'Télécharger le code QR',
  'BILLING::NO_INTERNET_CONNECTION::MESSAGE':
    "Les moyens de paiement n'ont pas pu être chargés. Vérifiez votre connexion Internet.",
  'BILLING::PS_AWAIT': 'Chargement du système de paiement...',
  'BILLING::LOADING_TRANSACTION': 'Chargement de la transaction...',
  'BILLING::STATUS_LINK': 'À propos des statuts',
  'BILLING::STATUS_DETAILS': 'Détails du statut',
  'BILLING::COLOR_CHANGE': 'Les couleurs reflètent le type de compte.',
  'BILLING::SEE_MORE': 'Voir plus',
  'BILLING::INDICATOR_TEXT': 'Déposez {amount} et obtenez {title}',
  'BILLING::MINIMUM_DEPOSIT': 'Le dépôt minimum est de {amount}',
  'BILLING::PAYMENT_SYSTEM_MIN_DEPO': 'Dépôt minimum',
  'BILLING::PAYMENT_SYSTEM_UNAVAILABLE': 'Temporairement\u2028 indisponible',
  'BILLING::NO_PAYMENT_METHODS': "Aucun moyen de paiement n'est disponible dans votre région.",
  'BILLING::ANOTHER_COUNTRY':
    "Votre pays est : {{countryName}}. Choisissez un autre pays pour utiliser d'autres moyens.",
  'BILLING::SAVE_FIELDS::TITLE': 'Enregistrer les données de paiement',
  'BILLING::UPLOAD_FILE::SELECT_FILE': 'Choisir un fichier',
  'BILLING::SEARCH': 'Rechercher',
  'BILLING::PROCEED': 'Continuer',
  'BILLING::BACK': 'Retour',
  'BILLING::WARNING': 'Attention',
  'PRICING::FEATURES::ADDITIONAL_ASSETS': 'Actifs supplémentaires (pétrole Brent)',
  'PRICING::FEATURES::CLOCK': 'Trading 24h/24 et 7j/7',
  'PRICING::FEATURES::LEARNING': 'Supports de formation',
  'PRICING::FEATURES::MANAGER': 'Gestionnaire personnel',
  'PRICING::FEATURES::CONSULT': "Conseils d'un expert en trading",
  'PRICING::FEATURES::WITHDRAW': 'Retraits prioritaires',
  'PRICING::FEATURES::ANALYSIS': "Analyse individuelle de l'historique de trading",
  'PRICING::FEATURES::PROFIT': 'Rendement des actifs accru',
  'PRICING::FEATURES::BONUS': BONUS,
  'PRICING::FEATURES::AMOUNT': 'Montant maximal par transaction',
  'PRICING::FEATURES::RETURN': 'Assurance des transactions',
  'PRICING::FEATURES::MAX_DEALS': 'Nombre maximal de transactions ouvertes simultanément',
  'PRICING::DISCLAIMER': 'Certains avantages des types de compte sont activés manuellement, sur demande par e-mail.',
  'PRICING::TRADERS_CHOICE': TRADERS_CHOICE,
  'PRICING::MAKE_DEPOSIT': DEPOSIT,
  'PRICING::FROM': FROM,
  'PRICING::TO': 'à',
  'PRICING_PAGE::COMPARE::HEADER': 'Types de compte',
  'PRICING_PAGE::COMPARE::FROM': FROM,
  'PRICING_PAGE::GET_NEW_BONUSES': 'Obtenez de nouveaux bonus en montant de niveau de compte !',
  'PRICING_PAGE::HERO::STATUS_MINI::TEXT': "Un bon début : tradez tous les actifs avec l'essentiel.",
  'PRICING_PAGE::HERO::STATUS_SILVER::TEXT':
    "Plus d'actifs, de meilleurs rendements et des supports de formation pour progresser.",
  'PRICING_PAGE::HERO::STATUS_GOLD::TEXT':
    'Un gestionnaire personnel, des retraits prioritaires et des bonus plus élevés.',
  'PRICING_PAGE::HERO::STATUS_VIP::TEXT':
    "Tous les privilèges, avec des conseils d'experts et l'assurance des transactions.",
  'PRICING_PAGE::HERO::STATUS_EXCLUSIVE::TEXT': 'Des conditions sur mesure : parlez-en à votre gestionnaire de compte.',
  'CRYPTO_DEPOSIT::HEADER': 'Vous allez déposer {fiat} ({crypto} {cryptoSymbol})',
  'CRYPTO_DEPOSIT::ADDRESS_LABEL': 'Envoyez exactement {crypto} {cryptoName} à',
  'CRYPTO_DEPOSIT::TAG': 'Tag de destination',
  'CRYPTO_DEPOSIT::MEMO_LABEL': 'MEMO',
  'CRYPTO_DEPOSIT::MEMO_NOTE': "L'adresse et le MEMO sont tous deux obligatoires, sinon vous perdrez vos fonds",
  'CRYPTO_DEPOSIT::DISCLAIMER':
    'Le paiement est finalisé dès que le réseau le confirme ; le délai dépend des frais payés.<br />\nToutes les transactions crypto sont réalisées par des prestataires crypto externes.',
  'CRYPTO_DEPOSIT::POPUP_BUTTON': "OK, je m'en souviendrai",
  'BONUS::TITLE': BONUS,
  'BONUS::RECEIVED': 'Vous avez reçu un bonus de <strong>{amount}</strong>',
  'BONUS::UPDATE':
    "Votre application n'est pas à jour. Pour obtenir ce bonus, installez la dernière version de l'application grâce au lien, qui s'ouvre dans votre navigateur.",
  'BONUS::MOTIVATION::TITLE': 'Comment fonctionnent les bonus ?',
  'BONUS::MOTIVATION::DESCRIPTION':
    'Les bonus ne peuvent pas être retirés, mais vous pouvez trader avec et retirer le profit réalisé.',
  'BONUS::MOTIVATION::DESCRIPTION_2': 'Un bonus ne vous empêche jamais de retirer vos propres fonds.',
  'BONUS::MOTIVATION::DESCRIPTION_3':
    'Les bonus ne peuvent pas être retirés, mais vous pouvez trader avec et retirer le profit réalisé.\nUn bonus ne vous empêche jamais de retirer vos propres fonds.',
  'BONUS::MOTIVATION::DESCRIPTION_TOP': "Voici ce qu'il faut savoir sur les bonus :",
  'BONUS::MOTIVATION::DESCRIPTION_BOTTOM': "Lisez les conditions générales des bonus avant d'activer un bonus.",
  'BONUS::MOTIVATION::DESC_ITEM_LIST_1': 'Les bonus ne peuvent pas être retirés directement.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_2': 'Le profit réalisé en tradant avec un bonus peut être retiré.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_3': 'Vos propres dépôts peuvent être retirés à tout moment.',
  'BONUS::MOTIVATION::DESC_ITEM_LIST_4':
    "Pour retirer les profits d'un bonus, vous devez d'abord atteindre le volume de trading requis.",
  'TERMS::BONUS': BONUS_TERMS,
  'TERMS::IMPORTED_MOBILE_APP': 'conditions générales',
  'PROMOCODE_ERROR::NEW_USERS_ONLY': "Ce code promo est réservé aux utilisateurs n'ayant effectué aucun dépôt.",
  'PROMOCODE_ERROR::REBILLS_ONLY': 'Pour utiliser ce code promo, votre type de compte doit être au moins {accountType}',
  'DEPOSIT::DISABLE_FOR_USER_DESCR':
    'Malheureusement, les dépôts ne sont pas disponibles pour le moment. Veuillez réessayer plus tard.',
  'WITHDRAWAL::ALM_INFO':
    "Conformément à notre politique AML, l'argent est renvoyé sur la carte utilisée pour le dépôt.<br /><br />\nChoisissez la transaction de dépôt : l'argent retourne sur la carte utilisée pour celle-ci.<br /><br />\nLes profits réalisés peuvent être retirés par tout moyen disponible.",
};
