/*
 * Builds the battle part of the Portuguese catalog as one object with two top-level groups,
 * TOURNAMENTS and TOURNAMENT. The index spreads that object into the full catalog. The spread is
 * shallow, so a later file that also declared TOURNAMENTS would replace the whole group instead of
 * merging with it. An entry is a plain string, a nested group or a one/other pair such as
 * ROUNDS_PLURAL, and names in double braces are slots for values supplied on reading. Some
 * sentences quote a label by hand: TOURNAMENT_NOT_FINISHED_DESC repeats "Histórico de batalhas",
 * so renaming that screen's title means editing both.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Batalhas';
/**
 * The scheduled screen takes both its tab label and its header title from this constant, so one
 * edit changes the two together. The word is feminine plural because it stands for "Batalhas
 * privadas" with the noun left out. It therefore doesn't fit beside a single battle, and texts
 * such as PRIVATE_BATTLE ("Batalha privada") and PRIVATE_REWARD ("Recompensa privada") spell out
 * their own singular form. Changing the word here leaves those sentences as they are.
 */
const PRIVATE = 'Privadas';
/**
 * COMMON takes this in by shorthand, so the constant's name is also the catalog key. Renaming the
 * constant alone would rename the key BATTLE_ID, and lookups by the old path would no longer find
 * it; write the key out in full if the constant needs another name. BATTLE_ID_TITLE shares the
 * same value. Running sentences such as ENTER_PRIVATE_BATTLE_ID ("Digite o ID da Batalha") and
 * SHARE_BATTLE_ID contain the same words typed by hand, so a new wording here has to be carried
 * over to them separately.
 */
const BATTLE_ID = 'ID da Batalha';

/**
 * The Portuguese texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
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
      TITLE: 'Batalhas de Trading',
      SUB_TITLE: 'Concorra com outros traders e ganhe recompensas',
      DESCRIPTION:
        'Entre em uma Batalha, negocie contra outros traders e termine nas primeiras posições para ganhar recompensas.',
      SUB_DESCRIPTION: 'Quanto mais lucrativas suas operações, mais alta sua posição na classificação.',
      TITLE_V2: 'Conquiste o Topo do Trading!',
      SUB_TITLE_V2: 'Negocie contra outros traders por recompensas',
      DESC_PART_1: 'Para iniciar uma nova Batalha, clique no botão <i>Iniciar Batalha!</i>',
      DESC_PART_2: 'ou selecione <i>TournamentIcon</i> na sala de trading',
      FEATURES_TITLE: 'Tipos de Batalha',
      FEATURES_SUBTITLE: 'Escolha a Batalha ideal para você',
      DESC_IN_BATTLE: 'Você está participando de uma Batalha. Abra a <i>classificação</i> para ver sua posição.',
      TAB_LETS_START: 'Vamos começar',
      TIPS_TITLE: 'Como funcionam as Batalhas',
      TIPS_SUBTITLE: 'Algumas dicas para aproveitar ao máximo cada Batalha',
      TIP_BLOCK_1: {
        TITLE: 'Recompensas',
        DESC: 'As recompensas são BM Points e bônus para as primeiras posições de cada Batalha.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Pontos de Batalha',
        DESC: 'Ganhe pontos a cada operação vencedora que fizer durante uma Batalha.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Classificação',
        DESC: 'Toque no cronômetro da Batalha para abrir a classificação e ver sua posição.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Envio de mensagens',
        DESC: 'Envie mensagens aos seus adversários para cumprimentá-los, animá-los ou provocá-los.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Histórico de batalhas',
      TAB_LABEL: 'Histórico',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Recompensas',
      TOTAL_TURNOVER_IN: 'Volume total em <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Criar uma Batalha privada',
      CREATE_NEW_FORM_DESC:
        'Defina o horário de início, a duração da rodada e o número de traders, depois compartilhe o ID da Batalha com seus amigos.',
      CREATE_NEW_FORM: {
        START_TIME: 'Horário de início',
        NUMBER_OF_TRADERS: 'Número de traders',
      },
    },
    COMMON: {
      TYPE: 'Tipo',
      START_BTN: 'Iniciar',
      RATES: 'cotações',
      BACK_BTN: 'Voltar à Batalha',
      START_BATTLE_TAB: 'Iniciar Batalha',
      DURATION: 'Duração',
      ENDLESS: 'Sem fim',
      WHAT_IS_TOURNAMENT_TYPE: 'O que é {{type}}?',
      JOIN_FOR_FREE: 'Participe grátis',
      EXIT_BTN: 'Sair da Batalha',
      GO_TO_REAL_BTN: 'Ir para a conta Real',
      CREATE: 'Criar',
      ENTER_FOR_FREE: 'Entrar grátis',
      CREATED_MESSAGE: 'Sua Batalha foi criada',
      VIEW_CREATED_BATTLES: 'Ver as Batalhas criadas',
      ENTER_ID_TO_JOIN: 'Digite o código ID da {{name}} de que você quer participar:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Nenhuma Batalha tem este ID',
      NOTHING_TO_DISPLAY: 'Nada para mostrar',
      CREATE_NEW_LOBBY_SHARE_IT: 'Crie uma nova Batalha {{name}} definindo o intervalo de prêmios e compartilhe:',
      YOU_HAVE_CREATED: 'Você criou uma {{name}}:',
      BATTLE_WILL_START_IN: 'A Batalha começa em',
      HOST_INFO_V2: 'Como criador, você recebe uma Recompensa privada: <i>{{percent}} do total de BM Points</i>',
      DELETE_BATTLE: 'Excluir Batalha',
      STARTS_IN: 'Começa em',
      ROUND_DURATION: 'Duração da rodada',
      CREATOR_REWARD: 'Recompensa do criador',
      LABEL_REWARD_POSITIONS: 'Posições premiadas',
      TRADERS: { one: 'Trader', other: 'Traders' },
      CREATE_BATTLE: 'Criar Batalha',
      FIND_BATTLE: 'Encontrar Lobby',
      ENTER_OR_CREATE_TIP:
        'Digite um ID de Batalha para participar de uma Batalha privada, ou crie a sua e convide seus amigos.',
      GO_TO_DEMO_BTN: 'Ir para a conta Demo',
      CURRENT_BATTLE: 'Lobby Atual',
      EDIT_SETTINGS: 'Editar as configurações de {{name}}:',
      SAVED_MESSAGE: 'Suas alterações foram salvas',
      DELETE_PRIVATE: {
        TITLE: 'Excluir a Batalha?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Você vai excluir esta Batalha <i>{{code}}</i> Ela será excluída quando a Rodada atual terminar. <i></i> Deseja continuar?',
        DESCRIPTION_SHORT: 'Esta Batalha será excluída quando a Rodada atual terminar.',
      },
      DELETED_MESSAGE: 'A Batalha foi excluída',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Você está prestes a sair de uma Batalha agendada<i>{{code}}</i> Tem certeza de que quer sair?',
      COPY_ID: 'Copiar ID',
      SHARE_MESSAGE: 'Olá! Participe comigo desta Batalha na {{platformLink}}',
      BATTLE_LINK_COPIED: 'Link da Battle copiado com sucesso',
      AVAILABLE_ONLY_ON: 'Disponível apenas em',
      NUMBER_OF_TRADERS: 'Número de traders: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'até {{count}} traders',
      TIME: 'Tempo: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Personalizável',
      ENTER_PRIVATE_BATTLE_ID: 'Digite o ID da Batalha',
      FIND: 'Encontrar',
      VIEW_ALL: 'Ver todas as {{count}} recompensas',
      DEMO_REWARD_MESSAGE: 'Sua recompensa é uma % do volume total da Batalha em <i>$DEMO</i>',
      PLACES: { one: 'Lugar', other: 'Lugares' },
      PERCENT: {
        TITLE: 'Recompensa percentual',
        DESC: 'Ganhe {{amount}}% do volume total em BM Points ao terminar em {{position}} na Batalha. Não perca sua chance!',
        DESC_V2:
          'Ganhe {{percent}} do volume total em BM Points ao terminar em {{position}} na Batalha. Não perca sua chance!',
        TURNOVER_DESC:
          'Ganhe incríveis {{amount}}% do volume total em <i>{{type}}</i> ao terminar em 1º lugar na Batalha. Participe agora!',
      },
      MYSTERY_BOX: {
        TITLE: 'Caixa Misteriosa',
        DESC: 'Receba um bónus Caixa Misteriosa no seu Inventário ao terminar em {{position}} lugar na Batalha.',
      },
      REWARD_BONUS: 'Bônus de recompensa da Batalha {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Ganhe recompensas\u2028a cada {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Uma Batalha sem fim acontece o tempo todo: entre ou saia quando quiser.',
        PART_2: 'Enviaremos uma notificação com sua posição e sua recompensa ao final de cada período de {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Você entrou na Batalha',
      STARTED: 'Sua Batalha começou',
      INSUFFICIENT_BALANCE_TITLE: 'Saldo insuficiente',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Saldo insuficiente\u2028para entrar nesta Batalha',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Seu saldo é baixo demais para entrar nesta Batalha. <i>Recarregue sua conta.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Você não pode participar de uma nova Batalha porque já tem outra Batalha <i>CODES_BLOCK</i> agendada para este horário.',
      WILL_START_IN: 'Começa em',
      ABOUT_TO_START: 'Prestes a começar',
      WHAT_IS_TOURNAMENT: 'O que é uma Batalha?',
      WHAT_IS_PRIZE: 'Qual é o prêmio?',
      SHARE_ID_COMMON: 'Compartilhar ID',
      SHARE_BATTLE_ID: 'Compartilhar ID da Batalha',
      TIME_LEFT: 'tempo restante',
      PLAYER: 'player',
      SCORE: 'pontuação',
      PRIZE: 'recompensa',
      POSITION: 'posição',
      USER_IDENTITY: 'Você',
      CONTINUE_BATTLE: 'Continuar a Batalha',
      NO_DEALS: 'Sem operações',
      MESSAGE: 'Mensagem',
      SEND_MESSAGE: 'Enviar uma mensagem',
      SEND_DIRECT_MESSAGE: 'Para',
      DIRECT_MESSAGE_TO_USER: 'Para você',
      ROUNDS: 'Rodadas',
      ROUND_COUNT: 'Rodada {{count}}',
      PRIVATE_REWARD: 'Recompensa privada',
      FINISHED_AT: 'terminou em',
      YOUR_PRIVATE_REWARD: 'Sua recompensa privada',
      WHAT_IS_PRIVATE_REWARD: 'O que é uma recompensa privada?',
      HOST_INFO: 'Como criador, você recebe uma Recompensa: {{percent}} do prêmio total em BM Points desta Batalha',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'O que são <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Os traders estão se reunindo',
      CURRENTLY_IN_BATTLE: 'Você está em uma Batalha',
      GO_TO_BATTLE: 'Ir para a Batalha',
      START_BATTLE_BTN: 'Iniciar Batalha!',
      REWARD_POSITIONS: '{{count}} posições premiadas',
      TRADERS_COUNT: '{{count}} / {{max}} Traders',
      MIN_AMOUNT: 'Valor mínimo',
      MIN_BALANCE: 'Saldo mínimo',
      INVITATION_MESSAGE: 'Você foi convidado para uma Batalha',
      ENTER_THE_ID_CODE: 'Digite o código ID',
      SEARCH_RESULT_TITLE: 'Resultado da pesquisa',
      JOIN: 'Participar',
      CREATE_NEW: 'Criar nova',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Você entrou na Batalha agendada <i></i>para {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Avisaremos você quando a Batalha começar.',
      SEE_IT_IN_SCHEDULED_TAB: 'Você pode vê-la na aba <i>Agendadas</i>.',
      ANOTHER_BATTLE: 'Outra Batalha',
      INSUFFICIENT_BALANCE_MESSAGE: 'Saldo insuficiente para entrar na Batalha <i>{{code}}</i> Recarregue sua conta.',
      NEW: 'Nova',
      ROUND_TIME_LEFT: 'Tempo restante da rodada',
      PARTICIPATE_IN_BATTLE: 'Participe de uma Batalha',
      PARTICIPATE_IN_BATTLE_DESC: 'Negocie contra outros traders e ganhe recompensas pelas primeiras posições.',
      ALERT_DELETE_BATTLE: 'Tem certeza de que quer excluir esta Batalha?',
      COPY_LINK: 'Copiar Link',
      ROUNDS_PLURAL: { one: 'rodada', other: 'rodadas' },
      ONLY: 'apenas',
      RECENTLY_CREATED: 'Criadas recentemente',
      PRIVATE_BATTLE: 'Batalha privada',
      CREATE_LOBBY: 'Criar Lobby',
      START_FOR_FREE: 'Comece grátis',
      SHARE_ID: 'Compartilhar ID de {{name}}',
      VIEW_CREATED_LOBBIES: 'Ver os Lobbies Criados',
      JOINING_PRIVATE: 'Entrando na Batalha privada...',
      LOBBY_YOU_ARE_IN: 'O Lobby em que você está',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Traders',
      ELAPSED_TIME: 'Tempo decorrido',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'Você venceu!',
        REWARD: 'Ótimo!',
        RETRY: 'Tente novamente',
      },
      INFO: {
        CANCELLED: 'Esta Batalha foi cancelada ou ainda não terminou.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Aguarde até o final da rodada atual para ver os detalhes no <i>Histórico de batalhas</i>',
      NEXT_TOURNAMENT: 'Participe da próxima Batalha',
      RETURN_TO_BATTLE: 'Voltar para a Batalha',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Participante',
      SELECT_ASSET: 'Selecione um ativo',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Sua Batalha é disputada na sua outra conta: você deixa de ganhar nela até voltar. Mudar de conta mesmo assim?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Você está em {{current_context}}. Mude para {{context}} para continuar. Selecione "Confirmar" para prosseguir.',
    },
    EXIT_POPUP: {
      TITLE: 'Sair da Batalha?',
      DESCRIPTION: 'Se sair agora, você perde sua posição e sua recompensa nesta Batalha.',
    },
    MATCHMAKING: {
      TITLE: 'Procurando traders',
    },
    MESSAGES: {
      GREETING_1: 'Olá!',
      GREETING_2: 'Boa sorte!',
      CONFIDENCE_1: 'Pode vir!',
      POKE_INACTIVE_1: 'Acorda!',
      TAUNT_1: 'Haha, Perdedor!',
      TAUNT_2: 'Que azar!',
      ACTION_1: 'Estou vendendo!',
      ACTION_2: 'Estou comprando!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Recompensa:',
      CLAIMED_TITLE: 'Recompensa recebida:',
    },
    TOP_WINNERS: {
      TAB: 'Principais Vencedores',
      SCREEN_TITLE: 'Top 👑 Vencedores das batalhas',
      SCREEN_DESCRIPTION: 'Classificação diária dos maiores <i>Icon</i> BM Points',
      VISIBILITY_BUTTON: 'Ocultar-me',
      VISIBILITY_POPUP: {
        TITLE: 'Sua visibilidade',
        DESCRIPTION: 'Escolha se outros traders veem você e seus resultados em Top Winners.',
        SHOW_OPTION: 'Mostre-me em Top Winners',
        HIDE_OPTION: 'Ocultar minhas estatísticas',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Escolha salva',
        DESCRIPTION: 'Sua visibilidade em Principais Vencedores foi atualizada.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Batalhas Criadas',
      TAB_CREATED_LOBBIES_LABEL: 'Lobbies Criados',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION:
        'Este tipo de batalha só está disponível na sua conta REAL. Confirme para mudar para REAL e participar.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Tem certeza de que quer sair desta Batalha privada?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Se você entrar nesta Batalha <i>{{code}}</i> sua participação na atual vai terminar <i></i> Deseja continuar?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Sua mensagem',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Digite sua mensagem',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Deve ter no mínimo {{min}} e no máximo {{max}} caracteres.',
      SHARE: 'Compartilhar',
      ROUND_TIME_LEFT: 'Tempo restante da rodada {{round}}',
    },
  },
};
