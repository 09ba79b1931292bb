import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Portuguese texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Operações',
    SOCIAL_TAB_TITLE: 'Social',
    TRENDS_TAB_TITLE: 'Tendências',
  },
  TRADEROOM: {
    PROFIT: 'Lucro',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Layout da sala de trading',
    LAYOUT: 'Layout',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Não mostrar novamente',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'Como funcionam os Eventos?',
    PREDICT_INTRO:
      'Os Eventos são cotados como contratos entre 0.00 e 1.00: o preço mostra o quanto os traders acham o resultado provável.',
    PREDICT_YES_DESCRIPTION: 'Um preço próximo de 1.00 (100%) significa que o evento é considerado provável.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'Um preço próximo de 0.00 (0%) significa que o evento é considerado improvável.',
    POPUP_PREDICT_OUTRO: 'Você pode negociar a qualquer momento antes de o resultado ser decidido.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Digite o valor da operação',
        ENTER_LOTS_QUANTITY: 'Digite a quantidade de lotes',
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
    TOURNAMENT_AVAILABILITY: 'As Batalhas não estão disponíveis no modo {{mode}}.',
    INVENTORY_AVAILABILITY: 'Os itens do inventário não estão disponíveis no modo {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Mudar modo',
    TIME: 'Todos os horários são exibidos em UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Seu saldo de bônus',
    DESC: 'Os fundos de bônus não podem ser sacados, mas você pode negociar com eles, e o lucro obtido pode ser sacado.',
    BTN: 'Entendi!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lote',
      other: 'lotes',
    },
    INVESTMENT_AMOUNT: 'Investimento',
    INVESTMENT_AMOUNT_HINT: 'O custo final dos lotes selecionados. É atualizado junto com o gráfico.',
    ORDER_BUTTON: 'FAZER ORDEM',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Os valores-alvo são muito baixos',
      INVENTORY_AVAILABILITY: 'Os itens do inventário não estão disponíveis no modo Ações.',
      TOURNAMENT_AVAILABILITY: 'As Batalhas não estão disponíveis no modo Ações.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'As operações com ações só estão disponíveis com <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'As operações com ações só estão disponíveis com <i>saldo Real</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Fazer ordem',
    TRADING_FEE: 'Taxa de trading',
    MAINTENANCE_FEE: 'Taxa de manutenção',
    TRADE_FEE_TOOLTIP: 'Uma taxa única cobrada quando uma posição é aberta ou fechada.',
    MAINTENANCE_FEE_TOOLTIP: 'Uma comissão cobrada toda semana enquanto a posição fica aberta.',
    INFO: 'O valor final depende do preço da ação, que é atualizado a cada {{amount}} segundos. Decida rápido.',
    DISCLAIMER:
      'Ao clicar no botão "Confirmar", você concorda com os <i>Termos e Condições</i>, incluindo os detalhes sobre comissões',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Preço',
    LOT: 'Lote',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Ordem indisponível',
    DESC_FIRST_LINE: 'Seu saldo é insuficiente para comprar o lote.',
    DESC_SECOND_LINE: 'Recarregue seu saldo.',
  },
  STOCK_POSITION: {
    FEE: 'Taxa total',
    TRADE_OPENED: 'Operação aberta',
    TRADE_CLOSED: 'Operação fechada',
    OPENING_RATE: 'Cotação de abertura',
    CLOSING_RATE: 'Cotação de fechamento',
    POSITION_CLOSED: 'Posição fechada',
    ORDER_ID: 'ID da ordem',
    CURRENT_RATE: 'Cotação atual',
    PROFIT_AND_LOSS: 'Lucros e prejuízos',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Seu resultado atual: a diferença entre o preço de abertura e o valor atual da ação.',
    },
    QUANTITY: 'Quantidade',
    CLOSE_CONTAINER: {
      DESC: 'Fechar agora por:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Taxa total',
      LABEL_TRADING: 'Taxa de trading',
      LABEL_MAINTENANCE: 'Taxa de manutenção',
      DESC: 'As taxas são cobradas quando a posição abre, enquanto fica aberta e quando fecha.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Fechada pelo limite de stop loss',
    POSITION_CLOSURE_TAKE_PROFIT: 'Fechada pelo limite de take profit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Fechada pelo limite de taxas',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'O total das taxas atingiu o valor dos lotes.',
    POSITION_CLOSURE_BYADMIN: 'Fechada pelo administrador',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'A posição foi fechada por um administrador. Entre em contato com o suporte.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Fechada pelos limites da conta DEMO',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'A posição excedeu os limites da conta Demo. Mude para uma conta completa para negociar sem eles.',
    POSITION_CLOSURE_OTHER_REASONS: 'Fechada por um problema inesperado',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'A posição foi fechada por um problema inesperado. Entre em contato com o suporte.',
    PROFIT: 'Lucro da operação',
    PRICE: 'preço',
    CLOSE_POSITION_BUTTON: 'Fechar posição: {{price}}',
    LOTS_COUNT: {
      one: 'Lote: <i>{{count}}</i>',
      other: 'Lotes: <i>{{count}}</i>',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Fechando a posição',
    DESC: 'Você está prestes a fechar a posição',
    ACTION: 'Fechar posição',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'O que é o fechamento automático?',
    DESC_1:
      'O fechamento automático executa suas ordens de stop loss ou take profit, definidas em relação ao preço de abertura.',
    DESC_2: 'O stop loss fecha a posição quando o preço cai até o nível que você definiu, para limitar seu prejuízo.',
    DESC_3: 'O take profit fecha a posição quando o preço sobe até o nível que você definiu, para garantir seu lucro.',
    BUTTON: 'Agora entendi!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'As operações com Eventos só estão disponíveis com <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'SIM {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'NÃO {{percent}}',
    SEE_RULES: 'Ver regras do Evento',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Este evento está temporariamente indisponível. Escolha outro.',
    HOW_IT_WORKS: {
      TITLE: 'Como funcionam os eventos?',
      STEP1: {
        TITLE: 'Toque em Comprar — Sim / Não',
        DESCRIPTION:
          'Compre Sim se espera que mais pessoas acreditem no resultado, ou Não se espera que menos pessoas acreditem.',
      },
      STEP2: {
        TITLE: 'Acompanhe a opinião da comunidade',
        DESCRIPTION: 'Veja como a visão da comunidade sobre o evento muda enquanto sua operação está aberta.',
      },
      STEP3: {
        TITLE: 'Lucro',
        DESCRIPTION:
          'Quando o sentimento se move a seu favor, você lucra.\nQuanto antes você perceber a mudança, mais pode ganhar.',
        BUTTON: 'Começar',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Informações do evento',
    RULES_TAB: 'Regras do evento',
    END_DATE: 'Data de término:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Compartilhar',
    TRADE_ID: 'ID da operação',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Operações',
    PROFITABILITY: 'Rentabilidade',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Horário de abertura',
    CLOSED_TIME: 'Horário de fechamento',
    OPENING_QUOTE: 'Cotação de abertura',
    CLOSING_QUOTE: 'Cotação de fechamento',
    PROFIT_CURRENCY_LABEL: 'Lucro',
    PAYOUT: 'Pagamento',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Seu lucro é composto de',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'no saldo Real e',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'no saldo de bônus',
    STYLE: 'Estilo',
    STYLES: {
      PROFESSIONAL: 'Profissional',
      CONGRATS: 'Parabéns',
    },
    LAYOUT: 'Layout',
    LAYOUTS: {
      VERTICAL: 'Vertical',
      HORIZONTAL: 'Horizontal',
      SQUARE: 'Quadrado',
    },
    SHARE_MESSAGE: 'Olá! Veja como eu negocio na {{platformLink}}. Impressionante, né?',
    IMAGE_LINK: 'Link da imagem:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Quando ativado, o período gráfico muda ao dar zoom no gráfico.\n\nQuando desativado, o período gráfico continua o mesmo, independentemente do zoom.',
    CANDLES_TIMER_HINT: 'Quando ativado, uma\ncontagem regressiva mostra\no tempo até a próxima\nvela aparecer.',
    CANDLES_TIMER_LABEL: 'Cronômetro',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Indicadores disponíveis',
    },
    SAVED_LIST: {
      LABEL: 'Indicadores ativados',
    },
    PLOT_COLOR: 'Cor do traçado',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Marca momentos específicos',
  },
  LINE_RAY: {
    DESCRIPTION: 'Prolonga linhas de tendência para o futuro',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Níveis de suporte ou resistência',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Acompanhamento de tendência por momentum',
    HINT: {
      TITLE: 'O que é o MACD?',
      TEXT: 'O MACD compara uma média móvel rápida e uma lenta do preço. Seus cruzamentos e a distância entre elas mostram a força e a direção de uma tendência.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Padrões de rompimento',
    HINT: {
      TITLE: 'O que são fractais?',
      TEXT: 'Os fractais marcam as máximas e mínimas locais do preço. Os traders os usam para identificar possíveis reversões e níveis onde um rompimento pode começar.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatilidade e limites relativos',
    HINT: {
      TITLE: 'O que são as Bandas de Bollinger?',
      TEXT: 'As Bandas de Bollinger traçam uma média móvel com uma banda superior e uma inferior ao redor. As bandas se alargam quando a volatilidade aumenta e se estreitam quando ela diminui.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mede a dinâmica do mercado',
    HINT: {
      TITLE: 'O que é o Awesome Oscillator?',
      TEXT: 'O Awesome Oscillator compara o momentum recente do mercado com o de um período mais longo, ajudando a confirmar tendências e identificar reversões.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Mecanismo de suavização da tendência',
    HINT: {
      TITLE: 'O que é o Alligator?',
      TEXT: 'O Alligator combina três médias móveis suavizadas. Quando elas se afastam, uma tendência está se formando; quando se entrelaçam, o mercado está em repouso.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Preço médio ao longo do tempo',
    HINT: {
      TITLE: 'O que é a média móvel?',
      TEXT: 'Uma média móvel suaviza o preço ao longo de um número escolhido de períodos, facilitando ver a direção de uma tendência.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Identifica possíveis reversões',
    HINT: {
      TITLE: 'O que é o SAR parabólico?',
      TEXT: 'O SAR parabólico coloca pontos acima ou abaixo do preço. Quando os pontos trocam de lado, a tendência pode estar se revertendo.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Medida da força relativa do preço',
    HINT: {
      TITLE: 'O que é o RSI?',
      TEXT: 'O Índice de Força Relativa mede a velocidade e o tamanho das variações recentes do preço numa escala de 0 a 100, mostrando quando um ativo pode estar sobrecomprado ou sobrevendido.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Momentum de sobrecompra e sobrevenda',
    HINT: {
      TITLE: 'O que é o oscilador estocástico?',
      TEXT: 'O oscilador estocástico compara o preço de fechamento com sua faixa em um período, apontando situações de sobrecompra e sobrevenda.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Acompanha o nível de volatilidade do mercado',
    HINT: {
      TITLE: 'O que é a amplitude média real (ATR)?',
      TEXT: 'A amplitude média real mede quanto o preço costuma se mover em um período. Um valor mais alto indica um mercado mais volátil.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Sinal sensível de sobrecompra e sobrevenda',
    HINT: {
      TITLE: 'O que é o RSI estocástico?',
      TEXT: 'O RSI estocástico aplica a fórmula estocástica aos valores do RSI, dando um sinal mais rápido e sensível dos níveis de sobrecompra e sobrevenda.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Avalia a velocidade da variação do preço',
    HINT: {
      TITLE: 'O que é o Momentum?',
      TEXT: 'O Momentum compara o preço atual com o preço de alguns períodos atrás, mostrando a rapidez com que o preço está mudando.',
    },
    FIELD: {
      LINE_COLOR: 'Cor da linha de Momentum',
      BASELINE_COLOR: 'Cor da linha de base',
      UP_LINE_COLOR: 'Cor acima da linha de base',
      DOWN_LINE_COLOR: 'Cor abaixo da linha de base',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Determina a força da tendência',
    HINT: {
      TITLE: 'O que é o índice de movimento direcional médio (ADX)?',
      TEXT: 'O ADX mede a força de uma tendência, seja qual for a direção. Suas linhas +DI e -DI mostram se os compradores ou os vendedores estão à frente.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Cor da linha ADX',
      UP_LINE_COLOR: 'Cor da linha +DI',
      DOWN_LINE_COLOR: 'Cor da linha -DI',
      THRESHOLD_LINE_COLOR: 'Cor da linha de limiar',
      ADX_LINE_LEVEL: 'Nível ADX',
      UP_LINE_LEVEL: 'Nível +DI',
      DOWN_LINE_LEVEL: 'Nível -DI',
      THRESHOLD_LINE_LEVEL: 'Nível de limiar',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Calcula a variação percentual do preço',
    HINT: {
      TITLE: 'O que é a taxa de variação (ROC)?',
      TEXT: 'A taxa de variação mostra em que porcentagem o preço se moveu ao longo de um número escolhido de períodos, ajudando a avaliar o momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Cor da linha de preço',
      ZERO_LINE_COLOR: 'Cor da linha zero',
      UP_LINE_COLOR: 'Cor acima da linha zero',
      DOWN_LINE_COLOR: 'Cor abaixo da linha zero',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Identifica desvios de preço',
    HINT: {
      TITLE: 'O que é o índice de canal de matérias-primas (CCI)?',
      TEXT: 'O CCI mede o quanto o preço se afastou da sua média. Valores acima de +100 ou abaixo de -100 indicam movimentos excepcionalmente fortes.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Cor da linha de preço',
      UP_LINE_COLOR: 'Cor da linha acima de +100',
      DOWN_LINE_COLOR: 'Cor da linha abaixo de -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Avalia a força temporal da tendência',
    HINT: {
      TITLE: 'O que é o Aroon?',
      TEXT: 'O Aroon conta os períodos desde a última máxima e a última mínima, mostrando se uma tendência está começando, forte ou perdendo força.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Cor da linha de alta',
      DOWN_LINE_COLOR: 'Cor da linha de baixa',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Momentum de sobrecompra e sobrevenda',
    HINT: {
      TITLE: 'O que é o Williams?',
      TEXT: 'O Williams %R compara o preço de fechamento com a máxima mais alta de um período numa escala de 0 a -100. Valores acima de -20 sugerem sobrecompra; abaixo de -80, sobrevenda.',
    },
    FIELD: {
      LINE_COLOR: 'Cor da linha %R',
      UP_LINE_COLOR: 'Cor da linha -20',
      DOWN_LINE_COLOR: 'Cor da linha -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mede o momentum comparando a soma dos ganhos recentes com a soma das perdas recentes.',
    HINT: {
      TITLE: 'O que é o oscilador de momentum de Chande?',
      TEXT: 'O oscilador de momentum de Chande varia entre -100 e +100. Valores próximos dos extremos sugerem sobrecompra ou sobrevenda.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Traça a reta que melhor se ajusta aos preços recentes.',
    HINT: {
      TITLE: 'O que é a regressão linear?',
      TEXT: 'A regressão linear ajusta uma reta aos preços de um período, mostrando a direção da tendência e o quanto o preço se afasta dela.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Mostra a amplitude média real como porcentagem do preço de fechamento.',
    HINT: {
      TITLE: 'O que é a amplitude média real normalizada?',
      TEXT: 'A amplitude média real normalizada expressa a volatilidade em porcentagem, para comparar ativos de preços diferentes.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Suaviza o ADX para mostrar como a força de uma tendência muda.',
    HINT: {
      TITLE: 'O que é a classificação do índice de movimento direcional médio?',
      TEXT: 'O ADXR faz a média do ADX atual com um valor anterior, dando uma visão mais estável da força da tendência.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Mostra a diferença em preço entre uma média móvel rápida e uma lenta.',
    HINT: {
      TITLE: 'O que é o oscilador de preço absoluto?',
      TEXT: 'O oscilador de preço absoluto fica positivo quando a média rápida está acima da lenta e negativo quando está abaixo, indicando a tendência.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Subtrai o Aroon de baixa do Aroon de alta para mostrar a tendência dominante.',
    HINT: {
      TITLE: 'O que é o oscilador Aroon?',
      TEXT: 'O oscilador Aroon varia entre -100 e +100. Valores positivos indicam tendência de alta; valores negativos, tendência de baixa.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Conectados',
      OPEN_DEALS: 'Operações abertas',
      OPENED_VOLUME: 'volume aberto',
      TOTAL: 'Total',
    },
    ASSET: {
      AMOUNT: 'Volume',
      HELP: '{{0}}% dos traders esperam que {{1}} suba',
    },
    PLOT: {
      VOLUME: 'Volume',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Informações do ativo',
    SCHEDULE_TAB: 'Horário de negociação',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Horário local',
      UTC: 'Horário UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Rentabilidade de um ativo',
    PROFIT_HINT:
      'A rentabilidade de um ativo acompanha sua popularidade no mercado e define o lucro potencial das suas operações com ele.',
    CHART_SELECTOR_HEADER: 'Período de pré-visualização do gráfico',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Compra forte',
    BUY: 'Comprar',
    NEUTRAL: 'Neutro',
    SELL: 'Vender',
    STRONG_SELL: 'Venda forte',
    VERY_STRONG_BUY: 'Compra muito forte',
    VERY_STRONG_SELL: 'Venda muito forte',
    SELECTED_LIST_TITLE: 'Ativos selecionados:',
    LIST_TITLE: 'Os ativos mais negociados:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Resumo dos sinais:',
    SELECT_ASSET: 'Ir para o ativo',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Fechar',
      ASSET_VALUE: 'Cotação do ativo',
    },
  },
  DEAL_FILTER: {
    FROM: 'De',
    TO: 'Até',
    ASSET: 'Ativo',
    TYPE: 'Tipo de operação',
    STATUS: 'Status da operação',
    WIN: 'Lucro',
    LOOSE: 'Prejuízo',
    DRAW: 'Zero',
    CANCELLED: 'Fechada',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Vamos começar!',
      ONBOARDING_START: 'Negociar é simples! Vamos mostrar como funciona.',
      ONBOARDING_ACCOUNT_TYPE: 'Alterne aqui entre suas contas Demo e Real.',
      ONBOARDING_ASSET_SELECTOR: 'Escolha entre uma grande variedade de ativos para negociar.',
      ONBOARDING_AMOUNT_STEPPER: 'Defina o valor que você quer investir na operação.',
      ONBOARDING_TIME_SELECTOR: 'Defina quanto tempo sua operação vai durar.',
      ONBOARDING_ASSET_PRICE: 'Observe o preço e decida como ele vai mudar.',
      ONBOARDING_CALL_BUTTON: 'Se você acha que o preço do ativo vai subir, toque no botão <i>COMPRAR</i>',
      ONBOARDING_PUT_BUTTON: 'Ou toque em <i>VENDER</i> se espera que o preço caia',
      ONBOARDING_PROFIT: 'Se a sua previsão estiver certa, você lucra.',
      ONBOARDING_END: 'Tudo pronto. Comece a negociar agora!',
      STOCKS_START: 'Agora você está no modo de trading <i>Ações</i>. Vamos conhecer a interface.',
      STOCKS_LOTS_AMOUNT: 'Um lote é o menor número de ações que você pode comprar em uma operação.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'O botão <i>FAZER ORDEM</i> mostra quantas ações há em um LOTE.',
      STOCKS_INVESTMENT: 'O investimento mostra o custo total dos lotes selecionados. Ele não pode ser editado.',
      STOCKS_END: 'Pronto para comprar? Clique no botão <i>FAZER ORDEM</i> para confirmar sua compra.',
      PREDICTIONS_START_TITLE: 'Bem-vindo aos Eventos —',
      PREDICTIONS_START: 'preveja como o preço vai se mover usando o sentimento da comunidade.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Escolha a duração da operação:',
      PREDICTIONS_TIME_SELECTOR:
        'ela se baseia no sentimento de curto prazo da comunidade, não no desfecho final do evento',
      PREDICTIONS_INVESTMENT: 'Defina o valor que você quer investir.',
      PREDICTIONS_YES: 'Toque em SIM se espera que o sentimento suba',
      PREDICTIONS_NO: 'Toque em NÃO se espera que o sentimento caia',
      PREDICTIONS_PROFIT: 'Lucre quando o sentimento se mover a seu favor',
      PREDICTIONS_ASSET_SELECTOR: 'Escolha um evento da lista.',
      DEAL_OPENED_BODY: 'Parabéns pela sua primeira operação!',
      DEAL_OPENED_DESC: 'Gerencie sua operação a qualquer momento na seção <i>Operações recentes</i>.',
      AWESOME: 'Incrível 🎉',
      START_TIPS: 'Você encontra estas dicas novamente na seção Dicas iniciais do menu.',
      LETS_TRY: 'Vamos tentar',
      PREDICTIONS_ACCOUNT_TYPE: 'Pratique aqui — alterne\nentre Demo e Real',
      PREDICTIONS_DIRECTION: 'Escolha a direção do\nsentimento do mercado',
      PREDICTIONS_END: 'Comece a prever e\ndescubra o que é possível',
      PREDICTIONS_END_V2: 'Saiba mais sobre o evento na seção de informações.',
      PREDICTIONS_START_OLD: 'Prever eventos do\nmundo real é fácil',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Escolha a duração da operação: ela se baseia no sentimento de curto prazo da comunidade, não no desfecho final do evento',
    },
  },
};
