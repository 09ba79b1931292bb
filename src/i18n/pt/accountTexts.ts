/*
 * Builds one constant object of Portuguese interface texts, typed as a TranslationCatalog, which
 * code elsewhere reads by key. Most texts sit in nested groups, while keys containing "::" are
 * single flat properties of the top level, so 'MESSAGE_CODES::ERROR_REQUEST_DATA' is not an entry
 * of the MESSAGE_CODES group. Markers such as {{amount}}, {{0}} or {{count}}, the <i> tags and the
 * \n breaks are plain characters here and must survive any rewording, since nothing in this module
 * fills or renders them. Texts needed under several keys are constants declared above the object,
 * because its literal reads them once, while the module loads.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Muitas solicitações. Aguarde 10 minutos e tente novamente.';
/**
 * Value of both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT in MESSAGE_CODES. The two
 * codes point in opposite directions, so the sentence speaks only of the current type and names
 * neither demo nor real; a wording that named one of them would be wrong under the other key. To
 * tell the user which account to switch to, give each key its own text instead of editing this
 * one. ERROR_INVALID_IS_DEMO has a separate text and does not follow a change made here.
 */
const WRONG_ACCOUNT_TYPE = 'Tipo de conta incorreto: esta ação não é permitida no tipo atual.';
/**
 * Header of the four REFERRAL_PROGRAM screens: link, profit, plan and how it works. Each screen
 * keeps its own TAB_LABEL, so moving from 'Lucro' to 'Oferta' changes the tab text while the
 * header stays 'Conta de Parceiro'. An edit here changes all four headers together; a screen that
 * needs a different header must get its own literal at its HEADER_TITLE key. The navigation label
 * 'Seja um Parceiro' is a separate text that also uses the word "Parceiro", so a new term for the
 * partner has to be changed there as well.
 */
const REFERRAL_HEADER_TITLE = 'Conta de Parceiro';
/**
 * Used twice in EDIT_PROFILE: as DELETE_ACCOUNT.LINK and as DELETE_ACCOUNT_TITLE, which keeps the
 * link and the title worded the same. The group key DELETE_ACCOUNT inside EDIT_PROFILE is only a
 * property name that matches this constant; the constant is read where it stands to the right of a
 * colon, so renaming one does not require renaming the other. The popups about an account being
 * deleted or restored, and ERROR_PENDING_DELETION, spell out their own forms of "excluir", so a
 * different verb here would have to be carried over to them by hand.
 */
const DELETE_ACCOUNT = 'Excluir conta';

/**
 * The Portuguese texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Saldo Demo',
      REAL: 'Saldo Real',
      BONUS: 'Saldo de bônus',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Alterar senha',
      OLD_PASSWORD: 'Senha antiga',
      NEW_PASSWORD: 'Nova senha',
      SHOW_PASSWORD: 'Mostrar senha',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Volume de trading',
      WIN_RATE: 'Taxa de acerto',
      TRADING_VOLUME: 'Volume de trading',
      SUMMARY_DEALS: 'Operações',
      EMPTY_ANALYTICS_TEXT: 'Suas análises de trading aparecerão aqui depois das suas primeiras operações.',
      GENDER: {
        LABEL: 'Gênero',
        SELECT: 'Selecione o gênero',
        FEMALE: 'Feminino',
        MALE: 'Masculino',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Docs',
      DESCRIPTION: 'Verifique sua identidade para desbloquear todos os recursos da sua conta, incluindo saques.',
      SUBTITLE: 'Seus documentos',
      STATUS_DETAILS: {
        UPLOADED: 'Seus documentos serão analisados em horário comercial em até {{duration}}',
        CONFIRMED: 'Obrigado, os documentos foram confirmados',
        REJECTED: 'Seus documentos não atendem aos requisitos',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Envie uma foto do seu documento de identidade para verificar sua conta.',
      DESCRIPTION: 'Você ainda não enviou nenhum documento',
    },
    REASONS: {
      CONFIRMED: 'Seus documentos foram confirmados. Já pode levantar os seus fundos.',
    },
    UPLOAD: {
      TITLE: 'Enviar documentos',
      DESCRIPTION: 'Tire uma foto do seu documento ou escolha um arquivo no seu dispositivo.',
      FILE_WILL_BE_LOST: 'O arquivo selecionado será perdido se você sair desta tela.',
      SUCCESS: 'Seus documentos foram enviados',
      REQUIREMENTS_TEXT: 'Ao clicar em enviar, você confirma que a foto atende a',
      REQUIREMENTS_LINK: 'todos os requisitos do documento.',
      REQUIREMENTS_TITLE: 'Requisitos do documento',
      REQUIREMENTS_POPUP: {
        INTRO: 'Verifique se a foto do seu documento atende a estes requisitos:',
        RECOMMENDATIONS:
          'A foto está nítida, bem iluminada e colorida\nO documento inteiro está no enquadramento, com os cantos\nAs imagens são arquivos JPG ou PNG\nDigitalizações e outros arquivos são arquivos PDF\nTodos os detalhes do documento estão legíveis',
        INTRO_SELFIE: 'Verifique se a sua selfie com o documento atende a estes requisitos:',
        RECOMMENDATIONS_SELFIE:
          'Seu rosto e o documento estão visíveis\nOs dados do documento podem ser lidos\nNenhum dedo cobre o documento\nSem óculos ou chapéu\nA foto não foi editada',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Selecione um ficheiro',
      TITLE: 'Detalhes do documento',
      TYPE: 'Tipo de documento',
      TYPE_DESCRIPTION: 'Escolha o tipo do documento que você envia.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Para uma análise rápida, siga estas recomendações para a sua foto:',
      SUB_DESCRIPTION_DURATION: 'A análise pode levar até {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Pode levantar fundos até {{max}}. Conclua a verificação da sua conta para remover o limite e desbloquear outras opções de levantamento.',
      WITHDRAWAL_POPUP_TITLE: 'Sobre o limite',
      WITHDRAWAL_WIDGET_TITLE: 'Limite de levantamento',
      SELECT_DOCUMENT: 'Selecionar documento',
      SUB_DESCRIPTION_DURATION_NEW:
        'Na maioria dos casos, a análise dos documentos é concluída em {{duration_1}}, mas pode levar até {{duration_2}} em casos específicos.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Para concluir o pagamento, verifique sua identidade. Envie seus documentos e o pagamento continuará assim que forem confirmados.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Link ref.',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Lucro',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Oferta',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Como funciona',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Convide amigos\ne ganhe dinheiro',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Convide e\nganhe',
    NAVIGATION_ITEM_LABEL: 'Seja um Parceiro',
    PLAN_APPLIED: 'A nova oferta de lucro foi aplicada',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Seu e-mail contém caracteres inválidos: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Você quis dizer {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'O e-mail é inválido ou está vazio',
    PROHIBITED_DOMAIN: 'Use outro endereço de e-mail que você possa acessar e verificar.',
    PROFILE_SAVE_ERROR: 'O perfil não foi salvo',
    ERROR_PENDING_DELETION: 'Conta excluída. O acesso não está mais disponível.',
    INVALID_NICKNAME: 'Formato de apelido incorreto',
    PROFILE_CHANGED: 'Dados pessoais salvos com sucesso',
    ERROR_INCORRECT_TOKEN: 'Sua sessão expirou. Entre novamente.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Aceite os Termos e Condições para se cadastrar.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'A senha deve ter no mínimo 6 símbolos',
    ERROR_PASSWORD_DONT_MATCH: 'A senha e a confirmação não coincidem',
    ERROR_INCORRECT_OLD_PASSWORD: 'Senha antiga incorreta',
    ERROR_OUT_OF_ATTEMPTS: 'Muitas tentativas. Solicite um novo código.',
    ERROR_2FA_ALREADY_EXISTS: 'Este método de 2FA já está em uso.',
    ERROR_TOO_MANY_MESSAGES: 'Muitas mensagens. Aguarde um pouco e tente novamente.',
    ERROR_PASSWORD_EASY: 'Sua senha é muito fácil de adivinhar.',
    MEDIUM_PASSWORD: 'Sua senha está OK, mas pode ser melhorada.',
    DECENT_PASSWORD: 'Sua senha oferece boa proteção para a sua conta.',
    ERROR_PLEASE_WAIT_60: 'Aguarde 60 segundos antes de fazer uma nova solicitação',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Seu arquivo é grande demais, o tamanho máximo é de {{size}} MB',
    ERROR_FETCHING_IMAGE: 'Erro ao baixar uma imagem',
    ERROR_DOCUMENTS_REFRESH: 'Não foi possível atualizar os documentos. Tente novamente.',
    ERROR_DOCUMENT_UPLOAD: 'Não foi possível enviar o documento. Tente novamente.',
    ERROR_DOCUMENTS_LOAD: 'Não foi possível carregar os documentos. Tente novamente.',
    ERROR_FILE_NOT_SPECIFIED: 'Escolha um arquivo para enviar.',
    ERROR_INVALID_FILE_TYPE: 'Este tipo de arquivo não é compatível.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'Este tipo de arquivo não é compatível. Envie uma imagem ou um arquivo PDF.',
    ERROR_UPLOAD_AVATAR: 'Não foi possível enviar o avatar. Tente novamente.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'Não é possível ler arquivos neste dispositivo.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Saldo insuficiente para fazer a operação',
    ERROR_BONUS_DEAL_TOO_BIG: 'Sua operação máxima disponível com bônus é {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Verifique se você selecionou o tipo de conta correto',
    ERROR_PHONE_NOT_CONFIRMED: 'Confirme seu número de telefone para fazer a ordem.',
    ERROR_LIMIT_REACHED: 'Você atingiu o limite desta operação.',
    ERROR_QUANTITY_TOO_BIG: 'A quantidade de lotes é grande demais.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Stop loss ou take profit incorreto',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'O stop loss deve ficar abaixo da cotação atual',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'O take profit deve ficar acima da cotação atual',
    ERROR_ASSETS_NOT_ACTIVE: 'O ativo não está disponível para negociação no momento',
    ERROR_STOCKS_OPEN: 'Não foi possível abrir a posição',
    ERROR_STOCKS_AMEND: 'Não foi possível alterar o fechamento automático da posição',
    ERROR_STOCKS_CLOSE: 'Não foi possível fechar a posição',
    ERROR_AMOUNT_TOO_BIG: 'O valor da sua operação é maior que o máximo permitido de {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'O valor da sua operação é menor que o mínimo exigido de {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'O valor da operação excede o valor permitido de {{amount}} para este tipo de ativo',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'O pagamento falhou. Tente novamente.',
    ERROR_LOADING_DATA: 'Não foi possível carregar os dados. Tente novamente.',
    UNKNOWN_ERROR: 'O serviço está temporariamente indisponível. Tente novamente mais tarde.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Este item já está ativo.',
    ITEM_NOT_FOUND: 'Este item não foi encontrado.',
    ERROR_VOUCHER_ALREADY_USED: 'Este voucher já foi usado',
    ERROR_VOUCHER_NOT_FOUND: 'Voucher não encontrado',
    ERROR_VOUCHER_EXPIRED: 'Este voucher expirou',
    ERROR_OFFER_NOT_FOUND: 'Não foi possível carregar a oferta. Tente novamente.',
    ERROR_BALANCE_TOO_LOW: 'Seu saldo é baixo demais.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Infelizmente, o torneio não é permitido para esta conta, entre em contato com o suporte',
    ERROR_TOURNAMENT_NOT_FOUND: 'Torneio não encontrado. Selecione outro.',
    ERROR_ROOM_NOT_FOUND: 'A Batalha não existe',
    ERROR_TOO_MANY_ROOMS: 'Batalhas agendadas demais',
    ERROR_USER_NOT_HOST: 'Você não é o anfitrião desta Batalha',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Batalha não encontrada',
    ERROR_ALREADY_IN_QUEUE: 'Você já está participando desta Batalha',
    ERROR_ROOM_CANT_BE_UPDATED: 'A Batalha não pode ser alterada enquanto houver participantes',
    ERROR_ROOM_CANT_BE_DELETED: 'A Batalha não pode ser excluída enquanto houver participantes',
    ERROR_ALREADY_REGISTERED: 'Você já está inscrito em outra Batalha.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Você não tem permissão para criar Batalhas',
    ERROR_ROOM_IS_FULL: 'Esta Batalha está cheia e não aceita mais participantes',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'O anfitrião não pode sair da fila da Batalha enquanto houver participantes',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Você não pode entrar neste torneio privado. Verifique o convite ou fale com o organizador',
    ERROR_PARTICIPANT_NOT_FOUND: 'O participante indicado não foi encontrado nesta Batalha',
    ERROR_INVALID_ROOM_PARAMETERS: 'Parâmetros da Batalha inválidos',
    ERROR_TOURNAMENT_NOT_FINISHED: 'O torneio ainda não terminou.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY':
    'Faça um depósito primeiro. Você ainda pode adicionar um endereço de e-mail.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Não foi possível solicitar os dados. Tente novamente.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Nenhuma criptomoeda está disponível no momento.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Segurança',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Sua senha deve ter 6 ou mais caracteres e pelo menos 3 dos itens a seguir:\n\n<i>Uma letra maiúscula</i>\n<i>Uma letra minúscula</i>\n<i>Um número</i>\n<i>Um símbolo</i>',
        SUCCESS_TITLE: 'Senha alterada!',
        SUCCESS_DESCRIPTION: 'Sua senha foi\natualizada com sucesso.',
      },
      INFO2FA: {
        LABEL: 'Proteja sua conta com a autenticação de dois fatores',
        DESCRIPTION:
          'Adicione uma segunda etapa ao seu login: além da senha, você digita um código que só você pode receber.',
        FAQ1_LABEL: 'Por que preciso disso?',
        FAQ1_DESCRIPTION: 'Mesmo que alguém descubra sua senha, não conseguirá entrar na sua conta sem o código.',
        FAQ2_LABEL: 'Como funciona?',
        FAQ2_DESCRIPTION:
          'Cada vez que você entra, pedimos um código enviado para o seu telefone, seu e-mail, o Telegram ou um aplicativo autenticador.',
      },
      '2FA': {
        TITLE: 'Autenticação de dois fatores',
        ADD: 'Adicionar',
        INFO_LINK: 'O que é a autenticação de dois fatores (2FA)?',
        INFO_POPUP_TITLE: 'O que é 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Digite seu número de telefone.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Para ativar a autenticação de dois fatores por telefone, digite seu número atual para receber um SMS com o código de confirmação.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Digite o código de confirmação.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'O código de confirmação foi enviado para',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          'Digite os quatro últimos dígitos da chamada recebida.\nA chamada será feita para',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Código de confirmação',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Quatro últimos dígitos',
        EDIT_PHONE_POPUP_RESEND: 'Reenviar código',
        EDIT_PHONE_POPUP_RECALL: 'Ligar de novo',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Outro número?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA ativada!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Você ativou com sucesso\na autenticação de dois fatores.',
        EDIT_EMAIL_POPUP_LABEL: 'Digite seu e-mail.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Para ativar a autenticação de dois fatores por e-mail, digite seu e-mail para receber um código de confirmação.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Código do e-mail',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Outro e-mail?',
        DISABLE_2FA_POPUP_TITLE: 'Desativar a 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Desativar a autenticação de dois fatores',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Quer mesmo desativar a autenticação de dois fatores? Sem ela, sua conta fica protegida apenas pela senha.',
        DISABLE_2FA_POPUP_SUBMIT: 'Desativar 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Continuar protegido',
        REMOVE_METHOD_POPUP_TITLE: 'Remover método de 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Excluir o método?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Quer mesmo excluir este método? Com menos formas de confirmar um login, sua conta ficará menos protegida.',
        REMOVE_METHOD_POPUP_CANCEL: 'Manter método',
        REMOVE_PHONE_POPUP_SUBMIT: 'Excluir',
        REMOVE_PHONE_POPUP_TITLE: 'Remover telefone',
        REMOVE_PHONE_POPUP_LABEL: 'Remover este número de telefone?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Você não receberá mais códigos de login neste número de telefone.',
        REMOVE_PHONE_POPUP_CANCEL: 'Manter telefone',
        TOTP: {
          INFO_HEADER: 'Aplicativo autenticador',
          INFO_BODY:
            'Um aplicativo autenticador no seu celular gera um novo código de login a cada poucos segundos, mesmo offline.',
          INFO_BOTTOM: 'Instale o Google Authenticator ou outro aplicativo autenticador antes de continuar.',
          SETUP_HEADER: 'Configure o aplicativo autenticador',
          SETUP_POINT1: 'Abra o aplicativo <i>Google Authenticator</i>;',
          SETUP_POINT2:
            'Toque no <i>+</i> e depois em <i>Inserir chave de configuração</i> ou escolha <i>Ler código QR</i>;',
          SETUP_POINT3: 'Digite seu endereço de e-mail e esta chave (os espaços não importam):',
          SETUP_POINT4: 'Verifique se <i>Baseada no horário</i> está selecionada;',
          SETUP_POINT5: 'Toque em <i>Adicionar</i> para concluir.',
          SETUP_QR_BUTTON: 'Código QR',
          VERIFY_BODY: 'Digite o código de 6 dígitos que aparece no aplicativo.',
          VERIFY_PLACEHOLDER: 'Digite o código',
        },
        TELEGRAM: {
          INFO_BODY: 'Receba seus códigos de login do nosso bot no Telegram.',
          INFO_BOTTOM: 'Você precisa de uma conta no Telegram para usar este método.',
          SETUP_HEADER: 'Abra o link ou leia o código QR para conectar nosso bot do Telegram',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Conecte nosso bot do Telegram para receber seus códigos de login.',
        VERIFY_TELEGRAM_SIGNIN: 'Confirme o login no nosso bot do Telegram e depois volte ao aplicativo.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Ir para o Telegram',
        PLEASE_FOLLOW_LINK: 'Siga o link e confirme o login no Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Está com problemas? <i>Fale com o suporte.</i>',
  TWOFA_POPUP: {
    TITLE: 'Segurança é a nossa prioridade!',
    DESCRIPTION: 'Ative a autenticação de dois fatores para que ninguém além de você possa entrar na sua conta.',
    BUTTON: 'Ativar 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favoritos',
      EMPTY_LIST: {
        DESCRIPTION: 'Adicione artigos aos favoritos para encontrá-los aqui rapidamente.',
      },
      MENU_TITLE: 'Lista de favoritos',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu de educação',
    },
    READ_NEXT: {
      TITLE: 'Leia a seguir:',
    },
    RECOMMENDED: {
      TITLE: 'Recomendados',
    },
    GLOSSARY: {
      TITLE: 'Glossário',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Básico',
        BEGINNER: 'Iniciante',
        ADVANCED: 'Avançado',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} novo',
        other: '{{count}} novos',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Dê sua opinião',
        DESCRIPTION: 'O que achou do artigo?',
        ADD_FEEDBACK: 'Adicione um comentário...',
        BUTTON: 'Enviar opinião',
        REASON: {
          NOT_UNDERSTAND: 'Difícil demais de entender',
          EXAMPLES: 'Poucos exemplos',
          INFO: 'Informações desatualizadas',
          TOPIC: 'Fora do tema',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'No máximo 500 caracteres',
  SUPPORT: {
    BUSINESS_HOURS:
      'Segunda – Sexta: 8h-18h (UTC+{{utcOffset}})\nSábado: 14h-18h (UTC+{{utcOffset}})\nDomingo: 8h-16h (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Horário de atendimento',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Ao clicar no botão abaixo, concordo com os <i>Termos e Condições</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} é uma plataforma de trading online que permite a qualquer pessoa negociar nos mercados financeiros pelo celular ou pelo computador.<br/><br/>\n\nCom a {{brandName}} você pode praticar em uma conta Demo gratuita, aprender no centro de educação e negociar na sua conta Real quando estiver pronto.<br/><br/>\n\nA equipe {{brandName}} trabalha todos os dias para manter o trading simples, rápido e seguro, e nosso suporte está disponível para ajudar você a qualquer hora.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Suporte',
      SUBTITLE: 'Estamos aqui para ajudar 24/7',
      DESCRIPTION: {
        PART_1: 'Para uma resposta rápida, clique no botão <i>Abrir chat</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' ou envie um e-mail para nós.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Aqui estão as respostas às perguntas que nossos traders mais fazem sobre contas, depósitos, saques e trading.',
      RECOMMENDATIONS: {
        TITLE: 'Você pode achar isto interessante:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Ação bloqueada',
    DESCRIPTION: 'Sua conta está sendo excluída. Para continuar com a ação solicitada, cancele a exclusão da conta.',
    UNDELETE_BUTTON: 'Cancelar exclusão',
    OK_BUTTON: 'Entendi',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Bem-vindo de volta!',
    DESCRIPTION:
      'A exclusão da conta foi cancelada. Sua conta está ativa de novo e você pode continuar com todas as ações.',
    OK_BUTTON: 'Negociar agora',
  },
};
