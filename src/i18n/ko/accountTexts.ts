import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Korean texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: '데모 잔액',
      REAL: '실제 잔액',
      BONUS: '보너스 잔액',
    },
    SETTINGS: {
      HEADER_PASSWORD: '비밀번호 변경',
      OLD_PASSWORD: '기존 비밀번호',
      NEW_PASSWORD: '새 비밀번호',
      SHOW_PASSWORD: '비밀번호 보기',
    },
    PROFILE: {
      PROFILE_ANALYTICS: '거래량',
      WIN_RATE: '승률',
      TRADING_VOLUME: '거래량',
      SUMMARY_DEALS: '거래',
      EMPTY_ANALYTICS_TEXT: '첫 거래를 하면 여기에 거래 분석이 표시됩니다.',
      GENDER: {
        LABEL: '성별',
        SELECT: '성별 선택',
        FEMALE: '여성',
        MALE: '남성',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: '서류',
      DESCRIPTION: '본인 확인을 마치면 출금을 포함한 계정의 모든 기능을 이용할 수 있습니다.',
      SUBTITLE: '내 서류',
      STATUS_DETAILS: {
        UPLOADED: '서류는 영업시간 중 {{duration}} 이내에 검토됩니다',
        CONFIRMED: '감사합니다. 서류가 확인되었습니다',
        REJECTED: '서류가 요건을 충족하지 않습니다',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: '계정을 인증하려면 신분증 사진을 업로드하세요.',
      DESCRIPTION: '아직 업로드한 서류가 없습니다',
    },
    REASONS: {
      CONFIRMED: '서류가 확인되었습니다',
    },
    UPLOAD: {
      TITLE: '서류 업로드',
      DESCRIPTION: '서류 사진을 찍거나 기기에서 파일을 선택하세요.',
      FILE_WILL_BE_LOST: '이 페이지를 나가면 선택한 파일이 사라집니다.',
      SUCCESS: '서류가 업로드되었습니다',
      REQUIREMENTS_TEXT: '업로드를 클릭하면 사진이 다음을 충족함을 확인하는 것입니다:',
      REQUIREMENTS_LINK: '모든 서류 요건.',
      REQUIREMENTS_TITLE: '서류 요건',
      REQUIREMENTS_POPUP: {
        INTRO: '서류 사진이 다음 요건을 충족하는지 확인하세요:',
        RECOMMENDATIONS:
          '사진이 선명하고 밝으며 컬러입니다\n모서리를 포함해 서류 전체가 프레임 안에 있습니다\n이미지는 JPG 또는 PNG 파일입니다\n스캔본 및 기타 파일은 PDF 파일입니다\n서류의 모든 내용을 읽을 수 있습니다',
        INTRO_SELFIE: '서류를 들고 찍은 셀카가 다음 요건을 충족하는지 확인하세요:',
        RECOMMENDATIONS_SELFIE:
          '얼굴과 서류가 모두 보입니다\n서류의 내용을 읽을 수 있습니다\n손가락이 서류를 가리지 않습니다\n안경이나 모자를 착용하지 않았습니다\n사진을 편집하지 않았습니다',
      },
    },
    DETAILS: {
      SELECT_FILE: '파일 선택',
      TITLE: '서류 상세 정보',
      TYPE: '서류 유형',
      TYPE_DESCRIPTION: '업로드할 서류의 유형을 선택하세요.',
      PHOTO_RECOMMENDATIONS_INTRO: '빠른 검토를 위해 다음 촬영 권장 사항을 따르세요:',
      SUB_DESCRIPTION_DURATION: '검토에는 최대 {{duration}}이(가) 걸릴 수 있습니다',
      WITHDRAWAL_POPUP_DESCRIPTION:
        '최대 {{max}}까지 출금할 수 있습니다. 한도를 없애고 다른 출금 방법을 이용하려면 계정 인증을 완료하세요.',
      WITHDRAWAL_POPUP_TITLE: '한도 안내',
      WITHDRAWAL_WIDGET_TITLE: '출금 한도',
      SELECT_DOCUMENT: '서류 선택',
      SUB_DESCRIPTION_DURATION_NEW:
        '대부분 서류 검토는 {{duration_1}} 이내에 완료되지만, 경우에 따라 최대 {{duration_2}}이(가) 걸릴 수 있습니다.',
    },
    DEPOSIT: {
      INSTRUCTION: '결제를 완료하려면 본인 확인을 하세요. 서류를 업로드하면 확인 후 결제가 진행됩니다.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: '추천 링크',
      HEADER_TITLE: '파트너 계정',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: '수익',
      HEADER_TITLE: '파트너 계정',
    },
    PLAN_SCREEN: {
      TAB_LABEL: '혜택',
      HEADER_TITLE: '파트너 계정',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: '이용 방법',
      HEADER_TITLE: '파트너 계정',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: '친구를 초대하고\n돈을 버세요',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: '초대하고\n벌기',
    NAVIGATION_ITEM_LABEL: '파트너 되기',
    PLAN_APPLIED: '새 수익 혜택이 적용되었습니다',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: '이메일에 잘못된 문자가 있습니다: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: '{{0}}을(를) 입력하려고 하셨나요?',
    INVALID_OR_EMPTY_EMAIL: '이메일이 잘못되었거나 비어 있습니다',
    PROHIBITED_DOMAIN: '접근하고 인증할 수 있는 다른 이메일 주소를 사용하세요.',
    PROFILE_SAVE_ERROR: '프로필이 저장되지 않았습니다',
    ERROR_PENDING_DELETION: '계정이 삭제되었습니다. 더 이상 접근할 수 없습니다.',
    INVALID_NICKNAME: '닉네임 형식이 올바르지 않습니다',
    PROFILE_CHANGED: '개인 정보가 저장되었습니다',
    ERROR_INCORRECT_TOKEN: '세션이 만료되었습니다. 다시 로그인하세요.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: '가입하려면 이용 약관에 동의하세요.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: '비밀번호는 최소 6자 이상이어야 합니다',
    ERROR_PASSWORD_DONT_MATCH: '비밀번호와 비밀번호 확인이 일치하지 않습니다',
    ERROR_INCORRECT_OLD_PASSWORD: '기존 비밀번호가 올바르지 않습니다',
    ERROR_OUT_OF_ATTEMPTS: '시도 횟수를 초과했습니다. 새 코드를 요청하세요.',
    ERROR_2FA_ALREADY_EXISTS: '이미 사용 중인 2FA 방법입니다.',
    ERROR_TOO_MANY_MESSAGES: '메시지가 너무 많습니다. 잠시 후 다시 시도하세요.',
    ERROR_PASSWORD_EASY: '비밀번호를 추측하기 쉽습니다.',
    MEDIUM_PASSWORD: '비밀번호가 괜찮지만 더 강화할 수 있습니다.',
    DECENT_PASSWORD: '비밀번호가 계정을 잘 보호합니다.',
    ERROR_PLEASE_WAIT_60: '60초 후에 새 요청을 보내세요',
    ERROR_PLEASE_WAIT_10_MINUTES: '요청이 너무 많습니다. 10분 후에 다시 시도하세요.',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: '파일이 너무 큽니다. 최대 파일 크기는 {{size}}MB입니다',
    ERROR_FETCHING_IMAGE: '이미지 다운로드 중 오류가 발생했습니다',
    ERROR_DOCUMENTS_REFRESH: '서류를 새로고침할 수 없습니다. 다시 시도하세요.',
    ERROR_DOCUMENT_UPLOAD: '서류를 업로드할 수 없습니다. 다시 시도하세요.',
    ERROR_DOCUMENTS_LOAD: '서류를 불러올 수 없습니다. 다시 시도하세요.',
    ERROR_FILE_NOT_SPECIFIED: '업로드할 파일을 선택하세요.',
    ERROR_INVALID_FILE_TYPE: '지원하지 않는 파일 형식입니다.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: '지원하지 않는 파일 형식입니다. 이미지 또는 PDF 파일을 업로드하세요.',
    ERROR_UPLOAD_AVATAR: '아바타를 업로드할 수 없습니다. 다시 시도하세요.',
    ERROR_FILE_READER_NOT_AVAILABLE: '이 기기에서는 파일을 읽을 수 없습니다.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: '거래에 필요한 자금이 부족합니다',
    ERROR_BONUS_DEAL_TOO_BIG: '보너스로 가능한 최대 거래 금액은 {{amount}}입니다',
    ERROR_EXPECT_DEMO_CONTEXT: '잘못된 계정 유형: 현재 유형에서는 이 작업을 할 수 없습니다.',
    ERROR_EXPECT_REAL_CONTEXT: '잘못된 계정 유형: 현재 유형에서는 이 작업을 할 수 없습니다.',
    ERROR_INVALID_IS_DEMO: '올바른 계정 유형을 선택했는지 확인하세요',
    ERROR_PHONE_NOT_CONFIRMED: '주문하려면 전화번호를 인증하세요.',
    ERROR_LIMIT_REACHED: '이 작업의 한도에 도달했습니다.',
    ERROR_QUANTITY_TOO_BIG: '랏 수량이 너무 많습니다.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: '손절 또는 익절 설정이 올바르지 않습니다',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: '손절가는 현재 가격보다 낮아야 합니다',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: '익절가는 현재 가격보다 높아야 합니다',
    ERROR_ASSETS_NOT_ACTIVE: '지금은 이 자산을 거래할 수 없습니다',
    ERROR_STOCKS_OPEN: '포지션을 진입할 수 없습니다',
    ERROR_STOCKS_AMEND: '포지션의 자동 청산을 변경할 수 없습니다',
    ERROR_STOCKS_CLOSE: '포지션을 청산할 수 없습니다',
    ERROR_AMOUNT_TOO_BIG: '거래 금액이 허용된 최대 금액 {{amount}}을(를) 초과합니다',
    ERROR_AMOUNT_TOO_SMALL: '거래 금액이 최소 요구 금액 {{amount}}보다 적습니다.',
    ERROR_AMOUNT_OVER_LIMIT: '거래 금액이 이 자산 유형의 허용 금액 {{amount}}을(를) 초과합니다',
    // Payments and loading
    ERROR_PAYMENT_FAILED: '결제에 실패했습니다. 다시 시도하세요.',
    ERROR_LOADING_DATA: '데이터를 불러올 수 없습니다. 다시 시도하세요.',
    UNKNOWN_ERROR: '서비스를 일시적으로 이용할 수 없습니다. 나중에 다시 시도하세요.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: '이미 활성화된 아이템입니다.',
    ITEM_NOT_FOUND: '아이템을 찾을 수 없습니다.',
    ERROR_VOUCHER_ALREADY_USED: '이미 사용된 바우처입니다',
    ERROR_VOUCHER_NOT_FOUND: '바우처를 찾을 수 없습니다',
    ERROR_VOUCHER_EXPIRED: '만료된 바우처입니다',
    ERROR_OFFER_NOT_FOUND: '혜택을 불러올 수 없습니다. 다시 시도하세요.',
    ERROR_BALANCE_TOO_LOW: '잔액이 너무 적습니다.',
    // Battles
    ERROR_FEATURE_DISABLED: '죄송합니다. 이 계정에서는 배틀을 이용할 수 없습니다. 고객지원에 문의하세요',
    ERROR_TOURNAMENT_NOT_FOUND: '배틀을 찾을 수 없습니다. 다른 배틀을 선택하세요.',
    ERROR_ROOM_NOT_FOUND: '존재하지 않는 배틀입니다',
    ERROR_TOO_MANY_ROOMS: '예정된 배틀이 너무 많습니다',
    ERROR_USER_NOT_HOST: '이 배틀의 호스트가 아닙니다',
    ERROR_PRIVATE_ROOM_NOT_FOUND: '배틀을 찾을 수 없습니다',
    ERROR_ALREADY_IN_QUEUE: '이미 이 배틀에 참가하고 있습니다',
    ERROR_ROOM_CANT_BE_UPDATED: '참가자가 있는 동안에는 배틀을 수정할 수 없습니다',
    ERROR_ROOM_CANT_BE_DELETED: '참가자가 있는 동안에는 배틀을 삭제할 수 없습니다',
    ERROR_ALREADY_REGISTERED: '이미 다른 배틀에 등록되어 있습니다.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: '배틀을 만들 권한이 없습니다',
    ERROR_ROOM_IS_FULL: '이 배틀은 정원이 가득 차 더 이상 참가할 수 없습니다',
    ERROR_HOST_CANT_LEAVE_QUEUE: '참가자가 있는 동안 호스트는 배틀 대기열을 나갈 수 없습니다',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: '이 비공개 배틀에 참가할 수 없습니다. 초대를 확인하거나 주최자에게 문의하세요',
    ERROR_PARTICIPANT_NOT_FOUND: '이 배틀에서 지정한 참가자를 찾을 수 없습니다',
    ERROR_INVALID_ROOM_PARAMETERS: '배틀 설정값이 올바르지 않습니다',
    ERROR_TOURNAMENT_NOT_FINISHED: '배틀이 아직 끝나지 않았습니다.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': '먼저 입금하세요. 이메일 주소는 계속 추가할 수 있습니다.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': '요청이 너무 많습니다. 10분 후에 다시 시도하세요.',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': '데이터를 요청할 수 없습니다. 다시 시도하세요.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': '현재 이용 가능한 암호화폐가 없습니다.',
  PROFILE: {
    SECURITY: {
      TITLE: '보안',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          '비밀번호는 6자 이상이며 다음 중 3가지 이상을 포함해야 합니다:\n\n<i>대문자</i>\n<i>소문자</i>\n<i>숫자</i>\n<i>기호</i>',
        SUCCESS_TITLE: '비밀번호가 변경되었습니다!',
        SUCCESS_DESCRIPTION: '비밀번호가\n업데이트되었습니다.',
      },
      INFO2FA: {
        LABEL: '2단계 인증으로 계정을 보호하세요',
        DESCRIPTION: '로그인에 두 번째 단계를 추가합니다. 비밀번호와 함께 본인만 받을 수 있는 코드를 입력합니다.',
        FAQ1_LABEL: '왜 필요한가요?',
        FAQ1_DESCRIPTION: '누군가 비밀번호를 알게 되더라도 코드 없이는 계정에 로그인할 수 없습니다.',
        FAQ2_LABEL: '어떻게 작동하나요?',
        FAQ2_DESCRIPTION:
          '로그인할 때마다 휴대폰, 이메일, Telegram 또는 인증 앱으로 전송된 코드를 입력하도록 요청합니다.',
      },
      '2FA': {
        TITLE: '2단계 인증',
        ADD: '추가',
        INFO_LINK: '2단계 인증(2FA)이란?',
        INFO_POPUP_TITLE: '2FA란?',
        EDIT_PHONE_POPUP_LABEL: '전화번호를 입력하세요.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          '전화번호로 2단계 인증을 사용하려면 현재 전화번호를 입력하세요. 인증 코드가 담긴 SMS를 보내 드립니다.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: '인증 코드를 입력하세요.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: '인증 코드를 보낸 곳:',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: '걸려 온 전화번호의 마지막 네 자리를 입력하세요.\n전화를 거는 번호:',
        EDIT_PHONE_POPUP_TITLE_CODE: '인증 코드',
        EDIT_PHONE_POPUP_LAST_DIGITS: '마지막 네 자리',
        EDIT_PHONE_POPUP_RESEND: '코드 다시 보내기',
        EDIT_PHONE_POPUP_RECALL: '다시 전화 받기',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: '다른 번호를 사용하시겠습니까?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA가 활성화되었습니다!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: '2단계 인증이\n활성화되었습니다.',
        EDIT_EMAIL_POPUP_LABEL: '이메일을 입력하세요.',
        EDIT_EMAIL_POPUP_DESCRIPTION: '이메일로 2단계 인증을 사용하려면 이메일을 입력하고 인증 코드를 받으세요.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: '이메일로 받은 코드',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: '다른 이메일을 사용하시겠습니까?',
        DISABLE_2FA_POPUP_TITLE: '2FA 해제',
        DISABLE_2FA_POPUP_LABEL: '2단계 인증 해제',
        DISABLE_2FA_POPUP_DESCRIPTION: '정말 2단계 인증을 해제하시겠습니까? 해제하면 계정이 비밀번호로만 보호됩니다.',
        DISABLE_2FA_POPUP_SUBMIT: '2FA 해제',
        DISABLE_2FA_POPUP_CANCEL: '보호 유지',
        REMOVE_METHOD_POPUP_TITLE: '2FA 방법 삭제',
        REMOVE_METHOD_POPUP_LABEL: '방법을 삭제하시겠습니까?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          '정말 이 방법을 삭제하시겠습니까? 로그인을 확인할 방법이 줄어들면 계정 보호가 약해집니다.',
        REMOVE_METHOD_POPUP_CANCEL: '방법 유지',
        REMOVE_PHONE_POPUP_SUBMIT: '삭제',
        REMOVE_PHONE_POPUP_TITLE: '전화번호 삭제',
        REMOVE_PHONE_POPUP_LABEL: '이 전화번호를 삭제하시겠습니까?',
        REMOVE_PHONE_POPUP_DESCRIPTION: '이 전화번호로 더 이상 로그인 코드를 받을 수 없습니다.',
        REMOVE_PHONE_POPUP_CANCEL: '전화번호 유지',
        TOTP: {
          INFO_HEADER: '인증 앱',
          INFO_BODY: '휴대폰의 인증 앱은 오프라인에서도 몇 초마다 새 로그인 코드를 생성합니다.',
          INFO_BOTTOM: '계속하기 전에 Google Authenticator 또는 다른 인증 앱을 설치하세요.',
          SETUP_HEADER: '인증 앱 설정',
          SETUP_POINT1: '<i>Google Authenticator</i> 앱을 엽니다;',
          SETUP_POINT2: '<i>+</i>를 탭한 다음 <i>설정 키 입력</i>을 탭하거나 <i>QR 코드 스캔</i>을 선택합니다;',
          SETUP_POINT3: '이메일 주소와 이 키를 입력합니다(공백은 상관없습니다):',
          SETUP_POINT4: '<i>시간 기준</i>이 선택되어 있는지 확인합니다;',
          SETUP_POINT5: '<i>추가</i>를 탭하여 완료합니다.',
          SETUP_QR_BUTTON: 'QR 코드',
          VERIFY_BODY: '앱에 표시된 6자리 코드를 입력하세요.',
          VERIFY_PLACEHOLDER: '코드 입력',
        },
        TELEGRAM: {
          INFO_BODY: 'Telegram 봇에서 로그인 코드를 받습니다.',
          INFO_BOTTOM: '이 방법을 사용하려면 Telegram 계정이 필요합니다.',
          SETUP_HEADER: '링크를 열거나 QR 코드를 스캔하여 Telegram 봇을 연결하세요',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Telegram 봇을 연결하여 로그인 코드를 받으세요.',
        VERIFY_TELEGRAM_SIGNIN: 'Telegram 봇에서 로그인을 확인한 다음 앱으로 돌아오세요.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Telegram으로 이동',
        PLEASE_FOLLOW_LINK: '링크를 열고 Telegram에서 로그인을 확인하세요.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': '문제가 있으신가요? <i>고객지원에 문의하세요.</i>',
  TWOFA_POPUP: {
    TITLE: '보안이 최우선입니다!',
    DESCRIPTION: '2단계 인증을 켜서 본인 외에는 아무도 계정에 로그인할 수 없게 하세요.',
    BUTTON: '2FA 사용하기!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: '즐겨찾기',
      EMPTY_LIST: {
        DESCRIPTION: '글을 즐겨찾기에 추가하면 여기에서 빠르게 찾을 수 있습니다.',
      },
      MENU_TITLE: '즐겨찾기 목록',
    },
    MAIN_PAGE: {
      MENU_TITLE: '교육 메뉴',
    },
    READ_NEXT: {
      TITLE: '다음 읽을거리:',
    },
    RECOMMENDED: {
      TITLE: '추천',
    },
    GLOSSARY: {
      TITLE: '용어집',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: '기본',
        BEGINNER: '초급',
        ADVANCED: '고급',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '새 글 {{count}}개',
        other: '새 글 {{count}}개',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: '피드백 보내기',
        DESCRIPTION: '이 글은 어떠셨나요?',
        ADD_FEEDBACK: '의견을 남겨 주세요...',
        BUTTON: '피드백 제출',
        REASON: {
          NOT_UNDERSTAND: '이해하기 너무 어려움',
          EXAMPLES: '예시가 부족함',
          INFO: '오래된 정보',
          TOPIC: '주제에서 벗어남',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500자 이내',
  SUPPORT: {
    BUSINESS_HOURS:
      '월요일–금요일: 오전 8시–오후 6시(UTC+{{utcOffset}})\n토요일: 오후 2시–6시(UTC+{{utcOffset}})\n일요일: 오전 8시–오후 4시(UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: '운영 시간',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: '계정 삭제',
    },
    DELETE_ACCOUNT_TITLE: '계정 삭제',
  },
  SIGN_IN: {
    CONSENT_TERMS: '아래 버튼을 클릭하면 <i>이용 약관</i>에 동의합니다.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}}은(는) 누구나 휴대폰이나 컴퓨터로 금융 시장에서 거래할 수 있는 온라인 트레이딩 플랫폼입니다.<br/><br/>\n\n{{brandName}}에서는 무료 데모 계정으로 연습하고, 교육 센터에서 배우고, 준비가 되면 언제든지 실제 계정으로 거래할 수 있습니다.<br/><br/>\n\n{{brandName}} 팀은 거래를 간편하고 빠르고 안전하게 만들기 위해 매일 노력하며, 고객지원은 24시간 도와 드립니다.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: '고객지원',
      SUBTITLE: '연중무휴 24시간 도와 드립니다',
      DESCRIPTION: {
        PART_1: '빠른 답변을 원하시면 <i>채팅 열기</i> 버튼을 클릭하세요',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' 또는 이메일을 보내 주세요.',
      },
    },
    FAQ: {
      SUBTITLE: '계정, 입금, 출금, 거래에 관해 트레이더들이 가장 자주 묻는 질문과 답변입니다.',
      RECOMMENDATIONS: {
        TITLE: '이런 내용도 흥미로울 수 있습니다:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: '작업이 차단되었습니다',
    DESCRIPTION: '계정이 삭제되는 중입니다. 요청한 작업을 진행하려면 계정 삭제를 취소하세요.',
    UNDELETE_BUTTON: '삭제 취소',
    OK_BUTTON: '확인',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: '다시 오신 것을 환영합니다!',
    DESCRIPTION: '계정 삭제가 취소되었습니다. 계정이 다시 활성화되어 모든 작업을 계속할 수 있습니다.',
    OK_BUTTON: '지금 거래하기',
  },
};
