/*
 * Builds the catalog groups for rewards, onboarding and settings as one object, which the index
 * spreads into the Portuguese catalog. Most groups nest, but the keys containing "::" near the end
 * are single flat names: 'MOBILE_APPS::GOOGLE_PLAY' is one top-level key, not a path through a
 * MOBILE_APPS group. The same name can also sit at two depths, as BM_POINTS does at the top level
 * and inside INVENTORY, with separate texts. Slots in double braces are mostly named, yet
 * RATE_TEXT and TEXT_UPDATE_AVAILABLE use {{0}}, so a translation has to keep the slot exactly as
 * written.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Baixar APK';
/**
 * A store name, kept untranslated, that fills two flat keys: 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY'
 * and 'MOBILE_APPS::GOOGLE_PLAY'. Those keys contain "::" and must be quoted, so they name the
 * constant explicitly instead of using shorthand, and renaming the constant doesn't touch them.
 * DOWNLOAD_APK differs in this respect: MARKETPLACE_BANNER.ANDROID takes it in by shorthand, so
 * there the constant's name is the key as well.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Fills 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE', so the two labels can't
 * drift apart in spelling. The value is a bare name with no verb, unlike DOWNLOAD_APK, which reads
 * "Baixar APK". Adding a verb here would change both labels at once; if only one place needs it,
 * give that key its own string.
 */
const APP_STORE = 'AppStore';
/**
 * INVENTORY and ACHIEVEMENTS both take this in by shorthand, so renaming the constant would rename
 * the key in both groups. One word can serve the two because "Disponível" has the same form for a
 * masculine "item" and a feminine "conquista". Its neighbours in ACHIEVEMENTS do show gender, as
 * "Nova" and "Recebida" agree with "conquista", so they couldn't be shared with the inventory in
 * the same way. The plural is not covered: AVAILABLE_ITEMS writes out "Itens disponíveis" itself.
 */
const AVAILABLE = 'Disponível';
/**
 * Shared by shorthand between ACHIEVEMENTS and THEME_SELECT_POPUP, so the constant's name is the
 * key in both. "Tudo" doesn't agree with a noun, which lets one text stand over the feminine
 * "conquistas" and the masculine "temas" alike. "Ver todas" would suit the achievements but not
 * the themes, and ACHIEVEMENTS.ALL, which does agree, has its own "Todas". The battle texts have a
 * VIEW_ALL too, under TOURNAMENTS.COMMON, with a {{count}} slot; it is a separate string and
 * doesn't follow a change made here.
 */
const VIEW_ALL = 'Ver tudo';

/**
 * The Portuguese texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency reads "{{brandPoints}} Points" where the reader passes the name, else the fixed "BM Points".
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'Ganhe BM Points atingindo suas metas de recompensa e converta-os em saldo Real quando quiser.',
  },
  INVENTORY: {
    TITLE: 'Inventário',
    DESCRIPTION: {
      LABEL: 'Descrição',
      TEXT: 'Seus bônus e recompensas ficam aqui até você usá-los.',
      INACTIVE_ITEMS_TEXT: 'Itens inativos não podem ser usados agora.',
      TEXT_V2: 'Selecione um item para ver o que ele oferece e como usá-lo.',
    },
    ACTIVATE: 'Ativar',
    CONTINUE: 'Continuar',
    RISKLESS_DEAL: {
      TITLE: 'Operação sem risco',
      DESCRIPTION: {
        TEXT_1: 'Proteja seu trading! Se a próxima operação não der certo, reembolsaremos o valor dela.',
        TEXT_2: 'Valor protegido: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Porcentagem protegida: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Proteja seu trading! Se a próxima operação não der certo, reembolsaremos {{amount}} do custo dela.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Impulso de lucro',
      DESCRIPTION: {
        TEXT_1: 'Aumente o lucro das suas operações bem-sucedidas enquanto o impulso estiver ativo.',
        TEXT_2: 'Aumento de rendimento: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Código promocional',
      DESCRIPTION: {
        TEXT_1: 'Use o código promocional no seu próximo depósito.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Melhoria de Status',
      DESCRIPTION: {
        TEXT_1: 'O Status da sua conta sobe por tempo limitado.',
        TEXT_2: 'Novo Status: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Impulso de Batalhas',
      DESCRIPTION: {
        TEXT_1: 'Aumente seus ganhos nas Batalhas.',
        TEXT_2: 'Aumento de rendimento: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Aumente seu potencial de ganhos no Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Caixa misteriosa',
      DESCRIPTION: {
        TEXT_1: 'Abra a caixa para descobrir qual recompensa há dentro.',
        TEXT_2: 'A recompensa vai para o seu inventário assim que você abrir a caixa.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Acumule BM Points e converta-os em saldo Real.',
      },
      WHAT_IS: 'O que são BM Points?',
    },
    EXPIRY: 'Expira em',
    CLOSE: 'Fechar',
    BONUS_IS_ACTIVATED: 'O bônus foi ativado',
    VOUCHER: {
      DESCRIPTION: 'Digite o código do seu voucher de presente para receber a recompensa.',
      TITLE: 'Ativação de voucher de presente',
      PLACEHOLDER: 'Código do voucher',
      APPLY: 'Aplicar',
    },
    TIME_LEFT: 'Tempo restante',
    SAVE_TO_INVENTORY: 'Salvar no inventário',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Ganhe um bônus extra no seu próximo depósito.',
        TITLE: 'Bônus especial',
      },
    },
    BONUS_POPUP_HELP: 'Ative um bônus para usá-lo nas suas próximas operações.',
    POPUP: {
      TITLE: 'Bônus',
      GET_BONUSES: 'Obter bônus',
    },
    TOOLTIPS: {
      RISK_FREE: 'Sua próxima operação está protegida: se não der certo, o valor dela é reembolsado.',
      PROFIT_BOOST: 'O lucro das suas operações bem-sucedidas aumenta.',
    },
    BONUSES: {
      QUANTITY: 'un.',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Tempo: <i>{{time}}</i>.',
        TIME_V2: 'Tempo ativo: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} un.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Oferta de cashback',
        TEXT_1: 'Receba de volta parte do seu volume de trading em BM Points.',
      },
      WHAT_IS: 'O que é o Programa de Fidelidade?',
    },
    AVAILABLE_ITEMS: 'Itens disponíveis',
    ERROR: {
      BALANCE_TOO_LOW: 'Seu saldo é baixo demais: se você ativar este item agora, ele será perdido.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Termina em',
    OFFER_ENDS_TIME: 'Termina daqui a',
    LEVEL_DURATION: 'Válido por {{duration}}',
    WITHDRAWAL_BTN: 'Converter em {{amount}}',
    OFFERS_GROUP_TITLE: 'Ofertas',
    TRANSACTIONS_GROUP_SEE_MORE: 'Ver mais',
    TRANSACTIONS_GROUP_TITLE: 'Transações',
    TURNOVER: 'Volume de trading',
    TRANSACTION: {
      CASHBACK: 'Cashback do volume',
      CONVERT: 'Conversão',
      TOURNAMENT: 'Batalhas',
      TRADER_OFFER: 'Item do inventário',
      PRIVATE_TOURNAMENT: 'Recompensa do criador da Batalha',
      FEE: 'Taxa de serviço',
      MANUAL_INCOME: 'Crédito manual',
      MANUAL_OUTCOME: 'Débito manual',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} ponto', other: '{{points}} pontos' },
    WITHDRAWAL: {
      TITLE: 'Novo Programa de Fidelidade',
      ITEM_1: 'Recompensas diárias de trading',
      ITEM_2: 'Converta volume de trading em dinheiro real',
      CONFIRM_BTN: 'Entendi!',
      TERMS_DESC_1: 'Ao clicar em Entendi, você aceita os nossos',
      TERMS_DESC_2: 'Programa de Fidelidade',
      TERMS_DESC_3: 'Termos',
    },
    NEW_OFFER: {
      DESC: 'Negocie para atingir as metas da sua nova oferta e receber as recompensas.',
      TRADE_BTN: 'Voltar a negociar',
      OFFER_BTN: 'Ir para o Programa de Fidelidade',
      TITLE: 'Nova Recompensa de Trading só para você',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Concluída',
        NEXT: 'Próxima meta',
        CURRENT: 'Meta atual',
      },
    },
    BALANCE_HINT:
      'Quando seu volume de trading atingir {{amount}}, você poderá usar seu saldo de {{brandPoints}} Points.',
    TERM_SCREEN_TITLE: 'Programa de Fidelidade',
    WITHDRAWAL_DESCRIPTION: 'Atinja o mínimo de {{min}} para converter {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Programa de Fidelidade',
    HISTORY_TITLE: 'Histórico de transações',
    INFO: {
      ITEM_2: 'Atinja as metas de volume das suas ofertas para receber mais {{brandPoints}} Points.',
      ITEM_1: 'Ganhe {{brandPoints}} Points pelo volume das suas operações na conta Real.',
      ITEM_4: 'As ofertas e suas metas mudam com o tempo, então volte para conferir novas recompensas.',
      TITLE: 'Programa de recompensas',
      ITEM_3:
        'Converta seus {{brandPoints}} Points em saldo Real quando tiver pelo menos 500 {{brandPoints}} Points; todo o saldo é convertido de uma vez.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Seu volume de trading mudou',
      BM_POINTS_ADDED: '{{brandPoints}} Points adicionados',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Adicionados à sua conta',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'O Programa de Recompensas não está disponível para a sua conta.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Aceite os Termos e Condições do Programa de Recompensas para usar este recurso.',
    OFFER_LABEL: 'Oferta',
    OFFER_LEVEL_REACHED: 'Meta atingida',
    OFFER_NOT_STARTED: 'Ainda não começou',
    OFFERS_LOCKED_OFFER_DESC: 'Conclua a meta atual para desbloquear esta.',
    OFFERS_GROUP_HELP: 'Negocie na sua conta Real para atingir as metas das suas ofertas.',
    NO_ACTIVE_OFFERS: 'Você não tem ofertas ativas',
    BM_POINTS_CONVERSION: 'Conversão de BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Você está prestes a converter',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points em {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Acumule pelo menos {{min}} {{brandPoints}} Points para convertê-los',
    OFFER_TITLE: 'Oferta',
    TRANSACTIONS_GROUP_SEE_FULL: 'Ver todo o histórico de transações',
    BONUS_TURNOVER_EXCLUDED: 'Operações feitas com fundos de bônus não contam para o volume das suas metas.',
  },
  ACHIEVEMENTS: {
    NEW: 'Nova',
    ACHIEVEMENTS: 'Conquistas',
    UPCOMING: 'Próximas conquistas',
    CONGRATULATIONS: 'Parabéns!',
    CONGRATULATIONS_REASON: 'Você desbloqueou todas as conquistas.',
    CARRY_ON: 'Continuar',
    COLLECT: 'Receber recompensas',
    RECEIVED_DATE: 'Conquista recebida:',
    RECEIVED_COUNT: 'Quantidade:',
    REWARDS: 'Recompensas da conquista:',
    PROGRESS: 'Progresso:',
    LEVEL: 'Nível',
    RECEIVED: 'Recebida',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Em andamento',
    ALL: 'Todas',
    TIP: 'Algumas conquistas só ficam visíveis depois que você atinge os níveis anteriores.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Não há mensagens',
      DESC: 'Notícias e mensagens para você aparecerão aqui.',
    },
    LIST: {
      READ_ALL: 'Marcar tudo como lido',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Bem-vindo à Conta Real!',
    BODY: 'Faça um depósito para começar a negociar com dinheiro real e saque seus lucros quando quiser.',
    WITHDRAW_BUTTON: 'Sacar',
    DEPOSIT_BUTTON: 'Depositar',
    DEMO_BALANCE_LINK: 'ou continue com o saldo Demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Bem-vindo',
      TO: 'à {{brandName}}',
      JOIN: 'Junte-se a traders do mundo todo\ne comece a negociar hoje.',
      USERS_TRUST: 'Os usuários confiam em nós',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Tenha conhecimento atualizado',
      ON_MARKETS: 'sobre os mercados de câmbio e de valores',
      FIND_EDUCATION: 'Encontre a educação',
      IN_MENU: 'no menu à esquerda',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Use o conhecimento\nque você adquiriu',
      TO_TRADE_AND_EARN: 'para negociar e ganhar!',
      READY: 'Sua conta Demo está pronta:\npratique sem risco antes de negociar para valer.',
      LETS_GO: 'Vamos lá!',
      ACCOUNT_LOADED: 'Carregamos sua conta Demo!',
      YOUR_BALANCE: 'Seu saldo',
    },
    SKIP_CONFIRMATION: 'Tem certeza de que quer pular a tela de introdução?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Dicas iniciais',
    HEADER: 'A repetição é a chave da maestria',
    DESCRIPTION: 'Selecione as dicas que você quer rever',
    LIST_ITEM_LABEL_TOOLTIPS: 'Dicas de ferramentas',
    LIST_ITEM_TITLE: 'Modo {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Vídeo',
    CONFIRM: {
      TITLE: 'Mudança de modo',
      BODY: 'Para ver {{tutorial}} deste modo, você sairá do seu ativo e modo atuais.\n\nDeseja continuar?',
      YES: 'Sim, mudar',
      NO: 'Não, ficar',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Como negociar',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistema <i>({{scheme}})</i>',
    DARK: 'Escuro',
    LIGHT: 'Claro',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Escolha seu idioma',
    RADIO_GROUP_LAEL: 'Selecione seu idioma:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Geral',
      SECURITY: 'Segurança',
      ITEM: {
        DEAL_RESULT: 'Resultado da operação',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Mostrar o resultado de cada operação em uma janela',
        MANAGE_SESSIONS: 'Gerencie seus dispositivos ativos',
        TRADING_SETTINGS: 'Personalize sua experiência de trading',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Versão atual',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Avalie nosso Aplicativo',
    RATE_TEXT: 'Avalie o aplicativo de trading {{0}}!',
    RATE_TITLE: 'Selecione de 1 a 5 estrelas',
    SUBMIT_BUTTON: 'Enviar',
    REVIEW_TITLE: 'Dê sua opinião.',
    REVIEW_TEXT: 'Sua opinião nos ajuda a melhorar o aplicativo. Conte o que você gosta e o que podemos melhorar.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'No máximo 900 símbolos',
    REVIEW_PLACEHOLDER: 'Escreva algo',
    THANKS_TITLE: 'Obrigado pelo seu feedback!',
    DONT_ASK_AGAIN: 'Não perguntar novamente',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Notificações',
    MAIN_TEXT: 'Fique por dentro',
    SUB_TEXT:
      'Ative as notificações para saber primeiro dos resultados das suas operações, das Batalhas e das recompensas.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Atualização em segundo plano disponível',
    TEXT_UPDATE_AVAILABLE: 'Novas versões do Aplicativo {{0}}',
    BUTTON_DOWNLOAD: 'Baixar',
    DOWNLOADING: 'Baixando atualização...',
    TITLE_RESTART: 'Reinicie o aplicativo',
    TEXT_RESTART: 'A nova versão está pronta para instalar',
    BUTTON_RESTART: 'Reiniciar Aplicativo',
  },
  REGISTER_BANNER: {
    TITLE: 'Comece o <i>Trading Real</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Abra uma conta<i></i>e <i>comece a ganhar!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Estilo do gráfico',
    INDICATORS: 'Indicadores',
    PENCIL: 'Lápis',
    LINES: 'Linhas',
    CROSSHAIR: 'Mira',
    SOCIAL: 'Social',
    GRID: 'Grade',
    STRIKE_RATE: 'Taxa de Strike',
    ZOOM_OUT: 'Diminuir zoom',
    ZOOM_IN: 'Aumentar zoom',
    DELETE_ALL: 'Excluir tudo',
    UNDO: 'Desfazer',
    ERASER: 'Borracha',
    MOVE: 'Mover',
    FREE_DRAWING: 'Desenho livre',
    REDO: 'Refazer',
    CONFIRM: 'Confirmar',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Salve a {{brandName}} <i>em seu telefone</i>',
    IPHONE: {
      DESC: {
        TAP: 'Toque em',
        AND: 'e depois em <i>Adicionar à Tela de Início</i>',
      },
    },
    DESC: {
      CLICK: 'Clique em',
      INSTALL: 'instalar',
      CONTINUE: 'para continuar',
    },
    MOBILE: {
      POPUP_TITLE: 'Adicionar o aplicativo Web',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Instale o aplicativo no seu celular Android e negocie onde estiver.',
    },
    TITLE: 'Baixe o Aplicativo!',
    IOS: {
      DESCRIPTION: 'Instale o aplicativo no seu iPhone e negocie onde estiver.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Atualização disponível',
    RESTART_APP: 'Reinicie o aplicativo para concluir a instalação da atualização.',
    RESTART: 'Reiniciar',
  },
  WELCOME_BONUS: {
    KEY_2: 'bônus',
    KEY_1: 'Boas-vindas',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Aplicativos móveis',
  'MOBILE_APPS::MAIN_TEXT': 'Negocie em qualquer lugar com nossos aplicativos para Android e iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
