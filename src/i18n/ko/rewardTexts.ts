import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Korean texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme, the
 * news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the settings
 * screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: '보상 목표를 달성해 BM Points를 모으고, 원할 때 언제든지 실제 잔액으로 전환하세요.',
  },
  INVENTORY: {
    TITLE: '인벤토리',
    DESCRIPTION: {
      LABEL: '설명',
      TEXT: '보너스와 보상은 사용할 때까지 여기에 보관됩니다.',
      INACTIVE_ITEMS_TEXT: '비활성 아이템은 지금 사용할 수 없습니다.',
      TEXT_V2: '아이템을 선택하면 효과와 사용 방법을 확인할 수 있습니다.',
    },
    ACTIVATE: '활성화',
    CONTINUE: '계속',
    RISKLESS_DEAL: {
      TITLE: '무위험 거래',
      DESCRIPTION: {
        TEXT_1: '거래를 보호하세요! 다음 거래가 실패하면 그 금액을 환불해 드립니다.',
        TEXT_2: '보호 금액: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: '보호 비율: <i>{{amount}}</i>;',
        TEXT_1_PERCENT: '거래를 보호하세요! 다음 거래가 실패하면 비용의 {{amount}}를 환불해 드립니다.',
      },
    },
    PROFIT_BOOST: {
      TITLE: '수익 부스트',
      DESCRIPTION: {
        TEXT_1: '부스트가 활성화된 동안 성공한 거래의 수익이 늘어납니다.',
        TEXT_2: '수익 증가: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE: '사용 가능',
    PROMO_CODE: {
      TITLE: '프로모션 코드',
      DESCRIPTION: {
        TEXT_1: '다음 입금 시 프로모션 코드를 사용하세요.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: '등급 업그레이드',
      DESCRIPTION: {
        TEXT_1: '일정 기간 동안 계정 등급이 올라갑니다.',
        TEXT_2: '새 등급: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: '배틀 부스트',
      DESCRIPTION: {
        TEXT_1: '배틀에서 얻는 수익을 늘립니다.',
        TEXT_2: '수익 증가: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: '소셜 스프린트에서 수익 잠재력을 높입니다.',
      },
    },
    MYSTERY_BOX: {
      TITLE: '미스터리 박스',
      DESCRIPTION: {
        TEXT_1: '박스를 열어 어떤 보상이 들어 있는지 확인하세요.',
        TEXT_2: '박스를 열면 보상이 바로 인벤토리로 들어갑니다.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'BM Points를 모아 실제 잔액으로 전환하세요.',
      },
      WHAT_IS: 'BM Points란?',
    },
    EXPIRY: '만료까지',
    CLOSE: '닫기',
    BONUS_IS_ACTIVATED: '보너스가 활성화되었습니다',
    VOUCHER: {
      DESCRIPTION: '기프트 바우처 코드를 입력하고 보상을 받으세요.',
      TITLE: '기프트 바우처 활성화',
      PLACEHOLDER: '바우처 코드',
      APPLY: '적용',
    },
    TIME_LEFT: '남은 시간',
    SAVE_TO_INVENTORY: '인벤토리에 저장',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: '다음 입금 시 추가 보너스를 받으세요.',
        TITLE: '특별 보너스',
      },
    },
    BONUS_POPUP_HELP: '보너스를 활성화하면 다음 거래에서 사용할 수 있습니다.',
    POPUP: {
      TITLE: '보너스',
      GET_BONUSES: '보너스 받기',
    },
    TOOLTIPS: {
      RISK_FREE: '다음 거래가 보호됩니다. 실패하면 금액이 환불됩니다.',
      PROFIT_BOOST: '성공한 거래의 수익이 늘어났습니다.',
    },
    BONUSES: {
      QUANTITY: '개',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: '시간: <i>{{time}}</i>.',
        TIME_V2: '활성 시간: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}}개.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: '캐시백 혜택',
        TEXT_1: '거래 금액의 일부를 BM Points로 돌려받으세요.',
      },
      WHAT_IS: '로열티 프로그램이란?',
    },
    AVAILABLE_ITEMS: '사용 가능한 아이템',
    ERROR: {
      BALANCE_TOO_LOW: '잔액이 너무 적습니다. 지금 이 아이템을 활성화하면 아이템을 잃게 됩니다.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: '종료일',
    OFFER_ENDS_TIME: '종료까지',
    LEVEL_DURATION: '{{duration}} 동안 유효',
    WITHDRAWAL_BTN: '{{amount}}(으)로 전환',
    OFFERS_GROUP_TITLE: '혜택',
    TRANSACTIONS_GROUP_SEE_MORE: '더 보기',
    TRANSACTIONS_GROUP_TITLE: '거래 내역',
    TURNOVER: '거래 금액',
    TRANSACTION: {
      CASHBACK: '거래 금액 캐시백',
      CONVERT: '전환',
      TOURNAMENT: '배틀',
      TRADER_OFFER: '인벤토리 아이템',
      PRIVATE_TOURNAMENT: '배틀 생성자 보상',
      FEE: '서비스 수수료',
      MANUAL_INCOME: '수동 입금',
      MANUAL_OUTCOME: '수동 차감',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} 포인트',
      other: '{{points}} 포인트',
    },
    WITHDRAWAL: {
      TITLE: '새로운 로열티 프로그램',
      ITEM_1: '매일 받는 거래 보상',
      ITEM_2: '거래 금액을 실제 돈으로 전환',
      CONFIRM_BTN: '확인했습니다!',
      TERMS_DESC_1: '확인을 클릭하면 다음에 동의하게 됩니다:',
      TERMS_DESC_2: '로열티 프로그램',
      TERMS_DESC_3: '약관',
    },
    NEW_OFFER: {
      DESC: '거래하여 새 혜택의 목표를 달성하고 보상을 받으세요.',
      TRADE_BTN: '거래로 돌아가기',
      OFFER_BTN: '로열티 프로그램으로',
      TITLE: '나만을 위한 새 트레이드 리워드',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: '완료',
        NEXT: '다음 목표',
        CURRENT: '현재 목표',
      },
    },
    BALANCE_HINT: '거래 금액이 {{amount}}에 도달하면 {{brandPoints}} Points 잔액을 사용할 수 있습니다.',
    TERM_SCREEN_TITLE: '로열티 프로그램',
    WITHDRAWAL_DESCRIPTION: '최소 {{min}}을(를) 달성하면 {{brandPoints}} Points를 전환할 수 있습니다',
    LOYALTY_PROGRAM_TITLE: '로열티 프로그램',
    HISTORY_TITLE: '거래 내역',
    INFO: {
      ITEM_2: '혜택의 거래 금액 목표를 달성하면 {{brandPoints}} Points를 더 받을 수 있습니다.',
      ITEM_1: '실제 계정에서 거래한 금액에 따라 {{brandPoints}} Points를 적립하세요.',
      ITEM_4: '혜택과 목표는 수시로 바뀌니 새로운 보상을 자주 확인하세요.',
      TITLE: '보상 프로그램',
      ITEM_3:
        '{{brandPoints}} Points가 500 {{brandPoints}} Points 이상 모이면 실제 잔액으로 전환할 수 있습니다. 잔액 전체가 한 번에 전환됩니다.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: '거래 금액이 변경되었습니다',
      BM_POINTS_ADDED: '{{brandPoints}} Points가 추가되었습니다',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: '계정에 추가되었습니다',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: '이 계정에서는 보상 프로그램을 이용할 수 없습니다.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: '이 기능을 사용하려면 보상 프로그램 이용 약관에 동의하세요.',
    OFFER_LABEL: '혜택',
    OFFER_LEVEL_REACHED: '목표 달성',
    OFFER_NOT_STARTED: '아직 시작되지 않음',
    OFFERS_LOCKED_OFFER_DESC: '현재 목표를 완료하면 이 목표가 열립니다.',
    OFFERS_GROUP_HELP: '실제 계정에서 거래하여 혜택의 목표를 달성하세요.',
    NO_ACTIVE_OFFERS: '진행 중인 혜택이 없습니다',
    BM_POINTS_CONVERSION: 'BM Points 전환',
    BM_POINTS_CONVERSION_DESC_PART_1: '다음을 전환합니다:',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points를 {{convertAmount}}(으)로',
    WITHDRAWAL_DESCRIPTION_V2: '전환하려면 {{brandPoints}} Points를 {{min}} 이상 모으세요',
    OFFER_TITLE: '혜택',
    TRANSACTIONS_GROUP_SEE_FULL: '전체 거래 내역 보기',
    BONUS_TURNOVER_EXCLUDED: '보너스 자금으로 한 거래는 목표 거래 금액에 포함되지 않습니다.',
  },
  ACHIEVEMENTS: {
    NEW: '신규',
    ACHIEVEMENTS: '업적',
    UPCOMING: '다가오는 업적',
    CONGRATULATIONS: '축하합니다!',
    CONGRATULATIONS_REASON: '모든 업적을 달성했습니다.',
    CARRY_ON: '계속하기',
    COLLECT: '보상 받기',
    RECEIVED_DATE: '업적 달성일:',
    RECEIVED_COUNT: '횟수:',
    REWARDS: '업적 보상:',
    PROGRESS: '진행률:',
    LEVEL: '레벨',
    RECEIVED: '획득함',
    AVAILABLE: '받을 수 있음',
    VIEW_ALL: '모두 보기',
    IN_PROGRESS: '진행 중',
    ALL: '전체',
    TIP: '일부 업적은 이전 레벨을 달성해야 표시됩니다.',
  },
  FEED: {
    EMPTY: {
      TITLE: '메시지가 없습니다',
      DESC: '뉴스와 메시지가 여기에 표시됩니다.',
    },
    LIST: {
      READ_ALL: '모두 읽음으로 표시',
    },
  },
  WELCOME_POPUP: {
    TITLE: '실제 계정에 오신 것을 환영합니다!',
    BODY: '입금하고 실제 돈으로 거래를 시작하세요. 수익은 원할 때 언제든지 출금할 수 있습니다.',
    WITHDRAW_BUTTON: '출금',
    DEPOSIT_BUTTON: '입금',
    DEMO_BALANCE_LINK: '또는 데모 잔액으로 계속하기',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: '환영합니다',
      TO: '{{brandName}}에 오신 것을',
      JOIN: '전 세계 트레이더와 함께\n오늘 바로 거래를 시작하세요.',
      USERS_TRUST: '사용자들이 신뢰합니다',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: '최신 지식을 얻으세요',
      ON_MARKETS: '통화 및 증권 시장에 대해',
      FIND_EDUCATION: '교육 자료는',
      IN_MENU: '왼쪽 메뉴에 있습니다',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: '배운 지식을\n활용하여',
      TO_TRADE_AND_EARN: '거래하고 수익을 올리세요!',
      READY: '데모 계정이 준비되었습니다:\n실전 전에 위험 없이 연습하세요.',
      LETS_GO: '시작해요!',
      ACCOUNT_LOADED: '데모 계정을 불러왔습니다!',
      YOUR_BALANCE: '내 잔액',
    },
    SKIP_CONFIRMATION: '소개 화면을 건너뛰시겠습니까?',
  },
  TUTORIALS_SCREEN: {
    TITLE: '시작 팁',
    HEADER: '반복이 숙달의 비결입니다',
    DESCRIPTION: '다시 보고 싶은 팁을 선택하세요',
    LIST_ITEM_LABEL_TOOLTIPS: '도움말',
    LIST_ITEM_TITLE: '{{mode}} 모드',
    LIST_ITEM_LABEL_VIDEO: '동영상',
    CONFIRM: {
      TITLE: '모드 전환',
      BODY: '이 모드의 {{tutorial}}을(를) 보려면 현재 자산과 모드가 전환됩니다.\n\n계속하시겠습니까?',
      YES: '예, 전환합니다',
      NO: '아니요, 머무릅니다',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: '거래 방법',
    },
  },
  THEME_TITLE: {
    SYSTEM: '시스템 <i>({{scheme}})</i>',
    DARK: '다크',
    LIGHT: '라이트',
  },
  THEME_SELECTOR: {
    TITLE: '테마',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: '모두 보기',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: '언어 선택',
    RADIO_GROUP_LAEL: '언어를 선택하세요:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: '일반',
      SECURITY: '보안',
      ITEM: {
        DEAL_RESULT: '거래 결과',
        THEME: '테마',
      },
      ITEM_DESCRIPTION: {
        POP_UP: '모든 거래 결과를 팝업으로 표시',
        MANAGE_SESSIONS: '사용 중인 기기 관리',
        TRADING_SETTINGS: '거래 환경 맞춤 설정',
      },
    },
    FOOTER: {
      CURRENT_VERSION: '현재 버전',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: '앱 평가하기',
    RATE_TEXT: '{{0}} 트레이딩 앱을 평가해 주세요!',
    RATE_TITLE: '별 1~5개 중에서 선택하세요',
    SUBMIT_BUTTON: '제출',
    REVIEW_TITLE: '의견을 들려주세요.',
    REVIEW_TEXT: '여러분의 의견은 앱을 개선하는 데 도움이 됩니다. 마음에 드는 점과 개선할 점을 알려 주세요.',
    // The review field keeps this many characters.
    REVIEW_HINT: '900자 이내',
    REVIEW_PLACEHOLDER: '의견을 작성하세요',
    THANKS_TITLE: '피드백을 보내 주셔서 감사합니다!',
    DONT_ASK_AGAIN: '다시 묻지 않기',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: '알림',
    MAIN_TEXT: '최신 소식을 받아 보세요',
    SUB_TEXT: '알림을 켜면 거래 결과, 배틀, 보상 소식을 가장 먼저 받아 볼 수 있습니다.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: '백그라운드 업데이트 가능',
    TEXT_UPDATE_AVAILABLE: '{{0}} 앱의 새 버전',
    BUTTON_DOWNLOAD: '다운로드',
    DOWNLOADING: '업데이트 다운로드 중...',
    TITLE_RESTART: '앱을 다시 시작하세요',
    TEXT_RESTART: '새 버전을 설치할 준비가 되었습니다',
    BUTTON_RESTART: '앱 다시 시작',
  },
  REGISTER_BANNER: {
    TITLE: '<i>실전 거래</i>를 시작하세요!',
    // The empty pair is drawn as a line break.
    DESC: '계정을 만들고<i></i> <i>수익을 올리세요!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: '차트 스타일',
    INDICATORS: '지표',
    PENCIL: '연필',
    LINES: '선',
    CROSSHAIR: '십자선',
    SOCIAL: '소셜',
    GRID: '격자',
    STRIKE_RATE: '행사가',
    ZOOM_OUT: '축소',
    ZOOM_IN: '확대',
    DELETE_ALL: '모두 삭제',
    UNDO: '실행 취소',
    ERASER: '지우개',
    MOVE: '이동',
    FREE_DRAWING: '자유 그리기',
    REDO: '다시 실행',
    CONFIRM: '확인',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}}을(를) <i>휴대폰에 저장하세요</i>',
    IPHONE: {
      DESC: {
        TAP: '탭',
        AND: '한 다음 <i>홈 화면에 추가</i>를 선택하세요',
      },
    },
    DESC: {
      CLICK: '클릭',
      INSTALL: '설치',
      CONTINUE: '버튼을 눌러 계속하세요',
    },
    MOBILE: {
      POPUP_TITLE: '웹 앱 추가',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: 'APK 다운로드',
      DESCRIPTION: 'Android 휴대폰에 앱을 설치하고 어디서나 거래하세요.',
    },
    TITLE: '앱 다운로드!',
    IOS: {
      DESCRIPTION: 'iPhone에 앱을 설치하고 어디서나 거래하세요.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: '업데이트 가능',
    RESTART_APP: '업데이트 설치를 마치려면 앱을 다시 시작하세요.',
    RESTART: '다시 시작',
  },
  WELCOME_BONUS: {
    KEY_2: '보너스',
    KEY_1: '웰컴',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': 'APK 다운로드',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': '모바일 앱',
  'MOBILE_APPS::MAIN_TEXT': 'Android 및 iOS 앱으로 이동 중에도 거래하세요.',
  'MOBILE_APPS::DOWNLOAD_APK': 'APK 다운로드',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
