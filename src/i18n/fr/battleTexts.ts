/*
 * Holds one constant tree of French strings for the battle feature; nothing here runs beyond
 * building that object when the module loads. Nested keys form the path to a text, and values stay
 * raw: double-brace tokens such as {{count}} and marks such as <i>…</i> are filled or drawn by
 * whoever reads them. Where a word depends on a number, the value is a pair of forms, one and
 * other, instead of a string. Labels that must match across the tab, header, popup and navigation
 * come from shared constants declared above the tree, since its initialiser reads them at once.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Batailles';
/**
 * Feminine plural because it stands alone for "batailles privées"; a masculine or singular form
 * would no longer agree with the noun it leaves out. It fills both the tab label and the header
 * title of TOURNAMENTS_SCHEDULED_SCREEN, so one edit changes the two together. Texts that name a
 * single private battle, such as PRIVATE_BATTLE with "Bataille privée", spell the adjective out in
 * the singular and do not follow a change made here. The same goes for BATTLES above: sentences
 * containing "bataille" are written in full, and only the bare labels share the constant.
 */
const PRIVATE = 'Privées';

/**
 * The French texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'Batailles de trading',
      SUB_TITLE: "Affrontez d'autres traders et gagnez des récompenses",
      DESCRIPTION:
        "Rejoignez une bataille, tradez contre d'autres traders et finissez aux premières places pour gagner des récompenses.",
      SUB_DESCRIPTION: 'Plus vos trades sont rentables, plus votre place au classement est élevée.',
      TITLE_V2: 'Tradez en batailles',
      SUB_TITLE_V2: "Tradez contre d'autres traders et gagnez des récompenses\u00a0!",
      DESC_PART_1: 'Pour lancer une nouvelle bataille, cliquez sur le bouton <i>Lancer la bataille\u202f!</i>',
      DESC_PART_2: 'ou sélectionnez <i>TournamentIcon</i> dans la salle de trading',
      FEATURES_TITLE: 'Types de batailles',
      FEATURES_SUBTITLE: 'Choisissez la bataille qui vous convient',
      DESC_IN_BATTLE: 'Vous participez à une bataille. Ouvrez le <i>classement</i> pour voir votre place.',
      TAB_LETS_START: "C'est parti",
      TIPS_TITLE: 'Comment fonctionnent les batailles',
      TIPS_SUBTITLE: 'Quelques conseils pour tirer le meilleur de chaque bataille',
      TIP_BLOCK_1: {
        TITLE: 'Récompenses',
        DESC: 'Les récompenses se composent de BM Points et de bonus pour les premières places de chaque bataille.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Points de bataille',
        DESC: 'Gagnez des points à chaque trade gagnant réalisé pendant une bataille.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Classement',
        DESC: 'Appuyez sur le minuteur de la bataille pour ouvrir le classement et voir où vous en êtes.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Envoi de messages',
        DESC: 'Envoyez des messages à vos adversaires pour les saluer, les encourager ou les taquiner.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Historique des batailles',
      TAB_LABEL: 'Historique',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Récompenses',
      TOTAL_TURNOVER_IN: 'Volume total en <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Créer une bataille privée',
      CREATE_NEW_FORM_DESC:
        "Fixez l'heure de début, la durée des rounds et le nombre de traders, puis partagez l'ID de la bataille avec vos amis.",
      CREATE_NEW_FORM: {
        START_TIME: 'Heure de début',
        NUMBER_OF_TRADERS: 'Nombre de traders',
      },
    },
    COMMON: {
      TYPE: 'Type',
      START_BTN: 'Lancer',
      RATES: 'cours',
      BACK_BTN: 'Retour',
      START_BATTLE_TAB: 'Lancer une bataille',
      DURATION: 'Durée',
      ENDLESS: 'Sans fin',
      WHAT_IS_TOURNAMENT_TYPE: "Qu'est-ce que {{type}} ?",
      JOIN_FOR_FREE: 'Rejoindre gratuitement',
      EXIT_BTN: 'Quitter la bataille',
      GO_TO_REAL_BTN: 'Aller au compte réel',
      CREATE: 'Créer',
      ENTER_FOR_FREE: 'Entrer gratuitement',
      CREATED_MESSAGE: 'Votre bataille a été créée',
      VIEW_CREATED_BATTLES: 'Voir les batailles créées',
      ENTER_ID_TO_JOIN: 'Saisissez le code ID de {{name}} à rejoindre\u00a0:',
      BATTLE_ID: 'ID de bataille',
      NO_SEARCH_RESULTS: 'Aucune bataille ne correspond à cet ID',
      NOTHING_TO_DISPLAY: 'Rien à afficher',
      CREATE_NEW_LOBBY_SHARE_IT:
        "Créez une nouvelle bataille {{name}} en fixant l'intervalle des prix, puis partagez-la :",
      YOU_HAVE_CREATED: 'Vous avez créé {{name}} :',
      BATTLE_WILL_START_IN: 'La bataille commence dans',
      HOST_INFO_V2:
        'En tant que créateur, vous recevez une récompense privée : <i>{{percent}} du total des BM Points</i>',
      DELETE_BATTLE: 'Supprimer la bataille',
      STARTS_IN: 'Début dans',
      ROUND_DURATION: 'Durée du round',
      CREATOR_REWARD: 'Récompense du créateur',
      LABEL_REWARD_POSITIONS: 'Places récompensées',
      TRADERS: { one: 'Trader', other: 'Traders' },
      CREATE_BATTLE: 'Créer une bataille',
      FIND_BATTLE: 'Trouver une bataille',
      ENTER_OR_CREATE_TIP:
        "Saisissez l'ID d'une bataille privée pour la rejoindre, ou créez la vôtre et invitez vos amis.",
      GO_TO_DEMO_BTN: 'Aller au compte démo',
      CURRENT_BATTLE: 'Bataille en cours',
      EDIT_SETTINGS: 'Modifier les paramètres de {{name}} :',
      SAVED_MESSAGE: 'Vos modifications ont été enregistrées',
      DELETE_PRIVATE: {
        TITLE: 'Supprimer la bataille ?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Vous allez supprimer cette bataille <i>{{code}}</i> Elle sera supprimée à la fin du round en cours. <i></i> Voulez-vous continuer ?',
        DESCRIPTION_SHORT: 'Cette bataille sera supprimée à la fin du round en cours.',
      },
      DELETED_MESSAGE: 'La bataille a été supprimée',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Vous êtes sur le point de quitter une bataille programmée<i>{{code}}</i> Voulez-vous vraiment la quitter ?',
      COPY_ID: "Copier l'ID",
      SHARE_MESSAGE: 'Salut ! Rejoins-moi dans cette bataille sur {{platformLink}}',
      BATTLE_LINK_COPIED: 'Lien de la bataille copié',
      AVAILABLE_ONLY_ON: 'Disponible uniquement sur',
      NUMBER_OF_TRADERS: 'Nombre de traders : <i>{{count}}</i> ;',
      PRIVATE_NUMBER_OF_TRADERS: "jusqu'à {{count}} traders",
      TIME: 'Durée : <i>{{time}} </i>.',
      CUSTOMIZABLE: 'Personnalisable',
      ENTER_PRIVATE_BATTLE_ID: "Saisissez l'ID de la bataille",
      FIND: 'Trouver',
      VIEW_ALL: 'Voir les {{count}} récompenses',
      DEMO_REWARD_MESSAGE: 'Votre récompense est un % du volume total de la bataille en <i>$DEMO</i>',
      PLACES: { one: 'Place', other: 'Places' },
      PERCENT: {
        TITLE: 'Récompense en pourcentage',
        DESC: 'Gagnez {{amount}} % du volume total en BM Points en terminant {{position}} de la bataille. Ne manquez pas votre chance !',
        DESC_V2:
          'Gagnez {{percent}} du volume total en BM Points en terminant {{position}} de la bataille. Ne manquez pas votre chance !',
        TURNOVER_DESC:
          "Gagnez un énorme {{amount}} % du volume total en <i>{{type}}</i> en terminant 1er de la bataille. Passez à l'action !",
      },
      MYSTERY_BOX: {
        TITLE: 'Boîte mystère',
        DESC: 'Recevez un bonus Boîte mystère dans votre inventaire en terminant à la {{position}} place de la bataille.',
      },
      REWARD_BONUS: 'Bonus de récompense de bataille {{rateLabel}} !',
      INFINITE_TOURNAMENT_TITLE: 'Des récompenses toutes les {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Une bataille sans fin se déroule en permanence : rejoignez-la ou quittez-la quand vous voulez.',
        PART_2:
          'Nous vous enverrons une notification avec votre position et votre récompense à la fin de chaque période de {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Vous avez rejoint la bataille',
      STARTED: 'Votre bataille a commencé',
      INSUFFICIENT_BALANCE_TITLE: 'Solde insuffisant',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Solde insuffisant pour rejoindre cette bataille',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Votre solde est trop faible pour rejoindre cette bataille. <i>Veuillez recharger votre compte.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Vous ne pouvez pas participer à une nouvelle bataille, car vous avez une autre bataille <i>CODES_BLOCK</i> programmée à cette heure.',
      WILL_START_IN: 'Commence dans',
      ABOUT_TO_START: 'Sur le point de commencer',
      WHAT_IS_TOURNAMENT: "Qu'est-ce qu'une bataille ?",
      WHAT_IS_PRIZE: 'Quel est le prix ?',
      SHARE_ID_COMMON: "Partager l'ID",
      SHARE_BATTLE_ID: "Partager l'ID de la bataille",
      TIME_LEFT: 'temps restant',
      PLAYER: 'joueur',
      SCORE: 'score',
      PRIZE: 'récompense',
      POSITION: 'position',
      USER_IDENTITY: 'Vous',
      CONTINUE_BATTLE: 'Continuer la bataille',
      NO_DEALS: 'Aucune transaction',
      MESSAGE: 'Message',
      SEND_MESSAGE: 'Envoyer un message',
      SEND_DIRECT_MESSAGE: 'À',
      DIRECT_MESSAGE_TO_USER: 'À vous',
      ROUNDS: 'rounds',
      ROUND_COUNT: 'Round {{count}}',
      PRIVATE_REWARD: 'Récompense privée',
      FINISHED_AT: 'terminée à',
      YOUR_PRIVATE_REWARD: 'Votre récompense privée',
      WHAT_IS_PRIVATE_REWARD: "Qu'est-ce qu'une récompense privée ?",
      HOST_INFO:
        'En tant que créateur, vous recevez une récompense : {{percent}} du total des BM Points mis en jeu dans cette bataille',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'Que sont les <i>BM_POINTS</i> BM Points ?',
      PLAYEERS_ASSEMBLY: 'Les traders se rassemblent',
      CURRENTLY_IN_BATTLE: 'Vous êtes dans une bataille',
      GO_TO_BATTLE: 'Aller à la bataille',
      START_BATTLE_BTN: 'Lancer la bataille !',
      REWARD_POSITIONS: '{{count}} places récompensées',
      TRADERS_COUNT: '{{count}} / {{max}} traders',
      MIN_AMOUNT: 'Montant minimum',
      MIN_BALANCE: 'Solde minimum',
      INVITATION_MESSAGE: 'Vous êtes invité à une bataille',
      ENTER_THE_ID_CODE: 'Saisissez le code ID',
      SEARCH_RESULT_TITLE: 'Résultat de la recherche',
      JOIN: 'Rejoindre',
      CREATE_NEW: 'Créer',
      BATTLE_ID_TITLE: 'ID de bataille\u00a0:',
      JOINED_MESSAGE: 'Vous avez rejoint la bataille prévue <i></i>le {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Nous vous préviendrons quand la bataille commencera.',
      SEE_IT_IN_SCHEDULED_TAB: "Vous la retrouverez dans l'onglet <i>Programmées</i>.",
      ANOTHER_BATTLE: 'Autre bataille',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Solde insuffisant pour rejoindre la bataille <i>{{code}}</i> Veuillez recharger votre compte.',
      NEW: 'Nouveau',
      ROUND_TIME_LEFT: 'Temps restant du round',
      PARTICIPATE_IN_BATTLE: 'Participer à une bataille',
      PARTICIPATE_IN_BATTLE_DESC: "Tradez contre d'autres traders et gagnez des récompenses pour les premières places.",
      ALERT_DELETE_BATTLE: 'Voulez-vous vraiment supprimer cette bataille ?',
      COPY_LINK: 'Copier\nle lien',
      ROUNDS_PLURAL: { one: 'round', other: 'rounds' },
      ONLY: 'seulement',
      RECENTLY_CREATED: 'Créées récemment',
      PRIVATE_BATTLE: 'Bataille privée',
      CREATE_LOBBY: 'Créer un salon',
      START_FOR_FREE: 'Commencer gratuitement',
      SHARE_ID: "Partager l'ID de {{name}}",
      VIEW_CREATED_LOBBIES: 'Voir les salons créés',
      JOINING_PRIVATE: 'Connexion à la bataille privée...',
      LOBBY_YOU_ARE_IN: 'Votre salon actuel',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Traders',
      ELAPSED_TIME: 'Temps écoulé',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Victoire !',
        REWARD: 'Bravo !',
        RETRY: 'Réessayer',
      },
      INFO: {
        CANCELLED: "Cette bataille a été annulée ou n'est pas encore terminée.",
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        "Attendez la fin du round en cours pour voir les détails dans l'<i>historique des batailles</i>",
      NEXT_TOURNAMENT: 'Participer à la prochaine bataille',
      RETURN_TO_BATTLE: 'Revenir à la bataille',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Trader',
      SELECT_ASSET: 'Choisir un actif',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        "Votre bataille se joue sur votre autre compte\u202f: vous n'y gagnez plus rien tant que vous n'y revenez pas. Changer de compte quand même\u202f?",
      DESCRIPTION_PRIVATE_BATTLE:
        'Vous êtes sur {{current_context}}. Passez sur {{context}} pour continuer. Sélectionnez « Confirmer » pour poursuivre.',
    },
    EXIT_POPUP: {
      TITLE: 'Quitter la bataille ?',
      DESCRIPTION: 'Si vous partez maintenant, vous renoncez à votre place et à votre récompense dans cette bataille.',
    },
    MATCHMAKING: {
      TITLE: 'Recherche de traders',
    },
    MESSAGES: {
      GREETING_1: 'Salut !',
      GREETING_2: 'Bonne chance !',
      CONFIDENCE_1: 'Même pas peur !',
      POKE_INACTIVE_1: 'Réveille-toi !',
      TAUNT_1: 'Haha, perdu !',
      TAUNT_2: 'Pas de chance !',
      ACTION_1: 'Je vends !',
      ACTION_2: "J'achète !",
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Récompense :',
      CLAIMED_TITLE: 'Récompense obtenue :',
    },
    TOP_WINNERS: {
      TAB: 'Meilleurs gagnants',
      SCREEN_TITLE: 'Top 👑 des gagnants des batailles',
      SCREEN_DESCRIPTION: 'Classement quotidien des plus gros gains en BM points <i>icône</i>',
      VISIBILITY_BUTTON: 'Me masquer',
      VISIBILITY_POPUP: {
        TITLE: 'Votre visibilité',
        DESCRIPTION:
          'Choisissez si les autres traders vous voient, vous et vos résultats, parmi les meilleurs gagnants.',
        SHOW_OPTION: "M'afficher parmi les meilleurs gagnants",
        HIDE_OPTION: 'Masquer mes statistiques',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Choix enregistré',
        DESCRIPTION: 'Votre visibilité parmi les meilleurs gagnants a été mise à jour.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Batailles créées',
      TAB_CREATED_LOBBIES_LABEL: 'Salons créés',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'Cette bataille se joue sur votre autre compte. Changez de compte pour la rejoindre.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Voulez-vous vraiment quitter cette bataille privée ?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Si vous rejoignez cette bataille <i>{{code}}</i> votre participation à la bataille en cours prendra fin <i></i> Voulez-vous continuer ?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Votre message',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Écrivez votre message',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Doit contenir entre {{min}} et {{max}} caractères.',
      SHARE: 'Partager',
      ROUND_TIME_LEFT: 'Temps restant du round {{round}}',
    },
  },
};
